import type { AudioSink } from "./platform";

/** One tone of a synthesised sound; times in seconds from the sound's start. */
export interface Tone {
  at?: number;
  dur: number;
  freq: number;
  /** Slides to this frequency by the end of the tone. */
  to?: number;
  wave?: "sine" | "square" | "triangle" | "sawtooth" | "noise";
  vol?: number;
  attack?: number;
  release?: number;
}
export interface SoundDef {
  tones: Tone[];
  /** Total length; defaults to the end of the last tone. */
  length?: number;
}

/**
 * The sounds by clip name, shared by every director of the process: content defines them once, as its
 * modules load, and never changes them, as with the component names.
 */
const sounds = new Map<string, SoundDef>();
/** Content registers the sounds it plays by clip name; the browser's sink synthesises them. */
export function defineSounds(table: Record<string, SoundDef>): void {
  for (const [k, v] of Object.entries(table)) {
    if (sounds.has(k)) throw new Error(`sound defined twice: ${k}`);
    sounds.set(k, v);
  }
}
export const soundDef = (clip: string): SoundDef | undefined => sounds.get(clip);

/**
 * The game's audio: music (one track at a time) and effects, with a switch for each. Muting music
 * stops it and unmuting starts the current track again; muted effects are not played.
 */
export class AudioEngine {
  #musicOn = true;
  #effectsOn = true;
  #music: { clip: string; loop: boolean; volume: number } | null = null;
  #loops = new Set<number>();
  #switchListeners: (() => void)[] = [];

  constructor(readonly sink: AudioSink) {}

  get musicOn(): boolean {
    return this.#musicOn;
  }
  set musicOn(v: boolean) {
    if (v === this.#musicOn) return;
    this.#musicOn = v;
    if (!v) this.sink.stopMusic();
    else if (this.#music) this.sink.playMusic(this.#music.clip, this.#music.loop, this.#music.volume);
    this.#switched();
  }
  get effectsOn(): boolean {
    return this.#effectsOn;
  }
  set effectsOn(v: boolean) {
    const changed = v !== this.#effectsOn;
    this.#effectsOn = v;
    if (!v) for (const id of [...this.#loops]) this.stopEffect(id);
    if (changed) this.#switched();
  }

  /** Hears every change of the music or the effects switch; returns what stops hearing. */
  onSwitch(fn: () => void): () => void {
    this.#switchListeners.push(fn);
    return () => {
      this.#switchListeners = this.#switchListeners.filter((l) => l !== fn);
    };
  }
  #switched(): void {
    for (const l of this.#switchListeners.slice()) l();
  }

  get currentMusic(): string | null {
    return this.#music?.clip ?? null;
  }

  /** Readies clips ahead of their first play (long music loops), whatever the switches say. */
  prepare(clips: readonly string[]): void {
    this.sink.prepare?.(clips);
  }

  playMusic(clip: string, loop = true, volume = 1): void {
    this.#music = { clip, loop, volume };
    if (this.#musicOn) this.sink.playMusic(clip, loop, volume);
  }
  stopMusic(): void {
    this.#music = null;
    this.sink.stopMusic();
  }
  /** Plays an effect; returns an id for stopEffect (0 when muted). */
  playEffect(clip: string, loop = false, volume = 1): number {
    if (!this.#effectsOn) return 0;
    const id = this.sink.playEffect(clip, loop, volume);
    if (loop) this.#loops.add(id);
    return id;
  }
  stopEffect(id: number): void {
    this.#loops.delete(id);
    if (id) this.sink.stopEffect(id);
  }
  /** Pauses what is playing now (a dialog over the level); what starts meanwhile plays. */
  hold(): void {
    this.sink.holdSounds?.();
  }
  /** Goes on with what `hold` paused, where it stood; with `resume` false it is dropped instead. */
  release(resume = true): void {
    this.sink.releaseSounds?.(resume);
  }

  /** Stops music and every effect, looping or not. */
  stopAll(): void {
    this.#music = null;
    this.#loops.clear();
    this.sink.stopAll();
  }
}
