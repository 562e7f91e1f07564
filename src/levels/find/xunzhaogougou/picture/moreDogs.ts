// 寻找狗狗: the last four hidden dogs (真的狗, 流浪狗, 遛狗, 寻狗启示).

import { at, box, circle, curve, face, finish, INK, line, oval, poly, text, wisps } from "../../../../kit/paint";
import type { Draw } from "../../art";
import { dogHead, sittingDog, TONGUE, WHITE } from "./shared";

/** 真的狗: among stiff plush dogs in the shop window, one is panting and wagging: its tag says 真的. */
export const zhenDeGou: Draw = (g, w, h) => {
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

/** 流浪狗: a scruffy dog with a patched coat and a bundle on a stick, beside his cardboard box. */
export const liuLangGou: Draw = (g, w, h) => {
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
export const liuGou: Draw = (g, w, h) => {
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
export const xunGouQiShi: Draw = (g, w, h) => {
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
