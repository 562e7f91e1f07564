// 孤岛求生's music: a lazy day on the island. A marimba rocks through C, A minor, F and G, a steel drum
// hums a pentatonic tune over it, a round bass plucks on the one and the "and" of two, a shaker keeps
// the time and the surf rolls in twice. Ten seconds make one loop, and every tone is over by its end.
import { part, type Step } from "../../../kit/tones";
import { defineSounds, type SoundDef, type Tone } from "../../../platform/engine";
import { SOUND_KEY_PREFIX } from "./sounds";

/** The level's music, by its sound key. */
export const MUSIC = `${SOUND_KEY_PREFIX}海岛`;

const BEAT = 0.625;
const BARS: [root: string, arp: string[]][] = [
  ["C2", ["C4", "G4", "C5", "E5"]],
  ["A1", ["A3", "E4", "A4", "C5"]],
  ["F1", ["F3", "C4", "F4", "A4"]],
  ["G1", ["G3", "D4", "G4", "B4"]],
];
const LENGTH = BARS.length * 4 * BEAT;

// the marimba: a rocking figure of eighths, the last one left out so the bar breathes
const MARIMBA: Step[] = BARS.flatMap(([, [a, b, c, d]]): Step[] => [
  [a!, 0.5],
  [b!, 0.5],
  [c!, 0.5],
  [b!, 0.5],
  [d!, 0.5],
  [c!, 0.5],
  [b!, 0.5],
  ["-", 0.5],
]);
// the bass: the root on the one and again on the "and" of two, then a beat of rest
const BASS: Step[] = BARS.flatMap(([root]): Step[] => [
  [root, 1.5],
  [root, 1.5],
  ["-", 1],
]);
// the steel drum's tune, on C D E G A
const TUNE: Step[] = [
  ["E5", 1],
  ["G5", 0.5],
  ["A5", 1],
  ["G5", 0.5],
  ["E5", 1],
  ["C5", 1],
  ["D5", 0.5],
  ["E5", 0.5],
  ["C5", 1],
  ["A4", 2],
  ["A4", 0.5],
  ["C5", 0.5],
  ["D5", 1],
  ["E5", 1],
  ["G5", 1],
  ["E5", 0.5],
  ["D5", 1.5],
  ["-", 1],
];

function shaker(): Tone[] {
  const out: Tone[] = [];
  for (let k = 0; k < LENGTH / BEAT; k += 0.5)
    out.push({ at: k * BEAT, dur: 0.06, freq: 7000, wave: "noise", vol: k % 1 ? 0.035 : 0.02, release: 0.05 });
  return out;
}

function island(): SoundDef {
  const tones: Tone[] = [
    ...part(MARIMBA, BEAT, { wave: "triangle", vol: 0.17, attack: 0.002, release: 0.22, gate: 0.85 }),
    ...part(MARIMBA, BEAT, { wave: "sine", vol: 0.06, attack: 0.002, release: 0.1, gate: 0.3 }),
    ...part(BASS, BEAT, { wave: "sine", vol: 0.24, attack: 0.006, release: 0.25, gate: 0.5 }),
    ...part(TUNE, BEAT, { wave: "sine", vol: 0.13, attack: 0.01, release: 0.3, gate: 0.8 }),
    ...part(TUNE, BEAT, { wave: "sine", vol: 0.03, attack: 0.01, release: 0.2, gate: 0.6 }, 0.008).map((t) => ({
      ...t,
      freq: t.freq * 2,
    })),
    ...shaker(),
    // the surf: a wash that swells in and slides back out
    { at: 0.4, dur: 4.2, freq: 900, wave: "noise", vol: 0.04, attack: 1.6, release: 2.4 },
    { at: 5.3, dur: 4.4, freq: 800, wave: "noise", vol: 0.04, attack: 1.6, release: 2.6 },
  ];
  return { length: LENGTH, tones };
}

defineSounds({ [MUSIC]: island() });
