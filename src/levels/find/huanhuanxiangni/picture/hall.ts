// The hall of 碎玉轩: its golden roof and painted beams, red pillars and lattice doors, the marble terrace,
// and what stands about it: the lanterns, the blue-and-white vase and the incense burner.

import { box, circle, curve, finish, INK, line, linear, oval, poly, radial, text } from "../../../../kit/paint";
import { type G, GOLD, GOLD_DARK, HALL_L, HALL_R, PILLARS, TERRACE, WHITE, YARD } from "./shared";

export function roof(g: G): void {
  // the golden roof with upturned eaves
  g.beginPath();
  g.moveTo(HALL_L - 40, 150);
  g.quadraticCurveTo(HALL_L - 10, 140, HALL_L + 60, 60);
  g.lineTo(HALL_R - 60, 60);
  g.quadraticCurveTo(HALL_R + 10, 140, HALL_R + 40, 150);
  g.quadraticCurveTo(HALL_R + 40, 132, HALL_R + 56, 120);
  g.lineTo(HALL_R + 20, 158);
  g.lineTo(HALL_L - 20, 158);
  g.lineTo(HALL_L - 56, 120);
  g.quadraticCurveTo(HALL_L - 40, 132, HALL_L - 40, 150);
  g.closePath();
  finish(g, linear(g, 0, 60, 0, 158, ["#ffe070", "#f0b020"]), INK, 3);
  for (let x = HALL_L + 70; x < HALL_R - 60; x += 22) line(g, [x, 64, x + (x - 860) * 0.1, 152], GOLD_DARK, 2.5);
  for (let x = HALL_L - 14; x < HALL_R + 20; x += 22) circle(g, x, 156, 5, "#ffd23a", GOLD_DARK, 1.5);
  box(g, HALL_L + 40, 44, HALL_R - HALL_L - 80, 20, "#f0b020", 6, INK, 2.5);
  for (const [x, s] of [
    [HALL_L + 44, 1],
    [HALL_R - 44, -1],
  ] as const) {
    poly(g, [x, 44, x + s * 6, 12, x + s * 26, 20, x + s * 22, 44], "#f0b020", INK, 2);
    circle(g, x + s * 12, 26, 3, INK);
  }
  // little beasts along the ridges
  for (let i = 0; i < 4; i++)
    for (const [x, s] of [
      [HALL_L + 10, -1],
      [HALL_R - 10, 1],
    ] as const)
      circle(g, x + s * (i * 12) - s * 6, 124 - i * 14 + 10, 4, "#e8a01a", INK, 1.2);
  // the painted beams under the eaves
  box(g, HALL_L - 4, 158, HALL_R - HALL_L + 8, 44, "#2e7ab0", 0, INK, 2.5);
  box(g, HALL_L - 4, 168, HALL_R - HALL_L + 8, 22, "#3aa88a", 0);
  for (let x = HALL_L + 20; x < HALL_R; x += 76) {
    oval(g, x + 30, 180, 24, 9, "#ffd23a", INK, 1.5);
    oval(g, x + 30, 180, 12, 4, "#e8332a");
    for (const dx of [-2, 62]) line(g, [x + dx, 160, x + dx + 8, 180, x + dx, 200], WHITE, 2);
  }
}

export function hallFront(g: G): void {
  box(g, HALL_L, 200, HALL_R - HALL_L, TERRACE - 200, "#a8322a", 0, INK, 2.5);
  // lattice doors between the pillars
  for (let i = 0; i + 1 < PILLARS.length; i++) {
    const x0 = PILLARS[i]! + 22;
    const x1 = PILLARS[i + 1]! - 22;
    const n = 2;
    const dw = (x1 - x0) / n;
    for (let k = 0; k < n; k++) {
      const dx = x0 + k * dw;
      box(g, dx + 3, 212, dw - 6, TERRACE - 218, "#c8402e", 3, INK, 2);
      box(g, dx + 12, 224, dw - 24, 126, "#f6e6c0", 2, "#8a1a14", 2);
      g.save();
      g.beginPath();
      g.rect(dx + 12, 224, dw - 24, 126);
      g.clip();
      for (let k2 = -10; k2 < 20; k2++) {
        line(g, [dx + 12 + k2 * 16, 224, dx + 12 + k2 * 16 + 126, 350], GOLD_DARK, 2);
        line(g, [dx + 12 + k2 * 16, 350, dx + 12 + k2 * 16 + 126, 224], GOLD_DARK, 2);
      }
      g.restore();
      box(g, dx + 12, 366, dw - 24, 84, "#b8382a", 3, "#8a1a14", 2);
      oval(g, dx + dw / 2, 408, 16, 20, null, GOLD, 2);
    }
  }
  for (const x of PILLARS) {
    box(
      g,
      x - 18,
      196,
      36,
      TERRACE - 196,
      linear(g, x - 18, 0, x + 18, 0, ["#b8221a", "#e8443a", "#a81a14"]),
      2,
      INK,
      2.5,
    );
    box(g, x - 24, TERRACE - 18, 48, 18, "#e8e4da", 3, INK, 2);
  }
  // the plaque over the middle door
  const px = (PILLARS[3]! + PILLARS[4]!) / 2;
  box(g, px - 76, 208, 152, 48, "#1e3a6a", 6, GOLD, 4);
  text(g, "碎玉轩", px, 232, 30, GOLD, "#6a4a0a", 3);
}

