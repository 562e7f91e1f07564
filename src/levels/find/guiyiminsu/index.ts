// 诡异民宿, the find level with a magnifier. The lobby picture is dragged up and down and tapped like
// every find level's; the magnifier, opened from its button under the picture, is dragged about the
// screen and shows through its glass a hidden picture that stays put on the screen; a quick tap on the
// circle in the glass inspects what lies under it. Thirteen details in all, counted under the picture,
// each with a caption.
//
// Screen layout, in the 720 x 1280 design space (taller phones add height between the top and the
// bottom groups): the common top bar and time row; the picture's window in the middle; under it the
// caption box, and the bottom bar with the counter and the magnifier's button; the magnifier above all
// of that, the cover and the hint panel above it.
import { buildHintPanel, hintPictures } from "../../../frame/hint";
import { FitToView } from "../../../kit/nodes";
import {
  BoxCollider,
  Button,
  CircleCollider,
  definePrefab,
  Label,
  Mask,
  Node,
  type Picture,
  Sprite,
  type Vec2,
  wire,
} from "../../../platform/engine";
import { backdropPicture, findPictures, hintPainter, PAGE_H, PAGE_W, RING } from "../art";
import { buildTopBar, COVER_TOP, type FindLevel } from "../builder";
import { PENALTY } from "../controller";
import type { DragPanel } from "../dragPanel";
import { button, caption, pictureButton, pin, shape, sprite } from "../nodes";
import { dragRow, findLevelRow, type Range } from "../tables";
import { TallWindow } from "../tallWindow";
import type { TapTarget } from "../tapTarget";
import { CONTROLLER, type Guiyiminsu, ITEM_COUNT, LEVEL } from "./controller";
import { INSPECTOR, LENS, LENS_TARGET, LENS_X, LENS_Y, type LensDrag, type LensTarget } from "./lens";
import {
  answerPage,
  CIRCLE_MARK,
  CIRCLE_R,
  CLOSE_BUTTON,
  GLASS_R,
  HIDDEN_H,
  HIDDEN_ITEMS,
  HIDDEN_W,
  hiddenPicture,
  LENS_HANDLE,
  LENS_RIM,
  type MinsuItem,
  OPEN_BUTTON,
  ROOM_H,
  ROOM_ITEMS,
  ROOM_W,
  roomPicture,
} from "./picture";
import { MINSU_MUSIC, MINSU_SOUNDS } from "./sounds";

const row = findLevelRow(LEVEL);

/** The picture's window and its centre above the middle of the screen. */
export const WINDOW = { w: ROOM_W, h: 740 } as const;
export const WINDOW_Y = 66;
/** The glass's centre in the lens's own space (the lens's origin sits where the handle meets the rim). */
export const GLASS: Vec2 = { x: -26, y: 92 };
/** Where the lens lies when it first opens: its glass over the lower right of the picture. */
export const LENS_START: Vec2 = { x: 196, y: -272 };
const CAPTION_Y = -347;
const BAR_Y = -452;
const BUTTON_X = 210;

const KEYS = {
  picture: `find/${LEVEL}/picture`,
  hidden: `find/${LEVEL}/hidden`,
  backdrop: `find/${LEVEL}/backdrop`,
  hint: `find/${LEVEL}/hint`,
  answer: `find/${LEVEL}/answer`,
  rim: `find/${LEVEL}/rim`,
  handle: `find/${LEVEL}/handle`,
  circle: `find/${LEVEL}/circle`,
  open: `find/${LEVEL}/open`,
  close: `find/${LEVEL}/close`,
};

const drag = dragRow(row.drag).y!;
/** The picture's anchor: at the top of its range its lower edge meets the window's, at 0 its top edge. */
const ANCHOR_Y = (drag[1] + WINDOW.h / 2) / ROOM_H;
/** A point of the room (picture units, y down) in the picture node's space. */
const inRoom = (px: number, py: number): Vec2 => ({ x: px - ROOM_W / 2, y: (1 - ANCHOR_Y) * ROOM_H - py });
/** A point of the hidden picture (y down) in the hidden picture node's space (anchored at its middle). */
const inHidden = (px: number, py: number): Vec2 => ({ x: px - HIDDEN_W / 2, y: HIDDEN_H / 2 - py });

