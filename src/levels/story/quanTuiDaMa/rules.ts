// 劝退大妈's rules: what happens when an item of the bar is let go on someone or something in the street,
// keyed by the item's name and the name of what it meets. Times count from the drop.
import { G } from "../../../core/globals";
import { type Node, Skeleton, Sprite, type Vec2 } from "../../../platform/engine";
import type { QuanTuiDaMaItemMng } from "./controller";
import type { QuanTuiDaMaItem } from "./item";
import { PLACES } from "./layout";
import { idleAction } from "./role";
import { act, colliderOff, decide, eatBanana, later, lose, ruleStep, say, show } from "./ruleActions";

export { PEEL_SLIDE } from "./ruleActions";

/** What a rule works with: the dropped item, the thing it met and the level's manager. */
export interface Drop {
  item: QuanTuiDaMaItem;
  target: Node;
  mng: QuanTuiDaMaItemMng;
}

interface Rule {
  /** A condition for the rule to act at all. */
  when?: (d: Drop) => boolean;
  run: (d: Drop) => void;
}

/** From the drop to the defeat: the slip, the blast. */
export const SLIP_DEFEAT = 4;
export const BLAST_DEFEAT = 5;
/** From the drop on the billboard to the victory. */
export const VICTORY_AFTER = 6.5;
/** The four "退" of the sports car, from the drop. */
export const SHOO_TIMES = [1, 1.7, 2.4, 3.1] as const;
const SHOO_LINE = 0.5;

/** The auntie's skeleton, for the rules that ask what she plays. */
const roleAnimation = (mng: QuanTuiDaMaItemMng): string | null =>
  mng.find("角色")?.getComponent(Skeleton)?.animation ?? null;

/** The car's own place, taken the first time the car is sent, before it has ever moved. */
const carHome = new WeakMap<Node, Vec2>();

