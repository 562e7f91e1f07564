// Little drawings of the auntie and what she loves for the hint and answer pages, each in a 100 x 100 box.
import {
  at,
  box,
  circle,
  curve,
  face,
  finish,
  line,
  linear,
  type Mood,
  oval,
  poly,
  radial,
  text,
} from "../../../../kit/paint";
import { type G, gold, LINE, RED_STOPS, twinkle } from "./common";

const HAIR = "#4a2c2a";
const HAIR_HI = "#7a4a40";

/** A music note ♪ with its head at (x, y). */
export function note(g: G, x: number, y: number, s: number, color: string): void {
  at(
    g,
    x,
    y,
    () => {
      oval(g, 0, 0, 6, 4.5, color, LINE, 2);
      line(g, [5, -1, 5, -22], LINE, 4.5);
      line(g, [5, -1, 5, -22], color, 2);
      g.beginPath();
      g.moveTo(5, -22);
      g.quadraticCurveTo(16, -18, 13, -8);
      finish(g, null, LINE, 4.5);
      g.beginPath();
      g.moveTo(5, -22);
      g.quadraticCurveTo(16, -18, 13, -8);
      finish(g, null, color, 2);
    },
    -0.2,
    s,
  );
}

/** The auntie's head: permed curls, a red flower, gold earrings and a red scarf at her neck. */
export function auntieHead(g: G, mood: Mood = "grin", cx = 50, cy = 50): void {
  // curls behind her face
  circle(g, cx, cy - 6, 30, HAIR, LINE, 3);
  for (const [dx, dy] of [
    [-28, 4],
    [-26, -14],
    [-14, -28],
    [4, -32],
    [20, -26],
    [28, -10],
    [28, 6],
  ] as const)
    circle(g, cx + dx, cy + dy, 11, HAIR, LINE, 3);
  circle(g, cx, cy - 6, 29, HAIR);
  // the scarf knot under her chin
  poly(g, [cx - 18, cy + 26, cx + 18, cy + 26, cx + 8, cy + 40, cx, cy + 32, cx - 8, cy + 40], "#e82a2e", LINE, 3);
  face(g, cx, cy + 4, 24, mood);
  // the curls over her forehead, the flower and the earrings
  for (const [dx, dy] of [
    [-16, -16],
    [-5, -20],
    [7, -20],
    [17, -15],
  ] as const) {
    circle(g, cx + dx, cy + dy, 8, HAIR, LINE, 2.5);
    circle(g, cx + dx - 2, cy + dy - 3, 2.5, HAIR_HI);
  }
  for (let i = 0; i < 5; i++) {
    const a = (i * Math.PI * 2) / 5;
    circle(g, cx + 24 + Math.cos(a) * 5, cy - 24 + Math.sin(a) * 5, 4.5, "#ff5a8a", LINE, 1.5);
  }
  circle(g, cx + 24, cy - 24, 3, "#ffd23f");
  circle(g, cx - 25, cy + 14, 3.5, gold(g, 0, cy + 10, 0, cy + 18), LINE, 1.5);
  circle(g, cx + 25, cy + 14, 3.5, gold(g, 0, cy + 10, 0, cy + 18), LINE, 1.5);
}

/** A red dancing fan, opened, its pivot at (x, y). */
export function fan(g: G, x: number, y: number, r: number, angle: number): void {
  at(
    g,
    x,
    y,
    () => {
      g.beginPath();
      g.moveTo(0, 0);
      g.arc(0, 0, r, -Math.PI * 0.95, -Math.PI * 0.05);
      g.closePath();
      finish(g, linear(g, 0, -r, 0, 0, ["#ff6a8a", "#e82a2e"]), LINE, 3);
      g.beginPath();
      g.arc(0, 0, r - 4, -Math.PI * 0.93, -Math.PI * 0.07);
      finish(g, null, "#ffd23f", 3);
      for (let i = 1; i < 6; i++) {
        const a = -Math.PI * 0.95 + (i * Math.PI * 0.9) / 6;
        line(g, [0, 0, Math.cos(a) * (r - 6), Math.sin(a) * (r - 6)], "rgba(120,10,30,0.5)", 1.5);
      }
      circle(g, 0, 0, 3.5, "#ffd23f", LINE, 1.5);
    },
    angle,
  );
}

