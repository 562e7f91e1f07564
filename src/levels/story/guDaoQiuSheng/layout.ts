// Where everything of 孤岛求生 stands, and which picture it shows. The prefab places its nodes from this
// table and the art paints its pictures at these sizes, so the two always agree.
//
// Coordinates are design units in the level's canvas space: origin at the screen's centre, y up, 720 x
// 1280 at the least (taller phones show more above and below; the island's two backdrops are 1600 tall).
// The sea runs across the upper half, the beach below it. Nothing that rests at home overlaps a partner it
// could meet by accident: colliders at rest are live on this island.

import { SLOW_LOOP_POSES_PER_SECOND } from "../../../platform/engine";
import { type SceneObject, sceneObjects } from "../common/sceneObject";

export const LEVEL = "孤岛求生";
export const key = (name: string): string => `story/${LEVEL}/${name}`;

export const PICTURES = {
  /** The castaway's looks, at the castaway's size, feet on the bottom edge. */
  hot: key("role/hot"),
  relief: key("role/relief"),
  cold: key("role/cold"),
  jacket: key("role/jacket"),
  black: key("role/black"),
  ice: key("role/ice"),
  top: key("role/top"),
  shoes: key("role/shoes"),
  thermo: key("thermo"),
  thermoFill: key("thermoFill"),
  bubble: key("bubble"),
  tapBurst: key("tapBurst"),
  back: key("back"),
} as const;

/** Poses a second of the slow idles: the sweltering castaway's sway and the bird's flight, on the same steps. */
export const IDLE_POSES_PER_SECOND = SLOW_LOOP_POSES_PER_SECOND;

/** The castaway "角色" and the parts the poses move with the body (offsets from its centre). */
export const ROLE = { x: -20, y: -120, w: 190, h: 290 } as const;
export const ROLE_PARTS = {
  top: { x: 0, y: 8, w: 118, h: 96 },
  shoes: { x: 0, y: -126, w: 132, h: 40 },
  ice: { x: 0, y: 0, w: 220, h: 300 },
} as const;

export const SCREEN = {
  backButton: { x: -300, y: 580, w: 96, h: 96 },
  hintButton: { x: 296, y: 574, w: 110, h: 110 },
  /** "体温计": the frame, its fill (the glass tube's inside) and the number beside it. */
  thermo: { x: -170, y: 560, w: 70, h: 150 },
  thermoFill: { x: 0, y: 14, w: 22, h: 104 },
  thermoText: { x: -62, y: 560, w: 150, h: 60 },
  /** The opening line, in the top row's space: under the thermometer, over the sky and clear of the palm. */
  opening: { x: 0, y: 442, w: 640, h: 100 },
  /** The speech box over the castaway's head. */
  speech: { x: 70, y: 140, w: 440, h: 116 },
  tap: { w: 110, h: 110 },
} as const;

const { obj, look } = sceneObjects(key, "island");

/** The island's objects, the direct children of the object layer, in drawing order back to front. */
export const ISLAND: Record<string, SceneObject> = {
  "背景-冬天": obj("背景-冬天", 0, 0, 720, 1600, true),
  "背景-夏天": obj("背景-夏天", 0, 0, 720, 1600, true),
  大海: obj("大海", 0, 225, 720, 210, false),
  打雷: obj("打雷", 150, 430, 170, 250, true),
  鸟: obj("鸟", 120, 455, 96, 64, true),
  铁丝网: obj("铁丝网", 50, 78, 170, 70, true),
  椰子树: obj("椰子树", -262, 150, 250, 480, true),
  鱼竿动画: obj("鱼竿动画", 150, 190, 260, 220, true),
  钱箱: obj("钱箱", 236, 214, 110, 86, true),
  船: obj("船", 215, 45, 250, 120, true),
  石头堆: obj("石头堆", 290, -104, 140, 60, true),
  石头: obj("石头", 290, -70, 84, 58, true),
  羽绒服: obj("羽绒服", -290, -30, 110, 110, true),
  枯草: obj("枯草", -228, -394, 270, 70, true),
  柴火: obj("柴火", -228, -366, 170, 78, true),
  柴火上的木棍: obj("柴火上的木棍", -228, -344, 170, 40, true),
  火: obj("火", -228, -352, 260, 320, true),
  烟: obj("烟", -228, -240, 120, 180, true),
  椰子: obj("椰子", -212, 300, 64, 64, true),
  角色: obj("角色", ROLE.x, ROLE.y, ROLE.w, ROLE.h, false),
  袜子: obj("袜子", 122, -246, 76, 60, true),
  弹弓: obj("弹弓", 122, -240, 80, 110, true),
  弹弓石头: obj("弹弓石头", 122, -212, 26, 26, true),
  死鸟: obj("死鸟", -92, -320, 96, 56, true),
  鱼: obj("鱼", -270, -468, 110, 64, true),
  叉棍的鱼: obj("叉棍的鱼", -270, -468, 160, 80, true, [look("叉棍的鱼", "烤鱼")]),
  绳子: obj("绳子", 190, -430, 120, 70, true),
  鱼竿: obj("鱼竿", 190, -430, 180, 70, true),
  汽油: obj("汽油", 30, -445, 84, 100, true),
  水瓶: obj("水瓶", -75, -440, 56, 104, true, [look("水瓶", "有水水瓶")]),
  蜡烛: obj("蜡烛", 320, -440, 50, 110, true, [look("蜡烛", "蜡烛点燃", { h: 150, dy: 20 })]),
  木棍堆: obj("木棍堆", 215, 30, 190, 84, true),
  网兜: obj("网兜", 318, -262, 80, 180, true),
  下雪: obj("下雪", 0, 0, 720, 1600, true),
};

