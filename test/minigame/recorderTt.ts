// The stand-in's screen recorder and the publisher its clips go to, in the raw shape of Douyin's `tt`
// (`getGameRecorderManager`, `shareAppMessage` with the channel "video"), over the fake Douyin host.

import type { FakeDouyin } from "../../src/platform/hosts/fakeDouyin";

type Fn = (...a: any[]) => any;

export function recorderTt(host: FakeDouyin): Record<string, Fn> {
  return {
    getGameRecorderManager: () => {
      const r = host.gameRecorder();
      return (
        r && {
          start: (o: { duration: number }) => r.start(o.duration),
          stop: () => r.stop(),
          pause: () => r.pause(),
          resume: () => r.resume(),
          onStart: (h: Fn) => r.onStart(h),
          onStop: (h: Fn) => r.onStop(h),
        }
      );
    },
    shareAppMessage: (o) =>
      o.channel === "video"
        ? host.shareVideo(o.extra?.videoPath, (a) =>
            a.ok ? o.success?.({}) : o.fail?.({ errMsg: `shareAppMessage:fail ${a.error}` }),
          )
        : o.fail?.({ errMsg: `shareAppMessage:fail the stand-in shares clips only, not ${o.channel}` }),
  };
}
