// 诡异民宿: a guesthouse lobby at midnight, all lilac wallpaper and warm lamplight, where a few things
// are not quite right: a bristling cat, a sealed door, a smudged house rule, a doll with the wrong
// face, a strange dish, the landlady from the old photo and a guest without a proper face. Through the
// magnifier the same night shows its other side: handprints, a cry for help, seals that multiply, a
// creepy doll and a grave. Drawn by code, y down, in picture units.

import {
  at,
  box,
  circle,
  curve,
  emoji,
  FONT,
  finish,
  INK,
  line,
  linear,
  oval,
  poly,
  radial,
  roundPath,
  star,
  TAU,
  text,
} from "../../../kit/paint";
import type { Picture } from "../../../platform/engine";
import { type Box, type Draw, drawAt } from "../art";

type G = CanvasRenderingContext2D;

/** The main picture: its window is 700 x 740 and it is dragged 150 units up and down. */
export const ROOM_W = 700;
export const ROOM_H = 890;
/** The hidden picture: fixed on the screen, centred on it, over everywhere the lens can go. */
export const HIDDEN_W = 720;
export const HIDDEN_H = 880;

const WALL_BOTTOM = 560;
const WHITE = "#ffffff";
const PAPER = "#fff1c2";
const SEAL_RED = "#e0342c";
const HAIR = "#231a2e";

/** One detail: its item index, a short name for its node, its box and its look. */
export interface MinsuItem {
  item: number;
  name: string;
  box: Box;
  draw: Draw;
}

// ---- small parts ---------------------------------------------------------------------------------

/** A yellow paper seal with red brush strokes, centred, w x h, turned by `turn` radians. */
function seal(g: G, w: number, h: number, turn = 0, x = 0, y = 0): void {
  at(
    g,
    x,
    y,
    () => {
      box(g, -w / 2, -h / 2, w, h, PAPER, 3, "#c9a24a", 2);
      for (let i = 0; i < 3; i++) {
        const yy = -h / 2 + h * (0.22 + i * 0.26);
        line(g, [-w * 0.28, yy, w * 0.28, yy + h * 0.04], SEAL_RED, Math.max(2, w * 0.12));
      }
      circle(g, 0, h / 2 - w * 0.5, w * 0.22, null, SEAL_RED, 2);
    },
    turn,
  );
}

/** An open hand, palm towards us, fingers up: `s` tall. */
function hand(g: G, s: number, fill: string | CanvasGradient, stroke: string | null = null): void {
  g.beginPath();
  g.ellipse(0, s * 0.18, s * 0.3, s * 0.28, 0, 0, TAU);
  finish(g, fill, stroke, 2);
  const fingers: [number, number, number][] = [
    [-0.3, -0.02, -0.5],
    [-0.15, -0.18, -0.15],
    [0.02, -0.22, 0],
    [0.18, -0.18, 0.12],
  ];
  for (const [fx, fy, turn] of fingers)
    at(
      g,
      fx * s,
      fy * s,
      () => {
        roundPath(g, -s * 0.07, -s * 0.3, s * 0.14, s * 0.36, s * 0.07);
        finish(g, fill, stroke, 2);
      },
      turn,
    );
  at(
    g,
    s * 0.32,
    s * 0.16,
    () => {
      roundPath(g, -s * 0.07, -s * 0.2, s * 0.14, s * 0.3, s * 0.07);
      finish(g, fill, stroke, 2);
    },
    0.9,
  );
}

/** Long black hair falling around a pale face. */
function longHair(g: G, r: number, length: number): void {
  g.beginPath();
  g.moveTo(-r * 1.15, r * 0.2);
  g.quadraticCurveTo(-r * 1.3, -r * 1.35, 0, -r * 1.25);
  g.quadraticCurveTo(r * 1.3, -r * 1.35, r * 1.15, r * 0.2);
  g.lineTo(r * 1.25, length);
  g.lineTo(-r * 1.25, length);
  g.closePath();
  finish(g, HAIR, INK, 2);
}

/** The landlady's pale face: closed eyes, a small polite smile. */
function ladyFace(g: G, r: number): void {
  circle(g, 0, 0, r, "#f3f0ff", INK, 2);
  curve(g, [-r * 0.5, -r * 0.05], [-r * 0.32, r * 0.1], [-r * 0.14, -r * 0.05], INK, 2);
  curve(g, [r * 0.14, -r * 0.05], [r * 0.32, r * 0.1], [r * 0.5, -r * 0.05], INK, 2);
  curve(g, [-r * 0.2, r * 0.42], [0, r * 0.55], [r * 0.2, r * 0.42], "#c0304a", 2.5);
  // a fringe straight across
  g.beginPath();
  g.moveTo(-r * 1.02, -r * 0.15);
  g.quadraticCurveTo(-r, -r * 1.15, 0, -r * 1.08);
  g.quadraticCurveTo(r, -r * 1.15, r * 1.02, -r * 0.15);
  g.lineTo(r * 0.75, -r * 0.42);
  g.lineTo(-r * 0.75, -r * 0.42);
  g.closePath();
  finish(g, HAIR);
}

function cobweb(g: G, x: number, y: number, r: number, flip: number): void {
  at(g, x, y, () => {
    g.scale(flip, 1);
    for (let i = 0; i <= 4; i++) {
      const a = (i / 4) * (Math.PI / 2);
      line(g, [0, 0, Math.cos(a) * r, Math.sin(a) * r], "rgba(255,255,255,0.55)", 1.5);
    }
    for (const k of [0.35, 0.6, 0.85]) {
      g.beginPath();
      for (let i = 0; i <= 4; i++) {
        const a = (i / 4) * (Math.PI / 2);
        const px = Math.cos(a) * r * k;
        const py = Math.sin(a) * r * k;
        if (i) g.quadraticCurveTo(Math.cos(a - 0.2) * r * k * 0.8, Math.sin(a - 0.2) * r * k * 0.8, px, py);
        else g.moveTo(px, py);
      }
      finish(g, null, "rgba(255,255,255,0.55)", 1.5);
    }
  });
}

