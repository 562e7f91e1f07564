import type { AdBridge } from "../core/globals";
import type { WeChatHost } from "../platform/hosts/wechat";
import type { HostBannerAd } from "../platform/minigame/host";
import { bottomBanner, showInterstitial } from "./hostAdFlow";
import { HostAdModule } from "./hostModule";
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
export class AD_WX extends HostAdModule<WeChatHost> {
  readonly bannerID_WX: string;
  readonly videoID_WX: string;
  readonly chaPing_WX: string;
  /** The banner last created, until `hideBanner`. */
  WXBanner: HostBannerAd | null = null;

  constructor(AD: AdBridge, host: WeChatHost | null, units = WECHAT_AD_UNITS) {
    super(AD, host, "AD_WX", "not running inside WeChat");
    this.bannerID_WX = units.bannerID_WX;
    this.videoID_WX = units.videoID_WX;
    this.chaPing_WX = units.chaPing_WX;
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
    this.playVideo(this.videoID_WX, "AD_WX.shiPin: not running as WeChat, the reward comes without a video");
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
