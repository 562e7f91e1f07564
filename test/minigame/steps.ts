// A player's steps through a mini-game package on the stand-in runtime, whichever host it stands for.

import { expect } from "vitest";
import { StandIn, type StandInOptions } from "./standin";

export type RGB = [number, number, number];
export const distance = (a: RGB, b: RGB): number => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
/** The start button's warm orange, not the title's pale sky. */
export const orange = ([r, g, b]: RGB): boolean => r > 220 && g > 110 && g < 200 && b < 130;

/** Boots the package's script and waits for the title. */
export async function title(code: string, opts: StandInOptions = {}): Promise<StandIn> {
  const s = new StandIn(opts).boot(code);
  expect(await s.until(() => s.probe.scene === "firstScene", 15)).toBe(true);
  await s.seconds(1);
  return s;
}

/** From the title to the menu, through 开始游戏. */
export async function menu(s: StandIn): Promise<void> {
  expect(await s.tapNode("Canvas/btnStart")).toBe(true);
  expect(await s.until(() => s.probe.scene === "menuScene", 3)).toBe(true);
  await s.seconds(1);
}

/** Drags the find picture until the item's target lies in the window, then taps it; true once found. */
export async function findItem(s: StandIn, level: string, item: string): Promise<boolean> {
  const root = `Canvas/modeParent/${level}`;
  const path = `${root}/窗口/bg/目标/${item}`;
  const win = s.probe.rect(`${root}/窗口`)!;
  let t = s.probe.rect(path);
  if (!t) return false;
  const inside = (b: NonNullable<typeof t>) =>
    b.x >= win.x && b.y >= win.y && b.x + b.w <= win.x + win.w && b.y + b.h <= win.y + win.h;
  if (!inside(t)) {
    const [cx, cy] = [win.x + win.w / 2, win.y + win.h / 2];
    await s.drag(cx, cy, cx - (t.x + t.w / 2 - cx), cy - (t.y + t.h / 2 - cy));
    await s.frames(5);
    t = s.probe.rect(path)!;
  }
  await s.tap(t.x + t.w / 2, t.y + t.h / 2);
  await s.frames(10);
  return s.probe.rect(`${path}/yuan`) !== null;
}
