import type { AdBridge } from "../core/globals";
import type { DouyinHost } from "../platform/hosts/douyin";
import type { WeChatHost } from "../platform/hosts/wechat";
import { AD_TouTiao } from "./AD_TouTiao";
import { AD_WX } from "./AD_WX";
import { createHostless, type HostlessModules } from "./hostless";
import type { ChannelSettings } from "./settings";

/** One module per channel, each alive for the whole run. */
export type ChannelModules = HostlessModules & { AD_TouTiao: AD_TouTiao; AD_WX: AD_WX };

/** The hosts the game runs inside, when it does (a web build has neither). */
export interface ChannelHosts {
  douyin?: DouyinHost | null;
  wechat?: WeChatHost | null;
}

export function createModules(bridge: AdBridge, hosts: ChannelHosts, settings: ChannelSettings): ChannelModules {
  return {
    ...createHostless(),
    AD_TouTiao: new AD_TouTiao(bridge, hosts.douyin ?? null, settings.douyinAdUnits),
    AD_WX: new AD_WX(bridge, hosts.wechat ?? null),
  };
}
