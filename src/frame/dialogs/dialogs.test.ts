import { afterEach, describe, expect, it, vi } from "vitest";
import { type DialogName, type Game, panelState, playFixture, stopTrails, Trail } from "../../../test/play";
import { catalogueSettings, modeArr } from "../../core/globalData";
import { G } from "../../core/globals";
import { Button, Label, type Node, ParticleSystem, Skeleton } from "../../platform/engine";
import type { MenuItemSmall } from "../../shell/menu/itemSmall";
import type { MenuScene } from "../../shell/menu/menuScene";
import { MENU_MUSIC } from "../../shell/sound/clips";
import { DialogLose } from "./dialogLose";
import { resultDelay } from "./endings";

afterEach(() => {
  stopTrails();
  vi.restoreAllMocks();
});

const saved = (g: Game) =>
  (JSON.parse(g.h.storage.getItem(catalogueSettings.keyData)!) as { unlockState: boolean[] }).unlockState;
const loseHandler = (g: Game) => g.dialog("dialogLose").getComponent(DialogLose)!;
const open = (g: Game, d: DialogName) => (d === "dialogWin" ? g.win() : d === "dialogLose" ? g.lose() : g.pause());

function enter(name = "山寨大全", opts: Parameters<typeof playFixture>[0] = {}) {
  const g = playFixture(opts);
  g.enter(name);
  return g;
}

describe("result and pause dialogs", () => {
  // the fixture stands in for a find level: its victory dialog waits 1 s, its defeat dialog 1.5 s
  const steps: [DialogName, number, string[], string[]][] = [
    [
      "dialogWin",
      resultDelay("山寨大全", "win"),
      ["bus 游戏胜利", "AD.gameOver", "gameOverNow true", "save"],
      [
        "AD.showBanner force | hidden",
        "stopMusic | hidden",
        "effect 胜利音效 | hidden",
        "bus 游戏暂停 | mask 0 panel 0",
      ],
    ],
    [
      "dialogLose",
      resultDelay("山寨大全", "lose"),
      ["bus 游戏失败 测试", "gameOverNow true", "AD.gameOver"],
      ["AD.showBanner force | hidden", "bus 游戏暂停 | mask 0 panel 0", "effect 失败音效 | mask 0 panel 0"],
    ],
    // the pause dialog shows itself, holds the level (and its sounds) still, then plays its own click
    ["dialogPause", 0, ["bus 显示暂停界面"], ["bus 游戏暂停 | mask 180 panel 1", "effect 点击按钮 | mask 180 panel 1"]],
  ];
  it.each(steps)(
    "%s: the run ends at its event, the panel comes up %s s later, and no interstitial opens",
    (dialog, wait, atEvent, atShow) => {
      const g = enter();
      g.h.ads.interstitialReady = true;
      const node = g.dialog(dialog);
      expect([node.zIndex, panelState(node)]).toEqual([1, "hidden"]);
      const trail = new Trail(g);
      trail.probe = () => panelState(node);
      open(g, dialog);
      const ads = g.h.ads.calls.length;
      g.h.advance(wait + 0.1);
      expect(trail.list).toEqual([...atEvent.map((s) => `${s} | hidden`), ...atShow]);
      const shownAt = trail.entries[atEvent.length]!.t - trail.entries[0]!.t;
      expect(shownAt).toBeGreaterThanOrEqual(wait - 1e-9);
      expect(shownAt).toBeLessThan(wait + 0.05);
      // the level heard "游戏暂停" as the panel came; mask and panel come up together, linearly, in 0.2 s
      expect(g.fixture()!.running).toBe(false);
      g.h.advance(0.2);
      expect(panelState(node)).toBe("mask 180 panel 1");
      expect(g.h.ads.calls.slice(ads).filter((c) => c === "showInterstitial")).toEqual([]);
    },
  );

  it("the panel comes up halfway in 0.1 s", () => {
    const g = enter();
    const node = g.dialog("dialogLose");
    g.lose();
    while (panelState(node) === "hidden") g.h.step();
    const first = panelState(node);
    g.h.step(6);
    expect([first, panelState(node)]).toEqual(["mask 0 panel 0", "mask 90 panel 0.5"]);
  });

  it("a victory unlocks and saves the next level at its event, before its dialog shows; the menu shows it open", () => {
    const g = enter("山寨大全");
    const next = modeArr.indexOf("星级厕所");
    expect(saved(g)[next]).toBe(false);
    g.win();
    expect([saved(g)[next], panelState(g.dialog("dialogWin"))]).toEqual([true, "hidden"]);
    g.shown("dialogWin");
    expect(g.h.find("Canvas/dialogMng/dialogWin/bg/下一关").active).toBe(true);
    g.tapButton("dialogWin", "返回主页");
    g.settle();
    const entries = (G.menu as MenuScene).contents.flatMap((c) =>
      c.children.map((n) => n.getComponent<MenuItemSmall>("menu_itemSmall")!),
    );
    expect(entries.find((e) => e.modeName === "星级厕所")!.ADNode!.active).toBe(false);
  });

  it.each([
    ["dialogWin", "下一关", "gameScene", "星级厕所"],
    ["dialogWin", "重新开始", "gameScene", "山寨大全"],
    ["dialogWin", "返回主页", "menuScene", "山寨大全"],
    ["dialogLose", "重新开始", "gameScene", "山寨大全"],
    ["dialogLose", "返回主页", "menuScene", "山寨大全"],
    ["dialogPause", "重新开始", "gameScene", "山寨大全"],
    ["dialogPause", "返回主页", "menuScene", "山寨大全"],
  ] as const)("%s's %s clicks, asks for the break's ads and fades to %s with %s", (dialog, button, scene, mode) => {
    const g = enter("山寨大全");
    const before = { scene: G.gameScene, level: g.fixture(), dialog: g.dialog(dialog) };
    open(g, dialog);
    g.shown(dialog);
    const trail = new Trail(g);
    g.tapButton(dialog, button);
    // the result dialogs ask the channel for its interstitial too; the pause dialog never did
    const channel = dialog === "dialogPause" ? [] : ["AD.chaPing force"];
    expect(trail.list).toEqual(["effect 点击按钮", "ads.showInterstitialAd", ...channel, `bus 过场动画 ${scene}`]);
    g.settle();
    expect([g.h.director.scene?.name, G.globalData.modeName, g.overlay().active]).toEqual([scene, mode, false]);
    expect([before.scene, before.level].map((c) => (c as { isValid: boolean }).isValid)).toEqual([false, false]);
    if (scene === "menuScene") return;
    // a fresh run: new components, not over, the level counting, the dialogs waiting
    expect([G.gameScene === before.scene, g.fixture() === before.level, G.gameOverNow]).toEqual([false, false, false]);
    expect([g.level()!.name, g.fixture()!.running]).toEqual([mode, true]);
    expect(g.dialog(dialog) === before.dialog).toBe(false);
    expect((["dialogWin", "dialogLose", "dialogPause"] as const).map((d) => panelState(g.dialog(d)))).toEqual([
      "hidden",
      "hidden",
      "hidden",
    ]);
  });

  it.each([
    ["dialogWin", true, null],
    ["dialogLose", false, MENU_MUSIC],
  ] as const)("%s stops the level's music before its clip: %s", (dialog, stops, after) => {
    const g = enter();
    g.h.director.audio.playMusic(MENU_MUSIC);
    g.h.audio.calls = [];
    open(g, dialog);
    g.shown(dialog);
    const clip = dialog === "dialogWin" ? "胜利音效" : "失败音效";
    expect(g.h.audio.calls).toEqual([...(stops ? ["stopMusic"] : []), `effect ${clip} once 1`]);
    expect(g.h.director.audio.currentMusic).toBe(after);
  });

  it.each([
    // the defeat panel has no such button, but its handler still takes the string: the level stays over
    ["dialogLose", [], true, false],
    ["dialogPause", ["bus 游戏开始", "AD.hideBanner"], false, true],
  ] as const)("%s's 继续游戏 resumes a paused main loop, clicks and closes at once", (dialog, sent, over, counting) => {
    const g = enter();
    open(g, dialog);
    g.shown(dialog);
    g.h.director.pause();
    const trail = new Trail(g);
    trail.probe = () => (g.h.director.paused ? "paused" : "running");
    if (dialog === "dialogLose") loseHandler(g).btnCallBack(null, "继续游戏");
    else g.tapButton(dialog, "继续游戏");
    expect(trail.list).toEqual(["effect 点击按钮 | running", ...sent.map((s) => `${s} | running`)]);
    expect([panelState(g.dialog(dialog)), G.gameOverNow, g.fixture()!.running]).toEqual(["hidden", over, counting]);
  });
});

