// 劝退大妈's two pages of the hint panel, each PAGE_W x PAGE_H: the hint (what the auntie loves, what is
// in the way, where to start and what never to do) and the answer (the two steps that send the aunties
// off, what to keep from her, and a fun extra). Their little pictures are the level's own, stamped small.
import { PAGE_H, PAGE_W } from "../../../../frame/hint";
import { FONT, text } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { DOG_LOOKS, ITEM_PICTURES, PICTURES, ROLE_POSES, STREET } from "../layout";
import { itemPictures, PEEL_PICTURE } from "./items";
import { type G, note, sk, stamp, twinkle } from "./kit";
import { peoplePictures } from "./people";
import { posePictures } from "./poses";
import { streetPictures } from "./street";
import { thingPictures } from "./things";

const INK = "#3b2a22";
const ROSE = "#e4508f";
const WARN = "#ec2f32";
const RED_TEXT = "#c8261f";
const PINK_RIM = "#f5a3a0";

/** A stamp: a picture and the box it goes in, maybe turned, maybe cropped (see `stamp`). */
type Stamp = [Picture, number, number, number, number, number?, number[]?];
/** A line of text: what, where, how big, what colour; left aligned unless `centred`. */
type Line = [string, number, number, number, string, boolean?];

const item = (n: keyof typeof ITEM_PICTURES): Picture => itemPictures[ITEM_PICTURES[n]]!;
const own = (n: string): Picture => thingPictures[STREET[n]!.own!] ?? peoplePictures[STREET[n]!.own!]!;
const BUS = own("公交车");
const BILLBOARD = own("广告牌");
const COUSIN = own("表哥");
/** The auntie from the waist up (from `top` down in her frame), `s` across, round (x, y). */
const bust = (n: keyof typeof ROLE_POSES, x: number, y: number, s: number, top = 10): Stamp => [
  posePictures[ROLE_POSES[n]]!,
  x - s / 2,
  y - s / 2,
  s,
  s,
  0,
  [0, top, 170, 170],
];
/** A little picture on a round white tile: the tile's sketch, and the picture's stamp. */
const tile = (x: number, y: number, size: number, rim = "#f4b6d2"): string =>
  `#78285030 k0 c${x} ${y + 3} ${size / 2 + 2} #fff s${rim} 3 c${x} ${y} ${size / 2 + 2}`;
const onTile = (p: Picture, x: number, y: number, size: number): Stamp => [
  p,
  x - size * 0.4,
  y - size * 0.4,
  size * 0.8,
  size * 0.8,
];
/** A red "no" sign over a tile. */
const cross = (x: number, y: number, r: number): string =>
  `_ s#fff 10 c${x} ${y} ${r} l${x - r * 0.7} ${y - r * 0.7} ${x + r * 0.7} ${y + r * 0.7} s${WARN} 6 c${x} ${y} ${r} l${x - r * 0.7} ${y - r * 0.7} ${x + r * 0.7} ${y + r * 0.7}`;
/** A right arrow centred on (x, y). */
const arrow = (x: number, y: number, len = 34, c = "#f08a3a"): string => {
  const a = x - len / 2;
  const b = x + len / 2;
  return `${INK} k9 l${a} ${y} ${b - 8} ${y} k0 p${b + 2} ${y} ${b - 12} ${y - 11} ${b - 12} ${y + 11} ${c} k9 l${a} ${y} ${b - 8} ${y} u5 k0 p${b - 1} ${y} ${b - 10} ${y - 7} ${b - 10} ${y + 7}`;
};
/** A soft rounded panel behind one section of the page. */
const panel = (y: number, h: number, fill: string, border: string, lw = 3): string =>
  `${fill} s${border} ${lw} b26 ${y} 548 ${h} 22`;

/** Paints a page: its card and title, then its sketch, stamps and lines of text. */
function page(g: G, title: string, art: string, stamps: Stamp[], lines: Line[]): void {
  sk(
    g,
    `#50143c40 k0 b4 12 592 724 32 v#fffaf2 #fff1f6 s#f48bbd 6 b4 4 592 724 32 ${note(34, 50, 16, "#ff8ab8")} ${note(548, 50, 16, "#b08ae8")}
${twinkle(66, 30, 6, "#ffd23f")} ${twinkle(528, 28, 6, "#ffd23f")} ${art}`,
  );
  for (const s of stamps) stamp(g, ...s);
  text(g, title, PAGE_W / 2, 62, 38, "#c23c8a");
  for (const [s, x, y, size, color, centred] of lines) {
    if (centred) text(g, s, x, y, size, color, color === WARN ? "#fff" : null, 6);
    else {
      g.font = `bold ${size}px ${FONT}`;
      g.textAlign = "left";
      g.textBaseline = "middle";
      g.fillStyle = color;
      g.fillText(s, x, y);
    }
  }
}

