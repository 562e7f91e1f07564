// The painters of a find level's hint and answer pages: the level's picture in small on a card, the
// spots to look at or every item ringed and numbered, and the lines beneath.
import { PAGE_H, PAGE_W } from "../../../frame/hint";
import { at, box, circle, FONT, finish, INK, TAU, text } from "../../../kit/paint";
import { inSteps, type PaintStep, type Picture } from "../../../platform/engine";
import type { Box } from "./place";

type G = CanvasRenderingContext2D;
/** A page's painter; `steps`, run in order, paint the same, for a page readied over several frames. */
export type PagePainter = ((g: G) => void) & { readonly steps?: readonly PaintStep[] };

/** A page's picture, in steps when its painter has them. */
export const pagePicture = (p: PagePainter): Picture =>
  p.steps ? inSteps(PAGE_W, PAGE_H, p.steps) : { w: PAGE_W, h: PAGE_H, paint: p };

const inOrder = (steps: PaintStep[]): PagePainter =>
  Object.assign(
    (g: G) => {
      for (const step of steps) step(g);
    },
    { steps },
  );

/** Where the miniature of a picture sits on a page, and its scale. */
function miniature(picture: Picture, top: number, maxH: number): { x: number; y: number; s: number } {
  const s = Math.min((PAGE_W - 40) / picture.w, maxH / picture.h);
  return { x: (PAGE_W - picture.w * s) / 2, y: top, s };
}

/** A page's card; the panel's popup names the page above it. */
function page(g: G, color: string): void {
  box(g, 4, 8, PAGE_W - 8, PAGE_H - 12, "rgba(60,30,10,0.2)", 30);
  box(g, 4, 4, PAGE_W - 8, PAGE_H - 12, "#fffaf0", 30, color, 6);
}

/** The miniature in steps: clipped to its frame, the picture's own steps, then the frame. */
function miniatureSteps(picture: Picture, m: { x: number; y: number; s: number }): PaintStep[] {
  return [
    (g) => {
      g.save();
      g.translate(m.x, m.y);
      g.scale(m.s, m.s);
      g.beginPath();
      g.rect(0, 0, picture.w, picture.h);
      g.clip();
    },
    ...(picture.steps ?? [(g: G) => picture.paint(g)]),
    (g) => {
      g.restore();
      box(g, m.x, m.y, picture.w * m.s, picture.h * m.s, null, 6, INK, 3);
    },
  ];
}

/** Text lines centred from `y` down, `size` units high. */
function lines(g: G, list: readonly string[], y: number, size: number, color: string): void {
  list.forEach((s, i) => {
    text(g, s, PAGE_W / 2, y + i * size * 1.45, size, color, null, 0, "bold");
  });
}

/**
 * The hint page: the picture in small, dimmed but for the places worth a look (ringed in gold), and
 * a few lines of advice beneath.
 */
export function hintPainter(picture: Picture, spots: readonly Box[], advice: readonly string[]): PagePainter {
  const m = miniature(picture, 34, 470);
  return inOrder([
    (g) => page(g, "#ffb31a"),
    ...miniatureSteps(picture, m),
    (g) => hintMarks(g, picture, m, spots, advice),
  ]);
}

function hintMarks(
  g: G,
  picture: Picture,
  m: { x: number; y: number; s: number },
  spots: readonly Box[],
  advice: readonly string[],
): void {
  g.save();
  g.beginPath();
  g.rect(m.x, m.y, picture.w * m.s, picture.h * m.s);
  for (const [x, y, w, h] of spots) {
    const cx = m.x + (x + w / 2) * m.s;
    const cy = m.y + (y + h / 2) * m.s;
    g.moveTo(cx + (w / 2) * m.s, cy);
    g.ellipse(cx, cy, (w / 2) * m.s, (h / 2) * m.s, 0, 0, TAU, true);
  }
  g.fillStyle = "rgba(30,20,40,0.45)";
  g.fill("evenodd");
  g.restore();
  g.setLineDash([10, 7]);
  for (const [x, y, w, h] of spots) {
    g.beginPath();
    g.ellipse(m.x + (x + w / 2) * m.s, m.y + (y + h / 2) * m.s, (w / 2) * m.s, (h / 2) * m.s, 0, 0, TAU);
    finish(g, null, "#ffd23a", 4);
  }
  g.setLineDash([]);
  lines(g, advice, m.y + picture.h * m.s + 52, 26, "#7a3d12");
}

/** The answer page: the picture in small with every item ringed and numbered, and the names beneath. */
export function answerPainter(picture: Picture, boxes: readonly Box[], names: readonly string[]): PagePainter {
  const m = miniature(picture, 34, 440);
  return inOrder([
    (g) => page(g, "#ff5a3a"),
    ...miniatureSteps(picture, m),
    (g) => answerMarks(g, picture, m, boxes, names),
  ]);
}

function answerMarks(
  g: G,
  picture: Picture,
  m: { x: number; y: number; s: number },
  boxes: readonly Box[],
  names: readonly string[],
): void {
  boxes.forEach(([x, y, w, h], i) => {
    const cx = m.x + (x + w / 2) * m.s;
    const cy = m.y + (y + h / 2) * m.s;
    g.beginPath();
    g.ellipse(cx, cy, (w / 2) * m.s + 4, (h / 2) * m.s + 4, 0, 0, TAU);
    finish(g, null, "#ff2d2d", 4);
    at(g, cx + (w / 2) * m.s, cy - (h / 2) * m.s, () => {
      circle(g, 0, 0, 15, "#ff2d2d", "#ffffff", 3);
      text(g, String(i + 1), 0, 1, 18, "#ffffff");
    });
  });
  const top = m.y + picture.h * m.s + 40;
  const perColumn = Math.ceil(names.length / 2);
  const rowH = Math.min(40, (PAGE_H - 24 - top) / perColumn);
  names.forEach((name, i) => {
    const col = Math.floor(i / perColumn);
    const x = 60 + col * 270;
    const y = top + (i % perColumn) * rowH;
    circle(g, x, y, 14, "#ff2d2d");
    text(g, String(i + 1), x, y + 1, 17, "#ffffff");
    g.font = `bold 26px ${FONT}`;
    g.textAlign = "left";
    g.fillStyle = INK;
    g.fillText(name, x + 24, y + 1);
  });
}
