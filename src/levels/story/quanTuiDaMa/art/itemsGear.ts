// The second half of the bar's items, each drawn in a 100 x 100 box: the bucket of water, the
// megaphone, the roller skate, the toy sports car and the alarm clock.
import { at, box, circle, curve, finish, line, linear, oval, poly, radial, TAU, text } from "../../../../kit/paint";
import { type G, gold, LINE, RED_STOPS, shadow, twinkle } from "./common";

const WATER = ["#bff0ff", "#6cd0f5", "#2ea6e0"] as const;

/** A falling drop of water. */
function drop(g: G, x: number, y: number, r: number): void {
  g.beginPath();
  g.moveTo(x, y - r * 1.8);
  g.quadraticCurveTo(x + r * 1.1, y - r * 0.2, x, y + r);
  g.quadraticCurveTo(x - r * 1.1, y - r * 0.2, x, y - r * 1.8);
  g.closePath();
  finish(g, linear(g, 0, y - r * 2, 0, y + r, WATER), LINE, 2);
}

/** 水桶: a blue pail brimming with water that slops over its rim. */
export function drawBucket(g: G): void {
  shadow(g, 50, 92, 30);
  // the handle
  g.beginPath();
  g.moveTo(20, 44);
  g.bezierCurveTo(20, 2, 80, 2, 80, 44);
  finish(g, null, LINE, 7);
  g.beginPath();
  g.moveTo(20, 44);
  g.bezierCurveTo(20, 2, 80, 2, 80, 44);
  finish(g, null, "#c9d2de", 3.5);
  // the pail
  g.beginPath();
  g.moveTo(16, 42);
  g.lineTo(26, 88);
  g.quadraticCurveTo(50, 96, 74, 88);
  g.lineTo(84, 42);
  g.closePath();
  finish(g, linear(g, 16, 0, 84, 0, ["#8fd0ff", "#3a8fe6", "#2463b8"]), LINE, 4);
  for (const y of [60, 76])
    curve(g, [19 + (y - 42) * 0.2, y], [50, y + 6], [81 - (y - 42) * 0.2, y], "rgba(20,60,140,0.5)", 2.5);
  line(g, [28, 50, 33, 82], "rgba(255,255,255,0.45)", 4);
  // the rim and the water in it
  oval(g, 50, 42, 34, 9, "#2f7fd6", LINE, 4);
  oval(g, 50, 42, 28, 6, linear(g, 0, 36, 0, 48, WATER));
  curve(g, [32, 42], [40, 38], [48, 42], "rgba(255,255,255,0.9)", 2.5);
  // a wave slopping over the right side
  g.beginPath();
  g.moveTo(56, 40);
  g.quadraticCurveTo(66, 24, 80, 30);
  g.quadraticCurveTo(92, 36, 90, 52);
  g.quadraticCurveTo(86, 60, 84, 50);
  g.quadraticCurveTo(82, 42, 72, 44);
  g.closePath();
  finish(g, linear(g, 0, 24, 0, 56, WATER), LINE, 3);
  curve(g, [66, 34], [74, 28], [82, 32], "rgba(255,255,255,0.9)", 2.5);
  drop(g, 92, 68, 3.5);
  drop(g, 12, 30, 3);
  drop(g, 22, 18, 2.5);
}

