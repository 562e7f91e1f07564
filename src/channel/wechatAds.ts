import { G } from "../core/globals";
import type { Director, TimerHandle } from "../platform/engine";
import { AdHold, type AdHooks } from "../platform/hosts/ads/hold";
import { NoAds } from "../platform/hosts/ads/none";
import { channelModules } from "./AD";
import { VIDEO_LIMIT_MS, VIDEO_SHOW_LIMIT_MS } from "./douyinAds";

/**
 * The ad service of the game run as the WeChat mini-game: the rewarded videos the game sells play
 * through the WeChat module (the bridge's `showAD`), and the reward comes only when the host says the
 * video was watched to its end. Banners and interstitials are the bridge's (`showBanner`, `chaPing`),
 * which the screens call as well, so here they are none, and consent is the host's own. While a video
 * is asked for or on show the game holds still and its sounds are suspended; a video the host never
 * shows, or never closes, is taken as not watched once its time runs out (the Douyin package's limits).
 */
export class WeChatAds extends NoAds {
  override readonly adChannelName = "WX";
  private playing = false;
  private readonly hold: AdHold;

  constructor(
    private readonly director: Director,
    hooks: AdHooks = {},
  ) {
    super();
    this.hold = new AdHold(director, hooks);
  }

  override isRewardedVideoReady(): boolean {
    return !this.playing && channelModules() !== null;
  }

  override playRewardedVideo(done: (watched: boolean) => void): void {
    const module = channelModules()?.AD_WX;
    const d = this.director;
    if (this.playing || !module) {
      d.post(() => done(false));
      return;
    }
    this.playing = true;
    const letGo = this.hold.take();
    let limit: TimerHandle | null = null;
    let over = false;
    const wait = (ms: number, why: string): void => {
      limit?.cancel();
      limit = d.setTimeout(() => {
        d.log.log(`wechat ads: ${why}, taken as not watched`);
        finish(false);
      }, ms);
    };
    const finish = (watched: boolean): void => {
      if (over) return;
      over = true;
      limit?.cancel();
      if (module.videoWatcher === watcher) module.videoWatcher = null;
      this.playing = false;
      letGo();
      done(watched);
    };
    const watcher = {
      shown: () => wait(VIDEO_LIMIT_MS, "the video did not close in time"),
      // a watched video's reward comes through the bridge, 100 ms after the close
      over: (watched: boolean) => !watched && finish(false),
    };
    module.videoWatcher = watcher;
    wait(VIDEO_SHOW_LIMIT_MS, "the host did not show the video in time");
    G.AD.showAD(() => finish(true), { name: "rewarded video" });
  }
}
