import type { AdService } from "../../ads";
import type { Director } from "../../engine";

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
  adBreakDone?(placementInfo?: { breakStatus?: string }): void;
}
export interface AdConfigOptions {
  preloadAdBreaks?: "on" | "auto";
  sound?: "on" | "off";
  onReady?(): void;
}
/** The page's `adBreak` and `adConfig` functions, once it has loaded the API. */
export interface H5AdsApi {
  adBreak(placement: AdBreakPlacement): void;
  adConfig(options: AdConfigOptions): void;
}

export interface H5AdsHooks {
  /** An ad takes the screen: a good moment to silence the game. */
  adStarted?(): void;
  adEnded?(): void;
}

/** Wait before asking again after a reward placement that offered no ad. */
export const NO_FILL_RETRY_MS = 30_000;

/**
 * Ads through the H5 Games Ads placement API. A rewarded video is ready only while the API has
 * offered one (`beforeReward`) that has not been shown yet; it counts as watched on `adViewed`, as
 * not watched on `adDismissed` or when the break ends without a view. Interstitials are "next"
 * breaks, whose frequency the API decides. There are no banners.
 */
export class H5Ads implements AdService {
  readonly adChannelName = "h5";
  private offer: (() => void) | null = null;
  private asking = false;
  private playing: ((watched: boolean) => void) | null = null;
  private interstitialOn = false;

  constructor(
    private readonly api: H5AdsApi,
    private readonly director: Director,
    private readonly hooks: H5AdsHooks = {},
  ) {}

  startAds(): void {
    this.call(() => this.api.adConfig({ preloadAdBreaks: "on", sound: "on" }));
    this.askForReward();
  }

  askPrivacyConsent(_title: string, _text: string, done: (agreed: boolean) => void): void {
    done(true);
  }

  showBannerAd(): void {}
  hideBannerAd(): void {}

  isInterstitialReady(): boolean {
    return !this.interstitialOn && this.playing === null;
  }

  showInterstitialAd(): void {
    if (!this.isInterstitialReady()) return;
    this.interstitialOn = true;
    const ok = this.call(() =>
      this.api.adBreak({
        type: "next",
        name: "next",
        beforeAd: this.onMain(() => this.hooks.adStarted?.()),
        afterAd: this.onMain(() => this.hooks.adEnded?.()),
        adBreakDone: this.onMain(() => {
          this.interstitialOn = false;
        }),
      }),
    );
    if (!ok) this.interstitialOn = false;
  }

  isRewardedVideoReady(): boolean {
    return this.offer !== null && this.playing === null;
  }

  playRewardedVideo(done: (watched: boolean) => void): void {
    const show = this.isRewardedVideoReady() ? this.offer : null;
    if (!show) {
      this.director.post(() => done(false));
      return;
    }
    this.offer = null;
    this.playing = done;
    if (!this.call(show)) this.settle(false);
  }

  /** Places a reward break, so that the API can offer an ad for the next video. */
  private askForReward(): void {
    if (this.asking) return;
    this.asking = true;
    const ok = this.call(() =>
      this.api.adBreak({
        type: "reward",
        name: "reward",
        beforeAd: this.onMain(() => this.hooks.adStarted?.()),
        afterAd: this.onMain(() => this.hooks.adEnded?.()),
        beforeReward: (showAdFn) =>
          this.director.post(() => {
            this.offer = showAdFn;
          }),
        adViewed: this.onMain(() => this.settle(true)),
        adDismissed: this.onMain(() => this.settle(false)),
        adBreakDone: (info) =>
          this.director.post(() => {
            const shown = this.playing !== null || info?.breakStatus === "viewed" || info?.breakStatus === "dismissed";
            this.asking = false;
            this.offer = null;
            this.settle(false);
            if (shown) this.askForReward();
            else this.director.setTimeout(() => this.askForReward(), NO_FILL_RETRY_MS);
          }),
      }),
    );
    if (!ok) {
      this.asking = false;
      this.director.setTimeout(() => this.askForReward(), NO_FILL_RETRY_MS);
    }
  }

  private settle(watched: boolean): void {
    const done = this.playing;
    if (!done) return;
    this.playing = null;
    this.director.run(null, "rewarded video answer", () => done(watched));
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
