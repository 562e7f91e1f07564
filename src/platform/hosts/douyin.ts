// The Douyin (Toutiao) host app's mini-game facilities, as the game uses them. The host puts them on
// the global `tt`; nothing outside this file touches it.

import type { Log } from "../engine/platform";
import {
  type BannerAdObject,
  type BannerStyle,
  bannerOver,
  type InterstitialAdObject,
  interstitialOver,
  type RewardedVideoAdObject,
  rewardedVideoOver,
  syncStorageOver,
  type VideoClose,
} from "./adObjects";
import {
  call,
  callback,
  type Fn,
  failed,
  type HostAnswer,
  hostCalls,
  type Loose,
  relay,
  type TtCallbacks,
} from "./calls";
import { type DouyinGameRecorder, recorderOver, shareVideoOn } from "./douyinRecorder";
import { type DouyinSocial, douyinSocial } from "./douyinSocial";

export interface DouyinSystemInfo {
  /** "android", "ios", "devtools" ... */
  platform: string;
  model: string;
  /** Window size in host pixels. */
  windowWidth: number;
  windowHeight: number;
}

export interface DouyinShortcutStatus {
  exist: boolean;
  needUpdate: boolean;
}

export type DouyinShortcutAnswer = { ok: true; status: DouyinShortcutStatus } | { ok: false; error: unknown };

/** The answer of a host call that succeeds or fails. */
export type DouyinResult = HostAnswer;

export type DouyinInterstitialAd = InterstitialAdObject;
export type DouyinVideoClose = VideoClose;
export type DouyinRewardedVideoAd = RewardedVideoAdObject;
/** Where a banner sits, in host pixels. */
export type DouyinBannerStyle = BannerStyle;
export type DouyinBannerAd = BannerAdObject;

export type { Fn, Loose } from "./calls";
export type { DouyinClip, DouyinGameRecorder } from "./douyinRecorder";

/**
 * The host facilities. Answers and notices come whenever the host gives them, off the main loop;
 * callers bring them onto it. No call throws except the storage ones, which throw what the host threw.
 */
export interface DouyinHost {
  /** Throws when the host cannot tell. */
  systemInfo(): DouyinSystemInfo;
  /** Whether the game's home-screen shortcut exists and whether it needs an update. */
  checkShortcut(done: (answer: DouyinShortcutAnswer) => void): void;
  /** Asks for a shortcut to the game on the home screen. */
  addShortcut(done: (answer: DouyinResult) => void): void;
  /** Null when the host gives none. */
  createInterstitialAd(adUnitId: string): DouyinInterstitialAd | null;
  createRewardedVideoAd(adUnitId: string): DouyinRewardedVideoAd | null;
  createBannerAd(adUnitId: string, style: DouyinBannerStyle): DouyinBannerAd | null;
  /** Null on hosts that cannot record. */
  gameRecorder(): DouyinGameRecorder | null;
  /** The app comes back to the foreground. */
  onShow(handler: () => void): void;
  offShow(handler: () => void): void;
  /** The app goes to the background. */
  onHide(handler: () => void): void;
  offHide(handler: () => void): void;
  /** The host's own toast: a title shown for a while. */
  showToast(title: string, durationMs: number): void;
  /** Opens the host's publisher with a recorded clip (`shareAppMessage`, channel "video"). */
  shareVideo(videoPath: string, done: (answer: DouyinResult) => void): void;
  /** The stored text, "" when nothing is stored under the key. */
  getStorage(key: string): string;
  setStorage(key: string, value: string): void;
  removeStorage(key: string): void;
  /** Sharing, the side bar and how the game was launched (`douyinSocial.ts`). */
  readonly social: DouyinSocial;
}

// ---- the host's `tt` ------------------------------------------------------------------------------

