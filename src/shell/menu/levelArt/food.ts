// Thumbnails of the find levels about things to eat: the knock-off snacks, the dark cooking, the
// hungry cat, the street food and the braised intestines.

import {
  at,
  backdrop,
  box,
  burst,
  circle,
  curve,
  finish,
  fish,
  INK,
  line,
  linear,
  oval,
  pairs,
  poly,
  text,
  triples,
  wisps,
} from "../../../kit/paint";
import { bubble, type G, type LevelArt, TH, TW } from "./shared";

/**
 * One slice: a disc, a dark hole at 0.42 of the radius and a light arc at 0.72, between hole and
 * rim. At r = 15 the hole is 6.3 wide from its centre and the arc sits at 10.8. Line widths stay
 * at 2.5 whatever r is.
 */
const ring = (g: G, x: number, y: number, r: number) => {
  circle(g, x, y, r, "#c2612f", "#6a2a10", 2.5);
  circle(g, x, y, r * 0.42, "#7a3014");
  // Canvas angles grow clockwise from the right-hand side, so 1.1π to 1.5π puts the shine on the
  // upper left. The fresh path keeps the disc's outline out of this stroke.
  g.beginPath();
  g.arc(x, y, r * 0.72, Math.PI * 1.1, Math.PI * 1.5);
  finish(g, null, "rgba(255,240,210,0.8)", 2.5);
};

export const shanzhaidaquan: LevelArt = {
  name: "山寨大全",
  letters: ["#fff36b", "#ffae1f", "#b3261e"],
  thumb(g) {
    // Canvas paint covers what is already there, so the calls run from back to front. Moving one
    // up or down changes what hides what.
    backdrop(g, TW, TH, ["#fff6c2", "#ffd36b"]);
    burst(g, 144, 92, 220, "rgba(255,255,255,0.45)", 16, 10);
    poly(g, [22, 72, 100, 72, 90, 164, 32, 164], "#e8412c", "#7a1a10", 3);
    // The rim matches the cup's top edge: its centre 61 is midway between 22 and 100, and its
    // radius 39 is half of that width. Change both together.
    oval(g, 61, 72, 39, 9, "#fff3e0", "#7a1a10", 3);
    box(g, 32, 98, 58, 34, "#ffd23a", 6);
    text(g, "康帅傅", 61, 115, 16, "#b3261e");
    wisps(g, 61, 56, 3, "rgba(255,255,255,0.9)", 22);
    box(g, 130, 44, 20, 24, "#3cc46a", 4, "#1e6a3a", 2.5);
    box(g, 128, 36, 24, 10, "#1e6a3a", 3);
    // The body starts at y 64 while the neck reaches down to 68, and painting it after the neck
    // hides the overlap.
    box(g, 118, 64, 44, 100, "#3cc46a", 14, "#1e6a3a", 3);
    box(g, 118, 94, 44, 32, "#ffffff");
    text(g, "雷碧", 140, 111, 17, "#1e8a4a");
    // The wrapper's twisted ends point inwards to x 180 and 264. The oval painted next spans 178
    // to 266, so it covers both tips and the sweet looks like one piece.
    poly(g, [180, 110, 168, 96, 168, 124], "#2c64c8", INK, 2);
    poly(g, [264, 110, 276, 96, 276, 124], "#2c64c8", INK, 2);
    oval(g, 222, 110, 44, 24, "#ffffff", "#2c64c8", 3);
    text(g, "大白免", 222, 111, 16, "#2c64c8");
    // The stamp is drawn around 0, 0, so the ring and its text move and tilt together when the
    // position or the -0.3 turn changes.
    at(
      g,
      232,
      44,
      () => {
        circle(g, 0, 0, 27, "rgba(255,255,255,0.6)", "#e02b2b", 3);
        text(g, "山寨", 0, 1, 17, "#e02b2b");
      },
      -0.3,
    );
  },
};

