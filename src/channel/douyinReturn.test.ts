/*
 * Runs DouyinReturn against a fake Douyin host and a game harness, checking the share menu, the
 * side bar and the one-time free hint. Each test builds its parts through `setup`, lets the fake
 * host answer, and calls `h.step()` where the class has posted that answer to the main loop.
 * Results are read from the host's recorded calls, the log lines and the free-hint record in the
 * harness's storage. A launch already set on the host is handled inside `start()` itself, so it
 * must be in place before `setup` runs.
 */
import { describe, expect, it } from "vitest";
import { gameHarness, RecordingBridge } from "../../test/game";
import { FREE_HINTS_KEY, readFreeHints } from "../core/freeHints";
import type { Picture } from "../platform/engine";
import { FakeDouyin } from "../platform/hosts/fakeDouyin";
import { FEED_LAUNCH, SIDEBAR_LAUNCH } from "../platform/hosts/fakeDouyinSocial";
import { DouyinReturn } from "./douyinReturn";
import { douyinReturnSettings as S } from "./settings";

const card: Picture = { w: 100, h: 80, paint: () => {} };

/**
 * An omitted `host` gets a fresh fake, while an explicit null stays null and stands for running
 * outside Douyin. The returned `host` is typed as present even then, so a null case must not use
 * it. With `started: false` the test can prepare storage before any launch is read.
 */
function setup(opts: { host?: FakeDouyin | null; names?: [string, string]; started?: boolean } = {}) {
  const host = opts.host === undefined ? new FakeDouyin() : opts.host;
  const bridge = new RecordingBridge();
  [bridge.chanelName, bridge.chanelName1] = opts.names ?? ["touTiao", "touTiao"];
  const h = gameHarness({ bridge });
  const back = new DouyinReturn(bridge, host, card);
  if (opts.started !== false) back.start();
  const hints = () => readFreeHints(h.director.storage, h.director.log);
  const toasts = () => host?.calls.filter((c) => c.startsWith("showToast")) ?? [];
  return { h, host: host!, back, hints, toasts };
}

describe("the Douyin share menu", () => {
  it("shows the share menu at the start, and each share carries the next title and the card's picture file", () => {
    const { host } = setup();
    expect(host.calls.slice(0, 2)).toEqual(["showShareMenu", "onShareAppMessage"]);
    const cards = [host.social.share(), host.social.share(), host.social.share(), host.social.share()];
    // The title index is the share count modulo the number of titles, so four shares give indexes
    // 0, 1, 2, 0. The comparison therefore holds only while the settings list exactly three
    // titles.
    expect(cards.map((c) => c.title)).toEqual([...S.shareTitles, S.shareTitles[0]]);
    // the picture is painted once, at the card's size, and every share shows it
    expect(host.calls.filter((c) => c.startsWith("snapshot"))).toEqual([`snapshot ${S.shareCard.w}x${S.shareCard.h}`]);
    expect(new Set(cards.map((c) => c.imageUrl))).toEqual(new Set(["ttfile://temp/card0.png"]));
  });

  it("shares the title alone where the host cannot make a picture file, and lives with a failed share menu", () => {
    const host = new FakeDouyin();
    host.social.canSnapshot = false;
    const { h } = setup({ host });
    host.social.shareMenus.answer({ ok: false, error: "not supported" });
    // The refused menu is posted to the main loop, so its log line exists only after this step.
    h.step();
    expect(host.social.share()).toEqual({ title: S.shareTitles[0] });
    expect(h.log.lines).toContain("DouyinReturn: no share menu: not supported");
    expect(h.log.warnings).toEqual([]);
  });

  it.each([
    { what: "the web's channel names", names: ["touTiao", "web"] as [string, string], host: new FakeDouyin() },
    { what: "no host", names: ["touTiao", "touTiao"] as [string, string], host: null },
  ])("does nothing with $what", ({ names, host }) => {
    const { back, hints } = setup({ names, host });
    const exists: boolean[] = [];
    back.checkSidebar((e) => exists.push(e));
    back.openSidebar();
    // Off the channel the answer comes synchronously, so no step is needed before this check.
    expect(exists).toEqual([false]);
    expect(host?.calls ?? []).toEqual([]);
    expect(hints().left).toBe(0);
  });
});

