// 细思极恐: a bedroom at night where, the longer you look, the clearer it is that you are not alone.
// When the shoes under the curtain are found, the node `xie` shows who wears them: a shadow in the
// folds with eyes at the parting, and muddy prints from the door to the curtain.
import { Node, type Picture, Sprite } from "../../../platform/engine";
import { answerPainter, type Box, hintPainter } from "../art";
import { buildFindLevel, type FindLevelContent } from "../builder";
import { findLevelRow } from "../tables";
import {
  HIDER_BOX,
  hiderPicture,
  ROOM_ITEMS,
  revealedPicture,
  roomPicture,
  TRACKS_BOX,
  tracksPicture,
} from "./picture";

const LEVEL = "细思极恐";
const names = findLevelRow(LEVEL).names!;
const HIDER = `find/${LEVEL}/xie`;
const TRACKS = `find/${LEVEL}/xie-jiaoyin`;

export const xisijikongContent: FindLevelContent = {
  level: LEVEL,
  picture: roomPicture,
  items: ROOM_ITEMS.map((it) => ({ ...it, margin: 0.9 })),
  // the hint's miniature in one go: in steps it comes out a shade different in Chromium
  hintPage: hintPainter(
    { w: roomPicture.w, h: roomPicture.h, paint: roomPicture.paint },
    [
      [20, 90, 380, 470],
      [430, 100, 240, 320],
      [690, 0, 170, 104],
      [680, 420, 315, 350],
      [290, 580, 390, 240],
      [40, 722, 200, 84],
      [20, 830, 740, 160],
    ],
    ["房间里好像不止你一个人……", "窗外、墙上、桌上、床下都仔细看", "拖动图片，四个角落也别放过"],
  ),
  answerPage: answerPainter(
    revealedPicture,
    ROOM_ITEMS.map((it) => it.box),
    names,
  ),
  colors: ["#3a3270", "#8a7ac8"],
  props({ controller, picture, toPicture }) {
    // over the room but under the targets, so the rings stay on top of it
    const xie = new Node("xie");
    const part = (name: string, key: string, [x, y, w, h]: Box) => {
      const n = xie.addChild(new Node(name).setSize(w, h));
      n.setPosition(toPicture(x + w / 2, y + h / 2));
      n.addComponent(Sprite).picture = key;
    };
    part("帘后", HIDER, HIDER_BOX);
    part("脚印", TRACKS, TRACKS_BOX);
    xie.active = false;
    picture.addChild(xie, 0);
    controller.xie = xie;
  },
};

const built = buildFindLevel(xisijikongContent);
const secret: Record<string, Picture> = { [HIDER]: hiderPicture, [TRACKS]: tracksPicture };
export const xisijikong = { ...built, pictures: { ...built.pictures, ...secret } };
