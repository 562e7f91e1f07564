import { describe, expect, it } from "vitest";
import { CapturedLog } from "../../../test/harness";
import { hostTt } from "../../../test/minigame/standin";
import { type DialogName, playFixture } from "../../../test/play";
import { CLIP_WAIT_MS } from "../../channel/douyinClip";
import { channelSettings, minigameSettings } from "../../channel/settings";
import { modeArr } from "../../core/globalData";
import { G } from "../../core/globals";
import { TOAST_LABEL } from "../../core/toast";
import { Button, Label, type Node } from "../../platform/engine";
import { findDouyinHost } from "../../platform/hosts/douyin";
import { FakeDouyin } from "../../platform/hosts/fakeDouyin";
import { SHARE_CLIP } from "./result";

const PATH = "ttfile://temp/clip.mp4";
type Result = Extract<DialogName, "dialogWin" | "dialogLose">;

/** The game in the Douyin package, on the host facade over a fake `tt`, in a level run `played` s old. */
function douyin(played: number, settings = minigameSettings) {
  const fake = new FakeDouyin();
  const host = findDouyinHost({ tt: hostTt(fake, 2) }, new CapturedLog())!;
  const g = playFixture({ settings, douyin: host });
  g.enter("山寨大全");
  g.h.advance(played);
  const button = (d: Result) => g.h.find(`Canvas/dialogMng/${d}/bg/${SHARE_CLIP}`);
  /** Whether the share button is on show: active, with its panel up. */
  const offered = (d: Result) => button(d).activeInHierarchy && g.dialog(d).getChildByName("bg")!.activeInHierarchy;
  const toasts = () =>
    (g.h.director.scene?.children ?? [])
      .filter((n) => n.name === TOAST_LABEL)
      .map((n) => n.getComponent(Label)!.string);
  const end = (d: Result) => (d === "dialogWin" ? g.win() : g.lose());
  return { g, fake, button, offered, toasts, end };
}

