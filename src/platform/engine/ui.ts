import { Component } from "./component";
import type { TouchEvent, WheelEvent } from "./input";
import { clamp } from "./math";
import type { Node } from "./node";

export type ClickHandler = (event: TouchEvent | null, customData: string) => void;
interface ClickEntry {
  handler: ClickHandler;
  data: string;
  owner: Component | null;
}

/**
 * A button on its node. Click handlers run in the order they were added, each with its custom string.
 * A disabled button (component off) takes no touches at all; a non-interactable one still takes them
 * but reports no clicks and shows greyed out.
 */
export class Button extends Component {
  readonly clickEvents: ClickEntry[] = [];
  /** Scale while pressed, relative to the node's own scale. */
  zoomScale = 0.92;
  /**
   * A press clicks when the finger lifts, wherever it lifts. Off, the usual rule of buttons holds: a
   * release outside the button cancels the press.
   */
  clickOnRelease = false;
  #interactable = true;
  #pressed = false;
  #baseX = 1;
  #baseY = 1;
  #baseOpacity = 255;

  get interactable(): boolean {
    return this.#interactable;
  }
  set interactable(v: boolean) {
    if (v === this.#interactable) return;
    this.#interactable = v;
    if (!v) this.#release();
    if (this.node) this.node.opacity = v ? this.#baseOpacity : Math.min(this.node.opacity, 150);
  }

  /** Adds a click handler; the owner, when given, takes the handler away when it is destroyed. */
  addClick(handler: ClickHandler, customData = "", owner: Component | null = null): void {
    const e = { handler, data: customData, owner };
    this.clickEvents.push(e);
    owner?.own(() => {
      const i = this.clickEvents.indexOf(e);
      if (i >= 0) this.clickEvents.splice(i, 1);
    });
  }

  override onLoad(): void {
    this.#baseOpacity = this.node.opacity;
  }
  override onEnable(): void {
    const n = this.node;
    n.on("touchstart", this.#onStart, this);
    n.on("touchend", this.#onEnd, this);
    n.on("touchcancel", this.#onCancel, this);
  }
  override onDisable(): void {
    const n = this.node;
    n.off("touchstart", this.#onStart);
    n.off("touchend", this.#onEnd);
    n.off("touchcancel", this.#onCancel);
    this.#release();
  }

  #onStart = (e: TouchEvent): void => {
    e.stopPropagation();
    if (!this.#interactable) return;
    this.#pressed = true;
    this.#baseX = this.node.scaleX;
    this.#baseY = this.node.scaleY;
    this.node.scaleX = this.#baseX * this.zoomScale;
    this.node.scaleY = this.#baseY * this.zoomScale;
  };
  #onEnd = (e: TouchEvent): void => {
    e.stopPropagation();
    const was = this.#pressed;
    this.#release();
    if (was && this.#interactable) this.click(e);
  };
  #onCancel = (e: TouchEvent): void => {
    e.stopPropagation();
    const was = this.#pressed;
    this.#release();
    if (was && this.clickOnRelease && e.touch.released && this.#interactable) this.click(e);
  };
  #release(): void {
    if (!this.#pressed) return;
    this.#pressed = false;
    this.node.scaleX = this.#baseX;
    this.node.scaleY = this.#baseY;
  }

  /** Runs the click handlers as a tap would. */
  click(e: TouchEvent | null = null): void {
    const d = this.node.director;
    if (d?.onAnyClick) d.run(this, "click sound", () => d.onAnyClick?.(this));
    for (const c of this.clickEvents.slice()) {
      if (c.owner && !c.owner.isValid) continue;
      if (d) d.run(c.owner ?? this, `click "${c.data}"`, () => c.handler(e, c.data));
      else c.handler(e, c.data);
    }
    this.node.emit("click", this);
  }
}

/** A tab or a check box. Its `checkMark` node shows while it is checked. */
export class Toggle extends Button {
  checkMark: Node | null = null;
  group: ToggleContainer | null = null;
  #checked = false;

  get isChecked(): boolean {
    return this.#checked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v, false);
  }

  /** @internal */ setChecked(v: boolean, notify: boolean): void {
    if (v === this.#checked) return;
    // the last checked toggle of a group that needs one stays checked
    if (!v && this.group && !this.group.allowSwitchOff && !this.group.toggles.some((o) => o !== this && o.isChecked))
      return;
    this.#checked = v;
    if (this.checkMark) this.checkMark.active = v;
    if (v) this.group?.onChecked(this, notify);
    if (notify) this.node.emit("toggle", this);
  }

  override start(): void {
    if (this.checkMark) this.checkMark.active = this.#checked;
  }

  override click(e: TouchEvent | null = null): void {
    this.setChecked(this.group ? true : !this.#checked, true);
    super.click(e);
  }
}

/** A group of toggles of which exactly one is checked (tabs). */
export class ToggleContainer extends Component {
  allowSwitchOff = false;
  readonly toggles: Toggle[] = [];
  /** Heard when the player checks a toggle: (the toggle, its index). */
  onChange: ((t: Toggle, index: number) => void) | null = null;

  add(t: Toggle): void {
    t.group = this;
    this.toggles.push(t);
    if (!this.allowSwitchOff && !this.checked()) t.setChecked(true, false);
  }
  checked(): Toggle | null {
    return this.toggles.find((t) => t.isChecked) ?? null;
  }
  select(index: number): void {
    this.toggles[index]?.setChecked(true, true);
  }
  /** @internal */ onChecked(t: Toggle, notify: boolean): void {
    for (const o of this.toggles) if (o !== t && o.isChecked) o.setChecked(false, false);
    if (notify && this.onChange) {
      const cb = this.onChange;
      this.node.director?.run(this, "toggle", () => cb(t, this.toggles.indexOf(t)));
    }
  }
}

/**
 * A vertical scroll view over its `content` child (anchored at its top edge). Once a touch has moved
 * the content more than `cancelDistance`, the children lose that touch (their buttons do not click).
 * The mouse wheel over the view scrolls it by the wheel's amount, within the same bounds as a drag.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  cancelDistance = 7;
  inertia = true;
  /** Slowing of a flick, per second. */
  brake = 0.92;
  #moved = 0;
  #dragging = false;
  #captured = false;
  #velocity = 0;
  #lastDy = 0;
  /** A scroll under way to an offset: from, to, seconds gone and in all. */
  #glide: { from: number; to: number; t: number; seconds: number } | null = null;

  override onEnable(): void {
    const n = this.node;
    n.on("wheel", this.#onWheel, this);
    n.on("capture:touchstart", this.#onStart, this);
    n.on("capture:touchmove", this.#onMove, this);
    n.on("capture:touchend", this.#onEnd, this);
    n.on("capture:touchcancel", this.#onEnd, this);
  }
  override onDisable(): void {
    const n = this.node;
    n.off("wheel", this.#onWheel);
    n.off("capture:touchstart", this.#onStart);
    n.off("capture:touchmove", this.#onMove);
    n.off("capture:touchend", this.#onEnd);
    n.off("capture:touchcancel", this.#onEnd);
  }

  /** The top of the view in content space: 0 at the top, growing as the player scrolls down. */
  get offset(): number {
    return this.content ? this.content.y - this.#top() : 0;
  }
  get maxOffset(): number {
    return this.content ? Math.max(0, this.content.height - this.node.height) : 0;
  }
  /** Scrolls to an offset (kept within bounds): at once, or easing there over `seconds`. */
  scrollToOffset(y: number, seconds = 0): void {
    this.#velocity = 0;
    this.#glide = null;
    const to = clamp(y, 0, this.maxOffset);
    if (seconds > 0 && to !== this.offset) this.#glide = { from: this.offset, to, t: 0, seconds };
    else this.#setOffset(to);
  }
  /** Where the view comes to rest: the end of a scroll under way, else where it is. */
  get destination(): number {
    return this.#glide?.to ?? this.offset;
  }
  #setOffset(y: number): void {
    if (this.content) this.content.y = this.#top() + clamp(y, 0, this.maxOffset);
  }
  scrollToTop(): void {
    this.scrollToOffset(0);
  }
  scrollToBottom(): void {
    this.scrollToOffset(this.maxOffset);
  }
  get isScrolling(): boolean {
    return this.#dragging && this.#captured;
  }

  #top(): number {
    return (1 - this.node.anchorY) * this.node.height;
  }

  #onWheel = (e: WheelEvent): void => {
    if (!this.content || this.maxOffset <= 0) return;
    e.stopPropagation();
    if (this.#dragging) return;
    this.#velocity = 0;
    this.#glide = null;
    this.#setOffset(this.offset + e.deltaY);
    this.node.emit("scrolling", this);
  };

  #onStart = (): void => {
    this.#glide = null;
    this.#dragging = true;
    this.#captured = false;
    this.#moved = 0;
    this.#velocity = 0;
    this.#lastDy = 0;
  };
  #onMove = (e: TouchEvent): void => {
    if (!this.#dragging) return;
    const dy = e.getDelta().y;
    this.#moved += Math.abs(dy);
    if (!this.#captured && this.#moved > this.cancelDistance) {
      this.#captured = true;
      if (e.target !== this.node) e.capture(this.node);
    }
    if (this.#captured) {
      this.#setOffset(this.offset + dy);
      this.#lastDy = dy;
      this.node.emit("scrolling", this);
    }
  };
  #onEnd = (): void => {
    if (!this.#dragging) return;
    this.#dragging = false;
    if (this.#captured && this.inertia) this.#velocity = this.#lastDy * 60;
  };

  override update(dt: number): void {
    const g = this.#glide;
    if (g) {
      g.t = Math.min(g.seconds, g.t + dt);
      const k = 1 - (1 - g.t / g.seconds) ** 3;
      this.#setOffset(g.from + (g.to - g.from) * k);
      if (g.t >= g.seconds) this.#glide = null;
      this.node.emit("scrolling", this);
      return;
    }
    if (this.#dragging || Math.abs(this.#velocity) < 5) return;
    const before = this.offset;
    this.#setOffset(before + this.#velocity * dt);
    this.#velocity = this.offset === before ? 0 : this.#velocity * this.brake ** (dt * 60);
  }
}
