// The Douyin host's sharing and return facilities, as the game uses them: the share menu and the card
// it shares, the side bar the player can come back through, how the game was launched, and a picture
// painted offscreen handed to the host as a file. Part of the host facade (`douyin.ts`), on the same
// global `tt`.

import type { Log } from "../engine/platform";
import type { DouyinResult } from "./douyin";

/** What a share carries: a title and, where the host can take one, a picture file. */
export interface DouyinShareCard {
  title: string;
  imageUrl?: string;
  query?: string;
}

export type DouyinSceneAnswer = { ok: true; exists: boolean } | { ok: false; error: unknown };

/** How the game was brought up or back: the host's scene code and where the player came from. */
export interface DouyinLaunch {
  scene: string;
  /** "homepage" ... */
  launchFrom: string;
  /** "sidebar_card" ... */
  location: string;
}

export interface DouyinSocial {
  /** Puts the share entry into the host's menu. */
  showShareMenu(done: (answer: DouyinResult) => void): void;
  /**
   * The card a share from the host's menu carries. The host asks for it at each share and wants it
   * at once, so `card` runs off the main loop and must only read what is ready.
   */
  onShareAppMessage(card: () => DouyinShareCard): void;
  /** Whether the host has an entry scene ("sidebar"). */
  checkScene(scene: string, done: (answer: DouyinSceneAnswer) => void): void;
  /** Opens an entry scene of the host ("sidebar"). */
  navigateToScene(scene: string, done: (answer: DouyinResult) => void): void;
  /** How this run was launched; null when the host cannot tell. */
  launchOptions(): DouyinLaunch | null;
  /** Each return to the foreground, with how the player came back. */
  onShowLaunch(handler: (launch: DouyinLaunch) => void): void;
  /**
   * A picture of `w` x `h` painted on an offscreen canvas and kept as a temporary file the host can
   * show; null where the host cannot make one (logged).
   */
  snapshot(w: number, h: number, paint: (g: CanvasRenderingContext2D) => void): string | null;
}

type Fn = (...a: any[]) => any;
type Loose = { [member: string]: unknown };

function call(obj: Loose, member: string, ...args: unknown[]): unknown {
  const f = obj[member];
  if (typeof f !== "function") throw new TypeError(`the host has no ${member}`);
  return (f as Fn).apply(obj, args);
}

/** Runs a host call with success and fail callbacks (or one that throws) and reports one answer. */
function once<T>(run: (opts: { success(r: T): void; fail(e: unknown): void }) => void, done: (a: T | Failed) => void) {
  let answered = false;
  const answer = (a: T | Failed): void => {
    if (answered) return;
    answered = true;
    done(a);
  };
  try {
    run({ success: (r) => answer(r), fail: (error) => answer(new Failed(error)) });
  } catch (error) {
    answer(new Failed(error));
  }
}
class Failed {
  constructor(readonly error: unknown) {}
}

/** The host's launch record in the game's shape; null when it is not one. */
function launchOf(raw: unknown): DouyinLaunch | null {
  if (typeof raw !== "object" || raw === null) return null;
  const r = raw as { scene?: unknown; launch_from?: unknown; location?: unknown };
  return { scene: String(r.scene ?? ""), launchFrom: String(r.launch_from ?? ""), location: String(r.location ?? "") };
}

/** The facilities on the host's `tt`; host failures answer as failures or are logged on `log`. */
export function douyinSocial(tt: Loose, log: Log): DouyinSocial {
  const warn = (what: string, e: unknown): void => log.warn(`Douyin host: ${what} failed:`, e);
  const result = (a: unknown): DouyinResult => (a instanceof Failed ? { ok: false, error: a.error } : { ok: true });
  return {
    showShareMenu(done) {
      once(
        (o) => call(tt, "showShareMenu", o),
        (a) => done(result(a)),
      );
    },
    onShareAppMessage(card) {
      try {
        call(tt, "onShareAppMessage", () => {
          const c = card();
          return {
            ...c,
            success: () => log.log("Douyin host: shared"),
            fail: (e: unknown) => log.log("Douyin host: share not made:", e),
          };
        });
      } catch (e) {
        warn("onShareAppMessage", e);
      }
    },
    checkScene(scene, done) {
      once<{ isExist?: unknown }>(
        (o) => call(tt, "checkScene", { scene, ...o }),
        (a) => done(a instanceof Failed ? { ok: false, error: a.error } : { ok: true, exists: a?.isExist === true }),
      );
    },
    navigateToScene(scene, done) {
      once(
        (o) => call(tt, "navigateToScene", { scene, ...o }),
        (a) => done(result(a)),
      );
    },
    launchOptions() {
      try {
        return launchOf(call(tt, "getLaunchOptionsSync"));
      } catch (e) {
        warn("getLaunchOptionsSync", e);
        return null;
      }
    },
    onShowLaunch(handler) {
      try {
        call(tt, "onShow", (raw: unknown) => {
          const l = launchOf(raw);
          if (l) handler(l);
        });
      } catch (e) {
        warn("onShow", e);
      }
    },
    snapshot(w, h, paint) {
      try {
        const canvas = call(tt, "createCanvas") as Loose;
        canvas.width = w;
        canvas.height = h;
        paint(call(canvas, "getContext", "2d") as CanvasRenderingContext2D);
        if (typeof canvas.toTempFilePathSync !== "function") {
          log.log("Douyin host: no picture files from a canvas here");
          return null;
        }
        const path = call(canvas, "toTempFilePathSync", {
          x: 0,
          y: 0,
          width: w,
          height: h,
          destWidth: w,
          destHeight: h,
          fileType: "png",
        });
        return typeof path === "string" && path !== "" ? path : null;
      } catch (e) {
        warn("a picture file", e);
        return null;
      }
    },
  };
}
