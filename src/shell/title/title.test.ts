import { describe, expect, it } from "vitest";
import { gameHarness, RecordingBridge } from "../../../test/game";
import type { Harness } from "../../../test/harness";
import { CLICK } from "../../kit/tones";
import { Button, defineScene, Label, Node, type SceneDef, soundDef } from "../../platform/engine";
import { TITLE_MUSIC } from "../sound/clips";
import type { FirstScene } from "./firstScene";
import { titlePictures } from "./pictures";
import { firstScene } from "./scene";

const menuStub: SceneDef = defineScene("menuScene", () => new Node("menuScene"));

interface Setup {
  adChannel?: string;
  interstitialReady?: boolean;
  bridge?: Partial<Pick<RecordingBridge, "chanelName" | "chanelName1" | "wuDianRate" | "cc">>;
  /** The menu sits in the scene bundle only, as when the loader has not preloaded it yet. */
  menuInBundle?: boolean;
  screen?: [number, number];
}

function openTitle(s: Setup = {}): Harness & { bridge: RecordingBridge } {
  const bridge = Object.assign(new RecordingBridge(), s.bridge);
  const h = gameHarness({
    bridge,
    screen: s.screen,
    bundles: s.menuInBundle ? { scene: { scenes: { menuScene: menuStub } } } : {},
  }) as Harness & { bridge: RecordingBridge };
  h.director.assets.addPictures(titlePictures);
  if (!s.menuInBundle) h.director.assets.addScene(menuStub);
  if (s.adChannel) h.ads.adChannelName = s.adChannel;
  if (s.interstitialReady !== undefined) h.ads.interstitialReady = s.interstitialReady;
  h.boot(firstScene);
  return h;
}

const sceneName = (h: Harness) => h.director.scene?.name;
const musicCalls = (h: Harness) => h.audio.calls.filter((c) => c.startsWith("music"));
const effectCalls = (h: Harness) => h.audio.calls.filter((c) => c.startsWith("effect"));

describe("the title screen's start", () => {
  it("hides the privacy button, shows the banner and a ready interstitial, starts the music, then asks for hezi", () => {
    const bridge = new RecordingBridge();
    const h = gameHarness({ bridge });
    h.director.assets.addPictures(titlePictures);
    h.ads.adChannelName = "android";
    const order: string[] = [];
    const privacyShown = () => (h.director.find("Canvas/btnPrivacy")?.active ? "shown" : "hidden");
    h.ads.showBannerAd = () => order.push(`banner, privacy button ${privacyShown()}`);
    h.ads.showInterstitialAd = () => order.push("interstitial");
    const play = h.audio.playMusic.bind(h.audio);
    h.audio.playMusic = (clip, loop, volume) => {
      order.push(`music ${clip}${loop ? " looping" : ""}`);
      play(clip, loop, volume);
    };
    bridge.hezi = () => order.push("hezi");

    h.boot(firstScene);

    expect(order).toEqual(["banner, privacy button hidden", "interstitial", `music ${TITLE_MUSIC} looping`, "hezi"]);
  });

  it.each([
    [true, ["showBanner", "showInterstitial"]],
    [false, ["showBanner"]],
  ])("with an interstitial ready: %s, asks the ad service for %j", (ready, calls) => {
    const h = openTitle({ interstitialReady: ready });
    expect(h.ads.calls).toEqual(calls);
  });

  it.each([
    ["android", false],
    ["vivo", true],
    ["test", true],
  ])("on the ad channel %s the privacy button shows: %s", (channel, shown) => {
    const h = openTitle({ adChannel: channel });
    expect(h.find("Canvas/btnPrivacy").active).toBe(shown);
  });

  it("plays clips that exist", () => {
    const h = openTitle();
    const c = h.find("Canvas").getComponent<FirstScene>("firstScene")!;
    expect([c.bgm, c.btn]).toEqual([TITLE_MUSIC, CLICK]);
    for (const clip of [c.bgm, c.btn]) expect(soundDef(clip), clip).toBeDefined();
  });
});

describe("the start button", () => {
  it("plays the click once and opens the menu directly, hiding the banner as the title goes", () => {
    const h = openTitle();
    h.tap("Canvas/btnStart");
    h.tap("Canvas/btnStart"); // a second tap while the menu opens changes nothing
    h.step();
    expect(sceneName(h)).toBe("menuScene");
    expect(effectCalls(h)).toEqual([`effect ${CLICK} once 1`]);
    expect(h.ads.calls).toEqual(["showBanner", "showInterstitial", "hideBanner"]);
  });

  it("opens the menu from the scene bundle when it has not been preloaded", () => {
    const h = openTitle({ menuInBundle: true });
    h.bundles.latencyMs = 200;
    h.tap("Canvas/btnStart");
    expect(sceneName(h)).toBe("firstScene");
    h.advance(0.4);
    expect(sceneName(h)).toBe("menuScene");
    expect(h.log.warnings).toEqual([]);
  });

  it("stays on the title and can be pressed again when the menu cannot be had", () => {
    const h = openTitle({ menuInBundle: true });
    h.bundles.failures.add("scene");
    h.tap("Canvas/btnStart");
    h.advance(0.1);
    expect(sceneName(h)).toBe("firstScene");
    expect(h.log.warnings.join("\n")).toContain('scene "menuScene" cannot be opened');
    h.bundles.failures.clear();
    h.tap("Canvas/btnStart");
    h.advance(0.1);
    expect(sceneName(h)).toBe("menuScene");
  });
});

