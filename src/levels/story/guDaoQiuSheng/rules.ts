// 孤岛求生's drops: what a thing let go on another does, keyed by (item, target). In each pair one of the
// two vanishes (its "guDaoQiuSheng_event_hide" hears the collision with the other); it may send the
// castaway an action or a cooling, play a clip, wait for the castaway to thaw, or, for the stone on
// the boat, hammer first. The things with rules of their own (net, bottle, candle, fish, rod,
// camp fire, bird) keep them in their components, and what the castaway does in role.ts; the stick's
// drops are here too (STICK_DROPS).
import { G } from "../../../core/globals";
import type { Component, Node } from "../../../platform/engine";
import { find, isSummer, show } from "./itemMng";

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
