// The castaway's skeleton stand-in: each of the eight animations shows one look of the body and moves the
// whole figure (body, top and shoes together, so the clothes never slip), and sets the block of ice.
// No pose ever shows the top or the shoes again once a tap has taken them off.
//
// The sweltering idle, the level's first sight, pants: its scale comes round to the same few values on
// the game's 60 Hz steps, and each has the body, the top and the shoes under keys of their own, so that
// the screen keeps one bitmap per size (made once, at the pixels it covers) instead of painting the
// figure again at every breath. It is posed half as often as the other loops, on the bird's steps
// (IDLE_POSES_PER_SECOND).
import { type Node, type SkeletonData, Sprite } from "../../../platform/engine";
import { IDLE_POSES_PER_SECOND, PICTURES } from "./layout";

export const BODY = "身体";
export const ICE = "冰块";
const TOP = "上衣";
const SHOES = "鞋子";
const TAU = Math.PI * 2;

interface Pose {
  look: keyof typeof PICTURES;
  dx?: number;
  dy?: number;
  angle?: number;
  sy?: number;
  /** The ice: how much of it has grown (0 none, 1 the whole block), and its opacity. */
  ice?: number;
  iceAlpha?: number;
}

/** Shows a picture on a part, at the key kept for its scale when there is one. */
function wear(root: Node, part: string, picture: string, sy: number): void {
  const s = root.getChildByName(part)?.getComponent(Sprite);
  const key = scaledKey(picture, sy);
  if (s && s.picture !== key) s.picture = key;
}

function pose(root: Node, p: Pose): void {
  const sy = p.sy ?? 1;
  root.setPosition(p.dx ?? 0, p.dy ?? 0);
  root.angle = p.angle ?? 0;
  root.scaleY = sy;
  wear(root, BODY, PICTURES[p.look], sy);
  wear(root, TOP, PICTURES.top, sy);
  wear(root, SHOES, PICTURES.shoes, sy);
  const ice = root.getChildByName(ICE);
  if (ice) {
    ice.scaleY = p.ice ?? 0;
    ice.opacity = p.ice ? (p.iceAlpha ?? 235) : 0;
  }
}

/** Each animation: its length in seconds, its pose at a fraction k of it, and its poses a second when slower. */
const ANIMS: Record<string, [number, (k: number) => Pose, number?]> = {
  // sweltering: a slow sway, panting
  "1daiji_re": [
    1.2,
    (k) => ({ look: "hot", dx: 4 * Math.sin(TAU * k), sy: 1 + 0.02 * Math.sin(TAU * 2 * k) }),
    IDLE_POSES_PER_SECOND,
  ],
  // shoes off: happy little hops on the hot sand
  "3tuoxie": [0.8, (k) => ({ look: "relief", dy: 8 * Math.abs(Math.sin(TAU * k)) })],
  // the ice climbs up the body from the feet, the figure stiffening
  "4bing": [1, (k) => ({ look: "cold", dx: 2 * Math.sin(TAU * 6 * k) * (1 - k), ice: k, iceAlpha: 120 + 115 * k })],
  // frozen solid
  "5daiji_bing": [2, (k) => ({ look: "cold", ice: 1, iceAlpha: 225 + 20 * Math.sin(TAU * k) })],
  // the ice melts down and fades, the figure shaking itself free
  "6jiedong": [
    1.2,
    (k) => ({ look: "cold", dx: 3 * Math.sin(TAU * 8 * k), ice: 1 - 0.7 * k, iceAlpha: 235 * (1 - k) }),
  ],
  // shivering
  "7daiji_leng": [0.4, (k) => ({ look: "cold", dx: 2.5 * Math.sin(TAU * 2 * k), angle: Math.sin(TAU * 2 * k) })],
  // snug in the jacket, breathing calmly
  "8chuanyifu": [2, (k) => ({ look: "jacket", sy: 1 + 0.015 * Math.sin(TAU * k) })],
  // thrown up by the blast and dropped, shaking
  "9baozha": [
    1,
    (k) => ({ look: "black", dy: 50 * Math.sin(Math.PI * Math.min(1, k * 1.5)), angle: 8 * Math.sin(TAU * 4 * k) }),
  ],
};

export const ANIM_TIMES: Record<string, number> = Object.fromEntries(
  Object.entries(ANIMS).map(([name, [d]]) => [name, d]),
);

export const castawaySkeleton: SkeletonData = {
  animations: Object.fromEntries(
    Object.entries(ANIMS).map(([name, [d, at, perSecond]]) => [
      name,
      {
        duration: d,
        ...(perSecond ? { posesPerSecond: perSecond } : {}),
        pose: (root: Node, t: number) => pose(root, at(t / d)),
      },
    ]),
  ),
};

/** The game's steps a second: the idle's poses fall on them. */
const STEPS_PER_SECOND = 60;
const scaleName = (sy: number): number => Math.round(sy * 1e5);
/** The panting idle's scales on the game's steps, by name (1 left out: the pictures' own keys). */
const PANT_SCALES: ReadonlySet<number> = (() => {
  const [d, at] = ANIMS["1daiji_re"]!;
  const steps = Math.round(d * STEPS_PER_SECOND);
  const names = new Set<number>();
  for (let i = 0; i < steps; i++) names.add(scaleName(at(i / steps).sy ?? 1));
  names.delete(scaleName(1));
  return names;
})();
/** The pictures worn at the panting scales. */
const PANTED = new Set<string>([PICTURES.hot, PICTURES.top, PICTURES.shoes]);

/** The key a picture is shown under at a scale: its own, or the one kept for that panting scale. */
export function scaledKey(picture: string, sy: number): string {
  const name = scaleName(sy);
  return PANTED.has(picture) && PANT_SCALES.has(name) ? `${picture}@${name}` : picture;
}

/** Every key of the panting scales and the picture it shows. */
export const pantKeys = (): [key: string, picture: string][] =>
  [...PANTED].flatMap((p) => [...PANT_SCALES].map((n): [string, string] => [`${p}@${n}`, p]));
