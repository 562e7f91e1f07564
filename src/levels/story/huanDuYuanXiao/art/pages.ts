// The hint panel's two pages: the hint (pieces make characters; tap what lights up) and the answer (the
// seven tasks in order, with the two riddles' answers).

import { PAGE_H, PAGE_W } from "../../../../frame/hint";
import { box, text } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { PAIRS, RIDDLES } from "../layout";
import { type G, pic, tile } from "./kit";

const INKY = "#5a2a14";

/** A small paper tile with a character, at (x, y) its centre. */
function piece(g: G, c: string, x: number, y: number, s = 62): void {
  g.save();
  g.translate(x - s / 2, y - s / 2);
  tile(g, s, s, c, "#b8141a", s * 0.6);
  g.restore();
}

/** One line of a page, centred at (x, y). */
function say(g: G, s: string, x: number, y: number, size = 30, color = INKY): void {
  text(g, s, x, y, size, color);
}

function hint(g: G): void {
  box(g, 0, 0, PAGE_W, PAGE_H, "#fff4dc", 24, "#e8a040", 4);
  say(g, "把文字碎片拖进空格，", PAGE_W / 2, 60, 32);
  say(g, "两块拼成一个字：", PAGE_W / 2, 104, 32);
  [PAIRS.lantern, PAIRS.song, PAIRS.sky].forEach((p, i) => {
    const y = 190 + i * 96;
    piece(g, p.left, 130, y);
    text(g, "+", 200, y, 40, INKY);
    piece(g, p.right, 270, y);
    text(g, "=", 340, y, 40, INKY);
    text(g, p.whole === "孔明" ? "孔明灯" : p.whole, 450, y, 44, "#b8141a", "#ffe9a0", 5);
  });
  say(g, "再点一点亮起来的东西：", PAGE_W / 2, 500, 32);
  say(g, "灯笼、灯谜、锅和碗、", PAGE_W / 2, 556, 30, "#b8141a");
  say(g, "小火苗、石狮子、烟花箱", PAGE_W / 2, 600, 30, "#b8141a");
  say(g, "灯谜的答案也是一块碎片哦", PAGE_W / 2, 676, 28);
}

const { left: L, right: R } = RIDDLES;
const TASKS = [
  "① 左灯笼：火+丁，点灯笼，点灯谜",
  `${L.text}，拖「${L.piece}」进框 = ${L.answer}`,
  `② 右灯笼：火+丁，${R.text} = ${R.answer}`,
  "③ 哥+欠=歌，点锅，点碗煮元宵",
  "④ 孔+明，点小火苗放孔明灯",
  "⑤ 点左边的石狮子：舞狮",
  "⑥ 点右边的石狮子：舞狮",
  "⑦ 点烟花箱：放烟花",
];

function answer(g: G): void {
  box(g, 0, 0, PAGE_W, PAGE_H, "#fff4dc", 24, "#e8a040", 4);
  say(g, "七件事做完就过关：", PAGE_W / 2, 54, 34, "#b8141a");
  TASKS.forEach((t, i) => {
    const y = 128 + i * 70;
    box(g, 24, y - 28, PAGE_W - 48, 56, i % 2 ? "#ffeac0" : "#fff8e8", 12, "#f0c070", 2);
    say(g, t, PAGE_W / 2, y, 27);
  });
  piece(g, RIDDLES.left.answer, PAGE_W / 2 - 40, 700, 56);
  piece(g, RIDDLES.right.answer, PAGE_W / 2 + 40, 700, 56);
}

export const pagePictures = { hint: pic(PAGE_W, PAGE_H, hint), answer: pic(PAGE_W, PAGE_H, answer) } satisfies Record<
  string,
  Picture
>;
