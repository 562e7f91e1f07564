// The lions, the fireworks and the level's marks: a stone lion on its plinth and the dancing lion that
// takes its place on the poles, the firework box, the three task marks, the victory banner and the back
// button.
import { box, circle, finish, INK, line, linear, oval, poly, radial, star, text } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { PICTURES, SCREEN } from "../layout";
import { type G, GOLD, pic, RED } from "./kit";

const { w: W, h: Hh } = SCREEN.lions.left;

interface LionLook {
  head: string;
  mane: string;
  body: string;
  eye: string;
}

/** A lion facing right: its body, a mane of curls round a big head, eyes, a wide mouth. */
function lion(g: G, c: LionLook, cx: number, cy: number, r: number): void {
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI * 2) / 12;
    circle(g, cx + Math.cos(a) * r, cy + Math.sin(a) * r, r * 0.36, c.mane, INK, 3);
  }
  circle(g, cx, cy, r, c.head, INK, 4);
  for (const s of [-1, 1]) {
    circle(g, cx + s * r * 0.38, cy - r * 0.2, r * 0.24, "#ffffff", INK, 3);
    circle(g, cx + s * r * 0.38 + r * 0.06, cy - r * 0.18, r * 0.12, c.eye);
    line(g, [cx + s * r * 0.2, cy - r * 0.52, cx + s * r * 0.58, cy - r * 0.46], INK, 5);
  }
  oval(g, cx, cy + r * 0.08, r * 0.24, r * 0.16, INK);
  g.beginPath();
  g.moveTo(cx - r * 0.55, cy + r * 0.3);
  g.quadraticCurveTo(cx, cy + r * 0.9, cx + r * 0.55, cy + r * 0.3);
  g.closePath();
  finish(g, "#c8283a", INK, 3);
  for (const s of [-1, 1])
    poly(
      g,
      [cx + s * r * 0.3, cy + r * 0.32, cx + s * r * 0.2, cy + r * 0.5, cx + s * r * 0.4, cy + r * 0.46],
      "#ffffff",
    );
}

const STONE: LionLook = { head: "#b8b8c0", mane: "#8e8e9a", body: "#a0a0aa", eye: "#4a4a58" };
const DANCE: LionLook = { head: "#ff4a3a", mane: "#ffd23a", body: "#ffb020", eye: INK };

/** The stone lion: sitting on its plinth, a paw on a ball. */
const stoneLion = pic(W, Hh, (g) => {
  box(g, 12, Hh - 34, W - 24, 30, linear(g, 0, Hh - 34, 0, Hh, ["#9a9aa6", "#6a6a78"]), 6, INK, 4);
  oval(g, 82, 84, 44, 36, STONE.body, INK, 4);
  circle(g, 112, 100, 16, "#8e8e9a", INK, 3);
  lion(g, STONE, 66, 56, 32);
});

/** The dancing lion: the costume's head up high, a striped body, two dancers' legs in yellow trousers. */
const danceLion = pic(W, Hh, (g) => {
  for (const x of [44, 98]) {
    box(g, x, 96, 20, 40, "#ffd23a", 8, INK, 3);
    oval(g, x + 10, 138, 14, 8, INK);
  }
  g.beginPath();
  g.moveTo(30, 60);
  g.quadraticCurveTo(W / 2, 36, W - 14, 74);
  g.quadraticCurveTo(W - 4, 110, W / 2, 108);
  g.quadraticCurveTo(20, 110, 30, 60);
  finish(g, linear(g, 0, 50, 0, 110, ["#ffd23a", "#ff6a2a", "#e8322a"]), INK, 4);
  for (const x of [60, 84, 108]) line(g, [x, 52, x - 6, 104], "rgba(255,255,255,0.7)", 4);
  lion(g, DANCE, 52, 50, 30);
  circle(g, 52, 12, 9, "#ffffff", INK, 3);
});

/** The plum-blossom poles the lions dance on: three red-topped wooden posts. */
const poles = pic(W, Hh, (g) => {
  for (const [x, top] of [
    [30, 92],
    [W / 2, 78],
    [W - 30, 96],
  ] as const) {
    box(g, x - 10, top, 20, Hh - top - 2, linear(g, x - 10, 0, x + 10, 0, ["#c88a4a", "#8a5228"]), 4, INK, 3);
    oval(g, x, top, 16, 6, "#e8322a", INK, 3);
  }
});

