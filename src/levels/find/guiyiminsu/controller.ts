// 诡异民宿's controller. The countdown, wrong taps, the back and add-time buttons and pause and resume
// are those of every find level; a find here is counted ("4/13") instead of filling a slot, shows its
// caption for two seconds, and the level plays its own creepy little tune until it ends.
import { G } from "../../../core/globals";
import { easings, type Label, type Node, registerComponent } from "../../../platform/engine";
import { TimedFindController, VICTORY_DELAY_MS } from "../controller";
import { findLevelRow } from "../tables";

export const LEVEL = "诡异民宿";
export const CONTROLLER = "guiyiminsu";
export const ITEM_COUNT = 13;
/** A caption shows this long (s) after the latest find. */
export const CAPTION_TIME = 2;

/** The caption of each item's find, by item index. */
export const CAPTIONS: readonly string[] = [
  "炸毛的黑猫它在害怕什么",
  "有封条！那这人不会是...",
  "陈年的字迹被抹掉了一点",
  "这个娃娃表情不太对啊！",
  "一个人的手印！",
  "这东西是给人吃的？",
  "照片上的好像就是这个女人",
  "这是谁留下的求救信息",
  "手印怎么变色了",
  "这娃娃也太诡异了吧",
  "刚刚还是一个封条.怎么...",
  "这人的脸怎么了",
  "这好像是个女人的坟墓",
];

export class Guiyiminsu extends TimedFindController {
  /** The counter label: finds out of 13. */
  zi: Label | null = null;
  /** Shown by `xian` when the lens view opens: the lens and its close button. */
  mian: Node | null = null;
  fanhui2: Node | null = null;
  /** The caption box and its label. */
  hua: Node | null = null;
  huazi: Label | null = null;

  /** Finds so far. */
  shu = 0;
  /** The caption table. */
  captions: readonly string[] = [];

  constructor() {
    super(findLevelRow(LEVEL));
  }

  override onLoad(): void {
    // the lens's inspection circle meets the hidden picture's targets through colliders
    this.director.collisions.enabled = true;
  }

  protected override setUp(): void {
    this.shu = 0;
  }

  override start(): void {
    super.start();
    this.captions = CAPTIONS;
    const music = this.yin[4];
    if (music) this.director.audio.playMusic(music, true, 1);
  }

  protected override defeated(): void {
    this.director.audio.stopMusic();
  }

  protected override find(data: string): void {
    const index = Number.parseInt(data, 10);
    if (!Number.isInteger(index)) {
      this.director.log.warn(`${this.componentName}: no item index in "${data}"`);
      return;
    }
    this.shu += 1;
    this.tiao(index);
    this.foundOne();
    if (this.zi) this.zi.string = `${this.shu}/${ITEM_COUNT}`;
    if (this.shu < ITEM_COUNT) return;
    this.over = true;
    G.outcomeDecided = true;
    if (this.zhezhao) this.zhezhao.active = true;
    // the tick and the pending caption hide stop together; the victory is no timer, a pause cannot hold it
    this.unscheduleAllCallbacks();
    this.director.setTimeout(
      () => {
        G.bus.emit("游戏胜利");
        this.director.audio.stopMusic();
      },
      VICTORY_DELAY_MS,
      this,
    );
  }

  private hideCaption = (): void => {
    if (this.hua) this.hua.active = false;
  };

  /** Shows the caption of an item's find, for two seconds from now. */
  tiao(index: number): void {
    this.unschedule(this.hideCaption);
    const box = this.hua;
    if (box) {
      box.active = true;
      box.scale = 0.85;
      this.tween(box).to(0.18, { scale: 1 }, { easing: easings.backOut }).start();
    }
    if (this.huazi) this.huazi.string = this.captions[index] ?? "";
    this.scheduleOnce(this.hideCaption, CAPTION_TIME);
  }

  /** Opens the lens view. */
  xian(): void {
    if (this.fanhui2) this.fanhui2.active = true;
    if (this.mian) this.mian.active = true;
  }

  /** This level's add-time button makes no click sound of its own. */
  protected override readonly addTimeClicks = false;
}

registerComponent(CONTROLLER, () => new Guiyiminsu());
