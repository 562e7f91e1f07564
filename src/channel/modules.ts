import type { AdBridge } from "../frame/globals";
import type { DouyinHost } from "../platform/hosts/douyin";
import { AD_4399 } from "./AD_4399";
import { AD_4399Box } from "./AD_4399Box";
import { AD_android } from "./AD_android";
import { AD_BD } from "./AD_BD";
import { AD_HuaWei } from "./AD_HuaWei";
import { AD_oppo } from "./AD_oppo";
import { AD_QQ } from "./AD_QQ";
import { AD_TouTiao } from "./AD_TouTiao";
import { AD_UC } from "./AD_UC";
import { AD_vivo } from "./AD_vivo";
import { AD_WX } from "./AD_WX";
import type { ChannelSettings } from "./settings";

/** One module per channel, each alive for the whole run. */
export interface ChannelModules {
  AD_android: AD_android;
  AD_TouTiao: AD_TouTiao;
  AD_vivo: AD_vivo;
  AD_oppo: AD_oppo;
  AD_HuaWei: AD_HuaWei;
  AD_QQ: AD_QQ;
  AD_UC: AD_UC;
  AD_WX: AD_WX;
  AD_4399: AD_4399;
  AD_4399Box: AD_4399Box;
  AD_BD: AD_BD;
}

export function createModules(bridge: AdBridge, douyin: DouyinHost | null, settings: ChannelSettings): ChannelModules {
  return {
    AD_android: new AD_android(),
    AD_TouTiao: new AD_TouTiao(bridge, douyin, settings.douyinAdUnits),
    AD_vivo: new AD_vivo(),
    AD_oppo: new AD_oppo(),
    AD_HuaWei: new AD_HuaWei(),
    AD_QQ: new AD_QQ(),
    AD_UC: new AD_UC(),
    AD_WX: new AD_WX(),
    AD_4399: new AD_4399(),
    AD_4399Box: new AD_4399Box(),
    AD_BD: new AD_BD(),
  };
}
