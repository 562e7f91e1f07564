// Where everything of 欢度元宵 stands, and which picture it shows. The prefab places its nodes from this
// table and the art paints its pictures at these sizes, so the two always agree.
//
// Coordinates are design units in the level's canvas space: origin at the screen's centre, y up, 720 x
// 1280 at the least (taller phones show more above and below; the sky stretches, the top row keeps to
// the top edge). The object layer "物品" sits at the canvas origin.

export const LEVEL = "欢度元宵";
export const key = (name: string): string => `story/${LEVEL}/${name}`;

/** A placed node: centre x, y, width and height. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}
const box = (x: number, y: number, w: number, h: number): Box => ({ x, y, w, h });

/** The three shapes a pair of pieces fills: a round lantern, the sky lantern's paper and the song's sign. */
export type Frame = "lantern" | "sky" | "song";

/** Each two-piece character: its frame, its two halves (left piece, right piece) and the whole character. */
export const PAIRS = {
  lantern: { left: "火", right: "丁", whole: "灯" },
  sky: { left: "孔", right: "明", whole: "孔明" },
  song: { left: "哥", right: "欠", whole: "歌" },
} as const;

/** The pieces lying under "wenzi", in tray order (two rows of five). */
export const PIECES = ["丁", "火", "哥", "孔", "才", "火", "丁", "欠", "明", "员"] as const;
export type Piece = (typeof PIECES)[number];
export const PIECE_SIZE = 92;
export const trayPlace = (i: number): { x: number; y: number } => ({
  x: -272 + (i % 5) * 136,
  y: -350 - Math.floor(i / 5) * 106,
});

/** The two riddles: the card's text, the piece that answers it, the answer node's name and its character. */
export const RIDDLES = {
  left: { text: "口中藏才", note: "（打一字）", piece: "才", node: "tuan", answer: "团" },
  right: { text: "口中藏员", note: "（打一字）", piece: "员", node: "yuan", answer: "圆" },
} as const;

const halves = (frame: Frame) => ({
  slot: { left: key(`${frame}/slotL`), right: key(`${frame}/slotR`) },
  full: { left: key(`${frame}/fullL`), right: key(`${frame}/fullR`) },
});

export const PICTURES = {
  /** Behind everything, pinned to every edge: the night sky over the street, the paving below. */
  backdrop: key("backdrop"),
  /** The festival street: rooftops, a string of small lanterns, the stove's counter, the paving. */
  street: key("street"),
  /** The tray the pieces lie on, and a piece: a paper tile with its character. */
  tray: key("tray"),
  piece: Object.fromEntries(
    ["丁", "火", "哥", "欠", "才", "员", "孔", "明"].map((c) => [c, key(`piece/${c}`)]),
  ) as Record<Piece, string>,
  /** Every two-piece frame: the dashed outline of each half, then the half filled. */
  halves: { lantern: halves("lantern"), sky: halves("sky"), song: halves("song") },
  /** The lantern composed, unlit and lit; its glow; the riddle tag. */
  lantern: key("lantern/unlit"),
  lanternLit: key("lantern/lit"),
  glow: key("lantern/glow"),
  tag: key("lantern/tag"),
  /** A riddle card's paper; an answer box, empty (a 囗 frame) and with each answer. */
  card: key("riddle/card"),
  answerBox: key("riddle/box"),
  answer: { tuan: key("riddle/tuan"), yuan: key("riddle/yuan") },
  /** The singer's five poses. */
  singer: Object.fromEntries(["ge", "kaigai", "xiao", "huo", "tangyuan"].map((p) => [p, key(`singer/${p}`)])) as Record<
    SingerPose,
    string
  >,
  stove: key("cook/stove"),
  pot: key("cook/pot"),
  potOpen: key("cook/potOpen"),
  bowl: key("cook/bowl"),
  stoveFire: key("cook/fire"),
  dimian: key("cook/dimian"),
  /** The sky lantern's empty frame, the fire under it, the lantern aloft. */
  skyFrame: key("sky/frame"),
  skyFire: key("sky/fire"),
  skyLantern: key("sky/lantern"),
  stoneLion: key("lion/stone"),
  danceLion: key("lion/dance"),
  poles: key("lion/poles"),
  fireworkBox: key("firework/box"),
  /** The three task marks: lanterns lit, riddles solved, the sky lantern risen. */
  marks: [key("mark/lit"), key("mark/solved"), key("mark/sky")] as const,
  banner: key("banner"),
  back: key("back"),
  hintPage: key("hintPage"),
  answerPage: key("answerPage"),
} as const;

