// What every mini-game package must do on the stand-in runtime, whichever host it is built for: be
// one script with no dynamic import and no probe, draw the title (as released too) and open the menu,
// play 山寨大全 to victory with the unlock kept in the host's storage for the next start, and unlock a
// level through a rewarded video only when it is watched (and ask for the next one after one that did not). Each package's test file calls it with its host.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";
import { catalogueSettings } from "../../src/core/globalData";
import { findLevelRow } from "../../src/levels/find/tables";
import type { FakeDouyin } from "../../src/platform/hosts/fakeDouyin";
import { phoneCalls, phoneThroughVictory } from "./phone";
import { StandIn, type StandInOptions } from "./standin";
import { distance, findItem, menu, orange, title } from "./steps";

export const ENTRY_SHANZHAI = "Canvas/page1/content/itemSmall#1"; // 山寨大全
export const ENTRY_STAR = "Canvas/page1/content/itemSmall#2"; // 星级厕所, locked in a new game
export const LOCKED = "星级厕所";

export interface PackageUnderTest {
  /** "Douyin", "WeChat": how the tests name the host. */
  host: string;
  /** The released package's folder and the script of the one built with the probe, once built. */
  release(): string;
  code(): string;
  /** Where the screenshots go. */
  shots: string;
  /** A new fake host of this kind, and the stand-in options that boot the package on it. */
  freshHost(): FakeDouyin;
  boot: Pick<StandInOptions, "global">;
  /** What the package's project file must say (its app id and more). */
  project(config: Record<string, unknown>): void;
  /** Checked on the released script beside the common checks. */
  script?(game: string, folder: string): void;
  /** Checked once the menu is open after the title. */
  onMenu?(s: StandIn): void;
  /** The rewarded video's ad unit, the error its host tells of a failed load, and the third case's words. */
  videoUnit: string;
  loadError: unknown;
  failing: string;
}

/** Boots the package built with the probe on a host of its kind and waits for the title. */
export const bootTitle = (p: PackageUnderTest, opts: StandInOptions = {}): Promise<StandIn> =>
  title(p.code(), { host: p.freshHost(), ...opts, ...p.boot });

