import { describe, expect, it } from "vitest";
import { CapturedLog } from "../../../test/harness";
import { defineSounds } from "../engine/audio";
import { type AudioContextLike, type GestureEvent, type GestureTarget, WebAudioSink } from "./audio";

const SR = 8000;
// Each clip has its own length, so a buffer tells which clip it holds.
defineSounds({
  "t.tune": { tones: [{ dur: 0.1, freq: 440 }] },
  "t.other": { tones: [{ dur: 0.2, freq: 330 }] },
  "t.click": { tones: [{ dur: 0.05, freq: 880, wave: "square" }] },
  "t.hum": { tones: [{ dur: 0.3, freq: 110 }] },
});
const byLength: Record<number, string> = { 800: "t.tune", 1600: "t.other", 400: "t.click", 2400: "t.hum" };

class FakeSource {
  buffer: { length: number; getChannelData(c: number): Float32Array } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  gain = { gain: { value: 1 } };
  started = false;
  /** Seconds into the clip it was started at. */
  offset = 0;
  ended = false;
  stops = 0;
  get stopped() {
    return this.ended || this.stops > 0;
  }
  connect(g: { gain: { value: number } }) {
    this.gain = g;
  }
  start(_when?: number, offset = 0) {
    this.started = true;
    this.offset = offset;
  }
  stop() {
    this.stops++;
  }
  /** The sound comes to its end by itself. */
  end() {
    this.ended = true;
    this.onended?.();
  }
}

class FakeContext implements AudioContextLike {
  state = "suspended";
  sampleRate = SR;
  currentTime = 0;
  destination = {};
  sources: FakeSource[] = [];
  buffers = 0;
  calls: string[] = [];
  failStart = false;
  createBuffer(_channels: number, length: number) {
    this.buffers++;
    const data = new Float32Array(length);
    return { length, getChannelData: () => data };
  }
  createBufferSource() {
    const s = new FakeSource();
    if (this.failStart)
      s.start = () => {
        throw new Error("start refused");
      };
    this.sources.push(s);
    return s;
  }
  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  resume() {
    this.calls.push("resume");
    this.state = "running";
    return Promise.resolve();
  }
  suspend() {
    this.calls.push("suspend");
    this.state = "suspended";
    return Promise.reject(new Error("suspend refused"));
  }
  /** What is sounding now, as "clip loop|once volume". */
  get playing(): string[] {
    return this.sources
      .filter((s) => s.started && !s.stopped)
      .map((s) => `${byLength[s.buffer!.length]} ${s.loop ? "loop" : "once"} ${s.gain.gain.value}`);
  }
}

class FakeWindow implements GestureTarget {
  readonly listeners = new Map<string, (e: GestureEvent) => void>();
  addEventListener(type: string, fn: (e: GestureEvent) => void) {
    this.listeners.set(type, fn);
  }
  removeEventListener(type: string, fn: (e: GestureEvent) => void) {
    if (this.listeners.get(type) === fn) this.listeners.delete(type);
  }
  fire(type: string, pointerType?: string) {
    this.listeners.get(type)?.({ type, pointerType });
  }
}

