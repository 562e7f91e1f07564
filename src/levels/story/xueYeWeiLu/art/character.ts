// The character's parts: the body in a thin patched coat, the head worried with cold or warm and
// content, and the red flowered quilt wrapped round the shoulders.
import {
  at,
  box,
  circle,
  curve,
  finish,
  INK,
  line,
  linear,
  oval,
  poly,
  radial,
  SKIN,
  TAU,
} from "../../../../kit/paint";
import { art, COAT, COAT_DARK, flake, type G, GOLD, inkedStroke, QUILT, QUILT_DARK } from "./shared";

/** A patch sewn on with big stitches. */
function patch(g: G, x: number, y: number, w: number, h: number, color: string, angle = 0): void {
  at(
    g,
    x,
    y,
    () => {
      box(g, -w / 2, -h / 2, w, h, color, 2, INK, 2);
      g.setLineDash([3, 3]);
      box(g, -w / 2 + 3, -h / 2 + 3, w - 6, h - 6, null, 1, "#fff6e0", 1.5);
      g.setLineDash([]);
    },
    angle,
  );
}

/** The body in a thin patched coat, arms hugging itself, standing knock-kneed (160 x 200). */
export const ROLE_BODY = art(160, 200, (g) => {
  oval(g, 80, 196, 48, 5, "rgba(30,15,5,0.3)");
  // legs and straw sandals
  for (const s of [-1, 1]) {
    poly(g, [80 + s * 6, 150, 80 + s * 30, 150, 80 + s * 24, 186, 80 + s * 8, 186], "#4c4a68", INK, 2.5);
    oval(g, 80 + s * 17, 190, 15, 7, "#c9a25a", INK, 2.5);
    line(g, [80 + s * 9, 188, 80 + s * 25, 188], "#8a6a30", 2);
    circle(g, 80 + s * 16, 182, 5, SKIN, INK, 1.5);
  }
  // the thin coat, its hem ragged
  g.beginPath();
  g.moveTo(50, 30);
  g.quadraticCurveTo(80, 22, 110, 30);
  g.quadraticCurveTo(130, 36, 132, 60);
  g.lineTo(138, 152);
  g.lineTo(126, 158);
  g.lineTo(116, 150);
  g.lineTo(104, 160);
  g.lineTo(92, 152);
  g.lineTo(80, 160);
  g.lineTo(68, 152);
  g.lineTo(56, 160);
  g.lineTo(44, 150);
  g.lineTo(34, 158);
  g.lineTo(22, 152);
  g.lineTo(28, 60);
  g.quadraticCurveTo(30, 36, 50, 30);
  g.closePath();
  finish(g, linear(g, 0, 30, 0, 160, [COAT, COAT_DARK]), INK, 2.5);
  // collar and the front opening
  poly(g, [60, 28, 80, 50, 100, 28, 90, 26, 80, 36, 70, 26], "#d8c7a4", INK, 2);
  line(g, [80, 50, 80, 152], COAT_DARK, 2.5);
  patch(g, 50, 132, 22, 18, "#c98f5a", -0.15);
  patch(g, 112, 128, 18, 16, "#a9c46a", 0.2);
  // rope belt
  line(g, [30, 108, 130, 108], "#c9a25a", 6);
  line(g, [30, 108, 130, 108], "#8a6a30", 1.5);
  line(g, [84, 108, 90, 124], "#c9a25a", 4);
  line(g, [80, 108, 78, 126], "#c9a25a", 4);
  // arms crossed tight over the chest
  const sleeve = (pts: [number, number, number, number, number, number]) => {
    g.beginPath();
    g.moveTo(pts[0], pts[1]);
    g.quadraticCurveTo(pts[2], pts[3], pts[4], pts[5]);
    inkedStroke(g, COAT, 21, 26);
  };
  sleeve([36, 46, 30, 90, 96, 78]);
  circle(g, 104, 74, 9, SKIN, INK, 2.5);
  sleeve([124, 46, 130, 94, 64, 84]);
  circle(g, 56, 80, 9, SKIN, INK, 2.5);
  patch(g, 36, 80, 14, 14, "#d9a06a", 0.3);
  // shivers
  for (const s of [-1, 1]) {
    line(g, [80 + s * 66, 60, 80 + s * 72, 68, 80 + s * 66, 76], "#9cd0ff", 3);
    line(g, [80 + s * 74, 84, 80 + s * 79, 92, 80 + s * 74, 100], "#9cd0ff", 2.5);
  }
});

