// Thumbnails of the find levels about people: the two Journey to the West levels with the monkey king
// and his staff, the palace consort, the odd best friends, Li Bai stealing light, and the web memes.

import {
  at,
  backdrop,
  box,
  circle,
  curve,
  emoji,
  face,
  finish,
  heart,
  INK,
  line,
  linear,
  oval,
  pairs,
  poly,
  star,
  text,
  triples,
} from "../../../kit/paint";
import { bubble, type G, ground, type LevelArt, TH, TW } from "./shared";

/** A monkey-king head: fur, face, golden band. */
const monkey = (g: G, x: number, y: number, r: number, mood: "grin" | "smile" = "grin") => {
  // Ears are centred at 0.95 of the radius, so the fur disc painted after them hides their inner
  // halves.
  circle(g, x - r * 0.95, y, r * 0.3, "#e8a66a", INK, 2);
  circle(g, x + r * 0.95, y, r * 0.3, "#e8a66a", INK, 2);
  circle(g, x, y, r, "#c27a3e", INK, 2.5);
  oval(g, x, y + r * 0.2, r * 0.72, r * 0.66, "#ffd9b8");
  // The face uses the same skin colour as the oval beneath it, so the two merge into one pale
  // patch inside the fur. Change the colours together.
  face(g, x, y + r * 0.15, r * 0.62, mood, "#ffd9b8");
  g.beginPath();
  // The arc's centre lies 0.3 r below the head's, so the band crosses the forehead instead of
  // tracing the skull. At r = 22 its highest point is about 15 above the head's centre. It is
  // stroked after the face so that it lies on top.
  g.arc(x, y + r * 0.3, r * 0.98, Math.PI * 1.15, Math.PI * 1.85);
  finish(g, null, "#ffcc33", r * 0.2);
  circle(g, x, y - r * 0.58, r * 0.12, "#e8332a");
};

/**
 * Draws a staff between two points given in either order, since both ends get the same red tip.
 */
const staff = (g: G, a: readonly [number, number], b: readonly [number, number]) => {
  const [ax, ay] = a;
  const [bx, by] = b;
  // Share of the length that each tip takes. From 24, 54 to 34, 170 the first tip ends at about
  // 25.2, 67.9.
  const t = 0.12;
  // The widths build the outline: gold 5 over brown 8 leaves 1.5 of brown on each side, and the
  // red tips at 7 leave 0.5.
  line(g, [ax, ay, bx, by], "#7a3a0a", 8);
  line(g, [ax, ay, bx, by], "#ffbf1f", 5);
  line(g, [ax, ay, ax + (bx - ax) * t, ay + (by - ay) * t], "#e8332a", 7);
  line(g, [bx - (bx - ax) * t, by - (by - ay) * t, bx, by], "#e8332a", 7);
};

/**
 * Fills the wall first, then rules the mortar on top in rows 18 high with bricks 36 long.
 */
const bricks = (g: G, x: number, y: number, w: number, h: number) => {
  box(g, x, y, w, h, "#c0643a");
  for (let r = 0; r * 18 < h; r++) {
    line(g, [x, y + r * 18, x + w, y + r * 18], "#7a3418", 2);
    // Odd rows start half a brick in, which staggers the joints. For a width of 112, row 0 has
    // joints at 0, 36, 72 and 108, and row 1 at 18, 54 and 90.
    for (let c = (r % 2) * 18; c < w; c += 36) line(g, [x + c, y + r * 18, x + c, y + r * 18 + 18], "#7a3418", 2);
  }
};

