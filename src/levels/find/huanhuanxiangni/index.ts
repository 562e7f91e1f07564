// 嬛嬛想你, a find level: ten things from today slipped into the Qing palace courtyard of 碎玉轩.

import { at, box, circle, INK, poly, text } from "../../../kit/paint";
import type { Picture } from "../../../platform/engine";
import { answerPainter, type Box, type FindItem, hintPainter, itemSlot, PAGE_W, SLOT_ART, slotPicture } from "../art";
import { buildFindLevel, type FindLevelContent } from "../builder";
import { findLevelRow } from "../tables";
import { pictureSize, STANDARD_WINDOW } from "../window";
import { PALACE_ITEMS, palacePicture } from "./picture";

type G = CanvasRenderingContext2D;

const LEVEL = "嬛嬛想你";
const names = findLevelRow(LEVEL).names!;
const boxes = PALACE_ITEMS.map((it) => it.box);
const items: readonly FindItem[] = PALACE_ITEMS.map((it) => ({ ...it, margin: 0.86 }));

/** The palace is long and low: the page's miniature leaves room beneath it. */
const MINI = (PAGE_W - 40) / palacePicture.w;

/**
 * Beneath the hint: the whole courtyard once more, the part that shows at the start framed and the
 * two ends, which only a drag brings into view, marked with arrows.
 */
function dragAdvice(picture: Picture, top: number): (g: G) => void {
  const size = pictureSize(LEVEL);
  const left = ((size.w - STANDARD_WINDOW.w) / 2) * MINI;
  const win = STANDARD_WINDOW.w * MINI;
  return (g) => {
    const x0 = 20;
    const h = picture.h * MINI;
    at(g, x0, top, () => {
      g.save();
      g.beginPath();
      g.rect(0, 0, picture.w * MINI, h);
      g.clip();
      g.scale(MINI, MINI);
      picture.paint(g);
      g.restore();
      box(g, 0, 0, left, h, "rgba(30,20,40,0.45)", 0);
      box(g, left + win, 0, picture.w * MINI - left - win, h, "rgba(30,20,40,0.45)", 0);
      box(g, left, 0, win, h, null, 4, "#ffffff", 4);
      for (const [x, s] of [
        [left / 2, -1],
        [left + win + (picture.w * MINI - left - win) / 2, 1],
      ] as const) {
        poly(
          g,
          [
            x - s * 30,
            h / 2 - 14,
            x + s * 6,
            h / 2 - 14,
            x + s * 6,
            h / 2 - 28,
            x + s * 34,
            h / 2,
            x + s * 6,
            h / 2 + 28,
            x + s * 6,
            h / 2 + 14,
            x - s * 30,
            h / 2 + 14,
          ],
          "#ffd23a",
          INK,
          3,
        );
      }
      box(g, 0, 0, picture.w * MINI, h, null, 6, INK, 3);
    });
    text(g, "开始时只看得到框里这一段", PAGE_W / 2, top + h + 30, 24, "#7a3d12");
  };
}

/** Beneath the answer's name list: a close-up of every item with its number. */
function closeUps(list: readonly FindItem[], top: number): (g: G) => void {
  const side = 92;
  const gap = 14;
  const perRow = 5;
  return (g) => {
    list.forEach((it, i) => {
      const x = (PAGE_W - perRow * side - (perRow - 1) * gap) / 2 + (i % perRow) * (side + gap);
      const y = top + Math.floor(i / perRow) * (side + gap);
      at(g, x, y, () => slotPicture(itemSlot(it)).paint(g), 0, side / SLOT_ART);
      circle(g, x + 8, y + 8, 14, "#ff2d2d", "#ffffff", 3);
      text(g, String(i + 1), x + 8, y + 9, 17, "#ffffff");
    });
  };
}

const spots: readonly Box[] = [
  [20, 80, 300, 600],
  [360, 180, 340, 300],
  [700, 200, 240, 240],
  [1000, 420, 320, 260],
  [1320, 360, 390, 320],
];
const hint = hintPainter(palacePicture, spots, [
  "宫里混进了10样现代的东西",
  "墙头、屋檐、花瓶和皇上的头上都看看",
  "左右拖到头：园门口和宫门口还有人",
]);
const answer = answerPainter(palacePicture, boxes, names);
const pageMini = 34 + palacePicture.h * MINI;

export const huanhuanxiangniContent: FindLevelContent = {
  level: LEVEL,
  picture: palacePicture,
  items,
  hintPage: (g) => {
    hint(g);
    dragAdvice(palacePicture, pageMini + 160)(g);
  },
  answerPage: (g) => {
    answer(g);
    closeUps(items, pageMini + 40 + 5 * 40 + 6)(g);
  },
  banner: "后宫里混进了现代的东西，找出来！",
  colors: ["#ffd6e6", "#ffb07a"],
};

export const huanhuanxiangni = buildFindLevel(huanhuanxiangniContent);
