import { G } from "../../core/globals";
import { type Bundle, Component, type Node, type Picture, type Prefab, registerComponent } from "../../platform/engine";
import { dirLookup, prefabLookup, spriteFrameLookup } from "./lookups";
import { prefetchParts } from "./parts";
import { LoadProgress } from "./progress";
import type { RetryTip } from "./retryTip";

type CacheEntry = { prefab: Prefab; name: string; bundle: string };

/**
 * The loader: loads the asset bundles one by one, preloads the scenes of the scene bundle one by one,
 * drives the progress value (at least 3 s), asks for privacy consent, opens the first scene, and then
 * serves the whole run as the resource service (prefab lookup with its cache). Lives on the
 * persistent root.
 *
 * What could not be fetched (the chunk adapter has already tried it again a few times) is put to the
 * player through `tip`, whose 重试 tries it once more: on the loading screen once loading has gone as
 * far as it can, and in a lookup that needs a bundle which failed to load.
 */
export class ResMng extends Component {
  bundleNameArr: string[] = [];
  hadSceneBundle = true;
  jumpNow = false;
  bundleSceneName = "";
  sceneAll: string[] = [];
  readyAhead: string[] = [];
  nextSceneName = "loadScene";
  /**
   * Bundles of `bundleNameArr` the first scene can open without: when one fails, the loading screen
   * goes on, and the first lookup in it fetches it again. Any other that fails holds the bar short
   * of full until 重试 brings it in.
   */
  lateBundles: string[] = [];
  /** Bundles whose parts (one bundle per level) are fetched ahead once the first scene is open. */
  prefetch: string[] = [];
  /** The message with 重试. */
  tip: RetryTip | null = null;
  /** The line saying the network is slow, hidden until loading stalls. */
  slowLine: Node | null = null;

  progress = 0;
  loadMinDuration = 3;
  bundleIndex = 0;
  readonly bundles: Bundle[] = [];
  readonly cache: CacheEntry[] = [];
  /** Names of the scenes preloaded so far, in order. */
  readonly bScene: string[] = [];
  private finished = false;
  /** Bundles of `bundleNameArr` that failed to load and have not come in since. */
  readonly missing: string[] = [];
  /** Scene preloading stopped on a scene-bundle error. */
  private preloadStopped = false;
  private lookupFaults = 0;
  /** Prefab lookups waiting for a part of their bundle to arrive, and since when (the run's real time). */
  partWaits = 0;
  partWaitSince = 0;
  /** Bytes received when the first of them began to wait. */
  partWaitBytes = 0;
  /** Where the bar heads, and how long loading has stood still. */
  private readonly watch = new LoadProgress();

  override onLoad(): void {
    this.director.addPersistRootNode(this.node);
    G.RES = this;
    this.bundleIndex = 0;
    this.bScene.length = 0;
    this.progress = 0;
    this.loadMinDuration = 3;
  }

  override start(): void {
    this.bundles.length = 0;
    this.cache.length = 0;
    this.loadNextBundle();
    G.bus.on("切换场景", (name, done, owner) => this.switchScene(name, done, owner), this);
  }

  // ---- loading -----------------------------------------------------------------------------------

  private loadNextBundle(): void {
    if (this.bundleIndex >= this.bundleNameArr.length) {
      this.preloadNextScene();
      return;
    }
    const name = this.bundleNameArr[this.bundleIndex]!;
    this.director.assets.loadBundle(name, (err, bundle) => {
      this.took(name, err, bundle);
      // a failed bundle still counts, so the scenes after it keep their places in the count
      this.bundleIndex++;
      this.loadNextBundle();
    });
  }

  /** Records a bundle that came in, or notes it missing. */
  private took(name: string, err: Error | null, bundle: Bundle | undefined): boolean {
    const at = this.missing.indexOf(name);
    if (err || !bundle) {
      this.director.log.warn(`${name}  bundle加载失败`, err);
      if (at < 0) this.missing.push(name);
      return false;
    }
    if (at >= 0) this.missing.splice(at, 1);
    if (!this.bundles.includes(bundle)) this.bundles.push(bundle);
    this.director.log.log(`${name}  bundle加载完毕`);
    const assets = this.director.assets;
    assets.prepare([...assets.pictures.keys()].filter((k) => this.readyAhead.some((p) => k.startsWith(p))));
    return true;
  }

  private preloadNextScene(): void {
    const at = this.bundleIndex - this.bundleNameArr.length;
    if (!this.hadSceneBundle || at >= this.sceneAll.length) {
      this.checkLoading();
      return;
    }
    this.director.assets.loadBundle(this.bundleSceneName, (err, bundle) => {
      if (err || !bundle) {
        this.director.log.log(`加载错误 ${err}`);
        this.preloadStopped = true;
        this.checkLoading();
        return;
      }
      const scene = this.sceneAll[at]!;
      this.director.log.log(`加载场景*** ${scene}`);
      bundle.preloadScene(scene, null, (e) => {
        this.bundleIndex++;
        if (this.bundleIndex - this.bundleNameArr.length < this.sceneAll.length) this.preloadNextScene();
        else this.checkLoading();
        if (e) {
          this.director.log.warn(`场景预加载失败 ${scene}`, e);
          return;
        }
        this.bScene.push(scene);
        this.director.log.log(`加载场景完毕*** ${scene}`);
      });
    });
  }

  /**
   * Once loading has gone as far as it can and something the first scene needs is missing (or the
   * scene bundle did not come), the message asks the player to try again.
   */
  private checkLoading(): void {
    if (this.finished || !this.tip) return;
    if (!this.preloadStopped && !this.holding()) return;
    this.tip.show("loading", () => this.resumeLoading());
  }

