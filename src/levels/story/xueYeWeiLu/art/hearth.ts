// The hearth: the firewood pile and its fire, the iron pot empty or full of warm wine, the bowl of
// wine and the steamed bun on its plate (the bowl and bun are drawn again as bar items).
import { box, circle, curve, finish, line, linear, oval } from "../../../../kit/paint";
import { SeededRandom } from "../../../../platform/engine";
import { art, fire, type G, IRON, SEAM, steam, WINE } from "./shared";

/** The firewood pile on its ring of hearth stones. */
export const WOODPILE = art(160, 100, (g) => {
  oval(g, 80, 90, 76, 9, "rgba(30,15,5,0.35)");
  // split logs, end on, three then two then one
  const logs: [number, number][] = [
    [38, 70],
    [80, 72],
    [122, 70],
    [58, 46],
    [102, 46],
    [80, 24],
  ];
  for (const [x, y] of logs) {
    box(g, x - 20, y - 22, 44, 40, linear(g, 0, y - 22, 0, y + 18, ["#8a5530", "#5e3a22"]), 10, SEAM, 2.5);
    circle(g, x, y - 2, 19, "#7a4a28", SEAM, 2.5);
    circle(g, x, y - 2, 15, "#e9c089", null);
    circle(g, x, y - 2, 10, null, "#c48a52", 2);
    circle(g, x, y - 2, 5, null, "#c48a52", 2);
    line(g, [x - 4, y - 10, x + 3, y + 4], "rgba(94,58,34,0.5)", 1.5);
  }
  // hearth stones in front
  const rnd = new SeededRandom(17);
  for (let i = 0; i < 7; i++) {
    const x = 12 + i * 22.5;
    const r = 11 + rnd.random() * 3;
    oval(g, x, 88 - (i === 0 || i === 6 ? 4 : 0), r, r * 0.7, i % 2 ? "#9aa3b0" : "#878f9c", "#4b525e", 2);
    oval(g, x - 3, 84 - (i === 0 || i === 6 ? 4 : 0), r * 0.4, r * 0.2, "rgba(255,255,255,0.35)");
  }
});

/** The fire on the firewood, standing on the picture's bottom edge. */
export const WOOD_FIRE = art(120, 130, (g) => {
  fire(g, 60, 128, 104, 124, 23);
});

// ---- pot, bowl, bun ------------------------------------------------------------------------------

/** The iron pot hanging from its bail, empty or full of steaming wine (120 x 90). */
function pot(g: G, wine: boolean): void {
  // bail handle up to the hook
  g.beginPath();
  g.moveTo(14, 40);
  g.quadraticCurveTo(20, 2, 60, 4);
  g.quadraticCurveTo(100, 2, 106, 40);
  finish(g, null, "#2a2e38", 4);
  circle(g, 60, 5, 4, "#6d7482", "#2a2e38", 2);
  // body
  g.beginPath();
  g.moveTo(8, 38);
  g.bezierCurveTo(6, 74, 30, 88, 60, 88);
  g.bezierCurveTo(90, 88, 114, 74, 112, 38);
  g.closePath();
  finish(g, linear(g, 0, 38, 120, 80, ["#5d6574", IRON, "#23272f"]), "#1a1d24", 3);
  curve(g, [22, 50], [24, 72], [42, 80], "rgba(255,255,255,0.35)", 4);
  box(g, 0, 40, 12, 8, "#2a2e38", 3);
  box(g, 108, 40, 12, 8, "#2a2e38", 3);
  // rim and inside
  oval(g, 60, 38, 54, 11, "#2a2e38", "#1a1d24", 3);
  if (wine) {
    oval(g, 60, 39, 47, 8, linear(g, 0, 31, 0, 47, ["#ffc66a", WINE, "#b8641c"]));
    oval(g, 46, 37, 12, 2.5, "rgba(255,255,255,0.6)");
    for (const [x, r] of [
      [76, 3.5],
      [86, 2.5],
      [64, 2],
    ] as const)
      circle(g, x, 40, r, null, "rgba(255,240,200,0.9)", 1.5);
    steam(g, 60, 30, 3, 26, 22);
  } else {
    oval(g, 60, 39, 47, 8, "#14161b");
    oval(g, 60, 42, 36, 4, "rgba(120,140,170,0.3)");
  }
}

