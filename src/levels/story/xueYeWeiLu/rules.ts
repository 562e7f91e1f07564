// 雪夜围炉's rules: what happens when an item of the bar is let go on a thing in the room, keyed by the
// item's name and the name of the thing it meets.
import { G } from "../../../core/globals";
import { BoxCollider, type Node, Sprite } from "../../../platform/engine";
import { sceneCanvas } from "../common";
import type { XueYeWeiLuItemMng } from "./controller";

/** Where the bun and the bowl of wine fly to: the bar's first row. */
export const TO_BAR = { x: 122, y: -265 } as const;
/** Where the cat walks to, from its own place. */
export const CAT_WALK = { x: 113, y: 0 } as const;

/** What a rule works with: the dropped item, the thing it met and the level's manager. */
export interface Drop {
  /** The item's node (on the scene's "Canvas" while its drop window is open). */
  item: Node;
  /** The item's bar slot. */
  slot: Node | null;
  target: Node;
  mng: XueYeWeiLuItemMng;
}

interface Rule {
  /** Works before the room is sealed (only the board's do). */
  unsealed?: boolean;
  /** A condition beyond the room being sealed. */
  when?: (d: Drop) => boolean;
  run: (d: Drop) => void;
}

const child = (n: Node | null, i: number): Node | null => n?.children[i] ?? null;
const show = (n: Node | null, on = true): void => {
  if (n) n.active = on;
};
const colliderOff = (n: Node): void => {
  const c = n.getComponent(BoxCollider);
  if (c) c.enabled = false;
};
const warm = (amount: number): void => G.bus.emit("升温", amount);
const say = (text: string, seconds: number): void => G.bus.emit("说话", text, seconds);

/** Window and wall both show their repaired look. */
export function roomSealed(mng: XueYeWeiLuItemMng): boolean {
  return ["窗户", "墙体"].every((name) => child(mng.find(name), 1)?.active === true);
}

/** The board on the window or the wall: repaired; once both are, the cold stops coming in. */
const board: Rule = {
  unsealed: true,
  run({ target, mng }) {
    show(child(target, 0), false);
    show(child(target, 1));
    warm(5);
    colliderOff(target);
    if (!roomSealed(mng)) return;
    show(mng.find("冰锥"), false);
    mng.stopAllSounds();
    const snow = mng.find("雪");
    const drift = snow?.getChildByName("雪");
    const water = snow?.getChildByName("水");
    if (drift) mng.tween(drift).to(0.5, { opacity: 0 }).start();
    if (water) mng.tween(water).to(0.5, { opacity: 255 }).start();
  },
};

/** A flame on the floor straw: the blaze grows and the level is lost a second later. */
const blaze = (withLine: boolean): Rule => ({
  run({ target, mng }) {
    // the level is lost from here: the blaze plays out, nothing else acts
    mng.decide();
    colliderOff(target);
    const fire = mng.find("大火");
    if (!fire) return;
    fire.active = true;
    mng
      .tween(fire)
      .to(0.5, { scale: 2 })
      .call(() => {
        if (!withLine) return;
        say("好烫啊", 3);
        mng.playSfx("好烫啊");
      })
      .delay(1)
      .call(() => G.bus.emit("游戏失败", "大火"))
      .start();
  },
});

/** Puts out the candle's short fire at once, back at its own scale, if it burns. */
function endShortFire(mng: XueYeWeiLuItemMng, fire: Node): void {
  const short = mng.shortFire;
  if (!short) return;
  short.tween.stop();
  mng.shortFire = null;
  fire.scale = short.scale;
}

/** The torch on the firewood: a fire that stays. */
const lightPile: Rule = {
  run({ target, mng }) {
    warm(5);
    colliderOff(target);
    const fire = mng.find("木柴堆火");
    if (!fire) return;
    // a candle's short fire burning now would otherwise take this one down with it
    endShortFire(mng, fire);
    fire.active = true;
  },
};

/** The candle on the firewood: a fire for 2 s that shrinks away; the pile can still be lit. */
const shortFire: Rule = {
  run({ mng }) {
    const fire = mng.find("木柴堆火");
    if (!fire) return;
    endShortFire(mng, fire);
    const scale = fire.scale;
    fire.active = true;
    const tween = mng
      .tween(fire)
      .delay(2)
      .to(0.3, { scale: 0 })
      .call(() => {
        fire.active = false;
        fire.scale = scale;
        mng.shortFire = null;
      })
      .start();
    mng.shortFire = { tween, scale };
  },
};

