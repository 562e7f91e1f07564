// The auntie's body parts, each in its own frame: the flowered top, the limbs as outlined tubes,
// her hands in their three grips and her white dance shoes.
import { at, circle, finish, INK, line, linear, type Pt, TAU } from "../../../../kit/paint";
import type { Grip, Palette } from "./auntie";

/**
 * Paints the separate pieces of her body, each with plain canvas calls in its own small frame, y
 * running down. A part is built as a path or a few strokes and handed to the paint kit for its
 * colour and ink outline, so the later strokes cover the joins of the earlier ones. No state is
 * kept between calls: the look comes in through the palette, grip and colour arguments, and joints
 * come in as points.
 */
type G = CanvasRenderingContext2D;

/** From the middle of her hips up to the neck. */
export const TORSO = 70;

/**
 * The ink goes down first, 6 wider than the colour, so a rim of 3 stays visible on both sides.
 * With w = 10 the ink is 16 wide.
 */
export function tube(g: G, pts: readonly Pt[], color: string, w: number, ink = INK): void {
  const flat = pts.flatMap((q) => [q[0], q[1]]);
  line(g, flat, ink, w + 6);
  line(g, flat, color, w);
}

/**
 * Petal centres sit 0.6 r out with a radius of 0.5 r, so a flower reaches 1.1 r: 7.7 for r = 7.
 */
export function flowerDot(g: G, x: number, y: number, r: number, c: Palette): void {
  for (let i = 0; i < 5; i++) {
    const a = (i * TAU) / 5;
    circle(g, x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6, r * 0.5, c.flower);
  }
  circle(g, x, y, r * 0.35, c.flowerCore);
}

/**
 * Only traces the outline and paints nothing, so the caller can use it once for the fill and again
 * as a clip.
 */
function torsoPath(g: G): void {
  const t = TORSO;
  g.beginPath();
  g.moveTo(-14, -t + 2);
  g.quadraticCurveTo(-26, -t + 2, -31, -t + 14);
  g.bezierCurveTo(-44, -t * 0.55, -46, -t * 0.2, -38, 6);
  g.quadraticCurveTo(0, 16, 38, 6);
  g.bezierCurveTo(46, -t * 0.2, 44, -t * 0.55, 31, -t + 14);
  g.quadraticCurveTo(26, -t + 2, 14, -t + 2);
  g.quadraticCurveTo(0, -t + 12, -14, -t + 2);
  g.closePath();
}

/** The flowered top, in the torso's frame (hips at the origin, neck straight up). */
export function torso(g: G, c: Palette, scarf?: string): void {
  torsoPath(g);
  finish(g, linear(g, -40, 0, 40, 0, [c.topDark, c.top, c.top, c.topDark]), INK, 3);
  g.save();
  torsoPath(g);
  g.clip();
  const spots = [
    [-22, -52, 7],
    [8, -44, 8],
    [-6, -22, 7],
    [24, -20, 7],
    [-30, -4, 6],
    [12, 2, 7],
    [30, -48, 5],
    [-20, -34, 4],
  ] as const;
  for (const [x, y, r] of spots) flowerDot(g, x, y, r, c);
  // a soft belly shine and the gold trim of the hem
  circle(g, -14, -30, 14, "rgba(255,255,255,0.14)");
  // Lifts the clip before the trim and scarf, whose strokes would otherwise be cut at the top's
  // edge.
  g.restore();
  g.beginPath();
  g.moveTo(-37, 2);
  g.quadraticCurveTo(0, 12, 37, 2);
  finish(g, null, c.pin ? "#ffd23c" : c.flowerCore, 3);
  if (scarf) {
    const t = TORSO;
    g.beginPath();
    g.moveTo(-17, -t + 2);
    g.quadraticCurveTo(0, -t + 16, 17, -t + 2);
    g.quadraticCurveTo(0, -t + 8, -17, -t + 2);
    g.closePath();
    finish(g, scarf, INK, 2.5);
    poly3(g, [4, -t + 9, 16, -t + 34, 8, -t + 36, 0, -t + 10], scarf);
    poly3(g, [2, -t + 9, -4, -t + 32, -11, -t + 28, -4, -t + 9], scarf);
    circle(g, 2, -t + 9, 4.5, scarf, INK, 2);
  }
}

