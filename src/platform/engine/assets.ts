import type { Director } from "./director";
import type { Node } from "./node";
import type { Picture } from "./surface";

/** A factory of a named node tree. Instantiating builds a fresh, detached tree. */
export interface Prefab {
  readonly name: string;
  build(): Node;
}
export const definePrefab = (name: string, build: () => Node): Prefab => ({ name, build });
export const instantiate = (prefab: Prefab): Node => prefab.build();

/** A scene: a builder of the scene's root node (named after the scene). */
export interface SceneDef {
  readonly name: string;
  build(director: Director): Node;
}
export const defineScene = (name: string, build: (director: Director) => Node): SceneDef => ({ name, build });

type Lazy<T> = T | (() => Promise<T>);

/** What a bundle holds, keyed by path ("texture/menu/bg", "山寨大全"). */
export interface BundleContent {
  prefabs?: Record<string, Prefab>;
  pictures?: Record<string, Picture>;
  scenes?: Record<string, Lazy<SceneDef>>;
  /**
   * Prefabs kept apart, each in a bundle of its own that is fetched the first time one of them is
   * asked for: prefab path → the name of the bundle that holds it (with its pictures).
   */
  parts?: Record<string, string>;
  /** Clips the content plays as it starts (its levels' music loops), synthesised ahead once it loads. */
  music?: string[];
}

export type Done<T> = (err: Error | null, value?: T) => void;

/**
 * Where bundles come from: lazily loaded chunks in the browser, an in-memory table in tests. `after`
 * waits on the engine's clock, for sources that simulate latency.
 */
export interface BundleSource {
  load(name: string, done: Done<BundleContent>, after: (ms: number, fn: () => void) => void): void;
  /** Bytes of the bundles' files that have arrived so far, where the platform can tell. */
  received?(): number;
}

const toError = (e: unknown): Error => (e instanceof Error ? e : new Error(String(e)));

export class Bundle {
  readonly #content: BundleContent;
  readonly #assets: Assets;
  constructor(
    readonly name: string,
    content: BundleContent,
    assets: Assets,
  ) {
    this.#content = content;
    this.#assets = assets;
  }

