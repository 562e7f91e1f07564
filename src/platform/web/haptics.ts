// The phone's vibration in the browser: `navigator.vibrate`, where the browser has it (not iOS Safari).

import type { Buzz, Haptics } from "../engine/platform";

/** How long each kind buzzes, in milliseconds (a list: on, off, on ...). */
export const WEB_BUZZES: Record<Buzz, number | number[]> = {
  find: 15,
  drop: 15,
  wrong: 40,
  win: [30, 60, 30],
};

/** The part of `navigator` read here. */
export interface Vibrating {
  vibrate?: (pattern: number | number[]) => boolean;
}

/**
 * Vibrates through `navigator.vibrate`. A browser without it, or one that refuses (no tap on the page
 * yet), vibrates nothing and tells the game nothing.
 */
export class WebHaptics implements Haptics {
  constructor(private readonly nav: Vibrating | undefined) {}

  vibrate(kind: Buzz): void {
    const nav = this.nav;
    if (typeof nav?.vibrate !== "function") return;
    try {
      nav.vibrate(WEB_BUZZES[kind]);
    } catch {
      // a browser that throws instead of refusing vibrates nothing either
    }
  }
}
