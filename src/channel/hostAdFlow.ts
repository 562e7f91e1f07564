// How a mini-game channel shows the host's interstitial and its bottom banner, the same on Douyin and
// WeChat: an interstitial loaded, shown and destroyed on close; one banner centred on the bottom edge
// that sits down once the host tells its real size. Every host notice is taken on the main loop.
import type { Log } from "../platform/engine/platform";
import type { BannerAdObject, BannerStyle, InterstitialAdObject } from "../platform/hosts/adObjects";
import type { OnLoop } from "./douyinVideo";

/** What the flows need of their channel module: the loop, the log and the module's name in it. */
export interface AdFlowContext {
  onLoop: OnLoop;
  log: Log;
  /** "AD_TouTiao", "AD_WX": how the log lines start. */
  who: string;
}

/** Loads a new interstitial and shows it once loaded; it is destroyed when the player closes it. */
export function showInterstitial(ad: InterstitialAdObject | null, { onLoop, log, who }: AdFlowContext): void {
  if (!ad) {
    log.log(`${who}: the host gave no interstitial`);
    return;
  }
  ad.load(
    onLoop((answer) => {
      if (answer.ok) ad.show();
      else log.log(`${who}: interstitial failed to load:`, answer.error);
    }),
  );
  ad.onError(onLoop((error) => log.log(`${who}: interstitial error:`, error)));
  ad.onClose(onLoop(() => ad.destroy()));
}

/** The window a banner is placed in, in host pixels, and how it is asked for. */
export interface BannerPlace {
  windowWidth: number;
  windowHeight: number;
  /** The width asked of the host. */
  width: number;
  /** How far above the bottom edge its top sits until the host tells its height. */
  raise: number;
}

/**
 * Asks the host for a banner centred on the bottom edge (`create` makes it) and shows it once loaded,
 * unless `current` says it was taken off in the meantime. Null (logged) when the host gives none.
 */
export function bottomBanner(
  create: (style: BannerStyle) => BannerAdObject | null,
  { windowWidth: W, windowHeight: H, width, raise }: BannerPlace,
  current: (banner: BannerAdObject) => boolean,
  { onLoop, log, who }: AdFlowContext,
  shownLine = "",
): BannerAdObject | null {
  const banner = create({ width, top: H - raise, left: (W - width) / 2 });
  if (!banner) {
    log.log(`${who}: the host gave no banner`);
    return null;
  }
  banner.onResize(
    onLoop(({ width: w, height: h }) => {
      banner.style.left = (W - w) / 2;
      banner.style.top = H - h;
    }),
  );
  banner.onLoad(
    onLoop(() => {
      if (!current(banner)) return; // taken off before it loaded
      banner.show(
        onLoop((answer) => {
          if (!answer.ok) log.log(`${who}: banner failed to show:`, answer.error);
          else if (shownLine) log.log(`${who}: ${shownLine}`);
        }),
      );
    }),
  );
  banner.onError(onLoop((error) => log.log(`${who}: banner error:`, error)));
  return banner;
}
