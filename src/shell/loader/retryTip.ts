// The message shown when something the game needs could not be fetched: a card with 重试 over
// everything, the fade included.
import { label, type PillOpts, pillButton, shape } from "../../kit/nodes";
import { Component, Node, registerComponent, Shape } from "../../platform/engine";

const INK = "#5b4636";
const ORANGE = "#ff9f43";
const RETRY: PillOpts = { fill: "#51cf66", edge: "#2b8a3e", text: { size: 42 } };
const CARD_W = 600;
const CARD_H = 560;
/** Above the fade (1000), below the toast (3000). */
export const RETRY_TIP_Z = 2000;
export const RETRY_TITLE = "网络开小差了";
export const RETRY_TEXT = "有些内容没能加载下来，\n请检查网络后点“重试”。";

/**
 * Holds what waits for the player's 重试: each fault puts its own try under a key (a second fault
 * under the same key replaces the first), and 重试 hides the message and runs them all. Lives on the
 * persistent root, so it serves the loading screen and the way into a level alike; while it shows
 * it takes every touch.
 */
export class RetryTip extends Component {
  /** The backdrop with the card, hidden until something fails. */
  bg: Node | null = null;
  readonly #tries = new Map<string, () => void>();

  override onLoad(): void {
    const d = this.director;
    d.addPersistRootNode(this.node);
    this.fit();
    this.own(d.view.onResize(() => this.fit()));
    if (this.bg) {
      this.bg.active = false;
      this.bg.on("touchstart", (e) => e.stopPropagation(), this);
    }
  }

  /** Shows the message (when it is not on show yet); `retry` runs once the player taps 重试. */
  show(key: string, retry: () => void): void {
    this.#tries.set(key, retry);
    // at once, with no tween: an ad may hold the game's clock still while it shows
    if (this.bg) this.bg.active = true;
  }

  /** 重试: hides the message and tries again everything that waited for it. */
  retry(): void {
    const tries = [...this.#tries.values()];
    this.#tries.clear();
    if (this.bg) this.bg.active = false;
    for (const t of tries) this.director.run(this, "retry", t);
  }

  private fit(): void {
    const v = this.director.view;
    this.node.setPosition(360, v.height / 2);
    this.bg?.setSize(v.width, v.height);
  }
}
registerComponent("retryTip", RetryTip);

/** The message's node, to sit at the root of the loading scene: a dimmed backdrop and the card. */
export function buildRetryTip(): { node: Node; tip: RetryTip } {
  const node = new Node("retryTip");
  node.zIndex = RETRY_TIP_Z;
  const tip = node.addComponent(RetryTip);
  const bg = node.addChild(shape("bg", 720, 1280, { fill: "rgba(20,28,56,0.66)" }));
  const card = bg.addChild(new Node("card").setSize(CARD_W, CARD_H));
  card.addComponent(Shape).configure({ kind: "rect", fill: "#fffaf0", stroke: ORANGE, lineWidth: 8, radius: 44 });
  const top = CARD_H / 2;
  card.addChild(shape("header", CARD_W - 40, 104, { fill: ORANGE, radius: 32 })).y = top - 72;
  card.addChild(label("title", RETRY_TITLE, 480, 80, { size: 44, bold: true, outline: ["#d9480f", 5] })).y = top - 72;
  card.addChild(label("face", "📶", 120, 110, { size: 84 })).y = top - 200;
  card.addChild(label("text", RETRY_TEXT, CARD_W - 80, 110, { size: 32, color: INK, wrap: true, lineHeight: 48 })).y =
    top - 330;
  card.addChild(pillButton("btnRetry", "重试", 280, 104, RETRY, tip, () => tip.retry())).y = -top + 84;
  tip.bg = bg;
  return { node, tip };
}
