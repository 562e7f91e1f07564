// What brings players to the game and back on Douyin: the share menu with the game's own card, and
// the side bar, with its entry on the title and a free hint for the first launch from it.

import { giveFreeHint } from "../core/freeHints";
import type { AdBridge } from "../core/globals";
import { G } from "../core/globals";
import type { Picture } from "../platform/engine";
import type { DouyinHost } from "../platform/hosts/douyin";
import type { DouyinLaunch, DouyinShareCard } from "../platform/hosts/douyinSocial";
import { douyinReturnSettings } from "./settings";

/** The reward's name in the free-hint record: given once ever. */
export const SIDEBAR_REWARD = "sidebar";

/**
 * The share menu and the side bar on Douyin. It acts only when the build runs as "touTiao" inside the
 * host, as the Douyin module's recording does. The host's answers arrive off the main loop; each is
 * taken on it.
 */
export class DouyinReturn {
  /** The last launch or return came from the side bar. */
  fromSidebar = false;
  private shares = 0;
  /** The share card's picture file: made at the first share, null where the host cannot make one. */
  private cardFile: string | null | undefined;

  constructor(
    private readonly AD: AdBridge,
    private readonly host: DouyinHost | null,
    /** The picture the share card shows, painted at the card's size. */
    private readonly card: Picture | null,
    private readonly settings = douyinReturnSettings,
  ) {}

  private get on(): DouyinHost | null {
    return this.AD.chanelName1 === "touTiao" && this.AD.chanelName === this.AD.chanelName1 ? this.host : null;
  }
  private get log() {
    return G.director.log;
  }
  private onLoop<A extends unknown[]>(fn: (...a: A) => void): (...a: A) => void {
    const d = G.director;
    return (...a: A) => d.post(() => fn(...a));
  }

  /** At the game's start: the share menu, its card, and how this run was launched. */
  start(): void {
    const host = this.on;
    if (!host) return;
    const social = host.social;
    social.showShareMenu(
      this.onLoop((a) => {
        if (!a.ok) this.log.log("DouyinReturn: no share menu:", a.error);
      }),
    );
    social.onShareAppMessage(() => this.shareCard());
    this.launched(social.launchOptions());
    social.onShowLaunch(this.onLoop((l: DouyinLaunch) => this.launched(l)));
  }

  /** The card of the next share: the titles in turn, and the picture where the host takes one. */
  shareCard(): DouyinShareCard {
    const titles = this.settings.shareTitles;
    const title = titles[this.shares++ % titles.length] ?? "找不合理";
    const file = this.cardPicture();
    return file ? { title, imageUrl: file } : { title };
  }

  private cardPicture(): string | null {
    if (this.cardFile !== undefined) return this.cardFile;
    const { w, h } = this.settings.shareCard;
    const card = this.card;
    this.cardFile =
      card && this.host
        ? this.host.social.snapshot(w, h, (g) => {
            g.save();
            g.scale(w / card.w, h / card.h);
            card.paint(g);
            g.restore();
          })
        : null;
    return this.cardFile;
  }

  private launched(l: DouyinLaunch | null): void {
    const s = this.settings.sidebarLaunch;
    this.fromSidebar = !!l && l.launchFrom === s.launchFrom && l.location === s.location;
    if (!this.fromSidebar || !this.host) return;
    const d = G.director;
    if (!giveFreeHint(d.storage, d.log, SIDEBAR_REWARD)) return;
    d.log.log("DouyinReturn: the side bar's free hint is given");
    this.host.showToast(this.settings.sidebarRewardText, this.settings.sidebarRewardToastMs);
  }

  /** Tells `done`, on the main loop, whether the host has a side bar to open (false off Douyin). */
  checkSidebar(done: (exists: boolean) => void): void {
    const host = this.on;
    if (!host) {
      done(false);
      return;
    }
    host.social.checkScene(
      this.settings.sidebarScene,
      this.onLoop((a) => {
        if (!a.ok) this.log.log("DouyinReturn: side bar check failed:", a.error);
        done(a.ok && a.exists);
      }),
    );
  }

  /** Opens the host's side bar; when it cannot, the player is told. */
  openSidebar(): void {
    const host = this.on;
    if (!host) return;
    host.social.navigateToScene(
      this.settings.sidebarScene,
      this.onLoop((a) => {
        if (a.ok) return;
        this.log.log("DouyinReturn: side bar not opened:", a.error);
        host.showToast(this.settings.sidebarFailedText, 2000);
      }),
    );
  }
}
