// The story levels' thumbnails: the snowy night by the stove, the old village house, the watermelon,
// the dancing auntie, the desert island and the Lantern Festival, with the fire and lanterns they use.

import {
  at,
  backdrop,
  box,
  burst,
  circle,
  curve,
  face,
  finish,
  INK,
  line,
  linear,
  oval,
  pairs,
  poly,
  radial,
  text,
  triples,
  wisps,
} from "../../../kit/paint";
import { type G, ground, type LevelArt, TH, TW } from "./shared";

/**
 * `pts` is a flat list of x, y, x, y and so on, read two numbers at a time, so it must hold an
 * even count.
 */
const snowflakes = (g: G, pts: readonly number[], r = 3) => {
  for (const [x, y] of pairs(pts)) circle(g, x, y, r, "#ffffff");
};

/**
 * Draws a fire whose base is centred on (x, y) and which rises from there, since canvas y runs
 * downward. `s` scales everything: at s = 20 the outer tongue is 24 wide and 30 tall, so a fire
 * standing at y 150 has its tip at y 120.
 */
const flame = (g: G, x: number, y: number, s: number) => {
  const tongue = (w: number, h: number, fill: string) => {
    g.beginPath();
    g.moveTo(x - w, y);
    g.quadraticCurveTo(x - w, y - h * 0.6, x, y - h);
    g.quadraticCurveTo(x + w, y - h * 0.6, x + w, y);
    g.closePath();
    finish(g, fill);
  };
  // The widest tongue has to come first. Each later one is smaller and shares the same base, so
  // painting them in reverse would bury the yellow and the pale core under the orange.
  tongue(s * 0.6, s * 1.5, "#ff6a1a");
  tongue(s * 0.4, s * 1.05, "#ffc21a");
  tongue(s * 0.2, s * 0.6, "#fff3b0");
};

/**
 * Draws a lantern around the centre of its body, (x, y). Caps and tassel reach from 1.05 s above
 * that point to 1.6 s below it, which is the room a caller must leave. `hang` is the length of the
 * cord above the body, and 0 leaves the cord out.
 */
const lantern = (g: G, x: number, y: number, s: number, hang = 0) => {
  // The cord goes in before the top cap, which then hides its lower end. With y 50, s 20 and hang
  // 14 it runs from y 16 to y 30, while the cap starts at y 29.
  if (hang) line(g, [x, y - s - hang, x, y - s], "#8a1a10", 2);
  box(g, x - s * 0.4, y - s * 1.05, s * 0.8, s * 0.22, "#ffcc33", 3);
  oval(g, x, y, s * 1.1, s * 0.9, "#ff3a2a", "#9a1a10", 2);
  // Three unfilled ovals serve as ribs. They sit half of `s` apart and let the red of the body
  // show through.
  for (const k of [-0.5, 0, 0.5]) oval(g, x + k * s, y, s * 0.18, s * 0.86, null, "rgba(150,20,10,0.6)", 1.5);
  box(g, x - s * 0.4, y + s * 0.82, s * 0.8, s * 0.22, "#ffcc33", 3);
  line(g, [x, y + s * 1.04, x, y + s * 1.6], "#ffcc33", 3);
};

/**
 * Painted from back to front: sky and snow, the hut's walls, its lit inside, the roof, then the
 * people and things in the room. Moving a call changes what covers what.
 */
