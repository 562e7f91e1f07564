import { soundDef } from "../engine/audio";
import type { AudioSink, Log } from "../engine/platform";
import { SynthAhead } from "./ahead";
import { renderSound } from "./synth";
import type { Tasks } from "./time";

/** The parts of Web Audio the game uses, so tests can hand in a fake. */
export interface AudioBufferLike {
  getChannelData(channel: number): Float32Array;
}
export interface GainLike {
  readonly gain: { value: number };
  connect(to: any): unknown;
  disconnect(): void;
}
export interface SourceLike {
  buffer: AudioBufferLike | null;
  loop: boolean;
  onended: ((ev: any) => unknown) | null;
  connect(to: any): unknown;
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}
export interface AudioContextLike {
  readonly state: string;
  readonly sampleRate: number;
  readonly currentTime: number;
  readonly destination: unknown;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBufferLike;
  createBufferSource(): SourceLike;
  createGain(): GainLike;
  resume(): Promise<void>;
  suspend(): Promise<void>;
}
/** What the sink reads of a gesture's event. */
export interface GestureEvent {
  readonly type: string;
  readonly pointerType?: string;
}
/** Where the first tap or key press is heard (the page's window). */
export interface GestureTarget {
  addEventListener(type: string, fn: (e: GestureEvent) => void, opts: AddEventListenerOptions): void;
  removeEventListener(type: string, fn: (e: GestureEvent) => void, opts: EventListenerOptions): void;
}

/**
 * The events that let a page start audio. A finger's press is not one (only its lift, `pointerup` or
 * `touchend`, is), so audio started on a touch's `pointerdown` stays refused and the browser warns;
 * a mouse button's press is one.
 */
const GESTURES = ["pointerdown", "pointerup", "touchend", "click", "keydown"];
const allowsAudio = (e: GestureEvent | undefined): boolean => e?.type !== "pointerdown" || e.pointerType === "mouse";
const LISTEN = { capture: true, passive: true };

interface Sound {
  clip: string;
  loop: boolean;
  volume: number;
  src: SourceLike | null;
  /** The context's time at which the sound's start would have been, had it played without a break. */
  began: number;
  /** Held where it stood (seconds into the clip), to go on from there. */
  heldAt: number | null;
  /** Runs when the sound comes to its end by itself. */
  ended: () => void;
}

/**
 * The game's sound on a Web Audio style context (the page's, a mini-game host's): every clip is
 * synthesised once from its registered definition. Browsers keep audio silent until the player first
 * taps or presses a key, so with a gesture target the context is made and started then (at a finger's
 * lift, a mouse button's press or a key); music asked for earlier starts at that moment, looped effects
 * too, and one-shot effects asked for earlier are dropped. Audio trouble is logged, never thrown into
 * the game.
 */
export class AudioContextSink implements AudioSink {
  #ctx: AudioContextLike | null = null;
  #broken = false;
  #unlocked: boolean;
  readonly #buffers = new Map<string, AudioBufferLike>();
  /** Seconds each rendered clip lasts. */
  readonly #lengths = new Map<string, number>();
  readonly #warned = new Set<string>();
  readonly #ahead: SynthAhead;
  #music: Sound | null = null;
  readonly #effects = new Map<number, Sound>();
  #lastId = 0;

  readonly #log: Log;
  readonly #makeContext: () => AudioContextLike;
  readonly #gestures: GestureTarget | null;
  /**
   * With no gesture target there is nothing to wait for: sound plays at once. With the host's tasks,
   * clips are synthesised ahead of their first play, between frames.
   */
  constructor(log: Log, makeContext: () => AudioContextLike, gestures: GestureTarget | null, tasks: Tasks | null) {
    this.#ahead = new SynthAhead(
      () => (this.#unlocked ? (this.#context()?.sampleRate ?? null) : null),
      (clip) => this.#buffers.has(clip),
      (clip, data) => this.#ctx && this.#store(this.#ctx, clip, data),
      (what, fn) => this.#guard(what, fn),
      tasks,
    );
    this.#log = log;
    this.#makeContext = makeContext;
    this.#gestures = gestures;
    this.#unlocked = !gestures;
    for (const e of GESTURES) gestures?.addEventListener(e, this.#gesture, LISTEN);
  }

  readonly #gesture = (e: GestureEvent): void => {
    if (allowsAudio(e)) this.unlock();
  };

  /** Starts audio from within a user gesture; the listeners go once the context runs. */
  readonly unlock = (): void =>
    this.#guard("start", () => {
      this.#unlocked = true;
      const ctx = this.#context();
      if (!ctx) return;
      this.#settle(ctx.resume(), () => ctx.state === "running" && this.#detach());
      this.#ahead.pump();
      for (const s of [this.#music, ...this.#effects.values()]) if (s && !s.src && s.heldAt === null) this.#start(s);
    });

  playMusic(clip: string, loop: boolean, volume: number): void {
    this.#guard("music", () => {
      if (!this.#known(clip)) return;
      this.stopMusic();
      const m: Sound = {
        clip,
        loop,
        volume,
        src: null,
        began: 0,
        heldAt: null,
        ended: () => this.#music === m && (this.#music = null),
      };
      this.#music = m;
      if (this.#unlocked) this.#start(m);
    });
  }

