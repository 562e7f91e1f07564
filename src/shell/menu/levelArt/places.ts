// Thumbnails of the find levels set in a room or a place: the five-star and the old toilets, the lost
// dog, the memories of the old days, the creepy bedroom, the strange guesthouse and the guests coming.

import {
  at,
  backdrop,
  box,
  burst,
  circle,
  curve,
  emoji,
  face,
  finish,
  INK,
  line,
  linear,
  oval,
  pairs,
  poly,
  radial,
  star,
  text,
  triples,
  wisps,
} from "../../../kit/paint";
import { bubble, ground, type LevelArt, peeker, TH, TW } from "./shared";

export const wuxingjicesuo: LevelArt = {
  name: "星级厕所",
  letters: ["#fff4a8", "#ffc21a", "#6a2a96"],
  thumb(g) {
    backdrop(g, TW, TH, ["#4a1f7a", "#b15ad6"]);
    burst(g, 148, 110, 200, "rgba(255,230,140,0.18)", 14, 14);
    poly(g, [112, 184, 184, 184, 168, 158, 128, 158], "#e8334a");
    box(g, 122, 58, 52, 44, "#ffffff", 8, "#d4a82a", 3);
    box(g, 156, 68, 14, 5, "#d4a82a", 2);
    // The two curves mirror each other about x 148 and meet at y 160. The straight top edge that
    // closePath adds runs from 100 to 196, the exact width of the rim oval painted over it next.
    g.beginPath();
    g.moveTo(100, 114);
    g.quadraticCurveTo(104, 158, 148, 160);
    g.quadraticCurveTo(192, 158, 196, 114);
    g.closePath();
    finish(g, "#ffffff", "#d4a82a", 3);
    oval(g, 148, 114, 48, 13, "#f4f0ff", "#d4a82a", 3);
    oval(g, 148, 114, 30, 6, "#bfe6ff");
    // The foot starts at y 152, above the bowl's lowest point at 160, so it covers that tip and
    // joins the two.
    box(g, 132, 152, 32, 14, "#ffffff", 4, "#d4a82a", 3);
    // Five stars in an arch centred over the bowl: x runs 70, 109, 148, 187, 226 and y runs 48,
    // 41, 34, 41, 48, since the distance from the middle star adds 7 a step.
    for (let i = 0; i < 5; i++) star(g, 70 + i * 39, 34 + Math.abs(i - 2) * 7, 14, "#ffd23a", "#b87a0a", 2);
    for (const [x, y] of pairs([40, 100, 250, 96, 64, 150, 232, 150])) star(g, x, y, 6, "#ffffff");
  },
};

export const huaijiucesuo: LevelArt = {
  name: "怀旧厕所",
  letters: ["#e8fff0", "#6ad09a", "#1e5a3a"],
  thumb(g) {
    box(g, 0, 0, TW, 124, "#e4f2ea");
    // Tile lines every 24 in both directions, ending at y 124 where the wall meets the floor.
    for (let x = 0; x < TW; x += 24) line(g, [x, 0, x, 124], "#b8d4c8", 1.5);
    for (let y = 0; y < 124; y += 24) line(g, [0, y, TW, y], "#b8d4c8", 1.5);
    // The gradient's y 124 to 184 repeats the floor's own top and bottom, so both must move
    // together.
    box(g, 0, 124, TW, 60, linear(g, 0, 124, 0, 184, ["#cdbb98", "#a8946e"]));
    box(g, 12, 30, 74, 148, "#b5793c", 4, "#6a4220", 3);
    for (const y of [60, 100, 140]) line(g, [16, y, 82, y], "#8a5a2a", 2);
    circle(g, 74, 108, 4, "#ffd23a", INK, 1.5);
    box(g, 24, 42, 50, 26, "#ffffff", 4, "#6a4220", 2);
    text(g, "厕所", 49, 56, 15, "#3a6a4a");
    box(g, 196, 22, 64, 30, "#8fa8b8", 4, "#4a5a6a", 2.5);
    // The cord and the pipe below both start at y 52, the bottom of the tank (22 + 30).
    line(g, [250, 52, 250, 112], "#6a6a6a", 2);
    circle(g, 250, 116, 5, "#d8d8d8", INK, 1.5);
    line(g, [206, 52, 206, 128], "#7a8a9a", 4);
    oval(g, 156, 152, 62, 20, "#ffffff", "#8a9aa0", 3);
    oval(g, 168, 154, 20, 8, "#5a6060");
    // The hood starts at x 94, the left end of the pan (156 - 62), and is painted after it so that
    // it stands up in front of the rim.
    g.beginPath();
    g.moveTo(94, 152);
    g.quadraticCurveTo(100, 126, 132, 134);
    g.lineTo(120, 152);
    g.closePath();
    finish(g, "#f4f4f4", "#8a9aa0", 2.5);
    wisps(g, 168, 140, 3, "rgba(120,160,60,0.8)", 26);
    // Two flies, wings first so that the body covers the place where they meet.
    for (const [x, y] of pairs([124, 96, 204, 140])) {
      oval(g, x - 4, y - 4, 4, 2.5, "rgba(255,255,255,0.9)", INK, 1);
      oval(g, x + 4, y - 4, 4, 2.5, "rgba(255,255,255,0.9)", INK, 1);
      circle(g, x, y, 3, INK);
    }
  },
};

