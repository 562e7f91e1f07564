// 寻找狗狗: a sunny town square beside a park. A pet shop, a dog café, a snack cart, a lamp post and
// a fountain; nine dogs hide in it, each one a saying about dogs taken at its word. Drawn by code, y
// down, in picture units.

import {
  at,
  box,
  circle,
  curve,
  face,
  finish,
  heart,
  INK,
  line,
  linear,
  oval,
  poly,
  radial,
  SKIN,
  star,
  text,
  wisps,
} from "../../../kit/paint";
import type { Picture } from "../../../platform/engine";
import { type Box, type Draw, drawAt, fitInSlot } from "../art";
import { pictureSize } from "../window";

type G = CanvasRenderingContext2D;

const SIZE = pictureSize("寻找狗狗");
export const PICTURE_W = SIZE.w;
export const PICTURE_H = SIZE.h;
/** The lawn's lower edge things stand this far above the picture's bottom. */
const LOW = PICTURE_H - 20;

const WHITE = "#ffffff";
const TONGUE = "#ff7a96";
const GRASS_TOP = 610;

// ---- dogs ----------------------------------------------------------------------------------------

type Eyes = "dot" | "happy" | "heart" | "sad" | "shut";

interface DogLook {
  fur: string;
  ear: string;
  muzzle?: string;
  eyes?: Eyes;
  tongue?: boolean;
  /** Pointed ears that stand up instead of floppy ones. */
  pricked?: boolean;
  /** A dark patch round the left eye. */
  patch?: boolean;
}

/** A dog's head seen from the front, radius r. */
function dogHead(g: G, x: number, y: number, r: number, d: DogLook): void {
  for (const s of [-1, 1]) {
    if (d.pricked)
      poly(
        g,
        [x + s * r * 0.35, y - r * 0.7, x + s * r * 0.95, y - r * 1.25, x + s * r * 0.9, y - r * 0.2],
        d.ear,
        INK,
        2,
      );
    else at(g, x + s * r * 0.92, y + r * 0.05, () => oval(g, 0, 0, r * 0.32, r * 0.62, d.ear, INK, 2), s * -0.35);
  }
  circle(g, x, y, r, d.fur, INK, Math.max(2, r / 10));
  if (d.patch) oval(g, x - r * 0.38, y - r * 0.15, r * 0.3, r * 0.26, d.ear);
  oval(g, x, y + r * 0.4, r * 0.52, r * 0.38, d.muzzle ?? "#fff3e0");
  const ey = y - r * 0.15;
  const e = r * 0.38;
  const lw = Math.max(1.5, r / 9);
  for (const s of [-1, 1]) {
    const ex = x + s * e;
    switch (d.eyes ?? "dot") {
      case "dot":
        circle(g, ex, ey, r * 0.12, INK);
        circle(g, ex + r * 0.04, ey - r * 0.04, r * 0.04, WHITE);
        break;
      case "happy":
        curve(g, [ex - r * 0.13, ey + r * 0.03], [ex, ey - r * 0.14], [ex + r * 0.13, ey + r * 0.03], INK, lw);
        break;
      case "heart":
        heart(g, ex, ey + r * 0.05, r * 0.24, "#ff3b6b", INK);
        break;
      case "sad":
        circle(g, ex, ey, r * 0.11, INK);
        line(g, [ex - s * r * 0.16, ey - r * 0.26, ex + s * r * 0.1, ey - r * 0.16], INK, lw);
        break;
      case "shut":
        line(g, [ex - r * 0.13, ey, ex + r * 0.13, ey], INK, lw);
        break;
    }
  }
  oval(g, x, y + r * 0.22, r * 0.18, r * 0.12, INK);
  const my = y + r * 0.42;
  curve(g, [x - r * 0.22, my], [x - r * 0.11, my + r * 0.12], [x, my - r * 0.04], INK, lw);
  curve(g, [x, my - r * 0.04], [x + r * 0.11, my + r * 0.12], [x + r * 0.22, my], INK, lw);
  if (d.tongue) {
    box(g, x - r * 0.14, my + r * 0.02, r * 0.28, r * 0.36, TONGUE, r * 0.14, INK, lw * 0.8);
    line(g, [x, my + r * 0.06, x, my + r * 0.24], "#e0506e", lw * 0.7);
  }
}

/** A dog sitting up, seen from the front: head radius r, its bottom on y + r * 2.1. */
function sittingDog(g: G, x: number, y: number, r: number, d: DogLook, tail = true): void {
  if (tail)
    curve(g, [x + r * 0.6, y + r * 1.8], [x + r * 1.4, y + r * 1.7], [x + r * 1.3, y + r * 0.9], d.fur, r * 0.28);
  oval(g, x, y + r * 1.35, r * 0.78, r * 0.78, d.fur, INK, 2);
  oval(g, x, y + r * 1.3, r * 0.38, r * 0.5, d.muzzle ?? "#fff3e0");
  for (const s of [-1, 1]) {
    box(g, x + s * r * 0.32 - r * 0.14, y + r * 1.25, r * 0.28, r * 0.85, d.fur, r * 0.14, INK, 2);
    oval(g, x + s * r * 0.32, y + r * 2.06, r * 0.2, r * 0.1, d.muzzle ?? "#fff3e0", INK, 1.5);
  }
  dogHead(g, x, y, r, d);
}

