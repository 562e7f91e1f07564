/*
 * Runs the phone facade over a raw host global made of recording functions, and compares what
 * reached the host and what was logged. Most cases go through `phoneOf` with a plain logging
 * wrapper, so the warnings can be read from a captured log. The last case goes through
 * `findHostPhone`, which picks the global and brings its own wrapper, and then looks at the fake
 * WeChat host.
 */
import { describe, expect, it } from "vitest";
import { CapturedLog } from "../../../test/harness";
import { FakeWeChat } from "./fakeWeChat";
import { findHostPhone, phoneOf } from "./phone";

type Fn = (...a: any[]) => any;

/** A raw host global with the phone's calls (each member can be left out or made to throw). */
function rawPhone(opts: { without?: string[]; throwing?: string[] } = {}) {
  const calls: string[] = [];
  const ready: Fn[] = [];
  const api: Record<string, Fn> = {
    vibrateShort: (o) => calls.push(`vibrateShort ${JSON.stringify(o)}`),
    vibrateLong: (o) => calls.push(`vibrateLong ${JSON.stringify(o)}`),
    setKeepScreenOn: (o) => calls.push(`setKeepScreenOn ${JSON.stringify(o)}`),
    getUpdateManager: () => {
      calls.push("getUpdateManager");
      return { onUpdateReady: (h: Fn) => ready.push(h), applyUpdate: () => calls.push("applyUpdate") };
    },
  };
  // Removals come before the throwing replacements, so a name given in both lists ends up present
  // and throwing.
  for (const m of opts.without ?? []) delete api[m];
  for (const m of opts.throwing ?? [])
    api[m] = () => {
      throw new Error(`${m}:fail`);
    };
  return { api, calls, ready };
}

/**
 * Builds the facade with a wrapper that turns a synchronous throw into one warning. It doesn't
 * watch promises, as the wrapper in `findHostPhone` does; the raw calls here return none.
 */
function phoneOver(raw: ReturnType<typeof rawPhone>) {
  const log = new CapturedLog();
  const quietly = (what: string, fn: () => unknown): void => {
    try {
      fn();
    } catch (e) {
      log.warn(`host: ${what} failed:`, e);
    }
  };
  return { phone: phoneOf(raw.api, quietly), log };
}

describe("the phone's habits on a mini-game host", () => {
  it("buzzes light and short, long where the host has it; keeps the screen on; applies a ready update", () => {
    const raw = rawPhone();
    const { phone, log } = phoneOver(raw);
    phone.vibrate("short");
    phone.vibrate("long");
    phone.keepScreenOn(true);
    phone.keepScreenOn(false);
    let told = 0;
    phone.onUpdateReady(() => told++);
    // Registering only stores the handler, so the test plays the host and fires it.
    for (const h of raw.ready) h();
    phone.applyUpdate();
    // `getUpdateManager` appears once though two calls need the manager: the facade keeps the one
    // it got first.
    expect(raw.calls).toEqual([
      'vibrateShort {"type":"light"}',
      "vibrateLong {}",
      'setKeepScreenOn {"keepScreenOn":true}',
      'setKeepScreenOn {"keepScreenOn":false}',
      "getUpdateManager",
      "applyUpdate",
    ]);
    expect([told, log.warnings]).toEqual([1, []]);
  });

  it("a host without a long buzz gives its short one for it", () => {
    const raw = rawPhone({ without: ["vibrateLong"] });
    phoneOver(raw).phone.vibrate("long");
    expect(raw.calls).toEqual(['vibrateShort {"type":"light"}']);
  });

  it("a host that lacks the calls, or whose calls fail, is logged (what it lacks once) and the game goes on", () => {
    const bare = phoneOver(
      rawPhone({ without: ["vibrateShort", "vibrateLong", "setKeepScreenOn", "getUpdateManager"] }),
    );
    // Only the first buzz warns; after it the name is in the facade's set of missing members and
    // the call is skipped.
    for (let i = 0; i < 3; i++) bare.phone.vibrate("short");
    bare.phone.keepScreenOn(true);
    bare.phone.onUpdateReady(() => {});
    // The failed lookup above left the manager null, so this does nothing and logs nothing.
    bare.phone.applyUpdate();
    expect(bare.log.warnings.map((w) => w.split(" failed")[0])).toEqual([
      "warn: host: vibrateShort",
      "warn: host: setKeepScreenOn",
      "warn: host: getUpdateManager",
    ]);
    const failing = phoneOver(rawPhone({ throwing: ["vibrateShort", "setKeepScreenOn"] }));
    failing.phone.vibrate("short");
    failing.phone.vibrate("short");
    failing.phone.keepScreenOn(true);
    // A member that exists but throws is never counted as missing, so every failure is logged: two
    // buzzes and one screen call make three.
    expect(failing.log.warnings).toHaveLength(3);
  });

  it("is found on either host's global, and logged under that host's name", () => {
    const dy = rawPhone({ throwing: ["setKeepScreenOn"] });
    const wx = rawPhone();
    const log = new CapturedLog();
    const scope = { tt: dy.api, wx: wx.api };
    findHostPhone(scope, "tt", log)!.vibrate("short");
    findHostPhone(scope, "tt", log)!.keepScreenOn(true);
    findHostPhone(scope, "wx", log)!.keepScreenOn(true);
    // The throwing `setKeepScreenOn` took the place of the recording one, so Douyin's list holds
    // only the buzz.
    expect([dy.calls, wx.calls]).toEqual([
      ['vibrateShort {"type":"light"}'],
      ['setKeepScreenOn {"keepScreenOn":true}'],
    ]);
    expect(log.warnings.map((w) => w.split(" failed")[0])).toEqual(["warn: Douyin host: setKeepScreenOn"]);
    expect(findHostPhone({}, "wx", log)).toBeUndefined();
    // the fake WeChat host records them with its other calls
    const fake = new FakeWeChat();
    fake.phone.vibrate("long");
    expect(fake.calls).toEqual(["vibrateLong"]);
  });
});
