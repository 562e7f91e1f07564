/*
 * Holds the painted pictures of 劝退大妈 to its layout. One map gathers the picture keys the layout
 * names with their display sizes, and the first test compares it with the painted set in both
 * directions. The second test runs each painter on a recording canvas to see that it draws.
 */
import { describe, expect, it } from "vitest";
import { recordingContext } from "../../../../test/fakeCanvas";
import { PAGE_H, PAGE_W } from "../../../frame/hint";
import { pictures } from "./art";
import {
  DANCER_LOOKS,
  DOG_LOOKS,
  ITEM_PICTURES,
  PICTURES,
  ROLE_POSES,
  SCREEN,
  SLOT_PICTURE,
  SLOT_SIZE,
  STREET,
  TAP_EFFECT,
} from "./layout";

/** Every picture key the layout names, with the size it is shown at. */
function namedSizes(): Map<string, { w: number; h: number }> {
  const m = new Map<string, { w: number; h: number }>([
    [PICTURES.backdrop, { w: 720, h: 1280 }],
    [PICTURES.street, SCREEN.street],
    [PICTURES.barPanel, SCREEN.barPanel],
    [PICTURES.slotFrame, { w: SLOT_SIZE, h: SLOT_SIZE }],
    [PICTURES.barUp, SCREEN.barKey],
    [PICTURES.barDown, SCREEN.barKey],
    [PICTURES.speech, SCREEN.speech],
    [PICTURES.tapBurst, TAP_EFFECT],
    [PICTURES.back, SCREEN.backButton],
    [PICTURES.hintPage, { w: PAGE_W, h: PAGE_H }],
    [PICTURES.answerPage, { w: PAGE_W, h: PAGE_H }],
    [PICTURES.peelItem, { w: SLOT_PICTURE, h: SLOT_PICTURE }],
  ]);
  for (const k of Object.values(ITEM_PICTURES)) m.set(k, { w: SLOT_PICTURE, h: SLOT_PICTURE });
  for (const k of Object.values(ROLE_POSES)) m.set(k, STREET.角色!);
  for (const k of Object.values(DANCER_LOOKS)) m.set(k, STREET.伴舞!);
  for (const k of Object.values(DOG_LOOKS)) m.set(k, STREET.狗!);
  // These come last, so a key already in the map takes the size given here. A look without its own
  // width or height borrows the object's: one with only w 50 on a 100 x 200 object counts as 50 x
  // 200.
  for (const o of Object.values(STREET)) {
    if (o.own) m.set(o.own, o);
    for (const l of o.looks) m.set(l.picture, { w: l.w ?? o.w, h: l.h ?? o.h });
  }
  return m;
}

describe("劝退大妈's pictures", () => {
  it("has every picture the layout names, at its size, and nothing it does not name", () => {
    const named = namedSizes();
    // A missing picture yields undefined in place of its size, so the comparison lists it by key
    // instead of throwing on the first gap.
    const sizes = (keys: Iterable<string>) =>
      [...keys].sort().map((k) => [k, pictures[k] && [pictures[k]!.w, pictures[k]!.h]]);
    expect(sizes(named.keys())).toEqual([...named.keys()].sort().map((k) => [k, [named.get(k)!.w, named.get(k)!.h]]));
    expect(Object.keys(pictures).filter((k) => !named.has(k))).toEqual([]);
  });

  it("paints every picture without an error, and draws something in each", () => {
    for (const [key, pic] of Object.entries(pictures)) {
      // A fresh context for each picture keeps one painter's strokes from counting for another
      // that draws nothing.
      const c = recordingContext();
      expect(() => pic.paint(c.g), key).not.toThrow();
      expect(c.count(/fill|stroke|Text|drawImage/), key).toBeGreaterThan(0);
    }
  });
});
