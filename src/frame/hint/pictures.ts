// The hint panel's pictures, drawn by code (Canvas2D, y down, in each picture's own units): the card,
// the lightbulb and answer tiles, the popup frame, the close pill, the video icons, the title ribbon,
// the start banner and the level's round hint button.

import { at, box, circle, finish, INK, line, linear, poly, radial, roundPath, star } from "../../kit/paint";
import type { Picture } from "../../platform/engine";

type G = CanvasRenderingContext2D;

/** Picture keys of the hint panel and its companions. */
export const HINT_PIC = {
  card: "hint/card",
  tileHint: "hint/tileHint",
  tileAnswer: "hint/tileAnswer",
  popup: "hint/popup",
  close: "hint/btnClose",
  ribbon: "hint/ribbon",
  videoIcon: "hint/icon_shiPin",
  videoIconBig: "hint/iconADBig",
  banner: "hint/banner",
  hintButton: "hint/btnTiShi",
} as const;

export const CARD_W = 620;
export const CARD_H = 660;
export const TILE = 240;
export const POPUP_W = 664;
export const POPUP_H = 1000;
export const CLOSE_W = 240;
export const CLOSE_H = 96;
export const RIBBON_W = 360;
export const RIBBON_H = 96;
export const ICON = 72;
export const ICON_BIG_W = 132;
export const ICON_BIG_H = 68;
export const BANNER_W = 640;
export const BANNER_H = 120;
export const HINT_BUTTON = 120;

const SHADOW = "rgba(60,30,10,0.22)";

/** A lightbulb centred at (x, y), `s` tall, glowing when `lit`. */
function bulb(g: G, x: number, y: number, s: number, lit: boolean): void {
  const r = s * 0.32;
  if (lit)
    circle(
      g,
      x,
      y - s * 0.1,
      s * 0.55,
      radial(g, x, y - s * 0.1, s * 0.55, ["rgba(255,240,140,0.9)", "rgba(255,240,140,0)"]),
    );
  g.beginPath();
  g.arc(x, y - s * 0.12, r, Math.PI * 0.8, Math.PI * 0.2);
  g.lineTo(x + r * 0.5, y + s * 0.2);
  g.lineTo(x - r * 0.5, y + s * 0.2);
  g.closePath();
  finish(g, linear(g, x, y - s * 0.45, x, y + s * 0.2, ["#fff7a8", "#ffd23a"]), INK, Math.max(2, s * 0.04));
  box(g, x - r * 0.55, y + s * 0.2, r * 1.1, s * 0.1, "#b8c4d0", 3, INK, 2);
  box(g, x - r * 0.45, y + s * 0.3, r * 0.9, s * 0.09, "#93a2b4", 3, INK, 2);
  line(
    g,
    [
      x - r * 0.3,
      y + s * 0.12,
      x - r * 0.3,
      y - s * 0.05,
      x,
      y + s * 0.04,
      x + r * 0.3,
      y - s * 0.05,
      x + r * 0.3,
      y + s * 0.12,
    ],
    "#e8902a",
    Math.max(2, s * 0.03),
  );
  circle(g, x - r * 0.45, y - s * 0.24, r * 0.18, "rgba(255,255,255,0.85)");
  if (lit)
    for (let i = 0; i < 5; i++) {
      const a = Math.PI * (1.1 + i * 0.2);
      const c = Math.cos(a);
      const sn = Math.sin(a);
      line(
        g,
        [x + c * s * 0.46, y - s * 0.12 + sn * s * 0.46, x + c * s * 0.58, y - s * 0.12 + sn * s * 0.58],
        "#ffb21a",
        s * 0.05,
      );
    }
}

/** A square tile with a coloured face, a white rim and a pale band for its caption. */
function tile(top: string, bottom: string, draw: (g: G) => void): Picture {
  return {
    w: TILE,
    h: TILE,
    paint(g) {
      box(g, 6, 14, TILE - 10, TILE - 16, SHADOW, 40);
      box(g, 4, 4, TILE - 10, TILE - 16, linear(g, 0, 4, 0, TILE - 12, [top, bottom]), 38, "#ffffff", 6);
      box(g, 22, 14, TILE - 56, 18, "rgba(255,255,255,0.35)", 9);
      box(g, 22, TILE - 82, TILE - 46, 56, "rgba(255,255,255,0.45)", 26);
      draw(g);
    },
  };
}

/** The answer tile's sheet of paper with a tick and a ringed spot. */
function answerSheet(g: G): void {
  at(
    g,
    118,
    88,
    () => {
      box(g, -52, -58, 104, 118, "#ffffff", 12, INK, 4);
      for (const y of [-34, -14, 6]) line(g, [-34, y, 30, y], "#c8d4e4", 6);
      circle(g, 18, 30, 18, null, "#ff3a5a", 6);
      line(g, [-36, 26, -24, 40, -4, 14], "#2ec27a", 8);
    },
    0.08,
  );
  star(g, 186, 40, 14, "#fff3a8", "#e8a020", 2);
}

const card: Picture = {
  w: CARD_W,
  h: CARD_H,
  paint(g) {
    box(g, 8, 18, CARD_W - 12, CARD_H - 20, SHADOW, 48);
    box(g, 4, 4, CARD_W - 12, CARD_H - 20, linear(g, 0, 0, 0, CARD_H, ["#fff8e0", "#ffe4b0"]), 46, "#ffffff", 8);
    roundPath(g, 20, 20, CARD_W - 44, CARD_H - 52, 34);
    finish(g, null, "#ffc870", 4);
    for (const [x, y] of [
      [60, 90],
      [CARD_W - 70, 110],
      [70, CARD_H - 90],
      [CARD_W - 60, CARD_H - 100],
    ] as const)
      star(g, x, y, 12, "rgba(255,190,80,0.5)");
  },
};

