// The find-level builder: one function turns a level's content row (its picture, the places of its
// items, their slot pictures and the hint and answer pages) into the level prefab, with every node
// the find rules look up, wired to the level's components from the member tables.
//
// Screen layout, in the 720 x 1280 design space (taller phones add height between the top and the
// bottom groups): the top bar with the back button, the title and the hint button; the time row with
// the remaining time and the add-time button; the picture's window in the middle; the found-item
// slots, four to a row, at the bottom.

import { buildExtraTimeIcon, buildHintButton, buildHintPanel, buildStartBanner, hintPictures } from "../../frame/hint";
import { FitToView } from "../../kit/nodes";
import {
  definePrefab,
  Label,
  Mask,
  Node,
  type Picture,
  type Prefab,
  Sprite,
  type Vec2,
  wire,
} from "../../platform/engine";
import {
  BACK_ICON,
  backdropPicture,
  CLOCK_ICON,
  type FindItem,
  findPictures,
  itemSlot,
  PAGE_H,
  PAGE_W,
  type PagePainter,
  pagePicture,
  RING,
  SLOT_CARD,
  slotPicture,
} from "./art";
import "./dragPanel";
import { type FindController, PENALTY, TIME_LIMIT, type TimedFindController } from "./controller";
import type { DragPanel } from "./dragPanel";
import { hitEffect } from "./hitEffect";
import { button, caption, pictureButton, pin, shape, sprite } from "./nodes";
import { POPUP_Y } from "./penaltyPopup";
import { FIND_MUSIC, FIND_SOUNDS } from "./sounds";
import { type FindLevelRow, findLevelRow, tapRow } from "./tables";
import { TallWindow } from "./tallWindow";
import type { TapTarget } from "./tapTarget";
import { type Geometry, geometry, reachable, toLocal } from "./window";
import "./tapTarget";

/** Everything a find level adds to the common find level. */
export interface FindLevelContent {
  /** The catalogue name: it picks the level's row (controller, components, names, drag bounds). */
  level: string;
  /** The picture, drawn by code; its size is its window's plus the drag ranges (see `pictureSize`). */
  picture: Picture;
  /** The items in the order of the level's name table. */
  items: readonly FindItem[];
  /** The hint page (where to look) and the answer page (every item's place), PAGE_W x PAGE_H. */
  hintPage: PagePainter;
  answerPage: PagePainter;
  /** The start banner's text, for the levels that show one. */
  banner?: string;
  /** The screen's backdrop, top and bottom colours. */
  colors?: readonly [top: string, bottom: string];
  /** The level's own props: more nodes in the picture, wired to the controller (doors, lamps ...). */
  props?: (parts: FindLevelParts) => void;
}

/** The built level's main parts, for a level's props. */
export interface FindLevelParts {
  root: Node;
  controller: FindController;
  /** The picture's window (a clipping node) and the picture node itself. */
  window: Node;
  picture: Node;
  /** The targets, by item index. */
  targets: Node[];
  /** The 720 x 1280 groups pinned to the top and to the bottom of the screen. */
  top: Node;
  bottom: Node;
  /** A point of the picture (picture units, y down) in the picture node's space. */
  toPicture(x: number, y: number): Vec2;
  /** Makes a node shaped like the window (a layer or a cover over it) grow with it on taller phones. */
  followWindow(n: Node): void;
}

export interface FindLevel {
  name: string;
  prefab: Prefab;
  /** The level's pictures and the shared ones, for the level bundle. */
  pictures: Record<string, Picture>;
  /** The level's music loop, synthesised ahead once its bundle is in. */
  music?: string;
}

/** The window's centre above the middle of the screen. */
export const WINDOW_Y = 136;
const SLOT_COLUMNS = 4;
const SLOT_DX = 172;
/** Slot rows, top first; below them the screen keeps room for the channel's banner ad. */
const SLOT_ROWS_Y = [-238, -352, -466];
const SLOT_W = 164;
const SLOT_H = 108;
const TOP_BAR_Y = 582;
const TIME_ROW_Y = 486;
const BUTTON = 96;
/** The cover reaches from this far below the top edge down to the bottom. */
export const COVER_TOP = 194;
/** The popup's layer lies this far below the top group, so the "-5" rises just under the clock. */
const POPUP_LAYER_Y = -76;