/** Checks that the content can be played: every item once, each where the player can get at it. */
function check(): void {
  const items = [...ROOM_ITEMS, ...HIDDEN_ITEMS].map((it) => it.item).sort((a, b) => a - b);
  if (items.join() !== Array.from({ length: ITEM_COUNT }, (_, i) => i).join())
    throw new Error(`${LEVEL}: the items ${items.join()} are not 0 … ${ITEM_COUNT - 1} once each`);
  if (ROOM_H - WINDOW.h !== drag[1] - drag[0]) throw new Error(`${LEVEL}: the picture does not fit its drag range`);
  for (const { name, box } of ROOM_ITEMS) {
    const [x, y, w, h] = box;
    // some drag position shows the whole box: rows drag … drag + window height are on show
    const fits = Math.max(drag[0], y + h - WINDOW.h) <= Math.min(drag[1], y);
    if (x < 0 || x + w > ROOM_W || !fits) throw new Error(`${LEVEL}: ${name} never fits the window`);
  }
  // the hidden picture is centred on the screen; the circle's centre goes where the glass's goes
  const reach = (r: Range, off: number, half: number): Range => [r[0] + off + half, r[1] + off + half];
  const rx = reach(LENS_X, GLASS.x, HIDDEN_W / 2);
  const ry: Range = [HIDDEN_H / 2 - (LENS_Y[1] + GLASS.y), HIDDEN_H / 2 - (LENS_Y[0] + GLASS.y)];
  for (const { name, box } of HIDDEN_ITEMS) {
    const cx = box[0] + box[2] / 2;
    const cy = box[1] + box[3] / 2;
    if (cx < rx[0] || cx > rx[1] || cy < ry[0] || cy > ry[1])
      throw new Error(`${LEVEL}: ${name} is out of the lens's reach`);
  }
}

function ring(w: number, h: number): Node {
  const yuan = sprite("yuan", RING, w + 24, h + 24);
  const s = yuan.getComponent(Sprite)!;
  s.fillType = "radial";
  s.fillStart = 0.25;
  s.fillRange = 0;
  yuan.active = false;
  return yuan;
}

function build(): Node {
  const root = new Node(LEVEL);
  root.addComponent(FitToView);
  const ctrl = root.addComponent<Guiyiminsu>(CONTROLLER);
  root.addChild(pin(sprite("背景", KEYS.backdrop, 720, 1280), { top: 0, bottom: 0, left: 0, right: 0 }));

  // the lobby in its window, with a target over each of its details
  const win = root.addChild(new Node("窗口").setSize(WINDOW.w, WINDOW.h));
  win.y = WINDOW_Y;
  win.addComponent(Mask);
  const bg = win.addChild(sprite("bg", KEYS.picture, ROOM_W, ROOM_H).setAnchor(0.5, ANCHOR_Y));
  pictureButton(bg, row).addClick((e) => ctrl.kofen(e), "", ctrl);
  for (const it of ROOM_ITEMS) {
    const [x, y, w, h] = it.box;
    const t = bg.addChild(new Node(it.name).setSize(w, h));
    t.setPosition(inRoom(x + w / 2, y + h / 2));
    t.addChild(ring(w, h));
    const b = pictureButton(t, row);
    const target = t.addComponent<TapTarget>(row.tap);
    b.addClick((e, d) => ctrl.dian(e, d), String(it.item), ctrl);
    b.addClick(() => target.dian(), "", target);
  }
  const frame = root.addChild(shape("窗框", WINDOW.w + 8, WINDOW.h + 8, null, "#ffffff", 22));
  frame.y = WINDOW_Y;
  const tuo = root.addChild(new Node("tuo").setSize(WINDOW.w, WINDOW.h));
  tuo.y = WINDOW_Y;
  tuo.addComponent<DragPanel>(row.drag).bg = bg;
  // the window keeps its size; it sits lower where the top row keeps clear of a notch
  const tall = root.addComponent(TallWindow);
  for (const n of [win, frame, tuo]) tall.follow(n);

  // under the picture: the caption box, the counter and the magnifier's buttons
  const low = root.addChild(pin(new Node("底部").setSize(720, 1280), { bottom: 0, horizontalCenter: 0 }));
  const hua = low.addChild(shape("hua", 680, 72, "#2b1d4e", "#ffcf5a", 36));
  hua.y = CAPTION_Y;
  const huazi = hua.addChild(caption("huazi", "", 640, { size: 32, outline: "#1a0e30" }));
  hua.active = false;
  low.addChild(shape("底板", 704, 128, "rgba(43,29,78,0.55)", "#ffffff", 30)).y = BAR_Y;
  const counter = low.addChild(shape("计数", 300, 96, "#2e1a45", "#ffcf5a", 48));
  counter.setPosition(-186, BAR_Y);
  counter.addChild(caption("已找到", "已找到", 120, { size: 28 })).x = -74;
  const zi = counter.addChild(
    caption("zi", `0/${ITEM_COUNT}`, 150, { size: 44, color: "#ffe14a", outline: "#2a1040" }),
  );
  zi.x = 58;
  const open = low.addChild(button(sprite("放大镜", KEYS.open, 236, 100), () => ctrl.xian(), "放大镜", ctrl));
  open.setPosition(BUTTON_X, BAR_Y);
  // the close button lies over the open one while the lens is out
  const close = low.addChild(sprite("收起", KEYS.close, 236, 100));
  close.setPosition(BUTTON_X, BAR_Y);
  close.active = false;

  // the magnifier: a round window on the hidden picture, the inspection circle in its middle
  const lens = root.addChild(new Node("放大镜").setSize(GLASS_R * 2, GLASS_R * 2));
  lens.setAnchor(0.5 - GLASS.x / (GLASS_R * 2), 0.5 - GLASS.y / (GLASS_R * 2));
  lens.setPosition(LENS_START);
  const away = Math.hypot(GLASS.x, GLASS.y);
  const handle = lens.addChild(sprite("手柄", KEYS.handle, 54, 150));
  const reach = GLASS_R + 71;
  handle.setPosition(GLASS.x - (GLASS.x / away) * reach, GLASS.y - (GLASS.y / away) * reach);
  handle.angle = (Math.atan2(-GLASS.x, GLASS.y) * 180) / Math.PI;
  const glass = lens.addChild(new Node("镜片").setSize(GLASS_R * 2, GLASS_R * 2));
  glass.setPosition(GLASS);
  glass.addComponent(Mask).clipShape = "ellipse";
  const bg2 = glass.addChild(sprite("bg2", KEYS.hidden, HIDDEN_W, HIDDEN_H));
  // the hidden picture is centred on the screen, wherever the glass starts
  bg2.setPosition(-(LENS_START.x + GLASS.x), -(LENS_START.y + GLASS.y));
  for (const it of HIDDEN_ITEMS) addLensTarget(bg2, it);
  const sight = glass.addChild(new Node("准星"));
  const jing = sight.addChild(sprite("jing", KEYS.circle, CIRCLE_R * 2 + 8, CIRCLE_R * 2 + 8));
  jing.addComponent(CircleCollider).radius = CIRCLE_R;
  jing.addComponent(INSPECTOR);
  lens.addChild(sprite("镜框", KEYS.rim, GLASS_R * 2 + 36, GLASS_R * 2 + 36)).setPosition(GLASS);
  const lensDrag = lens.addComponent<LensDrag>(LENS);
  lensDrag.bg2 = bg2;
  lensDrag.fan = close;
  lens.active = false;
  close.addComponent(Button).addClick(() => lensDrag.dian(), "收起", lensDrag);

  // the cover over the playing area: it takes every touch while it is on
  const cover = root.addChild(pin(new Node("遮罩"), { top: COVER_TOP, bottom: 0, left: 0, right: 0, safe: true }));
  cover.on("touchstart", (e: { stopPropagation(): void }) => e.stopPropagation());

  const panel = buildHintPanel({
    hint: (page) => page.addChild(sprite("页", KEYS.hint, PAGE_W, PAGE_H)),
    answer: (page) => page.addChild(sprite("页", KEYS.answer, PAGE_W, PAGE_H)),
  });
  const { time, popup } = buildTopBar(root, ctrl, row, panel, `找出${ITEM_COUNT}处诡异，点错扣${PENALTY}秒！`);
  root.addChild(panel);

  wire(ctrl, {
    zhezhao: cover,
    shijian: time.getComponent(Label),
    yin: MINSU_SOUNDS.slice(),
    tuo,
    kofenn: popup,
    zi: zi.getComponent(Label),
    mian: lens,
    fanhui2: close,
    hua,
    huazi: huazi.getComponent(Label),
  });
  return root;
}

