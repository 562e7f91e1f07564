import { describe, expect, it } from "vitest";
import { CapturedLog } from "../../../test/harness";
import { type DouyinShortcutAnswer, findDouyinHost } from "./douyin";

type Opts = { success?(r: unknown): void; fail?(e: unknown): void };

describe("Douyin host facade", () => {
  it("is absent outside the host", () => {
    expect(findDouyinHost({})).toBeNull();
    expect(findDouyinHost({ tt: {} })).toBeNull();
  });

  it.each([
    {
      what: "a missing shortcut",
      host: (o: Opts) => o.success?.({ status: { exist: false } }),
      answer: { ok: true, status: { exist: false, needUpdate: false } },
    },
    { what: "a failure", host: (o: Opts) => o.fail?.("denied"), answer: { ok: false, error: "denied" } },
    {
      what: "a throwing host",
      host: () => {
        throw "broken";
      },
      answer: { ok: false, error: "broken" },
    },
    {
      what: "a host answering twice",
      host: (o: Opts) => {
        o.success?.({ status: { exist: true, needUpdate: true } });
        o.fail?.("late");
      },
      answer: { ok: true, status: { exist: true, needUpdate: true } },
    },
  ])("reports one answer for $what", ({ host, answer }) => {
    const tt = {
      getSystemInfoSync: () => ({ platform: "android", model: "M1", windowWidth: 360 }),
      checkShortcut: host,
    };
    const h = findDouyinHost({ tt })!;
    expect(h.systemInfo()).toEqual({ platform: "android", model: "M1", windowWidth: 360, windowHeight: 0 });
    const got: DouyinShortcutAnswer[] = [];
    h.checkShortcut((a) => got.push(a));
    expect(got).toEqual([answer]);
  });
});

/** A scripted `tt`: a rewarded video whose load answers as told, and a recorder. */
function scriptedTt(loadAnswer: () => Promise<void>) {
  const handlers = new Map<string, ((...a: unknown[]) => void)[]>();
  const on = (name: string) => (h: (...a: unknown[]) => void) => handlers.set(name, [...(handlers.get(name) ?? []), h]);
  const off = (name: string) => (h: (...a: unknown[]) => void) =>
    handlers.set(
      name,
      (handlers.get(name) ?? []).filter((x) => x !== h),
    );
  const emit = (name: string, ...a: unknown[]) => {
    for (const h of handlers.get(name) ?? []) h(...a);
  };
  const calls: string[] = [];
  const video = {
    load: loadAnswer,
    show: () => Promise.reject(new Error("not ready")),
    onClose: on("close"),
    offClose: off("close"),
    onError: on("error"),
    offError: off("error"),
    onLoad: on("load"),
    offLoad: off("load"),
  };
  const tt = {
    getSystemInfoSync: () => ({ platform: "android" }),
    createRewardedVideoAd: (o: { adUnitId: string }) => {
      calls.push(`video ${o.adUnitId}`);
      return video;
    },
    createBannerAd: (o: { style: object }) => ({ style: { ...o.style }, show: () => Promise.resolve() }),
    getStorageSync: (k: string) => (k === "saved" ? "7" : ""),
    setStorageSync: () => {
      throw new Error("setStorageSync:fail storage full");
    },
    onShow: on("appShow"),
    offShow: off("appShow"),
  };
  return { tt, emit, handlers, calls };
}

