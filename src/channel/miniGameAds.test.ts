import { describe, expect, it } from "vitest";
import { gameHarness } from "../../test/game";
import type { Director } from "../platform/engine";
import type { AdHooks } from "../platform/hosts/ads/hold";
import { FakeDouyin } from "../platform/hosts/fakeDouyin";
import { FakeWeChat } from "../platform/hosts/fakeWeChat";
import { createChannel } from "./AD";
import { DouyinAds, type MiniGameAds, VIDEO_LIMIT_MS, VIDEO_SHOW_LIMIT_MS } from "./douyinAds";
import { minigameSettings, wechatSettings } from "./settings";
import { WeChatAds } from "./wechatAds";

// The two packages' ad services are one service over two channel modules: the same holds and limits.
const PACKAGES = [
  {
    what: "the Douyin package's ad service",
    channel: "touTiao",
    host: () => new FakeDouyin(),
    deps: (host: FakeDouyin | null) => ({ douyin: host, settings: minigameSettings }),
    ads: (d: Director, hooks: AdHooks): MiniGameAds => new DouyinAds(d, hooks),
  },
  {
    what: "the WeChat package's ad service",
    channel: "WX",
    host: () => new FakeWeChat(),
    deps: (host: FakeDouyin | null) => ({ wechat: host as FakeWeChat | null, settings: wechatSettings }),
    ads: (d: Director, hooks: AdHooks): MiniGameAds => new WeChatAds(d, hooks),
  },
];

describe.each(PACKAGES)("$what", (pkg) => {
  function setup(host: FakeDouyin | null = pkg.host()) {
    const channel = createChannel(pkg.deps(host));
    const h = gameHarness({ bridge: channel.AD });
    const sounds: string[] = [];
    const ads = pkg.ads(h.director, { adStarted: () => sounds.push("off"), adEnded: () => sounds.push("on") });
    const answers: boolean[] = [];
    const play = () => ads.playRewardedVideo((watched) => answers.push(watched));
    return { h, ads, answers, sounds, play };
  }

  // what the host does once the video is asked for, and the seconds until the game has its answer
  it.each([
    { what: "watched to the end", script: ["load", "end"], wait: 0.1, watched: true },
    { what: "closed early", script: ["load", "close"], wait: 0, watched: false },
    { what: "never answering", script: [], wait: VIDEO_SHOW_LIMIT_MS / 1000, watched: false },
    { what: "showing the video and never closing it", script: ["load"], wait: VIDEO_LIMIT_MS / 1000, watched: false },
  ])("$what: holds the game while it waits, then answers $watched after $wait s", ({ script, wait, watched }) => {
    const host = pkg.host();
    const { h, ads, answers, sounds, play } = setup(host);
    expect(ads.adChannelName).toBe(pkg.channel);
    play();
    h.step();
    expect([h.director.paused, sounds, ads.isRewardedVideoReady()]).toEqual([true, ["off"], false]);
    for (const act of script) {
      if (act === "load") host.video.answerLoad();
      else host.video.closes.emit({ isEnded: act === "end" });
      h.step();
    }
    if (wait > 0.5) {
      h.advance(wait - 0.5);
      expect(answers).toEqual([]);
    }
    h.advance(0.6);
    expect([answers, h.director.paused, sounds, ads.isRewardedVideoReady()]).toEqual([
      [watched],
      false,
      ["off", "on"],
      true,
    ]);
  });

  it("answers not watched at once outside the host, and while another video is on", () => {
    const outside = setup(null);
    outside.play();
    outside.h.step();
    expect([outside.answers, outside.h.director.paused]).toEqual([[false], false]);
    const inside = setup();
    inside.play();
    inside.play();
    inside.h.step();
    expect(inside.answers).toEqual([false]);
  });
});
