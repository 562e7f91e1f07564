import type { Component } from "./component";

/** Event name to payload (up to three values). */
export type EventMap = Record<string, unknown[]>;
type Listener<A extends unknown[]> = (...args: A) => void;
interface Entry {
  fn: Listener<any>;
  owner: Component | null;
  dead: boolean;
}

/**
 * The one synchronous event bus. Listeners run at once, in registration order; a listener owned by
 * a component is dropped when that component is destroyed. A throwing listener is logged and the
 * others still run.
 */
export class EventBus<M extends EventMap> {
  #map = new Map<keyof M, Entry[]>();
  readonly #onError: (err: unknown, event: string, owner: Component | null) => void;
  constructor(onError: (err: unknown, event: string, owner: Component | null) => void) {
    this.#onError = onError;
  }

  on<K extends keyof M>(event: K, fn: Listener<M[K]>, owner: Component | null): () => void {
    let list = this.#map.get(event);
    if (!list) this.#map.set(event, (list = []));
    const e: Entry = { fn, owner, dead: false };
    list.push(e);
    const off = () => {
      e.dead = true;
      const l = this.#map.get(event);
      const i = l ? l.indexOf(e) : -1;
      if (i >= 0) l!.splice(i, 1);
    };
    owner?.own(off);
    return off;
  }

  off<K extends keyof M>(event: K, fn: Listener<M[K]>): void {
    const list = this.#map.get(event);
    if (!list) return;
    for (let i = list.length - 1; i >= 0; i--)
      if (list[i]!.fn === fn) {
        list[i]!.dead = true;
        list.splice(i, 1);
      }
  }

  emit<K extends keyof M>(event: K, ...args: M[K]): void {
    const list = this.#map.get(event);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.dead || e.owner?.isValid === false) continue;
      try {
        e.fn(...args);
      } catch (err) {
        this.#onError(err, String(event), e.owner);
      }
    }
  }

  /** Number of live listeners, for leak checks. */
  get listenerCount(): number {
    let n = 0;
    for (const l of this.#map.values()) n += l.length;
    return n;
  }
}
