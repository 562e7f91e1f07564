import { G } from "../core/globals";
import type { DouyinResult, DouyinRewardedVideoAd, DouyinVideoClose } from "../platform/hosts/douyin";

/**
 * Hears how a rewarded video goes: once it is on the screen, and once over, whether it was watched to
 * its end (`noAd`: it never came on the screen).
 */
export interface VideoWatcher {
  shown(): void;
  over(watched: boolean, noAd?: boolean): void;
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
 * of handlers is ever registered on it. A show the host refuses ends the video at once.
 */
export class DouyinRewardedVideo {
  /** The rewarded video whose handlers are registered now. */
  #handlers: VideoHandlers | null = null;
  /** Counts the plays: a load or show answer for an earlier play, or one given up, does nothing. */
  #play = 0;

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
    const play = ++this.#play;
    let retry = 0;
    const video = host.createRewardedVideoAd(unitId);
    if (!video) {
      log.log(`${this.who}: the host gave no rewarded video`);
      watcher?.over(false, true);
      return;
    }
    let told = false;
    const over = (watched: boolean, noAd = false): void => {
      if (!told) watcher?.over(watched, noAd);
      told = true;
    };
    /** Asks the host to load the video; `then` hears the answer if this play still stands. */
    const load = (then: (answer: DouyinResult) => void): void => {
      video.load(this.onLoop((answer) => play === this.#play && then(answer)));
    };
    const show = (): void => {
      video.show(
        this.onLoop((answer) => {
          if (play !== this.#play) return;
          if (answer.ok) {
            watcher?.shown();
            return;
          }
          // nothing came on the screen, and nothing more will: no video this time
          log.log(`${this.who}: rewarded video failed to show:`, answer.error);
          this.detach(handlers);
          G.director.resume();
          over(false, true);
        }),
      );
    };
    load((answer) => {
      if (answer.ok) show();
      else log.log(`${this.who}: rewarded video failed to load:`, answer.error);
    });
    const handlers: VideoHandlers = {
      video,
      load: this.onLoop(() => log.log(`${this.who}: rewarded video loaded`)),
      error: this.onLoop((error) => {
        log.log(`${this.who}: rewarded video error:`, error);
        if (retry === 0) {
          load((answer) => {
            if (answer.ok) show();
            else {
              log.log(`${this.who}: rewarded video failed to load again:`, answer.error);
              G.director.resume();
              over(false, true);
            }
          });
          retry = 1;
        } else if (retry >= 1) {
          this.detach(handlers);
          retry = -1;
          over(false, true);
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

  /** The game gave up on the video it asked for: a late load or show does nothing, its handlers go. */
  drop(): void {
    this.#play++;
    this.detach();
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
