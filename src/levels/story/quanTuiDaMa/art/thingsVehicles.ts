// The vehicles of the street: the city bus at its stop (and its driver, who shows in the front window
// when it starts off) and the little car that passes along the road. Both face left, the way they go.
import { box, circle, curve, face, finish, line, linear, oval, text } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { STREET } from "../layout";
import {
  type G,
  GLASS,
  GLASS_D,
  OUT,
  RED,
  RED_D,
  shadow,
  sized,
  TEAL,
  TEAL_D,
  wheel,
  YELLOW,
  YELLOW_D,
} from "./streetKit";

const BUS = STREET.公交车!;
const DRIVER = BUS.looks.find((l) => l.name === "公交车司机")!;
const CAR = STREET.过路汽车!;

/** A glass pane with a glint. */
function pane(g: G, x: number, y: number, w: number, h: number, r = 6): void {
  box(g, x, y, w, h, linear(g, x, y, x + w * 0.6, y + h, ["#eefaff", GLASS, GLASS_D]), r, OUT, 3);
  line(g, [x + w * 0.2, y + h - 6, x + w * 0.45, y + 6], "rgba(255,255,255,0.75)", 4);
}

/** The city bus, 300 x 150 as designed: long and boxy, the driver's window at the front on the left. */
function bus(g: G): void {
  shadow(g, 152, 140, 140, 7);
  // wheel arches behind the wheels
  const body = linear(g, 0, 6, 0, 128, ["#7fe0c6", TEAL, TEAL_D]);
  box(g, 8, 6, 286, 122, body, 18, OUT, 4);
  // roof cap and the white band the windows sit in
  box(g, 30, 1, 240, 8, "#e9f5f2", 4, OUT, 2.5);
  box(g, 10, 26, 282, 56, "#f4fbf9", 4);
  // the front: driver's window, a mirror on its arm, the headlight and bumper
  pane(g, 14, 30, 62, 50, 10);
  line(g, [14, 40, 4, 40, 4, 48], OUT, 3);
  box(g, 1, 46, 7, 16, "#3a404a", 3, OUT, 2);
  box(g, 9, 96, 16, 11, headlightGlow(g), 4, OUT, 2.5);
  box(g, 4, 114, 42, 12, "#3a404a", 5, OUT, 2.5);
  // passenger windows
  for (let k = 0; k < 4; k++) pane(g, 88 + k * 50, 32, 44, 42);
  // route sign over the windows
  box(g, 92, 10, 118, 18, "#26292f", 4, OUT, 2.5);
  text(g, "18路 人民广场", 151, 19.5, 11, "#ffb23b", null, 0);
  // the stripe and a livery word along the side
  box(g, 10, 86, 282, 8, YELLOW, 0, OUT, 2);
  text(g, "城市公交", 170, 108, 17, "#ffffff", TEAL_D, 4);
  // tail light
  box(g, 284, 92, 8, 18, RED, 3, OUT, 2);
  // wheels in their arches
  for (const x of [68, 236]) {
    g.beginPath();
    g.arc(x, 126, 25, Math.PI, 0);
    finish(g, "#17594f", OUT, 3);
    wheel(g, x, 126, 20);
  }
  // a glint along the roof
  line(g, [40, 14, 80, 14], "rgba(255,255,255,0.6)", 3);
}

/** The headlight's warm glow. */
function headlightGlow(g: G): CanvasGradient {
  return linear(g, 9, 96, 25, 107, ["#fffbe0", YELLOW, YELLOW_D]);
}

/** The bus driver, head and shoulders, as seen through the front window: cap, smile, blue uniform. */
function driver(g: G): void {
  // shoulders in a blue shirt, cut straight where the window sill hides the rest
  g.beginPath();
  g.moveTo(8, 55);
  g.quadraticCurveTo(9, 42, 30, 41);
  g.quadraticCurveTo(51, 42, 52, 55);
  g.closePath();
  finish(g, linear(g, 0, 40, 0, 55, ["#5f95e0", "#3a6cc0"]), OUT, 2.5);
  // collar and tie
  line(g, [23, 42, 30, 49, 37, 42], "#ffffff", 4);
  line(g, [30, 48, 30, 54], RED_D, 3.5);
  face(g, 30, 30, 13, "grin");
  // the cap: crown, badge and a peak
  g.beginPath();
  g.moveTo(15, 24);
  g.quadraticCurveTo(16, 9, 31, 9);
  g.quadraticCurveTo(46, 9, 46, 24);
  g.closePath();
  finish(g, linear(g, 0, 9, 0, 24, ["#3f6ec9", "#243f86"]), OUT, 2.5);
  oval(g, 30, 24, 17, 3.5, "#1b2f66", OUT, 2);
  circle(g, 31, 16, 3.2, YELLOW, OUT, 1.5);
  // the top of the steering wheel in front of him
  curve(g, [6, 54], [10, 47], [20, 49], "#2c3038", 4);
}

