/** The channel's advertising service. Every call is made on the main loop and none blocks. */
export interface AdService {
  readonly adChannelName: string;
  /** Called once, before any other call. */
  startAds(): void;
  /** Answers through the callback, true when the player agreed; a channel without a prompt answers true at once. */
  askPrivacyConsent(title: string, text: string, done: (agreed: boolean) => void): void;
  showBannerAd(): void;
  hideBannerAd(): void;
  /** A level run has just ended (won or lost); a service may time its interstitials by it. */
  levelEnded?(): void;
  isInterstitialReady(): boolean;
  showInterstitialAd(): void;
  isRewardedVideoReady(): boolean;
  /**
   * The callback runs once when the video closes: true only when it was watched to the end. `noAd`
   * says that no video showed after all (it failed to show, or the service did not answer in time),
   * so the game can say so instead of "closed early".
   */
  playRewardedVideo(done: (watched: boolean, noAd?: boolean) => void): void;
}
