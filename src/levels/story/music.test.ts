/*
 * Mounts four story levels in the game scene and follows their background music from the start of
 * play to what comes after it. Each row pairs a way to mount a level with a walk to its victory or
 * defeat, and the shared tests read the recorded audio calls and the director's current track
 * around that walk. The log is marked just before the walk, so the opening play call stays out of
 * the later checks. The second test leaves through the pause dialog instead and needs no walk.
 */
import { describe, expect, it } from "vitest";
import scene from "../../bundles/scene";
import texture from "../../bundles/texture";
import { G } from "../../core/globals";
import { WIN_CLIP } from "../../frame/dialogs/clips";
import { ENDING_SHOWN } from "../../frame/dialogs/endings";
import { LEVEL_MUSIC_VOLUME } from "../../frame/levelMusic";
import { MENU_MUSIC } from "../../shell/sound";
import bundleMode from "../bundleMode";
import { playGuCun } from "./guCunLaoZhai/testing";
import { playGuDao } from "./guDaoQiuSheng/testing";
import { playYuanXiao } from "./huanDuYuanXiao/testing";
import { STORY_LEVELS } from "./index";
import { playXiGua } from "./xiGuaTaoWa/testing";

const bundles = { bundleMode, texture, scene };

/**
 * The part of a level's harness that the shared tests use. An end walk needs more, so it casts the
 * run back to its own harness type; that holds only while play and end in one row name the same
 * harness.
 */
interface Run {
  h: ReturnType<typeof playGuDao>["h"];
  named(name: string): { time: number }[];
}

// each level in the real game scene, and a walk to its end: the level's own way to win or to lose
const ROWS: { name: string; outcome: "游戏胜利" | "游戏失败"; play(): Run; end(p: Run): void }[] = [
  {
    name: "古村老宅",
    outcome: "游戏胜利",
    play: () => playGuCun({ bundles }),
    end: (run) => {
      const p = run as ReturnType<typeof playGuCun>;
      p.buildAll();
      p.h.advance(7);
    },
  },
  {
    name: "孤岛求生",
    outcome: "游戏失败",
    play: () => playGuDao({ bundles }),
    end: (run) => {
      const p = run as ReturnType<typeof playGuDao>;
      p.drop("羽绒服", "角色"); // a jacket in summer
      p.h.advance(1);
    },
  },
  {
    name: "欢度元宵",
    outcome: "游戏胜利",
    play: () => playYuanXiao({ bundles }),
    end: (run) => {
      const { tasks, h } = run as ReturnType<typeof playYuanXiao>;
      // The tasks share one clock and each advances it itself, so they run strictly one after
      // another.
      for (const task of [tasks.left, tasks.right, tasks.song, tasks.sky, tasks.fireworks]) task();
      tasks.lion("左");
      tasks.lion("右");
      h.advance(3);
    },
  },
  {
    name: "西瓜套娃",
    outcome: "游戏失败",
    // 6 bands burst the fruit; the opponent puts on one, then two: the player's sixth bursts it
    play: () => playXiGua({ bundles, draws: [0.01, 0.1, 0.9] }),
    end: (run) => {
      const p = run as ReturnType<typeof playXiGua>;
      for (const press of ["一个", "一个", "两个"] as const) {
        // Waits up to 40 × 0.25 = 10 s for the player's turn, then presses either way. The presses
        // bring the count to 1, then 3 after the opponent's one, then past 6 from the 5 left by
        // the opponent's two.
        for (let i = 0; i < 40 && !p.ctrl.live; i++) p.h.advance(0.25);
        p.press(press);
      }
      p.h.advance(8);
    },
  },
];

const musicOf = (name: string): string => STORY_LEVELS.find((l) => l.name === name)!.music!;

describe.each(ROWS.map((r) => [r.name, r] as const))("%s's music", (name, row) => {
  it(`loops softly from the start and stops at the ${row.outcome === "游戏胜利" ? "victory" : "defeat"}`, () => {
    const p = row.play();
    const { h } = p;
    const key = musicOf(name);
    expect(h.audio.calls).toContain(`music ${key} loop ${LEVEL_MUSIC_VOLUME}`);
    h.advance(20);
    expect(h.director.audio.currentMusic).toBe(key);

    const before = h.audio.calls.length;
    row.end(p);
    expect(p.named(row.outcome)).toHaveLength(1);
    // Checked before the clock moves again, so the music has to be gone with the outcome itself
    // and not merely by the time the dialog opens.
    expect(h.director.audio.currentMusic).toBeNull();
    h.advance(ENDING_SHOWN); // the result dialog comes once the ending has been in view
    const after = h.audio.calls.slice(before);
    expect(after).toContain("stopMusic");
    // the victory's clip sounds over silence
    if (row.outcome === "游戏胜利")
      expect(after.indexOf("stopMusic")).toBeLessThan(after.indexOf(`effect ${WIN_CLIP} once 1`));
    h.advance(10);
    // Calls that start a track begin with "music " and stopMusic does not, so this catches a
    // restart in the whole stretch since the mark.
    expect(h.audio.calls.slice(before).filter((c) => c.startsWith("music "))).toEqual([]);
  });

  it("stops when the player leaves for the menu through the pause dialog, and the menu's own plays", () => {
    const { h } = row.play();
    h.advance(5);
    G.bus.emit("显示暂停界面");
    h.advance(0.5);
    h.tap("Canvas/dialogMng/dialogPause/bg/返回主页");
    h.advance(1);
    expect(h.director.scene?.name).toBe("menuScene");
    expect(h.director.audio.currentMusic).toBe(MENU_MUSIC);
  });
});
