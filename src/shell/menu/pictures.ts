// The menu's pictures, drawn by code: the backdrop, caption, back button, tabs, the entry cards, the
// video icons, the unlock's padlock (lock.ts), and every level's lettered name and thumbnail from the level
// art table.

import {
  at,
  box,
  circle,
  FONT,
  finish,
  heart,
  INK,
  line,
  linear,
  pairs,
  poly,
  roundPath,
  star,
  text,
  triples,
} from "../../kit/paint";
import type { Picture } from "../../platform/engine";
import { EXTRA_ART, LEVEL_ART, type LevelArt, TH, TW } from "./levelArt";
import { lockBody, lockShackle } from "./lock";

type G = CanvasRenderingContext2D;

/** Picture keys of the menu. */
export const MENU_PIC = {
  bg: "menu/bg",
  caption: "menu/caption",
  back: "menu/btnBack",
  tabOn: "menu/tabOn",
  tabOff: "menu/tabOff",
  videoIcon: "menu/icon_shiPin",
  videoIconBig: "menu/iconADBig",
  lockBody: "menu/lockBody",
  lockShackle: "menu/lockShackle",
} as const;
export const nameKey = (level: string): string => `menu/name/${level}`;
export const thumbKey = (level: string): string => `menu/jianTu/${level}`;
export const entryBgKey = (i: number): string => `menu/item/bg${i + 1}`;

/** The entry card's size; the name picture's size. */
export const ENTRY_W = 316;
export const ENTRY_H = 340;
export const NAME_W = 296;
export const NAME_H = 64;
/** The backdrop is tall enough for the tallest phones; it is pinned to the top and cut at the bottom. */
export const BG_H = 1800;

/** A level's name, one bouncy sticker letter after another. */
function lettering([top, bottom, ink]: LevelArt["letters"], name: string): Picture {
  return {
    w: NAME_W,
    h: NAME_H,
    paint(g) {
      const chars = [...name];
      const size = chars.length > 4 ? 40 : 46;
      const step = size * 1.08;
      const x0 = NAME_W / 2 - (step * (chars.length - 1)) / 2;
      g.font = `900 ${size}px ${FONT}`;
      g.textAlign = "center";
      g.textBaseline = "middle";
      g.lineJoin = "round";
      chars.forEach((ch, i) => {
        const up = i % 2 ? 3 : -3;
        at(
          g,
          x0 + i * step,
          NAME_H / 2 + up,
          () => {
            g.lineWidth = 12;
            g.strokeStyle = "rgba(0,0,0,0.22)";
            g.strokeText(ch, 2, 4);
            g.lineWidth = 10;
            g.strokeStyle = ink;
            g.strokeText(ch, 0, 0);
            g.lineWidth = 4;
            g.strokeStyle = "#ffffff";
            g.strokeText(ch, 0, 0);
            g.fillStyle = linear(g, 0, -size / 2, 0, size / 2, [top, bottom]);
            g.fillText(ch, 0, 0);
          },
          (i % 2 ? 1 : -1) * 0.07,
        );
      });
    },
  };
}

/** A thumbnail in a rounded frame with a white rim. */
function framed(draw: (g: G) => void): Picture {
  return {
    w: TW,
    h: TH,
    paint(g) {
      g.save();
      roundPath(g, 0, 0, TW, TH, 20);
      g.clip();
      draw(g);
      g.restore();
      roundPath(g, 2.5, 2.5, TW - 5, TH - 5, 18);
      finish(g, null, "#ffffff", 5);
    },
  };
}

