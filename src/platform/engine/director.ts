import { Assets, type BundleSource, type SceneDef } from "./assets";
import { AudioEngine } from "./audio";
import { Changes } from "./changes";
import { CollisionManager } from "./collision";
import type { Component } from "./component";
import { Vibration } from "./haptics";
import { Holds } from "./holds";
import { TouchInput } from "./input";
import { Node } from "./node";
import {
  type AudioSink,
  type Haptics,
  type KeyValueStore,
  type Log,
  MemoryStore,
  noHaptics,
  type Random,
  SeededRandom,
  silentAudio,
} from "./platform";
import { renderTree } from "./render";
import { Scheduler, type TimerHandle } from "./scheduler";
import type { Surface } from "./surface";
import { TweenManager } from "./tween";
import type { Button } from "./ui";
import { View } from "./view";

export const STEP = 1 / 60;

export interface DirectorOptions {
  log?: Log;
  random?: Random;
  storage?: KeyValueStore;
  audio?: AudioSink;
  /** The phone's vibration; none when not given. */
  haptics?: Haptics;
  surface?: Surface;
  bundles?: BundleSource;
}

/**
 * The main loop. Time moves in fixed steps of 1/60 s, counted in whole steps so it cannot drift.
 * One step: queued async completions; touches; starts; updates; tweens; collisions; component timers;
 * then the plain millisecond timers. While paused only completions, touches and millisecond timers run.
 */
export class Director {
  readonly log: Log;
  readonly random: Random;
  readonly storage: KeyValueStore;
  readonly audio: AudioEngine;
  /** Vibrations, heard only while effects are on. */
  readonly haptics: Vibration;
  readonly view = new View();
  readonly assets: Assets;
  readonly scheduler: Scheduler;
  /** Millisecond timers: they run on while the main loop is paused. */
  readonly realTimers: Scheduler;
  readonly tweens: TweenManager;
  readonly collisions: CollisionManager;
  readonly input: TouchInput;
  /** What changed since the last drawing, and the covers of the whole screen: this director's alone. */
  readonly changes = new Changes();
  surface: Surface | null;
  /** Heard by every click of every button of this director (a click sound). */
  onAnyClick: ((b: Button) => void) | null = null;
  /** The on-screen statistics of a debug build; off in the game. */
  showStats = false;

  /** Steps run since the start, and steps run while not paused. */
  frames = 0;
  #gameFrames = 0;
  #paused = false;
  #scene: Node | null = null;
  #persistent: Node[] = [];
  #pendingScene: { def: SceneDef; onLaunched?: () => void } | null = null;
  #posted: (() => void)[] = [];
  #starting: Component[] = [];
  #updaters: Component[] = [];
  #updatersDirty = false;
  #launchListeners: ((scene: Node) => void)[] = [];
  readonly #holds: Holds;

