import { describe, expect, it } from "vitest";
import { channelUnderTest } from "../../test/channel";
import type { DouyinShortcutAnswer } from "../platform/hosts/douyin";
import { FakeDouyin } from "../platform/hosts/fakeDouyin";

const status = (exist: boolean, needUpdate: boolean): DouyinShortcutAnswer => ({
  ok: true,
  status: { exist, needUpdate },
});

function setup(host: FakeDouyin | null, names: [string, string] = ["touTiao", "touTiao"]) {
  const c = channelUnderTest({ douyin: host }, names);
  return { ...c, tt: c.modules.AD_TouTiao };
}

describe("Douyin shortcut check", () => {
  it.each([
    { what: "an Android device without the shortcut", answer: status(false, false), cc: true },
    { what: "a shortcut that needs an update", answer: status(true, true), cc: true },
    { what: "a current shortcut", answer: status(true, false), cc: false },
    { what: "a failed check", answer: { ok: false, error: "no" } as const, cc: false },
  ])("on $what: cc $cc once the answer arrives", ({ answer, cc }) => {
    const host = new FakeDouyin({ platform: "android" });
    const { h, ad, tt } = setup(host);
    tt.showBtnAddToDesk();
    expect(h.log.lines).toContain("AD_TouTiao device model: PXY-AN00");
    expect(host.shortcutChecks.count).toBe(1);
    host.shortcutChecks.answer(answer);
    expect(ad.cc).toBe(false); // answers are taken on the main loop
    h.step();
    expect(ad.cc).toBe(cc);
  });

  it.each([
    { what: "the configured names", host: new FakeDouyin(), names: ["touTiao", "web"], reads: 0 },
    { what: "an iOS device", host: new FakeDouyin({ platform: "ios" }), names: ["touTiao", "touTiao"], reads: 1 },
    {
      what: "unreadable system information",
      host: new FakeDouyin(new Error("no info")),
      names: ["touTiao", "touTiao"],
      reads: 1,
    },
  ])("checks nothing with $what", ({ host, names, reads }) => {
    const { h, ad, tt } = setup(host, names as [string, string]);
    tt.showBtnAddToDesk();
    h.step();
    expect([host.calls.filter((c) => c === "systemInfo").length, host.shortcutChecks.count, ad.cc]).toEqual([
      reads,
      0,
      false,
    ]);
  });

  it("logs and stops outside the Douyin host", () => {
    const { h, ad, tt } = setup(null);
    tt.showBtnAddToDesk();
    expect(ad.cc).toBe(false);
    expect(h.log.lines.some((l) => l.includes("not running inside the Douyin host"))).toBe(true);
  });
});

describe("Douyin module with the build's names", () => {
  it("calls no host facility, and grants a video's reward 100 ms later without a video", () => {
    const host = new FakeDouyin();
    const { h, ad, tt, granted } = setup(host, ["touTiao", "web"]);
    tt.chaPing();
    tt.showBanner();
    tt.initBanner();
    tt.hideBanner();
    tt.luPingBegin();
    tt.luPingOver();
    tt.showBtnAddToDesk();
    ad.addToDesk();
    ad.gameOver();
    tt.shiPin();
    h.advance(0.09);
    expect(granted).toEqual([]);
    h.advance(0.02);
    expect(granted).toEqual([[5, 6]]);
    expect(host.calls).toEqual([]);
  });

  it("records only while running as touTiao", () => {
    const host = new FakeDouyin();
    const { tt } = setup(host, ["vivo", "vivo"]);
    tt.luPingBegin();
    tt.luPingOver();
    tt.chaPing();
    expect(host.calls).toEqual(["systemInfo", `createInterstitialAd ${tt.chaPing_TT}`, "interstitial.load"]);
  });
});

describe("Douyin rewarded video", () => {
  type Script = (host: FakeDouyin) => void;
  const load =
    (error?: string): Script =>
    (t) =>
      t.video.answerLoad(error);
  const error: Script = (t) => t.video.errors.emit("video error 1004");
  const close =
    (isEnded: boolean): Script =>
    (t) =>
      t.video.closes.emit({ isEnded });

  it.each([
    {
      what: "watched to the end",
      script: [load(), close(true)],
      video: ["load", "show"],
      rewarded: true,
      heard: ["shown", "over true"],
    },
    {
      what: "closed before its end",
      script: [load(), close(false)],
      video: ["load", "show"],
      rewarded: false,
      heard: ["shown", "over false"],
    },
    {
      what: "failing, then played from its one reload",
      script: [load("no fill"), error, load(), close(true)],
      video: ["load", "load", "show"],
      rewarded: true,
      heard: ["shown", "over true"],
    },
    {
      what: "erroring twice",
      script: [load("no fill"), error, load("no fill"), error, error],
      video: ["load", "load"],
      rewarded: false,
      heard: ["over false"],
    },
  ])("$what: video calls $video, rewarded $rewarded, loop resumed, no handler left, watcher told $heard", (row) => {
    const host = new FakeDouyin();
    const { h, tt, granted, hostSays } = setup(host);
    h.director.pause();
    const heard: string[] = [];
    tt.videoWatcher = { shown: () => heard.push("shown"), over: (w) => heard.push(`over ${w}`) };
    tt.shiPin();
    expect(host.calls[0]).toBe(`createRewardedVideoAd ${tt.videoID_TT}`);
    expect(host.video.handlerCounts).toEqual([1, 1, 1]);
    for (const act of row.script) hostSays(() => act(host));
    h.advance(0.2);
    expect(host.callsTo("video")).toEqual(row.video);
    expect(granted).toEqual(row.rewarded ? [[5, 6]] : []);
    expect(h.director.paused).toBe(false);
    expect(host.video.handlerCounts).toEqual([0, 0, 0]);
    expect(heard).toEqual(row.heard);
    // each video takes the watcher set when it was asked for
    expect(tt.videoWatcher).toBeNull();
  });

  it("leaves the loop as it is when the second error comes before the reload answers", () => {
    const host = new FakeDouyin();
    const { h, tt, hostSays } = setup(host);
    h.director.pause();
    tt.shiPin();
    hostSays(() => error(host));
    hostSays(() => error(host));
    expect(host.video.handlerCounts).toEqual([0, 0, 0]);
    expect(h.director.paused).toBe(true);
  });

  it("grants a later video once, though an earlier one never closed", () => {
    const host = new FakeDouyin();
    const { h, tt, granted, hostSays } = setup(host);
    tt.shiPin();
    for (const act of [load("no fill"), error, load("no fill")]) hostSays(() => act(host));
    tt.shiPin();
    for (const act of [load(), close(true)]) hostSays(() => act(host));
    h.advance(0.2);
    expect(granted).toEqual([[5, 6]]);
    expect(host.video.handlerCounts).toEqual([0, 0, 0]);
  });
});

