// Test support for the find levels: mounts a level in a game-scene stand-in on the virtual clock and
// plays it through touches (drag the picture until a target is in its window, tap, tap beside).
import { expect } from "vitest";
import { gameHarness } from "../../../test/game";
import type { Harness } from "../../../test/harness";
import { G } from "../../core/globals";
import { GlobalTiShi } from "../../frame/hint";
import { Canvas, defineScene, Label, Node, type Picture, Sprite, STEP, type Vec2 } from "../../platform/engine";
import type { FindLevel, FindLevelContent } from "./builder";
import type { FindController } from "./controller";
import { FOUND, WRONG_TAP } from "./sounds";
import { dragRow, findLevelRow } from "./tables";
import { pictureSize } from "./window";

export const FRAME_EVENTS = ["开始游戏", "游戏胜利", "游戏失败", "显示暂停界面", "按钮音效"] as const;

const gameScene = defineScene("gameScene", () => {
  const root = new Node("gameScene");
  const canvas = root.addChild(new Node("Canvas"));
  canvas.addComponent(Canvas);
  canvas.addChild(new Node("level"));
  return root;
});

export interface PlayOptions {
  /** Takes the hint panel's component out, so that nothing but the test pauses the level. */
  withoutHintPanel?: boolean;
  /** The screen in design units, 720 x 1280 when not given. */
  screen?: [number, number];
  /** What a notch or the host's capsule covers of the screen's top, in design units. */
  covered?: { top: number };
}

/** Mounts a level in a stand-in for the game scene and plays it. */
export function playLevel(level: FindLevel, opts: PlayOptions = {}) {
  const h = gameHarness({ screen: opts.screen, covered: opts.covered });
  h.director.assets.addPictures(level.pictures);
  const events = recordEvents(h);
  h.boot(gameScene);
  const root = h.mount(level.prefab, h.find("Canvas/level"));
  if (opts.withoutHintPanel) root.getChildByName("提示框")!.getComponent(GlobalTiShi)!.destroy();
  return { ...driveLevel(h, root, events), h };
}

/** Frame events with the game time they came at, from now on. */
export function recordEvents(h: Harness): [string, number][] {
  const events: [string, number][] = [];
  for (const ev of FRAME_EVENTS) G.bus.on(ev, () => events.push([ev, h.time]), null);
  return events;
}

/** Touches and looks for a find level on show. */
export function driveLevel(h: Harness, root: Node, events: [string, number][]) {
  const row = findLevelRow(root.name);
  const ctrl = root.getComponent<FindController>(row.controller)!;
  const win = root.getChildByName("窗口")!;
  const picture = win.getChildByName("bg")!;
  const timeLabel = root.find("顶部/时间/shijian")!;
  const names = row.names!;
  const hintPanel = root.getChildByName("提示框")!;
  const hintOpen = (): boolean => hintPanel.getChildByName("dialog")!.active;
  /** Closes the hint panel as a player would, with its "关闭" button. */
  const closeHints = (): void => h.tap(hintPanel.find("dialog/bg/关闭")!);

  const target = (i: number): Node => picture.findDeep(names[i]!)!;
  const worldBox = (n: Node) => {
    const c = n.worldCorners();
    return {
      l: Math.min(...c.map((p) => p.x)),
      r: Math.max(...c.map((p) => p.x)),
      b: Math.min(...c.map((p) => p.y)),
      t: Math.max(...c.map((p) => p.y)),
    };
  };
  const inWindow = (n: Node): boolean => {
    const w = worldBox(win);
    const b = worldBox(n);
    return b.l >= w.l && b.r <= w.r && b.b >= w.b && b.t <= w.t;
  };
  const centre = (n: Node): Vec2 => {
    const p = h.centre(n);
    return { x: Math.round(p.x), y: Math.round(p.y) };
  };
  const windowCentre = (): Vec2 => centre(win);

  /** Drags the picture (from the window's middle) so the target comes fully into the window. */
  const bring = (i: number): void => {
    const t = target(i);
    if (inWindow(t)) return;
    const from = windowCentre();
    const to = h.centre(t);
    h.drag(from, from.x - to.x, from.y - to.y);
    if (!inWindow(t)) throw new Error(`item ${i} could not be brought into the window`);
  };

  /** A point in the window where the picture's own button takes the touch. */
  const emptySpot = (): Vec2 => {
    const w = worldBox(win);
    const tuo = root.getChildByName("tuo");
    for (let y = Math.ceil(w.b) + 20; y < w.t - 20; y += 17)
      for (let x = Math.ceil(w.l) + 20; x < w.r - 20; x += 17) {
        const hits = h.director.input.hitTargets({ x, y });
        if (hits.length === 2 && hits[0] === tuo && hits[1] === picture) return { x, y };
      }
    throw new Error("no empty spot in the window");
  };

  return {
    h,
    root,
    ctrl,
    events,
    names,
    picture,
    target,
    inWindow,
    bring,
    emptySpot,
    centre,
    /** Brings the item into view if needed and taps its target. */
    tapItem(i: number): void {
      bring(i);
      h.tap(centre(target(i)));
    },
    wrongTap(): void {
      h.tap(emptySpot());
    },
    hintOpen,
    closeHints,
    time: (): string => timeLabel.getComponent(Label)!.string,
    /** Plays on until the time label reads `text`, closing the hint panel whenever it opens. */
    until(text: string): void {
      const label = timeLabel.getComponent(Label)!;
      for (let i = 0; i < 200 * 60 && label.string !== text; i++) {
        if (hintOpen()) closeHints();
        else h.step();
      }
      if (label.string !== text) throw new Error(`the time never read ${text}`);
    },
    timeNode: timeLabel,
    cover: (): boolean => root.getChildByName("遮罩")!.active,
    found: (i: number): boolean => target(i).getChildByName("yuan")!.active,
    /** Each slot as [picture, name]; empty slots as [null, ""]. */
    slots: (): [string | null, string][] =>
      root
        .find("底部/格子")!
        .children.map((s) => [
          s.getChildByName("tu")!.getComponent(Sprite)!.picture,
          s.getChildByName("zi")!.getComponent(Label)!.string,
        ]),
    /** Effect clips played so far. */
    sounds: (): string[] => h.audio.calls.filter((c) => c.startsWith("effect ")).map((c) => c.split(" ")[1]!),
    eventNames: (): string[] => events.map(([e]) => e),
  };
}

