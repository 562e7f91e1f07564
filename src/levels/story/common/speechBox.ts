// The story levels' speech box: a backing "bg" and a text "label" that show one line at a time.
import { G } from "../../../core/globals";
import { Component, Label, type Node } from "../../../platform/engine";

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
    const l = this.label?.getComponent(Label);
    if (l) l.string = text;
    if (this.label) this.label.active = true;
    if (this.bg) this.bg.active = true;
    this.left = seconds || this.defaultSeconds;
  }

  override update(dt: number): void {
    if (this.left <= 0) return;
    this.left -= dt;
    if (this.left <= EPS) this.hide();
  }

  private hide(): void {
    this.left = 0;
    if (this.label) this.label.active = false;
    if (this.bg) this.bg.active = false;
  }
}
