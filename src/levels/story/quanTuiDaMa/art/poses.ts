// The auntie's ten poses, all from the one body in auntie.ts and all framed alike (170 x 260, her soles
// on the bottom edge, the same head size), so the stand-in can swap them without a jump. Each gives her
// body's look and what is drawn behind and in front of her: shadows, music, the bang's cloud, water...
import { heart } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { ROLE_POSES, type RolePose } from "../layout";
import { AUNTIE_H, AUNTIE_W, type AuntieLook, drawAuntie } from "./auntie";
import { PEEL_PICTURE } from "./items";
import { type Draw, drop, type G, note, sk, spikes, stamp } from "./kit";

/** A pose: her body's look, and what is drawn behind and in front of her (a sketch, or a painter). */
export interface PoseArt {
  look: AuntieLook;
  behind?: string;
  front?: string | Draw;
}

/** Her soft shadow on the ground. */
const shadow = (x: number, rx = 44): string => `d${x} 256 ${rx} 5`;
const swoosh = (...pts: number[]): string => `s#5a463c80 3 q${pts.join(" ")}`;

/** A soft puff of smoke or dust. */
function puff(x: number, y: number, r: number, color = "#9d9499"): string {
  const dots = [-0.55, 0.15, 0.55, 0.5, 0.2, 0.5, 0, -0.25, 0.65];
  let ink = "#3b2a22 k0 c";
  let fill = `${color} c`;
  for (let i = 0; i < 9; i += 3) {
    const [dx, dy, k] = dots.slice(i, i + 3) as [number, number, number];
    ink += `${x + dx * r} ${y + dy * r} ${k * r + 1.5} `;
    fill += `${x + dx * r} ${y + dy * r} ${k * r} `;
  }
  return `${ink}${fill}#fff5 c${x - r * 0.15} ${y - r * 0.4} ${r * 0.18}`;
}

/** A bang's cloud round (x, y): a yellow flash with spikes, orange puffs and grey smoke. */
function blast(x: number, y: number, r: number): string {
  let s = `r${x} ${y} ${r} #fff6d8 #ffe14a #ff9a2e s#d8561a 3 ${spikes(x, y, 24, r * 0.92, r * 0.62, r * 0.05)} k2.5`;
  for (const [dx, dy, k, c] of [
    [-0.62, 0.5, 0.26, "#ffb347"],
    [0.6, 0.48, 0.24, "#ffb347"],
    [-0.55, -0.45, 0.2, "#ffc76a"],
    [0.52, -0.5, 0.22, "#ffc76a"],
    [-0.78, 0.05, 0.18, "#b9b0aa"],
    [0.78, 0, 0.17, "#b9b0aa"],
  ] as const)
    s += ` ${c} c${x + dx * r} ${y + dy * r} ${k * r}`;
  return s;
}

/** The square dance: arms up, the fan high, hips swaying; the other dancers dance it too. */
const DAIJI: AuntieLook = {
  hip: [90, 170],
  lean: -0.1,
  headTilt: 0.06,
  hands: [34, 72, 130, 62],
  elbows: [-1, 1],
  feet: [62, 246, 116, 240],
  toes: [Math.PI + 0.1, -0.15],
  fans: [null, -1.45],
  grips: ["open", "fist"],
  mood: "grin",
};

