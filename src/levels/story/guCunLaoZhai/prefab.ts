// The prefab "古村老宅": the night sky, the old house, the object layer (the manager's) with the eleven
// places to build and the victory's pieces, the text bar of character tiles drawn above the picture
// (a tile is dragged within the bar's own layer, so nothing may cover or clip it), the top row with the
// back and hint buttons, and the hint panel. Everything stands where layout.ts puts it.
//
//   古村老宅                  fits the visible area
//     背景                    the sky and the ground, pinned to every edge
//     老宅                    the house with its door
//     物品                    the object layer at the canvas origin: guCunLaoZhai_ itemMng
//       没门                  the doorway without its door (hidden)
//       月亮, 树, 墙, 对联, 灯笼1, 灯笼2, 十字架, 女鬼, 水井, 棺材    each: guCunLaoZhai_ item;
//                             children: 完成 (the finished look, hidden), then a marker per character
//         棺材: 棺材盖 (its finished look, guCunLaoZhai_guanCaiGai), 木, 官, 木乃伊 (hidden, an object too)
//       小僵尸, 闪屏 (hidden), 点击
//     openingLine             the opening line over the roof, until the first touch and 3 s
//     文字                    the text bar, pinned to the bottom edge: 底板, then the tiles (guCunLaoZhai_ byte)
//     顶部                    pinned to the top edge: 返回, 提示
//     提示框                  the hint panel
import "../../../frame/backButton";
import { buildHintButton, buildHintPanel, PAGE_H, PAGE_W } from "../../../frame/hint";
import { label, pin, shape, sprite } from "../../../kit/nodes";
import { BoxCollider, definePrefab, Node, type Prefab } from "../../../platform/engine";
import { buildOpeningLine, buildTapEffect, FitToView } from "../common";
import "./byte";
import "./item";
import type { GuCunItemMng } from "./controller";
import type { GuCunItem } from "./item";
import {
  BAR_ROWS,
  BAR_STEP,
  type Box,
  LAYER_THINGS,
  LEVEL,
  MARK,
  OPENING,
  PICTURES,
  SCREEN,
  THINGS,
  TILE,
} from "./layout";
import { CLIPS } from "./sounds";

const placed = (n: Node, b: { x: number; y: number }): Node => n.setPosition(b.x, b.y);
const spriteAt = (name: string, picture: string, b: Box): Node => placed(sprite(name, picture, b.w, b.h), b);

/** An object to build: its faint empty place, its finished look (hidden), a marker per character. */
function thing(name: string): Node {
  const t = THINGS[name]!;
  const n = spriteAt(name, PICTURES.empty(t.kind), t);
  const look = n.addChild(
    spriteAt(t.kind === "棺材" ? "棺材盖" : "完成", PICTURES.done(t.kind), t.look ?? { ...t, x: 0, y: 0 }),
  );
  look.active = false;
  t.marks.forEach(([x, y], i) => {
    n.addChild(spriteAt(t.recipe[i]!, PICTURES.mark, { x, y, w: MARK, h: MARK }));
  });
  n.addComponent(BoxCollider);
  n.addComponent<GuCunItem>("guCunLaoZhai_ item").targetArr = t.recipe;
  if (t.kind === "棺材") {
    look.addComponent("guCunLaoZhai_guanCaiGai");
    look.zIndex = 2;
    const mummy = n.addChild(thing("木乃伊"));
    mummy.zIndex = 1;
    mummy.active = false;
  }
  return n;
}

/** A paper tile with its character: the node is named after the character. */
function tile(char: string, x: number, y: number): Node {
  const n = placed(sprite(char, PICTURES.tile, TILE, TILE), { x, y });
  n.addChild(label("字", char, TILE, TILE, { size: 60, bold: true, color: "#3b2a22" })).y = -2;
  n.addComponent(BoxCollider);
  n.addComponent("guCunLaoZhai_ byte");
  return n;
}

/** The bar's panel and its tiles, row by row, each row centred. */
function textBar(): Node {
  const { bar: b } = SCREEN;
  const bar = pin(new Node("文字").setSize(720, 1280), { bottom: 0, horizontalCenter: 0 });
  bar.zIndex = 5;
  const y0 = -640 + b.bottom + b.h / 2;
  bar.addChild(sprite("底板", PICTURES.barPanel, b.w, b.h)).y = y0;
  BAR_ROWS.forEach((row, r) => {
    [...row].forEach((char, i) => {
      bar.addChild(tile(char, (i - (row.length - 1) / 2) * BAR_STEP.x, y0 + (1 - r) * BAR_STEP.y));
    });
  });
  return bar;
}

/** The lightning's flash: a pale glow over the whole picture with a bolt across the sky. */
function flash(): Node {
  const n = shape("闪屏", SCREEN.flash.w, SCREEN.flash.h, { fill: "#e8f0ff" });
  n.addChild(spriteAt("闪电", PICTURES.bolt, SCREEN.bolt));
  return n;
}

function build(): Node {
  const root = new Node(LEVEL);
  root.addComponent(FitToView);
  pin(root.addChild(sprite("背景", PICTURES.backdrop, 720, 1280)), { top: 0, bottom: 0, left: 0, right: 0 });
  root.addChild(spriteAt("老宅", PICTURES.house, SCREEN.house));

  const layer = root.addChild(new Node("物品"));
  const mng = layer.addComponent<GuCunItemMng>("guCunLaoZhai_ itemMng");
  mng.sfxArr = CLIPS;
  const noDoor = layer.addChild(spriteAt("没门", PICTURES.noDoor, SCREEN.door));
  noDoor.active = false;
  mng.noDoor = noDoor;
  for (const name of LAYER_THINGS) layer.addChild(thing(name));
  layer.addChild(spriteAt("小僵尸", PICTURES.zombie, SCREEN.zombie));
  layer.addChild(flash());
  layer.addChild(buildTapEffect(PICTURES.tapBurst, SCREEN.tapBurst.w, SCREEN.tapBurst.h)).zIndex = 10;

  // over the picture, under the tiles the player drags
  const { w, h } = SCREEN.opening;
  placed(root.addChild(buildOpeningLine(OPENING.text, { ...OPENING.look, width: w, height: h })), SCREEN.opening);
  root.addChild(textBar());

  const panel = buildHintPanel({
    hint: (page) => page.addChild(sprite("页", PICTURES.hintPage, PAGE_W, PAGE_H)),
    answer: (page) => page.addChild(sprite("页", PICTURES.answerPage, PAGE_W, PAGE_H)),
  });
  const top = pin(root.addChild(new Node("顶部").setSize(720, 1280)), { top: 0, horizontalCenter: 0, safe: true });
  top.zIndex = 6;
  const { backButton: bb, hintButton: hb } = SCREEN;
  top.addChild(spriteAt("返回", PICTURES.back, bb)).addComponent("guCunLaoZhai_back");
  placed(top.addChild(buildHintButton(panel, "提示")).setSize(hb.w, hb.h), hb);
  root.addChild(panel);
  return root;
}

export const guCunLaoZhaiPrefab: Prefab = definePrefab(LEVEL, build);
