// What every mini-game host facade does with the host's global: members called by name (a missing one
// throws), answers by promise or by success/fail callbacks reduced to one, on/off handler pairs, and
// calls whose failure has nothing to answer logged instead of thrown.
import type { Log } from "../engine/platform";

export interface TtCallbacks<T> {
  success?(res: T): void;
  fail?(err: unknown): void;
}
export type Fn = (...a: any[]) => any;
/** A host object as the game finds it: any member may be missing. */
export type Loose = { [member: string]: unknown };

/** One answer of a host call: done, or failed with the host's error. */
export type HostAnswer = { ok: true } | { ok: false; error: unknown };

/** Calls a member of a host object; throws when the host lacks it. */
export function call(obj: Loose | object, member: string, ...args: unknown[]): unknown {
  const f = (obj as Loose)[member];
  if (typeof f !== "function") throw new TypeError(`the host has no ${member}`);
  return (f as Fn).apply(obj, args);
}

/** Runs a host call that answers with a promise (or throws) and reports exactly one answer. */
export function settle(run: () => unknown, done: (answer: HostAnswer) => void): void {
  let answered = false;
  const once = (a: HostAnswer): void => {
    if (answered) return;
    answered = true;
    done(a);
  };
  try {
    Promise.resolve(run()).then(
      () => once({ ok: true }),
      (error: unknown) => once({ ok: false, error }),
    );
  } catch (error) {
    once({ ok: false, error });
  }
}

/** Runs a host call that answers through success and fail callbacks and reports exactly one answer. */
export function callback<T>(run: (opts: TtCallbacks<T>) => void, done: (answer: T | { fail: unknown }) => void): void {
  let answered = false;
  const once = (a: T | { fail: unknown }): void => {
    if (answered) return;
    answered = true;
    done(a);
  };
  try {
    run({ success: (res) => once(res), fail: (error) => once({ fail: error }) });
  } catch (error) {
    once({ fail: error });
  }
}
export const failed = (a: unknown): a is { fail: unknown } => typeof a === "object" && a !== null && "fail" in a;

/**
 * Hands the game's handlers to a host's on/off pair. Each handler is wrapped once (to put the host's
 * arguments in the game's shape), and the same wrapper is given to `off`, so unregistering works.
 */
export function relay<H extends Fn>(
  obj: Loose | object,
  on: string,
  off: string,
  wrap: (handler: H) => Fn,
  quietly: (what: string, fn: () => unknown) => void,
) {
  const wrappers = new Map<H, Fn>();
  return {
    on(handler: H): void {
      let w = wrappers.get(handler);
      if (!w) wrappers.set(handler, (w = wrap(handler)));
      quietly(on, () => call(obj, on, w));
    },
    off(handler: H): void {
      const w = wrappers.get(handler);
      if (!w) return;
      wrappers.delete(handler);
      quietly(off, () => call(obj, off, w));
    },
  };
}

/**
 * The calls a facade makes on its host's global `host`: `quietly` runs a call whose failure has nothing
 * to answer and logs it (a rejected promise too), `make` asks for a host object (null when the host gives
 * none), and `noArgs` / `errorOf` put the host's arguments in the game's shape. `who` names the host in
 * the log.
 */
export function hostCalls(host: Loose, who: string, log: Log) {
  const quietly = (what: string, fn: () => unknown): void => {
    try {
      const r = fn();
      if (r instanceof Promise) r.catch((e: unknown) => log.warn(`${who}: ${what} failed:`, e));
    } catch (e) {
      log.warn(`${who}: ${what} failed:`, e);
    }
  };
  /** A host object made by `create`, or null when the host gives none. */
  const make = (create: string, ...args: unknown[]): Loose | null => {
    try {
      const o = call(host, create, ...args);
      return typeof o === "object" && o !== null ? (o as Loose) : null;
    } catch (e) {
      log.warn(`${who}: ${create} failed:`, e);
      return null;
    }
  };
  const noArgs = (h: () => void) => () => h();
  const errorOf = (h: (error: unknown) => void) => (error: unknown) => h(error);
  return { quietly, make, noArgs, errorOf };
}
