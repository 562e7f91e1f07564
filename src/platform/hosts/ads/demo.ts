import type { AdService } from "../../ads";
import { type Director, Label, type Node } from "../../engine";
import { AdHold, type AdHooks } from "./hold";
import { AD_Z, badge, box, openOverlay, pillButton, removeAd, text } from "./overlay";

export const DEMO_VIDEO = "demoAd_video";
export const DEMO_INTERSTITIAL = "demoAd_interstitial";
export const DEMO_BANNER = "demoAd_banner";

export interface DemoAdsOptions {
  /** Length of the placeholder video. */
  videoSeconds: number;
  /** Least time between two interstitials. */
  interstitialGapSeconds: number;
  /** Level runs that end before the first interstitial may show: none greets a player who has not played. */
  levelsBeforeInterstitial: number;
}

/** The placeholders' habits, as the ad platforms advise: nothing before play, then spaced out. */
export const DEMO_ADS: DemoAdsOptions = { videoSeconds: 5, interstitialGapSeconds: 120, levelsBeforeInterstitial: 1 };

/**
 * Placeholder ads drawn by the game itself, for play in a browser without an ad network: a
 * full-screen "video" that counts down and rewards only when it ran to the end, a small banner at
 * the bottom, and an interstitial panel: never before the first level run has ended, then at most one
 * every two minutes. While the video or the interstitial
 * shows, the game holds still (its clock paused, its sounds suspended), as it does for a host's ads;
 * they count on the engine's millisecond clock, which runs on while the game is paused.
 */
export class DemoAds implements AdService {
  readonly adChannelName = "demo";
  private banner: Node | null = null;
  private video: Node | null = null;
  private interstitial: Node | null = null;
  private lastInterstitial: number | null = null;
  private levelsEnded = 0;
  private readonly opts: DemoAdsOptions;
  private readonly hold: AdHold;

  constructor(
    private readonly director: Director,
    opts: Partial<DemoAdsOptions> = {},
    hooks: AdHooks = {},
  ) {
    this.opts = { ...DEMO_ADS, ...opts };
    this.hold = new AdHold(director, hooks);
  }

  startAds(): void {
    this.director.log.log("demo ads: placeholders on");
  }

  askPrivacyConsent(_title: string, _text: string, done: (agreed: boolean) => void): void {
    done(true);
  }

  showBannerAd(): void {
    const d = this.director;
    if (this.banner?.isValid || !d.scene) return;
    // taps go through it to whatever is beneath, so it never blocks the screen it sits on
    const b = box(DEMO_BANNER, 640, 110, "#fff7e0", 16, "#f0b429");
    b.zIndex = AD_Z - 1;
    b.setPosition(d.view.width / 2, 55 + 4);
    const tag = b.addChild(badge());
    tag.setPosition(-256, 0);
    b.addChild(text("title", "示例横幅广告", 32, "#6b4a00", true)).setPosition(40, 0);
    this.banner = b;
    d.addPersistRootNode(b);
  }

  hideBannerAd(): void {
    if (this.banner) removeAd(this.director, this.banner);
    this.banner = null;
  }

  levelEnded(): void {
    this.levelsEnded++;
  }

  isInterstitialReady(): boolean {
    const d = this.director;
    if (!d.scene || this.interstitial || this.video) return false;
    if (this.levelsEnded < this.opts.levelsBeforeInterstitial) return false;
    return (
      this.lastInterstitial === null || d.realTime - this.lastInterstitial >= this.opts.interstitialGapSeconds - 1e-9
    );
  }

  showInterstitialAd(): void {
    const d = this.director;
    if (!this.isInterstitialReady()) return;
    const o = openOverlay(d, DEMO_INTERSTITIAL, "rgba(0, 0, 0, 0.55)");
    if (!o) return;
    this.lastInterstitial = d.realTime;
    this.interstitial = o.root;
    const letGo = this.hold.take();
    o.overlay.onGone = () => {
      this.interstitial = null;
      letGo();
    };
    const panel = o.root.addChild(box("panel", 560, 640, "#fffdf5", 28, "#ff8a3d"));
    panel.addChild(badge()).setPosition(-210, 270);
    panel.addChild(text("title", "示例插屏广告", 44, "#d9480f", true)).setPosition(0, 150);
    panel.addChild(text("art", "🎁", 140, "#ffffff")).setPosition(0, 0);
    panel.addChild(text("line", "这里会出现一条广告", 32, "#555566")).setPosition(0, -140);
    panel.addChild(pillButton("close", "关闭", () => removeAd(d, o.root))).setPosition(0, -250);
  }

  isRewardedVideoReady(): boolean {
    return this.video === null && this.director.scene !== null;
  }

  playRewardedVideo(done: (watched: boolean) => void): void {
    const d = this.director;
    const o = this.isRewardedVideoReady() ? openOverlay(d, DEMO_VIDEO, "rgba(10, 12, 30, 0.92)") : null;
    if (!o) {
      d.post(() => done(false));
      return;
    }
    this.video = o.root;
    const letGo = this.hold.take();
    let answered = false;
    const finish = (watched: boolean): void => {
      if (answered) return;
      answered = true;
      this.video = null;
      removeAd(d, o.root);
      // the game goes on before the answer, so a reward lands on a running level
      letGo();
      d.run(null, "rewarded video answer", () => done(watched));
    };
    o.overlay.onGone = () => finish(false);

    const panel = o.root.addChild(box("panel", 620, 920, "#fff3c4", 32, "#ffb020"));
    panel.addChild(badge()).setPosition(-240, 400);
    panel.addChild(text("title", "示例视频广告", 48, "#c2410c", true)).setPosition(0, 300);
    panel.addChild(text("art", "🎬", 160, "#ffffff")).setPosition(0, 130);
    const count = panel.addChild(text("countdown", String(this.opts.videoSeconds), 120, "#e8590c", true));
    count.setPosition(0, -60);
    panel.addChild(text("line", "看完视频即可获得奖励", 34, "#5c4400")).setPosition(0, -180);
    panel.addChild(pillButton("close", "关闭", () => finish(false))).setPosition(0, -340);

    const label = count.getComponent(Label)!;
    let left = this.opts.videoSeconds;
    const tick = (): void => {
      left--;
      label.string = String(left);
      if (left <= 0) finish(true);
      else d.setTimeout(tick, 1000, o.overlay);
    };
    d.setTimeout(tick, 1000, o.overlay);
  }
}