/** A dog's head in profile facing right, radius r, centred on the origin. */
function sideHead(g: G, r: number, d: DogLook): void {
  box(g, r * 0.3, -r * 0.1, r * 1.05, r * 0.7, d.fur, r * 0.32, INK, 2);
  circle(g, 0, 0, r, d.fur, INK, 2);
  oval(g, r * 1.3, r * 0.08, r * 0.18, r * 0.14, INK);
  circle(g, r * 0.35, -r * 0.25, r * 0.13, INK);
  at(g, -r * 0.25, -r * 0.1, () => oval(g, 0, r * 0.4, r * 0.3, r * 0.62, d.ear, INK, 2), 0.25);
  if (d.tongue) box(g, r * 0.8, r * 0.52, r * 0.26, r * 0.42, TONGUE, r * 0.12, INK, 1.5);
}

// ---- people ---------------------------------------------------------------------------------------

/** A standing person: head radius r centred on (x, y), feet at y + r * 4.6. */
function person(
  g: G,
  x: number,
  y: number,
  r: number,
  shirt: string,
  legs: string,
  hair: string,
  mood: "smile" | "grin" | "sad" | "shock" = "smile",
) {
  for (const s of [-1, 1]) box(g, x + s * r * 0.3 - r * 0.2, y + r * 2.6, r * 0.4, r * 1.9, legs, r * 0.15, INK, 2);
  box(g, x - r * 0.8, y + r * 0.95, r * 1.6, r * 1.9, shirt, r * 0.45, INK, 2);
  face(g, x, y, r, mood);
  g.beginPath();
  g.arc(x, y - r * 0.05, r * 1.02, Math.PI * 1.05, Math.PI * 1.95);
  g.quadraticCurveTo(x, y - r * 0.55, x - r * 0.99, y - r * 0.25);
  finish(g, hair, INK, 2);
}

// ---- the nine dogs (name-table order) -----------------------------------------------------------

/** 狐朋狗友: a fox and a dog sitting arm in arm, clinking their cups. */
const huPengGouYou: Draw = (g, _w, h) => {
  const r = h * 0.2;
  const fy = -h * 0.18;
  // the fox: orange, with a white-tipped brush of a tail
  at(g, -r * 2.5, h * 0.16, () => {
    g.beginPath();
    g.moveTo(r * 0.9, r * 0.9);
    g.quadraticCurveTo(-r * 1.1, r * 0.7, -r * 0.7, -r * 1.2);
    g.quadraticCurveTo(r * 0.4, -r * 0.4, r * 0.9, r * 0.9);
    finish(g, "#ff8a2a", INK, 2);
    g.beginPath();
    g.moveTo(-r * 0.2, -r * 0.55);
    g.quadraticCurveTo(-r * 0.95, -r * 0.45, -r * 0.7, -r * 1.2);
    g.quadraticCurveTo(-r * 0.3, -r * 0.95, -r * 0.2, -r * 0.55);
    finish(g, WHITE, INK, 1.5);
  });
  sittingDog(
    g,
    -r * 1.8,
    fy,
    r,
    { fur: "#ff8a2a", ear: "#ff8a2a", pricked: true, eyes: "happy", muzzle: WHITE },
    false,
  );
  for (const s of [-1, 1])
    poly(
      g,
      [
        -r * 1.8 + s * r * 0.5,
        fy - r * 0.75,
        -r * 1.8 + s * r * 0.78,
        fy - r * 1.05,
        -r * 1.8 + s * r * 0.72,
        fy - r * 0.5,
      ],
      "#3b2a22",
    );
  // the dog: brown with floppy ears
  sittingDog(g, r * 1.9, fy, r, { fur: "#c98a4a", ear: "#7a4a22", eyes: "happy", tongue: true });
  // the fox's arm over the dog's shoulder
  curve(g, [-r * 1.2, fy + r * 1.2], [0, fy + r * 0.6], [r * 1.2, fy + r * 1.1], "#ff8a2a", r * 0.34);
  circle(g, r * 1.25, fy + r * 1.1, r * 0.2, WHITE, INK, 1.5);
  // two cups raised together
  for (const [cx, tilt] of [
    [-r * 0.55, 0.25],
    [r * 0.55, -0.25],
  ] as const)
    at(
      g,
      cx,
      -h * 0.34,
      () => {
        box(g, -r * 0.35, -r * 0.5, r * 0.7, r * 0.9, "#ffd23a", r * 0.12, INK, 2);
        box(g, -r * 0.35, -r * 0.55, r * 0.7, r * 0.25, WHITE, r * 0.1, INK, 1.5);
      },
      tilt,
    );
  star(g, 0, -h * 0.47, r * 0.35, "#fff3a8", "#ffb31a", 1.5);
};

