import type { AdBridge } from "../frame/globals";
import { G } from "../frame/globals";
import type { DouyinHost } from "../platform/hosts/douyin";
import { channelSettings } from "./settings";

/**
 * The Douyin (Toutiao) channel module. Every operation but `addDesktop` acts only when the bridge's
 * two channel names are equal, and the recording ones only when the build also runs as "touTiao".
 *
 * So far it knows the host's system information and shortcut check. The host's interstitial, rewarded
 * video, banner, recorder and shortcut add are not driven yet: each operation that needs one ends in
 * `hostNotDriven`, the one place where the host calls go in.
 */
export class AD_TouTiao {
  readonly bannerID_TT: string;
  readonly videoID_TT: string;
  readonly chaPing_TT: string;
  /** The current recording has been stopped. */
  transcribeBoo = false;

  constructor(
    private readonly AD: AdBridge,
    private readonly host: DouyinHost | null,
    units = channelSettings.douyinAdUnits,
  ) {
    this.bannerID_TT = units.bannerID_TT;
    this.videoID_TT = units.videoID_TT;
    this.chaPing_TT = units.chaPing_TT;
  }

  private get namesEqual(): boolean {
    return this.AD.chanelName === this.AD.chanelName1;
  }
  private get recordingOn(): boolean {
    return this.AD.chanelName1 === "touTiao" && this.namesEqual;
  }

  /** Rewarded video; on any other active channel the reward comes without one. */
  shiPin(): void {
    if (!this.namesEqual) {
      this.AD.reward();
      return;
    }
    this.hostNotDriven("shiPin", this.videoID_TT);
  }

  chaPing(): void {
    if (this.namesEqual) this.hostNotDriven("chaPing", this.chaPing_TT);
  }

  showBanner(): void {
    if (this.namesEqual) this.hostNotDriven("showBanner", this.bannerID_TT);
  }

  hideBanner(): void {
    if (this.namesEqual) this.hostNotDriven("hideBanner");
  }

  luPingBegin(): void {
    if (this.recordingOn) this.hostNotDriven("luPingBegin");
  }

  luPingOver(): void {
    if (this.recordingOn) this.hostNotDriven("luPingOver");
  }

  /** Its only caller, the bridge's `addToDesk`, has made the channel test. */
  addDesktop(): void {
    this.hostNotDriven("addDesktop");
  }

  /**
   * The loader's shortcut check: on an Android device whose home screen lacks the game's shortcut
   * (or has an outdated one), the title screen may offer to add it (`AD.cc`).
   */
  showBtnAddToDesk(): void {
    if (!this.namesEqual) return;
    const log = G.director.log;
    if (!this.host) {
      log.log("AD_TouTiao.showBtnAddToDesk: not running inside the Douyin host");
      return;
    }
    let platform: string;
    try {
      const info = this.host.systemInfo();
      platform = info.platform;
      log.log(`AD_TouTiao device model: ${info.model}`);
    } catch (e) {
      log.log("AD_TouTiao: could not read the system information:", e);
      return;
    }
    if (platform !== "android") return;
    const d = G.director;
    this.host.checkShortcut((answer) =>
      d.post(() => {
        if (!answer.ok) log.log("AD_TouTiao: shortcut check failed:", answer.error);
        else if (!answer.status.exist || answer.status.needUpdate) this.AD.cc = true;
      }),
    );
  }

  private hostNotDriven(op: string, unitId?: string): void {
    G.director.log.log(`AD_TouTiao.${op}: Douyin host ${unitId ? `ad unit ${unitId} ` : ""}not driven yet`);
  }
}
