// 热梗江湖: the memes that are not people: the thin dog, the tin of milk, the piggy bun, the sausage in
// its paper boat and the furball.

import { box, circle, curve, finish, INK, line, linear, oval, poly, radial, text, wisps } from "../../../../kit/paint";
import { type Draw, RED, WHITE } from "./shared";

/** 细狗: a greyhound so thin it is mostly legs and ribs, a kung-fu headband round its head. */
export const thinDog: Draw = (g, w, h) => {
  const fur = "#d8a46a";
  const ground = h / 2 - 8;
  oval(g, 0, ground, w / 2 - 12, 5, "rgba(40,60,20,0.25)");
  // the tail, thin as a string
  curve(g, [-30, -10], [-50, 6], [-42, 22], INK, 4);
  curve(g, [-30, -10], [-50, 6], [-42, 22], fur, 2.2);
  // four chopstick legs
  for (const [x0, y0, x1] of [
    [-30, -6, -36],
    [-24, -6, -20],
    [16, 2, 12],
    [24, 2, 32],
  ] as const) {
    line(g, [x0, y0, (x0 + x1) / 2 + 2, (y0 + ground) / 2, x1, ground - 2], INK, 5);
    line(g, [x0, y0, (x0 + x1) / 2 + 2, (y0 + ground) / 2, x1, ground - 2], fur, 3);
    oval(g, x1 + 3, ground - 2, 5, 2.4, fur, INK, 1.2);
  }
  // a deep chest, then a waist no wider than a leg
  g.beginPath();
  g.moveTo(-34, -16);
  g.quadraticCurveTo(-10, -20, 10, -22);
  g.quadraticCurveTo(34, -24, 34, -6);
  g.quadraticCurveTo(30, 12, 12, 6);
  g.quadraticCurveTo(-6, -10, -22, -6);
  g.quadraticCurveTo(-34, -2, -36, -10);
  g.closePath();
  finish(g, fur, INK, 2);
  for (const x of [14, 20, 26]) curve(g, [x, -14], [x + 3, -6], [x - 1, 2], "#8a5a2a", 1.3);
  // neck and long narrow head, tongue out
  poly(g, [24, -20, 36, -40, 44, -36, 34, -14], fur, INK, 2);
  g.beginPath();
  g.moveTo(32, -46);
  g.quadraticCurveTo(40, -54, 50, -46);
  g.lineTo(66, -38);
  g.quadraticCurveTo(68, -33, 62, -33);
  g.lineTo(44, -34);
  g.quadraticCurveTo(32, -36, 32, -46);
  g.closePath();
  finish(g, fur, INK, 2);
  circle(g, 66, -37, 2.2, INK);
  circle(g, 45, -44, 2.3, INK);
  g.beginPath();
  g.moveTo(56, -34);
  g.quadraticCurveTo(58, -24, 54, -24);
  g.quadraticCurveTo(51, -26, 52, -34);
  finish(g, "#ff7a9a", INK, 1);
  poly(g, [36, -48, 26, -52, 32, -42], "#b8743a", INK, 1.5);
  // the headband, its ends flying
  line(g, [36, -49, 48, -49], RED, 3.5);
  curve(g, [35, -48], [26, -48], [16, -42], RED, 2.5);
  curve(g, [35, -47], [28, -42], [22, -34], RED, 2.5);
};

/** 三花淡奶: a tin of evaporated milk with its three flowers. */
export const milkTin: Draw = (g, w, h) => {
  box(g, -w / 2 + 2, -h / 2 + 6, w - 4, h - 10, linear(g, -w / 2, 0, w / 2, 0, ["#ffffff", "#e6ecf4"]), 6, INK, 2.5);
  oval(g, 0, -h / 2 + 7, w / 2 - 2, 5, "#d6dbe4", INK, 2);
  oval(g, 0, -h / 2 + 7, w / 2 - 9, 2.5, "#aab0bc");
  oval(g, 0, h / 2 - 4, w / 2 - 2, 3.5, "#d6dbe4", INK, 1.5);
  box(g, -w / 2 + 2, -h / 2 + 13, w - 4, 15, "#e3141b");
  text(g, "三花", 0, -h / 2 + 21, 12, WHITE);
  box(g, -w / 2 + 2, h / 2 - 11, w - 4, 6, "#1e4aa8");
  for (const [x, c] of [
    [-11, "#ff5a8a"],
    [0, "#ffc21a"],
    [11, "#ff5a8a"],
  ] as const) {
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      circle(g, x + Math.cos(a) * 3.4, 2 + Math.sin(a) * 3.4, 2.5, c);
    }
    circle(g, x, 2, 1.7, WHITE);
  }
  text(g, "淡奶", 0, 15, 11, "#1e4aa8");
  line(g, [-w / 2 + 6, -h / 2 + 12, -w / 2 + 6, h / 2 - 10], "rgba(255,255,255,0.8)", 2.5);
};

