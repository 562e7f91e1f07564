// 古村老宅's music: the old house at night. A low drone on A that slowly beats against itself, a music
// box picking out a crooked tune in A minor (with the tritone in it), a draught through the rafters and
// now and then a soft knock somewhere in the house. Twelve seconds make one loop: the drone joins itself
// where the loop starts again and everything else is over by then.
import { loopDrone, part, type Step } from "../../../kit/tones";
import { defineSounds, type SoundDef, type Tone } from "../../../platform/engine";
import { SOUND_KEY_PREFIX } from "./sounds";

/** The level's music, by its sound key. */
export const MUSIC = `${SOUND_KEY_PREFIX}夜宅`;

const LENGTH = 12;
const BEAT = 0.75;

// sixteen beats: up from A, a step too far to E flat, and back down to the leading note
const TUNE: Step[] = [
  ["A4", 2],
  ["-", 1],
  ["C5", 1],
  ["B4", 2],
  ["-", 1],
  ["Eb5", 1],
  ["D5", 2],
  ["-", 2],
  ["C5", 1],
  ["B4", 1],
  ["G#4", 1.5],
  ["-", 0.5],
];

/** A knock on old wood: a dull thump with a dry tap on top. */
const knock = (at: number): Tone[] => [
  { at, dur: 0.16, freq: 110, to: 55, wave: "sine", vol: 0.22, attack: 0.003, release: 0.12 },
  { at, dur: 0.03, freq: 900, wave: "noise", vol: 0.04, attack: 0.001, release: 0.02 },
];

function house(): SoundDef {
  const tones: Tone[] = [
    // the drone: A2, doubled a hair sharp so it swells and sinks every two seconds; the triangle's
    // overtones carry it on a phone's small speaker
    loopDrone(110, LENGTH, { wave: "sine", vol: 0.13 }),
    loopDrone(110.5, LENGTH, { wave: "triangle", vol: 0.09 }),
    // the music box, a little out of its time
    ...part(TUNE, BEAT, { wave: "sine", vol: 0.16, attack: 0.004, release: 0.7, gate: 0.85 }),
    ...part(TUNE, BEAT, { wave: "triangle", vol: 0.035, attack: 0.004, release: 0.4, gate: 0.5 }, 0.012),
    // the draught, rising and falling twice
    { at: 1, dur: 4.5, freq: 380, wave: "noise", vol: 0.035, attack: 2, release: 2.2 },
    { at: 6.5, dur: 4.8, freq: 300, wave: "noise", vol: 0.03, attack: 2.2, release: 2.4 },
    // two knocks late in the loop, as if someone were at the door
    ...knock(8.6),
    ...knock(8.95),
  ];
  return { length: LENGTH, tones };
}

defineSounds({ [MUSIC]: house() });
