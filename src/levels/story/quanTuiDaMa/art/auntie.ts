// The square-dance auntie, drawn from one set of joints: every pose only says where her hips, hands
// and feet are, how she leans and which face she makes, and the same body is built around them.
// Her frame is 170 x 260 with the ground at the bottom edge; the head is always the same size.
import type { Pt } from "../../../../kit/paint";
import { head, type Mood } from "./auntieHead";
import { type G, r1, sk } from "./kit";

export const AUNTIE_W = 170;
export const AUNTIE_H = 260;
/** Where her soles rest when she stands. */
export const GROUND = 256;
/** From the middle of her hips up to the neck. */
const TORSO = 70;

export interface Palette {
  skin: string;
  top: string;
  topDark: string;
  flower: string;
  flowerCore: string;
  trousers: string;
  trouserInk: string;
  hair: string;
  shoe: string;
  /** The silk flower in her curls, or null for none. */
  pin: string | null;
}

const AUNTIE_COLORS: Palette = {
  skin: "#ffd3ae",
  top: "#ff3d55",
  topDark: "#d41f3c",
  flower: "#ffa3cf",
  flowerCore: "#ffe14a",
  trousers: "#36313d",
  trouserInk: "#16121a",
  hair: "#3a2431",
  shoe: "#fffaf2",
  pin: "#ff2d55",
};

/** Her colours after a bang: everything soot grey. */
const SOOTY: Palette = {
  skin: "#6b6267",
  top: "#524a4f",
  topDark: "#3b3539",
  flower: "#6b6267",
  flowerCore: "#827a7e",
  trousers: "#2b272c",
  trouserInk: "#1c1719",
  hair: "#1c1719",
  shoe: "#6b6267",
  pin: null,
};

/** How a hand is held: a loose fist, fingers spread along the arm, or a flat palm raised (fingers up). */
export type Grip = "fist" | "open" | "palm";
type Pair<T> = readonly [T, T];

export interface AuntieLook {
  /** The middle of her hips. */
  hip: Pt;
  /** Torso tilt in radians, + tips her top to the right; the head's extra tilt on top of it. */
  lean?: number;
  headTilt?: number;
  /** Wrists (x, y, x, y), the viewer's left one first, and which way each elbow bends (+1 or -1). */
  hands: readonly number[];
  elbows?: Pair<number>;
  /** Ankles (x, y, x, y), left first, and which way each knee bends. */
  feet: readonly number[];
  knees?: Pair<number>;
  /** Each shoe's angle (0 = toe to the right, PI = toe to the left). */
  toes?: Pair<number>;
  grips?: Pair<Grip>;
  /** A fan in a hand, opened along this angle; null for none. */
  fans?: Pair<number | null>;
  /** Which arm (0 or 1) swings behind her body, if any. */
  backArm?: number;
  /** Legs kicked up in front of her body instead of hanging below it. */
  legsFront?: boolean;
  mood: Mood;
  hair?: "perm" | "flat" | "spiky" | "frizz";
  skates?: boolean;
  colors?: Partial<Palette>;
  sooty?: boolean;
  /** A red scarf knotted at her neck. */
  scarf?: string;
}

const rot = (o: Pt, a: number, x: number, y: number): Pt => [
  o[0] + x * Math.cos(a) - y * Math.sin(a),
  o[1] + x * Math.sin(a) + y * Math.cos(a),
];

/** The middle joint of a two-bone limb from `a` reaching for `b`, `l` long each, bent to side `s`. */
function joint(a: Pt, b: Pt, l: number, s: number): Pt {
  const d = Math.min(Math.hypot(b[0] - a[0], b[1] - a[1]), l * 2 - 0.01);
  const k = Math.atan2(b[1] - a[1], b[0] - a[0]) + s * Math.acos(Math.min(1, d / (2 * l)));
  return [a[0] + Math.cos(k) * l, a[1] + Math.sin(k) * l];
}

