// 诡异民宿: a guesthouse lobby at midnight, all lilac wallpaper and warm lamplight, where a few things
// are not quite right: a bristling cat, a sealed door, a smudged house rule, a doll with the wrong
// face, a strange dish, the landlady from the old photo and a guest without a proper face. Through the
// magnifier the same night shows its other side: handprints, a cry for help, seals that multiply, a
// creepy doll and a grave. Gathered from the files beside this one.

export { HIDDEN_ITEMS, hiddenPicture } from "./hidden";
export { roomPicture } from "./room";
export { ROOM_ITEMS } from "./roomDetails";
export { HIDDEN_H, HIDDEN_W, type MinsuItem, ROOM_H, ROOM_W } from "./shared";
export {
  answerPage,
  CIRCLE_MARK,
  CIRCLE_R,
  CLOSE_BUTTON,
  GLASS_R,
  LENS_HANDLE,
  LENS_RIM,
  OPEN_BUTTON,
} from "./tools";
