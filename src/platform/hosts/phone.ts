// The phone's habits a mini-game host offers, alike on Douyin (`tt`) and WeChat (`wx`): a short or a
// long vibration, keeping the screen on, and the update manager that fetches a newer package. Both
// hosts give these calls alike on their global, so one facade serves the two.

import type { Log } from "../engine/platform";
import { call, type Loose } from "./calls";

export interface HostPhone {
  /** A light short buzz; "long" is the host's long one, or the short one where it has none. */
  vibrate(length: "short" | "long"): void;
  /** Keeps the screen from dimming (true) or lets it dim again (false). */
  keepScreenOn(on: boolean): void;
  /** The host has fetched a newer package of the game: `applyUpdate` restarts into it. */
  onUpdateReady(handler: () => void): void;
  applyUpdate(): void;
}

/**
 * The phone's habits over the host's global. Every call is logged when it fails (a call the host lacks, the
 * first time), and never throws; the update manager is asked for once, when first needed.
 */
export function phoneOf(api: Loose, quietly: (what: string, fn: () => unknown) => void): HostPhone {
  const has = (member: string): boolean => typeof api[member] === "function";
  // what the host lacks is told once, not at every buzz
  const missing = new Set<string>();
  const run = (on: Loose, member: string, ...args: unknown[]): unknown => {
    if (typeof on[member] !== "function" && missing.has(member)) return undefined;
    if (typeof on[member] !== "function") missing.add(member);
    return call(on, member, ...args);
  };
  let updates: Loose | null | undefined;
  const manager = (): Loose | null => {
    if (updates === undefined) {
      updates = null;
      quietly("getUpdateManager", () => {
        const m = run(api, "getUpdateManager");
        if (typeof m === "object" && m !== null) updates = m as Loose;
      });
    }
    return updates;
  };
  return {
    vibrate(length) {
      if (length === "long" && has("vibrateLong")) quietly("vibrateLong", () => run(api, "vibrateLong", {}));
      else quietly("vibrateShort", () => run(api, "vibrateShort", { type: "light" }));
    },
    keepScreenOn(on) {
      quietly("setKeepScreenOn", () => run(api, "setKeepScreenOn", { keepScreenOn: on }));
    },
    onUpdateReady(handler) {
      const m = manager();
      if (m) quietly("onUpdateReady", () => run(m, "onUpdateReady", () => handler()));
    },
    applyUpdate() {
      const m = manager();
      if (m) quietly("applyUpdate", () => run(m, "applyUpdate"));
    },
  };
}

/** The phone's habits of the host whose global is `tt` (Douyin) or `wx` (WeChat); none outside it. */
export function findHostPhone(scope: object, global: "tt" | "wx", log: Log = console): HostPhone | undefined {
  const api = (scope as Record<string, unknown>)[global];
  if (typeof api !== "object" || api === null) return undefined;
  const host = global === "tt" ? "Douyin" : "WeChat";
  return phoneOf(api as Loose, (what, fn) => {
    try {
      const r = fn();
      if (r instanceof Promise) r.catch((e: unknown) => log.warn(`${host} host: ${what} failed:`, e));
    } catch (e) {
      log.warn(`${host} host: ${what} failed:`, e);
    }
  });
}
