import type { AdService } from "../../ads";

/** No ads at all: nothing is ever ready, banners do nothing, consent is given at once. */
export class NoAds implements AdService {
  readonly adChannelName: string = "none";
  startAds(): void {}
  askPrivacyConsent(_title: string, _text: string, done: (agreed: boolean) => void): void {
    done(true);
  }
  showBannerAd(): void {}
  hideBannerAd(): void {}
  isInterstitialReady(): boolean {
    return false;
  }
  showInterstitialAd(): void {}
  isRewardedVideoReady(): boolean {
    return false;
  }
  playRewardedVideo(done: (watched: boolean) => void): void {
    done(false);
  }
}
