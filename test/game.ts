import type { FrameEvents } from "../src/core/events";
import { GlobalData } from "../src/core/globalData";
import type { AdBridge } from "../src/core/globals";
import { G } from "../src/core/globals";
import { EventBus } from "../src/platform/engine";
import { Harness, type HarnessOptions } from "./harness";

/** A channel bridge that records what the screens ask of it. */
export class RecordingBridge implements AdBridge {
  chanelName = "touTiao";
  chanelName1 = "web";
  wuDianRate = 0;
  delayTime = 0;
  cc = false;
  calls: string[] = [];
  toasts: string[] = [];
  showAD(cb?: ((extra: unknown[]) => void) | null, _owner?: unknown, ...extra: unknown[]): void {
    this.calls.push("showAD");
    cb?.(extra);
  }
  reward(): void {
    this.calls.push("reward");
  }
  shiPin(): void {
    this.calls.push("shiPin");
  }
  chaPing(force?: boolean): void {
    this.calls.push(force ? "chaPing force" : "chaPing");
  }
  showBanner(force?: boolean): void {
    this.calls.push(force ? "showBanner force" : "showBanner");
  }
  hideBanner(): void {
    this.calls.push("hideBanner");
  }
  gameOver(): void {
    this.calls.push("gameOver");
  }
  addToDesk(): void {
    this.calls.push("addToDesk");
  }
  moreGame(): void {
    this.calls.push("moreGame");
  }
  hezi(): void {
    this.calls.push("hezi");
  }
  couldZDJ(): boolean {
    return false;
  }
  isBigScreen(): boolean {
    return false;
  }
  switchZDJ(): void {
    this.calls.push("switchZDJ");
  }
  showAsk(message: string): void {
    this.toasts.push(message);
  }
  hasRecording(done: (has: boolean) => void): void {
    done(false);
  }
  shareRecording(done: (ok: boolean) => void): void {
    this.calls.push("shareRecording");
    done(false);
  }
}

/**
 * A harness with the run's process-wide values filled in: the bus, the save record (already through
 * its start-up load), the scripted ad service and a bridge (a recording one unless one is given).
 */
export function gameHarness(
  opts: HarnessOptions & { bridge?: AdBridge; startupLoad?: boolean } = {},
): Harness & { bridge: AdBridge } {
  const h = new Harness(opts) as Harness & { bridge: AdBridge };
  const d = h.director;
  G.director = d;
  G.bus = new EventBus<FrameEvents>((e, name, owner) => d.report(owner, `event ${name}`, e));
  G.ads = h.ads;
  G.globalData = new GlobalData(d.storage, d.log, undefined, () => {
    d.showStats = false;
  });
  if (opts.startupLoad !== false) G.globalData.getDataAll();
  h.bridge = opts.bridge ?? new RecordingBridge();
  G.AD = h.bridge;
  G.RES = null;
  G.showBigADIcon = false;
  G.menu = null;
  G.gameScene = null;
  G.gameOverNow = false;
  G.outcomeDecided = false;
  return h;
}
