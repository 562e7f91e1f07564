// 九转大肠: twelve modern things in the kitchen where the master tosses his braised intestines. The
// picture fills its window and never moves.
import { answerPainter, hintPainter } from "../art";
import { buildFindLevel, type FindLevelContent } from "../builder";
import { findLevelRow } from "../tables";
import { KITCHEN_ITEMS, kitchenPicture } from "./picture";

const LEVEL = "九转大肠";
const names = findLevelRow(LEVEL).names!;

export const jiuzhuandachangContent: FindLevelContent = {
  level: LEVEL,
  picture: kitchenPicture,
  items: KITCHEN_ITEMS,
  hintPage: hintPainter(
    kitchenPicture,
    [
      [6, 20, 182, 400],
      [180, 110, 110, 312],
      [282, 56, 284, 246],
      [562, 128, 128, 424],
      [4, 424, 562, 170],
    ],
    ["大师的厨房里藏着12处不合理", "墙边、灶台、门口和地上都看看", "连大师本人也别放过！"],
  ),
  answerPage: answerPainter(
    kitchenPicture,
    KITCHEN_ITEMS.map((it) => it.box),
    names,
  ),
  colors: ["#ffd98a", "#ff9a5a"],
};

export const jiuzhuandachang = buildFindLevel(jiuzhuandachangContent);
