import { TOUCH_SLOP_PX } from "../canvas/settings";
import type { Director } from "../engine/director";
import { TouchSlop } from "../touchSlop";
import type { MiniGameRuntime, RuntimeTouchEvent } from "./runtime";

type Kind = "down" | "move" | "up" | "cancel";

/**
 * The runtime's touches become the engine's, in world units (the screen canvas fills the window, so
 * window pixels are canvas pixels). Every finger is passed on; the engine lets the first drive the
 * game, as on the web. A pressed finger's jitter within the touch slop (the page's radius, in window
 * pixels) is no move. The runtime cannot take its handlers back, so this lasts for the run.
 */
export function attachTouches(tt: MiniGameRuntime, director: Director): void {
  const down = new Set<number>();
  const slop = new TouchSlop(TOUCH_SLOP_PX);
  const each = (e: RuntimeTouchEvent, fn: (id: number, x: number, y: number) => void): void => {
    for (const t of e?.changedTouches ?? []) fn(Number(t.identifier) || 0, Number(t.clientX), Number(t.clientY));
  };
  const send = (kind: Kind, id: number, x: number, y: number): void => {
    const p = director.view.toWorld(x, y);
    director.input.push(kind, id, p.x, p.y);
  };
  tt.onTouchStart((e) =>
    each(e, (id, x, y) => {
      down.add(id);
      slop.down(id, x, y);
      send("down", id, x, y);
    }),
  );
  tt.onTouchMove((e) => each(e, (id, x, y) => down.has(id) && slop.move(id, x, y) && send("move", id, x, y)));
  const end = (kind: Kind) => (e: RuntimeTouchEvent) =>
    each(e, (id, x, y) => {
      if (!down.delete(id)) return;
      slop.end(id);
      send(kind, id, x, y);
    });
  tt.onTouchEnd(end("up"));
  tt.onTouchCancel(end("cancel"));
}