export const xueYeWeiLu: LevelArt = {
  name: "雪夜围炉",
  letters: ["#ffffff", "#9fd8ff", "#1f4aa8"],
  thumb(g) {
    backdrop(g, TW, TH, ["#16235c", "#3d5bb0"]);
    circle(g, 252, 30, 15, "#fff6c8");
    snowflakes(g, [18, 22, 60, 48, 108, 16, 170, 30, 214, 62, 30, 96, 272, 94, 142, 58, 240, 128]);
    ground(g, 156, "#eef6ff", 18);
    box(g, 58, 80, 156, 82, "#a0643a", 4, "#5a3418", 3);
    // The glow is centred at (112, 150), right behind the fire at (114, 150), so the room darkens
    // with distance from the flames.
    box(g, 74, 98, 124, 62, radial(g, 112, 150, 90, ["#ffb347", "#8a3a14", "#3a1a0a"]), 4);
    // This jagged patch repeats the first colour of the sky, which makes it read as a hole in the
    // wall. Change the two colours together.
    poly(g, [176, 80, 196, 94, 184, 104, 202, 118, 206, 80], "#16235c");
    poly(g, [46, 84, 136, 36, 226, 84], "#7a3b1f", "#4a2410", 3);
    poly(g, [52, 82, 136, 34, 220, 82, 204, 78, 188, 88, 166, 76, 140, 86, 116, 74, 94, 86, 74, 76], "#ffffff");
    line(g, [96, 158, 132, 146], "#6a3a1a", 6);
    line(g, [96, 146, 132, 158], "#6a3a1a", 6);
    flame(g, 114, 150, 20);
    face(g, 166, 122, 16, "cold", "#cfe3ff");
    // The body comes after the face and starts at y 134, a little above the chin at y 138, so head
    // and body join without a gap.
    box(g, 150, 134, 32, 24, "#e04848", 8);
    // `s` mirrors the shiver mark about the face's centre at x 166: the marks start at x 142 and x
    // 190.
    for (const s of [-1, 1]) line(g, [166 + s * 24, 112, 166 + s * 28, 120, 166 + s * 24, 128], "#ffffff", 2);
    box(g, 240, 88, 14, 56, "#ffffff", 7, "#5a6a8a", 2);
    // The red column ends at y 146, inside the bulb that is painted next from y 140, so the two
    // look like one piece.
    box(g, 244, 118, 6, 28, "#e83b3b", 3);
    circle(g, 247, 150, 10, "#e83b3b", "#5a6a8a", 2);
  },
};

export const guCunLaoZhai: LevelArt = {
  name: "古村老宅",
  letters: ["#ffe8c8", "#d88a3a", "#3a1a12"],
  thumb(g) {
    backdrop(g, TW, TH, ["#24194a", "#5a3a7a"]);
    circle(g, 52, 34, 18, "#fff3c0");
    // A disc close to the sky's colour, shifted 8 right and 4 up, covers most of the moon and
    // leaves a crescent.
    circle(g, 60, 30, 16, "#2c1f52");
    ground(g, 158, "#3a2e3e", 0);
    line(g, [26, 158, 30, 90], "#1a1220", 7);
    line(g, [29, 112, 8, 92], "#1a1220", 4);
    line(g, [29, 100, 50, 80], "#1a1220", 4);
    line(g, [30, 92, 28, 70], "#1a1220", 3);
    box(g, 72, 92, 156, 68, "#d8c9a8", 2, "#5a4a3a", 2);
    // The roof's outline runs from the left eave over the ridge to the right eave and back along y
    // 100. It overlaps the wall, which starts at y 92, so it must be painted after it.
    g.beginPath();
    g.moveTo(52, 84);
    g.quadraticCurveTo(70, 96, 86, 90);
    g.lineTo(150, 64);
    g.lineTo(214, 90);
    g.quadraticCurveTo(230, 96, 248, 84);
    g.lineTo(232, 100);
    g.lineTo(68, 100);
    g.closePath();
    finish(g, "#3a3a48", "#1a1a24", 2);
    box(g, 132, 112, 36, 48, "#6a2a1a", 2, "#3a1a0a", 2);
    box(g, 122, 110, 8, 44, "#e8332a");
    box(g, 170, 110, 8, 44, "#e8332a");
    for (const x of [98, 202]) {
      circle(g, x, 118, 18, "rgba(255,90,60,0.25)");
      // The cord starts at y 118 - 10 - 8 = 100, exactly the lower edge of the roof, so the
      // lantern hangs from the eaves. Moving either one means adjusting the other.
      lantern(g, x, 118, 10, 8);
    }
    box(g, 240, 136, 36, 22, "#8a8a8a", 3, "#4a4a4a", 2);
    oval(g, 258, 136, 18, 5, "#1a1a24");
    ["木", "火", "井"].forEach((ch, i) => {
      const x = 18 + i * 30;
      // Tiles are 26 wide and 30 apart, which leaves gaps of 4. The box runs from x - 12 to x +
      // 14, so its middle is x + 1, where the character goes.
      box(g, x - 12, 160, 26, 22, "#fff3c0", 5, "#8a5a2a", 2);
      text(g, ch, x + 1, 171, 15, "#6a2a1a");
    });
  },
};

