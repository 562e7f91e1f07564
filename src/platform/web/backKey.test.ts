import { describe, expect, it } from "vitest";
import { type BackAnswer, BackKey, type HistoryWindow } from "./backKey";

/** A page's history, one document: entries with states, the current index, popstate on back. */
class FakeHistory implements HistoryWindow {
  entries: unknown[] = [null];
  at = 0;
  left = false;
  private listeners: ((e: { state: unknown }) => void)[] = [];
  history = {
    get state(): unknown {
      return null;
    },
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.at + 1), state];
      this.at++;
    },
    back: () => this.back(),
  };
  constructor() {
    Object.defineProperty(this.history, "state", { get: () => this.entries[this.at] });
  }
  addEventListener(_t: "popstate", fn: (e: { state: unknown }) => void): void {
    this.listeners.push(fn);
  }
  removeEventListener(_t: "popstate", fn: (e: { state: unknown }) => void): void {
    this.listeners = this.listeners.filter((l) => l !== fn);
  }
  /** The back key: off the first entry the page is left. */
  back(): void {
    if (this.at === 0) {
      this.left = true;
      return;
    }
    this.go(-1);
  }
  go(by: number): void {
    this.at += by;
    for (const l of this.listeners) l({ state: this.entries[this.at] });
  }
}

/** The game's screens as the entry answers for them. */
function game() {
  const page = new FakeHistory();
  let screen = "title";
  const heard: string[] = [];
  const key = new BackKey(page, (): BackAnswer => {
    heard.push(screen);
    if (screen === "level") return "stay";
    if (screen === "menu") {
      screen = "title";
      return "away";
    }
    return "leave";
  });
  const open = (s: string): void => {
    screen = s;
    if (s === "menu" || s === "level") key.keep();
  };
  return { page, key, heard, open, screen: () => screen };
}

describe("the back key in the browser", () => {
  it("in a level stays in it, in the menu goes to the title, and leaves only from the title", () => {
    const g = game();
    g.open("menu");
    g.open("level");
    g.page.back();
    g.page.back();
    expect([g.screen(), g.page.left, g.key.guarded]).toEqual(["level", false, true]);
    g.open("menu");
    g.page.back();
    expect([g.screen(), g.page.left, g.key.guarded]).toEqual(["title", false, false]);
    g.page.back();
    expect([g.heard, g.page.left]).toEqual([["level", "level", "menu"], true]);
  });

  it("replays and screens opened again add no history: two entries at most", () => {
    const g = game();
    for (let run = 0; run < 3; run++) {
      g.open("menu");
      g.open("level");
      g.open("level");
      g.page.back();
      g.open("menu");
      g.open("title");
    }
    expect(g.page.entries.length).toBe(2);
    // back on the title with the game's entry still there: one press still leaves
    g.page.back();
    expect([g.heard.at(-1), g.page.left]).toEqual(["title", true]);
  });

  it("a page loaded again on the game's entry knows it is there; forward onto it asks nothing", () => {
    const page = new FakeHistory();
    page.history.pushState({ game: "back-key" });
    let asked = 0;
    const key = new BackKey(page, () => {
      asked++;
      return "stay";
    });
    key.keep();
    expect([page.entries.length, key.guarded]).toEqual([2, true]);
    page.back();
    expect([asked, page.entries.length, key.guarded]).toEqual([1, 2, true]);
    // forward onto the game's entry (after a back the game did not hear): no answer asked
    page.at = 0;
    page.go(1);
    expect([asked, key.guarded]).toEqual([1, true]);
  });
});
