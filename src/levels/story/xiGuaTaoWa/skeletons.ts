// The fruit's skeleton stand-in: "L1" to "L13" and "R1" to "R13" show that many bands round the fruit,
// the newest flying on from the player's side (left) or the opponent's (right) and snapping tight,
// the fruit pinched a little more by each; "zha" is the burst. The four skins are its dress.
import type { Node, SkeletonData } from "../../../platform/engine";
import { Sprite } from "../../../platform/engine";
import { bandY, MAX_BANDS, PICTURES, SKINS, type Skin } from "./layout";

/** The nodes inside the fruit that the stand-in poses. */
export const FRUIT_NODE = "果";
export const BURST_NODE = "爆";
export const bandNode = (k: number): string => `皮筋${k}`;

/** Seconds a band takes to fly on and settle: well inside the 1.5 s before anything else moves. */
export const BAND_TIME = 1;
export const BURST_TIME = 0.8;
const FLY = 0.35;

function bands(root: Node, shown: number): void {
  for (let k = 1; k <= MAX_BANDS; k++) {
    const b = root.getChildByName(bandNode(k));
    if (!b) continue;
    b.active = k <= shown;
    b.setPosition(0, bandY(k));
    b.scale = 1;
  }
}

function whole(root: Node, on: boolean): void {
  const fruit = root.getChildByName(FRUIT_NODE);
  if (fruit) fruit.active = on;
  const burst = root.getChildByName(BURST_NODE);
  if (burst) burst.active = !on;
}

function bandPose(side: -1 | 1, k: number) {
  return (root: Node, t: number): void => {
    whole(root, true);
    bands(root, k);
    const fruit = root.getChildByName(FRUIT_NODE)!;
    const newest = root.getChildByName(bandNode(k));
    const fly = Math.min(1, t / FLY);
    // the snap: a squeeze that rings out after the band lands
    const ring = t < FLY ? 0 : Math.exp(-(t - FLY) * 6) * Math.sin((t - FLY) * 30);
    fruit.scaleX = 1 + 0.006 * k + 0.03 * ring;
    fruit.scaleY = 1 - 0.014 * k - 0.03 * ring;
    if (newest) {
      newest.x = side * 420 * (1 - fly) ** 2;
      newest.scale = 1.25 - 0.25 * fly + 0.05 * ring;
    }
  };
}

const animations: SkeletonData["animations"] = {
  zha: {
    duration: BURST_TIME,
    pose(root, t) {
      whole(root, false);
      bands(root, 0);
      const burst = root.getChildByName(BURST_NODE);
      if (!burst) return;
      const k = t / BURST_TIME;
      burst.scale = 0.6 + 0.7 * Math.sin((k * Math.PI) / 2);
      burst.opacity = k < 0.6 ? 255 : 255 * (1 - (k - 0.6) / 0.4);
    },
  },
};
for (let k = 1; k <= MAX_BANDS; k++) {
  animations[`L${k}`] = { duration: BAND_TIME, pose: bandPose(-1, k) };
  animations[`R${k}`] = { duration: BAND_TIME, pose: bandPose(1, k) };
}

export const fruitSkeleton: SkeletonData = {
  animations,
  skins: [...SKINS],
  dress(root, skin) {
    const s = (SKINS as readonly string[]).includes(skin) ? (skin as Skin) : "xigua";
    const fruit = root.getChildByName(FRUIT_NODE)?.getComponent(Sprite);
    if (fruit) fruit.picture = PICTURES.fruit[s];
    const burst = root.getChildByName(BURST_NODE)?.getComponent(Sprite);
    if (burst) burst.picture = PICTURES.burst[s];
  },
};
