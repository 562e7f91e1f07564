// 诡异民宿: the same night through the magnifier: handprints, a cry for help, seals that multiply, a
// creepy doll and a grave over the lobby's faint outline, with ghosts drifting in the mist.

import {
  at,
  box,
  circle,
  curve,
  emoji,
  finish,
  INK,
  line,
  linear,
  oval,
  radial,
  roundPath,
  star,
  TAU,
  text,
} from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { type Draw, drawAt } from "../../art";
import { type G, HIDDEN_H, HIDDEN_W, type MinsuItem, seal, WHITE } from "./shared";

// ---- the hidden side's details -------------------------------------------------------------------

/** An open hand, palm towards us, fingers up: `s` tall. */
function hand(g: G, s: number, fill: string | CanvasGradient, stroke: string | null = null): void {
  g.beginPath();
  g.ellipse(0, s * 0.18, s * 0.3, s * 0.28, 0, 0, TAU);
  finish(g, fill, stroke, 2);
  const fingers: [number, number, number][] = [
    [-0.3, -0.02, -0.5],
    [-0.15, -0.18, -0.15],
    [0.02, -0.22, 0],
    [0.18, -0.18, 0.12],
  ];
  for (const [fx, fy, turn] of fingers)
    at(
      g,
      fx * s,
      fy * s,
      () => {
        roundPath(g, -s * 0.07, -s * 0.3, s * 0.14, s * 0.36, s * 0.07);
        finish(g, fill, stroke, 2);
      },
      turn,
    );
  at(
    g,
    s * 0.32,
    s * 0.16,
    () => {
      roundPath(g, -s * 0.07, -s * 0.2, s * 0.14, s * 0.3, s * 0.07);
      finish(g, fill, stroke, 2);
    },
    0.9,
  );
}

/** 4: a dark red handprint pressed on the wall, with drips. */
const redHand: Draw = (g, w, h) => {
  const s = Math.min(w, h) * 0.95;
  hand(g, s, "rgba(214,40,60,0.9)");
  for (const [x, l] of [
    [-0.2, 0.3],
    [0.05, 0.45],
    [0.2, 0.26],
  ] as const) {
    line(g, [x * s, s * 0.3, x * s, s * (0.3 + l * 0.5)], "rgba(214,40,60,0.9)", s * 0.05);
    circle(g, x * s, s * (0.3 + l * 0.5), s * 0.035, "rgba(214,40,60,0.9)");
  }
};

/** 7: "SOS 救救我" scratched into the wall. */
const sosMessage: Draw = (g, w, h) => {
  g.rotate(-0.06);
  text(g, "SOS", 0, -h * 0.16, h * 0.42, "#ff6a6a", "#5a1020", 5);
  text(g, "救救我…", 0, h * 0.26, h * 0.26, "#ffd0d0", "#5a1020", 4);
  for (let i = 0; i < 4; i++) line(g, [-w * 0.45 + i * 10, h * 0.44, -w * 0.38 + i * 10, h * 0.5], "#ff9a9a", 2);
};

/** 8: a handprint going from green to purple as you look at it. */
const colourHand: Draw = (g, w, h) => {
  const s = Math.min(w, h) * 0.95;
  const gr = linear(g, 0, -s * 0.5, 0, s * 0.5, ["#5cff9a", "#3ad0ff", "#c05cff"]);
  g.save();
  g.shadowColor = "#7affc0";
  g.shadowBlur = 14;
  at(g, 0, 0, () => hand(g, s, gr, "rgba(255,255,255,0.7)"), 0.2);
  g.restore();
  for (const [x, y] of [
    [-0.45, -0.3],
    [0.42, -0.36],
    [0.4, 0.4],
  ] as const)
    star(g, x * s, y * s, s * 0.07, "#eaffb0");
};

