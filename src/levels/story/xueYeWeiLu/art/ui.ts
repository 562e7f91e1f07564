// The screen's pieces: the bar slot and panel, the thermometer's frame and fill, the speech box, the
// tap effect and the back button.
import { box, circle, finish, line, linear, oval, poly, roundPath, star, TAU, text } from "../../../../kit/paint";
import { ROOM, SCREEN } from "../layout";
import { art, flake, type G, nail, SEAM, SNOW, SNOW_SHADE, WOOD_D, WOOD_L } from "./shared";

/** A bar slot: a soft cream tile in a wooden frame. */
export const SLOT = art(108, 108, (g) => {
  box(g, 3, 6, 102, 100, "rgba(30,15,5,0.35)", 18);
  box(g, 3, 3, 102, 100, linear(g, 0, 3, 0, 103, [WOOD_L, WOOD_D]), 18, SEAM, 3);
  box(g, 11, 11, 86, 84, linear(g, 0, 11, 0, 95, ["#fffaf0", "#f3e3c6"]), 13, "#a86b3d", 2);
  oval(g, 30, 22, 14, 4, "rgba(255,255,255,0.7)");
});

/** The bar's panel: a wooden board with snow along its top edge. */
export const BAR_PANEL = art(700, 262, (g) => {
  box(g, 4, 12, 692, 246, "rgba(20,10,5,0.45)", 30);
  box(g, 4, 6, 692, 246, linear(g, 0, 6, 0, 252, ["#a86b3d", "#7a4a28", "#5e3a22"]), 30, "#3e2414", 4);
  box(g, 16, 18, 668, 222, null, 22, "rgba(255,220,170,0.35)", 2);
  line(g, [20, 129, 680, 129], "rgba(40,20,8,0.45)", 3);
  for (const [x, y] of [
    [26, 28],
    [674, 28],
    [26, 230],
    [674, 230],
  ] as const)
    nail(g, x, y, 5);
  // snow along the top
  g.beginPath();
  g.moveTo(30, 8);
  for (let x = 30; x < 670; x += 40) g.quadraticCurveTo(x + 20, -4 + (x % 80 ? 2 : 0), x + 40, 8);
  g.lineTo(670, 14);
  g.quadraticCurveTo(350, 20, 30, 14);
  g.closePath();
  finish(g, SNOW, SNOW_SHADE, 2);
  for (const x of [120, 300, 520]) poly(g, [x, 14, x + 5, 24, x + 10, 14], SNOW);
});

export const T = SCREEN.thermometer;
export const TF = SCREEN.thermoFill;

/** The thermometer's frame: "气温" at the left end, and the track the fill runs in. */
export function paintThermoFrame(g: G): void {
  const w = T.w;
  const h = T.h;
  box(g, 2, 5, w - 4, h - 6, "rgba(20,10,5,0.4)", h / 2);
  box(g, 2, 2, w - 4, h - 6, linear(g, 0, 0, 0, h, ["#fffaf0", "#f1dcc0"]), h / 2, SEAM, 4);
  const fx = TF.x - TF.w / 2 - (T.x - T.w / 2);
  const fy = T.y + T.h / 2 - (TF.y + TF.h / 2);
  box(
    g,
    fx - 5,
    fy - 5,
    TF.w + 10,
    TF.h + 10,
    linear(g, 0, fy, 0, fy + TF.h, ["#24335a", "#3c5288"]),
    TF.h / 2 + 5,
    SEAM,
    3,
  );
  for (let i = 1; i < 10; i++)
    line(g, [fx + (TF.w * i) / 10, fy + 4, fx + (TF.w * i) / 10, fy + 10], "rgba(200,220,255,0.55)", 2);
  const labelW = fx - 5;
  text(g, "气温", labelW / 2 + 4, h / 2 - 1, Math.max(24, Math.min(28, h * 0.44)), SEAM);
}

/** The fill: a glowing bar from red to orange. */
export function paintThermoFill(g: G): void {
  const w = TF.w;
  const h = TF.h;
  box(g, 0, 0, w, h, linear(g, 0, 0, w, 0, ["#d81f26", "#ff4a2a", "#ff8a1e", "#ffb02e"]), h / 2);
  box(g, h * 0.3, h * 0.16, w - h * 0.6, h * 0.22, "rgba(255,255,255,0.45)", h * 0.11);
}

export const S = SCREEN.speech;

/** The speech box: a white bubble whose tail points down towards the character. */
export function paintSpeech(g: G): void {
  const w = S.w;
  const h = S.h;
  const body = h * 0.82;
  const role = ROOM.角色!;
  const tx = Math.max(60, Math.min(w - 60, role.x - S.x + w / 2));
  const shape = () => {
    roundPath(g, 4, 4, w - 8, body - 4, 28);
    g.moveTo(tx - 22, body - 1);
    g.lineTo(tx + 14, h - 2);
    g.lineTo(tx + 6, body - 1);
  };
  g.save();
  g.translate(0, 3);
  shape();
  finish(g, "rgba(20,30,60,0.3)");
  g.restore();
  shape();
  finish(g, "#ffffff");
  roundPath(g, 4, 4, w - 8, body - 4, 28);
  finish(g, null, "#6f9fd8", 4);
  g.beginPath();
  g.moveTo(tx - 22, body);
  g.lineTo(tx + 14, h - 2);
  g.lineTo(tx + 6, body);
  finish(g, null, "#6f9fd8", 4);
  g.beginPath();
  g.moveTo(tx - 20, body - 4);
  g.lineTo(tx + 4, body - 4);
  finish(g, null, "#ffffff", 5);
  flake(g, 26, 22, 7, "#bcd8ff");
  flake(g, w - 28, body - 20, 6, "#bcd8ff");
}

/** The tap effect: a bright ring with short rays. */
export const TAP = art(110, 110, (g) => {
  circle(g, 55, 55, 40, null, "rgba(255,230,140,0.6)", 10);
  circle(g, 55, 55, 40, null, "#ffffff", 5);
  for (let i = 0; i < 8; i++) {
    const a = (i * TAU) / 8 + 0.2;
    line(g, [55 + Math.cos(a) * 46, 55 + Math.sin(a) * 46, 55 + Math.cos(a) * 53, 55 + Math.sin(a) * 53], "#ffe27a", 4);
  }
  for (const a of [0.9, 2.6, 4.4]) star(g, 55 + Math.cos(a) * 26, 55 + Math.sin(a) * 26, 5, "#ffffff");
});

/** The back button: a round wooden button with a white arrow. */
export const BACK = art(96, 96, (g) => {
  circle(g, 48, 52, 44, "#5e3a22");
  circle(g, 48, 46, 44, linear(g, 0, 2, 0, 90, [WOOD_L, WOOD_D]), "#ffffff", 4);
  oval(g, 48, 24, 26, 9, "rgba(255,255,255,0.3)");
  poly(g, [24, 46, 48, 24, 48, 37, 72, 37, 72, 55, 48, 55, 48, 68], "#ffffff", SEAM, 3);
});