describe("the Douyin side bar", () => {
  it.each([
    { what: "a side bar", answer: { ok: true, exists: true } as const, shown: true },
    { what: "no side bar", answer: { ok: true, exists: false } as const, shown: false },
    { what: "a failing check", answer: { ok: false, error: "old host" } as const, shown: false },
  ])("tells on the main loop whether there is one, for $what", ({ answer, shown }) => {
    const { h, host, back } = setup();
    const got: boolean[] = [];
    back.checkSidebar((e) => got.push(e));
    expect(host.calls).toContain(`checkScene ${S.sidebarScene}`);
    host.social.sceneChecks.answer(answer);
    // Nothing may be heard yet: the host's answer only queues the callback, and the step below
    // delivers it.
    expect(got).toEqual([]);
    h.step();
    expect(got).toEqual([shown]);
  });

  it.each([
    { what: "opens", answer: { ok: true } as const, toasts: [] },
    {
      what: "cannot open",
      answer: { ok: false, error: "no" } as const,
      toasts: [`showToast ${S.sidebarFailedText} 2000`],
    },
  ])("tells the player only when it $what", ({ answer, toasts: told }) => {
    const { h, host, back, toasts } = setup();
    back.openSidebar();
    expect(host.calls).toContain(`navigateToScene ${S.sidebarScene}`);
    host.social.navigations.answer(answer);
    h.step();
    expect(toasts()).toEqual(told);
  });

  const rewardToast = `showToast ${S.sidebarRewardText} ${S.sidebarRewardToastMs}`;

  it("gives one free hint, told in a toast, the first time the game is launched from the side bar, never again", () => {
    const host = new FakeDouyin();
    host.social.launch = SIDEBAR_LAUNCH;
    const first = setup({ host });
    // No step is needed, because `start()` reads the launch options directly and gives the hint
    // before it returns.
    expect([first.back.fromSidebar, first.hints(), first.toasts()]).toEqual([
      true,
      { left: 1, given: ["sidebar"] },
      [rewardToast],
    ]);
    // a later run from the side bar, on the same storage, gives nothing more
    const again = new DouyinReturn(first.h.bridge, host, card);
    again.start();
    // Both runs share one host and one storage, so a second reward would show here as two hints
    // left or a second toast.
    expect([again.fromSidebar, first.hints().left, first.toasts()]).toEqual([true, 1, [rewardToast]]);
  });

  it.each([
    { what: "comes back from the side bar", launch: SIDEBAR_LAUNCH, left: 1 },
    { what: "comes back from elsewhere", launch: FEED_LAUNCH, left: 0 },
  ])("reads the launch again when the app $what", ({ launch, left }) => {
    const { h, host, back, hints } = setup();
    expect([back.fromSidebar, hints().left]).toEqual([false, 0]);
    host.social.comeBack(launch);
    h.step();
    // `left` also serves as the expected flag: 1 means the return came from the side bar, 0 that
    // it did not.
    expect([back.fromSidebar, hints().left]).toEqual([left === 1, left]);
  });

  it.each([
    { what: "the host cannot tell the launch", launch: null, store: null, left: 0, told: 0 },
    { what: "a damaged record", launch: SIDEBAR_LAUNCH, store: "{not json", left: 1, told: 1 },
    { what: "storage that keeps nothing", launch: SIDEBAR_LAUNCH, store: "broken", left: 0, told: 0 },
  ])("lives with $what", ({ launch, store, left, told }) => {
    const host = new FakeDouyin();
    host.social.launch = launch;
    const { h, hints, toasts } = setup({ host, started: false });
    // "broken" is a marker, not stored text: it makes every write throw, so the hint cannot be
    // recorded. Any other non-null value is written as the existing record, and null leaves
    // storage untouched.
    if (store === "broken")
      h.director.storage.setItem = () => {
        throw new Error("full");
      };
    else if (store) h.director.storage.setItem(FREE_HINTS_KEY, store);
    new DouyinReturn(h.bridge, host, card).start();
    // a reward that cannot be kept is not told of: the next launch from the side bar gives it again
    expect([hints().left, toasts().length]).toEqual([left, told]);
  });
});
