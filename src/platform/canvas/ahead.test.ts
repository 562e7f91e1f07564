/*
 * Checks that clips rendered in small slices between frames match a render done at once. The setup
 * wires a SynthAhead to a plain map in place of the sink's buffers, and fake timers stand in for
 * the gaps between frames. Samples reach the map only through a finished slice; take hands them
 * straight to the caller.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { defineSounds, type SoundDef } from "../engine/audio";
import { SynthAhead } from "./ahead";
import { renderSound } from "./synth";

const RATE = 8000;
const loop: SoundDef = {
  tones: Array.from({ length: 40 }, (_, i) => ({ freq: 220 + 10 * i, at: i * 0.1, dur: 0.3, wave: "square" as const })),
};
defineSounds({ "ahead/loop": loop, "ahead/other": { tones: [{ freq: 440, dur: 0.2 }] } });

function setup(rate: number | null = RATE) {
  const stored = new Map<string, Float32Array>();
  let r = rate;
  const ahead = new SynthAhead(
    () => r,
    (c) => stored.has(c),
    (c, d) => stored.set(c, d),
    (_w, fn) => fn(),
    { now: () => performance.now(), later: (fn) => setTimeout(fn, 0) },
  );
  return { ahead, stored, unlock: () => (r = RATE) };
}

afterEach(() => {
  vi.useRealTimers();
});

describe("synthesising clips ahead of their first play", () => {
  it("renders between frames, a tone at a time, the very samples of a render at once, and only once sound may start", () => {
    vi.useFakeTimers();
    const { ahead, stored, unlock } = setup(null);
    // The repeated name is queued once, and the unknown one is dropped when its turn comes. With a
    // null rate no task is scheduled at all.
    ahead.prepare(["ahead/loop", "ahead/other", "ahead/loop", "no such clip"]);
    vi.runAllTimers();
    expect(stored.size).toBe(0);
    unlock();
    ahead.pump();
    vi.runAllTimers();
    expect([...stored.keys()]).toEqual(["ahead/loop", "ahead/other"]);
    expect(stored.get("ahead/loop")).toEqual(renderSound(loop, RATE));
  });

  it("keeps each task to a few milliseconds, and a clip asked for before it is done is finished at once", () => {
    vi.useFakeTimers();
    const { ahead, stored } = setup();
    let clock = 0;
    // Each clock reading adds 1 ms, so the 4 ms budget allows three passes: one sets up the
    // render, two advance it.
    vi.spyOn(performance, "now").mockImplementation(() => (clock += 1));
    ahead.prepare(["ahead/loop"]);
    vi.advanceTimersToNextTimer();
    // one task: a few tones, then it gives the frame back
    expect(stored.size).toBe(0);
    const samples = ahead.take("ahead/loop");
    expect(samples).toEqual(renderSound(loop, RATE));
    expect(ahead.take("ahead/loop")).toBeNull();
    // The task still pending finds nothing left to render.
    vi.runAllTimers();
    expect(stored.size).toBe(0);
  });
});