const popup: Picture = {
  w: POPUP_W,
  h: POPUP_H,
  paint(g) {
    box(g, 8, 18, POPUP_W - 12, POPUP_H - 20, SHADOW, 48);
    box(g, 4, 4, POPUP_W - 12, POPUP_H - 20, linear(g, 0, 0, 0, POPUP_H, ["#e6f6ff", "#c4e6ff"]), 46, "#ffffff", 8);
    box(g, 28, 96, POPUP_W - 60, POPUP_H - 244, "#ffffff", 30, "#8cc8f0", 4);
  },
};

const close: Picture = {
  w: CLOSE_W,
  h: CLOSE_H,
  paint(g) {
    const r = (CLOSE_H - 12) / 2;
    box(g, 4, 10, CLOSE_W - 8, CLOSE_H - 12, "#c8503a", r);
    box(g, 4, 2, CLOSE_W - 8, CLOSE_H - 14, linear(g, 0, 2, 0, CLOSE_H - 12, ["#ffa06a", "#ff6a3a"]), r, "#ffffff", 4);
    box(g, 30, 10, CLOSE_W - 60, 16, "rgba(255,255,255,0.35)", 8);
  },
};

const ribbon: Picture = {
  w: RIBBON_W,
  h: RIBBON_H,
  paint(g) {
    const w = RIBBON_W;
    poly(g, [40, 26, 0, 26, 14, 52, 0, 80, 40, 80], "#2e9ae8", "#1a5a9a", 3);
    poly(g, [w - 40, 26, w, 26, w - 14, 52, w, 80, w - 40, 80], "#2e9ae8", "#1a5a9a", 3);
    box(g, 22, 8, w - 44, 74, linear(g, 0, 8, 0, 82, ["#6ac8ff", "#2e8ae8"]), 20, "#ffffff", 5);
    box(g, 38, 16, w - 76, 14, "rgba(255,255,255,0.3)", 7);
  },
};

/** The small video badge: a red play button on a little screen. */
const videoIcon: Picture = {
  w: ICON,
  h: ICON,
  paint(g) {
    circle(g, 36, 39, 32, SHADOW);
    circle(g, 36, 35, 32, linear(g, 0, 3, 0, 67, ["#ff7a5a", "#ff2a6a"]), "#ffffff", 5);
    box(g, 17, 21, 38, 28, "#ffffff", 7);
    poly(g, [31, 26, 31, 44, 45, 35], "#ff3a6a");
  },
};

/** The big video badge: a wide pill with a play button and a strip of film. */
const videoIconBig: Picture = {
  w: ICON_BIG_W,
  h: ICON_BIG_H,
  paint(g) {
    const w = ICON_BIG_W;
    box(g, 4, 8, w - 8, ICON_BIG_H - 10, SHADOW, 30);
    box(g, 4, 3, w - 8, ICON_BIG_H - 10, linear(g, 0, 3, 0, ICON_BIG_H - 7, ["#ff7a5a", "#ff2a6a"]), 29, "#ffffff", 5);
    circle(g, 34, 32, 20, "#ffffff");
    poly(g, [28, 22, 28, 42, 45, 32], "#ff3a6a");
    box(g, 62, 18, 52, 28, "#ffffff", 6);
    for (const x of [68, 80, 92, 104]) {
      box(g, x, 21, 6, 5, "#ff3a6a", 1);
      box(g, x, 38, 6, 5, "#ff3a6a", 1);
    }
  },
};

const banner: Picture = {
  w: BANNER_W,
  h: BANNER_H,
  paint(g) {
    const w = BANNER_W;
    const h = BANNER_H;
    box(g, 6, 12, w - 12, h - 16, SHADOW, 40);
    box(g, 4, 4, w - 12, h - 16, linear(g, 0, 4, 0, h - 12, ["#fff3a8", "#ffc83a"]), 38, "#ffffff", 6);
    box(g, 40, 14, w - 92, 14, "rgba(255,255,255,0.45)", 7);
    circle(g, 62, (h - 12) / 2 + 4, 40, "#ffffff");
    bulb(g, 62, (h - 12) / 2 + 6, 70, true);
    for (const [x, y] of [
      [w - 40, 30],
      [w - 70, h - 34],
    ] as const)
      star(g, x, y, 10, "#ffffff");
  },
};

const hintButton: Picture = {
  w: HINT_BUTTON,
  h: HINT_BUTTON,
  paint(g) {
    const c = HINT_BUTTON / 2;
    circle(g, c, c + 5, c - 6, SHADOW);
    circle(g, c, c, c - 6, linear(g, 0, 6, 0, HINT_BUTTON - 6, ["#ffe27a", "#ffa21a"]), "#ffffff", 6);
    bulb(g, c, c + 4, 80, true);
  },
};

/** Every picture of the panel and its companions, by key. */
export const hintPictures: Record<string, Picture> = {
  [HINT_PIC.card]: card,
  [HINT_PIC.tileHint]: tile("#ffe27a", "#ffa21a", (g) => bulb(g, TILE / 2 - 4, 92, 130, true)),
  [HINT_PIC.tileAnswer]: tile("#9ff0c4", "#2ec27a", answerSheet),
  [HINT_PIC.popup]: popup,
  [HINT_PIC.close]: close,
  [HINT_PIC.ribbon]: ribbon,
  [HINT_PIC.videoIcon]: videoIcon,
  [HINT_PIC.videoIconBig]: videoIconBig,
  [HINT_PIC.banner]: banner,
  [HINT_PIC.hintButton]: hintButton,
};