  getPrefab(path: string): Prefab | null {
    const part = this.partOf(path);
    return this.#content.prefabs?.[path] ?? (part ? (this.#assets.getBundle(part)?.getPrefab(path) ?? null) : null);
  }
  /** The bundle of its own that holds `path`, when this bundle keeps it apart. */
  partOf(path: string): string | null {
    return this.#content.parts?.[path] ?? null;
  }
  /** The paths kept apart, in the order the content lists them. */
  partPaths(): string[] {
    return Object.keys(this.#content.parts ?? {});
  }
  /** Whether what is at `path` is here without fetching anything. */
  has(path: string): boolean {
    return this.getPrefab(path) !== null || this.getPicture(path) !== null;
  }
  getPicture(path: string): Picture | null {
    return this.#content.pictures?.[path] ?? null;
  }

  /** Loads one prefab or picture by path; the answer comes on a later step. */
  load<T extends Prefab | Picture>(path: string, done: Done<T>): void {
    const part = this.partOf(path);
    if (part && !this.has(path)) {
      // its bundle first (a failed fetch answers with its error), then the prefab from it
      this.#assets.loadBundle(part, (err, b) =>
        err || !b ? done(err ?? new Error(`no bundle "${part}"`)) : b.load(path, done),
      );
      return;
    }
    const a = this.getPrefab(path) ?? this.getPicture(path);
    this.#assets.later(() =>
      a ? done(null, a as T) : done(new Error(`nothing at "${path}" in bundle "${this.name}"`)),
    );
  }

  /** Every prefab and picture whose path lies under `dir`, with its path. */
  loadDir(dir: string, done: Done<{ path: string; asset: Prefab | Picture }[]>): void {
    const pre = dir === "" || dir.endsWith("/") ? dir : `${dir}/`;
    const out: { path: string; asset: Prefab | Picture }[] = [];
    for (const src of [this.#content.prefabs, this.#content.pictures])
      for (const [path, asset] of Object.entries(src ?? {})) if (path.startsWith(pre)) out.push({ path, asset });
    this.#assets.later(() => done(null, out));
  }

  /** Makes a scene of this bundle ready to open; onProgress gets (finished, total). */
  preloadScene(
    name: string,
    onProgress: ((finished: number, total: number) => void) | null,
    done: Done<SceneDef>,
  ): void {
    const entry = this.#content.scenes?.[name];
    if (!entry) {
      this.#assets.later(() => done(new Error(`no scene "${name}" in bundle "${this.name}"`)));
      return;
    }
    const finish = (s: SceneDef) => {
      this.#assets.scenes.set(name, s);
      onProgress?.(1, 1);
      done(null, s);
    };
    if (typeof entry === "function") this.#assets.await(entry(), (err, s) => (err ? done(err) : finish(s!)));
    else this.#assets.later(() => finish(entry));
  }

  sceneNames(): string[] {
    return Object.keys(this.#content.scenes ?? {});
  }
}

/** The asset registry: loaded bundles, every picture by key, and scenes ready to open. */
export class Assets {
  readonly bundles = new Map<string, Bundle>();
  readonly pictures = new Map<string, Picture>();
  readonly scenes = new Map<string, SceneDef>();
  /** Called with newly known pictures (a renderer forgets what it kept of an older picture by that key). */
  onPictures: ((pics: Map<string, Picture>) => void) | null = null;
  source: BundleSource | null = null;
  /**
   * Pictures the running scene is about to show, asked for with `prepare`; forgotten when another
   * scene opens. A renderer readies them ahead of use and keeps them while the scene runs.
   */
  readonly wanted = new Set<string>();
  /** The renderer that readies pictures ahead of use (none headless: every picture is ready at once). */
  preparer: { prepare(keys: readonly string[]): void; pending(): number } | null = null;

  readonly #director: Director;
  /** Bundles on their way, with everyone waiting for each. */
  readonly #loading = new Map<string, Done<Bundle>[]>();
  constructor(director: Director) {
    this.#director = director;
  }

  /** Pictures known without loading (the engine's default resources, a test's fixtures). */
  addPictures(pics: Record<string, Picture>): void {
    const added = new Map(Object.entries(pics));
    for (const [k, p] of added) this.pictures.set(k, p);
    this.onPictures?.(added);
  }

  /** Asks for pictures to be made ready to draw soon, a few at a time between frames. */
  prepare(keys: Iterable<string>): void {
    const list: string[] = [];
    for (const k of keys)
      if (this.pictures.has(k) && !this.wanted.has(k)) {
        this.wanted.add(k);
        list.push(k);
      }
    if (list.length) this.preparer?.prepare(list);
  }

  /** How many pictures asked for with `prepare` are not ready yet. */
  get preparing(): number {
    return this.preparer?.pending() ?? 0;
  }

  addScene(def: SceneDef): void {
    this.scenes.set(def.name, def);
  }

  /** Bytes of bundle files that have arrived so far, or null where the source cannot tell. */
  get received(): number | null {
    return this.source?.received?.() ?? null;
  }

  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  /**
   * Loads a bundle, or hands over the one loaded already. Asked for again while it is on its way, it is
   * not fetched twice: every caller hears the one answer.
   */
  loadBundle(name: string, done: Done<Bundle>): void {
    const have = this.bundles.get(name);
    if (have) {
      this.later(() => done(null, have));
      return;
    }
    if (!this.source) {
      this.later(() => done(new Error(`no bundle source for "${name}"`)));
      return;
    }
    const waiting = this.#loading.get(name);
    if (waiting) {
      waiting.push(done);
      return;
    }
    const callers = [done];
    this.#loading.set(name, callers);
    const answer = (err: Error | null, b?: Bundle) => {
      this.#loading.delete(name);
      for (const d of callers)
        try {
          d(err, b);
        } catch (e) {
          this.#director.log.warn(`bundle "${name}": a caller failed on its answer`, e);
        }
    };
    this.source.load(
      name,
      (err, content) =>
        this.later(() => {
          if (err || !content) return answer(err ?? new Error(`bundle "${name}" is empty`));
          const b = this.bundles.get(name) ?? new Bundle(name, content, this);
          this.bundles.set(name, b);
          if (content.pictures) this.addPictures(content.pictures);
          if (content.music) this.#director.audio.prepare(content.music);
          for (const [k, s] of Object.entries(content.scenes ?? {})) if (typeof s !== "function") this.scenes.set(k, s);
          answer(null, b);
        }),
      (ms, fn) => this.#director.setTimeout(fn, ms),
    );
  }

  /** @internal Runs `fn` at the start of a later step, on the main loop. */
  later(fn: () => void): void {
    this.#director.post(fn);
  }
  /** @internal Delivers a promise's outcome on the main loop. */
  await<T>(p: Promise<T>, done: Done<T>): void {
    p.then(
      (v) => this.later(() => done(null, v)),
      (e) => this.later(() => done(toError(e))),
    );
  }
}
