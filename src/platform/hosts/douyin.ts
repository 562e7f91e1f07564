// The Douyin (Toutiao) host app's mini-game facilities, as the game uses them. The host puts them on
// the global `tt`; nothing outside this file touches it.

export interface DouyinSystemInfo {
  /** "android", "ios", "devtools" ... */
  platform: string;
  model: string;
  /** Window size in host pixels. */
  windowWidth: number;
  windowHeight: number;
}

export interface DouyinShortcutStatus {
  exist: boolean;
  needUpdate: boolean;
}

export type DouyinShortcutAnswer = { ok: true; status: DouyinShortcutStatus } | { ok: false; error: unknown };

/**
 * The host facilities. Answers come whenever the host gives them, off the main loop; callers bring
 * them onto it. (The interstitial, rewarded-video and banner objects, the game recorder, the app
 * foreground and background notices, the shortcut add and the host toast join this interface with
 * the channel's ad work.)
 */
export interface DouyinHost {
  /** Throws when the host cannot tell. */
  systemInfo(): DouyinSystemInfo;
  /** Whether the game's home-screen shortcut exists and whether it needs an update. */
  checkShortcut(done: (answer: DouyinShortcutAnswer) => void): void;
}

interface TtCallbacks<T> {
  success?(res: T): void;
  fail?(err: unknown): void;
}
/** The part of the host's `tt` object read here. */
interface TtGlobal {
  getSystemInfoSync(): Partial<DouyinSystemInfo>;
  checkShortcut(opts: TtCallbacks<{ status?: Partial<DouyinShortcutStatus> }>): void;
}

/** The host's facilities, or null when the game is not running inside the Douyin host app. */
export function findDouyinHost(scope: object = globalThis): DouyinHost | null {
  const tt = (scope as { tt?: Partial<TtGlobal> }).tt;
  if (!tt || typeof tt.getSystemInfoSync !== "function" || typeof tt.checkShortcut !== "function") return null;
  const host = tt as TtGlobal;
  return {
    systemInfo() {
      const i = host.getSystemInfoSync() ?? {};
      return {
        platform: String(i.platform ?? ""),
        model: String(i.model ?? ""),
        windowWidth: Number(i.windowWidth) || 0,
        windowHeight: Number(i.windowHeight) || 0,
      };
    },
    checkShortcut(done) {
      let answered = false;
      const once = (a: DouyinShortcutAnswer): void => {
        if (answered) return;
        answered = true;
        done(a);
      };
      try {
        host.checkShortcut({
          success: (res) =>
            once({ ok: true, status: { exist: !!res?.status?.exist, needUpdate: !!res?.status?.needUpdate } }),
          fail: (error) => once({ ok: false, error }),
        });
      } catch (error) {
        once({ ok: false, error });
      }
    },
  };
}
