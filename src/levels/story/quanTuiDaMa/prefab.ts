// The prefab "劝退大妈": the street with its people and things on one layer (the manager's), the
// scrolling item bar of nine slots, the speech box, and the top row with the back and hint buttons.
// Everything stands where layout.ts puts it.
//
//   劝退大妈                  fits the visible area
//     背景                    the sky and the paving behind, pinned to every edge
//     街道                    the shops, the square and the road
//     物品                    the object layer at the canvas origin: quanTuiDaMa_ itemMng
//       广告牌, 超市喇叭, 群众, 公交车 (公交车司机), 伴舞, 表哥, 音响电线 (断开的), 钟表,
//       狗笼子 (狗笼子关门, 狗笼子开门), 角色, 狗, 马路, 过路汽车, 香蕉皮, 点击
//     openingLine             the level's first words, pinned under the top row
//     对话框                  the speech box: bg, label
//     道具栏                  pinned to the bottom edge: 底板, 视口 (a scroll view) > 内容 > 格子0 .. 格子8
//                             (each: 替身, then the item), and the scroll buttons 上翻, 下翻 (each: 键)
//     顶部                    pinned to the top edge: 返回, 提示
//     提示框                  the hint panel
import "../../../frame/backButton";
import { buildHintButton, buildHintPanel, PAGE_H, PAGE_W } from "../../../frame/hint";
import { label, sprite } from "../../../kit/nodes";
import {
  BoxCollider,
  Button,
  definePrefab,
  Mask,
  Node,
  type Prefab,
  ScrollView,
  Skeleton,
  type SkeletonData,
  Widget,
  wire,
} from "../../../platform/engine";
import { buildOpeningLine, buildTapEffect, FitToView } from "../common";
import { buildSceneObject } from "../common/sceneObject";
import type { QuanTuiDaMaBarArrows } from "./barArrows";
import "./barArrows";
import "./dialog";
import "./item";
import type { QuanTuiDaMaItemMng } from "./controller";
import type { QuanTuiDaMaItem } from "./item";
import {
  BAR_COLUMNS,
  BAR_ORDER,
  BAR_ROW_STEP,
  DANCER_LOOKS,
  DOG_LOOKS,
  HIDDEN,
  ITEM_PICTURES,
  LATER_LOOKS,
  LEVEL,
  OPENING_LINE,
  PICTURES,
  ROLE_POSES,
  SCREEN,
  SLOT_PICTURE,
  SLOT_SIZE,
  STREET,
  TAP_EFFECT,
  TARGETS,
} from "./layout";
import "./role";
import type { QuanTuiDaMaRole } from "./role";
import { dancerSkeleton, dogSkeleton, POSE_NODE, roleSkeleton } from "./skeletons";
import { CLIPS } from "./sounds";

/** The bar's centre, in the 720 x 1280 frame pinned to the bottom edge. */
const BAR_Y = -640 + SCREEN.bar.bottom + SCREEN.bar.h / 2;

const placed = (n: Node, b: { x: number; y: number }): Node => n.setPosition(b.x, b.y);

/** A figure shown by a skeleton stand-in: the node keeps its place, its "姿势" child is posed. */
function figure(n: Node, data: SkeletonData, first: string): Skeleton {
  n.addChild(sprite(POSE_NODE, first, n.width, n.height));
  const sk = n.addComponent(Skeleton);
  sk.data = data;
  return sk;
}

function streetObject(name: string): Node {
  const target = (TARGETS as readonly string[]).includes(name);
  const n = buildSceneObject(name, STREET[name]!, { laterLook: LATER_LOOKS[name], target });
  if ((HIDDEN as readonly string[]).includes(name)) n.active = false;
  return n;
}

/** A bar slot: its frame, the double that shows the item's picture, and the item over it. */
function slot(i: number, name: (typeof BAR_ORDER)[number]): Node {
  const s = sprite(`格子${i}`, PICTURES.slotFrame, SLOT_SIZE, SLOT_SIZE);
  s.setPosition(
    BAR_COLUMNS[i % BAR_COLUMNS.length]!,
    -BAR_ROW_STEP / 2 - Math.floor(i / BAR_COLUMNS.length) * BAR_ROW_STEP,
  );
  s.addChild(sprite("替身", ITEM_PICTURES[name], SLOT_PICTURE, SLOT_PICTURE));
  const item = s.addChild(sprite(name, ITEM_PICTURES[name], SLOT_PICTURE, SLOT_PICTURE));
  item.addComponent(BoxCollider);
  item.addComponent<QuanTuiDaMaItem>("quanTuiDaMa_ item").sprXiangjiaoPi = PICTURES.peelItem;
  return s;
}

