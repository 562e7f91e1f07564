// The festival street at night: the sky with its full moon and stars, the rooftops with lit windows, a
// string of small lanterns across, the paving, and the wooden tray the pieces lie on.
import { box, circle, curve, finish, INK, linear, oval, radial, star } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { SCREEN } from "../layout";
import { type G, pic, RED } from "./kit";

/** The night sky above, the paving below: only gradients, painted where they show. */
export const backdrop: Picture = {
  w: 720,
  h: 1280,
  direct: true,
  paint(g) {
    g.fillStyle = linear(g, 0, 0, 0, 1280, ["#0e1440", "#2a2070", "#5a2f78", "#5a2f78", "#6a3a2a", "#4a2818"]);
    g.fillRect(0, 0, 720, 1280);
  },
};

/** Canvas y of a design y (the street picture covers the 720 x 1280 frame). */
const Y = (y: number): number => 640 - y;
const GROUND = Y(-10);

/** A house with a curved tiled roof and lit windows, its roof's ridge at y. */
function house(g: G, x: number, y: number, w: number, h: number, tone: string): void {
  box(g, x + 10, y + 30, w - 20, h, tone, 4, INK, 3);
  for (let i = 0; i < Math.floor((w - 40) / 44); i++) {
    const wx = x + 28 + i * 44;
    box(g, wx, y + 54, 28, 36, radial(g, wx + 14, y + 72, 26, ["#fff2a0", "#ffb040"]), 4, INK, 2.5);
    box(g, wx + 12, y + 54, 3, 36, "rgba(120,50,10,0.6)");
  }
  g.beginPath();
  g.moveTo(x - 14, y + 24);
  g.quadraticCurveTo(x + w / 2, y + 16, x + w + 14, y + 24);
  g.quadraticCurveTo(x + w + 4, y + 6, x + w - 10, y);
  g.lineTo(x + 10, y);
  g.quadraticCurveTo(x - 4, y + 6, x - 14, y + 24);
  finish(g, "#2c2a4a", INK, 3);
  box(g, x + 4, y - 6, w - 8, 8, "#3c3a62", 3, INK, 2);
}

function street(g: G): void {
  // the full moon between the left lantern and the sky lantern, and the stars
  const [mx, my] = [240, 100];
  circle(g, mx, my, 90, radial(g, mx, my, 90, ["rgba(255,240,180,0.35)", "rgba(255,240,180,0)"]));
  circle(g, mx, my, 42, "#fff4c4", "#f2d88a", 3);
  for (let i = 0; i < 30; i++) {
    const a = Math.sin(i * 12.9898) * 43758.5453;
    const b = Math.sin(i * 78.233) * 12543.853;
    star(g, (a - Math.floor(a)) * 700 + 10, (b - Math.floor(b)) * 400 + 10, 3 + (i % 3) * 2, "rgba(255,250,220,0.85)");
  }
  // rooftops along the back of the street
  const tones = ["#6a3a4a", "#5a3448", "#70404a", "#5e3644"];
  [
    [-20, 170, 170],
    [140, 150, 150],
    [300, 130, 180],
    [470, 160, 150],
    [610, 140, 130],
  ].forEach(([x, y, w], i) => {
    house(g, x!, Y(y!) - 60, w!, GROUND - Y(y!) + 60, tones[i % 4]!);
  });
  // the string of small lanterns between the two big ones
  curve(g, [0, Y(520)], [360, Y(470)], [720, Y(520)], INK, 3);
  for (let i = 1; i < 9; i++) {
    const t = i / 9;
    const x = 720 * t;
    const y = (1 - t) ** 2 * Y(520) + 2 * t * (1 - t) * Y(470) + t * t * Y(520);
    if (Math.abs(x - 360) < 60 || Math.abs(x - 110) < 50 || Math.abs(x - 610) < 50) continue;
    oval(g, x, y + 18, 14, 12, linear(g, x - 14, 0, x + 14, 0, [...RED]), INK, 2);
    box(g, x - 7, y + 4, 14, 5, "#ffc93a", 2);
  }
  // the paving, in warm lamplight
  g.fillStyle = linear(g, 0, GROUND, 0, 1280, ["#8a5a3a", "#6a4028", "#4a2818"]);
  g.fillRect(0, GROUND, 720, 1280 - GROUND);
  g.fillStyle = "rgba(40,15,5,0.25)";
  for (let y = GROUND + 40, k = 0; y < 1280; y += 46 + k * 8, k++) g.fillRect(0, y, 720, 3);
  box(g, 0, GROUND - 8, 720, 12, "#5a3020", 0);
}

/** The wooden tray the pieces lie on. */
function tray(g: G): void {
  const { w, h } = SCREEN.tray;
  box(g, 4, 10, w - 8, h - 12, "rgba(20,5,0,0.35)", 28);
  box(g, 4, 4, w - 8, h - 14, linear(g, 0, 0, 0, h, ["#c8843a", "#a0602a", "#7a4420"]), 28, INK, 4);
  box(g, 20, 18, w - 40, h - 42, "rgba(60,25,5,0.35)", 18, "#e0a050", 3);
}

export const streetPictures = {
  backdrop,
  street: pic(720, 1280, street),
  tray: pic(SCREEN.tray.w, SCREEN.tray.h, tray),
};