const FB = SCREEN.fireworkBox;
/** The firework box: a red carton with rockets poking out and a lit fuse. */
const fireworkBox = pic(FB.w, FB.h, (g) => {
  ["#5ad0ff", "#ffd23a", "#7dff7a", "#ff8ad8"].forEach((c, i) => {
    const x = 26 + i * 20;
    box(g, x, 14 + (i % 2) * 8, 12, 40, c, 3, INK, 2);
    poly(g, [x - 2, 16 + (i % 2) * 8, x + 6, 4 + (i % 2) * 8, x + 14, 16 + (i % 2) * 8], "#e8322a", INK, 2);
  });
  box(g, 8, 44, FB.w - 16, FB.h - 48, linear(g, 0, 44, 0, FB.h, [...RED]), 8, INK, 4);
  text(g, "烟花", FB.w / 2, 74, 32, GOLD, INK, 5);
  star(g, FB.w - 14, 40, 10, "#fff3a0", "#ff9a2a", 2);
});

const M = SCREEN.marks[0]!;
/** A task mark: a gold medal with what was done drawn on it and a green tick. */
function mark(draw: (g: G) => void): Picture {
  return pic(M.w, M.h, (g) => {
    const c = M.w / 2;
    circle(g, c, c, c - 4, radial(g, c - 10, c - 10, c, ["#fff3a0", "#ffc93a", "#e89a1a"]), INK, 4);
    circle(g, c, c, c - 12, null, "#fff3a0", 2);
    draw(g);
    circle(g, M.w - 18, M.h - 18, 14, "#3ac04a", INK, 3);
    line(g, [M.w - 25, M.h - 18, M.w - 19, M.h - 12, M.w - 10, M.h - 25], "#ffffff", 4);
  });
}

const B = SCREEN.banner;
/** The victory banner: a red ribbon with 元宵快乐 in gold. */
const banner = pic(B.w, B.h, (g) => {
  for (const s of [0, 1]) {
    const x = s ? B.w - 44 : 4;
    poly(g, [x, 30, x + 40, 30, x + 40, 86, x + 20, 74, x, 86], "#b8141a", INK, 3);
  }
  box(g, 28, 12, B.w - 56, 64, linear(g, 0, 12, 0, 76, [...RED]), 12, INK, 4);
  text(g, "元宵快乐", B.w / 2, 45, 44, GOLD, INK, 6);
});

const BB = SCREEN.backButton;
/** The back button: a round red button with a white arrow. */
const back = pic(BB.w, BB.h, (g) => {
  const c = BB.w / 2;
  circle(g, c, c + 4, c - 6, "rgba(20,5,0,0.35)");
  circle(g, c, c, c - 6, linear(g, 0, 6, 0, BB.w - 6, [...RED]), INK, 5);
  circle(g, c, c, c - 14, null, GOLD, 3);
  poly(g, [24, c, 48, 26, 48, 40, 72, 40, 72, 56, 48, 56, 48, 70], "#ffffff", INK, 4);
});

export const festivalPictures: Record<string, Picture> = {
  [PICTURES.stoneLion]: stoneLion,
  [PICTURES.danceLion]: danceLion,
  [PICTURES.poles]: poles,
  [PICTURES.fireworkBox]: fireworkBox,
  [PICTURES.marks[0]]: mark((g) => {
    oval(g, M.w / 2, M.h / 2, 20, 24, "#e8322a", INK, 3);
    text(g, "灯", M.w / 2, M.h / 2, 22, GOLD);
  }),
  [PICTURES.marks[1]]: mark((g) => text(g, "谜", M.w / 2, M.h / 2, 38, "#b8141a", "#fff3a0", 4)),
  [PICTURES.marks[2]]: mark((g) => {
    poly(g, [M.w / 2 - 16, 22, M.w / 2 + 16, 22, M.w / 2 + 11, 58, M.w / 2 - 11, 58], "#ffb84a", INK, 3);
    circle(g, M.w / 2, 60, 4, "#ff6a1a");
  }),
  [PICTURES.banner]: banner,
  [PICTURES.back]: back,
};
