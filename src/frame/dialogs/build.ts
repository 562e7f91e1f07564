// The dialogs' node trees: "dialogMng" with "dialogPause", "dialogWin" and "dialogLose", each a
// full-screen node with its mask "zheZhao" and its panel "bg".

import { label, pillButton, pin, shape, sprite } from "../../kit/nodes";
import { Node, ParticleSystem } from "../../platform/engine";
import { type Dialog, MASK_OPACITY } from "./dialog";
import { DialogLose } from "./dialogLose";
import { DialogPause } from "./dialogPause";
import { ALL_CLEAR_TEXT, DialogWin } from "./dialogWin";
import { DialogWinLiZi } from "./dialogWinLiZi";
import { buildPopper, LIPAO_ANIMATIONS } from "./liPao";
import { Bob, PopIn, Spin, Wobble } from "./motion";
import { DIALOG_PIC, PANEL_H, PANEL_W, RIBBON_H, RIBBON_W } from "./pictures";
import { type ResultDialog, SHARE_CLIP } from "./result";

const FULL = { top: 0, bottom: 0, left: 0, right: 0 };
/** Where the panel's picture sits and where its buttons go (from the panel's centre, y up). */
const ART_Y = 150;
const BIG_Y = -118;
const SMALL_Y = -262;
const SMALL_X = 146;

type Colors = { fill: string; edge: string };
const GREEN: Colors = { fill: "#40c057", edge: "#2b8a3e" };
const ORANGE: Colors = { fill: "#ff922b", edge: "#d9480f" };
const BLUE: Colors = { fill: "#4dabf7", edge: "#1971c2" };
const PINK: Colors = { fill: "#f06595", edge: "#c2255c" };
const GOLD = "#ffd43b";
/** The round share button sits by the picture's lower right corner, clear of the buttons below it. */
const SHARE_D = 128;
const SHARE_X = 200;
const SHARE_Y = 36;

/** A dialog node: the mask over the whole visible area and the centred panel with its ribbon caption. */
function dialogNode<T extends Dialog>(
  name: string,
  cls: new () => T,
  ribbon: string,
  caption: string,
  ink: string,
): { node: Node; dialog: T; bg: Node } {
  const node = pin(new Node(name), FULL);
  const mask = node.addChild(pin(shape("zheZhao", 720, 1280, { fill: "#1c1030" }), FULL));
  mask.opacity = MASK_OPACITY;
  mask.active = false;
  const bg = node.addChild(new Node("bg").setSize(PANEL_W, PANEL_H));
  bg.active = false;
  bg.addChild(sprite("panel", DIALOG_PIC.panel, PANEL_W, PANEL_H));
  const title = bg.addChild(sprite("ribbon", ribbon, RIBBON_W, RIBBON_H));
  title.y = PANEL_H / 2 - 8;
  title.addChild(label("caption", caption, 380, 80, { size: 50, bold: true, outline: [ink, 6] })).y = 4;
  title.addComponent(PopIn);
  const dialog = node.addComponent(cls);
  dialog.zheZhao = mask;
  dialog.bg = bg;
  return { node, dialog, bg };
}

function button(dialog: Dialog, data: string, big: boolean, c: Colors, x: number, y: number): Node {
  const [w, h, size] = big ? [420, 116, 46] : [272, 100, 38];
  const n = pillButton(data, data, w, h, { ...c, text: { size } }, dialog, (d) => dialog.btnCallBack(null, d), data);
  n.setPosition(x, y);
  return n;
}

/** "分享录屏", hidden until the channel says the run left a clip worth sharing; it pops in when it shows. */
function shareButton(dialog: ResultDialog): Node {
  const caption = "分享\n录屏";
  const n = pillButton(
    SHARE_CLIP,
    caption,
    SHARE_D,
    SHARE_D,
    { ...PINK, text: { size: 32, lineHeight: 38 } },
    dialog,
    (d) => dialog.btnCallBack(null, d),
    SHARE_CLIP,
  );
  n.setPosition(SHARE_X, SHARE_Y);
  n.addComponent(PopIn);
  n.active = false;
  dialog.shareBtn = n;
  return n;
}

function art(bg: Node, name: string, picture: string, w: number, h: number): Node {
  const n = bg.addChild(sprite(name, picture, w, h));
  n.y = ART_Y;
  return n;
}

