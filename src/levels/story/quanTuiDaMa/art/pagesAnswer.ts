// The answer page: the two steps that send the aunties off, what to keep from her, and a fun extra.
import { PAGE_W } from "../../../../frame/hint";
import { text } from "../../../../kit/paint";
import type { G } from "./common";
import { drawMegaphone } from "./itemsGear";
import { drawBanana, drawFirecracker, drawKey } from "./itemsProps";
import { drawAuntie, drawRush } from "./pageIcons";
import { arrow, badge, bare, cross, INK_TEXT, pageCard, panel, tile, WARN } from "./pageKit";
import { drawBillboard, drawBusGo, drawCage, drawCousin, drawDogDance } from "./pageScenes";

const Y0 = 104;
/**
 * Distance from one row's top to the next. Panels are 10 shorter, which leaves the gap: row 1
 * starts at 104 + 154 = 258, while row 0's panel ends at 248.
 */
const ROW = 154;

/** A row's panel, badge and caption; `art` draws its pictures along the row's middle line. */
function row(g: G, i: number, sign: string, tone: string, fill: string, caption: string, art: (y: number) => void) {
  const y = Y0 + i * ROW;
  // The panel goes first because its fill would cover anything painted before it.
  panel(g, y, ROW - 10, fill, tone);
  badge(g, sign, 62, y + 42, tone);
  // `art` gets the pictures' centre line, not the row's top: 156 for row 0, 310 for row 1.
  art(y + 52);
  // The tone also picks the caption's colour, by exact string match with WARN.
  text(g, caption, PAGE_W / 2 + 10, y + 120, 26, tone === WARN ? "#c8261f" : INK_TEXT);
}

export function paintAnswerPage(g: G): void {
  // The card's fill spans the page, so it must precede the title and rows.
  pageCard(g, "#f48bbd");
  text(g, "通关步骤", PAGE_W / 2, 62, 38, "#c23c8a");

  row(g, 0, "1", "#f08a3a", "#fff5ea", "钥匙给表哥，表哥坐车离开", (y) => {
    tile(g, drawKey, 146, y, 84);
    arrow(g, 222, y);
    bare(g, drawCousin, 290, y, 96);
    arrow(g, 360, y);
    bare(g, drawBusGo, 458, y - 2, 108);
  });
  row(g, 1, "2", "#f08a3a", "#fff5ea", "喇叭放在超市广告牌上，大妈冲去抢购", (y) => {
    tile(g, drawMegaphone, 146, y, 84);
    arrow(g, 222, y);
    bare(g, drawBillboard, 304, y, 112);
    arrow(g, 386, y);
    bare(g, drawRush, 468, y, 98);
  });
  row(g, 2, "!", WARN, "#fff0ee", "香蕉、二踢脚不要给大妈", (y) => {
    tile(g, drawBanana, 146, y, 80, "#f5a3a0");
    // Radius 42 equals the tile's 80 / 2 + 2, so the ring lands on its rim.
    cross(g, 146, y, 42);
    tile(g, drawFirecracker, 250, y, 80, "#f5a3a0");
    cross(g, 250, y, 42);
    arrow(g, 340, y, 40, WARN);
    bare(g, drawAuntie, 430, y, 92);
  });
  row(g, 3, "★", "#b08ae8", "#f5f0ff", "彩蛋：钥匙打开狗笼，狗狗跳舞", (y) => {
    tile(g, drawKey, 146, y, 84, "#cdb8f5");
    // 34 is already the default length, passed only to reach the colour argument.
    arrow(g, 222, y, 34, "#b08ae8");
    bare(g, drawCage, 300, y, 100);
    arrow(g, 380, y, 34, "#b08ae8");
    bare(g, drawDogDance, 462, y, 100);
  });
}
