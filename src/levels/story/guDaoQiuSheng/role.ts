// 孤岛求生's castaway "角色": the body temperature in four steps (three coolings bring it from 40 down to
// 35, and winter falls), the freeze and the thaw, the two warmings that win, and the ways to lose. Once
// the outcome is decided the castaway heeds nothing more: only the ending's own animation plays on.
import { G } from "../../../core/globals";
import {
  Component,
  type Label,
  type Node,
  registerComponent,
  type Skeleton,
  type Sprite,
} from "../../../platform/engine";
import { decide, find, isSummer, lose, playSfx, rulesOn, say, setFrozen, speak, warmUp } from "./controller";
import { LINES } from "./layout";

/** The thermometer's fill, the number shown, and the line said on cooling from each step. */
export const TI_WEN_ARR = [0.8, 0.7, 0.65, 0.65] as const;
export const TI_WEN_NUM_ARR = [40, 38, 36, 35] as const;
export const TEXT_ARR = ["谢谢你", "这样舒服多了", null] as const;
export const LAST_STEP = 3;
export const WIN_TEXT = "37°c";

/** Each action key: the animation it plays and whether it loops. */
export const ACTIONS: Record<string, [anim: string, loop: boolean]> = {
  待机热: ["1daiji_re", true],
  脱鞋: ["3tuoxie", true],
  冰冻: ["4bing", false],
  待机冰: ["5daiji_bing", true],
  解冻: ["6jiedong", false],
  待机冷: ["7daiji_leng", true],
  穿衣服: ["8chuanyifu", true],
  爆炸: ["9baozha", false],
};

export class GuDaoRole extends Component {
  /** The top, hidden when the jacket goes on. */
  shangYi: Node | null = null;
  /** The thermometer's fill, 0 to 1. */
  bar: Sprite | null = null;
  /** The thermometer's number. */
  tiWenNum: Label | null = null;
  /** The temperature step, 0 (40 °c) to 3 (35 °c). */
  textIndex = 0;
  private anim: Skeleton | null = null;

  override onLoad(): void {
    this.anim = this.node.children[0]?.getComponent<Skeleton>("Skeleton") ?? null;
    this.anim?.setCompleteListener((name) => {
      if (name.includes("4bing")) this.act("待机冰");
      else if (name.includes("6jiedong")) this.act("待机冷");
    });
    const heed = (fn: () => void) => () => {
      if (rulesOn(this)) fn();
    };
    G.bus.on("角色换动作", (key) => heed(() => this.act(String(key)))(), this);
    G.bus.on(
      "降温",
      heed(() =>
        this.scheduleOnce(
          heed(() => this.cool()),
          1,
        ),
      ),
      this,
    );
    G.bus.on(
      "升温",
      heed(() => this.warm()),
      this,
    );
    G.bus.on(
      "解除冰冻",
      heed(() => this.act("解冻")),
      this,
    );
    G.bus.on(
      "被毒死",
      heed(() => this.poison()),
      this,
    );
  }

  override start(): void {
    this.act("待机热");
    setFrozen(this, false);
    this.show(0);
    this.scheduleOnce(() => {
      if (!rulesOn(this)) return;
      playSfx(this, "啊好热");
      say(LINES.start);
    }, 1);
  }

  /** The animation playing now. */
  get playing(): string | null {
    return this.anim?.animation ?? null;
  }

  act(key: string): void {
    const a = ACTIONS[key];
    if (!a) {
      this.director.log.warn(`孤岛求生: no action "${key}"`);
      return;
    }
    this.anim?.play(a[0], a[1]);
    if (key === "冰冻") setFrozen(this, true);
    else if (key === "待机冷") setFrozen(this, false);
    else if (key === "爆炸") {
      lose(this);
      playSfx(this, "爆炸");
    } else if (key === "穿衣服") {
      if (this.shangYi) this.shangYi.active = false;
      if (isSummer(this)) lose(this);
      else {
        warmUp();
        speak(this, LINES.jacket);
      }
    }
  }

  private show(step: number, text = `${TI_WEN_NUM_ARR[step]}°c`): void {
    if (this.bar) this.bar.fillRange = TI_WEN_ARR[step]!;
    if (this.tiWenNum) this.tiWenNum.string = text;
  }

  /** One cooling, a second after its event; the third brings winter 2 s later. A fourth changes nothing. */
  private cool(): void {
    if (this.textIndex >= LAST_STEP) return;
    const line = TEXT_ARR[this.textIndex];
    if (line) speak(this, line);
    this.show(++this.textIndex);
    if (this.textIndex === LAST_STEP)
      this.scheduleOnce(() => {
        if (rulesOn(this)) this.winter();
      }, 2);
  }

  private winter(): void {
    this.act("冰冻");
    playSfx(this, "啊好冷");
    say(LINES.cold);
    const thunder = find(this, "打雷");
    if (thunder) {
      playSfx(this, "打雷");
      thunder.active = true;
      this.tween(thunder)
        .delay(2)
        .to(0.5, { opacity: 0 })
        .call(() => {
          thunder.active = false;
        })
        .start();
    }
    const snow = find(this, "下雪");
    if (snow) snow.active = true;
    const summer = find(this, "背景-夏天");
    if (summer) this.tween(summer).to(1, { opacity: 0 }).start();
  }

  /** One warming; the one that reaches step 1 wins. Below step 0 there is nothing to warm. */
  private warm(): void {
    if (this.textIndex <= 0) return;
    this.textIndex -= 1;
    if (this.textIndex !== 1) {
      this.show(this.textIndex);
      return;
    }
    this.show(1, WIN_TEXT);
    decide(this);
    this.scheduleOnce(() => G.bus.emit("游戏胜利"), 1);
  }

  /** Sea water: a strange taste, a keel over, and the defeat 4.5 s after the drink, which decides it. */
  private poison(): void {
    decide(this);
    this.tween(this.node)
      .delay(1)
      .call(() => speak(this, LINES.poison))
      .delay(2)
      .to(0.5, { angle: 45 })
      .call(() => playSfx(this, "哎呀"))
      .delay(1)
      .call(() => G.bus.emit("游戏失败"))
      .start();
  }
}
registerComponent("guDaoQiuSheng_role", GuDaoRole);
