// 古村老宅's drops: a character tile let go on an object is taken when the characters the object still
// needs hold the tile's (and no object took the tile before); the last one it needs completes it,
// with the completion sound its recipe has. The recipes, object by object, are in layout.ts (THINGS).
import { COFFIN_SOUND_DELAY, THINGS } from "./layout";

/** The object still needing `left` takes a tile of `char`: what it needs after, or null if it does not. */
export function takeTile(left: string, char: string): string | null {
  const i = left.indexOf(char);
  if (!char || i < 0) return null;
  return left.slice(0, i) + left.slice(i + char.length);
}

/** The completion sound of each recipe, and how long it waits. */
export const COMPLETION_SOUNDS: ReadonlyMap<string, readonly [clip: string, delay: number]> = new Map(
  Object.values(THINGS)
    .filter((t) => t.sound)
    .map((t) => [t.recipe, [t.sound!, t.kind === "棺材" ? COFFIN_SOUND_DELAY : 0]] as const),
);
