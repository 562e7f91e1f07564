/*
 * Renders short sounds at a low sample rate and checks the samples themselves. Length is read from
 * the array, pitch from counted sign changes, and fades, clipping and noise from single values or
 * extremes. Most cases start from one plain tone and override only what they test.
 */
import { describe, expect, it } from "vitest";
import type { SoundDef, Tone } from "../engine/audio";
import { renderSound } from "./synth";

const SR = 8000;
/**
 * Both fades are off by default, so amplitude stays full for the whole second unless a case
 * overrides it.
 */
const tone = (t: Partial<Tone>): SoundDef => ({ tones: [{ dur: 1, freq: 100, attack: 0, release: 0, ...t }] });

/** Sign changes: two per cycle for every periodic wave. */
const signChanges = (x: Float32Array) => {
  let n = 0;
  // Zero counts as positive, so a sine starting at 0 adds no extra change.
  for (let i = 1; i < x.length; i++) if (x[i]! >= 0 !== x[i - 1]! >= 0) n++;
  return n;
};

describe("renderSound", () => {
  it.each([
    [
      "ends with its last tone",
      {
        tones: [
          { dur: 0.1, freq: 440 },
          { at: 0.2, dur: 0.05, freq: 440 },
        ],
      },
      0.25 * SR,
    ],
    ["can be longer than its tones", { tones: [{ dur: 0.1, freq: 440 }], length: 0.5 }, 0.5 * SR],
    ["cuts tones that outlast it", { tones: [{ dur: 1, freq: 440 }], length: 0.1 }, 0.1 * SR],
    ["is never empty", { tones: [] }, 1],
  ])("a sound %s", (_what, def: SoundDef, samples) => {
    expect(renderSound(def, SR).length).toBe(samples);
  });

  it.each([
    ["sine", 100, undefined, 200],
    ["square", 100, undefined, 200],
    ["triangle", 100, undefined, 200],
    ["sawtooth", 100, undefined, 200],
    ["sine", 100, 300, 400],
    ["square", 300, 100, 400],
  ] as const)("a %s from %d Hz to %s Hz has the pitch asked for", (wave, freq, to, changes) => {
    // A slide from 100 to 300 Hz averages 200 Hz over the second: 200 cycles, 400 changes. The
    // slack of 2 covers the ends.
    expect(Math.abs(signChanges(renderSound(tone({ wave, freq, to }), SR)) - changes)).toBeLessThanOrEqual(2);
  });

  it("slides without jumps and fades in and out so nothing clicks", () => {
    const x = renderSound({ tones: [{ dur: 0.5, freq: 200, to: 1200, vol: 0.8 }] }, SR);
    // A sine's steepest slope is 2π × frequency × volume per second, here about 0.754 per sample.
    const maxStep = (2 * Math.PI * 1200 * 0.8) / SR;
    for (let i = 1; i < x.length; i++) expect(Math.abs(x[i]! - x[i - 1]!)).toBeLessThanOrEqual(maxStep + 1e-6);
    expect(Math.abs(x[0]!)).toBeLessThan(0.01);
    expect(Math.abs(x[x.length - 1]!)).toBeLessThan(0.05);
    expect(Math.max(...x)).toBeGreaterThan(0.79);
  });

  it("follows the attack and release it is given", () => {
    const x = renderSound(tone({ wave: "square", vol: 0.5, attack: 0.25, release: 0.5 }), SR);
    // A square wave's magnitude is volume times envelope: at 0.125 s, halfway through the attack,
    // 0.5 × 0.5 = 0.25.
    expect([0.125, 0.25, 0.5, 0.75].map((t) => Math.abs(x[t * SR]!))).toEqual([0.25, 0.5, 0.5, 0.25]);
  });

  it("mixes tones, clips the sum to [-1, 1] and makes the same noise every time", () => {
    const def: SoundDef = {
      tones: [
        { dur: 0.2, freq: 3000, wave: "noise", vol: 0.9 },
        { dur: 0.2, freq: 150, wave: "square", vol: 0.9 },
      ],
    };
    const a = renderSound(def, SR);
    expect(Math.max(...a)).toBe(1);
    expect(Math.min(...a)).toBe(-1);
    expect(renderSound(def, SR)).toEqual(a);
    // At a frequency equal to the sample rate, the phase wraps on every sample, so each one draws
    // a new level.
    const noise = renderSound(tone({ wave: "noise", freq: SR }), SR);
    const mean = noise.reduce((s, v) => s + v, 0) / noise.length;
    expect(Math.abs(mean)).toBeLessThan(0.05);
    expect(new Set(noise).size).toBeGreaterThan(SR * 0.99);
  });
});
