import type { ResMng } from "./resMng";

/** Seconds of loading with nothing new before the loading screen says the network is slow. */
export const SLOW_AFTER_S = 8;
export const SLOW_TEXT = "网络较慢，正在努力加载…";
/** Bytes that take the bar most of the way (63 %) across one step of the loading while it waits. */
const STEP_BYTES = 96 * 1024;

/**
 * The loading bar's target, and whether loading has stood still too long. The target climbs from 0.9
 * by one step per bundle loaded and scene preloaded (to 1 at the first scene with `jumpNow`); while a
 * step is on its way, the bytes the browser says have come move it on within the step, never quite to
 * its end.
 */
export class LoadProgress {
  /** What loading has got to (its step, and the bytes), the bytes as the step began, the seconds it has not moved. */
  private lastStep = "";
  private lastMark = "";
  private stepBytes = 0;
  private still = 0;

  target(res: ResMng): number {
    return Math.min(1, this.steps(res) + this.byBytes(res));
  }

  private steps(res: ResMng): number {
    const total = res.bundleNameArr.length + res.sceneAll.length;
    if (!res.hadSceneBundle) return res.bundleIndex >= res.bundleNameArr.length ? 1 : 0.9;
    if (res.jumpNow && res.bScene.length > 0) return 1;
    return 0.9 + (total > 0 ? (res.bundleIndex / total) * 0.1 : 0.1);
  }

  private byBytes(res: ResMng): number {
    const total = res.bundleNameArr.length + res.sceneAll.length;
    const got = (res.director.assets.received ?? 0) - this.stepBytes;
    if (total === 0 || got <= 0) return 0;
    return (0.1 / total) * 0.9 * (1 - Math.exp(-got / STEP_BYTES));
  }

  /** Counts the seconds of a frame in which loading did not move; true past `SLOW_AFTER_S` of them. */
  stalled(res: ResMng, dt: number): boolean {
    const received = res.director.assets.received ?? 0;
    const step = `${res.bundleIndex} ${res.bScene.length} ${res.missing.length}`;
    if (step !== this.lastStep) {
      this.lastStep = step;
      this.stepBytes = received;
    }
    const mark = `${step} ${received}`;
    if (mark !== this.lastMark) {
      this.lastMark = mark;
      this.still = 0;
      return false;
    }
    this.still += dt;
    return this.still >= SLOW_AFTER_S;
  }
}
