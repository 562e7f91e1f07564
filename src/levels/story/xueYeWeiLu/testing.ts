// Test support for 雪夜围炉: mounts the level in a game-scene stand-in with "Canvas" on the virtual
// clock and plays it through touches (drag an item from its bar slot onto a thing in the room).
import { gameHarness } from "../../../../test/game";
import { G } from "../../../core/globals";
import { GlobalTiShi } from "../../../frame/hint";
import { Canvas, defineScene, Label, Node, type Sprite, type Vec2, Widget } from "../../../platform/engine";
import { xueYeWeiLu } from ".";
import type { XueYeWeiLuItemMng } from "./itemMng";
import { BAR_ORDER } from "./layout";
import type { XueYeWeiLuQiWenBiao } from "./qiWenBiao";

const LEVEL_EVENTS = ["升温", "说话", "动画", "游戏胜利", "游戏失败"] as const;

const gameScene = defineScene("gameScene", () => {
  const root = new Node("gameScene");
  const canvas = root.addChild(new Node("Canvas"));
  canvas.addComponent(Canvas);
  const parent = canvas.addChild(new Node("modeParent"));
  Object.assign(parent.addComponent(Widget), { top: 0, bottom: 0, left: 0, right: 0 });
  return root;
});

export interface XueYeOptions {
  /** Screen size in pixels; 720 x 1280 when not given. */
  screen?: [number, number];
}

/** Mounts 雪夜围炉 and returns the touches and looks the tests play it with. */
export function playXueYe(opts: XueYeOptions = {}) {
  const h = gameHarness({ screen: opts.screen });
  h.director.assets.addPictures(xueYeWeiLu.pictures);
  const events: { name: string; args: unknown[]; time: number }[] = [];
  for (const name of LEVEL_EVENTS)
    G.bus.on(name, (...args: unknown[]) => events.push({ name, args, time: h.time }), null);
  h.boot(gameScene);
  const root = h.mount(xueYeWeiLu.prefab, h.find("Canvas/modeParent"));
  // the hint panel opens by itself every 30 s and would take the touches; the tests play without it
  root.getChildByName("提示框")!.getComponent(GlobalTiShi)!.destroy();
  const layer = root.getChildByName("物品")!;
  const mng = layer.getComponent<XueYeWeiLuItemMng>("xueYeWeiLu_itemMng")!;
  const thermo = root.find("顶部/气温计")!.getComponent<XueYeWeiLuQiWenBiao>("xueYeWeiLu_qiWenBiao")!;
  const speech = root.getChildByName("对话框")!;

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

  /**
   * Drags a bar item from its slot onto a room object's centre (or a world point) and lets go; returns
   * the game time at which its rules ran. The item is home again when this returns.
   */
  const drop = (name: string, onto: string | Vec2): number => {
    const from = h.centre(item(name));
    const to = typeof onto === "string" ? h.centre(obj(onto)) : onto;
    h.drag(from, to.x - from.x, to.y - from.y);
    const at = h.time;
    h.advance(0.1);
    return at;
  };

  const named = (name: string) => events.filter((e) => e.name === name);
  return {
    h,
    root,
    layer,
    mng,
    thermo,
    obj,
    slot,
    item,
    drop,
    events,
    named,
    /** The warmings sent so far, by amount. */
    warmings: (): number[] => named("升温").map((e) => e.args[0] as number),
    /** The line on show, or null when the speech box is hidden. */
    line: (): string | null =>
      speech.getChildByName("label")!.active ? speech.getChildByName("label")!.getComponent(Label)!.string : null,
    fill: (): number => (root.find("顶部/气温计/bar")!.getComponent("Sprite") as Sprite).fillRange,
    /** Effect clips played so far. */
    effects: (): string[] => h.audio.calls.filter((c) => c.startsWith("effect ")).map((c) => c.split(" ")[1]!),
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
