import { describe, expect, it } from "vitest";
import { gameHarness, type RecordingBridge } from "../../../test/game";
import { createChannel } from "../../channel/AD";
import { G } from "../../core/globals";
import { TOAST_LABEL } from "../../core/toast";
import { definePrefab, defineScene, Label, Node, Sprite } from "../../platform/engine";
import {
  buildExtraTimeIcon,
  buildHintButton,
  buildHintPanel,
  buildStartBanner,
  GlobalTiShi,
  HINT_PIC,
  hintRecordKey,
  ICON_PATHS,
} from "./index";

const LEVEL = "怀旧厕所";
const KEY = `${LEVEL}upc_pulmNdzUzNobTc6`;
const BOX = `${LEVEL}/提示框`;
const scene = defineScene("gameScene", () => new Node("gameScene"));

function caption(text: string): Node {
  const n = new Node("caption").setSize(560, 60);
  n.addComponent(Label).string = text;
  return n;
}

/** A level with the panel, its own hint button, the start banner and the extra-time icon. */
const levelPrefab = definePrefab(LEVEL, () => {
  const root = new Node(LEVEL);
  const box = root.addChild(
    buildHintPanel({
      hint: (p) => p.addChild(caption("看看墙角")),
      answer: (p) => p.addChild(caption("墙角的马桶圈")),
    }),
  );
  root.addChild(buildHintButton(box)).setPosition(640, 1180);
  root.addChild(buildStartBanner()).setPosition(360, 1000);
  root.addChild(buildExtraTimeIcon()).setPosition(600, 200);
  return root;
});

interface PlayOpts {
  screen?: [number, number];
  bridge?: ReturnType<typeof createChannel>["AD"];
  /** Storage contents before the level loads. */
  stored?: Map<string, string>;
  /** Every storage call throws. */
  brokenStorage?: boolean;
  big?: boolean;
  gameScene?: unknown;
}

function play(o: PlayOpts = {}) {
  const h = gameHarness({ screen: o.screen, bridge: o.bridge });
  for (const [k, v] of o.stored ?? []) h.storage.setItem(k, v);
  const writes: string[] = [];
  const set = h.storage.setItem.bind(h.storage);
  h.storage.setItem = (k, v) => {
    writes.push(k);
    set(k, v);
  };
  if (o.brokenStorage)
    for (const m of ["getItem", "setItem", "removeItem"] as const)
      h.storage[m] = () => {
        throw new Error("storage is gone");
      };
  G.showBigADIcon = o.big ?? false;
  G.gameScene = o.gameScene ?? null;
  const events: string[] = [];
  for (const e of ["游戏暂停", "游戏开始", "按钮音效"] as const) G.bus.on(e, () => events.push(e), null);
  h.boot(scene);
  const level = h.mount(levelPrefab);
  const panel = h.find(BOX).getComponent(GlobalTiShi)!;
  const bridge = h.bridge as RecordingBridge;
  const shown = (path: string) => h.find(`${BOX}/${path}`).activeInHierarchy;
  const videos = () => h.ads.calls.filter((c) => c === "playVideo").length;
  return { h, level, panel, events, writes, bridge, shown, videos };
}

