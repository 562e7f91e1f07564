// The two red lanterns and their riddles. Each lantern is put together once from its two halves, lit by a
// tap, shows its riddle tag, and is solved by the answer piece; the first mark fades in once both hang
// lit, the second once both riddles are solved. The riddle surface shows each card with its answer box,
// and a tap on a card holds it up large for reading.
import { G } from "../../../core/globals";
import { Button, Component, type Node, registerComponent, Skeleton } from "../../../platform/engine";
import { PROGRESS, playSfx } from "./controller";
import { RIDDLES } from "./layout";

/** Seconds before the left lantern hangs, once its halves are in place. */
export const COMPOSE_DELAY = 0.3;
/** Seconds a task mark takes to fade in. */
export const MARK_FADE = 1;
/** A lantern counts as lit while it plays one of these. */
const LIT = new Set(["denglong_liang", "dengmi_chuxian", "dengmi", "wenzi"]);

type Side = "left" | "right";

/** Fades a node to an opacity (full, unless given) in `seconds`. */
export function fadeTo(owner: Component, n: Node | null, seconds: number, opacity = 255): void {
  if (n) owner.tween(n).to(seconds, { opacity }).start();
}

export class DengLongControl extends Component {
  left: Node | null = null;
  right: Node | null = null;
  showIcon1: Node | null = null;
  showIcon2: Node | null = null;
  private composed = { left: false, right: false };
  private marks = [false, false];

  override onLoad(): void {
    G.bus.on("点灯笼", () => this.compose(), this);
    G.bus.on("点花灯", (name) => this.light(this.sideOf(name)), this);
    G.bus.on("点灯迷", (name) => this.riddle(this.sideOf(name)), this);
    G.bus.on("写字", (name) => this.solve(name === RIDDLES.left.node ? "left" : "right"), this);
  }

  override start(): void {
    for (const side of ["left", "right"] as const) {
      const sk = this.skeleton(side);
      sk?.setCompleteListener((name) => {
        if (name === "dengmi_chuxian") sk.play("dengmi", true);
      });
    }
  }

  private skeleton(side: Side): Skeleton | null {
    return this[side]?.getComponent(Skeleton) ?? null;
  }

  private sideOf(name: unknown): Side {
    return name === this.left?.name ? "left" : "right";
  }

  /** Both halves of a side filled: children 1 of groups 0 and 1 (left) or 2 and 3 (right). */
  private ready(side: Side): boolean {
    const first = side === "left" ? 0 : 2;
    return [first, first + 1].every((i) => this.node.children[i]?.children[1]?.active === true);
  }

  /** Puts together each lantern whose halves are in place and that does not hang yet. */
  private compose(): void {
    for (const side of ["left", "right"] as const) {
      if (this.composed[side] || !this.ready(side)) continue;
      this.composed[side] = true;
      playSfx(this, "合成灯");
      if (side === "left")
        this.scheduleOnce(() => {
          for (const i of [0, 1]) {
            const filled = this.node.children[i]?.children[1];
            if (filled) filled.active = false;
          }
          if (this.left) this.left.active = true;
        }, COMPOSE_DELAY);
      else {
        for (const i of [2, 3]) {
          const g = this.node.children[i];
          if (g) g.active = false;
        }
        if (this.right) this.right.active = true;
      }
    }
  }

  private showTag(side: Side): void {
    const tag = this[side]?.children[2];
    if (tag) tag.active = true;
  }

  private light(side: Side): void {
    playSfx(this, "灯变黄");
    this.skeleton(side)?.play("denglong_liang", true);
    this.showTag(side);
    this.checkMarks();
  }

  private riddle(side: Side): void {
    this.skeleton(side)?.play("dengmi_chuxian", false);
    this.showTag(side);
    playSfx(this, "灯谜");
    G.bus.emit(side === "left" ? "左字谜出现" : "右字谜出现");
    this.checkMarks();
  }

  private solve(side: Side): void {
    this.skeleton(side)?.play("wenzi", true);
    G.bus.emit(PROGRESS);
    this.checkMarks();
  }

  private checkMarks(): void {
    const anims = [this.skeleton("left")?.animation, this.skeleton("right")?.animation];
    if (!this.marks[0] && anims.every((a) => a != null && LIT.has(a))) {
      this.marks[0] = true;
      fadeTo(this, this.showIcon1, MARK_FADE);
    }
    if (!this.marks[1] && anims.every((a) => a === "wenzi")) {
      this.marks[1] = true;
      fadeTo(this, this.showIcon2, MARK_FADE);
    }
  }
}
registerComponent("dengLongControl", DengLongControl);

/** The riddle texts: children 0 and 2 for the left riddle, 1 and 3 for the right. */
export class ShowMi extends Component {
  override onLoad(): void {
    const show = (a: number, b: number) => {
      for (const i of [a, b]) {
        const c = this.node.children[i];
        if (c) c.active = true;
      }
    };
    G.bus.on("左字谜出现", () => show(0, 2), this);
    G.bus.on("右字谜出现", () => show(1, 3), this);
  }
}
registerComponent("showMi", ShowMi);

/** How large a card is held up for reading, and where (towards the middle, in its parent's space). */
export const READ_SCALE = 1.45;
const READ_X = 0.55;

/**
 * Keeps the riddle cards (the surface's children 0 and 1) in their places: it remembers each one's home,
 * holds up one card at a time above the others, and puts it back.
 */
export class MimianNode extends Component {
  private homes = new Map<Node, { x: number; y: number; z: number }>();
  private raised: Node | null = null;

  override onLoad(): void {
    for (const c of this.node.children.slice(0, 2)) this.homes.set(c, { x: c.x, y: c.y, z: c.zIndex });
  }

  isRaised(card: Node): boolean {
    return this.raised === card;
  }

  raise(card: Node): void {
    const home = this.homes.get(card);
    if (!home) return;
    if (this.raised) this.putBack(this.raised);
    this.raised = card;
    card.zIndex = 20;
    this.tween(card)
      .to(0.2, { x: home.x * READ_X, scale: READ_SCALE }, { easing: "sineOut" })
      .start();
  }

  putBack(card: Node): void {
    const home = this.homes.get(card);
    if (!home) return;
    if (this.raised === card) this.raised = null;
    this.director.tweens.stopAllByTarget(card);
    card.zIndex = home.z;
    this.tween(card).to(0.2, { x: home.x, y: home.y, scale: 1 }, { easing: "sineOut" }).start();
  }
}
registerComponent("mimianNode", MimianNode);

/** On a riddle card: a tap holds it up large for reading, the next puts it back. */
export class ShowMiTouch extends Component {
  override onLoad(): void {
    const b = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    b.addClick(() => this.toggle(), "", this);
  }

  private toggle(): void {
    const surface = this.node.parent?.getComponent<MimianNode>("mimianNode");
    if (!surface) return;
    playSfx(this, "点击");
    if (surface.isRaised(this.node)) surface.putBack(this.node);
    else surface.raise(this.node);
  }
}
registerComponent("showMiTouch", ShowMiTouch);
