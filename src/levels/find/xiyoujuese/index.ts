// 西游角色: nine heroes and demons of the pilgrimage to the west, tucked into its mountain road.
import { answerPainter, hintPainter } from "../art";
import { buildFindLevel, type FindLevelContent } from "../builder";
import { findLevelRow } from "../tables";
import { ROAD_ITEMS, roadPicture } from "./picture";

const LEVEL = "西游角色";
const names = findLevelRow(LEVEL).names!;
const boxes = ROAD_ITEMS.map((it) => it.box);

export const xiyoujueseContent: FindLevelContent = {
  level: LEVEL,
  picture: roadPicture,
  items: ROAD_ITEMS.map((it) => ({ ...it, margin: 0.92 })),
  hintPage: hintPainter(
    roadPicture,
    [
      [10, 150, 180, 420],
      [380, 10, 170, 160],
      [230, 240, 420, 300],
      [620, 120, 290, 300],
      [230, 530, 600, 150],
    ],
    ["师徒四人和路上的妖怪神仙都藏在画里", "桃树上、云朵里、山崖边仔细看", "河边和草地上也有人在歇脚"],
  ),
  answerPage: answerPainter(roadPicture, boxes, names),
  banner: "找出藏在取经路上的西游角色！",
  colors: ["#ffe7a3", "#ffbf7a"],
};

export const xiyoujuese = buildFindLevel(xiyoujueseContent);
