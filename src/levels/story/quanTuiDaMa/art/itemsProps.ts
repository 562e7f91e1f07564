// The first half of the bar's items, each drawn in a 100 x 100 box: the banana and its peel, the
// firecracker, the key and the scissors.
import { at, box, circle, curve, finish, line, linear, oval, poly, star, text } from "../../../../kit/paint";
import { type G, gold, LINE, RED_STOPS, ring, shadow, twinkle } from "./common";

const BANANA = ["#fff48a", "#ffdc34", "#f2b01c"] as const;
const STEM = "#7a5a2a";

/** 香蕉: a plump ripe banana lying on its back, its stem up at the right. */
export function drawBanana(g: G): void {
  shadow(g, 52, 88, 36);
  const shape = () => {
    g.beginPath();
    g.moveTo(10, 34);
    g.bezierCurveTo(14, 92, 80, 96, 88, 30);
    g.lineTo(80, 26);
    g.bezierCurveTo(68, 54, 30, 58, 18, 30);
    g.closePath();
  };
  shape();
  finish(g, linear(g, 0, 30, 0, 90, BANANA), LINE, 4);
  g.save();
  shape();
  g.clip();
  // the shaded underside and a soft shine along the top
  g.beginPath();
  g.moveTo(10, 60);
  g.bezierCurveTo(30, 96, 80, 96, 96, 40);
  g.lineTo(96, 100);
  g.lineTo(0, 100);
  g.closePath();
  finish(g, "rgba(220,140,10,0.35)");
  curve(g, [22, 42], [48, 70], [78, 40], "rgba(255,255,255,0.7)", 5);
  g.restore();
  // the ridge down its middle
  curve(g, [16, 44], [44, 84], [84, 38], "rgba(190,120,10,0.55)", 2.5);
  // the tip and the stem
  poly(g, [10, 34, 18, 30, 14, 24], "#5a3b1c", LINE, 3);
  g.beginPath();
  g.moveTo(80, 27);
  g.quadraticCurveTo(84, 14, 92, 8);
  g.lineTo(97, 13);
  g.quadraticCurveTo(90, 20, 88, 31);
  g.closePath();
  finish(g, linear(g, 80, 10, 96, 30, ["#a7c84a", "#7f9c2c"]), LINE, 3.5);
  box(g, 90, 5, 8, 8, STEM, 2, LINE, 2.5);
  // ripe freckles
  for (const [x, y] of [
    [40, 72],
    [58, 74],
    [66, 66],
  ] as const)
    circle(g, x, y, 1.8, "rgba(120,70,10,0.5)");
}

/** A floppy strip of peel from its base to its tip, yellow outside with its pale inside showing. */
function flap(g: G, bx: number, by: number, tx: number, ty: number, w: number, bend: number, back = false): void {
  const dx = tx - bx;
  const dy = ty - by;
  const len = Math.hypot(dx, dy);
  const nx = -dy / len;
  const ny = dx / len;
  const cx = (bx + tx) / 2 + nx * bend;
  const cy = (by + ty) / 2 + ny * bend;
  const tongue = (k: number, reach: number) => {
    const ex = bx + dx * reach;
    const ey = by + dy * reach;
    g.beginPath();
    g.moveTo(bx + (nx * w * k) / 2, by + (ny * w * k) / 2);
    g.quadraticCurveTo(cx + nx * w * k * 0.55, cy + ny * w * k * 0.55, ex, ey);
    g.quadraticCurveTo(cx - nx * w * k * 0.55, cy - ny * w * k * 0.55, bx - (nx * w * k) / 2, by - (ny * w * k) / 2);
    g.closePath();
  };
  tongue(1, 1);
  finish(g, back ? "#f0b52a" : linear(g, bx, by, tx, ty, BANANA), LINE, 3.5);
  tongue(0.5, 0.86);
  finish(g, back ? "#f7e7b8" : "#fff6d8");
}

/** 香蕉皮: the empty peel, its strips flopped open all round. */
export function drawPeel(g: G): void {
  shadow(g, 50, 88, 40, 6);
  flap(g, 44, 50, 8, 60, 26, -14, true);
  flap(g, 56, 50, 92, 58, 26, 14, true);
  flap(g, 42, 56, 14, 90, 28, -12);
  flap(g, 58, 56, 86, 90, 28, 12);
  flap(g, 50, 58, 50, 96, 24, 0);
  // the top of the peel still holding together, and its stem
  g.beginPath();
  g.moveTo(38, 58);
  g.bezierCurveTo(37, 44, 44, 38, 47, 30);
  g.lineTo(53, 30);
  g.bezierCurveTo(56, 38, 63, 44, 62, 58);
  g.quadraticCurveTo(50, 64, 38, 58);
  g.closePath();
  finish(g, linear(g, 36, 0, 64, 0, BANANA), LINE, 3.5);
  curve(g, [44, 54], [43, 44], [48, 35], "rgba(255,255,255,0.65)", 3);
  box(g, 46, 18, 8, 14, STEM, 2.5, LINE, 3);
  for (const [x, y] of [
    [22, 78],
    [80, 80],
    [56, 48],
  ] as const)
    circle(g, x, y, 2, "rgba(120,70,10,0.55)");
}