/** 9: a rag doll with button eyes, a stitched grin and a pin in its head. */
const creepyDoll: Draw = (g, w, h) => {
  const s = Math.min(w / 110, h / 140);
  g.scale(s, s);
  // body and limbs
  box(g, -24, 0, 48, 50, "#c8a070", 14, INK, 2);
  for (const [x1, y1, x2, y2] of [
    [-22, 8, -44, 34],
    [22, 8, 44, 30],
    [-12, 48, -18, 68],
    [12, 48, 18, 68],
  ] as const)
    line(g, [x1, y1, x2, y2], "#c8a070", 12);
  for (const y of [14, 26, 38]) line(g, [-4, y, 4, y + 4], INK, 1.5);
  // the head with a patch
  circle(g, 0, -30, 34, "#e8d0a8", INK, 2.5);
  box(g, 8, -56, 20, 18, "#8a5ab0", 3, INK, 1.5);
  // mismatched button eyes
  circle(g, -12, -34, 8, "#2a2a3a");
  for (const [dx, dy] of [
    [-2, -2],
    [2, -2],
    [-2, 2],
    [2, 2],
  ] as const)
    circle(g, -12 + dx, -34 + dy, 1, "#e8d0a8");
  line(g, [8, -40, 20, -28], INK, 3);
  line(g, [20, -40, 8, -28], INK, 3);
  // the stitched grin
  curve(g, [-20, -14], [0, -2], [20, -14], "#b02040", 2.5);
  for (let i = -3; i <= 3; i++) line(g, [i * 5, -12 + Math.abs(i) * -0.6, i * 5, -4 + Math.abs(i) * -0.6], INK, 1.5);
  // a sewing pin
  line(g, [18, -60, 30, -78], "#c0c0d0", 2);
  circle(g, 31, -80, 5, "#ff4a6a");
  // yarn hair
  for (const x of [-26, -18, -8, 4, 16]) curve(g, [x, -60], [x - 10, -72], [x - 4, -84], "#3a2a2a", 3);
};

/** 10: the one seal is many now, stuck everywhere over the wall. */
const manySeals: Draw = (g, w, h) => {
  const seals: [number, number, number][] = [
    [-0.36, -0.1, -0.4],
    [-0.14, 0.12, 0.25],
    [0.08, -0.16, -0.1],
    [0.3, 0.1, 0.4],
    [0.4, -0.2, -0.3],
    [-0.02, 0.26, -0.6],
  ];
  for (const [x, y, turn] of seals) seal(g, w * 0.14, h * 0.55, turn, x * w, y * h);
};

/** 12: a little tombstone with flowers: "爱妻之墓". */
const grave: Draw = (g, w, h) => {
  const s = Math.min(w / 170, h / 150);
  g.scale(s, s);
  // the mound of earth with grass
  oval(g, 0, 52, 80, 20, "#4a6a3a", INK, 2);
  for (let i = -6; i <= 6; i++) line(g, [i * 12, 40, i * 12 - 3, 30], "#7ac25a", 2.5);
  // the stone
  g.beginPath();
  g.moveTo(-44, 46);
  g.lineTo(-44, -30);
  g.arc(0, -30, 44, Math.PI, 0);
  g.lineTo(44, 46);
  g.closePath();
  finish(g, linear(g, 0, -74, 0, 46, ["#c9c4e0", "#8a84a8"]), INK, 3);
  g.beginPath();
  g.moveTo(-34, 40);
  g.lineTo(-34, -28);
  g.arc(0, -28, 34, Math.PI, 0);
  g.lineTo(34, 40);
  g.closePath();
  finish(g, null, "rgba(255,255,255,0.5)", 2);
  text(g, "爱妻", 0, -30, 24, "#4a3a6a");
  text(g, "之墓", 0, 2, 24, "#4a3a6a");
  line(g, [-16, 22, 16, 22], "#4a3a6a", 2);
  // flowers at its foot
  for (const [x, c] of [
    [-56, "#ff7aa8"],
    [-46, "#ffd24a"],
    [52, "#ff7aa8"],
  ] as const) {
    line(g, [x, 44, x, 26], "#3a8a3a", 2.5);
    for (let k = 0; k < 5; k++) circle(g, x + Math.cos((k * TAU) / 5) * 5, 22 + Math.sin((k * TAU) / 5) * 5, 4, c);
    circle(g, x, 22, 3, WHITE);
  }
  // a ghostly wisp rising from behind
  g.beginPath();
  g.moveTo(30, -64);
  g.bezierCurveTo(48, -84, 24, -96, 44, -116);
  finish(g, null, "rgba(200,230,255,0.7)", 4);
};

