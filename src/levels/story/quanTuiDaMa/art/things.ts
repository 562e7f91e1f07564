// The street's objects in 劝退大妈: the supermarket's sale billboard and its loudspeaker, the street
// clock and the banana peel here; the vehicles, the dance speaker and the dog cage in their own files.
// Each is drawn at the size it was designed for and stretched to the size the layout gives it.

import {
  at,
  box,
  circle,
  curve,
  finish,
  line,
  linear,
  oval,
  poly,
  radial,
  star,
  TAU,
  text,
} from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { STREET } from "../layout";
import { type G, OUT, RED, RED_D, STEEL, STEEL_D, sized, YELLOW, YELLOW_D } from "./streetKit";
import { speakerAndCagePictures } from "./thingsSpeaker";
import { vehiclePictures } from "./thingsVehicles";

/** The sale billboard: a bold red board in a yellow frame of little bulbs, "大甩卖" across it. */
function billboard(g: G): void {
  box(g, 8, 10, 330, 98, "rgba(40,30,20,0.25)", 16);
  box(g, 2, 4, 332, 100, linear(g, 0, 4, 0, 104, ["#ffe36b", YELLOW, YELLOW_D]), 16, OUT, 4);
  box(g, 14, 15, 308, 78, linear(g, 0, 15, 0, 93, ["#ff6a5c", RED, RED_D]), 9, OUT, 3);
  // the frame's bulbs
  for (let k = 0; k < 14; k++) {
    const x = 20 + k * 22.8;
    circle(g, x, 9.5, 2.6, "#fffbe6");
    circle(g, x, 98.5, 2.6, "#fffbe6");
  }
  for (const y of [32, 55, 78]) {
    circle(g, 8, y, 2.6, "#fffbe6");
    circle(g, 328, y, 2.6, "#fffbe6");
  }
  // a glossy sheen on the board
  g.beginPath();
  g.moveTo(20, 20);
  g.lineTo(300, 20);
  g.quadraticCurveTo(180, 40, 20, 46);
  g.closePath();
  finish(g, "rgba(255,255,255,0.16)");
  // the "超市" tag: a yellow starburst badge
  at(
    g,
    56,
    54,
    () => {
      const pts: number[] = [];
      for (let i = 0; i < 24; i++) {
        const a = (i * TAU) / 24;
        const r = i % 2 ? 28 : 34;
        pts.push(Math.cos(a) * r, Math.sin(a) * r);
      }
      poly(g, pts, radial(g, -6, -8, 40, ["#fff6b0", YELLOW, YELLOW_D]), OUT, 3);
      text(g, "超市", 0, 0, 20, RED_D, "#ffffff", 4);
    },
    -0.2,
  );
  // the big words, with a dark drop shadow
  text(g, "大甩卖", 206, 58, 58, null, "rgba(90,10,10,0.55)", 12);
  text(g, "大甩卖", 202, 54, 58, "#ffffff", OUT, 7);
  text(g, "大甩卖", 202, 54, 58, "#ffffff");
  star(g, 312, 30, 9, "#fff3a0", OUT, 2);
  star(g, 300, 80, 6, "#fff3a0", OUT, 1.5);
}

/** A horn loudspeaker on an L bracket from the wall at the right, its mouth turned down to the left. */
function hornSpeaker(g: G): void {
  // wall plate and arm
  box(g, 64, 10, 12, 38, linear(g, 64, 0, 76, 0, ["#cfd5dc", STEEL]), 3, OUT, 2.5);
  circle(g, 70, 16, 2, STEEL_D);
  circle(g, 70, 42, 2, STEEL_D);
  box(g, 44, 22, 22, 8, STEEL, 2, OUT, 2.5);
  // yoke holding the horn
  line(g, [50, 28, 50, 36], OUT, 4);
  at(
    g,
    50,
    36,
    () => {
      // the driver unit at the back
      box(g, -2, -10, 18, 20, linear(g, 0, -10, 0, 10, ["#eef1f4", "#aeb7c1"]), 5, OUT, 3);
      line(g, [4, -10, 4, 10], "rgba(60,70,80,0.35)", 2);
      // the flaring horn
      g.beginPath();
      g.moveTo(0, -6);
      g.quadraticCurveTo(-20, -8, -38, -24);
      g.lineTo(-38, 24);
      g.quadraticCurveTo(-20, 8, 0, 6);
      g.closePath();
      finish(g, linear(g, 0, -24, 0, 24, ["#ffffff", "#dfe4ea", "#a9b3be"]), OUT, 3);
      line(g, [-14, -7, -30, -17], "rgba(255,255,255,0.9)", 2.5);
      oval(g, -38, 0, 7, 24, linear(g, -40, -24, -40, 24, ["#c3cbd4", "#7d8894"]), OUT, 3);
      oval(g, -37, 0, 3.5, 13, "#4a525c");
    },
    -0.5,
    0.8,
  );
}