describe("globalTiShi: automatic opening", () => {
  it("opens after 30 untouched seconds, pausing the level and asking for ads; closing lets it go on", () => {
    const { h, panel, events, bridge, shown } = play();
    h.advance(29.9);
    expect(shown("dialog")).toBe(false);
    h.advance(0.2);
    expect([shown("dialog"), shown("dialog/答案弹窗")]).toEqual([true, false]);
    expect(events).toEqual(["游戏暂停"]);
    expect(bridge.calls).toEqual(["chaPing", "showBanner"]);

    h.advance(45); // time with the panel open is not counted
    expect(panel.counter).toBe(30);
    h.tap(`${BOX}/dialog/bg/关闭`);
    expect(shown("dialog")).toBe(false);
    expect(events).toEqual(["游戏暂停", "按钮音效", "游戏开始"]);
    expect(bridge.calls).toEqual(["chaPing", "showBanner", "hideBanner"]);

    h.advance(29.8);
    expect(shown("dialog")).toBe(false);
    h.advance(0.3);
    expect(shown("dialog")).toBe(true);
  });

  it.each([
    {
      what: "the pause dialog is up",
      at10: () => {
        G.bus.emit("显示暂停界面");
        G.bus.emit("游戏暂停");
      },
      opens: true,
    },
    {
      what: "the level was won",
      at10: () => {
        G.gameOverNow = true;
      },
      opens: false,
    },
  ])("when $what at 10 s, opens by itself at 30 s: $opens", ({ at10, opens }) => {
    const { h, shown, panel } = play();
    h.advance(10);
    at10();
    h.advance(20.2);
    expect(shown("dialog")).toBe(opens);
    if (!opens) {
      h.advance(120);
      expect([shown("dialog"), panel.counter]).toEqual([false, 10]);
    }
  });
});

describe("globalTiShi: an automatic opening waits for a quiet moment", () => {
  /** What happens around the 30 s mark, on the virtual clock; `opensAt` is when the panel comes up. */
  type Step = { at: number; act: (h: ReturnType<typeof play>["h"], spot: Node) => void };
  const down = (id: number) => (h: ReturnType<typeof play>["h"]) => h.director.input.push("down", id, 100, 300);
  const up = (id: number) => (h: ReturnType<typeof play>["h"]) => h.director.input.push("up", id, 100, 300);
  const tap = (h: ReturnType<typeof play>["h"]) => h.tap({ x: 100, y: 300 });
  const homing = (on: boolean) => (h: ReturnType<typeof play>["h"], spot: Node) => h.director.input.settle(spot, on);
  it.each<{ what: string; steps: Step[]; opensAt: number }>([
    { what: "an untouched level", steps: [], opensAt: 30 },
    { what: "a touch 3 s before", steps: [{ at: 27, act: tap }], opensAt: 30 },
    { what: "a touch 1 s before", steps: [{ at: 29, act: tap }], opensAt: 31 },
    {
      what: "a finger down at 30 s, lifted at 33 s",
      steps: [
        { at: 29.9, act: down(90) },
        { at: 33, act: up(90) },
      ],
      opensAt: 35,
    },
    {
      what: "a piece on its way home from 29.5 s to 34 s",
      steps: [
        { at: 29.5, act: homing(true) },
        { at: 34, act: homing(false) },
      ],
      opensAt: 34,
    },
    {
      what: "a piece whose way home ends with its node",
      steps: [
        { at: 29.5, act: homing(true) },
        { at: 32, act: (_h, spot) => spot.destroy() },
      ],
      opensAt: 32,
    },
    {
      what: "touches one after another until 36 s",
      steps: [29, 30.5, 32, 33.5, 35, 36].map((at) => ({ at, act: tap })),
      opensAt: 38,
    },
  ])("$what: opens at $opensAt s", ({ steps, opensAt }) => {
    const { h, level, shown, panel } = play();
    const spot = level.addChild(new Node("spot"));
    const todo = [...steps];
    let opened: number | null = null;
    while (h.time < 45 && opened === null) {
      while (todo.length && h.time >= todo[0]!.at - 1e-9) todo.shift()!.act(h, spot);
      h.step();
      if (shown("dialog")) opened = h.time;
    }
    expect(opened).toBeCloseTo(opensAt, 1);
    // the counter waited with the opening: the next one comes 30 counted seconds after this closes
    expect(panel.counter).toBe(30);
    h.tap(`${BOX}/dialog/bg/关闭`);
    const closed = h.time;
    h.advance(29.5);
    expect(shown("dialog")).toBe(false);
    h.advance(0.6);
    expect([shown("dialog"), Math.round(h.time - closed)]).toEqual([true, 30]);
  });

  it("a due opening is dropped once the level is over, or when the player opens the panel", () => {
    const over = play();
    over.h.press({ x: 100, y: 300 }, 32); // held through the 30 s mark
    G.gameOverNow = true;
    over.h.advance(60);
    expect(over.shown("dialog")).toBe(false);

    const asked = play();
    asked.h.press({ x: 100, y: 300 }, 30.5);
    asked.h.tap(`${LEVEL}/btnTiShi`);
    asked.h.tap(`${BOX}/dialog/bg/关闭`);
    asked.h.advance(20);
    expect(asked.shown("dialog")).toBe(false);
  });
});

