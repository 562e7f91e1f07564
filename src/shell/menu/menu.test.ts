/*
 * Drives the level menu through the game harness: taps, drags and wheel turns go in, and the tests
 * read back node states, the audio and ad logs, the saved game and the fades asked for. Every test
 * but the last opens the menu through one helper, which must set up pictures, flags and the fade
 * listener before the scene boots. Time moves only when a test advances it, so a tap's outcome,
 * which waits for the card's 0.1 s scale tween, can be checked both before and after it lands.
 */
import { describe, expect, it, vi } from "vitest";
import { gameHarness } from "../../../test/game";
import { createChannel } from "../../channel/AD";
import { modeArr, OPEN_AT_FIRST } from "../../core/globalData";
import { G } from "../../core/globals";
import { BANNER_STRIP } from "../../kit/nodes";
import { CLICK } from "../../kit/tones";
import { defineScene, Node, ScrollView, Sprite, STEP } from "../../platform/engine";
import { MENU_MUSIC, UNLOCK } from "../sound/clips";
import { ITEM, type MenuItemSmall, UNLOCK_TIME } from "./itemSmall";
import { MENU_SCENE, type MenuScene, menuScene, PAGE_SIZES, TAB_NAMES, VIEW_H } from "./menuScene";
import { MENU_PIC, menuPictures } from "./pictures";

const title = defineScene("firstScene", () => new Node("firstScene"));
const CLICK_SOUND = `effect ${CLICK} once 1`;

type Opts = Parameters<typeof gameHarness>[0] & { titleReady?: boolean; bigIcon?: boolean };
/**
 * The icon flag lives in a global that outlasts a test, so it is written each time, false
 * included, and before the boot because the entries read it when they start. With `titleReady:
 * false` the title scene is not registered and has to come from a bundle.
 */
function openMenu(opts: Opts = {}) {
  const h = gameHarness(opts);
  h.director.assets.addPictures(menuPictures);
  if (opts.titleReady !== false) h.director.assets.addScene(title);
  G.showBigADIcon = opts.bigIcon ?? false;
  const fades: string[] = [];
  G.bus.on("过场动画", (scene) => fades.push(scene), null);
  h.boot(menuScene);
  const menu = () => G.menu as MenuScene;
  const page = (i: number) => menu().contents[i]!.children.map((n) => n.getComponent<MenuItemSmall>("menu_itemSmall")!);
  const entries = () => [0, 1, 2].flatMap(page);
  const entry = (name: string) => entries().find((e) => e.modeName === name)!;
  const showTab = (i: number) => h.tap(`Canvas/ToggleContainer/${TAB_NAMES[i]}`);
  /** Shows the entry's page and scrolls the entry to the middle of the view, then taps it. */
  const tapEntry = (name: string) => {
    const e = entry(name);
    const p = menu().contents.indexOf(e.node.parent!);
    if (!e.node.parent!.parent!.active) showTab(p);
    // Entries lie at negative y below the content's top edge, so an entry at y = -2000 asks for an
    // offset of 2000 - VIEW_H / 2. Without the scroll a lower entry could lie outside the viewport
    // and miss the tap.
    e.node.parent!.parent!.getComponent(ScrollView)!.scrollToOffset(-e.node.y - VIEW_H / 2);
    h.tap(e.node);
  };
  return { h, fades, menu, page, entries, entry, showTab, tapEntry };
}

const shown = (parent: Node | null) => parent!.children.filter((c) => c.active).map((c) => c.name);
/**
 * Reads the stored JSON itself and not the live game data, so a change that was never written out
 * fails the test.
 */
const saved = (h: ReturnType<typeof gameHarness>) =>
  (JSON.parse(h.storage.getItem("upc_pulmNdzUzNobTc6")!) as { unlockState: boolean[] }).unlockState;