describe("one outcome a run", () => {
  it.each([
    { first: "lose", next: "win", shown: "dialogLose", hidden: "dialogWin", unlocked: false },
    { first: "win", next: "lose", shown: "dialogWin", hidden: "dialogLose", unlocked: true },
  ] as const)("a $next after a $first opens nothing and saves nothing", (c) => {
    const g = enter("山寨大全");
    const next = modeArr.indexOf("星级厕所");
    g[c.first]();
    g.shown(c.shown);
    if (c.first === "lose") loseHandler(g).btnCallBack(null, "继续游戏");
    const calls = g.h.ads.calls.length;
    // sent by the level itself, as a firecracker going off during a victory run would
    if (c.next === "win") G.bus.emit("游戏胜利");
    else G.bus.emit("游戏失败");
    g.h.advance(0.5);
    expect(panelState(g.dialog(c.hidden))).toBe("hidden");
    expect(panelState(g.dialog(c.shown))).toBe(c.first === "lose" ? "hidden" : "mask 180 panel 1");
    expect([saved(g)[next], g.h.ads.calls.length]).toEqual([c.unlocked, calls]);
  });
});

describe("dialogs left open", () => {
  it.each(["dialogWin", "dialogLose", "dialogPause"] as const)(
    "%s moves at first and then holds still, so nothing is drawn again",
    (d) => {
      // the stand-in level stands still by itself, so only the dialog can move
      const g = enter();
      g.h.advance(1);
      g.h.director.render();
      open(g, d);
      g.shown(d);
      g.h.advance(0.8);
      expect(g.h.director.render()).toBe(true);
      g.h.advance(12);
      g.h.director.render();
      g.h.advance(2);
      expect(g.h.director.render()).toBe(false);
    },
  );
});

