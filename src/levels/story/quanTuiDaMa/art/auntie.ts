// The square-dance auntie, drawn from one set of joints: every pose only says where her hips, hands
// and feet are, how she leans and which face she makes, and the same body is built around them.
// Her frame is 170 x 260 with the ground at the bottom edge; the head is always HEAD_R across.
import { at, line, type Pt } from "../../../../kit/paint";
import { flowerDot, hand, shoe, TORSO, torso, tube } from "./auntieBody";
import { fan, skate } from "./auntieFx";
import { drawHead, type FaceMood, type HairStyle, HEAD_R } from "./auntieHead";

type G = CanvasRenderingContext2D;

export const AUNTIE_W = 170;
export const AUNTIE_H = 260;
/** Where her soles rest when she stands. */
export const GROUND = 256;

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

export const AUNTIE_COLORS: Palette = {
  skin: "#ffd3ae",
  top: "#ff3d55",
  topDark: "#d41f3c",
  flower: "#ffa3cf",
  flowerCore: "#ffe14a",
  trousers: "#36313d",
  trouserInk: "#16121a",
  hair: "#3a2431",
  shoe: "#fbf6ee",
  pin: "#ff2d55",
};

/** Her colours after a bang: everything soot grey. */
export const SOOTY: Palette = {
  skin: "#6b6267",
  top: "#524a4f",
  topDark: "#3b3539",
  flower: "#6f676b",
  flowerCore: "#827a7e",
  trousers: "#2b272c",
  trouserInk: "#141114",
  hair: "#221d20",
  shoe: "#6c6669",
  pin: null,
};

/** How a hand is held: a loose fist, fingers spread along the arm, or a flat palm raised (fingers up). */
export type Grip = "fist" | "open" | "palm";
type Pair<T> = readonly [T, T];

export interface AuntieLook {
  /** The middle of her hips. */
  hip: Pt;
  /** Torso tilt in radians, + tips her top to the right. */
  lean?: number;
  /** The head's extra tilt on top of the lean. */
  headTilt?: number;
  /** Wrists, the viewer's left one first, and which way each elbow bends (+1 or -1). */
  hands: Pair<Pt>;
  elbows?: Pair<number>;
  /** Ankles, left first, and which way each knee bends. */
  feet: Pair<Pt>;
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
  mood: FaceMood;
  hair?: HairStyle;
  skates?: boolean;
  colors?: Partial<Palette>;
  sooty?: boolean;
  /** A red scarf knotted at her neck. */
  scarf?: string;
}

/** The joints a pose resolves to, for effects placed on her. */
export interface Rig {
  hip: Pt;
  neck: Pt;
  head: Pt;
  headAngle: number;
  shoulders: Pair<Pt>;
  elbows: Pair<Pt>;
  hands: Pair<Pt>;
  hips: Pair<Pt>;
  knees: Pair<Pt>;
  feet: Pair<Pt>;
}

const UPPER_ARM = 30;
const FOREARM = 29;
const THIGH = 44;
const SHIN = 42;

const rot = (o: Pt, a: number, x: number, y: number): Pt => [
  o[0] + x * Math.cos(a) - y * Math.sin(a),
  o[1] + x * Math.sin(a) + y * Math.cos(a),
];

/** The middle joint of a two-bone limb from `a` reaching for `b`, bent to side `s`. */
function joint(a: Pt, b: Pt, l1: number, l2: number, s: number): Pt {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const d = Math.min(Math.hypot(dx, dy), l1 + l2 - 0.01);
  const base = Math.atan2(dy, dx);
  const cos = (l1 * l1 + d * d - l2 * l2) / (2 * l1 * Math.max(d, 0.01));
  const k = base + s * Math.acos(Math.max(-1, Math.min(1, cos)));
  return [a[0] + Math.cos(k) * l1, a[1] + Math.sin(k) * l1];
}

