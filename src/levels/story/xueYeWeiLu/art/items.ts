// The ten bar items, each 92 x 92 on the slot's frame: board, torch, candle, towel, straw, quilt, hand,
// bun, bowl of wine and wine jar.
import { at, box, circle, curve, finish, INK, line, linear, oval, poly, TAU, text } from "../../../../kit/paint";
import { SeededRandom } from "../../../../platform/engine";
import { bun, wineBowl } from "./hearth";
import {
  art,
  fire,
  type G,
  GOLD,
  plank,
  QUILT,
  QUILT_DARK,
  SEAM,
  STRAW,
  STRAW_DARK,
  steam,
  WOOD_L,
  WOOD_M,
} from "./shared";

const ITEM = 92;

/** 木板: a board with nails driven in and two spare nails. */
export const ITEM_BOARD = art(ITEM, ITEM, (g) => {
  plank(g, 46, 42, 84, 28, -0.5, [WOOD_L, WOOD_M]);
  for (const [x, y, a] of [
    [70, 72, 0.3],
    [56, 80, -0.2],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        line(g, [-12, 0, 10, 0], "#6d7482", 3.5);
        box(g, 9, -5, 4, 10, "#8f98a6", 1, "#454b57", 1.5);
        poly(g, [-12, -1.7, -17, 0, -12, 1.7], "#6d7482");
      },
      a,
    );
});

/** 火把: a torch, a stick wrapped in oily cloth with a flame on top. */
export const ITEM_TORCH = art(ITEM, ITEM, (g) => {
  at(
    g,
    46,
    50,
    () => {
      box(g, -5, -4, 10, 48, linear(g, -5, 0, 5, 0, ["#a86b3d", "#6e4022"]), 4, SEAM, 2.5);
      box(g, -9, -16, 18, 16, "#8a7a5a", 4, SEAM, 2.5);
      line(g, [-9, -10, 9, -6], SEAM, 1.5);
      line(g, [-9, -4, 9, -1], SEAM, 1.5);
    },
    0.35,
  );
  fire(g, 42, 40, 40, 40, 29);
});

/** 蜡烛: a white candle on a little brass holder, lit. */
export const ITEM_CANDLE = art(ITEM, ITEM, (g) => {
  oval(g, 46, 80, 30, 8, "#e8b94a", "#9a6a1e", 2.5);
  oval(g, 46, 76, 14, 4, "#f6d36a", "#9a6a1e", 2);
  box(g, 36, 32, 20, 46, linear(g, 36, 0, 56, 0, ["#ffffff", "#f1e6cf"]), 4, "#9a8a6a", 2.5);
  g.beginPath();
  g.moveTo(36, 36);
  g.quadraticCurveTo(40, 44, 42, 38);
  g.quadraticCurveTo(44, 50, 48, 40);
  finish(g, null, "#f6eedc", 3);
  line(g, [46, 32, 46, 26], INK, 2);
  fire(g, 46, 28, 16, 22, 41, false);
});

/** 毛巾: a fluffy striped towel, folded over. */
export const ITEM_TOWEL = art(ITEM, ITEM, (g) => {
  box(g, 12, 24, 68, 48, linear(g, 0, 24, 0, 72, ["#7fc4f2", "#4f9fd6"]), 10, "#2f6f9f", 2.5);
  box(g, 12, 40, 68, 10, "#ffffff");
  box(g, 12, 54, 68, 5, "#ffffff");
  g.beginPath();
  g.moveTo(12, 34);
  g.quadraticCurveTo(46, 20, 80, 34);
  g.lineTo(80, 24);
  g.quadraticCurveTo(46, 12, 12, 24);
  g.closePath();
  finish(g, "#9fd6ff", "#2f6f9f", 2.5);
  for (let x = 16; x <= 76; x += 6) line(g, [x, 72, x, 78], "#4f9fd6", 2.5);
  box(g, 12, 24, 68, 48, null, 10, "#2f6f9f", 2.5);
});

/** 茅草: a bundle of straw tied with red string. */
export const ITEM_STRAW = art(ITEM, ITEM, (g) => {
  const rnd = new SeededRandom(43);
  for (let i = 0; i < 22; i++) {
    const spread = (i / 21 - 0.5) * 2;
    const topX = 46 + spread * 26 + (rnd.random() - 0.5) * 4;
    const botX = 46 + spread * 22;
    const c = [STRAW, "#f7d978", "#e2ac3f", STRAW_DARK][i % 4]!;
    g.beginPath();
    g.moveTo(topX, 12 + Math.abs(spread) * 8);
    g.quadraticCurveTo(46 + spread * 4, 46, botX, 82 - Math.abs(spread) * 4);
    finish(g, null, c, 3.2);
  }
  box(g, 34, 42, 24, 10, "#e23d3d", 3, "#8a1e1e", 2);
  poly(g, [46, 47, 36, 58, 42, 60], "#e23d3d", "#8a1e1e", 1.5);
  poly(g, [46, 47, 56, 58, 50, 60], "#e23d3d", "#8a1e1e", 1.5);
});

