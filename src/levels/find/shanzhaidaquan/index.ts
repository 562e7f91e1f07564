// 山寨大全, the first find level: ten knock-off products in a shopping street.
import { answerPainter, hintPainter } from "../art";
import { buildFindLevel, type FindLevelContent } from "../builder";
import { findLevelRow } from "../tables";
import { STREET_ITEMS, streetPicture } from "./picture";

const LEVEL = "山寨大全";
const names = findLevelRow(LEVEL).names!;
const boxes = STREET_ITEMS.map((it) => it.box);

export const shanzhaidaquanContent: FindLevelContent = {
  level: LEVEL,
  picture: streetPicture,
  items: STREET_ITEMS.map((it) => ({ ...it, margin: 0.86 })),
  hintPage: hintPainter(
    streetPicture,
    [
      [10, 262, 280, 218],
      [318, 254, 284, 226],
      [624, 262, 290, 218],
      [196, 490, 360, 130],
      [800, 462, 114, 194],
    ],
    ["山寨货的名字只和正牌差一两个字！", "货架、冷饮柜、炸鸡店和小吃摊都要看", "拖动图片，左右两边还藏着货"],
  ),
  answerPage: answerPainter(streetPicture, boxes, names),
  banner: "读包装上的字，找出山寨货！",
  colors: ["#ffe07a", "#ff9f5a"],
};

export const shanzhaidaquan = buildFindLevel(shanzhaidaquanContent);
