// 西游降魔: the pilgrims' fight with the Bull Demon King, and eight modern things that crept into it.
import { answerPainter, hintPainter } from "../art";
import { buildFindLevel, type FindLevelContent } from "../builder";
import { findLevelRow } from "../tables";
import { BATTLE_ITEMS, battlePicture } from "./picture";

const LEVEL = "西游降魔";
const names = findLevelRow(LEVEL).names!;
const boxes = BATTLE_ITEMS.map((it) => it.box);

export const xiyouxiangmoContent: FindLevelContent = {
  level: LEVEL,
  picture: battlePicture,
  items: BATTLE_ITEMS.map((it) => ({ ...it, margin: 0.86 })),
  hintPage: hintPainter(
    battlePicture,
    [
      [0, 380, 170, 140],
      [170, 280, 340, 150],
      [660, 300, 160, 120],
      [800, 410, 170, 200],
      [460, 570, 150, 110],
    ],
    ["师徒和妖怪身上混进了八样现代物品", "看看每个人手里拿着什么、头上贴着什么", "左边路旁、右边洞口和脚下的地里也有"],
  ),
  answerPage: answerPainter(battlePicture, boxes, names),
  banner: "降妖现场混进了8样现代物品！",
  colors: ["#8ad0ff", "#ffd9a0"],
};

export const xiyouxiangmo = buildFindLevel(xiyouxiangmoContent);
