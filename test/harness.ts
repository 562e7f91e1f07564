import type { AdService } from "../src/platform/ads";
import {
  type AudioSink,
  type BundleContent,
  type Buzz,
  Director,
  type Haptics,
  type Insets,
  MemoryStore,
  type Node,
  type Prefab,
  type SceneDef,
  SeededRandom,
} from "../src/platform/engine";
import { CountingSurface, MemoryBundles } from "./fakes";

/** Every audio call, in order, as text ("music 标题 loop 1", "effect 点击 once 1", "stopAll"). */
export class RecordingAudio implements AudioSink {
  calls: string[] = [];
  private id = 0;
  playMusic(clip: string, loop: boolean, volume: number): void {
    this.calls.push(`music ${clip} ${loop ? "loop" : "once"} ${volume}`);
  }
  stopMusic(): void {
    this.calls.push("stopMusic");
  }
  playEffect(clip: string, loop: boolean, volume: number): number {
    this.calls.push(`effect ${clip} ${loop ? "loop" : "once"} ${volume}`);
    return ++this.id;
  }
  stopEffect(id: number): void {
    this.calls.push(`stopEffect ${id}`);
  }
  stopAll(): void {
    this.calls.push("stopAll");
  }
  holdSounds(): void {
    this.calls.push("holdSounds");
  }
  releaseSounds(resume = true): void {
    this.calls.push(resume ? "releaseSounds" : "dropHeldSounds");
  }
}

/** Log lines as text, warnings prefixed with "warn: ". */
export class CapturedLog {
  lines: string[] = [];
  log(...a: unknown[]): void {
    this.lines.push(a.map(String).join(" "));
  }
  warn(...a: unknown[]): void {
    this.lines.push(`warn: ${a.map(String).join(" ")}`);
  }
  get warnings(): string[] {
    return this.lines.filter((l) => l.startsWith("warn: "));
  }
}

/** An ad service that does what the test says: videos ready or not, watched or closed early. */
export class ScriptedAds implements AdService {
  adChannelName = "test";
  calls: string[] = [];
  videoReady = true;
  videoWatched = true;
  interstitialReady = true;
  consent = true;
  /** When set, the video's answer waits until `finishVideo` is called. */
  holdVideo = false;
  private pending: ((ok: boolean) => void) | null = null;
  startAds(): void {
    this.calls.push("startAds");
  }
  askPrivacyConsent(_t: string, _x: string, done: (agreed: boolean) => void): void {
    this.calls.push("askPrivacyConsent");
    done(this.consent);
  }
  showBannerAd(): void {
    this.calls.push("showBanner");
  }
  hideBannerAd(): void {
    this.calls.push("hideBanner");
  }
  isInterstitialReady(): boolean {
    return this.interstitialReady;
  }
  showInterstitialAd(): void {
    this.calls.push("showInterstitial");
  }
  isRewardedVideoReady(): boolean {
    return this.videoReady;
  }
  playRewardedVideo(done: (watched: boolean) => void): void {
    this.calls.push("playVideo");
    if (this.holdVideo) this.pending = done;
    else done(this.videoWatched);
  }
  finishVideo(watched = this.videoWatched): void {
    const p = this.pending;
    this.pending = null;
    p?.(watched);
  }
}

/** Every vibration, in order, with the game time it came at. */
export class RecordingHaptics implements Haptics {
  calls: { kind: Buzz; at: number }[] = [];
  clock: () => number = () => 0;
  vibrate(kind: Buzz): void {
    this.calls.push({ kind, at: this.clock() });
  }
  get kinds(): Buzz[] {
    return this.calls.map((c) => c.kind);
  }
}

