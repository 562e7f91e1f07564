// The prefab "雪夜围炉": the hut's room with its objects on one layer (the manager's), the item bar of
// ten slots, the speech box, and the top row with the back button, the thermometer and the hint button.
// Everything stands where layout.ts puts it.
//
//   雪夜围炉                 fits the visible area
//     背景                   the night behind, pinned to every edge
//     房间                   the hut's inside
//     物品                   the objects layer at the canvas origin: xueYeWeiLu_itemMng
//       窗户, 墙体, 冰锥, 雪, 地上茅草, 大火, 木柴堆, 木柴堆火, 锅, 酒碗, 床垫, 角色, 猫, 猫窝, 馒头, 点击
//     道具栏                 the bar at the canvas origin, so the bun and the wine fly into it
//       底板, 格子0 .. 格子9 (each: 替身, then the item)
//     对话框                 the speech box: bg, label
//     顶部                   pinned to the top edge: 返回, 气温计 (bar, 文字), 提示
//     提示框                 the hint panel
import "../../../frame/backButton";
import { buildHintButton, buildHintPanel, PAGE_H, PAGE_W } from "../../../frame/hint";
import { BelowTopRow } from "../../../kit/nodes";
import {
  BoxCollider,
  definePrefab,
  Label,
  Node,
  type Prefab,
  Skeleton,
  Sprite,
  Widget,
  wire,
} from "../../../platform/engine";
import { buildTapEffect, FitToView } from "../common";
import { buildSceneObject } from "../common/sceneObject";
import "./dialog";
import "./item";
import type { XueYeWeiLuItemMng } from "./controller";
import { BAR, BAR_ORDER, PICTURES, ROLE_PARTS, ROOM, SCREEN, SLOT_SIZE, TAP_EFFECT } from "./layout";
import "./qiWenBiao";
import type { XueYeWeiLuQiWenBiao } from "./qiWenBiao";
import type { XueYeWeiLuRole } from "./role";
import "./role";
import { ROLE_PART_NAMES, roleSkeleton } from "./skeletons";
import { CLIPS } from "./sounds";

export const LEVEL = "雪夜围炉";

/** The things in the room an item can be let go on. */
export const TARGETS = ["窗户", "墙体", "地上茅草", "木柴堆", "床垫", "锅", "猫", "馒头", "角色"] as const;
/** Hidden until the rules show them. */
const HIDDEN = new Set(["大火", "木柴堆火", "酒碗", "猫窝"]);
/** Grow from their bottom edge. */
const FROM_BOTTOM = new Set(["大火", "木柴堆火"]);
/** Looks hidden at start, by object: the repaired window and wall, the straw laid, the wine, the cat walking. */
const LATER_LOOKS: Record<string, number> = { 窗户: 1, 墙体: 1, 床垫: 0, 锅: 0, 猫: 1 };
/** The bar slots empty until their item is gained. */
const GAINED = ["馒头", "酒碗"] as const;

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

function sprite(name: string, picture: string | null, w: number, h: number): Node {
  const n = new Node(name).setSize(w, h);
  n.addComponent(Sprite).picture = picture;
  return n;
}
const placed = (n: Node, b: Box): Node => n.setPosition(b.x, b.y);
const collider = (n: Node): Node => {
  n.addComponent(BoxCollider);
  return n;
};

function label(name: string, text: string, w: number, h: number, size: number, color: string): Node {
  const n = new Node(name).setSize(w, h);
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = size;
  l.bold = true;
  l.wrap = true;
  n.color = color;
  return n;
}

function roomObject(name: string): Node {
  const target = (TARGETS as readonly string[]).includes(name);
  const n = buildSceneObject(name, ROOM[name]!, { laterLook: LATER_LOOKS[name], target });
  if (FROM_BOTTOM.has(name)) n.setAnchor(0.5, 0);
  if (name === "雪") n.getChildByName("水")!.opacity = 0;
  if (HIDDEN.has(name)) n.active = false;
  return n;
}

/** The character: the collider's box, with the skeleton's parts on a node of their own. */
function character(n: Node): void {
  const bones = n.addChild(new Node("骨骼"));
  for (const part of ["body", "head", "quilt"] as const) {
    const p = ROLE_PARTS[part];
    bones.addChild(sprite(ROLE_PART_NAMES[part], p.picture, p.w, p.h)).setPosition(p.x, p.y);
  }
  // the quilt goes over the body but under the head
  bones.getChildByName(ROLE_PART_NAMES.quilt)!.setSiblingIndex(1);
  bones.getChildByName(ROLE_PART_NAMES.quilt)!.active = false;
  const sk = bones.addComponent(Skeleton);
  sk.data = roleSkeleton;
  n.addComponent<XueYeWeiLuRole>("xueYeWeiLu_role").anim = sk;
}