/** 跳舞: the auntie grinning with her fan up and music round her. */
export function drawDancing(g: G): void {
  auntieHead(g, "grin", 44, 54);
  fan(g, 76, 46, 20, 0.5);
  note(g, 16, 22, 0.9, "#ff5a8a");
  note(g, 84, 82, 0.8, "#8a5ae8");
}

/** 打折: a red sale tag on a string. */
export function drawSaleTag(g: G): void {
  at(
    g,
    50,
    52,
    () => {
      curve(g, [-30, 0], [-42, -26], [-20, -36], "#8a6a4a", 2.5);
      poly(g, [-38, 0, -20, -26, 40, -26, 40, 26, -20, 26], linear(g, 0, -26, 0, 26, RED_STOPS), LINE, 3.5);
      circle(g, -22, 0, 5, "#fff3e0", LINE, 2.5);
      text(g, "打折", 10, 1, 24, "#ffe45a", LINE, 5);
    },
    -0.3,
  );
  twinkle(g, 82, 16, 7, "#ffe45a");
  twinkle(g, 20, 84, 5, "#ffe45a");
}

/** The auntie, cheeky, demanding money: a gold coin with ¥ by her. */
export function drawDemand(g: G): void {
  auntieHead(g, "sly", 42, 54);
  circle(g, 80, 30, 15, gold(g, 66, 16, 94, 44), LINE, 3);
  circle(g, 80, 30, 10, null, "rgba(150,90,10,0.6)", 2);
  text(g, "¥", 80, 31, 17, "#a8650c");
  line(g, [66, 50, 72, 56], LINE, 3);
  line(g, [70, 46, 78, 50], LINE, 3);
}

/** The aunties rushing off to the sale: a beaming auntie with speed lines and a shopping bag. */
export function drawRush(g: G): void {
  for (const [y, w] of [
    [36, 20],
    [52, 26],
    [68, 18],
  ] as const)
    line(g, [4, y, 4 + w, y], "#ff8ab8", 4);
  auntieHead(g, "grin", 52, 50);
  box(g, 70, 62, 24, 24, linear(g, 0, 62, 0, 86, ["#ffe45a", "#f0a818"]), 4, LINE, 3);
  g.beginPath();
  g.arc(82, 62, 7, Math.PI, 0);
  finish(g, null, LINE, 3);
  text(g, "¥", 82, 75, 13, "#b3121a");
}

/** A lit light bulb, for the page's tip. */
export function drawBulb(g: G): void {
  circle(g, 50, 42, 40, radial(g, 50, 42, 40, ["rgba(255,240,150,0.9)", "rgba(255,220,90,0)"]));
  for (let i = 0; i < 7; i++) {
    const a = -Math.PI + (i * Math.PI) / 6;
    line(g, [50 + Math.cos(a) * 32, 42 + Math.sin(a) * 32, 50 + Math.cos(a) * 42, 42 + Math.sin(a) * 42], "#ffb020", 4);
  }
  g.beginPath();
  g.arc(50, 42, 24, Math.PI * 0.8, Math.PI * 0.2);
  g.lineTo(62, 70);
  g.lineTo(38, 70);
  g.closePath();
  finish(g, linear(g, 0, 18, 0, 70, ["#fffbd0", "#ffe45a", "#ffc21e"]), LINE, 3.5);
  curve(g, [42, 64], [44, 50], [50, 46], "#f08a1e", 2.5);
  curve(g, [58, 64], [56, 50], [50, 46], "#f08a1e", 2.5);
  box(g, 38, 70, 24, 16, linear(g, 0, 70, 0, 86, ["#d9dee6", "#8a96a8"]), 4, LINE, 3);
  line(g, [40, 76, 60, 76], LINE, 2);
  line(g, [40, 81, 60, 81], LINE, 2);
  curve(g, [36, 36], [38, 26], [46, 22], "rgba(255,255,255,0.9)", 3.5);
}

/** The auntie herself, smiling. */
export function drawAuntie(g: G): void {
  auntieHead(g, "smile", 50, 50);
}