/**
 * Takes x, y pairs in one flat list, so the length must be even; the eight numbers of a scarf tail
 * make four corners.
 */
function poly3(g: G, pts: readonly number[], fill: string): void {
  g.beginPath();
  g.moveTo(pts[0]!, pts[1]!);
  for (let i = 2; i < pts.length; i += 2) g.lineTo(pts[i]!, pts[i + 1]!);
  g.closePath();
  finish(g, fill, INK, 2.2);
}

export function hand(g: G, wrist: Pt, elbow: Pt, grip: Grip, skin: string): void {
  const a = Math.atan2(wrist[1] - elbow[1], wrist[0] - elbow[0]);
  if (grip === "palm") {
    // The palm sits 5 past the wrist along the forearm, but no angle is passed on, so the fingers
    // point up the frame however the arm lies.
    at(g, wrist[0] + Math.cos(a) * 5, wrist[1] + Math.sin(a) * 5, () => {
      for (const [x, h] of [
        [-6, 13],
        [-2, 16],
        [2, 16],
        [6, 13],
      ] as const) {
        g.beginPath();
        g.moveTo(x, 0);
        g.lineTo(x, -h);
        finish(g, null, INK, 7);
        finish(g, null, skin, 3.4);
      }
      circle(g, 0, 0, 9, skin, INK, 2.5);
      g.beginPath();
      g.moveTo(-8, 0);
      g.lineTo(-14, -6);
      finish(g, null, INK, 7);
      finish(g, null, skin, 3.4);
      // This plain disc hides the thumb's ink where it crosses the palm. Its radius of 7.5 stays
      // inside the outline, whose inner edge is at 9 - 1.25 = 7.75.
      circle(g, 0, 0, 7.5, skin);
    });
    return;
  }
  at(
    g,
    wrist[0],
    wrist[1],
    () => {
      if (grip === "open")
        for (const f of [-0.9, -0.35, 0.15, 0.6]) {
          const fx = Math.cos(f) * 15;
          const fy = Math.sin(f) * 15;
          line(g, [4, 0, fx, fy], INK, 7);
          line(g, [4, 0, fx, fy], skin, 3.4);
        }
      // Drawn after the fingers to cover their inner ends. A fist has no fingers, only a slightly
      // larger knob and a crease.
      circle(g, 5, 0, grip === "open" ? 8 : 8.5, skin, INK, 2.5);
      if (grip === "fist") line(g, [4, -4, 9, -3], "rgba(59,42,34,0.6)", 1.5);
    },
    a,
  );
}

export function shoe(g: G, ankle: Pt, angle: number, color: string): void {
  g.save();
  g.translate(ankle[0], ankle[1]);
  // A toe pointing left is mirrored instead of turned right over, which keeps the sole down. For
  // angle = PI the rotation left after the flip is 0.
  if (Math.cos(angle) < 0) {
    g.scale(-1, 1);
    g.rotate(Math.PI - angle);
  } else g.rotate(angle);
  g.beginPath();
  g.moveTo(-9, -5);
  g.lineTo(5, -6);
  g.quadraticCurveTo(18, -2, 19, 5);
  g.quadraticCurveTo(19, 10, 12, 10);
  g.lineTo(-9, 10);
  g.quadraticCurveTo(-12, 10, -12, 4);
  g.closePath();
  finish(g, color, INK, 2.5);
  line(g, [-11, 7, 18, 7], "rgba(59,42,34,0.35)", 2);
  line(g, [2, -4, 9, -1], "#ff4d6a", 2.2);
  g.restore();
}

/** Draws her whole for one look and returns her joints. */
