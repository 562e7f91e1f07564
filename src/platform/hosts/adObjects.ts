// The host's ad objects in the game's shape, the same on every mini-game host: an interstitial, the
// rewarded video and a banner. The facade makes the host's object (each host asks for it with its own
// options); these wrap it so that no call throws, a show answers once, and handlers come off again.
import { call, type HostAnswer, type hostCalls, type Loose, relay, settle } from "./calls";

type Calls = ReturnType<typeof hostCalls>;

/** A full-screen interstitial; a new one for every showing. */
export interface InterstitialAdObject {
  load(done: (answer: HostAnswer) => void): void;
  show(): void;
  onError(handler: (error: unknown) => void): void;
  onClose(handler: () => void): void;
  destroy(): void;
}

export interface VideoClose {
  /** The video was watched to the end. */
  isEnded: boolean;
}

/** The rewarded video. Its notices are registered and unregistered by handler. */
export interface RewardedVideoAdObject {
  load(done: (answer: HostAnswer) => void): void;
  /** Answers once the video is on the screen, or with the host's failure (a throw or a rejection). */
  show(done: (answer: HostAnswer) => void): void;
  onLoad(handler: () => void): void;
  offLoad(handler: () => void): void;
  onError(handler: (error: unknown) => void): void;
  offError(handler: (error: unknown) => void): void;
  onClose(handler: (close: VideoClose) => void): void;
  offClose(handler: (close: VideoClose) => void): void;
}

/** Where a banner sits, in host pixels. */
export interface BannerStyle {
  width: number;
  top: number;
  left: number;
}

export interface BannerAdObject {
  /** The banner's place; changing a field moves it. */
  readonly style: BannerStyle;
  /** The banner's real size, once the host has scaled it to the asked width. */
  onResize(handler: (size: { width: number; height: number }) => void): void;
  onLoad(handler: () => void): void;
  onError(handler: (error: unknown) => void): void;
  show(done: (answer: HostAnswer) => void): void;
  destroy(): void;
}

export function interstitialOver(ad: Loose, { quietly, noArgs, errorOf }: Calls): InterstitialAdObject {
  return {
    load: (done) => settle(() => call(ad, "load"), done),
    show: () => quietly("interstitial show", () => call(ad, "show")),
    onError: (h) => quietly("interstitial onError", () => call(ad, "onError", errorOf(h))),
    onClose: (h) => quietly("interstitial onClose", () => call(ad, "onClose", noArgs(h))),
    destroy: () => quietly("interstitial destroy", () => call(ad, "destroy")),
  };
}

export function rewardedVideoOver(ad: Loose, { quietly, noArgs, errorOf }: Calls): RewardedVideoAdObject {
  const loaded = relay(ad, "onLoad", "offLoad", noArgs, quietly);
  const errors = relay(ad, "onError", "offError", errorOf, quietly);
  // a host that closes with no answer (WeChat before base library 2.1.0): only a watched video counts
  const closes = relay(
    ad,
    "onClose",
    "offClose",
    (h: (c: VideoClose) => void) => (res?: { isEnded?: unknown }) => h({ isEnded: res?.isEnded === true }),
    quietly,
  );
  return {
    load: (done) => settle(() => call(ad, "load"), done),
    show: (done) => settle(() => call(ad, "show"), done),
    onLoad: loaded.on,
    offLoad: loaded.off,
    onError: errors.on,
    offError: errors.off,
    onClose: closes.on,
    offClose: closes.off,
  };
}

/** `style` is what the banner was asked for; the host's own style object, when it has one, moves it. */
export function bannerOver(ad: Loose, style: BannerStyle, { quietly, noArgs, errorOf }: Calls): BannerAdObject {
  const live = typeof ad.style === "object" && ad.style !== null ? (ad.style as BannerStyle) : { ...style };
  return {
    style: live,
    onResize: (h) =>
      quietly("banner onResize", () =>
        call(ad, "onResize", (size?: { width?: unknown; height?: unknown }) =>
          h({ width: Number(size?.width) || 0, height: Number(size?.height) || 0 }),
        ),
      ),
    onLoad: (h) => quietly("banner onLoad", () => call(ad, "onLoad", noArgs(h))),
    onError: (h) => quietly("banner onError", () => call(ad, "onError", errorOf(h))),
    show: (done) => settle(() => call(ad, "show"), done),
    destroy: () => quietly("banner destroy", () => call(ad, "destroy")),
  };
}

/** The host's synchronous storage: text under a key, "" when nothing is stored (a stored object as JSON). */
export function syncStorageOver(host: Loose) {
  return {
    getStorage(key: string): string {
      const v = call(host, "getStorageSync", key);
      if (typeof v === "string") return v;
      return v === undefined || v === null ? "" : JSON.stringify(v);
    },
    setStorage(key: string, value: string): void {
      call(host, "setStorageSync", key, value);
    },
    removeStorage(key: string): void {
      call(host, "removeStorageSync", key);
    },
  };
}
