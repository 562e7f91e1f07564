// 热梗江湖: the valley itself: the sky and the mountains, the cliff with its waterfall, the bamboo grove,
// the valley floor with its road and river, the weapon rack and the yard by the entrance.

import { at, box, circle, curve, finish, INK, line, linear, oval, poly, text } from "../../../../kit/paint";
import { DARK_WOOD, FLOOR, type G, GOLD, HAIR, PICTURE_H, PICTURE_W, RED, WHITE, WOOD, xia } from "./shared";

/**
 * Has to run before the other painters: its rectangle fills the picture's whole width down past
 * FLOOR and would bury whatever was already there.
 */
export function sky(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, FLOOR, ["#8ad4ff", "#d8f2ff", "#fff1d0"]);
  // Reaches 10 units below FLOOR, where the gradient has already ended, so no gap can show at the
  // seam once valleyFloor paints from FLOOR down.
  g.fillRect(0, 0, PICTURE_W, FLOOR + 10);
  circle(g, 1280, 90, 64, "rgba(255,240,170,0.4)");
  circle(g, 1280, 90, 38, "#ffe46a", "#ffc21a", 3);
  for (const [x, y, s] of [
    [520, 70, 1],
    [900, 110, 0.8],
    [1120, 40, 0.7],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        // Three overlapping circles without outlines merge into one cloud. Their offsets are
        // local, so s shrinks spacing and radii together: at 0.8 the middle radius of 26 becomes
        // 20.8.
        for (const [cx, cy, r] of [
          [0, 10, 20],
          [26, 0, 26],
          [54, 10, 18],
        ] as const)
          circle(g, cx, cy, r, WHITE);
      },
      0,
      s,
    );
  // cranes
  for (const [x, y] of [
    [820, 60],
    [860, 84],
    [990, 52],
  ] as const) {
    curve(g, [x - 14, y - 4], [x - 6, y - 10], [x, y], INK, 2.5);
    curve(g, [x, y], [x + 6, y - 10], [x + 14, y - 4], INK, 2.5);
  }
  // misty mountains, far then near
  const range = (pts: readonly number[], fill: string) => {
    // pts is a flat run of x, y pairs, so its length must be even. It should start at x 0 and end
    // at PICTURE_W; otherwise the sides slant in from the corners on FLOOR and sky shows through.
    g.beginPath();
    g.moveTo(0, FLOOR);
    for (let i = 0; i < pts.length; i += 2) g.lineTo(pts[i]!, pts[i + 1]!);
    g.lineTo(PICTURE_W, FLOOR);
    g.closePath();
    finish(g, fill);
  };
  range(
    [
      0,
      300,
      120,
      200,
      220,
      280,
      360,
      170,
      480,
      290,
      600,
      230,
      760,
      300,
      880,
      210,
      1000,
      290,
      1120,
      200,
      1260,
      300,
      PICTURE_W,
      240,
    ],
    "#b8dcea",
  );
  // Painted after the paler ridge so that it overlaps its foot. The lower peaks, 330 at the
  // highest against 170, leave the far summits in view.
  range([0, 420, 160, 330, 300, 410, 460, 340, 640, 430, 820, 360, 980, 430, 1160, 360, PICTURE_W, 420], "#8ac0d0");
  // Snow caps, placed by hand 2 units below three far summits, such as 172 under the peak at 360,
  // 170. Change a summit in the far ridge and its cap must be moved here too.
  for (const [x, y] of [
    [360, 172],
    [880, 212],
    [1120, 202],
  ] as const)
    poly(
      g,
      [x - 26, y + 30, x, y, x + 26, y + 30, x + 12, y + 24, x, y + 30, x - 12, y + 24],
      "rgba(255,255,255,0.85)",
    );
}

/** The waterfall and the bamboo grove on the left. */
export function cliff(g: G): void {
  // the cliff and its waterfall
  poly(g, [0, 230, 150, 260, 210, 420, 240, FLOOR + 20, 0, FLOOR + 20], "#7a8aa0", INK, 2.5);
  g.fillStyle = linear(g, 0, 250, 0, FLOOR, ["#dff6ff", "#8ad4ff"]);
  g.beginPath();
  g.moveTo(40, 236);
  g.lineTo(96, 246);
  g.lineTo(120, FLOOR + 10);
  g.lineTo(30, FLOOR + 10);
  g.closePath();
  g.fill();
  for (const x of [52, 70, 88]) line(g, [x, 260, x + 8, FLOOR], "rgba(255,255,255,0.8)", 2);
  // Foam at the foot of the fall. valleyFloor later covers everything from FLOOR down, so just the
  // tops remain: the circle of radius 20, centred 10 below FLOOR, shows 10 units.
  for (const [x, r] of [
    [50, 16],
    [80, 20],
    [110, 14],
  ] as const)
    circle(g, x, FLOOR + 10, r, "rgba(255,255,255,0.9)");
}

