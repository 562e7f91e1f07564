// Douyin mini-game entry: the same game on the host's runtime, with no page, through the Douyin
// facade over `tt`; it runs as the "touTiao" channel.

// first: the library members older host engines lack, before any other module runs
import "./platform/minigame/fillLibrary";
import { startMiniGame } from "./boot/miniGame";
import { DouyinAds } from "./channel/douyinAds";
import { minigameSettings } from "./channel/settings";
import { findDouyinHost } from "./platform/hosts/douyin";
import { findHostPhone } from "./platform/hosts/phone";
import { findRuntime, runtimeTime } from "./platform/minigame/runtime";
import { shareCard } from "./shell/title/shareCard";

const runtime = findRuntime(globalThis);
const douyin = findDouyinHost(globalThis, console);
if (!runtime || !douyin)
  console.warn("the game needs the Douyin mini-game runtime (tt with a canvas, and animation frames)");
else
  startMiniGame({
    host: { ...douyin, runtime, phone: findHostPhone(globalThis, "tt", console) },
    ads: (director, hooks) => new DouyinAds(director, hooks),
    seed: ((Math.random() * 2 ** 32) ^ Date.now()) >>> 0,
    time: runtimeTime(globalThis, Date.now),
    boot: { douyin, settings: minigameSettings, shareCard },
  });
