// What a mini-game host gives the game, whichever app it is (Douyin, WeChat): its runtime (a canvas,
// the window, touches, a Web Audio style context and the animation frames), the device storage, the
// app's foreground and background notices, the screen recorder and the ad objects. Each host has one
// facade file over its own global (`hosts/douyin.ts` over `tt`, `hosts/wechat.ts` over `wx`); the
// package's adapters and entry see only this.

import type {
  BannerAdObject,
  BannerStyle,
  InterstitialAdObject,
  RewardedVideoAdObject,
  VideoClose,
} from "../hosts/adObjects";
import type { HostAnswer } from "../hosts/calls";
import type { HostPhone } from "../hosts/phone";
import type { Runtime } from "./runtime";

/** The answer of a host call that succeeds or fails. */
export type HostResult = HostAnswer;

export interface HostSystemInfo {
  /** "android", "ios", "devtools" ... */
  platform: string;
  model: string;
  /** Window size in host pixels. */
  windowWidth: number;
  windowHeight: number;
}

/** The host's ad objects, as both facades wrap them (`hosts/adObjects.ts`). */
export type HostInterstitialAd = InterstitialAdObject;
export type HostVideoClose = VideoClose;
export type HostRewardedVideoAd = RewardedVideoAdObject;
/** Where a banner sits, in host pixels. */
export type HostBannerStyle = BannerStyle;
export type HostBannerAd = BannerAdObject;

/** The screen recorder of play. */
export interface HostGameRecorder {
  start(maxSeconds: number): void;
  stop(): void;
  pause(): void;
  resume(): void;
  onStart(handler: (info: unknown) => void): void;
}

/**
 * The host's facilities besides its runtime. Answers and notices come whenever the host gives them,
 * off the main loop; callers bring them onto it. No call throws except the storage ones, which throw
 * what the host threw.
 */
export interface HostFacilities {
  /** Vibration, the screen kept on, the update manager. */
  phone?: HostPhone;
  /** Throws when the host cannot tell. */
  systemInfo(): HostSystemInfo;
  /** Null when the host gives none. */
  createInterstitialAd(adUnitId: string): HostInterstitialAd | null;
  createRewardedVideoAd(adUnitId: string): HostRewardedVideoAd | null;
  createBannerAd(adUnitId: string, style: HostBannerStyle): HostBannerAd | null;
  /** Null on hosts that cannot record. */
  gameRecorder(): HostGameRecorder | null;
  /** The app comes back to the foreground. */
  onShow(handler: () => void): void;
  offShow(handler: () => void): void;
  /** The app goes to the background. */
  onHide(handler: () => void): void;
  offHide(handler: () => void): void;
  /** The host's own toast: a title shown for a while. */
  showToast(title: string, durationMs: number): void;
  /** The stored text, "" when nothing is stored under the key. */
  getStorage(key: string): string;
  setStorage(key: string, value: string): void;
  removeStorage(key: string): void;
}

/** One mini-game host: its runtime and its facilities. */
export interface MiniGameHost extends HostFacilities {
  readonly runtime: Runtime;
}