/** The head's two faces: worried and red-nosed with cold, or warm and content in the quilt. */
type Face = "worried" | "warm";

/**
 * The head under a little knitted hat (112 x 112): the same head, ears, hat and framing for both
 * faces, so a swap between them never jumps.
 */
function head(g: G, face: Face): void {
  const cx = 56;
  const cy = 64;
  // ears and hair tufts
  for (const s of [-1, 1]) {
    circle(g, cx + s * 38, cy + 4, 8, SKIN, INK, 2.5);
    poly(g, [cx + s * 30, cy - 20, cx + s * 40, cy - 10, cx + s * 34, cy - 4], "#3b2a22");
  }
  circle(g, cx, cy, 38, SKIN, INK, 3);
  if (face === "worried") worriedFace(g, cx, cy);
  else warmFace(g, cx, cy);
  // the knitted hat with a cuff and a pompom
  g.beginPath();
  g.moveTo(cx - 40, cy - 16);
  g.bezierCurveTo(cx - 40, cy - 62, cx + 40, cy - 62, cx + 40, cy - 16);
  g.closePath();
  finish(g, linear(g, 0, cy - 56, 0, cy - 16, ["#ff6a5a", "#d83a3a"]), INK, 3);
  for (const k of [-0.5, 0, 0.5])
    curve(g, [cx + k * 40, cy - 20], [cx + k * 30, cy - 36], [cx + k * 14, cy - 48], "rgba(140,20,20,0.5)", 2);
  patch(g, cx + 18, cy - 30, 12, 10, "#f6c445", 0.3);
  box(g, cx - 43, cy - 24, 86, 14, "#fff3e0", 7, INK, 2.5);
  for (let x = cx - 36; x <= cx + 36; x += 8) line(g, [x, cy - 22, x, cy - 12], "#e6d3b5", 1.5);
  circle(g, cx, cy - 55, 9, "#ffffff", INK, 2.5);
  // snow on the hat until the warmth melts it
  if (face === "worried") flake(g, cx - 14, cy - 40, 5, "#ffffff");
}

/** Worried brows, wide eyes, cheeks and nose red with cold, a small wobbly mouth with chattering teeth. */
function worriedFace(g: G, cx: number, cy: number): void {
  for (const s of [-1, 1]) {
    line(g, [cx + s * 6, cy - 14, cx + s * 20, cy - 10], INK, 3);
    oval(g, cx + s * 14, cy - 1, 4.5, 6, INK);
    circle(g, cx + s * 14 - 1.5, cy - 3, 1.8, "#ffffff");
  }
  circle(g, cx - 24, cy + 12, 8, "rgba(255,90,90,0.55)");
  circle(g, cx + 24, cy + 12, 8, "rgba(255,90,90,0.55)");
  oval(g, cx, cy + 8, 5, 4, "#ff7a7a", "#c94a4a", 1.5);
  g.beginPath();
  g.moveTo(cx - 10, cy + 22);
  g.bezierCurveTo(cx - 6, cy + 15, cx - 2, cy + 15, cx, cy + 19);
  g.bezierCurveTo(cx + 2, cy + 15, cx + 6, cy + 15, cx + 10, cy + 22);
  g.quadraticCurveTo(cx, cy + 27, cx - 10, cy + 22);
  g.closePath();
  finish(g, "#b5454a", INK, 2.5);
  box(g, cx - 5, cy + 17.5, 10, 3.5, "#ffffff", 1.5);
}

