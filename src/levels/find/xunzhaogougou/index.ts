// 寻找狗狗: nine dogs hidden in a town square, each one a saying about dogs taken at its word.
import { answerPainter, hintPainter } from "../art";
import { buildFindLevel, type FindLevelContent } from "../builder";
import { findLevelRow } from "../tables";
import { PARK_ITEMS, parkPicture } from "./picture";

const LEVEL = "寻找狗狗";
const names = findLevelRow(LEVEL).names!;
const boxes = PARK_ITEMS.map((it) => it.box);

export const xunzhaogougouContent: FindLevelContent = {
  level: LEVEL,
  picture: parkPicture,
  items: PARK_ITEMS.map((it) => ({ ...it, margin: 0.9 })),
  hintPage: hintPainter(
    parkPicture,
    [
      [0, 300, 470, 310],
      [830, 300, 400, 240],
      [40, 620, 840, 340],
      [930, 590, 470, 360],
    ],
    ["每只狗都是一句和狗有关的话", "店铺橱窗、小吃车和路灯上都有狗", "公园草地的左右两头也别放过"],
  ),
  answerPage: answerPainter(parkPicture, boxes, names),
  banner: "把和“狗”有关的词都找出来！",
  colors: ["#8fd8ff", "#c8f5a8"],
};

export const xunzhaogougou = buildFindLevel(xunzhaogougouContent);
