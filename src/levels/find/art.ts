// The pictures every find level shares: the found circle, the slot card, the buttons of the level's
// screen, the hit-effect sparkles, and the painters of the hint and answer pages. Drawn by code, y
// down, in each picture's own units.
import { PAGE_H, PAGE_W } from "../../frame/hint";
import {
  at,
  box,
  burst,
  circle,
  FONT,
  finish,
  INK,
  line,
  linear,
  poly,
  radial,
  star,
  TAU,
  text,
} from "../../kit/paint";
import type { Picture } from "../../platform/engine";

type G = CanvasRenderingContext2D;

export const RING = "find/yuan";
export const MISS_MARK = "find/miss";
export const SLOT_CARD = "find/slot";
export const SPARK = "find/spark";
export const FLASH = "find/flash";
export const BACK_ICON = "find/back";
export const CLOCK_ICON = "find/clock";

/** The side of the square an item's slot art is drawn in. */
export const SLOT_ART = 100;
export { PAGE_H, PAGE_W };

/** A red ring drawn with a marker, slightly uneven, with a lighter inner line. */
const ring: Picture = {
  w: 160,
  h: 160,
  paint(g) {
    g.lineCap = "round";
    g.beginPath();
    for (let i = 0; i <= 64; i++) {
      const a = (i / 64) * TAU * 1.04 - Math.PI / 2;
      const r = 68 + Math.sin(i * 0.7) * 2.5;
      const x = 80 + Math.cos(a) * r;
      const y = 80 + Math.sin(a) * r;
      if (i) g.lineTo(x, y);
      else g.moveTo(x, y);
    }
    finish(g, null, "rgba(255,255,255,0.9)", 16);
    finish(g, null, "#ff2d2d", 10);
    g.beginPath();
    g.arc(80, 80, 60, -1.2, 0.6);
    finish(g, null, "rgba(255,170,170,0.8)", 3);
  },
};

const miss: Picture = {
  w: 64,
  h: 64,
  paint(g) {
    circle(g, 32, 32, 28, "rgba(255,255,255,0.85)", "#ff3b3b", 4);
    line(g, [20, 20, 44, 44], "#ff3b3b", 7);
    line(g, [44, 20, 20, 44], "#ff3b3b", 7);
  },
};

/** A slot card: white, a soft edge, and a dashed square with a question mark until an item fills it. */
const slotCard: Picture = {
  w: 164,
  h: 108,
  paint(g) {
    box(g, 3, 5, 158, 100, "rgba(90,50,20,0.18)", 18);
    box(g, 3, 2, 158, 98, "#fffdf6", 18, "#f2c46b", 3);
    g.setLineDash([7, 6]);
    box(g, 46, 6, 72, 66, null, 12, "#e8b86a", 3);
    g.setLineDash([]);
    text(g, "?", 82, 40, 36, "#f2cf8c");
  },
};

/** A golden star burst. */
const spark: Picture = {
  w: 200,
  h: 200,
  paint(g) {
    g.fillStyle = radial(g, 100, 100, 100, ["rgba(255,250,200,0.95)", "rgba(255,220,90,0.5)", "rgba(255,200,60,0)"]);
    g.fillRect(0, 0, 200, 200);
    burst(g, 100, 100, 96, "#ffd23a", 14, 7);
    star(g, 100, 100, 34, "#fff3a8", "#ffb31a", 3);
    for (const [x, y, r] of [
      [34, 40, 10],
      [168, 52, 8],
      [156, 160, 11],
      [40, 150, 7],
    ] as const)
      star(g, x, y, r, "#ffffff", "#ffc21a", 2);
  },
};

const flash: Picture = {
  w: 160,
  h: 160,
  paint(g) {
    circle(g, 80, 80, 70, null, "rgba(255,255,255,0.95)", 8);
    circle(g, 80, 80, 58, null, "rgba(255,214,80,0.8)", 4);
  },
};

/** A round button face with a darker lower edge and a shine. */
function roundButton(g: G, fill: string, edge: string): void {
  circle(g, 48, 52, 44, edge);
  circle(g, 48, 46, 44, fill, "#ffffff", 4);
  g.beginPath();
  g.ellipse(48, 26, 26, 10, 0, 0, TAU);
  finish(g, "rgba(255,255,255,0.35)");
}

const back: Picture = {
  w: 96,
  h: 96,
  paint(g) {
    roundButton(g, "#ff9f2e", "#c2621a");
    poly(g, [26, 46, 48, 26, 48, 38, 70, 38, 70, 54, 48, 54, 48, 66], "#ffffff", "#c2621a", 3);
  },
};

