// The hint page: what the auntie loves, what is in the way, where to start, and what never to do.
import { PAGE_W } from "../../../../frame/hint";
import { box, circle, heart, line, text } from "../../../../kit/paint";
import { type G, LINE } from "./common";
import { drawFirecracker, drawPeel } from "./itemsProps";
import { drawBulb, drawDancing, drawDemand, drawSaleTag } from "./pageIcons";
import { arrow, bare, cross, INK_TEXT, leftText, pageCard, panel, ROSE, tile, WARN } from "./pageKit";
import { drawBusStop, drawCousin, drawShop } from "./pageScenes";

/** A bus stop sign on its pole, standing on (x, y). */
function busStop(g: G, x: number, y: number): void {
  line(g, [x, y, x, y - 78], LINE, 6);
  line(g, [x, y, x, y - 78], "#c9d2de", 3);
  circle(g, x, y - 88, 17, "#2f6fd6", LINE, 3);
  text(g, "站", x, y - 87, 18, "#ffffff");
}

export function paintHintPage(g: G): void {
  pageCard(g, "#f48bbd");
  text(g, "怎么劝走大妈？", PAGE_W / 2, 62, 38, "#c23c8a");

  // what she loves
  panel(g, 104, 170, "#fff0f7", "#f7c0da");
  leftText(g, ["大妈最爱：跳舞、打折"], 48, 138, 28, INK_TEXT);
  tile(g, drawDancing, 116, 214, 92);
  leftText(g, ["跳舞"], 172, 214, 30, ROSE);
  heart(g, 300, 216, 20, "#ff6a9a", LINE);
  tile(g, drawSaleTag, 388, 214, 92);
  leftText(g, ["打折"], 444, 214, 30, ROSE);

  // what is in the way: the cousin is still at the stop, his bus in front of the supermarket
  panel(g, 288, 196, "#eef6ff", "#bcd6f5");
  leftText(g, ["表哥还在，公交车挡着超市"], 48, 322, 28, INK_TEXT);
  busStop(g, 204, 462);
  bare(g, drawCousin, 128, 410, 104);
  bare(g, drawShop, 430, 394, 118);
  bare(g, drawBusStop, 386, 418, 136);
  box(g, 86, 446, 84, 30, "#ffffff", 15, "#bcd6f5", 2);
  text(g, "表哥", 128, 461, 24, "#2f6fd6");

  // where to start
  box(g, 26, 498, PAGE_W - 52, 62, "#fff8d6", 22, "#ffd86a", 3);
  bare(g, drawBulb, 68, 528, 58);
  leftText(g, ["提示：先让表哥坐车走"], 104, 530, 30, "#d0601a");

  // what never to do
  box(g, 26, 574, PAGE_W - 52, 152, "#fff0ee", 22, WARN, 4);
  tile(g, drawPeel, 120, 622, 70, "#f5a3a0");
  cross(g, 120, 622, 38);
  tile(g, drawFirecracker, 226, 622, 70, "#f5a3a0");
  cross(g, 226, 622, 38);
  arrow(g, 314, 622, 44, WARN);
  bare(g, drawDemand, 404, 620, 88);
  text(g, "!", 480, 620, 60, WARN, "#ffffff", 6);
  text(g, "小心：别让大妈摔倒或被炸到，", PAGE_W / 2, 678, 26, "#c8261f");
  text(g, "她会讹钱！", PAGE_W / 2, 708, 26, "#c8261f");
}
