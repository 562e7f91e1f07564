import { describe, expect, it } from "vitest";
import { gameHarness } from "../../test/game";
import { STEP } from "../platform/engine";
import { FakeWeChat } from "../platform/hosts/fakeWeChat";
import { type AD, channelModules, createChannel } from "./AD";
import type { ChannelHosts } from "./modules";
import { WECHAT_SHARE_TITLE } from "./settings";

function setup(names?: [string, string], rate = 0, hosts: ChannelHosts = {}) {
  const channel = createChannel(hosts);
  const h = gameHarness({ bridge: channel.AD });
  const ad = channel.AD;
  if (names) [ad.chanelName, ad.chanelName1] = names;
  ad.wuDianRate = rate;
  /** The module operations run so far, as "AD_vivo.showBox". */
  const asked = () => h.log.lines.flatMap((l) => l.match(/^(AD_\w+\.\w+)/)?.[1] ?? []);
  return { h, ad, asked };
}

/** A reward owner that records each call of its callback, with the `this` it got. */
function owner(name: string) {
  const got: unknown[] = [];
  const o = {
    name,
    got,
    cb(this: unknown, extra: unknown[]) {
      got.push({ self: (this as { name: string }).name, extra });
    },
  };
  return o;
}

describe("channel ad bridge with the configured names", () => {
  it('is configured as "touTiao" running as "web"', () => {
    const { ad } = setup();
    expect([ad.chanelName, ad.chanelName1, ad.wuDianRate, ad.delayTime, ad.cc]).toEqual([
      "touTiao",
      "web",
      0,
      0,
      false,
    ]);
  });

  it("calls no module but the vivo box, and counts no game over", () => {
    const { ad, asked } = setup();
    ad.shiPin();
    ad.chaPing();
    ad.chaPing(true);
    ad.showBanner(true);
    ad.hideBanner();
    ad.gameOver();
    ad.addToDesk();
    ad.moreGame();
    ad.hezi();
    expect(asked()).toEqual(["AD_vivo.showBox"]);
    expect(ad.gameOverTimes).toBe(0);
  });

  it("grants showAD's reward 100 ms later: the callback on its owner with the one list [5, 6]", () => {
    const { h, ad, asked } = setup();
    const o = owner("menuItem");
    ad.showAD(o.cb, o, 5, 6);
    expect(h.log.lines).toContain("showAD menuItem");
    h.advance(0.1 - STEP);
    expect(o.got).toEqual([]);
    h.step();
    expect(o.got).toEqual([{ self: "menuItem", extra: [5, 6] }]);
    expect(asked()).toEqual([]);
  });

  it("reads the pending slot when the timer fires: two showAD within 100 ms both call the second", () => {
    const { h, ad } = setup();
    const first = owner("first");
    const second = owner("second");
    ad.showAD(first.cb, first, 1);
    h.advance(0.05);
    ad.showAD(second.cb, second, 2);
    h.advance(0.2);
    expect(first.got).toEqual([]);
    expect(second.got).toEqual([
      { self: "second", extra: [2] },
      { self: "second", extra: [2] },
    ]);
  });

  it.each([
    { what: "no owner", call: (ad: AD, o: ReturnType<typeof owner>) => ad.showAD(o.cb, null, 1) },
    { what: "no callback", call: (ad: AD, o: ReturnType<typeof owner>) => ad.showAD(null, o, 1) },
    {
      what: "an owner cleared before the timer fires",
      call: (ad: AD, o: ReturnType<typeof owner>) => {
        ad.showAD(o.cb, o, 1);
        ad.callN = null;
      },
    },
  ])("grants nothing with $what", ({ call }) => {
    const { h, ad } = setup();
    const o = owner("o");
    call(ad, o);
    h.advance(0.5);
    expect(o.got).toEqual([]);
  });
});

