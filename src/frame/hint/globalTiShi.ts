// The hint panel every level carries: a hint page and an answer page, each opened for a rewarded video.
// It opens on the level's hint button and by itself after every 30 counted seconds of play, pausing
// the level while it is open. An opening that falls due waits for a quiet moment: no finger down, no
// piece on its way home, and 2 s since the last touch ended, so it never swallows a drag.

import { readFreeHints, spendFreeHint } from "../../core/freeHints";
import { G } from "../../core/globals";
import { watchVideoThen } from "../../core/videoGate";
import {
  Component,
  type Director,
  type Label,
  type Node,
  registerComponent,
  Sprite,
  type TouchEvent,
} from "../../platform/engine";
import { holdPlay, releasePlay } from "../playHold";
import { hintPictures } from "./pictures";

/** The toast when no video is ready (full-width exclamation mark). */
export const HINT_NO_AD_TEXT = "暂无广告！";
/** Seconds of play between two automatic openings. */
export const AUTO_OPEN_EVERY = 30;
/** Seconds after the last touch before an automatic opening may come up. */
export const QUIET_AFTER_TOUCH = 2;
/** Paths of the two video icons below "提示框", for the big-icon swap. */
export const ICON_PATHS = ["dialog/bg/提示/New Node/icon_shiPin", "dialog/bg/答案/New Node/icon_shiPin"] as const;
/** 黑暗料理 keeps its record under this suffix whatever the run's key suffix is. */
const HEI_AN_LIAO_LI = "黑暗料理";
const HEI_AN_LIAO_LI_SUFFIX = "upc_pulmNdzUzNobTc6";

export type PageMode = "hint" | "answer";
export interface HintRecord {
  tiShiLevel: number;
}

/** Registers the panel's pictures once per director (the level bundle may already have brought them). */
export function ensureHintPictures(d: Director): void {
  const missing = Object.entries(hintPictures).filter(([k]) => !d.assets.pictures.has(k));
  if (missing.length) d.assets.addPictures(Object.fromEntries(missing));
}

/** The storage key of a level's hint record. */
export function hintRecordKey(levelName: string, keyData: string | null): string {
  return levelName + (levelName === HEI_AN_LIAO_LI ? HEI_AN_LIAO_LI_SUFFIX : (keyData ?? ""));
}

export class GlobalTiShi extends Component {
  /** The panel ("dialog"): its "bg" holds the "提示" and "答案" buttons. */
  dialogZong: Node | null = null;
  /** The video icon on the "提示" button. */
  tiShiADIcon: Node | null = null;
  /** The video icon on the "答案" button. */
  daAnADIcon: Node | null = null;
  /** The popup ("答案弹窗") showing one page at a time. */
  daAnDialog: Node | null = null;
  /** The hint page, inside the popup. */
  tiShi: Node | null = null;
  /** The answer page, inside the popup. */
  daAn: Node | null = null;
  /** The popup's caption, naming the page on show. */
  pageTitle: Label | null = null;

  /** The page the player asked for last. */
  mode: PageMode = "hint";
  /** Whole seconds of play counted so far. */
  counter = 0;
  /** An automatic opening fell due and waits for a quiet moment; the counter waits with it. */
  due = false;
  /** The level's stored record. */
  record: HintRecord = { tiShiLevel: 0 };
  /** The record's storage key. */
  key = "";

  override onLoad(): void {
    ensureHintPictures(this.director);
    this.fit();
    this.own(this.director.view.onResize(() => this.fit()));
    this.key = hintRecordKey(this.node.parent?.name ?? "", G.globalData?.keyData ?? null);
    G.bus.on("清除缓存", () => this.clearRecord(), this);
    this.loadRecord();
  }

  override start(): void {
    if (G.showBigADIcon) this.useBigIcons();
    if (this.dialogZong) this.dialogZong.active = false;
    if (this.daAnDialog) this.daAnDialog.active = false;
    this.mode = "hint";
    this.showIcons();
    this.counter = 0;
    this.due = false;
    this.schedule(this.countSecond, 1);
  }

  /** Covers the visible area, wherever the level's root lies. */
  private fit(): void {
    const v = this.director.view;
    const n = this.node;
    n.setSize(v.width, v.height);
    const centre = { x: v.width / 2, y: v.height / 2 };
    n.setPosition(n.parent ? n.parent.convertToNodeSpaceAR(centre) : centre);
  }

  /** Whether the panel is showing. */
  get isOpen(): boolean {
    return this.dialogZong?.active === true;
  }
  /** Whether the popup is showing a page. */
  get isPageOpen(): boolean {
    return this.isOpen && this.daAnDialog?.active === true;
  }

  /** The buttons of the panel and the level's hint button. */
  btnCallBack(_event: TouchEvent | null, data: string): void {
    G.bus.emit("按钮音效");
    switch (data) {
      case "提示":
        this.buyPage("hint");
        break;
      case "答案":
        this.buyPage("answer");
        break;
      case "关闭答案":
        this.close();
        break;
      case "提示按钮":
        this.open();
        break;
      default:
        this.director.log.warn(`globalTiShi: unknown button "${data}"`);
    }
  }

