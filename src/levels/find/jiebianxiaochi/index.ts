// 街边小吃: an old street of snack stalls, with twelve pieces of modern electronics hidden in it.
import { answerPainter, hintPainter } from "../art";
import { buildFindLevel, type FindLevelContent } from "../builder";
import { findLevelRow } from "../tables";
import { STREET_ITEMS, streetPicture } from "./picture";

const LEVEL = "街边小吃";
const names = findLevelRow(LEVEL).names!;
const boxes = STREET_ITEMS.map((it) => it.box);

export const jiebianxiaochiContent: FindLevelContent = {
  level: LEVEL,
  picture: streetPicture,
  items: STREET_ITEMS.map((it) => ({ ...it, margin: 0.86 })),
  hintPage: hintPainter(
    streetPicture,
    [
      [0, 40, 690, 170],
      [0, 266, 236, 180],
      [40, 360, 650, 230],
      [110, 600, 560, 200],
    ],
    ["老街上混进了十二样电子产品", "屋檐、招牌、茶馆墙上和每个小摊都要看", "上下拖动图片，屋顶和街面上还有"],
  ),
  answerPage: answerPainter(streetPicture, boxes, names),
  banner: "老街小吃摊里藏着12件电子产品！",
  colors: ["#ffd98a", "#ff9a6a"],
};

export const jiebianxiaochi = buildFindLevel(jiebianxiaochiContent);