/** A line of points stroked as an inked tube. */
const tube = (pts: readonly Pt[], color: string, w: number, ink = "#3b2a22"): string =>
  `s${ink} ${w + 6} l${pts.map((p) => `${r1(p[0])} ${r1(p[1])}`).join(" ")} ${color} u${w}`;

/** A five-petalled print flower. */
const flower = (x: number, y: number, r: number, c: Palette): string =>
  `${c.flower} k0 (c${r1(x + r * 0.6)} ${r1(y)} ${r * 0.5})@5 ${r1(x)} ${r1(y)} ${c.flowerCore} c${r1(x)} ${r1(y)} ${r1(r * 0.35)}`;

const TORSO_PATH = `M-14 -68Q-26 -68 -31 -56C-44 -38.5 -46 -14 -38 6Q0 16 38 6C46 -14 44 -38.5 31 -56Q26 -68 14 -68Q0 -58 -14 -68Z`;
const SPOTS = [-22, -52, 7, 8, -44, 8, -6, -22, 7, 24, -20, 7, -30, -4, 6, 12, 2, 7, 30, -48, 5, -20, -34, 4];

/** The flowered top in the torso's frame (hips at the origin, neck straight up), and a scarf. */
function torso(c: Palette, scarf?: string): string {
  let spots = "";
  for (let i = 0; i < SPOTS.length; i += 3) spots += flower(SPOTS[i]!, SPOTS[i + 1]!, SPOTS[i + 2]!, c);
  const knot = scarf
    ? `${scarf} k2.5 M-17 -68Q0 -54 17 -68Q0 -62 -17 -68Z k2.2 p4 -61 16 -36 8 -34 0 -60 p2 -61 -4 -38 -11 -42 -4 -61 k2 c2 -61 4.5`
    : "";
  return `h${c.topDark} ${c.top} ${c.top} ${c.topDark} k3 ${TORSO_PATH} { ! ${spots} #ffffff24 c-14 -30 14 }
s${c.pin ? "#ffd23f" : c.flowerCore} 3 q-37 2 0 12 37 2 ${knot}`;
}

/** Her three grips, in the hand's frame (the wrist at the origin, the forearm along +x; a palm stands up). */
function hand(grip: Grip, skin: string): string {
  if (grip === "palm")
    return `${skin} k7 l-6 0 -6 -13 u3.4 l-2 0 -2 -16 u3.4 l2 0 2 -16 u3.4 l6 0 6 -13 u3.4 k2.5 c0 0 9 k7 l-8 0 -14 -6 u3.4 k0 c0 0 7.5`;
  if (grip === "open")
    return `${skin} k7 l4 0 9.3 -11.8 u3.4 l4 0 14.1 -5.1 u3.4 l4 0 14.8 2.2 u3.4 l4 0 12.4 8.5 u3.4 k2.5 c5 0 8`;
  return `${skin} k2.5 c5 0 8.5 s#3b2a2299 1.5 l4 -4 9 -3`;
}

/** A dance shoe on its ankle at the origin, toe to the right; folk on the street wear it smaller. */
export const shoe = (color: string, stripe = true): string =>
  `${color} k2.5 M-9 -5L5 -6Q18 -2 19 5Q19 10 12 10L-9 10Q-12 10 -12 4Z s#3b2a2259 2 l-11 7 18 7${stripe ? " s#ff4d6a 2.2 l2 -4 9 -1" : ""}`;

/** A roller skate on its ankle at the origin, toe to the right, wheels below. */
const SKATE = `v#8ee6ff #2fa8e8 k2.5 M-9 -10L5 -10 7 2Q22 2 22 10L22 14 -11 14Z s#fff 2 l-6 -4 4 -4 l-6 2 4 2
#ffd23f k2 b-12 13 35 4 0 (#ff4fa0 k2 c-7 21 4.5 #fff k0 c-7 21 1.5)* 4 9 0`;