export type LevelPlay = ReturnType<typeof driveLevel>;

export interface WinOptions {
  /** The picture slot `k` should show for `item`; `find/<level>/tu<item>` unless told. */
  slotPicture?: (item: number) => string | null;
  /** Runs before each item is tapped, e.g. to open what hides it and check that. */
  beforeTap?: (item: number, k: number) => void;
  /** Runs after each find has been checked, for the level's own checks on it. */
  afterTap?: (item: number, k: number) => void;
  /** Runs once all the items are found and checked, before the clock goes on to the victory. */
  afterFinds?: () => void;
}

/**
 * Taps the items in `order`, checking after each tap that it is found and that its slot fills in turn, then
 * that the slots hold the names in tap order, the cover is on, one find sound played per item and no wrong-tap
 * sound; then plays on 2 s and checks that one victory came 0.5 s after the last find, and no defeat.
 * Returns the game time of the last find.
 */
export function winInOrder(p: LevelPlay, order: readonly number[], opts: WinOptions = {}): number {
  const slotPicture = opts.slotPicture ?? ((item: number) => `find/${p.root.name}/tu${item}`);
  let lastFind = 0;
  order.forEach((item, k) => {
    opts.beforeTap?.(item, k);
    p.tapItem(item);
    lastFind = p.h.time - STEP; // the release was handled at the start of the last step
    expect(p.found(item)).toBe(true);
    expect(p.slots()[k]).toEqual([slotPicture(item), p.names[item]]);
    opts.afterTap?.(item, k);
  });
  expect(p.slots().map(([, name]) => name)).toEqual(order.map((i) => p.names[i]));
  expect(p.cover()).toBe(true);
  expect(p.sounds().filter((s) => s === FOUND)).toHaveLength(order.length);
  expect(p.sounds()).not.toContain(WRONG_TAP);
  opts.afterFinds?.();

  p.h.advance(2);
  const won = p.events.filter(([e]) => e === "游戏胜利");
  expect(won).toHaveLength(1);
  expect(won[0]![1] - lastFind).toBeCloseTo(0.5, 6);
  expect(p.eventNames()).not.toContain("游戏失败");
  return lastFind;
}

const blank: Picture = { w: 1, h: 1, paint() {} };

/**
 * A plain stand-in for a level's content: a blank picture of the right size and one 60 x 60 target per
 * item, four to a row, in the top left of the window as it shows at the start.
 */
export function fixtureContent(level: string, props?: FindLevelContent["props"]): FindLevelContent {
  const row = findLevelRow(level);
  const d = dragRow(row.drag);
  const size = pictureSize(level);
  const left = d.x ? d.x[1] : 0;
  const top = d.y ? -d.y[0] : 0;
  return {
    level,
    picture: { ...blank, w: size.w, h: size.h },
    items: row.names!.map((_, i) => ({
      box: [left + 40 + (i % 4) * 100, top + 40 + Math.floor(i / 4) * 100, 60, 60] as const,
      draw() {},
    })),
    hintPage() {},
    answerPage() {},
    props,
  };
}
