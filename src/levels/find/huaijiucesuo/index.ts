// 怀旧厕所: an old public toilet where twelve things are out of place. The picture moves in both
// directions. The three stall doors are buttons in the picture above the targets (`men-cesuo`): what is
// in a stall cannot be tapped until its door has been tapped away.
import { Node, type Picture, Sprite } from "../../../platform/engine";
import { answerPainter, hintPainter } from "../art";
import { buildFindLevel, type FindLevel, type FindLevelContent } from "../builder";
import { pictureButton } from "../nodes";
import { findLevelRow } from "../tables";
import { DOOR_BOX, doorPicture, STALL_X, shutPicture, TOILET_ITEMS, toiletPicture } from "./picture";
import { DOOR, type Door } from "./props";

const LEVEL = "怀旧厕所";
const names = findLevelRow(LEVEL).names!;
const doorKey = (i: number) => `find/${LEVEL}/men${i}`;

export const huaijiucesuoContent: FindLevelContent = {
  level: LEVEL,
  picture: toiletPicture,
  items: TOILET_ITEMS,
  hintPage: hintPainter(
    shutPicture,
    [
      [660, 140, 350, 400],
      [0, 40, 340, 640],
      [346, 50, 270, 630],
    ],
    ["老厕所里哪来这么多新鲜玩意儿？", "点一下隔间的门，门就没了", "三个隔间里一共藏着五处"],
  ),
  answerPage: answerPainter(
    toiletPicture,
    TOILET_ITEMS.map((it) => it.box),
    names,
  ),
  banner: "点掉隔间的门，里面还有！",
  colors: ["#7fd8b0", "#fff0b8"],
  props({ picture, toPicture }) {
    // over the targets, so that a door takes the taps meant for what is behind it
    const doors = picture.addChild(new Node("隔间门"));
    STALL_X.forEach((_, i) => {
      const [x, y, w, h] = DOOR_BOX(i);
      const door = doors.addChild(new Node(`门${i + 1}`).setSize(w, h));
      door.setPosition(toPicture(x + w / 2, y + h / 2));
      door.addComponent(Sprite).picture = doorKey(i);
      const button = pictureButton(door, findLevelRow(LEVEL), 0.97);
      const men = door.addComponent<Door>(DOOR);
      button.addClick(() => men.dian(), "", men);
    });
  },
};

const built = buildFindLevel(huaijiucesuoContent);
const doorPictures: Record<string, Picture> = {};
STALL_X.forEach((_, i) => {
  doorPictures[doorKey(i)] = doorPicture(i);
});
export const huaijiucesuo: FindLevel = { ...built, pictures: { ...built.pictures, ...doorPictures } };