/** Hidden at the start; the rules show them. */
export const HIDDEN = [
  "打雷",
  "鱼竿动画",
  "钱箱",
  "柴火上的木棍",
  "火",
  "烟",
  "椰子",
  "袜子",
  "弹弓",
  "弹弓石头",
  "死鸟",
  "鱼",
  "叉棍的鱼",
  "绳子",
  "鱼竿",
  "汽油",
  "木棍堆",
  "下雪",
] as const;

/** The stick "木棍" lying over the pile, and its picture that swings (its first child). */
export const STICK = { w: 210, h: 44, picture: key("island/木棍堆/棍") } as const;
/** The fire's size at the start: small; the stick feeds it to 0.5. */
export const FIRE_START_SCALE = 0.3;
/** The palm's collider: round the crown and down the trunk, in its own space (y up). */
export const PALM_SHAPE = [-120, 110, 0, 240, 120, 110, 40, 60, 30, -240, -30, -240, -40, 60] as const;

/**
 * The net "网兜" is drawn at four times its size and shown at a quarter, so its scoop (the first child
 * dipping by (−400, −400) of its own units) is a short dip on screen. Its first child is the net held out
 * in the scooping pose, turned about the handle's end; the three catches show in its hoop.
 */
export const NET = {
  scale: 0.25,
  scoop: { w: 400, h: 880, picture: key("island/网兜/捞"), angle: -67 },
  catches: ["鱼", "绳子", "汽油"] as const,
  /** Where a catch shows in the hoop, in the scoop's space. */
  catchAt: { x: 0, y: 690, w: 260, h: 190 },
} as const;

/** Where the money chest ends up on the beach when the rod reels it in. */
export const CHEST_LANDING = { x: 218, y: -150 } as const;
/** Where the coconut comes to rest when it falls. */
export const COCONUT_LANDING_Y = -110;

export const LINES = {
  /** The level's first words, up until the player's first touch. */
  opening: "困在孤岛上：帮他熬过酷暑和寒冬，\n当心岛上的陷阱！",
  start: "啊！好热！快帮我凉快凉快",
  cold: "啊，好冷，快帮我暖和起来",
  jacket: "这样就暖和多了",
  poison: "好奇怪的味道",
  boss: "谢谢老板",
  candle: "好奇怪的感觉啊",
  fish: "这就是海的味道",
} as const;

// The two pages of 孤岛求生's hint panel: the hint points the way, the answer gives the whole chain and
// the four traps. A line that starts with ⚠ is a warning, printed in red.
export const HINT_LINES = [
  "1. 太热了：身上能脱的先脱掉，再找点喝的。",
  "2. 破船能拆出木棍，用石头砸一砸。",
  "3. 木棍用处多：敲树、搭柴火、叉鱼、添柴。",
  "4. 冬天来了先生火，火烧旺了才能解冻。",
  "5. 大海里有宝贝，拿网兜捞三次。",
  "⚠ 夏天别穿羽绒服，也别生火！",
  "⚠ 汽油离火远点，海水不能喝！",
] as const;

export const ANSWER_LINES = [
  "① 点鞋子、点上衣；石头拖到船上砸出木棍。",
  "② 木棍敲椰子树，椰子拖给他喝：降到35°c。",
  "③ 冬天来了：木棍放到柴火上，点柴火生火。",
  "④ 再把木棍放进火里：火变旺，他解冻了。",
  "⑤ 羽绒服拖给他穿上：36°c。",
  "⑥ 网兜拖进大海捞鱼，木棍叉鱼，火上烤熟，拿给他吃：37°c，胜利！",
  "⚠ 陷阱：夏天穿羽绒服、夏天生火、汽油碰火、喝海水。",
] as const;