/** The street clock: a round white face in a green-and-gold case on an ornate green post. */
function streetClock(g: G): void {
  const G1 = "#3aa574";
  const G2 = "#1f7a53";
  oval(g, 40, 176, 26, 4, "rgba(40,30,20,0.22)");
  // base and post
  poly(g, [22, 176, 58, 176, 52, 160, 28, 160], linear(g, 0, 160, 0, 176, [G1, G2]), OUT, 3);
  box(g, 24, 154, 32, 8, YELLOW, 3, OUT, 2.5);
  box(g, 34, 78, 12, 78, linear(g, 34, 0, 46, 0, ["#5cc48f", G1, G2]), 3, OUT, 3);
  for (const y of [100, 128]) box(g, 31, y, 18, 7, YELLOW, 3, OUT, 2.5);
  // curly scrolls under the case
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(40, 92);
    g.bezierCurveTo(40 + s * 10, 92, 40 + s * 22, 90, 40 + s * 22, 82);
    g.arc(40 + s * 17, 82, 5, 0, Math.PI, s < 0);
    finish(g, null, OUT, 6);
    g.beginPath();
    g.moveTo(40, 92);
    g.bezierCurveTo(40 + s * 10, 92, 40 + s * 22, 90, 40 + s * 22, 82);
    g.arc(40 + s * 17, 82, 5, 0, Math.PI, s < 0);
    finish(g, null, G1, 3);
  }
  // finial on top
  poly(g, [34, 14, 46, 14, 40, 4], YELLOW, OUT, 2.5);
  circle(g, 40, 5, 4, YELLOW, OUT, 2);
  // the case and face
  circle(g, 40, 46, 34, linear(g, 0, 12, 0, 80, ["#5cc48f", G1, G2]), OUT, 3.5);
  circle(g, 40, 46, 29, YELLOW, OUT, 2.5);
  circle(g, 40, 46, 25, radial(g, 34, 38, 32, ["#ffffff", "#fdf8ec", "#efe6d0"]), OUT, 2);
  for (let i = 0; i < 12; i++) {
    const a = (i * TAU) / 12;
    const r0 = i % 3 ? 20.5 : 18;
    line(
      g,
      [40 + Math.sin(a) * r0, 46 - Math.cos(a) * r0, 40 + Math.sin(a) * 23, 46 - Math.cos(a) * 23],
      OUT,
      i % 3 ? 1.6 : 2.6,
    );
  }
  // half past four: the hour hand between four and five, the minute hand on six
  const hand = (a: number, len: number, lw: number, c: string): void => {
    line(g, [40, 46, 40 + Math.sin(a) * len, 46 - Math.cos(a) * len], c, lw);
  };
  hand((4.5 / 12) * TAU, 13, 4.5, OUT);
  hand(0.5 * TAU, 19, 3, OUT);
  circle(g, 40, 46, 3, RED, OUT, 1.5);
  curve(g, [22, 36], [26, 26], [36, 22], "rgba(255,255,255,0.9)", 2.5);
}

