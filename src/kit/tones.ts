// Tones every screen and level writes its clips with: note names to frequencies, parts laid out as
// tones, and the button click every screen plays.
import { defineSounds, type SoundDef, type Tone } from "../platform/engine";

/** The click of every button. */
export const CLICK = "点击按钮";

const NOTE_INDEX: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** The frequency of a note name such as "A4", "F#3" or "Bb2" (equal temperament, A4 = 440 Hz). */
export function noteFreq(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a note: ${name}`);
  const semis = NOTE_INDEX[m[1]!]! + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0);
  const midi = 12 * (Number(m[3]) + 1) + semis;
  return 440 * 2 ** ((midi - 69) / 12);
}

/** One step of a part: a note ("C5"), a chord ("C4+E4+G4") or a rest ("-"), held for `beats`. */
export type Step = [notes: string, beats: number];
type Voice = Omit<Tone, "freq" | "dur" | "at"> & {
  /** Part of each step that sounds; the rest is silence before the next note. */
  gate?: number;
};

/** Lays a part out as tones from `start` seconds, `beat` seconds to a beat. */
export function part(steps: Step[], beat: number, voice: Voice, start = 0): Tone[] {
  const { gate = 0.9, ...tone } = voice;
  const out: Tone[] = [];
  let at = start;
  for (const [notes, beats] of steps) {
    if (notes !== "-")
      for (const n of notes.split("+")) out.push({ ...tone, freq: noteFreq(n), at, dur: beats * beat * gate });
    at += beats * beat;
  }
  return out;
}

/** Beats in a list of steps. */
export const beatsOf = (steps: Step[]): number => steps.reduce((s, [, b]) => s + b, 0);

/**
 * A tone held through a whole loop of `length` seconds that joins itself where the loop starts again:
 * its pitch is nudged to a whole number of cycles in the loop, and it has no fade at either end.
 */
export function loopDrone(freq: number, length: number, voice: { wave?: "sine" | "triangle"; vol?: number }): Tone {
  const cycles = Math.max(1, Math.round(freq * length));
  return { ...voice, at: 0, dur: length, freq: cycles / length, attack: 0, release: 0 };
}

// ---- the click: a soft rising pop with a tiny bright tick ---------------------------------------

const click: SoundDef = {
  tones: [
    { freq: 520, to: 1040, dur: 0.07, wave: "sine", vol: 0.5, attack: 0.002, release: 0.05 },
    { at: 0.012, freq: noteFreq("E6"), dur: 0.05, wave: "triangle", vol: 0.12, attack: 0.002, release: 0.04 },
  ],
};

defineSounds({ [CLICK]: click });
