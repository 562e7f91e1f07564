import type { SoundDef } from "../engine/audio";

const ATTACK = 0.005;
const RELEASE = 0.02;

/**
 * Renders a sound to mono samples. Each tone keeps its phase as its pitch slides, so slides are smooth;
 * a short fade in and out keeps tones from clicking. Noise picks a new random level once per cycle of
 * its frequency, so a higher noise frequency sounds brighter. The same sound always gives the same samples.
 */
export function renderSound(def: SoundDef, sampleRate: number): Float32Array {
  return finishRender(renderSteps(def, sampleRate));
}

/** Runs a rendering to its end. */
export function finishRender(steps: Generator<void, Float32Array>): Float32Array {
  for (;;) {
    const r = steps.next();
    if (r.done) return r.value;
  }
}

/** The same rendering, one tone at a time: it yields after each tone and returns the samples. */
export function* renderSteps(def: SoundDef, sampleRate: number): Generator<void, Float32Array> {
  let end = 0;
  for (const t of def.tones) end = Math.max(end, (t.at ?? 0) + t.dur);
  const out = new Float32Array(Math.max(1, Math.ceil((def.length ?? end) * sampleRate)));
  let seed = 0x2f6b4a1d;
  for (const t of def.tones) {
    const from = Math.round((t.at ?? 0) * sampleRate);
    const count = Math.round(t.dur * sampleRate);
    const f1 = t.to ?? t.freq;
    const vol = t.vol ?? 1;
    const attack = t.attack ?? ATTACK;
    const release = t.release ?? RELEASE;
    const wave = t.wave ?? "sine";
    let phase = 0;
    let level = 0;
    let cycle = true;
    for (let k = 0; k < count && from + k < out.length; k++) {
      const s = k / sampleRate;
      const env = Math.min(1, attack > 0 ? s / attack : 1, release > 0 ? (t.dur - s) / release : 1);
      let v: number;
      if (wave === "noise") {
        if (cycle) {
          // xorshift32
          seed ^= seed << 13;
          seed ^= seed >>> 17;
          seed ^= seed << 5;
          level = (seed >>> 0) / 2147483648 - 1;
        }
        v = level;
      } else if (wave === "square") v = phase < 0.5 ? 1 : -1;
      else if (wave === "triangle") v = 4 * Math.abs(phase - 0.5) - 1;
      else if (wave === "sawtooth") v = 2 * phase - 1;
      else v = Math.sin(2 * Math.PI * phase);
      out[from + k]! += v * vol * env;
      phase += (t.freq + ((f1 - t.freq) * k) / count) / sampleRate;
      cycle = phase >= 1;
      phase -= Math.floor(phase);
    }
    yield;
  }
  for (let i = 0; i < out.length; i++) out[i] = Math.max(-1, Math.min(1, out[i]!));
  return out;
}
