/*
 * Checks that a reward action runs once after a video watched to the end, and not at all when the
 * video is closed early or none is ready. The fake ad service holds the video open until
 * `finishVideo`, which lets the test look at the moment before it closes.
 */
import { describe, expect, it } from "vitest";
import { gameHarness, type RecordingBridge } from "../../test/game";
import { watchVideoThen } from "./videoGate";

describe("watchVideoThen", () => {
  it.each([
    { what: "a video watched to the end", ready: true, watched: true, played: 1, actions: 1, toasts: [] },
    { what: "a video closed early", ready: true, watched: false, played: 1, actions: 0, toasts: [] },
    { what: "no video ready", ready: false, watched: true, played: 0, actions: 0, toasts: ["暂无广告!"] },
    {
      what: "a video closed early, told",
      ready: true,
      watched: false,
      played: 1,
      actions: 0,
      toasts: ["没看完"],
      told: true,
    },
    { what: "a watched video, told", ready: true, watched: true, played: 1, actions: 1, toasts: [], told: true },
  ])("on $what: $actions action(s), toasts $toasts", ({ ready, watched, played, actions, toasts, told }) => {
    const h = gameHarness();
    h.ads.videoReady = ready;
    h.ads.videoWatched = watched;
    h.ads.holdVideo = true;
    let done = 0;
    // The third argument is the message for a video closed early; without it, closing early shows
    // no toast.
    watchVideoThen("暂无广告!", () => done++, told ? "没看完" : undefined);
    expect(done).toBe(0); // nothing before the video closes
    h.ads.finishVideo();
    expect(h.ads.calls.filter((c) => c === "playVideo")).toHaveLength(played);
    expect(done).toBe(actions);
    expect((h.bridge as RecordingBridge).toasts).toEqual(toasts);
  });
});