describe("the victory's celebration", () => {
  const WAIT = resultDelay("山寨大全", "win");
  it("fires both party poppers three times, at 0.3 s, 1.5 s and 2.7 s after the panel", () => {
    const g = enter();
    const liZi = g.h.find("Canvas/dialogMng/dialogWin/liZi");
    const trail = new Trail(g);
    const shots: [number, string, string][] = [];
    const play = Skeleton.prototype.setAnimation;
    vi.spyOn(Skeleton.prototype, "setAnimation").mockImplementation(function (this: Skeleton, track, name, loop) {
      shots.push([
        Math.round((g.h.director.realTime - trail.timeOf("bus 游戏胜利") - WAIT) * 100) / 100,
        this.node.name,
        name,
      ]);
      return play.call(this, track, name, loop);
    });
    g.win();
    g.h.advance(WAIT + 0.25);
    expect(liZi.active).toBe(false);
    g.h.advance(5);
    expect(liZi.active).toBe(true);
    expect(shots).toEqual(
      [0.3, 1.5, 2.7].flatMap((t) => [
        [t, "liPao_1", "js_liPao_1"],
        [t, "liPao_2", "js_liPao_2"],
      ]),
    );
  });

  it("throws the confetti up and in from both corners", () => {
    const g = enter();
    g.win();
    g.h.advance(WAIT + 0.8);
    const paper = (p: string) =>
      g.h.find(`Canvas/dialogMng/dialogWin/liZi/${p}`).children.filter((n) => n.name.startsWith("piece"));
    const [left, right] = [paper("liPao_1"), paper("liPao_2")];
    const mean = (list: Node[], k: "x" | "y") => list.reduce((s, n) => s + n[k], 0) / list.length;
    expect([...left, ...right].every((n) => n.opacity === 255)).toBe(true);
    expect(mean(left, "y")).toBeGreaterThan(400);
    expect(mean(right, "y")).toBeCloseTo(mean(left, "y"), 6);
    expect(mean(left, "x")).toBeGreaterThan(150);
    expect(mean(right, "x")).toBeCloseTo(-mean(left, "x"), 0);
  });

  it("restarts every emitter of 粒子 each time the panel shows", () => {
    const g = enter();
    const group = g.h.find("Canvas/dialogMng/dialogWin/bg/粒子");
    const emitters = group.children.map((c) => c.getComponent(ParticleSystem)!);
    expect(emitters).toHaveLength(2);
    g.win();
    g.h.advance(WAIT + 0.3);
    expect(emitters.map((e) => e.particleCount > 0)).toEqual([true, true]);
    g.h.advance(3);
    expect(emitters.map((e) => e.active)).toEqual([false, false]);
    const bg = group.parent!;
    bg.active = false;
    bg.active = true;
    expect(emitters.map((e) => [e.active, e.particleCount])).toEqual([
      [true, 0],
      [true, 0],
    ]);
    g.h.advance(0.2);
    expect(emitters.map((e) => e.particleCount > 0)).toEqual([true, true]);
  });
});

describe("dialog layout", () => {
  it.each([
    ["720 x 1280", [720, 1280], 1280],
    ["a taller phone", [1080, 2340], 1560],
    ["a wide window, letterboxed", [1600, 1000], 1280],
  ] as const)("the mask covers the whole visible area on %s", (_n, screen, height) => {
    const g = enter("山寨大全", { screen: [screen[0], screen[1]] });
    expect(g.h.director.view.height).toBeCloseTo(height, 6);
    for (const d of ["dialogWin", "dialogLose", "dialogPause"] as const) {
      const mask = g.dialog(d).getChildByName("zheZhao")!;
      mask.active = true;
      const xs = mask.worldCorners().map((p) => Math.round(p.x));
      const ys = mask.worldCorners().map((p) => Math.round(p.y));
      expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([0, 720, 0, height]);
    }
  });

  it("every button is at least 88 units tall and every caption at least 24", () => {
    const g = enter();
    const all: Node[] = [];
    const walk = (n: Node) => {
      all.push(n);
      n.children.forEach(walk);
    };
    walk(g.h.find("Canvas/dialogMng"));
    const buttons = all.filter((n) => n.getComponent(Button));
    expect(buttons.map((n) => n.name).sort()).toEqual(
      [
        ...["下一关", "重新开始", "返回主页", "重新开始", "返回主页", "继续游戏", "重新开始", "返回主页"],
        // the result panels' share button, hidden until there is a clip to share
        ...["分享录屏", "分享录屏"],
      ].sort(),
    );
    expect(buttons.filter((n) => n.height < 88)).toEqual([]);
    const labels = all.flatMap((n) => n.getComponent(Label) ?? []);
    expect(labels.filter((l) => l.fontSize < 24)).toEqual([]);
    expect(labels.map((l) => l.string)).toContain("再试一次");
  });
});
