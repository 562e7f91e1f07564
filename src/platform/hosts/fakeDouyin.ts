// A Douyin host for tests: every call is written down in `calls`, and every answer or notice comes
// only when the test gives it, straight into the handlers the game registered (off the main loop, as
// the real host does).

import type {
  DouyinBannerAd,
  DouyinBannerStyle,
  DouyinClip,
  DouyinGameRecorder,
  DouyinHost,
  DouyinInterstitialAd,
  DouyinResult,
  DouyinShortcutAnswer,
  DouyinSystemInfo,
} from "./douyin";
import { FakeBanner, FakeInterstitial, FakeVideo, Notice, Pending, result } from "./fakeDouyinAds";
import { FakeDouyinSocial } from "./fakeDouyinSocial";
import { FakePhone } from "./fakePhone";

export { FakeBanner, FakeInterstitial, FakeVideo } from "./fakeDouyinAds";

export class FakeRecorder implements DouyinGameRecorder {
  readonly started = new Notice<(info: unknown) => void>();
  constructor(private readonly calls: string[]) {}
  start(maxSeconds: number): void {
    this.calls.push(`recorder.start ${maxSeconds}`);
  }
  stop(): void {
    this.calls.push("recorder.stop");
  }
  pause(): void {
    this.calls.push("recorder.pause");
  }
  resume(): void {
    this.calls.push("recorder.resume");
  }
  onStart(h: (info: unknown) => void): void {
    this.started.on(h);
  }
  readonly stopped = new Notice<(clip: DouyinClip) => void>();
  onStop(h: (clip: DouyinClip) => void): void {
    this.stopped.on(h);
  }
  /** The stop notice: the clip written at `videoPath` ("" when none was kept), its length when told. */
  stopNotice(videoPath: string, duration: number | null = null): void {
    this.stopped.emit({ videoPath, duration });
  }
}

export type StorageOp = "get" | "set" | "remove";

export class FakeDouyin implements DouyinHost {
  /** Every host call, in order ("video.load", "recorder.start 300", "showToast 添加桌面失败 2000" ...). */
  readonly calls: string[] = [];
  /** The system information, or what reading it throws. */
  info: DouyinSystemInfo | Error;
  /** Whether the host gives interstitials and has a recorder. */
  givesInterstitials = true;
  hasRecorder = true;

  readonly shortcutChecks = new Pending<DouyinShortcutAnswer>();
  readonly shortcutAdds = new Pending<DouyinResult>();
  readonly interstitials: FakeInterstitial[] = [];
  readonly video = new FakeVideo(this.calls);
  readonly banners: FakeBanner[] = [];
  readonly recorder = new FakeRecorder(this.calls);
  readonly appShow = new Notice<() => void>();
  readonly appHide = new Notice<() => void>();
  readonly social = new FakeDouyinSocial(this.calls);
  readonly phone = new FakePhone(this.calls);

  /** The host's storage, and the operations that throw. */
  readonly stored = new Map<string, string>();
  readonly failing = new Set<StorageOp>();

  constructor(info: Partial<DouyinSystemInfo> | Error = {}) {
    this.info =
      info instanceof Error
        ? info
        : { platform: "android", model: "PXY-AN00", windowWidth: 360, windowHeight: 780, ...info };
  }

  /** The calls made to one facility ("video", "banner", "recorder" ...), without the prefix. */
  callsTo(prefix: string): string[] {
    return this.calls.filter((c) => c.startsWith(`${prefix}.`)).map((c) => c.slice(prefix.length + 1));
  }

  systemInfo(): DouyinSystemInfo {
    this.calls.push("systemInfo");
    if (this.info instanceof Error) throw this.info;
    return { ...this.info };
  }
  checkShortcut(done: (a: DouyinShortcutAnswer) => void): void {
    this.calls.push("checkShortcut");
    this.shortcutChecks.add(done);
  }
  addShortcut(done: (a: DouyinResult) => void): void {
    this.calls.push("addShortcut");
    this.shortcutAdds.add(done);
  }
  createInterstitialAd(adUnitId: string): DouyinInterstitialAd | null {
    this.calls.push(`createInterstitialAd ${adUnitId}`);
    if (!this.givesInterstitials) return null;
    const ad = new FakeInterstitial(this.calls);
    this.interstitials.push(ad);
    return ad;
  }
  createRewardedVideoAd(adUnitId: string): FakeVideo {
    this.calls.push(`createRewardedVideoAd ${adUnitId}`);
    return this.video;
  }
  createBannerAd(adUnitId: string, style: DouyinBannerStyle): DouyinBannerAd {
    this.calls.push(`createBannerAd ${adUnitId}`);
    const b = new FakeBanner(this.calls, style);
    this.banners.push(b);
    return b;
  }
  gameRecorder(): DouyinGameRecorder | null {
    return this.hasRecorder ? this.recorder : null;
  }
  onShow(h: () => void): void {
    this.calls.push("onShow");
    this.appShow.on(h);
  }
  offShow(h: () => void): void {
    this.calls.push("offShow");
    this.appShow.off(h);
  }
  onHide(h: () => void): void {
    this.calls.push("onHide");
    this.appHide.on(h);
  }
  offHide(h: () => void): void {
    this.calls.push("offHide");
    this.appHide.off(h);
  }
  showToast(title: string, durationMs: number): void {
    this.calls.push(`showToast ${title} ${durationMs}`);
  }
  /** Clips sent to the publisher, answered when the test says; `shareThrows`: the host's call throws, as a raw `tt` may. */
  readonly videoShares = new Pending<DouyinResult>();
  shareThrows = false;
  shareVideo(videoPath: string, done: (a: DouyinResult) => void): void {
    this.calls.push(`shareVideo ${videoPath}`);
    if (this.shareThrows) throw new Error("shareAppMessage:fail internal error");
    this.videoShares.add(done);
  }
  /** Answers the oldest share: published, or failed with `error`. */
  answerShare(error?: unknown): void {
    this.videoShares.answer(result(error));
  }
  getStorage(key: string): string {
    this.check("get", key);
    return this.stored.get(key) ?? "";
  }
  setStorage(key: string, value: string): void {
    this.check("set", key);
    this.stored.set(key, value);
  }
  removeStorage(key: string): void {
    this.check("remove", key);
    this.stored.delete(key);
  }
  private check(op: StorageOp, key: string): void {
    if (this.failing.has(op)) throw new Error(`${op}StorageSync:fail ${key}`);
  }
}
