// Where everything of 雪夜围炉 stands, and which picture it shows. The prefab places its nodes from
// this table and the pictures are painted at these sizes, so the two always agree.
//
// Coordinates are design units in the level's canvas space: origin at the screen's centre, y up,
// 720 x 1280 at the least (taller phones show more above and below). The room's objects layer sits at
// the canvas origin, so a slide to (122, -265) of the layer ends on the item bar's first row.

import { type SceneObject, type Spot, sceneObjects } from "../common/sceneObject";

export type { Spot };

const key = (name: string): string => `story/雪夜围炉/${name}`;

/** Pictures that are not tied to one spot. */
export const PICTURES = {
  /** The screen behind everything: night sky with falling snow above, the hut's floor boards below. */
  backdrop: key("backdrop"),
  /** The hut's inside: back wall of old planks, roof beams, floor; drawn over the backdrop. */
  room: key("room"),
  /** A bar slot's frame, and the bar's panel. */
  slotFrame: key("slotFrame"),
  barPanel: key("barPanel"),
  /** The thermometer's frame and its fill (a horizontal bar drawn with a fill range). */
  thermoFrame: key("thermoFrame"),
  thermoFill: key("thermoFill"),
  /** The speech box's backing. */
  speech: key("speech"),
  /** The tap effect's ring burst, one frame; the effect scales and fades it. */
  tapBurst: key("tapBurst"),
  /**
   * The character's parts (the skeleton stand-in moves them): body shivering in a thin coat, head, and
   * the quilt wrapped round. The head has two looks: worried with cold, and warm and content once in the quilt.
   */
  roleBody: key("roleBody"),
  roleHead: key("roleHead"),
  roleHeadWarm: key("roleHeadWarm"),
  roleQuilt: key("roleQuilt"),
  /** The back button's arrow. */
  back: key("back"),
  /** The hint and answer pages, PAGE_W x PAGE_H of the hint panel. */
  hintPage: key("hintPage"),
  answerPage: key("answerPage"),
} as const;

export const SCREEN = {
  /** The room picture's place; its top edge is the roof, its bottom edge the front of the floor. */
  room: { x: 0, y: 140, w: 720, h: 720 },
  backButton: { x: -300, y: 580, w: 96, h: 96 },
  hintButton: { x: 300, y: 580, w: 96, h: 96 },
  /** "气温计", with the label "气温" at its left end inside the frame. */
  thermometer: { x: 0, y: 580, w: 400, h: 64 },
  /** The fill inside the thermometer frame. */
  thermoFill: { x: 30, y: 580, w: 300, h: 30 },
  /** "对话框": the speech box, at the top of the room. */
  speech: { x: 0, y: 470, w: 600, h: 110 },
  /** The item bar's panel: two rows of five slots. */
  bar: { x: 0, y: -326, w: 700, h: 262 },
} as const;

/** The item bar: slot centres. Row one, y -265; row two, y -387; columns 122 apart. */
export const SLOT_SIZE = 108;
export const SLOT_PICTURE = 92;
const COLUMNS = [-244, -122, 0, 122, 244];
const ROW1 = -265;
const ROW2 = -387;

/** The ten bar items in their slots, with the picture of each (the item and its "替身" double show it). */
export const BAR: Record<string, Spot> = {
  木板: { x: COLUMNS[0]!, y: ROW1, w: SLOT_PICTURE, h: SLOT_PICTURE, picture: key("item/木板") },
  火把: { x: COLUMNS[1]!, y: ROW1, w: SLOT_PICTURE, h: SLOT_PICTURE, picture: key("item/火把") },
  蜡烛: { x: COLUMNS[2]!, y: ROW1, w: SLOT_PICTURE, h: SLOT_PICTURE, picture: key("item/蜡烛") },
  /** Hidden until the hand has fetched the room's bun: this slot is the manager's `manTou` and `manTouItem`. */
  馒头: { x: COLUMNS[3]!, y: ROW1, w: SLOT_PICTURE, h: SLOT_PICTURE, picture: key("item/馒头") },
  /**
   * Hidden until the wine has warmed in the pot: this slot is the manager's `jiuWan` and `jiuWanItem`.
   * The bowl slides to the same spot of the bar as the bun and stays there: when both are in the bar
   * the bowl lies over the bun, which shows again once the bowl is given away.
   */
  酒碗: { x: COLUMNS[3]!, y: ROW1, w: SLOT_PICTURE, h: SLOT_PICTURE, picture: key("item/酒碗") },
  毛巾: { x: COLUMNS[0]!, y: ROW2, w: SLOT_PICTURE, h: SLOT_PICTURE, picture: key("item/毛巾") },
  茅草: { x: COLUMNS[1]!, y: ROW2, w: SLOT_PICTURE, h: SLOT_PICTURE, picture: key("item/茅草") },
  被子: { x: COLUMNS[2]!, y: ROW2, w: SLOT_PICTURE, h: SLOT_PICTURE, picture: key("item/被子") },
  手: { x: COLUMNS[3]!, y: ROW2, w: SLOT_PICTURE, h: SLOT_PICTURE, picture: key("item/手") },
  酒坛子: { x: COLUMNS[4]!, y: ROW2, w: SLOT_PICTURE, h: SLOT_PICTURE, picture: key("item/酒坛子") },
};

