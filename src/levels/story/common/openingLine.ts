// A story level's first words: the line that tells a new player what the level wants. It stays up
// until the player's first touch in the level and at least three seconds, counted in play time (a
// pause holds it), then fades away.
import { label, shape } from "../../../kit/nodes";
import { CAPTURE, Component, Label, Node, registerComponent } from "../../../platform/engine";

/** The least time the opening line is on show, in seconds of play. */
export const OPENING_MIN_SECONDS = 3;
/** How long it takes to fade away once it may go. */
export const OPENING_FADE = 0.3;

/** The level's root: the node placed under the game scene's level parent (or the topmost ancestor). */
export function levelRootOf(node: Node): Node {
  let n = node;
  while (n.parent && n.parent.name !== "modeParent" && n.parent.parent) n = n.parent;
  return n;
}

/**
 * Watches for the player's first touch anywhere in the level, heard before the touched node does.
 * `onAct` runs once, at that touch.
 */
export function watchFirstTouch(owner: Component, onAct: () => void): void {
  const root = levelRootOf(owner.node);
  let done = false;
  const fn = () => {
    if (done) return;
    done = true;
    root.off(`${CAPTURE}touchstart`, fn);
    onAct();
  };
  root.on(`${CAPTURE}touchstart`, fn, owner);
}

/**
 * Counts play time from its start and says when a held line may go: once it has been up `min` seconds
 * and the player has touched the level. Driven by its owner's update, so it stands still while paused.
 */
export class UntilFirstAction {
  private shown = 0;
  private acted = false;
  constructor(
    owner: Component,
    private readonly min = OPENING_MIN_SECONDS,
  ) {
    watchFirstTouch(owner, () => {
      this.acted = true;
    });
  }
  /** Adds `dt` of play time; true once the line may go. */
  step(dt: number): boolean {
    this.shown += dt;
    return this.acted && this.shown >= this.min - 1e-9;
  }
  /** The player has already acted (their touch came before the line). */
  get touched(): boolean {
    return this.acted;
  }
}

/**
 * "openingLine": a banner with the level's first words ("bg" and "label"), on show from the level's start
 * until it may go (above), then faded out. `text` is the line.
 */
export class OpeningLine extends Component {
  text = "";
  min = OPENING_MIN_SECONDS;
  private hold: UntilFirstAction | null = null;

  override onLoad(): void {
    const l = this.node.getChildByName("label")?.getComponent(Label);
    if (l && this.text) l.string = this.text;
    this.node.active = true;
    this.node.opacity = 255;
    this.hold = new UntilFirstAction(this, this.min);
  }

  override update(dt: number): void {
    if (!this.hold?.step(dt)) return;
    this.hold = null;
    this.tween(this.node)
      .to(OPENING_FADE, { opacity: 0 })
      .call(() => {
        this.node.active = false;
      })
      .start();
  }

  /** Whether the line is still on show. */
  get showing(): boolean {
    return this.node.active && this.hold !== null;
  }
}
registerComponent("openingLine", OpeningLine);

export interface OpeningLineLook {
  width?: number;
  height?: number;
  fill?: string;
  edge?: string;
  /** The backing's rim (white when not given). */
  stroke?: string;
  color?: string;
  size?: number;
}

/**
 * Builds the banner "openingLine" with `text` (wrapped to two lines where it needs them), centred on its
 * parent's x; the caller places it (below the level's top row).
 */
export function buildOpeningLine(text: string, look: OpeningLineLook = {}): Node {
  const w = look.width ?? 600;
  const h = look.height ?? 120;
  const n = new Node("openingLine").setSize(w, h);
  n.addChild(shape("edge", w, h, { fill: look.edge ?? "#7a4b12", radius: 28 })).y = -6;
  n.addChild(
    shape("bg", w, h, { fill: look.fill ?? "#fff4d6", stroke: look.stroke ?? "#ffffff", lineWidth: 4, radius: 28 }),
  );
  n.addChild(
    label("label", text, w - 48, h - 20, {
      size: look.size ?? 32,
      bold: true,
      color: look.color ?? "#5a3410",
      wrap: true,
      lineHeight: (look.size ?? 32) * 1.25,
    }),
  );
  const c = n.addComponent(OpeningLine);
  c.text = text;
  return n;
}
