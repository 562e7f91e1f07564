import type { KeyValueStore, Log } from "../engine/platform";

/**
 * The player's progress in localStorage. Browsers can refuse it (private modes, a full quota, blocked
 * site data): then the failure is logged and the value lives on in memory for the rest of the session,
 * so the game plays on as if it had been saved.
 *
 * Beyond `KeyValueStore`, the save record asks two things a plain read or write cannot tell it:
 * `readItem` throws when the browser refused the read (where `getItem` reads it as nothing stored),
 * and `writeItem` says whether the value reached the browser's storage or only this session's memory.
 */
export class WebStore implements KeyValueStore {
  /** What the backing store failed to take this session; null marks a removal. */
  readonly #held = new Map<string, string | null>();
  readonly #backing: Storage | null;

  constructor(
    private readonly log: Log,
    backing?: Storage | null,
  ) {
    if (backing === undefined)
      try {
        backing = window.localStorage;
      } catch (e) {
        log.warn("storage: localStorage is not available, progress is kept for this session only:", e);
      }
    this.#backing = backing ?? null;
  }

  getItem(key: string): string | null {
    try {
      return this.readItem(key);
    } catch (e) {
      this.log.warn(`storage: could not read "${key}":`, e);
      return null;
    }
  }

  /** Like `getItem`, but a read the browser refuses throws instead of reading as nothing stored. */
  readItem(key: string): string | null {
    if (this.#held.has(key)) return this.#held.get(key)!;
    return this.#backing?.getItem(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.#write(key, String(value));
  }

  /** Like `setItem`; false when the value is only kept in memory for this session. */
  writeItem(key: string, value: string): boolean {
    return this.#write(key, String(value));
  }

  removeItem(key: string): void {
    this.#write(key, null);
  }

  #write(key: string, value: string | null): boolean {
    if (this.#backing)
      try {
        if (value === null) this.#backing.removeItem(key);
        else this.#backing.setItem(key, value);
        this.#held.delete(key);
        return true;
      } catch (e) {
        this.log.warn(`storage: could not save "${key}", keeping it for this session:`, e);
      }
    this.#held.set(key, value);
    return false;
  }
}