/** 舔狗: a dog with heart eyes, roses and tongue out, fawning over a poodle who turns her nose up. */
const tianGou: Draw = (g, w, h) => {
  const r = h * 0.23;
  // the poodle: pink curls, a bow, looking away
  const px = w * 0.27;
  const py = -h * 0.14;
  for (const [dx, dy, rr] of [
    [0, r * 1.4, r * 0.85],
    [-r * 0.5, r * 2, r * 0.4],
    [r * 0.5, r * 2, r * 0.4],
    [r * 0.9, r * 1.1, r * 0.35],
  ] as const)
    circle(g, px + dx, py + dy, rr, "#ffc2d6", INK, 2);
  at(g, px, py, () => {
    for (const s of [-1, 1]) circle(g, s * r * 0.9, r * 0.2, r * 0.42, "#ffb0c8", INK, 2);
    circle(g, 0, 0, r * 0.9, "#ffd6e4", INK, 2);
    circle(g, 0, -r * 0.85, r * 0.45, "#ffb0c8", INK, 2);
    line(g, [-r * 0.5, -r * 0.05, -r * 0.2, -r * 0.1], INK, 2.5);
    line(g, [r * 0.2, -r * 0.1, r * 0.5, -r * 0.05], INK, 2.5);
    oval(g, r * 0.3, r * 0.25, r * 0.15, r * 0.1, INK);
    line(g, [-r * 0.15, r * 0.48, r * 0.1, r * 0.44], INK, 2);
    poly(g, [r * 0.5, -r * 1.1, r * 1.1, -r * 1.35, r * 1.1, -r * 0.85], "#ff3b6b", INK, 1.5);
    poly(g, [r * 0.5, -r * 1.1, r * 0.05, -r * 1.45, r * 0.1, -r * 0.85], "#ff3b6b", INK, 1.5);
    circle(g, r * 0.5, -r * 1.1, r * 0.15, "#ff8aa8", INK, 1.5);
  });
  // the admirer, leaning in
  const ax = -w * 0.18;
  sittingDog(g, ax, -h * 0.16, r, { fur: "#f2d49a", ear: "#c9924a", eyes: "heart", tongue: true });
  // a drop of drool
  oval(g, ax + r * 0.1, -h * 0.16 + r * 1.05, r * 0.08, r * 0.13, "#bfe8ff", "#5aa8e8", 1.5);
  // the roses held out
  at(g, ax + r * 1.2, -h * 0.02, () => {
    for (const [dx, dy] of [
      [0, -r * 0.6],
      [r * 0.35, -r * 0.35],
      [-r * 0.3, -r * 0.3],
    ] as const) {
      line(g, [dx * 0.3, r * 0.4, dx, dy], "#3a9a3a", 2.5);
      circle(g, dx, dy, r * 0.24, "#ff2d4a", INK, 1.5);
      curve(g, [dx - r * 0.1, dy], [dx, dy - r * 0.12], [dx + r * 0.1, dy], "#a01030", 1.5);
    }
    poly(g, [-r * 0.3, 0, r * 0.3, 0, r * 0.1, r * 0.6, -r * 0.1, r * 0.6], "#fff3d6", INK, 1.5);
  });
  for (const [hx, hy, s] of [
    [-w * 0.38, -h * 0.38, 10],
    [-w * 0.05, -h * 0.42, 8],
    [-w * 0.25, -h * 0.46, 6],
    [w * 0.02, -h * 0.3, 6],
  ] as const)
    heart(g, hx, hy, s, "#ff5a8a", INK);
};

/** 细狗: a dog as thin as a noodle, standing on two stick legs and flexing an arm with no muscle. */
const xiGou: Draw = (g, _w, h) => {
  const fur = "#c8c8d4";
  const top = -h / 2 + 28;
  // the stick body and legs
  line(g, [0, top + 20, 0, h * 0.18], fur, 9);
  line(g, [0, top + 20, 0, h * 0.18], INK, 1.5);
  for (const s of [-1, 1]) {
    line(g, [0, h * 0.16, s * 10, h / 2 - 8], fur, 5);
    oval(g, s * 13, h / 2 - 6, 7, 3.5, fur, INK, 1.5);
  }
  // one arm flexed, one hanging
  line(g, [0, top + 32, 18, top + 40, 20, top + 22], fur, 4.5);
  circle(g, 20, top + 20, 3, fur, INK, 1.2);
  line(g, [0, top + 32, -12, top + 56], fur, 4.5);
  // the tail, thin as thread
  curve(g, [0, h * 0.16], [-16, h * 0.1], [-14, h * 0.02], fur, 2.5);
  // a long narrow head with a sweatband
  at(g, 0, top, () => {
    for (const s of [-1, 1]) at(g, s * 13, -2, () => oval(g, 0, 0, 6, 14, "#8a8a98", INK, 1.5), s * -0.35);
    oval(g, 0, 0, 13, 24, fur, INK, 2);
    oval(g, 0, 12, 8, 9, "#ececf2");
    box(g, -13, -14, 26, 7, "#ff3b3b", 3, INK, 1.2);
    circle(g, -5, -1, 2.4, INK);
    circle(g, 5, -1, 2.4, INK);
    oval(g, 0, 9, 4, 3, INK);
    curve(g, [-5, 15], [0, 19], [5, 15], INK, 1.5);
  });
  // a drop of sweat
  oval(g, 16, top - 6, 2.5, 4, "#9ad8ff", "#3a8ae8", 1);
};

/** 谢谢你狗子: a dog in a delivery helmet bringing a bag of takeout; the man on the bench thanks him. */
const xieXieNiGouZi: Draw = (g, w, h) => {
  const r = h * 0.16;
  const dx = w * 0.12;
  const dy = h * 0.05;
  sittingDog(g, dx, dy, r, { fur: "#e8b05a", ear: "#9a5a22", eyes: "happy" });
  // the helmet
  g.beginPath();
  g.arc(dx, dy - r * 0.2, r * 1.02, Math.PI, 0);
  g.closePath();
  finish(g, "#ffd23a", INK, 2);
  box(g, dx - r * 1.1, dy - r * 0.3, r * 2.2, r * 0.2, "#ffb31a", 3, INK, 1.5);
  // the bag in its mouth
  line(g, [dx, dy + r * 0.5, dx - r * 0.8, dy + r * 0.9], INK, 2);
  box(g, dx - r * 1.7, dy + r * 0.85, r * 1.2, r * 1.1, "#ffffff", 4, INK, 2);
  text(g, "外卖", dx - r * 1.1, dy + r * 1.42, r * 0.5, "#3a8ae8");
  // the thanks, in a speech bubble
  const bx = -w / 2 + 4;
  const by = -h / 2 + 4;
  box(g, bx, by, w - 8, 34, WHITE, 14, INK, 2);
  poly(g, [bx + 14, by + 32, bx + 26, by + 32, bx + 6, by + 48], WHITE, INK, 2);
  box(g, bx + 8, by + 28, 24, 5, WHITE, 0);
  text(g, "谢谢你狗子!", 0, by + 18, 19, "#c2186a");
};

