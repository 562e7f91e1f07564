import type { Director } from "../../engine";

/** What the page does as a full-screen ad takes the screen and gives it back (the sounds). */
export interface AdHooks {
  /** An ad takes the screen: a good moment to silence the game. */
  adStarted?(): void;
  adEnded?(): void;
}

/**
 * Holds the game still while a full-screen ad shows, as the hosts do for their own ads: the main
 * loop is paused (game time, its timers, tweens and updates stand; drawing, touches and the
 * millisecond timers go on, so an ad drawn by the game keeps counting) and the sounds are suspended.
 * Overlapping ads hold it once; it goes on when the last of them ends. A loop that was already paused
 * when the first ad came is left paused.
 */
export class AdHold {
  private count = 0;
  private pausedHere = false;

  constructor(
    private readonly director: Director,
    private readonly hooks: AdHooks = {},
  ) {}

  /** True while some ad holds the game. */
  get held(): boolean {
    return this.count > 0;
  }

  /** Holds the game for one ad; the function it returns lets go, and only its first call counts. */
  take(): () => void {
    const d = this.director;
    if (this.count++ === 0) {
      this.pausedHere = !d.paused;
      if (this.pausedHere) d.pause();
      d.run(null, "ad start", () => this.hooks.adStarted?.());
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--this.count > 0) return;
      if (this.pausedHere && d.paused) d.resume();
      this.pausedHere = false;
      d.run(null, "ad end", () => this.hooks.adEnded?.());
    };
  }
}
