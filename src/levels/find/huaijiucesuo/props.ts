// 怀旧厕所's stall doors (`men-cesuo`): each door is a button in the picture over what is in its stall.
// A tap takes the door away for good, with everything on it, and the stall behind can be searched.
// There is no drag or hold check: a swipe that starts on a door removes it when it ends there.
import { Component, Node, registerComponent, Sprite, tween } from "../../../platform/engine";

export const DOOR = "men-cesuo";
/** For the eye only: the door seems to swing open on its hinge as it goes, in this long. */
export const DOOR_SWING_TIME = 0.25;

export class Door extends Component {
  /** The door's button: the door and all on it are destroyed. */
  dian(): void {
    this.swingAway();
    this.node.destroy();
  }

  /** A copy of the door's look folds towards its left edge and fades; it takes no touches. */
  private swingAway(): void {
    const n = this.node;
    const parent = n.parent;
    const picture = n.getComponent(Sprite)?.picture;
    if (!parent || !picture || !n.director) return;
    const copy = new Node("开门").setSize(n.width, n.height).setAnchor(0, n.anchorY);
    copy.setPosition(n.x - n.width * n.anchorX * n.scaleX, n.y);
    copy.addComponent(Sprite).picture = picture;
    parent.addChild(copy, n.getSiblingIndex());
    // the copy outlives the door, so its animation belongs to no component of the door
    tween(copy)
      .to(DOOR_SWING_TIME, { scaleX: 0.12, opacity: 0 }, { easing: "sineIn" })
      .call(() => copy.destroy())
      .start();
  }
}

registerComponent(DOOR, Door);
