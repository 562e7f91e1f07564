// The find levels' sounds, synthesised from short tone tables. A controller's `yin` list holds them
// by index: 0 the low-time tick, 1 the level start, 2 a wrong tap, 3 a find. Their music, one loop for
// every plain find level, is in music.ts.
import { defineSounds, type SoundDef } from "../../platform/engine";

export { FIND_MUSIC } from "./music";

export const WARNING_TICK = "找茬倒计时";
export const LEVEL_START = "找茬开局";
export const WRONG_TAP = "找茬点错";
export const FOUND = "找茬找到";

/** The `yin` list every find level wires. */
export const FIND_SOUNDS: readonly string[] = [WARNING_TICK, LEVEL_START, WRONG_TAP, FOUND];

const sounds: Record<string, SoundDef> = {
  // a dry clock tick with a high urgent beep
  [WARNING_TICK]: {
    tones: [
      { freq: 1760, dur: 0.06, wave: "square", vol: 0.12, attack: 0.002, release: 0.03 },
      { at: 0.005, freq: 300, to: 120, dur: 0.05, wave: "triangle", vol: 0.3, release: 0.03 },
    ],
  },
  // a quick rising fanfare: C E G C
  [LEVEL_START]: {
    tones: [
      { at: 0, freq: 523.25, dur: 0.1, wave: "triangle", vol: 0.3, release: 0.05 },
      { at: 0.09, freq: 659.25, dur: 0.1, wave: "triangle", vol: 0.3, release: 0.05 },
      { at: 0.18, freq: 783.99, dur: 0.1, wave: "triangle", vol: 0.3, release: 0.05 },
      { at: 0.27, freq: 1046.5, dur: 0.28, wave: "triangle", vol: 0.34, release: 0.18 },
      { at: 0.27, freq: 523.25, dur: 0.28, wave: "sine", vol: 0.18, release: 0.18 },
    ],
  },
  // a low falling buzz
  [WRONG_TAP]: {
    tones: [
      { freq: 240, to: 130, dur: 0.26, wave: "sawtooth", vol: 0.2, attack: 0.005, release: 0.08 },
      { freq: 180, to: 100, dur: 0.26, wave: "square", vol: 0.08, attack: 0.005, release: 0.08 },
    ],
  },
  // a bright two-note chime with a sparkle on top
  [FOUND]: {
    tones: [
      { freq: 987.77, dur: 0.1, wave: "sine", vol: 0.35, attack: 0.003, release: 0.06 },
      { at: 0.08, freq: 1318.5, dur: 0.26, wave: "sine", vol: 0.35, attack: 0.003, release: 0.2 },
      { at: 0.08, freq: 2637, dur: 0.18, wave: "triangle", vol: 0.06, attack: 0.003, release: 0.15 },
    ],
  },
};

defineSounds(sounds);
