// 孤岛求生's screen pieces: the body thermometer and its red fill, the speech bubble, the tap burst and
// the back button; and the drop of sweat or water the figures use.
import { box, burst, circle, finish, INK, line, linear, poly, radial, star } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { PICTURES, SCREEN } from "../layout";
import { type G, pic } from "./common";

/** A drop, point up, its round end's middle at (x, y). */
export function drop(g: G, x: number, y: number, s: number, fill: string): void {
  g.beginPath();
  g.moveTo(x, y - s * 1.8);
  g.quadraticCurveTo(x + s * 1.4, y, x, y + s);
  g.quadraticCurveTo(x - s * 1.4, y, x, y - s * 1.8);
  finish(g, fill, INK, 2);
}

const { thermo: T, thermoFill: F, speech: S, tap: P, backButton: B } = SCREEN;

function thermometer(g: G): void {
  const cx = T.w / 2;
  const bulbY = T.h - 22;
  box(g, cx - 19, 6, 38, T.h - 30, "#ffffff", 19, INK, 4);
  circle(g, cx, bulbY, 20, "#ffffff", INK, 4);
  circle(g, cx, bulbY, 13, "#e8321e");
  box(g, cx - 11, 12, 22, T.h - 40, "#eef3f7", 11);
  for (let i = 0; i < 6; i++) line(g, [cx + 12, 22 + i * 17, cx + 18, 22 + i * 17], "#8a98a6", 2);
}

export const uiPictures: Record<string, Picture> = {
  [PICTURES.thermo]: pic(T.w, T.h, thermometer),
  [PICTURES.thermoFill]: pic(F.w, F.h, (g) =>
    box(g, 0, 0, F.w, F.h + 10, linear(g, 0, 0, F.w, 0, ["#ff7a5a", "#d81e12"]), 10),
  ),
  [PICTURES.bubble]: pic(S.w, S.h, (g) => {
    g.beginPath();
    g.roundRect(4, 4, S.w - 8, S.h - 26, 26);
    g.moveTo(96, S.h - 24);
    g.lineTo(70, S.h - 2);
    g.lineTo(136, S.h - 24);
    finish(g, "#ffffff", INK, 4);
    line(g, [98, S.h - 25, 134, S.h - 25], "#ffffff", 5);
  }),
  [PICTURES.tapBurst]: pic(P.w, P.h, (g) => {
    circle(
      g,
      P.w / 2,
      P.h / 2,
      P.w / 2 - 4,
      radial(g, P.w / 2, P.h / 2, P.w / 2, ["#fff6c2ee", "#ffd25a55", "#ffc85000"]),
    );
    burst(g, P.w / 2, P.h / 2, P.w / 2 - 6, "#ffb020", 10, 5);
    star(g, P.w / 2, P.h / 2, 18, "#ffffff", "#ffb020", 2);
  }),
  [PICTURES.back]: pic(B.w, B.h, (g) => {
    circle(g, B.w / 2, B.h / 2 + 4, B.w / 2 - 4, "#1a6a9a");
    circle(g, B.w / 2, B.h / 2, B.w / 2 - 4, linear(g, 0, 0, 0, B.h, ["#7fd4ff", "#2f9ae0"]), "#ffffff", 5);
    poly(g, [22, 48, 46, 26, 46, 40, 70, 40, 70, 56, 46, 56, 46, 70], "#ffffff", INK, 2.5);
  }),
};
