// The auntie's faces, one per mood, drawn in the head's frame (its centre at the origin).
import { at, circle, curve, finish, INK, line, oval } from "../../../../kit/paint";
import type { HeadLook } from "./auntieHead";

/**
 * Paints one expression on a head that is already in place, choosing the brows, eyes and mouth by
 * the look's mood. Cheeks and nose go on first, then a single branch adds the rest, with the last
 * branch taking whatever mood the earlier tests did not match. Paired features come from loops
 * over s = -1 and 1, which mirror an x offset about the middle of the face. Two helpers hold the
 * dot eyes and the open mouth that several moods share.
 */
type G = CanvasRenderingContext2D;

const MOUTH = "#8e2a36";
const TONGUE = "#ff8a8a";
const CHEEK = "rgba(255,96,110,0.5)";

function eyeDots(g: G, rx = 3.6, ry = 4.6, y = -2): void {
  for (const s of [-1, 1]) {
    oval(g, s * 11, y, rx, ry, INK);
    // The glint's shift of 1.2 is not multiplied by s, so both eyes catch the light on the same
    // side.
    circle(g, s * 11 + 1.2, y - 1.6, 1.3, "#ffffff");
  }
}

/**
 * w is half the width, and depth is measured down from y. For w = 13 and depth = 17 the corners
 * are at x = -13 and 13, y = 10, and the floor is at y = 27.
 */
function openMouth(g: G, w: number, depth: number, y = 10, teeth = true): void {
  g.beginPath();
  g.moveTo(-w, y);
  g.quadraticCurveTo(0, y + 4, w, y);
  g.quadraticCurveTo(w * 0.9, y + depth, 0, y + depth);
  g.quadraticCurveTo(-w * 0.9, y + depth, -w, y);
  g.closePath();
  finish(g, MOUTH, INK, 2.5);
  g.save();
  // Clips to the path just painted, so the tongue, centred on the mouth's floor, shows only its
  // upper half and the teeth only what lies below the lip.
  g.clip();
  oval(g, 0, y + depth, w * 0.6, depth * 0.45, TONGUE);
  if (teeth) oval(g, 0, y, w * 0.9, 4, "#ffffff");
  g.restore();
  // Restoring the canvas state does not bring a path back, so the mouth is traced again. This
  // second outline covers the tongue and teeth where they ran over the first.
  g.beginPath();
  g.moveTo(-w, y);
  g.quadraticCurveTo(0, y + 4, w, y);
  g.quadraticCurveTo(w * 0.9, y + depth, 0, y + depth);
  g.quadraticCurveTo(-w * 0.9, y + depth, -w, y);
  g.closePath();
  finish(g, null, INK, 2.5);
}