function addLensTarget(bg2: Node, it: MinsuItem): void {
  const [x, y, w, h] = it.box;
  const t = bg2.addChild(new Node(it.name).setSize(w, h));
  t.setPosition(inHidden(x + w / 2, y + h / 2));
  t.addChild(ring(w, h));
  t.addComponent(BoxCollider);
  t.addComponent<LensTarget>(LENS_TARGET).id = it.item;
}

const hintPage = hintPainter(
  roomPicture,
  [
    [20, 30, 480, 200],
    [30, 220, 400, 250],
    [520, 230, 180, 340],
    [20, 580, 680, 300],
  ],
  ["房间里有7处，往上拖还能看到地板", "点「放大镜」，镜子里藏着另外6处", "把圆圈对准怪东西，轻轻点一下！"],
);

check();

const pictures: Record<string, Picture> = {
  ...hintPictures,
  ...findPictures,
  [KEYS.picture]: roomPicture,
  [KEYS.hidden]: hiddenPicture,
  [KEYS.backdrop]: backdropPicture("#5a4aa8", "#f0a0c8"),
  [KEYS.hint]: { w: PAGE_W, h: PAGE_H, paint: hintPage },
  [KEYS.answer]: { w: PAGE_W, h: PAGE_H, paint: (g) => answerPage(g, PAGE_W, PAGE_H) },
  [KEYS.rim]: LENS_RIM,
  [KEYS.handle]: LENS_HANDLE,
  [KEYS.circle]: CIRCLE_MARK,
  [KEYS.open]: OPEN_BUTTON,
  [KEYS.close]: CLOSE_BUTTON,
};

export const guiyiminsu: FindLevel = { name: LEVEL, prefab: definePrefab(LEVEL, build), pictures, music: MINSU_MUSIC };
