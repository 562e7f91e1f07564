/*
 * Plays real wins through the fixture and checks which way on the victory dialog offers. Each row
 * prepares the unlock flags, wins a level, compares the visible line and buttons, then taps the
 * button on offer and checks the scene and level it leads to. The flags must be set before the
 * win, because the win itself can unlock a level and so decide the outcome.
 */
import { afterEach, describe, expect, it } from "vitest";
import { playFixture, stopTrails } from "../../../test/play";
import { catalogueSettings, modeArr, OPEN_AT_FIRST } from "../../core/globalData";
import { G } from "../../core/globals";
import { Label } from "../../platform/engine";
import { ALL_CLEAR_TEXT } from "./dialogWin";

afterEach(stopTrails);

const BG = "Canvas/dialogMng/dialogWin/bg";
const BUTTONS = ["下一关", "重新开始", "返回主页"] as const;

describe("the victory dialog at the end of the catalogue", () => {
  it.each([
    // the last level with levels still locked: "下一关" is there, and leads home
    { level: "客人要来", locked: "the first start's", allClear: false, next: ["menuScene", "客人要来"] },
    { level: "客人要来", locked: "none", allClear: true, next: null },
    // this victory's own unlock opens the last locked level
    { level: "九转大肠", locked: "客人要来", allClear: true, next: null },
    { level: "山寨大全", locked: "诡异民宿", allClear: false, next: ["gameScene", "星级厕所"] },
  ])("$level won with $locked locked: all cleared $allClear", ({ level, locked, allClear, next }) => {
    const g = playFixture();
    g.enter(level);
    const flags = G.globalData.data.unlockState;
    // Opens the whole catalogue first; the row's one locked level is then closed again below.
    if (locked !== "the first start's") flags.fill(true, 0, modeArr.length);
    if (locked === "the first start's") expect(flags.slice(0, 24).filter(Boolean)).toHaveLength(OPEN_AT_FIRST.length);
    else if (locked !== "none") flags[modeArr.indexOf(locked as (typeof modeArr)[number])] = false;
    // From here the dialog is judged on the flags as the win leaves them.
    g.win();
    g.shown("dialogWin");
    const line = g.h.find(`${BG}/全部通关`);
    const visible = BUTTONS.map((b) => g.h.find(`${BG}/${b}`).activeInHierarchy);
    // The order is the line, then "下一关", "重新开始" and "返回主页".
    expect([line.activeInHierarchy, ...visible]).toEqual(
      allClear ? [true, false, false, true] : [false, true, true, true],
    );
    const text = line.getComponent(Label)!;
    expect([text.string, text.fontSize >= 24]).toEqual([ALL_CLEAR_TEXT, true]);
    if (level === "客人要来") {
      // Read back from storage, so the unlock must have been saved and not only set in memory.
      const saved = JSON.parse(g.h.storage.getItem(catalogueSettings.keyData)!) as { unlockState: boolean[] };
      expect(saved.unlockState[24]).toBe(true);
    }
    if (allClear) {
      // the way home in the middle, under the line, within the panel
      const home = g.h.find(`${BG}/返回主页`);
      // `Math.abs` turns a possible -0 into 0, which `toEqual` would treat as different.
      expect([home.x, line.y > home.y, Math.abs(line.x)]).toEqual([0, true, 0]);
      g.tapButton("dialogWin", "返回主页");
    } else g.tapButton("dialogWin", "下一关");
    g.settle();
    // Rows with a null `next` went home, where the level just won is still the chosen one.
    expect([g.h.director.scene?.name, G.globalData.modeName]).toEqual(next ?? ["menuScene", level]);
  });
});
