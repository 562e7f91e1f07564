import type { Director } from "../platform/engine";
import type { AdHooks } from "../platform/hosts/ads/hold";
import { channelModules } from "./AD";
import { MiniGameAds } from "./douyinAds";

/**
 * The WeChat package's ad service: the same as Douyin's (the game held during a video, 2 s for the
 * host to show it, the game's own close control after 30 s), with videos through the WeChat module.
 */
export class WeChatAds extends MiniGameAds {
  constructor(director: Director, hooks: AdHooks = {}) {
    super(director, hooks, {
      adChannelName: "WX",
      module: () => channelModules()?.AD_WX ?? null,
      who: "wechat ads",
    });
  }
}
