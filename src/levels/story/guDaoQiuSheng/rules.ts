// 孤岛求生's drops: what a thing let go on another does, keyed by (item, target). In each pair one of the
// two vanishes (its "guDaoQiuSheng_event_hide" hears the collision with the other); it may send the
// castaway an action or a cooling, play a clip, wait for the castaway to thaw, or, for the stone on
// the boat, hammer first. The things with rules of their own (stick, net, bottle, candle, fish, rod,
// camp fire, bird) keep them in their components, and what the castaway does in role.ts.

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
