import type { AdBridge } from "../core/globals";
import type { DouyinBannerAd, DouyinHost } from "../platform/hosts/douyin";
import { DouyinRecording } from "./douyinClip";
import { bottomBanner, showInterstitial } from "./hostAdFlow";
import { HostAdModule } from "./hostModule";
import { channelSettings } from "./settings";

/** Longest screen recording of a level run, in seconds. */
const RECORDING_MAX_S = 300;
/** The banner is asked 200 host pixels wide, its top 112.5 + 10 above the bottom edge until it knows its size. */
const BANNER_WIDTH = 200;
const BANNER_RAISE = 122.5;
const DESKTOP_FAILED = "添加桌面失败";
const DESKTOP_FAILED_MS = 2000;

/**
 * The Douyin (Toutiao) channel module: an interstitial, a rewarded video with one retry, a bottom
 * banner, a screen recording of play, and add-to-desktop. Every operation but `addDesktop` acts only
 * when the bridge's two channel names are equal, and the recording ones only when the build also runs
 * as "touTiao". The host's answers and notices arrive off the main loop; each is taken on it.
 */
export class AD_TouTiao extends HostAdModule<DouyinHost> {
  readonly bannerID_TT: string;
  readonly videoID_TT: string;
  readonly chaPing_TT: string;
  /** The current recording has been stopped. */
  transcribeBoo = false;
  /** The banner last created, until `hideBanner`. */
  TTBanner: DouyinBannerAd | null = null;
  /** The play clip of the level run, kept from the recorder's stop notice. */
  readonly clip = new DouyinRecording((fn) => this.onLoop(fn));

  constructor(AD: AdBridge, host: DouyinHost | null, units = channelSettings.douyinAdUnits) {
    super(AD, host, "AD_TouTiao", "not running inside the Douyin host");
    this.bannerID_TT = units.bannerID_TT;
    this.videoID_TT = units.videoID_TT;
    this.chaPing_TT = units.chaPing_TT;
  }

  private get recordingOn(): boolean {
    return this.AD.chanelName1 === "touTiao" && this.namesEqual;
  }
  /** The host's system information, or null (logged) when it cannot be read. */
  private systemInfo(host: DouyinHost) {
    try {
      return host.systemInfo();
    } catch (e) {
      this.log.log("AD_TouTiao: could not read the system information:", e);
      return null;
    }
  }

  // ---- interstitial ----------------------------------------------------------------------------

  /** A new interstitial for every call, shown once it loads; none on iOS. */
  chaPing(): void {
    if (!this.namesEqual) return;
    const host = this.hostFor("chaPing");
    if (!host) return;
    const info = this.systemInfo(host);
    if (!info || info.platform === "ios") return;
    showInterstitial(host.createInterstitialAd(this.chaPing_TT), this.flow);
  }

  // ---- rewarded video --------------------------------------------------------------------------

  /**
   * Rewarded video; on any other active channel the reward comes without one. A video that fails is
   * tried once more; a closed video grants the reward only when it was watched to the end.
   */
  shiPin(): void {
    this.playVideo(this.videoID_TT);
  }

  // ---- banner ----------------------------------------------------------------------------------

  showBanner(): void {
    if (this.namesEqual) this.initBanner();
  }

  /** Creates the banner and sits it centred on the bottom edge once the host tells its real size. */
  initBanner(): void {
    if (!this.namesEqual) return;
    const host = this.hostFor("initBanner");
    if (!host) return;
    const info = this.systemInfo(host);
    if (!info) return;
    const { windowWidth: W, windowHeight: H } = info;
    // only one banner is held: an older one would stay on screen with nothing left to take it off
    this.dropBanner();
    this.TTBanner = bottomBanner(
      (style) => host.createBannerAd(this.bannerID_TT, style),
      { windowWidth: W, windowHeight: H, width: BANNER_WIDTH, raise: BANNER_RAISE },
      (banner) => this.TTBanner === banner,
      this.flow,
      "banner shown",
    );
  }