/** 热狗: a dachshund lying in a hot-dog bun under a zigzag of mustard, sweating in the heat. */
const reGou: Draw = (g, w, h) => {
  // lower bun
  box(g, -w / 2 + 4, -h * 0.02, w - 8, h * 0.46, "#f0b45a", h * 0.22, INK, 2);
  // the dachshund, a long brown sausage with a head on one end
  box(g, -w / 2 + 14, -h * 0.22, w - 40, h * 0.36, "#b8642a", h * 0.18, INK, 2);
  for (const lx of [-w * 0.28, -w * 0.14, w * 0.06, w * 0.2]) box(g, lx, h * 0.08, 6, 10, "#b8642a", 3, INK, 1.5);
  at(g, w / 2 - 22, -h * 0.2, () => sideHead(g, h * 0.2, { fur: "#b8642a", ear: "#7a3a12", tongue: true }));
  curve(g, [-w / 2 + 14, -h * 0.06], [-w / 2 + 2, -h * 0.3], [-w / 2 + 8, -h * 0.4], "#b8642a", 4);
  // mustard
  line(
    g,
    [
      -w * 0.36,
      -h * 0.12,
      -w * 0.27,
      -h * 0.22,
      -w * 0.18,
      -h * 0.1,
      -w * 0.09,
      -h * 0.22,
      0,
      -h * 0.1,
      w * 0.09,
      -h * 0.22,
      w * 0.16,
      -h * 0.12,
    ],
    "#ffd21a",
    4,
  );
  // upper bun rim in front
  box(g, -w / 2 + 2, h * 0.1, w - 4, h * 0.3, "#f6c46a", h * 0.15, INK, 2);
  // sweat and heat
  for (const [sx, sy] of [
    [w * 0.42, -h * 0.5],
    [w * 0.28, -h * 0.56],
  ] as const)
    oval(g, sx, sy, 3, 5, "#9ad8ff", "#3a8ae8", 1.2);
  wisps(g, -w * 0.1, -h * 0.3, 3, "rgba(255,120,60,0.8)", h * 0.32);
};

/** 真的狗: among stiff plush dogs in the shop window, one is panting and wagging: its tag says 真的. */
const zhenDeGou: Draw = (g, w, h) => {
  const r = h * 0.22;
  // wag lines
  for (const a of [-0.4, 0, 0.4]) at(g, w * 0.34, h * 0.08, () => curve(g, [0, -8], [6, 0], [0, 8], "#ff8a1f", 2), a);
  sittingDog(g, 0, -h * 0.16, r, { fur: "#fff3e0", ear: "#e8a64a", eyes: "dot", tongue: true, muzzle: WHITE });
  // its tag
  line(g, [r * 0.6, -h * 0.16 + r * 1.5, w * 0.3, h * 0.3], INK, 1.5);
  box(g, w * 0.06, h * 0.26, w * 0.44, h * 0.2, "#ffd23a", 4, INK, 1.5);
  text(g, "真的", w * 0.28, h * 0.36, h * 0.14, "#b3261e");
  // a bead of breath
  wisps(g, -r * 1.3, -h * 0.2, 1, "rgba(120,180,255,0.7)", 14);
};

/** A plush dog: button eyes, a stitched seam and a price tag. */
function plushDog(g: G, x: number, y: number, r: number, fur: string, ear: string): void {
  sittingDog(g, x, y, r, { fur, ear, eyes: "dot" }, false);
  line(g, [x, y - r, x, y - r * 0.5], "rgba(60,40,30,0.45)", 1.5);
  for (let k = 0; k < 3; k++)
    line(g, [x - 3, y - r * 0.9 + k * 6, x + 3, y - r * 0.9 + k * 6], "rgba(60,40,30,0.45)", 1);
  line(g, [x + r * 0.5, y + r * 1.5, x + r * 1.1, y + r * 2.1], INK, 1);
  box(g, x + r * 0.7, y + r * 2, r * 1.2, r * 0.55, WHITE, 2, INK, 1);
  text(g, "¥99", x + r * 1.3, y + r * 2.28, r * 0.4, "#3a8ae8");
}

