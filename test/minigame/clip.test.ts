// The Douyin package's play clip on the stand-in runtime: a level run recorded, its clip offered on the
// victory and defeat panels and published through the host's `shareAppMessage`. The package is built
// here with the test probe (`--mode e2e`) into a temporary folder.

import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { modeArr } from "../../src/core/globalData";
import { buildPackages, DOUYIN_CONFIG, ROOT } from "./builds";
import type { StandIn } from "./standin";
import { menu, title } from "./steps";

const SHOTS = process.env.MG_SHOTS ?? join(ROOT, "test-results", "minigame");
const PATH = "ttfile://temp/play.mp4";
const SHARE = (d: string) => `Canvas/dialogMng/${d}/bg/分享录屏`;
let code = "";

buildPackages(DOUYIN_CONFIG, ["e2e"], "mg-clip-", (b) => {
  code = b.code("e2e");
});

/** Plays 山寨大全 for a few seconds, ends it with `event`, and lets the recorder tell of its clip. */
async function recorded(s: StandIn, event: "游戏胜利" | "游戏失败", dialog: string): Promise<void> {
  s.probe.enter("山寨大全");
  expect(await s.until(() => s.probe.exists("Canvas/modeParent/山寨大全"), 5)).toBe(true);
  await s.seconds(4);
  s.probe.emit(event);
  await s.frames(10);
  expect(s.host.callsTo("recorder").at(-1)).toBe("stop");
  s.host.recorder.stopNotice(PATH);
  expect(await s.until(() => s.probe.rect(SHARE(dialog)) !== null, 4)).toBe(true);
  await s.seconds(1);
}

describe("the play clip in the Douyin package", () => {
  it("offers 分享录屏 on victory and defeat and tells how the share went", async () => {
    const s = await title(code);
    await menu(s);
    await recorded(s, "游戏胜利", "dialogWin");
    s.savePng(join(SHOTS, "victory-share.png"));
    expect(await s.tapNode(SHARE("dialogWin"))).toBe(true);
    expect(s.host.calls).toContain(`shareVideo ${PATH}`);
    s.host.answerShare();
    await s.frames(5);
    expect(s.probe.text("showAskLabel")).toBe("分享成功");

    // the level again: a new level run, a new recording
    await recorded(s, "游戏失败", "dialogLose");
    s.savePng(join(SHOTS, "defeat-share.png"));
    s.host.shareThrows = true;
    expect(await s.tapNode(SHARE("dialogLose"))).toBe(true);
    await s.frames(5);
    expect(s.probe.text("showAskLabel")).toBe("分享失败");

    // every level open: the all-clear victory keeps the button in its corner
    for (const name of modeArr) s.probe.unlock(name);
    await recorded(s, "游戏胜利", "dialogWin");
    expect(s.probe.rect("Canvas/dialogMng/dialogWin/bg/全部通关")).not.toBeNull();
    s.savePng(join(SHOTS, "allclear-share.png"));

    // the 720 x 1280 screen (the stand-in's own window is a taller phone's)
    const short = await title(code, { width: 360, height: 640 });
    await menu(short);
    await recorded(short, "游戏胜利", "dialogWin");
    short.savePng(join(SHOTS, "victory-share-1280.png"));
    expect([...s.problems, ...short.problems]).toEqual([]);
  }, 120_000);

  it("counts no time in the background: 2 s played around 5 s away is too short a clip", async () => {
    const s = await title(code);
    await menu(s);
    s.probe.enter("山寨大全");
    expect(await s.until(() => s.probe.exists("Canvas/modeParent/山寨大全"), 5)).toBe(true);
    await s.seconds(1);
    s.hide();
    await s.seconds(5);
    s.show();
    await s.seconds(1);
    s.probe.emit("游戏失败");
    await s.frames(10);
    s.host.recorder.stopNotice(PATH);
    expect(await s.until(() => s.probe.rect("Canvas/dialogMng/dialogLose/bg") !== null, 4)).toBe(true);
    await s.seconds(4);
    expect(s.probe.rect(SHARE("dialogLose"))).toBeNull();
    expect(s.host.callsTo("recorder").slice(-4)).toEqual(["start 300", "pause", "resume", "stop"]);
    expect(s.problems).toEqual([]);
  }, 60_000);
});
