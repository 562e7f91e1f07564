import { describe, expect, it } from "vitest";
import { gameHarness } from "../../../../test/game";
import scene from "../../../bundles/scene";
import texture from "../../../bundles/texture";
import { createChannel } from "../../../channel/AD";
import { G } from "../../../core/globals";
import { loadScene } from "../../../shell/loader/loadScene";
import bundleMode from "../../bundleMode";
import { driveLevel, recordEvents } from "../testing";

describe("山寨大全 in the game", () => {
  it("comes from the level bundle into the game scene, is won by touches and opens the victory dialog", () => {
    const channel = createChannel();
    const h = gameHarness({ bundles: { bundleMode, texture, scene }, bridge: channel.AD, startupLoad: false });
    h.boot(loadScene);
    h.advance(3.4);
    expect(h.director.scene?.name).toBe("firstScene");
    G.globalData.modeName = "山寨大全";
    G.bus.emit("过场动画", "gameScene");
    h.advance(0.6);
    const root = h.find("Canvas/modeParent/山寨大全");
    const p = driveLevel(h, root, recordEvents(h));
    expect(p.time()).toBe("120s");
    for (let i = 0; i < p.names.length; i++) p.tapItem(i);
    // the last find, 0.5 s to the victory and 1 s more for it to be seen
    h.advance(1.6);
    expect(p.eventNames()).toContain("游戏胜利");
    expect(h.find("Canvas/dialogMng/dialogWin/bg").active).toBe(true);
    expect(G.globalData.getUnlockState("星级厕所")).toBe(true);
  });
});
