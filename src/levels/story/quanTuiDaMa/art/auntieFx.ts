// Props and effects around the dancers: the red folding fan, music notes, the bang's cloud, smoke,
// water drops, speed lines, an anger mark, the banana peel and the roller skates.
import { at, circle, curve, finish, INK, line, linear, oval, poly, radial, TAU } from "../../../../kit/paint";

type G = CanvasRenderingContext2D;

/** A red folding fan opened from its pivot at (x, y), pointing along `angle` (0 = right), `r` long. */
export function fan(g: G, x: number, y: number, angle: number, r: number, color = "#ff3048"): void {
  const spread = 1.9;
  at(
    g,
    x,
    y,
    () => {
      g.beginPath();
      g.moveTo(0, 0);
      g.arc(0, 0, r, -spread / 2, spread / 2);
      g.closePath();
      finish(g, radial(g, 0, 0, r, ["#ffe08a", "#ffb340", color, color]), INK, 2.5);
      // pleats and the gold edge
      for (let i = 1; i < 8; i++) {
        const a = -spread / 2 + (i * spread) / 8;
        line(
          g,
          [Math.cos(a) * r * 0.3, Math.sin(a) * r * 0.3, Math.cos(a) * r, Math.sin(a) * r],
          "rgba(120,0,20,0.45)",
          1.5,
        );
      }
      g.beginPath();
      g.arc(0, 0, r - 4, -spread / 2 + 0.05, spread / 2 - 0.05);
      finish(g, null, "#ffd23c", 3);
      g.beginPath();
      g.arc(0, 0, r, -spread / 2, spread / 2);
      finish(g, null, INK, 2.5);
      circle(g, 0, 0, 3, "#ffd23c", INK, 1.5);
    },
    angle,
  );
}

/** A quaver music note. */
export function note(g: G, x: number, y: number, s: number, color: string): void {
  at(g, x, y, () => {
    g.lineCap = "round";
    line(g, [s * 0.45, 0, s * 0.45, -s * 1.3, s * 0.95, -s * 1.0], INK, s * 0.34);
    line(g, [s * 0.45, 0, s * 0.45, -s * 1.3, s * 0.95, -s * 1.0], color, s * 0.18);
    at(g, 0, 0, () => oval(g, 0, 0, s * 0.5, s * 0.36, color, INK, s * 0.12), -0.4);
  });
}

/** A bang's cloud: a yellow flash with spikes, orange puffs and grey smoke, centred at (x, y). */
export function blast(g: G, x: number, y: number, r: number): void {
  const pts: number[] = [];
  for (let i = 0; i < 24; i++) {
    const a = (i * TAU) / 24;
    const k = i % 2 ? r * 0.62 : r * (0.92 + ((i * 5) % 3) * 0.05);
    pts.push(x + Math.cos(a) * k, y + Math.sin(a) * k);
  }
  poly(g, pts, radial(g, x, y, r, ["#fffbe0", "#ffe14a", "#ff9a2a"]), "#d8561a", 3);
  const puffs: [number, number, number, string][] = [
    [-0.62, 0.5, 0.26, "#ffb347"],
    [0.6, 0.48, 0.24, "#ffb347"],
    [-0.55, -0.45, 0.2, "#ffc76a"],
    [0.52, -0.5, 0.22, "#ffc76a"],
    [-0.78, 0.05, 0.18, "#b9b0aa"],
    [0.78, 0.0, 0.17, "#b9b0aa"],
  ];
  for (const [dx, dy, k, c] of puffs) circle(g, x + dx * r, y + dy * r, k * r, c, INK, 2.5);
}

/** A soft grey puff of smoke. */
export function puff(g: G, x: number, y: number, r: number, color = "#9d9499"): void {
  const dots = [
    [-0.55, 0.15, 0.55],
    [0.5, 0.2, 0.5],
    [0, -0.25, 0.65],
  ] as const;
  for (const [dx, dy, k] of dots) circle(g, x + dx * r, y + dy * r, k * r + 1.5, INK);
  for (const [dx, dy, k] of dots) circle(g, x + dx * r, y + dy * r, k * r, color);
  circle(g, x - r * 0.15, y - r * 0.4, r * 0.18, "rgba(255,255,255,0.35)");
}

/** A curling rope of smoke rising from (x, y). */
export function smokeRope(g: G, x: number, y: number, h: number): void {
  for (const [c, w] of [
    [INK, 9],
    ["#8e878b", 5],
  ] as const) {
    g.beginPath();
    g.moveTo(x, y);
    g.bezierCurveTo(x - 14, y - h * 0.3, x + 14, y - h * 0.55, x, y - h * 0.75);
    g.bezierCurveTo(x - 8, y - h * 0.85, x + 4, y - h, x + 8, y - h);
    finish(g, null, c, w);
  }
  puff(g, x + 10, y - h - 6, 10);
}

