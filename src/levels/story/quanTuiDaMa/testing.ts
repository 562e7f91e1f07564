// Test support for 劝退大妈: the level in the story levels' play harness, with what its tests look at
// (the street's objects, the bar and its scrolling, the auntie, the speech box's place).
import type { BundleContent, Node, ScrollView, Vec2 } from "../../../platform/engine";
import { playStory } from "../common/testing";
import { quanTuiDaMa } from ".";
import type { QuanTuiDaMaItemMng } from "./controller";
import { BAR_COLUMNS, BAR_ORDER, type BarItemName } from "./layout";
import type { QuanTuiDaMaRole } from "./role";

export interface QuanTuiOptions {
  /** Screen size in pixels; 720 x 1280 when not given. */
  screen?: [number, number];
  /** The game's bundles, to play in the real game scene with its dialogs. */
  bundles?: Record<string, BundleContent>;
  /** Keeps the hint panel, which opens by itself every 30 s. */
  keepHints?: boolean;
  /** More events to log, besides the lines, the actions and the outcome. */
  events?: readonly string[];
}

/** Mounts 劝退大妈 and returns the touches and looks the tests play it with. */
export function playQuanTui(opts: QuanTuiOptions = {}) {
  const p = playStory(quanTuiDaMa, opts);
  const { root, h } = p;
  const layer = root.getChildByName("物品")!;
  const mng = layer.getComponent<QuanTuiDaMaItemMng>("quanTuiDaMa_ itemMng")!;
  const role = layer.getChildByName("角色")!.getComponent<QuanTuiDaMaRole>("quanTuiDaMa_ role")!;
  const view = root.find("道具栏/视口")!;
  const scroll = view.getComponent<ScrollView>("ScrollView")!;

  const obj = (name: string): Node => {
    const n = layer.getChildByName(name);
    if (!n) throw new Error(`no "${name}" on the object layer`);
    return n;
  };
  const slot = (item: BarItemName): Node => root.find(`道具栏/视口/内容/格子${BAR_ORDER.indexOf(item)}`)!;
  const item = (name: BarItemName): Node => slot(name).getChildByName(name)!;

  /** Whether a node's centre lies inside the bar's view, so that a finger can reach it. */
  const inView = (n: Node): boolean => {
    const c = h.centre(n);
    const v = h.centre(view);
    return Math.abs(c.y - v.y) <= view.height / 2 - 20;
  };
  /** A swipe on the bar between two columns of items: up (positive) brings the lower rows. */
  const swipeBar = (dy: number): void => {
    const v = h.centre(view);
    const gap = (BAR_COLUMNS[0] + BAR_COLUMNS[1]) / 2;
    h.drag({ x: v.x + gap, y: v.y }, 0, dy, 8);
    h.advance(0.5);
  };
  /** Scrolls the bar, as a player would, until the item is in reach. */
  const reach = (name: BarItemName): void => {
    for (let i = 0; i < 4 && !inView(item(name)); i++) swipeBar(h.centre(item(name)).y < h.centre(view).y ? 160 : -160);
    if (!inView(item(name))) throw new Error(`${name} could not be scrolled into reach`);
  };

  const named = p.named;
  return {
    ...p,
    layer,
    mng,
    role,
    view,
    scroll,
    obj,
    slot,
    item,
    inView,
    swipeBar,
    reach,
    /**
     * Scrolls the item into reach, drags it from its slot onto a street object's centre (or a world point)
     * and lets go; returns the game time at which its rules ran.
     */
    drop: (name: BarItemName, onto: string | Vec2): number => {
      reach(name);
      return p.drop(item(name), typeof onto === "string" ? obj(onto) : onto);
    },
    /** The actions sent by "动画", in order. */
    actions: (): string[] => named("动画").map((e) => String(e.args[0])),
    /** The lines sent by "说话", with their times and the speech box's place when each showed. */
    lines: () =>
      named("说话").map((e) => ({ text: String(e.args[0]), seconds: e.args[1] as number | undefined, time: e.time })),
    /** Where the speech box stands, in its parent's space. */
    boxAt: (): Vec2 => ({ x: p.speech!.x, y: p.speech!.y }),
    gameOver: (): boolean => mng.gameOver,
  };
}

export type QuanTuiPlay = ReturnType<typeof playQuanTui>;

/** The events of the run from a moment on, each as [name, ...payload, seconds from that moment]. */
export const since = (p: QuanTuiPlay, from: number): unknown[][] =>
  p.events.filter((e) => e.time >= from - 1e-9).map((e) => [e.name, ...e.args, +(e.time - from).toFixed(3)]);
