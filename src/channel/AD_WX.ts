import type { AdBridge } from "../core/globals";
import { G } from "../core/globals";
import type { WeChatHost } from "../platform/hosts/wechat";
import type { HostBannerAd } from "../platform/minigame/host";
import { DouyinRewardedVideo, type VideoWatcher } from "./douyinVideo";
import { type AdFlowContext, bottomBanner, showInterstitial } from "./hostAdFlow";
import { WECHAT_AD_UNITS, WECHAT_SHARE_TITLE } from "./settings";

/** WeChat's banners are at least 300 host pixels wide; the banner sits on the bottom edge, centred. */
const BANNER_WIDTH = 300;
/** Where the banner's top goes until the host tells its real height. */
const BANNER_RAISE = 110;

/**
 * The WeChat channel module: an interstitial, a rewarded video with one retry, a bottom banner and
 * the share sheet. The ads act only when the bridge's two channel names are equal (the build runs as
 * "WX"); nothing here is placed to be tapped by accident, whatever the mis-click rate says: the
 * interstitial and the banner are the ordinary ones, shown where the screens ask for them. The
 * host's answers and notices arrive off the main loop; each is taken on it.
 */
export class AD_WX {
  readonly bannerID_WX: string;
  readonly videoID_WX: string;
  readonly chaPing_WX: string;
  /** The banner last created, until `hideBanner`. */
  WXBanner: HostBannerAd | null = null;
  private readonly video = new DouyinRewardedVideo((fn) => this.onLoop(fn), "AD_WX");
  /** Hears how the next rewarded video goes; each video takes the watcher set when it was asked for. */
  videoWatcher: VideoWatcher | null = null;

  constructor(
    private readonly AD: AdBridge,
    private readonly host: WeChatHost | null,
    units = WECHAT_AD_UNITS,
  ) {
    this.bannerID_WX = units.bannerID_WX;
    this.videoID_WX = units.videoID_WX;
    this.chaPing_WX = units.chaPing_WX;
  }

  private get namesEqual(): boolean {
    return this.AD.chanelName === this.AD.chanelName1;
  }
  private get log() {
    return G.director.log;
  }

  /** A host handler that runs `fn` on the main loop. */
  private onLoop<A extends unknown[]>(fn: (...a: A) => void): (...a: A) => void {
    const d = G.director;
    return (...a: A) => d.post(() => fn(...a));
  }

  private get flow(): AdFlowContext {
    return { onLoop: (fn) => this.onLoop(fn), log: this.log, who: "AD_WX" };
  }

  /** The host, or null (logged) when the game is not running inside WeChat. */
  private hostFor(op: string): WeChatHost | null {
    if (!this.host) this.log.log(`AD_WX.${op}: not running inside WeChat`);
    return this.host;
  }

  /** A new interstitial for every call, shown once it loads. */
  chaPing(): void {
    if (!this.namesEqual) return;
    const host = this.hostFor("chaPing");
    if (host) showInterstitial(host.createInterstitialAd(this.chaPing_WX), this.flow);
  }

  /**
   * Rewarded video; on another active channel the reward comes without one. A video that fails is
   * tried once more; a closed video grants the reward only when it was watched to the end.
   */
  shiPin(): void {
    if (!this.namesEqual) {
      this.log.log("AD_WX.shiPin: not running as WeChat, the reward comes without a video");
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
    this.video.play(host, this.videoID_WX, watcher, () => this.AD.reward());
  }

  /** Gives up the rewarded video asked for last: whatever the host says of it later does nothing. */
  dropVideo(): void {
    this.video.drop();
  }

  /** A banner centred on the bottom edge, once the host tells its real size; only one is held. */
  showBanner(): void {
    if (!this.namesEqual) return;
    const host = this.hostFor("showBanner");
    if (!host) return;
    let W: number;
    let H: number;
    try {
      ({ windowWidth: W, windowHeight: H } = host.systemInfo());
    } catch (e) {
      this.log.log("AD_WX: could not read the system information:", e);
      return;
    }
    this.dropBanner();
    this.WXBanner = bottomBanner(
      (style) => host.createBannerAd(this.bannerID_WX, style),
      { windowWidth: W, windowHeight: H, width: BANNER_WIDTH, raise: BANNER_RAISE },
      (banner) => this.WXBanner === banner,
      this.flow,
    );
  }

  /** Destroys the held banner. */
  hideBanner(): void {
    if (this.namesEqual) this.dropBanner();
  }

  private dropBanner(): void {
    const b = this.WXBanner;
    this.WXBanner = null;
    b?.destroy();
  }

  /**
   * Opens WeChat's share sheet with `title` (the game's own line when it is empty). WeChat never says
   * whether the player shared: `done` runs when the game comes back to the front after the sheet.
   */
  shareAndCallback(title = "", done?: () => void): void {
    const host = this.hostFor("shareAndCallback");
    if (!host) return;
    if (done) {
      const back = this.onLoop(() => {
        host.offShow(back);
        done();
      });
      host.onShow(back);
    }
    host.shareAppMessage({ title: title || WECHAT_SHARE_TITLE });
  }
}
