// 怪异闺蜜: the things that are nodes of their own over the picture: the closed curtain, the figure
// that drops past the window, the wind chime, the TV picture and the remote.

import {
  at,
  box,
  circle,
  curve,
  finish,
  INK,
  line,
  linear,
  oval,
  poly,
  roundPath,
  TAU,
  text,
} from "../../../../kit/paint";
import { rod } from "./room";
import {
  CHIME_HOOK,
  CURTAIN_BOX,
  FIGURE_BOX,
  type G,
  PALE,
  PALE_EDGE,
  REMOTE_BODY,
  REMOTE_BOX,
  SCREEN_BOX,
  WHITE,
} from "./shared";

// ---- the nodes' pictures, in picture units ------------------------------------------------------

/** The closed curtain: two panels meeting in the middle, a shape showing faintly through at the top. */
export function closedCurtain(g: G): void {
  const [x, y, w, h] = CURTAIN_BOX;
  const mid = x + w / 2;
  for (const [x0, x1] of [
    [x + 2, mid + 2],
    [mid - 2, x + w - 2],
  ] as const) {
    g.beginPath();
    g.moveTo(x0, y + 8);
    g.lineTo(x1, y + 8);
    g.lineTo(x1, y + h - 10);
    const n = 4;
    const step = (x1 - x0) / n;
    for (let i = n; i > 0; i--) g.quadraticCurveTo(x0 + (i - 0.5) * step, y + h + 4, x0 + (i - 1) * step, y + h - 10);
    g.closePath();
    finish(g, "#ff8fb1", INK, 2.5);
    for (let i = 1; i < 4; i++) {
      const fx = x0 + ((x1 - x0) * i) / 4;
      g.fillStyle = "rgba(230,80,130,0.22)";
      g.fillRect(fx - 6, y + 12, 12, h - 24);
    }
    for (let py = y + 40, k = 0; py < y + h - 30; py += 52, k++)
      for (let px = x0 + 18 + (k % 2) * 18; px < x1 - 8; px += 36) circle(g, px, py, 5, "rgba(255,255,255,0.8)");
  }
  // someone dark on the far side of the glass, up high
  g.fillStyle = "rgba(60,30,80,0.2)";
  g.beginPath();
  g.ellipse(mid + 6, y + 68, 20, 24, 0, 0, TAU);
  g.fill();
  g.beginPath();
  g.ellipse(mid + 6, y + 126, 38, 30, 0, Math.PI, TAU);
  g.fill();
  for (let i = 0; i < 8; i++) circle(g, x + 6 + i * 39, y + 10, 6, "#ffd23a", INK, 2);
  rod(g);
}

/** The figure, centred on the origin: a dark shape dropping, arms up, hair streaming, eyes wide. */
export function figure(g: G): void {
  const dark = "#2a1d3e";
  // speed lines above it
  for (const dx of [-38, 36]) line(g, [dx, -68, dx, -30], "rgba(255,255,255,0.7)", 3);
  for (const dx of [-26, 24]) line(g, [dx, -68, dx, -56], "rgba(255,255,255,0.5)", 3);
  // long hair blown straight up: one soft mass with wavy ends
  g.beginPath();
  g.moveTo(-17, -24);
  g.bezierCurveTo(-26, -40, -24, -56, -16, -66);
  g.quadraticCurveTo(-12, -58, -6, -62);
  g.quadraticCurveTo(-2, -72, 4, -64);
  g.quadraticCurveTo(10, -60, 14, -68);
  g.bezierCurveTo(24, -54, 26, -40, 17, -24);
  g.closePath();
  finish(g, dark);
  for (const x of [-8, 2, 10]) curve(g, [x, -34], [x - 4, -46], [x + 1, -58], "rgba(255,255,255,0.22)", 2);
  // arms flung up, hands open
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(s * 13, -2);
    g.quadraticCurveTo(s * 36, -10, s * 40, -44);
    finish(g, null, dark, 9);
    circle(g, s * 41, -48, 7, dark);
    for (const a of [-0.5, 0, 0.5]) line(g, [s * 41, -50, s * 41 + Math.sin(a) * 10, -50 - Math.cos(a) * 10], dark, 3);
  }
  circle(g, 0, -18, 18, dark);
  // the dress fluttering up and the legs kicking
  poly(g, [-12, -2, 12, -2, 26, 30, 10, 24, 0, 32, -10, 24, -26, 30], dark);
  for (const [x0, x1, y1] of [
    [-7, -16, 62],
    [7, 20, 58],
  ] as const) {
    line(g, [x0, 26, x1, y1], dark, 8);
    oval(g, x1 + (x1 < 0 ? -3 : 3), y1 + 3, 7, 4, dark);
  }
  // white eyes, open wide, and an "o" of a mouth
  circle(g, -7, -20, 5, WHITE);
  circle(g, 7, -20, 5, WHITE);
  circle(g, -7, -19, 2, dark);
  circle(g, 7, -19, 2, dark);
  oval(g, 0, -8, 3.5, 4.5, "#ff6f9a");
}

