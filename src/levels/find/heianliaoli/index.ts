// 黑暗料理: ten dishes nobody should have invented, among the honest snacks of a night food street.
import { answerPainter, hintPainter } from "../art";
import { buildFindLevel, type FindLevelContent } from "../builder";
import { findLevelRow } from "../tables";
import { FOOD_ITEMS, streetPicture } from "./picture";

const LEVEL = "黑暗料理";
const names = findLevelRow(LEVEL).names!;
const boxes = FOOD_ITEMS.map((it) => it.box);

export const heianliaoliContent: FindLevelContent = {
  level: LEVEL,
  picture: streetPicture,
  items: FOOD_ITEMS.map((it) => ({ ...it, margin: 0.9 })),
  hintPage: hintPainter(
    streetPicture,
    [
      [40, 420, 380, 160],
      [460, 300, 350, 270],
      [880, 320, 180, 230],
      [30, 690, 620, 200],
      [640, 680, 590, 220],
    ],
    ["怪菜都是把两样不搭的东西凑在一起", "三个摊位的台面上先找一找", "长桌上的菜一盘一盘看过去"],
  ),
  answerPage: answerPainter(streetPicture, boxes, names),
  banner: "找出10道黑暗料理！",
  colors: ["#3b2350", "#9a5aa8"],
};

export const heianliaoli = buildFindLevel(heianliaoliContent);
