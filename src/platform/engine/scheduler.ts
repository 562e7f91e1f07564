const EPS = 1e-9;

export interface TimerHandle {
  cancel(): void;
  readonly alive: boolean;
}

interface Timer extends TimerHandle {
  owner: object | null;
  cb: () => void;
  interval: number;
  left: number; // calls still to come
  due: number;
  seq: number;
  dead: boolean;
}

/**
 * Timers on one clock. Callbacks due in the same step fire in due-time order, then in the order they
 * were scheduled; a timer added or cancelled during dispatch is safe (a new one waits for the next step).
 */
export class Scheduler {
  #timers: Timer[] = [];
  #seq = 0;
  #dispatching = false;
  #added: Timer[] = [];

  readonly #now: () => number;
  readonly #run: (owner: object | null, what: string, fn: () => void) => void;
  constructor(now: () => number, run: (owner: object | null, what: string, fn: () => void) => void) {
    this.#now = now;
    this.#run = run;
  }

  /**
   * Adds a timer. With `once`, a live timer of the same owner and callback is kept instead: it takes the
   * new interval and keeps its due time and its count, so a callback is never scheduled twice over.
   */
  add(
    owner: object | null,
    cb: () => void,
    interval: number,
    repeat: number,
    delay: number,
    once = false,
  ): TimerHandle {
    if (once)
      for (const t of [...this.#timers, ...this.#added])
        if (!t.dead && t.owner === owner && t.cb === cb) {
          t.interval = Math.max(0, interval);
          return t;
        }
    const t: Timer = {
      owner,
      cb,
      interval: Math.max(0, interval),
      left: repeat,
      due: this.#now() + Math.max(0, delay),
      seq: this.#seq++,
      dead: false,
      get alive() {
        return !this.dead;
      },
      cancel() {
        this.dead = true;
      },
    };
    (this.#dispatching ? this.#added : this.#timers).push(t);
    return t;
  }

  cancel(owner: object | null, cb: () => void): void {
    for (const t of [...this.#timers, ...this.#added]) if (t.owner === owner && t.cb === cb) t.dead = true;
  }

  cancelAll(owner: object): void {
    for (const t of [...this.#timers, ...this.#added]) if (t.owner === owner) t.dead = true;
  }

  /** Number of live timers, for leak checks. */
  get size(): number {
    return this.#timers.filter((t) => !t.dead).length + this.#added.filter((t) => !t.dead).length;
  }

  /**
   * Fires everything due at the current time. The timers of an owner that `held` names do not run
   * down: their due time moves on by `step`, so they fire as much later as they were held.
   */
  dispatch(held: ((owner: object | null) => boolean) | null = null, step = 0): void {
    if (held) for (const t of this.#timers) if (!t.dead && held(t.owner)) t.due += step;
    const now = this.#now() + EPS;
    this.#dispatching = true;
    try {
      for (;;) {
        let next: Timer | null = null;
        for (const t of this.#timers)
          if (!t.dead && t.due <= now && (!next || t.due < next.due || (t.due === next.due && t.seq < next.seq)))
            next = t;
        if (!next) break;
        const t = next;
        if (--t.left <= 0) t.dead = true;
        else t.due += t.interval > 0 ? t.interval : now - t.due + 2 * EPS; // zero interval: once per step
        this.#run(t.owner, "timer", t.cb);
      }
    } finally {
      this.#dispatching = false;
      if (this.#timers.some((t) => t.dead)) this.#timers = this.#timers.filter((t) => !t.dead);
      if (this.#added.length) {
        for (const t of this.#added) if (!t.dead) this.#timers.push(t);
        this.#added = [];
      }
    }
  }

  clear(): void {
    for (const t of this.#timers) t.dead = true;
    this.#timers = [];
    this.#added = [];
  }
}
