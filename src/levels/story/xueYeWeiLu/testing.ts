// Test support for 雪夜围炉: the level in the story levels' play harness, with what its tests look at
// (the objects layer, the bar slots, the thermometer).
import type { BundleContent, Node, Sprite, Vec2 } from "../../../platform/engine";
import { playStory } from "../common/testing";
import { xueYeWeiLu } from ".";
import type { XueYeWeiLuItemMng } from "./controller";
import { BAR_ORDER } from "./layout";
import type { XueYeWeiLuQiWenBiao } from "./qiWenBiao";

export interface XueYeOptions {
  /** Screen size in pixels; 720 x 1280 when not given. */
  screen?: [number, number];
  /** The game's bundles, to play in the real game scene with its dialogs. */
  bundles?: Record<string, BundleContent>;
  /** Keeps the hint panel, which opens by itself every 30 s. */
  keepHints?: boolean;
}

/** Mounts 雪夜围炉 and returns the touches and looks the tests play it with. */
export function playXueYe(opts: XueYeOptions = {}) {
  const p = playStory(xueYeWeiLu, { ...opts, events: ["升温"] });
  const { root } = p;
  const layer = root.getChildByName("物品")!;
  const mng = layer.getComponent<XueYeWeiLuItemMng>("xueYeWeiLu_itemMng")!;
  const thermo = root.find("顶部/气温计")!.getComponent<XueYeWeiLuQiWenBiao>("xueYeWeiLu_qiWenBiao")!;

  const obj = (name: string): Node => {
    const n = layer.getChildByName(name);
    if (!n) throw new Error(`no "${name}" in the objects layer`);
    return n;
  };
  const slot = (item: string): Node => {
    const i = BAR_ORDER.indexOf(item as (typeof BAR_ORDER)[number]);
    if (i < 0) throw new Error(`no bar item "${item}"`);
    return root.find(`道具栏/格子${i}`)!;
  };
  const item = (name: string): Node => slot(name).getChildByName(name)!;

  return {
    ...p,
    layer,
    mng,
    thermo,
    obj,
    slot,
    item,
    /**
     * Drags a bar item from its slot onto a room object's centre (or a world point) and lets go; returns
     * the game time at which its rules ran. The item is home again when this returns.
     */
    drop: (name: string, onto: string | Vec2): number =>
      p.drop(item(name), typeof onto === "string" ? obj(onto) : onto),
    /** The warmings sent so far, by amount. */
    warmings: (): number[] => p.named("升温").map((e) => e.args[0] as number),
    fill: (): number => (root.find("顶部/气温计/bar")!.getComponent("Sprite") as Sprite).fillRange,
    /** Both the window and the wall show their repaired look. */
    sealed: (): boolean => ["窗户", "墙体"].every((n) => obj(n).children[1]!.active && !obj(n).children[0]!.active),
  };
}

export type XueYePlay = ReturnType<typeof playXueYe>;

/** Boards up the window and then the wall. */
export function seal(p: XueYePlay): void {
  p.drop("木板", "窗户");
  p.drop("木板", "墙体");
}
