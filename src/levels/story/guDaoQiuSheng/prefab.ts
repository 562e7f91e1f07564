// The prefab "孤岛求生": the island with every object on one layer (the manager's), the speech box, the
// tap layer over the playfield, the top row (back button, body thermometer, hint button) and the hint
// panel. Everything stands where layout.ts puts it; each object gets its event components here.
//
//   孤岛求生                  fits the visible area
//     物品                    the object layer at the canvas origin: guDaoQiuSheng_itemMng; the objects of
//                             ISLAND, among them 角色 > 骨骼 > 身体, 上衣, 鞋子, 冰块; 木棍堆 > 木棍 > 棍;
//                             网兜 > 捞 > 鱼, 绳子, 汽油
//     对话框                  the speech box: bg, label
//     点击层                  the tap layer, pinned to every edge: 点击
//     顶部                    pinned to the top edge: 返回, 体温计 (bar, 文字), 提示, and the opening
//                             line openingLine (edge, bg, label) until the player's first touch
//     提示框                  the hint panel
import "../../../frame/backButton";
import { buildHintButton, buildHintPanel, PAGE_W } from "../../../frame/hint";
import { label, pin, sprite } from "../../../kit/nodes";
import {
  BoxCollider,
  definePrefab,
  Label,
  Node,
  PolygonCollider,
  type Prefab,
  Skeleton,
  Sprite,
} from "../../../platform/engine";
import { buildOpeningLine, buildTapEffect, FitToView } from "../common";
import { buildSceneObject } from "../common/sceneObject";
import type { GuDaoEventHide, GuDaoEventMove, GuDaoEventShow, HideSetup } from "./contentEvents";
import type { GuDaoItemMng } from "./controller";
import {
  ANSWER_LINES,
  FIRE_START_SCALE,
  HIDDEN,
  HINT_LINES,
  ISLAND,
  LEVEL,
  LINES,
  NET,
  PALM_SHAPE,
  PICTURES,
  ROLE_PARTS,
  SCREEN,
  STICK,
} from "./layout";
import type { GuDaoRole } from "./role";
import { COLLIDERS, dropHiding, GRAB_AREAS, MOVED, SHOWS_WHEN_HIDDEN, TAP_HIDES } from "./rules";
import { BODY, castawaySkeleton, ICE } from "./skeletons";
import { CLIPS } from "./sounds";
import type { GuDaoShuiPing, GuDaoWangDou } from "./things";

const placed = (n: Node, b: { x: number; y: number }): Node => n.setPosition(b.x, b.y);
const hides = (n: Node, setup: HideSetup): void => {
  n.addComponent<GuDaoEventHide>("guDaoQiuSheng_event_hide").setup = setup;
};
const shows = (n: Node, name: string): void => {
  n.addComponent<GuDaoEventShow>("guDaoQiuSheng_event_show").showNodeName = name;
};
/** The rules an object vanishes and shows by (rules.ts): a drop that hides it, a tap, what it brings into view. */
const vanishes = (n: Node): void => {
  const drop = dropHiding(n.name);
  if (drop) {
    const { playerAnimName, dialogText } = drop.rule;
    hides(n, {
      hideReason: "碰撞",
      collisionNodeName: drop.partner,
      ...(playerAnimName ? { playerAnimName } : {}),
      ...(dialogText ? { dialogText } : {}),
    });
  }
  const tap = TAP_HIDES[n.name];
  if (tap) hides(n, { hideReason: "点击", ...tap });
  const shown = SHOWS_WHEN_HIDDEN[n.name];
  if (shown) shows(n, shown);
};

/** Each object's own parts and components, after it is built. */
const SETUP: Record<string, (n: Node) => void> = {
  鸟: (n) => n.addComponent("guDaoQiuSheng_niao"),
  椰子树: (n) => {
    n.addComponent(PolygonCollider).points = Array.from({ length: PALM_SHAPE.length / 2 }, (_, i) => ({
      x: PALM_SHAPE[2 * i]!,
      y: PALM_SHAPE[2 * i + 1]!,
    }));
  },
  鱼竿动画: (n) => n.addComponent("guDaoQiuSheng_yuGan"),
  柴火: (n) => n.addComponent("guDaoQiuSheng_chaiHuoDui"),
  火: (n) => {
    n.setAnchor(0.5, 0.04);
    n.scale = FIRE_START_SCALE;
  },
  角色: castaway,
  叉棍的鱼: (n) => n.addComponent("guDaoQiuSheng_yu"),
  水瓶: (n) => {
    n.addComponent<GuDaoShuiPing>("guDaoQiuSheng_shuiPing").shuiPingYouShui = n.getChildByName("有水水瓶");
  },
  蜡烛: (n) => n.addComponent("guDaoQiuSheng_laZhu"),
  木棍堆: (n) => {
    const stick = n.addChild(new Node("木棍").setSize(STICK.w, STICK.h));
    stick.addChild(sprite("棍", STICK.picture, STICK.w, STICK.h));
    stick.addComponent(BoxCollider);
    stick.addComponent("guDaoQiuSheng_muGun");
  },
  网兜: net,
};

