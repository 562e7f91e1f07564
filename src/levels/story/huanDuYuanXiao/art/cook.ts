// The singer who cooks the sweet dumplings, in her five poses (singing, lifting the lid, tipping the
// dumplings in, stirring over the fire, holding up a bowl), and her kitchen: the stove, the pot closed
// and open, the bowl of raw dumplings, the stove's fire and the ground's bowls of sweet dumplings.
import { box, circle, curve, face, INK, line, linear, type Mood, oval, SKIN, text, wisps } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { PICTURES, SCREEN, SINGER_POSES, type SingerPose } from "../layout";
import { bowl, flame, type G, GOLD, pic, RED } from "./kit";

const { w: W, h: H } = SCREEN.singer;
const CX = W / 2;
const HY = 62;

/** An arm from the shoulder to the hand, in her red sleeve with a skin hand. */
function arm(g: G, sx: number, hx: number, hy: number): void {
  line(g, [sx, 116, hx, hy], INK, 20);
  line(g, [sx, 116, hx, hy], "#e8322a", 14);
  circle(g, hx, hy, 9, SKIN, INK, 3);
}

/** A pot lid held up: a dome with a knob. */
function lid(g: G, x: number, y: number): void {
  g.beginPath();
  g.ellipse(x, y, 34, 20, 0, Math.PI, 0);
  g.closePath();
  g.fillStyle = linear(g, 0, y - 20, 0, y, ["#b8c0c8", "#7a8490"]);
  g.fill();
  g.strokeStyle = INK;
  g.lineWidth = 3;
  g.stroke();
  circle(g, x, y - 22, 6, "#4a4a5a", INK, 2);
}

interface Pose {
  /** Where each hand is: left (her right side on screen), right. */
  hands: [number, number, number, number];
  mood: Mood;
  /** What she holds, drawn over her hands. */
  prop: (g: G) => void;
}

const POSES: Record<SingerPose, Pose> = {
  ge: {
    hands: [28, 78, 104, 96],
    mood: "grin",
    prop: (g) => {
      box(g, 100, 94, 10, 30, "#3a3a4a", 3, INK, 2);
      circle(g, 105, 90, 10, "#8a8aa0", INK, 3);
      ["#ff5a8a", "#ffd23a", "#5ad0ff"].forEach((c, i) => {
        text(g, i % 2 ? "♫" : "♪", 128 + i * 14, 30 + i * 26, 30, c, INK, 4);
      });
    },
  },
  kaigai: { hands: [40, 150, 150, 66], mood: "shock", prop: (g) => lid(g, 150, 62) },
  xiao: {
    hands: [118, 128, 150, 118],
    mood: "smile",
    prop: (g) => {
      bowl(g, 146, 118, 24, 2);
      for (const [x, y] of [
        [160, 146],
        [150, 168],
      ])
        circle(g, x!, y!, 8, "#ffffff", INK, 2);
    },
  },
  huo: {
    hands: [40, 150, 150, 140],
    mood: "smile",
    prop: (g) => {
      line(g, [150, 140, 166, 206], INK, 8);
      line(g, [150, 140, 166, 206], "#c89050", 4);
      oval(g, 166, 210, 10, 6, "#9aa4b0", INK, 2);
    },
  },
  tangyuan: {
    hands: [60, 150, 110, 150],
    mood: "grin",
    prop: (g) => {
      bowl(g, CX, 146, 30, 3, true);
      wisps(g, CX, 128, 3, "rgba(255,255,255,0.8)", 26);
    },
  },
};

/** Her hair, buns and flower; her red jacket with gold frogs; her trousers; then the pose's arms. */
function singer(p: Pose) {
  return pic(W, H, (g) => {
    oval(g, CX, H - 6, 50, 7, "rgba(20,5,0,0.35)");
    for (const s of [-1, 1]) box(g, CX + s * 16 - 10, 190, 20, 36, "#3a2a5a", 6, INK, 3);
    g.beginPath();
    g.moveTo(CX - 30, 104);
    g.lineTo(CX + 30, 104);
    g.lineTo(CX + 44, 200);
    g.lineTo(CX - 44, 200);
    g.closePath();
    g.fillStyle = linear(g, 0, 104, 0, 200, [...RED]);
    g.fill();
    g.strokeStyle = INK;
    g.lineWidth = 4;
    g.stroke();
    for (let i = 0; i < 3; i++) line(g, [CX - 8, 128 + i * 20, CX + 8, 128 + i * 20], GOLD, 4);
    curve(g, [CX - 18, 105], [CX, 118], [CX + 18, 105], GOLD, 4);
    for (const s of [-1, 1]) circle(g, CX + s * 34, HY - 32, 16, "#2a1a2a", INK, 3);
    circle(g, CX, HY - 6, 42, "#2a1a2a", INK, 3);
    face(g, CX, HY + 4, 36, p.mood);
    circle(g, CX + 30, HY - 34, 7, "#ff5a8a", INK, 2);
    const [lx, ly, rx, ry] = p.hands;
    arm(g, CX - 28, lx, ly);
    arm(g, CX + 28, rx, ry);
    p.prop(g);
  });
}

