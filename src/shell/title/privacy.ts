// The privacy panel: a summary with 同意 / 不同意, the full agreement, and a note after a refusal.
import { G } from "../../core/globals";
import { label, type PillOpts, pillButton, pin, shape, sprite } from "../../kit/nodes";
import {
  approxWidth,
  Button,
  Component,
  easings,
  Label,
  Mask,
  Node,
  registerComponent,
  ScrollView,
  Shape,
} from "../../platform/engine";
import { PRIVACY_TITLE, privacyAgreement, privacySummary, refusalNote } from "./privacyText";
import { titleSettings } from "./settings";

const INK = "#5b4636";
const ORANGE = "#ff9f43";
const AGREE: PillOpts = { fill: "#51cf66", edge: "#2b8a3e" };
const DECLINE: PillOpts = { fill: "#adb5bd", edge: "#6c757d" };
const CARD_W = 640;
const CARD_H = 1040;
const SCROLL_W = 580;
const SCROLL_H = 560;
const TEXT_W = 530;

/**
 * The dialog as a whole (the title's `privacyNode`): it pops in whenever it is shown, and remembers
 * the player's answer on the device under `key` as JSON {"agreed": bool}.
 */
export class DialogYinSi extends Component {
  /** The shield badge over the panel. */
  yinSiSpr: Node | null = null;
  /** The 不同意 button of the summary page. */
  btnNotAgree: Node | null = null;
  /** A note shown only on the QQ channel, where QQ serves the ads. */
  sprQQ: Node | null = null;
  /** The label naming the legal entity. */
  zhuTiName: Node | null = null;
  /** Storage key of the player's answer. */
  key = titleSettings.privacyKey;
  /** The "already agreed" line of the summary page. */
  agreedNote: Node | null = null;

  override onLoad(): void {
    const l = this.zhuTiName?.getComponent(Label);
    if (l) l.string = `主体名称：${titleSettings.legalEntity}`;
  }

  override onEnable(): void {
    if (this.sprQQ) this.sprQQ.active = G.AD.chanelName1 === "QQ";
    this.refresh();
    const mask = this.node.getChildByName("mask");
    const card = this.node.getChildByName("yinSiPanel");
    if (mask) {
      mask.opacity = 0;
      this.tween(mask).to(0.2, { opacity: 255 }).start();
    }
    if (card) {
      card.scale = 0.7;
      card.opacity = 0;
      this.tween(card).to(0.32, { scale: 1 }, { easing: easings.backOut }).start();
      this.tween(card).to(0.16, { opacity: 255 }).start();
    }
    if (this.yinSiSpr) {
      this.yinSiSpr.angle = -25;
      this.tween(this.yinSiSpr).delay(0.15).to(0.6, { angle: 0 }, { easing: easings.backOut }).start();
    }
  }

  /** The stored answer: true, false, or null when the player has not answered (or it cannot be read). */
  answer(): boolean | null {
    try {
      const text = this.director.storage.getItem(this.key);
      if (text === null) return null;
      const v = JSON.parse(text) as { agreed?: unknown };
      return typeof v?.agreed === "boolean" ? v.agreed : null;
    } catch {
      return null;
    }
  }

  remember(agreed: boolean): void {
    try {
      this.director.storage.setItem(this.key, JSON.stringify({ agreed }));
    } catch (e) {
      this.director.log.warn("privacy answer could not be saved:", e);
    }
    this.refresh();
  }

  close(): void {
    this.node.active = false;
  }

  private refresh(): void {
    if (this.agreedNote) this.agreedNote.active = this.answer() === true;
  }
}
registerComponent("dialogYinSi", DialogYinSi);

/** The panel's pages and the handler its buttons call. */
export class YinSiPanel extends Component {
  panel1: Node | null = null;
  panel2: Node | null = null;
  panel3: Node | null = null;
  /** The full agreement's scroll view, back at the top each time it is shown. */
  scroll: ScrollView | null = null;

  override onEnable(): void {
    this.showPage(1, false);
  }

  private get dialog(): DialogYinSi | null {
    for (let n = this.node.parent; n; n = n.parent) {
      const d = n.getComponent<DialogYinSi>("dialogYinSi");
      if (d) return d;
    }
    return null;
  }

  /** The pages' buttons: "关闭1" agrees and closes, "显示panel2" shows the agreement, "显示panel3" declines. */
  btnCallBack(_e: unknown, data: string): void {
    switch (data) {
      case "关闭1":
        this.dialog?.remember(true);
        this.dialog?.close();
        break;
      case "显示panel2":
        this.showPage(2);
        break;
      case "显示panel3":
        this.dialog?.remember(false);
        this.showPage(3);
        break;
      case "关闭2":
        this.showPage(1);
        break;
      case "关闭3":
        this.dialog?.close();
        break;
      default:
        this.director.log.warn(`yinSiPanel: no action for "${data}"`);
    }
  }

