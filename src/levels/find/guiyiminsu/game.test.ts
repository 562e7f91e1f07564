import { describe, expect, it } from "vitest";
import { gameHarness } from "../../../../test/game";
import scene from "../../../bundles/scene";
import texture from "../../../bundles/texture";
import { createChannel } from "../../../channel/AD";
import { G } from "../../../core/globals";
import { loadScene } from "../../../shell/loader/loadScene";
import bundleMode from "../../bundleMode";
import { CONTROLLER, type Guiyiminsu, LEVEL } from "./controller";
import { MINSU_MUSIC } from "./sounds";

describe("诡异民宿 in the game", () => {
  it("comes from the level bundle with its music on, and a win opens the victory dialog", () => {
    const channel = createChannel();
    const h = gameHarness({ bundles: { bundleMode, texture, scene }, bridge: channel.AD, startupLoad: false });
    h.boot(loadScene);
    h.advance(3.4);
    G.globalData.modeName = LEVEL;
    G.bus.emit("过场动画", "gameScene");
    h.advance(0.6);
    const root = h.find(`Canvas/modeParent/${LEVEL}`);
    expect(h.director.audio.currentMusic).toBe(MINSU_MUSIC);
    // the finds themselves are played through touches in the level's own tests
    const ctrl = root.getComponent<Guiyiminsu>(CONTROLLER)!;
    for (let i = 0; i < 13; i++) ctrl.dian2(null, String(i));
    // the last find, 0.5 s to the victory and 1 s more for it to be seen
    h.advance(1.6);
    expect(h.find("Canvas/dialogMng/dialogWin/bg").active).toBe(true);
    expect(h.director.audio.currentMusic).not.toBe(MINSU_MUSIC);
    expect(h.log.warnings).toEqual([]);
  });
});