  stopMusic(): void {
    if (this.#music) {
      this.#music.heldAt = null;
      this.#stop(this.#music);
    }
    this.#music = null;
  }

  playEffect(clip: string, loop: boolean, volume: number): number {
    if (!this.#known(clip)) return 0;
    const id = ++this.#lastId;
    const s: Sound = { clip, loop, volume, src: null, began: 0, heldAt: null, ended: () => this.#effects.delete(id) };
    // One-shot effects asked for before audio starts would all sound at once later: they are dropped.
    if (!this.#unlocked && !loop) return id;
    this.#effects.set(id, s);
    if (this.#unlocked) this.#guard("effect", () => this.#start(s));
    if (!loop && !s.src) this.#effects.delete(id);
    return id;
  }

  stopEffect(id: number): void {
    const s = this.#effects.get(id);
    if (s) this.#stop(s);
    this.#effects.delete(id);
  }

  stopAll(): void {
    this.stopMusic();
    for (const s of this.#effects.values()) this.#stop(s);
    this.#effects.clear();
  }

  /** Pauses every sound playing now where it stands (a dialog over the level). */
  holdSounds(): void {
    this.#guard("hold", () => {
      const ctx = this.#ctx;
      if (!ctx) return;
      for (const s of [this.#music, ...this.#effects.values()]) {
        if (!s?.src || s.heldAt !== null) continue;
        const length = this.#lengths.get(s.clip) ?? 0;
        const played = Math.max(0, ctx.currentTime - s.began);
        if (!s.loop && played >= length) continue; // about to end by itself
        s.heldAt = s.loop && length > 0 ? played % length : played;
        this.#stop(s);
      }
    });
  }

  /** Goes on with the held sounds from where they stood; with `resume` false they are forgotten. */
  releaseSounds(resume = true): void {
    if (this.#music?.heldAt != null && !resume) this.#music = null;
    for (const [id, s] of [...this.#effects]) if (s.heldAt !== null && !resume) this.#effects.delete(id);
    for (const s of [this.#music, ...this.#effects.values()]) {
      if (!s || s.heldAt === null) continue;
      const at = s.heldAt;
      s.heldAt = null;
      this.#guard("release", () => this.#start(s, at));
    }
  }

  /** The game is out of sight. */
  suspend(): void {
    this.#guard("suspend", () => this.#ctx && this.#settle(this.#ctx.suspend()));
  }
  /** The game is in sight again. */
  resume(): void {
    this.#guard("resume", () => this.#ctx && this.#settle(this.#ctx.resume()));
  }

  #start(s: Sound, at = 0): void {
    const ctx = this.#context();
    if (!ctx) return;
    const buf =
      this.#buffers.get(s.clip) ??
      this.#store(ctx, s.clip, this.#ahead.take(s.clip) ?? renderSound(soundDef(s.clip)!, ctx.sampleRate));
    const src = ctx.createBufferSource();
    const gain = ctx.createGain();
    src.buffer = buf;
    src.loop = s.loop;
    gain.gain.value = s.volume;
    src.connect(gain);
    gain.connect(ctx.destination);
    src.onended = () => {
      gain.disconnect();
      if (s.src !== src) return;
      s.src = null;
      s.ended();
    };
    if (at > 0) src.start(0, at);
    else src.start(0);
    s.began = ctx.currentTime - at;
    s.src = src;
  }

  #stop(s: Sound): void {
    const src = s.src;
    s.src = null;
    if (src) this.#guard("stop", () => src.stop());
  }

  #known(clip: string): boolean {
    if (soundDef(clip)) return true;
    if (!this.#warned.has(clip)) this.#log.warn(`audio: no sound named "${clip}"`);
    this.#warned.add(clip);
    return false;
  }

  /** Synthesises these clips ahead of their first play, between frames. */
  prepare(clips: readonly string[]): void {
    this.#ahead.prepare(clips);
  }

  #store(ctx: AudioContextLike, clip: string, data: Float32Array): AudioBufferLike {
    const buf = ctx.createBuffer(1, data.length, ctx.sampleRate);
    buf.getChannelData(0).set(data);
    this.#buffers.set(clip, buf);
    this.#lengths.set(clip, data.length / ctx.sampleRate);
    return buf;
  }

  #context(): AudioContextLike | null {
    if (!this.#ctx && !this.#broken)
      try {
        this.#ctx = this.#makeContext();
      } catch (e) {
        this.#broken = true;
        this.#detach();
        this.#log.warn("audio: no sound on this device:", e);
      }
    return this.#ctx;
  }

  #detach(): void {
    for (const e of GESTURES) this.#gestures?.removeEventListener(e, this.#gesture, LISTEN);
  }

  #settle(p: Promise<void> | undefined, then?: () => void): void {
    Promise.resolve(p).then(then, (e) => this.#log.warn("audio:", e));
  }

  #guard(what: string, fn: () => unknown): void {
    try {
      fn();
    } catch (e) {
      this.#log.warn(`audio: ${what} failed:`, e);
    }
  }
}