describe("channel ad bridge with equal names", () => {
  const twice = (ad: AD) => {
    ad.gameOver();
    ad.gameOver();
  };
  it.each([
    {
      ch: "vivo",
      rate: 0,
      what: "interstitial and banner",
      run: (ad: AD) => {
        ad.chaPing();
        ad.showBanner();
      },
      asked: [],
    },
    {
      ch: "vivo",
      rate: 0,
      what: "forced interstitial and banner",
      run: (ad: AD) => {
        ad.chaPing(true);
        ad.showBanner(true);
      },
      asked: ["AD_vivo.chaPing", "AD_vivo.showBanner"],
    },
    {
      ch: "vivo",
      rate: 20,
      what: "interstitial and banner",
      run: (ad: AD) => {
        ad.chaPing();
        ad.showBanner();
      },
      asked: ["AD_vivo.chaPing", "AD_vivo.showBanner"],
    },
    { ch: "huaWei", rate: 0, what: "one game over", run: (ad: AD) => ad.gameOver(), asked: [] },
    { ch: "huaWei", rate: 0, what: "two game overs", run: twice, asked: ["AD_HuaWei.addDesktop"] },
    { ch: "huaWei", rate: 0, what: "banner", run: (ad: AD) => ad.showBanner(), asked: ["AD_HuaWei.chaPing"] },
    { ch: "4399Box", rate: 0, what: "two game overs", run: twice, asked: ["AD_4399Box.chaPing"] },
    { ch: "QQ", rate: 0, what: "a game over", run: (ad: AD) => ad.gameOver(), asked: [] },
    { ch: "QQ", rate: 20, what: "a game over", run: (ad: AD) => ad.gameOver(), asked: ["AD_QQ.shiPin"] },
    { ch: "QQ", rate: 0, what: "add to desktop", run: (ad: AD) => ad.addToDesk(), asked: ["AD_QQ.saveToDesktopQQ"] },
    { ch: "BD", rate: 20, what: "one game over", run: (ad: AD) => ad.gameOver(), asked: [] },
    { ch: "BD", rate: 20, what: "two game overs", run: twice, asked: ["AD_BD.shiPin"] },
    { ch: "BD", rate: 0, what: "two game overs", run: twice, asked: [] },
    { ch: "android", rate: 0, what: "a game over", run: (ad: AD) => ad.gameOver(), asked: ["AD_android.chaPingVideo"] },
    {
      ch: "touTiao",
      rate: 0,
      what: "a game over and add to desktop",
      run: (ad: AD) => {
        ad.gameOver();
        ad.addToDesk();
      },
      asked: ["AD_TouTiao.luPingOver", "AD_TouTiao.addDesktop"],
    },
    {
      ch: "4399",
      rate: 20,
      what: "everything but the video",
      run: (ad: AD) => {
        ad.chaPing(true);
        ad.showBanner(true);
        ad.hideBanner();
        twice(ad);
        ad.addToDesk();
      },
      asked: [],
    },
    { ch: "uc", rate: 0, what: "a video", run: (ad: AD) => ad.showAD(), asked: ["AD_UC.shiPin"] },
  ])("$ch at rate $rate: $what → $asked", ({ ch, rate, run, asked: expected }) => {
    const { ad, asked } = setup([ch, ch], rate);
    run(ad);
    expect(asked()).toEqual(expected);
  });

  it("counts every game over while the names are equal", () => {
    const { ad } = setup(["oppo", "oppo"]);
    for (let i = 0; i < 3; i++) ad.gameOver();
    expect(ad.gameOverTimes).toBe(3);
  });

  it("plays a channel video through shiPin whatever the active channel, and more games by the configured one", () => {
    const wechat = new FakeWeChat();
    const { ad, asked } = setup(["WX", "web"], 0, { wechat });
    ad.shiPin();
    ad.moreGame();
    ad.chanelName = "android";
    ad.moreGame();
    expect(asked()).toEqual(["AD_WX.shiPin", "AD_android.moreGame"]);
    // more games on WeChat is the share sheet, with the empty text: the game's own line
    expect(wechat.shares).toEqual([{ title: WECHAT_SHARE_TITLE }]);
  });
});

describe("channel ad bridge utilities", () => {
  it.each([
    { rate: 0, trues: 0 },
    { rate: 101, trues: 1000 },
  ])("couldZDJ at rate $rate is true $trues times in 1000", ({ rate, trues }) => {
    const { ad } = setup(undefined, rate);
    expect(Array.from({ length: 1000 }, () => ad.couldZDJ()).filter(Boolean)).toHaveLength(trues);
  });

  it("is not a big screen in portrait, and logs the ratio; switchZDJ sets the delay", () => {
    const { h, ad } = setup();
    expect(ad.isBigScreen()).toBe(false);
    expect(h.log.lines).toContain("screen ratio 0.5625");
    ad.switchZDJ();
    expect(ad.delayTime).toBe(1);
  });

  it("gives each run fresh modules, found through the run's bridge", () => {
    const a = createChannel();
    const b = createChannel();
    expect(a.modules).not.toBe(b.modules);
    expect(channelModules(a.AD)).toBe(a.modules);
    expect(channelModules(gameHarness().bridge)).toBeNull();
  });
});