/** A little cartoon ghost, `s` tall, with a friendly face. */
function ghost(g: G, s: number, fill = "rgba(235,240,255,0.9)"): void {
  g.beginPath();
  g.moveTo(-s * 0.35, s * 0.4);
  g.lineTo(-s * 0.35, -s * 0.1);
  g.arc(0, -s * 0.1, s * 0.35, Math.PI, 0);
  g.lineTo(s * 0.35, s * 0.4);
  for (let i = 0; i < 4; i++) {
    const x0 = s * 0.35 - (i * s * 0.7) / 4;
    g.quadraticCurveTo(x0 - s * 0.09, s * 0.3, x0 - s * 0.175, s * 0.4);
  }
  g.closePath();
  finish(g, fill, "rgba(80,70,140,0.7)", 2);
  circle(g, -s * 0.12, -s * 0.12, s * 0.05, INK);
  circle(g, s * 0.12, -s * 0.12, s * 0.05, INK);
  oval(g, 0, s * 0.04, s * 0.06, s * 0.08, "#6a4a8a");
  circle(g, -s * 0.22, 0, s * 0.05, "rgba(255,130,170,0.6)");
  circle(g, s * 0.22, 0, s * 0.05, "rgba(255,130,170,0.6)");
}

// ---- the room's details --------------------------------------------------------------------------

/** 0: a black cat with every hair on end, back arched, tail like a bottle brush. */
const blackCat: Draw = (g, w, h) => {
  const s = Math.min(w / 160, h / 120);
  g.scale(s, s);
  const FUR = "#1c1726";
  const RIM = "#7c6aa8";
  const EDGE = "#0c0a12";
  type P = readonly [number, number];
  const bez = (a: P, b: P, c: P, d: P, t: number): [number, number] => {
    const u = 1 - t;
    return [
      u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * c[0] + t * t * t * d[0],
      u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * c[1] + t * t * t * d[1],
    ];
  };
  // a curve traced with fur tufts standing out to its left (outwards for a curve running clockwise)
  const spiky = (a: P, b: P, c: P, d: P, n: number, len: number, from = 0, to = 1): void => {
    for (let i = 1; i <= n; i++) {
      const t0 = from + ((to - from) * (i - 1)) / n;
      const t1 = from + ((to - from) * i) / n;
      const [x0, y0] = bez(a, b, c, d, t0);
      const [x1, y1] = bez(a, b, c, d, t1);
      const dx = x1 - x0;
      const dy = y1 - y0;
      const l = Math.hypot(dx, dy) || 1;
      const k = len * (0.55 + 0.45 * Math.sin(Math.PI * ((t0 + t1) / 2)));
      // the tuft leans a little towards the tail
      g.lineTo(x0 + dx * 0.62 + (dy / l) * k, y0 + dy * 0.62 - (dx / l) * k);
      g.lineTo(x1, y1);
    }
  };
  // the silhouette, part by part
  const shoulder: P = [-40, 6];
  const rump: P = [38, 8];
  const body = (): void => {
    g.beginPath();
    g.moveTo(-38, 26);
    g.lineTo(...shoulder);
    const c1: P = [-34, -58];
    const c2: P = [28, -60];
    // smooth where the head hides it, bristling along the arch of the back
    const [sx, sy] = bez(shoulder, c1, c2, rump, 0.2);
    g.quadraticCurveTo(-40, -12, sx, sy);
    spiky(shoulder, c1, c2, rump, 9, 11, 0.2, 0.9);
    g.lineTo(...rump);
    g.lineTo(40, 26);
    g.bezierCurveTo(22, 8, -20, 8, -38, 26);
    g.closePath();
  };
  const tail = (): void => {
    // a bottle brush standing straight up from the rump, its tufts leaning towards the tip
    const a: P = [30, 8];
    const b: P = [46, -12];
    const c: P = [46, -38];
    const d: P = [50, -58];
    const n = 7;
    const edge = (t: number, r: number, dir: number): [number, number] => {
      const [x, y] = bez(a, b, c, d, t);
      const [x1, y1] = bez(a, b, c, d, Math.max(0, t - 0.01));
      const [x2, y2] = bez(a, b, c, d, Math.min(1, t + 0.01));
      const l = Math.hypot(x2 - x1, y2 - y1) || 1;
      return [x + ((y2 - y1) / l) * r * dir, y - ((x2 - x1) / l) * r * dir];
    };
    const side = (dir: 1 | -1): [number, number][] => {
      const pts: [number, number][] = [];
      for (let i = 0; i < n; i++) {
        const t = i / n;
        const base = 6 - t * 1.5;
        pts.push(edge(t, base, dir));
        if (i > 0) pts.push(edge(t + 0.95 / n, base + 5 + t * 2, dir));
      }
      pts.push(edge(1, 4.5, dir));
      return pts;
    };
    g.beginPath();
    side(1).forEach(([x, y], i) => {
      if (i) g.lineTo(x, y);
      else g.moveTo(x, y);
    });
    // a fluffy tip
    const [ex, ey] = d;
    for (const [x, y] of [
      [ex - 9, ey - 7],
      [ex - 3, ey - 5],
      [ex - 1, ey - 15],
      [ex + 3, ey - 6],
      [ex + 10, ey - 10],
      [ex + 5, ey - 1],
    ])
      g.lineTo(x, y);
    for (const [x, y] of side(-1).reverse()) g.lineTo(x, y);
    g.closePath();
  };
  const leg =
    (x0: number, y0: number, x1: number): (() => void) =>
    () => {
      g.beginPath();
      g.moveTo(x0 - 6, y0);
      g.lineTo(x0 + 6, y0);
      g.lineTo(x1 + 4.5, 50);
      g.quadraticCurveTo(x1 + 6.5, 56.5, x1, 56.5);
      g.quadraticCurveTo(x1 - 6.5, 56.5, x1 - 4.5, 50);
      g.closePath();
    };
  const head = (): void => {
    g.beginPath();
    g.ellipse(-50, -2, 23, 20, 0, 0, TAU);
  };
  const ear = (pts: readonly number[]) => (): void => {
    g.beginPath();
    g.moveTo(pts[0], pts[1]);
    g.quadraticCurveTo(pts[2] - 1, pts[3] + 6, pts[2], pts[3]);
    g.quadraticCurveTo(pts[2] + 1, pts[3] + 6, pts[4], pts[5]);
    g.closePath();
  };
  const earL = [-71, -6, -69, -35, -52, -19];
  const earR = [-48, -19, -31, -35, -29, -6];
  const parts = [
    tail,
    leg(-40, 14, -44),
    leg(-28, 16, -28),
    leg(26, 16, 28),
    leg(34, 14, 40),
    body,
    ear(earL),
    ear(earR),
    head,
  ];
  // a soft shadow on the floor
  oval(g, -2, 56, 62, 5, "rgba(40,20,10,0.28)");
  // an outline, then a lilac rim where the lamplight catches the top-left edges, then the fur
  const off: P = [2.2, 2.8];
  for (const [dx, dy] of [[0, 0], off] as const)
    at(g, dx, dy, () => {
      for (const p of parts) {
        p();
        finish(g, null, EDGE, 3);
      }
    });
  for (const p of parts) {
    p();
    finish(g, RIM);
  }
  at(g, off[0], off[1], () => {
    for (const p of parts) {
      p();
      finish(g, FUR);
    }
  });
  // pink insides of the ears
  poly(g, [-66, -10, -66, -28, -56, -18], "#e98aa8");
  poly(g, [-44, -18, -34, -28, -34, -10], "#e98aa8");
  // big round frightened eyes with tiny pupils
  for (const x of [-59, -41]) {
    circle(g, x, -2, 8.5, "#ffd93a", "#0c0a12", 1.5);
    circle(g, x, -2, 2.2, "#0c0a12");
    circle(g, x - 3.2, -5.2, 1.6, WHITE);
  }
  // a little pink nose and an "o" of a mouth
  poly(g, [-53.5, 8, -46.5, 8, -50, 11.5], "#ff9db8");
  oval(g, -50, 15, 2.6, 2.4, "#e2557e");
  // whiskers
  for (const [x1, y1, x2, y2] of [
    [-64, 8, -86, 3],
    [-64, 11, -86, 13],
    [-36, 8, -14, 3],
    [-36, 11, -14, 13],
  ] as const)
    line(g, [x1, y1, x2, y2], "rgba(255,255,255,0.75)", 1.4);
  // the fright marks
  text(g, "!!", -50, -40, 18, "#ffe14a", "#1c1726", 4);
};

