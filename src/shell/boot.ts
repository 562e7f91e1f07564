import "../channel/onlinSwitch";
import "../channel/hostless";
import { channelModules, createChannel } from "../channel/AD";
import { DouyinReturn } from "../channel/douyinReturn";
import type { ChannelSettings } from "../channel/settings";
import type { FrameEvents } from "../core/events";
import { catalogueSettings, GlobalData } from "../core/globalData";
import { G } from "../core/globals";
import type { AdService } from "../platform/ads";
import { type Director, EventBus, type Picture } from "../platform/engine";
import type { DouyinHost } from "../platform/hosts/douyin";
import type { WeChatHost } from "../platform/hosts/wechat";
import { loaderHooks, loadScene } from "./loader/loadScene";
import { sidebarHooks } from "./title/btnSidebar";

export interface BootOptions {
  /** The Douyin host's facilities, when the game runs inside that host. */
  douyin?: DouyinHost | null;
  /** The WeChat host's facilities, when the game runs inside that host. */
  wechat?: WeChatHost | null;
  /** The channel settings the build runs with, when not the web's. */
  settings?: ChannelSettings;
  /** The picture a share of the game shows, where the host shares one (the Douyin package). */
  shareCard?: Picture | null;
}

/**
 * Sets up the run's process-wide values (bus, ad service, channel bridge, save record) and makes the
 * loading scene ready to open. The loading scene does the rest.
 */
export function bootGame(director: Director, ads: AdService, opts: BootOptions = {}): void {
  G.director = director;
  G.bus = new EventBus<FrameEvents>((e, name, owner) => director.report(owner, `event "${name}"`, e));
  G.ads = ads;
  G.globalData = new GlobalData(director.storage, director.log, catalogueSettings, () => {
    director.showStats = false;
  });
  G.AD = createChannel({ douyin: opts.douyin ?? null, wechat: opts.wechat ?? null, settings: opts.settings }).AD;
  G.RES = null;
  G.showBigADIcon = false;
  G.menu = null;
  G.gameScene = null;
  G.gameOverNow = false;
  G.xgtw = false;
  loaderHooks.checkShortcut = () => channelModules()?.AD_TouTiao.showBtnAddToDesk();
  // the share menu and the side bar: on Douyin only, from the start
  const back = new DouyinReturn(G.AD, opts.douyin ?? null, opts.shareCard ?? null);
  sidebarHooks.entry = back;
  back.start();
  director.assets.addScene(loadScene);
}
