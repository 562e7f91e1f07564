// 西游角色: the pilgrims on the road (the Monkey King, Pigsy, the white dragon horse, the monk) and
// Guanyin watching over them from her cloud.

import { at, box, circle, curve, finish, INK, line, oval, poly, radial, SKIN, text } from "../../../../kit/paint";
import type { Draw } from "../../art";
import { calmFace, GOLD, GOLD_DARK, puff, WHITE } from "./parts";

/** 猴哥: the Monkey King on a branch, golden headband on, staff over his shoulder, a peach in hand. */
export const houGe: Draw = (g, w, h) => {
  const fur = "#a8642a";
  // the staff
  line(g, [-w * 0.44, h * 0.42, w * 0.42, -h * 0.44], "#d8271c", 7);
  for (const [x, y] of [
    [-w * 0.44, h * 0.42],
    [w * 0.42, -h * 0.44],
  ] as const)
    at(g, x, y, () => box(g, -6, -6, 12, 12, GOLD, 3, GOLD_DARK, 1.5), -Math.PI / 4);
  // tail
  curve(g, [w * 0.12, h * 0.32], [w * 0.5, h * 0.3], [w * 0.38, h * 0.05], fur, 5);
  // legs hanging over the branch
  for (const s of [-1, 1]) {
    box(g, s * 12 - 6, h * 0.22, 12, h * 0.24, "#ffb31a", 5, INK, 1.5);
    oval(g, s * 13, h * 0.47, 8, 4, fur, INK, 1.5);
  }
  // body: golden tunic, red sash, tiger-skin skirt
  oval(g, 0, h * 0.14, 24, 26, "#ffb31a", INK, 2);
  box(g, -22, h * 0.14, 44, 8, "#d8271c", 3, INK, 1.5);
  box(g, -20, h * 0.2, 40, 12, "#ffd23a", 4, INK, 1.5);
  for (const x of [-12, 0, 12]) line(g, [x, h * 0.21, x + 3, h * 0.28], INK, 2);
  // an arm with the peach
  line(g, [-18, h * 0.06, -30, -h * 0.04], fur, 8);
  at(g, -32, -h * 0.1, () => {
    circle(g, 0, 0, 11, "#ffa0b0", INK, 1.5);
    curve(g, [0, -10], [-4, 0], [0, 10], "#ff7a90", 1.5);
    oval(g, 6, -10, 6, 3, "#5ac43a", INK, 1);
  });
  // the head
  const hy = -h * 0.17;
  for (const s of [-1, 1]) circle(g, s * 25, hy + 2, 8, "#ffd9a8", INK, 1.5);
  circle(g, 0, hy, 24, fur, INK, 2);
  g.beginPath();
  g.moveTo(0, hy - 6);
  g.bezierCurveTo(-8, hy - 22, -26, hy - 8, -16, hy + 8);
  g.quadraticCurveTo(-12, hy + 22, 0, hy + 22);
  g.quadraticCurveTo(12, hy + 22, 16, hy + 8);
  g.bezierCurveTo(26, hy - 8, 8, hy - 22, 0, hy - 6);
  finish(g, "#ffd9a8", INK, 1.5);
  for (const s of [-1, 1]) {
    circle(g, s * 8, hy + 1, 5, WHITE, INK, 1.2);
    circle(g, s * 8 + 1, hy + 2, 2.6, INK);
  }
  circle(g, -2, hy + 9, 1.2, INK);
  circle(g, 2, hy + 9, 1.2, INK);
  curve(g, [-7, hy + 14], [0, hy + 19], [7, hy + 14], INK, 1.8);
  // the golden headband, with its curls
  g.beginPath();
  g.arc(0, hy + 6, 25, Math.PI * 1.12, Math.PI * 1.88);
  finish(g, null, GOLD, 5);
  for (const s of [-1, 1]) circle(g, s * 22, hy - 7, 3.5, null, GOLD_DARK, 2);
};

