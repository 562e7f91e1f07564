import type { AdBridge } from "../core/globals";
import type { DouyinHost } from "../platform/hosts/douyin";
import { AD_TouTiao } from "./AD_TouTiao";
import { createHostless, type HostlessModules } from "./hostless";
import type { ChannelSettings } from "./settings";

/** One module per channel, each alive for the whole run. */
export type ChannelModules = HostlessModules & { AD_TouTiao: AD_TouTiao };

export function createModules(bridge: AdBridge, douyin: DouyinHost | null, settings: ChannelSettings): ChannelModules {
  return { ...createHostless(), AD_TouTiao: new AD_TouTiao(bridge, douyin, settings.douyinAdUnits) };
}
