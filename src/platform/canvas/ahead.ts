import { soundDef } from "../engine/audio";
import { finishRender, renderSteps } from "./synth";
import type { Tasks } from "./time";

/** Milliseconds of a task spent synthesising clips ahead of their first play. */
const AHEAD_MS = 4;

/**
 * Clips synthesised ahead of their first play (a level's music loop takes tens of milliseconds at
 * once): one tone at a time, a few milliseconds a task between frames, once sound may start and the
 * device's sample rate is known. A clip asked for before it is done is finished at once.
 */
export class SynthAhead {
  readonly #queue: string[] = [];
  #rendering: { clip: string; steps: Generator<void, Float32Array> } | null = null;
  #pumping = false;

  constructor(
    /** The sample rate, or null while sound may not start yet. */
    private readonly rate: () => number | null,
    private readonly has: (clip: string) => boolean,
    private readonly store: (clip: string, samples: Float32Array) => void,
    private readonly guard: (what: string, fn: () => void) => void,
    /** The host's tasks; without them each clip is synthesised at its first play. */
    private readonly tasks: Tasks | null,
  ) {}

  prepare(clips: readonly string[]): void {
    for (const c of clips) if (!this.has(c) && !this.#queue.includes(c)) this.#queue.push(c);
    this.pump();
  }

  /**
   * Goes on in the next task, if there is anything to do and sound may start. A runtime without timers
   * or a clock (a mini-game host may have neither) synthesises each clip at its first play instead.
   */
  pump(): void {
    const tasks = this.tasks;
    if (!tasks || this.#pumping || (!this.#rendering && this.#queue.length === 0) || this.rate() === null) return;
    this.#pumping = true;
    tasks.later(() => {
      this.#pumping = false;
      this.guard("prepare", () => this.#slice());
      this.pump();
    });
  }

  /** The samples of `clip` if it is under way, finished now; null if it is not. */
  take(clip: string): Float32Array | null {
    const r = this.#rendering;
    if (r?.clip !== clip) return null;
    this.#rendering = null;
    return finishRender(r.steps);
  }

  #slice(): void {
    const rate = this.rate();
    const tasks = this.tasks;
    if (rate === null || !tasks) return;
    const t0 = tasks.now();
    while (tasks.now() - t0 < AHEAD_MS) {
      const r = this.#rendering;
      if (!r) {
        const clip = this.#queue.shift();
        if (clip === undefined) return;
        const def = soundDef(clip);
        if (def && !this.has(clip)) this.#rendering = { clip, steps: renderSteps(def, rate) };
        continue;
      }
      const step = r.steps.next();
      if (step.done) {
        this.#rendering = null;
        this.store(r.clip, step.value);
      }
    }
  }
}
