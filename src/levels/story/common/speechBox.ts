// The story levels' speech box: a backing "bg" and a text "label" that show one line at a time.
import { G } from "../../../core/globals";
import { Component, Label, type Node } from "../../../platform/engine";
import { OPENING_MIN_SECONDS, UntilFirstAction } from "./openingLine";

/** Seconds a line stays up when it comes without a time (or with 0). */
export const DEFAULT_LINE_SECONDS = 3;
const EPS = 1e-9;

/**
 * On "说话" (text, seconds) the label shows the text and both children show for that long; a new line
 * replaces the one on show and starts its time afresh. The time is counted down frame by frame, so it
 * stops with the main loop and nowhere else.
 */
export class SpeechBox extends Component {
  /** Seconds for a line that comes without a time. */
  defaultSeconds = DEFAULT_LINE_SECONDS;
  private bg: Node | null = null;
  private label: Node | null = null;
  private left = 0;
  /** The line on show waits for the player's first touch (and its least time) before it goes. */
  private hold: UntilFirstAction | null = null;

  /** Seconds the line on show has left; 0 when the box is hidden. */
  get timeLeft(): number {
    return this.left;
  }

  override onLoad(): void {
    this.bg = this.node.getChildByName("bg");
    this.label = this.node.getChildByName("label");
    this.hide();
    G.bus.on("说话", (text, seconds) => this.say(text, seconds), this);
  }

  say(text: string, seconds?: number): void {
    this.hold = null;
    const l = this.label?.getComponent(Label);
    if (l) l.string = text;
    if (this.label) this.label.active = true;
    if (this.bg) this.bg.active = true;
    this.left = seconds || this.defaultSeconds;
  }

  /**
   * Shows `text` until the player's first touch in the level and at least `min` seconds of play: a
   * level's opening line. A later line replaces it as usual.
   */
  sayUntilAction(text: string, min = OPENING_MIN_SECONDS): void {
    this.say(text, Number.POSITIVE_INFINITY);
    this.hold = new UntilFirstAction(this, min);
  }

  override update(dt: number): void {
    if (this.hold) {
      if (this.hold.step(dt)) {
        this.hold = null;
        this.hide();
      }
      return;
    }
    if (this.left <= 0) return;
    this.left -= dt;
    if (this.left <= EPS) this.hide();
  }

  private hide(): void {
    this.hold = null;
    this.left = 0;
    if (this.label) this.label.active = false;
    if (this.bg) this.bg.active = false;
  }
}