/** A falling water drop, its point up. */
export function drop(g: G, x: number, y: number, s: number): void {
  g.beginPath();
  g.moveTo(x, y - s * 1.5);
  g.bezierCurveTo(x + s * 0.3, y - s * 0.8, x + s, y - s * 0.2, x + s, y + s * 0.2);
  g.arc(x, y + s * 0.2, s, 0, Math.PI);
  g.bezierCurveTo(x - s, y - s * 0.2, x - s * 0.3, y - s * 0.8, x, y - s * 1.5);
  g.closePath();
  finish(g, linear(g, x, y - s, x, y + s, ["#d8f2ff", "#5fb8f0"]), "#2f6fa8", Math.max(1.2, s * 0.3));
  circle(g, x - s * 0.35, y, s * 0.25, "#ffffff");
}

/** A puddle on the ground, centred at (x, y). */
export function puddle(g: G, x: number, y: number, rx: number, ry: number): void {
  g.beginPath();
  g.ellipse(x, y, rx, ry, 0, 0, TAU);
  g.ellipse(x + rx * 0.8, y + ry * 0.2, rx * 0.3, ry * 0.6, 0, 0, TAU);
  finish(g, linear(g, 0, y - ry, 0, y + ry, ["#bfe8ff", "#6ec2f2"]), "#2f6fa8", 2.5);
  oval(g, x - rx * 0.4, y - ry * 0.2, rx * 0.25, ry * 0.2, "rgba(255,255,255,0.8)");
  g.beginPath();
  g.ellipse(x + rx * 0.2, y, rx * 0.35, ry * 0.35, 0, 0, TAU);
  finish(g, null, "rgba(255,255,255,0.6)", 1.5);
}

/** Straight speed lines trailing to the left of (x, y). */
export function speedLines(g: G, x: number, y: number, rows: readonly [number, number][]): void {
  for (const [dy, len] of rows) line(g, [x, y + dy, x - len, y + dy], "rgba(90,70,60,0.55)", 3);
}

/** A curved motion arc. */
export function swoosh(g: G, a: readonly [number, number], c: readonly [number, number], b: readonly [number, number]) {
  curve(g, a, c, b, "rgba(90,70,60,0.5)", 3);
}

/** A red anger mark. */
export function angerMark(g: G, x: number, y: number, s: number): void {
  for (let i = 0; i < 4; i++)
    at(
      g,
      x,
      y,
      () => {
        g.beginPath();
        g.moveTo(s * 0.25, -s * 0.9);
        g.quadraticCurveTo(s * 0.25, -s * 0.25, s * 0.9, -s * 0.25);
        finish(g, null, "#ff2d3d", s * 0.32);
      },
      (i * TAU) / 4,
    );
}

/** A sweat drop. */
export function sweat(g: G, x: number, y: number, s: number): void {
  drop(g, x, y, s);
}

/** A banana peel lying open, centred at (x, y), `s` across. */
export function peel(g: G, x: number, y: number, s: number, angle = 0): void {
  at(
    g,
    x,
    y,
    () => {
      const flap = (a: number) =>
        at(
          g,
          0,
          0,
          () => {
            g.beginPath();
            g.moveTo(-s * 0.08, 0);
            g.quadraticCurveTo(-s * 0.2, -s * 0.3, -s * 0.05, -s * 0.48);
            g.quadraticCurveTo(s * 0.12, -s * 0.3, s * 0.08, 0);
            g.closePath();
            finish(g, linear(g, 0, -s * 0.5, 0, 0, ["#fff17a", "#f3c21b"]), INK, 2);
          },
          a,
        );
      flap(-1.3);
      flap(1.25);
      flap(-0.35);
      oval(g, 0, s * 0.02, s * 0.17, s * 0.1, "#f6d23a", INK, 2);
      oval(g, 0, s * 0.0, s * 0.1, s * 0.05, "#fff7c8");
      box4(g, -s * 0.04, s * 0.08, s * 0.08, s * 0.1);
    },
    angle,
  );
}

function box4(g: G, x: number, y: number, w: number, h: number): void {
  g.beginPath();
  g.rect(x, y, w, h);
  finish(g, "#7a5a2a", INK, 1.5);
}

/** A roller skate boot on an ankle at (x, y): toe towards `dir` (+1 right, -1 left), wheels below. */
export function skate(g: G, x: number, y: number, dir: number, angle = 0): void {
  at(
    g,
    x,
    y,
    () => {
      g.scale(dir, 1);
      g.beginPath();
      g.moveTo(-9, -10);
      g.lineTo(5, -10);
      g.lineTo(7, 2);
      g.quadraticCurveTo(22, 2, 22, 10);
      g.lineTo(22, 14);
      g.lineTo(-11, 14);
      g.closePath();
      finish(g, linear(g, 0, -10, 0, 14, ["#8ee6ff", "#2fa8e8"]), INK, 2.5);
      line(g, [-6, -4, 4, -4], "#ffffff", 2);
      line(g, [-6, 2, 4, 2], "#ffffff", 2);
      g.beginPath();
      g.rect(-12, 13, 35, 4);
      finish(g, "#ffd23c", INK, 2);
      for (const wx of [-7, 2, 11, 19]) {
        circle(g, wx, 21, 4.5, "#ff4fa0", INK, 2);
        circle(g, wx, 21, 1.5, "#ffffff");
      }
    },
    angle,
  );
}
