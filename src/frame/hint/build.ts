// Builders of the hint panel and its companions, for the level prefabs. Each returns a detached node
// tree with its components wired; the level places it under its root node.
import { caption, sprite } from "../../kit/nodes";
import { Button, Label, Node, Shape, Sprite, type TouchEvent, Widget, wire } from "../../platform/engine";
import { StartBanner } from "./companions";
import { GlobalTiShi } from "./globalTiShi";
import {
  BANNER_H,
  BANNER_W,
  CARD_H,
  CARD_W,
  CLOSE_H,
  CLOSE_W,
  HINT_BUTTON,
  HINT_PIC,
  ICON,
  ICON_BIG_H,
  ICON_BIG_W,
  POPUP_H,
  POPUP_W,
  RIBBON_H,
  RIBBON_W,
  TILE,
} from "./pictures";

/** The size of each page a level fills, anchored at its centre. */
export const PAGE_W = 600;
export const PAGE_H = 740;
/** The panel draws above everything else of its level. */
export const HINT_Z = 100;

/** What a level shows on its two pages, drawn into the given page node (PAGE_W x PAGE_H). */
export interface HintPages {
  /** The hint: where to look. */
  hint: (page: Node) => void;
  /** The answer: every item's place marked. */
  answer: (page: Node) => void;
}

/** A dimming layer over the whole visible area that keeps touches from what lies beneath. */
function dimmer(): Node {
  const n = new Node("zheZhao");
  wire(n.addComponent(Widget), { top: 0, bottom: 0, left: 0, right: 0 });
  n.addComponent(Shape).configure({ kind: "rect", fill: "#1a1030", stroke: null });
  n.opacity = 160;
  n.on("touchstart", (e: TouchEvent) => e.stopPropagation());
  return n;
}

/** A layer as large as its parent (the visible area). */
function fullLayer(name: string): Node {
  const n = new Node(name);
  wire(n.addComponent(Widget), { top: 0, bottom: 0, left: 0, right: 0 });
  return n;
}

function clickTo(n: Node, panel: GlobalTiShi, data: string): Node {
  n.addComponent(Button).addClick((e, d) => panel.btnCallBack(e, d), data, panel);
  return n;
}

function closeButton(panel: GlobalTiShi): Node {
  const n = sprite("关闭", HINT_PIC.close, CLOSE_W, CLOSE_H);
  n.addChild(caption("label", "关闭", CLOSE_W - 20, { size: 38, outline: "#c8503a" })).y = 4;
  return clickTo(n, panel, "关闭答案");
}

function ribbon(text: string): { node: Node; label: Label } {
  const n = sprite("标题", HINT_PIC.ribbon, RIBBON_W, RIBBON_H);
  const l = n.addChild(caption("label", text, RIBBON_W - 80, { size: 40, outline: "#1a5a9a" }));
  l.y = 6;
  return { node: n, label: l.getComponent(Label)! };
}

/** A page tile ("提示" or "答案") with its caption and its video icon under "New Node/icon_shiPin". */
function tile(name: "提示" | "答案", picture: string, ink: string, panel: GlobalTiShi): { node: Node; icon: Node } {
  const n = sprite(name, picture, TILE, TILE);
  n.addChild(caption("label", name, TILE - 60, { size: 42, outline: ink })).setPosition(-4, -64);
  const holder = n.addChild(new Node("New Node")).setPosition(TILE / 2 - 4, TILE / 2 - 30);
  const icon = holder.addChild(sprite("icon_shiPin", HINT_PIC.videoIcon, ICON, ICON));
  icon.getComponent(Sprite)!.sizeMode = "raw";
  icon.setAnchor(1, 0.5);
  clickTo(n, panel, name);
  return { node: n, icon };
}

/**
 * The hint panel of a level: the node "提示框" with `globalTiShi`, to be placed directly under the
 * level's root node (whose name keys the stored record). It covers the visible area while open:
 *
 *   提示框
 *     dialog            the panel (hidden until it opens)
 *       zheZhao         dimming layer
 *       bg              the card: caption "查看提示", the tiles, the note, "关闭"
 *         标题/label
 *         提示/New Node/icon_shiPin
 *         答案/New Node/icon_shiPin
 *         说明          "请先查看提示,再看答案"
 *         关闭
 *       答案弹窗        the popup (hidden until a page is bought)
 *         zheZhao
 *         bg
 *           标题/label  "提示" or "答案"
 *           tiShi       the hint page, filled by `pages.hint`
 *           daAn        the answer page, filled by `pages.answer`
 *           关闭
 */