/** 流浪狗: a scruffy dog with a patched coat and a bundle on a stick, beside his cardboard box. */
const liuLangGou: Draw = (g, w, h) => {
  // the box he sleeps in
  poly(g, [-w / 2 + 2, h * 0.1, -w * 0.05, h * 0.1, -w * 0.05, h / 2 - 2, -w / 2 + 2, h / 2 - 2], "#c9924a", INK, 2);
  poly(g, [-w / 2 + 2, h * 0.1, -w * 0.05, h * 0.1, -w * 0.15, -h * 0.02, -w / 2 + 10, -h * 0.02], "#e0aa62", INK, 2);
  text(g, "家", -w * 0.27, h * 0.3, 18, "#7a4a22");
  const r = h * 0.17;
  const x = w * 0.2;
  const y = -h * 0.16;
  // the bundle on its stick
  line(g, [x + r * 0.2, y + r * 1.6, x - r * 0.6, y - r * 1.7], "#8a5a2a", 3);
  circle(g, x - r * 0.75, y - r * 1.7, r * 0.55, "#3a8ae8", INK, 1.5);
  for (const [dx, dy] of [
    [-0.9, -1.9],
    [-0.5, -1.5],
    [-0.95, -1.45],
  ] as const)
    circle(g, x + dx * r, y + dy * r, 1.6, WHITE);
  sittingDog(g, x, y, r, { fur: "#a8a8b0", ear: "#6a6a78", eyes: "sad", patch: true, muzzle: "#d8d8e0" });
  // patches and tufts
  box(g, x - r * 0.5, y + r * 1.1, r * 0.4, r * 0.35, "#ffd23a", 2, INK, 1);
  line(g, [x - r * 0.42, y + r * 1.2, x - r * 0.18, y + r * 1.35], INK, 1);
  for (const dx of [-0.2, 0, 0.2]) line(g, [x + dx * r, y - r, x + dx * r * 1.6, y - r * 1.3], INK, 1.5);
  // a fly
  circle(g, x + r * 1.2, y - r * 1.1, 2, INK);
  oval(g, x + r * 1.2 - 2, y - r * 1.1 - 3, 2.5, 1.5, "rgba(200,230,255,0.9)", INK, 0.8);
};

/** 遛狗: a dog walking upright holds the lead; at its end a man crawls along in a collar. */
const liuGou: Draw = (g, w, h) => {
  // the man on all fours, facing left, tongue out
  const mx = -w * 0.18;
  const my = h * 0.08;
  for (const lx of [-w * 0.2, -w * 0.1, w * 0.12, w * 0.2])
    box(g, mx + lx - 6, my + 2, 12, h * 0.32, lx < 0 ? "#ffd9b8" : "#3a5ad8", 5, INK, 2);
  for (const lx of [w * 0.12, w * 0.2]) oval(g, mx + lx + 8, my + h * 0.32, 10, 5, "#3b2a22", INK, 1.5);
  box(g, mx - w * 0.24, my - h * 0.12, w * 0.48, h * 0.22, "#ff7a3a", h * 0.1, INK, 2);
  face(g, mx - w * 0.26, my - h * 0.14, h * 0.15, "grin");
  g.beginPath();
  g.arc(mx - w * 0.26, my - h * 0.16, h * 0.152, Math.PI * 1.05, Math.PI * 1.95);
  g.closePath();
  finish(g, "#3b2a22");
  box(g, mx - w * 0.3, my - h * 0.02, 9, 11, TONGUE, 4, INK, 1.2);
  // his collar
  box(g, mx - w * 0.2, my - h * 0.14, 10, h * 0.16, "#ff2d4a", 3, INK, 1.5);
  circle(g, mx - w * 0.16, my, 3.5, "#ffd23a", INK, 1);
  // the dog, walking on its hind legs like a person
  const dx = w * 0.3;
  const top = -h * 0.32;
  for (const s of [-1, 1]) box(g, dx + s * 8 - 5, h * 0.1, 10, h * 0.3, "#8a5a32", 5, INK, 2);
  oval(g, dx, h * 0.02, 17, 28, "#8a5a32", INK, 2);
  oval(g, dx, h * 0.04, 9, 17, "#f2d4b0");
  curve(g, [dx + 12, h * 0.16], [dx + 30, h * 0.12], [dx + 26, -h * 0.06], "#8a5a32", 6);
  dogHead(g, dx, top, h * 0.16, { fur: "#8a5a32", ear: "#5a3418", eyes: "dot" });
  // sunglasses for style
  box(g, dx - h * 0.13, top - h * 0.05, h * 0.11, h * 0.06, INK, 3);
  box(g, dx + h * 0.02, top - h * 0.05, h * 0.11, h * 0.06, INK, 3);
  // the paw and the lead
  line(g, [dx - 10, -h * 0.08, dx - 26, h * 0.0], "#8a5a32", 7);
  circle(g, dx - 28, h * 0.0, 5, "#f2d4b0", INK, 1.5);
  curve(g, [dx - 28, h * 0.0], [dx - w * 0.35, h * 0.14], [mx - w * 0.16, my], "#ff2d4a", 2.5);
};

/** 寻狗启示: a lost-dog poster with the dog's picture and phone-number tabs. */
const xunGouQiShi: Draw = (g, w, h) => {
  at(
    g,
    0,
    0,
    () => {
      box(g, -w / 2 + 4, -h / 2 + 4, w - 8, h - 8, "#fffdf2", 2, INK, 2);
      box(g, -w / 2 + 4, -h / 2 + 4, w - 8, h * 0.2, "#ff3b3b", 2, INK, 2);
      text(g, "寻狗启示", 0, -h / 2 + 4 + h * 0.1, w * 0.2, WHITE);
      box(g, -w * 0.3, -h * 0.24, w * 0.6, h * 0.38, "#bfe6ff", 2, INK, 1.5);
      dogHead(g, 0, -h * 0.05, h * 0.12, { fur: "#c98a4a", ear: "#7a4a22", eyes: "happy", tongue: true });
      text(g, "重金酬谢", 0, h * 0.22, w * 0.15, "#b3261e");
      for (let k = 0; k < 5; k++) {
        const tx = -w / 2 + 8 + k * ((w - 16) / 5);
        box(g, tx + 1, h / 2 - h * 0.16, (w - 16) / 5 - 2, h * 0.14, "#fffdf2", 1, INK, 1);
        line(g, [tx + (w - 16) / 10, h / 2 - h * 0.14, tx + (w - 16) / 10, h / 2 - h * 0.05], "#8a8a98", 1.5);
      }
      // tape
      for (const s of [-1, 1])
        at(g, s * (w / 2 - 10), -h / 2 + 6, () => box(g, -10, -4, 20, 8, "rgba(255,240,180,0.85)", 1), s * 0.6);
    },
    -0.04,
  );
};

