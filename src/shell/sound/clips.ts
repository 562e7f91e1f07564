// The shell's clips, synthesised from notes: the title tune, the menu tune and the menu's unlock chime.
import { beatsOf, part, type Step } from "../../kit/tones";
import { defineSounds, type SoundDef, type Tone } from "../../platform/engine";

export const TITLE_MUSIC = "标题音乐";
export const MENU_MUSIC = "菜单音乐";

/** The same steps played `times` times over. */
const times = (steps: Step[], n: number): Step[] => Array.from({ length: n }, () => steps).flat();

// ---- the title tune: C major, I-V-vi-IV and home again, bouncy at 140 beats a minute -------------

const TITLE_BEAT = 60 / 140;

const titleMelody: Step[] = [
  // C
  ["E5", 0.5],
  ["G5", 0.5],
  ["C6", 1],
  ["G5", 0.5],
  ["E5", 0.5],
  ["G5", 1],
  // G
  ["D5", 0.5],
  ["G5", 0.5],
  ["B5", 1],
  ["A5", 0.5],
  ["G5", 0.5],
  ["D5", 1],
  // Am
  ["C5", 0.5],
  ["E5", 0.5],
  ["A5", 1],
  ["G5", 0.5],
  ["E5", 0.5],
  ["C5", 1],
  // F
  ["F5", 0.5],
  ["A5", 0.5],
  ["C6", 0.5],
  ["A5", 0.5],
  ["G5", 2],
  // C
  ["E5", 0.5],
  ["G5", 0.5],
  ["C6", 1],
  ["D6", 0.5],
  ["C6", 0.5],
  ["G5", 1],
  // G
  ["B5", 0.5],
  ["A5", 0.5],
  ["G5", 1],
  ["D5", 0.5],
  ["E5", 0.5],
  ["F5", 1],
  // F G
  ["A5", 1],
  ["F5", 0.5],
  ["A5", 0.5],
  ["B5", 1],
  ["G5", 0.5],
  ["B5", 0.5],
  // C
  ["C6", 1],
  ["G5", 0.5],
  ["E5", 0.5],
  ["C5", 2],
];

/** Chord roots and fifths bar by bar (two halves each), for the bass and the off-beat chords. */
const titleHarmony: [bass: [string, string], chord: string][] = [
  [["C3", "G3"], "C4+E4+G4"],
  [["G2", "D3"], "B3+D4+G4"],
  [["A2", "E3"], "C4+E4+A4"],
  [["F2", "C3"], "C4+F4+A4"],
  [["C3", "G3"], "C4+E4+G4"],
  [["G2", "D3"], "B3+D4+G4"],
  [["F2", "G2"], "C4+F4+A4"],
  [["C3", "G3"], "C4+E4+G4"],
];

// oom-pah: root on beats 1 and 3, fifth on 2 and 4 (bar 7 splits F and G)
const titleBass: Step[] = titleHarmony.flatMap(([[a, b]], i): Step[] =>
  i === 6
    ? [
        [a, 1],
        ["C3", 1],
        [b, 1],
        ["D3", 1],
      ]
    : [
        [a, 1],
        [b, 1],
        [a, 1],
        [b, 1],
      ],
);
// chords on the "and" of every beat
const titleChords: Step[] = titleHarmony.flatMap(([, chord], i): Step[] =>
  times(
    [
      ["-", 0.5],
      [i === 6 ? "C4+F4+A4" : chord, 0.5],
    ],
    2,
  ).concat(
    times(
      [
        ["-", 0.5],
        [i === 6 ? "B3+D4+G4" : chord, 0.5],
      ],
      2,
    ),
  ),
);
const TITLE_BEATS = beatsOf(titleMelody);

function drums(beats: number, beat: number): Tone[] {
  const out: Tone[] = [];
  for (let b = 0; b < beats; b++) {
    const at = b * beat;
    if (b % 2 === 0) out.push({ at, dur: 0.14, freq: 150, to: 45, wave: "sine", vol: 0.25, release: 0.08 });
    out.push({ at: at + beat / 2, dur: 0.035, freq: 7000, wave: "noise", vol: 0.04, release: 0.03 });
  }
  return out;
}