const RULES: Record<string, Record<string, Rule>> = {
  木板: { 窗户: board, 墙体: board },
  火把: { 地上茅草: blaze(true), 木柴堆: lightPile },
  蜡烛: { 地上茅草: blaze(false), 木柴堆: shortFire },
  毛巾: {
    猫: {
      when: ({ target }) => child(target, 0)?.active === true,
      run({ target, mng }) {
        show(child(target, 0), false);
        mng.playSfx("猫叫");
      },
    },
  },
  茅草: {
    床垫: {
      run({ target, mng }) {
        warm(10);
        colliderOff(target);
        show(child(target, 0));
        show(mng.find("雪"), false);
      },
    },
  },
  被子: {
    角色: {
      run({ slot, mng }) {
        G.bus.emit("动画", "待机毯子");
        show(slot, false);
        mng.playSfx("这样就暖和多了");
        say("这样就暖和多了", 3);
        // warmed after the line, so that a last warming's own line is the one on show
        warm(10);
      },
    },
  },
  手: {
    馒头: {
      run({ target, mng }) {
        colliderOff(target);
        const canvas = sceneCanvas(mng.node);
        if (canvas) target.setParent(canvas);
        mng
          .tween(target)
          .to(0.3, { x: TO_BAR.x, y: TO_BAR.y })
          .call(() => {
            show(mng.manTou);
            target.active = false;
          })
          .start();
      },
    },
    猫: {
      when: ({ target }) => child(target, 0)?.active === false,
      run({ target, mng }) {
        warm(5);
        colliderOff(target);
        const walk = child(target, 1);
        show(walk);
        const own = target.getComponent(Sprite);
        if (own) own.enabled = false;
        if (!walk) return;
        mng
          .tween(walk)
          .to(0.5, { x: CAT_WALK.x, y: CAT_WALK.y })
          .call(() => {
            target.active = false;
            show(mng.cat);
          })
          .start();
      },
    },
  },
  酒坛子: {
    锅: {
      when: ({ mng }) => mng.find("木柴堆火")?.active === true,
      run({ item, slot, target, mng }) {
        colliderOff(target);
        show(child(target, 0));
        const own = target.getComponent(Sprite);
        if (own) own.enabled = false;
        mng.scheduleOnce(() => {
          // the level was decided meanwhile: the wine stays in the pot
          if (!mng.rulesOn()) return;
          const bowl = mng.find("酒碗");
          if (!bowl) return;
          bowl.active = true;
          mng
            .tween(bowl)
            .to(0.3, { x: TO_BAR.x, y: TO_BAR.y })
            .call(() => {
              show(mng.jiuWan);
              show(slot, false);
              item.active = false;
            })
            .start();
        }, 1);
      },
    },
  },
  馒头: {
    角色: {
      run({ item, mng }) {
        item.active = false;
        show(mng.manTouItem, false);
        warm(5);
      },
    },
  },
  酒碗: {
    角色: {
      run({ item, mng }) {
        item.active = false;
        show(mng.jiuWanItem, false);
        say("心里暖暖的呢", 3);
        mng.playSfx("心里暖暖的呢");
        // warmed after the line, so that a last warming's own line is the one on show
        warm(5);
      },
    },
  },
};

/** The item names that have rules, and the targets each works on. */
export const RULE_PAIRS: readonly (readonly [item: string, target: string])[] = Object.entries(RULES).flatMap(
  ([item, row]) => Object.keys(row).map((target) => [item, target] as const),
);

/**
 * Runs the rule for (item name, target name); a missing pair, a failed condition or an outcome already
 * decided does nothing.
 */
export function applyRule(itemName: string, drop: Drop): boolean {
  const rule = RULES[itemName]?.[drop.target.name];
  if (!rule || !drop.mng.rulesOn()) return false;
  if (!rule.unsealed && !roomSealed(drop.mng)) return false;
  if (rule.when && !rule.when(drop)) return false;
  rule.run(drop);
  return true;
}
