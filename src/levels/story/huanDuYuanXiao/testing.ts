// Test support for 欢度元宵: the level in the story levels' play harness, played as a player does:
// pieces dragged from the tray onto their slots, taps on what lights up, and each task by name.
import { BoxCollider, type BundleContent, type Node } from "../../../platform/engine";
import { playStory } from "../common/testing";
import { huanDuYuanXiao } from ".";
import type { HuanDuYuanXiaoControl } from "./controller";
import { PIECE_LAYER } from "./pieces";

export interface YuanXiaoOptions {
  bundles?: Record<string, BundleContent>;
  screen?: [number, number];
  keepHints?: boolean;
}

/** The level's own events the tests follow. */
export const YUANXIAO_EVENTS = [
  "欢度元宵进度加一",
  "点灯笼",
  "点花灯",
  "点灯迷",
  "写字",
  "左字谜出现",
  "右字谜出现",
  "歌",
  "锅开盖",
  "元宵",
  "上火",
  "点飞灯",
  "飞灯出现",
] as const;

type Side = "左" | "右";

/** Mounts 欢度元宵 and returns the drags, taps and tasks the tests play it with. */
export function playYuanXiao(opts: YuanXiaoOptions = {}) {
  const p = playStory(huanDuYuanXiao, { ...opts, events: YUANXIAO_EVENTS });
  const { h, root } = p;
  const at = (path: string): Node => {
    const n = root.find(path);
    if (!n) throw new Error(`no node ${path} in the level`);
    return n;
  };
  const obj = (path: string): Node => at(`物品/${path}`);
  const ctrl = root.getComponent<HuanDuYuanXiaoControl>("HuanDuYuanXiaoControl")!;
  /** The pieces of a character still in the tray. */
  const pieces = (c?: string): Node[] =>
    root.getChildByName(PIECE_LAYER)!.children.filter((n) => n.activeInHierarchy && (c === undefined || n.name === c));
  /** Drags the first piece of `c` still in the tray onto a node (or point) and lets go. */
  const put = (c: string, onto: Node | { x: number; y: number }): Node => {
    const piece = pieces(c)[0];
    if (!piece) throw new Error(`no piece ${c} left in the tray`);
    p.drop(piece, onto);
    return piece;
  };
  /** An empty slot of a piece's name that shows now, anywhere in the scene. */
  const emptySlot = (c: string): Node | null => {
    const walk = (n: Node): Node | null => {
      if (n.name === c && n.activeInHierarchy && n.getComponent(BoxCollider)) return n;
      for (const k of n.children) {
        const f = k.activeInHierarchy ? walk(k) : null;
        if (f) return f;
      }
      return null;
    };
    return walk(obj("."));
  };
  /** The empty slot of a target group, by the group's path under the object layer. */
  const slot = (group: string): Node => obj(group).children[0]!;
  const tap = (path: string): void => {
    h.tap(obj(path));
    h.advance(0.05);
  };
  const lantern = (side: Side, piece: "才" | "员") => {
    put("火", slot(`灯笼/${side}火`));
    put("丁", slot(`灯笼/${side}丁`));
    h.advance(0.4);
    tap(`${side}灯笼/灯身`);
    tap(`${side}灯笼/灯谜`);
    h.advance(0.7);
    put(piece, slot(`mimian/${side}答案`));
  };
  const tasks = {
    left: () => lantern("左", "才"),
    right: () => lantern("右", "员"),
    song: () => {
      put("哥", slot("歌台/左"));
      put("欠", slot("歌台/右"));
      h.advance(2.6);
      tap("锅");
      tap("锅/元宵碗");
      h.advance(3.4);
    },
    sky: () => {
      put("孔", slot("孔明灯架/左"));
      put("明", slot("孔明灯架/右"));
      tap("孔明灯架/飞灯火");
      h.advance(2.1);
    },
    lion: (side: Side) => {
      tap(`石狮${side}`);
      h.advance(1.6);
    },
    fireworks: () => {
      tap("烟花箱");
      h.advance(2.1);
    },
  };
  return { ...p, ctrl, at, obj, pieces, put, slot, emptySlot, tap, tasks };
}

export type YuanXiaoPlay = ReturnType<typeof playYuanXiao>;
