import type { BundleContent, BundleSource } from "../engine/assets";

type Loaded = BundleContent | { default: BundleContent };
type After = (ms: number, fn: () => void) => void;

/**
 * Pauses before each further try of a chunk that did not arrive, in ms: a phone on a poor network
 * drops a request now and then, and three more tries over some 7.5 s get most of them through.
 */
export const CHUNK_RETRY_PAUSES_MS: readonly number[] = [500, 2000, 5000];

export interface ChunkBundlesOptions {
  /** The pause before each further try, in ms; one more try per entry, none when empty. */
  pausesMs?: readonly number[];
  /** Bytes of the chunks received so far, where the host tells them (the page's `chunkBytes`). */
  received?: () => number;
}

/**
 * Bundles as chunks of the build, each fetched the first time it is asked for
 * (`{ menu: () => import("../../bundles/menu") }`). A chunk that fails to arrive is asked for again
 * after each pause of `pausesMs`, on the clock the engine hands in; only when every try has failed
 * does the caller hear of it. Once a bundle has spent its tries, a chunk may be blocked that other
 * bundles share: until that bundle arrives after all, any bundle that fails is reported at once, with
 * no pauses (else each bundle after it would cost the player the whole series again). Asked for again
 * later, a failed bundle starts afresh.
 */
export class ChunkBundles implements BundleSource {
  readonly #loaders: Map<string, () => Promise<Loaded>>;
  readonly #pauses: readonly number[];
  readonly #received: (() => number) | undefined;
  /** Bundles that spent all their tries and have not arrived since. */
  readonly #lost = new Set<string>();
  constructor(loaders: Record<string, () => Promise<Loaded>>, opts: ChunkBundlesOptions = {}) {
    this.#loaders = new Map(Object.entries(loaders));
    this.#pauses = opts.pausesMs ?? CHUNK_RETRY_PAUSES_MS;
    this.#received = opts.received;
  }

  received(): number {
    return this.#received?.() ?? 0;
  }

  load(name: string, done: (err: Error | null, content?: BundleContent) => void, after: After): void {
    const fail = (e: unknown) => done(e instanceof Error ? e : new Error(String(e)));
    const loader = this.#loaders.get(name);
    if (!loader) {
      fail(new Error(`no bundle named "${name}"`));
      return;
    }
    const attempt = (tried: number): void => {
      Promise.resolve()
        .then(loader)
        .then(
          (m) => {
            this.#lost.delete(name);
            done(null, m && typeof m === "object" && "default" in m ? m.default : m);
          },
          (e) => {
            const pause = this.#lost.size > 0 ? undefined : this.#pauses[tried];
            if (pause !== undefined) return after(pause, () => attempt(tried + 1));
            this.#lost.add(name);
            fail(e);
          },
        );
    };
    attempt(0);
  }
}