export function buildHintPanel(pages: HintPages): Node {
  const root = new Node("提示框");
  root.zIndex = HINT_Z;
  const panel = root.addComponent(GlobalTiShi);

  const dialog = root.addChild(fullLayer("dialog"));
  dialog.active = false;
  dialog.addChild(dimmer());
  const card = dialog.addChild(sprite("bg", HINT_PIC.card, CARD_W, CARD_H));
  card.addChild(ribbon("查看提示").node).y = CARD_H / 2 - 30;
  const hint = tile("提示", HINT_PIC.tileHint, "#c86a0a", panel);
  const answer = tile("答案", HINT_PIC.tileAnswer, "#1a8a50", panel);
  card.addChild(hint.node).setPosition(-150, 60);
  card.addChild(answer.node).setPosition(150, 60);
  card.addChild(caption("说明", "请先查看提示,再看答案", CARD_W - 80, { size: 30, color: "#8a4a1a" })).y = -124;
  card.addChild(closeButton(panel)).y = -228;

  const popup = dialog.addChild(fullLayer("答案弹窗"));
  popup.active = false;
  popup.addChild(dimmer());
  const frame = popup.addChild(sprite("bg", HINT_PIC.popup, POPUP_W, POPUP_H));
  const title = ribbon("提示");
  frame.addChild(title.node).y = POPUP_H / 2 - 48;
  const hintPage = frame.addChild(new Node("tiShi").setSize(PAGE_W, PAGE_H));
  const answerPage = frame.addChild(new Node("daAn").setSize(PAGE_W, PAGE_H));
  for (const p of [hintPage, answerPage]) p.y = 26;
  answerPage.active = false;
  frame.addChild(closeButton(panel)).y = -POPUP_H / 2 + 80;
  pages.hint(hintPage);
  pages.answer(answerPage);

  panel.dialogZong = dialog;
  panel.tiShiADIcon = hint.icon;
  panel.daAnADIcon = answer.icon;
  panel.daAnDialog = popup;
  panel.tiShi = hintPage;
  panel.daAn = answerPage;
  panel.pageTitle = title.label;
  return root;
}

/**
 * The level's own hint button: a round lightbulb that opens the panel ("提示按钮"). Build the panel
 * first and hand its "提示框" node in.
 */
export function buildHintButton(hintBox: Node, name = "btnTiShi"): Node {
  const n = sprite(name, HINT_PIC.hintButton, HINT_BUTTON, HINT_BUTTON);
  const panel = hintBox.getComponent(GlobalTiShi);
  if (panel) clickTo(n, panel, "提示按钮");
  return n;
}

/** The start banner (`tishi-通用`), folded until it shows itself 1 s into the level. */
/** The start banner's text lies in the pill's body right of the bulb (from the banner's centre, y up). */
export const BANNER_TEXT = { x: 56, y: 4, w: BANNER_W - 160, h: 92 } as const;
const BANNER_SIZE = 36;
const TWO_LINE_SIZE = 32;
const BANNER_MIN_SIZE = 26;

/** A generous width of a line: ideographs and full-width marks take one em, the rest 0.62 of it. */
const lineWidth = (text: string, size: number): number =>
  [...text].reduce((w, ch) => w + (ch.charCodeAt(0) > 0xff ? size : size * 0.62), 0);
/** Marks a line never starts with, and marks it never ends with. */
const CLOSING = "！？，。、：；”）》";
const OPENING = "“（《";

/**
 * The banner's text fitted to its pill: one line at full size when it fits, otherwise two lines at a
 * smaller size, broken after a mark when both halves fit so, else where they balance best.
 */
export function fitBannerText(text: string): { text: string; size: number } {
  const { w, h } = BANNER_TEXT;
  if (lineWidth(text, BANNER_SIZE) <= w) return { text, size: BANNER_SIZE };
  const chars = [...text];
  const split = (at: number) => [chars.slice(0, at).join(""), chars.slice(at).join("")];
  const widest = (at: number, size: number) => Math.max(...split(at).map((l) => lineWidth(l, size)));
  const breaks = chars
    .map((_, at) => at)
    .filter((at) => at > 0 && !CLOSING.includes(chars[at]!) && !OPENING.includes(chars[at - 1]!));
  const afterMark = breaks.filter((at) => CLOSING.includes(chars[at - 1]!) && widest(at, TWO_LINE_SIZE) <= w);
  const pool = afterMark.length ? afterMark : breaks;
  const at = pool.reduce((best, a) => (widest(a, 1) < widest(best, 1) ? a : best), pool[0]!);
  let size = TWO_LINE_SIZE;
  while (size > BANNER_MIN_SIZE && (widest(at, size) > w || size * 2.4 > h)) size--;
  return { text: split(at).join("\n"), size };
}

export function buildStartBanner(text = "找出图中所有不合理"): Node {
  const n = sprite("tishi-通用", HINT_PIC.banner, BANNER_W, BANNER_H);
  const fit = fitBannerText(text);
  const line = n.addChild(caption("label", fit.text, BANNER_TEXT.w, { size: fit.size, color: "#8a4a1a" }));
  line.setPosition(BANNER_TEXT.x, BANNER_TEXT.y);
  line.height = BANNER_TEXT.h;
  line.getComponent(Label)!.lineHeight = Math.round(fit.size * 1.2);
  n.scaleY = 0;
  n.addComponent(StartBanner);
  return n;
}

/** The extra-time button's video icon (`jiaShi_ADIcon`): child 0 the small icon, child 1 the big one. */
export function buildExtraTimeIcon(): Node {
  const n = new Node("jiaShi_ADIcon").setSize(ICON_BIG_W, ICON_BIG_H);
  n.addChild(sprite("icon_shiPin", HINT_PIC.videoIcon, ICON, ICON));
  n.addChild(sprite("iconADBig", HINT_PIC.videoIconBig, ICON_BIG_W, ICON_BIG_H));
  n.addComponent("jiaShi_ADIcon");
  return n;
}