/** A scroll button of the bar: its whole node takes touches, its key is drawn inside. */
function arrowButton(name: string, at: { x: number; y: number; w: number; h: number }, picture: string): Node {
  const n = new Node(name).setSize(at.w, at.h).setPosition(at.x, BAR_Y + at.y);
  n.addChild(sprite("键", picture, SCREEN.barKey.w, SCREEN.barKey.h));
  return n;
}

/** The bar: its panel and, inside, a view of two rows that scrolls through the three, and ▲▼. */
function itemBar(): Node {
  const bar = new Node("道具栏").setSize(720, 1280);
  wire(bar.addComponent(Widget), { bottom: 0, horizontalCenter: 0 });
  const { barPanel: p, barView: v } = SCREEN;
  bar.addChild(sprite("底板", PICTURES.barPanel, p.w, p.h)).setPosition(p.x, BAR_Y + p.y);
  const view = bar.addChild(new Node("视口").setSize(v.w, v.h)).setPosition(v.x, BAR_Y + v.y);
  view.addComponent(Mask);
  const rows = Math.ceil(BAR_ORDER.length / BAR_COLUMNS.length);
  const content = view.addChild(new Node("内容").setSize(v.w, rows * BAR_ROW_STEP).setAnchor(0.5, 1));
  content.y = v.h / 2;
  BAR_ORDER.forEach((name, i) => {
    content.addChild(slot(i, name));
  });
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  const arrows = bar.addComponent<QuanTuiDaMaBarArrows>("quanTuiDaMa_barArrows");
  arrows.scroll = scroll;
  arrows.up = bar.addChild(arrowButton("上翻", SCREEN.barUp, PICTURES.barUp)).addComponent(Button);
  arrows.down = bar.addChild(arrowButton("下翻", SCREEN.barDown, PICTURES.barDown)).addComponent(Button);
  return bar;
}

function build(): Node {
  const root = new Node(LEVEL);
  root.addComponent(FitToView);
  const back = root.addChild(sprite("背景", PICTURES.backdrop, 720, 1280));
  wire(back.addComponent(Widget), { top: 0, bottom: 0, left: 0, right: 0 });
  root.addChild(placed(sprite("街道", PICTURES.street, SCREEN.street.w, SCREEN.street.h), SCREEN.street));

  const layer = root.addChild(new Node("物品"));
  const mng = layer.addComponent<QuanTuiDaMaItemMng>("quanTuiDaMa_ itemMng");
  mng.sfxArr = CLIPS;
  for (const name of Object.keys(STREET)) layer.addChild(streetObject(name));
  const auntie = layer.getChildByName("角色")!;
  const role = auntie.addComponent<QuanTuiDaMaRole>("quanTuiDaMa_ role");
  role.anim = figure(auntie, roleSkeleton, ROLE_POSES.daiji);
  figure(layer.getChildByName("伴舞")!, dancerSkeleton, DANCER_LOOKS.dance).play("dance", true);
  figure(layer.getChildByName("狗")!, dogSkeleton, DOG_LOOKS.walk);
  layer.addChild(buildTapEffect(PICTURES.tapBurst, TAP_EFFECT.w, TAP_EFFECT.h)).zIndex = 10;

  const { opening: o } = SCREEN;
  const opening = root.addChild(
    buildOpeningLine(OPENING_LINE, { width: o.w, height: o.h, fill: "#fff4fa", edge: "#c23c8a", color: "#8a2461" }),
  );
  wire(opening.addComponent(Widget), { top: o.top, horizontalCenter: 0, safe: true });

  const { speech: s } = SCREEN;
  const speech = root.addChild(placed(new Node("对话框").setSize(s.w, s.h), s));
  speech.addChild(sprite("bg", PICTURES.speech, s.w, s.h));
  speech.addChild(label("label", "", s.w - 40, s.h - 24, { size: 28, bold: true, wrap: true, color: "#4a2a14" }));
  speech.addComponent("quanTuiDaMa_dialog");

  root.addChild(itemBar());

  const panel = buildHintPanel({
    hint: (page) => page.addChild(sprite("页", PICTURES.hintPage, PAGE_W, PAGE_H)),
    answer: (page) => page.addChild(sprite("页", PICTURES.answerPage, PAGE_W, PAGE_H)),
  });
  const top = root.addChild(new Node("顶部").setSize(720, 1280));
  wire(top.addComponent(Widget), { top: 0, horizontalCenter: 0, safe: true });
  const { backButton: bb, hintButton: hb } = SCREEN;
  top.addChild(placed(sprite("返回", PICTURES.back, bb.w, bb.h), bb)).addComponent("quanTuiDaMa_back");
  placed(top.addChild(buildHintButton(panel, "提示")).setSize(hb.w, hb.h), hb);
  root.addChild(panel);
  return root;
}

export const quanTuiDaMaPrefab: Prefab = definePrefab(LEVEL, build);
