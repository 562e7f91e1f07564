// WeChat mini-game entry: the same game on the host's runtime, with no page, through the WeChat
// facade over `wx`; it runs as the "WX" channel.

// first: the library members older host engines lack, before any other module runs
import "./platform/minigame/fillLibrary";
import { startMiniGame } from "./boot/miniGame";
import { wechatSettings } from "./channel/settings";
import { WeChatAds } from "./channel/wechatAds";
import { findHostPhone } from "./platform/hosts/phone";
import { findWeChatHost } from "./platform/hosts/wechat";
import { runtimeTime } from "./platform/minigame/runtime";

const wechat = findWeChatHost(globalThis, console);
if (!wechat) console.warn("the game needs the WeChat mini-game runtime (wx with a canvas, and animation frames)");
else
  startMiniGame({
    host: { ...wechat, phone: findHostPhone(globalThis, "wx", console) },
    ads: (director, hooks) => new WeChatAds(director, hooks),
    seed: ((Math.random() * 2 ** 32) ^ Date.now()) >>> 0,
    time: runtimeTime(globalThis, Date.now),
    boot: { wechat, settings: wechatSettings },
  });