/** The bamboo grove in front of the cliff. */
export function bamboo(g: G): void {
  for (const [x, top, c] of [
    [180, 250, "#5aa84a"],
    [236, 200, "#6ac45a"],
    [300, 270, "#4a9a3a"],
    [20, 380, "#6ac45a"],
  ] as const) {
    oval(g, x, FLOOR + 44, 18, 5, "rgba(40,60,20,0.25)");
    // Stacks segments of 42 with a joint line at each lower end, stepping by 44. The limit lets a
    // stalk run past FLOOR to root in the grass, at most 48 below it, which is why the grove must
    // come after valleyFloor.
    for (let y = top; y + 44 <= FLOOR + 50; y += 44) {
      box(g, x - 7, y, 14, 42, c, 3, INK, 2);
      line(g, [x - 8, y + 42, x + 8, y + 42], "#2a6a2a", 3);
    }
    // dy is the distance below the stalk's top and s the side. The blade is drawn pointing right;
    // -0.3 radians lifts it to the right, and Math.PI + 0.3 turns it round so that it rises to the
    // left.
    for (const [dy, s] of [
      [20, 1],
      [70, -1],
      [120, 1],
    ] as const)
      at(
        g,
        x,
        top + dy,
        () => {
          g.beginPath();
          g.moveTo(0, 0);
          g.quadraticCurveTo(20, -10, 44, -2);
          g.quadraticCurveTo(20, 6, 0, 0);
          finish(g, c, INK, 1.5);
        },
        s > 0 ? -0.3 : Math.PI + 0.3,
      );
  }
}

/**
 * Opaque from FLOOR to the bottom edge, so it trims the feet of the sky, mountains and cliff, and
 * whatever stands on the grass has to be painted after it.
 */
export function valleyFloor(g: G): void {
  g.fillStyle = linear(g, 0, FLOOR, 0, PICTURE_H, ["#a8d86a", "#78b84a"]);
  g.fillRect(0, FLOOR, PICTURE_W, PICTURE_H - FLOOR);
  // the stone road past the inn
  g.beginPath();
  // The road narrows from 320 units wide at the bottom edge (300 to 620) to 200 at y 660 (860 to
  // 1060), which makes it recede.
  g.moveTo(300, PICTURE_H);
  g.bezierCurveTo(420, 760, 560, 700, 860, 660);
  g.lineTo(1060, 660);
  g.bezierCurveTo(760, 720, 640, 800, 620, PICTURE_H);
  g.closePath();
  finish(g, "#ead8b0", "#c9b080", 2);
  // the river on the right, with a little boat
  g.beginPath();
  g.moveTo(1100, PICTURE_H);
  g.bezierCurveTo(1160, 800, 1300, 760, PICTURE_W, 740);
  g.lineTo(PICTURE_W, PICTURE_H);
  g.closePath();
  finish(g, linear(g, 0, 740, 0, PICTURE_H, ["#7ad0f0", "#3a9ad8"]), "#2a7ab8", 2);
  for (const [x, y] of [
    [1220, 860],
    [1320, 820],
    [1380, 890],
  ] as const)
    curve(g, [x - 16, y], [x, y - 6], [x + 16, y], "rgba(255,255,255,0.8)", 2);
  // Hull, boatman and pole share the boat's own origin, so they move as one. The hat is a separate
  // triangle and must follow the figure to lie on top of it.
  at(g, 1310, 870, () => {
    g.beginPath();
    g.moveTo(-50, -8);
    g.quadraticCurveTo(0, 22, 50, -8);
    g.closePath();
    finish(g, "#b8743a", INK, 2.5);
    xia(g, 4, -46, { robe: "#e8e0c8", r: 13, h: 22, hair: "bald", mood: "sly", feet: false });
    poly(g, [-22, -54, 4, -70, 30, -54], "#e8c46a", INK, 2);
    line(g, [-30, -20, -54, 20], "#8a4a22", 3);
  });
  // Grass tufts of three blades. Tips spread to 1.6 times the base offset, so the outer ones go
  // from 6 to 9.6 units out while the middle one stays upright.
  for (const [x, y] of [
    [330, 640],
    [420, 900],
    [760, 880],
    [980, 820],
    [1060, 600],
    [60, 860],
  ] as const)
    for (const k of [-6, 0, 6]) line(g, [x + k, y, x + k * 1.6, y - 12], "#4a9a3a", 2.5);
  for (const [x, y, r] of [
    [280, 860, 16],
    [1020, 900, 20],
    [850, 620, 12],
  ] as const)
    oval(g, x, y, r * 1.4, r, "#b8b0a0", INK, 2);
}

