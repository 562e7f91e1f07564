import { TOUCH_SLOP_PX } from "../canvas/settings";
import type { Director } from "../engine/director";
import { TouchSlop } from "../touchSlop";
import { WHEEL_LINE_PX } from "./settings";

type Kind = "down" | "move" | "up" | "cancel";

/**
 * Pointer events on the canvas (mouse, pen and fingers alike) become the engine's touches, in world
 * units. The page never scrolls, zooms, refreshes or opens a menu under the game, and the canvas holds
 * on to a pointer once pressed, so a drag that leaves the canvas still ends. A pressed pointer's
 * jitter within the touch slop is no move. The mouse wheel over the canvas becomes the engine's wheel,
 * its amount in design units, and never scrolls the page. Returns the undoing.
 */
export function attachInput(canvas: HTMLCanvasElement, director: Director): () => void {
  const down = new Set<number>();
  const slop = new TouchSlop(TOUCH_SLOP_PX);
  canvas.style.touchAction = "none";

  const send = (kind: Kind, e: PointerEvent) => {
    const r = canvas.getBoundingClientRect();
    const p = director.view.toWorld(e.clientX - r.left, e.clientY - r.top);
    director.input.push(kind, e.pointerId, p.x, p.y);
  };
  const onDown = (e: PointerEvent) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // an already released pointer cannot be captured; its up comes anyway
    }
    down.add(e.pointerId);
    slop.down(e.pointerId, e.clientX, e.clientY);
    send("down", e);
  };
  const onMove = (e: PointerEvent) => {
    if (!down.has(e.pointerId)) return;
    e.preventDefault();
    if (slop.move(e.pointerId, e.clientX, e.clientY)) send("move", e);
  };
  const onEnd = (e: PointerEvent) => {
    if (!down.delete(e.pointerId)) return;
    slop.end(e.pointerId);
    e.preventDefault();
    send(e.type === "pointerup" ? "up" : "cancel", e);
  };
  const onWheel = (e: WheelEvent) => {
    e.preventDefault();
    const r = canvas.getBoundingClientRect();
    // a wheel may count in lines or in pages rather than pixels
    const px = e.deltaMode === 1 ? WHEEL_LINE_PX : e.deltaMode === 2 ? r.height : 1;
    const p = director.view.toWorld(e.clientX - r.left, e.clientY - r.top);
    director.input.pushWheel(p.x, p.y, (e.deltaY * px) / director.view.scale);
  };
  const stop = (e: Event) => e.preventDefault();

  const on: [string, (e: any) => void, AddEventListenerOptions][] = [
    ["pointerdown", onDown, { passive: false }],
    ["pointermove", onMove, { passive: false }],
    ["pointerup", onEnd, { passive: false }],
    ["pointercancel", onEnd, { passive: false }],
    // capture lost without an up (the window lost focus, say): the touch is cancelled
    ["lostpointercapture", onEnd, { passive: false }],
    ["wheel", onWheel, { passive: false }],
    ["touchmove", stop, { passive: false }],
    ["contextmenu", stop, { passive: false }],
    ["dragstart", stop, { passive: false }],
  ];
  for (const [type, fn, opts] of on) canvas.addEventListener(type, fn, opts);
  return () => {
    for (const [type, fn, opts] of on) canvas.removeEventListener(type, fn, opts);
    down.clear();
  };
}
