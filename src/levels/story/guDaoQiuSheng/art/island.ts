// The island: its summer and winter backdrops, the lightning and the snowfall, the palm and its coconut,
// the wreck and the sticks it breaks into, the stones, the wire netting, the camp fire in all its states,
// and the birds.
import { burst, circle, curve, INK, line, linear, oval, poly, radial, star } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { STICK } from "../layout";
import { type G, limb, own, pic, puff, rnd, shapeOf, stick } from "./common";

/** Canvas y (up, from the screen's middle) to the backdrops' picture y (down, 1600 tall). */
const Y = (y: number): number => 800 - y;
const SEA_TOP = Y(330);
const SHORE = Y(118);

function backdrop(g: G, winter: boolean): void {
  const c = winter
    ? ["#6f7d8e", "#b9c4cf", "#35597a", "#5b86a0", "#eef4f9", "#d6e2ec"]
    : ["#3fb6f5", "#bff0ff", "#1596d8", "#4fd3e6", "#ffe7a6", "#f4c86e"];
  g.fillStyle = linear(g, 0, 0, 0, SEA_TOP, c.slice(0, 2));
  g.fillRect(0, 0, 720, SEA_TOP);
  if (!winter) {
    circle(g, 590, Y(520), 90, radial(g, 590, Y(520), 90, ["#fff7c0", "#ffe27a88", "#ffe27a00"]));
    circle(g, 590, Y(520), 52, "#ffd83a", "#ffb020", 4);
  }
  for (const [x, y, s] of [
    [150, 560, 1],
    [420, 620, 0.8],
    [40, 430, 0.7],
  ] as const)
    puff(g, x, Y(y), 70 * s, winter ? "#8e99a6" : "#ffffff");
  g.fillStyle = linear(g, 0, SEA_TOP, 0, SHORE, c.slice(2, 4));
  g.fillRect(0, SEA_TOP, 720, SHORE - SEA_TOP);
  oval(g, 520, SEA_TOP, 110, 22, winter ? "#4b6478" : "#3fae6a");
  for (let i = 0; i < 14; i++) {
    const x = rnd(i) * 680 + 20;
    const y = SEA_TOP + 24 + rnd(i + 40) * (SHORE - SEA_TOP - 50);
    curve(g, [x - 18, y], [x, y - 8], [x + 18, y], "#ffffffaa", 3);
  }
  // the beach, its wet edge and foam
  g.fillStyle = linear(g, 0, SHORE, 0, 1600, c.slice(4));
  g.beginPath();
  g.moveTo(0, SHORE + 8);
  for (let x = 0; x <= 720; x += 60) g.quadraticCurveTo(x + 30, SHORE - 10, x + 60, SHORE + 8);
  g.lineTo(720, 1600);
  g.lineTo(0, 1600);
  g.fill();
  line(g, [0, SHORE + 6, 720, SHORE + 6], "#ffffffcc", 6);
  for (let i = 0; i < 26; i++) {
    const x = rnd(i + 90) * 720;
    const y = SHORE + 40 + rnd(i + 120) * 820;
    if (winter) oval(g, x, y, 30, 8, "#c4d4e2");
    else if (i % 5 === 0) star(g, x, y, 12, "#ff8a6a", INK, 2);
    else circle(g, x, y, 3, "#d9a752");
  }
}

function palm(g: G, w: number, h: number): void {
  const bx = w / 2 + 10;
  g.beginPath();
  g.moveTo(bx - 22, h - 6);
  g.quadraticCurveTo(bx - 30, h * 0.5, bx - 4, 118);
  g.lineTo(bx + 18, 118);
  g.quadraticCurveTo(bx - 6, h * 0.5, bx + 20, h - 6);
  g.closePath();
  g.fillStyle = linear(g, bx - 30, 0, bx + 20, 0, ["#b5743c", "#d9a062"]);
  g.fill();
  g.strokeStyle = INK;
  g.lineWidth = 4;
  g.stroke();
  for (let y = 150; y < h - 20; y += 34) curve(g, [bx - 24, y], [bx - 4, y + 10], [bx + 14, y], "#8a5426", 3);
  for (let i = 0; i < 7; i++) {
    const a = -Math.PI / 2 + (i - 3) * 0.5;
    const len = 118 - Math.abs(i - 3) * 6;
    const tx = bx + Math.cos(a) * len * 1.1;
    const ty = 112 + Math.sin(a) * len * 0.55 + Math.abs(i - 3) * 22;
    shapeOf(g, i % 2 ? "#3fae4a" : "#2f9a3e", () => {
      g.moveTo(bx, 112);
      g.quadraticCurveTo((bx + tx) / 2 + Math.sin(a) * 30, (112 + ty) / 2 - 34, tx, ty);
      g.quadraticCurveTo((bx + tx) / 2, (112 + ty) / 2 + 6, bx, 118);
    });
  }
  for (const [x, y] of [
    [-14, 128],
    [10, 136],
    [-2, 150],
  ])
    circle(g, bx + x!, y!, 16, "#7a4a22", INK, 3);
}