export const SINGER_POSES = ["ge", "kaigai", "xiao", "huo", "tangyuan"] as const;
export type SingerPose = (typeof SINGER_POSES)[number];

export const SCREEN = {
  backButton: box(-300, 580, 96, 96),
  hintButton: box(300, 580, 96, 96),
  /** The task marks, in a row between the two buttons. */
  marks: [box(-110, 590, 84, 84), box(0, 590, 84, 84), box(110, 590, 84, 84)],
  /** The victory banner, at scale 0 until the level is won, then at scale 2. */
  banner: box(0, 530, 300, 100),
  /** The lanterns hang at either side of the sky; their halves lie where they will hang. */
  lanterns: { left: box(-250, 420, 160, 200), right: box(250, 420, 160, 200) },
  /** The riddle tag's place under its lantern, and the answer's character on the tag. */
  tag: box(0, -150, 90, 110),
  /** The riddle surface: the cards and the answer boxes beside them (x for the left side; the right mirrors). */
  card: box(-232, 150, 236, 110),
  answerBox: box(-62, 150, 100, 100),
  /** The sky lantern's frame (its controller), the fire under it, the lantern it becomes. */
  skyFrame: box(0, 400, 140, 170),
  skyFire: box(0, 270, 96, 90),
  /** The song's sign, where the singer will stand; its two halves. */
  song: box(-240, -110, 170, 120),
  singer: box(-240, -120, 170, 230),
  stove: box(-80, -185, 160, 110),
  pot: box(-80, -140, 140, 100),
  /** The bowl of raw dumplings, above the pot once it is open. */
  bowl: box(0, 108, 104, 88),
  stoveFire: box(-80, -232, 120, 60),
  dimian: box(-150, -258, 320, 64),
  fireworkBox: box(0, 30, 112, 104),
  /** The stone lions; each one's dance and poles stand in its place. */
  lions: { left: box(110, -125, 150, 150), right: box(280, -125, 150, 150) },
  tray: box(0, -403, 704, 226),
  /** The opening line, across the middle of the sky, where only hidden things wait at the start. */
  opening: box(0, 252, 600, 112),
} as const;

/** What the lantern's skeleton plays, and how long one play of each lasts. */
export const LANTERN_ANIMS = { dengmi_chuxian: 0.6, dengmi: 1.6, denglong_liang: 2, wenzi: 2 } as const;
export const SINGER_ANIMS: Record<SingerPose, number> = { ge: 2.4, kaigai: 0.8, xiao: 1.2, huo: 2, tangyuan: 1.2 };
export const SKY_ANIMS = { kmdeng: 2, kmdeng2: 3 } as const;
export const LION_ANIMS = { chuxian: 1.5, daiji: 1.2 } as const;

/** The opening line: what the festival wants of the player, in its red and gold, across the sky. */
export const OPENING = {
  text: "把字拖进空位，让元宵街热闹起来！",
  look: {
    width: SCREEN.opening.w,
    height: SCREEN.opening.h,
    fill: "#c81d25",
    edge: "#7a0f14",
    stroke: "#ffd166",
    color: "#fff1b8",
    size: 32,
  },
} as const;

/** The fireworks: where each bursts and in which colours, and the burst every one of them makes. */
export const FIREWORKS = {
  spots: [
    [-170, 470, ["#ff5a5a", "#ffd23a", "#ffffff"]],
    [170, 500, ["#5ad0ff", "#b48cff", "#ffffff"]],
    [0, 330, ["#7dff7a", "#ffd23a", "#ff8ad8"]],
    [-60, 560, ["#ffb03a", "#ff5a5a", "#fff3a0"]],
  ],
  burst: {
    duration: 0.08,
    rate: 600,
    maxParticles: 48,
    life: 1.1,
    lifeVar: 0.3,
    speed: 230,
    speedVar: 60,
    angle: 90,
    angleVar: 180,
    gravityY: -160,
    startSize: 14,
    endSize: 3,
  },
} as const;
