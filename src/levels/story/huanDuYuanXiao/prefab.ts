// The prefab "欢度元宵": the festival street at night, its lanterns, riddles, singer, sky lantern, lions
// and fireworks on one object layer, the tray of character pieces, and the top row with the back and
// hint buttons and the three task marks. Everything stands where layout.ts puts it.
//
//   欢度元宵                  fits the visible area: HuanDuYuanXiaoControl, audioMngYx
//     背景, 街道              the sky pinned to every edge, the street
//     物品                    the object layer at the canvas origin
//       灯笼                  dengLongControl: 左火, 左丁, 右火, 右丁 (each: the slot, then 合)
//       左灯笼, 右灯笼        hidden until composed: 灯身, 亮, 灯谜 (揭, 谜底)
//       mimian                showMi, mimianNode: 左谜面, 右谜面, 左答案 (才, tuan), 右答案 (员, yuan)
//       孔明灯架              feidengControl: 左 (孔, 合), 右 (明, 合), 飞灯火 (点燃)
//       孔明灯                the sky lantern, hidden until it rises
//       灶台, 歌台 (geControl: 左 (哥, 合), 右 (欠, 合)), 唱歌人, 灶火, 锅 (开盖, 元宵碗 > 下锅), dimian
//       桩左, 石狮左, 舞狮左, 桩右, 石狮右, 舞狮右
//       烟花箱, 天空 (the fireworks)
//     openingLine             the opening line across the sky, until the first touch and 3 s
//     托盘, wenzi             the tray and the pieces on it
//     横幅                    the victory banner
//     顶部                    pinned to the top edge: 返回, 提示, 标记1 .. 标记3
//     提示框                  the hint panel
import "../../../frame/backButton";
import { buildHintButton, buildHintPanel, PAGE_H, PAGE_W } from "../../../frame/hint";
import { label, pin, sprite } from "../../../kit/nodes";
import {
  BoxCollider,
  Button,
  definePrefab,
  Node,
  ParticleSystem,
  type Prefab,
  Skeleton,
  type SkeletonData,
  wire,
} from "../../../platform/engine";
import { buildOpeningLine, FitToView } from "../common";
import "./controller";
import type { AudioMngYx } from "./controller";
import { type ClickGuo, type FeidengControl, FireworkShow, type GeControl, type SszControl } from "./festival";
import type { DengLongControl } from "./lanterns";
import {
  type Box,
  FIREWORKS,
  type Frame,
  LEVEL,
  OPENING,
  PAIRS,
  PICTURES,
  PIECE_SIZE,
  PIECES,
  RIDDLES,
  SCREEN,
  trayPlace,
} from "./layout";
import { PIECE_LAYER } from "./pieces";
import { lanternSkeleton, lionSkeleton, POSE_NODE, singerSkeleton, skyLanternSkeleton } from "./skeletons";
import { CLIPS } from "./sounds";
import "./rules";

type Side = "left" | "right";
const SIDES = ["left", "right"] as const;
const mirror = (b: Box, side: Side): Box => (side === "left" ? b : { ...b, x: -b.x });

const placed = (n: Node, b: { x: number; y: number }): Node => n.setPosition(b.x, b.y);
const boxed = (name: string, picture: string, b: Box): Node => placed(sprite(name, picture, b.w, b.h), b);
const hidden = (n: Node): Node => {
  n.active = false;
  return n;
};
const clear = (n: Node): Node => {
  n.opacity = 0;
  return n;
};

/** A tap on `n` shows `target` (a node holding a trigger, or a scene that starts by itself). */
function tapShows(n: Node, target: Node): Node {
  const b = n.addComponent(Button);
  b.zoomScale = 0.95;
  b.addClick(() => {
    target.active = true;
  });
  return n;
}

function figure(name: string, picture: string, b: Box, data: SkeletonData): Node {
  const n = placed(new Node(name).setSize(b.w, b.h), b);
  n.addChild(sprite(POSE_NODE, picture, b.w, b.h));
  n.addComponent(Skeleton).data = data;
  return n;
}

/**
 * A target group: child 0 the empty slot named like its piece (with the collider), child 1 the filled
 * look with the trigger it sets off.
 */
function group(
  name: string,
  b: Box,
  piece: string,
  slot: string,
  full: string,
  trigger: string,
  fullName = "合",
): Node {
  const g = placed(new Node(name).setSize(b.w, b.h), b);
  g.addChild(sprite(piece, slot, b.w, b.h)).addComponent(BoxCollider);
  hidden(g.addChild(sprite(fullName, full, b.w, b.h))).addComponent(trigger);
  return g;
}