export const heianliaoli: LevelArt = {
  name: "黑暗料理",
  letters: ["#e8c8ff", "#9a4ad6", "#2a1040"],
  thumb(g) {
    backdrop(g, TW, TH, ["#3b2350", "#1f1430"]);
    box(g, 0, 140, TW, 44, "#5a3a2a");
    oval(g, 144, 134, 100, 32, "#f4f4f4", "#9a9aa8", 3);
    oval(g, 144, 130, 78, 22, "#e2e2ea");
    // The heap rises in two humps and returns to its starting point, so the outline closes without
    // closePath. The last curve sags to y 138 halfway, since a quadratic curve gets halfway from
    // 130 to its control point at 146, which follows the round plate.
    g.beginPath();
    g.moveTo(86, 130);
    g.bezierCurveTo(86, 96, 120, 84, 144, 90);
    g.bezierCurveTo(176, 82, 204, 100, 202, 130);
    g.quadraticCurveTo(144, 146, 86, 130);
    finish(g, "#6a2a8a", "#3a1050", 2.5);
    for (const [x, y] of pairs([104, 132, 150, 138, 190, 132])) oval(g, x, y, 4, 9, "#7ccf3a");
    fish(g, 216, 96, 46, "#8aa0b8");
    for (const [x, y, r] of triples([122, 106, 10, 160, 112, 8])) {
      circle(g, x, y, r, "#ffffff", INK, 2);
      // Pupils sit 2 right and 1 down of the eyeball's centre and scale with it: 4.5 for the eye
      // of radius 10, 3.6 for the one of 8.
      circle(g, x + 2, y + 1, r * 0.45, "#2a1a3a");
    }
    wisps(g, 144, 84, 4, "#8cff6a", 40);
    line(g, [256, 160, 256, 112], "#c8c8d0", 5);
    for (const dx of [-7, 0, 7]) line(g, [256 + dx, 112, 256 + dx, 96], "#c8c8d0", 3);
    text(g, "?!", 40, 60, 34, "#ffdf3a", INK, 5, "900");
  },
};

export const xiangchiyule: LevelArt = {
  name: "想吃鱼了",
  letters: ["#e0f6ff", "#4ab8ff", "#0a3a6a"],
  thumb(g) {
    backdrop(g, TW, TH, ["#fff0d6", "#ffd9a8"]);
    box(g, 0, 150, TW, 34, "#c88a4a");
    // The gradient runs in canvas coordinates from y 62 to 154, exactly the top and bottom of this
    // circle (108 minus and plus 46). Move the bowl up or down and these two must follow.
    circle(g, 204, 108, 46, linear(g, 0, 62, 0, 154, ["rgba(210,240,255,0.6)", "#6ac8ff"]), "#ffffff", 3);
    oval(g, 204, 68, 30, 6, "#e8f8ff", "#ffffff", 2);
    fish(g, 204, 116, 44, "#ff8a1f");
    for (const [x, y, r] of triples([186, 92, 3, 192, 80, 2, 222, 98, 2.5])) circle(g, x, y, r, null, "#ffffff", 1.5);
    // Ears come before the head because their base corners lie inside the head's circle, which
    // then covers them and leaves the tips showing.
    poly(g, [50, 78, 52, 48, 74, 68], "#ffb03a", INK, 2.5);
    poly(g, [102, 78, 100, 48, 78, 68], "#ffb03a", INK, 2.5);
    box(g, 48, 110, 56, 48, "#ffb03a", 22, INK, 2.5);
    circle(g, 76, 92, 32, "#ffb03a", INK, 2.5);
    // The pupil and glint offsets are added, not mirrored, for both eyes, so the cat looks right,
    // towards the bowl.
    for (const dx of [-12, 12]) {
      circle(g, 76 + dx, 88, 8, "#ffffff", INK, 2);
      circle(g, 76 + dx + 3, 88, 4.5, INK);
      circle(g, 76 + dx + 4, 86, 1.5, "#ffffff");
    }
    poly(g, [72, 100, 80, 100, 76, 104], "#ff7a8a");
    // The sign mirrors the whiskers about x 76: 88 to 110 on one side, 64 to 42 on the other.
    for (const s of [-1, 1]) {
      line(g, [76 + s * 12, 104, 76 + s * 34, 100], INK, 1.5);
      line(g, [76 + s * 12, 108, 76 + s * 34, 110], INK, 1.5);
    }
    oval(g, 84, 116, 4, 7, "#5ac8ff");
    oval(g, 128, 134, 20, 9, "#ffb03a", INK, 2.5);
    bubble(g, 132, 30, 60, 34, "#ffffff", -1);
    fish(g, 132, 30, 34, "#9ab8d8");
  },
};

