import type { Director } from "./director";
import type { Node } from "./node";
import type { TimerHandle } from "./scheduler";
import type { Tween } from "./tween";
import { tween as makeTween } from "./tween";

export type ComponentClass<T extends Component = Component> = abstract new () => T;
type Factory = () => Component;

// Content registration by name, shared by every director of the process: the names are registered as
// content modules load, each once (a second registration throws), and never change afterwards.
const registry = new Map<string, Factory>();
/** The first name each class was registered under: production builds shorten class names. */
const classNames = new Map<Function, string>();
export const registeredName = (cls: Function): string | undefined => classNames.get(cls);

/**
 * Registers a component under an exact name. The name need not be an identifier ("tuo-liaoli",
 * "guCunLaoZhai_ itemMng", "tishi-通用"); one class can stand behind many names, each with its own row.
 */
export function registerComponent(name: string, factory: Factory | (new () => Component)): void {
  if (registry.has(name)) throw new Error(`component name registered twice: ${name}`);
  const isClass = typeof factory === "function" && factory.prototype instanceof Component;
  const make: Factory = isClass ? () => new (factory as new () => Component)() : (factory as Factory);
  registry.set(name, make);
  if (isClass && !classNames.has(factory)) classNames.set(factory, name);
}

export function createComponent(name: string): Component {
  const make = registry.get(name);
  if (!make) throw new Error(`no component registered as "${name}"`);
  const c = make();
  c.componentName = name;
  return c;
}

export const isComponentRegistered = (name: string): boolean => registry.has(name);

/**
 * Base of every behaviour. Lifecycle: onLoad (all loads of a newly active tree run before any of its
 * starts), onEnable, start (before the first update), update(dt), onDisable, onDestroy.
 * Listeners, timers and tweens started through the component are owned by it and die with it.
 */
export abstract class Component {
  /** The name the component was registered and looked up under; the class name when added by class. */
  componentName = "";
  node!: Node;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _startQueued = false;
  /** @internal */ _live = false; // enabled and on an active node in a running scene
  /** @internal */ _destroyed = false;
  /** @internal */ _disposers: (() => void)[] = [];
  #enabled = true;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get director(): Director {
    const d = this.node?.director;
    if (!d) throw new Error(`${this.componentName} is not in a running scene`);
    return d;
  }

  get enabled(): boolean {
    return this.#enabled;
  }
  set enabled(v: boolean) {
    if (v === this.#enabled) return;
    this.#enabled = v;
    this.node?._refreshComponent(this);
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  /** Ties a clean-up to this component's life: it runs when the component is destroyed. */
  own(dispose: () => void): void {
    if (this._destroyed) dispose();
    else this._disposers.push(dispose);
  }

  /** Runs `cb` every `interval` seconds of game time; the first call comes one interval after now. */
  schedule(cb: () => void, interval: number, repeat = Number.POSITIVE_INFINITY, delay = interval): TimerHandle {
    return this.director.scheduler.add(this, cb, interval, repeat, delay, true);
  }

  scheduleOnce(cb: () => void, delay = 0): TimerHandle {
    return this.director.scheduler.add(this, cb, 0, 1, delay, true);
  }

  unschedule(cb: () => void): void {
    this.director.scheduler.cancel(this, cb);
  }

  unscheduleAllCallbacks(): void {
    this.node?.director?.scheduler.cancelAll(this);
  }

  /** A tween owned by this component: it stops when the component is destroyed. */
  tween<T extends object>(target: T): Tween<T> {
    return makeTween(target, this);
  }

  destroy(): void {
    this.node?._destroyComponent(this);
  }

  /** @internal */ _dispose(): void {
    const list = this._disposers;
    this._disposers = [];
    for (const d of list) d();
  }
}
