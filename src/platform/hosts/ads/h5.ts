import type { AdService } from "../../ads";
import type { Director, TimerHandle } from "../../engine";
import { AdHold, type AdHooks } from "./hold";
import { offerWayOn } from "./wayOn";

/** One placement of the H5 Games Ads placement API, with the callbacks the game uses. */
export interface AdBreakPlacement {
  type: "reward" | "next" | "start" | "pause" | "browse";
  name?: string;
  beforeAd?(): void;
  afterAd?(): void;
  /** A rewarded ad is available: calling `showAdFn` shows it. */
  beforeReward?(showAdFn: () => void): void;
  adDismissed?(): void;
  adViewed?(): void;
  /** Always called last, whether or not an ad showed. */
  adBreakDone?(placementInfo?: BreakInfo): void;
}
export interface BreakInfo {
  breakStatus?: string;
}
export interface AdConfigOptions {
  preloadAdBreaks?: "on" | "auto";
  sound?: "on" | "off";
  onReady?(): void;
}
/**
 * The page's `adBreak` and `adConfig` functions. The page's own queueing stand-ins count too: until
 * the ad script arrives they only queue, and a placement that is never answered runs out of time.
 */
export interface H5AdsApi {
  adBreak(placement: AdBreakPlacement): void;
  adConfig(options: AdConfigOptions): void;
}

/** Wait before asking again after a reward placement that offered no ad. */
export const NO_FILL_RETRY_MS = 30_000;
/**
 * Time the API has to answer: a placement, with an offer or the end of its break; a shown offer or an
 * interstitial, with its ad starting (`beforeAd`) or the end of the break.
 */
export const ANSWER_LIMIT_MS = 10_000;
/** Time a rewarded ad the player asked for has to start: the player is waiting for it. */
export const SHOW_LIMIT_MS = 2_000;
/**
 * Time an ad that has started has to end its break. Long before it, after `WAY_ON_MS`, the player is
 * offered the game's own close control.
 */
export const AD_LIMIT_MS = 90_000;

/**
 * One placement as the game follows it: how long the API still has to say something, and the hold on
 * the game while its ad shows. A placement whose time runs out counts as one with no ad: it is over,
 * and what the API says of it later changes nothing but the hold (an ad it shows late still holds the
 * game, for as long as any ad may).
 */
class Break {
  over = false;
  private limit: TimerHandle | null = null;
  private letGo: (() => void) | null = null;
  private wayOn: (() => void) | null = null;

  constructor(
    private readonly director: Director,
    private readonly hold: AdHold,
    private readonly onEnd: (info: BreakInfo | null) => void,
  ) {
    this.wait(ANSWER_LIMIT_MS);
  }

  /** Gives the API `ms` more to answer, or all the time it likes (null). */
  wait(ms: number | null): void {
    this.limit?.cancel();
    this.limit = null;
    if (ms !== null)
      this.limit = this.director.setTimeout(() => {
        this.adOff();
        this.end(null);
      }, ms);
  }

  /** The ad takes the screen (`beforeAd`): the game holds still, synchronously, as the API asks. */
  adOn(): void {
    this.letGo ??= this.hold.take();
    this.wait(AD_LIMIT_MS);
    // an ad that does not end may be stuck where the player cannot close it: the game offers its own way
    this.wayOn ??= offerWayOn(this.director, () => {
      this.director.log.log("h5 ads: the ad did not end, closed by the player");
      this.closed?.();
      this.adOff();
      this.end(null);
    });
  }

  /** Runs as the player closes an ad that did not end, before the break ends. */
  closed: (() => void) | null = null;

  adOff(): void {
    this.wayOn?.();
    this.wayOn = null;
    this.letGo?.();
    this.letGo = null;
  }

  /** The break is done (info from `adBreakDone`), or its time ran out (null). */
  end(info: BreakInfo | null): void {
    this.adOff();
    if (this.over) return;
    this.over = true;
    this.wait(null);
    if (info === null) this.director.log.log("h5 ads: the placement API did not answer in time, taken as no ad");
    this.onEnd(info);
  }
}

/**
 * Ads through the H5 Games Ads placement API. A rewarded video is ready only while the API has
 * offered one (`beforeReward`) that has not been shown yet; it counts as watched on `adViewed`, as
 * not watched on `adDismissed` or when the break ends without a view. Interstitials are "next"
 * breaks, whose frequency the API decides. There are no banners. While an ad shows, the main loop is
 * paused and the sounds are suspended. Every placement has a time limit, so one the API never
 * answers (the ad script blocked, or still loading behind the page's queue) ends as one with no ad.
 */