export interface ParkItem {
  box: Box;
  draw: Draw;
}

/** The nine dogs in the order of the level's name table, where they are in the square. */
export const PARK_ITEMS: readonly ParkItem[] = [
  { box: [40, 650, 220, 150], draw: huPengGouYou },
  { box: [960, LOW - 140, 240, 140], draw: tianGou },
  { box: [1270, 610, 100, 180], draw: xiGou },
  { box: [700, 630, 160, 160], draw: xieXieNiGouZi },
  { box: [862, 460, 136, 70], draw: reGou },
  { box: [298, 418, 92, 104], draw: zhenDeGou },
  { box: [14, 490, 130, 120], draw: liuLangGou },
  { box: [320, LOW - 150, 250, 150], draw: liuGou },
  { box: [1116, 324, 96, 128], draw: xunGouQiShi },
];

/** The thing fitted into a square of `side` units (its slot picture). */
export const drawFitted = (g: G, side: number, box: Box, draw: Draw): void => fitInSlot(g, side, box, draw, 0.9);

// ---- the square around them ------------------------------------------------------------------------

function sky(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, GRASS_TOP, ["#6cc8ff", "#c8efff"]);
  g.fillRect(0, 0, PICTURE_W, GRASS_TOP);
  g.fillStyle = radial(g, 1290, 90, 120, ["rgba(255,245,170,0.9)", "rgba(255,245,170,0)"]);
  g.fillRect(1160, 0, 265, 220);
  circle(g, 1290, 90, 48, "#ffe46a", "#ffc21a", 3);
  for (const [x, y, s] of [
    [120, 70, 1.1],
    [560, 50, 0.9],
    [900, 110, 0.7],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        for (const [cx, cy, r] of [
          [0, 10, 24],
          [28, 0, 32],
          [60, 10, 22],
          [30, 18, 22],
        ] as const)
          circle(g, cx, cy, r, WHITE);
      },
      0,
      s,
    );
  // birds
  for (const [x, y] of [
    [700, 150],
    [736, 132],
    [330, 170],
  ] as const)
    curve(g, [x - 10, y], [x, y - 8], [x + 10, y], INK, 2.5);
}

function skyline(g: G): void {
  const blocks = [
    [0, 300, 90],
    [90, 250, 70],
    [470, 280, 60],
    [800, 240, 80],
    [880, 300, 60],
    [1060, 270, 60],
  ] as const;
  for (const [x, top, w] of blocks) {
    box(g, x, top, w, GRASS_TOP - top, "#a8d8f0", 0);
    for (let wy = top + 16; wy < 520; wy += 34)
      for (let wx = x + 12; wx + 12 < x + w; wx += 24) box(g, wx, wy, 10, 16, "#c8ecff", 2);
  }
}

function petShop(g: G): void {
  box(g, 150, 210, 330, 360, "#ffd6e4", 0, INK, 3);
  poly(g, [136, 214, 315, 150, 494, 214], "#ff7aa8", INK, 3);
  box(g, 200, 226, 230, 56, "#ffffff", 14, INK, 3);
  text(g, "萌宠店", 315, 255, 38, "#ff3b7a", WHITE, 2);
  // shop window with plush dogs on a shelf
  box(g, 178, 300, 272, 240, "#dff4ff", 8, INK, 3);
  box(g, 186, 308, 256, 224, "rgba(190,230,255,0.6)", 4);
  box(g, 184, 512, 260, 14, "#c98a4a", 2, INK, 2);
  plushDog(g, 226, 436, 20, "#ffe8b8", "#e8a64a");
  plushDog(g, 424, 444, 17, "#e0e0ea", "#9a9aa8");
  plushDog(g, 226, 340, 14, "#ffd0dc", "#ff8aa8");
  plushDog(g, 416, 346, 14, "#d8f0c8", "#8ac86a");
  // a ball of yarn and a bone toy
  circle(g, 350, 350, 14, "#8ad0ff", INK, 2);
  curve(g, [338, 344], [350, 352], [362, 342], "#3a8ae8", 1.5);
  box(g, 262, 352, 34, 10, WHITE, 5, INK, 1.5);
  line(g, [186, 312, 230, 356], "rgba(255,255,255,0.7)", 6);
  // the door
  box(g, 456, 380, 22, 190, "#ff7aa8", 2, INK, 2);
  // awning stripes
  for (let i = 0; i < 9; i++) {
    const x = 150 + i * (330 / 9);
    poly(g, [x, 288, x + 330 / 9, 288, x + 330 / 9, 300, x, 300], i % 2 ? "#ff7aa8" : WHITE);
  }
  // a cat sunning on the roof edge, unimpressed
  at(g, 420, 190, () => {
    oval(g, 0, 0, 24, 12, "#ffb84a", INK, 2);
    circle(g, -24, -8, 12, "#ffb84a", INK, 2);
    poly(g, [-33, -14, -32, -26, -24, -18], "#ffb84a", INK, 1.5);
    poly(g, [-18, -16, -14, -27, -12, -14], "#ffb84a", INK, 1.5);
    line(g, [-30, -8, -26, -8], INK, 2);
    line(g, [-21, -8, -17, -8], INK, 2);
    curve(g, [22, 2], [44, 8], [40, -12], "#ffb84a", 5);
  });
}