/** The face's features for one mood (the head's frame, its centre at the origin). */
export function features(g: G, look: HeadLook): void {
  const m = look.mood;
  if (!look.sooty) for (const s of [-1, 1]) oval(g, s * 19, 10, m === "bliss" || m === "delight" ? 8 : 6.5, 5, CHEEK);
  // a small round nose
  if (m !== "sneeze") curve(g, [-3, 6], [0, 8.5], [3, 6], look.sooty ? "#2b2428" : "#d98a6a", 2);
  if (m === "grin" || m === "content") {
    for (const s of [-1, 1]) curve(g, [s * 6, -12], [s * 11, -16], [s * 16, -12], INK, 2.5);
    eyeDots(g);
    if (m === "grin") openMouth(g, 13, 17);
    else curve(g, [-10, 11], [0, 20], [10, 11], INK, 2.8);
  } else if (m === "bliss") {
    // Eyes shut in arches: the control point at -9 lifts the middle of each curve to y = -5, above
    // its ends at -1.
    for (const s of [-1, 1]) curve(g, [s * 5, -1], [s * 11, -9], [s * 17, -1], INK, 3);
    for (const s of [-1, 1]) curve(g, [s * 6, -14], [s * 11, -18], [s * 16, -14], INK, 2.5);
    openMouth(g, 14, 19);
  } else if (m === "delight") {
    for (const s of [-1, 1]) curve(g, [s * 5, -15], [s * 11, -20], [s * 17, -15], INK, 2.5);
    for (const s of [-1, 1]) {
      oval(g, s * 11, -3, 4.5, 6, INK);
      circle(g, s * 11 + 1.5, -5.5, 1.8, "#ffffff");
      circle(g, s * 11 - 1.5, -0.5, 1, "#ffffff");
    }
    openMouth(g, 14, 18);
  } else if (m === "shock") {
    for (const s of [-1, 1]) {
      line(g, [s * 5, -17, s * 17, -21], INK, 2.8);
      circle(g, s * 11, -4, 7.5, "#ffffff", INK, 2.2);
      circle(g, s * 11, -4, 2.2, INK);
    }
    oval(g, 0, 18, 8, 10, MOUTH, INK, 2.5);
    oval(g, 0, 23, 5, 4, TONGUE);
  } else if (m === "blink") {
    for (const s of [-1, 1]) {
      oval(g, s * 11, -3, 6.5, 7, "#ffffff", "#1c1719", 2);
      // Here the shift does follow s, so the pupils drift outwards, to -11.5 and 11.5.
      circle(g, s * 11 + s * 0.5, -2, 2.2, "#1c1719");
      line(g, [s * 6, -14, s * 16, -13], "#ffffff", 2);
    }
    line(g, [-8, 15, -3, 13, 2, 16, 7, 14], "#ffffff", 2.2);
    // blink marks
    for (const s of [-1, 1]) line(g, [s * 22, -14, s * 27, -18], "#ffffff", 1.8);
  } else if (m === "eager") {
    for (const s of [-1, 1]) line(g, [s * 4, -10, s * 17, -16], INK, 3.2);
    eyeDots(g, 3.6, 4.6, -1);
    g.beginPath();
    g.moveTo(-12, 10);
    g.quadraticCurveTo(0, 13, 12, 10);
    g.quadraticCurveTo(11, 21, 0, 21);
    g.quadraticCurveTo(-11, 21, -12, 10);
    g.closePath();
    finish(g, "#ffffff", INK, 2.5);
    // One bar across and three down split the white into two rows of four teeth.
    line(g, [-11, 15, 11, 15], INK, 1.5);
    for (const x of [-5, 0, 5]) line(g, [x, 11.5, x, 20.5], INK, 1.2);
  } else if (m === "sneeze") {
    for (const s of [-1, 1]) {
      line(g, [s * 5, -16, s * 16, -13], INK, 2.5);
      line(g, [s * 6, -7, s * 15, -3, s * 6, 1], INK, 3);
    }
    // Stands in for the small curved nose, which is skipped for this mood.
    circle(g, 0, 6, 4.5, "#ff7a7a", INK, 1.8);
    // The oval is drawn at the origin of a moved frame, so the tilt turns it about its own centre.
    at(g, 0, 18, () => oval(g, 0, 0, 10, 7, MOUTH, INK, 2.5), -0.15);
  } else if (m === "stern") {
    for (const s of [-1, 1]) {
      line(g, [s * 4, -9, s * 18, -15], INK, 3.5);
      g.beginPath();
      // The final true runs the arc the long way, through the bottom of the eye. Closing it then
      // gives a flat lid just above the centre; the other direction would leave only the upper
      // cap.
      g.ellipse(s * 11, -2, 4, 4.5, 0, Math.PI * 1.05, Math.PI * 1.95, true);
      g.closePath();
      finish(g, INK);
    }
    g.beginPath();
    g.moveTo(-11, 18);
    // Both edges bow upwards, the top one more (middle at y = 13 against 16), which makes a
    // down-turned crescent.
    g.quadraticCurveTo(0, 8, 11, 18);
    g.quadraticCurveTo(0, 14, -11, 18);
    g.closePath();
    finish(g, MOUTH, INK, 2.5);
  } else {
    // scowl: knitted brows, a hard side-glare and a pout
    for (const s of [-1, 1]) {
      line(g, [s * 4, -8, s * 18, -13], INK, 3.8);
      oval(g, s * 11, -1, 4.5, 4, "#ffffff", INK, 1.5);
      // The offset of 2 is the same for both eyes, so they glare to one side together.
      circle(g, s * 11 + 2, 0, 2.2, INK);
      // Drawn after the white and pupil so that the slanted lid crosses over the top of the eye.
      line(g, [s * 6, -3.5, s * 16, -5], INK, 2.5);
    }
    line(g, [-1, -11, 1, -7], INK, 1.5);
    curve(g, [-9, 18], [0, 11], [9, 18], INK, 3);
    oval(g, 0, 16, 3, 2, MOUTH);
  }
}

/** The head, its centre at the origin. */