/** 1: the room door, crossed by a paper seal. */
const sealedDoor: Draw = (g, w, h) => {
  seal(g, w * 0.22, h * 1.05, 0.7);
  seal(g, w * 0.22, h * 1.05, -0.7);
};

/** 2: the house rules on a yellowed sheet; one line has been rubbed out. */
const oldWriting: Draw = (g, w, h) => {
  g.save();
  g.rotate(-0.03);
  box(g, -w / 2, -h / 2, w, h, "#f6e3b0", 6, "#a9834a", 3);
  circle(g, -w / 2 + 12, -h / 2 + 12, 5, "#c9453a");
  circle(g, w / 2 - 12, -h / 2 + 12, 5, "#c9453a");
  text(g, "住店须知", 0, -h / 2 + 24, 26, "#6a3d1a");
  const rows = ["一、夜里别出门", "二、敲门别开", "三、不要回"];
  rows.forEach((r, i) => {
    g.font = `bold 24px ${FONT}`;
    g.textAlign = "left";
    g.textBaseline = "middle";
    g.fillStyle = "#5a3a1a";
    g.fillText(r, -w / 2 + 16, -h / 2 + 62 + i * 30);
  });
  // the smudge over the end of the third rule
  g.beginPath();
  g.ellipse(40, -h / 2 + 122, 56, 16, -0.08, 0, TAU);
  finish(g, "rgba(120,90,70,0.6)");
  for (let i = 0; i < 5; i++) line(g, [-8 + i * 16, -h / 2 + 110, 4 + i * 16, -h / 2 + 134], "rgba(90,60,40,0.5)", 3);
  g.restore();
};

/** 3: a pretty doll on the shelf whose face is upside down. */
const wrongDoll: Draw = (g, w, h) => {
  const s = Math.min(w / 90, h / 120);
  g.scale(s, s);
  // dress
  poly(g, [-30, 56, -16, 6, 16, 6, 30, 56], "#ff8fb8", INK, 2);
  line(g, [-26, 46, 26, 46], WHITE, 3);
  // arms
  line(g, [-16, 14, -30, 36], "#ffe0cc", 6);
  line(g, [16, 14, 30, 36], "#ffe0cc", 6);
  // golden curls
  circle(g, -20, -26, 14, "#ffc83a", INK, 2);
  circle(g, 20, -26, 14, "#ffc83a", INK, 2);
  circle(g, 0, -34, 18, "#ffc83a", INK, 2);
  circle(g, 0, -18, 20, "#ffe6d6", INK, 2);
  // the face is on upside down: the mouth sits above the eyes
  curve(g, [-8, -30], [0, -36], [8, -30], "#d03050", 2.5);
  circle(g, -7, -12, 3.5, INK);
  circle(g, 7, -12, 3.5, INK);
  line(g, [-12, -6, -3, -8], INK, 1.5);
  line(g, [3, -8, 12, -6], INK, 1.5);
  // a bow
  poly(g, [0, -52, -12, -60, -12, -44], "#ff5a8a", INK, 1.5);
  poly(g, [0, -52, 12, -60, 12, -44], "#ff5a8a", INK, 1.5);
};

