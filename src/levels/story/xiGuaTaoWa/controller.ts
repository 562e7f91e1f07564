// 西瓜套娃's duel: the player and the opponent take turns putting one or two bands round the fruit, and
// the band that makes the count reach the hidden burst count loses. The player moves with the buttons
// "一个" and "两个"; the opponent answers by itself. The fruit's skeleton reports each band's end.
import { G } from "../../../core/globals";
import { playLevelMusic } from "../../../frame/levelMusic";
import { Label, type Node, registerComponent, type Skeleton, Sprite } from "../../../platform/engine";
import { levelPart, OPENING_MIN_SECONDS, placedSounds, StoryManager } from "../common";
import { openingLine, PICTURES, SKINS } from "./layout";
import { MUSIC } from "./music";
import { SOUND_KEY_PREFIX } from "./sounds";

/** Seconds: the buttons' lock after one band and after two; a turn after one band and after two. */
export const LOCK_ONE = 1.6;
export const LOCK_TWO = 3.2;
export const TURN_ONE = 1.5;
export const TURN_TWO = 3;
/** The second of two bands, and the whoosh after each band. */
export const SECOND_BAND = 1.5;
export const WHOOSH = 0.23;
/** The tension at five bands, and the result after the burst. */
export const TENSION = 1.5;
export const TENSION_COUNT = 5;
export const RESULT_DELAY = 1;
const BUBBLE_GROW = 0.2;

const BAND = /^([LR])(\d+)$/;

/** Each clip name's place in `sfxArr`. */
export const CLIP_INDEX: Readonly<Record<string, number>> = {
  出手: 0,
  嗖: 1,
  套两个: 2,
  爆炸: 3,
  绷紧: 4,
  ai加倍: 5,
};

/** The level's sound manager: six clips played by name through the table of their places. */
export const AudioMngXg = placedSounds("audioMngXg", CLIP_INDEX, SOUND_KEY_PREFIX);
export type AudioMngXg = InstanceType<typeof AudioMngXg>;

/** The duel's manager; its clips play through the sound manager beside it. */
export class XiGuaTaoWaControl extends StoryManager {
  /** The fruit's skeleton. */
  npc: Skeleton | null = null;
  BoomNum = 0;
  NowNum = 0;
  isAiGo = false;
  /** The fruit has burst: the outcome is decided. */
  get isOver(): boolean {
    return !this.rulesOn();
  }
  isClick = false;
  randomNum = 0;
  AiNum = 0;
  /** The buttons, whose look follows whether a press would count. */
  buttons: { node: Node; live: string; locked: string }[] = [];
  /** Seconds of play the opening bubble has been up, and whether the player has pressed a button. */
  private openingFor = 0;
  private pressed = false;
  private openingUp = false;

  /** A whole number from a to b, both included. */
  private draw(a: number, b: number): number {
    return Math.floor(this.director.random.random() * (b - a + 1)) + a;
  }

  override start(): void {
    playLevelMusic(this, MUSIC);
    this.BoomNum = this.draw(6, 13);
    this.isAiGo = false;
    this.isClick = false;
    this.NowNum = 0;
    if (!G.xgtw) {
      G.xgtw = true;
      this.randomNum = 0;
    } else this.randomNum = this.draw(1, 3);
    this.npc?.setSkin(SKINS[this.randomNum]!);
    this.npc?.setCompleteListener((name) => this.bandEnded(name));
    this.openWithRule();
    this.showButtons();
  }

  /**
   * The opening bubble grows with the rule for the fruit in play and stays until the player's first
   * press and at least 3 s of play.
   */
  private openWithRule(): void {
    const opening = this.bubble(0);
    if (!opening) return;
    const l = opening.getChildByName("label")?.getComponent(Label);
    if (l) l.string = openingLine(SKINS[this.randomNum]!);
    opening.scale = 0;
    this.openingUp = true;
    this.tween(opening).to(BUBBLE_GROW, { scale: 1 }).start();
  }

  override update(dt: number): void {
    this.showButtons();
    if (!this.openingUp) return;
    this.openingFor += dt;
    if (!this.pressed || this.openingFor < OPENING_MIN_SECONDS - 1e-9) return;
    this.openingUp = false;
    const opening = this.bubble(0);
    if (!opening) return;
    this.director.tweens.stopAllByTarget(opening);
    this.tween(opening).to(BUBBLE_GROW, { scale: 0 }).start();
  }

  /** The opening bubble is still up. */
  get openingShown(): boolean {
    return this.openingUp;
  }

  /** A press counts on the player's turn, while the buttons are not locked and the fruit is whole. */
  get live(): boolean {
    return !this.isClick && !this.isAiGo && !this.isOver;
  }

  btnCallBack(_event: unknown, data: string): void {
    this.pressed = true;
    if (!this.live) return;
    if (data === "一个") {
      this.GetOne();
      this.audio("出手");
      this.lock(LOCK_ONE);
    } else if (data === "两个") {
      this.GetTwo();
      this.lock(LOCK_TWO);
      this.audio("套两个");
    }
  }