export class H5Ads implements AdService {
  readonly adChannelName = "h5";
  private offer: (() => void) | null = null;
  /** The reward placement asked for and not done yet. */
  private reward: Break | null = null;
  private playing: ((watched: boolean, noAd?: boolean) => void) | null = null;
  private interstitial: Break | null = null;
  private readonly hold: AdHold;

  constructor(
    private readonly api: H5AdsApi,
    private readonly director: Director,
    hooks: AdHooks = {},
  ) {
    this.hold = new AdHold(director, hooks);
  }

  startAds(): void {
    this.call(() => this.api.adConfig({ preloadAdBreaks: "on", sound: this.sound() }));
    // the ads sound as the game does: the API hears each flip of the player's switches
    this.director.audio.onSwitch(() => this.call(() => this.api.adConfig({ sound: this.sound() })));
    this.askForReward();
  }

  /** Ads are heard while the game makes any sound: music or effects on. */
  private sound(): "on" | "off" {
    const a = this.director.audio;
    return a.musicOn || a.effectsOn ? "on" : "off";
  }

  askPrivacyConsent(_title: string, _text: string, done: (agreed: boolean) => void): void {
    done(true);
  }

  showBannerAd(): void {}
  hideBannerAd(): void {}

  isInterstitialReady(): boolean {
    return this.interstitial === null && this.playing === null && !this.hold.held;
  }

  showInterstitialAd(): void {
    if (!this.isInterstitialReady()) return;
    const b: Break = new Break(this.director, this.hold, () => {
      if (this.interstitial === b) this.interstitial = null;
    });
    this.interstitial = b;
    this.place(b, "next");
  }

  isRewardedVideoReady(): boolean {
    return this.offer !== null && this.playing === null;
  }

  playRewardedVideo(done: (watched: boolean, noAd?: boolean) => void): void {
    const show = this.isRewardedVideoReady() ? this.offer : null;
    if (!show || !this.reward) {
      this.director.post(() => done(false, true));
      return;
    }
    this.offer = null;
    this.playing = done;
    const b = this.reward;
    b.wait(SHOW_LIMIT_MS);
    // closed by the player: not watched, and no "no ad" either
    b.closed = () => this.settle(false);
    if (!this.call(show)) b.end(null);
  }

  /** Places a reward break, so that the API can offer an ad for the next video. */
  private askForReward(): void {
    if (this.reward) return;
    const b: Break = new Break(this.director, this.hold, (info) => {
      if (this.reward !== b) return;
      // a placement that ran out of time had no ad, whatever it got to
      const shown =
        info !== null && (this.playing !== null || info.breakStatus === "viewed" || info.breakStatus === "dismissed");
      this.reward = null;
      this.offer = null;
      // a video that never came, or broke, is "no ad" to the player; one closed early is not
      this.settle(false, info === null || (info.breakStatus !== "viewed" && info.breakStatus !== "dismissed"));
      if (shown) this.askForReward();
      else this.director.setTimeout(() => this.askForReward(), NO_FILL_RETRY_MS);
    });
    this.reward = b;
    this.place(b, "reward", {
      beforeReward: (showAdFn) =>
        this.director.post(() => {
          if (b.over) return;
          // the offer stands until the player takes it
          b.wait(null);
          this.offer = showAdFn;
        }),
      adViewed: this.onMain(() => !b.over && this.settle(true)),
      adDismissed: this.onMain(() => !b.over && this.settle(false)),
    });
  }

  /** Places the break with the API; one the API refuses (it throws) ends at once, with no ad. */
  private place(
    b: Break,
    type: "reward" | "next",
    callbacks: Pick<AdBreakPlacement, "beforeReward" | "adViewed" | "adDismissed"> = {},
  ): void {
    const ok = this.call(() =>
      this.api.adBreak({
        type,
        name: type,
        ...callbacks,
        beforeAd: () => b.adOn(),
        afterAd: () => b.adOff(),
        adBreakDone: (info) => {
          b.adOff();
          this.director.post(() => b.end(info ?? {}));
        },
      }),
    );
    if (!ok) b.end(null);
  }

  private settle(watched: boolean, noAd = false): void {
    const done = this.playing;
    if (!done) return;
    this.playing = null;
    this.director.run(null, "rewarded video answer", () => done(watched, noAd));
  }

  /** The API answers from the page's own callbacks: each answer is brought onto the main loop. */
  private onMain(fn: () => void): () => void {
    return () => this.director.post(fn);
  }

  private call(fn: () => void): boolean {
    try {
      fn();
      return true;
    } catch (e) {
      this.director.log.warn("h5 ads: the placement API failed:", e);
      return false;
    }
  }
}
