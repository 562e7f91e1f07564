// 客人要来: tidy the living room before the guests ring. The picture fills its window and never moves;
// the knocked-over lamp is a node of its own (`deng`), which goes once it has been found.
import { Node, Sprite } from "../../../platform/engine";
import { answerPainter, hintPainter } from "../art";
import { buildFindLevel, type FindLevel, type FindLevelContent } from "../builder";
import { findLevelRow } from "../tables";
import { LAMP_BOX, lampPicture, ROOM_ITEMS, roomPicture, roomWithLampPicture } from "./picture";

const LEVEL = "客人要来";
const names = findLevelRow(LEVEL).names!;
const LAMP = `find/${LEVEL}/deng`;

export const kerenyaolaiContent: FindLevelContent = {
  level: LEVEL,
  picture: roomPicture,
  items: ROOM_ITEMS,
  hintPage: hintPainter(
    roomWithLampPicture,
    [
      [4, 376, 206, 160],
      [206, 352, 180, 246],
      [176, 190, 260, 150],
      [452, 160, 92, 146],
      [290, 28, 130, 126],
      [378, 396, 306, 200],
    ],
    ["客人马上就到，乱放的东西都要收拾", "沙发、电视、茶几和地板上都看看", "墙上歪掉的东西也算！"],
  ),
  answerPage: answerPainter(
    roomWithLampPicture,
    ROOM_ITEMS.map((it) => it.box),
    names,
  ),
  colors: ["#ffe9a8", "#ffb36a"],
  props({ controller, picture, toPicture }) {
    // the lamp lies over the room but under the targets, so its own target still takes the tap
    const [x, y, w, h] = LAMP_BOX;
    const deng = new Node("deng").setSize(w, h);
    deng.addComponent(Sprite).picture = LAMP;
    deng.setPosition(toPicture(x + w / 2, y + h / 2));
    picture.addChild(deng, 0);
    controller.deng = deng;
  },
};

const built = buildFindLevel(kerenyaolaiContent);
export const kerenyaolai: FindLevel = { ...built, pictures: { ...built.pictures, [LAMP]: lampPicture } };