  GetOne(): void {
    this.NowNum++;
    const band = this.nextBand(1);
    if (band) this.npc?.play(band, false);
    this.scheduleOnce(() => this.audio("嗖"), WHOOSH);
    this.scheduleOnce(() => this.passTurn(), TURN_ONE);
  }

  GetTwo(): void {
    this.NowNum++;
    const first = this.nextBand(1);
    const second = first && Number(BAND.exec(first)![2]) < 13 ? this.nextBand(2) : null;
    if (first) this.npc?.play(first, false);
    this.scheduleOnce(() => {
      this.NowNum++;
      if (second) this.npc?.play(second, false);
    }, SECOND_BAND);
    this.scheduleOnce(() => this.audio("嗖"), WHOOSH);
    this.scheduleOnce(() => this.audio("嗖"), SECOND_BAND + WHOOSH);
    this.scheduleOnce(() => this.passTurn(), TURN_TWO);
  }

  /**
   * The band `ahead` bands on from the fruit's current one, for the side whose turn it is: from none
   * the side's first, from the other side's band k the side's band k + ahead; otherwise none.
   */
  private nextBand(ahead: number): string | null {
    const side = this.isAiGo ? "R" : "L";
    const now = this.npc?.animation ?? null;
    if (now === null) return `${side}${ahead}`;
    const m = BAND.exec(now);
    if (!m || m[1] === side) return null;
    const k = Number(m[2]);
    return k >= 1 && k <= 12 ? `${side}${k + ahead}` : null;
  }

  private passTurn(): void {
    if (this.isOver) return;
    if (this.isAiGo) this.isAiGo = false;
    else {
      this.isAiGo = true;
      this.opponentMoves();
    }
  }

  private opponentMoves(): void {
    this.AiNum = this.draw(0, 1);
    if (this.AiNum === 0) this.GetOne();
    else {
      this.audio("ai加倍");
      this.GetTwo();
    }
  }

  private bandEnded(name: string): void {
    if (!BAND.test(name)) return;
    const count = this.NowNum;
    if (count === TENSION_COUNT) this.tension();
    if (count === this.BoomNum) this.burst();
  }

  /** The side whose turn it is sweats it out for a moment. */
  private tension(): void {
    this.audio("绷紧");
    const mine = !this.isAiGo;
    const figure = this.figure(mine ? 1 : 2);
    const face = figure?.children[0] ?? null;
    const bubble = this.bubble(mine ? 2 : 1);
    this.show(this.figure(1), true);
    this.show(this.figure(2), true);
    this.show(face, true);
    if (bubble) {
      bubble.scale = 0;
      this.tween(bubble).to(BUBBLE_GROW, { scale: 1 }).start();
    }
    this.scheduleOnce(() => {
      this.show(this.figure(1), false);
      this.show(this.figure(2), false);
      this.show(face, false);
      if (bubble) {
        this.director.tweens.stopAllByTarget(bubble);
        bubble.scale = 0;
      }
    }, TENSION);
  }

  /** The fruit bursts on the band of the side whose turn it is: that side loses. */
  private burst(): void {
    this.decide();
    this.npc?.play("zha", false);
    this.audio("爆炸");
    this.unscheduleAllCallbacks();
    const won = this.isAiGo;
    const loser = this.figure(won ? 2 : 1);
    const winner = this.figure(won ? 1 : 2);
    this.show(loser, true);
    this.show(loser?.children[0], false);
    this.show(winner, true);
    this.show(winner?.children[0], true);
    this.scheduleOnce(() => G.bus.emit(won ? "游戏胜利" : "游戏失败"), RESULT_DELAY);
  }

  private lock(seconds: number): void {
    this.isClick = true;
    this.scheduleOnce(() => {
      this.isClick = false;
    }, seconds);
  }

  /** Plays the clip through the level's sound manager and its table. */
  override playSfx(name: string): void {
    levelPart(this.node, AudioMngXg)?.playSfx(name);
  }

  private audio(name: string): void {
    this.playSfx(name);
  }

  private bubble(i: number): Node | null {
    return this.node.children[0]?.children[i] ?? null;
  }
  private figure(i: 1 | 2): Node | null {
    return this.node.children[i] ?? null;
  }
  private show(n: Node | null | undefined, on: boolean): void {
    if (n) n.active = on;
  }

  /** Each button shows its live look exactly when a press would count. */
  private showButtons(): void {
    const live = this.live;
    for (const b of this.buttons) {
      const s = b.node.getComponent(Sprite);
      const picture = live ? b.live : b.locked;
      if (s && s.picture !== picture) s.picture = picture;
    }
  }
}
registerComponent("xiGuaTaoWaControl", XiGuaTaoWaControl);

export const BUTTON_LOOKS = {
  一个: { live: PICTURES.one, locked: PICTURES.oneLocked },
  两个: { live: PICTURES.two, locked: PICTURES.twoLocked },
} as const;
