// The player's sound choices, remembered on the device.
import type { Director, KeyValueStore, Log } from "../../platform/engine";

/** Storage key of the sound choices: JSON {"music": bool, "effects": bool}. */
export const SOUND_KEY = "sound_settings";

export interface SoundSettings {
  music: boolean;
  effects: boolean;
}

/**
 * Reads the stored choices. Anything missing or unreadable counts as on, and storage that fails is
 * logged and read as nothing stored: the game goes on with sound.
 */
export function readSoundSettings(store: KeyValueStore, log: Log): SoundSettings {
  let text: string | null = null;
  try {
    text = store.getItem(SOUND_KEY);
  } catch (e) {
    log.warn("sound settings could not be read:", e);
  }
  // nothing stored (some hosts read a missing key as empty text): both on
  if (text === null || text === "") return { music: true, effects: true };
  try {
    const v: unknown = JSON.parse(text);
    if (v && typeof v === "object") {
      const r = v as Record<string, unknown>;
      return { music: r.music !== false, effects: r.effects !== false };
    }
  } catch {
    // a damaged record: sound stays on
  }
  log.warn(`sound settings damaged, using defaults: ${text}`);
  return { music: true, effects: true };
}

/** Stores the choices; a failing store is logged and the choices live on in the audio engine. */
export function writeSoundSettings(store: KeyValueStore, s: SoundSettings, log: Log): void {
  try {
    store.setItem(SOUND_KEY, JSON.stringify({ music: s.music, effects: s.effects }));
  } catch (e) {
    log.warn("sound settings could not be saved:", e);
  }
}

/** At boot: switches music and effects as the player left them. */
export function applySoundSettings(director: Director): SoundSettings {
  const s = readSoundSettings(director.storage, director.log);
  director.audio.musicOn = s.music;
  director.audio.effectsOn = s.effects;
  return s;
}

/** Turns music or effects on or off now and remembers both switches. */
export function setSound(director: Director, which: keyof SoundSettings, on: boolean): void {
  const a = director.audio;
  if (which === "music") a.musicOn = on;
  else a.effectsOn = on;
  writeSoundSettings(director.storage, { music: a.musicOn, effects: a.effectsOn }, director.log);
}
