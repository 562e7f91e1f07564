// Canvas2D drawing helpers every picture of the game is painted with (y down, in each picture's own units),
// and the fonts and ink colours they share.
type G = CanvasRenderingContext2D;

export const TAU = Math.PI * 2;
export const FONT = '"Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif';
export const EMOJI_FONT = '"Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';

type Paint = string | CanvasGradient | null;
export type Pt = readonly [number, number];

/** Fills and strokes the current path (either may be null). */
export function finish(g: G, fill: Paint, stroke: Paint = null, lw = 3): void {
  if (fill) {
    g.fillStyle = fill;
    g.fill();
  }
  if (stroke) {
    g.strokeStyle = stroke;
    g.lineWidth = lw;
    g.lineJoin = "round";
    g.lineCap = "round";
    g.stroke();
  }
}

export function roundPath(g: G, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  g.beginPath();
  g.moveTo(x + k, y);
  g.arcTo(x + w, y, x + w, y + h, k);
  g.arcTo(x + w, y + h, x, y + h, k);
  g.arcTo(x, y + h, x, y, k);
  g.arcTo(x, y, x + w, y, k);
  g.closePath();
}

export function box(
  g: G,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: Paint,
  r = 0,
  stroke: Paint = null,
  lw = 3,
) {
  roundPath(g, x, y, w, h, r);
  finish(g, fill, stroke, lw);
}

export function circle(g: G, x: number, y: number, r: number, fill: Paint, stroke: Paint = null, lw = 3): void {
  g.beginPath();
  g.arc(x, y, r, 0, TAU);
  finish(g, fill, stroke, lw);
}

export function oval(g: G, x: number, y: number, rx: number, ry: number, fill: Paint, stroke: Paint = null, lw = 3) {
  g.beginPath();
  g.ellipse(x, y, rx, ry, 0, 0, TAU);
  finish(g, fill, stroke, lw);
}

/** Points as a flat list: x0, y0, x1, y1 ... */
function trace(g: G, pts: readonly number[]): void {
  g.beginPath();
  for (let i = 0; i + 1 < pts.length; i += 2) {
    if (i) g.lineTo(pts[i]!, pts[i + 1]!);
    else g.moveTo(pts[i]!, pts[i + 1]!);
  }
}

export function poly(g: G, pts: readonly number[], fill: Paint, stroke: Paint = null, lw = 3): void {
  trace(g, pts);
  g.closePath();
  finish(g, fill, stroke, lw);
}

export function line(g: G, pts: readonly number[], stroke: Paint, lw = 3): void {
  trace(g, pts);
  finish(g, null, stroke, lw);
}

/** A flat list of numbers taken two by two, or three by three. */
export function pairs(flat: readonly number[]): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i + 1 < flat.length; i += 2) out.push([flat[i]!, flat[i + 1]!]);
  return out;
}
export function triples(flat: readonly number[]): [number, number, number][] {
  const out: [number, number, number][] = [];
  for (let i = 0; i + 2 < flat.length; i += 3) out.push([flat[i]!, flat[i + 1]!, flat[i + 2]!]);
  return out;
}

/** A quadratic curve from a to b bending through c. */
export function curve(g: G, a: Pt, c: Pt, b: Pt, stroke: Paint, lw = 3): void {
  g.beginPath();
  g.moveTo(a[0], a[1]);
  g.quadraticCurveTo(c[0], c[1], b[0], b[1]);
  finish(g, null, stroke, lw);
}

export function star(g: G, x: number, y: number, r: number, fill: Paint, stroke: Paint = null, lw = 2): void {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 ? r * 0.45 : r;
    pts.push(x + Math.cos(a) * k, y + Math.sin(a) * k);
  }
  poly(g, pts, fill, stroke, lw);
}

export function linear(g: G, x0: number, y0: number, x1: number, y1: number, stops: readonly string[]): CanvasGradient {
  const gr = g.createLinearGradient(x0, y0, x1, y1);
  stops.forEach((c, i) => {
    gr.addColorStop(stops.length > 1 ? i / (stops.length - 1) : 0, c);
  });
  return gr;
}

export function radial(g: G, x: number, y: number, r: number, stops: readonly string[]): CanvasGradient {
  const gr = g.createRadialGradient(x, y, 0, x, y, r);
  stops.forEach((c, i) => {
    gr.addColorStop(stops.length > 1 ? i / (stops.length - 1) : 0, c);
  });
  return gr;
}

/** A vertical gradient over the whole w x h picture. */
export function backdrop(g: G, w: number, h: number, stops: readonly string[]): void {
  g.fillStyle = linear(g, 0, 0, 0, h, stops);
  g.fillRect(0, 0, w, h);
}

export function text(
  g: G,
  s: string,
  x: number,
  y: number,
  size: number,
  fill: Paint,
  stroke: Paint = null,
  lw = 4,
  weight = "bold",
): void {
  g.font = `${weight} ${size}px ${FONT}`;
  g.textAlign = "center";
  g.textBaseline = "middle";
  if (stroke) {
    g.lineJoin = "round";
    g.lineWidth = lw;
    g.strokeStyle = stroke;
    g.strokeText(s, x, y);
  }
  if (fill) {
    g.fillStyle = fill;
    g.fillText(s, x, y);
  }
}

