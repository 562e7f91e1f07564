import { G } from "../core/globals";
import type { DouyinRewardedVideoAd, DouyinVideoClose } from "../platform/hosts/douyin";

/** Hears how a rewarded video goes: on show, and once over, whether it was watched to its end. */
export interface VideoWatcher {
  shown(): void;
  over(watched: boolean): void;
}

/** The handlers of one rewarded video, so that they can all be taken off again. */
interface VideoHandlers {
  video: DouyinRewardedVideoAd;
  load: () => void;
  error: (error: unknown) => void;
  close: (c: DouyinVideoClose) => void;
}

/** Wraps a host handler so that it runs on the main loop. */
export type OnLoop = <A extends unknown[]>(fn: (...a: A) => void) => (...a: A) => void;

/**
 * Douyin's rewarded video: loaded and shown, tried once more when it fails, and the reward granted
 * only when a closed video was watched to its end. The host keeps one video object, so only one set
 * of handlers is ever registered on it.
 */
export class DouyinRewardedVideo {
  /** The rewarded video whose handlers are registered now. */
  #handlers: VideoHandlers | null = null;

  /** `who` names the channel module in the log; WeChat's video behaves the same way. */
  constructor(
    private readonly onLoop: OnLoop,
    private readonly who = "AD_TouTiao",
  ) {}

  play(
    host: { createRewardedVideoAd(unitId: string): DouyinRewardedVideoAd | null },
    unitId: string,
    watcher: VideoWatcher | null,
    reward: () => void,
  ): void {
    const log = G.director.log;
    // a video still waiting from an earlier call would hear this one's notices too and grant its
    // reward a second time
    this.detach();
    let retry = 0;
    const video = host.createRewardedVideoAd(unitId);
    if (!video) {
      log.log(`${this.who}: the host gave no rewarded video`);
      watcher?.over(false);
      return;
    }
    const show = (): void => {
      video.show();
      watcher?.shown();
    };
    let told = false;
    const over = (watched: boolean): void => {
      if (!told) watcher?.over(watched);
      told = true;
    };
    video.load(
      this.onLoop((answer) => {
        if (answer.ok) show();
        else log.log(`${this.who}: rewarded video failed to load:`, answer.error);
      }),
    );
    const handlers: VideoHandlers = {
      video,
      load: this.onLoop(() => log.log(`${this.who}: rewarded video loaded`)),
      error: this.onLoop((error) => {
        log.log(`${this.who}: rewarded video error:`, error);
        if (retry === 0) {
          video.load(
            this.onLoop((answer) => {
              if (answer.ok) show();
              else {
                log.log(`${this.who}: rewarded video failed to load again:`, answer.error);
                G.director.resume();
                over(false);
              }
            }),
          );
          retry = 1;
        } else if (retry >= 1) {
          this.detach(handlers);
          retry = -1;
          over(false);
        }
      }),
      close: this.onLoop((close) => {
        G.director.resume();
        if (close.isEnded) reward();
        else log.log(`${this.who}: rewarded video closed before its end, no reward`);
        this.detach(handlers);
        over(close.isEnded);
      }),
    };
    video.onLoad(handlers.load);
    video.onError(handlers.error);
    video.onClose(handlers.close);
    this.#handlers = handlers;
  }

  /** Takes the video's three handlers off (those of `only`, or whichever are registered). */
  detach(only?: VideoHandlers): void {
    const h = only ?? this.#handlers;
    if (!h) return;
    h.video.offLoad(h.load);
    h.video.offError(h.error);
    h.video.offClose(h.close);
    if (this.#handlers === h) this.#handlers = null;
  }
}