/** 喇叭: a white handheld megaphone with red bands, sound coming out of it. */
export function drawMegaphone(g: G): void {
  shadow(g, 50, 92, 34);
  at(
    g,
    46,
    46,
    () => {
      // the handle and trigger under the cone
      poly(g, [-16, 6, -4, 6, -2, 38, -14, 38], linear(g, -16, 0, -2, 0, RED_STOPS), LINE, 3.5);
      for (const y of [16, 24, 32]) line(g, [-13, y, -4, y], "rgba(90,10,10,0.5)", 2);
      box(g, -3, 8, 6, 10, "#ffd23f", 2, LINE, 2.5);
      // the mouthpiece and cone
      box(g, -42, -9, 14, 18, "#4a4f5e", 4, LINE, 3);
      g.beginPath();
      g.moveTo(-30, -11);
      g.lineTo(28, -32);
      g.lineTo(28, 32);
      g.lineTo(-30, 11);
      g.closePath();
      finish(g, linear(g, 0, -32, 0, 32, ["#ffffff", "#eef1f6", "#c7cdd8"]), LINE, 4);
      poly(g, [-8, -19, 4, -23, 4, 23, -8, 19], linear(g, 0, -24, 0, 24, RED_STOPS), LINE, 2.5);
      line(g, [-24, -10, 22, -26], "rgba(255,255,255,0.9)", 3);
      // the bell's mouth
      oval(g, 30, 0, 9, 33, linear(g, 20, 0, 40, 0, RED_STOPS), LINE, 4);
      oval(g, 32, 0, 5, 25, radial(g, 32, 0, 25, ["#5a5e6c", "#2c2f3a"]));
    },
    -0.18,
  );
  // sound waves
  for (const [r, a] of [
    [10, 1],
    [18, 0.7],
  ] as const) {
    g.beginPath();
    g.arc(80, 36, r, -0.9, 0.7);
    finish(g, null, `rgba(255,90,60,${a})`, 4);
  }
}

/** 轮滑: a bright pink quad roller skate with yellow wheels. */
export function drawSkate(g: G): void {
  shadow(g, 52, 94, 38, 4);
  // the boot
  g.beginPath();
  g.moveTo(20, 12);
  g.lineTo(56, 12);
  g.quadraticCurveTo(56, 36, 62, 44);
  g.quadraticCurveTo(88, 48, 90, 64);
  g.lineTo(90, 72);
  g.lineTo(16, 72);
  g.quadraticCurveTo(14, 40, 20, 12);
  g.closePath();
  finish(g, linear(g, 14, 10, 90, 72, ["#ff8fd0", "#ff4fa3", "#d62c86"]), LINE, 4);
  // cuff, tongue and laces
  box(g, 17, 8, 42, 12, "#ffffff", 5, LINE, 3);
  g.beginPath();
  g.moveTo(44, 20);
  g.quadraticCurveTo(46, 40, 62, 50);
  finish(g, null, "rgba(140,20,80,0.5)", 2.5);
  for (const k of [0, 1, 2]) {
    const y = 26 + k * 9;
    line(g, [44 + k * 3, y, 56 + k * 5, y + 6], "#ffffff", 3);
    line(g, [44 + k * 3, y + 6, 56 + k * 5, y], "#ffffff", 3);
  }
  // a star on the side and a shine
  poly(g, starPts(30, 46, 9), "#ffe45a", LINE, 2);
  line(g, [22, 22, 21, 60], "rgba(255,255,255,0.5)", 4);
  // sole plate, toe stop and wheels
  box(g, 12, 68, 82, 9, linear(g, 0, 68, 0, 77, ["#f2f4f8", "#aab2c0"]), 4, LINE, 3);
  box(g, 86, 72, 10, 14, "#e82a2e", 4, LINE, 3);
  for (const x of [30, 72]) {
    circle(g, x, 84, 11, linear(g, 0, 73, 0, 95, ["#fff27a", "#ffc21e", "#e89410"]), LINE, 3.5);
    circle(g, x, 84, 4, "#ffffff", LINE, 2);
  }
}

/** A five-pointed star's points, for `poly`. */
function starPts(x: number, y: number, r: number): number[] {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 ? r * 0.45 : r;
    pts.push(x + Math.cos(a) * k, y + Math.sin(a) * k);
  }
  return pts;
}

/** A chunky black wheel with a silver hub. */
function wheel(g: G, x: number, y: number, r: number): void {
  circle(g, x, y, r, "#2c2f3a", LINE, 3.5);
  circle(g, x, y, r * 0.5, linear(g, 0, y - r, 0, y + r, ["#ffffff", "#b8c2d0"]), LINE, 2);
  circle(g, x, y, r * 0.16, LINE);
}

