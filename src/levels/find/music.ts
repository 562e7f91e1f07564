// The plain find levels' music: a light, curious loop to look about by. A plucked bass tiptoes through
// C, A minor, D minor and G with a chromatic step between, a marimba asks a little question and
// answers it, a celesta twinkles now and then and a brush keeps the time. Twelve seconds make one
// loop, and every tone is over by its end; it stays soft under the ticking clock and the finds.
import { part, type Step } from "../../kit/tones";
import { defineSounds, type SoundDef, type Tone } from "../../platform/engine";

/** The music of every plain find level. */
export const FIND_MUSIC = "找茬音乐";

const BEAT = 0.5;
const LENGTH = 24 * BEAT;

// six bars: C, Am, Dm, G, C, G, each walked in quarter notes with a step towards the next root
const BASS: Step[] = [
  ["C3", 1],
  ["G2", 1],
  ["C3", 1],
  ["B2", 1],
  ["A2", 1],
  ["E2", 1],
  ["A2", 1],
  ["C#3", 1],
  ["D3", 1],
  ["A2", 1],
  ["D3", 1],
  ["F#2", 1],
  ["G2", 1],
  ["D3", 1],
  ["G2", 1],
  ["B2", 1],
  ["C3", 1],
  ["G2", 1],
  ["E2", 1],
  ["F2", 1],
  ["G2", 1],
  ["D3", 1],
  ["G2", 1],
  ["-", 1],
];
// the question (bars one and two), the answer (three and four), and the question again, ending open
const MARIMBA: Step[] = [
  ["E5", 0.5],
  ["G5", 0.5],
  ["-", 0.5],
  ["E5", 0.5],
  ["D5", 0.5],
  ["E5", 0.5],
  ["C5", 1],
  ["A4", 0.5],
  ["C5", 0.5],
  ["E5", 0.5],
  ["D5", 0.5],
  ["C5", 1],
  ["-", 1],
  ["F5", 0.5],
  ["E5", 0.5],
  ["D5", 0.5],
  ["A4", 0.5],
  ["D5", 1],
  ["F5", 1],
  ["D5", 0.5],
  ["B4", 0.5],
  ["G4", 0.5],
  ["B4", 0.5],
  ["D5", 1],
  ["-", 1],
  ["E5", 0.5],
  ["G5", 0.5],
  ["-", 0.5],
  ["E5", 0.5],
  ["D5", 0.5],
  ["E5", 0.5],
  ["C5", 1],
  ["B4", 0.5],
  ["C5", 0.5],
  ["D5", 0.5],
  ["G4", 0.5],
  ["B4", 1],
  ["-", 1],
];
// the celesta's twinkles: a high pair at the end of bars two, four and six
const TWINKLES = [7, 15, 23].flatMap((b): Tone[] => [
  { at: b * BEAT, dur: 0.25, freq: 2093, wave: "sine", vol: 0.05, attack: 0.002, release: 0.22 },
  { at: (b + 0.25) * BEAT, dur: 0.25, freq: 2637, wave: "sine", vol: 0.04, attack: 0.002, release: 0.22 },
]);

function brush(): Tone[] {
  const out: Tone[] = [];
  for (let b = 0; b < 24; b++) {
    out.push({ at: b * BEAT, dur: 0.09, freq: 5000, wave: "noise", vol: b % 2 ? 0.03 : 0.018, release: 0.08 });
    out.push({ at: (b + 0.5) * BEAT, dur: 0.05, freq: 6500, wave: "noise", vol: 0.012, release: 0.04 });
  }
  return out;
}

function curious(): SoundDef {
  const tones: Tone[] = [
    ...part(BASS, BEAT, { wave: "triangle", vol: 0.2, attack: 0.003, release: 0.18, gate: 0.55 }),
    ...part(BASS, BEAT, { wave: "sine", vol: 0.1, attack: 0.003, release: 0.15, gate: 0.45 }),
    ...part(MARIMBA, BEAT, { wave: "triangle", vol: 0.13, attack: 0.002, release: 0.2, gate: 0.7 }),
    ...part(MARIMBA, BEAT, { wave: "sine", vol: 0.05, attack: 0.002, release: 0.08, gate: 0.25 }),
    ...TWINKLES,
    ...brush(),
  ];
  return { length: LENGTH, tones };
}

defineSounds({ [FIND_MUSIC]: curious() });
