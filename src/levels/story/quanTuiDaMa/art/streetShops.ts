// The row of buildings along the back of the square: three little shops on the left and the big
// supermarket on the right (its billboard and loudspeaker are objects of their own, drawn over it).
// Units are the street picture's: 720 wide, y down, the shops' doorsteps at GROUND.
import { box, circle, line, linear, poly, text } from "../../../../kit/paint";
import { awning, BLUE, BLUE_D, type G, GLASS, GLASS_D, GREEN, GREEN_D, OUT, RED, RED_D, YELLOW } from "./streetKit";

/** The shops' doorstep line. */
export const GROUND = 284;

/** A window with a frame, a cross bar and a glint. */
function windowPane(g: G, x: number, y: number, w: number, h: number, sill = "#ffffff"): void {
  box(g, x, y, w, h, linear(g, x, y, x + w, y + h, ["#e4f6ff", GLASS, GLASS_D]), 3, OUT, 3);
  line(g, [x + w / 2, y + 2, x + w / 2, y + h - 2], OUT, 2.5);
  line(g, [x + 2, y + h * 0.45, x + w - 2, y + h * 0.45], OUT, 2.5);
  line(g, [x + 6, y + h * 0.35, x + w * 0.3, y + 6], "rgba(255,255,255,0.85)", 3);
  box(g, x - 4, y + h - 1, w + 8, 7, sill, 2, OUT, 2.5);
}

/** A potted flower on a window sill. */
function flowerPot(g: G, x: number, y: number, petal: string): void {
  circle(g, x - 5, y - 12, 5, "#6cc35b", OUT, 1.5);
  circle(g, x + 5, y - 11, 5, "#6cc35b", OUT, 1.5);
  circle(g, x, y - 18, 5.5, petal, OUT, 1.8);
  circle(g, x, y - 18, 2, YELLOW);
  poly(g, [x - 7, y - 8, x + 7, y - 8, x + 5, y, x - 5, y], "#d9793e", OUT, 2);
}

interface Shop {
  x: number;
  w: number;
  roof: number;
  wall: readonly [string, string];
  awning: readonly [string, string];
  name: string;
  sign: string;
}

const SHOPS: readonly Shop[] = [
  { x: -6, w: 120, roof: 50, wall: ["#ffe2b8", "#f5c98f"], awning: [RED, RED_D], name: "包子", sign: RED_D },
  { x: 114, w: 112, roof: 36, wall: ["#cfe9c9", "#a9d6a0"], awning: [GREEN, GREEN_D], name: "水果", sign: GREEN_D },
  { x: 226, w: 116, roof: 62, wall: ["#ffd0d6", "#f2a9b4"], awning: [BLUE, BLUE_D], name: "理发", sign: BLUE_D },
];

/** One small shop: wall, upper windows, roof edge, name board, awning and its shop window and door. */
function shop(g: G, s: Shop, i: number): void {
  const { x, w, roof } = s;
  box(g, x, roof, w, GROUND - roof, linear(g, 0, roof, 0, GROUND, s.wall), 0, OUT, 3.5);
  // roof: a coping ledge, with a water tank or an aerial on top
  box(g, x - 4, roof - 10, w + 8, 14, "#b7a593", 3, OUT, 3);
  line(g, [x, roof - 6, x + w, roof - 6], "rgba(255,255,255,0.5)", 2);
  if (i === 1) {
    box(g, x + 20, roof - 30, 34, 22, "#8fc1de", 6, OUT, 3);
    line(g, [x + 24, roof - 23, x + 50, roof - 23], "rgba(255,255,255,0.6)", 2);
  } else {
    line(g, [x + w - 28, roof - 10, x + w - 28, roof - 38], OUT, 3);
    line(g, [x + w - 40, roof - 32, x + w - 16, roof - 32], OUT, 3);
    line(g, [x + w - 36, roof - 24, x + w - 20, roof - 24], OUT, 3);
  }
  // upper floor: two windows with flower pots
  const wy = roof + 22;
  const wh = Math.max(40, 128 - roof * 0.9);
  windowPane(g, x + 16, wy, 34, wh);
  windowPane(g, x + w - 50, wy, 34, wh);
  flowerPot(g, x + 33, wy + wh, ["#ff6f91", "#ffb13b", "#b07cff"][i]!);
  if (i !== 1) {
    // an air conditioner box under one window
    box(g, x + w - 52, wy + wh + 14, 38, 22, "#f4f4f4", 4, OUT, 2.5);
    for (let k = 0; k < 3; k++)
      line(g, [x + w - 46, wy + wh + 20 + k * 5, x + w - 20, wy + wh + 20 + k * 5], "#b8bec6", 2);
  }
  // name board and awning
  box(g, x + 8, 168, w - 16, 30, s.sign, 6, OUT, 3);
  text(g, s.name, x + w / 2, 184, 20, "#ffffff", OUT, 4);
  awning(g, x + 4, 204, w - 8, 30, s.awning[0], s.awning[1]);
  // shop window and door
  const wx = i === 2 ? x + 26 : x + 12;
  box(g, wx, 242, x + w * 0.56 - wx, GROUND - 242, linear(g, 0, 242, 0, GROUND, [GLASS, GLASS_D]), 3, OUT, 3);
  line(g, [wx + 6, GROUND - 10, wx + 18, 250], "rgba(255,255,255,0.8)", 3);
  const dx = x + w * 0.62;
  box(g, dx, 240, w * 0.3, GROUND - 240, "#a8683d", 3, OUT, 3);
  box(g, dx + 5, 246, w * 0.3 - 10, 18, GLASS, 2, OUT, 2);
  circle(g, dx + w * 0.3 - 7, 266, 2.5, YELLOW, OUT, 1.5);
  if (i === 0) {
    // a bamboo steamer stack in the bun shop's window
    for (let k = 0; k < 3; k++) box(g, x + 18, GROUND - 12 - k * 9, 34, 9, "#e8c27a", 3, OUT, 2);
    box(g, x + 20, GROUND - 44, 30, 8, "#f5d999", 4, OUT, 2);
  } else if (i === 1) {
    // fruit heaped in the window
    for (const [fx, fy, c] of [
      [22, -10, "#ff8a3d"],
      [34, -10, RED],
      [46, -10, "#ffcf3d"],
      [28, -21, "#8ed14f"],
      [40, -21, "#ff8a3d"],
    ] as const)
      circle(g, x + fx, GROUND + fy, 6, c, OUT, 1.8);
  } else {
    // the barber's pole by the door
    const px = x + 14;
    box(g, px - 5, 236, 10, 40, "#ffffff", 5, OUT, 2.5);
    for (let k = 0; k < 4; k++) line(g, [px - 4, 242 + k * 9, px + 4, 236 + k * 9], k % 2 ? BLUE : RED, 3);
    circle(g, px, 234, 5, RED, OUT, 2);
  }
}