type Pattern = (g: G) => void;
const W = "rgba(255,255,255,0.28)";
const PATTERNS: Pattern[] = [
  (g) => {
    for (let y = 20; y < ENTRY_H; y += 34)
      for (let x = (y / 34) % 2 ? 34 : 17; x < ENTRY_W; x += 34) circle(g, x, y, 5, W);
  },
  (g) => {
    for (let x = -ENTRY_H; x < ENTRY_W; x += 36) line(g, [x, ENTRY_H, x + ENTRY_H, 0], W, 12);
  },
  (g) => {
    for (let y = 26; y < ENTRY_H; y += 52)
      for (let x = (y / 52) % 2 ? 54 : 22; x < ENTRY_W; x += 64) star(g, x, y, 9, W);
  },
  (g) => {
    for (let y = 28; y < ENTRY_H; y += 50)
      for (let x = (y / 50) % 2 ? 50 : 20; x < ENTRY_W; x += 60) heart(g, x, y, 9, W);
  },
  (g) => {
    for (let y = 16; y < ENTRY_H; y += 30) {
      g.beginPath();
      for (let x = 0; x <= ENTRY_W; x += 4) g.lineTo(x, y + Math.sin(x / 16) * 5);
      finish(g, null, W, 4);
    }
  },
  (g) => {
    for (let y = 0; y < ENTRY_H; y += 40)
      for (let x = (y / 40) % 2 ? 40 : 0; x < ENTRY_W; x += 80) box(g, x, y, 40, 40, "rgba(255,255,255,0.18)");
  },
  (g) => {
    for (const [x, y, r] of triples([40, 50, 30, 260, 90, 44, 80, 250, 36, 250, 290, 24, 170, 20, 18])) {
      circle(g, x, y, r, null, W, 6);
      circle(g, x, y, r * 0.45, W);
    }
  },
  (g) => {
    pairs([30, 30, 120, 60, 230, 24, 290, 120, 60, 170, 180, 200, 20, 300, 270, 300, 140, 320]).forEach(([x, y], i) => {
      at(g, x, y, () => poly(g, [0, -10, 10, 8, -10, 8], W), i);
    });
  },
];
const PALETTES: readonly (readonly [string, string])[] = [
  ["#ffc2d8", "#ff7aa8"],
  ["#b4e4ff", "#5ab0ff"],
  ["#bff6d8", "#47d095"],
  ["#fff3a8", "#ffc83a"],
  ["#e0d2ff", "#a07aff"],
  ["#ffd8ba", "#ff9652"],
  ["#baf4f2", "#34c8cc"],
  ["#e6f8ae", "#94d23a"],
];

/** One of the entry cards: a bright gradient, a soft pattern and a pale band under the thumbnail. */
function entryBg(i: number): Picture {
  const [a, b] = PALETTES[i]!;
  return {
    w: ENTRY_W,
    h: ENTRY_H,
    paint(g) {
      box(g, 6, 12, ENTRY_W - 8, ENTRY_H - 14, "rgba(60,30,10,0.22)", 30);
      g.save();
      roundPath(g, 3, 3, ENTRY_W - 8, ENTRY_H - 12, 28);
      g.clip();
      g.fillStyle = linear(g, 0, 0, 0, ENTRY_H, [a, b]);
      g.fillRect(0, 0, ENTRY_W, ENTRY_H);
      PATTERNS[i]!(g);
      box(g, 14, 218, ENTRY_W - 30, 108, "rgba(255,255,255,0.4)", 22);
      g.restore();
      roundPath(g, 5, 5, ENTRY_W - 12, ENTRY_H - 16, 26);
      finish(g, null, "#ffffff", 6);
    },
  };
}

const bg: Picture = {
  w: 720,
  h: BG_H,
  paint(g) {
    g.fillStyle = linear(g, 0, 0, 0, BG_H, ["#ffe27a", "#ffb86b", "#ff9fb8", "#c8a8ff"]);
    g.fillRect(0, 0, 720, BG_H);
    for (const [x, y, r] of triples([
      60, 120, 90, 660, 60, 120, 640, 620, 80, 80, 900, 110, 600, 1250, 130, 120, 1600, 90,
    ]))
      circle(g, x, y, r, "rgba(255,255,255,0.18)");
    for (const [x, y, a] of triples([140, 260, -0.3, 590, 380, 0.25, 40, 700, 0.2, 690, 980, -0.2, 300, 1500, 0.3]))
      at(g, x, y, () => text(g, "?", 0, 0, 90, "rgba(255,255,255,0.22)", null, 0, "900"), a);
    for (const [x, y] of pairs([250, 60, 470, 200, 700, 480, 20, 520, 360, 1100, 680, 1500, 40, 1300]))
      star(g, x, y, 16, "rgba(255,255,255,0.35)");
    at(g, 460, 1400, () => {
      circle(g, 0, 0, 70, null, "rgba(255,255,255,0.22)", 18);
      line(g, [50, 50, 120, 120], "rgba(255,255,255,0.22)", 26);
    });
  },
};