/** 被子: a thick red quilt folded in a stack, with flowers. */
export const ITEM_QUILT = art(ITEM, ITEM, (g) => {
  oval(g, 46, 80, 38, 6, "rgba(30,15,5,0.25)");
  for (const [y, c] of [
    [56, QUILT_DARK],
    [38, QUILT],
    [20, "#ef5454"],
  ] as const) {
    box(g, 8, y, 76, 22, linear(g, 0, y, 0, y + 22, [c, QUILT_DARK]), 10, INK, 2.5);
    line(g, [14, y + 4, 78, y + 4], "rgba(255,255,255,0.3)", 2);
  }
  for (const [x, y] of [
    [26, 30],
    [62, 48],
    [34, 66],
  ] as const) {
    for (let i = 0; i < 5; i++) {
      const a = (i * TAU) / 5;
      circle(g, x + Math.cos(a) * 4, y + Math.sin(a) * 4, 3.2, "#ff9fb4");
    }
    circle(g, x, y, 2.5, GOLD);
  }
  box(g, 70, 20, 14, 58, GOLD, 6, INK, 2);
});

/** 手: an open hand. */
export const ITEM_HAND = art(ITEM, ITEM, (g) => {
  const fingers: [number, number, number, number][] = [
    [30, 34, 9, 30],
    [41, 26, 9.5, 36],
    [52, 28, 9.5, 34],
    [63, 36, 8.5, 28],
  ];
  g.save();
  g.lineJoin = "round";
  const shape = () => {
    g.beginPath();
    for (const [x, y, w, h] of fingers) {
      roundPathAdd(g, x - w / 2, y - h / 2 + 6, w, h + 10, w / 2);
    }
    roundPathAdd(g, 24, 44, 46, 38, 16);
    g.save();
    g.translate(24, 62);
    g.rotate(-0.7);
    roundPathAdd(g, -4, -28, 13, 30, 6.5);
    g.restore();
  };
  shape();
  g.strokeStyle = INK;
  g.lineWidth = 5;
  g.stroke();
  g.fillStyle = linear(g, 0, 14, 0, 84, ["#ffe4c8", "#ffc9a0"]);
  g.fill("nonzero");
  g.restore();
  for (const [x, y] of fingers.map(([x, y, , h]) => [x, y - h / 2 + 10] as const)) oval(g, x, y, 2.5, 2, "#fff4ea");
  curve(g, [36, 62], [48, 70], [60, 60], "rgba(200,120,90,0.6)", 2);
  circle(g, 38, 54, 4, "rgba(255,120,120,0.35)");
});

/** Adds a rounded rectangle to the current path without starting a new one. */
function roundPathAdd(g: G, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  g.moveTo(x + k, y);
  g.arcTo(x + w, y, x + w, y + h, k);
  g.arcTo(x + w, y + h, x, y + h, k);
  g.arcTo(x, y + h, x, y, k);
  g.arcTo(x, y, x + w, y, k);
  g.closePath();
}

/** 馒头 in the bar: a big steaming bun. */
export const ITEM_BUN = art(ITEM, ITEM, (g) => {
  bun(g, 46, 80, 74);
  steam(g, 46, 26, 3, 18, 16);
});

/** 酒碗 in the bar: a bowl of warm wine. */
export const ITEM_BOWL = art(ITEM, ITEM, (g) => wineBowl(g, 46, 54, 80, 58, 18));

/** 酒坛子: a clay wine jar with a cloth lid tied on and a red paper label reading 酒. */
export const ITEM_JAR = art(ITEM, ITEM, (g) => {
  oval(g, 46, 86, 28, 4, "rgba(30,15,5,0.3)");
  g.beginPath();
  g.moveTo(32, 20);
  g.bezierCurveTo(4, 30, 8, 74, 26, 84);
  g.lineTo(66, 84);
  g.bezierCurveTo(84, 74, 88, 30, 60, 20);
  g.closePath();
  finish(g, linear(g, 0, 0, 92, 0, ["#b0703e", "#8a4e26", "#6a3818"]), SEAM, 2.5);
  curve(g, [22, 36], [16, 56], [26, 74], "rgba(255,220,180,0.35)", 4);
  // the lid: red cloth over the mouth, tied with string
  g.beginPath();
  g.moveTo(26, 22);
  g.quadraticCurveTo(46, 2, 66, 22);
  g.quadraticCurveTo(70, 28, 62, 26);
  g.quadraticCurveTo(46, 30, 30, 26);
  g.quadraticCurveTo(22, 28, 26, 22);
  g.closePath();
  finish(g, "#e23d3d", "#8a1e1e", 2);
  line(g, [30, 23, 62, 23], "#f6c445", 2.5);
  // the diamond label
  poly(g, [46, 38, 66, 56, 46, 74, 26, 56], "#e8302f", "#8a1e1e", 2);
  text(g, "酒", 46, 57, 22, "#1e1010");
});