  /** The page on show: 1, 2 or 3. */
  get page(): number {
    return [this.panel1, this.panel2, this.panel3].findIndex((p) => p?.active) + 1;
  }

  showPage(i: number, animate = true): void {
    [this.panel1, this.panel2, this.panel3].forEach((p, k) => {
      if (p) p.active = k + 1 === i;
    });
    if (i === 2) this.scroll?.scrollToTop();
    const p = [this.panel1, this.panel2, this.panel3][i - 1];
    if (!p || !animate) return;
    p.opacity = 0;
    p.x = 48;
    this.tween(p).to(0.2, { opacity: 255 }).start();
    this.tween(p).to(0.26, { x: 0 }, { easing: easings.cubicOut }).start();
  }
}
registerComponent("yinSiPanel", YinSiPanel);

/** The height that `text` takes when wrapped at `width`, reckoned a little generously. */
export function wrappedHeight(text: string, size: number, width: number, lineHeight: number): number {
  let lines = 0;
  for (const para of text.split("\n")) {
    let w = 0;
    lines++;
    for (const ch of para) {
      const cw = approxWidth(ch, size);
      if (w > 0 && w + cw > width * 0.96) {
        lines++;
        w = cw;
      } else w += cw;
    }
  }
  return lines * lineHeight;
}

/** A block of wrapped text, as tall as it needs, anchored at its top. */
function textBlock(name: string, text: string, size: number, color: string, bold = false): Node {
  const lh = Math.round(size * 1.5);
  const n = label(name, text, TEXT_W, wrappedHeight(text, size, TEXT_W, lh), {
    size,
    color,
    bold,
    wrap: true,
    align: "left",
    vAlign: "top",
    lineHeight: lh,
  });
  n.anchorY = 1;
  return n;
}

function buildAgreement(): { view: Node; scroll: ScrollView } {
  const view = new Node("scrollView").setSize(SCROLL_W, SCROLL_H);
  view.addComponent(Shape).configure({ kind: "rect", fill: "#fff1d6", stroke: "#ffd8a8", lineWidth: 3, radius: 18 });
  view.addComponent(Mask);
  const scroll = view.addComponent(ScrollView);
  const content = view.addChild(new Node("content"));
  content.anchorY = 1;
  let y = -24;
  privacyAgreement().forEach((b, i) => {
    const n = content.addChild(
      b.heading ? textBlock(`h${i}`, b.text, 32, "#e8590c", true) : textBlock(`p${i}`, b.text, 27, INK),
    );
    if (b.heading) y -= 14;
    n.y = y;
    y -= n.height + 16;
  });
  content.setSize(TEXT_W, -y + 24);
  content.y = SCROLL_H / 2;
  scroll.content = content;
  return { view, scroll };
}

/**
 * The privacy dialog, built hidden: a dimmed backdrop that swallows touches and the panel card. Its
 * "X" calls `close` (the title's `hidePrivacy`).
 */
