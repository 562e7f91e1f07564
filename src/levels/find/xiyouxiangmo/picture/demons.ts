// 西游降魔: the demons: the little imps at the cave mouth and the Bull Demon King himself.

import { at, box, circle, curve, finish, INK, line, linear, oval, poly } from "../../../../kit/paint";
import { DEMON, type G, GOLD, RED, WHITE } from "./shared";

/** A little demon: round body, one horn, pointed ears, a spear. */
export function imp(
  g: G,
  x: number,
  y: number,
  skin: string,
  o: { legs?: boolean; spear?: boolean; flip?: boolean } = {},
): void {
  // Offsets are taken from the centre of the body, with negative y going up: the horn tip is at
  // -52 and the feet reach 40.
  at(g, x, y, () => {
    // The mirror has to come before any drawing, since a canvas transform affects only later
    // calls; the spear at 22 then lands at -22.
    if (o.flip) g.scale(-1, 1);
    // Comparing with false keeps the spear when the option is left out. It is painted first so
    // that the body overlaps its shaft.
    if (o.spear !== false) {
      line(g, [22, -56, 22, 50], "#8a4a22", 4);
      poly(g, [16, -56, 22, -74, 28, -56], "#c9ced8", INK, 1.5);
      circle(g, 22, -56, 4, RED);
    }
    if (o.legs !== false)
      for (const s of [-1, 1]) {
        box(g, s * 10 - 5, 14, 10, 22, skin, 4, INK, 2);
        oval(g, s * 12, 36, 8, 4, INK);
      }
    oval(g, 0, 0, 22, 24, skin, INK, 2.5);
    oval(g, 0, 4, 14, 14, "rgba(255,255,255,0.35)");
    // The waistband goes with the legs, so a legless imp has neither.
    if (o.legs !== false) box(g, -20, 6, 40, 12, "#e8a64a", 4, INK, 2);
    // Painted before the head, whose top edge at -40 then hides the horn's base at -32.
    poly(g, [-4, -32, 0, -52, 4, -32], "#ffe8a0", INK, 1.5);
    circle(g, 0, -22, 18, skin, INK, 2.5);
    for (const s of [-1, 1]) poly(g, [s * 14, -30, s * 26, -38, s * 17, -20], skin, INK, 2);
    circle(g, -6, -24, 4, WHITE, INK, 1.2);
    circle(g, 6, -24, 4, WHITE, INK, 1.2);
    // Pupils sit 1 unit right of the eye centres, so the imp glances right, or left when flipped.
    circle(g, -5, -24, 2, INK);
    circle(g, 7, -24, 2, INK);
    curve(g, [-7, -13], [0, -8], [7, -13], INK, 2);
    poly(g, [-5, -13, -3, -8, -1, -12], WHITE);
    poly(g, [5, -13, 3, -8, 1, -12], WHITE);
    line(g, [18, -4, 22, -12], INK, 6);
    // The narrower skin stroke over the ink one leaves a 1-unit outline on each side; swapped, the
    // ink would cover the arm.
    line(g, [18, -4, 22, -12], skin, 4);
  });
}

/** The Bull Demon King in golden armour, a huge axe in one hand (the glass is in the other). */
export function demonKing(g: G): void {
  const x = 700;
  oval(g, x, 604, 90, 14, "rgba(40,60,20,0.25)");
  // cape
  poly(g, [x - 60, 300, x + 60, 300, x + 96, 596, x - 96, 596], "#8a1a3a", INK, 3);
  // legs and boots
  for (const s of [-1, 1]) {
    box(g, x + s * 30 - 16, 480, 32, 100, "#3a3a58", 8, INK, 2.5);
    box(g, x + s * 34 - 22, 570, 44, 26, "#2a1a14", 10, INK, 2.5);
  }
  // body and armour
  box(g, x - 58, 300, 116, 190, DEMON, 30, INK, 3);
  // The gradient runs from 320 to 440, the plate's own top and bottom, so the two must move
  // together.
  box(g, x - 50, 320, 100, 120, linear(g, 0, 320, 0, 440, ["#ffd23a", "#e8a020"]), 16, INK, 2.5);
  for (let i = 0; i < 3; i++)
    for (let j = 0; j < 4; j++) box(g, x - 42 + j * 22, 332 + i * 34, 18, 26, "rgba(255,255,255,0.25)", 5);
  box(g, x - 60, 438, 120, 22, "#8a1a3a", 6, INK, 2.5);
  circle(g, x, 449, 12, GOLD, INK, 2);
  for (const s of [-1, 1]) oval(g, x + s * 60, 312, 26, 18, GOLD, INK, 2.5);
  // the arm with the axe, raised toward the Monkey King
  line(g, [x - 60, 320, x - 108, 280], INK, 24);
  line(g, [x - 60, 320, x - 108, 280], DEMON, 20);
  circle(g, x - 112, 276, 14, DEMON, INK, 2.5);
  line(g, [x - 130, 340, x - 96, 200], "#5a2e16", 9);
  // The blade's points and its gradient share a local origin near the top of the haft.
  at(g, x - 100, 200, () => {
    g.beginPath();
    g.moveTo(0, 0);
    g.quadraticCurveTo(-46, -30, -40, -70);
    g.quadraticCurveTo(-10, -46, 8, -28);
    g.closePath();
    finish(g, linear(g, -40, -70, 8, 0, ["#f4f6fa", "#9aa1ad"]), INK, 2.5);
  });
  // the other arm, bent, holding the glass out
  line(g, [x + 58, 320, x + 84, 380], INK, 24);
  line(g, [x + 58, 320, x + 84, 380], DEMON, 20);
  // Only the hand is painted here, centred on (784, 384); a glass placed elsewhere won't follow if
  // it moves.
  circle(g, x + 84, 384, 13, DEMON, INK, 2.5);
  // head
  const hy = 256;
  // Horns come before the head so that its circle covers their inner lower corners.
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(x + s * 30, hy - 30);
    g.quadraticCurveTo(x + s * 90, hy - 40, x + s * 78, hy - 100);
    g.quadraticCurveTo(x + s * 70, hy - 56, x + s * 26, hy - 46);
    g.closePath();
    finish(g, "#fff3d6", INK, 2.5);
    oval(g, x + s * 48, hy - 12, 16, 9, DEMON, INK, 2.5);
  }
  circle(g, x, hy, 44, DEMON, INK, 3);
  oval(g, x, hy + 22, 28, 18, "#a8b4ff", INK, 2.5);
  circle(g, x - 10, hy + 22, 4, INK);
  circle(g, x + 10, hy + 22, 4, INK);
  // With no fill, the nose ring leaves the muzzle visible through it.
  circle(g, x, hy + 36, 9, null, GOLD, 4);
  for (const s of [-1, 1]) {
    circle(g, x + s * 17, hy - 8, 8, WHITE, INK, 2);
    circle(g, x + s * 15, hy - 7, 4, RED);
    // Each brow drops from 232 outside to 240 near the nose, which makes the scowl.
    line(g, [x + s * 30, hy - 24, x + s * 6, hy - 16], INK, 5);
  }
  poly(g, [x - 20, hy - 40, x, hy - 58, x + 20, hy - 40], GOLD, INK, 2);
}