export function terrace(g: G): void {
  box(
    g,
    HALL_L - 30,
    TERRACE,
    HALL_R - HALL_L + 60,
    YARD - TERRACE,
    linear(g, 0, TERRACE, 0, YARD, ["#f4f2ec", "#cfcac0"]),
    2,
    INK,
    2.5,
  );
  for (let x = HALL_L - 10; x < HALL_R + 30; x += 60)
    line(g, [x, TERRACE + 6, x, YARD - 4], "rgba(120,110,100,0.35)", 2);
  // the steps down to the yard in the middle
  const sx0 = 776;
  const sx1 = 948;
  for (let i = 0; i < 4; i++) {
    const y = TERRACE + i * 16;
    box(g, sx0 - i * 6, y, sx1 - sx0 + i * 12, 16, i % 2 ? "#e8e4da" : "#f4f2ec", 2, INK, 1.5);
  }
  box(g, 836, TERRACE, 52, 64, "#e0dcd0", 4, INK, 1.5);
  curve(g, [846, TERRACE + 10], [876, TERRACE + 30], [848, TERRACE + 54], "#a8a090", 3);
  // balustrade on either side of the steps
  for (const [x0, x1] of [
    [HALL_L - 30, sx0],
    [sx1, HALL_R + 30],
  ] as const) {
    box(g, x0, TERRACE - 30, x1 - x0, 8, "#f4f2ec", 2, INK, 1.5);
    box(g, x0, TERRACE - 6, x1 - x0, 6, "#e8e4da", 0, INK, 1.5);
    for (let x = x0 + 4; x < x1; x += 44) {
      box(g, x - 4, TERRACE - 40, 10, 40, "#f4f2ec", 2, INK, 1.5);
      circle(g, x + 1, TERRACE - 42, 5, "#f4f2ec", INK, 1.5);
    }
  }
}

/** A red palace lantern with a golden tassel, hanging from the eaves. */
export function lantern(g: G, x: number, y: number): void {
  line(g, [x, 200, x, y - 26], "#2a2226", 2);
  box(g, x - 12, y - 30, 24, 8, GOLD, 2, INK, 1.5);
  oval(g, x, y, 24, 26, radial(g, x - 6, y - 6, 30, ["#ff6a4a", "#c8221a"]), INK, 2);
  for (const dx of [-12, 0, 12])
    curve(g, [x + dx * 0.6, y - 24], [x + dx * 1.4, y], [x + dx * 0.6, y + 24], "#8a1a14", 1.5);
  box(g, x - 12, y + 22, 24, 8, GOLD, 2, INK, 1.5);
  for (const dx of [-4, 0, 4]) line(g, [x + dx, y + 30, x + dx, y + 48], "#ffd23a", 2);
  text(g, "福", x, y + 1, 16, GOLD);
}

/** The big blue-and-white vase on the terrace. */
export function vase(g: G): void {
  const x = 730;
  g.beginPath();
  g.moveTo(x - 14, 346);
  g.quadraticCurveTo(x - 16, 366, x - 36, 394);
  g.quadraticCurveTo(x - 50, 430, x - 22, TERRACE - 4);
  g.lineTo(x + 22, TERRACE - 4);
  g.quadraticCurveTo(x + 50, 430, x + 36, 394);
  g.quadraticCurveTo(x + 16, 366, x + 14, 346);
  g.closePath();
  finish(g, "#f7f8ff", INK, 2.5);
  oval(g, x, 346, 18, 5, "#e8ecf8", INK, 2);
  for (const y of [376, 448]) line(g, [x - 30, y, x + 30, y], "#2a5ad8", 3);
  curve(g, [x - 30, 416], [x, 390], [x + 30, 416], "#2a5ad8", 3);
  for (const [dx, dy] of [
    [-16, 412],
    [14, 420],
    [0, 432],
  ] as const)
    circle(g, x + dx, dy, 5, null, "#2a5ad8", 2);
}

/** A bronze incense burner on its plinth, smoke curling up. */
export function burner(g: G, x: number): void {
  box(g, x - 40, 630, 80, 26, "#d8d4ca", 3, INK, 2);
  for (const s of [-1, 1]) line(g, [x + s * 20, 600, x + s * 26, 630], "#6a5a3a", 6);
  oval(g, x, 590, 36, 22, linear(g, 0, 568, 0, 612, ["#c8a050", "#7a5a2a"]), INK, 2.5);
  box(g, x - 30, 566, 60, 10, "#a8803a", 3, INK, 2);
  for (const s of [-1, 1]) box(g, x + s * 26 - 4, 552, 8, 16, "#a8803a", 2, INK, 1.5);
  for (let i = 0; i < 3; i++)
    curve(g, [x - 10 + i * 10, 560], [x - 24 + i * 14, 520], [x - 6 + i * 10, 490], "rgba(200,200,210,0.7)", 2.5);
}
