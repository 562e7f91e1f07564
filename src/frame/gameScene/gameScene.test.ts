import { afterEach, describe, expect, it } from "vitest";
import { panelState, playFixture, stopTrails, Trail } from "../../../test/play";
import { channelSettings } from "../../channel/settings";
import { G } from "../../core/globals";
import { Node, picturesUnder } from "../../platform/engine";
import { BACK_BUTTON_NAMES } from "../backButton";
import { DIALOG_PIC } from "../dialogs/pictures";
import { HINT_PIC } from "../hint";
import type { GameScene } from "./gameScene";

afterEach(stopTrails);

/** The fade's overlay, as the player sees it. */
const fadeState = (overlay: Node) => (!overlay.active ? "clear" : overlay.opacity === 255 ? "dark" : "fading");

describe("game scene", () => {
  const start = ["ads.showBannerAd", "gameScene published", "gameOverNow false", "stopAll", "getPrefab 山寨大全"];
  const rest = ["AD.hezi", "TT.luPingBegin", "AD.hideBanner"];
  it.each([
    ["the first time, from the level bundle, a step after the start", 1, [...start, ...rest, "placed 山寨大全"]],
    // from the cache too, a step after the start: building the scene and the level are two frames' work
    ["again, from the loader's cache, a step after the start too", 2, [...start, ...rest, "placed 山寨大全"]],
  ])("places the level %s; the fade stays dark until it lifts 100 ms later", (_n, visits, steps) => {
    const g = playFixture();
    for (let i = 1; i < visits; i++) g.enter("山寨大全");
    const trail = new Trail(g);
    const overlay = g.overlay();
    trail.probe = () => fadeState(overlay);
    g.enter("山寨大全");
    expect(trail.list).toEqual([
      "bus 过场动画 gameScene | clear",
      // the scene left behind takes its banner away
      "ads.hideBannerAd | dark",
      ...steps.map((s) => `${s} | dark`),
      "bus 打开过场动画 | dark",
    ]);
    expect(trail.timeOf("bus 打开过场动画") - trail.timeOf("placed")).toBeCloseTo(0.1, 6);
    expect([fadeState(g.overlay()), g.level()?.name, g.level()?.parent?.name]).toEqual([
      "clear",
      "山寨大全",
      "modeParent",
    ]);
  });

  it.each([
    ["once its pictures are ready", 0.5, 0.5],
    ["at the latest 1.5 s after the level is placed", 9, 1.5],
  ])("keeps the fade dark while the level's pictures are readied and lifts it %s", (_n, readyAfter, lifted) => {
    const g = playFixture();
    const asked: string[] = [];
    let pending = 0;
    g.h.director.assets.preparer = {
      prepare: (keys) => {
        // the level's pictures take their time; the dialogs' are asked for after the fade lifts
        if (asked.length === 0) {
          pending = keys.length;
          g.h.director.setTimeout(() => {
            pending = 0;
          }, readyAfter * 1000);
        }
        asked.push(...keys);
      },
      pending: () => pending,
    };
    const trail = new Trail(g);
    g.enter("山寨大全");
    g.h.advance(2);
    const placed = trail.timeOf("placed");
    expect(Math.abs(trail.timeOf("bus 打开过场动画") - placed - lifted)).toBeLessThanOrEqual(1 / 60 + 1e-9);
    // the level's own pictures first, then the dialogs' once the level shows
    expect(asked.slice(0, 1)).toEqual([...picturesUnder(g.level()!, true)].slice(0, 1));
    expect(asked).toContain(DIALOG_PIC.panel);
  });

  it("leaves the fade dark when the level bundle has no such level", () => {
    const g = playFixture({ names: ["山寨大全"] });
    const trail = new Trail(g);
    g.enter("西游角色");
    g.h.advance(3);
    expect([g.h.director.scene?.name, g.level(), fadeState(g.overlay())]).toEqual(["gameScene", null, "dark"]);
    expect(trail.list).not.toContain("bus 打开过场动画");
    expect(g.h.log.warnings.join("\n")).toContain('nothing at "西游角色" in bundle "bundleMode"');
  });

  it("asks the Douyin module to stop the recording every 18 s of the run", () => {
    const g = playFixture();
    const trail = new Trail(g);
    g.enter("山寨大全");
    g.h.advance(37);
    const begun = trail.timeOf("TT.luPingBegin");
    const stops = trail.entries.filter((e) => e.what === "TT.luPingOver").map((e) => e.t - begun);
    expect(stops).toHaveLength(2);
    expect(stops[0]).toBeCloseTo(18, 1);
    expect(stops[1]).toBeCloseTo(36, 1);
  });

  it.each([
    ["configured as touTiao (the build's names)", "touTiao", "AD.hideBanner"],
    ["configured as vivo", "vivo", "AD.showBanner"],
    ["configured as oppo", "oppo", "AD.showBanner"],
  ])("ends its start with the bridge's banner by the configured channel: %s", (_n, chanelName, last) => {
    const g = playFixture({ settings: { ...channelSettings, chanelName } });
    const trail = new Trail(g);
    g.enter("山寨大全");
    const list = trail.list;
    expect(list[list.indexOf("TT.luPingBegin") + 1]).toBe(last);
    expect(list.filter((s) => /^AD\.(show|hide)Banner/.test(s))).toEqual([last]);
  });

  it('plays its click once, at full volume, on "按钮音效"', () => {
    const g = playFixture();
    g.enter("山寨大全");
    g.h.audio.calls = [];
    G.bus.emit("按钮音效");
    expect(g.h.audio.calls).toEqual(["effect 点击按钮 once 1"]);
  });

  it("publishes itself for the hint panel, with the big video icon, and takes its banner away when left", () => {
    const g = playFixture();
    g.enter("山寨大全");
    const scene = G.gameScene as GameScene;
    expect(scene.iconADBig).toBe(HINT_PIC.videoIconBig);
    expect(g.h.director.assets.pictures.has(scene.iconADBig)).toBe(true);
    const trail = new Trail(g);
    G.bus.emit("过场动画", "menuScene");
    g.settle();
    expect(trail.list.filter((s) => s === "ads.hideBannerAd")).toHaveLength(1);
    expect(trail.list.indexOf("ads.hideBannerAd")).toBeLessThan(trail.list.indexOf("ads.showBannerAd"));
    expect([G.gameScene, scene.isValid]).toEqual([null, false]);
  });
});

describe("story levels' back button", () => {
  it.each(BACK_BUTTON_NAMES)("%s opens the pause dialog when a touch starts on it, wherever it is lifted", (name) => {
    const g = playFixture();
    g.enter("山寨大全");
    const button = g.level()!.addChild(new Node(name).setSize(120, 120).setPosition(200, 400));
    button.addComponent(name);
    g.h.step();
    const trail = new Trail(g);
    const p = g.h.centre(button);
    g.h.director.input.push("down", 7, p.x, p.y);
    g.h.step();
    expect(trail.list.slice(0, 1)).toEqual(["bus 显示暂停界面"]);
    expect(panelState(g.dialog("dialogPause"))).not.toBe("hidden");
    g.h.director.input.push("move", 7, p.x - 300, p.y - 500);
    g.h.director.input.push("up", 7, p.x - 300, p.y - 500);
    g.h.advance(0.3);
    expect(panelState(g.dialog("dialogPause"))).toBe("mask 180 panel 1");
    // the one click is the dialog's
    expect(trail.list.filter((s) => s.startsWith("effect"))).toEqual(["effect 点击按钮"]);
    expect(trail.list.filter((s) => s === "bus 显示暂停界面")).toHaveLength(1);
  });
});
