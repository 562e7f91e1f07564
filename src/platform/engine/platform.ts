/** What the engine needs from the machine it runs on. Browser and test implementations plug in here. */

export interface Log {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
}

/** Uniform fractions in [0, 1). */
export interface Random {
  random(): number;
}

/** Synchronous key-value storage of strings. Implementations never throw into the game. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Where sound goes. Clips are named; the sink knows how to make each sound. */
export interface AudioSink {
  playMusic(clip: string, loop: boolean, volume: number): void;
  stopMusic(): void;
  /** Returns an id for stopEffect. */
  playEffect(clip: string, loop: boolean, volume: number): number;
  stopEffect(id: number): void;
  stopAll(): void;
  /** Pauses every sound playing now where it stands; sounds started later play as usual. */
  holdSounds?(): void;
  /** Goes on with the held sounds from where they stood, or, with `resume` false, forgets them. */
  releaseSounds?(resume?: boolean): void;
  /** Readies these clips ahead of their first play, a little at a time between frames. */
  prepare?(clips: readonly string[]): void;
}

/** Seedable generator (mulberry32): the same seed gives the same game. */
export class SeededRandom implements Random {
  #s: number;
  constructor(seed = 1) {
    this.#s = seed >>> 0;
  }
  random(): number {
    this.#s = (this.#s + 0x6d2b79f5) >>> 0;
    let t = this.#s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
}

export const silentAudio: AudioSink = {
  playMusic() {},
  stopMusic() {},
  playEffect: () => 0,
  stopEffect() {},
  stopAll() {},
};

/** What the game vibrates for: a found detail, a wrong tap, a drop that worked, a win. */
export type Buzz = "find" | "wrong" | "drop" | "win";

/** Where vibrations go: the phone's motor. The device decides how each kind feels; it never throws. */
export interface Haptics {
  vibrate(kind: Buzz): void;
}

export const noHaptics: Haptics = { vibrate() {} };
