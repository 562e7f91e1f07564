// 古村老宅's night: the sky over dark ground, the old house with its shut door, the doorway once the door
// is gone, the lightning's bolt and the little hopping zombie.
import { box, circle, finish, INK, line, linear, oval, poly, radial } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { SCREEN } from "../layout";
import { type G, pic, rng } from "./kit";

const GOLD = "#f6c445";
/** Where the ground begins in the backdrop: the house's ground line. */
const GROUND = 680;

/** The sky with its stars and far hills, the ground and a path to the door. Only gradients and a few
 * dots, cheap enough to paint wherever it shows. */
export const backdrop: Picture = {
  w: 720,
  h: 1280,
  direct: true,
  paint(g) {
    g.fillStyle = linear(g, 0, 0, 0, GROUND, ["#121838", "#272463", "#4b3a7c"]);
    g.fillRect(0, 0, 720, GROUND);
    const r = rng(11);
    g.fillStyle = "rgba(255,250,220,0.85)";
    for (let i = 0; i < 36; i++) g.fillRect(r() * 720, r() * 520, 3, 3);
    poly(g, [0, GROUND, 0, 600, 120, 560, 260, 610, 420, 570, 580, 620, 720, 580, 720, GROUND], "#23264d");
    g.fillStyle = linear(g, 0, GROUND, 0, 1280, ["#3b4b3e", "#2b382f", "#1f2823"]);
    g.fillRect(0, GROUND, 720, 1280 - GROUND);
    poly(g, [330, GROUND, 390, GROUND, 470, 1280, 250, 1280], "rgba(150,130,100,0.25)");
    for (const [x, y] of [
      [120, 700],
      [560, 720],
      [360, 760],
    ] as const)
      oval(g, x, y, 150, 18, "rgba(200,210,255,0.08)");
  },
};

function cobweb(g: G, x: number, y: number, s: number, dx: number): void {
  const web = "rgba(230,230,255,0.55)";
  for (const a of [0, 0.5, 1]) line(g, [x, y, x + dx * s * Math.cos(a * 1.57), y + s * Math.sin(a * 1.57)], web, 1.5);
  for (const k of [0.45, 0.8]) {
    g.beginPath();
    g.arc(x, y, s * k, dx > 0 ? 0 : Math.PI / 2, dx > 0 ? Math.PI / 2 : Math.PI);
    finish(g, null, web, 1.5);
  }
}

function house(g: G): void {
  box(g, 44, 140, 332, 282, linear(g, 0, 140, 0, 420, ["#9b9dba", "#7a7c9c"]), 0, INK, 5);
  box(g, 38, 396, 344, 24, "#5d5f78", 3, INK, 4);
  line(g, [70, 190, 84, 226, 74, 256], INK, 2);
  line(g, [352, 290, 340, 322, 348, 350], INK, 2);
  for (const x of [104, 260]) {
    box(g, x, 176, 56, 56, radial(g, x + 28, 204, 40, ["#ffe58a", "#e0a53a"]), 4, INK, 4);
    line(g, [x + 28, 176, x + 28, 232], INK, 3);
    line(g, [x, 204, x + 56, 204], INK, 3);
  }
  box(g, 140, 250, 140, 172, "#4a2c22", 4, INK, 4);
  box(g, 150, 260, 120, 160, linear(g, 150, 0, 270, 0, ["#a8643a", "#8a4f2c", "#a8643a"]), 3, INK, 4);
  line(g, [210, 260, 210, 420], INK, 3);
  for (const x of [160, 220]) for (const y of [272, 348]) box(g, x, y, 40, 60, null, 4, "rgba(60,30,20,0.55)", 3);
  for (const x of [198, 222]) circle(g, x, 340, 7, null, GOLD, 3);
  box(g, 226, 282, 20, 46, "#f6d24a", 2, INK, 2);
  line(g, [236, 290, 232, 300, 240, 308, 232, 318], "#d8322a", 2);
  box(g, 128, 410, 164, 12, "#6c6e86", 3, INK, 3);
  poly(g, [70, 114, 100, 42, 320, 42, 350, 114], "#3d3f60", INK, 5);
  for (let x = 112; x <= 308; x += 22) line(g, [x, 46, x + (x - 210) * 0.3, 110], "rgba(255,255,255,0.14)", 4);
  g.beginPath();
  g.moveTo(4, 100);
  g.quadraticCurveTo(40, 140, 92, 142);
  g.lineTo(328, 142);
  g.quadraticCurveTo(380, 140, 416, 100);
  g.lineTo(356, 116);
  g.lineTo(64, 116);
  g.closePath();
  finish(g, "#2f3152", INK, 5);
  box(g, 84, 30, 252, 18, "#2f3152", 6, INK, 4);
  for (const s of [1, -1])
    poly(g, [210 - s * 126, 34, 210 - s * 150, 10, 210 - s * 140, 36, 210 - s * 124, 48], "#2f3152", INK, 4);
  cobweb(g, 46, 144, 44, 1);
  cobweb(g, 374, 144, 44, -1);
}

function noDoor(g: G): void {
  const { w, h } = SCREEN.door;
  box(g, 0, 0, w, h, "#140d1e", 3, INK, 4);
  g.fillStyle = radial(g, w / 2, h, h * 0.8, ["rgba(140,255,150,0.45)", "rgba(120,255,140,0)"]);
  g.fillRect(2, 2, w - 4, h - 4);
  line(g, [6, h - 18, w - 6, h - 18], "rgba(140,255,150,0.35)", 3);
}

function bolt(g: G): void {
  const pts = [150, 0, 56, 236, 128, 236, 36, 520, 206, 190, 126, 190, 214, 0];
  poly(g, pts, null, "rgba(255,255,200,0.5)", 22);
  poly(g, pts, "#fff7b0", "#ffd23a", 6);
}

function zombie(g: G): void {
  const robe = "#3a58ad";
  const skin = "#b7e3a2";
  box(g, 2, 52, 92, 20, robe, 9, INK, 4);
  for (const x of [6, 90]) circle(g, x, 62, 8, skin, INK, 3);
  poly(g, [26, 44, 70, 44, 82, 126, 14, 126], robe, INK, 4);
  box(g, 15, 116, 66, 9, GOLD, 2, INK, 2);
  line(g, [48, 48, 48, 116], GOLD, 4);
  for (const x of [26, 52]) box(g, x, 124, 18, 14, "#23222e", 4, INK, 3);
  box(g, 27, 16, 42, 38, skin, 12, INK, 4);
  for (const x of [36, 60]) {
    circle(g, x, 33, 6, "#ffffff", INK, 2);
    circle(g, x, 34, 2.5, INK);
  }
  for (const x of [40, 53]) poly(g, [x, 44, x + 4, 50, x + 6, 44], "#ffffff", INK, 1.5);
  poly(g, [22, 20, 74, 20, 66, 4, 30, 4], "#2b2b3c", INK, 3);
  box(g, 18, 16, 60, 8, "#2b2b3c", 3, INK, 3);
  circle(g, 48, 5, 5, "#e23b2e", INK, 2);
  box(g, 43, 20, 10, 26, "#f6d24a", 2, INK, 2);
  line(g, [48, 24, 46, 30, 50, 35, 47, 41], "#d8322a", 2);
}

export const scenePictures = {
  backdrop,
  house: pic(SCREEN.house.w, SCREEN.house.h, house),
  noDoor: pic(SCREEN.door.w, SCREEN.door.h, noDoor),
  bolt: pic(SCREEN.bolt.w, SCREEN.bolt.h, bolt),
  zombie: pic(SCREEN.zombie.w, SCREEN.zombie.h, zombie),
};
