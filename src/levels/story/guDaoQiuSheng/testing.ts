// Test support for 孤岛求生: the level in the story levels' play harness, played through touches on the
// island's objects (taps, drags let go on another object or a point, a finger held), with what its tests
// look at: the thermometer, the castaway's animation, the level's events.
import { type BundleContent, Label, type Node, type Skeleton, type Sprite, type Vec2 } from "../../../platform/engine";
import { playStory } from "../common/testing";
import { guDaoQiuSheng } from ".";
import type { GuDaoItemMng } from "./controller";
import { CARRIED_DROPS, DROPS, NET_SCOOPS_IN, STICK_DROPS } from "./rules";
import { SOUND_KEY_PREFIX } from "./sounds";

export interface GuDaoOptions {
  screen?: [number, number];
  bundles?: Record<string, BundleContent>;
  keepHints?: boolean;
}

/** Every drop of the rules tables, as (what is dragged, what it is let go on). */
export const DROP_PAIRS: readonly (readonly [string, string])[] = [
  ...Object.entries(DROPS).flatMap(([item, row]) => Object.keys(row).map((t) => [item, t] as const)),
  ...Object.keys(STICK_DROPS).map((t) => ["木棍", t] as const),
  ...Object.entries(CARRIED_DROPS).flatMap(([item, row]) => Object.keys(row).map((t) => [item, t] as const)),
  ["网兜", NET_SCOOPS_IN],
];

const EVENTS = ["角色换动作", "降温", "升温", "被毒死", "解除冰冻"];

/** Mounts 孤岛求生 and returns the touches and looks the tests play it with. */
export function playGuDao(opts: GuDaoOptions = {}) {
  const p = playStory(guDaoQiuSheng, { ...opts, events: EVENTS });
  const { root, h } = p;
  const layer = root.getChildByName("物品")!;
  const obj = (name: string): Node => {
    const n = layer.getChildByName(name) ?? layer.find(PATHS[name] ?? name);
    if (!n) throw new Error(`no "${name}" on the island`);
    return n;
  };
  const where = (onto: string | Vec2): Vec2 => (typeof onto === "string" ? h.centre(obj(onto)) : onto);
  let touch = 1000;
  /** A finger on a thing, kept down until `up`. */
  const hold = (name: string) => {
    const id = touch++;
    let at = h.centre(obj(name));
    h.director.input.push("down", id, at.x, at.y);
    h.step();
    return {
      /** Moves the finger onto a thing or a point, in a few frames. */
      to(onto: string | Vec2, moves = 6): void {
        const from = at;
        const to = where(onto);
        for (let i = 1; i <= moves; i++) {
          at = { x: from.x + ((to.x - from.x) * i) / moves, y: from.y + ((to.y - from.y) * i) / moves };
          h.director.input.push("move", id, at.x, at.y);
          h.step();
        }
      },
      up(): void {
        h.director.input.push("up", id, at.x, at.y);
        h.step();
      },
    };
  };
  const thermo = root.find("顶部/体温计")!;
  const skeleton = obj("角色").children[0]!.getComponent<Skeleton>("Skeleton")!;
  return {
    ...p,
    layer,
    obj,
    /** Taps a thing's centre. */
    tap: (name: string): void => h.tap(obj(name)),
    /** Drags a thing by its centre onto another thing or a point and lets go; the game time of the release. */
    drop: (name: string, onto: string | Vec2): number => p.drop(obj(name), where(onto)),
    hold,
    /** The thermometer: its fill and its text. */
    thermo: (): [number, string] => [
      thermo.getChildByName("bar")!.getComponent<Sprite>("Sprite")!.fillRange,
      thermo.getChildByName("文字")!.getComponent(Label)!.string,
    ],
    /** The castaway's animation now. */
    anim: (): string | null => skeleton.animation,
    shown: (name: string): boolean => obj(name).activeInHierarchy,
    /** Whether the island holds the castaway frozen. */
    frozen: (): boolean => layer.getComponent<GuDaoItemMng>("guDaoQiuSheng_itemMng")!.isBingDongIng,
    /** The clips played so far, by name. */
    clips: (): string[] => p.effects().map((k) => k.slice(SOUND_KEY_PREFIX.length)),
    results: (): string[] => p.events.filter((e) => e.name === "游戏胜利" || e.name === "游戏失败").map((e) => e.name),
  };
}

/** Things that are not direct children of the object layer, by their paths under it. */
const PATHS: Record<string, string> = {
  上衣: "角色/骨骼/上衣",
  鞋子: "角色/骨骼/鞋子",
  木棍: "木棍堆/木棍",
};

export type GuDaoPlay = ReturnType<typeof playGuDao>;