/** 猪八戒: Pigsy asleep on his back in his black robe, rake beside him, snoring. */
export const zhuBaJie: Draw = (g, w, h) => {
  // the nine-toothed rake
  line(g, [-w * 0.4, h * 0.38, w * 0.1, h * 0.36], "#8a5a2a", 4);
  box(g, -w * 0.42, h * 0.2, 8, h * 0.3, "#c9ced8", 2, INK, 1.5);
  for (let k = 0; k < 5; k++) line(g, [-w * 0.42, h * 0.22 + k * 7, -w * 0.42 - 10, h * 0.22 + k * 7], "#9aa0b0", 2);
  // the robe and round belly
  oval(g, w * 0.05, h * 0.14, w * 0.3, h * 0.26, "#3a3a4a", INK, 2);
  oval(g, w * 0.05, h * 0.04, w * 0.18, h * 0.2, "#ffb9c6", INK, 2);
  circle(g, w * 0.05, h * 0.06, 2.5, "#ff8aa0");
  box(g, -w * 0.2, h * 0.16, w * 0.5, 7, GOLD, 3, INK, 1);
  // feet up
  for (const x of [w * 0.28, w * 0.36]) oval(g, x, h * 0.3, 9, 7, "#3a3a4a", INK, 1.5);
  // the big pig head, ears flopped, eyes shut
  const hx = -w * 0.26;
  const hy = -h * 0.02;
  poly(g, [hx - 18, hy - 14, hx - 36, hy - 34, hx - 8, hy - 24], "#ff9fb2", INK, 1.5);
  poly(g, [hx + 14, hy - 18, hx + 24, hy - 42, hx + 26, hy - 14], "#ff9fb2", INK, 1.5);
  circle(g, hx, hy, 26, "#ffb9c6", INK, 2);
  for (const s of [-1, 1])
    curve(g, [hx + s * 11 - 5, hy - 6], [hx + s * 11, hy - 2], [hx + s * 11 + 5, hy - 6], INK, 1.8);
  oval(g, hx, hy + 9, 12, 8, "#ff8aa0", INK, 1.5);
  circle(g, hx - 4, hy + 9, 2, INK);
  circle(g, hx + 4, hy + 9, 2, INK);
  curve(g, [hx - 8, hy + 20], [hx, hy + 23], [hx + 8, hy + 20], INK, 1.5);
  // a drop of drool and the snore
  oval(g, hx + 10, hy + 22, 2, 3, "#9ad8ff");
  text(g, "Z", hx + 30, hy - 28, 16, "#3a5ad8", WHITE, 3);
  text(g, "z", hx + 44, hy - 40, 13, "#3a5ad8", WHITE, 3);
  text(g, "z", hx + 54, hy - 50, 10, "#3a5ad8", WHITE, 3);
};

