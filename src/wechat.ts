// WeChat mini-game entry: the same game on the host's runtime, with no page, through the WeChat
// facade over `wx`; it runs as the "WX" channel.

// first: the library members older host engines lack, before any other module runs
import "./platform/minigame/fillLibrary";
import { startMiniGame } from "./boot/miniGame";
import { wechatSettings } from "./channel/settings";
import { WeChatAds } from "./channel/wechatAds";
import type { HostTime } from "./platform/canvas/time";
import { findHostPhone } from "./platform/hosts/phone";
import { findWeChatHost } from "./platform/hosts/wechat";

/**
 * The runtime's clock and timers where it has them (a host may give neither): the fine clock, else
 * the date's, for the surface's budgets; tasks only with both a timer and a fine clock.
 */
function runtimeTime(scope: object): HostTime {
  const s = scope as { performance?: { now(): number }; setTimeout?: (fn: () => void, ms: number) => unknown };
  const fine = () => s.performance!.now();
  const timed = typeof s.setTimeout === "function" && typeof s.performance === "object";
  return {
    now: () => (s.performance === undefined ? Date.now() : fine()),
    tasks: timed ? { now: fine, later: (fn) => void s.setTimeout!(fn, 0) } : null,
  };
}

const wechat = findWeChatHost(globalThis, console);
if (!wechat) console.warn("the game needs the WeChat mini-game runtime (wx with a canvas, and animation frames)");
else
  startMiniGame({
    host: { ...wechat, phone: findHostPhone(globalThis, "wx", console) },
    ads: (director, hooks) => new WeChatAds(director, hooks),
    seed: ((Math.random() * 2 ** 32) ^ Date.now()) >>> 0,
    time: runtimeTime(globalThis),
    boot: { wechat, settings: wechatSettings },
  });
