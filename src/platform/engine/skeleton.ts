import { Component } from "./component";
import type { Node } from "./node";

/**
 * One animation of a skeleton stand-in: it poses the skeleton's child nodes for a time in seconds
 * (0 to duration) with the current skin; pictures and transforms of the children make the look.
 */
export interface SkeletonAnimation {
  duration: number;
  /** Looping, it is posed this many times a second at most (LOOP_POSES_PER_SECOND unless given). */
  posesPerSecond?: number;
  pose(root: Node, t: number, skin: string): void;
}
export interface SkeletonData {
  animations: Record<string, SkeletonAnimation>;
  skins?: string[];
  /** Applied when the skin changes. */
  dress?(root: Node, skin: string): void;
}

/**
 * A looping animation (a figure idling or dancing on its own) is posed this many times a second at
 * most: each pose repaints its figure, and at an idle pace the eye cannot tell it from every step.
 */
export const LOOP_POSES_PER_SECOND = 30;

/**
 * A slow idle (a sway or a breath over a second or more) may be posed half as often: its slots begin on
 * slots of the 30 as well, so it never draws a frame the others would not.
 */
export const SLOW_LOOP_POSES_PER_SECOND = LOOP_POSES_PER_SECOND / 2;

/** The slot of game time a step falls in, `perSecond` slots a second (LOOP_POSES_PER_SECOND unless given). */
export const loopSlot = (time: number, perSecond = LOOP_POSES_PER_SECOND): number =>
  Math.floor(time * perSecond + 1e-6);

/**
 * Plays named animations, once or looping, on the game clock. The completion listener hears the
 * animation's name at the end of each play (of each loop, for a looping one).
 */
export class Skeleton extends Component {
  data: SkeletonData | null = null;
  timeScale = 1;
  paused = false;
  #anim: string | null = null;
  #loop = false;
  #skin = "default";
  #t = 0;
  #done = false;
  /** The slot of game time (the loop's `loopSlot`) a loop was last posed in. */
  #posed = -1;
  #complete: ((name: string) => void) | null = null;

  get animation(): string | null {
    return this.#anim;
  }
  get loop(): boolean {
    return this.#loop;
  }
  get skin(): string {
    return this.#skin;
  }

  /** Starts an animation from its beginning; an unknown name is logged and nothing changes. */
  setAnimation(_track: number, name: string, loop: boolean): boolean {
    const a = this.data?.animations[name];
    if (!a) {
      this.node.director?.log.warn(`skeleton on "${this.node.name}" has no animation "${name}"`);
      return false;
    }
    this.#anim = name;
    this.#loop = loop;
    this.#t = 0;
    this.#done = false;
    this.#posed = -1;
    a.pose(this.node, 0, this.#skin);
    return true;
  }
  /** The same as setAnimation on track 0. */
  play(name: string, loop = false): boolean {
    return this.setAnimation(0, name, loop);
  }

  setSkin(name: string): void {
    this.#skin = name;
    this.data?.dress?.(this.node, name);
    const a = this.#anim ? this.data?.animations[this.#anim] : undefined;
    a?.pose(this.node, this.#t, name);
  }

  setCompleteListener(fn: ((name: string) => void) | null): void {
    this.#complete = fn;
  }

  override update(dt: number): void {
    if (this.paused || this.#done || !this.#anim) return;
    const name = this.#anim;
    const a = this.data!.animations[name]!;
    this.#t += dt * this.timeScale;
    if (this.#t + 1e-9 >= a.duration) {
      if (this.#loop && a.duration > 0) {
        this.#t %= a.duration;
        // going round keeps to the slots as well
        this.#poseLoop(a);
      } else {
        this.#t = a.duration;
        this.#done = true;
        a.pose(this.node, a.duration, this.#skin);
      }
      this.#complete?.(name);
    } else if (this.#loop) this.#poseLoop(a);
    else a.pose(this.node, this.#t, this.#skin);
  }

  /** Poses a loop on slots of the game clock, so every loop (and whatever else keeps to them) poses on the same steps. */
  #poseLoop(a: SkeletonAnimation): void {
    const slot = loopSlot(this.node.director?.time ?? this.#t, a.posesPerSecond);
    if (slot === this.#posed) return;
    this.#posed = slot;
    a.pose(this.node, this.#t, this.#skin);
  }
}
