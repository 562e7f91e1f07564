// The story levels' sound player: clips are played by name from the list the level wires in.
import type { Director } from "../../../platform/engine";

/** Logged, followed by the clip's name, when a level asks for a clip it does not have. */
export const MISSING_CLIP = "播放的音效不存在 ";

/**
 * Plays the first clip of `clips` that bears a name, at volume 1: once, or looping for the names in
 * `loops`. A name with no clip plays nothing and is logged. `stopAll` silences everything, loops too.
 * Each level's sounds are kept under its own key prefix ("劝退大妈/叮"), so that two levels may give
 * one clip name sounds of their own.
 */
export class ClipPlayer {
  private readonly loops: ReadonlySet<string>;

  constructor(
    private readonly director: Director,
    public clips: readonly string[],
    loops: Iterable<string> = [],
    readonly keyPrefix = "",
  ) {
    this.loops = new Set(loops);
  }

  /** The sound key of a clip name. */
  key(name: string): string {
    return this.keyPrefix + name;
  }

  /** Returns the effect's id (0 when nothing played). */
  play(name: string): number {
    const clip = this.clips.find((c) => c === name);
    if (clip === undefined) {
      this.director.log.warn(MISSING_CLIP + name);
      return 0;
    }
    return this.director.audio.playEffect(this.key(clip), this.loops.has(clip), 1);
  }

  /** Plays a clip of the list as the looping music, in place of any music playing. */
  playMusic(name: string | undefined): void {
    if (name === undefined || !this.clips.includes(name)) {
      this.director.log.warn(MISSING_CLIP + String(name));
      return;
    }
    this.director.audio.playMusic(this.key(name), true);
  }

  stopAll(): void {
    this.director.audio.stopAll();
  }
}