function check(row: FindLevelRow, c: FindLevelContent, g: Geometry): void {
  if (!row.names) throw new Error(`${row.level} counts its finds and is built by its own builder`);
  if (c.items.length !== row.names.length)
    throw new Error(`${row.level}: ${c.items.length} items for ${row.names.length} names`);
  if (row.names.length > SLOT_COLUMNS * SLOT_ROWS_Y.length)
    throw new Error(`${row.level}: ${row.names.length} slots do not fit the slot rows`);
  c.items.forEach((it, i) => {
    const [x, y, w, h] = it.box;
    if (x < 0 || y < 0 || x + w > g.pw || y + h > g.ph)
      throw new Error(`${row.level}: item ${i} (${row.names![i]}) lies outside the picture`);
    if (!reachable(g, it.box)) throw new Error(`${row.level}: item ${i} (${row.names![i]}) never fits the window`);
  });
}

/**
 * The top group of a find level's screen, pinned to the top edge: the back button, the title and the
 * hint button; the time row with the remaining time and the add-time button; the "-5" popup beneath
 * the clock; and the start banner when the level shows one.
 */
export function buildTopBar(
  root: Node,
  ctrl: TimedFindController,
  row: FindLevelRow,
  panel: Node,
  banner: string | null,
): { top: Node; time: Node; popup: Node } {
  const high = root.addChild(pin(new Node("顶部").setSize(720, 1280), { top: 0, horizontalCenter: 0, safe: true }));
  const back = high.addChild(button(sprite("返回", BACK_ICON, BUTTON, BUTTON), () => ctrl.fanhui(), "返回", ctrl));
  back.setPosition(-300, TOP_BAR_Y);
  high.addChild(caption("标题", "找出图中所有不合理", 460, { size: 40, outline: "#8a3a0a" })).y = TOP_BAR_Y;
  high.addChild(buildHintButton(panel, "提示").setSize(BUTTON, BUTTON)).setPosition(300, TOP_BAR_Y);
  const pill = high.addChild(shape("时间", 340, 72, "#2e1a45", "#ffffff", 36));
  pill.setPosition(-90, TIME_ROW_Y);
  pill.addChild(caption("剩余时间", "剩余时间", 130, { size: 28 })).x = -84;
  const time = pill.addChild(caption("shijian", `${TIME_LIMIT}s`, 150, { size: 40, outline: "#2a1040" }));
  time.x = 74;
  const add = high.addChild(
    button(shape("加时间", 196, 88, "#3cc46a", "#ffffff", 44), () => ctrl.jiashi(), "加时间", ctrl),
  );
  add.setPosition(196, TIME_ROW_Y);
  add.addChild(sprite("时钟", CLOCK_ICON, 44, 44)).x = -62;
  add.addChild(caption("文字", "加时间", 110, { size: 30, outline: "#1e7a3a" })).x = 10;
  const icon = add.addChild(buildExtraTimeIcon());
  icon.setPosition(80, 34);
  icon.scale = 0.55;

  // the banner goes in first, so the "-5" of a wrong tap is drawn above it
  if (banner !== null) high.addChild(buildStartBanner(banner)).y = 360;
  const popupLayer = high.addChild(new Node("扣分层"));
  popupLayer.y = POPUP_LAYER_Y;
  const popup = popupLayer.addChild(
    caption("kofen", `-${PENALTY}`, 120, { size: 52, color: "#ff2d2d", outline: "#ffffff" }),
  );
  popup.setPosition(pill.x + time.x, POPUP_Y[0]);
  popup.opacity = 0;
  popup.addComponent(row.popup);
  return { top: high, time, popup };
}

// ---- the level ----------------------------------------------------------------------------------

const pictureKeys = (level: string, count: number) => ({
  picture: `find/${level}/picture`,
  backdrop: `find/${level}/backdrop`,
  hint: `find/${level}/hint`,
  answer: `find/${level}/answer`,
  slots: Array.from({ length: count }, (_, i) => `find/${level}/tu${i}`),
});