export const xunzhaogougou: LevelArt = {
  name: "寻找狗狗",
  letters: ["#ffe0b8", "#ff9a3d", "#7a3d12"],
  thumb(g) {
    backdrop(g, TW, TH, ["#aee4ff", "#e8fbff"]);
    // Slats 16 wide every 26 leave gaps of 10. They reach y 146, past the ground line at 140, and
    // the ground painted afterwards covers their feet.
    for (let x = 6; x < TW; x += 26) box(g, x, 86, 16, 60, "#fff8e8", 4, "#c9a77a", 2);
    line(g, [0, 104, TW, 104], "#c9a77a", 4);
    ground(g, 140, "#7ed957", 8);
    for (const [x, y] of pairs([60, 62, 100, 44])) text(g, "?", x, y, 34, "#ff8a1f", "#ffffff", 6, "900");
    // The dog's head at fixed canvas positions. It has to be painted before the bushes, which hide
    // the chin, and before the lens, which lies over both.
    const dog = () => {
      oval(g, 192, 106, 9, 18, "#7a4a22", INK, 2);
      oval(g, 236, 106, 9, 18, "#7a4a22", INK, 2);
      circle(g, 214, 110, 22, "#c98a4a", INK, 2.5);
      oval(g, 214, 120, 11, 8, "#f2d4b0");
      circle(g, 206, 104, 3.5, INK);
      circle(g, 222, 104, 3.5, INK);
      oval(g, 214, 116, 5, 3.5, INK);
    };
    dog();
    for (const [x, y, r] of triples([30, 150, 30, 76, 146, 34, 120, 156, 26, 190, 146, 30, 232, 140, 32, 270, 152, 26]))
      circle(g, x, y, r, "#3fae4a", "#2a7a32", 2);
    // The clip turns the pale square into a round pane: the square covers x 170 to 260, more than
    // the circle's 178 to 246. Clipping lasts until restore, so without that call the handle and
    // frame would be cut off at the circle too.
    g.save();
    g.beginPath();
    g.arc(212, 112, 34, 0, Math.PI * 2);
    g.clip();
    g.fillStyle = "rgba(210,245,255,0.35)";
    g.fillRect(170, 70, 90, 90);
    g.restore();
    // The handle starts at 236, 136, about 34 from the lens centre and so right on the rim. The
    // frame is stroked next and covers the joint.
    line(g, [236, 136, 264, 166], "#5a3b1f", 10);
    circle(g, 212, 112, 34, null, "#4a4a5a", 6);
    curve(g, [190, 100], [196, 86], [210, 82], "rgba(255,255,255,0.9)", 3);
  },
};