export function auntieRig(look: AuntieLook): Rig {
  const lean = look.lean ?? 0;
  const p = look.hip;
  const neck = rot(p, lean, 0, -TORSO);
  const headAngle = lean + (look.headTilt ?? 0);
  const head = rot(neck, headAngle, 0, -HEAD_R * 0.8);
  const shoulders: Pair<Pt> = [rot(p, lean, -26, -TORSO + 11), rot(p, lean, 26, -TORSO + 11)];
  const hips: Pair<Pt> = [rot(p, lean, -17, -2), rot(p, lean, 17, -2)];
  const el = look.elbows ?? [1, -1];
  const kn = look.knees ?? [1, -1];
  const elbows: Pair<Pt> = [
    joint(shoulders[0], look.hands[0], UPPER_ARM, FOREARM, el[0]),
    joint(shoulders[1], look.hands[1], UPPER_ARM, FOREARM, el[1]),
  ];
  const knees: Pair<Pt> = [
    joint(hips[0], look.feet[0], THIGH, SHIN, kn[0]),
    joint(hips[1], look.feet[1], THIGH, SHIN, kn[1]),
  ];
  return { hip: p, neck, head, headAngle, shoulders, elbows, hands: look.hands, hips, knees, feet: look.feet };
}

/** A path stroked twice, dark and wide then coloured, so a limb reads as an outlined tube. */
export function drawAuntie(g: G, look: AuntieLook): Rig {
  const base = look.sooty ? SOOTY : AUNTIE_COLORS;
  const c: Palette = { ...base, ...look.colors };
  const r = auntieRig(look);
  const lean = look.lean ?? 0;
  const grips = look.grips ?? ["fist", "fist"];
  const toes = look.toes ?? [Math.PI, 0];
  const arm = (i: number) => {
    tube(g, [r.shoulders[i]!, r.elbows[i]!, r.hands[i]!], c.top, 15);
    const [ex, ey] = r.elbows[i]!;
    const [hx, hy] = r.hands[i]!;
    const [sx, sy] = r.shoulders[i]!;
    flowerDot(g, (sx + ex) / 2, (sy + ey) / 2, 4.5, c);
    flowerDot(g, ex * 0.55 + hx * 0.45, ey * 0.55 + hy * 0.45, 4, c);
    const f = look.fans?.[i];
    if (f !== null && f !== undefined) fan(g, hx, hy, f, 34);
    hand(g, r.hands[i]!, r.elbows[i]!, grips[i]!, c.skin);
  };
  // legs in black trousers, then shoes or skates
  const legs = () => {
    for (const i of [0, 1]) leg(i);
  };
  const leg = (i: number) => {
    tube(g, [r.hips[i]!, r.knees[i]!, r.feet[i]!], c.trousers, 23, c.trouserInk);
    const [kx, ky] = r.knees[i]!;
    const [fx, fy] = r.feet[i]!;
    line(g, [kx * 0.7 + fx * 0.3 - 5, ky * 0.7 + fy * 0.3, fx - 5, fy - 4], "rgba(255,255,255,0.12)", 3);
    if (look.skates)
      skate(g, fx, fy, Math.cos(toes[i]!) < 0 ? -1 : 1, Math.cos(toes[i]!) < 0 ? Math.PI + toes[i]! : toes[i]!);
    else shoe(g, r.feet[i]!, toes[i]!, c.shoe);
  };
  if (!look.legsFront) legs();
  if (look.backArm !== undefined) arm(look.backArm);
  at(g, r.hip[0], r.hip[1], () => torso(g, c, look.scarf), lean);
  if (look.legsFront) legs();
  for (const i of [0, 1]) if (i !== look.backArm) arm(i);
  at(
    g,
    r.head[0],
    r.head[1],
    () =>
      drawHead(g, {
        mood: look.mood,
        hair: look.hair ?? "perm",
        skin: c.skin,
        hairColor: c.hair,
        sooty: look.sooty,
        flower: c.pin,
      }),
    r.headAngle,
  );
  return r;
}