export const xiGuaTaoWa: LevelArt = {
  name: "西瓜套娃",
  letters: ["#d8ffb0", "#4ac84a", "#1e5a1e"],
  thumb(g) {
    backdrop(g, TW, TH, ["#e4ffe8", "#a8f0c0"]);
    box(g, 0, 156, TW, 28, "#f2c27a");
    oval(g, 144, 164, 86, 10, "rgba(0,0,0,0.12)");
    // The clip keeps the rind's stripes inside the melon. It has to be undone by `restore`, or
    // everything painted afterwards would be cut to the same oval.
    g.save();
    g.beginPath();
    g.ellipse(144, 100, 84, 62, 0, 0, Math.PI * 2);
    g.clip();
    g.fillStyle = "#3aa845";
    g.fillRect(50, 30, 190, 140);
    // Stripes bend outward the further they are from the middle: for k = 0 all three points are at
    // x 144, while for k = 3 the ends are at x 222 and the middle point at x 252.
    for (let k = -3; k <= 3; k++) curve(g, [144 + k * 26, 36], [144 + k * 36, 100], [144 + k * 26, 164], "#1e6a2a", 9);
    g.restore();
    // The outline waits until the clip is gone, because the clip would cut away the outer half of
    // its stroke.
    oval(g, 144, 100, 84, 62, null, "#1e6a2a", 3);
    const colors = ["#ff4a6a", "#ffd23a", "#4a8aff", "#ff8a1f", "#c84aff"];
    colors.forEach((c, i) => {
      // Five rings step down by 4, from y 96 to y 112. The third is the widest with a radius of
      // 82, and the outer two have 80.
      oval(g, 144, 96 + i * 4, 82 - Math.abs(i - 2), 9, null, c, 4);
    });
    line(g, [120, 42, 128, 52, 122, 58, 132, 66], "#ffffff", 3);
    line(g, [170, 40, 164, 50, 172, 56], "#ffffff", 3);
    for (const [x, y] of pairs([40, 56, 250, 50, 256, 118])) circle(g, x, y, 6, "#ff4a6a");
    text(g, "+1", 42, 118, 22, "#ff4a6a", "#ffffff", 5, "900");
  },
};

export const quanTuiDaMa: LevelArt = {
  name: "劝退大妈",
  letters: ["#ffe0f0", "#ff5aa0", "#7a1a4a"],
  thumb(g) {
    backdrop(g, TW, TH, ["#ffe1f0", "#ffc2d9"]);
    box(g, 0, 150, TW, 34, "#d8b8c8");
    for (let x = 0; x < TW; x += 32) line(g, [x, 150, x - 12, 184], "#c8a0b4", 2);
    box(g, 212, 70, 60, 94, "#2a2a32", 8, "#111111", 2);
    // Here the pairs are not points but a height and a radius for each speaker cone: 16 at y 94
    // and 20 at y 138.
    for (const [y, r] of pairs([94, 16, 138, 20])) {
      circle(g, 242, y, r, "#4a4a58", "#8a8a98", 2);
      circle(g, 242, y, r * 0.4, "#111111");
    }
    for (const r of [16, 28, 40]) {
      g.beginPath();
      // The arcs span an eighth of a turn to each side of straight left, so the sound spreads from
      // the speaker's edge toward the dancer.
      g.arc(210, 110, r, Math.PI * 0.75, Math.PI * 1.25);
      finish(g, null, "#ff4a8a", 3);
    }
    // The third number of each triple picks the note sign, 1 for the double note and 0 for the
    // single one.
    for (const [x, y, k] of triples([168, 52, 0, 196, 34, 1, 150, 28, 0])) text(g, k ? "♫" : "♪", x, y, 24, "#7a1a4a");
    line(g, [100, 150, 94, 172], INK, 6);
    line(g, [118, 150, 128, 172], INK, 6);
    box(g, 88, 100, 44, 56, "#e8334a", 14, INK, 2.5);
    for (const [x, y] of pairs([96, 116, 116, 130, 104, 144, 124, 110])) circle(g, x, y, 3, "#ffffff");
    line(g, [90, 108, 66, 80], "#ffd9b8", 7);
    line(g, [130, 108, 152, 90], "#ffd9b8", 7);
    g.beginPath();
    g.moveTo(152, 90);
    // Starting the path at the hand and closing it turns the arc into a wedge. Negative angles lie
    // above the centre, so the fan opens upward.
    g.arc(152, 90, 26, -Math.PI * 0.9, -Math.PI * 0.2);
    g.closePath();
    finish(g, "#ff4d4d", "#b81a1a", 2);
    // The curls go in before the face, which covers their inner parts and leaves a rim of hair.
    for (const [x, y] of pairs([94, 62, 104, 54, 116, 52, 128, 58, 90, 74, 132, 70])) circle(g, x, y, 9, "#4a2a2a");
    face(g, 110, 80, 19, "grin");
    face(g, 36, 118, 15, "sad");
    box(g, 24, 130, 24, 30, "#4a8ad8", 8);
    // The hands are centred 16 to each side of the face, whose radius is 15, so they cover its
    // ears.
    for (const s of [-1, 1]) box(g, 36 + s * 16 - 4, 110, 8, 14, "#ffd9b8", 4, INK, 1.5);
  },
};

