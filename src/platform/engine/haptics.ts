import type { AudioEngine } from "./audio";
import type { Buzz, Haptics, Log } from "./platform";

/**
 * The game's vibrations, under the effects switch: with effects muted nothing vibrates. A device that
 * fails is logged, and the game goes on.
 */
export class Vibration {
  constructor(
    readonly device: Haptics,
    private readonly audio: AudioEngine,
    private readonly log: Log,
  ) {}

  vibrate(kind: Buzz): void {
    if (!this.audio.effectsOn) return;
    try {
      this.device.vibrate(kind);
    } catch (e) {
      this.log.warn(`vibration "${kind}" failed:`, e);
    }
  }
}
