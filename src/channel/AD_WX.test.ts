import { describe, expect, it } from "vitest";
import { channelUnderTest } from "../../test/channel";
import { FakeWeChat } from "../platform/hosts/fakeWeChat";
import { WECHAT_AD_UNITS, WECHAT_SHARE_TITLE, wechatSettings } from "./settings";

function setup(host: FakeWeChat | null, names: [string, string] = ["WX", "WX"], rate = 0) {
  const c = channelUnderTest({ wechat: host, settings: wechatSettings }, names);
  c.ad.wuDianRate = rate;
  return { ...c, wx: c.modules.AD_WX };
}

describe("WeChat module off WeChat", () => {
  it("with the web build's names calls no host facility, and grants a video's reward 100 ms later without one", () => {
    const host = new FakeWeChat();
    const { h, ad, wx, granted } = setup(host, ["touTiao", "web"]);
    wx.chaPing();
    wx.showBanner();
    wx.hideBanner();
    ad.gameOver();
    wx.shiPin();
    h.advance(0.09);
    expect(granted).toEqual([]);
    h.advance(0.02);
    expect([granted, host.calls]).toEqual([[[5, 6]], []]);
  });

  it("outside the host logs each ad and share it is asked for, and a video answers not watched", () => {
    const { h, wx } = setup(null);
    const heard: string[] = [];
    wx.videoWatcher = { shown: () => heard.push("shown"), over: (w) => heard.push(`over ${w}`) };
    wx.shiPin();
    wx.chaPing();
    wx.showBanner();
    wx.shareAndCallback("", () => heard.push("back"));
    expect(heard).toEqual(["over false"]);
    expect(h.log.lines.filter((l) => l.endsWith("not running inside WeChat"))).toHaveLength(4);
  });
});

describe("WeChat rewarded video through the bridge", () => {
  type Script = (host: FakeWeChat) => void;
  const load =
    (error?: string): Script =>
    (t) =>
      t.video.answerLoad(error);
  const error: Script = (t) => t.video.errors.emit({ errCode: 1004 });
  const close =
    (isEnded: boolean): Script =>
    (t) =>
      t.video.closes.emit({ isEnded });

  it.each([
    { what: "watched to the end", script: [load(), close(true)], video: ["load", "show"], rewarded: true },
    { what: "closed before its end", script: [load(), close(false)], video: ["load", "show"], rewarded: false },
    {
      what: "failing, then played from its one reload",
      script: [load("no fill"), error, load(), close(true)],
      video: ["load", "load", "show"],
      rewarded: true,
    },
    {
      what: "erroring twice",
      script: [load("no fill"), error, load("no fill"), error],
      video: ["load", "load"],
      rewarded: false,
    },
  ])("$what: video calls $video, rewarded $rewarded, the loop resumed and no handler left", (row) => {
    const host = new FakeWeChat();
    const { h, ad, wx, granted, hostSays } = setup(host);
    h.director.pause();
    ad.shiPin();
    expect(host.calls[0]).toBe(`createRewardedVideoAd ${WECHAT_AD_UNITS.videoID_WX}`);
    expect(wx.videoID_WX).toBe(WECHAT_AD_UNITS.videoID_WX);
    for (const act of row.script) hostSays(() => act(host));
    h.advance(0.2);
    expect(host.callsTo("video")).toEqual(row.video);
    expect(granted).toEqual(row.rewarded ? [[5, 6]] : []);
    expect([h.director.paused, host.video.handlerCounts]).toEqual([false, [0, 0, 0]]);
  });
});

describe("WeChat interstitial and banner", () => {
  it.each([
    { what: "Android, loaded and closed", platform: "android", load: undefined, calls: ["load", "show", "destroy"] },
    { what: "iOS, loaded and closed", platform: "ios", load: undefined, calls: ["load", "show", "destroy"] },
    { what: "failing to load", platform: "android", load: "no fill", calls: ["load"] },
  ])("an interstitial on $what: $calls", ({ platform, load, calls }) => {
    const host = new FakeWeChat({ platform });
    const { h, ad, hostSays } = setup(host);
    ad.chaPing();
    const it = host.interstitials[0]!;
    expect(host.calls[0]).toBe(`createInterstitialAd ${WECHAT_AD_UNITS.chaPing_WX}`);
    hostSays(() => it.answerLoad(load));
    if (!load) hostSays(() => it.closes.emit());
    expect(host.callsTo("interstitial")).toEqual(calls);
    if (load) expect(h.log.lines.some((l) => l.includes("no fill"))).toBe(true);
  });

  it("sits the banner centred on the bottom edge, shows it on load, holds only the newest and destroys it on hide", () => {
    const host = new FakeWeChat({ windowWidth: 360, windowHeight: 780 });
    const { ad, wx, hostSays } = setup(host);
    ad.showBanner();
    const b = host.banners[0]!;
    expect(b.style).toEqual({ width: 300, top: 670, left: 30 });
    hostSays(() => b.resizes.emit({ width: 320, height: 96 }));
    expect(b.style).toMatchObject({ left: 20, top: 684 });
    hostSays(() => b.loaded.emit());
    expect(host.callsTo("banner")).toEqual(["show"]);
    ad.showBanner();
    const newer = host.banners[1]!;
    expect([b.destroyed, wx.WXBanner]).toEqual([true, newer]);
    ad.hideBanner();
    hostSays(() => newer.loaded.emit());
    expect([newer.destroyed, wx.WXBanner, host.callsTo("banner")]).toEqual([
      true,
      null,
      ["show", "destroy", "destroy"],
    ]);
  });

  // every placement the mis-click rate turns on elsewhere, asked for on WeChat at a rate of 20
  it("builds nothing to be tapped by accident: at any mis-click rate the ordinary placements show, once each", () => {
    const host = new FakeWeChat();
    const { ad } = setup(host, ["WX", "WX"], 20);
    expect(Array.from({ length: 1000 }, () => ad.couldZDJ()).some(Boolean)).toBe(false);
    ad.chaPing(true);
    ad.showBanner(true);
    ad.gameOver();
    ad.gameOver();
    ad.addToDesk();
    expect(host.calls.filter((c) => c.startsWith("create"))).toEqual([
      `createInterstitialAd ${WECHAT_AD_UNITS.chaPing_WX}`,
      `createBannerAd ${WECHAT_AD_UNITS.bannerID_WX}`,
    ]);
  });
});

describe("WeChat share", () => {
  it("shares the given text, or the game's own line, and calls back once when the player returns", () => {
    const host = new FakeWeChat();
    const { h, ad, wx, hostSays } = setup(host);
    const back: string[] = [];
    ad.moreGame();
    wx.shareAndCallback("来找茬", () => back.push("back"));
    expect(host.shares).toEqual([{ title: WECHAT_SHARE_TITLE }, { title: "来找茬" }]);
    h.step();
    expect(back).toEqual([]);
    hostSays(() => host.appShow.emit());
    hostSays(() => host.appShow.emit());
    expect([back, host.appShow.handlers.length]).toEqual([["back"], 0]);
  });
});