const clock: Picture = {
  w: 56,
  h: 56,
  paint(g) {
    circle(g, 28, 30, 22, "#ffffff", "#1e7a3a", 4);
    line(g, [28, 30, 28, 16], "#1e7a3a", 4);
    line(g, [28, 30, 38, 34], "#ff6a3a", 4);
    box(g, 22, 3, 12, 6, "#1e7a3a", 2);
  },
};

export const findPictures: Record<string, Picture> = {
  [RING]: ring,
  [MISS_MARK]: miss,
  [SLOT_CARD]: slotCard,
  [SPARK]: spark,
  [FLASH]: flash,
  [BACK_ICON]: back,
  [CLOCK_ICON]: clock,
};

/** The screen behind a level: a soft vertical gradient with light confetti dots. */
export function backdropPicture(top: string, bottom: string): Picture {
  return {
    w: 720,
    h: 1280,
    // cheaper to paint where it shows than to keep as a full-screen bitmap
    direct: true,
    paint(g) {
      g.fillStyle = linear(g, 0, 0, 0, 1280, [top, bottom]);
      g.fillRect(0, 0, 720, 1280);
      for (let i = 0; i < 40; i++) {
        const x = (i * 197) % 720;
        const y = (i * 331) % 1280;
        circle(g, x, y, 4 + (i % 4) * 3, "rgba(255,255,255,0.16)");
      }
    },
  };
}

/** An item's slot picture: a white tile with the item's art fitted on it. */
export function slotPicture(draw: (g: G) => void): Picture {
  return {
    w: SLOT_ART,
    h: SLOT_ART,
    paint(g) {
      box(g, 1, 1, SLOT_ART - 2, SLOT_ART - 2, "#ffffff", 14, "#ffd98a", 2);
      g.save();
      g.beginPath();
      g.rect(2, 2, SLOT_ART - 4, SLOT_ART - 4);
      g.clip();
      draw(g);
      g.restore();
    },
  };
}

/** A rectangle of the level's picture: left, top, width, height (picture units, y down). */
export type Box = readonly [x: number, y: number, w: number, h: number];

/** Draws a thing of a level's picture centred on the origin, in a w x h box (y down). */
export type Draw = (g: G, w: number, h: number) => void;

/** Draws a thing into its box of the picture. */
export function drawAt(g: G, [x, y, w, h]: Box, draw: Draw): void {
  at(g, x + w / 2, y + h / 2, () => draw(g, w, h));
}

/**
 * The thing fitted into a square of `side` units (its slot picture): it takes `margin` of the side and
 * is turned by `turn` radians, so that a long thin thing can fill the square along a diagonal.
 */
export function fitInSlot(g: G, side: number, [, , w, h]: Box, draw: Draw, margin: number, turn = 0): void {
  const c = Math.abs(Math.cos(turn));
  const sn = Math.abs(Math.sin(turn));
  const s = Math.min((side * margin) / (w * c + h * sn), (side * margin) / (w * sn + h * c));
  at(g, side / 2, side / 2, () => draw(g, w, h), turn, s);
}

/**
 * A close-up for a slot: the part `view` of the level's picture (picture units, y down) fitted into a
 * square of `side` units, taking `margin` of it; `paint` draws in the picture's own units.
 */
export function drawClose(g: G, side: number, [x, y, w, h]: Box, paint: (g: G) => void, margin = 0.88): void {
  const s = Math.min((side * margin) / w, (side * margin) / h);
  at(
    g,
    side / 2,
    side / 2,
    () => {
      g.translate(-(x + w / 2), -(y + h / 2));
      paint(g);
    },
    0,
    s,
  );
}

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

function drawMiniature(g: G, picture: Picture, m: { x: number; y: number; s: number }): void {
  g.save();
  g.translate(m.x, m.y);
  g.scale(m.s, m.s);
  g.beginPath();
  g.rect(0, 0, picture.w, picture.h);
  g.clip();
  picture.paint(g);
  g.restore();
  box(g, m.x, m.y, picture.w * m.s, picture.h * m.s, null, 6, INK, 3);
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
export function hintPainter(picture: Picture, spots: readonly Box[], advice: readonly string[]): (g: G) => void {
  return (g) => {
    page(g, "#ffb31a");
    const m = miniature(picture, 34, 470);
    drawMiniature(g, picture, m);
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
  };
}

/** The answer page: the picture in small with every item ringed and numbered, and the names beneath. */
export function answerPainter(picture: Picture, boxes: readonly Box[], names: readonly string[]): (g: G) => void {
  return (g) => {
    page(g, "#ff5a3a");
    const m = miniature(picture, 34, 440);
    drawMiniature(g, picture, m);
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
  };
}