/** 5: dinner on the table: a bowl of rice with three incense sticks standing in it, and an eyeball. */
const oddDish: Draw = (g, w, h) => {
  const s = Math.min(w / 130, h / 90);
  g.scale(s, s);
  oval(g, 0, 30, 60, 12, "rgba(60,30,20,0.25)");
  // the bowl
  g.beginPath();
  g.moveTo(-46, 0);
  g.quadraticCurveTo(-42, 36, 0, 38);
  g.quadraticCurveTo(42, 36, 46, 0);
  g.closePath();
  finish(g, "#f4f7ff", INK, 2.5);
  line(g, [-38, 16, 38, 16], "#4a8ad8", 3);
  // rice heaped up
  g.beginPath();
  g.ellipse(0, 0, 46, 16, 0, Math.PI, TAU);
  finish(g, WHITE, INK, 2);
  for (const [x, y] of [
    [-24, -6],
    [-8, -11],
    [10, -8],
    [26, -4],
    [-16, -2],
    [16, -2],
  ] as const)
    oval(g, x, y, 3, 1.6, "#e8e8e8");
  // incense sticks with smoke
  for (const x of [-14, 0, 14]) {
    line(g, [x, -6, x, -40], "#b24a2a", 3);
    circle(g, x, -41, 2.5, "#ff7a2a");
  }
  curve(g, [0, -44], [8, -54], [-2, -62], "rgba(200,200,220,0.8)", 2);
  // the eyeball garnish
  circle(g, 34, -10, 10, WHITE, INK, 2);
  circle(g, 36, -10, 5, "#3a8a5a");
  circle(g, 37, -11, 2, INK);
  line(g, [26, -14, 30, -12], "#e0342c", 1);
};

/** 6: the landlady at the desk: the woman of the old photograph on the wall. */
const landlady: Draw = (g, w, h) => {
  const s = Math.min(w / 130, h / 220);
  g.scale(s, s);
  g.translate(0, -40);
  longHair(g, 30, 70);
  // the dress, old-fashioned, high collar
  poly(g, [-44, 150, -30, 30, 30, 30, 44, 150], "#7a2a3e", INK, 2);
  poly(g, [-12, 30, 0, 44, 12, 30], "#f3e6ff", INK, 1.5);
  for (const y of [58, 80, 102]) circle(g, 0, y, 3, "#ffd24a");
  ladyFace(g, 28);
  // her hands folded on the desk
  oval(g, 0, 138, 22, 10, "#f3f0ff", INK, 2);
};

/** 11: a guest in the armchair: his face is a smooth blank with a swirl where the features should be. */
const blankGuest: Draw = (g, w, h) => {
  const s = Math.min(w / 130, h / 210);
  g.scale(s, s);
  // body in a striped jumper
  box(g, -40, -30, 80, 90, "#4a9ad8", 24, INK, 2.5);
  for (const y of [-8, 14, 36]) line(g, [-38, y, 38, y], "#a8d8ff", 5);
  // legs and slippers
  box(g, -36, 56, 30, 60, "#3a3a5a", 10, INK, 2);
  box(g, 6, 56, 30, 60, "#3a3a5a", 10, INK, 2);
  oval(g, -22, 118, 22, 10, "#ff9a5a", INK, 2);
  oval(g, 22, 118, 22, 10, "#ff9a5a", INK, 2);
  // a newspaper held low
  box(g, -52, 4, 104, 48, "#f4f4f0", 3, INK, 2);
  text(g, "晚报", 0, 20, 24, INK, null, 0);
  // the head: hair, ears, and no face at all
  circle(g, -34, -62, 8, "#ffd9b8", INK, 2);
  circle(g, 34, -62, 8, "#ffd9b8", INK, 2);
  circle(g, 0, -64, 34, "#ffd9b8", INK, 2.5);
  g.beginPath();
  g.ellipse(0, -90, 32, 14, 0, Math.PI, TAU);
  finish(g, "#6a3a1a");
  g.beginPath();
  for (let i = 0; i < 40; i++) {
    const a = i * 0.42;
    const r = 2 + i * 0.48;
    const x = Math.cos(a) * r;
    const y = -62 + Math.sin(a) * r;
    if (i) g.lineTo(x, y);
    else g.moveTo(x, y);
  }
  finish(g, null, "#c88a6a", 2);
  text(g, "?", 30, -104, 24, "#ffe14a", INK, 4);
};

// ---- the hidden side's details -------------------------------------------------------------------

/** 4: a dark red handprint pressed on the wall, with drips. */
const redHand: Draw = (g, w, h) => {
  const s = Math.min(w, h) * 0.95;
  hand(g, s, "rgba(214,40,60,0.9)");
  for (const [x, l] of [
    [-0.2, 0.3],
    [0.05, 0.45],
    [0.2, 0.26],
  ] as const) {
    line(g, [x * s, s * 0.3, x * s, s * (0.3 + l * 0.5)], "rgba(214,40,60,0.9)", s * 0.05);
    circle(g, x * s, s * (0.3 + l * 0.5), s * 0.035, "rgba(214,40,60,0.9)");
  }
};

/** 7: "SOS 救救我" scratched into the wall. */
const sosMessage: Draw = (g, w, h) => {
  g.rotate(-0.06);
  text(g, "SOS", 0, -h * 0.16, h * 0.42, "#ff6a6a", "#5a1020", 5);
  text(g, "救救我…", 0, h * 0.26, h * 0.26, "#ffd0d0", "#5a1020", 4);
  for (let i = 0; i < 4; i++) line(g, [-w * 0.45 + i * 10, h * 0.44, -w * 0.38 + i * 10, h * 0.5], "#ff9a9a", 2);
};

/** 8: a handprint going from green to purple as you look at it. */
const colourHand: Draw = (g, w, h) => {
  const s = Math.min(w, h) * 0.95;
  const gr = linear(g, 0, -s * 0.5, 0, s * 0.5, ["#5cff9a", "#3ad0ff", "#c05cff"]);
  g.save();
  g.shadowColor = "#7affc0";
  g.shadowBlur = 14;
  at(g, 0, 0, () => hand(g, s, gr, "rgba(255,255,255,0.7)"), 0.2);
  g.restore();
  for (const [x, y] of [
    [-0.45, -0.3],
    [0.42, -0.36],
    [0.4, 0.4],
  ] as const)
    star(g, x * s, y * s, s * 0.07, "#eaffb0");
};