export function coconut(g: G, s: number): void {
  circle(g, s / 2, s / 2, s / 2 - 3, radial(g, s * 0.38, s * 0.36, s / 2, ["#a8703a", "#6e4220"]), INK, 3);
  for (const [x, y] of [
    [0.38, 0.36],
    [0.6, 0.36],
    [0.49, 0.55],
  ])
    circle(g, x! * s, y! * s, s * 0.06, "#3b2412");
}

function boat(g: G, w: number, h: number): void {
  limb(g, [w * 0.45, h * 0.6, w * 0.56, 10], "#8a5a2e", 10);
  poly(g, [w * 0.56, 14, w * 0.78, 30, w * 0.56, 48], "#f2efe6", INK, 3);
  shapeOf(
    g,
    linear(g, 0, h * 0.4, 0, h, ["#b07a44", "#7a4e26"]),
    () => {
      g.moveTo(6, h * 0.42);
      g.lineTo(w - 6, h * 0.5);
      g.quadraticCurveTo(w - 40, h - 6, w * 0.4, h - 6);
      g.quadraticCurveTo(30, h - 10, 6, h * 0.42);
    },
    4,
  );
  for (const k of [0.62, 0.78]) line(g, [16, h * k, w - 24, h * (k + 0.06)], "#5e3a1a", 3);
  // the hole in the hull
  poly(
    g,
    [w * 0.3, h * 0.64, w * 0.38, h * 0.58, w * 0.44, h * 0.7, w * 0.36, h * 0.82, w * 0.3, h * 0.76],
    "#2a1a0e",
    INK,
    2,
  );
}

/** Sticks lying crossed in a heap. */
function pile(g: G, w: number, h: number): void {
  for (let i = 0; i < 6; i++) {
    const y = h * 0.35 + (i % 3) * h * 0.16;
    const d = (i % 2 ? 1 : -1) * h * 0.22;
    stick(g, 14 + i * 4, y + d, w - 14 - i * 5, y - d, 12);
  }
}

function stones(g: G, w: number, h: number, n: number): void {
  for (let i = 0; i < n; i++) {
    const k = n === 1 ? 0.5 : i / (n - 1);
    const rx = n === 1 ? w / 2 - 4 : w / (n + 0.6);
    const x = n === 1 ? w / 2 : rx + k * (w - 2 * rx);
    const y = n === 1 ? h / 2 : h - h * 0.34 - (i % 2) * h * 0.2;
    oval(
      g,
      x,
      y,
      rx,
      n === 1 ? h / 2 - 4 : h * 0.3,
      linear(g, 0, y - h * 0.3, 0, y + h * 0.3, ["#b9c0c8", "#7d8590"]),
      INK,
      3,
    );
    oval(g, x - rx * 0.3, y - h * 0.12, rx * 0.3, h * 0.07, "#ffffff88");
  }
}

function netting(g: G, w: number, h: number): void {
  for (let x = 24; x < w - 20; x += 18) {
    line(g, [x, 12, x + 30, h - 8], "#9aa3ab", 2);
    line(g, [x + 30, 12, x, h - 8], "#9aa3ab", 2);
  }
  for (const x of [14, w - 14]) limb(g, [x, 4, x, h - 2], "#8a5a2e", 8);
  line(g, [14, 14, w - 14, 12], "#6d757d", 3);
}

function grass(g: G, w: number, h: number): void {
  for (let i = 0; i < 22; i++) {
    const x = 10 + (i / 21) * (w - 20);
    const lean = (rnd(i) - 0.5) * 30;
    curve(g, [x, h - 6], [x + lean / 2, h * 0.5], [x + lean, 8 + rnd(i + 9) * 24], i % 2 ? "#c9a24a" : "#a8822e", 5);
  }
}

function firewood(g: G, w: number, h: number): void {
  for (const [x0, y0, x1, y1] of [
    [10, h - 14, w - 10, h - 22],
    [16, h - 30, w * 0.75, 16],
    [w - 16, h - 30, w * 0.25, 16],
  ])
    stick(g, x0!, y0!, x1!, y1!, 20);
  for (const x of [14, w - 14]) circle(g, x, h - 17, 10, "#e2b27a", INK, 3);
}

