// The auntie's ten poses, all from the one body in auntie.ts and all framed alike (170 x 260, her soles
// on the bottom edge, the same head size), so the stand-in can swap them without a jump.
import type { Picture } from "../../../../platform/engine";
import { ROLE_POSES, type RolePose } from "../layout";
import { AUNTIE_H, AUNTIE_W, drawAuntie } from "./auntie";
import { dancePoses, type PoseArt } from "./posesDance";
import { mishapPoses } from "./posesMishap";

const POSES: Record<RolePose, PoseArt> = { ...dancePoses, ...mishapPoses };

function pose(name: RolePose): Picture {
  const p = POSES[name];
  return {
    w: AUNTIE_W,
    h: AUNTIE_H,
    paint(g) {
      p.behind?.(g);
      drawAuntie(g, p.look);
      p.front?.(g);
    },
  };
}

/** The ten poses by their picture keys. */
export const posePictures: Record<string, Picture> = Object.fromEntries(
  (Object.keys(ROLE_POSES) as RolePose[]).map((n) => [ROLE_POSES[n], pose(n)]),
);
