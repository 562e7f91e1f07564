// Where everything of 西瓜套娃 stands, and which picture it shows. The prefab places its nodes from this
// table and the art paints its pictures at these sizes, so the two always agree.
//
// Coordinates are design units in the level's canvas space: origin at the screen's centre, y up, 720 x
// 1280 at the least (taller phones show more above and below; the backdrop stretches, the top row keeps
// to the top edge).

export const LEVEL = "西瓜套娃";
const key = (name: string): string => `story/${LEVEL}/${name}`;

/** A placed node: centre x, y, width and height. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The fruit's four skins, by skin index: a watermelon, a durian, the moon, a football. */
export const SKINS = ["xigua", "liulian", "yueqiu", "zuqiu"] as const;
export type Skin = (typeof SKINS)[number];

export const PICTURES = {
  /** Behind everything, pinned to every edge: a warm summer evening, a wooden wall and a floor. */
  backdrop: key("backdrop"),
  /** The low table the fruit sits on. */
  table: key("table"),
  /** The fruit in each skin, whole. */
  fruit: Object.fromEntries(SKINS.map((s) => [s, key(`fruit/${s}`)])) as Record<Skin, string>,
  /** The fruit bursting, in each skin: flesh, seeds, rock or panels flying. */
  burst: Object.fromEntries(SKINS.map((s) => [s, key(`burst/${s}`)])) as Record<Skin, string>,
  /** One rubber band stretched round the fruit's waist (seen from the front, a flat loop). */
  band: key("band"),
  /** The two figures, glum; and the expression drawn over each (wide-eyed, sweating, grinning). */
  player: key("player"),
  playerFace: key("playerFace"),
  opponent: key("opponent"),
  opponentFace: key("opponentFace"),
  /** A speech bubble's backing; the text is a label over it. */
  bubble: key("bubble"),
  /** The two buttons: a pill with one or two band icons; and their locked look. */
  one: key("btnOne"),
  two: key("btnTwo"),
  oneLocked: key("btnOneLocked"),
  twoLocked: key("btnTwoLocked"),
  /** The back button's arrow. */
  back: key("back"),
} as const;

export const SCREEN = {
  backButton: { x: -300, y: 580, w: 96, h: 96 },
  table: { x: 0, y: -40, w: 640, h: 200 },
  /** The fruit on the table; its bands and burst are drawn over it. */
  fruit: { x: 0, y: 110, w: 300, h: 250 },
  /** The figures at either side of the table, hidden but for the tense moments and the end. */
  player: { x: -235, y: -70, w: 220, h: 300 },
  opponent: { x: 235, y: -70, w: 220, h: 300 },
  /** The bubbles: the opening one over the table, then one by each figure. */
  opening: { x: 0, y: 380, w: 620, h: 150 },
  opponentBubble: { x: 170, y: 300, w: 360, h: 130 },
  playerBubble: { x: -170, y: 300, w: 360, h: 130 },
  /** Whose turn it is: a big tag just above the buttons, below the figures. */
  turn: { x: 0, y: -272, w: 340, h: 92 },
  /** The two buttons, low on the screen, above the room a banner takes at the bottom. */
  one: { x: -160, y: -400, w: 260, h: 130 },
  two: { x: 160, y: -400, w: 260, h: 130 },
} as const;

/** The band's size on the fruit, and where the k-th band sits on it (offset from the fruit's centre). */
export const BAND = { w: 300, h: 60 } as const;
export const MAX_BANDS = 13;
export const bandY = (k: number): number => 42 - ((k - 1) % 7) * 14 + (k > 7 ? 7 : 0);

/** What the player calls the fruit in each skin. */
export const FRUIT_NAMES: Record<Skin, string> = { xigua: "西瓜", liulian: "榴莲", yueqiu: "月球", zuqiu: "足球" };

/** The opening bubble's rule, naming the fruit in play. */
export const openingLine = (skin: Skin): string =>
  `轮流给${FRUIT_NAMES[skin]}套皮筋，每次套一个或两个，谁套爆了谁就输！`;

/** The turn tag's words and colours: the player's turn warm and bright, the opponent's cool. */
export const TURN_LOOKS = {
  mine: { text: "你的回合", fill: "#ffd23f", edge: "#d9480f", color: "#7a2e05" },
  theirs: { text: "对手回合", fill: "#4c6ef5", edge: "#1c2f8a", color: "#ffffff" },
} as const;

/** The bubbles' lines. */
export const LINES = {
  opening: openingLine("xigua"),
  opponent: "手有点抖……不会在我手上爆吧？",
  player: "好紧张，千万别在我这爆！",
} as const;
