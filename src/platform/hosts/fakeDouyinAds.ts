// The Douyin host's ad objects for tests (interstitial, rewarded video, banner) and the pieces the fake
// host answers with: every call written down, every answer given only when the test says so.

import type {
  DouyinBannerAd,
  DouyinBannerStyle,
  DouyinInterstitialAd,
  DouyinResult,
  DouyinRewardedVideoAd,
  DouyinVideoClose,
} from "./douyin";

export const result = (error?: unknown): DouyinResult => (error === undefined ? { ok: true } : { ok: false, error });

/** Answers given in the order the calls were made. */
export class Pending<A> {
  private readonly waiting: ((a: A) => void)[] = [];
  add(done: (a: A) => void): void {
    this.waiting.push(done);
  }
  get count(): number {
    return this.waiting.length;
  }
  answer(a: A): void {
    const done = this.waiting.shift();
    if (!done) throw new Error("nothing is waiting for an answer");
    done(a);
  }
}

/** One kind of notice: the handlers registered now, in order. */
export class Notice<H extends (...a: never[]) => void> {
  readonly handlers: H[] = [];
  on(h: H): void {
    this.handlers.push(h);
  }
  off(h: H): void {
    const i = this.handlers.indexOf(h);
    if (i >= 0) this.handlers.splice(i, 1);
  }
  emit(...args: Parameters<H>): void {
    for (const h of this.handlers.slice()) h(...args);
  }
}

export class FakeInterstitial implements DouyinInterstitialAd {
  readonly loads = new Pending<DouyinResult>();
  readonly errors = new Notice<(error: unknown) => void>();
  readonly closes = new Notice<() => void>();
  constructor(private readonly calls: string[]) {}
  load(done: (a: DouyinResult) => void): void {
    this.calls.push("interstitial.load");
    this.loads.add(done);
  }
  show(): void {
    this.calls.push("interstitial.show");
  }
  onError(h: (error: unknown) => void): void {
    this.errors.on(h);
  }
  onClose(h: () => void): void {
    this.closes.on(h);
  }
  destroy(): void {
    this.calls.push("interstitial.destroy");
  }
  /** Answers the oldest load: success, or failure with `error`. */
  answerLoad(error?: unknown): void {
    this.loads.answer(result(error));
  }
}

/** The host's one rewarded video (the host gives the same object to every creation). */
export class FakeVideo implements DouyinRewardedVideoAd {
  readonly loads = new Pending<DouyinResult>();
  /**
   * How the host answers a show: at once, with success (the default) or failure ("rejects"; "throws"
   * is the same here, and a throw from the raw host on the stand-in), or never.
   */
  showAnswer: "ok" | "rejects" | "throws" | "never" = "ok";
  readonly shows = new Pending<DouyinResult>();
  readonly loaded = new Notice<() => void>();
  readonly errors = new Notice<(error: unknown) => void>();
  readonly closes = new Notice<(c: DouyinVideoClose) => void>();
  constructor(private readonly calls: string[]) {}
  load(done: (a: DouyinResult) => void): void {
    this.calls.push("video.load");
    this.loads.add(done);
  }
  show(done: (a: DouyinResult) => void): void {
    this.calls.push("video.show");
    if (this.showAnswer === "never") this.shows.add(done);
    else done(result(this.showAnswer === "ok" ? undefined : `show ${this.showAnswer}`));
  }
  onLoad(h: () => void): void {
    this.loaded.on(h);
  }
  offLoad(h: () => void): void {
    this.loaded.off(h);
  }
  onError(h: (error: unknown) => void): void {
    this.errors.on(h);
  }
  offError(h: (error: unknown) => void): void {
    this.errors.off(h);
  }
  onClose(h: (c: DouyinVideoClose) => void): void {
    this.closes.on(h);
  }
  offClose(h: (c: DouyinVideoClose) => void): void {
    this.closes.off(h);
  }
  answerLoad(error?: unknown): void {
    this.loads.answer(result(error));
  }
  /** Handlers registered now: load, error, close. */
  get handlerCounts(): [number, number, number] {
    return [this.loaded.handlers.length, this.errors.handlers.length, this.closes.handlers.length];
  }
}

export class FakeBanner implements DouyinBannerAd {
  readonly style: DouyinBannerStyle;
  readonly shows = new Pending<DouyinResult>();
  readonly resizes = new Notice<(size: { width: number; height: number }) => void>();
  readonly loaded = new Notice<() => void>();
  readonly errors = new Notice<(error: unknown) => void>();
  destroyed = false;
  constructor(
    private readonly calls: string[],
    style: DouyinBannerStyle,
  ) {
    this.style = { ...style };
  }
  onResize(h: (size: { width: number; height: number }) => void): void {
    this.resizes.on(h);
  }
  onLoad(h: () => void): void {
    this.loaded.on(h);
  }
  onError(h: (error: unknown) => void): void {
    this.errors.on(h);
  }
  show(done: (a: DouyinResult) => void): void {
    this.calls.push("banner.show");
    this.shows.add(done);
  }
  destroy(): void {
    this.calls.push("banner.destroy");
    this.destroyed = true;
  }
  answerShow(error?: unknown): void {
    this.shows.answer(result(error));
  }
}
