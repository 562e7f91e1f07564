// The ten things of 古村老宅, each drawn once for its faint empty place and for its finished look: the
// full moon, the gnarled tree, the crumbling wall, the couplets, the lantern, the grave's cross, the
// ghost woman, the well, the coffin and the mummy sitting up in it.
import { box, circle, curve, finish, line, oval, poly, radial, text } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { type Kind, THINGS } from "../layout";
import { both, type G, limb, type Pen, pic } from "./kit";

const WOOD = "#8a5a36";
const BANDAGE = "#f1e6c6";
const GOLD = "#f6c445";

function bat(g: G, p: Pen, x: number, y: number): void {
  const w = [-24, -4, -13, -11, -6, -2, 0, -7, 6, -2, 13, -11, 24, -4, 15, 5, 6, 2, 0, 7, -6, 2, -15, 5];
  poly(
    g,
    w.map((v, i) => v + (i % 2 ? y : x)),
    p.c("#3d2c5c"),
    p.ink,
    2,
  );
  if (!p.ghost) for (const s of [-2.5, 2.5]) circle(g, x + s, y - 1, 1.4, "#ffd84a");
}

function moon(g: G, p: Pen): void {
  if (!p.ghost)
    circle(g, 70, 70, 70, radial(g, 70, 70, 70, ["#fff7c8", "rgba(255,246,190,0.4)", "rgba(255,246,190,0)"]));
  circle(g, 70, 70, 50, p.c("#fff2b0"), p.ink, 4);
  for (const [x, y, r] of [
    [54, 56, 10],
    [86, 82, 12],
    [62, 94, 6],
    [92, 50, 6],
  ] as const)
    circle(g, x, y, r, p.c("#efd788"));
  bat(g, p, 104, 26);
}

function tree(g: G, p: Pen): void {
  const bark = "#7a5236";
  const limbs: [number, number[]][] = [
    [40, [92, 356, 86, 282, 100, 214, 88, 150]],
    [14, [90, 350, 58, 356, 34, 360]],
    [14, [94, 350, 128, 354, 152, 360]],
    [18, [90, 176, 52, 124, 30, 70]],
    [9, [52, 124, 14, 116]],
    [9, [30, 70, 20, 26]],
    [9, [30, 72, 6, 58]],
    [18, [94, 166, 132, 106, 160, 64]],
    [9, [132, 106, 172, 110]],
    [9, [160, 64, 150, 20]],
    [13, [90, 152, 98, 90, 84, 36]],
  ];
  for (const [lw, pts] of limbs) limb(g, p, pts, bark, lw);
  // the knot hole that looks back
  oval(g, 92, 262, 13, 17, p.c("#2a1812"), p.ink, 3);
  if (!p.ghost) for (const s of [-5, 5]) circle(g, 92 + s, 258, 3, "#ffe25a");
  // a crow on the right branch
  oval(g, 150, 54, 14, 10, p.c("#2b2838"), p.ink, 2);
  circle(g, 160, 44, 7, p.c("#2b2838"), p.ink, 2);
  poly(g, [166, 42, 176, 45, 166, 48], p.c("#f29a2e"), p.ink, 1.5);
}

function wall(g: G, p: Pen): void {
  poly(g, [6, 42, 112, 42, 124, 60, 140, 52, 164, 72, 164, 206, 6, 206], p.c("#d2cbbb"), p.ink, 4);
  poly(g, [0, 44, 10, 22, 108, 22, 118, 44], p.c("#4b4f6e"), p.ink, 4);
  for (let x = 22; x < 110; x += 16) line(g, [x, 24, x - 3, 42], p.ink, 2);
  // bricks where the plaster fell away
  for (const [x0, y0, n] of [
    [108, 96, 3],
    [22, 150, 4],
  ] as const)
    for (let i = 0; i < n; i++) box(g, x0 + (i % 2) * 14, y0 + i * 14, 28, 12, p.c("#b4573c"), 2, p.ink, 2);
  line(g, [62, 42, 70, 74, 58, 100, 68, 128], p.ink, 3);
  for (const x of [20, 90, 150]) line(g, [x - 8, 206, x - 4, 190, x, 204, x + 5, 188, x + 8, 206], p.c("#5f9c4a"), 3);
}

