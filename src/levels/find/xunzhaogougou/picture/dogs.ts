// 寻找狗狗: the first five hidden dogs (狐朋狗友, 舔狗, 细狗, 谢谢你狗子, 热狗).

import { at, box, circle, curve, finish, heart, INK, line, oval, poly, star, text, wisps } from "../../../../kit/paint";
import type { Draw } from "../../art";
import { sideHead, sittingDog, WHITE } from "./shared";

// ---- the nine dogs (name-table order) -----------------------------------------------------------

/** 狐朋狗友: a fox and a dog sitting arm in arm, clinking their cups. */
export const huPengGouYou: Draw = (g, _w, h) => {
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
export const tianGou: Draw = (g, w, h) => {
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
export const xiGou: Draw = (g, _w, h) => {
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
export const xieXieNiGouZi: Draw = (g, w, h) => {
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
export const reGou: Draw = (g, w, h) => {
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
