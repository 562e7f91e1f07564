/*
 * Drives a mounted hint panel through simulated time, taps and direct button calls, and checks
 * what the player would see along with the bus events, ad calls and storage writes it causes. The
 * cases follow the panel's life: the automatic opening, buying and closing pages, the stored
 * record, then the icons and start banner beside it. Time moves only when a test advances it, so
 * the sample times sit just before and just after the moments the panel's timers fall due.
 * Game-wide state such as G.gameOverNow and G.bus is shared with the panel, and tests change it
 * directly.
 */
import { describe, expect, it } from "vitest";
import { createChannel } from "../../channel/AD";
import { G } from "../../core/globals";
import { TOAST_LABEL } from "../../core/toast";
import { Label, Sprite } from "../../platform/engine";
import { HINT_PIC, hintRecordKey, ICON_PATHS } from "./index";
import { BOX, KEY, LEVEL, play } from "./testing";

describe("globalTiShi: automatic opening", () => {
  it("opens after 30 untouched seconds, pausing the level and asking for ads; closing lets it go on", () => {
    const { h, panel, events, bridge, shown } = play();
    h.advance(29.9);
    expect(shown("dialog")).toBe(false);
    h.advance(0.2);
    expect([shown("dialog"), shown("dialog/答案弹窗")]).toEqual([true, false]);
    // No button sound comes first, since the timer calls open() directly and not through
    // btnCallBack.
    expect(events).toEqual(["游戏暂停"]);
    expect(bridge.calls).toEqual(["chaPing", "showBanner"]);

    h.advance(45); // time with the panel open is not counted
    expect(panel.counter).toBe(30);
    h.tap(`${BOX}/dialog/bg/关闭`);
    expect(shown("dialog")).toBe(false);
    expect(events).toEqual(["游戏暂停", "按钮音效", "游戏开始"]);
    expect(bridge.calls).toEqual(["chaPing", "showBanner", "hideBanner"]);

    // The counter resumes at 30 and opens again at 60, not 30 s after a reset. Closed at about
    // 75.1 s, it counts 31 at 76 s and 60 at 105 s, so 104.9 s is still shut and 105.2 s is open.
    h.advance(29.8);
    expect(shown("dialog")).toBe(false);
    h.advance(0.3);
    expect(shown("dialog")).toBe(true);
  });

  // Counting ignores the pause events, so 10 s plus 20.2 s still reaches the 30th count. A set
  // gameOverNow makes countSecond return early, which freezes the counter at 10 however long the
  // test waits.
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

describe("globalTiShi: pages", () => {
  it.each([{ screen: [720, 1280] as [number, number] }, { screen: [1080, 2340] as [number, number] }])(
    "on a $screen screen: hint button, hint page for a video, popup closes before the panel",
    ({ screen }) => {
      const { h, events, shown, videos } = play({ screen });
      const view = h.director.view;
      h.tap(`${LEVEL}/btnTiShi`);
      expect([shown("dialog"), events]).toEqual([true, ["按钮音效", "游戏暂停"]]);
      // Lets the card's 0.22 s pop-in from scale 0.6 finish, so the positions below are the
      // resting ones.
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
      // The first close hides just the popup and returns before releasePlay, so the level stays
      // held until the panel itself is closed.
      expect(events).not.toContain("游戏开始");
      h.tap(`${BOX}/dialog/bg/关闭`);
      expect(shown("dialog")).toBe(false);
      expect(events.filter((e) => e !== "按钮音效")).toEqual(["游戏暂停", "游戏开始"]);
    },
  );

  // A repeat press is free only while that same page is on show: hint, hint costs 1, but hint,
  // close, hint costs 2. In the last row the video is still played and counted, yet the callback
  // that opens the popup never runs.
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
    // With no free hint held, showIcons keeps both icons on, so buying a page does not remove its
    // icon.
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
    // The text is spelled out here instead of using HINT_NO_AD_TEXT, so a change to the constant's
    // wording fails this test.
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
    // A stored record takes the branch that parses and returns before the write, so a second visit
    // leaves storage untouched.
    expect(again.writes).not.toContain(KEY);
    expect(again.panel.record).toEqual({ tiShiLevel: 0 });
    expect(again.h.log.lines).toContain(`非首次初始化数据: ${KEY}   {"tiShiLevel":0}`);
  });

  it('"清除缓存" deletes the record from storage; the next visit writes it again', () => {
    const { h, panel } = play();
    G.bus.emit("清除缓存");
    expect(h.storage.getItem(KEY)).toBeNull();
    // clearRecord removes the stored text alone; the record in memory stays until the next load.
    expect(panel.record).toEqual({ tiShiLevel: 0 });
    const next = play({ stored: h.storage.data });
    expect(next.writes.filter((k) => k === KEY)).toHaveLength(1);
  });

  // The key is the level name plus the run's suffix, except for 黑暗料理, whose fixed suffix wins over
  // "abc".
  it.each([
    { level: LEVEL, keyData: "abc", key: `${LEVEL}abc` },
    { level: "黑暗料理", keyData: "abc", key: "黑暗料理upc_pulmNdzUzNobTc6" },
  ])("of $level with key suffix $keyData is kept under $key", ({ level, keyData, key }) => {
    expect(hintRecordKey(level, keyData)).toBe(key);
  });

  // A failed read counts as nothing stored, so loading goes on to a write that fails too; each
  // error is caught and logged, and the 30 s opening still comes.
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
  // The panel's icons need both the flag and a picture name from the game scene, while the
  // extra-time icon follows the flag alone. That is why the last row keeps the small panel icon
  // but shows the big extra-time one.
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
      // Takes an absolute time and advances by the difference, so calls must go in rising order.
      h.advance(t - h.time);
      return banner.scaleY;
    };
    // Unfolding runs from 1 to 1.15 s and folding from 6.15 to 6.3 s, so the samples lie just
    // outside both moves.
    expect([at(0.95), at(1.2), at(6.1), at(6.35), at(40)]).toEqual([0, 1, 1, 0, 0]);
  });
});