function couplets(g: G, p: Pen): void {
  const red = p.c("#d8322a");
  for (const [x, words] of [
    [22, "夜半鬼敲门"],
    [222, "阴风吹古宅"],
  ] as const) {
    box(g, x, 36, 46, 152, red, 4, p.ink, 3);
    if (!p.ghost)
      [...words].forEach((ch, i) => {
        text(g, ch, x + 23, 54 + i * 29, 25, "#ffe08a");
      });
  }
  box(g, 80, 0, 130, 32, red, 4, p.ink, 3);
  if (!p.ghost) text(g, "请勿打扰", 145, 17, 24, "#ffe08a");
}

function lantern(g: G, p: Pen): void {
  if (!p.ghost)
    circle(
      g,
      40,
      56,
      40,
      radial(g, 40, 56, 40, ["rgba(255,214,110,0.9)", "rgba(255,170,70,0.3)", "rgba(255,170,70,0)"]),
    );
  line(g, [40, 0, 40, 12], p.ink, 3);
  oval(g, 40, 54, 34, 36, p.c("#e33b2e"), p.ink, 4);
  for (const rx of [22, 8]) oval(g, 40, 54, rx, 35, null, p.ghost ? p.ink : "rgba(130,20,20,0.45)", 2);
  for (const y of [10, 86]) box(g, 24, y, 32, 10, p.c(GOLD), 3, p.ink, 3);
  line(g, [40, 96, 40, 104], p.c(GOLD), 5);
}

function cross(g: G, p: Pen): void {
  oval(g, 55, 186, 50, 13, p.c("#3b3148"), p.ink, 3);
  const stone = p.c("#a79cbd");
  // outlines first, then the fills over the joint, so the two bars read as one stone
  for (const ink of [p.ink, null]) {
    box(g, 41, 12, 28, 174, stone, 5, ink, 4);
    box(g, 10, 50, 90, 26, stone, 5, ink, 4);
  }
  line(g, [55, 90, 50, 112, 58, 128], p.ink, 2);
  for (const x of [20, 92]) line(g, [x - 7, 196, x - 3, 180, x, 194, x + 4, 178, x + 7, 196], p.c("#5f9c4a"), 3);
}

function ghostWoman(g: G, p: Pen): void {
  const dress = p.c("#eef3ff");
  poly(g, [30, 28, 74, 28, 82, 118, 66, 110, 52, 120, 38, 110, 22, 118], p.c("#1d1a2a"), p.ink, 3);
  limb(g, p, [36, 66, 18, 94, 12, 112], "#eef3ff", 11);
  limb(g, p, [68, 66, 86, 94, 92, 112], "#eef3ff", 11);
  g.beginPath();
  g.moveTo(36, 56);
  g.quadraticCurveTo(52, 50, 68, 56);
  g.lineTo(90, 142);
  for (let i = 0; i < 4; i++) g.quadraticCurveTo(84 - i * 19, 156, 80 - i * 19 - 9, 144);
  g.closePath();
  finish(g, dress, p.ink, 4);
  oval(g, 52, 38, 16, 20, p.c("#e4eef4"), p.ink, 3);
  g.beginPath();
  g.ellipse(52, 30, 19, 14, 0, Math.PI, 0);
  finish(g, p.c("#1d1a2a"), p.ink, 3);
  if (!p.ghost) {
    for (const s of [-6, 6]) circle(g, 52 + s, 40, 2.5, "#2a2340");
    oval(g, 52, 50, 3, 2, "#d2404e");
  }
}

