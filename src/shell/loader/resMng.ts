import { G } from "../../core/globals";
import { type Bundle, Component, type Picture, type Prefab, registerComponent } from "../../platform/engine";

interface CacheEntry {
  prefab: Prefab;
  name: string;
  bundle: string;
}

/**
 * The loader: loads the asset bundles one by one, preloads the scenes of the scene bundle one by one,
 * drives the progress value (at least 3 s), asks for privacy consent, opens the first scene, and then
 * serves the whole run as the resource service (prefab lookup with its cache). Lives on the
 * persistent root.
 */
export class ResMng extends Component {
  bundleNameArr: string[] = [];
  hadSceneBundle = true;
  jumpNow = false;
  bundleSceneName = "";
  sceneAll: string[] = [];
  readyAhead: string[] = [];
  nextSceneName = "loadScene";

  progress = 0;
  loadMinDuration = 3;
  bundleIndex = 0;
  readonly bundles: Bundle[] = [];
  readonly cache: CacheEntry[] = [];
  /** Names of the scenes preloaded so far, in order. */
  readonly bScene: string[] = [];
  private finished = false;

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
      if (err || !bundle) this.director.log.warn(`${name}  bundle加载失败`, err);
      else {
        this.bundles.push(bundle);
        this.director.log.log(`${name}  bundle加载完毕`);
        const assets = this.director.assets;
        assets.prepare([...assets.pictures.keys()].filter((k) => this.readyAhead.some((p) => k.startsWith(p))));
      }
      // a failed bundle still counts, so the scenes after it keep their places in the count
      this.bundleIndex++;
      this.loadNextBundle();
    });
  }

  private preloadNextScene(): void {
    if (!this.hadSceneBundle || this.sceneAll.length === 0) return;
    const at = this.bundleIndex - this.bundleNameArr.length;
    if (at >= this.sceneAll.length) return;
    this.director.assets.loadBundle(this.bundleSceneName, (err, bundle) => {
      if (err || !bundle) {
        this.director.log.log(`加载错误 ${err}`);
        return;
      }
      const scene = this.sceneAll[at]!;
      this.director.log.log(`加载场景*** ${scene}`);
      bundle.preloadScene(scene, null, (e) => {
        this.bundleIndex++;
        if (this.bundleIndex - this.bundleNameArr.length < this.sceneAll.length) this.preloadNextScene();
        if (e) {
          this.director.log.warn(`场景预加载失败 ${scene}`, e);
          return;
        }
        this.bScene.push(scene);
        this.director.log.log(`加载场景完毕*** ${scene}`);
      });
    });
  }

  /** Where the bar is heading now. */
  target(): number {
    const total = this.bundleNameArr.length + this.sceneAll.length;
    if (!this.hadSceneBundle) return this.bundleIndex >= this.bundleNameArr.length ? 1 : 0.9;
    if (this.jumpNow && this.bScene.length > 0) return 1;
    return 0.9 + (total > 0 ? (this.bundleIndex / total) * 0.1 : 0.1);
  }

  override update(dt: number): void {
    if (this.progress >= 1) return;
    if (this.progress < this.target()) this.progress += dt / this.loadMinDuration;
    if (this.progress >= 1 - 1e-9) {
      this.progress = 1;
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
        this.switchScene(this.sceneAll[0]!);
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

  private findBundle(name: string): Bundle | null {
    for (let i = this.bundles.length - 1; i >= 0; i--) if (this.bundles[i]!.name === name) return this.bundles[i]!;
    return null;
  }

  /** Hands the prefab to `done`: at once from the cache, or after loading it from its bundle. */
  getPrefab(bundleName: string, name: string, done: (p: Prefab) => void, owner: unknown): void {
    const log = this.director.log;
    log.log("加载getPrefab**********");
    const hit = this.cache.find((e) => e.name === name && e.bundle === bundleName);
    if (hit) {
      log.log(`预制体二次获取成功 ${name}`);
      this.hand(owner, () => done(hit.prefab));
      return;
    }
    const b = this.findBundle(bundleName);
    if (!b) {
      log.warn(`预制体加载失败 =>bundle为空 bundle名称是:${bundleName}`);
      return;
    }
    b.load<Prefab>(name, (err, p) => {
      if (err || !p) {
        log.warn("Prefab error:", err);
        return;
      }
      log.log(`预制体加载成功 ${name}`);
      this.cache.push({ prefab: p, name, bundle: bundleName });
      this.hand(owner, () => done(p));
    });
  }

  /** Loads a picture; `done` gets nothing on an error. Not cached. */
  getSpriteFrame(bundleName: string, path: string, done: (p: Picture | null) => void, owner: unknown): void {
    const b = this.findBundle(bundleName);
    if (!b) {
      this.director.log.warn(`预制体加载失败 =>bundle为空 bundle名称是:${bundleName}`);
      return;
    }
    b.load<Picture>(path, (err, p) => {
      if (err || !p) {
        this.director.log.warn("图片加载 error:", err);
        this.hand(owner, () => done(null));
        return;
      }
      this.director.log.log(`图片加载成功 ${path}`);
      this.hand(owner, () => done(p));
    });
  }

  /** Loads every asset under a directory of a bundle ("prefab" or "picture" only, when a type is given). */
  loadDir(
    bundleName: string,
    dir: string,
    type: "prefab" | "picture" | null,
    done: (list: (Prefab | Picture)[]) => void,
    owner: unknown,
  ): void {
    const b = this.findBundle(bundleName);
    if (!b) {
      this.director.log.warn(`预制体加载失败 =>bundle为空 bundle名称是:${bundleName}`);
      return;
    }
    b.loadDir(dir, (err, list) => {
      if (err || !list) {
        this.director.log.warn("文件夹资源加载失败:", err);
        return;
      }
      this.director.log.log(`文件夹加载成功 路径是： ${dir}`);
      const kind = (a: Prefab | Picture) => ("build" in a ? "prefab" : "picture");
      const assets = list.map((x) => x.asset).filter((a) => type === null || kind(a) === type);
      this.hand(owner, () => done(assets));
    });
  }

  private hand(owner: unknown, fn: () => void): void {
    this.director.run(owner instanceof Component ? owner : this, "resource answer", fn);
  }
}
registerComponent("resMng", ResMng);