/** 白龙马: a white horse drinking from the river, with little golden dragon horns and a blue mane. */
export const baiLongMa: Draw = (g, w, h) => {
  const coat = "#fbfbff";
  const bx = -w * 0.12;
  const by = -h * 0.1;
  // tail
  g.beginPath();
  g.moveTo(bx - w * 0.26, by - 6);
  g.quadraticCurveTo(bx - w * 0.46, by + 4, bx - w * 0.4, by + h * 0.34);
  g.quadraticCurveTo(bx - w * 0.34, by + h * 0.12, bx - w * 0.24, by + 6);
  g.closePath();
  finish(g, "#6ab8ff", "#3a7ad8", 1.5);
  // legs, the far pair darker
  for (const [x, far] of [
    [bx - w * 0.2, true],
    [bx + w * 0.14, true],
    [bx - w * 0.14, false],
    [bx + w * 0.2, false],
  ] as const) {
    box(g, x - 5, by + 4, 10, h * 0.44, far ? "#e2e4f0" : coat, 4, INK, 1.5);
    box(g, x - 6, by + h * 0.42, 12, 7, "#8a8aa0", 2, INK, 1);
  }
  // body with a red saddle
  oval(g, bx, by, w * 0.3, h * 0.18, coat, INK, 2);
  box(g, bx - w * 0.1, by - h * 0.2, w * 0.2, h * 0.14, "#e8231c", 6, INK, 1.5);
  box(g, bx - w * 0.12, by - h * 0.08, w * 0.24, 5, GOLD, 2, INK, 1);
  // the neck bending down, the head at the water
  const hx = w * 0.3;
  const hy = h * 0.12;
  g.beginPath();
  g.moveTo(bx + w * 0.2, by - h * 0.14);
  g.quadraticCurveTo(w * 0.34, by - h * 0.16, hx + 6, hy - 12);
  g.lineTo(hx - 12, hy - 4);
  g.quadraticCurveTo(w * 0.2, by + h * 0.06, bx + w * 0.24, by + h * 0.08);
  g.closePath();
  finish(g, coat, INK, 2);
  at(
    g,
    hx,
    hy,
    () => {
      // golden antlers
      line(g, [-4, -16, -12, -32, -8, -40], GOLD, 3);
      line(g, [-10, -27, -18, -30], GOLD, 2.5);
      line(g, [4, -16, 8, -32, 14, -36], GOLD, 3);
      line(g, [7, -27, 15, -26], GOLD, 2.5);
      // ears
      poly(g, [-10, -14, -14, -28, -3, -18], coat, INK, 1.5);
      poly(g, [3, -18, 12, -28, 10, -13], coat, INK, 1.5);
      // the long head, muzzle down
      g.beginPath();
      g.moveTo(-12, -14);
      g.quadraticCurveTo(-15, 10, -9, 26);
      g.quadraticCurveTo(0, 34, 9, 26);
      g.quadraticCurveTo(15, 10, 12, -14);
      g.quadraticCurveTo(0, -22, -12, -14);
      finish(g, coat, INK, 2);
      oval(g, 0, 24, 8, 6, "#f0e2ec");
      circle(g, -3, 25, 1.5, INK);
      circle(g, 3, 25, 1.5, INK);
      curve(g, [-10, -2], [-6, 2], [-2, -2], INK, 2);
      line(g, [-10, -2, -13, -5], INK, 1.2);
      // dragon whiskers
      curve(g, [-8, 20], [-22, 22], [-26, 12], "#6ab8ff", 1.8);
      curve(g, [8, 20], [20, 26], [24, 16], "#6ab8ff", 1.8);
    },
    -0.5,
  );
  // the blue mane along the neck
  for (let k = 0; k < 5; k++) {
    const t = k / 4;
    circle(
      g,
      bx + w * 0.2 + t * (hx - bx - w * 0.2 + 2),
      by - h * 0.16 + t * (hy - by - h * 0.04),
      6,
      "#6ab8ff",
      "#3a7ad8",
      1,
    );
  }
  // ripples where it drinks
  oval(g, hx - 8, h * 0.42, 20, 4, null, WHITE, 2);
  oval(g, hx - 8, h * 0.42, 10, 2, null, WHITE, 1.5);
};