/** The tests every package passes. */
export function playsLikeAPackage(p: PackageUnderTest): void {
  it(`is one script with no dynamic import and no test probe, a portrait game.json and the ${p.host} project`, () => {
    const game = readFileSync(join(p.release(), "game.js"), "utf8");
    expect(game).not.toMatch(/\bimport\s*\(/);
    expect(game).not.toContain("__e2e");
    p.script?.(game, p.release());
    expect(JSON.parse(readFileSync(join(p.release(), "game.json"), "utf8")).deviceOrientation).toBe("portrait");
    p.project(JSON.parse(readFileSync(join(p.release(), "project.config.json"), "utf8")));
  });

  it(`draws the title with its start button on the ${p.host} host, as released too, and 开始游戏 opens the menu`, async () => {
    const s = await bootTitle(p);
    expect(s.browserGlobals()).toEqual([]);
    const btn = s.probe.rect("Canvas/btnStart")!;
    // the button's own colour a little in from its left end, against the sky beside the button
    const at = { x: btn.x + btn.w * 0.12, y: btn.y + btn.h / 2 };
    const onButton = s.colourAt(at.x, at.y);
    const beside = s.colourAt(Math.max(2, btn.x - 12), at.y);
    expect([orange(onButton), orange(beside)]).toEqual([true, false]);
    s.savePng(join(p.shots, "title.png"));
    // the released package, with no probe to ask, shows the same button at the same place
    const released = new StandIn({ host: p.freshHost(), ...p.boot }).boot(
      readFileSync(join(p.release(), "game.js"), "utf8"),
    );
    await released.seconds(6);
    expect(distance(released.colourAt(at.x, at.y), onButton)).toBeLessThan(30);
    expect(released.problems).toEqual([]);
    await menu(s);
    s.savePng(join(p.shots, "menu.png"));
    p.onMenu?.(s);
    expect(s.problems).toEqual([]);
  }, 60_000);

  it("plays 山寨大全 from its menu entry to victory, and the unlock is in the host's storage at the next start", async () => {
    const s = await bootTitle(p);
    await menu(s);
    expect(await s.tapNode(ENTRY_SHANZHAI)).toBe(true);
    const root = "Canvas/modeParent/山寨大全";
    expect(await s.until(() => s.probe.scene === "gameScene" && s.probe.exists(root), 5)).toBe(true);
    await s.seconds(2);
    s.savePng(join(p.shots, "level.png"));
    for (const item of findLevelRow("山寨大全").names!) expect(await findItem(s, "山寨大全", item)).toBe(true);
    expect(await s.until(() => s.probe.rect("Canvas/dialogMng/dialogWin/bg") !== null, 5)).toBe(true);
    await s.seconds(1);
    s.savePng(join(p.shots, "victory.png"));
    // the screen stays on in the level, each find buzzes short and the win long
    expect(phoneCalls(s.host)).toEqual(phoneThroughVictory(findLevelRow("山寨大全").names!.length));
    expect(s.host.stored.get(catalogueSettings.keyData)).toBeDefined();
    expect(s.probe.unlocked(LOCKED)).toBe(true);

    // a second start of the package on a new host that kept the first one's storage
    const host = p.freshHost();
    for (const [k, v] of s.host.stored) host.stored.set(k, v);
    const again = await bootTitle(p, { host });
    expect(again.probe.unlocked(LOCKED)).toBe(true);
    expect([...s.problems, ...again.problems]).toEqual([]);
  }, 120_000);

  // what the host does with the video the menu's locked entry asks for, and what the player gets
  it.each([
    { how: "watched to the end", loads: true, unlocked: true },
    { how: "closed early", loads: true, unlocked: false },
    { how: p.failing, loads: false, unlocked: false },
  ])(
    `a rewarded video $how through the ${p.host} module unlocks a level only when watched`,
    async ({ loads, unlocked }) => {
      const s = await bootTitle(p);
      await menu(s);
      const frames = s.probe.frames;
      expect(await s.tapNode(ENTRY_STAR)).toBe(true);
      await s.seconds(0.5);
      const video = s.host.video;
      expect(s.host.calls).toContain(`createRewardedVideoAd ${p.videoUnit}`);
      if (loads) {
        video.answerLoad();
        await s.frames(3);
        expect(s.host.callsTo("video")).toContain("show");
        // the game holds still under the video: its sounds wait
        expect(s.audio?.state).toBe("suspended");
        video.closes.emit({ isEnded: unlocked });
      } else {
        // the load fails and the host tells of the error; the one retry fails too
        video.answerLoad("no fill");
        video.errors.emit(p.loadError);
        await s.frames(3);
        video.answerLoad("no fill");
        await s.frames(3);
        video.errors.emit(p.loadError);
      }
      await s.seconds(0.5);
      expect(s.probe.unlocked(LOCKED)).toBe(unlocked);
      // the game goes on: its clock runs, the sounds are back
      const stepped = s.probe.frames;
      await s.seconds(0.5);
      expect(s.probe.frames).toBeGreaterThan(stepped);
      expect(stepped).toBeGreaterThan(frames);
      expect([video.handlerCounts, s.audio?.state]).toEqual([[0, 0, 0], "running"]);
      if (!unlocked) {
        // and the next video can be asked for
        const loads = s.host.callsTo("video").filter((c) => c === "load").length;
        expect(await s.tapNode(ENTRY_STAR)).toBe(true);
        await s.seconds(0.5);
        expect(s.host.callsTo("video").filter((c) => c === "load").length).toBe(loads + 1);
      }
      expect(s.problems).toEqual([]);
    },
    60_000,
  );
}