/** A floppy flap of the peel from its base to its rounded tip, `w` wide, bent sideways by `bend`. */
function peelFlap(g: G, x0: number, y0: number, x1: number, y1: number, w: number, bend = 0): void {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = Math.hypot(dx, dy);
  const ux = dx / len;
  const uy = dy / len;
  const nx = -uy;
  const ny = ux;
  const r = w * 0.5;
  // the tip's round end sits r back from (x1, y1)
  const tx = x1 - ux * r;
  const ty = y1 - uy * r;
  const mx = (x0 + tx) / 2 + nx * bend;
  const my = (y0 + ty) / 2 + ny * bend;
  const ang = Math.atan2(uy, ux);
  const flap = (k: number): void => {
    g.beginPath();
    g.moveTo(x0 + nx * r * 0.8 * k, y0 + ny * r * 0.8 * k);
    g.quadraticCurveTo(mx + nx * r * 1.15 * k, my + ny * r * 1.15 * k, tx + nx * r * k, ty + ny * r * k);
    g.arc(tx, ty, r * k, ang + Math.PI / 2, ang - Math.PI / 2, true);
    g.quadraticCurveTo(mx - nx * r * 1.15 * k, my - ny * r * 1.15 * k, x0 - nx * r * 0.8 * k, y0 - ny * r * 0.8 * k);
    g.closePath();
  };
  flap(1);
  finish(g, linear(g, x0, y0, x1, y1, ["#ffe45c", "#ffd23f", "#f2b62a"]), OUT, 3);
  // the pale inside of the flap, turned up
  g.save();
  const px = x0 + dx * 0.62;
  const py = y0 + dy * 0.62;
  g.translate(px, py);
  g.scale(0.6, 0.6);
  g.translate(-px, -py);
  flap(1);
  g.restore();
  finish(g, "#fff3c4");
  circle(g, tx + nx * r * 0.5, ty + ny * r * 0.5, 1.8, "#8a5a2b");
  circle(g, mx - nx * r * 0.55, my - ny * r * 0.55, 1.5, "#8a5a2b");
}

/** A banana peel lying flat: three floppy flaps splayed out over the ground, a brown stalk on top. */
function bananaPeel(g: G): void {
  oval(g, 46, 48, 42, 9, "rgba(40,30,20,0.22)");
  peelFlap(g, 40, 32, 4, 48, 20, -6);
  peelFlap(g, 52, 32, 87, 46, 20, 6);
  peelFlap(g, 46, 34, 50, 58, 19, 3);
  // the hump where the flaps join
  g.beginPath();
  g.moveTo(32, 38);
  g.quadraticCurveTo(34, 22, 46, 20);
  g.quadraticCurveTo(58, 22, 60, 38);
  g.quadraticCurveTo(46, 44, 32, 38);
  g.closePath();
  finish(g, linear(g, 0, 20, 0, 42, ["#ffe45c", "#ffd23f", "#eaa923"]), OUT, 3);
  line(g, [40, 26, 38, 36], "rgba(255,255,255,0.6)", 2.5);
  circle(g, 52, 33, 1.6, "#8a5a2b");
  // the stalk with its little brown tip
  g.beginPath();
  g.moveTo(43, 22);
  g.quadraticCurveTo(42, 12, 47, 5);
  g.lineTo(53, 7);
  g.quadraticCurveTo(49, 13, 50, 22);
  g.closePath();
  finish(g, linear(g, 0, 5, 0, 22, ["#8a5a2b", "#c9a040", "#f0cf4a"]), OUT, 2.5);
  oval(g, 50, 6, 3.5, 2.5, "#5b3416", OUT, 1.5);
}

const own = (name: string): string => STREET[name]!.own!;

/** Every street object's picture, by its key in the level bundle. */
export const thingPictures: Record<string, Picture> = {
  [own("广告牌")]: sized(STREET.广告牌!, 340, 110, billboard),
  [own("超市喇叭")]: sized(STREET.超市喇叭!, 80, 80, hornSpeaker),
  [own("钟表")]: sized(STREET.钟表!, 80, 180, streetClock),
  [own("香蕉皮")]: sized(STREET.香蕉皮!, 90, 60, bananaPeel),
  ...vehiclePictures,
  ...speakerAndCagePictures,
};