/** The passing car, 190 x 86 as designed: a small bright hatchback, nose to the left. */
function car(g: G): void {
  shadow(g, 96, 80, 88, 5);
  // the cabin
  g.beginPath();
  g.moveTo(40, 42);
  g.lineTo(62, 14);
  g.quadraticCurveTo(66, 10, 74, 10);
  g.lineTo(140, 10);
  g.quadraticCurveTo(150, 10, 156, 18);
  g.lineTo(172, 42);
  g.closePath();
  finish(g, linear(g, 0, 10, 0, 42, ["#ff8a7e", RED]), OUT, 3.5);
  // windows: windscreen side and back
  g.beginPath();
  g.moveTo(52, 40);
  g.lineTo(68, 19);
  g.quadraticCurveTo(70, 17, 74, 17);
  g.lineTo(102, 17);
  g.lineTo(102, 40);
  g.closePath();
  finish(g, linear(g, 52, 17, 102, 40, ["#eefaff", GLASS, GLASS_D]), OUT, 2.5);
  g.beginPath();
  g.moveTo(110, 17);
  g.lineTo(142, 17);
  g.quadraticCurveTo(147, 17, 150, 22);
  g.lineTo(162, 40);
  g.lineTo(110, 40);
  g.closePath();
  finish(g, linear(g, 110, 17, 162, 40, ["#eefaff", GLASS, GLASS_D]), OUT, 2.5);
  line(g, [64, 36, 76, 22], "rgba(255,255,255,0.8)", 3);
  line(g, [118, 36, 128, 22], "rgba(255,255,255,0.8)", 3);
  // the body
  g.beginPath();
  g.moveTo(14, 46);
  g.quadraticCurveTo(16, 38, 36, 38);
  g.lineTo(176, 38);
  g.quadraticCurveTo(186, 38, 186, 50);
  g.lineTo(186, 64);
  g.quadraticCurveTo(186, 72, 178, 72);
  g.lineTo(12, 72);
  g.quadraticCurveTo(4, 72, 4, 62);
  g.quadraticCurveTo(4, 48, 14, 46);
  g.closePath();
  finish(g, linear(g, 0, 38, 0, 72, ["#ff7a6e", RED, RED_D]), OUT, 3.5);
  line(g, [20, 46, 176, 46], "rgba(255,255,255,0.45)", 3);
  // door seam, handle, mirror, lights and bumpers
  line(g, [106, 40, 106, 66], "rgba(60,20,20,0.5)", 2);
  box(g, 90, 48, 12, 4, "#ffffff", 2, OUT, 1.5);
  box(g, 50, 32, 10, 8, RED_D, 3, OUT, 2);
  box(g, 5, 50, 12, 8, "#fff6c2", 4, OUT, 2);
  box(g, 179, 46, 8, 10, "#ffb23b", 3, OUT, 2);
  box(g, 1, 62, 24, 8, "#5b616b", 4, OUT, 2);
  box(g, 170, 62, 19, 8, "#5b616b", 4, OUT, 2);
  // wheels in their arches
  for (const x of [48, 148]) {
    g.beginPath();
    g.arc(x, 70, 19, Math.PI, 0);
    finish(g, "#7d1e22", OUT, 2.5);
    wheel(g, x, 70, 15);
  }
  oval(g, 120, 13, 14, 2, "rgba(255,255,255,0.5)");
}

/** The bus, its driver and the passing car, by their keys in the level bundle. */
export const vehiclePictures: Record<string, Picture> = {
  [BUS.own!]: sized(BUS, 300, 150, bus),
  [DRIVER.picture]: sized({ w: DRIVER.w ?? 60, h: DRIVER.h ?? 60 }, 60, 60, driver),
  [CAR.own!]: sized(CAR, 190, 86, car),
};
