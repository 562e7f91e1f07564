// The island's things: the down jacket, the net at rest and scooping, the fish raw, on a stick and roasted,
// the rope, the rod and the rod fishing, the money chest, the petrol can, the bottle empty and filled,
// the candle unlit and lit, the old sock and the slingshot.
import { box, circle, curve, fish, INK, line, linear, oval, text, wisps } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { NET } from "../layout";
import { type G, limb, lookOf, own, pic, shapeOf, stick } from "./common";
import { flame } from "./island";
import { netAtRest, netScooping } from "./net";

function jacket(g: G, w: number, h: number): void {
  const red = linear(g, 0, 0, 0, h, ["#ff6a5a", "#d8322a"]);
  for (const d of [-1, 1])
    shapeOf(g, red, () => {
      g.moveTo(w / 2 + d * 30, 16);
      g.lineTo(w / 2 + d * 52, 30);
      g.lineTo(w / 2 + d * 54, h - 14);
      g.lineTo(w / 2 + d * 38, h - 12);
      g.lineTo(w / 2 + d * 34, 50);
    });
  box(g, w / 2 - 36, 12, 72, h - 20, red, 18, INK, 3.5);
  for (let y = 36; y < h - 14; y += 18) curve(g, [w / 2 - 34, y], [w / 2, y + 6], [w / 2 + 34, y], "#a8221c", 2.5);
  line(g, [w / 2, 14, w / 2, h - 10], "#ffd24a", 3);
  box(g, w / 2 - 22, 4, 44, 16, "#f2efe6", 8, INK, 3);
}

function chest(g: G, w: number, h: number): void {
  for (let i = 0; i < 5; i++) circle(g, 22 + i * 16, 22 - (i % 2) * 6, 11, "#ffd83a", "#c88a10", 2.5);
  box(g, 6, 24, w - 12, h - 30, linear(g, 0, 24, 0, h, ["#b97a3e", "#7a4a22"]), 10, INK, 3.5);
  for (const x of [20, w - 26]) box(g, x, 24, 8, h - 30, "#ffc21a", 2, INK, 2);
  text(g, "¥", w / 2, h * 0.62, 30, "#ffd83a", INK, 4);
}

function petrol(g: G, w: number, h: number): void {
  box(g, 8, 22, w - 16, h - 28, linear(g, 0, 0, w, 0, ["#ff4a3a", "#c8201a"]), 10, INK, 3.5);
  box(g, w / 2 - 22, 8, 30, 20, null, 8, INK, 6);
  box(g, w - 30, 4, 16, 20, "#ffd24a", 3, INK, 3);
  box(g, 18, 40, w - 36, 36, "#fff3c2", 6, INK, 2);
  text(g, "汽油", w / 2, 59, 20, "#c8201a");
}

function bottle(g: G, w: number, h: number, full: boolean): void {
  box(g, w / 2 - 9, 4, 18, 14, "#2f8ad8", 3, INK, 2.5);
  const body = () => {
    g.moveTo(w / 2 - 10, 18);
    g.quadraticCurveTo(6, 30, 8, 48);
    g.lineTo(8, h - 8);
    g.quadraticCurveTo(w / 2, h, w - 8, h - 8);
    g.lineTo(w - 8, 48);
    g.quadraticCurveTo(w - 6, 30, w / 2 + 10, 18);
    g.closePath();
  };
  shapeOf(g, "#e6f6ffbb", body, 3);
  if (full) {
    g.save();
    g.beginPath();
    body();
    g.clip();
    g.fillStyle = linear(g, 0, 40, 0, h, ["#48b4ff", "#1a6ad0"]);
    g.fillRect(0, 40, w, h);
    g.restore();
    curve(g, [10, 42], [w / 2, 48], [w - 10, 42], "#ffffff", 2);
  }
  line(g, [16, 54, 16, h - 18], "#ffffffcc", 4);
}

function candle(g: G, w: number, h: number, lit: boolean): void {
  const top = h - 96;
  if (lit) flame(g, w / 2, top - 6, 30, 46);
  line(g, [w / 2, top - 10, w / 2, top], INK, 3);
  box(g, 8, top, w - 16, 86, linear(g, 0, 0, w, 0, ["#fff6e6", "#f0d8b0"]), 6, INK, 3);
  oval(g, w / 2, top + 2, w / 2 - 8, 5, "#ffffff", INK, 2);
  box(g, 2, h - 12, w - 4, 10, "#e8b440", 4, INK, 2.5);
}