function paintHintPage(g: G): void {
  const street = streetPictures[PICTURES.street]!;
  const k = 0.34;
  page(
    g,
    "怎么劝走大妈？",
    `${panel(104, 170, "#fff1f6", "#ffc4e0")} ${tile(116, 214, 92)} ${panel(288, 196, "#e8f7ff", "#bcd6f5")}
#c9d2de k6 l204 462 204 384 u3 #2f6fd6 k3 c204 374 17 #fff k0 '站'204 375 18 #fff s#bcd6f5 2 b86 446 84 30 15
${panel(498, 62, "#fff6d8", "#ffd86a")} r68 526 22 #fff096e6 #ffdc5a00 k0 c68 526 22 s#ffb020 2.5 (l54 526 49 526)@7 68 526
v#fffbd0 #ffe45a #ffc21e k2.5 M A68 524 12 144 36 L74 538 62 538Z v#d9dee6 #8a96a8 k2 b62 538 12 8 2 ${panel(574, 152, "#fff0ee", WARN, 4)}
${tile(120, 622, 70, PINK_RIM)} ${tile(226, 622, 70, PINK_RIM)} ${arrow(314, 622, 44, WARN)} v#ffd23f k2.5 c446 598 13 #a8650c k0 '¥'446 599 15`,
    [
      bust("daiji", 116, 212, 84),
      [BILLBOARD, 330, 194, 120, 39, -0.2],
      [COUSIN, 102, 340, 52, 104],
      // the supermarket's front from the street, its billboard up, the bus waiting in front of it
      [street, 360, 338, 386 * k, 290 * k, 0, [334, 0, 386, 290]],
      [BILLBOARD, 360 + 6 * k, 338 + 55 * k, 340 * k, 110 * k],
      [BUS, 326, 382, 120, 60],
      onTile(PEEL_PICTURE, 120, 622, 70),
      onTile(item("二踢脚"), 226, 622, 70),
      bust("zuo", 404, 616, 90, 84),
    ],
    [
      ["大妈最爱：跳舞、打折", 48, 138, 28, INK],
      ["跳舞", 172, 214, 30, ROSE],
      ["打折", 456, 216, 30, ROSE],
      ["表哥还在，公交车挡着超市", 48, 322, 28, INK],
      ["提示：先让表哥坐车走", 104, 530, 30, "#d0601a"],
      ["表哥", 128, 461, 24, "#2f6fd6", true],
      ["!", 480, 620, 60, WARN, true],
      ["小心：别让大妈摔倒或被炸到，", PAGE_W / 2, 678, 26, RED_TEXT, true],
      ["她会讹钱！", PAGE_W / 2, 708, 26, RED_TEXT, true],
    ],
  );
  sk(g, `${cross(120, 622, 38)} ${cross(226, 622, 38)}`);
}

/** The answer's rows: sign, colour, panel fill and caption. */
const ROWS: [string, string, string, string][] = [
  ["1", "#f08a3a", "#fffaf2", "钥匙给表哥，表哥坐车离开"],
  ["2", "#f08a3a", "#fffaf2", "喇叭放在超市广告牌上，大妈冲去抢购"],
  ["!", WARN, "#fff0ee", "香蕉、二踢脚不要给大妈"],
  ["★", "#b08ae8", "#f5f0ff", "彩蛋：钥匙打开狗笼，狗狗跳舞"],
];

function paintAnswerPage(g: G): void {
  const y = (i: number): number => 156 + i * 154;
  let art = "";
  const lines: Line[] = [];
  ROWS.forEach(([sign, tone, fill, caption], i) => {
    const top = y(i) - 52;
    art += ` ${panel(top, 144, fill, tone)} #50143c40 k0 c62 ${top + 45} 22 ${tone} s#fff 4 c62 ${top + 42} 22 _ k2 c62 ${top + 42} 24`;
    lines.push(
      [sign, 62, top + 43, 26, "#fff", true],
      [caption, PAGE_W / 2 + 10, top + 120, 26, tone === WARN ? RED_TEXT : INK, true],
    );
  });
  const [a, b, c, d] = [0, 1, 2, 3].map(y);
  page(
    g,
    "通关步骤",
    `${art} ${tile(146, a!, 84)} ${arrow(222, a!)} ${arrow(360, a!)} s#9aa5b1 4 l498 ${a! - 14} 510 ${a! - 14} l492 ${a} 510 ${a} l500 ${a! + 14} 510 ${a! + 14}
${tile(146, b!, 84)} ${arrow(222, b!)} ${arrow(386, b!)} ${tile(146, c!, 80, PINK_RIM)} ${tile(250, c!, 80, PINK_RIM)} ${arrow(340, c!, 40, WARN)}
${tile(146, d!, 84, "#cdb8f5")} ${arrow(222, d!, 34, "#b08ae8")} ${arrow(380, d!, 34, "#b08ae8")}`,
    [
      onTile(item("钥匙"), 146, a!, 84),
      [COUSIN, 266, a! - 48, 48, 96],
      [BUS, 404, a! - 24, 96, 48],
      onTile(item("喇叭"), 146, b!, 84),
      [BILLBOARD, 248, b! - 18, 112, 36],
      bust("chong", 468, b! - 2, 104),
      onTile(item("香蕉"), 146, c!, 80),
      onTile(item("二踢脚"), 250, c!, 80),
      bust("daiji", 430, c! - 4, 100),
      onTile(item("钥匙"), 146, d!, 84),
      [thingPictures[STREET.狗笼子!.looks[0]!.picture]!, 254, d! - 40, 94, 80],
      [peoplePictures[DOG_LOOKS.dance]!, 410, d! - 44, 110, 88],
    ],
    lines,
  );
  sk(g, `${cross(146, c!, 42)} ${cross(250, c!, 42)}`);
}

/** The hint page and the answer page, by picture key. */
export const pagePictures: Record<string, Picture> = {
  [PICTURES.hintPage]: { w: PAGE_W, h: PAGE_H, paint: paintHintPage },
  [PICTURES.answerPage]: { w: PAGE_W, h: PAGE_H, paint: paintAnswerPage },
};
