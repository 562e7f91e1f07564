import { G } from "../core/globals";
import { Component, registerComponent } from "../platform/engine";
import { channelModules } from "./AD";
import type { ChannelModules } from "./modules";
import { type ChannelSettings, channelSettings } from "./settings";

type KeyRow = { key: (s: ChannelSettings) => string; also?: (m: ChannelModules) => void };
/** The key each active channel publishes its switches under; the switch name is "switch" on all of them. */
const SWITCH_KEYS: Record<string, KeyRow> = {
  touTiao: { key: () => "1" },
  oppo: { key: (s) => s.packageIds.oppo },
  vivo: { key: (s) => s.packageIds.vivo },
  QQ: { key: (s) => s.packageIds.QQ, also: (m) => m.AD_QQ.initQQ() },
  huaWei: { key: () => "" },
  WX: { key: () => "" },
  "4399Box": { key: () => "" },
  BD: { key: () => "" },
};

type OnRow = { wuDianRate?: number; delayTime?: number; also?: (m: ChannelModules) => void };
/** What switching on sets, by active channel. */
const SWITCHED_ON: Record<string, OnRow> = {
  touTiao: { wuDianRate: 0, delayTime: 0.01 },
  vivo: {
    wuDianRate: 20,
    delayTime: 0.1,
    also: (m) => {
      m.AD_vivo.chaPingBoo = true;
      m.AD_vivo.addZhuoMianBoo = true;
      m.AD_vivo.switchOn();
    },
  },
  oppo: {
    wuDianRate: 20,
    delayTime: 0.1,
    also: (m) => {
      m.AD_oppo.chaPingBoo = true;
    },
  },
  huaWei: {
    wuDianRate: 15,
    delayTime: 3,
    also: (m) => {
      m.AD_HuaWei.bennerBoo = true;
    },
  },
  QQ: { wuDianRate: 20, delayTime: 3 },
  "4399Box": { wuDianRate: 20, delayTime: 3 },
  WX: { wuDianRate: 20, delayTime: 3 },
  BD: { wuDianRate: 20, delayTime: 3 },
  uc: { also: (m) => m.AD_UC.init() },
};

/**
 * The per-channel online-switch settings, on a node of the loader scene. It does nothing by itself;
 * `getSwitchKey` names the active channel's switch key, `switchOn` applies its switched-on settings.
 */
export class OnlinSwitch extends Component {
  key = "";
  switch = "";
  settings: ChannelSettings = channelSettings;

  getSwitchKey(): void {
    const name = G.AD.chanelName1;
    const row = Object.hasOwn(SWITCH_KEYS, name) ? SWITCH_KEYS[name] : undefined;
    if (!row) return;
    this.withModules(row.also);
    this.key = row.key(this.settings);
    this.switch = "switch";
  }

  switchOn(): void {
    const ad = G.AD;
    const row = Object.hasOwn(SWITCHED_ON, ad.chanelName1) ? SWITCHED_ON[ad.chanelName1] : undefined;
    if (!row) return;
    if (row.wuDianRate !== undefined) ad.wuDianRate = row.wuDianRate;
    if (row.delayTime !== undefined) ad.delayTime = row.delayTime;
    this.withModules(row.also);
  }

  private withModules(fn?: (m: ChannelModules) => void): void {
    if (!fn) return;
    const m = channelModules();
    if (m) fn(m);
    else G.director.log.warn("onlinSwitch: the run's bridge has no channel modules");
  }
}
registerComponent("onlinSwitch", OnlinSwitch);