  /** Destroys the held banner. */
  hideBanner(): void {
    if (this.namesEqual) this.dropBanner();
  }

  private dropBanner(): void {
    const b = this.TTBanner;
    this.TTBanner = null;
    b?.destroy();
  }

  // ---- screen recording ------------------------------------------------------------------------

  /** The recorder follows the app out to the background and back. */
  private readonly appShown = (): void => this.host?.gameRecorder()?.resume();
  private readonly appHidden = (): void => this.host?.gameRecorder()?.pause();
  private startNoticeOn = false;

  /** Starts recording the level run (at most 300 s). */
  luPingBegin(): void {
    if (!this.recordingOn) return;
    this.transcribeBoo = false;
    const recorder = this.hostFor("luPingBegin")?.gameRecorder();
    if (!recorder || !this.host) return;
    // a level restarted before its recording was stopped must not follow the app twice
    this.host.offShow(this.appShown);
    this.host.offHide(this.appHidden);
    this.host.onShow(this.appShown);
    this.host.onHide(this.appHidden);
    if (!this.startNoticeOn) {
      // the host has one recorder: its start notice, once registered, tells every start
      this.startNoticeOn = true;
      recorder.onStart(this.onLoop((info) => this.log.log("AD_TouTiao: recording started", info)));
    }
    this.clip.started(recorder);
    recorder.start(RECORDING_MAX_S);
  }

  /** Stops the recording; only the first call after a start does anything. */
  luPingOver(): void {
    if (!this.recordingOn || this.transcribeBoo) return;
    this.transcribeBoo = true;
    const recorder = this.hostFor("luPingOver")?.gameRecorder();
    if (!recorder || !this.host) return;
    this.host.offShow(this.appShown);
    this.host.offHide(this.appHidden);
    recorder.stop();
    this.clip.stopped();
  }

  /** Answers once whether the run's clip can be shared; a recording still running is stopped first. */
  recordingClip(done: (has: boolean) => void): void {
    if (!this.recordingOn) {
      done(false);
      return;
    }
    if (this.clip.recording) this.luPingOver();
    this.clip.ask(done);
  }

  /** Opens Douyin's publisher with the run's clip; `done` hears whether it was published. */
  shareRecording(done: (ok: boolean) => void): void {
    const host = this.recordingOn ? this.hostFor("shareRecording") : null;
    if (host) this.clip.share(host, done);
    else done(false);
  }

  // ---- home screen -----------------------------------------------------------------------------

  /** Its only caller, the bridge's `addToDesk`, has made the channel test. */
  addDesktop(): void {
    const host = this.hostFor("addDesktop");
    if (!host) return;
    host.addShortcut(
      this.onLoop((answer) => {
        if (answer.ok) this.log.log("AD_TouTiao: shortcut added");
        else {
          this.log.log("AD_TouTiao: shortcut not added:", answer.error);
          host.showToast(DESKTOP_FAILED, DESKTOP_FAILED_MS);
        }
      }),
    );
  }

  /**
   * The loader's shortcut check: on an Android device whose home screen lacks the game's shortcut
   * (or has an outdated one), the title screen may offer to add it (`AD.cc`).
   */
  showBtnAddToDesk(): void {
    if (!this.namesEqual) return;
    const host = this.hostFor("showBtnAddToDesk");
    if (!host) return;
    let platform: string;
    try {
      const info = host.systemInfo();
      platform = info.platform;
      this.log.log(`AD_TouTiao device model: ${info.model}`);
    } catch (e) {
      this.log.log("AD_TouTiao: could not read the system information:", e);
      return;
    }
    if (platform !== "android") return;
    host.checkShortcut(
      this.onLoop((answer) => {
        if (!answer.ok) this.log.log("AD_TouTiao: shortcut check failed:", answer.error);
        else if (!answer.status.exist || answer.status.needUpdate) this.AD.cc = true;
      }),
    );
  }
}