export const jiebianxiaochi: LevelArt = {
  name: "街边小吃",
  letters: ["#fff0c0", "#ff8a3d", "#7a2a0a"],
  thumb(g) {
    backdrop(g, TW, TH, ["#ffb86b", "#ff8a5b"]);
    curve(g, [0, 16], [144, 46], [TW, 16], "#5a2a1a", 2);
    ["#ff4a4a", "#ffd23a", "#4ad87a", "#4ab8ff", "#ff7ad0"].forEach((c, i) => {
      for (let k = 0; k < 3; k++) {
        // Fifteen bulbs, three to a colour. The added 0.5 centres each bulb in its fifteenth of
        // the width, keeping the end ones off the edges. The middle bulb (i = 2, k = 1) gets t =
        // 0.5 and hangs lowest, at y 16 + 22 + 5 = 43.
        const t = (i * 3 + k + 0.5) / 15;
        circle(g, t * TW, 16 + Math.sin(t * Math.PI) * 22 + 5, 4, c);
      }
    });
    box(g, 0, 156, TW, 28, "#6a4a4a");
    for (let i = 0; i < 6; i++)
      poly(g, [70, 52, 10 + i * 20, 84, 30 + i * 20, 84], i % 2 ? "#ffffff" : "#e8332a", INK, 1.5);
    line(g, [70, 52, 70, 150], "#5a3a2a", 4);
    box(g, 14, 110, 112, 48, "#c8643a", 6, INK, 2.5);
    box(g, 20, 100, 100, 12, "#3a3a3a", 3);
    for (let i = 0; i < 5; i++) {
      line(g, [30 + i * 20, 104, 30 + i * 20, 66], "#e8c89a", 2);
      // Pieces 9 apart with radius 4.5 just touch along the stick.
      for (let k = 0; k < 3; k++) circle(g, 30 + i * 20, 76 + k * 9, 4.5, k % 2 ? "#8a3a1a" : "#d85a2a");
    }
    wisps(g, 70, 64, 3, "rgba(255,255,255,0.8)", 20);
    box(g, 164, 92, 104, 66, "#8a5a3a", 6, INK, 2.5);
    // The upper basket must be painted first: its oval reaches down to y 86, and the lower
    // basket's box, starting at 80, covers that overhang so the two look stacked.
    for (const y of [64, 80]) {
      oval(g, 216, y + 14, 42, 8, "#e8c078", "#8a6a2a", 2);
      box(g, 174, y, 84, 14, "#e8c078", 4, "#8a6a2a", 2);
    }
    wisps(g, 216, 58, 4, "rgba(255,255,255,0.9)", 26);
    box(g, 186, 110, 60, 30, "#ffd23a", 6, INK, 2);
    text(g, "小吃", 216, 126, 17, "#b3261e");
  },
};

export const jiuzhuandachang: LevelArt = {
  name: "九转大肠",
  letters: ["#ffe8c0", "#d8742a", "#5a1a0a"],
  thumb(g) {
    backdrop(g, TW, TH, ["#fff2d8", "#ffd8a0"]);
    box(g, 0, 120, TW, 64, "#c8925a");
    for (let y = 130; y < TH; y += 16) curve(g, [0, y], [144, y + 6], [TW, y], "rgba(120,70,30,0.35)", 2);
    oval(g, 140, 118, 104, 40, "#ffffff", "#2c64c8", 4);
    oval(g, 140, 116, 84, 28, "#f4f4ff");
    oval(g, 140, 118, 70, 20, "#8a3a18");
    // The back row of four is listed before the front row of three, so the front slices overlap
    // those behind.
    for (const [x, y] of pairs([100, 110, 126, 102, 154, 104, 180, 112, 112, 126, 140, 122, 168, 128]))
      ring(g, x, y, 15);
    for (const [x, y] of pairs([90, 96, 196, 98, 150, 136])) {
      oval(g, x, y, 5, 3, "#4ab84a");
      oval(g, x + 5, y + 3, 4, 2.5, "#2a8a3a");
    }
    wisps(g, 140, 84, 3, "rgba(255,255,255,0.9)", 30);
    line(g, [210, 170, 278, 110], "#8a4a1a", 5);
    line(g, [222, 176, 284, 122], "#8a4a1a", 5);
  },
};