describe("level menu", () => {
  it("lists the catalogue on three pages, with the video badge on every level a new save keeps locked", () => {
    const m = openMenu();
    const open = [
      ["雪夜围炉", "山寨大全", "西游角色"],
      ["细思极恐", "古村老宅", "孤岛求生"],
      ["嬛嬛想你", "怪异闺蜜", "街边小吃"],
    ];
    // Start of the current page within the catalogue; it grows by each page's size, so the pages
    // together must follow `modeArr` without gaps or repeats.
    let at = 0;
    PAGE_SIZES.forEach((size, p) => {
      m.showTab(p);
      const list = m.page(p);
      expect(list.map((e) => e.modeName)).toEqual(modeArr.slice(at, at + size));
      expect(list.filter((e) => !e.ADNode!.active).map((e) => e.modeName)).toEqual(open[p]);
      for (const e of list) {
        expect([shown(e.nameParent), shown(e.jianTuParent)]).toEqual([[e.modeName], [e.modeName]]);
        expect(shown(e.bgNode)).toHaveLength(1);
        // The counter is a whole number from 0 to 4999 plus 1000, hence 1000 to 5999: four digits,
        // the first from 1 to 5.
        expect(e.zi!.string).toMatch(/^[1-5]\d{3}在玩$/);
      }
      at += size;
    });
    expect(m.entries().filter((e) => !e.ADNode!.active)).toHaveLength(OPEN_AT_FIRST.length);
  });

  it("shows page i while tab i is selected; picking a tab clicks and logs the tab", () => {
    const m = openMenu();
    const views = () => m.menu().contents.map((c) => c.parent!.active);
    expect(views()).toEqual([true, false, false]);
    // Page 0 is open at the start, so going 2, 1, 0 makes every tap a real change of page.
    for (const i of [2, 1, 0]) {
      m.h.audio.calls = [];
      m.showTab(i);
      expect(views()).toEqual(TAB_NAMES.map((_, k) => k === i));
      expect(m.menu().tabs!.toggles.map((t) => t.isChecked)).toEqual(TAB_NAMES.map((_, k) => k === i));
      expect(m.h.audio.calls).toEqual([CLICK_SOUND]);
      expect(m.h.log.lines.at(-1)).toBe(TAB_NAMES[i]);
    }
  });

  it.each([
    ["the design screen", 1280, 0],
    ["a screen 120 units taller", 1400, 120],
    ["a screen 280 units taller", 1560, 280],
  ])("on %s the page viewports grow by the extra height, and end above the banner ad", (_n, screenH, grow) => {
    const m = openMenu({ screen: [720, screenH] });
    for (const c of m.menu().contents) {
      const view = c.parent!;
      // Only the selected page is active after opening, so the other two are switched on to be
      // measured.
      view.active = true;
      // `worldPosition.y` is the viewport's top edge. On a 1400 screen it stands at 1400 - 262 =
      // 1138 and the height is VIEW_H + 120, which leaves the bottom at 1018 - VIEW_H, the same as
      // on a 1280 screen.
      expect(view.height).toBe(VIEW_H + grow);
      // pinned under the tabs, the bottom margin is the same on every screen
      expect(view.worldPosition.y - view.height).toBe(1280 - 262 - VIEW_H);
      // fully scrolled, the last row lies in the view, above the banner's strip
      view.getComponent(ScrollView)!.scrollToBottom();
      m.h.step();
      const bottoms = c.children.map((e) => Math.min(...e.worldCorners().map((p) => p.y)));
      expect(Math.min(...bottoms)).toBeGreaterThanOrEqual(view.worldPosition.y - view.height);
      expect(view.worldPosition.y - view.height).toBeGreaterThanOrEqual(BANNER_STRIP);
    }
  });

  it("shows the big video badge on the channels that want it", () => {
    const m = openMenu({ bigIcon: true });
    expect(m.entry("星级厕所").ADNode!.getComponent(Sprite)!.picture).toBe(MENU_PIC.videoIconBig);
    // The badge is built 84 wide, but its sprite uses the raw size mode, so swapping the picture
    // must also resize the node to the new picture's width.
    expect(m.entry("星级厕所").ADNode!.width).toBe(menuPictures[MENU_PIC.videoIconBig]!.w);
  });

  it("scrolling a page with the finger on an entry does not start the level", () => {
    const m = openMenu();
    const e = m.entry("山寨大全");
    const view = e.node.parent!.parent!.getComponent(ScrollView)!;
    m.h.drag(e.node, 0, 300);
    // Longer than the 0.1 s press tween, so the card has had time to return to full size. The
    // cancel path only scales back; the click and the choice of a level belong to the release
    // path.
    m.h.advance(0.5);
    expect(view.offset).toBeGreaterThan(250);
    expect(e.node.scale).toBe(1);
    expect([m.fades, G.globalData.modeName, m.h.audio.calls.includes(CLICK_SOUND)]).toEqual([[], null, false]);
  });

  it("the mouse wheel over an entry scrolls its page, to the end and no further, and starts nothing", () => {
    const m = openMenu();
    const e = m.entry("山寨大全");
    const view = e.node.parent!.parent!.getComponent(ScrollView)!;
    m.h.wheel(e.node, 150);
    expect(view.offset).toBe(150);
    // Twenty more turns ask for another 3000 units, and the offset has to stop at the page's end.
    for (let i = 0; i < 20; i++) m.h.wheel(view.node, 150);
    expect(view.offset).toBe(view.maxOffset);
    expect([m.fades, G.globalData.modeName, e.node.scale]).toEqual([[], null, 1]);
  });

  it("a tap on an open entry picks the level and fades to the game once the card is back to size", () => {
    const m = openMenu();
    m.tapEntry("山寨大全");
    const e = m.entry("山寨大全");
    expect(m.h.audio.calls.at(-1)).toBe(CLICK_SOUND);
    // The release plays its click at once, but the level is chosen in the callback at the end of
    // the scale tween, so nothing may have been asked for yet.
    expect(m.fades).toEqual([]);
    m.h.advance(0.1);
    expect(e.node.scale).toBe(1);
    expect([m.fades, G.globalData.modeName]).toEqual([["gameScene"], "山寨大全"]);
  });

  it("a locked entry is unlocked by a watched video, saved, played on the next tap and open on reopening", () => {
    const m = openMenu();
    const before = saved(m.h);
    m.tapEntry("欢度元宵");
    m.h.advance(0.1);
    const e = m.entry("欢度元宵");
    expect(m.h.ads.calls).toContain("playVideo");
    expect(e.ADNode!.active).toBe(false);
    // The old flags with just this level's place turned on; a flag changed for another level would
    // show up here.
    expect(saved(m.h)).toEqual(before.map((v, i) => v || i === modeArr.indexOf("欢度元宵")));
    // only that entry changed, and nothing was started
    expect(m.entries().filter((x) => !x.ADNode!.active)).toHaveLength(OPEN_AT_FIRST.length + 1);
    expect([m.fades, G.globalData.modeName]).toEqual([[], null]);

    m.h.advance(0.5);
    m.tapEntry("欢度元宵");
    m.h.advance(0.1);
    expect([m.fades, G.globalData.modeName]).toEqual([["gameScene"], "欢度元宵"]);

    // Opening the scene again builds new entries, which take their lock state from the game data
    // and not from the old badge.
    m.h.director.loadScene(MENU_SCENE);
    m.h.step();
    expect(m.entry("欢度元宵").ADNode!.active).toBe(false);
  });

  it("shows the unlock on the card: the padlock pops, springs open with a chime and goes, the card hops", () => {
    const m = openMenu();
    m.tapEntry("欢度元宵");
    const e = m.entry("欢度元宵");
    m.h.advance(0.1);
    const lock = e.node.getChildByName(ITEM.lock)!;
    const shackle = lock.getChildByName("锁环")!;
    // Peaks gathered over the whole show, because the final state alone would not reveal that
    // anything had moved.
    const seen = { lock: 0, angle: 0, card: 1, chimes: 0 };
    // The show lasts 0.15 + 0.18 + 0.3 = 0.63 s, and the loop runs a little past that. The tap
    // near 0.2 falls while the shackle is opening; half a step of tolerance picks a single frame
    // for it. Its choice comes about 0.1 s later, still within the show, so it is remembered and
    // carried out at the end.
    for (let t = 0; t < UNLOCK_TIME + 0.1; t += STEP) {
      // The padlock is destroyed when the show ends, so it is read only while it is valid.
      seen.lock = Math.max(seen.lock, lock.isValid ? lock.scale : 0);
      seen.angle = Math.max(seen.angle, lock.isValid ? shackle.angle : 0);
      seen.card = Math.max(seen.card, e.node.scale);
      // a tap in the middle of it waits for its end
      if (Math.abs(t - 0.2) < STEP / 2) m.h.tap(e.node);
      if (lock.isValid) expect(m.fades).toEqual([]);
      m.h.step();
    }
    seen.chimes = m.h.audio.calls.filter((c) => c.startsWith(`effect ${UNLOCK}`)).length;
    // These floors sit below the tween targets of 1.25 for the padlock, 35 degrees for the shackle
    // and 1.12 for the card. The card needs the margin, since the tap's press replaces the hop
    // tween before it has finished.
    expect(seen.lock).toBeGreaterThan(1.1);
    expect(seen.angle).toBeGreaterThan(30);
    expect(seen.card).toBeGreaterThan(1.05);
    expect([seen.chimes, lock.isValid, e.node.scale, e.ADNode!.active]).toEqual([1, false, 1, false]);
    m.h.advance(0.2);
    expect([m.fades, G.globalData.modeName]).toEqual([["gameScene"], "欢度元宵"]);
  });

  it.each([
    ["no video is ready", { videoReady: false }, ["暂无广告!"], []],
    ["the video is closed early", { videoWatched: false }, ["看完视频才能解锁哦"], ["playVideo"]],
  ])("when %s a locked entry changes nothing, and the toast says so", (_n, ads, toasts, videos) => {
    const m = openMenu();
    // Set after the menu is open, which is early enough because the ad state matters only once the
    // entry is tapped.
    Object.assign(m.h.ads, ads);
    const before = saved(m.h);
    m.tapEntry("李白偷光");
    m.h.advance(0.5);
    const bridge = m.h.bridge as unknown as { toasts: string[] };
    expect(bridge.toasts).toEqual(toasts);
    // With no video ready, playback must not even be requested; a video closed early was requested
    // once but earns nothing.
    expect(m.h.ads.calls.filter((c) => c === "playVideo")).toEqual(videos);
    expect(m.entry("李白偷光").ADNode!.active).toBe(true);
    expect(saved(m.h)).toEqual(before);
    expect([m.fades, G.globalData.modeName]).toEqual([[], null]);
  });

  it("next entries in catalogue order never share a background", () => {
    const m = openMenu();
    const bg = m.entries().map((e) => e.bgNode!.children.findIndex((c) => c.active));
    // The slice shifts the index by one, so `bg[i]` is the entry before `b`: at i = 0 the second
    // entry is compared with the first. Pairs that straddle two pages are covered too.
    bg.slice(1).forEach((b, i) => {
      expect(b).not.toBe(bg[i]);
    });
  });

  it.each([
    ["preloaded", true],
    ["not preloaded yet", false],
  ])("the back button opens the title directly when it is %s, and the banner goes", (_n, ready) => {
    // The bundle offers the title in both cases, so only the preloaded flag decides where the
    // scene comes from.
    const m = openMenu({ titleReady: ready, bundles: { scene: { scenes: { firstScene: title } } } });
    m.h.tap("Canvas/btn_fanHui_da");
    m.h.step(5);
    expect(m.h.director.scene!.name).toBe("firstScene");
    expect(m.h.audio.calls).toContain(CLICK_SOUND);
    expect(m.fades).toEqual([]);
    expect(m.h.ads.calls.at(-1)).toBe("hideBanner");
    expect(G.menu).toBeNull();
  });

  it.each([
    [true, ["showBannerAd", "showInterstitialAd"]],
    [false, ["showBannerAd"]],
  ])("starts in order: ads, pages, music, recording stop, channel ads (interstitial ready: %s)", (ready, ads) => {
    const channel = createChannel();
    const h = gameHarness({ bridge: channel.AD });
    h.director.assets.addPictures(menuPictures);
    h.ads.interstitialReady = ready;
    // The spies must be in place before the boot, since the calls under test happen while the
    // scene starts. Each is paired with its name so that the calls can be merged into one list
    // later.
    const spies = [
      ...(["showBannerAd", "showInterstitialAd"] as const).map((k) => [k, vi.spyOn(h.ads, k)] as const),
      ...(["stopAll", "playMusic"] as const).map((k) => [k, vi.spyOn(h.audio, k)] as const),
      ["luPingOver", vi.spyOn(channel.modules.AD_TouTiao, "luPingOver")] as const,
      ...(["chaPing", "showBanner", "hezi"] as const).map((k) => [k, vi.spyOn(channel.AD, k)] as const),
    ];
    // Starts at -1 so that a `stopAll` that never ran can be told from one that ran over an empty
    // menu. The replacement body counts the entries present at that moment.
    let entriesAtMusic = -1;
    spies
      .find(([k]) => k === "stopAll")![1]
      .mockImplementation(() => {
        entriesAtMusic = (G.menu as MenuScene).contents.reduce((n, c) => n + c.children.length, 0);
      });
    h.boot(menuScene);
    // Vitest numbers calls across all mocks with one shared counter, so sorting by that number
    // gives the true order between different objects.
    const calls = spies
      .flatMap(([k, s]) => s.mock.invocationCallOrder.map((order) => [order, k] as const))
      .sort((a, b) => a[0] - b[0])
      .map(([, k]) => k);
    expect(calls).toEqual([...ads, "stopAll", "playMusic", "luPingOver", "chaPing", "showBanner", "hezi"]);
    expect(entriesAtMusic).toBe(modeArr.length);
    expect(h.audio.calls).toEqual([`music ${MENU_MUSIC} loop 1`]);
  });
});
