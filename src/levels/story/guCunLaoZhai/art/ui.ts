// 古村老宅's text bar, its paper tiles and the markers' frames, the tap burst, the back button, and the
// two pages of the hint panel: how a thing is built, and all eleven recipes.
import { PAGE_H, PAGE_W } from "../../../../frame/hint";
import { box, burst, circle, INK, linear, poly, star, text } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { ANSWER_ORDER, MARK, SCREEN, THINGS, TILE } from "../layout";
import { type G, pic } from "./kit";
import { thingPictures } from "./things";

function panel(g: G): void {
  const { w, h } = SCREEN.bar;
  box(g, 6, 10, w - 12, h - 14, "rgba(0,0,0,0.35)", 28);
  box(g, 6, 4, w - 12, h - 12, linear(g, 0, 0, 0, h, ["#6e4b3b", "#4d3327"]), 28, INK, 5);
  box(g, 20, 18, w - 40, h - 40, "rgba(255,236,200,0.07)", 20, "rgba(255,220,170,0.35)", 3);
}

/** A paper tile, cream with a faded red rule; the character is a label over it. */
function paperTile(g: G, x: number, y: number, s: number): void {
  box(g, x + 2, y + 6, s - 4, s - 6, "rgba(0,0,0,0.3)", s * 0.15);
  box(g, x + 2, y + 1, s - 4, s - 6, linear(g, 0, y, 0, y + s, ["#fff7de", "#f0dcaa"]), s * 0.15, INK, 4);
  box(g, x + s * 0.12, y + s * 0.1, s * 0.76, s * 0.72, null, s * 0.08, "rgba(200,60,40,0.45)", 2);
}

function mark(g: G): void {
  g.setLineDash([10, 7]);
  box(g, 5, 5, MARK - 10, MARK - 10, "rgba(255,240,180,0.12)", 16, "rgba(255,236,170,0.9)", 4);
}

function tapBurst(g: G): void {
  const { w } = SCREEN.tapBurst;
  burst(g, w / 2, w / 2, w / 2 - 4, "#fff3a0", 12, 6);
  star(g, w / 2, w / 2, w * 0.18, "#ffe14a", INK, 3);
}

function back(g: G): void {
  const { w } = SCREEN.backButton;
  const c = w / 2;
  circle(g, c, c + 4, c - 6, "rgba(0,0,0,0.35)");
  circle(g, c, c, c - 6, linear(g, 0, 6, 0, w - 6, ["#b58cf0", "#7a4fc8"]), INK, 5);
  poly(g, [22, c, 48, 24, 48, 38, 74, 38, 74, 58, 48, 58, 48, 72], "#ffffff", INK, 5);
}

/** A picture painted into a box, as large as fits, centred. */
function stamp(g: G, p: Picture, x: number, y: number, w: number, h: number): void {
  const k = Math.min(w / p.w, h / p.h);
  g.save();
  g.translate(x + (w - p.w * k) / 2, y + (h - p.h * k) / 2);
  g.scale(k, k);
  p.paint(g);
  g.restore();
}

/** A row of tiles with a sign between them: "木 + 又 + 寸 =". */
function tiles(g: G, chars: string, x: number, y: number, s: number): number {
  [...chars].forEach((ch, i) => {
    const tx = x + i * (s + 34);
    paperTile(g, tx, y, s);
    text(g, ch, tx + s / 2, y + s / 2 - 2, s * 0.6, INK);
    text(g, i < chars.length - 1 ? "+" : "=", tx + s + 17, y + s / 2, 34, "#ffffff");
  });
  return x + chars.length * (s + 34);
}

function page(g: G): void {
  box(g, 0, 0, PAGE_W, PAGE_H, linear(g, 0, 0, 0, PAGE_H, ["#2b2a5e", "#3e2f6a"]), 24, INK, 4);
}

function hintPage(g: G): void {
  page(g);
  text(g, "把文字拖到画面上的虚线框里", 300, 60, 32, "#ffe08a");
  text(g, "每样东西，都由组成它名字的字拼成", 300, 110, 30, "#ffffff");
  const end = tiles(g, "木又寸", 40, 170, 84);
  stamp(g, thingPictures.树[1], end, 120, 110, 190);
  text(g, "树", end + 55, 330, 30, "#ffe08a");
  text(g, "只要一个字的，就拖那一个字", 300, 400, 30, "#ffffff");
  const end2 = tiles(g, "火", 150, 450, 84);
  stamp(g, thingPictures.灯笼[1], end2, 430, 110, 130);
  text(g, "拼好十一样，看看老宅会怎样……", 300, 640, 30, "#ffe08a");
}

function answerPage(g: G): void {
  page(g);
  ANSWER_ORDER.forEach((name, i) => {
    const t = THINGS[name]!;
    const y = 20 + i * 58;
    stamp(g, thingPictures[t.kind][1], 40, y, 60, 56);
    text(g, `${name.replace(/\d/, "")}  =  ${[...t.recipe].join(" + ")}`, 330, y + 30, 32, "#ffffff");
  });
  text(g, "棺材打开后，木乃伊才出来", 300, 706, 28, "#ffe08a");
}

export const uiPictures = {
  barPanel: pic(SCREEN.bar.w, SCREEN.bar.h, panel),
  tile: pic(TILE, TILE, (g) => paperTile(g, 0, 0, TILE)),
  mark: pic(MARK, MARK, mark),
  tapBurst: pic(SCREEN.tapBurst.w, SCREEN.tapBurst.h, tapBurst),
  back: pic(SCREEN.backButton.w, SCREEN.backButton.h, back),
  hintPage: pic(PAGE_W, PAGE_H, hintPage),
  answerPage: pic(PAGE_W, PAGE_H, answerPage),
};
