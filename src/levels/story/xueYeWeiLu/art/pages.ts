// The hint panel's two pages: the hint (seal the draughts first, never light the floor straw) and the
// answer (the eight warmings in order), drawn from the level's own pictures.
import { PAGE_H, PAGE_W } from "../../../../frame/hint";
import { at, box, circle, FONT, INK, line, linear, poly, text } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { BAR, ROLE_PARTS, ROOM } from "../layout";
import { pictures } from "./index";
import { type Draw, fitted, flake, type G, leftText } from "./shared";

/** A page's card, with a little snow on its top edge. */
function pageCard(g: G, color: string): void {
  box(g, 4, 10, PAGE_W - 8, PAGE_H - 14, "rgba(20,30,60,0.25)", 30);
  box(g, 4, 4, PAGE_W - 8, PAGE_H - 14, linear(g, 0, 0, 0, PAGE_H, ["#fffdf7", "#fff3e0"]), 30, color, 6);
  for (const [x, y, r] of [
    [36, 36, 8],
    [PAGE_W - 36, 36, 8],
  ] as const)
    flake(g, x, y, r, "#9cc4f0");
}

/** A right arrow between two little pictures. */
function arrow(g: G, x: number, y: number, len = 26): void {
  line(g, [x - len / 2, y, x + len / 2 - 6, y], "#e0702a", 5);
  poly(g, [x + len / 2, y, x + len / 2 - 10, y - 8, x + len / 2 - 10, y + 8], "#e0702a");
}

/** A little picture on a round white tile. */
function tile(g: G, pic: Picture | Draw, x: number, y: number, size: number): void {
  circle(g, x, y, size / 2 + 2, "#ffffff", "#e6cfa8", 2);
  if (typeof pic === "function") at(g, x, y, () => pic(g));
  else fitted(g, pic, x, y, size * 0.86, size * 0.86);
}

/** A cross over a picture that must not happen. */
function cross(g: G, x: number, y: number, r: number): void {
  circle(g, x, y, r, null, "#e8302f", 6);
  line(g, [x - r * 0.7, y - r * 0.7, x + r * 0.7, y + r * 0.7], "#e8302f", 6);
}

/** The character in small: body and head, as the role shows them. */
function personIn(s: number): Draw {
  return (g) => {
    const b = ROLE_PARTS.body;
    const hd = ROLE_PARTS.head;
    const h = 280;
    const k = s / h;
    at(
      g,
      0,
      0,
      () => {
        at(g, b.x - b.w / 2, -b.y - b.h / 2, () => pictures[b.picture]!.paint(g));
        at(g, hd.x - hd.w / 2, -hd.y - hd.h / 2, () => pictures[hd.picture]!.paint(g));
      },
      0,
      k,
    );
  };
}

/** The wet cat in small: the sitting cat with the snow on its fur. */
function wetCat(s: number): Draw {
  return (g) => {
    const cat = ROOM.猫!;
    const k = s / Math.max(cat.w, cat.h);
    at(
      g,
      (-cat.w / 2) * k,
      (-cat.h / 2) * k,
      () => {
        pictures[cat.picture]!.paint(g);
        pictures[cat.looks[0]!.picture]!.paint(g);
      },
      0,
      k,
    );
  };
}

/** The pot with the fire burning under it, in small. */
function potOnFire(s: number): Draw {
  return (g) => {
    fitted(g, pictures[ROOM.木柴堆火!.picture]!, 0, s * 0.2, s * 0.7, s * 0.55);
    fitted(g, pictures[ROOM.锅!.picture]!, 0, -s * 0.14, s * 0.78, s * 0.6);
  };
}

function room(name: string): Picture {
  return pictures[ROOM[name]!.picture]!;
}
function lookOf(name: string, i: number): Picture {
  return pictures[ROOM[name]!.looks[i]!.picture]!;
}
function item(name: string): Picture {
  return pictures[BAR[name]!.picture]!;
}