/** The hidden picture's details, which the lens's targets cover. */
export const HIDDEN_ITEMS: readonly MinsuItem[] = [
  { item: 4, name: "手印", box: [88, 148, 96, 104], draw: redHand },
  { item: 7, name: "求救", box: [438, 118, 190, 110], draw: sosMessage },
  { item: 8, name: "变色手印", box: [536, 418, 96, 104], draw: colourHand },
  { item: 9, name: "诡异娃娃", box: [92, 438, 110, 140], draw: creepyDoll },
  { item: 10, name: "封条们", box: [290, 288, 160, 130], draw: manySeals },
  { item: 12, name: "坟墓", box: [286, 574, 170, 150], draw: grave },
];

// ---- the hidden side -----------------------------------------------------------------------------

/** A little cartoon ghost, `s` tall, with a friendly face. */
function ghost(g: G, s: number, fill = "rgba(235,240,255,0.9)"): void {
  g.beginPath();
  g.moveTo(-s * 0.35, s * 0.4);
  g.lineTo(-s * 0.35, -s * 0.1);
  g.arc(0, -s * 0.1, s * 0.35, Math.PI, 0);
  g.lineTo(s * 0.35, s * 0.4);
  for (let i = 0; i < 4; i++) {
    const x0 = s * 0.35 - (i * s * 0.7) / 4;
    g.quadraticCurveTo(x0 - s * 0.09, s * 0.3, x0 - s * 0.175, s * 0.4);
  }
  g.closePath();
  finish(g, fill, "rgba(80,70,140,0.7)", 2);
  circle(g, -s * 0.12, -s * 0.12, s * 0.05, INK);
  circle(g, s * 0.12, -s * 0.12, s * 0.05, INK);
  oval(g, 0, s * 0.04, s * 0.06, s * 0.08, "#6a4a8a");
  circle(g, -s * 0.22, 0, s * 0.05, "rgba(255,130,170,0.6)");
  circle(g, s * 0.22, 0, s * 0.05, "rgba(255,130,170,0.6)");
}

export const hiddenPicture: Picture = {
  w: HIDDEN_W,
  h: HIDDEN_H,
  paint(g) {
    g.fillStyle = linear(g, 0, 0, 0, HIDDEN_H, ["#2e1f66", "#1b3f6a", "#1d5a5a"]);
    g.fillRect(0, 0, HIDDEN_W, HIDDEN_H);
    // the same lobby's outline, glowing faintly
    for (let x = 0; x < HIDDEN_W; x += 90) line(g, [x, 0, x, 560], "rgba(150,200,255,0.08)", 2);
    line(g, [0, 560, HIDDEN_W, 560], "rgba(150,220,255,0.35)", 3);
    box(g, 540, 250, 152, 310, null, 6, "rgba(150,220,255,0.3)", 3);
    box(g, 180, 440, 290, 150, null, 8, "rgba(150,220,255,0.25)", 3);
    // mist and drifting sparks
    for (let i = 0; i < 14; i++) {
      const x = (i * 157) % HIDDEN_W;
      const y = 60 + ((i * 263) % 780);
      g.fillStyle = radial(g, x, y, 90, ["rgba(160,255,220,0.16)", "rgba(160,255,220,0)"]);
      g.fillRect(x - 90, y - 90, 180, 180);
    }
    for (let i = 0; i < 40; i++)
      circle(g, (i * 211) % HIDDEN_W, (i * 137) % HIDDEN_H, 2 + (i % 3), "rgba(200,255,230,0.5)");
    // two friendly ghosts that only float about
    at(g, 610, 640, () => ghost(g, 70), 0.15);
    at(g, 200, 730, () => ghost(g, 56), -0.2);
    emoji(g, "🦇", 640, 300, 34);
    for (const it of HIDDEN_ITEMS) drawAt(g, it.box, it.draw);
  },
};
