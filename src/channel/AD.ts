import type { AdBridge } from "../core/globals";
import { G } from "../core/globals";
import { showAsk } from "../core/toast";
import { type ChannelHosts, type ChannelModules, createModules } from "./modules";
import { type ChannelName, type ChannelSettings, channelSettings } from "./settings";

type Op = "shiPin" | "chaPing" | "showBanner" | "hideBanner" | "gameOver" | "addToDesk" | "moreGame";
interface Call {
  m: ChannelModules;
  ad: AD;
  /** The caller's force flag (`chaPing`, `showBanner`). */
  force: boolean;
}
type Row = Partial<Record<Op, (c: Call) => void>>;

/** The mis-click rate is on. */
const rate = (c: Call): boolean => c.ad.wuDianRate > 0;
/** The 2nd, 4th, 6th ... game over (the counter has already moved). */
const everySecond = (c: Call): boolean => c.ad.gameOverTimes % 2 === 0;

/**
 * What each channel's module does for each operation of the bridge. A missing entry does nothing.
 * `shiPin` and `moreGame` act whatever channel the build runs as; the others only when it runs as
 * the configured one.
 */
const DISPATCH: Record<ChannelName, Row> = {
  android: {
    shiPin: ({ m }) => m.AD_android.shiPin(),
    chaPing: ({ m }) => m.AD_android.chaPing(),
    showBanner: ({ m }) => m.AD_android.showBanner(),
    hideBanner: ({ m }) => m.AD_android.hideBanner(),
    gameOver: ({ m }) => m.AD_android.chaPingVideo(),
    moreGame: ({ m }) => m.AD_android.moreGame(),
  },
  touTiao: {
    shiPin: ({ m }) => m.AD_TouTiao.shiPin(),
    chaPing: ({ m }) => m.AD_TouTiao.chaPing(),
    showBanner: ({ m }) => m.AD_TouTiao.showBanner(),
    hideBanner: ({ m }) => m.AD_TouTiao.hideBanner(),
    gameOver: ({ m }) => m.AD_TouTiao.luPingOver(),
    addToDesk: ({ m }) => m.AD_TouTiao.addDesktop(),
  },
  vivo: {
    shiPin: ({ m }) => m.AD_vivo.shiPin(),
    chaPing: (c) => (rate(c) || c.force) && c.m.AD_vivo.chaPing(),
    showBanner: (c) => (rate(c) || c.force) && c.m.AD_vivo.showBanner(),
    hideBanner: ({ m }) => m.AD_vivo.hideBanner(),
    addToDesk: ({ m }) => m.AD_vivo.addDesktop(),
  },
  oppo: {
    shiPin: ({ m }) => m.AD_oppo.shiPin(),
    chaPing: ({ m }) => m.AD_oppo.chaPing(),
    showBanner: ({ m }) => m.AD_oppo.showBanner(),
    hideBanner: ({ m }) => m.AD_oppo.hideBanner(),
    addToDesk: ({ m }) => m.AD_oppo.addDesktop(),
  },
  huaWei: {
    shiPin: ({ m }) => m.AD_HuaWei.shiPin(),
    chaPing: ({ m }) => m.AD_HuaWei.chaPing(),
    // the banner slot shows the interstitial
    showBanner: ({ m }) => m.AD_HuaWei.chaPing(),
    hideBanner: ({ m }) => m.AD_HuaWei.hideBanner(),
    gameOver: (c) => everySecond(c) && c.m.AD_HuaWei.addDesktop(),
    addToDesk: ({ m }) => m.AD_HuaWei.addDesktop(),
  },
  QQ: {
    shiPin: ({ m }) => m.AD_QQ.shiPin(),
    chaPing: ({ m }) => m.AD_QQ.chaPing(),
    showBanner: ({ m }) => m.AD_QQ.showBanner(),
    hideBanner: ({ m }) => m.AD_QQ.hideBanner(),
    // a video forced on the player, with nothing to grant
    gameOver: (c) => rate(c) && c.ad.showAD(),
    addToDesk: ({ m }) => m.AD_QQ.saveToDesktopQQ(),
  },
  uc: {
    shiPin: ({ m }) => m.AD_UC.shiPin(),
    chaPing: ({ m }) => m.AD_UC.chaPing(),
    showBanner: ({ m }) => m.AD_UC.showBanner(),
    hideBanner: ({ m }) => m.AD_UC.hideBanner(),
  },
  WX: {
    shiPin: ({ m }) => m.AD_WX.shiPin(),
    chaPing: ({ m }) => m.AD_WX.chaPing(),
    showBanner: ({ m }) => m.AD_WX.showBanner(),
    hideBanner: ({ m }) => m.AD_WX.hideBanner(),
    moreGame: ({ m }) => m.AD_WX.shareAndCallback(""),
  },
  "4399": {
    shiPin: ({ m }) => m.AD_4399.shiPin(),
  },
  "4399Box": {
    shiPin: ({ m }) => m.AD_4399Box.shiPin(),
    showBanner: ({ m }) => m.AD_4399Box.showBanner(),
    hideBanner: ({ m }) => m.AD_4399Box.hideBanner(),
    gameOver: (c) => everySecond(c) && c.m.AD_4399Box.chaPing(),
  },
  BD: {
    shiPin: ({ m }) => m.AD_BD.shiPin(),
    gameOver: (c) => rate(c) && everySecond(c) && c.ad.showAD(),
  },
};
const ANY_ACTIVE_CHANNEL: ReadonlySet<Op> = new Set<Op>(["shiPin", "moreGame"]);