/** The three little shops on the left of the square. */
export function smallShops(g: G): void {
  SHOPS.forEach((s, i) => {
    shop(g, s, i);
  });
}

/** The supermarket: a wide facade, its upper part left plain for the billboard, glass doors below. */
export function supermarket(g: G): void {
  const x = 334;
  const w = 400;
  const top = 14;
  box(g, x, top, w, GROUND - top, linear(g, 0, top, 0, GROUND, ["#fdf7ee", "#efe3d2"]), 0, OUT, 3.5);
  // parapet with a red band
  box(g, x - 4, top - 10, w + 8, 16, "#e9ddcc", 3, OUT, 3);
  box(g, x, top + 6, w, 16, RED, 0, OUT, 3);
  for (let k = 0; k < 9; k++) circle(g, x + 24 + k * 44, top + 14, 3, "#ffe27a");
  // the upper facade behind the billboard: plain panels
  for (let k = 1; k < 8; k++) line(g, [x + k * 50, top + 24, x + k * 50, 168], "rgba(150,120,90,0.25)", 2);
  // a canopy over the ground floor
  box(g, x, 172, w, 18, linear(g, 0, 172, 0, 190, [RED, RED_D]), 0, OUT, 3);
  line(g, [x, 178, x + w, 178], "rgba(255,255,255,0.35)", 2);
  box(g, x + 4, 190, w - 8, 6, "rgba(40,30,20,0.18)");
  // big shop windows either side of the door, with shelves and goods behind the glass
  for (const [wx, ww] of [
    [x + 14, 112],
    [x + 228, 156],
  ] as const) {
    box(g, wx, 202, ww, GROUND - 210, linear(g, wx, 202, wx + ww, GROUND, ["#e8f7ff", GLASS, GLASS_D]), 4, OUT, 3);
    for (let r = 0; r < 2; r++) {
      const sy = 228 + r * 24;
      line(g, [wx + 6, sy, wx + ww - 6, sy], "#8b9aa8", 3);
      for (let k = 0; k < Math.floor((ww - 16) / 14); k++) {
        const c = [RED, YELLOW, GREEN, BLUE, "#ff9f43"][(k + r * 2) % 5]!;
        box(g, wx + 9 + k * 14, sy - 12 - ((k + r) % 2) * 3, 10, 12 + ((k + r) % 2) * 3, c, 2, OUT, 1.5);
      }
    }
    line(g, [wx + 10, GROUND - 16, wx + 30, 208], "rgba(255,255,255,0.7)", 4);
  }
  // the sliding glass doors, under the billboard's middle
  const dx = 476;
  box(g, dx - 6, 196, 80, GROUND - 196, "#c9ced6", 3, OUT, 3);
  for (const ox of [0, 36]) {
    box(g, dx + ox, 202, 32, GROUND - 202, linear(g, 0, 202, 0, GROUND, ["#e8f7ff", GLASS_D]), 2, OUT, 2.5);
    line(g, [dx + ox + 6, GROUND - 12, dx + ox + 16, 210], "rgba(255,255,255,0.8)", 3);
  }
  box(g, dx - 2, 188, 72, 10, "#3a404a", 3, OUT, 2);
  text(g, "欢迎光临", dx + 34, 193, 8, "#7dffb0", null, 0);
  // the doormat
  box(g, dx - 4, GROUND - 4, 76, 8, "#5a6472", 3, OUT, 2);
}