function well(g: G, p: Pen): void {
  limb(g, p, [34, 26, 34, 96], WOOD, 10);
  limb(g, p, [142, 26, 142, 96], WOOD, 10);
  limb(g, p, [30, 40, 146, 40], WOOD, 8);
  poly(g, [18, 24, 88, 2, 158, 24, 150, 32, 26, 32], p.c("#56496c"), p.ink, 4);
  box(g, 14, 80, 148, 48, p.c("#8d8fa5"), 10, p.ink, 4);
  for (const [x, y] of [
    [50, 94],
    [100, 94],
    [140, 94],
    [30, 112],
    [76, 112],
    [122, 112],
  ] as const)
    line(g, [x, y, x, y + 14], p.ink, 2);
  line(g, [16, 106, 160, 106], p.ink, 2);
  oval(g, 88, 82, 76, 15, p.c("#acaec2"), p.ink, 4);
  oval(g, 88, 82, 60, 8, p.c("#1a2844"));
  line(g, [88, 40, 88, 64], p.ink, 2);
  box(g, 78, 60, 20, 16, p.c("#9a6a3a"), 3, p.ink, 3);
}

/** The coffin's outline from above, head end on the left. */
const COFFIN = [6, 55, 62, 6, 244, 22, 244, 88, 62, 104];
const inset = (k: number) => COFFIN.map((v, i) => (i % 2 ? 55 + (v - 55) * k : 125 + (v - 125) * k));

function coffinLid(g: G, p: Pen): void {
  poly(
    g,
    COFFIN.map((v, i) => v + (i % 2 ? 5 : 0)),
    p.c("#4a2a1c"),
    p.ink,
    4,
  );
  poly(g, COFFIN, p.c("#9b5a34"), p.ink, 4);
  poly(g, inset(0.86), null, p.ghost ? p.ink : "rgba(255,215,160,0.45)", 3);
  circle(g, 100, 55, 22, p.c(GOLD), p.ink, 3);
  if (!p.ghost) text(g, "寿", 100, 56, 28, "#8a3a1a");
  for (const [x, y] of [
    [40, 50],
    [200, 34],
    [200, 76],
  ] as const)
    circle(g, x, y, 3, p.c(GOLD));
}

/** The open coffin, dark inside, with the faint shape of the mummy lying there. */
function openCoffin(g: G): void {
  poly(g, COFFIN, "#5a3220", "#3b2a22", 4);
  poly(g, inset(0.84), "#22142e");
  g.setLineDash([8, 6]);
  const faint = "rgba(225,232,255,0.75)";
  circle(g, 52, 55, 18, null, faint, 3);
  box(g, 74, 38, 130, 34, null, 16, faint, 3);
}

function mummy(g: G, p: Pen): void {
  const cloth = p.c(BANDAGE);
  limb(g, p, [28, 104, 6, 74], BANDAGE, 16);
  limb(g, p, [82, 104, 104, 74], BANDAGE, 16);
  box(g, 22, 78, 66, 122, cloth, 26, p.ink, 4);
  circle(g, 55, 48, 34, cloth, p.ink, 4);
  const band = p.ghost ? p.ink : "rgba(160,128,80,0.6)";
  for (const [y, h] of [
    [28, 22],
    [40, 31],
    [62, 28],
    [100, 32],
    [124, 33],
    [150, 33],
    [176, 31],
  ] as const)
    line(g, [55 - h, y, 55 + h, y + 5], band, 3);
  curve(g, [84, 124], [104, 134], [98, 158], p.ink, 3);
  if (!p.ghost) {
    circle(g, 42, 50, 8, "#ffe14a", p.ink, 2);
    circle(g, 42, 50, 3, "#3b2a22");
    line(g, [60, 50, 74, 48], p.ink, 4);
  }
}

const DRAW: Record<Kind, (g: G, p: Pen) => void> = {
  月亮: moon,
  树: tree,
  墙: wall,
  对联: couplets,
  灯笼: lantern,
  十字架: cross,
  女鬼: ghostWoman,
  水井: well,
  棺材: coffinLid,
  木乃伊: mummy,
};

/** Each kind's [empty place, finished look]; the mummy's empty place is the open coffin. */
export const thingPictures = {} as Record<Kind, [Picture, Picture]>;
for (const t of Object.values(THINGS)) {
  const b = t.look ?? t;
  thingPictures[t.kind] = both(b.w, b.h, DRAW[t.kind]);
}
thingPictures.木乃伊[0] = pic(THINGS.木乃伊!.w, THINGS.木乃伊!.h, openCoffin);
