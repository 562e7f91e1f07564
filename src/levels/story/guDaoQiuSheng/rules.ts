// 孤岛求生's rules: what each object does when tapped, hit or let go on another. The tables below say
// which objects are dragged and which are let go on, which vanish when tapped and what shows as they
// vanish (the prefab gives each object the event components these ask for), and the drops keyed by
// (item, target). In each drop pair one of the two vanishes (its "guDaoQiuSheng_event_hide" hears the
// collision with the other); it may send the castaway an action or a cooling, play a clip, wait for the
// castaway to thaw, or, for the stone on the boat, hammer first. The stick's drops (STICK_DROPS), the
// carried things' (CARRIED_DROPS: the bottle, the candle, the fish) and the net's are here too; the rod,
// the camp fire and the bird keep their few steps in their components (things.ts), what the castaway
// does role.ts.
import { G } from "../../../core/globals";
import type { Component, Node } from "../../../platform/engine";
import type { DropWindowRules } from "../common";
import { find, isFrozen, isSummer, playSfx, show, speak, warmUp } from "./controller";
import { LINES } from "./layout";

/**
 * Seconds a released thing's collider looks for what it was let go on. Each release's window runs its
 * own time, and the hint does not wait for it; the stick's collider is always live, its window only
 * marked.
 */
export const DROP_WINDOW = 0.01;
export const THING_WINDOW: DropWindowRules = { overlapping: true, settles: false };
export const STICK_WINDOW: DropWindowRules = { overlapping: true, settles: false, markOnly: true };

/** Colliders on: what is let go somewhere, and what things are let go on. */
export const COLLIDERS: readonly string[] = [
  "大海",
  "船",
  "石头",
  "羽绒服",
  "柴火",
  "火",
  "椰子",
  "袜子",
  "鱼",
  "叉棍的鱼",
  "绳子",
  "鱼竿",
  "汽油",
  "水瓶",
  "蜡烛",
];
/** Dragged and let go ("guDaoQiuSheng_event_move"): the collider live only on release, then home. */
export const MOVED: readonly string[] = ["石头", "羽绒服", "椰子", "鱼竿", "汽油", "水瓶"];
/** A finger anywhere on the heap takes the top stone. */
export const GRAB_AREAS: Readonly<Record<string, readonly string[]>> = { 石头: ["石头堆"] };

/** What vanishing sets off: 播放角色动画, the castaway's action; 触发角色说话, "降温" cools, a line is said. */
export interface VanishSetup {
  playerAnimName?: string;
  dialogText?: string;
}
/** Tapped, it vanishes, with what that sets off. */
export const TAP_HIDES: Readonly<Record<string, VanishSetup>> = {
  钱箱: { dialogText: LINES.boss },
  上衣: { dialogText: "降温" },
  鞋子: { playerAnimName: "脱鞋", dialogText: "降温" },
};
/** As it vanishes, it brings this object of the island into view. */
export const SHOWS_WHEN_HIDDEN: Readonly<Record<string, string>> = {
  船: "木棍堆",
  鱼: "叉棍的鱼",
  绳子: "鱼竿",
  鱼竿: "鱼竿动画",
  鞋子: "袜子",
};
/** The net scoops up its next catch when it is let go into this. */
export const NET_SCOOPS_IN = "大海";

export interface DropRule {
  /** Which of the two vanishes: the thing let go, or what it was let go on. */
  hides: "item" | "target";
  /** 播放角色动画: the castaway's action sent with "角色换动作" as it vanishes. */
  playerAnimName?: string;
  /** 触发角色说话: "降温" cools the castaway as it vanishes. */
  dialogText?: "降温";
  /** A clip played as it vanishes. */
  sound?: string;
  /** It stays while the castaway is frozen (the jacket is not put on a block of ice). */
  notWhileFrozen?: boolean;
  /** The stone stays where it was let go and hammers twice before the boat falls apart. */
  hammer?: boolean;
}

export const DROPS: Readonly<Record<string, Readonly<Record<string, DropRule>>>> = {
  石头: { 船: { hides: "target", hammer: true } },
  羽绒服: { 角色: { hides: "item", playerAnimName: "穿衣服", notWhileFrozen: true } },
  椰子: { 角色: { hides: "item", dialogText: "降温", sound: "喝水" } },
  鱼竿: { 大海: { hides: "item" } },
  汽油: { 火: { hides: "item", playerAnimName: "爆炸" } },
};