/** The part of the host's `tt` object read here. */
interface TtGlobal {
  getSystemInfoSync(): Partial<DouyinSystemInfo>;
  /** The window's size alone, on hosts whose system information fails. */
  getWindowInfo(): Partial<DouyinSystemInfo>;
  checkShortcut(opts: TtCallbacks<{ status?: Partial<DouyinShortcutStatus> }>): void;
  addShortcut(opts: TtCallbacks<unknown>): void;
  createInterstitialAd(opts: { adUnitId: string }): Loose | null | undefined;
  createRewardedVideoAd(opts: { adUnitId: string }): Loose | null | undefined;
  createBannerAd(opts: { adUnitId: string; style: DouyinBannerStyle }): Loose | null | undefined;
  getGameRecorderManager(): Loose | null | undefined;
  onShow(h: Fn): void;
  offShow(h: Fn): void;
  onHide(h: Fn): void;
  offHide(h: Fn): void;
  showToast(opts: { title: string; duration: number; icon?: string }): void;
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: string): void;
  removeStorageSync(key: string): void;
}

/** What only the host's `tt` offers, any one of which tells the game it runs inside the host. */
const HOST_MARKS = ["getSystemInfoSync", "getWindowInfo", "getStorageSync", "createRewardedVideoAd"] as const;

/**
 * The host's facilities, or null when the game is not running inside the Douyin host app. Host calls
 * that fail with nothing to answer (a show, a destroy, a recorder call, a toast) are logged on `log`.
 */
export function findDouyinHost(scope: object = globalThis, log: Log = console): DouyinHost | null {
  const tt = (scope as { tt?: Partial<TtGlobal> }).tt;
  // a host whose system information is missing is still the host: its storage and ads are there
  if (!tt || !HOST_MARKS.some((m) => typeof tt[m] === "function")) return null;
  const calls = hostCalls(tt as Loose, "Douyin host", log);
  const { quietly, make, noArgs } = calls;

  const appShow = relay(tt, "onShow", "offShow", noArgs, quietly);
  const appHide = relay(tt, "onHide", "offHide", noArgs, quietly);

  return {
    systemInfo() {
      let i: Partial<DouyinSystemInfo>;
      try {
        i = (call(tt, "getSystemInfoSync") as Partial<DouyinSystemInfo> | null) ?? {};
      } catch (e) {
        // the window's size still places the banner; the platform and model stay unknown
        if (typeof tt.getWindowInfo !== "function") throw e;
        i = (call(tt, "getWindowInfo") as Partial<DouyinSystemInfo> | null) ?? {};
      }
      return {
        platform: String(i.platform ?? ""),
        model: String(i.model ?? ""),
        windowWidth: Number(i.windowWidth) || 0,
        windowHeight: Number(i.windowHeight) || 0,
      };
    },
    checkShortcut(done) {
      callback<{ status?: Partial<DouyinShortcutStatus> }>(
        (opts) => call(tt, "checkShortcut", opts),
        (res) =>
          done(
            failed(res)
              ? { ok: false, error: res.fail }
              : { ok: true, status: { exist: !!res?.status?.exist, needUpdate: !!res?.status?.needUpdate } },
          ),
      );
    },
    addShortcut(done) {
      callback<unknown>(
        (opts) => call(tt, "addShortcut", opts),
        (res) => done(failed(res) ? { ok: false, error: res.fail } : { ok: true }),
      );
    },
    createInterstitialAd(adUnitId) {
      const ad = make("createInterstitialAd", { adUnitId });
      return ad && interstitialOver(ad, calls);
    },
    createRewardedVideoAd(adUnitId) {
      const ad = make("createRewardedVideoAd", { adUnitId });
      return ad && rewardedVideoOver(ad, calls);
    },
    createBannerAd(adUnitId, style) {
      const ad = make("createBannerAd", { adUnitId, style: { ...style } });
      return ad && bannerOver(ad, style, calls);
    },
    gameRecorder() {
      if (typeof tt.getGameRecorderManager !== "function") return null;
      const rec = make("getGameRecorderManager");
      return rec && recorderOver(rec, quietly);
    },
    onShow: appShow.on,
    offShow: appShow.off,
    onHide: appHide.on,
    offHide: appHide.off,
    showToast(title, durationMs) {
      quietly("showToast", () => call(tt, "showToast", { title, duration: durationMs, icon: "none" }));
    },
    shareVideo: (videoPath, done) => shareVideoOn(tt, videoPath, done),
    ...syncStorageOver(tt as Loose),
    social: douyinSocial(tt as Loose, log),
  };
}