/** The hint: seal the draughts first, and never set the floor straw alight. */
export function paintHintPage(g: G): void {
  pageCard(g, "#6fa8e8");
  text(g, "从哪里开始？", PAGE_W / 2, 56, 32, "#2f4f8a");
  // board onto the broken window and the hole: they come out sealed
  const rows: [Picture, Picture, Picture][] = [
    [item("木板"), lookOf("窗户", 0), lookOf("窗户", 1)],
    [item("木板"), lookOf("墙体", 0), lookOf("墙体", 1)],
  ];
  rows.forEach(([a, b, c], i) => {
    const y = 140 + i * 118;
    box(g, 40, y - 52, PAGE_W - 80, 104, "#eef5ff", 20, "#c4dbf5", 2);
    tile(g, a, 110, y, 84);
    arrow(g, 190, y, 40);
    fitted(g, b, 290, y, 120, 94);
    arrow(g, 390, y, 40);
    fitted(g, c, 490, y, 120, 94);
  });
  leftText(g, ["先把漏风的窗户和墙洞堵上，", "屋里才暖和得起来"], 44, 340, 28, "#3b2a22");
  leftText(g, ["堵好之前，别的道具都不管用"], 44, 420, 24, "#7a6a5a");
  // the warning
  box(g, 30, 462, PAGE_W - 60, 246, "#fff0ee", 22, "#e8302f", 4);
  tile(g, item("火把"), 150, 556, 84);
  text(g, "+", 222, 556, 44, "#e8302f");
  fitted(g, room("地上茅草"), 330, 568, 150, 60);
  fitted(g, pictures[ROOM.大火!.picture]!, 330, 540, 70, 70);
  cross(g, 330, 552, 64);
  at(g, 470, 556, () => {
    g.font = `bold 72px ${FONT}`;
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.fillStyle = "#e8302f";
    g.fillText("!", 0, 0);
  });
  text(g, "千万别点燃地上的茅草！", PAGE_W / 2, 648, 30, "#d8261f");
  text(g, "火把和蜡烛都不行，一点就输", PAGE_W / 2, 686, 24, "#a0504a");
}

/** The answer: the eight warmings in order, each a little picture pair with a caption. */
export function paintAnswerPage(g: G): void {
  pageCard(g, "#f08a3a");
  text(g, "按顺序帮他暖和起来", PAGE_W / 2, 50, 30, "#a8461c");
  const S1 = 58;
  const S2 = 46;
  type Step = { pairs: [Picture | Draw, Picture | Draw][]; caption: string[] };
  const steps: Step[] = [
    { pairs: [[item("木板"), lookOf("窗户", 0)]], caption: ["木板钉住窗户"] },
    { pairs: [[item("木板"), lookOf("墙体", 0)]], caption: ["木板补上墙洞"] },
    { pairs: [[item("火把"), room("木柴堆")]], caption: ["火把点燃木柴堆"] },
    { pairs: [[item("茅草"), room("床垫")]], caption: ["茅草铺在床垫上"] },
    { pairs: [[item("被子"), personIn(S1 * 0.95)]], caption: ["被子裹住人物"] },
    {
      pairs: [
        [item("毛巾"), wetCat(S2 * 0.9)],
        [item("手"), room("猫")],
      ],
      caption: ["毛巾擦猫，", "再用手把猫抱过来"],
    },
    {
      pairs: [
        [item("手"), room("馒头")],
        [item("馒头"), personIn(S2 * 0.95)],
      ],
      caption: ["手拿馒头，", "馒头给人物"],
    },
    {
      pairs: [
        [item("酒坛子"), potOnFire(S2 * 0.95)],
        [item("酒碗"), personIn(S2 * 0.95)],
      ],
      caption: ["酒坛子倒进锅", "(火要烧着)酒碗给人物"],
    },
  ];
  const y0 = 124;
  const rowH = (PAGE_H - 24 - y0 + 38) / steps.length;
  steps.forEach((step, i) => {
    const y = y0 + i * rowH;
    if (i % 2 === 0) box(g, 18, y - rowH / 2 + 2, PAGE_W - 36, rowH - 4, "rgba(255,200,140,0.22)", 16);
    circle(g, 40, y, 18, "#f08a3a", "#ffffff", 3);
    text(g, String(i + 1), 40, y + 1, 24, "#ffffff");
    const size = step.pairs.length > 1 ? S2 : S1;
    let x = 70 + size / 2;
    step.pairs.forEach(([a, b], k) => {
      if (k) x += 10;
      tile(g, a, x, y, size);
      arrow(g, x + size / 2 + 13, y, 22);
      x += size + 26;
      tile(g, b, x, y, size);
      x += size;
    });
    const lines = step.caption;
    const ty = y - ((lines.length - 1) * 24 * 1.15) / 2;
    leftText(g, lines, x - size / 2 + 14, ty, 24, INK, 1.15);
  });
}
