import { G } from "../core/globals";
import type { Director, TimerHandle } from "../platform/engine";
import { AdHold, type AdHooks } from "../platform/hosts/ads/hold";
import { NoAds } from "../platform/hosts/ads/none";
import { offerWayOn } from "../platform/hosts/ads/wayOn";
import { channelModules } from "./AD";
import type { VideoWatcher } from "./douyinVideo";

/** Time the host has, from the player's tap, to put the video on the screen (a retry included). */
export const VIDEO_SHOW_LIMIT_MS = 2_000;
/**
 * Time a video on the screen has to close. Long before it, after `WAY_ON_MS`, the player is offered
 * the game's own close control.
 */
export const VIDEO_LIMIT_MS = 90_000;

/** What the mini-game ad service needs of its host's channel module. */
export interface VideoModule {
  /** Hears the video shown and over, for the video asked for next. */
  videoWatcher: VideoWatcher | null;
  /** Gives up the video asked for last: whatever the host says of it later does nothing. */
  dropVideo(): void;
}

/** Which host a mini-game ad service speaks to. */
export interface MiniGameAdsHost {
  adChannelName: string;
  /** The channel module whose rewarded video plays, once the bridge is made. */
  module(): VideoModule | null;
  /** Names the service in the log. */
  who: string;
}

/**
 * The ad service of the game run as a mini-game: the rewarded videos the game sells play through the
 * host's channel module (the bridge's `showAD`), and the reward comes only when the host says the
 * video was watched to its end. Banners and interstitials are the bridge's (`showBanner`, `chaPing`),
 * which the screens call as well, so here they are none, and consent is the host's own. While a video
 * is asked for or on show the game holds still and its sounds are suspended. The host has 2 s from the
 * tap to put the video on the screen: one that does not come in time, or a show it refuses, is no
 * video ("暂无广告!"), and the game goes on at once. A video on the screen that has not closed after 30 s gets the game's own close
 * control over it (no reward), and one that never closes is given up at last.
 */
export class MiniGameAds extends NoAds {
  override readonly adChannelName: string;
  private playing = false;
  private readonly hold: AdHold;

  constructor(
    private readonly director: Director,
    hooks: AdHooks,
    private readonly host: MiniGameAdsHost,
  ) {
    super();
    this.adChannelName = host.adChannelName;
    this.hold = new AdHold(director, hooks);
  }

  override isRewardedVideoReady(): boolean {
    return !this.playing && channelModules() !== null;
  }

  override playRewardedVideo(done: (watched: boolean, noAd?: boolean) => void): void {
    const module = this.host.module();
    const who = this.host.who;
    const d = this.director;
    if (this.playing || !module) {
      d.post(() => done(false, true));
      return;
    }
    this.playing = true;
    const letGo = this.hold.take();
    let limit: TimerHandle | null = null;
    let wayOn: (() => void) | null = null;
    let over = false;
    const wait = (ms: number, why: string, noAd: boolean): void => {
      limit?.cancel();
      limit = d.setTimeout(() => {
        d.log.log(`${who}: ${why}, taken as not watched`);
        finish(false, noAd);
      }, ms);
    };
    const finish = (watched: boolean, noAd = false): void => {
      if (over) return;
      over = true;
      limit?.cancel();
      wayOn?.();
      if (module.videoWatcher === watcher) module.videoWatcher = null;
      // what the host says later of a video given up changes nothing
      if (!watched) module.dropVideo();
      this.playing = false;
      letGo();
      done(watched, noAd);
    };
    const watcher = {
      shown: () => {
        wait(VIDEO_LIMIT_MS, "the video did not close in time", false);
        wayOn ??= offerWayOn(d, () => {
          d.log.log(`${who}: the video did not close, closed by the player`);
          finish(false);
        });
      },
      // a watched video's reward comes through the bridge, 100 ms after the close
      over: (watched: boolean, noAd?: boolean) => {
        wayOn?.();
        if (!watched) finish(false, noAd === true);
      },
    };
    module.videoWatcher = watcher;
    wait(VIDEO_SHOW_LIMIT_MS, "the host did not show the video in time", true);
    G.AD.showAD(() => finish(true), { name: "rewarded video" });
  }
}

/** The Douyin package's ad service: videos through the Douyin module. */
export class DouyinAds extends MiniGameAds {
  constructor(director: Director, hooks: AdHooks = {}) {
    super(director, hooks, {
      adChannelName: "touTiao",
      module: () => channelModules()?.AD_TouTiao ?? null,
      who: "douyin ads",
    });
  }
}