export const shidaijiyi: LevelArt = {
  name: "时代记忆",
  letters: ["#fff0cc", "#e8a850", "#6a3a12"],
  thumb(g) {
    backdrop(g, TW, TH, ["#f6e2b8", "#e0bc82"]);
    box(g, 0, 150, TW, 34, "#b08050");
    // Both aerials start at y 60, just inside the cabinet whose top is at 58, so painting the
    // cabinet after them hides where they meet.
    line(g, [84, 60, 58, 24], "#5a3a1a", 3);
    line(g, [84, 60, 112, 26], "#5a3a1a", 3);
    box(g, 28, 58, 114, 88, "#b07a48", 12, "#5a3a1a", 3);
    // The glow is placed in canvas coordinates near the middle of the screen, so it has to be
    // moved by hand along with the set.
    box(g, 40, 70, 76, 64, radial(g, 78, 100, 50, ["#cfeede", "#6fa890"]), 14, "#3a2a1a", 2);
    circle(g, 128, 84, 6, "#e8d0a0", "#5a3a1a", 2);
    circle(g, 128, 106, 6, "#e8d0a0", "#5a3a1a", 2);
    line(g, [44, 146, 38, 160], "#5a3a1a", 4);
    line(g, [126, 146, 132, 160], "#5a3a1a", 4);
    box(g, 168, 56, 22, 14, "#cfcfcf", 4, "#5a5a5a", 2);
    box(g, 160, 68, 38, 86, "#e8503a", 12, "#7a2a1a", 3);
    for (const [x, y] of pairs([172, 96, 186, 112, 174, 126])) {
      // 1.256 is about a fifth of a full turn in radians, which spaces five petals evenly. Their
      // centres are some 5.9 apart and their radius is 3.5, so neighbours overlap without gaps.
      for (let i = 0; i < 5; i++) circle(g, x + Math.cos(i * 1.256) * 5, y + Math.sin(i * 1.256) * 5, 3.5, "#fff3b0");
      circle(g, x, y, 2.5, "#ffb020");
    }
    curve(g, [216, 110], [241, 84], [266, 110], "#223a66", 4);
    // The body's top at 108 covers the ends of the handle, which come down to 110.
    box(g, 208, 108, 70, 46, "#4a7ac0", 8, "#223a66", 3);
    circle(g, 228, 131, 14, "#2a4a80", "#dfe8ff", 2);
    for (const r of [4, 9]) circle(g, 228, 131, r, null, "#9ab8e8", 1.5);
    box(g, 248, 118, 22, 10, "#ffe08a", 2);
    for (const y of [134, 142]) line(g, [248, y, 270, y], "#dfe8ff", 2);
  },
};

export const xisijikong: LevelArt = {
  name: "细思极恐",
  letters: ["#f0f0ff", "#8a8ad8", "#1a1a3a"],
  thumb(g) {
    backdrop(g, TW, TH, ["#1a1a2e", "#34305a"]);
    box(g, 0, 148, TW, 36, "#2a2440");
    box(g, 190, 26, 74, 66, "#3a5a9a", 4, "#8a7a6a", 4);
    circle(g, 242, 44, 10, "#fff6c8");
    // The peeker is placed at y 92, the window's bottom edge (26 + 66). The bars are painted after
    // it, so it appears to be outside, looking in.
    peeker(g, 214, 92, 20);
    line(g, [227, 28, 227, 90], "#8a7a6a", 3);
    line(g, [192, 59, 262, 59], "#8a7a6a", 3);
    box(g, 16, 118, 150, 38, "#6a4a8a", 10, "#2a1a3a", 2.5);
    box(g, 12, 92, 16, 66, "#4a3060", 4);
    box(g, 30, 104, 44, 20, "#e8e0f8", 8);
    // The dark patch comes before the two red eyes, which need it behind them to stand out.
    oval(g, 56, 172, 60, 9, "#0a0a14");
    circle(g, 42, 170, 3, "#ff4a4a");
    circle(g, 56, 170, 3, "#ff4a4a");
    face(g, 130, 104, 14, "sly", "#f4d0d0");
    box(g, 120, 116, 20, 14, "#c04a6a", 5);
    // Frame, picture and the pair of eyes are laid out around 0, 0, so they hang crooked as one
    // piece, by 0.15 radians.
    at(
      g,
      106,
      42,
      () => {
        box(g, -22, -18, 44, 36, "#8a6a3a", 3, "#4a3a2a", 3);
        box(g, -16, -12, 32, 24, "#5a6a7a");
        circle(g, -6, -2, 3, "#ffffff");
        circle(g, 6, -2, 3, "#ffffff");
      },
      0.15,
    );
    text(g, "12:00", 160, 14, 14, "#ff5a5a");
  },
};

