// Little drawings of the street for the hint and answer pages, each in a 100 x 100 box: the cousin, the
// bus, the supermarket and its billboard, the dog's cage and the dancing dog.
import { at, box, circle, curve, face, finish, line, linear, oval, poly, text } from "../../../../kit/paint";
import { type G, gold, LINE, RED_STOPS, shadow } from "./common";
import { note } from "./pageIcons";

/** 表哥: the auntie's cousin in a blue cap, hands in his pockets, waiting. */
export function drawCousin(g: G): void {
  shadow(g, 50, 95, 22, 3);
  // legs and shoes
  box(g, 38, 68, 11, 24, "#3a5a9a", 3, LINE, 3);
  box(g, 51, 68, 11, 24, "#3a5a9a", 3, LINE, 3);
  oval(g, 42, 93, 8, 4, "#2c2f3a", LINE, 2);
  oval(g, 58, 93, 8, 4, "#2c2f3a", LINE, 2);
  // the jacket, with the arms tucked down into the pockets
  g.beginPath();
  g.moveTo(34, 40);
  g.quadraticCurveTo(50, 34, 66, 40);
  g.lineTo(68, 72);
  g.lineTo(32, 72);
  g.closePath();
  finish(g, linear(g, 0, 36, 0, 72, ["#5ad2a0", "#2ea87a"]), LINE, 3);
  line(g, [50, 40, 50, 72], "rgba(20,80,60,0.5)", 2);
  for (const s of [-1, 1]) {
    curve(g, [50 + s * 15, 42], [50 + s * 21, 54], [50 + s * 12, 64], LINE, 7);
    curve(g, [50 + s * 15, 42], [50 + s * 21, 54], [50 + s * 12, 64], "#2ea87a", 3.5);
  }
  // head and cap
  face(g, 50, 24, 14, "smile");
  g.beginPath();
  g.arc(50, 20, 14, Math.PI, 0);
  g.closePath();
  finish(g, "#2f6fd6", LINE, 3);
  box(g, 44, 16, 24, 5, "#1f4fa8", 2.5, LINE, 2.5);
}

/** The city bus, side on, facing left. With `going`, speed lines and a puff of smoke behind it. */
export function drawBus(g: G, going = false): void {
  shadow(g, going ? 42 : 50, 90, going ? 38 : 44, 4);
  if (going) {
    for (const [y, w] of [
      [40, 12],
      [56, 18],
      [72, 10],
    ] as const)
      line(g, [98 - w, y, 98, y], "#9aa6b8", 4);
    circle(g, 88, 84, 5, "#eef1f6", LINE, 2);
    circle(g, 96, 78, 4, "#eef1f6", LINE, 2);
    at(g, 0, 14, () => busBody(g), 0, 0.84);
  } else busBody(g);
}

/** The bus itself, 4..94 across. */
function busBody(g: G): void {
  const glass = () => linear(g, 0, 32, 0, 56, ["#e0f6ff", "#8fd4f4"]);
  box(g, 4, 26, 90, 58, linear(g, 0, 26, 0, 84, ["#ffd84a", "#ffb41e"]), 10, LINE, 3.5);
  box(g, 4, 62, 90, 8, "#2ea87a");
  box(g, 4, 26, 90, 58, null, 10, LINE, 3.5);
  // windscreen, door and windows
  box(g, 8, 32, 12, 24, glass(), 3, LINE, 2.5);
  box(g, 24, 32, 12, 44, glass(), 2, LINE, 2.5);
  line(g, [30, 32, 30, 76], LINE, 2);
  for (let i = 0; i < 3; i++) box(g, 41 + i * 17, 32, 14, 20, glass(), 3, LINE, 2.5);
  box(g, 54, 20, 30, 7, "#2c2f3a", 2, LINE, 2);
  text(g, "公交", 69, 23.5, 7, "#ffe45a");
  for (const x of [22, 76]) {
    circle(g, x, 84, 9, "#2c2f3a", LINE, 3);
    circle(g, x, 84, 3.5, "#d9dee6");
  }
}
export const drawBusGo = (g: G): void => drawBus(g, true);
export const drawBusStop = (g: G): void => drawBus(g, false);

/** 超市: the supermarket's front, its red sign, a striped awning and a glass door. */
export function drawShop(g: G): void {
  box(g, 10, 22, 80, 72, "#fff3e0", 3, LINE, 3);
  box(g, 6, 6, 88, 22, linear(g, 0, 6, 0, 28, RED_STOPS), 5, LINE, 3);
  text(g, "超市", 50, 17.5, 16, "#ffffff");
  for (let i = 0; i < 8; i++) {
    const x = 10 + i * 10;
    g.beginPath();
    g.moveTo(x, 30);
    g.lineTo(x + 10, 30);
    g.lineTo(x + 10, 40);
    g.arc(x + 5, 40, 5, 0, Math.PI);
    g.closePath();
    finish(g, i % 2 ? "#ffffff" : "#ff5a6a", LINE, 2);
  }
  box(g, 38, 54, 24, 40, linear(g, 0, 54, 0, 94, ["#d8f4ff", "#8fd4f4"]), 2, LINE, 2.5);
  line(g, [50, 54, 50, 94], LINE, 2);
  for (const x of [14, 66]) {
    box(g, x, 54, 20, 22, linear(g, 0, 54, 0, 76, ["#d8f4ff", "#8fd4f4"]), 2, LINE, 2.5);
    circle(g, x + 7, 70, 3.5, "#ff7a3a");
    circle(g, x + 13, 70, 3.5, "#8ad24a");
  }
}