/** The bar items in slot order, row by row. */
export const BAR_ORDER = ["木板", "火把", "蜡烛", "馒头", "酒碗", "毛巾", "茅草", "被子", "手", "酒坛子"] as const;

/**
 * The room's objects, children of the objects layer. Pictures named `…/<name>/<look>` are the
 * object's children (its looks); a spot's own picture is the object's own look (null: none).
 */
export type RoomObject = SceneObject;
const { obj, look } = sceneObjects(key, "room");

export const ROOM: Record<string, RoomObject> = {
  /**
   * The back wall's window: the broken panes with snow blowing in, then boarded up tight. It stands
   * 40 units from the hole, so one board laid across the gap patches both.
   */
  窗户: obj("窗户", -120, 320, 200, 170, false, [look("窗户", "破窗"), look("窗户", "修好")]),
  /** A hole in the wall showing the snowy night, then patched with planks. */
  墙体: obj("墙体", 95, 330, 150, 150, false, [look("墙体", "破洞"), look("墙体", "修好")]),
  /** Icicles hanging from the roof beam. */
  冰锥: obj("冰锥", 0, 455, 680, 70, true),
  /** Snow blown in under the hole: the drift "雪" and the melt water "水" (transparent at start). */
  雪: obj("雪", 280, 10, 150, 80, false, [look("雪", "雪"), look("雪", "水")]),
  /** Loose straw on the floor (setting it alight loses). */
  地上茅草: obj("地上茅草", -60, -150, 190, 60, true),
  /** The blaze over the floor straw; it grows from its bottom edge (anchor at the bottom, y is that edge). */
  大火: obj("大火", -60, -175, 150, 150, true),
  /** The firewood pile, and the fire that burns on it (hidden at start; anchor at the bottom, y is that edge). */
  木柴堆: obj("木柴堆", -250, -20, 160, 100, true),
  木柴堆火: obj("木柴堆火", -250, 0, 120, 130, true),
  /** The pot hanging over the firewood; its child is the pot full of steaming wine. */
  锅: obj("锅", -250, 150, 120, 90, true, [look("锅", "温酒")]),
  /** The bowl of warmed wine that flies into the bar (hidden at start). */
  酒碗: obj("酒碗", -250, 215, 70, 50, true),
  /** The straw mattress under the character; its child is fresh straw laid on it (hidden at start). */
  床垫: obj("床垫", 150, -90, 260, 70, true, [look("床垫", "铺草")]),
  /** The character, shivering; the skeleton stand-in poses the role pictures of PICTURES. */
  角色: obj("角色", 120, 110, 180, 280, false),
  /**
   * The cat, wet with snow: its own picture; child 0 the snow on its fur (shown at start), child 1 the
   * cat walking over (hidden at start; it slides to (113, 0) of the cat, which is where "猫窝" lies).
   */
  猫: obj("猫", -103, -60, 110, 90, true, [look("猫", "湿毛"), look("猫", "走路", { w: 120, h: 90 })]),
  /** The cat curled up beside the character once carried over (hidden at start): the manager's `cat`. */
  猫窝: obj("猫窝", 10, -60, 110, 70, true),
  /** A steamed bun on a shelf in the room. */
  馒头: obj("馒头", -20, 175, 70, 50, true),
};

/** The tap effect "点击": a burst drawn at the release point. */
export const TAP_EFFECT = { w: 110, h: 110 } as const;

/** The character's parts inside "角色" (offsets from its centre); the skeleton stand-in moves them. */
export const ROLE_PARTS = {
  body: { x: 0, y: -40, w: 160, h: 200, picture: PICTURES.roleBody },
  head: { x: 0, y: 80, w: 112, h: 112, picture: PICTURES.roleHead },
  /** Hidden until "tanzi": the quilt wrapped round the shoulders and body, over the body. */
  quilt: { x: 0, y: -30, w: 190, h: 210, picture: PICTURES.roleQuilt },
} as const satisfies Record<string, Spot>;

/**
 * The head's looks, both drawn at the head's size and framing so a swap never jumps: worried and
 * shivering ("daiji", the head part's own picture), then warm and content in the quilt ("tanzi").
 */
export const ROLE_HEAD_LOOKS = { worried: ROLE_PARTS.head.picture, warm: PICTURES.roleHeadWarm } as const;

/** The line and its clip, 1.5 s into the level. */
export const OPENING_DELAY = 1.5;
/**
 * The character's first words: what the level wants and how. They stay up until the player's first
 * touch and at least 3 s; a player who has already touched the level hears them for the usual 3 s.
 */
export const OPENING_LINE = "好冷…快拖道具帮我暖和起来!";
