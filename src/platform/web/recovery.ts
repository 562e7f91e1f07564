// What the page does when a chunk of the game will not run: a damaged copy is dropped and the game
// starts again from the network, once; a chunk gone from the server because a newer build replaced
// this one takes the game over to the newer build, once. It also tells the page's watchdog
// (public/watchdog.js) how the start is going.
import type { Log } from "../engine/platform";

/** How the start is going, read by the watchdog from `window.__boot`. */
export interface BootReport {
  /** The game's entry script has run. */
  started: boolean;
  /** The loading is over (the first scene is open, or the bar is full and the player has the say). */
  done: boolean;
  /** Chunks asked for and not yet in. */
  pending: number;
  /** A chunk did not arrive: the game's own message with 重试 is the way on. */
  waiting: boolean;
}

export interface PageHooks {
  readonly log: Log;
  /** The session's storage, which remembers what was tried across reloads (null when refused). */
  readonly session: Pick<Storage, "getItem" | "setItem"> | null;
  /** Whether the device believes it is online. */
  online(): boolean;
  /** Starts the page again. */
  reload(): void;
  /** The entry script's file name of the build being served now, or undefined when it cannot be told. */
  servedBuild(): Promise<string | undefined>;
  /** Drops the scripts this page ran from the offline copy, so they come from the network again. */
  dropScripts(): Promise<void>;
}

/** Where the session keeps the reloads already made, so none is made twice. */
export const RELOADS_KEY = "game.reloads";

/** A chunk that failed to arrive (as opposed to one that arrived and would not run). */
export function isFetchFailure(e: unknown): boolean {
  const m = e instanceof Error ? e.message : String(e);
  return /dynamically imported module|Importing a module script failed|error loading dynamically/i.test(m);
}

export class PageRecovery {
  readonly report: BootReport = { started: true, done: false, pending: 0, waiting: false };
  #busy = false;
  constructor(
    /** This page's entry script's file name. */
    readonly build: string,
    readonly hooks: PageHooks,
  ) {}

  /** Reloads the page unless a reload under this tag was made in this session already. */
  reloadOnce(tag: string): boolean {
    const s = this.hooks.session;
    try {
      const done: string[] = JSON.parse(s?.getItem(RELOADS_KEY) ?? "[]");
      if (!s || done.includes(tag)) return false;
      s.setItem(RELOADS_KEY, JSON.stringify([...done, tag]));
    } catch (e) {
      // with nothing to remember it by, a reload might come round again and again: none is made
      this.hooks.log.warn("the page cannot start again safely:", e);
      return false;
    }
    this.hooks.reload();
    return true;
  }

  /** Every loader counted while in flight, and a failure looked into before the caller hears of it. */
  watch<T>(loaders: Record<string, () => Promise<T>>): Record<string, () => Promise<T>> {
    const out: Record<string, () => Promise<T>> = {};
    for (const [name, load] of Object.entries(loaders))
      out[name] = async () => {
        this.report.pending++;
        try {
          const m = await load();
          // an empty chunk arrives as a module with nothing in it
          if (m && typeof m === "object" && Object.keys(m).length === 0) throw new Error(`chunk ${name} is empty`);
          return m;
        } catch (e) {
          this.failed(name, e);
          throw e;
        } finally {
          this.report.pending--;
        }
      };
    return out;
  }

  /** A chunk failed: gone from the server (a newer build?) or damaged (drop it and start again). */
  failed(name: string, e: unknown): void {
    if (this.#busy) return;
    if (isFetchFailure(e)) {
      this.report.waiting = true;
      this.#busy = true;
      void this.hooks
        .servedBuild()
        .then((served) => {
          if (!served || served === this.build) return;
          this.hooks.log.warn(`a newer build (${served}) is served: the game starts again on it`);
          this.reloadOnce(`build ${served}`);
        })
        .catch(() => {})
        .finally(() => {
          this.#busy = false;
        });
      return;
    }
    if (!this.hooks.online()) return;
    this.hooks.log.warn(`chunk ${name} would not run: the game starts again from the network`, e);
    this.#busy = true;
    void this.hooks
      .dropScripts()
      .catch((err) => this.hooks.log.warn("the offline copy could not be cleared:", err))
      .then(() => {
        this.#busy = false;
        this.reloadOnce(`repair ${this.build}`);
      });
  }
}

/** The stamp a build writes beside its page (vite.config.ts): a module naming its entry script. */
const STAMP = "build.js";

/** The page's hooks in a browser. */
export function pageHooks(log: Log): PageHooks {
  let session: Storage | null = null;
  try {
    session = window.sessionStorage;
  } catch {}
  return {
    log,
    session,
    online: () => navigator.onLine !== false,
    reload: () => window.location.reload(),
    // a module, not a fetch: the page's policy lets it load scripts of its own origin only, and asks
    // nothing else of it; never from a cache, as its address is new each time
    servedBuild: () =>
      import(/* @vite-ignore */ new URL(`${STAMP}?at=${Date.now()}`, document.baseURI).href).then(
        (m: { build?: unknown }) => (typeof m.build === "string" ? m.build : undefined),
        () => undefined,
      ),
    async dropScripts() {
      if (!("caches" in window)) return;
      const scripts = performance
        .getEntriesByType("resource")
        .map((e) => e.name)
        .filter((u) => /\/assets\/[^/]+\.js$/.test(new URL(u).pathname));
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        await Promise.all(scripts.map((u) => cache.delete(u, { ignoreSearch: true })));
      }
    },
  };
}