/** The castaway: a skeleton that poses the body, the top and the shoes as one, and the block of ice. */
function castaway(n: Node): void {
  const sk = n.addChild(new Node("骨骼").setSize(n.width, n.height));
  sk.addChild(sprite(BODY, PICTURES.hot, n.width, n.height));
  const part = (name: string, picture: string, b: { x: number; y: number; w: number; h: number }) =>
    placed(sk.addChild(sprite(name, picture, b.w, b.h)), b);
  const top = part("上衣", PICTURES.top, ROLE_PARTS.top);
  vanishes(top);
  vanishes(part("鞋子", PICTURES.shoes, ROLE_PARTS.shoes));
  const ice = part(ICE, PICTURES.ice, ROLE_PARTS.ice);
  ice.setAnchor(0.5, 0).y = -n.height / 2 - 6;
  ice.opacity = 0;
  sk.addComponent(Skeleton).data = castawaySkeleton;
  n.addComponent(BoxCollider);
  const role = n.addComponent<GuDaoRole>("guDaoQiuSheng_role");
  role.shangYi = top;
}

/** The net, drawn at four times its size and shown at a quarter; its scooping pose holds the catches. */
function net(n: Node): void {
  const k = 1 / NET.scale;
  n.setSize(n.width * k, n.height * k).scale = NET.scale;
  // mirrored, so that the net is held out to the left, towards the sea, from its place at the right edge
  n.scaleX = -NET.scale;
  const s = NET.scoop;
  const scoop = n.addChild(sprite("捞", s.picture, s.w, s.h)).setAnchor(0.5, 0);
  scoop.angle = s.angle;
  const c = NET.catchAt;
  const catches = NET.catches.map((name) => placed(scoop.addChild(sprite(name, ISLAND[name]!.picture, c.w, c.h)), c));
  for (const c of catches) c.scaleX = -1;
  n.addComponent(BoxCollider);
  n.addComponent<GuDaoWangDou>("guDaoQiuSheng_wangDou").wuTiArr = catches;
}

/** A page of the hint panel: a title and numbered lines. */
function page(p: Node, title: string, lines: readonly string[]): void {
  p.addChild(label("标题", title, PAGE_W - 40, 60, { size: 40, bold: true, color: "#1a6a9a" })).y = 320;
  lines.forEach((text, i) => {
    const warn = text.startsWith("⚠");
    const l = p.addChild(
      label(`行${i}`, text, PAGE_W - 60, 84, {
        size: 27,
        color: warn ? "#c8261f" : "#4a2a14",
        wrap: true,
        align: "left",
      }),
    );
    l.y = 250 - i * 86;
  });
}

function build(): Node {
  const root = new Node(LEVEL);
  root.addComponent(FitToView);

  const layer = root.addChild(new Node("物品"));
  layer.addComponent<GuDaoItemMng>("guDaoQiuSheng_itemMng").sfxArr = CLIPS;
  for (const [name, o] of Object.entries(ISLAND)) {
    const n = layer.addChild(buildSceneObject(name, o, { target: COLLIDERS.includes(name) }));
    if (MOVED.includes(name)) n.addComponent("guDaoQiuSheng_event_move");
    vanishes(n);
    SETUP[name]?.(n);
    if ((HIDDEN as readonly string[]).includes(name)) n.active = false;
  }
  // a finger anywhere on a grab area takes the thing (only the top stone comes off the heap)
  for (const [name, areas] of Object.entries(GRAB_AREAS)) {
    const move = layer.getChildByName(name)!.getComponent<GuDaoEventMove>("guDaoQiuSheng_event_move")!;
    move.grabAreas = areas.map((a) => layer.getChildByName(a)!);
  }

  const s = SCREEN.speech;
  const speech = root.addChild(placed(new Node("对话框").setSize(s.w, s.h), s));
  speech.addChild(sprite("bg", PICTURES.bubble, s.w, s.h));
  speech.addChild(label("label", "", s.w - 40, s.h - 34, { size: 30, bold: true, wrap: true, color: "#3b2a22" })).y = 8;
  speech.addComponent("guDaoQiuSheng_dialog");

  const tap = root.addChild(pin(new Node("点击层"), { top: 0, bottom: 0, left: 0, right: 0 }));
  tap.addChild(buildTapEffect(PICTURES.tapBurst, SCREEN.tap.w, SCREEN.tap.h));
  tap.addComponent("guDaoQiuSheng_click");

  const panel = buildHintPanel({
    hint: (p) => page(p, "提示", HINT_LINES),
    answer: (p) => page(p, "答案", ANSWER_LINES),
  });
  const top = root.addChild(pin(new Node("顶部").setSize(720, 1280), { top: 0, horizontalCenter: 0, safe: true }));
  // first in the row, so the thermometer and the buttons draw over its edge
  const o = SCREEN.opening;
  top.addChild(placed(buildOpeningLine(LINES.opening, { width: o.w, height: o.h, size: 30 }), o));
  const { backButton: bb, hintButton: hb, thermo: th, thermoFill: tf, thermoText: tt } = SCREEN;
  top.addChild(placed(sprite("返回", PICTURES.back, bb.w, bb.h), bb)).addComponent("guDaoQiuSheng_back");
  const meter = top.addChild(placed(sprite("体温计", PICTURES.thermo, th.w, th.h), th));
  const bar = placed(meter.addChild(sprite("bar", PICTURES.thermoFill, tf.w, tf.h)), tf).getComponent(Sprite)!;
  bar.fillType = "vertical";
  const num = meter.addChild(label("文字", "", tt.w, tt.h, { size: 44, bold: true, outline: ["#b4321e", 5] }));
  num.setPosition(tt.x - th.x, tt.y - th.y);
  const role = layer.getChildByName("角色")!.getComponent<GuDaoRole>("guDaoQiuSheng_role")!;
  role.bar = bar;
  role.tiWenNum = num.getComponent(Label);
  placed(top.addChild(buildHintButton(panel, "提示")).setSize(hb.w, hb.h), hb);
  root.addChild(panel);
  return root;
}

export const guDaoQiuShengPrefab: Prefab = definePrefab(LEVEL, build);