export function buildFindLevel(content: FindLevelContent): FindLevel {
  const row = findLevelRow(content.level);
  const geo = geometry(row, content.picture);
  check(row, content, geo);
  const names = row.names!;
  const keys = pictureKeys(row.level, names.length);
  const [top, bottom] = content.colors ?? ["#7fd3ff", "#ffe7a8"];
  const pictures: Record<string, Picture> = {
    ...hintPictures,
    ...findPictures,
    [keys.picture]: content.picture,
    [keys.backdrop]: backdropPicture(top, bottom),
    [keys.hint]: pagePicture(content.hintPage),
    [keys.answer]: pagePicture(content.answerPage),
  };
  content.items.forEach((it, i) => {
    pictures[keys.slots[i]!] = slotPicture(itemSlot(it));
  });

  const build = (): Node => {
    const root = new Node(row.level);
    root.addComponent(FitToView);
    const ctrl = root.addComponent<FindController>(row.controller);
    root.addChild(pin(sprite("背景", keys.backdrop, 720, 1280), { top: 0, bottom: 0, left: 0, right: 0 }));

    // the picture in its window
    const win = root.addChild(new Node("窗口").setSize(geo.ww, geo.wh));
    win.y = WINDOW_Y;
    win.addComponent(Mask);
    const bg = win.addChild(sprite("bg", keys.picture, geo.pw, geo.ph).setAnchor(geo.ax, geo.ay));
    pictureButton(bg, row).addClick((e) => ctrl.kofen(e), "", ctrl);
    const tap = tapRow(row.tap);
    // the target's level root is `depth` ancestors up: the window, the picture, then containers
    let holder = bg;
    for (let d = 3; d < tap.depth; d++) holder = holder.addChild(new Node(d === 3 ? "目标" : `目标${d - 3}`));
    const targets = content.items.map((it, i) => {
      const [x, y, w, h] = it.box;
      const t = holder.addChild(new Node(names[i]!).setSize(w, h));
      t.setPosition(toLocal(geo, x + w / 2, y + h / 2));
      const yuan = t.addChild(sprite("yuan", RING, w + 24, h + 24));
      const ring = yuan.getComponent(Sprite)!;
      ring.fillType = "radial";
      ring.fillStart = 0.25;
      ring.fillRange = 0;
      yuan.active = false;
      const b = pictureButton(t, row);
      const target = t.addComponent<TapTarget>(row.tap);
      b.addClick((e, d) => ctrl.dian(e, d), String(i), ctrl);
      b.addClick(() => target.dian(), "", target);
      return t;
    });
    const frame = root.addChild(shape("窗框", geo.ww + 8, geo.wh + 8, null, "#ffffff", 22));
    frame.y = WINDOW_Y;

    const tuo = root.addChild(new Node("tuo").setSize(geo.ww, geo.wh));
    tuo.y = WINDOW_Y;
    const drag = tuo.addComponent<DragPanel>(row.drag);
    drag.bg = bg;
    const tall = root.addComponent(TallWindow);
    tall.panel = drag;
    for (const n of [win, frame, tuo]) tall.follow(n);

    // the slots
    const low = root.addChild(pin(new Node("底部").setSize(720, 1280), { bottom: 0, horizontalCenter: 0 }));
    const rows = Math.ceil(names.length / SLOT_COLUMNS);
    const panelH = rows * (SLOT_ROWS_Y[0]! - SLOT_ROWS_Y[1]!) + 12;
    low.addChild(shape("格子底板", 704, panelH, "rgba(255,255,255,0.55)", "#ffffff", 28)).y =
      SLOT_ROWS_Y[0]! + SLOT_H / 2 + 10 - panelH / 2;
    const list = low.addChild(new Node("格子"));
    names.forEach((_, i) => {
      const r = Math.floor(i / SLOT_COLUMNS);
      const inRow = Math.min(SLOT_COLUMNS, names.length - r * SLOT_COLUMNS);
      const slot = list.addChild(sprite(`格子${i}`, SLOT_CARD, SLOT_W, SLOT_H));
      slot.setPosition((i % SLOT_COLUMNS) * SLOT_DX - ((inRow - 1) * SLOT_DX) / 2, SLOT_ROWS_Y[r] ?? 0);
      slot.addChild(sprite("tu", null, 70, 70)).y = 13;
      slot.addChild(caption("zi", "", 160, { size: 26, color: "#5a3112" })).y = -36;
    });

    // the cover over the playing area: it takes every touch while it is on
    const cover = root.addChild(pin(new Node("遮罩"), { top: COVER_TOP, bottom: 0, left: 0, right: 0, safe: true }));
    cover.on("touchstart", (e: { stopPropagation(): void }) => e.stopPropagation());

    // the hint panel first: the hint button opens it
    const panel = buildHintPanel({
      hint: (page) => page.addChild(sprite("页", keys.hint, PAGE_W, PAGE_H)),
      answer: (page) => page.addChild(sprite("页", keys.answer, PAGE_W, PAGE_H)),
    });

    const text = row.startBanner ? (content.banner ?? `找出${names.length}处不合理，点错扣${PENALTY}秒！`) : null;
    const { top: high, time, popup } = buildTopBar(root, ctrl, row, panel, text);

    root.addChild(panel);

    wire(ctrl, {
      zizong: list,
      tu: keys.slots.slice(),
      zhezhao: cover,
      shijian: time.getComponent(Label),
      dh: hitEffect,
      yin: FIND_SOUNDS.slice(),
      tuo,
      kofenn: popup,
    });
    content.props?.({
      root,
      controller: ctrl,
      window: win,
      picture: bg,
      targets,
      top: high,
      bottom: low,
      toPicture: (x, y) => toLocal(geo, x, y),
      followWindow: (n) => tall.follow(n),
    });
    return root;
  };

  return { name: row.level, prefab: definePrefab(row.level, build), pictures, music: FIND_MUSIC };
}
