// Where everything of 劝退大妈 stands, and which picture it shows. The prefab places its nodes from this
// table and the art paints its pictures at these sizes, so the two always agree.
//
// Coordinates are design units in the level's canvas space: origin at the screen's centre, y up,
// 720 x 1280 at the least (taller phones show more above and below). The street's object layer and the
// speech box's parent sit at the canvas origin, so the places the rules name (the dog's walk, the
// passing car, the lines by each speaker) and the canvas points of a drag all agree.

import { type SceneObject, sceneObjects } from "../common/sceneObject";

export const LEVEL = "劝退大妈";
const key = (name: string): string => `story/${LEVEL}/${name}`;

/**
 * Pictures that are not tied to one object of the street, each under its own name:
 * - backdrop: behind everything, pinned to every edge: a pale blue sky above, the paving of the square below;
 * - street: the street scene: shop fronts along the back (the supermarket on the right, under its
 *   billboard), the square's paving with a few trees, the road with its white lines across the lower part;
 * - barPanel, slotFrame: the item bar's panel, and one slot's frame;
 * - barUp, barDown: the bar's two scroll buttons: a pink key with a white arrow, up and down;
 * - speech: the speech bubble's backing;
 * - tapBurst: the tap effect's burst, one frame; the effect scales and fades it;
 * - back: the back button's arrow;
 * - hintPage, answerPage: the hint and answer pages, PAGE_W x PAGE_H of the hint panel;
 * and peelItem, the banana peel an item turns into ("xiangjiao3"), drawn at a slot picture's size.
 */
const NAMED = [
  "backdrop",
  "street",
  "back",
  "barPanel",
  "slotFrame",
  "barUp",
  "barDown",
  "speech",
  "tapBurst",
  "hintPage",
  "answerPage",
] as const;
export const PICTURES = {
  ...(Object.fromEntries(NAMED.map((n) => [n, key(n)])) as Record<(typeof NAMED)[number], string>),
  peelItem: key("item/xiangjiao3"),
};

export const SCREEN = {
  /** The street picture's place: from the road's kerb up to the rooftops. */
  street: { x: 0, y: 90, w: 720, h: 980 },
  backButton: { x: -300, y: 580, w: 96, h: 96 },
  hintButton: { x: 300, y: 580, w: 96, h: 96 },
  /**
   * "openingLine": the level's first words, a banner just under the top row's buttons, over the shops'
   * roofs and under the speech box (its top edge this far below the screen's top).
   */
  opening: { top: 116, w: 600, h: 120 },
  /** "对话框": the speech box's home, high over the square; its bubble keeps inside the screen. */
  speech: { x: 0, y: 400, w: 330, h: 120 },
  /**
   * The bar, pinned to the bottom edge above the room a banner takes there: its panel, and the scrolling
   * view inside it (centres relative to the bar's centre).
   */
  bar: { w: 720, h: 330, bottom: 130 },
  barPanel: { x: 0, y: 0, w: 704, h: 330 },
  barView: { x: 0, y: -4, w: 640, h: 300 },
  /**
   * The bar's ▲ and ▼ buttons down the panel's right edge, beside the third column (centres relative to
   * the bar's centre): each takes touches over its whole node, its key is drawn smaller inside.
   */
  barUp: { x: 312, y: 74, w: 92, h: 124 },
  barDown: { x: 312, y: -82, w: 92, h: 124 },
  barKey: { w: 64, h: 104 },
} as const;

/** What the level wants, said at its start until the player's first touch. */
export const OPENING_LINE = "广场舞吵翻天！拖动下方道具，想办法劝大妈别跳了、离开广场！";

/**
 * The bar's slots: three columns, rows 132 apart. The view shows two rows and the top of the third, so
 * the player sees there is more; the ▲▼ buttons, a swipe between the items or the mouse wheel bring it.
 */
export const SLOT_SIZE = 120;
export const SLOT_PICTURE = 100;
export const BAR_COLUMNS = [-205, 0, 205] as const;
export const BAR_ROW_STEP = 132;
/** The bar items in slot order, row by row. */
export const BAR_ORDER = ["香蕉", "二踢脚", "钥匙", "剪刀", "水桶", "喇叭", "轮滑", "跑车", "钟表"] as const;
export type BarItemName = (typeof BAR_ORDER)[number];
/** The picture of each bar item (its "替身" shows the same). */
export const ITEM_PICTURES: Record<BarItemName, string> = Object.fromEntries(
  BAR_ORDER.map((n) => [n, key(`item/${n}`)]),
) as Record<BarItemName, string>;

/** A street object: a direct child of the object layer. */
export type StreetObject = SceneObject;
const { obj, look } = sceneObjects(key, "street");

/** A street object with its name, for the table below. */
const named = (...o: Parameters<typeof obj>): [string, StreetObject] => [o[0], obj(...o)];

