// 怪异闺蜜: an evening at a best friend's flat where twelve things are not right. Props over the picture:
// the closed curtain (a tap pulls it away and the figure behind drops past the window, which finds
// "坠落黑影"), the wind chime that swings in the closed room (`fengling`), and the TV remote, which can be
// dropped onto the TV to switch its picture off. The figure waits above the glass in a clipped window of
// its own, so it shows only inside the window frame.
import { BoxCollider, Mask, Node, type Picture, Sprite } from "../../../platform/engine";
import { answerPainter, type Box, hintPainter } from "../art";
import { buildFindLevel, type FindLevel, type FindLevelContent } from "../builder";
import { pictureButton, sprite } from "../nodes";
import type { Curtain, Remote } from "./props";
import "./props";
import { findLevelRow } from "../tables";
import {
  CHIME_BOX,
  CHIME_HOOK,
  CURTAIN_BOX,
  centredPicture,
  chime,
  closedCurtain,
  closedPicture,
  FIGURE_SIZE,
  FIGURE_START_Y,
  figure,
  flatPicture,
  GLASS,
  GUIMI_ITEMS,
  news,
  nodePicture,
  REMOTE_BODY,
  REMOTE_BOX,
  remote,
  revealedPicture,
  SCREEN_BOX,
  TV_BOX,
} from "./picture";

const LEVEL = "怪异闺蜜";
const names = findLevelRow(LEVEL).names!;
/** The item the curtain hides: "坠落黑影". */
export const FIGURE_ITEM = 6;
const KEY = {
  lian: `find/${LEVEL}/lian`,
  ren: `find/${LEVEL}/ren`,
  fengling: `find/${LEVEL}/fengling`,
  dianshi: `find/${LEVEL}/dianshi`,
  yaokong: `find/${LEVEL}/yaokong`,
};

export const guaiyiguimiContent: FindLevelContent = {
  level: LEVEL,
  picture: flatPicture,
  items: GUIMI_ITEMS.map((it) => ({ ...it, margin: 0.9 })),
  hintPage: hintPainter(
    closedPicture,
    [
      [10, 24, 400, 390],
      [460, 16, 380, 330],
      [0, 400, 600, 300],
      [836, 80, 124, 640],
    ],
    ["闺蜜家处处透着古怪……", "窗帘后面有什么？点一下看看", "遥控器能拖到电视上"],
  ),
  answerPage: answerPainter(
    revealedPicture,
    GUIMI_ITEMS.map((it) => it.box),
    names,
  ),
  banner: "闺蜜家怪事多，找出12处！",
  colors: ["#b48cff", "#ffc6e0"],
  props({ root, controller, picture, targets, toPicture }) {
    const place = (n: Node, [x, y, w, h]: Box): Node => n.setSize(w, h).setPosition(toPicture(x + w / 2, y + h / 2));
    const placedSprite = (name: string, key: string, b: Box): Node => place(sprite(name, key, b[2], b[3]), b);
    // beneath the targets, in this order: the TV picture and the set's collider, the view out of the
    // window with the figure, the chime
    let under = 0;
    const below = (n: Node): Node => picture.addChild(n, under++);

    const dianshi = below(placedSprite("dianshi", KEY.dianshi, SCREEN_BOX));
    below(place(new Node("电视机"), TV_BOX)).addComponent(BoxCollider);

    const [gx, gy, gw, gh] = GLASS;
    const sky = below(new Node("窗外").setSize(gw, gh).setAnchor(0.5, 1));
    sky.setPosition(toPicture(gx + gw / 2, gy));
    sky.addComponent(Mask);
    const ren = sky.addChild(new Node("ren").setSize(FIGURE_SIZE.w, FIGURE_SIZE.h));
    ren.addComponent(Sprite).picture = KEY.ren;
    ren.y = FIGURE_START_Y;

    const fengling = below(new Node("fengling").setSize(CHIME_BOX[2], CHIME_BOX[3]).setAnchor(0.5, 1));
    fengling.setPosition(toPicture(CHIME_HOOK.x, CHIME_HOOK.y));
    fengling.addComponent(Sprite).picture = KEY.fengling;
    controller.fengling = fengling;

    // over the targets, taking their own touches: the curtain over the figure's target, the remote
    const curtain = picture.addChild(place(new Node("窗帘"), CURTAIN_BOX));
    const lian = curtain.addChild(new Node("lian").setSize(CURTAIN_BOX[2], CURTAIN_BOX[3]));
    lian.addComponent(Sprite).picture = KEY.lian;
    const c = curtain.addComponent<Curtain>("chuanglian-guimi");
    c.lian = lian;
    c.ren = ren;
    c.dian2 = targets[FIGURE_ITEM] ?? null;
    pictureButton(curtain, findLevelRow(LEVEL)).addClick(() => c.dian(), "", c);

    const yaokong = picture.addChild(placedSprite("遥控器", KEY.yaokong, REMOTE_BOX));
    const body = yaokong.addComponent(BoxCollider);
    body.width = REMOTE_BODY.w;
    body.height = REMOTE_BODY.h;
    const r = yaokong.addComponent<Remote>("yaokong-guimi");
    r.dianshi = dianshi;
    r.tuo = root.getChildByName("tuo");
  },
};

const built = buildFindLevel(guaiyiguimiContent);
const props: Record<string, Picture> = {
  [KEY.lian]: nodePicture(CURTAIN_BOX, closedCurtain),
  [KEY.ren]: centredPicture(FIGURE_SIZE.w, FIGURE_SIZE.h, figure),
  [KEY.fengling]: nodePicture(CHIME_BOX, chime),
  [KEY.dianshi]: nodePicture(SCREEN_BOX, news),
  [KEY.yaokong]: centredPicture(REMOTE_BOX[2], REMOTE_BOX[3], remote),
};
export const guaiyiguimi: FindLevel = { ...built, pictures: { ...built.pictures, ...props } };
