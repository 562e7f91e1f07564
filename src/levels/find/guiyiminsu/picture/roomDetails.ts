// 诡异民宿: the lobby's odd details: the sealed door, the smudged house rules, the doll with the wrong
// face, the strange dish, the landlady and the guest without a proper face, and where each one is.

import { box, circle, curve, FONT, finish, INK, line, oval, poly, TAU, text } from "../../../../kit/paint";
import type { Draw } from "../../art";
import { blackCat } from "./cat";
import { ladyFace, longHair, type MinsuItem, seal, WHITE } from "./shared";

/** 1: the room door, crossed by a paper seal. */
const sealedDoor: Draw = (g, w, h) => {
  seal(g, w * 0.22, h * 1.05, 0.7);
  seal(g, w * 0.22, h * 1.05, -0.7);
};

/** 2: the house rules on a yellowed sheet; one line has been rubbed out. */
const oldWriting: Draw = (g, w, h) => {
  g.save();
  g.rotate(-0.03);
  box(g, -w / 2, -h / 2, w, h, "#f6e3b0", 6, "#a9834a", 3);
  circle(g, -w / 2 + 12, -h / 2 + 12, 5, "#c9453a");
  circle(g, w / 2 - 12, -h / 2 + 12, 5, "#c9453a");
  text(g, "住店须知", 0, -h / 2 + 24, 26, "#6a3d1a");
  const rows = ["一、夜里别出门", "二、敲门别开", "三、不要回"];
  rows.forEach((r, i) => {
    g.font = `bold 24px ${FONT}`;
    g.textAlign = "left";
    g.textBaseline = "middle";
    g.fillStyle = "#5a3a1a";
    g.fillText(r, -w / 2 + 16, -h / 2 + 62 + i * 30);
  });
  // the smudge over the end of the third rule
  g.beginPath();
  g.ellipse(40, -h / 2 + 122, 56, 16, -0.08, 0, TAU);
  finish(g, "rgba(120,90,70,0.6)");
  for (let i = 0; i < 5; i++) line(g, [-8 + i * 16, -h / 2 + 110, 4 + i * 16, -h / 2 + 134], "rgba(90,60,40,0.5)", 3);
  g.restore();
};

/** 3: a pretty doll on the shelf whose face is upside down. */
const wrongDoll: Draw = (g, w, h) => {
  const s = Math.min(w / 90, h / 120);
  g.scale(s, s);
  // dress
  poly(g, [-30, 56, -16, 6, 16, 6, 30, 56], "#ff8fb8", INK, 2);
  line(g, [-26, 46, 26, 46], WHITE, 3);
  // arms
  line(g, [-16, 14, -30, 36], "#ffe0cc", 6);
  line(g, [16, 14, 30, 36], "#ffe0cc", 6);
  // golden curls
  circle(g, -20, -26, 14, "#ffc83a", INK, 2);
  circle(g, 20, -26, 14, "#ffc83a", INK, 2);
  circle(g, 0, -34, 18, "#ffc83a", INK, 2);
  circle(g, 0, -18, 20, "#ffe6d6", INK, 2);
  // the face is on upside down: the mouth sits above the eyes
  curve(g, [-8, -30], [0, -36], [8, -30], "#d03050", 2.5);
  circle(g, -7, -12, 3.5, INK);
  circle(g, 7, -12, 3.5, INK);
  line(g, [-12, -6, -3, -8], INK, 1.5);
  line(g, [3, -8, 12, -6], INK, 1.5);
  // a bow
  poly(g, [0, -52, -12, -60, -12, -44], "#ff5a8a", INK, 1.5);
  poly(g, [0, -52, 12, -60, 12, -44], "#ff5a8a", INK, 1.5);
};

