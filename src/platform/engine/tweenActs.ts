// The pieces a tween is made of (property runs, calls, sequences, parallels, repeats) and the easings
// a property run follows.

const EPS = 1e-9;
export type EasingFn = (t: number) => number;

const PI2 = Math.PI / 2;
export const easings = {
  linear: (t: number) => t,
  sineIn: (t: number) => 1 - Math.cos(t * PI2),
  sineOut: (t: number) => Math.sin(t * PI2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),
  cubicOut: (t: number) => 1 - (1 - t) ** 3,
  // Overshoots before settling: it peaks near 1.1 at about t = 0.58, then comes back to 1.
  backOut: (t: number) => 1 + 2.70158 * (t - 1) ** 3 + 1.70158 * (t - 1) ** 2,
  // Four parabola arcs. Each `t -=` shifts t to its arc's middle before the second factor reads
  // it, so at t = 1.5 / 2.75 the second arc is at its low point, 0.75.
  bounceOut: (t: number) => {
    const n = 7.5625;
    const d = 2.75;
    if (t < 1 / d) return n * t * t;
    if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
    if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
    return n * (t -= 2.625 / d) * t + 0.984375;
  },
} satisfies Record<string, EasingFn>;
export type EasingName = keyof typeof easings;

/** Rate easings: in is t^rate, out is t^(1/rate). */
export const easeIn =
  (rate: number): EasingFn =>
  (t) =>
    t ** rate;
export const easeOut =
  (rate: number): EasingFn =>
  (t) =>
    t ** (1 / rate);

export interface TweenOpts {
  easing?: EasingName | EasingFn;
}

/** One piece of a tween. `step` returns the time it did not use once finished, or -1 while running. */
export interface Act {
  readonly dur: number;
  begin(): void;
  step(dt: number): number;
}

type Setter = (target: any, v: number) => void;
// Direct stores for the usual node properties: a keyed store into an accessor is slow once it sees
// many different keys, a named one stays fast.
const namedSetters = new Map<string, Setter>([
  ["x", (t, v) => void (t.x = v)],
  ["y", (t, v) => void (t.y = v)],
  ["scale", (t, v) => void (t.scale = v)],
  ["scaleX", (t, v) => void (t.scaleX = v)],
  ["scaleY", (t, v) => void (t.scaleY = v)],
  ["angle", (t, v) => void (t.angle = v)],
  ["opacity", (t, v) => void (t.opacity = v)],
]);
/**
 * Resolved once per key when a run is built, so stepping needs no map lookup.
 */
const setterFor = (k: string): Setter =>
  namedSetters.get(k) ??
  ((t, v) => {
    t[k] = v;
  });

export class Props implements Act {
  // parallel arrays: indexed loops stay fast where for-in over records does not
  readonly #keys: string[];
  readonly #sets: Setter[];
  readonly #from: number[];
  readonly #to: number[];
  #t = 0;
  readonly #ease: EasingFn;
  constructor(
    private readonly target: any,
    readonly dur: number,
    private readonly props: Record<string, number>,
    private readonly relative: boolean,
    opts?: TweenOpts,
  ) {
    const e = opts?.easing;
    this.#ease = typeof e === "function" ? e : easings[e ?? "linear"];
    this.#keys = Object.keys(props);
    this.#sets = this.#keys.map(setterFor);
    this.#from = this.#keys.map(() => 0);
    this.#to = this.#keys.map(() => 0);
  }
  /**
   * Start values are read here, not when the tween is built, so a run starts from whatever the one
   * before it left. A relative run adds to the current value each time it begins: +50 repeated
   * three times from 0 ends at 150.
   */
  begin(): void {
    this.#t = 0;
    for (let i = 0; i < this.#keys.length; i++) {
      const k = this.#keys[i]!;
      const v = Number(this.target[k]);
      this.#from[i] = v;
      this.#to[i] = this.relative ? v + this.props[k]! : this.props[k]!;
    }
  }
  step(dt: number): number {
    this.#t += dt;
    // The tolerance ends a run whose summed steps fall a hair short through rounding. A zero
    // duration counts as done at once, which keeps the division below from dividing by 0.
    const done = this.#t >= this.dur - EPS;
    const k = done ? 1 : this.#ease(this.#t / this.dur);
    const sets = this.#sets;
    const from = this.#from;
    const to = this.#to;
    const target = this.target;
    // The last step stores the exact end value, whatever the easing would give at 1.
    for (let i = 0; i < sets.length; i++) sets[i]!(target, done ? to[i]! : from[i]! + (to[i]! - from[i]!) * k);
    // With 0.02 s to go, a 0.05 s step hands back 0.03 for the next piece. Clamping at 0 keeps a
    // finish within the tolerance from reading as still running.
    return done ? Math.max(0, this.#t - this.dur) : -1;
  }
}

export class Call implements Act {
  readonly dur = 0;
  constructor(private readonly fn: () => void) {}
  begin(): void {}
  step(dt: number): number {
    this.fn();
    // A call takes no time, so what follows it goes on within the same step.
    return dt;
  }
}

export class Seq implements Act {
  #i = 0;
  readonly dur: number;
  constructor(private readonly acts: Act[]) {
    this.dur = acts.reduce((s, a) => s + a.dur, 0);
  }
  begin(): void {
    this.#i = 0;
    // The later pieces begin only when reached, since beginning is what captures their start
    // values.
    this.acts[0]?.begin();
  }
  step(dt: number): number {
    while (this.#i < this.acts.length) {
      const r = this.acts[this.#i]!.step(dt);
      if (r < 0) return -1;
      dt = r;
      if (++this.#i < this.acts.length) this.acts[this.#i]!.begin();
    }
    return dt;
  }
}

export class Par implements Act {
  #left: number[] = [];
  readonly dur: number;
  constructor(private readonly acts: Act[]) {
    this.dur = Math.max(0, ...acts.map((a) => a.dur));
  }
  begin(): void {
    this.#left = this.acts.map(() => -1);
    for (const a of this.acts) a.begin();
  }
  step(dt: number): number {
    // The smallest leftover is that of the piece ending last. Pieces of 0.2 and 0.3 s stepped by
    // 0.25 leave the group running; the next 0.25 leaves 0.25 for the first and 0.2 for the
    // second, so 0.2 is returned.
    let rest = dt;
    let running = false;
    this.acts.forEach((a, i) => {
      if (this.#left[i]! < 0) this.#left[i] = a.step(dt);
      else this.#left[i] = dt; // already done: it uses none of this step
      if (this.#left[i]! < 0) running = true;
      else rest = Math.min(rest, this.#left[i]!);
    });
    return running ? -1 : rest;
  }
}

export class Repeat implements Act {
  #n = 0;
  readonly dur: number;
  constructor(
    private readonly act: Act,
    private readonly times: number,
  ) {
    this.dur = act.dur * times;
  }
  begin(): void {
    this.#n = 0;
    this.act.begin();
  }
  step(dt: number): number {
    for (;;) {
      const r = this.act.step(dt);
      if (r < 0) return -1;
      if (++this.#n >= this.times) return r;
      this.act.begin();
      // Under an endless repeat, a body that uses no time would otherwise keep this loop from
      // ending.
      if (this.act.dur <= EPS) return -1; // an instant body repeats once a step
      // Leftover time goes into the next round, so one long step can finish several rounds and
      // none of it is lost.
      dt = r;
    }
  }
}