describe("分享录屏 on the result panels", () => {
  // the level's outcome stops the recording (the bridge's game-over hook); the host's notice then says
  // where the clip lies, some time after
  it.each([
    { dialog: "dialogWin", played: 4, notice: PATH, at: 0.3, offered: true },
    { dialog: "dialogLose", played: 4, notice: PATH, at: 0.3, offered: true },
    { dialog: "dialogWin", played: 1.5, notice: PATH, at: 0.3, offered: false }, // under 3 s
    { dialog: "dialogLose", played: 4, notice: "", at: 0.3, offered: false }, // the host kept no clip
    { dialog: "dialogWin", played: 4, notice: null, at: 0, offered: false }, // no notice at all
    // the notice comes after the panel is up: the button pops in then; too late, and it never does
    { dialog: "dialogLose", played: 4, notice: PATH, at: 2.5, offered: true },
    { dialog: "dialogWin", played: 4, notice: PATH, at: CLIP_WAIT_MS / 1000 + 0.2, offered: false },
  ] as const)("$dialog after $played s of play, notice $notice at $at s: offered $offered", (c) => {
    const { g, fake, offered, end } = douyin(c.played);
    const bg = g.dialog(c.dialog).getChildByName("bg")!;
    const places = () =>
      bg.children.filter((n) => n.name !== SHARE_CLIP && n.getComponent(Button)).map((n) => `${n.name} ${n.x},${n.y}`);
    const before = places();
    end(c.dialog);
    expect(fake.callsTo("recorder")).toEqual(["start 300", "stop"]);
    g.h.advance(c.at);
    if (c.notice !== null) fake.recorder.stopNotice(c.notice);
    g.shown(c.dialog);
    g.h.advance(CLIP_WAIT_MS / 1000 + 0.5);
    expect(offered(c.dialog)).toBe(c.offered);
    // the panel's other buttons stay where they were
    expect(places()).toEqual(before);
  });

  it("shows with the panel when the clip is known before it comes up", () => {
    const { g, fake, button } = douyin(4);
    g.win();
    fake.recorder.stopNotice(PATH);
    const bg = g.h.find("Canvas/dialogMng/dialogWin/bg");
    for (let i = 0; i < 200 && !bg.active; i++) {
      g.h.step();
      if (!bg.active) expect(button("dialogWin").activeInHierarchy).toBe(false); // the ending is still in view
    }
    expect([bg.active, button("dialogWin").active]).toEqual([true, true]);
  });

  it("a clip from the 18 s stop before the outcome is offered", () => {
    const { g, fake, offered } = douyin(18.5);
    fake.recorder.stopNotice(PATH);
    g.h.step();
    g.lose();
    g.shown("dialogLose");
    expect([offered("dialogLose"), fake.callsTo("recorder")]).toEqual([true, ["start 300", "stop"]]);
  });

  it.each([
    { what: "published", answer: (f: FakeDouyin) => f.answerShare(), toast: "分享成功" },
    { what: "refused", answer: (f: FakeDouyin) => f.answerShare("cancel"), toast: "分享失败" },
    { what: "thrown by the host", answer: null, toast: "分享失败" },
  ])("a tap shares the clip; $what, the toast says $toast", ({ answer, toast }) => {
    const { g, fake, toasts, offered } = douyin(5);
    const shares = () => fake.calls.filter((c) => c.startsWith("shareVideo"));
    fake.shareThrows = answer === null;
    g.win();
    fake.recorder.stopNotice(PATH);
    g.shown("dialogWin");
    const ads = g.h.ads.calls.length;
    g.tapButton("dialogWin", SHARE_CLIP);
    expect(shares()).toEqual([`shareVideo ${PATH}`]);
    if (answer) {
      g.tapButton("dialogWin", SHARE_CLIP); // while the publisher is open, a second tap asks nothing more
      expect([shares().length, toasts()]).toEqual([1, []]);
      answer(fake);
    }
    g.h.step(); // the host's answer is taken on the main loop
    expect(toasts()).toEqual([toast]);
    // the player stays on the panel, with no break's ads, and may share again
    expect([G.director.scene?.name, offered("dialogWin"), g.h.ads.calls.slice(ads)]).toEqual(["gameScene", true, []]);
    g.h.advance(2);
    g.tapButton("dialogWin", SHARE_CLIP);
    expect(shares()).toHaveLength(2);
  });

  it("stays hidden with the web build's names, and nothing is recorded", () => {
    const { g, fake, offered } = douyin(5, channelSettings);
    g.win();
    g.shown("dialogWin");
    g.h.advance(CLIP_WAIT_MS / 1000);
    expect([offered("dialogWin"), fake.callsTo("recorder")]).toEqual([false, []]);
  });

  // the button's spot by the picture's corner is clear of every other button on each panel's layout
  it.each([
    { what: "the victory", dialog: "dialogWin", allClear: false },
    { what: "the all-clear victory", dialog: "dialogWin", allClear: true },
    { what: "the defeat", dialog: "dialogLose", allClear: false },
  ] as const)("on $what it covers no other button and lies inside the panel", ({ dialog, allClear }) => {
    const { g, fake, button } = douyin(5);
    if (allClear) for (const name of modeArr) G.globalData.setUnlockState(name, true);
    g[dialog === "dialogWin" ? "win" : "lose"]();
    fake.recorder.stopNotice(PATH);
    g.shown(dialog);
    g.h.advance(1);
    const bg = g.dialog(dialog).getChildByName("bg")!;
    const box = (n: Node) => {
      const xs = n.worldCorners().map((p) => p.x);
      const ys = n.worldCorners().map((p) => p.y);
      return { l: Math.min(...xs), r: Math.max(...xs), b: Math.min(...ys), t: Math.max(...ys) };
    };
    const mine = box(button(dialog));
    const others = bg.children.filter((n) => n.activeInHierarchy && n.name !== SHARE_CLIP && n.name !== "粒子");
    const overlapping = others
      .filter((n) => n.getComponent(Button) || n.getComponent(Label) || n.name === "全部通关")
      .filter((n) => {
        const o = box(n);
        return o.l < mine.r && mine.l < o.r && o.b < mine.t && mine.b < o.t;
      });
    expect(overlapping.map((n) => n.name)).toEqual([]);
    const panel = box(bg);
    expect(mine.l > panel.l && mine.r < panel.r && mine.b > panel.b && mine.t < panel.t).toBe(true);
    expect(g.dialog("dialogWin").getChildByName("bg")!.getChildByName("全部通关")!.active).toBe(allClear);
    expect(Math.min(mine.r - mine.l, mine.t - mine.b)).toBeGreaterThanOrEqual(88);
  });
});