function cafe(g: G): void {
  box(g, 510, 250, 300, 320, "#fff1c8", 0, INK, 3);
  box(g, 500, 240, 320, 24, "#a8643a", 4, INK, 2);
  box(g, 540, 272, 240, 50, "#7a4a2a", 12, INK, 2);
  text(g, "汪汪咖啡", 660, 298, 32, "#ffe0a8");
  for (const x of [540, 670]) {
    box(g, x, 350, 110, 120, "#bfe6ff", 8, INK, 2.5);
    line(g, [x + 55, 350, x + 55, 470], INK, 2);
    line(g, [x + 10, 362, x + 32, 384], WHITE, 4);
  }
  // coffee cup sign on the wall
  box(g, 632, 480, 56, 52, WHITE, 8, INK, 2);
  box(g, 642, 494, 30, 28, "#a8643a", 6, INK, 1.5);
  curve(g, [672, 500], [684, 508], [672, 516], INK, 2);
  wisps(g, 656, 490, 2, "rgba(160,100,60,0.8)", 12);
  // striped awning
  for (let i = 0; i < 8; i++) {
    const x = 510 + i * 37.5;
    poly(g, [x, 326, x + 37.5, 326, x + 37.5, 344, x, 344], i % 2 ? "#ff9f2e" : WHITE, INK, 1);
  }
}

function cart(g: G): void {
  // umbrella
  line(g, [930, 350, 930, 470], "#6a6a78", 5);
  g.beginPath();
  g.moveTo(830, 380);
  g.quadraticCurveTo(930, 300, 1030, 380);
  g.closePath();
  finish(g, "#ff5a3a", INK, 3);
  for (const x of [863, 896, 963, 996]) line(g, [930, 330, x, 378], "rgba(255,255,255,0.8)", 6);
  // the cart body
  box(g, 846, 520, 170, 60, "#3a8ae8", 8, INK, 3);
  box(g, 860, 530, 142, 40, "#8ac8ff", 6, INK, 2);
  text(g, "小吃", 931, 551, 28, WHITE, "#0a3a8a", 4);
  box(g, 840, 512, 182, 14, "#c9ced8", 4, INK, 2);
  for (const x of [870, 990]) {
    circle(g, x, 590, 16, "#4a4a58", INK, 2.5);
    circle(g, x, 590, 5, "#c9ced8");
  }
  // ketchup and mustard bottles
  box(g, 1000, 480, 14, 34, "#ff3b3b", 4, INK, 1.5);
  box(g, 1000, 472, 14, 10, "#ff3b3b", 2, INK, 1);
  box(g, 850, 484, 14, 30, "#ffd21a", 4, INK, 1.5);
}

function lampPost(g: G): void {
  box(g, 1158, 270, 12, 320, "#4a4a58", 4, INK, 2);
  box(g, 1144, 578, 40, 14, "#4a4a58", 4, INK, 2);
  poly(g, [1140, 270, 1188, 270, 1176, 244, 1152, 244], "#4a4a58", INK, 2);
  circle(g, 1164, 282, 12, "#fff3a8", INK, 2);
}

function houses(g: G): void {
  box(g, 1230, 230, 195, 340, "#d6ecc0", 0, INK, 3);
  box(g, 1222, 220, 211, 20, "#6aa84a", 4, INK, 2);
  for (const wx of [1252, 1330])
    for (const wy of [262, 352]) {
      box(g, wx, wy, 56, 62, "#bfe6ff", 6, INK, 2);
      line(g, [wx + 28, wy, wx + 28, wy + 62], INK, 1.5);
      box(g, wx - 4, wy + 60, 64, 8, "#ff8a5a", 2, INK, 1.5);
    }
  box(g, 1298, 460, 70, 110, "#8a5a32", 8, INK, 2.5);
  circle(g, 1354, 518, 4, "#ffd23a");
}

function ground(g: G): void {
  // pavement
  g.fillStyle = linear(g, 0, 570, 0, GRASS_TOP, ["#e8dcc8", "#d8c8ae"]);
  g.fillRect(0, 570, PICTURE_W, GRASS_TOP - 570);
  for (let x = 0; x < PICTURE_W; x += 60) line(g, [x, 572, x - 12, GRASS_TOP], "rgba(150,120,80,0.3)", 2);
  box(g, 0, GRASS_TOP - 8, PICTURE_W, 10, "#c9b48a", 0);
  // the park lawn
  g.fillStyle = linear(g, 0, GRASS_TOP, 0, PICTURE_H, ["#8ee06a", "#5cc04a"]);
  g.fillRect(0, GRASS_TOP, PICTURE_W, PICTURE_H - GRASS_TOP);
  // a winding path
  g.beginPath();
  g.moveTo(240, PICTURE_H);
  g.bezierCurveTo(360, 820, 700, 860, 860, 780);
  g.bezierCurveTo(980, 720, 1180, 760, 1425, 700);
  g.lineTo(1425, 780);
  g.bezierCurveTo(1180, 840, 1000, 800, 900, 860);
  g.bezierCurveTo(720, 960, 520, 900, 420, PICTURE_H);
  g.closePath();
  finish(g, "#f2e2bc", "#d8c08a", 3);
  // tufts of grass
  for (let i = 0; i < 40; i++) {
    const x = (i * 173) % PICTURE_W;
    const y = GRASS_TOP + 20 + ((i * 97) % (PICTURE_H - GRASS_TOP - 30));
    line(g, [x - 5, y, x - 2, y - 9, x, y, x + 3, y - 10, x + 5, y], "#3f9a3a", 2);
  }
}