/** The two halves of a two-piece frame at `b`, as target groups named `<prefix>左` and `<prefix>右`. */
function halves(frame: Frame, b: Box, trigger: string, names: [string, string] = ["左", "右"]): Node[] {
  const pair = PAIRS[frame];
  const pics = PICTURES.halves[frame];
  return SIDES.map((side, i) => {
    const half = { x: b.x + (side === "left" ? -b.w / 4 : b.w / 4), y: b.y, w: b.w / 2, h: b.h };
    return group(names[i]!, half, pair[side], pics.slot[side], pics.full[side], trigger);
  });
}

function lanterns(layer: Node, marks: Node[]): void {
  const holder = layer.addChild(new Node("灯笼"));
  for (const side of SIDES) {
    const p = side === "left" ? "左" : "右";
    const b = SCREEN.lanterns[side];
    for (const g of halves("lantern", b, "denglongTouch", [`${p}火`, `${p}丁`])) holder.addChild(g);
  }
  const ctrl = holder.addComponent<DengLongControl>("dengLongControl");
  ctrl.showIcon1 = marks[0]!;
  ctrl.showIcon2 = marks[1]!;
  for (const side of SIDES) {
    const b = SCREEN.lanterns[side];
    const n = hidden(layer.addChild(placed(new Node(side === "left" ? "左灯笼" : "右灯笼").setSize(b.w, b.h), b)));
    const body = n.addChild(sprite("灯身", PICTURES.lantern, b.w, b.h));
    const glow = hidden(n.addChild(sprite("亮", PICTURES.glow, b.w * 1.8, b.h * 1.6)));
    glow.zIndex = -1;
    glow.addComponent("denglongTouch1");
    tapShows(body, glow);
    const t = SCREEN.tag;
    const tag = hidden(n.addChild(boxed("灯谜", PICTURES.tag, t)));
    const reveal = hidden(tag.addChild(new Node("揭")));
    reveal.addComponent("denglongTouch2");
    hidden(tag.addChild(sprite("谜底", PICTURES.answer[RIDDLES[side].node], t.w * 0.8, t.w * 0.8))).y = -8;
    tapShows(tag, reveal);
    n.addComponent(Skeleton).data = lanternSkeleton;
    ctrl[side] = n;
  }
}

function riddles(layer: Node): void {
  const surface = layer.addChild(new Node("mimian"));
  for (const side of SIDES) {
    const r = RIDDLES[side];
    const card = hidden(
      surface.addChild(boxed(side === "left" ? "左谜面" : "右谜面", PICTURES.card, mirror(SCREEN.card, side))),
    );
    const w = SCREEN.card.w - 24;
    card.addChild(label("谜面", r.text, w, 46, { size: 38, bold: true, color: "#8a1c12" })).y = 18;
    card.addChild(label("提示", r.note, w, 34, { size: 26, color: "#8a4a1a" })).y = -28;
    card.addComponent("showMiTouch");
  }
  for (const side of SIDES) {
    const r = RIDDLES[side];
    const b = mirror(SCREEN.answerBox, side);
    const name = side === "left" ? "左答案" : "右答案";
    hidden(
      surface.addChild(group(name, b, r.piece, PICTURES.answerBox, PICTURES.answer[r.node], "denglongTouch3", r.node)),
    );
  }
  surface.addComponent("showMi");
  surface.addComponent("mimianNode");
}

function skyLantern(layer: Node, marks: Node[]): void {
  const b = SCREEN.skyFrame;
  const frame = layer.addChild(new Node("孔明灯架"));
  frame.addChild(boxed("架", PICTURES.skyFrame, b));
  const ctrl = frame.addComponent<FeidengControl>("feidengControl");
  for (const g of halves("sky", b, "feidengTouch")) frame.addChild(g);
  const fire = hidden(frame.addChild(boxed("飞灯火", PICTURES.skyFire, SCREEN.skyFire)));
  const light = hidden(fire.addChild(new Node("点燃")));
  light.addComponent("feidengTouch1");
  tapShows(fire, light);
  const lantern = hidden(layer.addChild(figure("孔明灯", PICTURES.skyLantern, b, skyLanternSkeleton)));
  wire(ctrl, { huo: fire, feideng: lantern, showicon: marks[2] });
}

