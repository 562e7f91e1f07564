// The WeChat host app's mini-game facilities, as the game uses them. The host puts them on the global
// `wx`; nothing outside this file touches it. The same facade as Douyin's (`douyin.ts`), so the
// package's adapters and the game cannot tell the two hosts apart, plus WeChat's share sheet.

import type { Log } from "../engine/platform";
import type { HostFacilities, HostSystemInfo, MiniGameHost } from "../minigame/host";
import type { FrameRequest, MiniGameRuntime, Runtime, RuntimeRect, RuntimeSystemInfo } from "../minigame/runtime";
import { bannerOver, interstitialOver, rewardedVideoOver, syncStorageOver } from "./adObjects";
import { call, type Fn, hostCalls, type Loose, relay } from "./calls";

type AudioContext = ReturnType<NonNullable<MiniGameRuntime["getAudioContext"]>>;

/** What a share card says: its title, its picture (a path in the package or an address), the query it carries. */
export interface WeChatShare {
  title: string;
  imageUrl?: string;
  query?: string;
}

/** The WeChat facilities the channel module drives. */
export interface WeChatHost extends HostFacilities {
  /** Opens the host's share sheet; the host tells nothing of what the player did in it. */
  shareAppMessage(share: WeChatShare): void;
}

/** A banner on WeChat refreshes itself after this many seconds (the host's least is 30). */
const BANNER_REFRESH_S = 30;

/** Reads one of the host's information calls, or {} when it lacks it or it throws. */
function info(wx: Loose, member: string): Loose {
  try {
    const v = typeof wx[member] === "function" ? call(wx, member) : null;
    return typeof v === "object" && v !== null ? (v as Loose) : {};
  } catch {
    return {};
  }
}

/**
 * The window and device as WeChat tells them: `getWindowInfo` and `getDeviceInfo` where the host has
 * them, the older `getSystemInfoSync` for what they leave out.
 */
function windowAndDevice(wx: Loose): Loose {
  const win = info(wx, "getWindowInfo");
  const device = info(wx, "getDeviceInfo");
  const older = win.windowWidth === undefined || device.platform === undefined ? info(wx, "getSystemInfoSync") : {};
  return { ...older, ...win, ...device };
}

/** The runtime the package's adapters read, over `wx`: canvases, window, touches, Web Audio, frames. */
function runtimeOf(wx: Loose, scope: object): Runtime | null {
  const raf = (scope as { requestAnimationFrame?: FrameRequest }).requestAnimationFrame;
  if (typeof wx.createCanvas !== "function" || typeof raf !== "function") return null;
  const on = (member: string) => (h: Fn) => call(wx, member, h);
  const runtime: MiniGameRuntime = {
    createCanvas: () => call(wx, "createCanvas") as ReturnType<MiniGameRuntime["createCanvas"]>,
    getSystemInfoSync: () => windowAndDevice(wx) as Partial<RuntimeSystemInfo>,
    onTouchStart: on("onTouchStart"),
    onTouchMove: on("onTouchMove"),
    onTouchEnd: on("onTouchEnd"),
    onTouchCancel: on("onTouchCancel"),
  };
  // the capsule, under the name Douyin gives it
  if (typeof wx.getMenuButtonBoundingClientRect === "function")
    runtime.getMenuButtonLayout = () => call(wx, "getMenuButtonBoundingClientRect") as Partial<RuntimeRect>;
  // WeChat's Web Audio context is made by `createWebAudioContext`; an older host has none
  if (typeof wx.createWebAudioContext === "function")
    runtime.getAudioContext = () => call(wx, "createWebAudioContext") as AudioContext;
  // the adapters read the runtime under the name of Douyin's global; here it stands over `wx`
  return { tt: runtime, requestFrame: (fn) => raf.call(scope, fn) };
}

/**
 * The host's facilities and runtime, or null when the game is not running inside WeChat. Host calls
 * that fail with nothing to answer (a show, a destroy, a recorder call, a toast, a share) are logged.
 */
export function findWeChatHost(scope: object = globalThis, log: Log = console): (WeChatHost & MiniGameHost) | null {
  const wx = (scope as { wx?: Loose }).wx;
  if (!wx || typeof wx.createCanvas !== "function") return null;
  const runtime = runtimeOf(wx, scope);
  if (!runtime) return null;
  const calls = hostCalls(wx, "WeChat host", log);
  const { quietly, make, noArgs } = calls;
  const appShow = relay(wx, "onShow", "offShow", noArgs, quietly);
  const appHide = relay(wx, "onHide", "offHide", noArgs, quietly);

  return {
    runtime,
    systemInfo(): HostSystemInfo {
      const i = windowAndDevice(wx);
      if (i.platform === undefined && i.windowWidth === undefined)
        throw new Error("WeChat tells no system information");
      return {
        platform: String(i.platform ?? ""),
        model: String(i.model ?? ""),
        windowWidth: Number(i.windowWidth) || 0,
        windowHeight: Number(i.windowHeight) || 0,
      };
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
      const ad = make("createBannerAd", { adUnitId, adIntervals: BANNER_REFRESH_S, style: { ...style } });
      return ad && bannerOver(ad, style, calls);
    },
    gameRecorder() {
      if (typeof wx.getGameRecorder !== "function") return null;
      const rec = make("getGameRecorder");
      if (!rec) return null;
      return {
        start: (maxSeconds) => quietly("recorder start", () => call(rec, "start", { duration: maxSeconds })),
        stop: () => quietly("recorder stop", () => call(rec, "stop")),
        pause: () => quietly("recorder pause", () => call(rec, "pause")),
        resume: () => quietly("recorder resume", () => call(rec, "resume")),
        onStart: (h) => quietly("recorder on start", () => call(rec, "on", "start", (i: unknown) => h(i))),
      };
    },
    onShow: appShow.on,
    offShow: appShow.off,
    onHide: appHide.on,
    offHide: appHide.off,
    showToast(title, durationMs) {
      quietly("showToast", () => call(wx, "showToast", { title, duration: durationMs, icon: "none" }));
    },
    shareAppMessage(share) {
      quietly("shareAppMessage", () => call(wx, "shareAppMessage", { ...share }));
    },
    ...syncStorageOver(wx),
  };
}
