// Skeleton stand-ins of 欢度元宵: the lanterns (lit and swaying, the riddle tag dropping in and swinging,
// the answer shown on it), the singer's five poses, the sky lantern's rise and float, the lion's leap
// onto its poles and its dance.
import { type Node, type SkeletonData, Sprite } from "../../../platform/engine";
import { LANTERN_ANIMS, LION_ANIMS, PICTURES, SINGER_ANIMS, SINGER_POSES, type SingerPose, SKY_ANIMS } from "./layout";

const TAU = Math.PI * 2;
/** The node inside a figure that the stand-in poses. */
export const POSE_NODE = "姿势";
/** The lantern's children, by index: its body, the lit trigger with the glow, the riddle tag. */
export const LANTERN_BODY = 0;
export const LANTERN_GLOW = 1;
export const LANTERN_TAG = 2;
/** Inside the tag: the trigger that shows the riddle, and the answer written on it. */
export const TAG_ANSWER = 1;

interface Move {
  dx?: number;
  dy?: number;
  angle?: number;
  s?: number;
  picture?: string;
}

function pose(n: Node | undefined | null, m: Move): void {
  if (!n) return;
  n.setPosition(m.dx ?? 0, m.dy ?? 0);
  n.angle = m.angle ?? 0;
  n.scale = m.s ?? 1;
  const sp = m.picture ? n.getComponent(Sprite) : null;
  if (sp && sp.picture !== m.picture) sp.picture = m.picture!;
}

/** Seconds to a play of each animation, with its pose at the fraction k of it. */
function animations<K extends string>(times: Record<K, number>, poses: Record<K, (root: Node, k: number) => void>) {
  return Object.fromEntries(
    (Object.keys(times) as K[]).map((name) => [
      name,
      { duration: times[name], pose: (root: Node, t: number) => poses[name](root, t / times[name]) },
    ]),
  );
}

/** A little overshoot at the end: things popping into place. */
const popIn = (k: number): number => 1 + 2.7 * (k - 1) ** 3 + 1.7 * (k - 1) ** 2;

function litLantern(root: Node, k: number, tagScale: number | null, tagSwing: number, answered: boolean): void {
  const c = root.children;
  pose(c[LANTERN_BODY], { angle: 3 * Math.sin(TAU * k), picture: PICTURES.lanternLit });
  const glow = c[LANTERN_GLOW];
  if (glow) glow.opacity = 200 + 55 * Math.sin(TAU * k);
  const tag = c[LANTERN_TAG];
  if (tag && tagScale !== null) {
    pose(tag, { dx: 0, dy: -150, s: tagScale, angle: tagSwing });
    const answer = tag.children[TAG_ANSWER];
    if (answer) answer.active = answered;
  }
}

export const lanternSkeleton: SkeletonData = {
  animations: animations(LANTERN_ANIMS, {
    denglong_liang: (root, k) => litLantern(root, k, null, 0, false),
    dengmi_chuxian: (root, k) => litLantern(root, k, Math.max(0.05, popIn(k)), 25 * (1 - k), false),
    dengmi: (root, k) => litLantern(root, k, 1, 9 * Math.sin(TAU * k), false),
    wenzi: (root, k) => litLantern(root, k, 1 + 0.06 * Math.sin(TAU * k), 4 * Math.sin(TAU * k), true),
  }),
};

const singerMoves: Record<SingerPose, (k: number) => Move> = {
  // singing, swaying to the tune
  ge: (k) => ({ angle: 4 * Math.sin(TAU * 2 * k), dy: 6 * Math.abs(Math.sin(TAU * 2 * k)) }),
  // reaching for the lid
  kaigai: (k) => ({ dx: 10 * Math.sin(Math.PI * k), angle: -5 * Math.sin(Math.PI * k) }),
  // tipping the dumplings in
  xiao: (k) => ({ dx: 14 * Math.sin(Math.PI * k), angle: -8 * Math.sin(Math.PI * k) }),
  // stirring the pot
  huo: (k) => ({ dx: 6 * Math.sin(TAU * 3 * k), angle: 2 * Math.sin(TAU * 3 * k) }),
  // holding up a bowl, a happy hop
  tangyuan: (k) => ({ dy: 16 * Math.sin(Math.PI * k) }),
};

export const singerSkeleton: SkeletonData = {
  animations: animations(
    SINGER_ANIMS,
    Object.fromEntries(
      SINGER_POSES.map((p) => [
        p,
        (root: Node, k: number) =>
          pose(root.getChildByName(POSE_NODE), { ...singerMoves[p](k), picture: PICTURES.singer[p] }),
      ]),
    ) as Record<SingerPose, (root: Node, k: number) => void>,
  ),
};

/** How far the sky lantern rises, and how small it grows with the height. */
export const SKY_RISE = 68;
const SKY_SCALE = 0.72;

export const skyLanternSkeleton: SkeletonData = {
  animations: animations(SKY_ANIMS, {
    kmdeng: (root, k) => {
      const e = 1 - (1 - k) ** 2;
      pose(root.getChildByName(POSE_NODE), {
        dy: SKY_RISE * e,
        s: 1 - (1 - SKY_SCALE) * e,
        angle: 3 * Math.sin(TAU * k),
      });
    },
    kmdeng2: (root, k) =>
      pose(root.getChildByName(POSE_NODE), {
        dy: SKY_RISE - 6 + 6 * Math.sin(TAU * k),
        dx: 8 * Math.sin(Math.PI * 2 * k),
        s: SKY_SCALE,
        angle: 3 * Math.sin(TAU * k),
      }),
  }),
};

export const lionSkeleton: SkeletonData = {
  animations: animations(LION_ANIMS, {
    // a leap from the ground onto the poles
    chuxian: (root, k) =>
      pose(root.getChildByName(POSE_NODE), {
        dy: -60 + 80 * k + 90 * Math.sin(Math.PI * k),
        s: 0.6 + 0.4 * k,
        angle: 20 * Math.sin(TAU * k),
      }),
    // bobbing on the poles, the head shaking
    daiji: (root, k) =>
      pose(root.getChildByName(POSE_NODE), {
        dy: 20 + 10 * Math.abs(Math.sin(TAU * k)),
        angle: 8 * Math.sin(TAU * k),
      }),
  }),
};
