import { G } from "./globals";

/**
 * The rewarded-video gate of everything sold for a video: plays a video when one is ready and runs
 * `action` only when it was watched to the end; with no video ready it shows `noAdText` as a toast.
 * A video closed early changes nothing, and shows `notWatchedText` when one is given; one that never
 * showed (it failed, or the service did not answer) shows `noAdText`.
 */
export function watchVideoThen(noAdText: string, action: () => void, notWatchedText?: string): void {
  const ads = G.ads;
  if (!ads.isRewardedVideoReady()) {
    G.AD.showAsk(noAdText);
    return;
  }
  const d = G.director;
  ads.playRewardedVideo((watched, noAd) => {
    if (watched) d.run(null, "reward of a watched video", action);
    else if (noAd) G.AD.showAsk(noAdText);
    else if (notWatchedText) G.AD.showAsk(notWatchedText);
  });
}
