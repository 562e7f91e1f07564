// Where everything of 古村老宅 stands, and which picture it shows. The prefab places its nodes from this
// table and the art paints its pictures at these sizes, so the two always agree.
//
// Coordinates are design units in the level's canvas space: origin at the screen's centre, y up, 720 x
// 1280 at the least (taller phones show more sky above and more ground below; the text bar keeps to the
// bottom edge, the buttons to the top). The house stands on the ground line y = -40; the object layer
// sits at the canvas origin.

export const LEVEL = "古村老宅";
const key = (name: string): string => `story/${LEVEL}/${name}`;

/** What an object is drawn as: both lanterns share one. */
export type Kind = "树" | "十字架" | "棺材" | "木乃伊" | "对联" | "月亮" | "灯笼" | "水井" | "女鬼" | "墙";

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One object to build: its place, what it is drawn as, its recipe and where each placed tile sits. */
export interface Thing extends Box {
  kind: Kind;
  /** The characters it is built from, in the order its markers are listed. */
  recipe: string;
  /** The sound of its completion, or none. */
  sound: string | null;
  /** Each marker's offset from the object's centre, one per character of the recipe. */
  marks: readonly (readonly [number, number])[];
  /** The completed look's size and offset, when it is not the object's own box. */
  look?: Box;
}

/** A tile's and a marker frame's size: a player's fingertip and then some. */
export const TILE = 96;
export const MARK = 80;

const thing = (
  kind: Kind,
  box: Box,
  recipe: string,
  sound: string | null,
  marks: Thing["marks"],
  look?: Box,
): Thing => ({ kind, ...box, recipe, sound, marks, look });

/**
 * The objects, direct children of the object layer in drawing order, and the recipes. The mummy is a
 * child of the coffin instead (the coffin's lid lets it out), listed here last.
 */
export const THINGS: Record<string, Thing> = {
  月亮: thing("月亮", { x: 165, y: 480, w: 140, h: 140 }, "月", "月圆之夜", [[0, 0]]),
  树: thing("树", { x: -268, y: 292, w: 184, h: 360 }, "木又寸", null, [
    [-24, 104],
    [30, 0],
    [-10, -106],
  ]),
  墙: thing("墙", { x: 275, y: 64, w: 170, h: 208 }, "土啬", null, [
    [0, 50],
    [0, -52],
  ]),
  对联: thing("对联", { x: 0, y: 50, w: 290, h: 190 }, "耳关", null, [
    [-100, -6],
    [100, -6],
  ]),
  灯笼1: thing("灯笼", { x: -150, y: 185, w: 80, h: 104 }, "火", "火", [[0, 0]]),
  灯笼2: thing("灯笼", { x: 150, y: 185, w: 80, h: 104 }, "火", "火", [[0, 0]]),
  十字架: thing("十字架", { x: -300, y: 20, w: 110, h: 200 }, "木加", "吸血鬼", [
    [0, 48],
    [0, -52],
  ]),
  女鬼: thing("女鬼", { x: 125, y: -100, w: 104, h: 156 }, "女", "女鬼", [[0, 0]]),
  水井: thing("水井", { x: 258, y: -112, w: 176, h: 132 }, "井", "井", [[0, 0]]),
  棺材: thing("棺材", { x: -150, y: -115, w: 250, h: 110 }, "木官", "棺材", [
    [-62, 0],
    [62, 0],
  ]),
  木乃伊: thing("木乃伊", { x: 0, y: 0, w: 250, h: 110 }, "木", "木乃伊", [[-72, 0]], {
    x: -70,
    y: 46,
    w: 110,
    h: 200,
  }),
};
/** The answer page's rows: every object, in the order the answer builds them (the mummy once the coffin is open). */
export const ANSWER_ORDER: readonly string[] = [
  "树",
  "十字架",
  "棺材",
  "木乃伊",
  "对联",
  "月亮",
  "灯笼1",
  "灯笼2",
  "水井",
  "女鬼",
  "墙",
];
/** The objects directly on the object layer; the mummy lies in the coffin. */
export const LAYER_THINGS = Object.keys(THINGS).filter((n) => n !== "木乃伊");
/** Objects needed for the victory. */
export const TO_WIN = Object.keys(THINGS).length;
/** The coffin's completion sound waits this long. */
export const COFFIN_SOUND_DELAY = 1;

/** The text bar's tiles, row by row: every character the recipes need, each once per use. */
export const BAR_ROWS = ["木火又官月耳", "女木寸井关土", "木加火啬木"] as const;
export const BAR_TILES: readonly string[] = BAR_ROWS.join("").split("");
/** Column and row steps of the bar's tiles. */
export const BAR_STEP = { x: 112, y: 102 } as const;

export const PICTURES = {
  /** Behind everything, pinned to every edge: the night sky with its stars over dark ground. */
  backdrop: key("backdrop"),
  /** The old house: a tiled roof with turned-up eaves, grey walls, the shut wooden door. */
  house: key("house"),
  /** The doorway with the door gone: dark inside, a faint green glow. */
  noDoor: key("noDoor"),
  /** The lightning's bolt on the flash. */
  bolt: key("bolt"),
  /** The little hopping zombie in his robe and hat, arms out. */
  zombie: key("zombie"),
  /** The text bar's panel, a paper tile, and a marker's frame. */
  barPanel: key("barPanel"),
  tile: key("tile"),
  mark: key("mark"),
  /** The tap effect's burst. */
  tapBurst: key("tapBurst"),
  back: key("back"),
  hintPage: key("hintPage"),
  answerPage: key("answerPage"),
  /** Each kind's empty place (a faint outline) and completed look. */
  empty: (k: Kind): string => key(`empty/${k}`),
  done: (k: Kind): string => key(`done/${k}`),
} as const;

export const SCREEN = {
  /** The house's picture: from the ground line up to its ridge. */
  house: { x: 0, y: 170, w: 420, h: 420 },
  door: { x: 0, y: 40, w: 120, h: 160 },
  /** The little zombie, in the doorway; he hops out 90 lower. */
  zombie: { x: 0, y: 46, w: 96, h: 140 },
  /** The bar, pinned to the bottom edge above the room a banner takes there. */
  bar: { w: 720, h: 330, bottom: 130 },
  backButton: { x: -300, y: 580, w: 96, h: 96 },
  hintButton: { x: 300, y: 580, w: 96, h: 96 },
  tapBurst: { w: 140, h: 140 },
  /** The lightning's flash covers the picture on any phone; its bolt strikes behind the tree. */
  flash: { w: 760, h: 2000 },
  bolt: { x: -170, y: 330, w: 240, h: 520 },
  /** The opening line, over the roof: below the top row, clear of the tree, the moon and the lanterns. */
  opening: { x: 0, y: 318, w: 340, h: 124 },
} as const;

/** The opening line: what the night wants of the player, in the level's night colours. */
export const OPENING = {
  text: "把字拖到画上，拼出老宅缺的诡异之物",
  look: { fill: "#221833", edge: "#07040d", stroke: "#8fd694", color: "#d4ffd0", size: 30 },
} as const;

/** Opacities and times of the victory, from the eleventh completion. */
export const FLASH = {
  wait: 1,
  steps: [
    [0.1, 255],
    [0.2, 100],
    [0.1, 255],
    [0.2, 100],
    [0.1, 255],
  ],
  hold: 1,
  fade: 1.2,
  rest: 2,
} as const;
export const HOP = { wait: 2, up: 50, upTime: 0.1, down: 80, downTime: 0.2, times: 3, rest: 0.3 } as const;
