// What the story levels' opening-line checks share: the two screens they are looked at on, and the
// checks that the line is on show, whole, on the screen.
import { expect } from "vitest";
import { type Box, type Game, type Screen, within } from "./game";

/** Two phones held by a finger (390 x 844 CSS px at DPR 3, 412 x 915 at 2.625), and the design's own 720 x 1280. */
export const OPENING_SCREENS: { screen: Screen; tag: string }[] = [
  { screen: { width: 390, height: 844, dpr: 3, touch: true }, tag: "phone" },
  { screen: { width: 412, height: 915, dpr: 2.625, touch: true }, tag: "phone412" },
  { screen: { width: 720, height: 1280 }, tag: "720" },
];

/** The line's label says `text` and lies on the screen whole; returns its box. */
export async function lineOnShow(g: Game, label: string, text: string): Promise<Box> {
  expect(await g.text(label)).toBe(text);
  const b = await g.box(label);
  expect(within(b, { x: 0, y: 0, w: g.screen.width, h: g.screen.height })).toBe(true);
  return b;
}

/** A tap as the screen takes it: a finger on a phone, the mouse elsewhere. */
export const tapAs = (g: Game, path: string): Promise<void> => (g.screen.touch ? g.touchTap(path) : g.tap(path));
