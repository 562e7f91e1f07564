// Sound on a phone's first touch. Chromium lets a page start audio only after a user activation, and a
// finger's press is none (its lift is). Everything here reads the page through the DevTools protocol
// without a user gesture, since playwright's own evaluations count as one and would let audio start.
import type { CDPSession } from "playwright-core";
import { describe, expect, it } from "vitest";
import { browserSuite } from "./suite";

// a phone's Chrome: audio waits for the player's first activation of the page
const suite = browserSuite(["--autoplay-policy=document-user-activation-required"]);
const PHONE = { width: 390, height: 844 };

interface Heard {
  /** The state of every audio context the page made. */
  states: string[];
  /** Seconds of each sound started, and whether its context was running then. */
  started: { seconds: number; loop: boolean; running: boolean }[];
}
/** The page's own audio classes, as far as the watch needs them. */
interface PageAudio {
  AudioContext: new (opts?: unknown) => { state: string };
  AudioBufferSourceNode: {
    prototype: {
      start(...a: number[]): void;
      buffer: { duration: number } | null;
      loop: boolean;
      context: { state: string };
    };
  };
  __heard?: () => Heard;
}

/** Keeps every audio context the page makes and notes every sound started on them. */
function watchAudio(): void {
  const w = window as unknown as PageAudio;
  const Base = w.AudioContext;
  const made: { state: string }[] = [];
  const started: Heard["started"] = [];
  w.AudioContext = class extends Base {
    constructor(opts?: unknown) {
      super(opts);
      made.push(this);
    }
  };
  const proto = w.AudioBufferSourceNode.prototype;
  const start = proto.start;
  proto.start = function (this: typeof proto, ...a: number[]) {
    started.push({ seconds: this.buffer?.duration ?? 0, loop: this.loop, running: this.context.state === "running" });
    return start.apply(this, a);
  };
  w.__heard = () => ({ states: made.map((c) => c.state), started: started.slice() });
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe("sound on a phone's first touch", () => {
  it("starts at the first tap's lift on the title, with no warning; that tap's click and a level's loop sound", async () => {
    const context = await suite.browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 3,
      hasTouch: true,
      isMobile: true,
    });
    await context.addInitScript(watchAudio);
    const page = await context.newPage();
    const problems: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "warning" || m.type() === "error") problems.push(`${m.type()}: ${m.text()}`);
    });
    page.on("pageerror", (e) => problems.push(`uncaught: ${e.message}`));
    const cdp: CDPSession = await context.newCDPSession(page);
    const read = async <T>(expression: string): Promise<T> =>
      (await cdp.send("Runtime.evaluate", { expression, returnByValue: true, awaitPromise: true })).result.value as T;
    const until = async (expression: string, ms = 10_000) => {
      for (const end = Date.now() + ms; Date.now() < end; await wait(50)) if (await read<boolean>(expression)) return;
      throw new Error(`waited ${ms} ms for ${expression}`);
    };
    const heard = () => read<Heard>("window.__heard()");
    const finger = (type: "touchStart" | "touchEnd", x = 0, y = 0) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }] });

    await page.goto(`${suite.url}?e2e=1&scene=loadScene`);
    await until(`window.__e2e?.scene === "firstScene" && !!window.__e2e.rect("Canvas/btnStart")`, 20_000);
    await wait(500);
    // the page has had no activation yet, so what follows is a real first touch
    expect(await read<boolean>("navigator.userActivation.hasBeenActive")).toBe(false);
    expect((await heard()).states).toEqual([]);

    const b = await read<{ x: number; y: number; w: number; h: number }>(`window.__e2e.rect("Canvas/btnStart")`);
    await finger("touchStart", b.x + b.w / 2, b.y + b.h / 2);
    await wait(300);
    // the press alone starts nothing: an audio context made now would be refused
    expect((await heard()).states).toEqual([]);
    await finger("touchEnd");
    await until(`window.__e2e.scene === "menuScene" && window.__heard().states[0] === "running"`);
    await wait(300);

    const after = await heard();
    expect(after.states).toEqual(["running"]);
    // the start button's click (a short one-shot) was started, not dropped
    expect(after.started.some((s) => !s.loop && s.seconds < 0.5)).toBe(true);
    expect(problems.filter((p) => /AudioContext/.test(p))).toEqual([]);

    // a level's music: its loop, on the running context
    for (const [level, seconds] of [
      ["古村老宅", 12],
      ["山寨大全", 12],
    ] as const) {
      const from = (await heard()).started.length;
      await read(`window.__e2e.enter(${JSON.stringify(level)})`);
      await until(`!!window.__e2e.rect("Canvas/modeParent/${level}")`);
      await wait(500);
      const loops = (await heard()).started.slice(from).filter((s) => s.loop);
      expect([level, loops.map((s) => [Math.round(s.seconds), s.running])]).toEqual([level, [[seconds, true]]]);
    }
    expect(problems).toEqual([]);
    await context.close();
  });
});