describe("globalTiShi: pages", () => {
  it.each([{ screen: [720, 1280] as [number, number] }, { screen: [1080, 2340] as [number, number] }])(
    "on a $screen screen: hint button, hint page for a video, popup closes before the panel",
    ({ screen }) => {
      const { h, events, shown, videos } = play({ screen });
      const view = h.director.view;
      h.tap(`${LEVEL}/btnTiShi`);
      expect([shown("dialog"), events]).toEqual([true, ["按钮音效", "游戏暂停"]]);
      h.advance(0.3);

      // the dimmer covers the screen; every button lies on it, finger-sized
      const dim = h.find(`${BOX}/dialog/zheZhao`);
      expect([dim.width, dim.height]).toEqual([view.width, view.height]);
      expect(h.centre(dim)).toEqual({ x: view.width / 2, y: view.height / 2 });
      for (const b of ["dialog/bg/提示", "dialog/bg/答案", "dialog/bg/关闭"]) {
        const n = h.find(`${BOX}/${b}`);
        expect(Math.min(n.width, n.height)).toBeGreaterThanOrEqual(88);
        const c = h.centre(n);
        expect(c.x > 0 && c.x < view.width && c.y > 0 && c.y < view.height).toBe(true);
      }
      h.director.render();
      for (const t of ["查看提示", "提示", "答案", "请先查看提示,再看答案", "关闭"])
        expect(h.surface.texts).toContain(t);

      h.tap(`${BOX}/dialog/bg/提示`);
      expect(videos()).toBe(1);
      expect([shown("dialog/答案弹窗/bg/tiShi"), shown("dialog/答案弹窗/bg/daAn")]).toEqual([true, false]);
      h.advance(0.3);
      h.director.render();
      expect(h.surface.texts).toContain("看看墙角");

      h.tap(`${BOX}/dialog/答案弹窗/bg/关闭`);
      expect([shown("dialog"), shown("dialog/答案弹窗")]).toEqual([true, false]);
      expect(events).not.toContain("游戏开始");
      h.tap(`${BOX}/dialog/bg/关闭`);
      expect(shown("dialog")).toBe(false);
      expect(events.filter((e) => e !== "按钮音效")).toEqual(["游戏暂停", "游戏开始"]);
    },
  );

  it.each([
    { presses: ["提示"], videos: 1, page: "tiShi" },
    { presses: ["答案"], videos: 1, page: "daAn" },
    { presses: ["提示", "提示"], videos: 1, page: "tiShi", note: "the page on show is not sold again" },
    { presses: ["提示", "答案"], videos: 2, page: "daAn" },
    { presses: ["提示", "关闭答案", "提示"], videos: 2, page: "tiShi" },
    { presses: ["提示", "关闭答案", "答案"], videos: 2, page: "daAn" },
    { presses: ["提示"], watched: false, videos: 1, page: null, note: "a video closed early" },
  ])("$presses costs $videos video(s) and shows $page", ({ presses, watched, videos: expected, page }) => {
    const { h, panel, shown, videos } = play();
    h.ads.videoWatched = watched ?? true;
    panel.btnCallBack(null, "提示按钮");
    for (const p of presses) panel.btnCallBack(null, p);
    expect(videos()).toBe(expected);
    expect(shown("dialog/答案弹窗")).toBe(page !== null);
    if (page) expect(shown(`dialog/答案弹窗/bg/${page}`)).toBe(true);
    expect([shown("dialog/bg/提示/New Node/icon_shiPin"), shown("dialog/bg/答案/New Node/icon_shiPin")]).toEqual([
      true,
      true,
    ]);
  });

  it("with no video ready shows the full-width toast and opens nothing", () => {
    const channel = createChannel();
    const { h, panel, shown, videos } = play({ bridge: channel.AD });
    h.ads.videoReady = false;
    panel.btnCallBack(null, "提示按钮");
    panel.btnCallBack(null, "答案");
    expect([videos(), shown("dialog/答案弹窗")]).toEqual([0, false]);
    expect(h.find(TOAST_LABEL).getComponent(Label)!.string).toBe("暂无广告！");
  });
});

