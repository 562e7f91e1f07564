import { type AudioContextLike, AudioContextSink } from "../canvas/audio";
import type { Tasks } from "../canvas/time";
import type { Log } from "../engine/platform";
import type { MiniGameRuntime } from "./runtime";

/**
 * The game's sound on the runtime's Web Audio style context, with the clips synthesised as on the
 * web (ahead of their first play in the host's tasks, where it has them). The runtime needs no gesture
 * first: the context is made and started at once. A host without such a context leaves the game
 * silent: that is logged once, and nothing is thrown into the game.
 */
export function createAudio(tt: MiniGameRuntime, log: Log, tasks: Tasks | null): AudioContextSink {
  const context = (): AudioContextLike => {
    const ctx = typeof tt.getAudioContext === "function" ? tt.getAudioContext() : null;
    if (!ctx) throw new Error("the host gives no audio context");
    return ctx;
  };
  const sink = new AudioContextSink(log, context, null, tasks);
  sink.unlock();
  return sink;
}
