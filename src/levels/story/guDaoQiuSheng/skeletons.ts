// The castaway's skeleton stand-in: each of the eight animations shows one look of the body and moves the
// whole figure (body, top and shoes together, so the clothes never slip), and sets the block of ice.
// No pose ever shows the top or the shoes again once a tap has taken them off.
import { type Node, type SkeletonData, Sprite } from "../../../platform/engine";
import { PICTURES } from "./layout";

export const BODY = "身体";
export const ICE = "冰块";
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

function pose(root: Node, p: Pose): void {
  root.setPosition(p.dx ?? 0, p.dy ?? 0);
  root.angle = p.angle ?? 0;
  root.scaleY = p.sy ?? 1;
  const s = root.getChildByName(BODY)?.getComponent(Sprite);
  const picture = PICTURES[p.look];
  if (s && s.picture !== picture) s.picture = picture;
  const ice = root.getChildByName(ICE);
  if (ice) {
    ice.scaleY = p.ice ?? 0;
    ice.opacity = p.ice ? (p.iceAlpha ?? 235) : 0;
  }
}

/** Each animation: its length in seconds and its pose at a fraction k of it. */
const ANIMS: Record<string, [number, (k: number) => Pose]> = {
  // sweltering: a slow sway, panting
  "1daiji_re": [1.2, (k) => ({ look: "hot", dx: 4 * Math.sin(TAU * k), sy: 1 + 0.02 * Math.sin(TAU * 2 * k) })],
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
    Object.entries(ANIMS).map(([name, [d, at]]) => [
      name,
      { duration: d, pose: (root: Node, t: number) => pose(root, at(t / d)) },
    ]),
  ),
};
