// What lies on the floor: the snow drift and the puddle it melts into, the loose straw and its blaze,
// and the straw mattress, bare or freshly strawed.
import { box, circle, curve, finish, line, linear, oval, star, TAU } from "../../../../kit/paint";
import { SeededRandom } from "../../../../platform/engine";
import { art, fire, flake, SNOW, SNOW_SHADE, STRAW, STRAW_DARK, stalk } from "./shared";

/** The snow drift blown in under the hole. */
export const DRIFT = art(150, 80, (g) => {
  oval(g, 75, 74, 72, 7, "rgba(40,60,110,0.25)");
  g.beginPath();
  g.moveTo(2, 76);
  g.bezierCurveTo(8, 50, 30, 30, 52, 34);
  g.bezierCurveTo(66, 10, 100, 12, 108, 32);
  g.bezierCurveTo(130, 30, 148, 56, 148, 76);
  g.closePath();
  finish(g, linear(g, 0, 12, 0, 78, [SNOW, "#e6f0ff", SNOW_SHADE]), "#9cbde6", 2.5);
  curve(g, [30, 60], [54, 50], [76, 60], "#b7d0f0", 3);
  curve(g, [88, 48], [108, 42], [126, 56], "#b7d0f0", 3);
  star(g, 62, 26, 5, "#ffffff", "#bcd8ff", 1);
  star(g, 120, 44, 4, "#ffffff", "#bcd8ff", 1);
  flake(g, 20, 20, 5, "#eaf3ff");
  flake(g, 136, 14, 4, "#eaf3ff");
});

/** The melt water left when the hut warms up: a shallow puddle with ripples. */
export const PUDDLE = art(150, 80, (g) => {
  g.beginPath();
  g.moveTo(10, 60);
  g.bezierCurveTo(10, 44, 60, 40, 82, 44);
  g.bezierCurveTo(110, 38, 146, 46, 142, 62);
  g.bezierCurveTo(140, 76, 90, 74, 70, 74);
  g.bezierCurveTo(34, 76, 10, 72, 10, 60);
  g.closePath();
  finish(
    g,
    linear(g, 0, 40, 0, 76, ["rgba(170,215,255,0.85)", "rgba(90,150,230,0.75)"]),
    "rgba(230,245,255,0.95)",
    2.5,
  );
  oval(g, 74, 58, 30, 6, null, "rgba(255,255,255,0.7)", 2);
  oval(g, 74, 58, 14, 3, null, "rgba(255,255,255,0.55)", 1.5);
  line(g, [30, 52, 48, 50], "rgba(255,255,255,0.9)", 3);
  line(g, [110, 50, 124, 52], "rgba(255,255,255,0.8)", 3);
  circle(g, 128, 34, 3, "rgba(150,200,255,0.9)");
  circle(g, 24, 38, 2.5, "rgba(150,200,255,0.9)");
});

/** Loose straw scattered on the floor. */
export const FLOOR_STRAW = art(190, 60, (g) => {
  oval(g, 95, 50, 88, 9, "rgba(40,20,10,0.3)");
  const rnd = new SeededRandom(9);
  g.beginPath();
  g.ellipse(95, 38, 82, 16, 0, 0, TAU);
  finish(g, linear(g, 0, 26, 0, 54, ["#e0b04a", "#b98a2e"]));
  for (let i = 0; i < 110; i++) {
    const x = 14 + rnd.random() * 162;
    const y = 18 + rnd.random() * 34 + Math.abs(x - 95) * 0.08;
    const a = (rnd.random() - 0.5) * 1.2;
    const len = 18 + rnd.random() * 26;
    const c = [STRAW, "#f7d978", "#e2ac3f", STRAW_DARK][i % 4]!;
    stalk(
      g,
      x - Math.cos(a) * len * 0.5,
      y - Math.sin(a) * len * 0.5,
      x + Math.cos(a) * len * 0.5,
      y + Math.sin(a) * len * 0.5,
      c,
      2.2,
    );
  }
});

/** The blaze of the burning floor straw, standing on the picture's bottom edge. */
export const BLAZE = art(150, 150, (g) => {
  fire(g, 75, 150, 140, 146, 13);
  // flaming straw ends at its foot
  for (const x of [20, 50, 100, 130]) line(g, [x - 10, 148, x + 10, 140], "#7a3a12", 4);
});

// ---- mattress -------------------------------------------------------------------------------------

/** The thin, patched straw mattress on the floor. */
export const MATTRESS = art(260, 70, (g) => {
  oval(g, 130, 62, 126, 8, "rgba(30,15,5,0.35)");
  box(g, 6, 22, 248, 42, linear(g, 0, 22, 0, 64, ["#d9bf8a", "#b8955c"]), 16, "#7a5a30", 3);
  box(g, 14, 18, 232, 22, "#e6d0a0", 11, "#7a5a30", 2.5);
  g.setLineDash([6, 5]);
  box(g, 22, 28, 216, 28, null, 10, "#9a7a48", 2);
  g.setLineDash([]);
  // patches and straw poking out of a tear
  box(g, 40, 32, 30, 20, "#a9b86a", 3, "#6d7a3a", 2);
  g.setLineDash([3, 3]);
  box(g, 43, 35, 24, 14, null, 2, "#eef3d0", 1.5);
  g.setLineDash([]);
  box(g, 180, 36, 26, 18, "#c98f5a", 3, "#7a5a30", 2);
  oval(g, 128, 42, 14, 5, "#6d5030");
  for (const [x1, y1] of [
    [112, 30],
    [122, 26],
    [136, 28],
    [146, 34],
  ] as const)
    stalk(g, 128, 42, x1, y1, STRAW, 2.2);
});

/** Fresh golden straw laid thick on the mattress. */
export const MATTRESS_STRAW = art(260, 70, (g) => {
  g.beginPath();
  g.moveTo(10, 40);
  for (let x = 10; x < 250; x += 20) g.quadraticCurveTo(x + 10, x % 40 ? 4 : 10, x + 20, 16);
  g.lineTo(250, 44);
  g.quadraticCurveTo(130, 54, 10, 44);
  g.closePath();
  finish(g, linear(g, 0, 8, 0, 50, ["#ffe07a", STRAW, "#d9a740"]), STRAW_DARK, 2.5);
  const rnd = new SeededRandom(19);
  for (let i = 0; i < 70; i++) {
    const x = 16 + rnd.random() * 228;
    const y = 14 + rnd.random() * 30;
    const a = (rnd.random() - 0.5) * 0.9;
    const len = 16 + rnd.random() * 22;
    const c = ["#fff0a0", STRAW, "#e8b84a", "#ffe27a"][i % 4]!;
    stalk(
      g,
      x - Math.cos(a) * len * 0.5,
      y - Math.sin(a) * len * 0.5,
      x + Math.cos(a) * len * 0.5,
      y + Math.sin(a) * len * 0.5,
      c,
      2.2,
    );
  }
  for (const [x, y] of [
    [40, 8],
    [200, 6],
  ] as const)
    star(g, x, y, 5, "#fffbe0", "#f2c14e", 1);
});
