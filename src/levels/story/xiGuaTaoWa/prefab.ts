// The prefab "西瓜套娃": the fruit on its table between the two figures, the three bubbles, the two
// buttons and the back button. The controller finds its bubbles and figures by child index, so the
// first three children are, in order, the bubbles, the player's figure and the opponent's; everything
// else is drawn by z-order.
//
//   西瓜套娃                  fits the visible area: xiGuaTaoWaControl, audioMngXg
//     气泡                    0: the opening bubble, 1: the opponent's, 2: the player's (label each)
//     玩家                    the player's figure (hidden); child 0 its expression
//     对手                    the opponent's figure (hidden); child 0 its expression
//     背景, 桌子              the room and the table
//     水果                    the fruit's skeleton: 果, 皮筋1 .. 皮筋13, 爆
//     一个, 两个              the buttons
//     回合                    whose turn it is, over the buttons: edge, bg, label
//     顶部                    pinned to the top edge: 返回
import "../../../frame/backButton";
import { label, shape } from "../../../kit/nodes";
import {
  Button,
  definePrefab,
  Label,
  Node,
  type Prefab,
  Skeleton,
  Sprite,
  Widget,
  wire,
} from "../../../platform/engine";
import { FitToView } from "../common";
import { type AudioMngXg, BUTTON_LOOKS, type XiGuaTaoWaControl } from "./controller";
import { BAND, type Box, LEVEL, LINES, MAX_BANDS, PICTURES, SCREEN, TURN_LOOKS } from "./layout";
import { BURST_NODE, bandNode, FRUIT_NODE, fruitSkeleton } from "./skeletons";
import { CLIPS } from "./sounds";
import type { XiGuaTurnMark } from "./turnMark";
import "./turnMark";

function sprite(name: string, picture: string | null, b: { w: number; h: number }): Node {
  const n = new Node(name).setSize(b.w, b.h);
  n.addComponent(Sprite).picture = picture;
  return n;
}
const placed = (n: Node, b: Box): Node => n.setPosition(b.x, b.y);

function bubble(name: string, b: Box, text: string, size: number): Node {
  const n = placed(sprite(name, PICTURES.bubble, b), b);
  const t = n.addChild(new Node("label").setSize(b.w - 50, b.h - 40));
  t.y = 8;
  const l = t.addComponent(Label);
  wire(l, { string: text, fontSize: size, bold: true, wrap: true });
  t.color = "#4a2a14";
  n.scale = 0;
  return n;
}

function figure(name: string, b: Box, body: string, face: string): Node {
  const n = placed(sprite(name, body, b), b);
  n.addChild(sprite("表情", face, b)).active = false;
  n.active = false;
  return n;
}

function fruit(): Node {
  const n = placed(new Node("水果").setSize(SCREEN.fruit.w, SCREEN.fruit.h), SCREEN.fruit);
  n.addChild(sprite(FRUIT_NODE, PICTURES.fruit.xigua, SCREEN.fruit));
  for (let k = 1; k <= MAX_BANDS; k++) n.addChild(sprite(bandNode(k), PICTURES.band, BAND)).active = false;
  n.addChild(sprite(BURST_NODE, PICTURES.burst.xigua, SCREEN.fruit)).active = false;
  return n;
}

/** The turn tag: a thick pill with big words, painted by the side on turn. */
function turnMark(ctrl: XiGuaTaoWaControl): Node {
  const b = SCREEN.turn;
  const look = TURN_LOOKS.mine;
  const n = placed(new Node("回合").setSize(b.w, b.h), b);
  n.zIndex = 1;
  n.addChild(shape("edge", b.w, b.h, { fill: look.edge, radius: b.h / 2 })).y = -6;
  n.addChild(shape("bg", b.w, b.h, { fill: look.fill, stroke: "#ffffff", lineWidth: 4, radius: b.h / 2 }));
  n.addChild(label("label", look.text, b.w - 40, b.h - 16, { size: 50, bold: true, color: look.color }));
  n.addComponent<XiGuaTurnMark>("xiGuaTaoWa_turnMark").ctrl = ctrl;
  return n;
}

function build(): Node {
  const root = new Node(LEVEL);
  root.addComponent(FitToView);
  const ctrl = root.addComponent<XiGuaTaoWaControl>("xiGuaTaoWaControl");
  const sounds = root.addComponent<AudioMngXg>("audioMngXg");
  sounds.sfxArr = CLIPS;

  const bubbles = root.addChild(new Node("气泡"));
  bubbles.zIndex = 5;
  bubbles.addChild(bubble("开场", SCREEN.opening, LINES.opening, 32));
  bubbles.addChild(bubble("对手说", SCREEN.opponentBubble, LINES.opponent, 28));
  bubbles.addChild(bubble("玩家说", SCREEN.playerBubble, LINES.player, 28));
  root.addChild(figure("玩家", SCREEN.player, PICTURES.player, PICTURES.playerFace));
  root.addChild(figure("对手", SCREEN.opponent, PICTURES.opponent, PICTURES.opponentFace));

  const back = root.addChild(sprite("背景", PICTURES.backdrop, { w: 720, h: 1280 }));
  wire(back.addComponent(Widget), { top: 0, bottom: 0, left: 0, right: 0 });
  back.zIndex = -10;
  root.addChild(placed(sprite("桌子", PICTURES.table, SCREEN.table), SCREEN.table)).zIndex = -2;
  const npc = root.addChild(fruit());
  npc.zIndex = -1;
  const sk = npc.addComponent(Skeleton);
  sk.data = fruitSkeleton;
  ctrl.npc = sk;

  for (const name of ["一个", "两个"] as const) {
    const box = name === "一个" ? SCREEN.one : SCREEN.two;
    const n = root.addChild(placed(sprite(name, BUTTON_LOOKS[name].live, box), box));
    n.zIndex = 1;
    const b = n.addComponent(Button);
    b.zoomScale = 0.94;
    b.addClick((e, data) => ctrl.btnCallBack(e, data), name, ctrl);
    ctrl.buttons.push({ node: n, ...BUTTON_LOOKS[name] });
  }

  root.addChild(turnMark(ctrl));

  const top = root.addChild(new Node("顶部").setSize(720, 1280));
  wire(top.addComponent(Widget), { top: 0, horizontalCenter: 0, safe: true });
  top.zIndex = 2;
  top
    .addChild(placed(sprite("返回", PICTURES.back, SCREEN.backButton), SCREEN.backButton))
    .addComponent("quanTuiDaMa_back");
  return root;
}

export const xiGuaTaoWaPrefab: Prefab = definePrefab(LEVEL, build);
