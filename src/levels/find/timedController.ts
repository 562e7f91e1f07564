// The countdown every find level runs on the level root: the 120-second timer with its low-time
// warning, the penalty for a wrong tap, buying time for a video, the back button, and the level's
// talk with the frame through the event bus. The plain find levels' controller and 诡异民宿's counting
// controller build on it.
import { G } from "../../core/globals";
import { watchVideoThen } from "../../core/videoGate";
import { Component, type Label, Node, Sprite, type TouchEvent, type Tween } from "../../platform/engine";
import { MISS_MARK } from "./art";
import type { DragPanel } from "./dragPanel";
import type { PenaltyPopup } from "./penaltyPopup";
import type { FindLevelRow } from "./tables";

export const TIME_LIMIT = 120;
export const PENALTY = 5;
/** From this many seconds down the time label warns. */
export const WARNING_FROM = 20;
/** Victory follows the last find after this long (ms). */
export const VICTORY_DELAY_MS = 500;
/** The controller's drag guard: a touch that moved more than this (either axis) is a drag. */
export const CONTROLLER_DRAG = 2;
export const NO_AD_TEXT = "暂无广告!";
const RED = "#ff0000";
const WHITE = "#ffffff";

/** What the find handlers need of a tap: the node whose button reported it. */
export interface TapEvent {
  currentTarget: Node;
}

/**
 * What every find controller shares: the countdown with its warning and pulse, wrong taps, the back and
 * add-time buttons, pause and resume, and the two find handlers with their guards. What a find does is
 * each kind's own (`find`): the plain levels fill a slot, 诡异民宿 counts.
 */
export abstract class TimedFindController extends Component {
  /** The cover over the playing area. */
  zhezhao: Node | null = null;
  /** The time label. */
  shijian: Label | null = null;
  /** Clips: 0 low-time tick, 1 level start, 2 wrong tap, 3 find. */
  yin: string[] = [];
  /** The node "tuo" with the level's drag panel. */
  tuo: Node | null = null;
  /** The node with the level's penalty popup. */
  kofenn: Node | null = null;

  /** Seconds left; a wrong tap can take it below 0 until the next tick. */
  shi = TIME_LIMIT;
  /** Won or lost: the clock does not start again. */
  protected over = false;
  /** The running cycle of the time label's pulse. */
  c: Tween<Node> | null = null;

  constructor(readonly row: FindLevelRow) {
    super();
  }

  override onLoad(): void {
    if (this.row.collisions) this.director.collisions.enabled = true;
  }

  override start(): void {
    const bus = G.bus;
    bus.on("开始游戏", () => this.kaishi(), this);
    // under the pause dialog or the hint panel the whole level is held and its tick waits where it stood
    // (the part of a second already counted is kept); the result dialogs' pause stops it for good
    bus.on("游戏暂停", () => !this.director.isHeld(this.node) && this.unscheduleAllCallbacks(), this);
    bus.on("游戏开始", () => this.jishi(), this);
    this.c = null;
    this.setUp();
    bus.emit("开始游戏");
  }

  /** The kind's own state, set at start before the level starts. */
  protected setUp(): void {}

  /** A find that passed the guards, with the item index as text. */
  protected abstract find(data: string): void;

  /** Runs at a defeat, after "游戏失败" has gone out and before the timers stop. */
  protected defeated(): void {}

  private kaishi(): void {
    this.play(1);
    this.shi = TIME_LIMIT;
    this.showTime();
    if (this.zhezhao) this.zhezhao.active = false;
    this.jishi();
  }

  /** Starts the once-a-second tick; the first one comes a second from now. */
  jishi(): void {
    // a level that is over stays over: a resume (the hint panel closing) must not restart the clock
    if (this.over) return;
    this.schedule(this.tick, 1);
  }

  private tick = (): void => {
    this.shi = Math.max(0, this.shi - 1);
    this.showTime();
    if (this.shi <= WARNING_FROM) this.hong();
    else this.bai();
    if (this.shi === 0) {
      this.over = true;
      G.outcomeDecided = true;
      if (this.zhezhao) this.zhezhao.active = true;
      G.bus.emit("游戏失败");
      this.defeated();
      this.unscheduleAllCallbacks();
    }
  };