export const xiyoujuese: LevelArt = {
  name: "西游角色",
  letters: ["#fff1a8", "#ffb01f", "#9a2a10"],
  thumb(g) {
    backdrop(g, TW, TH, ["#ffe7a3", "#ffbf7a"]);
    for (const [x, y] of pairs([40, 26, 230, 22])) {
      // Three discs 16 apart overlap into one cloud, with x, y as the centre of the leftmost.
      circle(g, x, y, 12, "#ffffff");
      circle(g, x + 16, y + 2, 15, "#ffffff");
      circle(g, x + 32, y, 11, "#ffffff");
    }
    ground(g, 160, "#c98a4a", 10);
    // the monkey king with his staff
    staff(g, [24, 54], [34, 170]);
    // The four figures share one layout: a body from y 108 to 162, painted before its head so that
    // the head overlaps the collar.
    box(g, 28, 108, 40, 54, "#e8a020", 12, INK, 2.5);
    monkey(g, 48, 86, 22);
    // the monk in red with his crown
    box(g, 92, 108, 40, 54, "#e8332a", 12, INK, 2.5);
    line(g, [96, 112, 128, 156], "#ffcc33", 4);
    face(g, 112, 88, 21, "smile");
    // The crown's base at y 74 is below the top of the head (88 - 21 = 67), so it sits on the brow
    // without a gap. It must follow the face.
    poly(g, [96, 74, 100, 58, 106, 70, 112, 54, 118, 70, 124, 58, 128, 74], "#ffcc33", INK, 2);
    // the pig with big ears
    box(g, 154, 108, 44, 54, "#3a3a4a", 12, INK, 2.5);
    // The inner corner of each ear falls within the face circle painted next, which hides it.
    poly(g, [158, 74, 150, 94, 168, 84], "#ff9fb2", INK, 2);
    poly(g, [194, 74, 202, 94, 184, 84], "#ff9fb2", INK, 2);
    face(g, 176, 88, 23, "grin", "#ffb9c6");
    oval(g, 176, 98, 9, 6, "#ff8aa0", INK, 2);
    circle(g, 173, 98, 1.8, INK);
    circle(g, 179, 98, 1.8, INK);
    // the quiet one with his beads and red beard
    box(g, 220, 108, 40, 54, "#5a7ab0", 12, INK, 2.5);
    face(g, 240, 86, 21, "smile", "#a8c8d8");
    oval(g, 240, 108, 14, 9, "#c8402a");
    // Seven beads from x 226 to about 254. The sine is 0 at both ends and 1 at the fourth bead, so
    // the string hangs 8 lower in the middle, at y 126.
    for (let i = 0; i < 7; i++) circle(g, 226 + i * 4.7, 118 + Math.sin((i / 6) * Math.PI) * 8, 3.2, "#ffcc33", INK, 1);
  },
};

export const xiyouxiangmo: LevelArt = {
  name: "西游降魔",
  letters: ["#fff3a0", "#ff8a1f", "#6a1a0a"],
  thumb(g) {
    backdrop(g, TW, TH, ["#ff8a3a", "#ffd86b"]);
    // Slanted streaks, each 80 further right at the top than at the bottom. Starting at x -40 lets
    // the first one enter from beyond the left edge, so that corner isn't bare.
    for (let i = 0; i < 8; i++) line(g, [i * 44 - 40, 184, i * 44 + 40, 0], "rgba(255,255,255,0.25)", 8);
    for (const [x, y, r] of triples([40, 150, 20, 70, 156, 24, 100, 150, 18]))
      circle(g, x, y, r, "#ffffff", "#e8c0a0", 2);
    box(g, 52, 104, 40, 44, "#ffcc33", 12, INK, 2.5);
    box(g, 52, 118, 40, 8, "#e8332a");
    monkey(g, 72, 80, 22);
    // The staff follows the monkey so it passes in front of him, and its far end at 196, 62 falls
    // inside the left horn, which is painted next and covers it.
    staff(g, [84, 124], [196, 62]);
    poly(g, [196, 70, 184, 44, 204, 60], "#ffffff", INK, 2);
    poly(g, [234, 70, 246, 44, 226, 60], "#ffffff", INK, 2);
    box(g, 190, 104, 52, 58, "#5a2a7a", 14, INK, 2.5);
    circle(g, 216, 84, 28, "#5ac85a", INK, 2.5);
    // The brows drop from 72 at the outside to 78 near the nose, which makes the face angry.
    line(g, [200, 72, 212, 78], INK, 3);
    line(g, [232, 72, 220, 78], INK, 3);
    circle(g, 206, 82, 4, "#ffef3a", INK, 1.5);
    circle(g, 226, 82, 4, "#ffef3a", INK, 1.5);
    curve(g, [202, 98], [216, 90], [230, 98], INK, 3);
    poly(g, [206, 96, 209, 104, 212, 95], "#ffffff");
    poly(g, [220, 95, 223, 104, 226, 96], "#ffffff");
    star(g, 176, 56, 22, "#fff36b", "#ff8a1f", 2.5);
    text(g, "降", 144, 26, 28, "#e8332a", "#ffffff", 6, "900");
  },
};