/** Eyes shut in happy curves, big rosy glowing cheeks, a soft contented smile. */
function warmFace(g: G, cx: number, cy: number): void {
  for (const s of [-1, 1]) curve(g, [cx + s * 8, cy + 1], [cx + s * 14, cy - 8], [cx + s * 20, cy + 1], INK, 3.5);
  for (const s of [-1, 1]) {
    circle(
      g,
      cx + s * 23,
      cy + 11,
      10,
      radial(g, cx + s * 23, cy + 11, 10, ["rgba(255,100,110,0.9)", "rgba(255,130,140,0)"]),
    );
    for (const d of [-3, 2])
      line(g, [cx + s * (21 + d), cy + 8, cx + s * (19 + d), cy + 13], "rgba(200,60,70,0.55)", 1.5);
  }
  oval(g, cx, cy + 7, 4, 3, "#f4a27e", "#c9785a", 1.5);
  g.beginPath();
  g.moveTo(cx - 11, cy + 16);
  g.quadraticCurveTo(cx, cy + 29, cx + 11, cy + 16);
  g.quadraticCurveTo(cx, cy + 21, cx - 11, cy + 16);
  g.closePath();
  finish(g, "#c9545a", INK, 2.5);
}

export const ROLE_HEAD = art(112, 112, (g) => head(g, "worried"));
export const ROLE_HEAD_WARM = art(112, 112, (g) => head(g, "warm"));

/** The red flowered quilt wrapped round the shoulders, held shut at the chest (190 x 210). */
export const ROLE_QUILT = art(190, 210, (g) => {
  const outline = () => {
    g.beginPath();
    g.moveTo(95, 52);
    g.quadraticCurveTo(70, 34, 40, 8);
    g.quadraticCurveTo(8, 14, 6, 50);
    g.lineTo(4, 186);
    g.quadraticCurveTo(95, 206, 186, 186);
    g.lineTo(184, 50);
    g.quadraticCurveTo(182, 14, 150, 8);
    g.quadraticCurveTo(120, 34, 95, 52);
    g.closePath();
  };
  outline();
  finish(g, linear(g, 0, 0, 0, 210, [QUILT, QUILT_DARK]), INK, 3);
  // flowers and leaves, kept inside the quilt
  g.save();
  outline();
  g.clip();
  const flower = (x: number, y: number, r: number) => {
    for (let i = 0; i < 5; i++) {
      const a = (i * TAU) / 5 - Math.PI / 2;
      circle(g, x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6, r * 0.5, "#ff9fb4");
    }
    circle(g, x, y, r * 0.36, GOLD);
  };
  const leaf = (x: number, y: number, a: number) => at(g, x, y, () => oval(g, 0, 0, 8, 3.5, "#4caf6a"), a);
  for (const [x, y, r] of [
    [34, 70, 14],
    [150, 64, 13],
    [40, 140, 15],
    [146, 136, 16],
    [94, 174, 12],
    [20, 182, 10],
    [172, 184, 10],
  ] as const) {
    leaf(x + r, y + r * 0.6, 0.5);
    leaf(x - r, y + r * 0.5, -0.5);
    flower(x, y, r);
  }
  // the overlapping front flap
  g.beginPath();
  g.moveTo(95, 52);
  g.quadraticCurveTo(118, 120, 106, 204);
  finish(g, null, "rgba(90,10,20,0.5)", 4);
  g.restore();
  // golden trim along the collar and the flap
  g.beginPath();
  g.moveTo(40, 8);
  g.quadraticCurveTo(70, 34, 95, 52);
  g.quadraticCurveTo(120, 34, 150, 8);
  inkedStroke(g, GOLD, 7, 11);
  curve(g, [95, 54], [116, 120], [104, 200], GOLD, 5);
  // the hands holding it shut
  circle(g, 88, 96, 10, SKIN, INK, 2.5);
  circle(g, 104, 102, 10, SKIN, INK, 2.5);
  line(g, [84, 92, 92, 92], "rgba(59,42,34,0.5)", 1.5);
});