/** The street's objects by name, in drawing order, back to front. */
export const STREET: Record<string, StreetObject> = Object.fromEntries([
  // The supermarket's billboard over its door: a big red "大甩卖" sale sign.
  named("广告牌", 150, 470, 340, 110, true),
  // The supermarket's loudspeaker, a horn on a bracket at the billboard's right end.
  named("超市喇叭", 300, 400, 80, 80, true),
  // The onlookers at the square's edge, frowning at the noise, one with fingers in his ears.
  named("群众", -265, 95, 180, 150, true),
  // The city bus at its stop; its child, the driver in the window, shows when it starts.
  named("公交车", 190, 215, 300, 150, true, [look("公交车", "公交车司机", { dx: -105, dy: 22, w: 60, h: 60 })]),
  // The other dancing aunties behind her, fans and red scarves; skeleton stand-in ("chong").
  named("伴舞", -40, 200, 300, 170, false),
  // The auntie's cousin waiting at the bus stop, hands in his pockets.
  named("表哥", 262, 170, 110, 220, true),
  // The square-dance loudspeaker with its cable to the socket: whole (its own picture), then cut.
  named("音响电线", 135, -30, 190, 130, true, [look("音响电线", "断开的")]),
  // The street clock on its post.
  named("钟表", 320, -10, 80, 180, true),
  // The dog cage on the square: closed with the dog inside, then open and empty.
  named("狗笼子", -285, -40, 130, 110, false, [look("狗笼子", "狗笼子关门"), look("狗笼子", "狗笼子开门")]),
  // The auntie; the skeleton stand-in shows one of her poses.
  named("角色", -60, 35, 170, 260, false),
  // The dog, hidden until it is let out; it walks to (−140, −70) and dances.
  named("狗", -285, -50, 100, 80, false),
  // The road across the lower street, where the toy car is let go.
  named("马路", 0, -138, 720, 84, false),
  // The passing car, parked just off the right edge until the toy car calls it.
  named("过路汽车", 470, -138, 190, 86, true),
  // The banana peel on the ground, hidden until the banana is handed over.
  named("香蕉皮", 0, 0, 90, 60, true),
]);

/** The things an item can be let go on (the ones with colliders). */
export const TARGETS = ["角色", "狗笼子", "表哥", "音响电线", "群众", "广告牌", "马路", "钟表"] as const;
/** Hidden until the rules show them. */
export const HIDDEN = ["狗", "香蕉皮"] as const;
/** Looks hidden at start, by object and child index. */
export const LATER_LOOKS: Record<string, number> = { 狗笼子: 1, 公交车: 0, 音响电线: 0 };

/** The tap effect "点击": a burst drawn at the release point. */
export const TAP_EFFECT = { w: 110, h: 110 } as const;

/**
 * The auntie's poses, one picture each at the auntie's size (170 x 260), her feet at the bottom edge,
 * framed alike so that a change of pose never jumps. The skeleton stand-in shows one and moves it.
 */
const POSES = [
  // Dancing: arms up, a red fan in one hand, a big grin, hips swaying.
  "daiji",
  // Dancing with the dog: the same dance, happier still, one hand reaching down.
  "daiji2",
  // Blown up: a flash and smoke around her, hair standing on end, mouth open.
  "pao",
  // Blackened: face and clothes sooty, hair frizzled, a wisp of smoke, blinking.
  "hei",
  // Charging off: leaning forward, running, arms pumping, eager.
  "chong",
  // Soaked: dripping wet, hair flat, drops falling, sneezing.
  "shui",
  // Shooing: one hand pushed out flat, stern face.
  "tui",
  // Slipping on the peel: tipped back, legs flying up, arms flung wide.
  "xiangjiaopi",
  // Sitting on the ground, legs out, hand on her back, scowling.
  "zuo",
  // On roller skates, on one leg, arms out, delighted.
  "lhx",
] as const;
export type RolePose = (typeof POSES)[number];
export const ROLE_POSES = Object.fromEntries(POSES.map((n) => [n, key(`role/${n}`)])) as Record<RolePose, string>;

/** The dancers' two looks (at the dancers' size), and the dog's two (at the dog's size). */
export const DANCER_LOOKS = { dance: key("role/伴舞跳"), charge: key("role/伴舞冲") } as const;
export const DOG_LOOKS = { walk: key("role/狗走"), dance: key("role/狗跳舞") } as const;

/** Fixed places of the rules, in the object layer's (and the speech box parent's) coordinates. */
export const PLACES = {
  dogWalk: { x: -140, y: -70 },
  carStop: { x: -220, y: -138 },
  byAuntie: { x: -176, y: 200 },
  byCousin: { x: 267, y: 323 },
  byCrowd: { x: -255, y: 188 },
  byBillboard: { x: 156, y: 461 },
} as const;