export const guDaoQiuSheng: LevelArt = {
  name: "孤岛求生",
  letters: ["#fff8b0", "#ffb020", "#0a5a8a"],
  thumb(g) {
    backdrop(g, TW, TH, ["#6fd0ff", "#c8f1ff"]);
    burst(g, 248, 34, 36, "#ffd23a", 12, 3);
    circle(g, 248, 34, 18, "#ffd23a", "#ff9a1a", 2);
    box(g, 0, 128, TW, 56, linear(g, 0, 128, 0, 184, ["#2fa6e0", "#1a78c0"]));
    for (let x = 10; x < TW; x += 40) curve(g, [x, 168], [x + 10, 160], [x + 20, 168], "rgba(255,255,255,0.7)", 2.5);
    oval(g, 150, 142, 96, 24, "#f7d58a", "#d8a84a", 2);
    g.beginPath();
    g.moveTo(150, 142);
    g.quadraticCurveTo(152, 96, 178, 60);
    finish(g, null, "#8a5a2a", 9);
    // One leaf is drawn from the origin and turned by each of these angles, in radians, about
    // (178, 60). That point is also where the trunk's curve ends, so the two must move together.
    for (const a of [-2.6, -1.9, -1.2, -0.4, 0.3]) {
      at(
        g,
        178,
        60,
        () => {
          g.beginPath();
          g.moveTo(0, 0);
          g.quadraticCurveTo(26, -16, 52, 4);
          g.quadraticCurveTo(26, -2, 0, 0);
          finish(g, "#3fae4a", "#2a7a32", 2);
        },
        a,
      );
    }
    circle(g, 172, 66, 6, "#7a4a1a");
    circle(g, 182, 68, 6, "#7a4a1a");
    face(g, 112, 118, 14, "shock");
    box(g, 102, 130, 20, 14, "#ff8a3d", 5);
    for (const [x, y] of pairs([94, 108, 132, 104])) oval(g, x, y, 3, 5, "#4ab8ff");
    circle(g, 44, 44, 26, "#ffffff", "#e83b3b", 3);
    text(g, "40°C", 44, 45, 16, "#e83b3b");
  },
};

export const huanDuYuanXiao: LevelArt = {
  name: "欢度元宵",
  letters: ["#fff3a0", "#ffc21a", "#a8101a"],
  thumb(g) {
    backdrop(g, TW, TH, ["#e0262c", "#a8101a"]);
    burst(g, 144, 28, 30, "#ffd23a", 14, 3);
    burst(g, 36, 100, 24, "#ff9ac8", 12, 3);
    burst(g, 254, 104, 24, "#9ae8ff", 12, 3);
    curve(g, [0, 10], [144, 40], [TW, 10], "#ffcc33", 2);
    lantern(g, 56, 50, 20, 14);
    lantern(g, 232, 50, 20, 14);
    g.beginPath();
    g.moveTo(86, 124);
    g.quadraticCurveTo(90, 172, 144, 172);
    g.quadraticCurveTo(198, 172, 202, 124);
    g.closePath();
    finish(g, "#ffffff", "#2c64c8", 3);
    for (let x = 104; x < 190; x += 20) curve(g, [x, 146], [x + 5, 140], [x + 10, 146], "#2c64c8", 2);
    // The soup's oval has a radius of 58 around x 144, which matches the bowl's rim from x 86 to x
    // 202. It hides the bowl's straight top edge, and the dumplings are painted over it.
    oval(g, 144, 124, 58, 12, "#fff3e0", "#2c64c8", 3);
    for (const [x, y] of pairs([120, 118, 142, 112, 166, 118, 132, 124, 156, 125])) {
      circle(g, x, y, 11, "#ffffff", "#d8c8c0", 1.5);
      circle(g, x - 3, y - 3, 2.5, "#ffd0e0");
    }
    wisps(g, 144, 100, 3, "rgba(255,255,255,0.8)", 24);
  },
};
