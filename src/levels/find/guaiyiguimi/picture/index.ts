// 怪异闺蜜: an evening at a best friend's flat, where everything is a little too strange. Twelve details
// are off, from a lamp that shines unplugged to a friend who casts no shadow. Five things are nodes of
// their own over the picture: the closed curtain, the figure that drops past the window behind it, the
// wind chime that swings in a closed room, the TV picture and the remote. Gathered from the files beside
// this one.

export { chime, closedCurtain, figure, news, remote } from "./nodes";
export {
  centredPicture,
  closedPicture,
  flatPicture,
  GUIMI_ITEMS,
  nodePicture,
  revealedPicture,
} from "./scene";
export {
  CHIME_BOX,
  CHIME_HOOK,
  CURTAIN_BOX,
  FIGURE_BOX,
  FIGURE_SIZE,
  FIGURE_START_Y,
  GLASS,
  PICTURE_H,
  PICTURE_W,
  REMOTE_BODY,
  REMOTE_BOX,
  SCREEN_BOX,
  TV_BOX,
} from "./shared";
