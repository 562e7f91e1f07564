// Skeleton stand-ins of 劝退大妈: each animation shows one picture of the figure and moves it. The
// auntie's ten animations, the dancers' dance and charge, and the dog's walk and dance. Her sway and the
// dancers' dance, slow idles, are posed half as often as the other loops, on the same steps.
import { type Node, type SkeletonData, SLOW_LOOP_POSES_PER_SECOND, Sprite } from "../../../platform/engine";
import { DANCER_LOOKS, DOG_LOOKS, ROLE_POSES, type RolePose } from "./layout";

/** The node inside a figure that the stand-in poses. */
export const POSE_NODE = "姿势";
const TAU = Math.PI * 2;

interface Move {
  dx?: number;
  dy?: number;
  angle?: number;
  sx?: number;
  sy?: number;
}

function show(root: Node, picture: string, m: Move): void {
  const n = root.getChildByName(POSE_NODE);
  if (!n) return;
  const s = n.getComponent(Sprite);
  if (s && s.picture !== picture) s.picture = picture;
  // the figure stands on its bottom edge
  n.setPosition(m.dx ?? 0, m.dy ?? 0);
  n.angle = m.angle ?? 0;
  n.scaleX = m.sx ?? 1;
  n.scaleY = m.sy ?? 1;
}

/** Seconds of one play of each of the auntie's animations (a loop, for the two dances). */
export const ROLE_TIMES: Record<RolePose, number> = {
  daiji: 1.2,
  daiji2: 0.9,
  pao: 1.1,
  hei: 1.2,
  chong: 0.8,
  shui: 1.4,
  tui: 0.9,
  xiangjiaopi: 0.9,
  zuo: 1.5,
  lhx: 1.6,
};

const roleMoves: Record<RolePose, (k: number) => Move> = {
  // a sway from hip to hip, two steps a loop
  daiji: (k) => ({
    dx: 6 * Math.sin(TAU * k),
    angle: -4 * Math.sin(TAU * k),
    sy: 1 + 0.02 * Math.abs(Math.sin(TAU * k)),
  }),
  // bouncier, with little hops
  daiji2: (k) => ({ dy: 10 * Math.abs(Math.sin(TAU * k)), angle: 5 * Math.sin(TAU * k) }),
  // thrown up by the blast and down again, shaking
  pao: (k) => ({
    dy: 40 * Math.sin(Math.PI * Math.min(1, k * 1.6)),
    dx: 4 * Math.sin(TAU * 9 * k),
    angle: 6 * Math.sin(TAU * 5 * k),
  }),
  // standing stunned, a slow wobble
  hei: (k) => ({ angle: 2 * Math.sin(TAU * k), sy: 1 - 0.02 * Math.sin(TAU * 2 * k) }),
  // running on the spot, leaning in
  chong: (k) => ({ dy: 8 * Math.abs(Math.sin(TAU * 2 * k)), angle: -3 }),
  // shivering, dripping
  shui: (k) => ({ dx: 2 * Math.sin(TAU * 8 * k), sy: 1 - 0.015 * Math.abs(Math.sin(TAU * 4 * k)) }),
  // a push of the hand, three times
  tui: (k) => ({ dx: 8 * Math.abs(Math.sin(TAU * 1.5 * k)) }),
  // tipping back off her feet
  xiangjiaopi: (k) => ({ dy: 30 * Math.sin(Math.PI * k), angle: 18 * Math.sin((Math.PI / 2) * k) }),
  // settling down on the ground
  zuo: (k) => ({ dy: -4 * Math.min(1, k * 3), sy: 1 - 0.01 * Math.sin(TAU * k) }),
  // gliding to and fro on one skate
  lhx: (k) => ({ dx: 26 * Math.sin(TAU * k), angle: -6 * Math.sin(TAU * k) }),
};

/** The slow idles, posed SLOW_LOOP_POSES_PER_SECOND times a second (her sway, the dancers' dance). */
const slow = { posesPerSecond: SLOW_LOOP_POSES_PER_SECOND };

export const roleSkeleton: SkeletonData = {
  animations: Object.fromEntries(
    (Object.keys(ROLE_POSES) as RolePose[]).map((pose) => [
      pose,
      {
        duration: ROLE_TIMES[pose],
        ...(pose === "daiji" ? slow : {}),
        pose: (root: Node, t: number) => show(root, ROLE_POSES[pose], roleMoves[pose](t / ROLE_TIMES[pose])),
      },
    ]),
  ),
};

/** One loop of the dancers' dance; their charge. */
export const DANCE_TIME = 1.2;
export const CHARGE_TIME = 1;

export const dancerSkeleton: SkeletonData = {
  animations: {
    dance: {
      duration: DANCE_TIME,
      ...slow,
      pose: (root, t) => {
        const k = t / DANCE_TIME;
        show(root, DANCER_LOOKS.dance, { dx: 5 * Math.sin(TAU * k), dy: 4 * Math.abs(Math.sin(TAU * k)) });
      },
    },
    chong: {
      duration: CHARGE_TIME,
      pose: (root, t) => show(root, DANCER_LOOKS.charge, { dy: 6 * Math.abs(Math.sin(TAU * 2 * (t / CHARGE_TIME))) }),
    },
  },
};

/** One loop of the dog's trot; of its dance. */
export const DOG_WALK_TIME = 0.4;
export const DOG_DANCE_TIME = 0.8;

export const dogSkeleton: SkeletonData = {
  animations: {
    walk: {
      duration: DOG_WALK_TIME,
      pose: (root, t) => show(root, DOG_LOOKS.walk, { dy: 3 * Math.abs(Math.sin(TAU * (t / DOG_WALK_TIME))) }),
    },
    tiaowu: {
      duration: DOG_DANCE_TIME,
      pose: (root, t) => {
        const k = t / DOG_DANCE_TIME;
        show(root, DOG_LOOKS.dance, { dy: 8 * Math.abs(Math.sin(TAU * k)), angle: 10 * Math.sin(TAU * k) });
      },
    },
  },
};