describe("Douyin interstitial", () => {
  it.each([
    { what: "Android, loaded", platform: "android", load: undefined, calls: ["load", "show", "destroy"] },
    { what: "Android, failing to load", platform: "android", load: "no fill", calls: ["load"] },
    { what: "iOS", platform: "ios", load: null, calls: [] },
  ])("on $what: $calls", ({ platform, load, calls }) => {
    const host = new FakeDouyin({ platform });
    const { h, tt, hostSays } = setup(host);
    tt.chaPing();
    const ad = host.interstitials[0];
    if (ad && load !== null) {
      hostSays(() => ad.answerLoad(load));
      if (!load) hostSays(() => ad.closes.emit());
    }
    expect(host.calls.some((c) => c.startsWith("createInterstitialAd"))).toBe(platform !== "ios");
    expect(host.callsTo("interstitial")).toEqual(calls);
    if (load) expect(h.log.lines.some((l) => l.includes("no fill"))).toBe(true);
  });

  it("stops when the host gives none", () => {
    const host = new FakeDouyin();
    host.givesInterstitials = false;
    const { tt } = setup(host);
    tt.chaPing();
    expect(host.callsTo("interstitial")).toEqual([]);
  });
});

describe("Douyin banner", () => {
  it("sits centred on the bottom edge from its resize notice, shows on load, and is destroyed on hide", () => {
    const host = new FakeDouyin({ windowWidth: 360, windowHeight: 780 });
    const { tt, hostSays } = setup(host);
    tt.showBanner();
    const b = host.banners[0]!;
    expect(host.calls).toContain(`createBannerAd ${tt.bannerID_TT}`);
    expect(b.style).toEqual({ width: 200, top: 657.5, left: 80 });
    expect(tt.TTBanner).toBe(b);
    hostSays(() => b.resizes.emit({ width: 300, height: 90 }));
    expect(b.style).toMatchObject({ left: 30, top: 690 });
    hostSays(() => b.loaded.emit());
    hostSays(() => b.answerShow());
    expect(host.callsTo("banner")).toEqual(["show"]);
    tt.hideBanner();
    expect([b.destroyed, tt.TTBanner]).toEqual([true, null]);
  });

  it("holds only the newest banner and never shows one taken off before it loaded", () => {
    const host = new FakeDouyin();
    const { tt, hostSays } = setup(host);
    tt.showBanner();
    tt.showBanner();
    const [first, second] = host.banners;
    expect([first!.destroyed, tt.TTBanner]).toEqual([true, second]);
    tt.hideBanner();
    hostSays(() => second!.loaded.emit());
    expect(host.callsTo("banner")).toEqual(["destroy", "destroy"]);
  });
});

describe("Douyin screen recording", () => {
  it("stops the recorder once per start and stops following the app after the stop", () => {
    const host = new FakeDouyin();
    const { ad, tt } = setup(host);
    tt.luPingBegin();
    host.appHide.emit();
    host.appShow.emit();
    tt.luPingOver();
    tt.luPingOver();
    ad.gameOver(); // the bridge's game-over hook stops it too
    host.appHide.emit();
    host.appShow.emit();
    expect(tt.transcribeBoo).toBe(true);
    expect(host.callsTo("recorder")).toEqual(["start 300", "pause", "resume", "stop"]);
    expect([host.appShow.handlers.length, host.appHide.handlers.length]).toEqual([0, 0]);

    tt.luPingBegin();
    tt.luPingBegin(); // a level restarted before its recording stopped
    expect([host.appShow.handlers.length, host.appHide.handlers.length]).toEqual([1, 1]);
    tt.luPingOver();
    expect(host.callsTo("recorder")).toEqual([
      "start 300",
      "pause",
      "resume",
      "stop",
      "start 300",
      "start 300",
      "stop",
    ]);
  });

  it("does nothing more without a recorder", () => {
    const host = new FakeDouyin();
    host.hasRecorder = false;
    const { tt } = setup(host);
    tt.luPingBegin();
    tt.luPingOver();
    expect([host.calls, tt.transcribeBoo]).toEqual([[], true]);
  });
});

describe("Douyin add to desktop", () => {
  it.each([
    { what: "added", error: undefined, toasts: [] },
    { what: "refused", error: "denied", toasts: ["showToast 添加桌面失败 2000"] },
  ])("$what: toasts $toasts", ({ error, toasts }) => {
    const host = new FakeDouyin();
    const { ad, hostSays } = setup(host);
    ad.addToDesk();
    hostSays(() => host.shortcutAdds.answer(error === undefined ? { ok: true } : { ok: false, error }));
    expect(host.calls).toEqual(["addShortcut", ...toasts]);
  });
});
