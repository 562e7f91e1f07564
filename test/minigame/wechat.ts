// The stand-in runtime as WeChat: the global `wx` instead of `tt`, over a fake WeChat host. Its ads,
// storage, toast and app notices have the raw shape of Douyin's (WeChat's are alike); the window and
// the device come from `getWindowInfo` and `getDeviceInfo` (no `getSystemInfoSync`, so the package
// must read the newer calls), the recorder from `getGameRecorder` with its `on(event)` notices, the
// Web Audio context from `createWebAudioContext`, and the share sheet from `shareAppMessage`.

import type { FakeDouyin } from "../../src/platform/hosts/fakeDouyin";
import type { FakeWeChat } from "../../src/platform/hosts/fakeWeChat";
import type { WeChatShare } from "../../src/platform/hosts/wechat";
import { type FakeAudioContext, hostTt, type StandInOptions } from "./standin";

type Fn = (...a: any[]) => any;

function hostWx(host: FakeDouyin, pixelRatio: number, audio: FakeAudioContext | null): Record<string, Fn> {
  const wechat = host as FakeWeChat;
  // WeChat has neither Douyin's shortcut calls nor its recorder manager
  const { getSystemInfoSync, checkShortcut, addShortcut, getGameRecorderManager, ...alike } = hostTt(host, pixelRatio);
  const wx: Record<string, Fn> = {
    ...alike,
    getWindowInfo: () => {
      const { windowWidth, windowHeight } = wechat.systemInfo();
      return { windowWidth, windowHeight, pixelRatio };
    },
    getDeviceInfo: () => {
      const { platform, model } = wechat.systemInfo();
      return { platform, model, brand: "stand-in" };
    },
    getGameRecorder: () => {
      const r = wechat.gameRecorder();
      return (
        r && {
          start: (o: { duration: number }) => r.start(o.duration),
          stop: () => r.stop(),
          pause: () => r.pause(),
          resume: () => r.resume(),
          on: (event: string, h: Fn) => event === "start" && r.onStart(h),
          off: () => {},
        }
      );
    },
    shareAppMessage: (o: WeChatShare) => wechat.shareAppMessage(o),
  };
  if (audio) wx.createWebAudioContext = () => audio;
  return wx;
}

/** Stand-in options for a WeChat boot. */
export const WECHAT: Pick<StandInOptions, "global"> = {
  global: { name: "wx", api: hostWx, capsule: "getMenuButtonBoundingClientRect" },
};