export function emoji(g: G, s: string, x: number, y: number, size: number, angle = 0): void {
  g.save();
  g.translate(x, y);
  if (angle) g.rotate(angle);
  g.font = `${size}px ${EMOJI_FONT}`;
  g.textAlign = "center";
  g.textBaseline = "middle";
  g.fillStyle = "#000000";
  g.fillText(s, 0, 0);
  g.restore();
}

/** Runs `draw` moved to (x, y), turned by `angle` radians and scaled by `s`. */
export function at(g: G, x: number, y: number, draw: () => void, angle = 0, s = 1): void {
  g.save();
  g.translate(x, y);
  if (angle) g.rotate(angle);
  if (s !== 1) g.scale(s, s);
  draw();
  g.restore();
}

export type Mood = "smile" | "grin" | "sad" | "shock" | "cold" | "sly";
export const INK = "#3b2a22";
export const SKIN = "#ffd9b8";

/** A round cartoon face with eyes, rosy cheeks and a mouth, centred at (x, y). */
export function face(g: G, x: number, y: number, r: number, mood: Mood = "smile", skin = SKIN): void {
  circle(g, x, y, r, skin, INK, Math.max(2, r / 9));
  const e = r * 0.36;
  const ey = y - r * 0.1;
  if (mood === "sly") {
    line(g, [x - e - r * 0.14, ey, x - e + r * 0.14, ey], INK, Math.max(2, r / 8));
    line(g, [x + e - r * 0.14, ey, x + e + r * 0.14, ey], INK, Math.max(2, r / 8));
  } else {
    circle(g, x - e, ey, r * 0.11, INK);
    circle(g, x + e, ey, r * 0.11, INK);
  }
  circle(g, x - r * 0.55, y + r * 0.22, r * 0.14, "rgba(255,110,110,0.45)");
  circle(g, x + r * 0.55, y + r * 0.22, r * 0.14, "rgba(255,110,110,0.45)");
  const my = y + r * 0.38;
  const lw = Math.max(2, r / 9);
  if (mood === "smile" || mood === "sly")
    curve(g, [x - r * 0.3, my - r * 0.06], [x, my + r * 0.22], [x + r * 0.3, my - r * 0.06], INK, lw);
  else if (mood === "grin") {
    g.beginPath();
    g.moveTo(x - r * 0.34, my - r * 0.08);
    g.quadraticCurveTo(x, my + r * 0.42, x + r * 0.34, my - r * 0.08);
    g.closePath();
    finish(g, "#ffffff", INK, lw);
  } else if (mood === "sad")
    curve(g, [x - r * 0.26, my + r * 0.12], [x, my - r * 0.14], [x + r * 0.26, my + r * 0.12], INK, lw);
  else if (mood === "shock") oval(g, x, my + r * 0.04, r * 0.14, r * 0.2, "#7a2d2d", INK, lw * 0.7);
  else
    line(
      g,
      [x - r * 0.3, my, x - r * 0.15, my - r * 0.08, x, my, x + r * 0.15, my - r * 0.08, x + r * 0.3, my],
      INK,
      lw,
    );
}

/** Wavy lines rising from (x, y): steam, smell or heat. */
export function wisps(g: G, x: number, y: number, n: number, color: string, h = 30): void {
  for (let i = 0; i < n; i++) {
    const sx = x + (i - (n - 1) / 2) * 14;
    g.beginPath();
    g.moveTo(sx, y);
    g.bezierCurveTo(sx - 8, y - h / 3, sx + 8, y - (2 * h) / 3, sx, y - h);
    finish(g, null, color, 3);
  }
}

export function heart(g: G, x: number, y: number, s: number, fill: Paint, stroke: Paint = null): void {
  g.beginPath();
  g.moveTo(x, y + s * 0.35);
  g.bezierCurveTo(x - s * 1.1, y - s * 0.35, x - s * 0.45, y - s * 1.05, x, y - s * 0.45);
  g.bezierCurveTo(x + s * 0.45, y - s * 1.05, x + s * 1.1, y - s * 0.35, x, y + s * 0.35);
  g.closePath();
  finish(g, fill, stroke, 2);
}

/** A plump fish facing left, centred at (x, y), `s` across. */
export function fish(g: G, x: number, y: number, s: number, fill: Paint, stroke: Paint = INK): void {
  poly(g, [x + s * 0.3, y, x + s * 0.55, y - s * 0.22, x + s * 0.55, y + s * 0.22], fill, stroke, 2);
  oval(g, x - s * 0.05, y, s * 0.38, s * 0.24, fill, stroke, 2);
  circle(g, x - s * 0.26, y - s * 0.05, s * 0.05, INK);
}

/** A bright burst of rays around (x, y), like a firework or an impact. */
export function burst(g: G, x: number, y: number, r: number, color: string, rays = 12, lw = 3): void {
  for (let i = 0; i < rays; i++) {
    const a = (i * TAU) / rays;
    line(
      g,
      [x + Math.cos(a) * r * 0.35, y + Math.sin(a) * r * 0.35, x + Math.cos(a) * r, y + Math.sin(a) * r],
      color,
      lw,
    );
  }
}
