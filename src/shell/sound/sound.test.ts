import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness";
import { CLICK } from "../../kit/tones";
import { Canvas, defineScene, Node, soundDef } from "../../platform/engine";
import { MENU_MUSIC, TITLE_MUSIC } from "./clips";
import { applySoundSettings, SOUND_KEY } from "./settings";
import { buildSoundSwitches } from "./soundSwitch";

const screen = defineScene("switches", () => {
  const root = new Node("switches");
  const canvas = root.addChild(new Node("Canvas"));
  canvas.addComponent(Canvas);
  canvas.addChild(buildSoundSwitches());
  return root;
});

/** A harness on a copy of `from`'s storage, booted the way the game boots: settings first, then a screen. */
function boot(from?: Harness): Harness {
  const h = new Harness();
  if (from) for (const [k, v] of from.storage.data) h.storage.setItem(k, v);
  applySoundSettings(h.director);
  h.boot(screen);
  return h;
}
const S = "Canvas/soundSwitch";
const crossed = (h: Harness) => ({
  music: h.find(`${S}/music/face/off`).active,
  effects: h.find(`${S}/effects/face/off`).active,
});

describe("the sound switches", () => {
  it("turn music and effects off and on, crossed out while off, and store both at once", () => {
    const h = boot();
    const audio = h.director.audio;
    audio.playMusic(TITLE_MUSIC);
    expect(crossed(h)).toEqual({ music: false, effects: false });

    h.tap(`${S}/music`);
    expect(audio.musicOn).toBe(false);
    expect(h.audio.calls.at(-2)).toBe("stopMusic");
    expect(crossed(h)).toEqual({ music: true, effects: false });
    expect(JSON.parse(h.storage.getItem(SOUND_KEY)!)).toEqual({ music: false, effects: true });

    h.tap(`${S}/effects`);
    expect(audio.effectsOn).toBe(false);
    expect(JSON.parse(h.storage.getItem(SOUND_KEY)!)).toEqual({ music: false, effects: false });
    const heard = h.audio.calls.length;
    audio.playEffect(CLICK);
    expect(h.audio.calls.length).toBe(heard);

    h.tap(`${S}/music`);
    expect(audio.musicOn).toBe(true);
    expect(h.audio.calls.at(-1)).toBe(`music ${TITLE_MUSIC} loop 1`);
  });

  it("are remembered by the next start", () => {
    const first = boot();
    first.tap(`${S}/music`);
    const next = boot(first);
    expect([next.director.audio.musicOn, next.director.audio.effectsOn]).toEqual([false, true]);
    expect(crossed(next)).toEqual({ music: true, effects: false });
  });

  it.each([
    ["nothing stored", null, [true, true]],
    ["a damaged record", "{oops", [true, true]],
    ["a record that is not an object", "42", [true, true]],
    ["a record with music only", '{"music":false}', [false, true]],
    ["both off", '{"music":false,"effects":false}', [false, false]],
  ])("with %s start as music/effects %j", (_name, text, [music, effects]) => {
    const h = new Harness();
    if (text !== null) h.storage.setItem(SOUND_KEY, text);
    expect(applySoundSettings(h.director)).toEqual({ music, effects });
    expect([h.director.audio.musicOn, h.director.audio.effectsOn]).toEqual([music, effects]);
  });

  it("work from memory when storage fails", () => {
    const h = new Harness();
    const broken = () => {
      throw new Error("storage is full");
    };
    h.storage.getItem = broken;
    h.storage.setItem = broken;
    expect(applySoundSettings(h.director)).toEqual({ music: true, effects: true });
    h.boot(screen);
    h.tap(`${S}/music`);
    expect(h.director.audio.musicOn).toBe(false);
    expect(crossed(h).music).toBe(true);
    expect(h.log.warnings.length).toBe(2);
  });
});

describe("the shell's clips", () => {
  const C_MAJOR = [0, 2, 4, 5, 7, 9, 11];
  const F_MAJOR = [5, 7, 9, 10, 0, 2, 4];
  const noteOf = (f: number) => 69 + 12 * Math.log2(f / 440);

  it.each([
    [TITLE_MUSIC, C_MAJOR, 8, 16],
    [MENU_MUSIC, F_MAJOR, 12, 20],
  ])("%s loops in %i..%i s with every note in its key", (clip, key, min, max) => {
    const def = soundDef(clip)!;
    expect(def.length).toBeGreaterThanOrEqual(min);
    expect(def.length).toBeLessThanOrEqual(max);
    const pitched = def.tones.filter((t) => t.wave !== "noise" && t.to === undefined);
    expect(pitched.length).toBeGreaterThan(100);
    for (const t of pitched) {
      const n = noteOf(t.freq);
      expect(Math.abs(n - Math.round(n)), `${t.freq} Hz`).toBeLessThan(1e-6);
      expect(key, `${t.freq} Hz`).toContain(((Math.round(n) % 12) + 12) % 12);
      expect((t.at ?? 0) + t.dur, "a tone past the loop's end").toBeLessThanOrEqual(def.length! + 1e-9);
    }
  });

  it("has a short click", () => {
    const end = Math.max(...soundDef(CLICK)!.tones.map((t) => (t.at ?? 0) + t.dur));
    expect(end).toBeLessThan(0.15);
  });
});