/** 9: a rag doll with button eyes, a stitched grin and a pin in its head. */
const creepyDoll: Draw = (g, w, h) => {
  const s = Math.min(w / 110, h / 140);
  g.scale(s, s);
  // body and limbs
  box(g, -24, 0, 48, 50, "#c8a070", 14, INK, 2);
  for (const [x1, y1, x2, y2] of [
    [-22, 8, -44, 34],
    [22, 8, 44, 30],
    [-12, 48, -18, 68],
    [12, 48, 18, 68],
  ] as const)
    line(g, [x1, y1, x2, y2], "#c8a070", 12);
  for (const y of [14, 26, 38]) line(g, [-4, y, 4, y + 4], INK, 1.5);
  // the head with a patch
  circle(g, 0, -30, 34, "#e8d0a8", INK, 2.5);
  box(g, 8, -56, 20, 18, "#8a5ab0", 3, INK, 1.5);
  // mismatched button eyes
  circle(g, -12, -34, 8, "#2a2a3a");
  for (const [dx, dy] of [
    [-2, -2],
    [2, -2],
    [-2, 2],
    [2, 2],
  ] as const)
    circle(g, -12 + dx, -34 + dy, 1, "#e8d0a8");
  line(g, [8, -40, 20, -28], INK, 3);
  line(g, [20, -40, 8, -28], INK, 3);
  // the stitched grin
  curve(g, [-20, -14], [0, -2], [20, -14], "#b02040", 2.5);
  for (let i = -3; i <= 3; i++) line(g, [i * 5, -12 + Math.abs(i) * -0.6, i * 5, -4 + Math.abs(i) * -0.6], INK, 1.5);
  // a sewing pin
  line(g, [18, -60, 30, -78], "#c0c0d0", 2);
  circle(g, 31, -80, 5, "#ff4a6a");
  // yarn hair
  for (const x of [-26, -18, -8, 4, 16]) curve(g, [x, -60], [x - 10, -72], [x - 4, -84], "#3a2a2a", 3);
};

/** 10: the one seal is many now, stuck everywhere over the wall. */
const manySeals: Draw = (g, w, h) => {
  const seals: [number, number, number][] = [
    [-0.36, -0.1, -0.4],
    [-0.14, 0.12, 0.25],
    [0.08, -0.16, -0.1],
    [0.3, 0.1, 0.4],
    [0.4, -0.2, -0.3],
    [-0.02, 0.26, -0.6],
  ];
  for (const [x, y, turn] of seals) seal(g, w * 0.14, h * 0.55, turn, x * w, y * h);
};

/** 12: a little tombstone with flowers: "爱妻之墓". */
const grave: Draw = (g, w, h) => {
  const s = Math.min(w / 170, h / 150);
  g.scale(s, s);
  // the mound of earth with grass
  oval(g, 0, 52, 80, 20, "#4a6a3a", INK, 2);
  for (let i = -6; i <= 6; i++) line(g, [i * 12, 40, i * 12 - 3, 30], "#7ac25a", 2.5);
  // the stone
  g.beginPath();
  g.moveTo(-44, 46);
  g.lineTo(-44, -30);
  g.arc(0, -30, 44, Math.PI, 0);
  g.lineTo(44, 46);
  g.closePath();
  finish(g, linear(g, 0, -74, 0, 46, ["#c9c4e0", "#8a84a8"]), INK, 3);
  g.beginPath();
  g.moveTo(-34, 40);
  g.lineTo(-34, -28);
  g.arc(0, -28, 34, Math.PI, 0);
  g.lineTo(34, 40);
  g.closePath();
  finish(g, null, "rgba(255,255,255,0.5)", 2);
  text(g, "爱妻", 0, -30, 24, "#4a3a6a");
  text(g, "之墓", 0, 2, 24, "#4a3a6a");
  line(g, [-16, 22, 16, 22], "#4a3a6a", 2);
  // flowers at its foot
  for (const [x, c] of [
    [-56, "#ff7aa8"],
    [-46, "#ffd24a"],
    [52, "#ff7aa8"],
  ] as const) {
    line(g, [x, 44, x, 26], "#3a8a3a", 2.5);
    for (let k = 0; k < 5; k++) circle(g, x + Math.cos((k * TAU) / 5) * 5, 22 + Math.sin((k * TAU) / 5) * 5, 4, c);
    circle(g, x, 22, 3, WHITE);
  }
  // a ghostly wisp rising from behind
  g.beginPath();
  g.moveTo(30, -64);
  g.bezierCurveTo(48, -84, 24, -96, 44, -116);
  finish(g, null, "rgba(200,230,255,0.7)", 4);
};

/** The room's details, which the main picture's targets cover. */
export const ROOM_ITEMS: readonly MinsuItem[] = [
  { item: 0, name: "黑猫", box: [40, 752, 160, 120], draw: blackCat },
  { item: 1, name: "封条", box: [548, 286, 124, 170], draw: sealedDoor },
  { item: 2, name: "字迹", box: [244, 48, 214, 156], draw: oldWriting },
  { item: 3, name: "娃娃", box: [66, 318, 90, 120], draw: wrongDoll },
  { item: 5, name: "怪菜", box: [396, 606, 130, 90], draw: oddDish },
  { item: 6, name: "女人", box: [256, 238, 130, 220], draw: landlady },
  { item: 11, name: "怪脸", box: [548, 600, 130, 210], draw: blankGuest },
];

/** The hidden picture's details, which the lens's targets cover. */
export const HIDDEN_ITEMS: readonly MinsuItem[] = [
  { item: 4, name: "手印", box: [88, 148, 96, 104], draw: redHand },
  { item: 7, name: "求救", box: [438, 118, 190, 110], draw: sosMessage },
  { item: 8, name: "变色手印", box: [536, 418, 96, 104], draw: colourHand },
  { item: 9, name: "诡异娃娃", box: [92, 438, 110, 140], draw: creepyDoll },
  { item: 10, name: "封条们", box: [290, 288, 160, 130], draw: manySeals },
  { item: 12, name: "坟墓", box: [286, 574, 170, 150], draw: grave },
];