/** 二踢脚: a fat red double-bang cracker with gold bands, a 福 label and a fizzing fuse. */
export function drawFirecracker(g: G): void {
  shadow(g, 52, 91, 28);
  at(
    g,
    52,
    59,
    () => {
      // the fuse and its spark
      curve(g, [0, -34], [10, -40], [6, -50], LINE, 6);
      curve(g, [0, -34], [10, -40], [6, -50], "#8a8f6a", 3);
      for (let i = 0; i < 8; i++) {
        const a = (i / 8) * Math.PI * 2;
        line(
          g,
          [6 + Math.cos(a) * 5, -50 + Math.sin(a) * 5, 6 + Math.cos(a) * 11, -50 + Math.sin(a) * 11],
          "#ff9a1e",
          2.5,
        );
      }
      star(g, 6, -50, 8, "#ffe45a", "#ff8a1e", 1.5);
      // the tube
      box(g, -21, -32, 42, 66, linear(g, -21, 0, 21, 0, RED_STOPS), 5, LINE, 4);
      box(g, -13, -28, 6, 58, "rgba(255,255,255,0.35)", 3);
      for (const y of [-26, 22]) {
        box(g, -21, y, 42, 8, gold(g, -21, 0, 21, 0), 2, LINE, 2.5);
      }
      // the paper end on top
      oval(g, 0, -32, 21, 6, "#c81e26", LINE, 3.5);
      oval(g, 0, -32, 9, 3, "#f3dca8", LINE, 2);
      // the 福 label
      poly(g, [0, -16, 15, -1, 0, 14, -15, -1], gold(g, 0, -16, 0, 14), LINE, 2.5);
      text(g, "福", 0, -1, 17, "#b3121a");
    },
    0.16,
  );
}

/** 钥匙: a big golden key with a round bow and a red tassel. */
export function drawKey(g: G): void {
  shadow(g, 50, 90, 32);
  at(
    g,
    52,
    44,
    () => {
      // shaft and teeth in one outline
      poly(
        g,
        [-8, -5, 40, -5, 40, 18, 32, 18, 32, 10, 26, 10, 26, 16, 18, 16, 18, 5, -8, 5],
        gold(g, 0, -6, 0, 18),
        LINE,
        3.5,
      );
      line(g, [0, -2, 36, -2], "rgba(255,255,255,0.7)", 2);
      ring(g, -22, 0, 19, 19, 10, gold(g, -40, -19, -4, 19), 3.5);
      circle(g, -22, 0, 9, null, LINE, 2.5);
      curve(g, [-34, -8], [-30, -16], [-22, -17], "rgba(255,255,255,0.8)", 3);
    },
    -0.62,
  );
  // the tassel hanging from the bow
  line(g, [34, 72, 34, 82], LINE, 5);
  line(g, [34, 72, 34, 82], "#e82a2e", 2.5);
  poly(g, [30, 86, 38, 86, 42, 98, 26, 98], linear(g, 26, 0, 42, 0, RED_STOPS), LINE, 2.5);
  box(g, 28, 81, 12, 6, gold(g, 28, 0, 40, 0), 2, LINE, 2);
  twinkle(g, 80, 76, 8, "#ffe45a");
}

/** One half of the scissors: a silver blade pointing up from the pivot, its red loop below. */
function scissorHalf(g: G, side: 1 | -1): void {
  at(
    g,
    50,
    50,
    () => {
      poly(
        g,
        [-6 * side, 4, -6 * side, -26, 0, -48, 6 * side, -26, 6 * side, 8],
        linear(g, -6, 0, 6, 0, ["#f4f7fb", "#b8c2d0", "#8a96a8"]),
        LINE,
        3,
      );
      line(g, [0, -40, 0, -6], "rgba(255,255,255,0.8)", 1.6);
      line(g, [0, 4, -6 * side, 20], LINE, 9);
      line(g, [0, 4, -6 * side, 20], "#e82a2e", 5);
      ring(g, -9 * side, 34, 13, 15, 6, linear(g, 0, 20, 0, 50, RED_STOPS), 3);
    },
    side * 0.32,
  );
}

/** 剪刀: open scissors with red handles. */
export function drawScissors(g: G): void {
  shadow(g, 50, 94, 30, 4);
  scissorHalf(g, -1);
  scissorHalf(g, 1);
  circle(g, 50, 50, 5, "#d9dee6", LINE, 2.5);
  circle(g, 50, 50, 1.6, LINE);
  twinkle(g, 64, 16, 7);
}
