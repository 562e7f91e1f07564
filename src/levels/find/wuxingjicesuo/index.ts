// 星级厕所: a five-star public toilet where twelve things are out of place. The picture fills its window
// and never moves. Its three stall doors are nodes over the picture: a tap on a shut door (`men2`, a
// button wired to the controller's `kaimen` with the door's index) swings it open (`men1`) and shows
// who is inside.
import { Node, type Picture, Sprite } from "../../../platform/engine";
import { answerPainter, type Box, hintPainter } from "../art";
import { buildFindLevel, type FindLevelContent } from "../builder";
import { pictureButton } from "../nodes";
import { findLevelRow } from "../tables";
import {
  closedDoorPicture,
  closedPicture,
  DOOR_BOX,
  OPEN_DOOR_BOX,
  openDoorPicture,
  openPicture,
  STALL_X,
  TOILET_ITEMS,
  toiletPicture,
} from "./picture";

const LEVEL = "星级厕所";
const names = findLevelRow(LEVEL).names!;
const shutKey = (i: number) => `find/${LEVEL}/men2-${i}`;
const openKey = (i: number) => `find/${LEVEL}/men1-${i}`;

export const wuxingjicesuoContent: FindLevelContent = {
  level: LEVEL,
  picture: toiletPicture,
  items: TOILET_ITEMS.map((it) => ({ ...it, margin: 0.9 })),
  hintPage: hintPainter(
    closedPicture,
    [
      [0, 96, 184, 380],
      [186, 190, 224, 150],
      [404, 80, 286, 376],
      [6, 452, 384, 148],
    ],
    ["五星级的厕所也不该有这些东西！", "点一下隔间的门，门后面还有", "洗手台、小便池和地上都看看"],
  ),
  answerPage: answerPainter(
    openPicture,
    TOILET_ITEMS.map((it) => it.box),
    names,
  ),
  colors: ["#b98aff", "#ffd6f0"],
  props({ controller, picture, toPicture }) {
    // the doors lie over the targets: what is behind a shut door cannot be tapped until it opens
    const doors = picture.addChild(new Node("隔间门"));
    const place = (n: Node, [x, y, w, h]: Box) => {
      n.setSize(w, h).setPosition(toPicture(x + w / 2, y + h / 2));
      return doors.addChild(n);
    };
    STALL_X.forEach((_, i) => {
      const open = place(new Node(`门${i + 1}开`), OPEN_DOOR_BOX(i));
      open.addComponent(Sprite).picture = openKey(i);
      open.active = false;
      const shut = place(new Node(`门${i + 1}`), DOOR_BOX(i));
      shut.addComponent(Sprite).picture = shutKey(i);
      const button = pictureButton(shut, findLevelRow(LEVEL), 0.97);
      button.addClick((e, data) => controller.kaimen(e, data), String(i), controller);
      controller.men1.push(open);
      controller.men2.push(shut);
    });
  },
};

const built = buildFindLevel(wuxingjicesuoContent);
const doorPictures: Record<string, Picture> = {};
STALL_X.forEach((_, i) => {
  doorPictures[shutKey(i)] = closedDoorPicture(i);
  doorPictures[openKey(i)] = openDoorPicture(i);
});
export const wuxingjicesuo = { ...built, pictures: { ...built.pictures, ...doorPictures } };
