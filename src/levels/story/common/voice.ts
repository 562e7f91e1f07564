// The story levels' voice: a spoken line is a voiced blip per syllable whose pitch follows the
// syllable's Mandarin tone, with a puff of noise for a hissing, breathy or tapped consonant. The voice's
// middle pitch, loudness and manner (a shiver) set the speaker and the mood.
import type { SoundDef, Tone } from "../../../platform/engine";

/** Mandarin tone of a syllable: 1 high, 2 rising, 3 dipping, 4 falling, 0 light and short. */
export type ToneMark = 0 | 1 | 2 | 3 | 4;
/** What the syllable starts with: a hiss (x, sh, s), a breath (h, f), a tap (t, d, zh, j) or nothing. */
export type Onset = "hiss" | "breath" | "tap" | null;
export interface Syllable {
  tone: ToneMark;
  onset: Onset;
  /** Length of the voiced part. */
  dur: number;
}

export interface Voice {
  /** The speaker's middle pitch for this line. */
  base: number;
  /** Loudness of the voiced part. */
  vol: number;
  /** Shivering: the voice trembles in short shaky steps. */
  shiver?: boolean;
  /** Pause between syllables. */
  gap: number;
}

/** Pitch contour of a tone, as multiples of the base pitch: the points it passes. */
const CONTOUR: Record<ToneMark, number[]> = {
  0: [0.92, 0.86],
  1: [1.22, 1.2],
  2: [0.95, 1.28],
  3: [0.88, 0.74, 0.92],
  4: [1.38, 0.86],
};

/** One voiced stretch from pitch f0 to f1: a round fundamental with three softer harmonics. */
function voiced(at: number, dur: number, f0: number, f1: number, vol: number, attack: number, release: number): Tone[] {
  const env = { attack: Math.min(attack, dur / 2), release: Math.min(release, dur / 2) };
  return [
    { at, dur, freq: f0, to: f1, wave: "triangle", vol: vol, ...env },
    { at, dur, freq: f0, to: f1, wave: "sawtooth", vol: vol * 0.28, ...env },
    { at, dur, freq: f0 * 2, to: f1 * 2, wave: "sine", vol: vol * 0.4, ...env },
    { at, dur, freq: f0 * 3, to: f1 * 3, wave: "sine", vol: vol * 0.15, ...env },
  ];
}

function onset(at: number, kind: Onset): Tone[] {
  if (kind === "hiss")
    return [{ at, dur: 0.07, freq: 6000, to: 5200, wave: "noise", vol: 0.1, attack: 0.02, release: 0.03 }];
  if (kind === "breath") return [{ at, dur: 0.06, freq: 2600, wave: "noise", vol: 0.07, attack: 0.02, release: 0.03 }];
  if (kind === "tap") return [{ at, dur: 0.02, freq: 4000, wave: "noise", vol: 0.14, attack: 0.002, release: 0.012 }];
  return [];
}

/** A spoken line: syllable after syllable, each voiced along its tone's contour. */
export function speak(voice: Voice, syllables: Syllable[]): SoundDef {
  const tones: Tone[] = [];
  let t = 0.02;
  for (const s of syllables) {
    tones.push(...onset(t, s.onset));
    const v0 = t + (s.onset ? (s.onset === "tap" ? 0.015 : 0.05) : 0);
    const pts = CONTOUR[s.tone].map((k) => k * voice.base);
    const legs = pts.length - 1;
    if (voice.shiver) {
      // short steps, alternately a little sharp and quieter: a trembling, chattering voice
      const step = 0.05;
      const n = Math.max(2, Math.round(s.dur / step));
      for (let i = 0; i < n; i++) {
        const k = i / n;
        const leg = Math.min(legs - 1, Math.floor(k * legs));
        const local = k * legs - leg;
        const f = pts[leg]! + (pts[leg + 1]! - pts[leg]!) * local;
        const wob = i % 2 ? 1.06 : 0.96;
        const v = voice.vol * (i % 2 ? 0.6 : 1);
        tones.push(...voiced(v0 + i * step, step + 0.012, f * wob, f * wob * 0.98, v, 0.012, 0.012));
      }
    } else {
      // legs of a contour cross-fade over XFADE; the last one dies away like a spoken vowel
      const legDur = s.dur / legs;
      for (let i = 0; i < legs; i++) {
        const last = i === legs - 1;
        const at = v0 + i * legDur - (i ? XFADE : 0);
        const dur = legDur + (i ? XFADE : 0);
        tones.push(...voiced(at, dur, pts[i]!, pts[i + 1]!, voice.vol, i ? XFADE : 0.02, last ? dur * 0.45 : XFADE));
      }
    }
    t = v0 + s.dur + voice.gap;
  }
  return { tones };
}

/** How long two legs of one syllable's contour overlap. */
const XFADE = 0.03;

export const syl = (tone: ToneMark, onset: Onset, dur: number): Syllable => ({ tone, onset, dur });

/** How long a syllable of each tone is voiced at an ordinary pace. */
const LENGTH: Record<ToneMark, number> = { 0: 0.1, 1: 0.17, 2: 0.18, 3: 0.2, 4: 0.15 };

/**
 * How a syllable starts, from its pinyin ("zhen", "shi") or from a one-letter mark: x a hiss, h a
 * breath, t a tap, - nothing.
 */
function onsetOf(s: string): Onset {
  if (/^zh/.test(s)) return "tap";
  if (/^(ch|sh|[xsqcz])/.test(s)) return "hiss";
  if (/^[hf]/.test(s)) return "breath";
  if (/^[tdjbpkg]/.test(s)) return "tap";
  return null;
}

/**
 * A line as it is said, one word a syllable: its pinyin (or its onset's mark) and its tone number, tone
 * sandhi applied ("zhen1 dong3 shi4", "t4 -4 x1"), maybe with a length of its own ("ya1:0.4"). "," breaks
 * the line with a `pause`; `pace` stretches every syllable.
 */
export function say(voice: Voice, line: string, pace = 1, pause = 0.16): SoundDef {
  const tones: Tone[] = [];
  let start = 0;
  for (const phrase of line.split(",")) {
    const syllables = phrase
      .trim()
      .split(/\s+/)
      .map((w) => {
        const m = /^([a-z]+|-)([0-4])(?::([\d.]+))?$/.exec(w);
        if (!m) throw new Error(`not a syllable: ${w}`);
        const tone = Number(m[2]) as ToneMark;
        return syl(tone, onsetOf(m[1]!), m[3] ? Number(m[3]) : LENGTH[tone] * pace);
      });
    const spoken = speak(voice, syllables).tones.map((t) => ({ ...t, at: (t.at ?? 0) + start }));
    tones.push(...spoken);
    start = Math.max(...spoken.map((t) => (t.at ?? 0) + t.dur)) + pause;
  }
  return { tones };
}
