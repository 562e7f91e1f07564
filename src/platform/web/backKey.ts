// The phone's back key in the browser. Android's back (and the browser's) goes back in the page's
// history: while the game keeps one entry of its own above the page's, a press lands in the game as
// `popstate` instead of leaving. The screen on show decides what a press does.

/** What a press of the back key did on the screen on show. */
export type BackAnswer =
  /** The game stays on this screen, which keeps the back key (a level: the pause dialog opened). */
  | "stay"
  /** The game goes to a screen that does not keep it (the menu went back to the title). */
  | "away"
  /** The game lets the player leave (the title). */
  | "leave";

/** The part of `window` read here. */
export interface HistoryWindow {
  history: Pick<History, "state" | "pushState" | "back">;
  addEventListener(type: "popstate", fn: (e: { state: unknown }) => void): void;
  removeEventListener(type: "popstate", fn: (e: { state: unknown }) => void): void;
}

const GUARD = { game: "back-key" };
const isGuard = (state: unknown): boolean =>
  typeof state === "object" && state !== null && (state as { game?: unknown }).game === GUARD.game;

/**
 * Keeps at most one history entry of the game's own (the guard) above the page's entry. `keep()` puts
 * it in when a screen that keeps the back key opens and it is not there; a press takes it away and asks
 * `onBack`: "stay" puts it back, "away" leaves it out, "leave" goes back once more, out of the game.
 * Replays and screens opened again add nothing, so the history stays two entries long.
 */
export class BackKey {
  #guarded: boolean;
  readonly #onPop = (e: { state: unknown }): void => this.#popped(e.state);

  constructor(
    private readonly win: HistoryWindow,
    private readonly onBack: () => BackAnswer,
    private readonly log: { warn(...a: unknown[]): void } = console,
  ) {
    // a page loaded again keeps its history entry, the guard included
    this.#guarded = isGuard(win.history.state);
    win.addEventListener("popstate", this.#onPop);
  }

  /** Whether the game's entry is in the history now. */
  get guarded(): boolean {
    return this.#guarded;
  }

  /** A screen that keeps the back key opens (the menu, a level). */
  keep(): void {
    if (this.#guarded) return;
    try {
      this.win.history.pushState({ ...GUARD }, "");
      this.#guarded = true;
    } catch (e) {
      this.log.warn("the back key cannot be kept:", e);
    }
  }

  stop(): void {
    this.win.removeEventListener("popstate", this.#onPop);
  }

  #popped(state: unknown): void {
    this.#guarded = isGuard(state);
    // forward again onto the guard: nothing to answer
    if (this.#guarded) return;
    let answer: BackAnswer = "leave";
    try {
      answer = this.onBack();
    } catch (e) {
      this.log.warn("the back key failed:", e);
    }
    if (answer === "stay") this.keep();
    // off the page's own entry: out of the game, as if the game had kept nothing
    else if (answer === "leave") this.win.history.back();
  }
}
