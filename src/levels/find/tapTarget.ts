// A tap target: an invisible button over one unreasonable detail of a find level's picture. A tap that
// was no drag rings the detail with its circle "yuan" and switches the button off. The level's
// controller judges the same tap first (its handler comes before this one on the button).
import { Button, Component, easings, type Node, registerComponent, Sprite } from "../../platform/engine";
import type { DragPanel } from "./dragPanel";
import { TAP_TARGETS, type TapRow } from "./tables";

/** The circle's fill animation, in seconds. */
export const CIRCLE_TIME = 0.15;
/** Movement (units, either axis) from which a touch is a drag to a target. */
export const TARGET_DRAG = 2;

export class TapTarget extends Component {
  constructor(readonly row: TapRow) {
    super();
  }

  /** The level's drag panel: on the node "tuo" of the level root, `depth` ancestors up. */
  panel(): DragPanel | null {
    let root: Node | null = this.node;
    for (let i = 0; i < this.row.depth && root; i++) root = root.parent;
    return root?.getChildByName("tuo")?.getComponent<DragPanel>(this.row.panel) ?? null;
  }

  /** The click handler: ignores a drag, marks the target otherwise. */
  dian(): void {
    const p = this.panel();
    if (p && (p.a >= TARGET_DRAG || p.b >= TARGET_DRAG)) return;
    this.dian2();
  }

  /** Marks the target found, with no guard: the circle draws itself and the button goes off. */
  dian2(): void {
    const yuan = this.node.getChildByName("yuan");
    if (yuan) {
      const fresh = !yuan.active;
      yuan.active = true;
      const ring = yuan.getComponent(Sprite);
      if (ring) this.tween(ring).to(CIRCLE_TIME, { fillRange: 1 }).start();
      if (fresh) {
        // the circle lands with a little bounce while it draws itself
        const size = yuan.scale;
        yuan.scale = size * 0.7;
        this.tween(yuan).to(0.3, { scale: size }, { easing: easings.backOut }).start();
      }
    }
    const button = this.node.getComponent(Button);
    if (!button) return;
    if (this.row.off === "disabled") button.enabled = false;
    else {
      // the target has no look of its own: greying it out would only dim its circle
      const opacity = this.node.opacity;
      button.interactable = false;
      this.node.opacity = opacity;
    }
  }
}

for (const r of TAP_TARGETS) registerComponent(r.name, () => new TapTarget(r));