function sock(g: G, w: number, h: number): void {
  shapeOf(g, "#f2f0e8", () => {
    g.moveTo(w * 0.55, 6);
    g.lineTo(w * 0.9, 6);
    g.lineTo(w * 0.86, h * 0.62);
    g.quadraticCurveTo(w * 0.84, h - 6, w * 0.5, h - 6);
    g.lineTo(w * 0.14, h - 6);
    g.quadraticCurveTo(4, h * 0.76, w * 0.2, h * 0.55);
    g.lineTo(w * 0.55, h * 0.5);
    g.closePath();
  });
  for (const y of [12, 20]) line(g, [w * 0.56, y, w * 0.89, y], "#e4508f", 3);
  circle(g, w * 0.3, h * 0.72, 5, "#8a6a4a");
  wisps(g, w * 0.34, h * 0.42, 2, "#8ab04a", 18);
}

function slingshot(g: G, w: number, h: number): void {
  limb(g, [w / 2, h - 4, w / 2, h * 0.55, w * 0.2, 12], "#a86a32", 10);
  limb(g, [w / 2, h * 0.55, w * 0.8, 12], "#a86a32", 10);
  line(g, [w * 0.2, 16, w / 2, 30, w * 0.8, 16], "#e4508f", 4);
  box(g, w / 2 - 12, 22, 24, 14, "#f2f0e8", 5, INK, 2);
}

function rope(g: G, w: number, h: number): void {
  for (let i = 0; i < 4; i++)
    oval(g, w / 2, h / 2, w / 2 - 8 - i * 9, h / 2 - 8 - i * 5, null, i % 2 ? "#c9a062" : "#e2bc7e", 7);
  limb(g, [w / 2 + 20, h / 2, w - 6, h - 10], "#d8b070", 5);
}

function rod(g: G, x0: number, y0: number, x1: number, y1: number): void {
  limb(g, [x0, y0, x1, y1], "#3b7ad0", 5);
  limb(g, [x0, y0, x0 + (x1 - x0) * 0.25, y0 + (y1 - y0) * 0.25], "#2a2a2a", 7);
  circle(g, x0 + (x1 - x0) * 0.2, y0 + (y1 - y0) * 0.2 + 8, 8, "#c8c8c8", INK, 2.5);
}

const raw = "#8fb4c8";
const roast = "#b8662a";
const onStick = (g: G, w: number, h: number, fill: string, done: boolean): void => {
  stick(g, 6, h - 10, w - 6, 12, 10);
  fish(g, w / 2, h / 2, w * 0.62, fill);
  if (done) {
    for (const x of [-10, 4, 18]) line(g, [w / 2 + x - 6, h / 2 - 10, w / 2 + x + 6, h / 2 + 10], "#5e2e10", 3);
    wisps(g, w / 2, 18, 3, "#ffffffcc", 16);
  }
};

const { scoop: S } = NET;
const pictures: [string, Picture][] = [
  own("羽绒服", jacket),
  own("网兜", netAtRest),
  [S.picture, pic(S.w * NET.scale, S.h * NET.scale, (g) => netScooping(g, S.w * NET.scale, S.h * NET.scale))],
  own("鱼", (g, w, h) => fish(g, w / 2, h / 2, w * 0.9, linear(g, 0, 0, 0, h, ["#9fd0ea", "#5a92c0"]))),
  own("叉棍的鱼", (g, w, h) => onStick(g, w, h, raw, false)),
  lookOf("叉棍的鱼", "烤鱼", 160, 80, (g) => onStick(g, 160, 80, roast, true)),
  own("绳子", rope),
  own("鱼竿", (g, w, h) => {
    rod(g, 8, h - 10, w - 8, 10);
    curve(g, [w - 8, 10], [w - 2, h * 0.6], [w - 30, h - 6], "#ffffffcc", 1.5);
  }),
  own("鱼竿动画", (g, w, h) => {
    rod(g, 40, h - 20, w * 0.62, 24);
    curve(g, [w * 0.62, 24], [w * 0.78, 40], [w * 0.84, h * 0.62], "#ffffff", 2);
    for (const r of [18, 30]) oval(g, w * 0.84, h * 0.66, r, r / 3, null, "#ffffffaa", 2);
    circle(g, w * 0.84, h * 0.62, 7, "#ff4a3a", INK, 2);
    oval(g, 40, h - 16, 26, 8, "#d9a752");
  }),
  own("钱箱", chest),
  own("汽油", petrol),
  own("水瓶", (g, w, h) => bottle(g, w, h, false)),
  lookOf("水瓶", "有水水瓶", 56, 104, (g) => bottle(g, 56, 104, true)),
  own("蜡烛", (g, w, h) => candle(g, w, h, false)),
  lookOf("蜡烛", "蜡烛点燃", 50, 150, (g) => candle(g, 50, 150, true)),
  own("袜子", sock),
  own("弹弓", slingshot),
];
export const thingPictures: Record<string, Picture> = Object.fromEntries(pictures);