  private showTime(): void {
    if (this.shijian) this.shijian.string = `${this.shi}s`;
  }

  /** The warning state: a tick, a red label, and the pulse if it is not running. */
  private hong(): void {
    this.play(0);
    if (this.shijian) this.shijian.node.color = RED;
    if (!this.c) this.dong();
  }

  private dong(): void {
    const label = this.shijian?.node;
    if (!label) return;
    this.c = this.tween(label)
      .to(0.5, { scale: 1.2 }, { easing: "sineOut" })
      .to(0.5, { scale: 1 }, { easing: "sineIn" })
      .call(() => this.dong())
      .start();
  }

  /** The normal state: a white label; a running pulse stops where it stands. */
  private bai(): void {
    if (this.shijian) this.shijian.node.color = WHITE;
    if (this.c) {
      this.c.stop();
      this.c = null;
    }
  }

  private panel(): DragPanel | null {
    return this.tuo?.getComponent<DragPanel>(this.row.drag) ?? null;
  }

  private dragged(): boolean {
    const p = this.panel();
    return p !== null && (p.a > CONTROLLER_DRAG || p.b > CONTROLLER_DRAG);
  }

  /** A tap on the picture that hit no detail. */
  kofen(e?: TouchEvent | null): void {
    if (this.dragged()) return;
    if (this.row.holdGuard && this.panel()?.xz) return;
    this.play(2);
    this.director.haptics.vibrate("wrong");
    this.shi -= PENALTY;
    this.showTime();
    this.kofenn?.getComponent<PenaltyPopup>(this.row.popup)?.dian();
    if (e) this.missMark(e);
  }

  /** A tap on a detail's target, with the item index as text. */
  dian(e: TapEvent | null, data: string): void {
    if (this.foundBefore(e) || this.dragged()) return;
    this.find(data);
  }

  /**
   * A find with no drag guard (for props that find an item by themselves). A prop's find may come a
   * moment after its tap (the curtain's figure falls first): once the level is over it counts nothing.
   */
  dian2(e: TapEvent | null, data: string): void {
    if (this.over || this.foundBefore(e)) return;
    this.find(data);
  }

  private foundBefore(e: TapEvent | null): boolean {
    return e?.currentTarget.getChildByName("yuan")?.active === true;
  }

  /** A small cross where the wrong tap landed, gone in half a second. */
  private missMark(e: TouchEvent): void {
    const root = this.node;
    const mark = new Node("点错");
    mark.addComponent(Sprite).picture = MISS_MARK;
    mark.setSize(56, 56);
    mark.setPosition(root.convertToNodeSpaceAR(e.getLocation()));
    mark.zIndex = 10;
    root.addChild(mark);
    mark.scale = 0.4;
    this.tween(mark)
      .to(0.12, { scale: 1.1 }, { easing: "sineOut" })
      .delay(0.2)
      .to(0.2, { opacity: 0, scale: 0.8 })
      .call(() => mark.destroy())
      .start();
  }

  /** The back button; once the level is won or lost it no longer pauses (its ending is on show). */
  fanhui(): void {
    if (this.over) return;
    G.bus.emit("显示暂停界面");
  }

  /** Whether the add-time button clicks when pressed. */
  protected readonly addTimeClicks: boolean = true;

  /**
   * The add-time button: the full time again for a watched video. Once the level is won or lost there
   * is no time to buy, so it does nothing and sells no video.
   */
  jiashi(): void {
    if (this.over) return;
    if (this.addTimeClicks) G.bus.emit("按钮音效");
    watchVideoThen(NO_AD_TEXT, () => {
      if (this.isValid && !this.over) this.hui();
    });
  }

  protected hui(): void {
    this.shi = TIME_LIMIT;
    this.showTime();
    this.bai();
  }

  /** A detail was found: its clip and a short buzz. */
  protected foundOne(): void {
    this.play(3);
    this.director.haptics.vibrate("find");
  }

  protected play(k: number): void {
    const clip = this.yin[k];
    if (clip) this.director.audio.playEffect(clip, false, 1);
  }
}