export const huanhuanxiangni: LevelArt = {
  name: "嬛嬛想你",
  letters: ["#ffe0ec", "#ff6aa0", "#7a0a3a"],
  thumb(g) {
    backdrop(g, TW, TH, ["#ffe6c0", "#f4b183"]);
    box(g, 0, 0, 34, TH, "#c8322a");
    box(g, TW - 34, 0, 34, TH, "#c8322a");
    // Studs run down the middle of both 34-wide pillars, hence 17 in from each side. The first is
    // at y 20 and the loop stops before the bottom edge.
    for (const x of [17, TW - 17]) for (let y = 20; y < TH; y += 44) circle(g, x, y, 6, "#ffcc33");
    for (const [x, y] of pairs([62, 60, 234, 70, 70, 130, 224, 140])) heart(g, x, y, 11, "#ff5a8a");
    box(g, 106, 134, 76, 60, "#c8322a", 18, INK, 2.5);
    poly(g, [130, 134, 144, 154, 158, 134], "#ffcc33");
    // Hair goes behind the face: 34 against the face's 28 leaves 6 showing at each side.
    oval(g, 144, 100, 34, 38, "#2a1e2e");
    face(g, 144, 104, 28, "smile", "#ffe8d8");
    circle(g, 144, 128, 3, "#e8334a");
    box(g, 92, 48, 104, 28, "#2a1e2e", 10, "#111111", 2);
    // The wide headpiece ends at y 76, just where the face begins (104 - 28). This block runs from
    // 66 to 84 and ties the two together.
    box(g, 132, 66, 24, 18, "#2a1e2e");
    // The flowers at 108 to 180 are centred on 144, and their colours read the same from both
    // ends, which keeps the headdress symmetrical.
    ["#ff7aa8", "#ffd23a", "#ff5a5a", "#ffd23a", "#ff7aa8"].forEach((c, i) => {
      circle(g, 108 + i * 18, 54, 7, c, INK, 1.5);
    });
    for (const x of [96, 192]) {
      line(g, [x, 72, x, 100], "#ffcc33", 2);
      circle(g, x, 104, 4, "#ffffff", INK, 1);
    }
  },
};

export const guaiyiguimi: LevelArt = {
  name: "怪异闺蜜",
  letters: ["#f4e0ff", "#b86aff", "#4a1a7a"],
  thumb(g) {
    backdrop(g, TW, TH, ["#e8f0ff", "#cfdcff"]);
    box(g, 0, 150, TW, 34, "#b8a0d8");
    // Curtain: straight along the top and the left edge, with a right side that pulls in at the
    // middle because its control point is at x 18.
    g.beginPath();
    g.moveTo(0, 0);
    g.lineTo(30, 0);
    g.quadraticCurveTo(18, 80, 34, 150);
    g.lineTo(0, 150);
    g.closePath();
    finish(g, "#9a5ad8", "#5a2a8a", 2);
    box(g, 198, 44, 80, 58, "#222228", 6);
    // The screen is inset 6 from the frame on all sides, and its gradient spans the same y 50 to
    // 96. Moving the set means changing all of these numbers.
    box(g, 204, 50, 68, 46, linear(g, 0, 50, 0, 96, ["#7adcff", "#3a8ad8"]), 3);
    for (const y of [60, 72, 84]) line(g, [208, y, 268, y + 2], "rgba(255,255,255,0.5)", 2);
    line(g, [226, 102, 218, 118], "#222228", 4);
    line(g, [250, 102, 258, 118], "#222228", 4);
    box(g, 206, 118, 64, 32, "#c89a6a", 4, "#7a5a3a", 2);
    box(g, 26, 100, 160, 30, "#ff7a96", 14, "#b8405a", 2);
    box(g, 18, 120, 176, 40, "#ff8fa8", 16, "#b8405a", 2);
    oval(g, 62, 82, 24, 28, "#8a4a22");
    face(g, 62, 86, 19, "smile");
    box(g, 46, 104, 32, 22, "#ffd23a", 8);
    // The bun, hair and face are drawn around the head's centre, so the 0.45 radian tilt (about 26
    // degrees) carries the bun along. The body below is drawn outside this call and stays upright.
    at(
      g,
      134,
      86,
      () => {
        circle(g, 0, -22, 10, "#111111");
        oval(g, 0, 0, 24, 26, "#111111");
        face(g, 0, 4, 19, "sly", "#f0d8ff");
      },
      0.45,
    );
    box(g, 120, 104, 32, 22, "#6ad0a0", 8);
    box(g, 170, 118, 12, 22, "#3a3a48", 4);
  },
};