// ---- the room ------------------------------------------------------------------------------------

function wall(g: G): void {
  g.fillStyle = linear(g, 0, 0, 0, WALL_BOTTOM, ["#9d8ad8", "#c4b2f0"]);
  g.fillRect(0, 0, ROOM_W, WALL_BOTTOM);
  // wallpaper: little moons and stars in rows
  for (let row = 0; row < 9; row++)
    for (let col = 0; col < 9; col++) {
      const x = col * 82 + (row % 2) * 41 + 20;
      const y = row * 58 + 24;
      if (row % 2) star(g, x, y, 7, "rgba(255,255,255,0.22)");
      else {
        circle(g, x, y, 7, "rgba(255,255,255,0.22)");
        circle(g, x + 4, y - 3, 6, "#b3a1e6");
      }
    }
  // wainscot
  box(g, 0, 470, ROOM_W, 90, "#8a5a42", 0, "#5a3424", 3);
  for (let x = 20; x < ROOM_W; x += 110) box(g, x, 484, 90, 62, "#9a6a50", 6, "#6a4030", 2);
  // floor boards and a round rug
  g.fillStyle = linear(g, 0, WALL_BOTTOM, 0, ROOM_H, ["#d8995e", "#b87a44"]);
  g.fillRect(0, WALL_BOTTOM, ROOM_W, ROOM_H - WALL_BOTTOM);
  for (let y = WALL_BOTTOM + 36; y < ROOM_H; y += 40) line(g, [0, y, ROOM_W, y], "rgba(110,60,30,0.35)", 2);
  for (let y = WALL_BOTTOM; y < ROOM_H; y += 40)
    for (let x = ((y / 40) % 2) * 90; x < ROOM_W; x += 180) line(g, [x, y, x, y + 36], "rgba(110,60,30,0.3)", 2);
  oval(g, 330, 760, 210, 70, "#b8344a", "#7a1e30", 4);
  oval(g, 330, 760, 170, 52, null, "#ffcf5a", 3);
}

function moonWindow(g: G): void {
  box(g, 40, 60, 170, 200, "#2a2a6a", 8, "#5a3424", 8);
  g.save();
  roundPath(g, 44, 64, 162, 192, 6);
  g.clip();
  g.fillStyle = linear(g, 0, 60, 0, 260, ["#1a1a4a", "#3a3a8a"]);
  g.fillRect(40, 60, 170, 200);
  circle(g, 150, 120, 34, "#fff6c0");
  circle(g, 162, 112, 30, "#2a2a6a");
  for (const [x, y] of [
    [70, 90],
    [100, 200],
    [180, 220],
    [80, 160],
  ] as const)
    star(g, x, y, 5, "#fff6c0");
  // a bat across the moon
  at(g, 120, 150, () => {
    poly(g, [-22, 0, -10, -8, -4, -2, 0, -6, 4, -2, 10, -8, 22, 0, 10, 2, 0, 6, -10, 2], "#141028");
  });
  g.restore();
  line(g, [125, 60, 125, 260], "#5a3424", 6);
  line(g, [40, 160, 210, 160], "#5a3424", 6);
  // curtains
  for (const [x, dir] of [
    [26, 1],
    [224, -1],
  ] as const) {
    g.beginPath();
    g.moveTo(x - 22 * dir, 44);
    g.lineTo(x + 30 * dir, 44);
    g.quadraticCurveTo(x + 6 * dir, 150, x + 20 * dir, 280);
    g.lineTo(x - 22 * dir, 280);
    g.closePath();
    finish(g, "#3aa58a", "#1e6a58", 3);
  }
  box(g, 10, 36, 230, 14, "#c9a24a", 7, "#8a6a2a", 2);
}

/** The old photograph in a black frame: the landlady, young, the same fringe. */
function photo(g: G): void {
  at(g, 530, 130, () => {
    g.rotate(0.04);
    box(g, -48, -62, 96, 124, "#1e1824", 6, "#0c0a10", 3);
    box(g, -38, -52, 76, 100, "#d8d0c0", 3);
    at(g, 0, -6, () => {
      longHair(g, 20, 50);
      ladyFace(g, 19);
    });
    // a black ribbon over the top corners
    poly(g, [-48, -36, -22, -62, -12, -62, -48, -26], "#0c0a10");
    poly(g, [48, -36, 22, -62, 12, -62, 48, -26], "#0c0a10");
  });
  line(g, [530, 64, 530, 40], "#5a3424", 2);
  circle(g, 530, 40, 4, "#c9a24a");
}

function hangingLamp(g: G): void {
  line(g, [350, 0, 350, 40], "#3a2a2a", 3);
  g.fillStyle = radial(g, 350, 70, 180, ["rgba(255,236,150,0.55)", "rgba(255,236,150,0)"]);
  g.fillRect(170, 0, 360, 260);
  poly(g, [322, 40, 378, 40, 398, 74, 302, 74], "#ffb64a", INK, 2.5);
  circle(g, 350, 80, 9, "#fff6b0");
}

function door(g: G): void {
  box(g, 534, 250, 152, 310, "#6a3a2a", 6, "#3a1e14", 4);
  box(g, 548, 266, 124, 294, "#9a5a3a", 4, "#5a2e1e", 3);
  box(g, 562, 284, 96, 110, null, 4, "#5a2e1e", 2);
  box(g, 562, 414, 96, 120, null, 4, "#5a2e1e", 2);
  circle(g, 654, 420, 8, "#ffcf5a", INK, 2);
  box(g, 586, 234, 48, 22, "#ffcf5a", 4, INK, 2);
  text(g, "404", 610, 245, 15, INK, null, 0);
}