describe("globalTiShi: the stored record", () => {
  it("is written once on the first visit and read back on the next, on the same storage", () => {
    const first = play();
    expect(first.h.storage.getItem(KEY)).toBe('{"tiShiLevel":0}');
    expect(first.writes.filter((k) => k === KEY)).toHaveLength(1);
    expect(first.h.log.lines).toContain(`数据: ${KEY}   null`);
    expect(first.h.log.lines).toContain(`首次初始化数据: ${KEY}   {"tiShiLevel":0}`);
    first.panel.btnCallBack(null, "提示按钮");
    first.panel.btnCallBack(null, "提示");
    first.h.advance(60);

    const again = play({ stored: first.h.storage.data });
    expect(again.writes).not.toContain(KEY);
    expect(again.panel.record).toEqual({ tiShiLevel: 0 });
    expect(again.h.log.lines).toContain(`非首次初始化数据: ${KEY}   {"tiShiLevel":0}`);
  });

  it('"清除缓存" deletes the record from storage; the next visit writes it again', () => {
    const { h, panel } = play();
    G.bus.emit("清除缓存");
    expect(h.storage.getItem(KEY)).toBeNull();
    expect(panel.record).toEqual({ tiShiLevel: 0 });
    const next = play({ stored: h.storage.data });
    expect(next.writes.filter((k) => k === KEY)).toHaveLength(1);
  });

  it.each([
    { level: LEVEL, keyData: "abc", key: `${LEVEL}abc` },
    { level: "黑暗料理", keyData: "abc", key: "黑暗料理upc_pulmNdzUzNobTc6" },
  ])("of $level with key suffix $keyData is kept under $key", ({ level, keyData, key }) => {
    expect(hintRecordKey(level, keyData)).toBe(key);
  });

  it("storage that throws is logged, and the panel goes on from memory", () => {
    const { h, panel, shown } = play({ brokenStorage: true });
    G.bus.emit("清除缓存");
    h.advance(30.2);
    expect(shown("dialog")).toBe(true);
    expect(panel.record).toEqual({ tiShiLevel: 0 });
    const warnings = h.log.warnings.join("\n");
    for (const w of ["存储读取失败", "存储写入失败", "存储删除失败"]) expect(warnings).toContain(w);
    expect(warnings).not.toContain("failed:");
  });
});

describe("video icons and the start banner", () => {
  it.each([
    { big: false, gameScene: { iconADBig: "scene/iconADBig" }, panelIcon: HINT_PIC.videoIcon, extra: [true, false] },
    { big: true, gameScene: { iconADBig: "scene/iconADBig" }, panelIcon: "scene/iconADBig", extra: [false, true] },
    { big: true, gameScene: null, panelIcon: HINT_PIC.videoIcon, extra: [false, true] },
  ])("big icons $big with game scene $gameScene", ({ big, gameScene, panelIcon, extra }) => {
    const { h } = play({ big, gameScene });
    for (const p of ICON_PATHS) expect(h.find(`${BOX}/${p}`).getComponent(Sprite)!.picture).toBe(panelIcon);
    expect(h.find(`${LEVEL}/jiaShi_ADIcon`).children.map((c) => c.active)).toEqual(extra);
  });

  it("the start banner unfolds 1 s in, stays 5 s, is folded again by 6.3 s and does not come back", () => {
    const { h } = play();
    const banner = h.find(`${LEVEL}/tishi-通用`);
    const at = (t: number) => {
      h.advance(t - h.time);
      return banner.scaleY;
    };
    expect([at(0.95), at(1.2), at(6.1), at(6.35), at(40)]).toEqual([0, 1, 1, 0, 0]);
  });
});