const setup = (win: FakeWindow | null = null) => {
  const log = new CapturedLog();
  const ctx = new FakeContext();
  let made = 0;
  const sink = new WebAudioSink(
    log,
    () => {
      made++;
      return ctx;
    },
    win,
  );
  return { log, ctx, sink, made: () => made };
};
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("WebAudioSink", () => {
  it.each([
    ["pointerup", "touch"],
    ["touchend", undefined],
    ["click", undefined],
    ["keydown", undefined],
    ["pointerdown", "mouse"],
  ])(
    "stays silent until the first %s (%s), then plays the music and loops asked for earlier",
    async (gesture, pointerType) => {
      const win = new FakeWindow();
      const { ctx, sink, made } = setup(win);
      expect([...win.listeners.keys()]).toEqual(["pointerdown", "pointerup", "touchend", "click", "keydown"]);
      sink.playMusic("t.other", true, 1);
      sink.playMusic("t.tune", true, 0.6);
      const hum = sink.playEffect("t.hum", true, 0.3);
      expect(sink.playEffect("t.click", false, 1)).toBeGreaterThan(0);
      sink.suspend();
      sink.resume();
      expect(made()).toBe(0);

      win.fire(gesture, pointerType);
      expect(ctx.calls).toEqual(["resume"]);
      expect(ctx.playing).toEqual(["t.tune loop 0.6", "t.hum loop 0.3"]);
      await settle();
      expect(win.listeners.size).toBe(0);

      sink.stopEffect(hum);
      sink.playEffect("t.click", false, 0.5);
      expect(ctx.playing).toEqual(["t.tune loop 0.6", "t.click once 0.5"]);
      expect(made()).toBe(1);
    },
  );

  it.each(["touch", "pen"])("makes no context on a %s press: the browser would refuse it and warn", (kind) => {
    const win = new FakeWindow();
    const { ctx, sink, made } = setup(win);
    sink.playMusic("t.tune", true, 1);
    win.fire("pointerdown", kind);
    expect([made(), ctx.calls, win.listeners.size]).toEqual([0, [], 5]);
    win.fire("pointerup", kind);
    expect([made(), ctx.playing]).toEqual([1, ["t.tune loop 1"]]);
  });

  it("keeps listening while the browser has not let audio start yet", async () => {
    const win = new FakeWindow();
    const { ctx, sink } = setup(win);
    ctx.resume = () => {
      ctx.calls.push("resume");
      return Promise.resolve();
    };
    sink.playMusic("t.tune", true, 1);
    win.fire("pointerup", "touch");
    await settle();
    expect(win.listeners.size).toBe(5);
    win.fire("touchend");
    expect(ctx.calls).toEqual(["resume", "resume"]);
    expect(ctx.playing).toEqual(["t.tune loop 1"]);
  });

  it("plays one track at a time and effects by id, rendering each clip once", () => {
    const { ctx, sink } = setup();
    sink.playMusic("t.tune", true, 0.5);
    sink.playMusic("t.other", false, 0.8);
    const a = sink.playEffect("t.click", false, 1);
    const b = sink.playEffect("t.click", true, 0.2);
    const c = sink.playEffect("t.hum", true, 0.4);
    expect(new Set([a, b, c]).size).toBe(3);
    expect(ctx.playing).toEqual(["t.other once 0.8", "t.click once 1", "t.click loop 0.2", "t.hum loop 0.4"]);
    expect(ctx.buffers).toBe(4);

    sink.stopEffect(b);
    sink.stopEffect(12345);
    expect(ctx.playing).toEqual(["t.other once 0.8", "t.click once 1", "t.hum loop 0.4"]);
    sink.stopMusic();
    expect(ctx.playing).toEqual(["t.click once 1", "t.hum loop 0.4"]);

    sink.playMusic("t.tune", true, 1);
    ctx.sources[2]!.end(); // the first click is over
    sink.stopAll();
    expect(ctx.playing).toEqual([]);
    expect(ctx.sources.map((s) => s.stops)).toEqual([1, 1, 0, 1, 1, 1]);
    expect(ctx.buffers).toBe(4);
  });

  it("holds what is playing where it stands and goes on from there; what starts meanwhile plays", () => {
    const { ctx, sink } = setup();
    const withOffsets = () =>
      ctx.sources.filter((s) => s.started && !s.stopped).map((s) => `${byLength[s.buffer!.length]} @${s.offset}`);
    sink.playMusic("t.hum", true, 1); // 0.3 s, looped
    sink.playEffect("t.other", false, 1); // 0.2 s
    sink.playEffect("t.tune", false, 1); // 0.1 s: over by the hold
    ctx.currentTime = 0.4;
    ctx.sources[1]!.end();
    ctx.sources[2]!.end();
    sink.playEffect("t.other", false, 1);
    ctx.currentTime = 0.55;
    sink.holdSounds();
    expect(withOffsets()).toEqual([]);
    sink.playEffect("t.click", false, 1); // the dialog's own click
    expect(withOffsets()).toEqual(["t.click @0"]);
    ctx.currentTime = 10.55;
    sink.releaseSounds();
    const rounded = () =>
      withOffsets().map((s) => s.replace(/@(.*)/, (_m, n) => `@${Math.round(Number(n) * 100) / 100}`));
    expect(rounded()).toEqual(["t.click @0", "t.hum @0.25", "t.other @0.15"]);
    ctx.currentTime = 10.6;
    sink.holdSounds();
    sink.stopMusic(); // a held track that is stopped stays stopped
    sink.releaseSounds();
    expect(rounded()).toEqual(["t.click @0", "t.other @0.2"]);
    sink.holdSounds();
    sink.releaseSounds(false); // the scene they belonged to is gone
    sink.releaseSounds();
    expect(rounded()).toEqual(["t.click @0"]);
  });

  it("forgets a track that has played to its end", () => {
    const { ctx, sink } = setup();
    sink.playMusic("t.tune", false, 1);
    ctx.sources[0]!.end();
    sink.stopMusic();
    sink.playEffect("t.click", false, 1);
    ctx.sources[1]!.end();
    sink.stopAll();
    expect(ctx.sources.map((s) => s.stops)).toEqual([0, 0]);
  });

  it("warns once per unknown clip and plays nothing for it", () => {
    const { ctx, log, sink } = setup();
    sink.playMusic("t.tune", true, 1);
    sink.playMusic("t.nope", true, 1);
    expect(sink.playEffect("t.nope", false, 1)).toBe(0);
    expect(sink.playEffect("t.nada", true, 1)).toBe(0);
    expect(ctx.playing).toEqual(["t.tune loop 1"]);
    expect(log.warnings).toEqual(['warn: audio: no sound named "t.nope"', 'warn: audio: no sound named "t.nada"']);
  });

  it.each([
    [
      "no Web Audio at all",
      (ctx: FakeContext) => ctx,
      () => {
        throw new Error("no Web Audio");
      },
    ],
    [
      "sources that refuse to start",
      (ctx: FakeContext) => {
        ctx.failStart = true;
        return ctx;
      },
      null,
    ],
  ])("logs audio trouble and plays on: %s", async (_what, prepare, factory) => {
    const log = new CapturedLog();
    const ctx = prepare(new FakeContext());
    const sink = new WebAudioSink(log, factory ?? (() => ctx), null);
    expect(() => {
      sink.playMusic("t.tune", true, 1);
      sink.playEffect("t.click", false, 1);
      sink.stopAll();
      sink.suspend();
      sink.resume();
    }).not.toThrow();
    await settle();
    expect(log.warnings.length).toBeGreaterThan(0);
  });

  it("suspends and resumes with the page once audio has started", async () => {
    const { ctx, log, sink } = setup();
    sink.playMusic("t.tune", true, 1);
    sink.suspend();
    sink.resume();
    await settle();
    expect(ctx.calls).toEqual(["suspend", "resume"]);
    expect(log.warnings).toEqual(["warn: audio: Error: suspend refused"]);
  });
});
