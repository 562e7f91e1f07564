// What the two mini-game channel modules (Douyin's AD_TouTiao, WeChat's AD_WX) share: they act only
// when the bridge's two channel names are equal, take every host answer on the main loop, log each
// call made outside their host, and play the rewarded video with one retry through the same flow.
import type { AdBridge } from "../core/globals";
import { G } from "../core/globals";
import { DouyinRewardedVideo, type VideoWatcher } from "./douyinVideo";
import type { AdFlowContext } from "./hostAdFlow";

type VideoHost = Parameters<DouyinRewardedVideo["play"]>[0];

export abstract class HostAdModule<H extends VideoHost> {
  protected readonly video: DouyinRewardedVideo;
  /** Hears how the next rewarded video goes; each video takes the watcher set when it was asked for. */
  videoWatcher: VideoWatcher | null = null;

  /** `who` names the module in the log; `outside` ends the line logged for a call made outside the host. */
  constructor(
    protected readonly AD: AdBridge,
    protected readonly host: H | null,
    protected readonly who: string,
    private readonly outside: string,
  ) {
    this.video = new DouyinRewardedVideo((fn) => this.onLoop(fn), who);
  }

  protected get namesEqual(): boolean {
    return this.AD.chanelName === this.AD.chanelName1;
  }
  protected get log() {
    return G.director.log;
  }

  /** A host handler that runs `fn` on the main loop. */
  protected onLoop<A extends unknown[]>(fn: (...a: A) => void): (...a: A) => void {
    const d = G.director;
    return (...a: A) => d.post(() => fn(...a));
  }

  protected get flow(): AdFlowContext {
    return { onLoop: (fn) => this.onLoop(fn), log: this.log, who: this.who };
  }

  /** The host, or null (logged) when the game is not running inside it. */
  protected hostFor(op: string): H | null {
    if (!this.host) this.log.log(`${this.who}.${op}: ${this.outside}`);
    return this.host;
  }

  /**
   * The rewarded video of `unitId`; on another active channel the reward comes without one (after
   * `offChannel` is logged, when given). A video that fails is tried once more; a closed video grants
   * the reward only when it was watched to the end.
   */
  protected playVideo(unitId: string, offChannel = ""): void {
    if (!this.namesEqual) {
      if (offChannel) this.log.log(offChannel);
      this.AD.reward();
      return;
    }
    const watcher = this.videoWatcher;
    this.videoWatcher = null;
    const host = this.hostFor("shiPin");
    if (!host) {
      watcher?.over(false);
      return;
    }
    this.video.play(host, unitId, watcher, () => this.AD.reward());
  }

  /** Gives up the rewarded video asked for last: whatever the host says of it later does nothing. */
  dropVideo(): void {
    this.video.drop();
  }
}