  constructor(opts: DirectorOptions = {}) {
    this.log = opts.log ?? console;
    this.random = opts.random ?? new SeededRandom(1);
    this.storage = opts.storage ?? new MemoryStore();
    this.audio = new AudioEngine(opts.audio ?? silentAudio);
    this.haptics = new Vibration(opts.haptics ?? noHaptics, this.audio, this.log);
    this.#holds = new Holds(this.audio);
    this.surface = opts.surface ?? null;
    this.assets = new Assets(this);
    this.assets.source = opts.bundles ?? null;
    this.scheduler = new Scheduler(
      () => this.#gameFrames * STEP,
      (o, w, f) => this.run(o as Component | null, w, f),
    );
    this.realTimers = new Scheduler(
      () => this.frames * STEP,
      (o, w, f) => this.run(o as Component | null, w, f),
    );
    this.tweens = new TweenManager((o, w, e) => this.report(o, w, e));
    this.collisions = new CollisionManager((o, w, f) => this.run(o, w, f));
    this.input = new TouchInput(() => (this.#scene ? [this.#scene] : []), this);
  }

  /** Game time in seconds: it stands still while paused. */
  get time(): number {
    return this.#gameFrames * STEP;
  }
  /** Time in seconds since the start, paused or not. */
  get realTime(): number {
    return this.frames * STEP;
  }
  get paused(): boolean {
    return this.#paused;
  }
  get scene(): Node | null {
    return this.#scene;
  }

  pause(): void {
    this.#paused = true;
  }
  resume(): void {
    this.#paused = false;
  }

  // ---- holding part of the scene ---------------------------------------------------------------

  /**
   * Holds a subtree still while the rest of the scene goes on (a dialog over a level): its components
   * neither start nor update, their timers and tweens (and tweens of its nodes) wait, its colliders
   * meet nothing, and the sounds playing now are held with it. A subtree marked `runsWhileHeld` inside
   * goes on. Holds nest; `release` undoes one, and at the last everything goes on where it stood.
   */
  hold(node: Node): void {
    this.#holds.hold(node);
  }
  release(node: Node): void {
    this.#holds.release(node);
  }
  /** Whether `node` stands still under a hold now. */
  isHeld(node: Node | null | undefined): boolean {
    return this.#holds.isHeld(node);
  }
  /** Game seconds that went by while something was held. */
  get heldTime(): number {
    return this.#holds.steps * STEP;
  }

  // ---- scenes ----------------------------------------------------------------------------------

  /**
   * Opens a scene by name; the switch happens at a later step. A scene that is not ready yet is first
   * loaded from the loaded bundle that holds it. Returns false (and logs) when no bundle has it.
   */
  loadScene(name: string, onLaunched?: () => void): boolean {
    const def = this.assets.scenes.get(name);
    if (def) {
      this.#pendingScene = { def, onLaunched };
      return true;
    }
    for (const b of this.assets.bundles.values())
      if (b.sceneNames().includes(name)) {
        b.preloadScene(name, null, (err, s) => {
          if (err || !s) this.log.warn(`scene "${name}" failed to load:`, err);
          else this.#pendingScene = { def: s, onLaunched };
        });
        return true;
      }
    this.log.warn(`scene "${name}" is not loaded`);
    return false;
  }

  /** Opens a scene at once. Persistent root nodes move over to it. */
  runScene(def: SceneDef, onLaunched?: () => void): Node {
    this.#pendingScene = null;
    this.input.cancelAll();
    const old = this.#scene;
    for (const p of this.#persistent) p._moveQuietly(null);
    if (old) {
      old.destroy();
      old._attachAsRoot(null);
    }
    this.collisions.clear();
    this.assets.wanted.clear();
    this.#holds.dropAll();
    let root: Node;
    try {
      root = def.build(this);
    } catch (e) {
      this.log.warn(`scene "${def.name}" failed to build:`, e);
      root = new Node(def.name);
    }
    root.name = def.name;
    this.#scene = root;
    for (const p of this.#persistent) p._moveQuietly(root);
    root._attachAsRoot(this);
    if (onLaunched) this.run(null, `launch of ${def.name}`, onLaunched);
    for (const l of this.#launchListeners.slice()) this.run(null, "scene launched", () => l(root));
    this.changes.dirty = true;
    return root;
  }

  /** Hears every scene launch. */
  onSceneLaunched(fn: (scene: Node) => void): () => void {
    this.#launchListeners.push(fn);
    return () => {
      this.#launchListeners = this.#launchListeners.filter((l) => l !== fn);
    };
  }

  /** Keeps a root-level node of the scene across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this.#persistent.includes(node)) this.#persistent.push(node);
    if (this.#scene && node.parent !== this.#scene) this.#scene.addChild(node);
  }
  removePersistRootNode(node: Node): void {
    this.#persistent = this.#persistent.filter((n) => n !== node);
  }
  isPersistRootNode(node: Node): boolean {
    return this.#persistent.includes(node);
  }

  /** Finds a node by path from the scene root ("Canvas/bg/btn"). */
  find(path: string): Node | null {
    return this.#scene?.find(path) ?? null;
  }

  // ---- time ------------------------------------------------------------------------------------

  /** A one-shot timer in milliseconds that runs while paused; it dies with its owner, if given. */
  setTimeout(fn: () => void, ms: number, owner: Component | null = null): TimerHandle {
    const t = this.realTimers.add(owner, fn, 0, 1, Math.max(0, ms) / 1000);
    owner?.own(() => t.cancel());
    return t;
  }

  /** Runs `fn` on the main loop at the start of the next step (the way async answers arrive). */
  post(fn: () => void): void {
    this.#posted.push(fn);
  }
  get postedCount(): number {
    return this.#posted.length;
  }

  /** One fixed step of 1/60 s. */
  tick(): void {
    if (this.#pendingScene) {
      const p = this.#pendingScene;
      this.runScene(p.def, p.onLaunched);
    }
    if (this.#posted.length) {
      const list = this.#posted;
      this.#posted = [];
      for (const fn of list) this.run(null, "async completion", fn);
    }
    this.input.dispatch();
    this.frames++;
    const holds = this.#holds;
    const holding = holds.any;
    if (holding) holds.newStep();
    if (!this.#paused) {
      this.#runStarts(holding);
      this.#gameFrames++;
      if (holding) holds.steps++;
      const list = this.#updaters;
      for (let i = 0; i < list.length; i++) {
        const c = list[i]!;
        if (c._live && c._started && !(holding && this.isHeld(c.node)))
          try {
            c.update!(STEP);
          } catch (e) {
            this.report(c, "update", e);
          }
      }
      if (this.#updatersDirty) {
        this.#updaters = this.#updaters.filter((c) => c._live);
        this.#updatersDirty = false;
      }
      this.tweens.advance(STEP, holding ? holds.tweenHeld : null);
      this.collisions.step(holding ? (n) => this.isHeld(n) : null);
      this.scheduler.dispatch(holding ? holds.ownerHeld : null, STEP);
    }
    this.realTimers.dispatch(holding ? holds.ownerHeld : null, STEP);
  }

  /** Runs whole steps covering `seconds` (tests and the headless bench). */
  advance(seconds: number): void {
    const n = Math.round(seconds / STEP);
    for (let i = 0; i < n; i++) this.tick();
  }

  /** Draws the scene when something changed since the last drawing; returns whether it drew. */
  render(): boolean {
    if (!this.surface || !this.changes.dirty) return false;
    this.changes.dirty = false;
    renderTree(this.#scene, this.surface, this.view);
    return true;
  }

  #runStarts(holding: boolean): void {
    const later: Component[] = [];
    while (this.#starting.length) {
      const list = this.#starting;
      this.#starting = [];
      for (const c of list) {
        if (holding && c._live && !c._started && this.isHeld(c.node)) {
          later.push(c); // starts when its hold ends
          continue;
        }
        c._startQueued = false;
        if (!c._live || c._started) continue;
        c._started = true;
        this.invoke(c, "start");
      }
    }
    if (later.length) this.#starting.push(...later);
  }

  // ---- components --------------------------------------------------------------------------------

  /** @internal */ _componentLive(c: Component): void {
    if (!c._started && !c._startQueued) {
      c._startQueued = true;
      this.#starting.push(c);
    }
    if (typeof c.update === "function" && !this.#updaters.includes(c)) this.#updaters.push(c);
  }
  /** @internal */ _componentDead(_c: Component): void {
    this.#updatersDirty = true;
  }

  /** Calls a lifecycle method of a component, containing any exception. */
  invoke(
    c: Component,
    method: "onLoad" | "onEnable" | "start" | "update" | "onDisable" | "onDestroy",
    dt?: number,
  ): void {
    const fn = c[method] as ((dt?: number) => void) | undefined;
    if (typeof fn !== "function") return;
    try {
      fn.call(c, dt);
    } catch (e) {
      this.report(c, method, e);
    }
  }

  /** Runs a callback on behalf of `owner`; an exception is logged with the component and node. */
  run(owner: Component | null, what: string, fn: () => void): void {
    try {
      fn();
    } catch (e) {
      this.report(owner, what, e);
    }
  }

  report(owner: Component | null, what: string, e: unknown): void {
    const where = owner
      ? `component "${owner.componentName}" on node "${owner.node?.path || owner.node?.name}"`
      : "engine";
    this.log.warn(`[${where}] ${what} failed:`, e instanceof Error ? (e.stack ?? e.message) : e);
  }

  /** Live counts for leak checks. */
  stats(): { timers: number; realTimers: number; tweens: number; nodes: number; updaters: number } {
    let nodes = 0;
    const count = (n: Node) => {
      nodes++;
      for (const c of n.children) count(c);
    };
    if (this.#scene) count(this.#scene);
    return {
      timers: this.scheduler.size,
      realTimers: this.realTimers.size,
      tweens: this.tweens.size,
      nodes,
      updaters: this.#updaters.filter((c) => c._live).length,
    };
  }
}
