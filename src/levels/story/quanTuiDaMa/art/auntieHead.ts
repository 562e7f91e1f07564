// The auntie's head: her permed curls (or what the tricks leave of them) and her many faces, drawn
// round the head's centre in its own frame so the body can tilt it as a whole.
import { drop, r1 } from "./kit";

export type Mood =
  "grin" | "bliss" | "shock" | "blink" | "eager" | "sneeze" | "stern" | "scowl" | "delight" | "content";
type Hair = "perm" | "flat" | "spiky" | "frizz";

const MOUTH = "#8e2a36";
const TONGUE = "#ff8a8a";
const eyes = (y: number): string =>
  `#3b2a22 k0 o-11 ${y} 3.6 4.6 11 ${y} 3.6 4.6 #fff c-9.8 ${y - 1.6} 1.3 12.2 ${y - 1.6} 1.3`;

/** An open mouth w across and `d` deep, a tongue inside and a row of teeth along its top. */
function mouth(w: number, d: number): string {
  const p = `M${-w} 10Q0 14 ${w} 10Q${w * 0.9} ${10 + d} 0 ${10 + d}Q${-w * 0.9} ${10 + d} ${-w} 10Z`;
  return `${MOUTH} k2.5 ${p} { ! ${TONGUE} k0 o0 ${10 + d} ${r1(w * 0.6)} ${r1(d * 0.45)} #fff o0 10 ${r1(w * 0.9)} 4 } _ k2.5 ${p}`;
}

/** The eyes, brows and mouth for each mood (the cheeks and nose are added for all). */
const FACES: Record<Mood, string> = {
  grin: `k2.5 q6 -12 11 -16 16 -12 -6 -12 -11 -16 -16 -12 ${eyes(-2)} ${mouth(13, 17)}`,
  content: `k2.5 q6 -12 11 -16 16 -12 -6 -12 -11 -16 -16 -12 ${eyes(-2)} k2.8 q-10 11 0 20 10 11`,
  bliss: `k3 q5 -1 11 -9 17 -1 -5 -1 -11 -9 -17 -1 k2.5 q6 -14 11 -18 16 -14 -6 -14 -11 -18 -16 -14 ${mouth(14, 19)}`,
  delight: `k2.5 q5 -15 11 -20 17 -15 -5 -15 -11 -20 -17 -15 (#3b2a22 k0 o-11 -3 4.5 6 #fff c-9.5 -5.5 1.8 -12.5 -0.5 1)|0 ${mouth(14, 18)}`,
  shock: `(k2.8 l-5 -17 -17 -21 #fff k2.2 c-11 -4 7.5 #3b2a22 k0 c-11 -4 2.2)|0 ${MOUTH} k2.5 o0 18 8 10 ${TONGUE} k0 o0 23 5 4`,
  blink: `(#fff s#1c1719 2 o-11 -3 6.5 7 #1c1719 k0 c-11.5 -2 2.2 s#fff 2 l-6 -14 -16 -13 s#fff 1.8 l-22 -14 -27 -18)|0
s#fff 2.2 l-8 15 -3 13 2 16 7 14`,
  eager: `k3.2 l4 -10 17 -16 l-4 -10 -17 -16 ${eyes(-1)} #fff k2.5 M-12 10Q0 13 12 10Q11 21 0 21Q-11 21 -12 10Z
k1.5 l-11 15 11 15 k1.2 l-5 11.5 -5 20.5 l0 11.5 0 20.5 l5 11.5 5 20.5`,
  sneeze: `(k2.5 l-5 -16 -16 -13 k3 l-6 -7 -15 -3 -6 1)|0 #ff7a7a k1.8 c0 6 4.5 { t0 18 -0.15 ${MOUTH} k2.5 o0 0 10 7 }`,
  stern: `(k3.5 l-4 -9 -18 -15 #3b2a22 k0 M A-11 -2 4.2 189 -9 Z)|0 ${MOUTH} k2.5 M-11 18Q0 8 11 18Q0 14 -11 18Z`,
  // scowl: knitted brows, a hard side-glare and a pout
  scowl: `(k3.8 l-4 -8 -18 -13 #fff k1.5 o-11 -1 4.5 4 k2.5 l-6 -3.5 -16 -5)|0 #3b2a22 k0 c-9 0 2.2 13 0 2.2 k1.5 l-1 -11 1 -7
k3 q-9 18 0 11 9 18 ${MOUTH} k0 o0 16 3 2`,
};

/**
 * Curls: circles merged into one blob outlined `lw` wide, with a little curl mark of radius `r` in the
 * first `marks` of them, pushed out by `out`.
 */
function curls(
  dots: number[][],
  fill: string,
  lw: number,
  marks: number,
  r: number,
  out: number,
  sheen: string,
): string {
  let s = `#3b2a22 k0 c${dots.map(([x, y, r]) => `${r1(x!)} ${r1(y!)} ${r! + lw / 2}`).join(" ")} ${fill} c${dots.map(([x, y, r]) => `${r1(x!)} ${r1(y!)} ${r}`).join(" ")} _ s${sheen} 1.8`;
  for (const [x, y] of dots.slice(0, marks)) s += ` M A${r1(x! * out)} ${r1(y! * out)} ${r} 162 396 S`;
  return s;
}