export const guiyiminsu: LevelArt = {
  name: "诡异民宿",
  letters: ["#e8f4ff", "#7ab0e8", "#1a2a4a"],
  thumb(g) {
    backdrop(g, TW, TH, ["#34264e", "#6a4a7a"]);
    ground(g, 164, "#2a2038", 0);
    box(g, 36, 66, 156, 100, "#8a6a5a", 4, "#3a2a2a", 3);
    // The roof sticks out 12 beyond the walls on both sides, and its base at y 70 overlaps the
    // wall top at 66 so no sky shows between them.
    poly(g, [24, 70, 114, 28, 204, 70], "#4a2a3a", "#2a1a22", 3);
    box(g, 78, 40, 72, 24, "#d8b36a", 4, "#6a4a1a", 2);
    text(g, "民宿", 114, 52, 15, "#5a2a1a");
    // Three windows are lit. The fourth place, at 132, 124, gets a dark one below, and the
    // magnifying glass is then centred near it.
    for (const [x, y] of pairs([54, 84, 132, 84, 54, 124])) box(g, x, y, 40, 30, "#ffd86a", 3, "#3a2a2a", 2);
    box(g, 100, 124, 28, 42, "#4a2a1a", 3);
    box(g, 132, 124, 40, 30, "#2a2a3a", 3, "#3a2a2a", 2);
    // Within the clip an opaque square hides the house, so the lens shows a scene of its own. The
    // square spans 120 to 200 by 84 to 164, enough for a circle of radius 38 around 160, 124.
    g.save();
    g.beginPath();
    g.arc(160, 124, 38, 0, Math.PI * 2);
    g.clip();
    g.fillStyle = "#cfe6ff";
    g.fillRect(120, 84, 80, 80);
    g.beginPath();
    g.moveTo(142, 150);
    g.quadraticCurveTo(140, 104, 160, 102);
    g.quadraticCurveTo(180, 104, 178, 150);
    // The hem moves left 6 at a time, switching between y 142 and 150, which gives the ghost its
    // ragged edge. closePath joins the last point at 148, 142 to the start at 142, 150.
    g.lineTo(172, 142);
    g.lineTo(166, 150);
    g.lineTo(160, 142);
    g.lineTo(154, 150);
    g.lineTo(148, 142);
    g.closePath();
    finish(g, "#ffffff", "#8a9ab8", 2);
    oval(g, 154, 118, 3, 5, "#1a1a2a");
    oval(g, 166, 118, 3, 5, "#1a1a2a");
    oval(g, 160, 130, 4, 3, "#1a1a2a");
    // The clip must end here, or the handle would vanish and the ring would lose the outer half of
    // its stroke.
    g.restore();
    line(g, [188, 152, 226, 176], "#6a3a1a", 11);
    circle(g, 160, 124, 38, null, "#e0a030", 6);
    curve(g, [136, 110], [140, 96], [154, 92], "rgba(255,255,255,0.9)", 3);
    for (const [x, y] of pairs([240, 40, 262, 76, 230, 100])) text(g, "?", x, y, 22, "#cfe6ff", null);
  },
};

export const kerenyaolai: LevelArt = {
  name: "客人要来",
  letters: ["#fff6c8", "#ffb82a", "#6a3a0a"],
  thumb(g) {
    backdrop(g, TW, TH, ["#fff8e0", "#ffe6b3"]);
    box(g, 0, 150, TW, 34, "#d8a870");
    box(g, 208, 34, 68, 124, "#c88a4a", 4, "#7a4a20", 3);
    box(g, 218, 46, 48, 44, "#b87a3a", 4);
    box(g, 218, 100, 48, 44, "#b87a3a", 4);
    circle(g, 266, 100, 5, "#ffd23a", INK, 1.5);
    circle(g, 194, 64, 8, "#ffffff", INK, 2);
    circle(g, 194, 64, 3, "#e8332a");
    // Sound waves from the bell at radii 14 and 22, clear of the button's 8, on the upper left
    // towards the bubble. Each needs its own beginPath, otherwise a straight line would link the
    // two arcs.
    for (const r of [14, 22]) {
      g.beginPath();
      g.arc(194, 64, r, Math.PI * 1.15, Math.PI * 1.6);
      finish(g, null, "#ff8a1f", 2.5);
    }
    bubble(g, 150, 32, 74, 34, "#ffef7a");
    text(g, "叮咚", 150, 33, 17, "#e8332a");
    face(g, 66, 76, 20, "shock");
    box(g, 50, 94, 32, 40, "#4a8ad8", 10, INK, 2);
    oval(g, 88, 68, 4, 6, "#5ac8ff");
    // The box is drawn around its own centre so that it tips in place by 0.2 radians.
    at(g, 150, 168, () => box(g, -24, -9, 48, 18, "#e8c078", 3, "#8a5a2a", 2), 0.2);
    box(g, 118, 126, 40, 24, "#8ad8ff", 3, INK, 2);
    line(g, [176, 150, 168, 118, 182, 122], "#8a6a4a", 3);
    // The last argument gives every dropped item its own tilt, and mixing signs makes the mess
    // look random while the picture stays the same on each draw.
    emoji(g, "👕", 34, 164, 30, -0.3);
    emoji(g, "🧦", 96, 172, 22, 0.4);
    emoji(g, "🍕", 186, 172, 22, -0.2);
    emoji(g, "🧸", 132, 108, 20, 0.3);
    for (const [x, y] of pairs([24, 130, 120, 110, 180, 176])) circle(g, x, y, 4, "#ffb020");
  },
};
