// A level's music: a quiet loop under its effects, played while the level runs. It is music, so the
// player's music switch governs it. It stops when the level is won or lost (the result clip sounds over
// silence) and when the level goes with its scene.
import { G } from "../core/globals";
import type { Component } from "../platform/engine";

/** A level's loop plays this loud: well under its effects, which play at full volume. */
export const LEVEL_MUSIC_VOLUME = 0.45;

/** Starts `clip` looping as the music of the level `owner` belongs to, until the level ends or goes. */
export function playLevelMusic(owner: Component, clip: string, volume = LEVEL_MUSIC_VOLUME): void {
  const audio = owner.director.audio;
  audio.playMusic(clip, true, volume);
  const stop = (): void => {
    if (audio.currentMusic === clip) audio.stopMusic();
  };
  G.bus.on("游戏胜利", stop, owner);
  G.bus.on("游戏失败", stop, owner);
  owner.own(stop);
}