function tree(g: G, x: number, y: number, s: number): void {
  box(g, x - 10 * s, y - 30 * s, 20 * s, 80 * s, "#8a5a32", 6 * s, INK, 2);
  for (const [dx, dy, r] of [
    [0, -90, 52],
    [-42, -60, 40],
    [42, -60, 40],
    [0, -50, 44],
  ] as const)
    circle(g, x + dx * s, y + dy * s, r * s, "#4cb84a", INK, 2);
  for (const [dx, dy] of [
    [-20, -100],
    [24, -70],
    [-40, -50],
  ] as const)
    circle(g, x + dx * s, y + dy * s, 6 * s, "#ff5a5a", INK, 1);
}

function bench(g: G): void {
  // the man on the bench, who has just been brought his lunch
  box(g, 520, 640, 200, 14, "#b8762a", 4, INK, 2);
  box(g, 520, 660, 200, 12, "#b8762a", 4, INK, 2);
  for (const x of [534, 700]) box(g, x, 690, 10, 66, "#4a4a58", 3, INK, 1.5);
  box(g, 576, 632, 52, 56, "#3cc46a", 16, INK, 2);
  face(g, 602, 610, 24, "grin");
  g.beginPath();
  g.arc(602, 609, 24.5, Math.PI * 1.05, Math.PI * 1.95);
  g.quadraticCurveTo(602, 596, 578, 603);
  finish(g, "#3b2a22", INK, 2);
  // his raised hand, waving his thanks
  line(g, [622, 646, 648, 618], "#3cc46a", 11);
  circle(g, 650, 613, 8, SKIN, INK, 1.5);
  line(g, [580, 648, 566, 684], "#3cc46a", 10);
  box(g, 514, 680, 212, 16, "#c98a3a", 4, INK, 2);
  // his knees and legs in front of the seat
  box(g, 578, 678, 50, 18, "#3a5ad8", 8, INK, 2);
  for (const x of [582, 610]) {
    box(g, x, 690, 16, 54, "#3a5ad8", 6, INK, 2);
    oval(g, x + 8, 746, 12, 6, "#3b2a22", INK, 1.5);
  }
  // his newspaper on the seat
  box(g, 660, 668, 44, 14, "#f4f4f4", 2, INK, 1.5);
}

function fountain(g: G): void {
  oval(g, 1040, 760, 120, 30, "#b8c8d8", INK, 3);
  oval(g, 1040, 752, 104, 20, "#7ad0ff");
  box(g, 1028, 660, 24, 94, "#c9d6e0", 4, INK, 2);
  oval(g, 1040, 664, 40, 12, "#c9d6e0", INK, 2);
  for (const s of [-1, 1]) curve(g, [1040, 640], [1040 + s * 40, 600], [1040 + s * 70, 740], "#8ad8ff", 4);
  line(g, [1040, 664, 1040, 612], "#8ad8ff", 5);
  for (const [x, y] of [
    [990, 750],
    [1090, 756],
  ] as const)
    circle(g, x, y, 3, WHITE);
}

function flowers(g: G): void {
  for (let i = 0; i < 14; i++) {
    const x = 600 + i * 26 + (i % 3) * 5;
    const y = LOW - 30 + (i % 2) * 14;
    line(g, [x, y, x, y + 20], "#3f9a3a", 2);
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      circle(g, x + Math.cos(a) * 5, y + Math.sin(a) * 5, 4, ["#ff5a8a", "#ffd23a", "#b15ad6"][i % 3]!);
    }
    circle(g, x, y, 3, "#fff3a8");
  }
}

function kid(g: G): void {
  // a girl with a balloon on the lawn
  line(g, [878, 800, 900, 700], INK, 1.5);
  oval(g, 904, 682, 22, 26, "#ff5a3a", INK, 2);
  poly(g, [900, 706, 908, 706, 904, 712], "#ff5a3a", INK, 1);
  person(g, 872, 822, 16, "#ffd23a", "#ff7aa8", "#7a3d12");
  for (const s of [-1, 1]) circle(g, 872 + s * 16, 812, 6, "#7a3d12", INK, 1.5);
}

function pigeons(g: G): void {
  for (const [x, y, f] of [
    [780, 592, 1],
    [810, 598, -1],
  ] as const)
    at(g, x, y, () => {
      g.scale(f, 1);
      oval(g, 0, 0, 14, 9, "#b8bcc8", INK, 1.5);
      circle(g, 11, -8, 6, "#9aa0b0", INK, 1.5);
      poly(g, [16, -8, 22, -6, 16, -5], "#ffb31a");
      circle(g, 12, -9, 1.3, INK);
      line(g, [-2, 9, -2, 13], "#ff8a5a", 1.5);
      line(g, [4, 9, 4, 13], "#ff8a5a", 1.5);
    });
}

function hydrant(g: G): void {
  box(g, 1196, 540, 26, 48, "#ff3b3b", 6, INK, 2);
  box(g, 1190, 536, 38, 10, "#d8171c", 4, INK, 1.5);
  circle(g, 1209, 560, 5, "#d8171c", INK, 1);
}

export const parkPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    sky(g);
    skyline(g);
    petShop(g);
    cafe(g);
    houses(g);
    ground(g);
    lampPost(g);
    hydrant(g);
    cart(g);
    pigeons(g);
    tree(g, 420, 740, 0.85);
    tree(g, 1390, 860, 1.1);
    fountain(g);
    bench(g);
    kid(g);
    flowers(g);
    for (const it of PARK_ITEMS) drawAt(g, it.box, it.draw);
  },
};
