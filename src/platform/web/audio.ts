import { type AudioContextLike, AudioContextSink, type GestureTarget } from "../canvas/audio";
import type { Log } from "../engine/platform";
import { pageTime } from "./time";

export type { AudioContextLike, GestureEvent, GestureTarget } from "../canvas/audio";

function browserContext(): AudioContextLike {
  const w = window as unknown as Record<string, (new () => AudioContextLike) | undefined>;
  const C = w.AudioContext ?? w.webkitAudioContext;
  if (!C) throw new Error("Web Audio is not available");
  return new C();
}

/**
 * The game's sound in the browser: the shared sink (`canvas/audio.ts`) on the page's AudioContext,
 * started at the first gesture the window hears, its clips synthesised ahead in the page's tasks.
 */
export class WebAudioSink extends AudioContextSink {
  constructor(
    log: Log,
    makeContext: () => AudioContextLike = browserContext,
    gestures: GestureTarget | null = typeof window === "undefined" ? null : window,
  ) {
    super(log, makeContext, gestures, pageTime.tasks);
  }
}