/** 5: dinner on the table: a bowl of rice with three incense sticks standing in it, and an eyeball. */
const oddDish: Draw = (g, w, h) => {
  const s = Math.min(w / 130, h / 90);
  g.scale(s, s);
  oval(g, 0, 30, 60, 12, "rgba(60,30,20,0.25)");
  // the bowl
  g.beginPath();
  g.moveTo(-46, 0);
  g.quadraticCurveTo(-42, 36, 0, 38);
  g.quadraticCurveTo(42, 36, 46, 0);
  g.closePath();
  finish(g, "#f4f7ff", INK, 2.5);
  line(g, [-38, 16, 38, 16], "#4a8ad8", 3);
  // rice heaped up
  g.beginPath();
  g.ellipse(0, 0, 46, 16, 0, Math.PI, TAU);
  finish(g, WHITE, INK, 2);
  for (const [x, y] of [
    [-24, -6],
    [-8, -11],
    [10, -8],
    [26, -4],
    [-16, -2],
    [16, -2],
  ] as const)
    oval(g, x, y, 3, 1.6, "#e8e8e8");
  // incense sticks with smoke
  for (const x of [-14, 0, 14]) {
    line(g, [x, -6, x, -40], "#b24a2a", 3);
    circle(g, x, -41, 2.5, "#ff7a2a");
  }
  curve(g, [0, -44], [8, -54], [-2, -62], "rgba(200,200,220,0.8)", 2);
  // the eyeball garnish
  circle(g, 34, -10, 10, WHITE, INK, 2);
  circle(g, 36, -10, 5, "#3a8a5a");
  circle(g, 37, -11, 2, INK);
  line(g, [26, -14, 30, -12], "#e0342c", 1);
};

/** 6: the landlady at the desk: the woman of the old photograph on the wall. */
export const landlady: Draw = (g, w, h) => {
  const s = Math.min(w / 130, h / 220);
  g.scale(s, s);
  g.translate(0, -40);
  longHair(g, 30, 70);
  // the dress, old-fashioned, high collar
  poly(g, [-44, 150, -30, 30, 30, 30, 44, 150], "#7a2a3e", INK, 2);
  poly(g, [-12, 30, 0, 44, 12, 30], "#f3e6ff", INK, 1.5);
  for (const y of [58, 80, 102]) circle(g, 0, y, 3, "#ffd24a");
  ladyFace(g, 28);
  // her hands folded on the desk
  oval(g, 0, 138, 22, 10, "#f3f0ff", INK, 2);
};

/** 11: a guest in the armchair: his face is a smooth blank with a swirl where the features should be. */
const blankGuest: Draw = (g, w, h) => {
  const s = Math.min(w / 130, h / 210);
  g.scale(s, s);
  // body in a striped jumper
  box(g, -40, -30, 80, 90, "#4a9ad8", 24, INK, 2.5);
  for (const y of [-8, 14, 36]) line(g, [-38, y, 38, y], "#a8d8ff", 5);
  // legs and slippers
  box(g, -36, 56, 30, 60, "#3a3a5a", 10, INK, 2);
  box(g, 6, 56, 30, 60, "#3a3a5a", 10, INK, 2);
  oval(g, -22, 118, 22, 10, "#ff9a5a", INK, 2);
  oval(g, 22, 118, 22, 10, "#ff9a5a", INK, 2);
  // a newspaper held low
  box(g, -52, 4, 104, 48, "#f4f4f0", 3, INK, 2);
  text(g, "晚报", 0, 20, 24, INK, null, 0);
  // the head: hair, ears, and no face at all
  circle(g, -34, -62, 8, "#ffd9b8", INK, 2);
  circle(g, 34, -62, 8, "#ffd9b8", INK, 2);
  circle(g, 0, -64, 34, "#ffd9b8", INK, 2.5);
  g.beginPath();
  g.ellipse(0, -90, 32, 14, 0, Math.PI, TAU);
  finish(g, "#6a3a1a");
  g.beginPath();
  for (let i = 0; i < 40; i++) {
    const a = i * 0.42;
    const r = 2 + i * 0.48;
    const x = Math.cos(a) * r;
    const y = -62 + Math.sin(a) * r;
    if (i) g.lineTo(x, y);
    else g.moveTo(x, y);
  }
  finish(g, null, "#c88a6a", 2);
  text(g, "?", 30, -104, 24, "#ffe14a", INK, 4);
};

/** The room's details, which the main picture's targets cover. */
export const ROOM_ITEMS: readonly MinsuItem[] = [
  { item: 0, name: "黑猫", box: [40, 752, 160, 120], draw: blackCat },
  { item: 1, name: "封条", box: [548, 286, 124, 170], draw: sealedDoor },
  { item: 2, name: "字迹", box: [244, 48, 214, 156], draw: oldWriting },
  { item: 3, name: "娃娃", box: [66, 318, 90, 120], draw: wrongDoll },
  { item: 5, name: "怪菜", box: [396, 606, 130, 90], draw: oddDish },
  { item: 6, name: "女人", box: [256, 238, 130, 220], draw: landlady },
  { item: 11, name: "怪脸", box: [548, 600, 130, 210], draw: blankGuest },
];
