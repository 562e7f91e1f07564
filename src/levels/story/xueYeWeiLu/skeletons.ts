// The character's skeleton stand-in: "daiji" a cold shiver (body and head trembling fast, the jaw
// chattering, the worried face), "tanzi" wrapped in the quilt, breathing slowly and calmly with the
// warm, content face.
import { type Node, type SkeletonData, Sprite } from "../../../platform/engine";
import { ROLE_HEAD_LOOKS, ROLE_PARTS } from "./layout";

/** The part nodes inside the skeleton's node, by their layout names. */
export const ROLE_PART_NAMES = { body: "身体", head: "头", quilt: "毯子" } as const;

const TAU = Math.PI * 2;
/** One loop of the shiver, and of a breath. */
export const SHIVER_TIME = 0.5;
export const BREATH_TIME = 3;

type Part = keyof typeof ROLE_PART_NAMES;
interface PartPose {
  dx?: number;
  dy?: number;
  angle?: number;
  sx?: number;
  sy?: number;
}

function place(root: Node, part: Part, p: PartPose): void {
  const n = root.getChildByName(ROLE_PART_NAMES[part]);
  if (!n) return;
  const base = ROLE_PARTS[part];
  n.setPosition(base.x + (p.dx ?? 0), base.y + (p.dy ?? 0));
  n.angle = p.angle ?? 0;
  n.scaleX = p.sx ?? 1;
  n.scaleY = p.sy ?? 1;
}

function showQuilt(root: Node, on: boolean): void {
  const q = root.getChildByName(ROLE_PART_NAMES.quilt);
  if (q) q.active = on;
}

/** Shows one of the head's looks on the head node (a picture swap; the node keeps its size). */
function showFace(root: Node, look: keyof typeof ROLE_HEAD_LOOKS): void {
  const sprite = root.getChildByName(ROLE_PART_NAMES.head)?.getComponent(Sprite);
  const picture = ROLE_HEAD_LOOKS[look];
  if (sprite && sprite.picture !== picture) sprite.picture = picture;
}

export const roleSkeleton: SkeletonData = {
  animations: {
    daiji: {
      duration: SHIVER_TIME,
      pose(root, t) {
        const k = t / SHIVER_TIME;
        showQuilt(root, false);
        showFace(root, "worried");
        // four trembles a loop, the jaw twice as fast
        place(root, "body", {
          dx: 1.6 * Math.sin(TAU * 4 * k),
          dy: -1 * Math.abs(Math.sin(TAU * 4 * k)),
          angle: 1.4 * Math.sin(TAU * 4 * k + 0.5),
          sy: 1 - 0.012 * Math.abs(Math.sin(TAU * 4 * k)),
        });
        place(root, "head", {
          dx: 1.8 * Math.sin(TAU * 4 * k + 1.2),
          dy: -2 + 1.6 * Math.abs(Math.sin(TAU * 8 * k)),
          angle: -2.6 * Math.sin(TAU * 4 * k + 0.9),
        });
      },
    },
    tanzi: {
      duration: BREATH_TIME,
      pose(root, t) {
        const k = t / BREATH_TIME;
        const breath = Math.sin(TAU * k);
        showQuilt(root, true);
        showFace(root, "warm");
        place(root, "body", { sy: 1 + 0.015 * breath });
        place(root, "quilt", { dy: 1.5 * breath, sx: 1 + 0.012 * breath, sy: 1 + 0.02 * breath });
        place(root, "head", { dy: 3 * breath, angle: 2 * Math.sin(TAU * k + 1) });
      },
    },
  },
};