describe("coming back to the title", () => {
  it("runs the start again: banner, interstitial, music from the top, hezi; the privacy panel is closed", () => {
    const h = openTitle();
    h.tap("Canvas/btnPrivacy");
    h.tap("Canvas/btnStart");
    h.step();
    h.director.loadScene("firstScene");
    h.step(2);
    expect(sceneName(h)).toBe("firstScene");
    expect(h.ads.calls).toEqual(["showBanner", "showInterstitial", "hideBanner", "showBanner", "showInterstitial"]);
    expect(musicCalls(h)).toEqual([`music ${TITLE_MUSIC} loop 1`, `music ${TITLE_MUSIC} loop 1`]);
    expect(h.bridge.calls.filter((c) => c === "hezi")).toHaveLength(2);
    expect(h.find("Canvas/privacy").active).toBe(false);
  });
});

describe("the add-to-desktop button", () => {
  const DESK = "Canvas/按钮添加桌面";
  it.each([
    // configured, active, rate, shortcut missing (cc) -> shown
    ["the build's own names", "touTiao", "web", 0, false, false],
    ["vivo with a mis-click rate", "vivo", "web", 20, false, true],
    ["vivo without one", "vivo", "web", 0, false, false],
    ["OPPO with a rate", "oppo", "oppo", 10, false, true],
    ["QQ without a rate", "QQ", "QQ", 0, false, false],
    ["Douyin with the shortcut in place", "touTiao", "touTiao", 0, false, false],
    ["Douyin with the shortcut missing", "touTiao", "touTiao", 0, true, true],
  ])("on %s (%s / %s, rate %i, cc %s) shows: %s", (_name, chanelName, chanelName1, wuDianRate, cc, shown) => {
    const h = openTitle({ bridge: { chanelName, chanelName1, wuDianRate, cc } });
    expect(h.find(DESK).active).toBe(shown);
    if (!shown) return;
    h.tap(DESK);
    expect(h.bridge.calls).toContain("addToDesk");
    expect(h.log.lines).toContain("addToDesk");
  });

  it("on vivo without a rate takes no touch even if shown", () => {
    const h = openTitle({ bridge: { chanelName: "vivo", chanelName1: "web", wuDianRate: 0 } });
    h.find(DESK).active = true;
    h.step();
    h.tap(DESK);
    expect(h.bridge.calls).not.toContain("addToDesk");
    expect(h.log.lines).not.toContain("addToDesk");
  });
});