/** The figure in the picture, where it ends up. */
export const figureDown = (g: G): void => {
  const [x, y, w, h] = FIGURE_BOX;
  at(g, x + w / 2, y + h / 2, () => figure(g));
};

/** The wind chime, hanging from its hook. */
export function chime(g: G): void {
  const { x, y } = CHIME_HOOK;
  circle(g, x, y + 2, 4, "#8a8a98", INK, 1.5);
  line(g, [x, y + 4, x, y + 30], INK, 2);
  // the glass bell
  g.beginPath();
  g.moveTo(x - 26, y + 62);
  g.quadraticCurveTo(x - 26, y + 28, x, y + 28);
  g.quadraticCurveTo(x + 26, y + 28, x + 26, y + 62);
  g.closePath();
  finish(g, "rgba(170,225,255,0.9)", INK, 2.5);
  oval(g, x, y + 62, 26, 5, "#8ad0ff", INK, 2);
  for (const [dx, c] of [
    [-12, "#ff6f9a"],
    [0, "#ffd23a"],
    [12, "#5ac86a"],
  ] as const)
    circle(g, x + dx, y + 46, 4.5, c);
  // the striker and the paper strip
  line(g, [x, y + 62, x, y + 96], INK, 2);
  circle(g, x, y + 88, 5, "#ffd23a", INK, 1.5);
  at(
    g,
    x,
    y + 96,
    () => {
      box(g, -12, 0, 24, 62, "#ff6f6f", 3, INK, 2);
      line(g, [-4, 12, 4, 12], WHITE, 2);
      circle(g, 0, 30, 5, WHITE);
      line(g, [-5, 46, 5, 46], WHITE, 2);
    },
    0.08,
  );
}

/** The TV picture: the evening news, looking for a woman missing for three years (she is in the room). */
export function news(g: G): void {
  const [x, y, w, h] = SCREEN_BOX;
  g.save();
  roundPath(g, x, y, w, h, 5);
  g.clip();
  g.fillStyle = linear(g, x, y, x, y + h, ["#3a8ae8", "#7ac0ff"]);
  g.fillRect(x, y, w, h);
  for (let i = 0; i < 6; i++) line(g, [x + 10 + i * 36, y, x - 30 + i * 36, y + h], "rgba(255,255,255,0.08)", 10);
  box(g, x + 8, y + 8, 62, 32, "#ff3b3b", 6);
  text(g, "新闻", x + 39, y + 25, 24, WHITE);
  // the photo: the friend, long black hair and the pink top
  box(g, x + 118, y + 8, 72, 80, WHITE, 4, INK, 2);
  g.save();
  g.beginPath();
  g.rect(x + 122, y + 12, 64, 72);
  g.clip();
  g.fillStyle = "#c8d8f0";
  g.fillRect(x + 122, y + 12, 64, 72);
  oval(g, x + 154, y + 48, 24, 30, "#1e1a2a");
  box(g, x + 132, y + 66, 44, 30, "#ff7ab0", 10);
  oval(g, x + 154, y + 46, 14, 16, PALE, PALE_EDGE, 1.5);
  circle(g, x + 149, y + 44, 2, INK);
  circle(g, x + 159, y + 44, 2, INK);
  curve(g, [x + 149, y + 52], [x + 154, y + 56], [x + 159, y + 52], INK, 1.5);
  g.restore();
  text(g, "寻人", x + 40, y + 64, 24, WHITE, "#1a4a9a", 5);
  // the headline
  box(g, x, y + h - 40, w, 40, "#ffffff");
  box(g, x, y + h - 40, 10, 40, "#ff3b3b");
  text(g, "女子失踪三年", x + w / 2 + 4, y + h - 20, 24, "#1a2a5a");
  g.restore();
}

/** The remote, centred on the origin, lying a little askew. */
export function remote(g: G): void {
  at(
    g,
    0,
    0,
    () => {
      const { w, h } = REMOTE_BODY;
      box(g, -w / 2, -h / 2 + 3, w, h, "rgba(0,0,0,0.25)", 12);
      box(g, -w / 2, -h / 2, w, h, "#3a3a4a", 12, INK, 2.5);
      circle(g, -w / 2 + 14, 0, 7, "#ff3b3b", WHITE, 1.5);
      for (let i = 0; i < 3; i++) for (let j = 0; j < 2; j++) box(g, -14 + i * 14, -9 + j * 11, 9, 7, "#c9ced8", 2);
      circle(g, w / 2 - 14, 0, 9, "#5ac8ff", WHITE, 1.5);
      line(g, [-w / 2 + 6, -h / 2 + 5, w / 2 - 10, -h / 2 + 5], "rgba(255,255,255,0.25)", 2);
    },
    -0.12,
  );
}

/** The remote at home, in picture units. */
export const remoteAtHome = (g: G): void => {
  const [x, y, w, h] = REMOTE_BOX;
  at(g, x + w / 2, y + h / 2, () => remote(g));
};