  /** Shows the panel on its button row and pauses the level. */
  open(): void {
    if (this.dialogZong) this.dialogZong.active = true;
    if (this.daAnDialog) this.daAnDialog.active = false;
    this.popIn(this.dialogZong?.getChildByName("bg"));
    // the panel lives inside the level it holds still: while open it goes on by itself
    this.node.runsWhileHeld = true;
    holdPlay(this, "hint");
    G.AD.chaPing();
    G.AD.showBanner();
  }

  /** Closes the popup if it is showing, otherwise the panel, which lets the level go on. */
  close(): void {
    if (this.daAnDialog?.active) {
      this.daAnDialog.active = false;
      return;
    }
    if (!this.dialogZong?.active) return;
    this.dialogZong.active = false;
    releasePlay(this, "hint");
    this.node.runsWhileHeld = false;
    G.AD.hideBanner();
  }

  /** Each opening of a page costs one video; the page already on show is not sold again. */
  private buyPage(mode: PageMode): void {
    if (this.isPageOpen && this.mode === mode) return;
    this.mode = mode;
    // a free hint the player holds (a reward) opens the hint page instead of a video
    if (mode === "hint" && spendFreeHint(this.director.storage, this.director.log)) {
      this.showPage();
      return;
    }
    watchVideoThen(HINT_NO_AD_TEXT, () => {
      if (!this.isValid) return;
      this.mode = mode;
      this.showPage();
    });
  }

  private showPage(): void {
    const popup = this.daAnDialog;
    if (!popup) return;
    popup.active = true;
    if (this.tiShi) this.tiShi.active = this.mode === "hint";
    if (this.daAn) this.daAn.active = this.mode === "answer";
    if (this.pageTitle) this.pageTitle.string = this.mode === "hint" ? "提示" : "答案";
    this.showIcons();
    this.popIn(popup.getChildByName("bg"));
  }

  private showIcons(): void {
    // no video icon on the hint button while a free hint is held
    if (this.tiShiADIcon) this.tiShiADIcon.active = readFreeHints(this.director.storage, this.director.log).left === 0;
    if (this.daAnADIcon) this.daAnADIcon.active = true;
  }

  /** A card pops up from a little smaller, overshooting a touch. */
  private popIn(card: Node | null | undefined): void {
    if (!card) return;
    card.scale = 0.6;
    this.tween(card).to(0.22, { scale: 1 }, { easing: "backOut" }).start();
  }

  private countSecond = (): void => {
    if (G.gameOverNow || G.outcomeDecided || this.isOpen || this.due) return;
    this.counter++;
    if (this.counter % AUTO_OPEN_EVERY === 0) {
      this.due = true;
      this.openWhenQuiet();
    }
  };

  override update(): void {
    if (this.due) this.openWhenQuiet();
  }

  private openWhenQuiet(): void {
    if (G.gameOverNow || G.outcomeDecided || this.isOpen) {
      this.due = false;
      return;
    }
    const input = this.director.input;
    if (input.touching || input.settling || this.director.time - input.lastTouchEnd < QUIET_AFTER_TOUCH) return;
    this.due = false;
    this.open();
  }

  private useBigIcons(): void {
    const big = (G.gameScene as { iconADBig?: unknown } | null)?.iconADBig;
    if (typeof big !== "string" || big === "") return;
    for (const path of ICON_PATHS) {
      const sprite = this.node.find(path)?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = big;
    }
  }

  private loadRecord(): void {
    const log = this.director.log;
    const stored = this.read();
    log.log(`数据: ${this.key}   ${stored}`);
    if (stored) {
      this.record = this.parse(stored);
      log.log(`非首次初始化数据: ${this.key}   ${JSON.stringify(this.record)}`);
      return;
    }
    this.record = { tiShiLevel: 0 };
    this.write(JSON.stringify(this.record));
    log.log(`首次初始化数据: ${this.key}   ${JSON.stringify(this.record)}`);
  }

  /** A stored text that is not a record leaves the level with a fresh one in memory; the text stays. */
  private parse(text: string): HintRecord {
    try {
      const v = JSON.parse(text) as Partial<HintRecord> | null;
      if (v && typeof v === "object" && typeof v.tiShiLevel === "number") return { tiShiLevel: v.tiShiLevel };
    } catch {
      // logged below
    }
    this.director.log.warn(`提示记录损坏: ${this.key}   ${text}`);
    return { tiShiLevel: 0 };
  }

  private clearRecord(): void {
    try {
      this.director.storage.removeItem(this.key);
    } catch (e) {
      this.director.log.warn(`存储删除失败 ${this.key}`, e);
    }
  }

  private read(): string | null {
    try {
      return this.director.storage.getItem(this.key);
    } catch (e) {
      this.director.log.warn(`存储读取失败 ${this.key}`, e);
      return null;
    }
  }

  private write(value: string): void {
    try {
      this.director.storage.setItem(this.key, value);
    } catch (e) {
      this.director.log.warn(`存储写入失败 ${this.key}`, e);
    }
  }
}
registerComponent("globalTiShi", GlobalTiShi);
