import type { Component } from "./component";
import type { Node } from "./node";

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
  backOut: (t: number) => 1 + 2.70158 * (t - 1) ** 3 + 1.70158 * (t - 1) ** 2,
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
interface Act {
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
const setterFor = (k: string): Setter =>
  namedSetters.get(k) ??
  ((t, v) => {
    t[k] = v;
  });

class Props implements Act {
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
    const done = this.#t >= this.dur - EPS;
    const k = done ? 1 : this.#ease(this.#t / this.dur);
    const sets = this.#sets;
    const from = this.#from;
    const to = this.#to;
    const target = this.target;
    for (let i = 0; i < sets.length; i++) sets[i]!(target, done ? to[i]! : from[i]! + (to[i]! - from[i]!) * k);
    return done ? Math.max(0, this.#t - this.dur) : -1;
  }
}

class Call implements Act {
  readonly dur = 0;
  constructor(private readonly fn: () => void) {}
  begin(): void {}
  step(dt: number): number {
    this.fn();
    return dt;
  }
}

class Seq implements Act {
  #i = 0;
  readonly dur: number;
  constructor(private readonly acts: Act[]) {
    this.dur = acts.reduce((s, a) => s + a.dur, 0);
  }
  begin(): void {
    this.#i = 0;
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

class Par implements Act {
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

class Repeat implements Act {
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
      if (this.act.dur <= EPS) return -1; // an instant body repeats once a step
      dt = r;
    }
  }
}

/** @internal The tweens of one director. */
export interface Host {
  add(t: Tween<any>): void;
  remove(t: Tween<any>): void;
}

export class Tween<T extends object> {
  private acts: Act[] = [];
  #root: Act | null = null;
  #host: Host | null = null;
  /** The node of a tree built apart (a prefab) that the tween waits on to join a director. */
  #waitsOn: Node | null = null;
  /** @internal */ running = false;

  constructor(
    readonly target: T,
    readonly owner: Component | null = null,
  ) {}

  to(duration: number, props: Partial<Record<keyof T, number>>, opts?: TweenOpts): this {
    this.acts.push(new Props(this.target, duration, props as Record<string, number>, false, opts));
    return this;
  }
  by(duration: number, props: Partial<Record<keyof T, number>>, opts?: TweenOpts): this {
    this.acts.push(new Props(this.target, duration, props as Record<string, number>, true, opts));
    return this;
  }
  set(props: Partial<Record<keyof T, unknown>>): this {
    return this.call(() => Object.assign(this.target, props));
  }
  delay(duration: number): this {
    this.acts.push(new Props(this.target, duration, {}, false));
    return this;
  }
  call(fn: () => void): this {
    this.acts.push(new Call(fn));
    return this;
  }
  /** Runs the given tweens one after another as one piece of this tween. */
  sequence(...tweens: Tween<any>[]): this {
    this.acts.push(new Seq(tweens.map((t) => t.build())));
    return this;
  }
  /** Runs the given tweens at once; the piece ends when the longest ends. */
  parallel(...tweens: Tween<any>[]): this {
    this.acts.push(new Par(tweens.map((t) => t.build())));
    return this;
  }
  /** Merges everything so far into one piece, so a following repeat repeats all of it. */
  union(): this {
    this.acts = [new Seq(this.acts)];
    return this;
  }
  /** Repeats the last piece, or the given tween, `times` times in all. */
  repeat(times: number, embed?: Tween<any>): this {
    const act = embed ? embed.build() : this.acts.pop();
    if (act) this.acts.push(new Repeat(act, times));
    return this;
  }
  repeatForever(embed?: Tween<any>): this {
    return this.repeat(Number.POSITIVE_INFINITY, embed);
  }

  /** @internal */ build(): Act {
    return new Seq(this.acts);
  }

  get duration(): number {
    return this.build().dur;
  }

  start(): this {
    this.stop();
    const o = this.owner as any;
    const t = this.target as any;
    // a tween runs on the clock of the director that runs its owner, or else its target; started in
    // a tree built apart (a prefab, a scene being built), it waits for the director that takes the tree
    const d = o?.node?.director ?? t?.director ?? t?.node?.director ?? null;
    const waitsOn: Node | null = d ? null : (o?.node ?? t?.node ?? (t && "_waiting" in t ? t : null));
    if (!d && !waitsOn) throw new Error("tween started on something outside a running scene");
    this.#root = this.build();
    this.#root.begin();
    this.running = true;
    if (d) this._join(d.tweens);
    else {
      this.#host = null;
      (waitsOn!._waiting ??= []).push(this);
      this.#waitsOn = waitsOn;
    }
    return this;
  }

  /** @internal Starts running on a director's clock (at once, or when the tree it waited on joins one). */
  _join(host: Host): void {
    this.#waitsOn = null;
    this.#host = host;
    host.add(this);
  }

  /** Stops where it stands: the target keeps the values it has now. */
  stop(): this {
    if (this.running) {
      this.running = false;
      this.#host?.remove(this);
      const w = this.#waitsOn?._waiting;
      if (w) w.splice(w.indexOf(this), 1);
      this.#waitsOn = null;
    }
    return this;
  }

  /** @internal Returns false once finished. */
  advance(dt: number): boolean {
    const root = this.#root;
    if (!this.running || !root) return false;
    // a finished tween leaves its host (unless a callback of its own started it over)
    if (root.step(dt) >= 0 && this.#root === root) {
      this.stop();
      return false;
    }
    return this.running;
  }
}

export const tween = <T extends object>(target: T, owner: Component | null = null): Tween<T> =>
  new Tween(target, owner);

/** Runs every started tween once per step, in start order. */
export class TweenManager implements Host {
  #list: Tween<any>[] = [];
  #snap: Tween<any>[] = [];
  constructor(private readonly report: (owner: Component | null, what: string, err: unknown) => void) {}

  add(t: Tween<any>): void {
    this.#list.push(t);
  }
  remove(t: Tween<any>): void {
    const i = this.#list.indexOf(t);
    if (i >= 0) this.#list.splice(i, 1);
  }
  get size(): number {
    return this.#list.length;
  }

  /** Advances every running tween by `dt`, but those `held` names, which stand where they are. */
  advance(dt: number, held: ((t: Tween<any>) => boolean) | null = null): void {
    if (this.#list.length === 0) return;
    const snap = this.#snap;
    for (let i = 0; i < this.#list.length; i++) snap[i] = this.#list[i]!;
    const n = this.#list.length;
    for (let i = 0; i < n; i++) {
      const t = snap[i]!;
      if (!t.running) continue;
      const tgt = t.target as any;
      if (tgt.isValid === false || (t.owner && !t.owner.isValid)) {
        t.stop();
        continue;
      }
      if (held?.(t)) continue;
      try {
        if (!t.advance(dt)) t.stop();
      } catch (e) {
        t.stop(); // a tween that throws is stopped
        this.report(t.owner, "tween", e);
      }
    }
    snap.length = 0;
  }

  stopAllByTarget(target: object): void {
    for (const t of this.#list.slice()) if (t.target === target) t.stop();
  }
  stopOwned(owner: Component): void {
    for (const t of this.#list.slice()) if (t.owner === owner || t.target === owner) t.stop();
  }
  clear(): void {
    for (const t of this.#list.slice()) t.stop();
  }
}