function desk(g: G): void {
  // the key board behind the desk
  box(g, 398, 286, 112, 72, "#8a5a42", 6, "#5a3424", 3);
  for (let i = 0; i < 4; i++) {
    circle(g, 416 + i * 26, 302, 3, "#ffcf5a");
    line(g, [416 + i * 26, 302, 416 + i * 26, 326], "#ffcf5a", 2);
    box(g, 410 + i * 26, 326, 12, 18, "#ffb64a", 2, INK, 1);
  }
  // the front desk
  box(g, 180, 440, 290, 150, "#b0703a", 8, "#5a3424", 4);
  box(g, 170, 428, 310, 24, "#d08a4a", 6, "#5a3424", 3);
  box(g, 206, 470, 238, 92, null, 8, "#8a5028", 3);
  text(g, "前 台", 325, 516, 30, "#ffe6a8", "#6a3a1a", 5);
  // the bell and the guest book
  oval(g, 430, 426, 18, 5, "#8a8a9a");
  g.beginPath();
  g.arc(430, 424, 14, Math.PI, 0);
  finish(g, "#ffd24a", INK, 2);
  circle(g, 430, 408, 3, "#ffd24a", INK, 1.5);
  poly(g, [196, 428, 214, 414, 260, 414, 244, 428], "#f4f4f0", INK, 2);
}

function shelf(g: G): void {
  box(g, 40, 440, 150, 14, "#8a5a42", 4, "#5a3424", 2);
  poly(g, [56, 454, 70, 454, 56, 470], "#5a3424");
  poly(g, [174, 454, 160, 454, 174, 470], "#5a3424");
  // a candle and a book beside the doll
  box(g, 164, 400, 14, 40, "#fff6e0", 3, INK, 1.5);
  oval(g, 171, 394, 5, 8, "#ffb02a");
  box(g, 40, 408, 22, 32, "#3a8ad8", 2, INK, 1.5);
}

function furniture(g: G): void {
  // a small round table for the dish
  oval(g, 462, 690, 96, 24, "#8a5a42", "#5a3424", 3);
  box(g, 452, 694, 20, 90, "#6a4030", 4, "#3a2014", 2);
  oval(g, 462, 786, 44, 10, "#6a4030");
  oval(g, 462, 686, 84, 18, "#fff6e0", "#e0c8a0", 2);
  // the armchair behind the guest
  box(g, 530, 640, 168, 200, "#3aa58a", 30, "#1e6a58", 4);
  box(g, 522, 720, 36, 120, "#2e8a72", 16, "#1e6a58", 3);
  box(g, 670, 720, 36, 120, "#2e8a72", 16, "#1e6a58", 3);
  box(g, 540, 836, 14, 30, "#5a3424", 4);
  box(g, 674, 836, 14, 30, "#5a3424", 4);
  // a grinning pumpkin and a pair of candles on the floor
  circle(g, 262, 846, 34, "#ff9a2a", INK, 2.5);
  line(g, [262, 812, 266, 800], "#3a8a3a", 4);
  poly(g, [244, 836, 254, 826, 258, 840], "#5a2a0a");
  poly(g, [280, 836, 270, 826, 266, 840], "#5a2a0a");
  curve(g, [242, 852], [262, 870], [282, 852], "#5a2a0a", 4);
  for (const x of [310, 330]) {
    box(g, x - 6, 836, 12, 34, "#fff6e0", 3, INK, 1.5);
    oval(g, x, 830, 4, 7, "#ffb02a");
  }
}

export const roomPicture: Picture = {
  w: ROOM_W,
  h: ROOM_H,
  paint(g) {
    wall(g);
    hangingLamp(g);
    moonWindow(g);
    photo(g);
    door(g);
    shelf(g);
    desk(g);
    furniture(g);
    cobweb(g, 0, 0, 70, 1);
    cobweb(g, ROOM_W, 0, 60, -1);
    // the landlady stands behind the desk: the desk hides her lower half
    g.save();
    g.beginPath();
    g.rect(0, 0, ROOM_W, 432);
    g.clip();
    drawAt(g, ROOM_ITEMS.find((it) => it.item === 6)!.box, landlady);
    g.restore();
    for (const it of ROOM_ITEMS) if (it.item !== 6) drawAt(g, it.box, it.draw);
  },
};

// ---- the hidden side -----------------------------------------------------------------------------

export const hiddenPicture: Picture = {
  w: HIDDEN_W,
  h: HIDDEN_H,
  paint(g) {
    g.fillStyle = linear(g, 0, 0, 0, HIDDEN_H, ["#2e1f66", "#1b3f6a", "#1d5a5a"]);
    g.fillRect(0, 0, HIDDEN_W, HIDDEN_H);
    // the same lobby's outline, glowing faintly
    for (let x = 0; x < HIDDEN_W; x += 90) line(g, [x, 0, x, 560], "rgba(150,200,255,0.08)", 2);
    line(g, [0, 560, HIDDEN_W, 560], "rgba(150,220,255,0.35)", 3);
    box(g, 540, 250, 152, 310, null, 6, "rgba(150,220,255,0.3)", 3);
    box(g, 180, 440, 290, 150, null, 8, "rgba(150,220,255,0.25)", 3);
    // mist and drifting sparks
    for (let i = 0; i < 14; i++) {
      const x = (i * 157) % HIDDEN_W;
      const y = 60 + ((i * 263) % 780);
      g.fillStyle = radial(g, x, y, 90, ["rgba(160,255,220,0.16)", "rgba(160,255,220,0)"]);
      g.fillRect(x - 90, y - 90, 180, 180);
    }
    for (let i = 0; i < 40; i++)
      circle(g, (i * 211) % HIDDEN_W, (i * 137) % HIDDEN_H, 2 + (i % 3), "rgba(200,255,230,0.5)");
    // two friendly ghosts that only float about
    at(g, 610, 640, () => ghost(g, 70), 0.15);
    at(g, 200, 730, () => ghost(g, 56), -0.2);
    emoji(g, "🦇", 640, 300, 34);
    for (const it of HIDDEN_ITEMS) drawAt(g, it.box, it.draw);
  },
};

// ---- the lens and the buttons ---------------------------------------------------------------------

/** The glass's radius, and the inspection circle's. */
export const GLASS_R = 104;
export const CIRCLE_R = 48;

