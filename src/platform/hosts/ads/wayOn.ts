import type { Director, Node, TimerHandle } from "../../engine";
import { box, openOverlay, pillButton, removeAd, text } from "./overlay";

/** Time a full-screen ad has to end before the game offers its own way back. */
export const WAY_ON_MS = 30_000;
/** The game's own close control, over an ad that has not ended. */
export const WAY_ON = "adWayOn";
export const WAY_ON_LINE = "广告没有结束？";
export const WAY_ON_CLOSE = "✕ 关闭";

/**
 * Waits `ms` on the engine's millisecond clock (which runs on while an ad holds the game), then draws
 * the game's own close control over everything: a line and a 关闭 button, the backdrop taking every
 * other touch. Tapping it takes the control away and runs `close`. The function returned stops the
 * wait, or takes the control away, without running `close`.
 */
export function offerWayOn(director: Director, close: () => void, ms = WAY_ON_MS): () => void {
  let root: Node | null = null;
  let timer: TimerHandle | null = director.setTimeout(() => {
    timer = null;
    const o = openOverlay(director, WAY_ON, "rgba(0, 0, 0, 0.45)");
    if (!o) return;
    root = o.root;
    const panel = o.root.addChild(box("panel", 520, 300, "#fffdf5", 28, "#c7c7d1"));
    panel.addChild(text("line", WAY_ON_LINE, 34, "#333344", true)).setPosition(0, 70);
    panel
      .addChild(
        pillButton(
          "close",
          WAY_ON_CLOSE,
          () => {
            take();
            director.run(null, "ad closed by the player", close);
          },
          260,
          100,
        ),
      )
      .setPosition(0, -60);
  }, ms);
  const take = (): void => {
    timer?.cancel();
    timer = null;
    if (root) removeAd(director, root);
    root = null;
  };
  return take;
}