/** The weapon rack by the grove: spears, a halberd and a broadsword. */
export function weaponRack(g: G): void {
  for (const x of [236, 336]) box(g, x - 5, 610, 10, 92, DARK_WOOD, 2, INK, 2);
  box(g, 226, 628, 120, 10, WOOD, 3, INK, 2);
  box(g, 226, 676, 120, 10, WOOD, 3, INK, 2);
  for (const [x, tip] of [
    [256, "spear"],
    [284, "halberd"],
    [312, "spear"],
  ] as const) {
    // The shaft leans 6 units to the right as it rises, so the heads below are centred on x + 6,
    // not x.
    line(g, [x, 700, x + 6, 580], "#8a4a22", 5);
    if (tip === "spear") {
      poly(g, [x + 1, 582, x + 6, 556, x + 11, 582], "#d6dbe4", INK, 1.5);
      poly(g, [x + 1, 584, x + 11, 584, x + 6, 596], RED);
    } else {
      poly(g, [x + 6, 580, x + 26, 570, x + 24, 600, x + 6, 592], "#d6dbe4", INK, 1.5);
      poly(g, [x + 3, 582, x + 6, 560, x + 9, 582], "#d6dbe4", INK, 1.5);
    }
  }
  oval(g, 286, 704, 68, 8, "rgba(40,60,20,0.25)");
}

/** A stone tablet at the valley's entrance, a wooden training dummy and a horse tied to a post. */
export function yard(g: G): void {
  box(g, 26, 610, 64, 96, "#b8b0a0", 8, INK, 2.5);
  box(g, 18, 700, 80, 14, "#9a9284", 4, INK, 2);
  text(g, "江", 58, 638, 26, "#5a5248");
  text(g, "湖", 58, 674, 26, "#5a5248");
  // the dummy
  oval(g, 820, 872, 40, 9, "rgba(40,60,20,0.25)");
  box(g, 804, 740, 32, 130, linear(g, 804, 0, 836, 0, ["#c27a3e", "#8a4a22"]), 14, INK, 2.5);
  // s picks the side of the arm. The trunk spans 804 to 836, so a right arm starts at 836 and a
  // left one, 24 long, starts at 780 to end flush at 804.
  for (const [y, s] of [
    [770, -1],
    [790, 1],
    [820, -1],
  ] as const)
    box(g, s > 0 ? 836 : 780, y - 5, 24, 10, "#8a4a22", 4, INK, 2);
  for (const y of [756, 806, 846]) line(g, [806, y, 834, y], "rgba(60,30,10,0.5)", 2);
  // the horse at its post
  line(g, [1090, 860, 1090, 760], DARK_WOOD, 8);
  // The rope is in picture coordinates but the horse has its own origin at 960, 790. Its free end,
  // 1034, 760, lies at 74, -30 from there and must be shifted along with the horse.
  curve(g, [1090, 772], [1060, 790], [1034, 760], "#d8b060", 3);
  at(g, 960, 790, () => {
    oval(g, 0, 76, 70, 9, "rgba(40,60,20,0.25)");
    // Legs come before the body, whose oval hides their square tops; the hooves overlap the lower
    // ends by 6 units.
    for (const x of [-40, -26, 30, 44]) {
      box(g, x - 5, 10, 10, 62, "#8a4a22", 4, INK, 2);
      box(g, x - 6, 66, 12, 8, HAIR, 3);
    }
    oval(g, 0, 0, 56, 28, "#a8622e", INK, 2.5);
    box(g, -18, -26, 36, 16, RED, 5, INK, 2);
    line(g, [-18, -18, 18, -18], GOLD, 3);
    poly(g, [40, -12, 60, -56, 78, -50, 56, -4], "#a8622e", INK, 2.5);
    oval(g, 78, -52, 18, 11, "#a8622e", INK, 2.5);
    circle(g, 76, -56, 2.4, INK);
    poly(g, [66, -62, 68, -76, 74, -62], "#a8622e", INK, 1.5);
    curve(g, [60, -60], [48, -40], [44, -12], HAIR, 6);
    curve(g, [-54, -6], [-72, 10], [-66, 40], HAIR, 7);
  });
  // bushes and flowers at the foot of the picture
  for (const [x, y, r] of [
    [40, 900, 30],
    [180, 910, 26],
    [1150, 700, 24],
    [640, 915, 22],
  ] as const) {
    // The two side circles go first so that the larger middle one covers their inner outlines.
    // Offsets scale with r, but the flowers keep a radius of 4 on every bush.
    circle(g, x - r * 0.7, y, r * 0.8, "#4a9a3a", INK, 2);
    circle(g, x + r * 0.7, y, r * 0.8, "#4a9a3a", INK, 2);
    circle(g, x, y - r * 0.5, r, "#5aae44", INK, 2);
    for (const [fx, fy] of [
      [-r * 0.4, -r * 0.6],
      [r * 0.5, -r * 0.2],
    ] as const)
      circle(g, x + fx, y + fy, 4, "#ff8ab8", WHITE, 1.5);
  }
}