/** A bar slot: its frame, the double that shows the item's picture, and the item over it. */
function slot(i: number, name: string): Node {
  const spot = BAR[name]!;
  const s = placed(sprite(`格子${i}`, PICTURES.slotFrame, SLOT_SIZE, SLOT_SIZE), spot);
  s.addChild(sprite("替身", spot.picture, spot.w, spot.h));
  const item = s.addChild(collider(sprite(name, spot.picture, spot.w, spot.h)));
  item.addComponent("xueYeWeiLu_item");
  return s;
}

function build(): Node {
  const root = new Node(LEVEL);
  root.addComponent(FitToView);
  const back = root.addChild(sprite("背景", PICTURES.backdrop, 720, 1280));
  wire(back.addComponent(Widget), { top: 0, bottom: 0, left: 0, right: 0 });
  root.addChild(placed(sprite("房间", PICTURES.room, SCREEN.room.w, SCREEN.room.h), SCREEN.room));

  const layer = root.addChild(new Node("物品"));
  const mng = layer.addComponent<XueYeWeiLuItemMng>("xueYeWeiLu_itemMng");
  for (const name of Object.keys(ROOM)) {
    const n = layer.addChild(roomObject(name));
    if (name === "角色") character(n);
  }
  // the blaze covers the room around it, the tap effect everything
  layer.getChildByName("大火")!.zIndex = 5;
  layer.addChild(buildTapEffect(PICTURES.tapBurst, TAP_EFFECT.w, TAP_EFFECT.h)).zIndex = 10;

  const bar = root.addChild(new Node("道具栏"));
  bar.addChild(placed(sprite("底板", PICTURES.barPanel, SCREEN.bar.w, SCREEN.bar.h), SCREEN.bar));
  const slots = new Map<string, Node>();
  BAR_ORDER.forEach((name, i) => {
    slots.set(name, bar.addChild(slot(i, name)));
  });
  for (const name of GAINED) slots.get(name)!.active = false;

  const speech = root.addChild(placed(new Node("对话框").setSize(SCREEN.speech.w, SCREEN.speech.h), SCREEN.speech));
  speech.addChild(sprite("bg", PICTURES.speech, SCREEN.speech.w, SCREEN.speech.h));
  speech.addChild(label("label", "", SCREEN.speech.w - 70, SCREEN.speech.h - 20, 36, "#4a2a14"));
  speech.addComponent("xueYeWeiLu_dialog");
  speech.addComponent(BelowTopRow);

  const panel = buildHintPanel({
    hint: (page) => page.addChild(sprite("页", PICTURES.hintPage, PAGE_W, PAGE_H)),
    answer: (page) => page.addChild(sprite("页", PICTURES.answerPage, PAGE_W, PAGE_H)),
  });

  const top = root.addChild(new Node("顶部").setSize(720, 1280));
  wire(top.addComponent(Widget), { top: 0, horizontalCenter: 0, safe: true });
  const { w: bw, h: bh } = SCREEN.backButton;
  top.addChild(placed(sprite("返回", PICTURES.back, bw, bh), SCREEN.backButton)).addComponent("guCunLaoZhai_back");
  const thermo = SCREEN.thermometer;
  const meter = top.addChild(placed(sprite("气温计", PICTURES.thermoFrame, thermo.w, thermo.h), thermo));
  const fill = SCREEN.thermoFill;
  const barNode = meter.addChild(sprite("bar", PICTURES.thermoFill, fill.w, fill.h));
  barNode.setPosition(fill.x - thermo.x, fill.y - thermo.y);
  const fillSprite = barNode.getComponent(Sprite)!;
  fillSprite.fillType = "horizontal";
  fillSprite.fillRange = 0;
  meter.addComponent<XueYeWeiLuQiWenBiao>("xueYeWeiLu_qiWenBiao").bar = fillSprite;
  const hint = top.addChild(buildHintButton(panel, "提示"));
  placed(hint.setSize(SCREEN.hintButton.w, SCREEN.hintButton.h), SCREEN.hintButton);
  root.addChild(panel);

  wire(mng, {
    sfxArr: CLIPS,
    manTou: slots.get("馒头")!,
    manTouItem: slots.get("馒头")!,
    jiuWan: slots.get("酒碗")!,
    jiuWanItem: slots.get("酒碗")!,
    cat: layer.getChildByName("猫窝")!,
  });
  return root;
}

export const xueYeWeiLuPrefab: Prefab = definePrefab(LEVEL, build);
