// What the host and the phone cover of the game's window: the notch and rounded corners (the system
// information's `safeArea`) and the host's capsule of buttons at the top right. The game's top rows
// go below the capsule rather than beside it: the capsule takes a quarter of the width, every top row
// has controls at its right end and a title in the middle, and on the tall phones these hosts run on
// the band below the capsule is height the screens have to spare.

import type { Insets } from "../engine/view";
import type { MiniGameRuntime, RuntimeRect } from "./runtime";

/** Window pixels between the capsule's lower edge and the top of the game's top rows. */
export const CAPSULE_GAP = 8;

const NONE: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

const finite = (r: Partial<RuntimeRect> | null | undefined, ...keys: (keyof RuntimeRect)[]): r is RuntimeRect =>
  !!r && keys.every((k) => Number.isFinite(r[k]));

/**
 * The window's covered edges in window pixels (`w` x `h` the window's size; `safeArea` as the window's
 * reading gave it, null for none, or read from the host when not given). A host that cannot tell, or
 * whose call fails, covers nothing; a failure is told to `warn` once per reader.
 */
export function coveredEdges(
  tt: MiniGameRuntime,
  warn: (...a: unknown[]) => void = () => {},
): (w: number, h: number, safeArea?: Partial<RuntimeRect> | null) => Insets {
  let warned = false;
  const guard = <T>(what: string, fn: () => T): T | null => {
    try {
      return fn();
    } catch (e) {
      if (!warned) warn(`the host's ${what} could not be read:`, e);
      warned = true;
      return null;
    }
  };
  return (w, h, given) => {
    const edges = { ...NONE };
    const safe = given !== undefined ? given : guard("safe area", () => tt.getSystemInfoSync?.()?.safeArea);
    if (safe) {
      if (Number.isFinite(safe.top)) edges.top = Math.max(0, safe.top!);
      if (Number.isFinite(safe.left)) edges.left = Math.max(0, safe.left!);
      if (Number.isFinite(safe.right) && safe.right! > 0) edges.right = Math.max(0, w - safe.right!);
      if (Number.isFinite(safe.bottom) && safe.bottom! > 0) edges.bottom = Math.max(0, h - safe.bottom!);
    }
    const capsule = tt.getMenuButtonLayout ? guard("capsule", () => tt.getMenuButtonLayout!()) : null;
    // a capsule reported as nothing (0 x 0, or off the window) is not there
    if (finite(capsule, "top", "bottom", "left", "right") && capsule.bottom > capsule.top && capsule.bottom < h / 2)
      edges.top = Math.max(edges.top, capsule.bottom + CAPSULE_GAP);
    return edges;
  };
}
