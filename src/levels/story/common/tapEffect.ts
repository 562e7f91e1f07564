// The story levels' tap effect "点击": a burst that pops and fades where an item was let go. Its look is
// a skeleton stand-in with the one animation "dianji".
import { Node, Skeleton, type SkeletonData, Sprite, type Vec2 } from "../../../platform/engine";

export const TAP_EFFECT = "点击";
export const TAP_ANIMATION = "dianji";
/** Seconds the burst lasts. */
export const TAP_EFFECT_TIME = 0.35;

const burstData: SkeletonData = {
  animations: {
    [TAP_ANIMATION]: {
      duration: TAP_EFFECT_TIME,
      pose(root, t) {
        const burst = root.getChildByName("burst");
        if (!burst) return;
        const k = t / TAP_EFFECT_TIME;
        burst.scale = 0.35 + 0.9 * Math.sin((k * Math.PI) / 2);
        burst.angle = 40 * k;
        burst.opacity = k < 0.4 ? 255 : 255 * (1 - (k - 0.4) / 0.6);
      },
    },
  },
};

/** The effect's node "点击", hidden until it plays; it hides itself again when the burst is over. */
export function buildTapEffect(picture: string, w: number, h: number): Node {
  const root = new Node(TAP_EFFECT).setSize(w, h);
  const burst = root.addChild(new Node("burst").setSize(w, h));
  burst.addComponent(Sprite).picture = picture;
  const sk = root.addComponent(Skeleton);
  sk.data = burstData;
  sk.setCompleteListener(() => {
    root.active = false;
  });
  root.active = false;
  return root;
}

/** Plays the layer's "点击" at a world point, if the layer has one; says whether it had. */
export function playTapEffect(layer: Node | null, world: Vec2): boolean {
  const fx = layer?.getChildByName(TAP_EFFECT);
  if (!layer || !fx) return false;
  fx.setPosition(layer.convertToNodeSpaceAR(world));
  fx.active = true;
  fx.getComponent(Skeleton)?.play(TAP_ANIMATION, false);
  return true;
}
