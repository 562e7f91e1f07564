import { describe, expect, it } from "vitest";
import { recordingContext } from "../../../../test/fakeCanvas";
import { PAGE_H, PAGE_W } from "../../../frame/hint";
import { renderSound } from "../../../platform/canvas/synth";
import { soundDef } from "../../../platform/engine";
import { pictures } from "./art";
import { BAR, PICTURES, ROLE_HEAD_LOOKS, ROLE_PARTS, ROOM, SCREEN, SLOT_SIZE, TAP_EFFECT } from "./layout";
import { CLIPS, WIND_LOOP } from "./sounds";

/** Every picture key the layout names, with the size it is drawn at. */
function namedSizes(): Map<string, { w: number; h: number }> {
  const m = new Map<string, { w: number; h: number }>([
    [PICTURES.backdrop, { w: 720, h: 1280 }],
    [PICTURES.room, SCREEN.room],
    [PICTURES.slotFrame, { w: SLOT_SIZE, h: SLOT_SIZE }],
    [PICTURES.barPanel, SCREEN.bar],
    [PICTURES.thermoFrame, SCREEN.thermometer],
    [PICTURES.thermoFill, SCREEN.thermoFill],
    [PICTURES.speech, SCREEN.speech],
    [PICTURES.tapBurst, TAP_EFFECT],
    [PICTURES.back, SCREEN.backButton],
    [PICTURES.hintPage, { w: PAGE_W, h: PAGE_H }],
    [PICTURES.answerPage, { w: PAGE_W, h: PAGE_H }],
  ]);
  for (const p of Object.values(ROLE_PARTS)) m.set(p.picture, p);
  for (const pic of Object.values(ROLE_HEAD_LOOKS)) m.set(pic, ROLE_PARTS.head);
  for (const s of Object.values(BAR)) m.set(s.picture, s);
  for (const o of Object.values(ROOM)) {
    if (o.own) m.set(o.own, o);
    for (const l of o.looks) m.set(l.picture, { w: l.w ?? o.w, h: l.h ?? o.h });
  }
  return m;
}

describe("雪夜围炉 pictures", () => {
  it("has a picture for every key the layout names, at the layout's size, and nothing else", () => {
    const named = namedSizes();
    expect(Object.keys(pictures).sort()).toEqual([...named.keys()].sort());
    for (const [key, size] of named) {
      expect({ key, w: pictures[key]!.w, h: pictures[key]!.h }).toEqual({ key, w: size.w, h: size.h });
    }
  });

  it("paints every picture without failing, the same way every time, and leaves the context as it found it", () => {
    for (const [key, pic] of Object.entries(pictures)) {
      const a = recordingContext();
      expect(() => pic.paint(a.g), key).not.toThrow();
      expect(a.calls.filter((c) => /^(fill|stroke)/.test(c)).length, key).toBeGreaterThan(3);
      expect(a.depth(), `${key}: save/restore balance`).toBe(0);
      const b = recordingContext();
      pic.paint(b.g);
      expect(b.calls, `${key} paints the same twice`).toEqual(a.calls);
    }
  });

  it("writes the pages' and the thermometer's own text large enough to read", () => {
    const readable = (key: string) => {
      const r = recordingContext();
      pictures[key]!.paint(r.g);
      // text inside the little pictures of a page is drawn scaled down; the page's own lines are not
      return r.texts.filter((t) => !t.scaled);
    };
    const hint = readable(PICTURES.hintPage);
    expect(hint.map((t) => t.text)).toEqual(
      expect.arrayContaining(["先把漏风的窗户和墙洞堵上，", "屋里才暖和得起来", "千万别点燃地上的茅草！"]),
    );
    const answer = readable(PICTURES.answerPage);
    expect(answer.map((t) => t.text).join("")).toMatch(
      /木板.*窗户.*墙洞.*火把.*木柴堆.*茅草.*床垫.*被子.*毛巾.*馒头.*酒坛子.*锅/s,
    );
    const label = readable(PICTURES.thermoFrame);
    expect(label.map((t) => t.text)).toEqual(["气温"]);
    for (const t of [...hint, ...answer, ...label]) expect(t.px, t.text).toBeGreaterThanOrEqual(24);
  });
});

describe("雪夜围炉 sounds", () => {
  const rate = 22050;
  const peak = (s: Float32Array) => s.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
  const rms = (s: Float32Array) => Math.sqrt(s.reduce((m, v) => m + v * v, 0) / s.length);

  it("defines every clip the level plays, each audible and never clipped", () => {
    expect(new Set(CLIPS).size).toBe(10);
    for (const clip of CLIPS) {
      const def = soundDef(clip);
      expect(def, clip).toBeDefined();
      const samples = renderSound(def!, rate);
      expect(rms(samples), clip).toBeGreaterThan(0.01);
      expect(peak(samples), clip).toBeLessThan(1);
    }
  });

  it("makes the wind a long loop whose end runs into its start without a dip or a jump", () => {
    const samples = renderSound(soundDef("冷风吹")!, rate);
    expect(samples.length).toBe(WIND_LOOP * rate);
    expect(WIND_LOOP).toBeGreaterThanOrEqual(4);
    const edge = Math.round(0.08 * rate);
    const head = rms(samples.subarray(0, edge));
    const tail = rms(samples.subarray(samples.length - edge));
    const whole = rms(samples);
    expect(Math.abs(head - tail) / whole).toBeLessThan(0.2);
    expect(Math.min(head, tail)).toBeGreaterThan(whole * 0.6);
  });
});