describe("the privacy panel", () => {
  const P = "Canvas/privacy";
  const CARD = `${P}/yinSiPanel`;
  const page = (h: Harness) =>
    ["panel1", "panel2", "panel3"].filter((p) => h.find(`${CARD}/${p}`).active).map((p) => Number(p.slice(5)));
  const stored = (h: Harness) => h.storage.getItem("privacy_choice");
  const open = (h: Harness) => {
    h.tap("Canvas/btnPrivacy");
    h.advance(0.5);
  };

  it("opens on the privacy button and closes on X, silently, and blocks touches beneath it", () => {
    const h = openTitle();
    expect(h.find(P).active).toBe(false);
    const sounds = h.audio.calls.length;
    open(h);
    expect(h.find(P).active).toBe(true);
    expect(page(h)).toEqual([1]);
    h.tap(h.centre("Canvas/soundSwitch/music")); // beside the panel, under its backdrop
    expect(h.director.audio.musicOn).toBe(true);
    h.tap(`${CARD}/btnClose`);
    expect(h.find(P).active).toBe(false);
    expect(h.audio.calls.length).toBe(sounds);
  });

  it("shows the full agreement, which scrolls, with the entity, the contact and the date; back returns", () => {
    const h = openTitle();
    open(h);
    h.tap(`${CARD}/panel1/btnFull`);
    expect(page(h)).toEqual([2]);
    const text = (n: string) => h.find(`${CARD}/${n}`).getComponent(Label)!.string;
    expect(text("title")).toBe("隐私 协议");
    expect(text("panel2/zhuTiName")).toContain("找不合理游戏工作室");
    expect(text("panel2/contact")).toContain("kefu@zhaobuheli.example");
    expect(text("panel2/date")).toBe("生效日期:2021年11月30日");
    const content = h.find(`${CARD}/panel2/scrollView/content`);
    const top = content.y;
    h.drag(`${CARD}/panel2/scrollView`, 0, 300);
    expect(content.y).toBeGreaterThan(top + 250);
    h.tap(`${CARD}/panel2/btnBack`);
    expect(page(h)).toEqual([1]);
    h.tap(`${CARD}/panel1/btnFull`);
    expect(content.y).toBe(top);
  });

  it("remembers 不同意 and shows the note; 同意 there closes and remembers the agreement", () => {
    const h = openTitle();
    open(h);
    expect(h.find(`${CARD}/panel1/agreed`).active).toBe(false);
    h.tap(`${CARD}/panel1/btnNotAgree`);
    expect(page(h)).toEqual([3]);
    expect(stored(h)).toBe('{"agreed":false}');
    h.tap(`${CARD}/panel3/btnAgree`);
    expect(h.find(P).active).toBe(false);
    expect(stored(h)).toBe('{"agreed":true}');
    open(h);
    expect(page(h)).toEqual([1]);
    expect(h.find(`${CARD}/panel1/agreed`).active).toBe(true);
  });

  it.each([
    ["同意 on the summary", ["panel1/btnAgree"], '{"agreed":true}'],
    ["我知道了 after 不同意", ["panel1/btnNotAgree", "panel3/btnOk"], '{"agreed":false}'],
  ])("closes on %s", (_name, taps, answer) => {
    const h = openTitle();
    open(h);
    for (const t of taps) h.tap(`${CARD}/${t}`);
    expect(h.find(P).active).toBe(false);
    expect(stored(h)).toBe(answer);
  });

  it("shows the QQ note on the QQ channel only", () => {
    for (const [channel, shown] of [
      ["QQ", true],
      ["web", false],
    ] as const) {
      const h = openTitle({ bridge: { chanelName1: channel } });
      open(h);
      expect(h.find(`${CARD}/panel1/sprQQ`).active).toBe(shown);
    }
  });
});

describe("the title's layout", () => {
  const worldScale = (n: Node) => {
    const m = n.worldMatrix();
    return Math.hypot(m.a, m.b);
  };
  const live = (root: Node, out: Node[] = []): Node[] => {
    for (const c of root.children)
      if (c.activeInHierarchy && c.name !== "content") {
        out.push(c);
        live(c, out);
      }
    return out;
  };

  it.each([
    [720, 1280],
    [720, 1560],
    [1080, 2400],
  ])("on a %i x %i screen keeps buttons and texts on screen, readable and big enough to press", (w, hgt) => {
    const h = openTitle({ screen: [w, hgt], bridge: { chanelName: "vivo", wuDianRate: 20 } });
    h.advance(3);
    const view = h.director.view;
    for (const withPanel of [false, true]) {
      if (withPanel) {
        h.tap("Canvas/btnPrivacy");
        h.advance(0.5);
      }
      for (const n of live(h.find("Canvas"))) {
        const isButton = n.getComponent(Button) !== null || n.name === "按钮添加桌面";
        const l = n.getComponent(Label);
        if (!isButton && !l) continue;
        for (const p of n.worldCorners()) {
          expect(p.x, n.path).toBeGreaterThanOrEqual(-0.5);
          expect(p.x, n.path).toBeLessThanOrEqual(view.width + 0.5);
          expect(p.y, n.path).toBeGreaterThanOrEqual(-0.5);
          expect(p.y, n.path).toBeLessThanOrEqual(view.height + 0.5);
        }
        if (isButton) expect(Math.min(n.width, n.height) * worldScale(n), n.path).toBeGreaterThanOrEqual(88);
        if (l) expect(l.fontSize * worldScale(n), n.path).toBeGreaterThanOrEqual(24);
      }
    }
  });

  it("pins the logo to the top and the start button to the bottom on a taller phone", () => {
    const gaps = ([w, hgt]: [number, number]) => {
      const h = openTitle({ screen: [w, hgt] });
      const top = h.director.view.height - h.find("Canvas/logo").worldPosition.y;
      const bottom = h.find("Canvas/btnStart").worldPosition.y;
      return { top, bottom };
    };
    expect(gaps([720, 1560])).toEqual(gaps([720, 1280]));
  });
});

describe("the title screen left open", () => {
  it("moves at first, holds still once its idle rounds are over, and a tap on the room sets the magnifier off again", () => {
    const h = openTitle();
    h.advance(1);
    h.director.render();
    h.advance(0.5);
    expect(h.director.render()).toBe(true);
    h.advance(20);
    h.director.render();
    h.advance(2);
    expect(h.director.render()).toBe(false);
    const mag = h.find("Canvas/card/magnifier");
    const rest = mag.x;
    h.tap("Canvas/card");
    h.advance(0.6);
    expect(mag.x).not.toBe(rest);
    expect(effectCalls(h)).toEqual([`effect ${CLICK} once 1`]);
  });
});
