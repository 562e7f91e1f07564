// The Douyin mini-game package on a stand-in host that misbehaves: system information that throws or
// is missing, and rewarded videos that fail to show, never load or never close. Built as the tests'
// package (`--mode e2e`) into a temporary folder.

import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { TOAST_LABEL } from "../../src/core/toast";
import { WAY_ON, WAY_ON_MS } from "../../src/platform/hosts/ads/wayOn";
import { NO_AD_TEXT } from "../../src/shell/menu/itemSmall";
import { buildPackages, DOUYIN_CONFIG, ROOT } from "./builds";
import { StandIn, type StandInOptions } from "./standin";

let code = "";

buildPackages(DOUYIN_CONFIG, ["e2e"], "mg-faults-", (b) => {
  code = b.code("e2e");
});

async function title(opts: StandInOptions = {}): Promise<StandIn> {
  const s = new StandIn(opts).boot(code);
  expect(await s.until(() => s.probe.scene === "firstScene", 15)).toBe(true);
  await s.seconds(1);
  return s;
}

// what the runtime tells of its window, and the screen the game makes of it (window pixels, ratio)
describe("the window, however the runtime tells it", () => {
  it.each([
    {
      what: "system information throwing, window information given",
      systemInfo: "throws",
      windowInfo: true,
      at: [390, 844, 2],
    },
    {
      what: "system information missing, window information given",
      systemInfo: "missing",
      windowInfo: true,
      at: [390, 844, 2],
    },
    {
      what: "neither, a screen canvas of the window's size",
      systemInfo: "missing",
      sizedScreen: true,
      at: [390, 844, 1],
    },
    { what: "nothing at all", systemInfo: "throws", at: [720, 1280, 1] },
  ] as const)(
    "$what: the title on a screen of $at, one line in the log",
    async (c) => {
      const s = await title({ width: 390, height: 844, ...c });
      const [w, h, ratio] = c.at;
      expect([s.screen.width, s.screen.height]).toEqual([w * ratio, h * ratio]);
      expect(s.problems.filter((p) => !p.startsWith("warn: runtime:"))).toEqual([]);
      expect(s.problems).toHaveLength(1);
      // the start button's centre is inside the window
      const btn = s.probe.rect("Canvas/btnStart")!;
      expect([btn.x + btn.w / 2 > 0, btn.x + btn.w / 2 < w, btn.y + btn.h / 2 < h]).toEqual([true, true, true]);
    },
    60_000,
  );
});

const ENTRY_SHANZHAI = "Canvas/page1/content/itemSmall#1"; // 山寨大全, open
const ENTRY_STAR = "Canvas/page1/content/itemSmall#2"; // 星级厕所, locked in a new game
const CLOSE = `${WAY_ON}/panel/close`;
/** Longest the tests wait for the game to give the player a way on. */
const GIVE_UP_S = 95;

// what the host does with the video the locked entry asks for; `within`: seconds the player may wait
// before the game goes on or offers its own close control
describe("a rewarded video the host gets wrong", () => {
  it.each([
    { what: "whose show throws", loads: true, show: "throws", within: 0.5, says: NO_AD_TEXT },
    { what: "whose show rejects", loads: true, show: "rejects", within: 0.5, says: NO_AD_TEXT },
    { what: "whose load never answers", loads: false, show: "ok", within: 2, says: NO_AD_TEXT },
    { what: "whose show never answers", loads: true, show: "never", within: 2, says: NO_AD_TEXT },
    { what: "shown and never closed", loads: true, show: "ok", within: WAY_ON_MS / 1000 + 0.2, says: null },
  ] as const)(
    "$what: the player has a way on within $within s, no reward",
    async (c) => {
      const s = await title();
      expect(await s.tapNode("Canvas/btnStart")).toBe(true);
      expect(await s.until(() => s.probe.scene === "menuScene", 3)).toBe(true);
      await s.seconds(1);
      s.host.video.showAnswer = c.show;
      // the entry answers as the finger lifts, three frames after it lands
      const tapped = s.now + 3 * (1000 / 60);
      expect(await s.tapNode(ENTRY_STAR)).toBe(true);
      await s.frames(6);
      if (c.loads) s.host.video.answerLoad();
      // the game goes on (its sounds back), or its close control is on show; the card's press bounce
      // (0.1 s) comes before the video is asked for
      const goesOn = () => s.audio!.state === "running" && s.probe.rect(CLOSE) === null;
      const wayOn = () => s.probe.rect(CLOSE) !== null;
      await s.until(() => goesOn() || wayOn(), GIVE_UP_S);
      const waited = (s.now - tapped) / 1000;
      expect(waited).toBeLessThanOrEqual(c.within + 0.15);
      if (c.says) expect(s.probe.text(TOAST_LABEL)).toBe(c.says);
      else {
        s.savePng(join(ROOT, "test-results", "minigame", "ad-way-on.png"));
        const close = s.probe.rect(CLOSE)!;
        expect(Math.min(close.w, close.h) * (720 / s.width)).toBeGreaterThanOrEqual(88);
        expect(await s.tapNode(CLOSE)).toBe(true);
        await s.frames(6);
        expect([s.probe.rect(CLOSE), s.audio!.state]).toEqual([null, "running"]);
        // a close the host tells late grants nothing either
        s.host.video.closes.emit({ isEnded: true });
        await s.seconds(0.5);
      }
      expect(s.probe.unlocked("星级厕所")).toBe(false);
      // taps are answered at once again: an open level's entry leads into it
      await s.seconds(2);
      expect(await s.tapNode(ENTRY_SHANZHAI)).toBe(true);
      expect(await s.until(() => s.probe.scene === "gameScene", 2)).toBe(true);
      expect(s.problems).toEqual([]);
    },
    120_000,
  );
});