/** Points round the head for a spiky or frizzed crop, from `a0` degrees across `span`. */
function crown(n: number, a0: number, span: number, radius: (i: number) => number, end: number): string {
  let s = "p";
  for (let i = 0; i <= n; i++) {
    const t = ((a0 + (span * i) / n) * Math.PI) / 180;
    s += `${r1(Math.sin(t) * radius(i))} ${r1(-Math.cos(t) * radius(i) - 4)} `;
  }
  return `${s}0 ${end}`;
}

const PERM: number[][] = [];
for (let a = -118; a <= 118; a += 20)
  PERM.push([Math.sin((a * Math.PI) / 180) * 30, -Math.cos((a * Math.PI) / 180) * 28 - 2, 11]);
PERM.push([-12, -30, 13], [10, -31, 13], [0, -36, 11]);
/** The curls over her forehead, the ones with curl marks first. */
const FRINGE = [
  [-9, -25, 9],
  [4, -25, 9],
  [17, -21, 8],
  [-20, -20, 8],
  [26, -13, 6],
  [-27, -11, 6],
];

/** The hair behind the face, and the hair over the forehead, for each style. */
function hair(style: Hair, c: string, sooty: boolean): [string, string] {
  const sheen = sooty ? "#ffffff2e" : "#ffffff40";
  if (style === "perm") {
    return [curls(PERM, c, 5, 13, 4.5, 1.05, sheen), curls(FRINGE, c, 4, 4, 3.5, 1, sooty ? sheen : "#ffffff47")];
  }
  if (style === "flat")
    // soaked: plastered down flat and hanging in dripping strands past the ears; parted over the forehead
    return [
      `${c} k3 M-30 30C-40 -10 -34 -34 0 -34C34 -34 40 -10 30 30L26 18 23 32 20 10 -20 10 -23 32 -26 18Z s#aad7ff8c 2.5 l-33 -6 -33 16 l33 -6 33 16`,
      `${c} k3 M-31 -2Q-31 -30 0 -30Q31 -30 31 -2L26 -14 22 -4 16 -18 9 -8 3 -22 0 -26 -3 -22 -9 -8 -16 -18 -22 -4 -26 -14Z
s#bee1ffcc 2.5 q-20 -24 -14 -28 -8 -28 ${drop(-22, 3, 2.6)} ${drop(9, -1, 2.6)} ${drop(23, 39, 2.6)} ${drop(-23, 39, 2.6)}`,
    ];
  if (style === "spiky") {
    let lines = `s${sheen} 2`;
    for (let i = 1; i < 13; i += 2) {
      const t = ((-120 + (240 * i) / 13) * Math.PI) / 180;
      lines += ` l${r1(Math.sin(t) * 24)} ${r1(-Math.cos(t) * 24 - 4)} ${r1(Math.sin(t) * 40)} ${r1(-Math.cos(t) * 40 - 4)}`;
    }
    return [
      `${c} k3 ${crown(13, -120, 240, (i) => (i % 2 ? 58 - Math.abs(i - 6.5) * 2.5 : 26), 4)} ${lines}`,
      `${c} k3 p-26 -14 -22 -34 -12 -22 -6 -42 2 -23 10 -40 14 -22 24 -32 27 -12 0 -20`,
    ];
  }
  let squiggles = `s${sheen} 1.5`;
  for (let i = 0; i < 8; i++) {
    const t = ((-100 + i * 28) * Math.PI) / 180;
    const x = r1(Math.sin(t) * 30);
    const y = r1(-Math.cos(t) * 30 - 4);
    squiggles += ` l${x} ${y} ${x + 4} ${y - 4} ${x - 2} ${y - 7} ${x + 3} ${y - 11}`;
  }
  return [
    `${c} k2.5 ${crown(30, -125, 250, (i) => (i % 2 ? 46 : 36) + ((i * 7) % 5), 6)} ${squiggles}`,
    `${c} k2.5 p-27 -12 -24 -28 -16 -20 -12 -33 -4 -22 3 -35 8 -22 16 -32 19 -20 27 -26 27 -10`,
  ];
}

/** Her head in its own frame, its centre at the origin. */
export function head(
  mood: Mood,
  style: Hair,
  skin: string,
  hairColor: string,
  sooty: boolean,
  pin: string | null,
): string {
  const [back, front] = hair(style, hairColor, sooty);
  const wide = mood === "bliss" || mood === "delight" ? 8 : 6.5;
  return `${back} (${skin} k2.5 c-30 4 6.5 ${sooty ? "#8e878b" : "#fff6d8"} k1.2 c-30 13 2.8)|0 ${skin} k3 o0 2 31 29
${sooty ? "#140f1259 k0 c-14 12 7 16 -10 6 8 20 5" : `#ff606e80 k0 o-19 10 ${wide} 5 19 10 ${wide} 5`}
${mood === "sneeze" ? "" : `s${sooty ? "#2b272c" : "#d98a6a"} 2 q-3 6 0 8.5 3 6`} ${FACES[mood]} ${front}
${pin && style === "perm" ? `${pin} k1.8 (c21 -30 5)@5 21 -25 #ffd23f k1.5 c21 -25 3.2` : ""}`;
}
