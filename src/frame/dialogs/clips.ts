// The dialogs' clips, synthesised from notes: a bright victory fanfare and a droopy defeat jingle.
import { noteFreq, part, type Step } from "../../kit/tones";
import { defineSounds, type SoundDef } from "../../platform/engine";

export const WIN_CLIP = "胜利音效";
export const LOSE_CLIP = "失败音效";

// ---- victory: a rising C-major arpeggio, a quick pickup and a long shining chord ---------------

const WIN_BEAT = 60 / 160;
const winMelody: Step[] = [
  ["G4", 0.5],
  ["C5", 0.5],
  ["E5", 0.5],
  ["G5", 1],
  ["E5", 0.5],
  ["G5", 0.5],
  ["C6", 3],
];
const winChords: Step[] = [
  ["-", 1.5],
  ["C4+E4+G4", 1.5],
  ["-", 0.5],
  ["C4+E4+G4+C5", 3],
];

const win: SoundDef = {
  tones: [
    // a brassy lead: a square under a triangle
    ...part(winMelody, WIN_BEAT, { wave: "square", vol: 0.09, attack: 0.01, release: 0.12, gate: 0.85 }),
    ...part(winMelody, WIN_BEAT, { wave: "triangle", vol: 0.28, attack: 0.01, release: 0.15, gate: 0.9 }),
    ...part(winChords, WIN_BEAT, { wave: "sine", vol: 0.1, attack: 0.02, release: 0.4, gate: 0.95 }),
    // a timpani thump under the last chord and a sparkle on top of it
    { at: 3.5 * WIN_BEAT, dur: 0.35, freq: 110, to: 60, wave: "sine", vol: 0.35, release: 0.2 },
    ...[0, 1, 2, 3].map((i) => ({
      at: 3.5 * WIN_BEAT + 0.12 + i * 0.09,
      dur: 0.08,
      freq: noteFreq(["C7", "G6", "E7", "C7"][i]!),
      wave: "sine" as const,
      vol: 0.06,
      release: 0.06,
    })),
  ],
};

// ---- defeat: four sliding trombone notes down, the last one long ------------------------------

const LOSE_BEAT = 0.36;
const lose: SoundDef = {
  tones: [
    ...(["G3", "F#3", "F3"] as const).map((n, i) => ({
      at: i * LOSE_BEAT,
      dur: LOSE_BEAT * 0.9,
      freq: noteFreq(n),
      to: noteFreq(n) * 0.97,
      wave: "sawtooth" as const,
      vol: 0.12,
      attack: 0.03,
      release: 0.08,
    })),
    {
      at: 3 * LOSE_BEAT,
      dur: 0.9,
      freq: noteFreq("E3"),
      to: noteFreq("D3"),
      wave: "sawtooth",
      vol: 0.12,
      release: 0.3,
    },
    // a soft sine doubling makes it round
    ...(["G3", "F#3", "F3", "E3"] as const).map((n, i) => ({
      at: i * LOSE_BEAT,
      dur: i === 3 ? 0.9 : LOSE_BEAT * 0.9,
      freq: noteFreq(n) / 2,
      wave: "sine" as const,
      vol: 0.18,
      attack: 0.03,
      release: 0.2,
    })),
  ],
};

/** The dialogs' clips by name. */
export const dialogSounds: Record<string, SoundDef> = { [WIN_CLIP]: win, [LOSE_CLIP]: lose };

defineSounds(dialogSounds);
