import { describe, expect, it } from "vitest";
import { G } from "../../../core/globals";
import { shanzhaidaquan } from "../../../levels/find/shanzhaidaquan";
import { playLevel } from "../../../levels/find/testing";
import { Director } from "../../engine";
import { DEMO_VIDEO, DemoAds } from "./demo";
import { AdHold } from "./hold";

describe("the hold of an ad on the game", () => {
  it("holds once for overlapping ads, lets go with the last, and each let-go counts once", () => {
    const d = new Director();
    const hooks: string[] = [];
    const hold = new AdHold(d, { adStarted: () => hooks.push("started"), adEnded: () => hooks.push("ended") });
    const a = hold.take();
    const b = hold.take();
    a();
    a();
    expect([d.paused, hooks]).toEqual([true, ["started"]]);
    b();
    expect([d.paused, hold.held, hooks]).toEqual([false, false, ["started", "ended"]]);
  });

  it("leaves a loop paused that was paused before the ad, and lives through a hook that throws", () => {
    const d = new Director({ log: { log() {}, warn() {} } });
    const hold = new AdHold(d, {
      adStarted: () => {
        throw new Error("no sound");
      },
    });
    d.pause();
    hold.take()();
    expect(d.paused).toBe(true);
  });
});

describe("a find level under the placeholder video", () => {
  // the extra-time video asked for with 5 s left: the level must still be there for the reward
  it.each([
    { what: "watched to the end", watch: (p: Play) => p.h.advance(0.2), after: "120s", second: "119s" },
    { what: "closed early", watch: (p: Play) => p.h.tap(`${DEMO_VIDEO}/panel/close`), after: "5s", second: "4s" },
  ])("keeps its clock still while the extra-time video plays, $what", ({ watch, after, second }) => {
    const p = playLevel(shanzhaidaquan);
    G.ads = new DemoAds(p.h.director);
    p.until("5s");
    p.h.tap(p.root.find("顶部/加时间")!);
    expect(p.h.director.find(DEMO_VIDEO)).not.toBeNull();
    p.h.advance(4.9);
    expect([p.time(), p.cover()]).toEqual(["5s", false]);
    watch(p);
    expect([p.time(), p.h.director.find(DEMO_VIDEO), p.h.director.paused]).toEqual([after, null, false]);
    p.h.advance(1);
    expect([p.time(), p.eventNames()]).toEqual([second, expect.not.arrayContaining(["游戏失败"])]);
  });
});

type Play = ReturnType<typeof playLevel>;