/** The victory's two particle emitters: twinkles round the trophy and a puff of paper dots. */
function particles(): Node {
  const group = new Node("粒子");
  group.y = ART_Y;
  group
    .addChild(new Node("星光"))
    .addComponent(ParticleSystem)
    .configure({
      duration: 1.2,
      rate: 26,
      maxParticles: 40,
      life: 0.9,
      lifeVar: 0.3,
      speed: 120,
      speedVar: 60,
      angle: 90,
      angleVar: 180,
      gravityY: 0,
      startSize: 40,
      endSize: 8,
      picture: DIALOG_PIC.sparkle,
      colors: ["#fff3bf", "#ffe066", "#ffffff"],
      spin: 180,
      posVarX: 150,
      posVarY: 110,
    });
  group
    .addChild(new Node("彩纸"))
    .addComponent(ParticleSystem)
    .configure({
      duration: 0.45,
      rate: 140,
      maxParticles: 70,
      life: 1.1,
      lifeVar: 0.3,
      speed: 560,
      speedVar: 180,
      angle: 90,
      angleVar: 70,
      gravityY: -900,
      startSize: 18,
      endSize: 10,
      picture: null,
      colors: ["#ff6b6b", "#ffd43b", "#4dabf7", "#69db7c", "#b197fc", "#ff8fab"],
    });
  group.addComponent(DialogWinLiZi);
  return group;
}

function buildWin(): Node {
  const { node, dialog, bg } = dialogNode("dialogWin", DialogWin, DIALOG_PIC.ribbonWin, "挑战成功", "#a51d2d");
  const rays = art(bg, "rays", DIALOG_PIC.rays, 520, 520);
  rays.opacity = 210;
  rays.addComponent(Spin);
  art(bg, "trophy", DIALOG_PIC.trophy, 320, 300).addComponent(Bob);
  bg.addChild(particles());
  dialog.btnNext = bg.addChild(button(dialog, "下一关", true, GREEN, 0, BIG_Y));
  dialog.btnRetry = bg.addChild(button(dialog, "重新开始", false, ORANGE, -SMALL_X, SMALL_Y));
  dialog.btnHome = bg.addChild(button(dialog, "返回主页", false, BLUE, SMALL_X, SMALL_Y));
  // every level cleared: the line stands where "下一关" was, and "返回主页" moves to the middle
  const line = label("全部通关", ALL_CLEAR_TEXT, 520, 90, {
    size: 60,
    bold: true,
    color: GOLD,
    outline: ["#a51d2d", 7],
  });
  line.y = BIG_Y;
  line.active = false;
  dialog.allClearLine = bg.addChild(line);
  bg.addChild(shareButton(dialog));
  // the poppers stand at the bottom corners of the screen and fire over the panel
  const liZi = node.addChild(pin(new Node("liZi"), FULL));
  liZi.active = false;
  liZi.addChild(pin(buildPopper("liPao_1", LIPAO_ANIMATIONS[0], 1), { left: 78, bottom: 150 }));
  liZi.addChild(pin(buildPopper("liPao_2", LIPAO_ANIMATIONS[1], -1), { right: 78, bottom: 150 }));
  dialog.liZi = liZi;
  return node;
}

function buildLose(): Node {
  const { node, dialog, bg } = dialogNode("dialogLose", DialogLose, DIALOG_PIC.ribbonLose, "再试一次", "#2f44b0");
  art(bg, "sadFace", DIALOG_PIC.sadFace, 260, 260).addComponent(Wobble);
  // a lost level cannot go on: the only ways on are to play it again or to go home
  bg.addChild(button(dialog, "重新开始", true, ORANGE, 0, BIG_Y));
  bg.addChild(button(dialog, "返回主页", false, BLUE, 0, SMALL_Y));
  bg.addChild(shareButton(dialog));
  return node;
}

function buildPause(): Node {
  const { node, dialog, bg } = dialogNode("dialogPause", DialogPause, DIALOG_PIC.ribbonPause, "游戏暂停", "#087f5b");
  art(bg, "pauseBadge", DIALOG_PIC.pauseBadge, 240, 240).addComponent(Bob);
  bg.addChild(button(dialog, "继续游戏", true, GREEN, 0, BIG_Y));
  bg.addChild(button(dialog, "重新开始", false, ORANGE, -SMALL_X, SMALL_Y));
  bg.addChild(button(dialog, "返回主页", false, BLUE, SMALL_X, SMALL_Y));
  return node;
}

/** "dialogMng", spread over the visible area, with the pause, victory and defeat dialogs. */
export function buildDialogMng(): Node {
  const mng = pin(new Node("dialogMng"), FULL);
  mng.addChild(buildPause());
  mng.addChild(buildWin());
  mng.addChild(buildLose());
  return mng;
}