/** 广告牌: the supermarket's big red 大甩卖 sale board on two posts, lights along its top. */
export function drawBillboard(g: G): void {
  box(g, 24, 60, 7, 34, "#8a96a8", 2, LINE, 2.5);
  box(g, 69, 60, 7, 34, "#8a96a8", 2, LINE, 2.5);
  box(g, 4, 18, 92, 46, linear(g, 0, 18, 0, 64, RED_STOPS), 6, LINE, 3.5);
  box(g, 9, 23, 82, 36, null, 4, "#ffd23f", 2.5);
  text(g, "大甩卖", 50, 42, 22, "#ffe45a", LINE, 5);
  for (let x = 14; x <= 86; x += 12) circle(g, x, 14, 3.5, "#fff27a", LINE, 1.5);
  poly(g, [80, 58, 96, 58, 96, 72, 88, 66, 80, 72], "#ffd23f", LINE, 2);
  text(g, "%", 88, 63, 9, "#b3121a");
}

/** A round cartoon dog's head (brown and cream, floppy ears). */
function dogHead(g: G, x: number, y: number, r: number, happy: boolean): void {
  oval(g, x - r * 0.95, y, r * 0.4, r * 0.7, "#8a5a30", LINE, 2.5);
  oval(g, x + r * 0.95, y, r * 0.4, r * 0.7, "#8a5a30", LINE, 2.5);
  circle(g, x, y, r, "#f0b46a", LINE, 3);
  oval(g, x, y + r * 0.35, r * 0.55, r * 0.42, "#fff3e0");
  circle(g, x - r * 0.38, y - r * 0.15, r * 0.13, LINE);
  circle(g, x + r * 0.38, y - r * 0.15, r * 0.13, LINE);
  oval(g, x, y + r * 0.18, r * 0.17, r * 0.12, LINE);
  if (happy) {
    curve(g, [x - r * 0.25, y + r * 0.4], [x, y + r * 0.62], [x + r * 0.25, y + r * 0.4], LINE, 2);
    oval(g, x + r * 0.05, y + r * 0.62, r * 0.12, r * 0.16, "#ff6a8a", LINE, 1.5);
  } else curve(g, [x - r * 0.2, y + r * 0.5], [x, y + r * 0.38], [x + r * 0.2, y + r * 0.5], LINE, 2);
}

/** 狗笼子: the dog shut in its wire cage, a padlock on the door. */
export function drawCage(g: G): void {
  shadow(g, 50, 94, 42, 4);
  box(g, 10, 26, 80, 62, "rgba(255,255,255,0.35)", 8);
  dogHead(g, 50, 60, 18, false);
  for (let x = 18; x <= 82; x += 11) line(g, [x, 28, x, 86], "#6a7282", 3);
  box(g, 10, 24, 80, 66, null, 8, LINE, 4);
  line(g, [10, 56, 90, 56], "#6a7282", 2.5);
  box(g, 6, 84, 88, 10, linear(g, 0, 84, 0, 94, ["#c9d2de", "#8a96a8"]), 3, LINE, 3);
  box(g, 36, 14, 28, 8, "#8a96a8", 4, LINE, 2.5);
  // the padlock
  g.beginPath();
  g.arc(80, 60, 6, Math.PI, 0);
  finish(g, null, LINE, 3.5);
  box(g, 72, 60, 16, 14, gold(g, 72, 60, 88, 74), 3, LINE, 2.5);
  circle(g, 80, 66, 2, LINE);
}

/** 狗跳舞: the dog let out, up on its hind legs and dancing. */
export function drawDogDance(g: G): void {
  shadow(g, 50, 94, 24, 3);
  oval(g, 40, 90, 8, 5, "#f0b46a", LINE, 2.5);
  oval(g, 62, 90, 8, 5, "#f0b46a", LINE, 2.5);
  curve(g, [64, 72], [80, 72], [78, 58], LINE, 7);
  curve(g, [64, 72], [80, 72], [78, 58], "#f0b46a", 3.5);
  oval(g, 51, 70, 17, 20, "#f0b46a", LINE, 3);
  oval(g, 51, 74, 10, 13, "#fff3e0");
  for (const s of [-1, 1]) {
    line(g, [51 + s * 12, 60, 51 + s * 24, 44], LINE, 9);
    line(g, [51 + s * 12, 60, 51 + s * 24, 44], "#f0b46a", 5);
  }
  dogHead(g, 51, 36, 17, true);
  box(g, 40, 50, 22, 6, "#e82a2e", 3, LINE, 2);
  note(g, 16, 34, 0.75, "#ff5a8a");
  note(g, 86, 26, 0.7, "#8a5ae8");
}
