import { describe, expect, it } from "vitest";
import { enterInGame } from "../../../test/play";
import { G } from "../../core/globals";
import { LOSE_CLIP, WIN_CLIP } from "../../frame/dialogs/clips";
import { ENDING_SHOWN } from "../../frame/dialogs/endings";
import { LEVEL_MUSIC_VOLUME } from "../../frame/levelMusic";
import { MENU_MUSIC } from "../../shell/sound";
import { FIND_LEVEL_LIST as LEVELS } from "./all";
import { MINSU_MUSIC } from "./guiyiminsu/sounds";
import { FIND_MUSIC } from "./sounds";
import { driveLevel, recordEvents } from "./testing";

const bundleMode = {
  prefabs: Object.fromEntries(LEVELS.map((l) => [l.name, l.prefab])),
  pictures: Object.assign({}, ...LEVELS.map((l) => l.pictures)),
};
const LEVEL = "山寨大全";
const START = `music ${FIND_MUSIC} loop ${LEVEL_MUSIC_VOLUME}`;

function enter(name = LEVEL) {
  const { h, root } = enterInGame(name, bundleMode);
  const p = driveLevel(h, root, recordEvents(h));
  /** Steps on, closing the hint panel whenever it opens, until `done`. */
  const playUntil = (done: () => boolean) => {
    for (let i = 0; i < 200 * 60 && !done(); i++) {
      if (p.hintOpen()) p.closeHints();
      else h.step();
    }
  };
  return { ...p, h, playUntil };
}

describe("the find levels' music", () => {
  it.each(LEVELS.map((l) => l.name).filter((n) => n !== "诡异民宿"))("%s plays the shared loop softly", (name) => {
    const { h } = enter(name);
    expect(h.audio.calls).toContain(START);
    expect(h.director.audio.currentMusic).toBe(FIND_MUSIC);
  });

  it("诡异民宿 keeps its own night music", () => {
    const { h } = enter("诡异民宿");
    expect(h.director.audio.currentMusic).toBe(MINSU_MUSIC);
    expect(h.audio.calls).not.toContain(START);
  });

  it.each([
    { end: "the clock runs out", outcome: "游戏失败", clip: LOSE_CLIP },
    { end: "every item is found", outcome: "游戏胜利", clip: WIN_CLIP },
  ])("stops when $end; the result clip sounds over silence", ({ end, outcome, clip }) => {
    const p = enter();
    const { h } = p;
    h.advance(10);
    const before = h.audio.calls.length;
    if (end === "every item is found") for (let i = 0; i < p.names.length; i++) p.tapItem(i);
    p.playUntil(() => p.eventNames().includes(outcome));
    // the result dialog and its clip come once the ending has been in view
    h.advance(ENDING_SHOWN + 0.1);
    const after = h.audio.calls.slice(before);
    expect(h.director.audio.currentMusic).toBeNull();
    // the loop stops at the outcome, before the result clip starts
    expect(after).toContain("stopMusic");
    expect(after).toContain(`effect ${clip} once 1`);
    h.advance(30);
    expect(h.audio.calls.slice(before).filter((c) => c.startsWith("music "))).toEqual([]);
  });

  it("stops when the player leaves through the pause dialog; the menu's music takes over", () => {
    const { h } = enter();
    h.advance(5);
    G.bus.emit("显示暂停界面");
    h.advance(0.5);
    h.tap("Canvas/dialogMng/dialogPause/bg/返回主页");
    h.advance(1);
    expect([h.director.scene?.name, h.director.audio.currentMusic]).toEqual(["menuScene", MENU_MUSIC]);
  });

  it("follows the music switch: a run started with it off is silent, and the loop comes when it goes on", () => {
    const { h, root } = enter();
    h.director.audio.musicOn = false;
    expect(h.audio.calls.at(-1)).toBe("stopMusic");
    const before = h.audio.calls.length;
    G.bus.emit("显示暂停界面");
    h.advance(0.5);
    h.tap("Canvas/dialogMng/dialogPause/bg/重新开始");
    h.advance(6);
    expect(h.find(`Canvas/modeParent/${LEVEL}`)).not.toBe(root);
    expect(h.director.audio.currentMusic).toBe(FIND_MUSIC);
    expect(h.audio.calls.slice(before).filter((c) => c.startsWith("music "))).toEqual([]);
    h.director.audio.musicOn = true;
    expect(h.audio.calls.at(-1)).toBe(START);
  });
});