/** 一口猪猪: a pink piggy bun on chopsticks, one bite already gone. */
export const piggyBun: Draw = (g, w, h) => {
  line(g, [w / 2 - 2, h / 2 - 4, -4, 4], "#c99a4a", 4);
  line(g, [w / 2 - 10, h / 2, 2, 10], "#c99a4a", 4);
  const x = -4;
  const y = -4;
  const r = 22;
  g.save();
  g.beginPath();
  g.rect(-w, -h, w * 2, h * 2);
  // the bite
  for (const [bx, by] of [
    [x + 22, y - 2],
    [x + 21, y + 10],
    [x + 19, y - 13],
  ] as const) {
    g.moveTo(bx + 7, by);
    g.arc(bx, by, 7, 0, Math.PI * 2, true);
  }
  g.clip("evenodd");
  for (const s of [-1, 1])
    poly(g, [x + s * 10, y - r + 4, x + s * 20, y - r - 6, x + s * 18, y - r + 10], "#ff9ab4", INK, 2);
  circle(g, x, y, r, radial(g, x - 6, y - 6, r * 1.3, ["#ffe0ea", "#ffaac0"]), INK, 2.5);
  g.restore();
  oval(g, x, y + 6, 9, 6.5, "#ff8aa8", INK, 1.5);
  circle(g, x - 3.5, y + 6, 1.6, "#a8405a");
  circle(g, x + 3.5, y + 6, 1.6, "#a8405a");
  circle(g, x - 8, y - 4, 2.4, INK);
  circle(g, x + 8, y - 4, 2.4, INK);
  circle(g, x - 14, y + 4, 3, "rgba(255,90,120,0.4)");
  circle(g, x + 14, y + 4, 3, "rgba(255,90,120,0.4)");
  wisps(g, x - 10, y - r - 2, 2, "rgba(255,255,255,0.95)", 12);
};

/** 大肠包小肠: a sticky-rice sausage split open around a little pork sausage, in its paper boat. */
export const sausage: Draw = (g, w, h) => {
  poly(g, [-w / 2 + 2, 2, w / 2 - 2, 2, w / 2 - 10, h / 2 - 2, -w / 2 + 10, h / 2 - 2], "#fff3d6", INK, 2);
  for (const x of [-24, -8, 8, 24]) line(g, [x, 4, x + 2, h / 2 - 4], "#e8c88a", 1.5);
  // the big one, pale, split along the top
  g.beginPath();
  g.moveTo(-w / 2 + 6, 4);
  g.bezierCurveTo(-w / 2 + 4, -18, w / 2 - 4, -18, w / 2 - 6, 4);
  g.closePath();
  finish(g, linear(g, 0, -18, 0, 4, ["#e8c89a", "#c8a070"]), INK, 2);
  for (const x of [-30, -14, 14, 30]) line(g, [x - 3, -2, x + 3, -10], "rgba(120,70,30,0.5)", 2);
  oval(g, 0, -6, w / 2 - 12, 9, "#fff8ee", INK, 1.5);
  for (let i = -3; i <= 3; i++) circle(g, i * 9, -8 + (i % 2) * 3, 2, "#ffffff");
  // the little one tucked inside
  box(g, -w / 2 + 14, -16, w - 28, 12, linear(g, 0, -16, 0, -4, ["#e8503a", "#a8221a"]), 6, INK, 2);
  line(g, [-w / 2 + 22, -12, w / 2 - 22, -12], "rgba(255,255,255,0.35)", 2);
  for (const x of [-12, 4, 18]) line(g, [x, -15, x - 4, -6], "#7a1a10", 1.5);
  // a dab of garlic and a pick
  circle(g, w / 2 - 18, -18, 3, "#fff3d6", INK, 1);
  line(g, [w / 2 - 10, -4, w / 2 - 2, -24], "#c99a4a", 2);
};

/** 毛毛: a round fluffy furball with big shining eyes. */
export const fluff: Draw = (g, w, h) => {
  const r = Math.min(w, h) / 2 - 8;
  const cy = 4;
  g.beginPath();
  for (let i = 0; i <= 40; i++) {
    const a = (i / 40) * Math.PI * 2;
    const k = r + (i % 2 ? 7 : 0);
    const x = Math.cos(a) * k;
    const y = cy + Math.sin(a) * k;
    if (i) g.lineTo(x, y);
    else g.moveTo(x, y);
  }
  g.closePath();
  finish(g, radial(g, -6, cy - 8, r * 1.4, ["#ffffff", "#ffe0f0", "#f4b8d8"]), INK, 2);
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * Math.PI * 2 + 0.2;
    curve(
      g,
      [Math.cos(a) * r * 0.5, cy + Math.sin(a) * r * 0.5],
      [Math.cos(a + 0.2) * r * 0.75, cy + Math.sin(a + 0.2) * r * 0.75],
      [Math.cos(a) * r * 0.85, cy + Math.sin(a) * r * 0.85],
      "rgba(220,140,180,0.6)",
      1.5,
    );
  }
  for (const s of [-1, 1]) {
    oval(g, s * 9, cy - 2, 6.5, 8, INK);
    circle(g, s * 9 - 2, cy - 5, 2.6, WHITE);
    circle(g, s * 9 + 2, cy + 1, 1.2, WHITE);
  }
  circle(g, -16, cy + 8, 3.5, "rgba(255,110,150,0.5)");
  circle(g, 16, cy + 8, 3.5, "rgba(255,110,150,0.5)");
  curve(g, [-4, cy + 9], [0, cy + 13], [4, cy + 9], INK, 1.8);
  // a little sprout of hair on top
  curve(g, [0, cy - r - 4], [4, cy - r - 16], [10, cy - r - 14], INK, 2);
};
