// 想吃鱼了, a find level: ten fish puns, taken at their word, in a seaside town seen by a hungry cat.
import { answerPainter, hintPainter } from "../art";
import { buildFindLevel, type FindLevelContent } from "../builder";
import { findLevelRow } from "../tables";
import { SEASIDE_ITEMS, seasidePicture } from "./picture";

const LEVEL = "想吃鱼了";
const names = findLevelRow(LEVEL).names!;
const boxes = SEASIDE_ITEMS.map((it) => it.box);

export const xiangchiyuleContent: FindLevelContent = {
  level: LEVEL,
  picture: seasidePicture,
  items: SEASIDE_ITEMS,
  hintPage: hintPainter(
    seasidePicture,
    [
      [10, 10, 340, 180],
      [480, 170, 380, 320],
      [880, 330, 190, 230],
      [10, 540, 580, 190],
      [10, 790, 270, 130],
      [700, 590, 380, 330],
    ],
    ["每处都是一个带“鱼”的词", "天上、海里、鱼摊和晾衣绳都要看", "往下拖：沙滩上还藏着几条"],
  ),
  answerPage: answerPainter(seasidePicture, boxes, names),
  banner: "小猫想吃鱼：找出所有带“鱼”的词！",
  colors: ["#9ee0ff", "#ffe2a8"],
};

export const xiangchiyule = buildFindLevel(xiangchiyuleContent);