export function buildPrivacyDialog(owner: Component, close: () => void): Node {
  const root = pin(new Node("privacy"), { top: 0, bottom: 0, left: 0, right: 0 });
  root.zIndex = 100;
  const dialog = root.addComponent<DialogYinSi>("dialogYinSi");

  const mask = root.addChild(shape("mask", 720, 1280, { fill: "rgba(20,28,56,0.66)" }));
  pin(mask, { top: 0, bottom: 0, left: 0, right: 0 });
  mask.on("touchstart", () => {}); // nothing beneath the dialog takes a touch

  const card = root.addChild(new Node("yinSiPanel").setSize(CARD_W, CARD_H));
  card.addComponent(Shape).configure({ kind: "rect", fill: "#fffaf0", stroke: ORANGE, lineWidth: 8, radius: 44 });
  const panel = card.addComponent<YinSiPanel>("yinSiPanel");
  const call = (data: string) => panel.btnCallBack(null, data);

  const top = CARD_H / 2;
  card.addChild(shape("header", CARD_W - 40, 104, { fill: ORANGE, radius: 32 })).y = top - 72;
  card.addChild(
    label("title", PRIVACY_TITLE, 400, 80, { size: 46, bold: true, outline: ["#d9480f", 5], color: "#ffffff" }),
  ).y = top - 72;
  const badge = card.addChild(sprite("yinSiSpr", "title/shield", 96, 112));
  badge.setPosition(-CARD_W / 2 + 70, top - 64);
  dialog.yinSiSpr = badge;

  const x = card.addChild(new Node("btnClose").setSize(88, 88));
  x.setPosition(CARD_W / 2 - 66, top - 72);
  x.addComponent(Shape).configure({ kind: "ellipse", fill: "#ff6b6b", stroke: "#ffffff", lineWidth: 5 });
  x.addChild(label("label", "X", 88, 88, { size: 44, bold: true, outline: ["#c92a2a", 3] }));
  x.addComponent(Button).addClick(() => close(), "", owner);

  const pageH = CARD_H - 160;
  const pageY = -80;
  const page = (name: string) => {
    const p = card.addChild(new Node(name).setSize(CARD_W, pageH));
    p.y = pageY;
    return p;
  };
  const pt = pageH / 2; // a page's top, in its own units
  const rowY = -pt + 90;

  // 1: the summary
  const p1 = page("panel1");
  p1.addChild(
    label("summary", privacySummary, TEXT_W, 440, {
      size: 30,
      color: INK,
      wrap: true,
      align: "left",
      vAlign: "top",
      lineHeight: 46,
    }),
  ).y = pt - 40 - 220;
  const agreed = p1.addChild(
    label("agreed", "✅ 您已同意本协议", TEXT_W, 44, { size: 28, color: "#2b8a3e", bold: true }),
  );
  agreed.y = -pt + 372;
  dialog.agreedNote = agreed;
  const qq = p1.addChild(shape("sprQQ", TEXT_W, 76, { fill: "#e7f5ff", radius: 16 }));
  qq.y = -pt + 300;
  qq.addChild(
    label("note", "在QQ中游玩时，广告由QQ平台提供，适用QQ的隐私政策。", TEXT_W - 24, 76, {
      size: 24,
      color: "#1864ab",
      wrap: true,
      lineHeight: 32,
    }),
  );
  dialog.sprQQ = qq;
  const link = p1.addChild(new Node("btnFull").setSize(420, 88));
  link.y = -pt + 220;
  link.addChild(label("label", "查看完整《隐私 协议》", 420, 88, { size: 32, bold: true, color: "#1c7ed6" }));
  link.addChild(shape("underline", 340, 3, { fill: "#1c7ed6" })).y = -24;
  link.addComponent(Button).addClick((_e, d) => call(d), "显示panel2", panel);
  const no = p1.addChild(pillButton("btnNotAgree", "不同意", 250, 100, DECLINE, panel, call, "显示panel3"));
  no.setPosition(-145, rowY);
  dialog.btnNotAgree = no;
  p1.addChild(pillButton("btnAgree", "同意", 250, 100, AGREE, panel, call, "关闭1")).setPosition(145, rowY);
  panel.panel1 = p1;

  // 2: the full agreement
  const p2 = page("panel2");
  const { view, scroll } = buildAgreement();
  view.y = pt - 10 - SCROLL_H / 2;
  p2.addChild(view);
  panel.scroll = scroll;
  const infoY = pt - 10 - SCROLL_H - 40;
  const info = (name: string, text: string, i: number): Node => {
    const n = p2.addChild(label(name, text, SCROLL_W, 40, { size: 26, color: INK, align: "left" }));
    n.y = infoY - i * 42;
    return n;
  };
  dialog.zhuTiName = info("zhuTiName", "", 0); // the dialog writes the entity's name in
  info("contact", `客服联系方式：${titleSettings.contact}`, 1);
  info("date", titleSettings.effectiveDate, 2);
  p2.addChild(pillButton("btnBack", "返回", 260, 100, { fill: ORANGE, edge: "#d9480f" }, panel, call, "关闭2")).y =
    rowY;
  panel.panel2 = p2;

  // 3: after a refusal
  const p3 = page("panel3");
  p3.addChild(label("face", "🤔", 200, 150, { size: 110 })).y = pt - 120;
  p3.addChild(
    label("note", refusalNote, TEXT_W, 380, {
      size: 30,
      color: INK,
      wrap: true,
      align: "left",
      vAlign: "top",
      lineHeight: 46,
    }),
  ).y = pt - 230 - 190;
  p3.addChild(pillButton("btnOk", "我知道了", 250, 100, DECLINE, panel, call, "关闭3")).setPosition(-145, rowY);
  p3.addChild(pillButton("btnAgree", "同意", 250, 100, AGREE, panel, call, "关闭1")).setPosition(145, rowY);
  panel.panel3 = p3;

  root.active = false;
  return root;
}