/** The caption's ribbon, with folded ends. */
export const CAPTION_W = 352;
const caption: Picture = {
  w: CAPTION_W,
  h: 104,
  paint(g) {
    const w = CAPTION_W;
    poly(g, [40, 30, 0, 30, 14, 57, 0, 84, 40, 84], "#c8324a", "#7a1a2a", 3);
    poly(g, [w - 40, 30, w, 30, w - 14, 57, w, 84, w - 40, 84], "#c8324a", "#7a1a2a", 3);
    box(g, 22, 12, w - 44, 74, linear(g, 0, 12, 0, 86, ["#ff6a7a", "#e8334a"]), 20, "#ffffff", 5);
    box(g, 38, 20, w - 76, 14, "rgba(255,255,255,0.3)", 7);
  },
};

const back: Picture = {
  w: 104,
  h: 104,
  paint(g) {
    circle(g, 52, 56, 46, "rgba(60,30,10,0.25)");
    circle(g, 52, 50, 46, linear(g, 0, 4, 0, 96, ["#ffb23a", "#ff7a1a"]), "#ffffff", 6);
    line(g, [66, 50, 34, 50], "#ffffff", 12);
    line(g, [50, 32, 32, 50, 50, 68], "#ffffff", 12);
  },
};

const tab = (on: boolean): Picture => ({
  w: 216,
  h: 96,
  paint(g) {
    box(g, 4, 10, 208, 82, "rgba(60,30,10,0.2)", 30);
    if (on) {
      box(g, 4, 4, 208, 82, linear(g, 0, 4, 0, 86, ["#ffb23a", "#ff6a1a"]), 30, "#ffffff", 5);
      box(g, 22, 12, 172, 16, "rgba(255,255,255,0.35)", 8);
      poly(g, [96, 84, 120, 84, 108, 96], "#ff6a1a");
    } else box(g, 4, 4, 208, 82, "#fff1d0", 30, "#e8b070", 4);
  },
});

/** The video badge of a locked entry: a play button with a little padlock. */
const videoIcon: Picture = {
  w: 84,
  h: 84,
  paint(g) {
    circle(g, 42, 44, 36, "rgba(60,30,10,0.25)");
    circle(g, 42, 40, 36, linear(g, 0, 4, 0, 76, ["#ff7a5a", "#ff2a6a"]), "#ffffff", 5);
    box(g, 20, 24, 44, 32, "#ffffff", 8);
    poly(g, [36, 30, 36, 50, 52, 40], "#ff3a6a");
    at(g, 62, 62, () => {
      g.beginPath();
      g.arc(0, -6, 7, Math.PI, 0);
      finish(g, null, INK, 3);
      box(g, -10, -6, 20, 16, "#ffd23a", 4, INK, 2.5);
    });
  },
};

/** The big video badge of the channels that ask for it: a pill saying what the video gives. */
const videoIconBig: Picture = {
  w: 156,
  h: 76,
  paint(g) {
    box(g, 4, 8, 148, 64, "rgba(60,30,10,0.25)", 32);
    box(g, 4, 4, 148, 64, linear(g, 0, 4, 0, 68, ["#ff7a5a", "#ff2a6a"]), 32, "#ffffff", 5);
    circle(g, 38, 36, 22, "#ffffff");
    poly(g, [32, 25, 32, 47, 50, 36], "#ff3a6a");
    text(g, "解锁", 102, 37, 28, "#ffffff", "#a8103a", 5, "900");
  },
};

/** Every picture of the menu, by key. */
export const menuPictures: Record<string, Picture> = {
  [MENU_PIC.bg]: bg,
  [MENU_PIC.caption]: caption,
  [MENU_PIC.back]: back,
  [MENU_PIC.tabOn]: tab(true),
  [MENU_PIC.tabOff]: tab(false),
  [MENU_PIC.videoIcon]: videoIcon,
  [MENU_PIC.videoIconBig]: videoIconBig,
  [MENU_PIC.lockBody]: lockBody,
  [MENU_PIC.lockShackle]: lockShackle,
  ...Object.fromEntries(PALETTES.map((_, i) => [entryBgKey(i), entryBg(i)])),
  ...Object.fromEntries(
    [...LEVEL_ART, ...EXTRA_ART].flatMap((a): [string, Picture][] => [
      [nameKey(a.name), lettering(a.letters, a.name)],
      [thumbKey(a.name), framed(a.thumb)],
    ]),
  ),
};

/** How many entry backgrounds there are. */
export const ENTRY_BACKGROUNDS = PALETTES.length;