const RULES: Record<string, Record<string, Rule>> = {
  香蕉: {
    角色: {
      run(d) {
        const { item, mng } = d;
        if (item.picture !== item.sprXiangjiaoPi) eatBanana(item, mng);
        else {
          // the peel: she skids on it
          decide(mng, "失败");
          act("香蕉皮滑到");
          say(mng, "今天这事没有300个达不溜你别想走", 4, PLACES.byAuntie);
          mng.gameOver = true;
          mng.playSfx("没有300个w别想走");
          later(mng, SLIP_DEFEAT, () => lose("香蕉皮"));
        }
      },
    },
  },
  二踢脚: {
    角色: {
      run({ mng }) {
        decide(mng, "失败");
        mng.playSfx("爆炸");
        mng.gameOver = true;
        act("被炸了");
        later(mng, 1.5, () => {
          say(mng, "今天这事没有100个达不溜你别想走", 4);
          mng.playSfx("100个w别想走");
        });
        later(mng, BLAST_DEFEAT, () => lose("被炸了"));
      },
    },
  },
  钥匙: {
    狗笼子: {
      run({ target, mng }) {
        mng.playSfx("狗吠");
        colliderOff(target);
        show(target.getChildByName("狗笼子开门"));
        show(target.getChildByName("狗笼子关门"), false);
        const dog = mng.find("狗");
        if (!dog) return;
        dog.active = true;
        const sk = dog.getComponent(Skeleton);
        sk?.play("walk", true);
        const joins = ruleStep(mng, () => {
          act("待机2狗加入");
          mng.playBgm2();
        });
        mng
          .tween(dog)
          .to(1, { x: PLACES.dogWalk.x, y: PLACES.dogWalk.y })
          .call(() => {
            sk?.play("tiaowu", true);
            joins();
          })
          .start();
      },
    },
    表哥: {
      run({ target, mng }) {
        say(mng, "表妹，我先走了", 2, PLACES.byCousin);
        mng.playSfx("表妹，我先走了");
        colliderOff(target);
        const bus = mng.find("公交车");
        mng
          .tween(target)
          .delay(2)
          .to(0.5, { opacity: 0 })
          .call(
            ruleStep(mng, () => {
              show(bus?.getChildByName("公交车司机"));
              mng.playSfx("汽车发动");
              if (bus) {
                const shake = mng.tween(bus);
                for (const dy of [-5, 5, -5, 5, -5, 5]) shake.by(0.07, { y: dy });
                shake.start();
              }
            }),
          )
          .delay(0.5)
          .call(
            ruleStep(mng, () => {
              if (!bus) return;
              mng
                .tween(bus)
                .by(1, { x: -500 })
                .call(() => show(bus, false))
                .start();
            }),
          )
          .start();
      },
    },
  },
  剪刀: {
    音响电线: {
      run({ target, mng }) {
        colliderOff(target);
        const picture = target.getComponent(Sprite);
        if (picture) picture.enabled = false;
        show(target.getChildByName("断开的"));
        say(mng, "不好意思，我这个是有蓝牙的！", 3);
        mng.playSfx("我这个是有蓝牙的");
      },
    },
  },
  水桶: {
    角色: {
      run({ mng }) {
        mng.playSfx("泼水");
        act("水");
        later(mng, 1, () => {
          say(mng, "哎呦！我感冒了，赔钱！", 3);
          mng.playSfx("感冒了赔钱");
        });
        // back to her dance, unless something else has happened to her since
        later(mng, 5, () => {
          if (roleAnimation(mng) === "shui") act(idleAction(mng));
        });
      },
    },
  },
  喇叭: {
    群众: {
      run({ mng }) {
        say(mng, "这是跳舞的地吗！", 2, PLACES.byCrowd);
        mng.playSfx("这是跳舞的地儿吗");
        later(mng, 2.5, () => {
          say(mng, "咋啦，这地是你家的！", 3);
          mng.playSfx("这地儿是你家的");
        });
      },
    },
    广告牌: {
      when: ({ mng }) => mng.find("公交车")?.active === false,
      run({ target, mng }) {
        // the sale is announced once: the billboard takes no second megaphone; the aunties will go
        decide(mng, "胜利");
        colliderOff(target);
        mng.playSfx("开业大酬宾");
        say(mng, "全场1折", 3, PLACES.byBillboard);
        const horn = mng.find("超市喇叭");
        if (horn) {
          const pulse = mng.tween(horn);
          for (const s of [1.1, 1, 1.1, 1, 1.1, 1]) pulse.to(0.1, { scale: s });
          pulse.start();
        }
        later(mng, 3, () => {
          mng.playSfx("姐妹们冲呀");
          say(mng, "姐妹们冲呀！", 3);
        });
        later(mng, 4.5, () => {
          act("冲");
          const dancers = mng.find("伴舞");
          if (dancers) {
            dancers.getComponent(Skeleton)?.play("chong", false);
            mng.tween(dancers).by(1, { y: 100 }).start();
          }
          const auntie = mng.find("角色");
          if (auntie)
            mng
              .tween(auntie)
              .by(1, { y: 150 })
              .delay(1)
              .call(() => G.bus.emit("游戏胜利"))
              .start();
        });
      },
    },
  },
  轮滑: {
    角色: {
      run({ mng }) {
        say(mng, "单脚超神，基操勿六", 2.5);
        mng.playSfx("单脚操神，基操勿六");
        act("轮滑");
      },
    },
  },
  跑车: {
    马路: {
      run({ mng }) {
        const car = mng.find("过路汽车");
        if (car) {
          mng.playSfx("鸣笛");
          if (!carHome.has(car)) carHome.set(car, { x: car.x, y: car.y });
          const home = carHome.get(car)!;
          // a drop while it is out stops the drive under way and sends it again
          mng.director.tweens.stopAllByTarget(car);
          mng
            .tween(car)
            .to(1, { x: PLACES.carStop.x, y: PLACES.carStop.y })
            .delay(1.5)
            .to(2.5, { x: home.x, y: home.y })
            .start();
        }
        later(mng, SHOO_TIMES[0], () => {
          mng.playSfx("退退退");
          act("退退退");
        });
        for (const t of SHOO_TIMES) later(mng, t, () => say(mng, "退", SHOO_LINE));
      },
    },
  },
  钟表: {
    钟表: {
      run({ target, mng }) {
        colliderOff(target);
        mng.playSfx("下课铃");
        later(mng, 1.5, () => {
          say(mng, "接孩子喽", 2, PLACES.byCrowd);
          mng.playSfx("接孩子喽");
        });
        later(mng, 4.2, () => {
          say(mng, "哼！人家还单着呢！", 2.1);
          mng.playSfx("人家还单着呢");
        });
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
  if (!drop.mng.rulesOn()) return false;
  const rule = RULES[itemName]?.[drop.target.name];
  if (!rule || (rule.when && !rule.when(drop))) return false;
  rule.run(drop);
  return true;
}
