// Build settings of the channel layer: which channel the build is made for and runs as, the
// channels' package identifiers and ad unit ids, and the addresses of the online switches.
// Everything here is fixed when the game is built; nothing reads it from the device or the network.

/** The channels that have a module of their own. */
export const CHANNELS = [
  "android",
  "touTiao",
  "vivo",
  "oppo",
  "huaWei",
  "QQ",
  "uc",
  "WX",
  "4399",
  "4399Box",
  "BD",
] as const;
export type ChannelName = (typeof CHANNELS)[number];

export interface ChannelSettings {
  /** The configured channel: names the module the bridge calls. */
  chanelName: string;
  /** The channel the build runs as; channel operations act only when it equals `chanelName`. */
  chanelName1: string;
  /** Package identifiers of the channel builds, the keys their switches are published under. */
  packageIds: { oppo: string; vivo: string; QQ: string };
  /** Douyin ad unit ids: 18 lower-case letters and digits each. */
  douyinAdUnits: { bannerID_TT: string; videoID_TT: string; chaPing_TT: string };
  /** Base address of the switch server; a table is fetched from `<base>/<name>.json`. */
  switchServer: string;
  /** The IP-geolocation service that tells the player's region, and its host name. */
  geolocation: { url: string; host: string };
  /** True in a native-app build, which may ask for compressed answers. */
  nativeApp: boolean;
}

export const channelSettings: ChannelSettings = {
  chanelName: "touTiao",
  chanelName1: "web",
  packageIds: {
    oppo: "com.zbhl.game.nearme.gamecenter",
    vivo: "com.zbhl.game.vivominigame",
    QQ: "1112233445",
  },
  douyinAdUnits: {
    bannerID_TT: "1b2c3d4e5f6g7h8i9j",
    videoID_TT: "2c3d4e5f6g7h8i9j0k",
    chaPing_TT: "3d4e5f6g7h8i9j0k1l",
  },
  // the maker's switch server; replace for a release that uses the online switches
  switchServer: "https://switch.example.com/label",
  geolocation: { url: "https://pv.sohu.com/cityjson?ie=utf-8", host: "pv.sohu.com" },
  nativeApp: false,
};

/** The WeChat mini-game package: configured as, and run as, the "WX" channel, so the WeChat module acts. */
export const wechatSettings: ChannelSettings = { ...channelSettings, chanelName: "WX", chanelName1: "WX" };

/** The WeChat package's app id in the host's developer console; a placeholder until the game is registered there. */
export const WECHAT_APP_ID = "wx0000000000000000";

/** WeChat ad unit ids ("adunit-" and 16 hexadecimal digits each); placeholders until the units are made. */
export const WECHAT_AD_UNITS = {
  bannerID_WX: "adunit-0000000000000001",
  videoID_WX: "adunit-0000000000000002",
  chaPing_WX: "adunit-0000000000000003",
};

/** The card a WeChat share shows when the game gives no text of its own. */
export const WECHAT_SHARE_TITLE = "找不合理：这些画面里藏着不合理，你能全找出来吗？";

/**
 * The Douyin mini-game package: the same settings, run as the configured channel, so the Douyin
 * module acts.
 */
export const minigameSettings: ChannelSettings = { ...channelSettings, chanelName1: "touTiao" };

/** The package's app id in the host's developer console; a placeholder until the game is registered there. */
export const DOUYIN_APP_ID = "tt0000000000000000";

/** The Douyin package's share card and side-bar return entry. */
export const douyinReturnSettings = {
  /** The titles a share from the host's menu carries, one after another in turn. */
  shareTitles: ["找不合理：这屋里到底哪里不对劲？", "火眼金睛才能找出所有不合理！", "找不合理：我找到了，你能吗？"],
  /** The share card's size in pixels: the 5:4 picture the host shows with a share. */
  shareCard: { w: 500, h: 400 },
  /** The host's name for its side bar, as `checkScene` and `navigateToScene` take it. */
  sidebarScene: "sidebar",
  /** How the host tells a launch from the side bar (`launch_from`, `location`). */
  sidebarLaunch: { launchFrom: "homepage", location: "sidebar_card" },
  /** The toast when the side bar's reward is given, and how long it shows. */
  sidebarRewardText: "从侧边栏进入，奖励免费提示 1 次！",
  sidebarRewardToastMs: 2500,
  /** The toast when the side bar cannot be opened. */
  sidebarFailedText: "暂时无法打开侧边栏",
};
