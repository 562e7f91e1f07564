// The room, the table, the speech bubble and the buttons of 西瓜套娃.
import { box, circle, finish, INK, line, linear, oval, poly, roundPath, text } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { SCREEN } from "../layout";
import { type G, pic } from "./common";

/** A warm evening room: a wooden wall in sunset light, a skirting board and a plank floor. Only
 * gradients and bars, cheap enough to paint every frame. */
export const backdrop: Picture = {
  w: 720,
  h: 1280,
  direct: true,
  paint(g) {
    const wall = 730;
    g.fillStyle = linear(g, 0, 0, 0, wall, ["#ffd79a", "#ffc488", "#f2a872"]);
    g.fillRect(0, 0, 720, wall);
    g.fillStyle = "rgba(140,70,30,0.12)";
    for (let x = 60; x < 720; x += 120) g.fillRect(x, 0, 5, wall);
    g.fillStyle = linear(g, 0, wall, 0, 1280, ["#c98452", "#a8633a", "#7d4526"]);
    g.fillRect(0, wall, 720, 550);
    g.fillStyle = "rgba(60,25,10,0.18)";
    for (let y = wall + 60, k = 0; y < 1280; y += 60 + k * 14, k++) g.fillRect(0, y, 720, 4);
    g.fillStyle = "#8a4f2c";
    g.fillRect(0, wall - 26, 720, 26);
    g.fillStyle = "#b06a3c";
    g.fillRect(0, wall - 26, 720, 6);
  },
};

/** A low wooden table from the front, its top seen from a little above. */
function table(g: G): void {
  const { w, h } = SCREEN.table;
  const wood = ["#f0b874", "#d89452", "#b87236"];
  oval(g, w / 2, h - 8, w / 2 - 20, 10, "rgba(60,25,10,0.28)");
  for (const x of [96, w - 118]) box(g, x, 100, 22, 76, "#8a5028", 6, INK, 4);
  for (const x of [34, w - 80]) box(g, x, 110, 46, h - 118, linear(g, x, 0, x + 46, 0, wood), 10, INK, 5);
  poly(g, [36, 16, w - 36, 16, w - 4, 92, 4, 92], linear(g, 0, 16, 0, 92, ["#f6c98a", "#e9a864"]), INK, 5);
  for (const [y, a, b] of [
    [34, 90, 300],
    [52, 360, 560],
    [70, 60, 220],
    [78, 420, 600],
  ] as const)
    line(g, [a, y, b, y], "rgba(150,80,30,0.3)", 3);
  box(g, 4, 90, w - 8, 28, linear(g, 0, 90, 0, 118, wood), 9, INK, 5);
  line(g, [20, 96, w - 20, 96], "rgba(255,255,255,0.35)", 3);
  box(g, 40, 118, w - 80, 16, "#a3602e", 4, INK, 4);
}

/** The speech bubble: white, dark outlined, with a small tail at the bottom's middle. */
function bubble(g: G): void {
  const { w, h } = SCREEN.opening;
  const b = h - 32;
  const shape = () => {
    roundPath(g, 5, 5, w - 10, b - 5, 40);
    g.moveTo(w / 2 - 26, b - 3);
    g.lineTo(w / 2 + 6, h - 5);
    g.lineTo(w / 2 + 26, b - 3);
  };
  g.translate(0, 4);
  shape();
  finish(g, "rgba(60,30,10,0.2)");
  g.translate(0, -4);
  shape();
  finish(g, "#ffffff", INK, 5);
  box(g, w / 2 - 28, b - 9, 56, 10, "#ffffff");
}

/** A band ring as a button's icon. */
const ring = (g: G, x: number, y: number, c: string) => {
  oval(g, x, y, 30, 17, null, INK, 15);
  oval(g, x, y, 30, 17, null, c, 8);
};

/** A big pill button with one or two band rings and its words; locked, flat grey with a padlock. */
function button(n: 1 | 2, locked: boolean): Picture {
  const { w, h } = SCREEN.one;
  return pic(w, h, (g) => {
    const c = locked
      ? ["#c4c4c4", "#b0b0b0", "#9a9a9a"]
      : n === 1
        ? ["#9af068", "#4cc43a", "#2a8f24"]
        : ["#ffc45a", "#ff8a2a", "#e0561a"];
    box(g, 6, 16, w - 12, h - 22, "rgba(40,20,10,0.3)", 54);
    box(g, 6, 6, w - 12, h - 22, locked ? c[1]! : linear(g, 0, 6, 0, h - 16, c), 54, INK, 5);
    if (!locked) box(g, 34, 16, w - 90, 20, "rgba(255,255,255,0.4)", 10);
    const rc = locked ? "#d6d6d6" : "#ffd23a";
    if (n === 1) ring(g, 66, 54, rc);
    else for (const s of [-1, 1]) ring(g, 66 + s * 10, 54 + s * 9, rc);
    text(g, n === 1 ? "一个" : "两个", 172, 54, 46, locked ? "#e8e8e8" : "#ffffff", INK, 9);
    if (locked) {
      const [x, y] = [w - 36, 24];
      oval(g, x, y - 4, 9, 11, null, INK, 9);
      oval(g, x, y - 4, 9, 11, null, "#8c8c8c", 4);
      box(g, x - 15, y - 2, 30, 24, "#6e6e6e", 5, INK, 4);
      circle(g, x, y + 8, 3.5, INK);
    }
  });
}

/** The round back button with its left arrow. */
function back(g: G): void {
  const { w } = SCREEN.backButton;
  const c = w / 2;
  circle(g, c, c + 4, c - 6, "rgba(40,20,10,0.3)");
  circle(g, c, c, c - 6, linear(g, 0, 6, 0, w - 6, ["#ffd66a", "#ffa928", "#f07f12"]), INK, 5);
  oval(g, c - 8, 22, 20, 8, "rgba(255,255,255,0.45)");
  poly(g, [22, c, 48, 24, 48, 38, 74, 38, 74, 58, 48, 58, 48, 72], "#ffffff", INK, 5);
}

export const ui = {
  backdrop,
  table: pic(SCREEN.table.w, SCREEN.table.h, table),
  bubble: pic(SCREEN.opening.w, SCREEN.opening.h, bubble),
  one: button(1, false),
  two: button(2, false),
  oneLocked: button(1, true),
  twoLocked: button(2, true),
  back: pic(SCREEN.backButton.w, SCREEN.backButton.h, back),
};