/** 跑车: a shiny red toy sports car, side on, facing right, with a racing number. */
export function drawCar(g: G): void {
  shadow(g, 50, 86, 44, 5);
  // the body: long and low, with a spoiler at the back
  poly(g, [6, 34, 16, 34, 18, 44, 10, 46], "#2c2f3a", LINE, 3);
  g.beginPath();
  g.moveTo(6, 48);
  g.quadraticCurveTo(8, 42, 24, 42);
  g.quadraticCurveTo(34, 26, 52, 26);
  g.quadraticCurveTo(64, 26, 72, 40);
  g.quadraticCurveTo(92, 44, 95, 58);
  g.lineTo(94, 72);
  g.lineTo(6, 72);
  g.closePath();
  finish(g, linear(g, 0, 26, 0, 74, ["#ff7a6a", "#ec2f32", "#a8121c"]), LINE, 4);
  // the window
  g.beginPath();
  g.moveTo(30, 42);
  g.quadraticCurveTo(38, 31, 51, 31);
  g.quadraticCurveTo(60, 31, 66, 42);
  g.closePath();
  finish(g, linear(g, 0, 30, 0, 42, ["#d8f4ff", "#7ec9f0"]), LINE, 3);
  line(g, [48, 32, 48, 42], LINE, 2.5);
  line(g, [36, 40, 42, 34], "rgba(255,255,255,0.9)", 2.5);
  // a white stripe, the number roundel and the shine
  line(g, [10, 54, 92, 54], "#ffffff", 4);
  circle(g, 52, 58, 8, "#ffffff", LINE, 2.5);
  text(g, "1", 52, 58.5, 12, "#1d2a44");
  curve(g, [14, 46], [40, 44], [70, 45], "rgba(255,255,255,0.55)", 2.5);
  // head and tail lights
  oval(g, 90, 58, 4, 3, "#fff27a", LINE, 2);
  box(g, 5, 52, 5, 6, "#ffb020", 1.5, LINE, 2);
  wheel(g, 26, 72, 12);
  wheel(g, 74, 72, 12);
}

/** 钟表: a red alarm clock with twin bells, its hands at ten past ten, shaking with its ring. */
export function drawClock(g: G): void {
  shadow(g, 50, 94, 30, 4);
  // feet
  line(g, [32, 80, 24, 92], LINE, 8);
  line(g, [68, 80, 76, 92], LINE, 8);
  // the bells and their hammer
  for (const s of [-1, 1]) {
    at(
      g,
      50 + s * 26,
      24,
      () => {
        g.beginPath();
        g.arc(0, 4, 15, Math.PI, 0);
        g.closePath();
        finish(g, gold(g, -15, -11, 15, 4), LINE, 3.5);
        circle(g, 0, -12, 3.5, "#ffd23f", LINE, 2);
        curve(g, [-9, 0], [-8, -6], [-3, -8], "rgba(255,255,255,0.8)", 2.5);
      },
      s * 0.5,
    );
  }
  line(g, [50, 26, 50, 14], LINE, 4);
  box(g, 44, 8, 12, 7, "#ffd23f", 3, LINE, 2.5);
  // the case and the face
  circle(g, 50, 57, 34, linear(g, 16, 24, 84, 90, RED_STOPS), LINE, 4);
  circle(g, 50, 57, 26, radial(g, 44, 50, 30, ["#ffffff", "#fff7e6", "#f0e2c8"]), LINE, 3);
  for (let i = 0; i < 12; i++) {
    const a = (i * TAU) / 12;
    const k = i % 3 ? 21 : 18;
    line(
      g,
      [50 + Math.cos(a) * k, 57 + Math.sin(a) * k, 50 + Math.cos(a) * 23, 57 + Math.sin(a) * 23],
      LINE,
      i % 3 ? 1.6 : 3,
    );
  }
  line(g, [50, 57, 40, 49], LINE, 4);
  line(g, [50, 57, 64, 46], LINE, 3);
  circle(g, 50, 57, 3, "#e82a2e", LINE, 1.5);
  curve(g, [30, 44], [36, 32], [48, 29], "rgba(255,255,255,0.6)", 3);
  // shaking as it rings
  for (const s of [-1, 1]) {
    line(g, [50 + s * 40, 40, 50 + s * 46, 36], LINE, 3);
    line(g, [50 + s * 42, 52, 50 + s * 49, 52], LINE, 3);
  }
  twinkle(g, 90, 76, 5, "#ffe45a");
}
