// Free hints the player holds: a hint page opened without a video, given as a reward (one for the
// first launch from the Douyin side bar). Kept in the device's storage under a key of their own.

import type { KeyValueStore, Log } from "../platform/engine";

/** The storage key of the free hints and of the rewards already given for them. */
export const FREE_HINTS_KEY = "free_hints";

export interface FreeHints {
  /** Hint pages the player may open without a video. */
  left: number;
  /** Rewards given once ever, by name ("sidebar"). */
  given: string[];
}

const NONE = (): FreeHints => ({ left: 0, given: [] });

/** What is stored; none when nothing is or it cannot be read (logged). */
export function readFreeHints(store: KeyValueStore, log: Log): FreeHints {
  let text: string | null;
  try {
    text = store.getItem(FREE_HINTS_KEY);
  } catch (e) {
    log.warn(`存储读取失败 ${FREE_HINTS_KEY}`, e);
    return NONE();
  }
  if (!text) return NONE();
  try {
    const v = JSON.parse(text) as Partial<FreeHints> | null;
    const left = Number(v?.left);
    const given = Array.isArray(v?.given) ? v.given.filter((g): g is string => typeof g === "string") : [];
    return { left: Number.isInteger(left) && left > 0 ? left : 0, given };
  } catch {
    log.warn(`免费提示记录损坏: ${text}`);
    return NONE();
  }
}

function write(store: KeyValueStore, log: Log, v: FreeHints): boolean {
  try {
    store.setItem(FREE_HINTS_KEY, JSON.stringify(v));
    return true;
  } catch (e) {
    log.warn(`存储写入失败 ${FREE_HINTS_KEY}`, e);
    return false;
  }
}

/**
 * Gives one free hint for the reward `name`, unless that reward was given before; true when it is
 * given now and kept.
 */
export function giveFreeHint(store: KeyValueStore, log: Log, name: string): boolean {
  const v = readFreeHints(store, log);
  if (v.given.includes(name)) return false;
  return write(store, log, { left: v.left + 1, given: [...v.given, name] });
}

/** Spends one free hint; true when there was one and its spending is kept. */
export function spendFreeHint(store: KeyValueStore, log: Log): boolean {
  const v = readFreeHints(store, log);
  if (v.left <= 0) return false;
  return write(store, log, { ...v, left: v.left - 1 });
}
