import { describe, expect, it, vi } from "vitest";
import { gameHarness } from "../../test/game";
import type { DouyinHost, DouyinShortcutAnswer, DouyinSystemInfo } from "../platform/hosts/douyin";
import { createChannel } from "./AD";

/** A Douyin host that answers the shortcut check when told. */
class FakeDouyin implements DouyinHost {
  reads = 0;
  checks: ((a: DouyinShortcutAnswer) => void)[] = [];
  constructor(private readonly info: DouyinSystemInfo | Error) {}
  systemInfo(): DouyinSystemInfo {
    this.reads++;
    if (this.info instanceof Error) throw this.info;
    return this.info;
  }
  checkShortcut(done: (a: DouyinShortcutAnswer) => void): void {
    this.checks.push(done);
  }
}
const device = (platform: string): DouyinSystemInfo => ({
  platform,
  model: "PXY-AN00",
  windowWidth: 360,
  windowHeight: 780,
});
const status = (exist: boolean, needUpdate: boolean): DouyinShortcutAnswer => ({
  ok: true,
  status: { exist, needUpdate },
});

function setup(host: DouyinHost | null, names: [string, string] = ["touTiao", "touTiao"]) {
  const channel = createChannel({ douyin: host });
  const h = gameHarness({ bridge: channel.AD });
  [channel.AD.chanelName, channel.AD.chanelName1] = names;
  return { h, ad: channel.AD, tt: channel.modules.AD_TouTiao };
}

describe("Douyin shortcut check", () => {
  it.each([
    { what: "an Android device without the shortcut", info: device("android"), answer: status(false, false), cc: true },
    { what: "a shortcut that needs an update", info: device("android"), answer: status(true, true), cc: true },
    { what: "a current shortcut", info: device("android"), answer: status(true, false), cc: false },
    { what: "a failed check", info: device("android"), answer: { ok: false, error: "no" } as const, cc: false },
  ])("on $what: cc $cc once the answer arrives", ({ info, answer, cc }) => {
    const host = new FakeDouyin(info);
    const { h, ad, tt } = setup(host);
    tt.showBtnAddToDesk();
    expect(h.log.lines).toContain("AD_TouTiao device model: PXY-AN00");
    expect(host.checks).toHaveLength(1);
    host.checks[0]!(answer);
    expect(ad.cc).toBe(false); // answers are taken on the main loop
    h.step();
    expect(ad.cc).toBe(cc);
  });

  it.each([
    { what: "the configured names", host: new FakeDouyin(device("android")), names: ["touTiao", "web"], reads: 0 },
    { what: "an iOS device", host: new FakeDouyin(device("ios")), names: ["touTiao", "touTiao"], reads: 1 },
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
    expect([host.reads, host.checks.length, ad.cc]).toEqual([reads, 0, false]);
  });

  it("logs and stops outside the Douyin host", () => {
    const { h, ad, tt } = setup(null);
    tt.showBtnAddToDesk();
    expect(ad.cc).toBe(false);
    expect(h.log.lines.some((l) => l.includes("not running inside the Douyin host"))).toBe(true);
  });
});

describe("Douyin module", () => {
  it("grants a video's reward at once, without a video, when the names differ", () => {
    const { ad, tt } = setup(null, ["touTiao", "web"]);
    const reward = vi.spyOn(ad, "reward");
    tt.shiPin();
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it.each([
    { names: ["touTiao", "web"], reached: [] },
    {
      names: ["touTiao", "touTiao"],
      reached: ["shiPin", "chaPing", "showBanner", "hideBanner", "luPingBegin", "luPingOver"],
    },
  ])("with the names $names reaches the host for $reached", ({ names, reached }) => {
    const { h, ad, tt } = setup(null, names as [string, string]);
    const reward = vi.spyOn(ad, "reward");
    tt.shiPin();
    tt.chaPing();
    tt.showBanner();
    tt.hideBanner();
    tt.luPingBegin();
    tt.luPingOver();
    expect(h.log.lines.flatMap((l) => l.match(/^AD_TouTiao\.(\w+): Douyin host/)?.[1] ?? [])).toEqual(reached);
    expect(reward).toHaveBeenCalledTimes(reached.length ? 0 : 1);
  });

  it("records only while running as touTiao", () => {
    const { h, tt } = setup(null, ["vivo", "vivo"]);
    tt.luPingBegin();
    tt.luPingOver();
    tt.chaPing();
    expect(h.log.lines.flatMap((l) => l.match(/^AD_TouTiao\.(\w+)/)?.[1] ?? [])).toEqual(["chaPing"]);
  });
});