export const libaitouguang: LevelArt = {
  name: "李白偷光",
  letters: ["#fff6c0", "#ffcc33", "#2a2a6a"],
  thumb(g) {
    backdrop(g, TW, TH, ["#1e2a5a", "#3a4a8a"]);
    circle(g, 40, 30, 16, "#fff3c0");
    // The crescent is a bright disc partly covered by one close to the sky's top colour. If the
    // backdrop changes, this colour must too, or the covering disc will show.
    circle(g, 48, 25, 14, "#1f2b5c");
    box(g, 0, 160, TW, 24, "#2a2440");
    bricks(g, 176, 20, 112, 140);
    poly(g, [204, 70, 226, 62, 236, 80, 222, 98, 206, 90], "#fff6a0");
    // The beam widens from the hole to the left edge, between y 40 and 150. At 0.28 opacity the
    // scene shows through, and coming before the man it falls behind him.
    poly(g, [206, 80, 0, 40, 0, 150], "rgba(255,240,140,0.28)");
    line(g, [196, 60, 208, 72], "#ffffff", 2);
    line(g, [240, 100, 232, 92], "#ffffff", 2);
    box(g, 60, 106, 52, 58, "#e8eefc", 14, "#5a6aa0", 2.5);
    line(g, [86, 108, 86, 164], "#5a6aa0", 2);
    face(g, 86, 86, 20, "sly");
    poly(g, [76, 98, 86, 128, 96, 98], "#2a2a2a");
    box(g, 68, 58, 36, 16, "#2a2a3a", 5);
    line(g, [62, 70, 50, 64], "#2a2a3a", 4);
    line(g, [110, 70, 122, 64], "#2a2a3a", 4);
    line(g, [104, 132, 156, 84], "#8a5a2a", 7);
    // The -0.75 turn matches the slope of the handle, which climbs 48 over a run of 52 (about
    // -0.745 radians), so the head sits square on it. Change the two together.
    at(g, 160, 80, () => box(g, -12, -22, 24, 44, "#8a8a9a", 4, "#3a3a4a", 2.5), -0.75);
    star(g, 186, 60, 12, "#ffe04a", "#ffffff", 2);
  },
};

export const regengjianghu: LevelArt = {
  name: "热梗江湖",
  letters: ["#e8fbff", "#4ad8ff", "#3a1a8a"],
  thumb(g) {
    backdrop(g, TW, TH, ["#8fe3ff", "#c6a8ff"]);
    for (const [x, y] of pairs([30, 30, 260, 150, 150, 170, 270, 20])) star(g, x, y, 7, "#ffffff");
    bubble(g, 70, 36, 96, 40, "#ffd23a");
    // Each caption must come after its bubble, as the two share a centre and the fill would cover
    // the words.
    text(g, "666", 70, 37, 24, "#e8332a", null, 0, "900");
    bubble(g, 210, 56, 104, 40, "#ff7ad0", -1);
    text(g, "yyds", 210, 57, 22, "#ffffff", "#7a1a5a", 4, "900");
    bubble(g, 96, 110, 110, 38, "#ffffff");
    text(g, "绝绝子", 96, 111, 20, "#6a2ad8");
    // Emoji are drawn from a font, so their exact look depends on the platform.
    emoji(g, "🐶", 44, 152, 34);
    emoji(g, "😂", 200, 116, 34);
    emoji(g, "👍", 250, 130, 30, 0.2);
    emoji(g, "🍋", 150, 156, 28);
    emoji(g, "🔥", 268, 88, 24);
  },
};