/** A random source that gives fractions from a list, then its last one (0.5 for an empty list). */
export class ScriptedRandom {
  #i = 0;
  constructor(readonly draws: readonly number[]) {}
  random(): number {
    const d = this.draws;
    return d.length === 0 ? 0.5 : d[Math.min(this.#i++, d.length - 1)]!;
  }
}

export interface HarnessOptions {
  seed?: number;
  /** Scripted draws: these fractions in order, then the last one for ever (instead of the seed). */
  draws?: readonly number[];
  bundles?: Record<string, BundleContent>;
  /** Screen size in pixels; 720 x 1280 when not given. */
  screen?: [number, number];
  /** What the screen's edges hide (a notch, the host's buttons), in screen pixels. */
  covered?: Partial<Insets>;
}

type Target = Node | string;

/** The game on a virtual clock, played through touches on nodes found by path. */
export class Harness {
  readonly log = new CapturedLog();
  readonly audio = new RecordingAudio();
  readonly haptics = new RecordingHaptics();
  readonly storage = new MemoryStore();
  readonly ads = new ScriptedAds();
  readonly surface = new CountingSurface();
  readonly bundles: MemoryBundles;
  readonly director: Director;
  private nextTouch = 1;

  constructor(opts: HarnessOptions = {}) {
    this.bundles = new MemoryBundles(opts.bundles ?? {});
    this.director = new Director({
      log: this.log,
      random: opts.draws ? new ScriptedRandom(opts.draws) : new SeededRandom(opts.seed ?? 1),
      storage: this.storage,
      audio: this.audio,
      haptics: this.haptics,
      surface: this.surface,
      bundles: this.bundles,
    });
    const [w, h] = opts.screen ?? [720, 1280];
    this.director.view.resize(w, h, opts.covered);
    this.haptics.clock = () => this.director.time;
  }

  /** Opens a scene and runs the step in which it launches. */
  boot(scene: SceneDef): Node {
    this.director.assets.addScene(scene);
    const root = this.director.runScene(scene);
    this.step();
    return root;
  }

  /** Instantiates a prefab under `parent` (or the scene root) and runs one step, so it has started. */
  mount(prefab: Prefab, parent?: Node): Node {
    const p = parent ?? this.director.scene;
    if (!p) throw new Error("mount needs a running scene");
    const n = p.addChild(prefab.build());
    this.step();
    return n;
  }

  /** Finds a node by path from the scene root; fails loudly with what is there instead. */
  find(path: string): Node {
    const n = this.director.find(path);
    if (n) return n;
    const parts = path.split("/");
    let at: Node | null = this.director.scene;
    const seen: string[] = [];
    for (const p of parts) {
      const next: Node | null = at?.getChildByName(p) ?? null;
      if (!next) break;
      seen.push(p);
      at = next;
    }
    const kids = at?.children.map((c) => c.name).join(", ");
    throw new Error(`no node "${path}": found up to "${seen.join("/")}", whose children are [${kids}]`);
  }

  node(t: Target): Node {
    return typeof t === "string" ? this.find(t) : t;
  }

  /** The centre of a node's rectangle, in world units. */
  centre(t: Target): { x: number; y: number } {
    const n = this.node(t);
    return n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  }

  step(n = 1): void {
    for (let i = 0; i < n; i++) this.director.tick();
  }
  advance(seconds: number): void {
    this.director.advance(seconds);
  }

  /** Presses at a world point (or a node's centre) and releases one step later. */
  tap(t: Target | { x: number; y: number }, at?: { x: number; y: number }): void {
    const p = at ?? this.point(t);
    const id = this.nextTouch++;
    this.director.input.push("down", id, p.x, p.y);
    this.step();
    this.director.input.push("up", id, p.x, p.y);
    this.step();
  }

  /** Holds a press for `seconds`, then releases. */
  press(t: Target | { x: number; y: number }, seconds: number): void {
    const p = this.point(t);
    const id = this.nextTouch++;
    this.director.input.push("down", id, p.x, p.y);
    this.step();
    this.advance(seconds);
    this.director.input.push("up", id, p.x, p.y);
    this.step();
  }

  /** Drags from a node's centre (or a point) by (dx, dy) in `moves` steps, one frame each, then releases. */
  drag(t: Target | { x: number; y: number }, dx: number, dy: number, moves = 10): void {
    const p = this.point(t);
    const id = this.nextTouch++;
    const input = this.director.input;
    input.push("down", id, p.x, p.y);
    this.step();
    for (let i = 1; i <= moves; i++) {
      input.push("move", id, p.x + (dx * i) / moves, p.y + (dy * i) / moves);
      this.step();
    }
    input.push("up", id, p.x + dx, p.y + dy);
    this.step();
  }

  /** Turns the mouse wheel over a node's centre (or a point) by `dy` design units, and runs one step. */
  wheel(t: Target | { x: number; y: number }, dy: number): void {
    const p = this.point(t);
    this.director.input.pushWheel(p.x, p.y, dy);
    this.step();
  }

  /** Seconds of game time since the start. */
  get time(): number {
    return this.director.time;
  }

  private point(t: Target | { x: number; y: number }): { x: number; y: number } {
    if (typeof t === "string" || "children" in t) return this.centre(t as Target);
    return t;
  }
}
