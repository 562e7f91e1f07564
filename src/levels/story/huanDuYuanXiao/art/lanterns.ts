// The lanterns and the riddles: each two-piece frame's halves, empty and filled; the round lantern
// composed, unlit and lit, its glow and its riddle tag; the riddle card and the answer boxes; the
// character pieces; the sky lantern's frame, the fire under it and the lantern aloft.
import { box, circle, INK, line, linear, oval, radial, text } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { type Frame, PAIRS, PICTURES, PIECE_SIZE, RIDDLES, SCREEN } from "../layout";
import { body, flame, GOLD, half, PAPER, pic, RED, tile } from "./kit";

const FRAMES: Record<Frame, { w: number; h: number }> = {
  lantern: SCREEN.lanterns.left,
  sky: SCREEN.skyFrame,
  song: SCREEN.song,
};

export const lanternPictures: Record<string, Picture> = {};
for (const frame of Object.keys(FRAMES) as Frame[]) {
  const { w, h } = FRAMES[frame];
  const keys = PICTURES.halves[frame];
  for (const side of ["left", "right"] as const) {
    const c = PAIRS[frame][side];
    lanternPictures[keys.slot[side]] = half(frame, side, c, false, w, h);
    lanternPictures[keys.full[side]] = half(frame, side, c, true, w, h);
  }
}
for (const [c, k] of Object.entries(PICTURES.piece))
  lanternPictures[k] = pic(PIECE_SIZE, PIECE_SIZE, (g) => tile(g, PIECE_SIZE, PIECE_SIZE, c));

const L = SCREEN.lanterns.left;
/** The lantern put together: 灯 written on its belly, dull until lit. */
const lantern = (lit: boolean) =>
  pic(L.w, L.h, (g) => {
    body(g, "lantern", L.w, L.h, lit);
    if (lit)
      oval(
        g,
        L.w / 2,
        L.h / 2,
        L.w * 0.3,
        L.h * 0.24,
        radial(g, L.w / 2, L.h / 2, L.w * 0.34, ["rgba(255,250,200,0.9)", "rgba(255,220,120,0)"]),
      );
    text(g, "灯", L.w / 2, L.h / 2 + 2, 62, lit ? "#c81a10" : "#7a1010", lit ? "#fff2a0" : "#d9a030", 5);
  });

const T = SCREEN.tag;
/** The riddle tag: a gold-edged red strip on a string, 谜 written on it. */
const tag = pic(T.w, T.h, (g) => {
  line(g, [T.w / 2, 0, T.w / 2, 16], INK, 3);
  box(g, 10, 14, T.w - 20, T.h - 20, linear(g, 0, 0, 0, T.h, [...RED]), 10, INK, 4);
  box(g, 17, 21, T.w - 34, T.h - 34, null, 6, GOLD, 3);
  text(g, "谜", T.w / 2, T.h / 2 + 2, 46, GOLD, INK, 5);
  for (let i = -1; i <= 1; i++) line(g, [T.w / 2 + i * 8, T.h - 6, T.w / 2 + i * 10, T.h], "#ffd23a", 3);
});

const C = SCREEN.card;
/** A riddle card: a cream paper scroll between two red rods (its words are labels over it). */
const card = pic(C.w, C.h, (g) => {
  box(g, 14, 8, C.w - 28, C.h - 14, "rgba(30,5,5,0.35)", 8);
  box(g, 14, 4, C.w - 28, C.h - 14, linear(g, 0, 0, 0, C.h, [PAPER, "#f3dcae"]), 8, INK, 3);
  for (const x of [4, C.w - 18]) box(g, x, 0, 14, C.h - 4, linear(g, x, 0, x + 14, 0, [...RED]), 6, INK, 3);
});

const A = SCREEN.answerBox;
/** The answer box: a 囗 frame waiting for the missing piece. */
const answerBox = pic(A.w, A.h, (g) => {
  box(g, 4, 4, A.w - 8, A.h - 8, "rgba(255,244,220,0.85)", 14, INK, 3);
  box(g, 18, 18, A.w - 36, A.h - 36, null, 3, "#b8141a", 9);
  text(g, "?", A.w / 2, A.h / 2, 34, "rgba(184,20,26,0.35)");
});
for (const side of ["left", "right"] as const) {
  const r = RIDDLES[side];
  lanternPictures[PICTURES.answer[r.node]] = pic(A.w, A.h, (g) => tile(g, A.w, A.h, r.answer, "#b8141a", 62));
}

const S = SCREEN.skyFrame;
/** The sky lantern's bamboo frame: ribs and the ring at its mouth, ready for its paper. */
const skyFrame = pic(S.w, S.h, (g) => {
  for (const x of [28, S.w / 2, S.w - 28]) line(g, [x, 12, x, S.h - 26], "rgba(190,140,70,0.8)", 3);
  oval(g, S.w / 2, S.h - 26, S.w / 2 - 24, 8, null, "#9a6a30", 5);
});

const F = SCREEN.skyFire;
/** The little fire that fills the sky lantern with hot air: a flame on a dish. */
const skyFire = pic(F.w, F.h, (g) => {
  circle(
    g,
    F.w / 2,
    F.h / 2,
    F.w / 2 - 2,
    radial(g, F.w / 2, F.h / 2, F.w / 2, ["rgba(255,220,100,0.6)", "rgba(255,160,40,0)"]),
  );
  flame(g, F.w / 2, F.h - 20, 26);
  oval(g, F.w / 2, F.h - 16, 30, 9, "#6a6a7a", INK, 3);
});

/** The sky lantern aloft: glowing paper, 孔明 on its side, the flame at its mouth. */
const skyLantern = pic(S.w, S.h, (g) => {
  circle(
    g,
    S.w / 2,
    S.h / 2,
    S.w / 2,
    radial(g, S.w / 2, S.h / 2, S.w / 2, ["rgba(255,230,140,0.7)", "rgba(255,200,80,0)"]),
  );
  body(g, "sky", S.w, S.h, true);
  text(g, "孔明", S.w / 2, S.h / 2 - 6, 36, "#c81a10", "#fff2b0", 5);
  flame(g, S.w / 2, S.h - 22, 12);
});

const glowSize = { w: L.w * 1.8, h: L.h * 1.6 };
lanternPictures[PICTURES.lantern] = lantern(false);
lanternPictures[PICTURES.lanternLit] = lantern(true);
lanternPictures[PICTURES.glow] = pic(glowSize.w, glowSize.h, (g) => {
  const { w, h } = glowSize;
  g.scale(1, h / w);
  circle(
    g,
    w / 2,
    w / 2,
    w / 2,
    radial(g, w / 2, w / 2, w / 2, ["rgba(255,220,110,0.75)", "rgba(255,160,60,0.3)", "rgba(255,120,40,0)"]),
  );
});
Object.assign(lanternPictures, {
  [PICTURES.tag]: tag,
  [PICTURES.card]: card,
  [PICTURES.answerBox]: answerBox,
  [PICTURES.skyFrame]: skyFrame,
  [PICTURES.skyFire]: skyFire,
  [PICTURES.skyLantern]: skyLantern,
});
