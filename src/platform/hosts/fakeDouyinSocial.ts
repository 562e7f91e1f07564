// The fake Douyin host's sharing and return facilities: calls written down in the host's `calls`,
// answers given when the test gives them.

import type { DouyinResult } from "./douyin";
import type { DouyinLaunch, DouyinSceneAnswer, DouyinShareCard, DouyinSocial } from "./douyinSocial";

/** Answers in the order the calls were made. */
class Waiting<A> {
  private readonly queue: ((a: A) => void)[] = [];
  add(done: (a: A) => void): void {
    this.queue.push(done);
  }
  get count(): number {
    return this.queue.length;
  }
  answer(a: A): void {
    const done = this.queue.shift();
    if (!done) throw new Error("nothing is waiting for an answer");
    done(a);
  }
}

export const SIDEBAR_LAUNCH: DouyinLaunch = { scene: "021036", launchFrom: "homepage", location: "sidebar_card" };
export const FEED_LAUNCH: DouyinLaunch = { scene: "990001", launchFrom: "", location: "" };

export class FakeDouyinSocial implements DouyinSocial {
  readonly shareMenus = new Waiting<DouyinResult>();
  readonly sceneChecks = new Waiting<DouyinSceneAnswer>();
  readonly navigations = new Waiting<DouyinResult>();
  /** The card makers the game handed over; the host asks the last one. */
  readonly cardMakers: (() => DouyinShareCard)[] = [];
  /** How this run was launched: null when the host cannot tell. */
  launch: DouyinLaunch | null = FEED_LAUNCH;
  readonly showLaunches: ((l: DouyinLaunch) => void)[] = [];
  /** Whether a canvas can become a picture file; what each snapshot painted, by its file name. */
  canSnapshot = true;
  readonly snapshots = new Map<string, { w: number; h: number }>();

  constructor(private readonly calls: string[]) {}

  showShareMenu(done: (a: DouyinResult) => void): void {
    this.calls.push("showShareMenu");
    this.shareMenus.add(done);
  }
  onShareAppMessage(card: () => DouyinShareCard): void {
    this.calls.push("onShareAppMessage");
    this.cardMakers.push(card);
  }
  checkScene(scene: string, done: (a: DouyinSceneAnswer) => void): void {
    this.calls.push(`checkScene ${scene}`);
    this.sceneChecks.add(done);
  }
  navigateToScene(scene: string, done: (a: DouyinResult) => void): void {
    this.calls.push(`navigateToScene ${scene}`);
    this.navigations.add(done);
  }
  launchOptions(): DouyinLaunch | null {
    this.calls.push("launchOptions");
    return this.launch && { ...this.launch };
  }
  onShowLaunch(handler: (l: DouyinLaunch) => void): void {
    this.showLaunches.push(handler);
  }
  snapshot(w: number, h: number, paint: (g: CanvasRenderingContext2D) => void): string | null {
    this.calls.push(`snapshot ${w}x${h}`);
    if (!this.canSnapshot) return null;
    paint(recordingContext());
    const path = `ttfile://temp/card${this.snapshots.size}.png`;
    this.snapshots.set(path, { w, h });
    return path;
  }

  /** The player shares from the host's menu: the card the game gives now. */
  share(): DouyinShareCard {
    const make = this.cardMakers.at(-1);
    if (!make) throw new Error("the game gave no share card");
    return make();
  }
  /** The app comes back to the foreground, brought back as `launch` says. */
  comeBack(launch: DouyinLaunch): void {
    for (const h of this.showLaunches.slice()) h(launch);
  }
}

/** A drawing context that takes every call and draws nothing. */
function recordingContext(): CanvasRenderingContext2D {
  const gradient = { addColorStop() {} };
  return new Proxy({} as Record<string | symbol, unknown>, {
    get: (t, k) => (k in t ? t[k] : k.toString().startsWith("create") ? () => gradient : () => ({ width: 10 })),
    set: (t, k, v) => {
      t[k] = v;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}