  /**
   * 重试 on the loading screen: the missing bundles again, one by one (those the first scene needs
   * first: should one fail again, the message is back at once), then the scenes from where they stopped.
   */
  private resumeLoading(): void {
    const late = (n: string) => this.lateBundles.includes(n);
    const next = (names: string[]): void => {
      const name = names.shift();
      if (name === undefined) {
        const stopped = this.preloadStopped;
        this.preloadStopped = false;
        if (stopped) this.preloadNextScene();
        else this.checkLoading();
        return;
      }
      this.director.assets.loadBundle(name, (err, bundle) => {
        if (this.took(name, err, bundle) || late(name)) next(names);
        else this.checkLoading();
      });
    };
    next([...this.missing.filter((n) => !late(n)), ...this.missing.filter(late)]);
  }

  /** A bundle the first scene needs is missing, so the bar waits short of full. */
  holding(): boolean {
    return this.tip !== null && this.missing.some((n) => !this.lateBundles.includes(n));
  }

  /** Where the bar is heading now. */
  target(): number {
    const t = this.watch.target(this);
    return this.holding() ? Math.min(t, 0.99) : t;
  }

  override update(dt: number): void {
    if (this.progress >= 1) return;
    if (this.watch.stalled(this, dt) && this.slowLine && !this.slowLine.active) {
      this.director.log.log("加载缓慢");
      this.slowLine.active = true;
    }
    if (this.progress < this.target()) this.progress += dt / this.loadMinDuration;
    if (this.progress >= 1 - 1e-9) {
      this.progress = 1;
      if (this.slowLine) this.slowLine.active = false;
      this.finish();
    }
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    if (!this.hadSceneBundle) {
      this.director.loadScene(this.nextSceneName);
      return;
    }
    G.ads.askPrivacyConsent("", "", (agreed) => {
      if (agreed) {
        this.director.log.log("玩家第一次点击同意隐私协议");
        this.director.log.log("切换场景");
        this.switchScene(this.sceneAll[0]!, () => prefetchParts(this, this.prefetch), this);
      } else this.director.log.log("玩家第一次点击不同意隐私协议");
    });
  }

  // ---- scene switch ------------------------------------------------------------------------------

  /** Opens a scene, waiting for its preload when it belongs to the scene bundle. */
  switchScene(name: string, done?: () => void, owner?: Component): void {
    const open = () =>
      this.director.loadScene(name, done && owner ? () => this.director.run(owner, "scene switch", done) : undefined);
    if (!this.hadSceneBundle) return void open();
    if (!this.sceneAll.includes(name)) {
      this.director.log.log(`${name} 不在分包里 直接加载`);
      return void open();
    }
    if (this.bScene.includes(name)) {
      this.director.log.log(`${name} 分包加载完毕`);
      return void open();
    }
    this.scheduleOnce(() => {
      this.director.log.log(`${name} 分包加载未完成*** 重新检测加载情况`);
      this.switchScene(name, done, owner);
    }, 0.5);
  }

  // ---- lookups -----------------------------------------------------------------------------------

  /** @internal The loaded bundle of that name (the last one loaded). */
  findBundle(name: string): Bundle | null {
    for (let i = this.bundles.length - 1; i >= 0; i--) if (this.bundles[i]!.name === name) return this.bundles[i]!;
    return null;
  }

  /**
   * A lookup found its bundle missing: warns, and when it is one the loader failed to load, asks
   * the player to try again; 重试 fetches the bundle and runs the lookup `again`.
   */
  bundleMissing(bundleName: string, again: () => void): void {
    this.director.log.warn(`预制体加载失败 =>bundle为空 bundle名称是:${bundleName}`);
    if (!this.tip || !this.missing.includes(bundleName)) return;
    // lookups are not merged: each waits for 重试 under a key of its own
    const key = this.lookupKey();
    const fetch = () =>
      this.director.assets.loadBundle(bundleName, (err, bundle) => {
        if (this.took(bundleName, err, bundle)) again();
        else this.tip?.show(key, fetch);
      });
    this.tip.show(key, fetch);
  }

  /** Hands the prefab to `done`: at once from the cache, or after loading it from its bundle. */
  getPrefab(bundleName: string, name: string, done: (p: Prefab) => void, owner: unknown): void {
    prefabLookup(this, bundleName, name, done, owner);
  }

  /** @internal A key of its own for a lookup that waits for 重试 (lookups are not merged). */
  lookupKey(): string {
    return `lookup ${++this.lookupFaults}`;
  }

  /** Loads a picture; `done` gets nothing on an error. Not cached. */
  getSpriteFrame(bundleName: string, path: string, done: (p: Picture | null) => void, owner: unknown): void {
    spriteFrameLookup(this, bundleName, path, done, owner);
  }

  /** Loads every asset under a directory of a bundle ("prefab" or "picture" only, when a type is given). */
  loadDir(
    bundleName: string,
    dir: string,
    type: "prefab" | "picture" | null,
    done: (list: (Prefab | Picture)[]) => void,
    owner: unknown,
  ): void {
    dirLookup(this, bundleName, dir, type, done, owner);
  }

  /** @internal Runs a lookup's answer for its owner (or the loader). */
  hand(owner: unknown, fn: () => void): void {
    this.director.run(owner instanceof Component ? owner : this, "resource answer", fn);
  }
}
registerComponent("resMng", ResMng);