/** A red folding fan opened from its pivot at the origin, along +x. */
const FAN = (() => {
  let pleats = "s#78001473 1.5";
  for (let i = 1; i < 8; i++) {
    const a = -0.95 + (i * 1.9) / 8;
    pleats += ` l${r1(Math.cos(a) * 10)} ${r1(Math.sin(a) * 10)} ${r1(Math.cos(a) * 34)} ${r1(Math.sin(a) * 34)}`;
  }
  return `r0 0 34 #ffe08a #ffb23b #ff3048 #ff3048 k2.5 M0 0A0 0 34 -54 54Z ${pleats} _ s#ffd23f 3 M A0 0 30 -52 52 S
k2.5 M A0 0 34 -54 54 S #ffd23f k1.5 c0 0 3`;
})();

/** Draws her whole for one look. */
export function drawAuntie(g: G, look: AuntieLook): void {
  const c: Palette = { ...(look.sooty ? SOOTY : AUNTIE_COLORS), ...look.colors };
  const lean = look.lean ?? 0;
  const hip = look.hip;
  const neck = rot(hip, lean, 0, -TORSO);
  const headAngle = lean + (look.headTilt ?? 0);
  const top = rot(neck, headAngle, 0, -24);
  const el = look.elbows ?? [1, -1];
  const kn = look.knees ?? [1, -1];
  const toes = look.toes ?? [Math.PI, 0];
  const at = (p: Pt, a: number, src: string, flip = false): string =>
    `{ t${r1(p[0])} ${r1(p[1])} ${r1(a)}${flip ? " x-1 1" : ""} ${src} }`;
  const arm = (i: number): string => {
    const s = rot(hip, lean, i ? 26 : -26, 11 - TORSO);
    const w: Pt = [look.hands[2 * i]!, look.hands[2 * i + 1]!];
    const e = joint(s, w, 30, el[i]!);
    const f = look.fans?.[i];
    const grip = look.grips?.[i] ?? "fist";
    const a = Math.atan2(w[1] - e[1], w[0] - e[0]);
    return `${tube([s, e, w], c.top, 15)} ${flower((s[0] + e[0]) / 2, (s[1] + e[1]) / 2, 4.5, c)}
${flower(e[0] * 0.55 + w[0] * 0.45, e[1] * 0.55 + w[1] * 0.45, 4, c)} ${f === null || f === undefined ? "" : at(w, f, FAN)}
${grip === "palm" ? at([w[0] + Math.cos(a) * 5, w[1] + Math.sin(a) * 5], 0, hand(grip, c.skin)) : at(w, a, hand(grip, c.skin))}`;
  };
  const legs = (): string =>
    [0, 1]
      .map((i) => {
        const h = rot(hip, lean, i ? 17 : -17, -2);
        const f: Pt = [look.feet[2 * i]!, look.feet[2 * i + 1]!];
        const k = joint(h, f, 43, kn[i]!);
        const t = toes[i]!;
        const back = Math.cos(t) < 0;
        return `${tube([h, k, f], c.trousers, 23, c.trouserInk)} s#ffffff1f 3 l${r1(k[0] * 0.7 + f[0] * 0.3 - 5)} ${r1(k[1] * 0.7 + f[1] * 0.3)} ${r1(f[0] - 5)} ${r1(f[1] - 4)}
${at(f, back ? t - Math.PI : t, look.skates ? SKATE : shoe(c.shoe), back)}`;
      })
      .join(" ");
  const b = look.backArm;
  sk(
    g,
    `${look.legsFront ? "" : legs()} ${b === undefined ? "" : arm(b)} ${at(hip, lean, torso(c, look.scarf))}
${look.legsFront ? legs() : ""} ${[0, 1].map((i) => (i === b ? "" : arm(i))).join(" ")}
${at(top, headAngle, head(look.mood, look.hair ?? "perm", c.skin, c.hair, !!look.sooty, c.pin))}`,
  );
}