const P = SCREEN.pot;
/** The pot's belly with its two handles. */
function potBody(g: G): void {
  for (const x of [6, P.w - 6]) oval(g, x, 56, 10, 7, "#3a3a4a", INK, 3);
  g.beginPath();
  g.moveTo(10, 48);
  g.lineTo(P.w - 10, 48);
  g.quadraticCurveTo(P.w - 10, P.h - 4, P.w / 2, P.h - 4);
  g.quadraticCurveTo(10, P.h - 4, 10, 48);
  g.closePath();
  g.fillStyle = linear(g, 0, 48, 0, P.h, ["#5a5a6e", "#2a2a38"]);
  g.fill();
  g.strokeStyle = INK;
  g.lineWidth = 4;
  g.stroke();
  oval(g, P.w / 2, 48, P.w / 2 - 10, 10, "#6a6a80", INK, 3);
}

const pot = pic(P.w, P.h, (g) => {
  potBody(g);
  g.save();
  g.translate(P.w / 2, 48);
  g.scale(1.7, 1);
  lid(g, 0, 0);
  g.restore();
});

/** The pot open: its lid gone, bubbling water and steam rising. */
const potOpen = pic(P.w, P.h, (g) => {
  potBody(g);
  oval(g, P.w / 2, 50, P.w / 2 - 16, 7, "#bfe6ff", INK, 2);
  for (const x of [44, 70, 96]) circle(g, x, 48, 4, "#ffffff");
  wisps(g, P.w / 2, 34, 4, "rgba(255,255,255,0.85)", 32);
});

const S = SCREEN.stove;
/** The brick stove with its fire hole. */
const stove = pic(S.w, S.h, (g) => {
  box(g, 4, 20, S.w - 8, S.h - 22, linear(g, 0, 20, 0, S.h, ["#c86a4a", "#8a3a2a"]), 10, INK, 4);
  for (let y = 40; y < S.h - 6; y += 22)
    for (let x = 14 + (y % 44 ? 0 : 20); x < S.w - 30; x += 40) box(g, x, y, 30, 14, "rgba(90,20,10,0.35)", 3);
  box(g, 0, 12, S.w, 16, "#5a4a48", 5, INK, 3);
  box(g, S.w / 2 - 30, S.h - 46, 60, 40, "#2a1410", 20, INK, 3);
});

const B = SCREEN.bowl;
const rawBowl = pic(B.w, B.h, (g) => bowl(g, B.w / 2, 42, 44, 5));

const F = SCREEN.stoveFire;
const stoveFire = pic(F.w, F.h, (g) => {
  for (const [x, s] of [
    [F.w / 2 - 30, 18],
    [F.w / 2, 26],
    [F.w / 2 + 30, 18],
  ] as const)
    flame(g, x, F.h - 4, s);
});

const D = SCREEN.dimian;
/** A low festive table on the ground with three steaming bowls of sweet dumplings. */
const dimian = pic(D.w, D.h, (g) => {
  box(g, 6, 34, D.w - 12, 22, linear(g, 0, 34, 0, 56, ["#e8322a", "#a8141a"]), 8, INK, 3);
  for (const x of [D.w * 0.2, D.w * 0.5, D.w * 0.8]) {
    bowl(g, x, 26, 30, 3, true);
    wisps(g, x, 12, 2, "rgba(255,255,255,0.8)", 14);
  }
});

export const cookPictures: Record<string, Picture> = {
  ...Object.fromEntries(SINGER_POSES.map((p) => [PICTURES.singer[p], singer(POSES[p])])),
  [PICTURES.pot]: pot,
  [PICTURES.potOpen]: potOpen,
  [PICTURES.stove]: stove,
  [PICTURES.bowl]: rawBowl,
  [PICTURES.stoveFire]: stoveFire,
  [PICTURES.dimian]: dimian,
};
