// Douyin mini-game entry: the same game on the host's runtime, with no page, through the Douyin
// facade over `tt`; it runs as the "touTiao" channel.

// first: the library members older host engines lack, before any other module runs
import "./platform/minigame/fillLibrary";
import { startMiniGame } from "./boot/miniGame";
import { DouyinAds } from "./channel/douyinAds";
import { minigameSettings } from "./channel/settings";
import type { HostTime } from "./platform/canvas/time";
import { findDouyinHost } from "./platform/hosts/douyin";
import { findHostPhone } from "./platform/hosts/phone";
import { findRuntime } from "./platform/minigame/runtime";
import { shareCard } from "./shell/title/shareCard";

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

const runtime = findRuntime(globalThis);
const douyin = findDouyinHost(globalThis, console);
if (!runtime || !douyin)
  console.warn("the game needs the Douyin mini-game runtime (tt with a canvas, and animation frames)");
else
  startMiniGame({
    host: { ...douyin, runtime, phone: findHostPhone(globalThis, "tt", console) },
    ads: (director, hooks) => new DouyinAds(director, hooks),
    seed: ((Math.random() * 2 ** 32) ^ Date.now()) >>> 0,
    time: runtimeTime(globalThis),
    boot: { douyin, settings: minigameSettings, shareCard },
  });
