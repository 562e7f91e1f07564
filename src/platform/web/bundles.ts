import type { BundleContent, BundleSource } from "../engine/assets";

type Loaded = BundleContent | { default: BundleContent };

/**
 * Bundles as chunks of the build, each fetched the first time it is asked for
 * (`{ menu: () => import("../../bundles/menu") }`). A chunk that fails to arrive is fetched again
 * the next time it is asked for.
 */
export class ChunkBundles implements BundleSource {
  readonly #loaders: Map<string, () => Promise<Loaded>>;
  constructor(loaders: Record<string, () => Promise<Loaded>>) {
    this.#loaders = new Map(Object.entries(loaders));
  }

  load(name: string, done: (err: Error | null, content?: BundleContent) => void): void {
    const fail = (e: unknown) => done(e instanceof Error ? e : new Error(String(e)));
    const loader = this.#loaders.get(name);
    if (!loader) {
      fail(new Error(`no bundle named "${name}"`));
      return;
    }
    Promise.resolve()
      .then(loader)
      .then((m) => done(null, m && typeof m === "object" && "default" in m ? m.default : m), fail);
  }
}