type RewardCallback = (extra: unknown[]) => void;
type Owner = { name?: string };

/**
 * The channel ad bridge: the channel extras (an interstitial and a banner through the channel
 * module, the game-over hook, add-to-desktop, the box entry) and the toast. The ads the screens
 * really show go through the ad service instead.
 */
export class AD implements AdBridge {
  chanelName: string;
  chanelName1: string;
  /** Mis-click rate in percent; 0 turns every accidental-click placement off. */
  wuDianRate = 0;
  /** Held for the channel modules; the bridge never reads it. */
  delayTime = 0;
  /** Victories and defeats counted while the two channel names are equal. */
  gameOverTimes = 0;
  /** The Douyin add-to-desktop button may show. */
  cc = false;
  /** The pending reward: its owner, callback and extra values. One slot, overwritten by every `showAD`. */
  callN: Owner | null = null;
  callerN: RewardCallback | null = null;
  dataN: unknown[] = [];
  readonly modules: ChannelModules;

  constructor(settings: ChannelSettings = channelSettings, hosts: ChannelHosts = {}) {
    this.chanelName = settings.chanelName;
    this.chanelName1 = settings.chanelName1;
    this.modules = createModules(this, hosts, settings);
  }

  private get namesEqual(): boolean {
    return this.chanelName === this.chanelName1;
  }

  private dispatch(op: Op, force = false): void {
    if (!ANY_ACTIVE_CHANNEL.has(op) && !this.namesEqual) return;
    const row = Object.hasOwn(DISPATCH, this.chanelName) ? DISPATCH[this.chanelName as ChannelName] : undefined;
    row?.[op]?.({ m: this.modules, ad: this, force });
  }

  /** A rewarded video that ends in calling `callback` on `owner` with the extra values. */
  showAD(callback: RewardCallback | null = null, owner: Owner | null = null, ...extra: unknown[]): void {
    this.callerN = callback;
    this.callN = owner;
    this.dataN = extra;
    if (owner) G.director.log.log("showAD", owner.name);
    if (this.namesEqual) this.shiPin();
    else this.reward();
  }

  /** Grants the pending reward 100 ms from now, as the slot holds it then. */
  reward(): void {
    G.director.setTimeout(() => {
      const { callerN, callN, dataN } = this;
      if (callerN && callN) callerN.call(callN, dataN);
    }, 100);
  }

  shiPin(): void {
    this.dispatch("shiPin");
  }
  chaPing(force = false): void {
    this.dispatch("chaPing", force);
  }
  showBanner(force = false): void {
    this.dispatch("showBanner", force);
  }
  hideBanner(): void {
    this.dispatch("hideBanner");
  }
  gameOver(): void {
    if (!this.namesEqual) return;
    this.gameOverTimes++;
    this.dispatch("gameOver");
  }
  addToDesk(): void {
    this.dispatch("addToDesk");
  }
  moreGame(): void {
    this.dispatch("moreGame");
  }
  /** The Douyin module when the build runs as Douyin: the one channel whose host records play. */
  private get recorderChannel() {
    return this.namesEqual && this.chanelName === "touTiao" ? this.modules.AD_TouTiao : null;
  }
  /** Whether the level run left a play clip worth sharing; every channel without a recorder says no at once. */
  hasRecording(done: (has: boolean) => void): void {
    const tt = this.recorderChannel;
    if (tt) tt.recordingClip(done);
    else done(false);
  }
  shareRecording(done: (ok: boolean) => void): void {
    const tt = this.recorderChannel;
    if (tt) tt.shareRecording(done);
    else done(false);
  }
  /** The box entry: the vivo module's, on every channel. */
  hezi(): void {
    this.modules.AD_vivo.showBox();
  }

  /** A draw from 1 to 100 below the mis-click rate; never on WeChat, which gets no accidental-click placement. */
  couldZDJ(): boolean {
    if (this.chanelName1 === "WX") return false;
    return Math.floor(G.director.random.random() * 100) + 1 < this.wuDianRate;
  }
  isBigScreen(): boolean {
    const v = G.director.view;
    const ratio = v.width / v.height;
    G.director.log.log("screen ratio", ratio);
    return ratio > 1.8;
  }
  switchZDJ(): void {
    this.delayTime = 1;
  }
  showAsk(message: string): void {
    showAsk(message);
  }
}

/** The channel layer of one run: the bridge and its modules. */
export interface Channel {
  AD: AD;
  modules: ChannelModules;
}

/** Makes the bridge and the channel modules of a run; `douyin` or `wechat` is the host, when running inside one. */
export function createChannel(opts: ChannelHosts & { settings?: ChannelSettings } = {}): Channel {
  const ad = new AD(opts.settings ?? channelSettings, opts);
  return { AD: ad, modules: ad.modules };
}

/** The run's channel modules, when the run's bridge is this one (a stand-in bridge has none). */
export function channelModules(bridge: AdBridge = G.AD): ChannelModules | null {
  return bridge instanceof AD ? bridge.modules : null;
}
