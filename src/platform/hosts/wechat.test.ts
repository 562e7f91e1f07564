/*
 * Builds small `wx` globals and checks what the facade makes of them: whether it exists at all,
 * what it reads of the window and device, the runtime it hands the adapters, and the calls it
 * passes on. Each case adds to the least host the facade accepts only the members it is about.
 * Failures are read from a captured log, since a refused recorder call must not reach the game.
 */
import { describe, expect, it } from "vitest";
import { CapturedLog } from "../../../test/harness";
import { findWeChatHost } from "./wechat";

const frames = () => 0;
/**
 * The least `wx` that is accepted, given a frame function in the scope: only the presence of
 * `createCanvas` is checked.
 */
const base = () => ({ createCanvas: () => ({}) });

describe("WeChat host facade", () => {
  it("is absent outside the host: no wx, no canvas, or no animation frames", () => {
    expect(findWeChatHost({ requestAnimationFrame: frames })).toBeNull();
    expect(findWeChatHost({ wx: {}, requestAnimationFrame: frames })).toBeNull();
    // Here `wx` itself passes, but the runtime can't be built without `requestAnimationFrame` in
    // the scope, so the whole host is null.
    expect(findWeChatHost({ wx: base() })).toBeNull();
  });

  // what the host tells of its window and device, and what the game reads from it
  it.each([
    {
      what: "the newer calls",
      wx: {
        getWindowInfo: () => ({ windowWidth: 390, windowHeight: 844, pixelRatio: 3 }),
        getDeviceInfo: () => ({ platform: "ios", model: "iPhone 14" }),
        getSystemInfoSync: () => {
          throw new Error("not to be asked");
        },
      },
      info: { platform: "ios", model: "iPhone 14", windowWidth: 390, windowHeight: 844 },
      ratio: 3,
    },
    {
      what: "an older host with getSystemInfoSync only",
      wx: {
        // With both newer calls absent, each reads as an empty object, and every field comes from
        // this one.
        getSystemInfoSync: () => ({
          platform: "android",
          model: "M2",
          windowWidth: 360,
          windowHeight: 780,
          pixelRatio: 2,
        }),
      },
      info: { platform: "android", model: "M2", windowWidth: 360, windowHeight: 780 },
      ratio: 2,
    },
  ])("reads the window and the device from $what", ({ wx, info, ratio }) => {
    const h = findWeChatHost({ wx: { ...base(), ...wx }, requestAnimationFrame: frames })!;
    // An exact match: `pixelRatio` is not part of this answer and is read through the runtime
    // below.
    expect(h.systemInfo()).toEqual(info);
    expect(h.runtime.tt.getSystemInfoSync!()).toMatchObject({ windowWidth: info.windowWidth, pixelRatio: ratio });
  });

  it("throws when the host tells nothing of itself, as the game's callers expect", () => {
    const h = findWeChatHost({ wx: base(), requestAnimationFrame: frames })!;
    // It throws only when platform and window width are both unknown; either one alone would give
    // an answer with defaults.
    expect(() => h.systemInfo()).toThrow();
  });

  it("gives the runtime WeChat's Web Audio context, none on an older host, and the frames of its scope", () => {
    const ctx = { state: "suspended" };
    const asked: unknown[] = [];
    const scope = {
      wx: { ...base(), createWebAudioContext: () => ctx },
      requestAnimationFrame: (f: unknown) => asked.push(f),
    };
    const h = findWeChatHost(scope)!;
    expect(h.runtime.tt.getAudioContext?.()).toBe(ctx);
    h.runtime.requestFrame(frames);
    expect(asked).toEqual([frames]);
    // The member is left off the runtime, not set to a function that returns nothing, so callers
    // can test for its presence.
    expect(findWeChatHost({ wx: base(), requestAnimationFrame: frames })!.runtime.tt.getAudioContext).toBeUndefined();
  });

  it("drives the recorder through its on(event) notices, shares a card, and logs what the host refuses", () => {
    const calls: string[] = [];
    const recorder = {
      start: (o: { duration: number }) => calls.push(`start ${o.duration}`),
      stop: () => Promise.reject(new Error("22503 stop while not start recording")),
      on: (event: string, h: (i: unknown) => void) => {
        calls.push(`on ${event}`);
        // Fires while the handler is being registered, so `heard` is filled before the recorder
        // starts.
        h("started");
      },
    };
    const wx = {
      ...base(),
      getGameRecorder: () => recorder,
      shareAppMessage: (o: { title: string }) => calls.push(`share ${o.title}`),
      // Stores a number on purpose: the facade must hand back 7 as the string "7".
      getStorageSync: (k: string) => (k === "n" ? 7 : ""),
    };
    const log = new CapturedLog();
    const h = findWeChatHost({ wx, requestAnimationFrame: frames }, log)!;
    const rec = h.gameRecorder()!;
    const heard: unknown[] = [];
    rec.onStart((i) => heard.push(i));
    rec.start(120);
    rec.stop();
    rec.pause(); // this recorder has no pause
    h.shareAppMessage({ title: "找不合理" });
    expect([calls, heard]).toEqual([["on start", "start 120", "share 找不合理"], ["started"]]);
    expect([h.getStorage("n"), h.getStorage("none")]).toEqual(["7", ""]);
    // The rejection from `stop` is reported through a promise, so its warning is awaited for one
    // turn before counting. The two are `stop`, which rejects, and `pause`, which this recorder
    // lacks.
    return Promise.resolve().then(() => {
      expect(log.warnings.filter((l) => l.includes("WeChat host: recorder")).length).toBe(2);
      expect(findWeChatHost({ wx: base(), requestAnimationFrame: frames })!.gameRecorder()).toBeNull();
    });
  });
});
