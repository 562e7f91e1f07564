// What a story level module gives the game: its prefab, its pictures, and its clips with the key
// prefix their sounds are kept under.
import type { Picture, Prefab } from "../../../platform/engine";

export interface StoryClips {
  /** Every clip name the level plays. */
  names: readonly string[];
  /** Put before a name to find its sound ("" keeps the bare name). */
  prefix: string;
}

export interface StoryLevel {
  name: string;
  prefab: Prefab;
  pictures: Record<string, Picture>;
  clips: StoryClips;
  /** The sound key of the level's music loop, for the levels that start one of their own. */
  music?: string;
}