/** 观音菩萨: the Bodhisattva seated on a lotus on a cloud, halo behind her, vase and willow twig in hand. */
export const guanYin: Draw = (g, _w, h) => {
  puff(g, 0, h * 0.38, 1.2);
  // lotus seat
  for (const [x, a] of [
    [-20, -0.5],
    [-8, -0.2],
    [8, 0.2],
    [20, 0.5],
    [0, 0],
  ] as const)
    at(g, x, h * 0.28, () => oval(g, 0, 0, 8, 16, "#ffb0c8", "#e86a9a", 1.5), a);
  // halo
  circle(g, 0, -h * 0.18, 30, radial(g, 0, -h * 0.18, 30, ["#fff8c8", "#ffe07a"]), GOLD, 2);
  // white robe, seated
  poly(g, [-26, h * 0.26, 26, h * 0.26, 16, -h * 0.08, -16, -h * 0.08], WHITE, "#9aa8c8", 2);
  oval(g, 0, h * 0.22, 28, 8, WHITE, "#9aa8c8", 1.5);
  line(g, [-8, -h * 0.04, -4, h * 0.2], "#c8d4ec", 1.5);
  // the vase in one hand, the willow twig in the other
  line(g, [-14, -h * 0.02, -24, h * 0.06], WHITE, 6);
  at(g, -26, h * 0.04, () => {
    oval(g, 0, 4, 6, 8, WHITE, "#5a8ac8", 1.5);
    box(g, -2.5, -8, 5, 8, WHITE, 1, "#5a8ac8", 1.2);
  });
  line(g, [14, -h * 0.02, 22, -h * 0.12], WHITE, 6);
  curve(g, [22, -h * 0.12], [30, -h * 0.3], [36, -h * 0.22], "#3a9a3a", 2);
  for (let k = 0; k < 4; k++) oval(g, 26 + k * 3, -h * 0.24 + k * 2 - (k % 2) * 4, 4, 1.8, "#5ac43a");
  // face under a white hood
  const hy = -h * 0.18;
  g.beginPath();
  g.arc(0, hy + 2, 19, Math.PI, 0);
  g.lineTo(19, hy + 22);
  g.lineTo(-19, hy + 22);
  g.closePath();
  finish(g, WHITE, "#9aa8c8", 1.5);
  calmFace(g, 0, hy + 3, 13, SKIN, true);
  circle(g, 0, hy - 3, 1.8, "#e8231c");
};

/** 唐僧: the monk in his red and gold robe and five-Buddha crown, ringed staff in hand. */
export const tangSeng: Draw = (g, w, h) => {
  // ringed staff
  line(g, [w * 0.34, h * 0.46, w * 0.34, -h * 0.34], "#c28a0a", 4);
  circle(g, w * 0.34, -h * 0.4, 9, null, GOLD, 3);
  for (const s of [-1, 1]) circle(g, w * 0.34 + s * 8, -h * 0.36, 4, null, GOLD, 2);
  // yellow under-robe and red kasaya with gold seams
  poly(g, [-24, h * 0.46, 24, h * 0.46, 16, -h * 0.12, -16, -h * 0.12], "#ffd23a", INK, 2);
  poly(g, [-24, h * 0.42, 20, h * 0.42, 14, -h * 0.12, -16, -h * 0.1], "#e8231c", INK, 2);
  for (const y of [0.02, 0.16, 0.3]) line(g, [-20, h * y, 18, h * y], GOLD, 2);
  for (const x of [-8, 6]) line(g, [x, -h * 0.1, x + 2, h * 0.42], GOLD, 2);
  circle(g, 10, -h * 0.06, 4, GOLD, INK, 1);
  // hands together in prayer
  poly(g, [-2, -h * 0.02, 2, -h * 0.02, 4, h * 0.06, -4, h * 0.06], SKIN, INK, 1.5);
  // the face and the crown
  const hy = -h * 0.24;
  calmFace(g, 0, hy, 16);
  box(g, -17, hy - 14, 34, 6, GOLD, 2, GOLD_DARK, 1.5);
  for (let k = 0; k < 5; k++) {
    const x = -14 + k * 7;
    poly(g, [x - 3.5, hy - 13, x, hy - 24 - (k === 2 ? 4 : 0), x + 3.5, hy - 13], GOLD, GOLD_DARK, 1.2);
    circle(g, x, hy - 17, 1.4, "#e8231c");
  }
  for (const s of [-1, 1]) curve(g, [s * 17, hy - 10], [s * 22, hy + 4], [s * 18, hy + 14], GOLD, 2);
};