/** The drop that makes `name` vanish, with the thing it takes: its partner in the pair. */
export function dropHiding(name: string): { partner: string; rule: DropRule } | null {
  for (const [item, row] of Object.entries(DROPS))
    for (const [target, rule] of Object.entries(row)) {
      if (rule.hides === "item" && item === name) return { partner: target, rule };
      if (rule.hides === "target" && target === name) return { partner: item, rule };
    }
  return null;
}

/** The rule for the pair a vanishing thing `name` and the `other` it met make, in either order. */
export function dropRule(name: string, other: string): DropRule | null {
  const found = dropHiding(name);
  return found && found.partner === other ? found.rule : null;
}

/** The clips played when a vanishing thing brings this one into view (the boat's wood: it breaks). */
export const SOUNDS_WHEN_SHOWN: Readonly<Record<string, readonly string[]>> = {
  木棍堆: ["拆船", "敲击"],
};

/** The fire's scale once the stick has fed it. */
export const FED = 0.5;

/** What the stick "木棍" can do where it is let go: its own swing and shot. */
export interface Stick extends Component {
  /** Swings at the palm where it was let go and knocks the coconut down. */
  strike(palm: Node): void;
  /** The sock becomes a slingshot that brings the bird down; false when there is none to shoot. */
  shoot(): boolean;
}

/**
 * The stick's drops, keyed by what it is let go on: true when the drop did something (the stick's
 * window then closes, so it acts once per release).
 */
export const STICK_DROPS: Readonly<Record<string, (stick: Stick, target: Node) => boolean>> = {
  椰子树: (stick, palm) => {
    stick.strike(palm);
    return true;
  },
  柴火: (stick) => {
    const fire = find(stick, "火");
    if (fire?.active) {
      if (fire.scale !== FED) {
        fire.scale = FED;
        if (!isSummer(stick)) G.bus.emit("解除冰冻");
      }
    } else show(stick, "柴火上的木棍");
    return true;
  },
  鱼: (_stick, fish) => {
    fish.active = false;
    return true;
  },
  绳子: (_stick, rope) => {
    rope.active = false;
    return true;
  },
  袜子: (stick, sock) => {
    sock.active = false;
    return stick.shoot();
  },
};

/** A thing carried onto others: whether it has changed yet (filled, lit, roasted), and its moves. */
export interface Carried extends Component {
  readonly changed: boolean;
  /** Fills, lights or roasts it. */
  change(): void;
  /** Its collider rests this long (the candle's strange feeling comes at most once a second). */
  rest?(seconds: number): void;
}

/** A carried thing's drop: when it acts, and what it does. */
interface CarriedDrop {
  when: (thing: Carried) => boolean;
  run: (thing: Carried) => void;
}

/** The carried things' drops, keyed by (thing, what it meets). */
export const CARRIED_DROPS: Readonly<Record<string, Readonly<Record<string, CarriedDrop>>>> = {
  水瓶: {
    大海: { when: (bottle) => !bottle.changed, run: (bottle) => bottle.change() },
    角色: {
      when: (bottle) => bottle.changed,
      run: (bottle) => {
        bottle.node.active = false;
        playSfx(bottle, "喝水");
        G.bus.emit("被毒死");
      },
    },
  },
  蜡烛: {
    火: { when: (candle) => !candle.changed, run: (candle) => candle.change() },
    角色: {
      when: (candle) => candle.changed,
      run: (candle) => {
        speak(candle, LINES.candle);
        candle.rest?.(1);
      },
    },
  },
  叉棍的鱼: {
    火: { when: (fish) => !fish.changed, run: (fish) => fish.change() },
    角色: {
      when: (fish) => fish.changed && !isFrozen(fish),
      run: (fish) => {
        fish.node.active = false;
        warmUp();
        speak(fish, LINES.fish);
      },
    },
  },
};

/** Runs the carried thing's drop on what it met, if the pair has one and it acts now. */
export function carriedDrop(thing: Carried, met: Node): void {
  const drop = CARRIED_DROPS[thing.node.name]?.[met.name];
  if (drop?.when(thing)) drop.run(thing);
}