describe("Douyin host facade over tt", () => {
  it("answers loads once, gives the close in the game's shape and takes handlers off again", async () => {
    const log = new CapturedLog();
    const { tt, emit, handlers, calls } = scriptedTt(() => Promise.reject({ errMsg: "no fill" }));
    const host = findDouyinHost({ tt }, log)!;
    const video = host.createRewardedVideoAd("2c3d4e5f6g7h8i9j0k")!;
    const answers: unknown[] = [];
    video.load((a) => answers.push(a));
    const closes: unknown[] = [];
    const onClose = (c: unknown) => closes.push(c);
    video.onClose(onClose);
    emit("close", { isEnded: true });
    emit("close", undefined);
    video.offClose(onClose);
    emit("close", { isEnded: true });
    const shows: { ok: boolean }[] = [];
    video.show((a) => shows.push(a));
    for (let i = 0; i < 5; i++) await Promise.resolve(); // the host's promises settle
    expect(calls).toEqual(["video 2c3d4e5f6g7h8i9j0k"]);
    expect(answers).toEqual([{ ok: false, error: { errMsg: "no fill" } }]);
    expect(closes).toEqual([{ isEnded: true }, { isEnded: false }]);
    expect(handlers.get("close")).toEqual([]);
    // a show the host cannot make is answered as failed, for the game to go on at once
    expect(shows.map((a) => a.ok)).toEqual([false]);
  });

  it("gives none of what the host lacks, and passes storage failures on", () => {
    const log = new CapturedLog();
    const { tt, emit } = scriptedTt(() => Promise.resolve());
    const host = findDouyinHost({ tt }, log)!;
    expect([host.createInterstitialAd("x"), host.gameRecorder()]).toEqual([null, null]);
    const banner = host.createBannerAd("b", { width: 200, top: 657.5, left: 80 })!;
    banner.style.left = 30;
    expect(banner.style).toEqual({ width: 200, top: 657.5, left: 30 });
    expect([host.getStorage("saved"), host.getStorage("never")]).toEqual(["7", ""]);
    expect(() => host.setStorage("k", "v")).toThrow("storage full");
    const shown: string[] = [];
    const h = () => shown.push("shown");
    host.onShow(h);
    emit("appShow", { scene: "011004" });
    host.offShow(h);
    emit("appShow", {});
    host.onHide(h); // the host has no onHide: logged, nothing thrown
    host.showToast("添加桌面失败", 2000);
    expect(shown).toEqual(["shown"]);
    expect(log.warnings.some((l) => l.includes("onHide"))).toBe(true);
  });

  it("gives the recorder's stop notice in the game's shape", () => {
    let notice: (res?: unknown) => void = () => {};
    const tt = {
      getSystemInfoSync: () => ({}),
      getGameRecorderManager: () => ({ onStop: (h: typeof notice) => (notice = h) }),
    };
    const clips: unknown[] = [];
    findDouyinHost({ tt }, new CapturedLog())!
      .gameRecorder()!
      .onStop((c) => clips.push(c));
    notice({ videoPath: "ttfile://a.mp4" });
    notice({ videoPath: "ttfile://b.mp4", duration: 12.5 });
    notice({ duration: Number.NaN });
    notice(undefined);
    expect(clips).toEqual([
      { videoPath: "ttfile://a.mp4", duration: null },
      { videoPath: "ttfile://b.mp4", duration: 12.5 },
      { videoPath: "", duration: null },
      { videoPath: "", duration: null },
    ]);
  });

  it.each([
    { what: "published", share: (o: Share) => o.success?.({}), answer: { ok: true } },
    {
      what: "refused",
      share: (o: Share) => o.fail?.({ errMsg: "shareAppMessage:fail cancel" }),
      answer: { ok: false, error: { errMsg: "shareAppMessage:fail cancel" } },
    },
    {
      what: "thrown",
      share: () => {
        throw new Error("shareAppMessage:fail internal");
      },
      answer: { ok: false, error: new Error("shareAppMessage:fail internal") },
    },
  ])("publishes a clip through shareAppMessage on the video channel: $what", ({ share, answer }) => {
    const asked: Share[] = [];
    const tt = {
      getSystemInfoSync: () => ({}),
      shareAppMessage: (o: Share) => {
        asked.push(o);
        share(o);
      },
    };
    const answers: unknown[] = [];
    findDouyinHost({ tt }, new CapturedLog())!.shareVideo("ttfile://a.mp4", (a) => answers.push(a));
    expect(asked.map((o) => [o.channel, o.extra])).toEqual([["video", { videoPath: "ttfile://a.mp4" }]]);
    expect(answers).toEqual([answer]);
  });
});

type Share = { channel: string; extra: unknown; success?: (r: unknown) => void; fail?: (e: unknown) => void };