export const LENS_RIM: Picture = {
  w: GLASS_R * 2 + 36,
  h: GLASS_R * 2 + 36,
  paint(g) {
    const c = GLASS_R + 18;
    circle(g, c, c + 4, GLASS_R + 8, null, "rgba(40,20,60,0.35)", 16);
    circle(g, c, c, GLASS_R + 6, null, "#ffcf5a", 18);
    circle(g, c, c, GLASS_R + 6, null, "#c98a1a", 3);
    circle(g, c, c, GLASS_R - 2, null, "#fff3b0", 3);
    // a glint on the glass
    g.beginPath();
    g.arc(c, c, GLASS_R - 16, Math.PI * 1.1, Math.PI * 1.45);
    finish(g, null, "rgba(255,255,255,0.6)", 7);
    circle(g, c - GLASS_R * 0.62, c - GLASS_R * 0.2, 5, "rgba(255,255,255,0.6)");
  },
};

export const LENS_HANDLE: Picture = {
  w: 54,
  h: 150,
  paint(g) {
    box(g, 10, 4, 34, 30, "#ffcf5a", 8, "#c98a1a", 3);
    box(g, 13, 30, 28, 116, "#b8583a", 14, "#6a2a1a", 3);
    for (const y of [60, 90, 120]) line(g, [15, y, 39, y], "#8a3a22", 3);
    line(g, [20, 40, 20, 136], "rgba(255,255,255,0.35)", 4);
  },
};

export const CIRCLE_MARK: Picture = {
  w: CIRCLE_R * 2 + 8,
  h: CIRCLE_R * 2 + 8,
  paint(g) {
    const c = CIRCLE_R + 4;
    circle(g, c, c, CIRCLE_R - 2, "rgba(255,255,255,0.08)");
    g.setLineDash([10, 7]);
    circle(g, c, c, CIRCLE_R - 2, null, "rgba(255,255,255,0.95)", 4);
    g.setLineDash([]);
    circle(g, c, c, CIRCLE_R - 8, null, "rgba(255,120,170,0.7)", 2);
    line(g, [c - 10, c, c + 10, c], WHITE, 3);
    line(g, [c, c - 10, c, c + 10], WHITE, 3);
  },
};

/** The open-the-lens button: a magnifier and its name on an orange pill. */
export const OPEN_BUTTON: Picture = {
  w: 236,
  h: 100,
  paint(g) {
    box(g, 4, 10, 228, 86, "#c2621a", 43);
    box(g, 4, 4, 228, 86, "#ff9f2e", 43, WHITE, 4);
    emoji(g, "🔍", 52, 47, 40);
    text(g, "放大镜", 142, 47, 34, WHITE, "#b0500a", 6);
  },
};

/** The close-the-lens button, in the same place: a cross and "收起". */
export const CLOSE_BUTTON: Picture = {
  w: 236,
  h: 100,
  paint(g) {
    box(g, 4, 10, 228, 86, "#8a2a6a", 43);
    box(g, 4, 4, 228, 86, "#e05aa8", 43, WHITE, 4);
    circle(g, 52, 47, 22, WHITE);
    line(g, [42, 37, 62, 57], "#e05aa8", 6);
    line(g, [62, 37, 42, 57], "#e05aa8", 6);
    text(g, "收起", 142, 47, 34, WHITE, "#8a2a6a", 6);
  },
};

// ---- the hint and answer pages -----------------------------------------------------------------------

/** A miniature of a picture with every detail ringed and numbered (1-based item numbers). */
function miniature(g: G, p: Picture, items: readonly MinsuItem[], x: number, y: number, s: number): void {
  g.save();
  g.translate(x, y);
  g.scale(s, s);
  g.beginPath();
  g.rect(0, 0, p.w, p.h);
  g.clip();
  p.paint(g);
  g.restore();
  box(g, x, y, p.w * s, p.h * s, null, 6, INK, 3);
  for (const it of items) {
    const [bx, by, bw, bh] = it.box;
    const cx = x + (bx + bw / 2) * s;
    const cy = y + (by + bh / 2) * s;
    g.beginPath();
    g.ellipse(cx, cy, (bw / 2) * s + 4, (bh / 2) * s + 4, 0, 0, TAU);
    finish(g, null, "#ff2d2d", 4);
    at(g, cx + (bw / 2) * s, cy - (bh / 2) * s, () => {
      circle(g, 0, 0, 14, "#ff2d2d", WHITE, 3);
      text(g, String(it.item + 1), 0, 1, 16, WHITE);
    });
  }
}

/** The answer page: the room and the lens's view side by side, every detail numbered, names beneath. */
export function answerPage(g: G, w: number, h: number): void {
  box(g, 4, 8, w - 8, h - 12, "rgba(60,30,10,0.2)", 30);
  box(g, 4, 4, w - 8, h - 12, "#fffaf0", 30, "#ff5a3a", 6);
  const s = 268 / ROOM_W;
  text(g, "房间里", 24 + 134, 40, 26, "#7a3d12");
  text(g, "放大镜里", w - 24 - 134, 40, 26, "#7a3d12");
  miniature(g, roomPicture, ROOM_ITEMS, 24, 62, s);
  miniature(g, hiddenPicture, HIDDEN_ITEMS, w - 24 - HIDDEN_W * (268 / HIDDEN_W), 62, 268 / HIDDEN_W);
  const all = [...ROOM_ITEMS, ...HIDDEN_ITEMS].sort((a, b) => a.item - b.item);
  const top = 62 + ROOM_H * s + 34;
  const rowH = Math.min(38, (h - 30 - top) / 7);
  all.forEach((it, i) => {
    const x = 50 + Math.floor(i / 7) * 270;
    const y = top + (i % 7) * rowH;
    circle(g, x, y, 14, "#ff2d2d");
    text(g, String(it.item + 1), x, y + 1, 16, WHITE);
    g.font = `bold 24px ${FONT}`;
    g.textAlign = "left";
    g.fillStyle = INK;
    g.fillText(`${it.name}${HIDDEN_ITEMS.includes(it) ? "（镜）" : ""}`, x + 24, y + 1);
  });
}