export function flame(g: G, cx: number, bottom: number, w: number, h: number): void {
  const tip = (k: number, dx = 0) => {
    g.beginPath();
    g.moveTo(cx - w * k * 0.5, bottom);
    g.bezierCurveTo(
      cx - w * k * 0.7,
      bottom - h * k * 0.5,
      cx + dx - w * k * 0.1,
      bottom - h * k * 0.7,
      cx + dx,
      bottom - h * k,
    );
    g.bezierCurveTo(
      cx + w * k * 0.2,
      bottom - h * k * 0.6,
      cx + w * k * 0.7,
      bottom - h * k * 0.5,
      cx + w * k * 0.5,
      bottom,
    );
    g.closePath();
  };
  tip(1, -6);
  g.fillStyle = linear(g, 0, bottom - h, 0, bottom, ["#ff6a1a", "#ff3a12"]);
  g.fill();
  g.strokeStyle = INK;
  g.lineWidth = Math.max(2, w / 50);
  g.stroke();
  tip(0.7, 8);
  g.fillStyle = "#ffa62a";
  g.fill();
  tip(0.42, -2);
  g.fillStyle = "#fff27a";
  g.fill();
}

function bird(g: G, w: number, h: number, dead: boolean): void {
  const y = h * 0.52;
  if (dead) {
    for (const x of [0.42, 0.58]) line(g, [w * x, y - 8, w * x - 4, 4, w * x - 10, 6], "#e89a2a", 4);
  } else poly(g, [w * 0.62, y - 2, w * 0.98, h * 0.25, w * 0.96, y + 12], "#4a7fd0", INK, 3);
  oval(g, w * 0.55, y + (dead ? 6 : 0), w * 0.3, h * 0.28, "#5aa0f0", INK, 3.5);
  circle(g, w * 0.26, y - (dead ? -8 : 8), h * 0.22, "#5aa0f0", INK, 3.5);
  poly(g, [w * 0.12, y - 8, 2, y - 2, w * 0.12, y + 2], "#ffb020", INK, 2.5);
  if (dead) for (const d of [-1, 1]) line(g, [w * 0.24 - 5, y + 4 + d * 5, w * 0.24 + 5, y + 4 - d * 5], INK, 3);
  else {
    circle(g, w * 0.23, y - 11, 3.5, INK);
    poly(g, [w * 0.42, y - 4, w * 0.58, 2, w * 0.72, y - 6], "#3d78c8", INK, 3);
  }
}

const pictures: [string, Picture][] = [
  own("背景-夏天", (g) => backdrop(g, false)),
  own("背景-冬天", (g) => backdrop(g, true)),
  own("下雪", (g, w, h) => {
    for (let i = 0; i < 140; i++) {
      const r = 3 + rnd(i + 300) * 6;
      circle(g, rnd(i + 200) * w, rnd(i + 500) * h, r, "#ffffffdd", "#b8c8d8", 1);
    }
  }),
  own("打雷", (g, w, h) =>
    poly(
      g,
      [
        w * 0.55,
        4,
        w * 0.15,
        h * 0.52,
        w * 0.45,
        h * 0.5,
        w * 0.3,
        h - 4,
        w * 0.88,
        h * 0.38,
        w * 0.56,
        h * 0.4,
        w * 0.8,
        4,
      ],
      "#ffe94a",
      "#ffffff",
      6,
    ),
  ),
  own("椰子树", palm),
  own("椰子", (g, w) => coconut(g, w)),
  own("船", boat),
  own("木棍堆", pile),
  [STICK.picture, pic(STICK.w, STICK.h, (g) => stick(g, 8, STICK.h / 2 + 6, STICK.w - 8, STICK.h / 2 - 6, 16))],
  own("石头堆", (g, w, h) => stones(g, w, h, 4)),
  own("石头", (g, w, h) => stones(g, w, h, 1)),
  own("弹弓石头", (g, w, h) => stones(g, w, h, 1)),
  own("铁丝网", netting),
  own("枯草", grass),
  own("柴火", firewood),
  own("柴火上的木棍", (g, w, h) => stick(g, 10, h - 12, w - 10, 14, 14)),
  own("火", (g, w, h) => {
    flame(g, w / 2, h - 10, w * 0.9, h * 0.95);
    burst(g, w / 2, h * 0.45, w * 0.5, "#ffd23a55", 10, 5);
  }),
  own("烟", (g, w, h) => {
    for (let i = 0; i < 4; i++)
      puff(g, w / 2 + (i % 2 ? 12 : -12), h - 30 - i * 40, 26 + i * 5, `rgba(150,150,160,${0.85 - i * 0.15})`);
  }),
  own("鸟", (g, w, h) => bird(g, w, h, false)),
  own("死鸟", (g, w, h) => bird(g, w, h, true)),
];
export const islandPictures: Record<string, Picture> = Object.fromEntries(pictures);
