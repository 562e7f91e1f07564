import type { Component } from "./component";
import type { Node } from "./node";
import { type Act, Call, Par, Props, Repeat, Seq, type TweenOpts } from "./tweenActs";

export { type EasingFn, type EasingName, easeIn, easeOut, easings, type TweenOpts } from "./tweenActs";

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