function cooking(layer: Node): void {
  layer.addChild(boxed("灶台", PICTURES.stove, SCREEN.stove));
  const stage = layer.addChild(new Node("歌台"));
  for (const g of halves("song", SCREEN.song, "geTouch")) stage.addChild(g);
  const ctrl = stage.addComponent<GeControl>("geControl");
  const npc = hidden(layer.addChild(figure("唱歌人", PICTURES.singer.ge, SCREEN.singer, singerSkeleton)));
  const fire = hidden(layer.addChild(boxed("灶火", PICTURES.stoveFire, SCREEN.stoveFire)));
  fire.addComponent("geTouch2");
  const pot = hidden(layer.addChild(boxed("锅", PICTURES.pot, SCREEN.pot)));
  pot.addComponent<ClickGuo>("clickGuo");
  hidden(pot.addChild(sprite("开盖", PICTURES.potOpen, SCREEN.pot.w, SCREEN.pot.h)));
  const bowl = hidden(pot.addChild(boxed("元宵碗", PICTURES.bowl, SCREEN.bowl)));
  const drop = hidden(bowl.addChild(new Node("下锅")));
  drop.addComponent("geTouch1");
  tapShows(bowl, drop);
  const ground = clear(layer.addChild(boxed("dimian", PICTURES.dimian, SCREEN.dimian)));
  wire(ctrl, { npc, clickGuo: pot, huo: fire, dimian: ground });
}

function lions(layer: Node): void {
  for (const side of SIDES) {
    const p = side === "left" ? "左" : "右";
    const b = SCREEN.lions[side];
    const poles = clear(layer.addChild(boxed(`桩${p}`, PICTURES.poles, b)));
    const stone = layer.addChild(boxed(`石狮${p}`, PICTURES.stoneLion, b));
    const dance = hidden(layer.addChild(figure(`舞狮${p}`, PICTURES.danceLion, b, lionSkeleton)));
    if (side === "right") {
      stone.scaleX = -1;
      dance.scaleX = -1;
    }
    wire(dance.addComponent<SszControl>("sszControl"), { zhuzi: poles, shisihzi: stone });
    tapShows(stone, dance);
  }
}

function fireworks(layer: Node): void {
  const box = layer.addChild(boxed("烟花箱", PICTURES.fireworkBox, SCREEN.fireworkBox));
  const sky = hidden(layer.addChild(new Node("天空")));
  sky.zIndex = 30;
  sky.addComponent("tiankongTouch");
  for (const [x, y, colors] of FIREWORKS.spots) {
    const n = sky.addChild(new Node("烟花").setPosition(x, y));
    n.addComponent(ParticleSystem).configure({ ...FIREWORKS.burst, colors: [...colors] });
  }
  sky.addComponent(FireworkShow);
  tapShows(box, sky);
}

function pieces(root: Node): void {
  root.addChild(boxed("托盘", PICTURES.tray, SCREEN.tray));
  const layer = root.addChild(new Node(PIECE_LAYER));
  PIECES.forEach((c, i) => {
    const n = placed(sprite(c, PICTURES.piece[c], PIECE_SIZE, PIECE_SIZE), trayPlace(i));
    n.addComponent(BoxCollider);
    n.addComponent("HDYXWenZiMove");
    layer.addChild(n);
  });
}

function build(): Node {
  const root = new Node(LEVEL);
  root.addComponent(FitToView);
  root.addComponent("HuanDuYuanXiaoControl");
  root.addComponent<AudioMngYx>("audioMngYx").sfxArr = CLIPS;
  root.addChild(pin(sprite("背景", PICTURES.backdrop, 720, 1280), { top: 0, bottom: 0, left: 0, right: 0 }));
  root.addChild(sprite("街道", PICTURES.street, 720, 1280));

  const top = root.addChild(pin(new Node("顶部").setSize(720, 1280), { top: 0, horizontalCenter: 0, safe: true }));
  top.zIndex = 5;
  const marks = SCREEN.marks.map((b, i) => clear(top.addChild(boxed(`标记${i + 1}`, PICTURES.marks[i]!, b))));

  const layer = root.addChild(new Node("物品"));
  lanterns(layer, marks);
  riddles(layer);
  skyLantern(layer, marks);
  cooking(layer);
  lions(layer);
  fireworks(layer);
  placed(root.addChild(buildOpeningLine(OPENING.text, OPENING.look)), SCREEN.opening);
  pieces(root);

  const banner = root.addChild(boxed("横幅", PICTURES.banner, SCREEN.banner));
  banner.scale = 0;
  banner.zIndex = 40;
  banner.addComponent("testOver");

  const panel = buildHintPanel({
    hint: (page) => page.addChild(sprite("页", PICTURES.hintPage, PAGE_W, PAGE_H)),
    answer: (page) => page.addChild(sprite("页", PICTURES.answerPage, PAGE_W, PAGE_H)),
  });
  const { backButton: bb, hintButton: hb } = SCREEN;
  top.addChild(boxed("返回", PICTURES.back, bb)).addComponent("quanTuiDaMa_back");
  placed(top.addChild(buildHintButton(panel, "提示")).setSize(hb.w, hb.h), hb);
  root.addChild(panel);
  return root;
}

export const huanDuYuanXiaoPrefab: Prefab = definePrefab(LEVEL, build);
