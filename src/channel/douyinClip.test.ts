import { describe, expect, it } from "vitest";
import { gameHarness } from "../../test/game";
import { FakeDouyin } from "../platform/hosts/fakeDouyin";
import { createChannel } from "./AD";
import { CLIP_WAIT_MS } from "./douyinClip";
import { channelSettings, minigameSettings, wechatSettings } from "./settings";

const PATH = "ttfile://temp/clip.mp4";

/** The bridge and the Douyin module as the Douyin package has them, on a fake host. */
function setup(settings = minigameSettings) {
  const host = new FakeDouyin();
  const channel = createChannel({ douyin: host, settings });
  const h = gameHarness({ bridge: channel.AD });
  const tt = channel.modules.AD_TouTiao;
  /** What the bridge answers about the clip, as it comes. */
  const ask = () => {
    const answers: boolean[] = [];
    channel.AD.hasRecording((has) => answers.push(has));
    return answers;
  };
  const share = () => {
    const answers: boolean[] = [];
    channel.AD.shareRecording((ok) => answers.push(ok));
    return answers;
  };
  return { h, host, ad: channel.AD, tt, ask, share };
}

describe("the Douyin play clip", () => {
  it.each([
    { what: "a clip of 3 s", play: 3, notice: [PATH, null], has: true },
    { what: "a clip just under 3 s", play: 2.9, notice: [PATH, null], has: false },
    { what: "the host's length over the game clock's (long)", play: 1, notice: [PATH, 4.5], has: true },
    { what: "the host's length over the game clock's (short)", play: 10, notice: [PATH, 2], has: false },
    { what: "a stop notice with no clip (recording switched off)", play: 10, notice: ["", null], has: false },
  ] as const)("$what: shareable $has", ({ play, notice, has }) => {
    const { h, host, tt, ask } = setup();
    tt.luPingBegin();
    h.advance(play);
    tt.luPingOver();
    h.advance(5); // the clip's length ends at the stop, not at the notice
    const answers = ask();
    expect(answers).toEqual([]); // waiting for the stop notice
    host.recorder.stopNotice(notice[0], notice[1]);
    h.step();
    expect(answers).toEqual([has]);
    expect(ask()).toEqual([has]); // now known: answered at once
  });

  it("a result while recording stops it once, and waits for the notice only so long", () => {
    const { h, host, tt, ask } = setup();
    tt.luPingBegin();
    h.advance(4);
    const answers = ask();
    expect(host.callsTo("recorder")).toEqual(["start 300", "stop"]);
    tt.luPingOver(); // the game scene's 18 s tick: already stopped
    ask();
    expect(host.callsTo("recorder")).toEqual(["start 300", "stop"]);
    h.advance(CLIP_WAIT_MS / 1000 - 0.1);
    expect(answers).toEqual([]);
    h.advance(0.2);
    expect(answers).toEqual([false]);
    // a notice after the wait still keeps the clip for later questions, each answered once
    host.recorder.stopNotice(PATH);
    h.step();
    expect([answers, ask()]).toEqual([[false], [true]]);
  });

  it("a new level run forgets the last clip and tells a question still waiting there is none", () => {
    const { h, host, tt, ask } = setup();
    tt.luPingBegin();
    h.advance(5);
    tt.luPingOver();
    host.recorder.stopNotice(PATH);
    h.step();
    expect(ask()).toEqual([true]);
    tt.luPingBegin();
    h.advance(4);
    tt.luPingOver();
    const waiting = ask();
    tt.luPingBegin(); // retried before the notice came
    expect(waiting).toEqual([false]);
    expect(host.recorder.stopped.handlers).toHaveLength(1);
  });

  it("keeps the clip of a recording the host ended by itself", () => {
    const { h, host, tt, ask } = setup();
    tt.luPingBegin();
    h.advance(4);
    host.recorder.stopNotice(PATH);
    h.step();
    expect(ask()).toEqual([true]);
    expect(host.callsTo("recorder")).toEqual(["start 300"]);
  });

  it.each([
    { what: "published", answer: undefined as unknown, ok: true },
    { what: "refused", answer: "shareAppMessage:fail cancel" as unknown, ok: false },
  ])("shares the clip with the publisher: $what", ({ answer, ok }) => {
    const { h, host, tt, share } = setup();
    tt.luPingBegin();
    h.advance(5);
    tt.luPingOver();
    host.recorder.stopNotice(PATH);
    h.step();
    const answers = share();
    expect(host.calls.filter((c) => c.startsWith("shareVideo"))).toEqual([`shareVideo ${PATH}`]);
    host.answerShare(answer);
    expect(answers).toEqual([]); // taken on the main loop
    h.step();
    expect(answers).toEqual([ok]);
  });

  it("shares nothing without a clip worth it", () => {
    const { h, host, tt, share } = setup();
    expect(share()).toEqual([false]);
    tt.luPingBegin();
    h.advance(1);
    tt.luPingOver();
    host.recorder.stopNotice(PATH);
    h.step();
    expect(share()).toEqual([false]);
    expect(host.calls.filter((c) => c.startsWith("shareVideo"))).toEqual([]);
  });

  it.each([
    { what: "the web build's names", settings: channelSettings },
    { what: "WeChat", settings: wechatSettings },
  ])("on $what: no clip and no share, at once, with nothing asked of the host", ({ settings }) => {
    const { h, host, tt, ask, share } = setup(settings);
    tt.luPingBegin();
    h.advance(5);
    tt.luPingOver();
    expect([ask(), share()]).toEqual([[false], [false]]);
    expect(host.calls).toEqual([]);
  });

  it("a host without a recorder has no clip", () => {
    const { h, host, tt, ask } = setup();
    host.hasRecorder = false;
    tt.luPingBegin();
    h.advance(5);
    expect(ask()).toEqual([false]);
  });
});
