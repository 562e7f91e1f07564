// The hit effect over a slot that has just been filled: a flash ring that widens and a star burst
// that pops and fades. It removes itself when it is done.
import { Component, definePrefab, easings, Node } from "../../platform/engine";
import { FLASH, SPARK } from "./art";
import { sprite } from "./nodes";

/** Seconds the effect lasts. */
export const HIT_EFFECT_TIME = 0.6;

class HitEffect extends Component {
  override start(): void {
    const burst = this.node.getChildByName("burst");
    const ring = this.node.getChildByName("ring");
    if (burst) {
      burst.scale = 0.2;
      this.tween(burst)
        .to(0.25, { scale: 1.1, angle: 30 }, { easing: easings.backOut })
        .to(0.35, { scale: 1.3, angle: 45, opacity: 0 })
        .start();
    }
    if (ring) {
      ring.scale = 0.5;
      this.tween(ring).to(0.45, { scale: 1.6, opacity: 0 }, { easing: "sineOut" }).start();
    }
    this.tween(this.node)
      .delay(HIT_EFFECT_TIME)
      .call(() => this.node.destroy())
      .start();
  }
}

export const hitEffect = definePrefab("dh", () => {
  const root = new Node("dh");
  root.addChild(sprite("ring", FLASH, 140, 140));
  root.addChild(sprite("burst", SPARK, 180, 180));
  root.addComponent(HitEffect);
  return root;
});
