// The Douyin host's screen recorder and the publisher its clips go to, over the host's `tt`
// (`getGameRecorderManager`, `shareAppMessage` with the channel "video").

import { call, callback, failed, type Loose } from "./calls";
import type { DouyinResult } from "./douyin";

/** What the recorder's stop notice tells: where the clip lies ("" when nothing was kept) and its length. */
export interface DouyinClip {
  videoPath: string;
  /** Seconds, when the host tells; null when it does not. */
  duration: number | null;
}

/** The screen recorder of play. */
export interface DouyinGameRecorder {
  start(maxSeconds: number): void;
  stop(): void;
  pause(): void;
  resume(): void;
  onStart(handler: (info: unknown) => void): void;
  /** The recording has stopped and its clip is written. */
  onStop(handler: (clip: DouyinClip) => void): void;
}

type Quietly = (what: string, fn: () => unknown) => void;

/** The stop notice in the game's shape: a path only when the host gave one, a length only when it is one. */
function clipOf(res: unknown): DouyinClip {
  const r = (typeof res === "object" && res !== null ? res : {}) as { videoPath?: unknown; duration?: unknown };
  const d = r.duration;
  return {
    videoPath: typeof r.videoPath === "string" ? r.videoPath : "",
    duration: typeof d === "number" && Number.isFinite(d) && d > 0 ? d : null,
  };
}

/** The host's recorder as made by `getGameRecorderManager`; its calls are logged, never thrown. */
export function recorderOver(rec: Loose, quietly: Quietly): DouyinGameRecorder {
  return {
    start: (maxSeconds) => quietly("recorder start", () => call(rec, "start", { duration: maxSeconds })),
    stop: () => quietly("recorder stop", () => call(rec, "stop")),
    pause: () => quietly("recorder pause", () => call(rec, "pause")),
    resume: () => quietly("recorder resume", () => call(rec, "resume")),
    onStart: (h) => quietly("recorder onStart", () => call(rec, "onStart", (info: unknown) => h(info))),
    onStop: (h) => quietly("recorder onStop", () => call(rec, "onStop", (res: unknown) => h(clipOf(res)))),
  };
}

/** Opens the publisher with a clip; a host that throws or lacks the call answers as a failure. */
export function shareVideoOn(tt: object, videoPath: string, done: (answer: DouyinResult) => void): void {
  callback<unknown>(
    (opts) => call(tt as Loose, "shareAppMessage", { ...opts, channel: "video", extra: { videoPath } }),
    (res) => done(failed(res) ? { ok: false, error: res.fail } : { ok: true }),
  );
}
