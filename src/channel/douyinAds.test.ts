import { describe, expect, it } from "vitest";
import { gameHarness } from "../../test/game";
import { FakeDouyin } from "../platform/hosts/fakeDouyin";
import { createChannel } from "./AD";
import { DouyinAds, VIDEO_LIMIT_MS, VIDEO_SHOW_LIMIT_MS } from "./douyinAds";
import { minigameSettings } from "./settings";

function setup(host: FakeDouyin | null = new FakeDouyin()) {
  const channel = createChannel({ douyin: host, settings: minigameSettings });
  const h = gameHarness({ bridge: channel.AD });
  const sounds: string[] = [];
  const ads = new DouyinAds(h.director, { adStarted: () => sounds.push("off"), adEnded: () => sounds.push("on") });
  const answers: boolean[] = [];
  const play = () => ads.playRewardedVideo((watched) => answers.push(watched));
  return { h, ads, answers, sounds, play };
}

type Script = (host: FakeDouyin) => void;
const loads: Script = (t) => t.video.answerLoad();
const closes =
  (isEnded: boolean): Script =>
  (t) =>
    t.video.closes.emit({ isEnded });

describe("the mini-game's ad service", () => {
  // what the host does once the video is asked for, and the seconds until the game has its answer
  it.each([
    { what: "watched to the end", script: [loads, closes(true)], wait: 0.1, watched: true },
    { what: "closed early", script: [loads, closes(false)], wait: 0, watched: false },
    { what: "never answering", script: [], wait: VIDEO_SHOW_LIMIT_MS / 1000, watched: false },
    { what: "showing the video and never closing it", script: [loads], wait: VIDEO_LIMIT_MS / 1000, watched: false },
  ])("$what: holds the game while it waits, then answers $watched after $wait s", ({ script, wait, watched }) => {
    const host = new FakeDouyin();
    const { h, ads, answers, sounds, play } = setup(host);
    play();
    h.step();
    expect([h.director.paused, sounds, ads.isRewardedVideoReady()]).toEqual([true, ["off"], false]);
    for (const act of script) {
      act(host);
      h.step();
    }
    if (wait > 0.5) {
      h.advance(wait - 0.5);
      expect(answers).toEqual([]);
    }
    h.advance(0.6);
    expect(answers).toEqual([watched]);
    expect([h.director.paused, sounds, ads.isRewardedVideoReady()]).toEqual([false, ["off", "on"], true]);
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