export const POSES: Record<RolePose, PoseArt> = {
  daiji: {
    look: DAIJI,
    behind: shadow(88),
    front: `${note(18, 40, 9, "#ff5aa5")} ${note(150, 150, 8, "#3fb6ff")} ${swoosh(50, 176, 44, 188, 52, 200, 132, 176, 138, 188, 130, 200)}`,
  },
  // dancing with the dog: the same dance, happier still, one hand reaching down
  daiji2: {
    look: {
      ...DAIJI,
      hip: [82, 170],
      lean: 0.12,
      headTilt: -0.12,
      hands: [40, 60, 150, 196],
      elbows: [-1, -1],
      fans: [-1.75, null],
      grips: ["fist", "open"],
      feet: [54, 244, 110, 246],
      mood: "bliss",
    },
    behind: shadow(84),
    front: (g) => {
      heart(g, 140, 40, 11, "#ff4f7a", "#3b2a22");
      heart(g, 156, 70, 7, "#ff86a8", "#3b2a22");
      sk(g, `${note(12, 120, 9, "#3fb6ff")} ${note(150, 130, 8, "#ffb020")}`);
    },
  },
  // blown up: a flash and smoke around her, hair standing on end, mouth open
  pao: {
    look: {
      hip: [85, 172],
      hands: [26, 96, 144, 96],
      elbows: [-1, 1],
      feet: [56, 246, 114, 246],
      grips: ["open", "open"],
      mood: "shock",
      hair: "spiky",
    },
    behind: `${blast(85, 118, 84)} ${puff(30, 230, 18)} ${puff(142, 228, 16)} ${shadow(85)}`,
    front: "#ffe14a k1.5 c20 40 5 150 34 4 12 170 3",
  },
  // blackened: sooty all over, hair frizzled, a wisp of smoke, blinking
  hei: {
    look: {
      hip: [85, 172],
      hands: [44, 170, 126, 170],
      elbows: [1, -1],
      feet: [64, 246, 106, 246],
      grips: ["open", "open"],
      mood: "blink",
      hair: "frizz",
      sooty: true,
    },
    behind: shadow(85),
    front: `#8e878b k9 M92 40C78 33 106 27 92 22C84 20 96 16 100 16S u5 ${puff(102, 10, 10)} ${puff(30, 60, 9, "#8e878b")}
#524a4f k0 c24 120 2.5 146 140 2.5 36 214 2.5 140 200 2.5`,
  },
  // charging off to the sale: leaning forward, running, arms pumping, eager
  chong: {
    look: {
      hip: [74, 168],
      lean: 0.42,
      headTilt: -0.2,
      hands: [36, 170, 136, 126],
      elbows: [-1, 1],
      feet: [128, 232, 22, 226],
      knees: [-1, -1],
      toes: [0.15, 0.7],
      backArm: 0,
      mood: "eager",
    },
    behind: `${shadow(80, 50)} s#5a463c8c 3 l30 100 6 100 l30 116 0 116 l30 134 10 134 ${puff(14, 244, 12, "#e3d6c8")} ${puff(38, 250, 8, "#e3d6c8")}`,
    front: drop(150, 44, 4),
  },
  // soaked: dripping wet, hair flat, drops falling, sneezing
  shui: {
    look: {
      hip: [85, 172],
      lean: -0.04,
      headTilt: -0.08,
      hands: [50, 176, 122, 176],
      elbows: [1, -1],
      feet: [64, 246, 106, 246],
      mood: "sneeze",
      hair: "flat",
      colors: { top: "#e8364e", topDark: "#b3223a", pin: null, hair: "#2f2230" },
    },
    behind: `v#bfe8ff #6ec2f2 s#2f6fa8 2.5 o85 254 62 8 135 256 19 5 #fffc k0 o60 252.4 15.5 1.6 _ s#fff9 1.5 o97 254 21.7 2.8`,
    front: `${[28, 40, 4, 148, 62, 5, 20, 110, 3.5, 150, 126, 4, 46, 200, 4, 126, 206, 3.5, 85, 196, 3]
      .map((v, i, a) => (i % 3 ? "" : drop(v, a[i + 1]!, a[i + 2]!)))
      .join(" ")}
s#bfe8ff99 3 (l62 118 65 132 60 146 64 160)* 3 24 0 s#6ec2f2 2.5 (l35 104 29 112 35 120)|85
#fff s#2f6fa8 5 '阿嚏!'132 30 16 #9fd8ff s#2f6fa8 1 c120 86 2 128 80 2 126 92 2`,
  },
  // shooing: one hand pushed out flat, stern face
  tui: {
    look: {
      hip: [76, 172],
      lean: -0.08,
      headTilt: 0.1,
      hands: [50, 152, 152, 112],
      elbows: [1, 1],
      feet: [50, 246, 108, 246],
      toes: [Math.PI, 0.05],
      grips: ["fist", "palm"],
      mood: "stern",
    },
    behind: shadow(80),
    front: "s#5a463c8c 3 l163 96 168 92 l164 110 169 110",
  },
  // slipping on the peel: tipped back, legs flying up, arms flung wide
  xiangjiaopi: {
    look: {
      hip: [100, 196],
      lean: -0.6,
      headTilt: 0.1,
      hands: [16, 172, 96, 62],
      elbows: [1, 1],
      feet: [144, 152, 150, 112],
      knees: [-1, -1],
      toes: [-0.5, -1.0],
      grips: ["open", "open"],
      legsFront: true,
      mood: "shock",
    },
    behind: shadow(90, 56),
    front: (g) => {
      stamp(g, PEEL_PICTURE, 130, 152, 44, 44, 0.5);
      sk(g, `${drop(70, 40, 4)} ${swoosh(150, 130, 164, 150, 160, 174)}`);
    },
  },
  // sitting on the ground in a huff, legs out, a hand on her aching back, scowling
  zuo: {
    look: {
      hip: [62, 236],
      lean: -0.16,
      hands: [46, 204, 130, 190],
      elbows: [1, 1],
      backArm: 0,
      feet: [126, 244, 150, 240],
      knees: [-1, -1],
      toes: [-1.3, -1.4],
      grips: ["fist", "palm"],
      mood: "scowl",
    },
    behind: shadow(90, 62),
    front: `{ t100 120 s#ff2d3d 3.2 (M2.5 -9Q2.5 -2.5 9 -2.5S)@4 0 0 } s#ff5a4a 3 l6 196 16 200 l4 210 15 210 l6 224 16 220`,
  },
  // on roller skates, on one leg, arms out, delighted
  lhx: {
    look: {
      hip: [86, 176],
      lean: 0.2,
      headTilt: -0.12,
      hands: [22, 132, 156, 112],
      elbows: [-1, 1],
      feet: [96, 234, 26, 204],
      knees: [-1, 1],
      toes: [0, -0.4],
      grips: ["open", "open"],
      skates: true,
      mood: "delight",
    },
    behind: `${shadow(96, 30)} ${swoosh(20, 252, 50, 258, 70, 252)}`,
    front: note(150, 40, 8, "#ff5aa5"),
  },
};

/** Paints a pose's extra: a sketch or a painter. */
export function extra(g: G, piece: string | Draw | undefined): void {
  if (typeof piece === "string") sk(g, piece);
  else piece?.(g);
}

/** The ten poses by their picture keys. */
export const posePictures: Record<string, Picture> = Object.fromEntries(
  (Object.keys(ROLE_POSES) as RolePose[]).map((n) => {
    const p = POSES[n];
    return [
      ROLE_POSES[n],
      {
        w: AUNTIE_W,
        h: AUNTIE_H,
        paint(g: G) {
          extra(g, p.behind);
          drawAuntie(g, p.look);
          extra(g, p.front);
        },
      },
    ];
  }),
);