export const POT = art(120, 90, (g) => pot(g, false));
export const POT_WINE = art(120, 90, (g) => pot(g, true));

/** A blue-and-white bowl of warm wine, steaming, in a w x h box. */
export function wineBowl(g: G, cx: number, cy: number, w: number, h: number, steamH: number): void {
  const rimY = cy - h * 0.1;
  const rw = w / 2;
  oval(g, cx, cy + h / 2 - 2, rw * 0.5, h * 0.08, "rgba(30,20,10,0.3)");
  g.beginPath();
  g.moveTo(cx - rw, rimY);
  g.bezierCurveTo(cx - rw, cy + h * 0.42, cx + rw, cy + h * 0.42, cx + rw, rimY);
  g.closePath();
  finish(g, linear(g, 0, rimY, 0, cy + h / 2, ["#ffffff", "#dfe9f7"]), "#3f5f9c", 2.5);
  box(g, cx - rw * 0.3, cy + h * 0.3, rw * 0.6, h * 0.12, "#dfe9f7", 3, "#3f5f9c", 2);
  curve(g, [cx - rw * 0.85, rimY + h * 0.14], [cx, rimY + h * 0.3], [cx + rw * 0.85, rimY + h * 0.14], "#3f6fc4", 3);
  for (const k of [-0.45, 0, 0.45]) circle(g, cx + rw * k, rimY + h * 0.33, h * 0.04, "#3f6fc4");
  oval(g, cx, rimY, rw, h * 0.1, "#f4f8ff", "#3f5f9c", 2.5);
  oval(g, cx, rimY + 1, rw * 0.84, h * 0.065, linear(g, 0, rimY - 4, 0, rimY + 4, ["#ffc66a", WINE]));
  oval(g, cx - rw * 0.3, rimY, rw * 0.22, h * 0.025, "rgba(255,255,255,0.7)");
  steam(g, cx, rimY - h * 0.06, 3, steamH, w * 0.2);
}

export const BOWL = art(70, 50, (g) => wineBowl(g, 35, 30, 64, 38, 12));

/** A plump steamed bun with its pleated top, in a w-wide box standing on by. */
export function bun(g: G, cx: number, by: number, w: number): void {
  const h = w * 0.62;
  oval(g, cx, by - 2, w * 0.48, w * 0.07, "rgba(40,20,10,0.25)");
  g.beginPath();
  g.moveTo(cx - w / 2, by - h * 0.12);
  g.bezierCurveTo(cx - w / 2, by - h * 1.05, cx + w / 2, by - h * 1.05, cx + w / 2, by - h * 0.12);
  g.quadraticCurveTo(cx, by + h * 0.06, cx - w / 2, by - h * 0.12);
  g.closePath();
  finish(g, linear(g, 0, by - h, 0, by, ["#ffffff", "#fbf3e2", "#ecdcbc"]), "#b59a72", 2.5);
  // pleats gathered to a little knot
  const ky = by - h * 0.8;
  for (const k of [-0.7, -0.35, 0, 0.35, 0.7])
    curve(g, [cx + k * w * 0.28, by - h * 0.45], [cx + k * w * 0.1, ky + h * 0.05], [cx, ky], "#d8c39c", 2);
  circle(g, cx, ky, w * 0.05, "#f3e6c8", "#c9b08a", 1.5);
  oval(g, cx - w * 0.22, by - h * 0.6, w * 0.09, h * 0.08, "rgba(255,255,255,0.9)");
}

/** The bun on the room's shelf, on a small plate. */
export const ROOM_BUN = art(70, 50, (g) => {
  oval(g, 35, 44, 33, 6, "#f4f8ff", "#7f97c0", 2);
  bun(g, 35, 44, 52);
});