const titleMusic: SoundDef = {
  length: TITLE_BEATS * TITLE_BEAT,
  tones: [
    ...part(titleMelody, TITLE_BEAT, { wave: "triangle", vol: 0.26, attack: 0.01, release: 0.06, gate: 0.85 }),
    // a quiet square an octave down gives the tune a little sparkle
    ...part(
      titleMelody.map(([n, b]): Step => [n.replace(/\d$/, (o) => String(Number(o) - 1)), b]),
      TITLE_BEAT,
      { wave: "square", vol: 0.035, attack: 0.01, release: 0.05, gate: 0.7 },
    ),
    ...part(titleBass, TITLE_BEAT, { wave: "triangle", vol: 0.25, attack: 0.005, release: 0.08, gate: 0.8 }),
    ...part(titleChords, TITLE_BEAT, { wave: "sine", vol: 0.045, attack: 0.005, release: 0.08, gate: 0.7 }),
    ...drums(TITLE_BEATS, TITLE_BEAT),
  ],
};

// ---- the menu tune: F major, gentle, 104 beats a minute, a harp of broken chords ----------------

const MENU_BEAT = 60 / 104;

const menuMelody: Step[] = [
  ["A4", 1],
  ["C5", 1],
  ["F5", 2],
  ["E5", 1],
  ["D5", 1],
  ["A4", 2],
  ["F5", 1],
  ["D5", 1],
  ["Bb4", 1],
  ["D5", 1],
  ["C5", 2],
  ["E5", 1],
  ["G5", 1],
  ["A5", 1],
  ["G5", 0.5],
  ["F5", 0.5],
  ["C5", 2],
  ["E5", 1],
  ["C5", 1],
  ["A4", 2],
  ["Bb4", 1],
  ["D5", 1],
  ["C5", 1],
  ["E5", 1],
  ["F5", 4],
];

/** Broken-chord tones bar by bar (bar 7 is half Bb, half C). */
const menuChords: string[][] = [
  ["F3", "A3", "C4", "F4"],
  ["D3", "F3", "A3", "D4"],
  ["Bb2", "D3", "F3", "Bb3"],
  ["C3", "E3", "G3", "C4"],
  ["F3", "A3", "C4", "F4"],
  ["A2", "C3", "E3", "A3"],
  ["Bb2", "D3", "F3", "C3", "E3", "G3"],
  ["F3", "A3", "C4", "F4"],
];
const menuHarp: Step[] = menuChords.flatMap((c): Step[] =>
  c.length === 4
    ? [...c, ...c].map((n): Step => [n, 0.5])
    : [c[0]!, c[1]!, c[2]!, c[1]!, c[3]!, c[4]!, c[5]!, c[4]!].map((n): Step => [n, 0.5]),
);
const menuBass: Step[] = menuChords.flatMap((c): Step[] => {
  const low = (n: string) => n.replace(/\d$/, (o) => String(Number(o) - 1));
  return c.length === 4
    ? [[low(c[0]!), 4]]
    : [
        [low(c[0]!), 2],
        [low(c[3]!), 2],
      ];
});
const MENU_BEATS = beatsOf(menuMelody);

const menuMusic: SoundDef = {
  length: MENU_BEATS * MENU_BEAT,
  tones: [
    ...part(menuMelody, MENU_BEAT, { wave: "sine", vol: 0.3, attack: 0.04, release: 0.25, gate: 0.95 }),
    ...part(menuMelody, MENU_BEAT, { wave: "triangle", vol: 0.06, attack: 0.04, release: 0.2, gate: 0.9 }),
    ...part(menuHarp, MENU_BEAT, { wave: "triangle", vol: 0.1, attack: 0.005, release: 0.2, gate: 0.95 }),
    ...part(menuBass, MENU_BEAT, { wave: "sine", vol: 0.28, attack: 0.05, release: 0.4, gate: 0.97 }),
  ],
};

// ---- the unlock: a quick rising chime as the padlock springs open --------------------------------

export const UNLOCK = "解锁音效";
const unlockSteps: Step[] = [
  ["G5", 1],
  ["C6", 1],
  ["E6", 1],
  ["G6+C7", 3],
];
const unlock: SoundDef = {
  length: 0.75,
  tones: [
    ...part(unlockSteps, 0.07, { wave: "triangle", vol: 0.32, attack: 0.005, release: 0.3, gate: 1 }),
    ...part(unlockSteps, 0.07, { wave: "sine", vol: 0.18, attack: 0.005, release: 0.4, gate: 1 }),
  ],
};

/** The shell's clips by name. */
export const shellSounds: Record<string, SoundDef> = {
  [TITLE_MUSIC]: titleMusic,
  [MENU_MUSIC]: menuMusic,
  [UNLOCK]: unlock,
};

defineSounds(shellSounds);
