// 雪夜围炉's pictures: a draughty wooden hut on a snowy night, everything in it, the item bar, the
// character's parts and the two pages of the hint panel. Drawn by code, y down, each in its own units.
// Every size comes from the layout table; each thing is drawn at the size it was designed for and
// stretched to the size the layout gives it, so a change of size there never breaks a picture.
import { PAGE_H, PAGE_W } from "../../../frame/hint";
import {
  at,
  box,
  circle,
  curve,
  FONT,
  finish,
  INK,
  line,
  linear,
  oval,
  poly,
  radial,
  roundPath,
  SKIN,
  star,
  TAU,
  text,
} from "../../../kit/paint";
import { type Picture, SeededRandom } from "../../../platform/engine";
import {
  BAR,
  PICTURES,
  ROLE_HEAD_LOOKS,
  ROLE_PARTS,
  ROOM,
  type RoomObject,
  SCREEN,
  SLOT_SIZE,
  TAP_EFFECT,
} from "./layout";

type G = CanvasRenderingContext2D;
type Paint = string | CanvasGradient;
/** Draws a thing in the units it was designed in (y down, origin top left). */
type Draw = (g: G) => void;
/** A painter with the size it was designed at. */
interface Art {
  w: number;
  h: number;
  draw: Draw;
}

// ---- palette ------------------------------------------------------------------------------------

const WOOD_L = "#e0a86a";
const WOOD_M = "#c08048";
const WOOD_D = "#935a30";
const SEAM = "#5e3a22";
const NIGHT_TOP = "#0b1838";
const NIGHT_LOW = "#2d4f8e";
const SNOW = "#ffffff";
const SNOW_SHADE = "#c7dcf7";
const ICE = "#a9dcff";
const CAT = "#f5a447";
const CAT_DARK = "#d97a2b";
const CAT_CREAM = "#fff0d6";
const QUILT = "#e23d3d";
const QUILT_DARK = "#b82a2e";
const GOLD = "#f6c445";
const STRAW = "#f2c657";
const STRAW_DARK = "#c99533";
const IRON = "#3d4350";
const WINE = "#e0902e";
const COAT = "#7e9dc2";
const COAT_DARK = "#5a789c";

// ---- small helpers ------------------------------------------------------------------------------

/** A picture of the layout's size that draws `art` stretched from the size it was designed at. */
function sized(w: number, h: number, art: Art): Picture {
  return {
    w,
    h,
    paint(g) {
      g.save();
      g.scale(w / art.w, h / art.h);
      art.draw(g);
      g.restore();
    },
  };
}

const art = (w: number, h: number, draw: Draw): Art => ({ w, h, draw });

/** A six-armed snowflake. */
function flake(g: G, x: number, y: number, r: number, color: string = SNOW): void {
  for (let i = 0; i < 3; i++) {
    const a = (i * Math.PI) / 3 + 0.3;
    const c = Math.cos(a) * r;
    const s = Math.sin(a) * r;
    line(g, [x - c, y - s, x + c, y + s], color, Math.max(1.2, r / 3.5));
  }
  circle(g, x, y, r * 0.28, color);
}

/** Falling snow in a rectangle: soft dots and a few flakes, fixed by the seed. */
function snowfall(g: G, x: number, y: number, w: number, h: number, count: number, seed: number, big = 1): void {
  const rnd = new SeededRandom(seed);
  for (let i = 0; i < count; i++) {
    const px = x + rnd.random() * w;
    const py = y + rnd.random() * h;
    const r = (1.5 + rnd.random() * 3) * big;
    if (i % 7 === 0) flake(g, px, py, r * 1.8, "rgba(255,255,255,0.9)");
    else circle(g, px, py, r, `rgba(255,255,255,${(0.55 + rnd.random() * 0.45).toFixed(2)})`);
  }
}

/** A nail head. */
function nail(g: G, x: number, y: number, r = 4): void {
  circle(g, x, y, r, "#8f98a6", "#454b57", 1.5);
  circle(g, x - r * 0.3, y - r * 0.3, r * 0.35, "#e4e9f0");
}

/** A plank centred at (cx, cy), `len` long and `t` thick, turned by `angle`, with grain and nails at its ends. */
function plank(
  g: G,
  cx: number,
  cy: number,
  len: number,
  t: number,
  angle: number,
  tone: readonly [string, string] = [WOOD_L, WOOD_M],
  nails = true,
): void {
  at(
    g,
    cx,
    cy,
    () => {
      box(g, -len / 2 + 2, -t / 2 + 3, len, t, "rgba(40,20,10,0.3)", 4);
      box(g, -len / 2, -t / 2, len, t, linear(g, 0, -t / 2, 0, t / 2, tone), 4, SEAM, 2.5);
      line(g, [-len / 2 + 4, -t / 2 + 3, len / 2 - 4, -t / 2 + 3], "rgba(255,255,255,0.3)", 2);
      curve(g, [-len * 0.4, -t * 0.12], [-len * 0.1, t * 0.12], [len * 0.25, -t * 0.05], "rgba(94,58,34,0.45)", 1.6);
      curve(g, [-len * 0.2, t * 0.22], [len * 0.1, t * 0.05], [len * 0.42, t * 0.2], "rgba(94,58,34,0.4)", 1.6);
      oval(g, len * 0.12, -t * 0.02, t * 0.16, t * 0.1, "rgba(94,58,34,0.5)");
      if (nails) {
        nail(g, -len / 2 + t * 0.35, 0, Math.max(2.5, t * 0.13));
        nail(g, len / 2 - t * 0.35, 0, Math.max(2.5, t * 0.13));
      }
    },
    angle,
  );
}

/** A teardrop flame standing on (cx, by), `w` wide and `h` high, its tip leaning by `lean`. */
function tongue(g: G, cx: number, by: number, w: number, h: number, lean: number, fill: Paint): void {
  const r = w / 2;
  g.beginPath();
  g.moveTo(cx + lean, by - h);
  g.bezierCurveTo(cx + lean * 0.4 + r * 0.15, by - h * 0.6, cx + r * 1.05, by - h * 0.45, cx + r, by - r);
  g.arc(cx, by - r, r, 0, Math.PI);
  g.bezierCurveTo(cx - r * 1.05, by - h * 0.45, cx + lean * 0.4 - r * 0.15, by - h * 0.6, cx + lean, by - h);
  g.closePath();
  finish(g, fill);
}

/** A fire standing on (cx, by): a glow, then red, orange, yellow and white tongues. */
function fire(g: G, cx: number, by: number, w: number, h: number, seed: number, outline = true): void {
  g.fillStyle = radial(g, cx, by - h * 0.4, Math.max(w, h) * 0.75, [
    "rgba(255,200,90,0.55)",
    "rgba(255,140,40,0.25)",
    "rgba(255,120,30,0)",
  ]);
  g.fillRect(cx - w, by - h * 1.2, w * 2, h * 1.2);
  const layers: [string, number, number][] = [
    ["#e8341c", 1, 1],
    ["#ff7a1a", 0.78, 0.8],
    ["#ffc22e", 0.55, 0.6],
    ["#fff2a8", 0.3, 0.36],
  ];
  const rnd = new SeededRandom(seed);
  const leans = [-0.18, 0.12, -0.05, 0.2, -0.15].map((k) => k + (rnd.random() - 0.5) * 0.1);
  layers.forEach(([color, kw, kh], li) => {
    const lw = w * kw;
    const lh = h * kh;
    if (li === 0 && outline) {
      // a dark rim round the outer tongues
      for (const [dx, s, k] of [
        [-0.3, 0.5, 0.62],
        [0.3, 0.5, 0.7],
        [0, 0.7, 1],
      ] as const)
        tongue(g, cx + dx * lw, by + 3, lw * s + 6, lh * k + 5, leans[0]! * lw, "#a8260f");
    }
    tongue(g, cx - lw * 0.3, by, lw * 0.5, lh * 0.62, leans[1]! * lw - lw * 0.1, color);
    tongue(g, cx + lw * 0.3, by, lw * 0.5, lh * 0.7, leans[2]! * lw + lw * 0.12, color);
    tongue(g, cx, by, lw * 0.7, lh, leans[3]! * lw * 0.6, color);
  });
  // sparks
  for (let i = 0; i < 5; i++) {
    const sx = cx + (rnd.random() - 0.5) * w;
    const sy = by - h * (0.75 + rnd.random() * 0.35);
    circle(g, sx, sy, 1.6 + rnd.random() * 2, i % 2 ? "#ffe27a" : "#ffb03a");
  }
}

/** Wavy lines of steam rising from (x, y). */
function steam(g: G, x: number, y: number, n: number, h: number, gap = 14, color = "rgba(255,255,255,0.85)"): void {
  for (let i = 0; i < n; i++) {
    const sx = x + (i - (n - 1) / 2) * gap;
    g.beginPath();
    g.moveTo(sx, y);
    g.bezierCurveTo(sx - 7, y - h / 3, sx + 7, y - (2 * h) / 3, sx + (i % 2 ? 2 : -2), y - h);
    finish(g, null, color, 3.5);
  }
}

/** A straw stalk from a to b, with a darker node near its middle. */
function stalk(g: G, x0: number, y0: number, x1: number, y1: number, color: string, lw = 2.4): void {
  line(g, [x0, y0, x1, y1], color, lw);
  const mx = x0 + (x1 - x0) * 0.55;
  const my = y0 + (y1 - y0) * 0.55;
  circle(g, mx, my, lw * 0.55, STRAW_DARK);
}

/** Text lines, left aligned, from (x, y) down. */
function leftText(g: G, list: readonly string[], x: number, y: number, size: number, color: string, gap = 1.22): void {
  g.font = `bold ${size}px ${FONT}`;
  g.textAlign = "left";
  g.textBaseline = "middle";
  g.fillStyle = color;
  list.forEach((s, i) => {
    g.fillText(s, x, y + i * size * gap);
  });
}

/** Draws a picture fitted (kept in proportion) into a box centred on (cx, cy). */
function fitted(g: G, pic: Picture, cx: number, cy: number, bw: number, bh: number): void {
  const s = Math.min(bw / pic.w, bh / pic.h);
  at(g, cx - (pic.w * s) / 2, cy - (pic.h * s) / 2, () => pic.paint(g), 0, s);
}

// ---- backdrop and room --------------------------------------------------------------------------

/** The screen behind the room: the night sky with snow above, the hut's dark floor boards below. */
const BACKDROP = art(720, 1280, (g) => {
  g.fillStyle = linear(g, 0, 0, 0, 1280, [NIGHT_TOP, "#17305f", NIGHT_LOW, "#3a3140", "#3b2418", "#2a180f"]);
  g.fillRect(0, 0, 720, 1280);
  // a soft moon glow and stars in the sky part
  g.fillStyle = radial(g, 600, 90, 160, ["rgba(255,250,220,0.35)", "rgba(200,220,255,0.08)", "rgba(200,220,255,0)"]);
  g.fillRect(400, 0, 320, 300);
  circle(g, 600, 90, 34, "#fff8dc");
  circle(g, 614, 80, 30, "#1b3466");
  const rnd = new SeededRandom(7);
  for (let i = 0; i < 26; i++) star(g, rnd.random() * 720, rnd.random() * 420, 2 + rnd.random() * 2.5, "#fff6c8");
  snowfall(g, 0, 0, 720, 560, 120, 11);
  // floor boards: vertical seams only, so a stretched backdrop stays smooth
  g.save();
  g.fillStyle = linear(g, 0, 760, 0, 1280, ["rgba(0,0,0,0)", "rgba(0,0,0,0.25)"]);
  g.fillRect(0, 760, 720, 520);
  for (let x = 0; x <= 720; x += 90) {
    g.fillStyle = linear(g, 0, 720, 0, 1280, ["rgba(30,14,6,0)", "rgba(30,14,6,0.55)"]);
    g.fillRect(x - 2, 720, 4, 560);
    g.fillStyle = linear(g, 0, 720, 0, 1280, ["rgba(255,200,140,0)", "rgba(255,200,140,0.12)"]);
    g.fillRect(x + 2, 720, 40, 560);
  }
  g.restore();
});

const R = SCREEN.room;
/** Room picture coordinates of a point of the level's canvas (y up). */
const rx = (x: number): number => x - R.x + R.w / 2;
const ry = (y: number): number => R.y + R.h / 2 - y;
const top = (o: RoomObject): number => ry(o.y + o.h / 2);
const bottom = (o: RoomObject): number => ry(o.y - o.h / 2);

/** The hut inside: roof beam, back wall of old planks, floor; the pot's tripod and the bun's shelf. */
function paintRoom(g: G): void {
  const W = R.w;
  const H = R.h;
  const floorY = Math.round(H * 0.6);
  const beamB = Math.max(24, top(ROOM.冰锥!) + ROOM.冰锥!.h * 0.25);
  // back wall: vertical planks
  const pw = W / 10;
  const rnd = new SeededRandom(3);
  for (let i = 0; i < 10; i++) {
    const x = i * pw;
    const tones = [
      ["#b7794a", "#9a5f36"],
      ["#c4865a", "#a56a40"],
      ["#ab6f43", "#8f5731"],
    ][i % 3]!;
    g.fillStyle = linear(g, 0, beamB, 0, floorY, tones);
    g.fillRect(x, beamB, pw, floorY - beamB);
    line(g, [x, beamB, x, floorY], SEAM, 3);
    line(g, [x + 3, beamB, x + 3, floorY], "rgba(255,220,170,0.2)", 2);
    // grain and a knot
    const gx = x + pw * (0.3 + rnd.random() * 0.4);
    curve(g, [gx, beamB + 20], [gx + 8, (beamB + floorY) / 2], [gx - 4, floorY - 10], "rgba(80,45,25,0.35)", 2);
    const ky = beamB + 40 + rnd.random() * (floorY - beamB - 80);
    oval(g, x + pw * 0.6, ky, 6, 9, "rgba(80,45,25,0.45)", "rgba(80,45,25,0.3)", 2);
  }
  // two cross battens holding the planks, with nails
  for (const y of [beamB + 46, floorY - 40]) {
    box(g, -4, y - 10, W + 8, 20, linear(g, 0, y - 10, 0, y + 10, ["#a86b3d", "#7f4d2a"]), 3, SEAM, 2.5);
    for (let i = 0; i < 10; i++) nail(g, i * pw + pw / 2, y, 3);
  }
  // a few cracks where the cold gets in
  for (const [x, y] of [
    [rx(330), ry(230)],
    [rx(-330), ry(150)],
  ] as const)
    line(g, [x, y, x + 6, y + 16, x - 3, y + 30, x + 4, y + 46], "rgba(30,16,8,0.6)", 2.5);
  // roof: dark boards and the big beam
  g.fillStyle = "#4a2c19";
  g.fillRect(0, 0, W, beamB);
  box(g, -6, beamB - 34, W + 12, 34, linear(g, 0, beamB - 34, 0, beamB, ["#9c6236", "#6e4022"]), 6, SEAM, 3);
  line(g, [0, beamB - 28, W, beamB - 28], "rgba(255,220,170,0.3)", 3);
  for (let x = 40; x < W; x += 120)
    curve(g, [x, beamB - 14], [x + 30, beamB - 20], [x + 70, beamB - 12], "rgba(50,25,10,0.4)", 2);
  // floor, boards running away from the viewer
  g.fillStyle = linear(g, 0, floorY, 0, H, ["#6b4126", "#8c5834", "#7a4a2b"]);
  g.fillRect(0, floorY, W, H - floorY);
  const vx = W / 2;
  for (let i = -6; i <= 6; i++) {
    const x0 = vx + i * 64;
    const x1 = vx + i * 96;
    line(g, [x0, floorY, x1, H], "rgba(50,26,12,0.55)", 2.5);
  }
  for (const [k, off] of [
    [0.25, 0],
    [0.55, 1],
    [0.85, 0],
  ] as const) {
    const y = floorY + (H - floorY) * k;
    for (let i = -6 + off; i <= 6; i += 2) {
      const x = vx + (i + 0.5) * (64 + 32 * k);
      line(g, [x - 26, y, x + 26, y], "rgba(50,26,12,0.45)", 2);
    }
  }
  // skirting beam where the wall meets the floor
  box(g, -4, floorY - 10, W + 8, 16, linear(g, 0, floorY - 10, 0, floorY + 6, ["#8a5530", "#5e3a22"]), 2, SEAM, 2);
  // the tripod over the firewood, a chain and a hook for the pot
  const pot = ROOM.锅!;
  const wood = ROOM.木柴堆!;
  const px = rx(pot.x);
  const apex = top(pot) - Math.min(40, pot.h * 0.45);
  const foot = bottom(wood) + 8;
  const spread = wood.w * 0.62;
  for (const [fx, fy, c, lw] of [
    [px + 14, foot - 24, "#5a361d", 9],
    [px - spread, foot, "#7a4a28", 11],
    [px + spread, foot, "#7a4a28", 11],
  ] as const) {
    line(g, [px, apex, fx, fy], SEAM, lw + 4);
    line(g, [px, apex, fx, fy], c, lw);
  }
  box(g, px - 9, apex - 6, 18, 12, "#c9a46a", 4, SEAM, 2);
  for (let y = apex + 6; y < top(pot) + 4; y += 9) oval(g, px, y + 4, 3, 5, null, "#4a4f5a", 2.5);
  // the shelf the bun lies on
  const bun = ROOM.馒头!;
  const sx = rx(bun.x);
  const sy = bottom(bun) - 2;
  const sw = bun.w * 1.9;
  poly(g, [sx - sw * 0.35, sy + 10, sx - sw * 0.35, sy + 34, sx - sw * 0.35 + 20, sy + 10], WOOD_D, SEAM, 2.5);
  poly(g, [sx + sw * 0.35, sy + 10, sx + sw * 0.35, sy + 34, sx + sw * 0.35 - 20, sy + 10], WOOD_D, SEAM, 2.5);
  box(g, sx - sw / 2, sy, sw, 12, linear(g, 0, sy, 0, sy + 12, [WOOD_L, WOOD_D]), 3, SEAM, 2.5);
  // a cold blue light over everything: the hut is freezing
  g.fillStyle = linear(g, 0, 0, 0, H, ["rgba(110,160,255,0.22)", "rgba(110,160,255,0.06)", "rgba(40,60,120,0.18)"]);
  g.fillRect(0, 0, W, H);
  // shadows in the corners
  g.fillStyle = linear(g, 0, 0, 60, 0, ["rgba(20,10,30,0.45)", "rgba(20,10,30,0)"]);
  g.fillRect(0, 0, 60, H);
  g.fillStyle = linear(g, W, 0, W - 60, 0, ["rgba(20,10,30,0.45)", "rgba(20,10,30,0)"]);
  g.fillRect(W - 60, 0, 60, H);
}

// ---- window and wall ----------------------------------------------------------------------------

/** The window's wooden frame and sill (200 x 170). */
function windowFrame(g: G, snowOnSill: boolean): void {
  box(g, 8, 6, 184, 148, linear(g, 0, 0, 0, 160, [WOOD_M, WOOD_D]), 6, SEAM, 3);
  box(g, 22, 20, 156, 120, "#1a2a52", 2);
  // sill
  box(g, 0, 146, 200, 18, linear(g, 0, 146, 0, 164, [WOOD_L, WOOD_D]), 5, SEAM, 3);
  if (snowOnSill) {
    g.beginPath();
    g.moveTo(6, 150);
    g.bezierCurveTo(20, 136, 60, 140, 80, 144);
    g.bezierCurveTo(110, 134, 150, 138, 196, 148);
    g.lineTo(196, 152);
    g.lineTo(6, 152);
    g.closePath();
    finish(g, SNOW, SNOW_SHADE, 2);
  }
}

/** The broken window: the night through smashed panes and torn paper, snow blowing into the room. */
const WINDOW_BROKEN = art(200, 170, (g) => {
  windowFrame(g, true);
  g.save();
  roundPath(g, 22, 20, 156, 120, 2);
  g.clip();
  g.fillStyle = linear(g, 0, 20, 0, 140, [NIGHT_TOP, NIGHT_LOW]);
  g.fillRect(22, 20, 156, 120);
  // snowy hills far away
  g.beginPath();
  g.moveTo(22, 122);
  g.quadraticCurveTo(70, 98, 110, 118);
  g.quadraticCurveTo(150, 102, 178, 114);
  g.lineTo(178, 140);
  g.lineTo(22, 140);
  g.closePath();
  finish(g, "#dfeaff");
  snowfall(g, 22, 20, 156, 100, 26, 21);
  // what is left of the paper panes: ragged sheets in two corners
  poly(g, [22, 20, 72, 20, 64, 34, 70, 46, 50, 52, 40, 70, 22, 74], "rgba(250,240,215,0.95)", "#c9b48a", 2);
  poly(g, [178, 140, 178, 96, 160, 104, 150, 118, 136, 124, 128, 140], "rgba(250,240,215,0.95)", "#c9b48a", 2);
  poly(g, [100, 80, 136, 80, 130, 90, 120, 88, 112, 100, 104, 92], "rgba(250,240,215,0.85)", "#c9b48a", 2);
  g.restore();
  // the lattice, one bar snapped and hanging
  box(g, 94, 20, 12, 60, WOOD_M, 2, SEAM, 2);
  at(g, 100, 80, () => box(g, -6, 0, 12, 52, WOOD_M, 2, SEAM, 2), 0.45);
  box(g, 22, 74, 156, 12, WOOD_M, 2, SEAM, 2);
  line(g, [100, 80, 94, 88, 104, 92], SEAM, 2);
  // wind and snow blowing in
  g.save();
  g.lineCap = "round";
  for (const [y, len] of [
    [40, 60],
    [62, 46],
    [108, 54],
  ] as const) {
    curve(g, [120, y], [150 + len / 2, y - 10], [196, y + 12], "rgba(220,235,255,0.85)", 4);
    curve(g, [130, y + 8], [160, y + 2], [186, y + 20], "rgba(220,235,255,0.5)", 2.5);
  }
  g.restore();
  for (const [x, y, r] of [
    [188, 30, 6],
    [170, 58, 4],
    [192, 92, 5],
    [14, 40, 5],
    [8, 110, 4],
    [178, 126, 4],
  ] as const)
    flake(g, x, y, r);
});

/** The same window boarded up tight: four planks nailed across it and one across them. */
const WINDOW_FIXED = art(200, 170, (g) => {
  windowFrame(g, false);
  const tones: [string, string][] = [
    [WOOD_L, WOOD_M],
    ["#d49a5c", "#b07640"],
    ["#e6b57c", "#c48a52"],
    ["#cf9257", "#a86c3c"],
  ];
  [34, 64, 94, 124].forEach((y, i) => {
    plank(g, 100, y, 178, 32, (i % 2 ? 1 : -1) * 0.03, tones[i]!);
  });
  plank(g, 100, 80, 190, 26, -0.55, ["#c78a4f", "#9c6236"]);
});

/** A jagged hole through the planks: its outline, around (75, 75). */
const HOLE = [
  18, 60, 30, 34, 46, 38, 56, 16, 74, 30, 92, 14, 104, 36, 126, 30, 122, 58, 136, 78, 120, 96, 130, 120, 104, 118, 88,
  136, 70, 120, 48, 132, 40, 108, 16, 100, 30, 82,
];

/** The hole in the wall: the snowy night behind splintered planks, snow blowing in. */
const HOLE_BROKEN = art(150, 150, (g) => {
  // splintered, pale wood round the edge
  at(g, 75, 75, () => at(g, -75, -75, () => poly(g, HOLE, "#f0c890", SEAM, 3), 0, 1), 0, 1.12);
  g.save();
  poly(g, HOLE, NIGHT_TOP);
  g.clip();
  g.fillStyle = linear(g, 0, 14, 0, 136, [NIGHT_TOP, NIGHT_LOW]);
  g.fillRect(0, 0, 150, 150);
  g.beginPath();
  g.moveTo(0, 112);
  g.quadraticCurveTo(60, 90, 150, 108);
  g.lineTo(150, 150);
  g.lineTo(0, 150);
  g.closePath();
  finish(g, "#e3eeff");
  // a snowy pine far away
  poly(g, [98, 104, 110, 70, 122, 104], "#2e5b4e");
  poly(g, [102, 86, 110, 66, 118, 86], "#f4f8ff");
  star(g, 50, 42, 4, "#fff6c8");
  snowfall(g, 0, 0, 150, 110, 24, 31);
  g.restore();
  poly(g, HOLE, null, SEAM, 3.5);
  // splinters
  for (const [x0, y0, x1, y1] of [
    [56, 16, 52, 4],
    [92, 14, 98, 2],
    [136, 78, 148, 80],
    [16, 100, 4, 106],
    [88, 136, 90, 148],
  ] as const)
    poly(g, [x0 - 3, y0, x1, y1, x0 + 3, y0], "#f0c890", SEAM, 2);
  // snow gusting into the room
  for (const [y, k] of [
    [50, 1],
    [80, 0.8],
    [104, 0.9],
  ] as const)
    curve(g, [70, y], [40, y + 10 * k], [6, y + 28 * k], "rgba(225,238,255,0.85)", 4);
  for (const [x, y, r] of [
    [12, 60, 5],
    [26, 126, 4],
    [6, 140, 5],
    [40, 146, 3],
  ] as const)
    flake(g, x, y, r);
});

/** The hole patched: three odd planks nailed over it, crooked but tight. */
const HOLE_FIXED = art(150, 150, (g) => {
  plank(g, 75, 44, 144, 40, -0.12, ["#d9a062", "#b07640"]);
  plank(g, 72, 80, 146, 38, 0.08, ["#e7b77e", "#c48a52"]);
  plank(g, 78, 112, 140, 38, -0.05, ["#c98c52", "#9f6538"]);
  plank(g, 76, 78, 132, 36, Math.PI / 2 + 0.1, ["#b87c47", "#8d5530"]);
});

// ---- ice, snow, water, straw, fire --------------------------------------------------------------

/** Icicles hanging from the roof beam: a crust of ice along it and icicles of every length. */
const ICICLES = art(680, 70, (g) => {
  const rnd = new SeededRandom(5);
  g.save();
  for (let x = 6; x < 674; x += 17 + rnd.random() * 12) {
    const len = 22 + rnd.random() * 44;
    const w = 7 + rnd.random() * 6;
    g.beginPath();
    g.moveTo(x - w, 10);
    g.quadraticCurveTo(x - w * 0.5, 10 + len * 0.6, x, 10 + len);
    g.quadraticCurveTo(x + w * 0.5, 10 + len * 0.6, x + w, 10);
    g.closePath();
    finish(g, linear(g, 0, 10, 0, 10 + len, ["#e9f6ff", ICE, "#7fc2f2"]), "#5a9fd6", 1.8);
    line(g, [x - w * 0.4, 14, x - w * 0.1, 10 + len * 0.6], "rgba(255,255,255,0.9)", 2);
    if (len > 52) circle(g, x, 14 + len, 2.5, ICE, "#5a9fd6", 1);
  }
  g.restore();
  // the crust along the beam
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(680, 0);
  for (let x = 680; x >= 0; x -= 20) g.quadraticCurveTo(x - 10, 20, x - 20, 12);
  g.closePath();
  finish(g, linear(g, 0, 0, 0, 18, [SNOW, "#d8ecff"]), "#8fbfe6", 2);
});

/** The snow drift blown in under the hole. */
const DRIFT = art(150, 80, (g) => {
  oval(g, 75, 74, 72, 7, "rgba(40,60,110,0.25)");
  g.beginPath();
  g.moveTo(2, 76);
  g.bezierCurveTo(8, 50, 30, 30, 52, 34);
  g.bezierCurveTo(66, 10, 100, 12, 108, 32);
  g.bezierCurveTo(130, 30, 148, 56, 148, 76);
  g.closePath();
  finish(g, linear(g, 0, 12, 0, 78, [SNOW, "#e6f0ff", SNOW_SHADE]), "#9cbde6", 2.5);
  curve(g, [30, 60], [54, 50], [76, 60], "#b7d0f0", 3);
  curve(g, [88, 48], [108, 42], [126, 56], "#b7d0f0", 3);
  star(g, 62, 26, 5, "#ffffff", "#bcd8ff", 1);
  star(g, 120, 44, 4, "#ffffff", "#bcd8ff", 1);
  flake(g, 20, 20, 5, "#eaf3ff");
  flake(g, 136, 14, 4, "#eaf3ff");
});

/** The melt water left when the hut warms up: a shallow puddle with ripples. */
const PUDDLE = art(150, 80, (g) => {
  g.beginPath();
  g.moveTo(10, 60);
  g.bezierCurveTo(10, 44, 60, 40, 82, 44);
  g.bezierCurveTo(110, 38, 146, 46, 142, 62);
  g.bezierCurveTo(140, 76, 90, 74, 70, 74);
  g.bezierCurveTo(34, 76, 10, 72, 10, 60);
  g.closePath();
  finish(
    g,
    linear(g, 0, 40, 0, 76, ["rgba(170,215,255,0.85)", "rgba(90,150,230,0.75)"]),
    "rgba(230,245,255,0.95)",
    2.5,
  );
  oval(g, 74, 58, 30, 6, null, "rgba(255,255,255,0.7)", 2);
  oval(g, 74, 58, 14, 3, null, "rgba(255,255,255,0.55)", 1.5);
  line(g, [30, 52, 48, 50], "rgba(255,255,255,0.9)", 3);
  line(g, [110, 50, 124, 52], "rgba(255,255,255,0.8)", 3);
  circle(g, 128, 34, 3, "rgba(150,200,255,0.9)");
  circle(g, 24, 38, 2.5, "rgba(150,200,255,0.9)");
});

/** Loose straw scattered on the floor. */
const FLOOR_STRAW = art(190, 60, (g) => {
  oval(g, 95, 50, 88, 9, "rgba(40,20,10,0.3)");
  const rnd = new SeededRandom(9);
  g.beginPath();
  g.ellipse(95, 38, 82, 16, 0, 0, TAU);
  finish(g, linear(g, 0, 26, 0, 54, ["#e0b04a", "#b98a2e"]));
  for (let i = 0; i < 110; i++) {
    const x = 14 + rnd.random() * 162;
    const y = 18 + rnd.random() * 34 + Math.abs(x - 95) * 0.08;
    const a = (rnd.random() - 0.5) * 1.2;
    const len = 18 + rnd.random() * 26;
    const c = [STRAW, "#f7d978", "#e2ac3f", STRAW_DARK][i % 4]!;
    stalk(
      g,
      x - Math.cos(a) * len * 0.5,
      y - Math.sin(a) * len * 0.5,
      x + Math.cos(a) * len * 0.5,
      y + Math.sin(a) * len * 0.5,
      c,
      2.2,
    );
  }
});

/** The blaze of the burning floor straw, standing on the picture's bottom edge. */
const BLAZE = art(150, 150, (g) => {
  fire(g, 75, 150, 140, 146, 13);
  // flaming straw ends at its foot
  for (const x of [20, 50, 100, 130]) line(g, [x - 10, 148, x + 10, 140], "#7a3a12", 4);
});

/** The firewood pile on its ring of hearth stones. */
const WOODPILE = art(160, 100, (g) => {
  oval(g, 80, 90, 76, 9, "rgba(30,15,5,0.35)");
  // split logs, end on, three then two then one
  const logs: [number, number][] = [
    [38, 70],
    [80, 72],
    [122, 70],
    [58, 46],
    [102, 46],
    [80, 24],
  ];
  for (const [x, y] of logs) {
    box(g, x - 20, y - 22, 44, 40, linear(g, 0, y - 22, 0, y + 18, ["#8a5530", "#5e3a22"]), 10, SEAM, 2.5);
    circle(g, x, y - 2, 19, "#7a4a28", SEAM, 2.5);
    circle(g, x, y - 2, 15, "#e9c089", null);
    circle(g, x, y - 2, 10, null, "#c48a52", 2);
    circle(g, x, y - 2, 5, null, "#c48a52", 2);
    line(g, [x - 4, y - 10, x + 3, y + 4], "rgba(94,58,34,0.5)", 1.5);
  }
  // hearth stones in front
  const rnd = new SeededRandom(17);
  for (let i = 0; i < 7; i++) {
    const x = 12 + i * 22.5;
    const r = 11 + rnd.random() * 3;
    oval(g, x, 88 - (i === 0 || i === 6 ? 4 : 0), r, r * 0.7, i % 2 ? "#9aa3b0" : "#878f9c", "#4b525e", 2);
    oval(g, x - 3, 84 - (i === 0 || i === 6 ? 4 : 0), r * 0.4, r * 0.2, "rgba(255,255,255,0.35)");
  }
});

/** The fire on the firewood, standing on the picture's bottom edge. */
const WOOD_FIRE = art(120, 130, (g) => {
  fire(g, 60, 128, 104, 124, 23);
});

// ---- pot, bowl, bun ------------------------------------------------------------------------------

/** The iron pot hanging from its bail, empty or full of steaming wine (120 x 90). */
function pot(g: G, wine: boolean): void {
  // bail handle up to the hook
  g.beginPath();
  g.moveTo(14, 40);
  g.quadraticCurveTo(20, 2, 60, 4);
  g.quadraticCurveTo(100, 2, 106, 40);
  finish(g, null, "#2a2e38", 4);
  circle(g, 60, 5, 4, "#6d7482", "#2a2e38", 2);
  // body
  g.beginPath();
  g.moveTo(8, 38);
  g.bezierCurveTo(6, 74, 30, 88, 60, 88);
  g.bezierCurveTo(90, 88, 114, 74, 112, 38);
  g.closePath();
  finish(g, linear(g, 0, 38, 120, 80, ["#5d6574", IRON, "#23272f"]), "#1a1d24", 3);
  curve(g, [22, 50], [24, 72], [42, 80], "rgba(255,255,255,0.35)", 4);
  box(g, 0, 40, 12, 8, "#2a2e38", 3);
  box(g, 108, 40, 12, 8, "#2a2e38", 3);
  // rim and inside
  oval(g, 60, 38, 54, 11, "#2a2e38", "#1a1d24", 3);
  if (wine) {
    oval(g, 60, 39, 47, 8, linear(g, 0, 31, 0, 47, ["#ffc66a", WINE, "#b8641c"]));
    oval(g, 46, 37, 12, 2.5, "rgba(255,255,255,0.6)");
    for (const [x, r] of [
      [76, 3.5],
      [86, 2.5],
      [64, 2],
    ] as const)
      circle(g, x, 40, r, null, "rgba(255,240,200,0.9)", 1.5);
    steam(g, 60, 30, 3, 26, 22);
  } else {
    oval(g, 60, 39, 47, 8, "#14161b");
    oval(g, 60, 42, 36, 4, "rgba(120,140,170,0.3)");
  }
}

const POT = art(120, 90, (g) => pot(g, false));
const POT_WINE = art(120, 90, (g) => pot(g, true));

/** A blue-and-white bowl of warm wine, steaming, in a w x h box. */
function wineBowl(g: G, cx: number, cy: number, w: number, h: number, steamH: number): void {
  const rimY = cy - h * 0.1;
  const rw = w / 2;
  oval(g, cx, cy + h / 2 - 2, rw * 0.5, h * 0.08, "rgba(30,20,10,0.3)");
  g.beginPath();
  g.moveTo(cx - rw, rimY);
  g.bezierCurveTo(cx - rw, cy + h * 0.42, cx + rw, cy + h * 0.42, cx + rw, rimY);
  g.closePath();
  finish(g, linear(g, 0, rimY, 0, cy + h / 2, ["#ffffff", "#dfe9f7"]), "#3f5f9c", 2.5);
  box(g, cx - rw * 0.3, cy + h * 0.3, rw * 0.6, h * 0.12, "#dfe9f7", 3, "#3f5f9c", 2);
  curve(g, [cx - rw * 0.85, rimY + h * 0.14], [cx, rimY + h * 0.3], [cx + rw * 0.85, rimY + h * 0.14], "#3f6fc4", 3);
  for (const k of [-0.45, 0, 0.45]) circle(g, cx + rw * k, rimY + h * 0.33, h * 0.04, "#3f6fc4");
  oval(g, cx, rimY, rw, h * 0.1, "#f4f8ff", "#3f5f9c", 2.5);
  oval(g, cx, rimY + 1, rw * 0.84, h * 0.065, linear(g, 0, rimY - 4, 0, rimY + 4, ["#ffc66a", WINE]));
  oval(g, cx - rw * 0.3, rimY, rw * 0.22, h * 0.025, "rgba(255,255,255,0.7)");
  steam(g, cx, rimY - h * 0.06, 3, steamH, w * 0.2);
}

const BOWL = art(70, 50, (g) => wineBowl(g, 35, 30, 64, 38, 12));

/** A plump steamed bun with its pleated top, in a w-wide box standing on by. */
function bun(g: G, cx: number, by: number, w: number): void {
  const h = w * 0.62;
  oval(g, cx, by - 2, w * 0.48, w * 0.07, "rgba(40,20,10,0.25)");
  g.beginPath();
  g.moveTo(cx - w / 2, by - h * 0.12);
  g.bezierCurveTo(cx - w / 2, by - h * 1.05, cx + w / 2, by - h * 1.05, cx + w / 2, by - h * 0.12);
  g.quadraticCurveTo(cx, by + h * 0.06, cx - w / 2, by - h * 0.12);
  g.closePath();
  finish(g, linear(g, 0, by - h, 0, by, ["#ffffff", "#fbf3e2", "#ecdcbc"]), "#b59a72", 2.5);
  // pleats gathered to a little knot
  const ky = by - h * 0.8;
  for (const k of [-0.7, -0.35, 0, 0.35, 0.7])
    curve(g, [cx + k * w * 0.28, by - h * 0.45], [cx + k * w * 0.1, ky + h * 0.05], [cx, ky], "#d8c39c", 2);
  circle(g, cx, ky, w * 0.05, "#f3e6c8", "#c9b08a", 1.5);
  oval(g, cx - w * 0.22, by - h * 0.6, w * 0.09, h * 0.08, "rgba(255,255,255,0.9)");
}

/** The bun on the room's shelf, on a small plate. */
const ROOM_BUN = art(70, 50, (g) => {
  oval(g, 35, 44, 33, 6, "#f4f8ff", "#7f97c0", 2);
  bun(g, 35, 44, 52);
});

// ---- mattress -------------------------------------------------------------------------------------

/** The thin, patched straw mattress on the floor. */
const MATTRESS = art(260, 70, (g) => {
  oval(g, 130, 62, 126, 8, "rgba(30,15,5,0.35)");
  box(g, 6, 22, 248, 42, linear(g, 0, 22, 0, 64, ["#d9bf8a", "#b8955c"]), 16, "#7a5a30", 3);
  box(g, 14, 18, 232, 22, "#e6d0a0", 11, "#7a5a30", 2.5);
  g.setLineDash([6, 5]);
  box(g, 22, 28, 216, 28, null, 10, "#9a7a48", 2);
  g.setLineDash([]);
  // patches and straw poking out of a tear
  box(g, 40, 32, 30, 20, "#a9b86a", 3, "#6d7a3a", 2);
  g.setLineDash([3, 3]);
  box(g, 43, 35, 24, 14, null, 2, "#eef3d0", 1.5);
  g.setLineDash([]);
  box(g, 180, 36, 26, 18, "#c98f5a", 3, "#7a5a30", 2);
  oval(g, 128, 42, 14, 5, "#6d5030");
  for (const [x1, y1] of [
    [112, 30],
    [122, 26],
    [136, 28],
    [146, 34],
  ] as const)
    stalk(g, 128, 42, x1, y1, STRAW, 2.2);
});

/** Fresh golden straw laid thick on the mattress. */
const MATTRESS_STRAW = art(260, 70, (g) => {
  g.beginPath();
  g.moveTo(10, 40);
  for (let x = 10; x < 250; x += 20) g.quadraticCurveTo(x + 10, x % 40 ? 4 : 10, x + 20, 16);
  g.lineTo(250, 44);
  g.quadraticCurveTo(130, 54, 10, 44);
  g.closePath();
  finish(g, linear(g, 0, 8, 0, 50, ["#ffe07a", STRAW, "#d9a740"]), STRAW_DARK, 2.5);
  const rnd = new SeededRandom(19);
  for (let i = 0; i < 70; i++) {
    const x = 16 + rnd.random() * 228;
    const y = 14 + rnd.random() * 30;
    const a = (rnd.random() - 0.5) * 0.9;
    const len = 16 + rnd.random() * 22;
    const c = ["#fff0a0", STRAW, "#e8b84a", "#ffe27a"][i % 4]!;
    stalk(
      g,
      x - Math.cos(a) * len * 0.5,
      y - Math.sin(a) * len * 0.5,
      x + Math.cos(a) * len * 0.5,
      y + Math.sin(a) * len * 0.5,
      c,
      2.2,
    );
  }
  for (const [x, y] of [
    [40, 8],
    [200, 6],
  ] as const)
    star(g, x, y, 5, "#fffbe0", "#f2c14e", 1);
});

// ---- the cat ------------------------------------------------------------------------------------

/** Cat ears on a head at (x, y) of radius r. */
function catEars(g: G, x: number, y: number, r: number, droop = 0): void {
  for (const s of [-1, 1]) {
    const bx = x + s * r * 0.55;
    poly(
      g,
      [
        bx - s * r * 0.38,
        y - r * 0.6,
        bx + s * (r * 0.25 + droop),
        y - r * 1.35 + droop,
        bx + s * r * 0.55,
        y - r * 0.3,
      ],
      CAT,
      INK,
      2.5,
    );
    poly(
      g,
      [
        bx - s * r * 0.1,
        y - r * 0.6,
        bx + s * (r * 0.22 + droop * 0.8),
        y - r * 1.12 + droop,
        bx + s * r * 0.38,
        y - r * 0.42,
      ],
      "#ffb3b3",
    );
  }
}

/** Strokes the current path twice: an ink outline `ink` wide, then the colour `width` wide on top. */
function inkedStroke(g: G, color: string, width: number, ink: number): void {
  finish(g, null, INK, ink);
  finish(g, null, color, width);
}

/** The cat sitting, facing us, sad and cold (110 x 90). */
function sittingCat(g: G): void {
  oval(g, 55, 86, 38, 5, "rgba(30,15,5,0.35)");
  // tail round the front
  g.beginPath();
  g.moveTo(80, 80);
  g.bezierCurveTo(104, 82, 108, 54, 96, 44);
  inkedStroke(g, CAT, 7.5, 12);
  // body
  g.beginPath();
  g.moveTo(34, 84);
  g.bezierCurveTo(22, 70, 30, 44, 55, 44);
  g.bezierCurveTo(80, 44, 88, 70, 76, 84);
  g.closePath();
  finish(g, CAT, INK, 2.5);
  oval(g, 55, 68, 13, 15, CAT_CREAM);
  for (const x of [44, 66]) oval(g, x, 83, 8, 5, CAT_CREAM, INK, 2);
  // head
  catEars(g, 55, 34, 22, 4);
  oval(g, 55, 34, 24, 20, CAT, INK, 2.5);
  for (const [x0, y0, x1, y1] of [
    [49, 15, 50, 22],
    [55, 14, 55, 22],
    [61, 15, 60, 22],
  ] as const)
    line(g, [x0, y0, x1, y1], CAT_DARK, 2.5);
  oval(g, 55, 42, 11, 7, CAT_CREAM);
  // sad eyes with a shine, worried brows
  for (const s of [-1, 1]) {
    circle(g, 55 + s * 9, 33, 4.2, INK);
    circle(g, 55 + s * 9 - 1.3, 31.5, 1.5, "#ffffff");
    line(g, [55 + s * 4, 25, 55 + s * 13, 27.5], INK, 2);
  }
  poly(g, [52, 39, 58, 39, 55, 42], "#ff8a9a");
  curve(g, [50, 46], [55, 43], [60, 46], INK, 1.8);
  for (const s of [-1, 1]) {
    line(g, [55 + s * 14, 40, 55 + s * 28, 38], INK, 1.3);
    line(g, [55 + s * 14, 43, 55 + s * 28, 44], INK, 1.3);
  }
  // stripes on the back
  for (const y of [52, 60]) {
    curve(g, [30, y + 4], [33, y], [37, y - 1], CAT_DARK, 2.5);
    curve(g, [80, y + 4], [77, y], [73, y - 1], CAT_DARK, 2.5);
  }
}

const CAT_SIT = art(110, 90, sittingCat);

/** Snow stuck in the cat's fur, with drips and shivers: shown over the sitting cat until towelled. */
const CAT_SNOW = art(110, 90, (g) => {
  // clumps of snow: a few round puffs, outlined together
  const clump = (puffs: readonly (readonly [number, number, number])[]) => {
    for (const [x, y, r] of puffs) circle(g, x, y, r + 1.6, "#8fb4e0");
    for (const [x, y, r] of puffs) circle(g, x, y, r, SNOW);
    const [x, y, r] = puffs[0]!;
    circle(g, x - r * 0.3, y - r * 0.35, r * 0.35, "#eef6ff");
  };
  clump([
    [46, 17, 6],
    [55, 14, 7],
    [64, 17, 6],
    [51, 20, 5],
    [60, 20, 5],
  ]);
  clump([
    [75, 12, 4.5],
    [78, 16, 3.5],
  ]);
  clump([
    [33, 54, 5],
    [37, 49, 4],
    [31, 59, 3.5],
  ]);
  clump([
    [79, 53, 5],
    [75, 49, 4],
  ]);
  clump([
    [98, 43, 5],
    [102, 47, 3.5],
  ]);
  clump([
    [44, 82, 4.5],
    [49, 80, 3.5],
  ]);
  for (const [x, y] of [
    [34, 64],
    [82, 66],
    [60, 88],
  ] as const)
    poly(g, [x, y, x - 3, y + 6, x + 3, y + 6], "#7fc2f2", "#5a9fd6", 1);
  for (const s of [-1, 1]) {
    line(g, [55 + s * 40, 20, 55 + s * 44, 26, 55 + s * 40, 32], "#9cd0ff", 2.5);
    line(g, [55 + s * 46, 16, 55 + s * 50, 24, 55 + s * 46, 32], "#9cd0ff", 2);
  }
  flake(g, 12, 12, 5, "#e6f2ff");
  flake(g, 100, 70, 4, "#e6f2ff");
});

/** The cat trotting to the right, tail up, warm and happy (120 x 90). */
const CAT_WALK = art(120, 90, (g) => {
  oval(g, 58, 84, 42, 5, "rgba(30,15,5,0.3)");
  // tail
  g.beginPath();
  g.moveTo(28, 50);
  g.bezierCurveTo(6, 44, 10, 16, 22, 12);
  inkedStroke(g, CAT, 7.5, 12);
  // legs, one lifted
  for (const [x, y, a] of [
    [36, 66, 0.25],
    [50, 66, -0.1],
    [72, 66, 0.1],
    [86, 64, -0.45],
  ] as const)
    at(g, x, y, () => box(g, -5, 0, 10, 17, CAT, 5, INK, 2.5), a);
  oval(g, 58, 52, 34, 17, CAT, INK, 2.5);
  oval(g, 60, 60, 22, 7, CAT_CREAM);
  for (const x of [44, 56, 68]) curve(g, [x - 3, 36], [x, 44], [x - 2, 50], CAT_DARK, 2.5);
  // head turned towards us
  catEars(g, 94, 34, 18);
  oval(g, 94, 34, 19, 16, CAT, INK, 2.5);
  oval(g, 96, 40, 9, 6, CAT_CREAM);
  for (const s of [-1, 1]) curve(g, [94 + s * 7 - 3.5, 32], [94 + s * 7, 28], [94 + s * 7 + 3.5, 32], INK, 2.2);
  poly(g, [93, 37, 99, 37, 96, 40], "#ff8a9a");
  curve(g, [92, 42], [96, 46], [100, 42], INK, 1.8);
  circle(g, 84, 38, 3, "rgba(255,110,110,0.5)");
  circle(g, 106, 38, 3, "rgba(255,110,110,0.5)");
  for (const [x, y, s] of [
    [108, 10, 6],
    [116, 20, 4],
  ] as const) {
    g.beginPath();
    g.moveTo(x, y + s * 0.35);
    g.bezierCurveTo(x - s * 1.1, y - s * 0.35, x - s * 0.45, y - s * 1.05, x, y - s * 0.45);
    g.bezierCurveTo(x + s * 0.45, y - s * 1.05, x + s * 1.1, y - s * 0.35, x, y + s * 0.35);
    finish(g, "#ff6b8a");
  }
});

/** The cat curled up asleep on a folded cloth beside the character (110 x 70). */
const CAT_CURLED = art(110, 70, (g) => {
  oval(g, 55, 58, 52, 11, "#c96a5a", "#7a3a30", 2.5);
  oval(g, 55, 55, 46, 7, "#e08b76");
  g.setLineDash([4, 4]);
  oval(g, 55, 58, 44, 8, null, "#fbe0c8", 1.5);
  g.setLineDash([]);
  // the round body
  g.beginPath();
  g.ellipse(60, 40, 38, 20, 0, 0, TAU);
  finish(g, CAT, INK, 2.5);
  for (const x of [60, 72, 84]) curve(g, [x - 4, 22], [x + 2, 30], [x, 38], CAT_DARK, 2.5);
  // tail wrapped along the front
  g.beginPath();
  g.moveTo(96, 44);
  g.bezierCurveTo(96, 62, 40, 62, 26, 54);
  inkedStroke(g, CAT, 6.5, 11);
  // head resting at the left, eyes shut
  catEars(g, 30, 38, 16, 2);
  oval(g, 30, 40, 18, 15, CAT, INK, 2.5);
  oval(g, 28, 46, 8, 5, CAT_CREAM);
  for (const s of [-1, 1]) curve(g, [30 + s * 7 - 4, 38], [30 + s * 7, 42], [30 + s * 7 + 4, 38], INK, 2);
  poly(g, [26, 43, 31, 43, 28.5, 45.5], "#ff8a9a");
  circle(g, 19, 45, 3, "rgba(255,110,110,0.5)");
  circle(g, 41, 45, 3, "rgba(255,110,110,0.5)");
  text(g, "z", 88, 14, 14, "#ffffff", "#5a6fa8", 3);
  text(g, "z", 100, 4, 10, "#ffffff", "#5a6fa8", 3);
});

// ---- the character ------------------------------------------------------------------------------

/** A patch sewn on with big stitches. */
function patch(g: G, x: number, y: number, w: number, h: number, color: string, angle = 0): void {
  at(
    g,
    x,
    y,
    () => {
      box(g, -w / 2, -h / 2, w, h, color, 2, INK, 2);
      g.setLineDash([3, 3]);
      box(g, -w / 2 + 3, -h / 2 + 3, w - 6, h - 6, null, 1, "#fff6e0", 1.5);
      g.setLineDash([]);
    },
    angle,
  );
}

/** The body in a thin patched coat, arms hugging itself, standing knock-kneed (160 x 200). */
const ROLE_BODY = art(160, 200, (g) => {
  oval(g, 80, 196, 48, 5, "rgba(30,15,5,0.3)");
  // legs and straw sandals
  for (const s of [-1, 1]) {
    poly(g, [80 + s * 6, 150, 80 + s * 30, 150, 80 + s * 24, 186, 80 + s * 8, 186], "#4c4a68", INK, 2.5);
    oval(g, 80 + s * 17, 190, 15, 7, "#c9a25a", INK, 2.5);
    line(g, [80 + s * 9, 188, 80 + s * 25, 188], "#8a6a30", 2);
    circle(g, 80 + s * 16, 182, 5, SKIN, INK, 1.5);
  }
  // the thin coat, its hem ragged
  g.beginPath();
  g.moveTo(50, 30);
  g.quadraticCurveTo(80, 22, 110, 30);
  g.quadraticCurveTo(130, 36, 132, 60);
  g.lineTo(138, 152);
  g.lineTo(126, 158);
  g.lineTo(116, 150);
  g.lineTo(104, 160);
  g.lineTo(92, 152);
  g.lineTo(80, 160);
  g.lineTo(68, 152);
  g.lineTo(56, 160);
  g.lineTo(44, 150);
  g.lineTo(34, 158);
  g.lineTo(22, 152);
  g.lineTo(28, 60);
  g.quadraticCurveTo(30, 36, 50, 30);
  g.closePath();
  finish(g, linear(g, 0, 30, 0, 160, [COAT, COAT_DARK]), INK, 2.5);
  // collar and the front opening
  poly(g, [60, 28, 80, 50, 100, 28, 90, 26, 80, 36, 70, 26], "#d8c7a4", INK, 2);
  line(g, [80, 50, 80, 152], COAT_DARK, 2.5);
  patch(g, 50, 132, 22, 18, "#c98f5a", -0.15);
  patch(g, 112, 128, 18, 16, "#a9c46a", 0.2);
  // rope belt
  line(g, [30, 108, 130, 108], "#c9a25a", 6);
  line(g, [30, 108, 130, 108], "#8a6a30", 1.5);
  line(g, [84, 108, 90, 124], "#c9a25a", 4);
  line(g, [80, 108, 78, 126], "#c9a25a", 4);
  // arms crossed tight over the chest
  const sleeve = (pts: [number, number, number, number, number, number]) => {
    g.beginPath();
    g.moveTo(pts[0], pts[1]);
    g.quadraticCurveTo(pts[2], pts[3], pts[4], pts[5]);
    inkedStroke(g, COAT, 21, 26);
  };
  sleeve([36, 46, 30, 90, 96, 78]);
  circle(g, 104, 74, 9, SKIN, INK, 2.5);
  sleeve([124, 46, 130, 94, 64, 84]);
  circle(g, 56, 80, 9, SKIN, INK, 2.5);
  patch(g, 36, 80, 14, 14, "#d9a06a", 0.3);
  // shivers
  for (const s of [-1, 1]) {
    line(g, [80 + s * 66, 60, 80 + s * 72, 68, 80 + s * 66, 76], "#9cd0ff", 3);
    line(g, [80 + s * 74, 84, 80 + s * 79, 92, 80 + s * 74, 100], "#9cd0ff", 2.5);
  }
});

/** The head's two faces: worried and red-nosed with cold, or warm and content in the quilt. */
type Face = "worried" | "warm";

/**
 * The head under a little knitted hat (112 x 112): the same head, ears, hat and framing for both
 * faces, so a swap between them never jumps.
 */
function head(g: G, face: Face): void {
  const cx = 56;
  const cy = 64;
  // ears and hair tufts
  for (const s of [-1, 1]) {
    circle(g, cx + s * 38, cy + 4, 8, SKIN, INK, 2.5);
    poly(g, [cx + s * 30, cy - 20, cx + s * 40, cy - 10, cx + s * 34, cy - 4], "#3b2a22");
  }
  circle(g, cx, cy, 38, SKIN, INK, 3);
  if (face === "worried") worriedFace(g, cx, cy);
  else warmFace(g, cx, cy);
  // the knitted hat with a cuff and a pompom
  g.beginPath();
  g.moveTo(cx - 40, cy - 16);
  g.bezierCurveTo(cx - 40, cy - 62, cx + 40, cy - 62, cx + 40, cy - 16);
  g.closePath();
  finish(g, linear(g, 0, cy - 56, 0, cy - 16, ["#ff6a5a", "#d83a3a"]), INK, 3);
  for (const k of [-0.5, 0, 0.5])
    curve(g, [cx + k * 40, cy - 20], [cx + k * 30, cy - 36], [cx + k * 14, cy - 48], "rgba(140,20,20,0.5)", 2);
  patch(g, cx + 18, cy - 30, 12, 10, "#f6c445", 0.3);
  box(g, cx - 43, cy - 24, 86, 14, "#fff3e0", 7, INK, 2.5);
  for (let x = cx - 36; x <= cx + 36; x += 8) line(g, [x, cy - 22, x, cy - 12], "#e6d3b5", 1.5);
  circle(g, cx, cy - 55, 9, "#ffffff", INK, 2.5);
  // snow on the hat until the warmth melts it
  if (face === "worried") flake(g, cx - 14, cy - 40, 5, "#ffffff");
}

/** Worried brows, wide eyes, cheeks and nose red with cold, a small wobbly mouth with chattering teeth. */
function worriedFace(g: G, cx: number, cy: number): void {
  for (const s of [-1, 1]) {
    line(g, [cx + s * 6, cy - 14, cx + s * 20, cy - 10], INK, 3);
    oval(g, cx + s * 14, cy - 1, 4.5, 6, INK);
    circle(g, cx + s * 14 - 1.5, cy - 3, 1.8, "#ffffff");
  }
  circle(g, cx - 24, cy + 12, 8, "rgba(255,90,90,0.55)");
  circle(g, cx + 24, cy + 12, 8, "rgba(255,90,90,0.55)");
  oval(g, cx, cy + 8, 5, 4, "#ff7a7a", "#c94a4a", 1.5);
  g.beginPath();
  g.moveTo(cx - 10, cy + 22);
  g.bezierCurveTo(cx - 6, cy + 15, cx - 2, cy + 15, cx, cy + 19);
  g.bezierCurveTo(cx + 2, cy + 15, cx + 6, cy + 15, cx + 10, cy + 22);
  g.quadraticCurveTo(cx, cy + 27, cx - 10, cy + 22);
  g.closePath();
  finish(g, "#b5454a", INK, 2.5);
  box(g, cx - 5, cy + 17.5, 10, 3.5, "#ffffff", 1.5);
}

/** Eyes shut in happy curves, big rosy glowing cheeks, a soft contented smile. */
function warmFace(g: G, cx: number, cy: number): void {
  for (const s of [-1, 1]) curve(g, [cx + s * 8, cy + 1], [cx + s * 14, cy - 8], [cx + s * 20, cy + 1], INK, 3.5);
  for (const s of [-1, 1]) {
    circle(
      g,
      cx + s * 23,
      cy + 11,
      10,
      radial(g, cx + s * 23, cy + 11, 10, ["rgba(255,100,110,0.9)", "rgba(255,130,140,0)"]),
    );
    for (const d of [-3, 2])
      line(g, [cx + s * (21 + d), cy + 8, cx + s * (19 + d), cy + 13], "rgba(200,60,70,0.55)", 1.5);
  }
  oval(g, cx, cy + 7, 4, 3, "#f4a27e", "#c9785a", 1.5);
  g.beginPath();
  g.moveTo(cx - 11, cy + 16);
  g.quadraticCurveTo(cx, cy + 29, cx + 11, cy + 16);
  g.quadraticCurveTo(cx, cy + 21, cx - 11, cy + 16);
  g.closePath();
  finish(g, "#c9545a", INK, 2.5);
}

const ROLE_HEAD = art(112, 112, (g) => head(g, "worried"));
const ROLE_HEAD_WARM = art(112, 112, (g) => head(g, "warm"));

/** The red flowered quilt wrapped round the shoulders, held shut at the chest (190 x 210). */
const ROLE_QUILT = art(190, 210, (g) => {
  const outline = () => {
    g.beginPath();
    g.moveTo(95, 52);
    g.quadraticCurveTo(70, 34, 40, 8);
    g.quadraticCurveTo(8, 14, 6, 50);
    g.lineTo(4, 186);
    g.quadraticCurveTo(95, 206, 186, 186);
    g.lineTo(184, 50);
    g.quadraticCurveTo(182, 14, 150, 8);
    g.quadraticCurveTo(120, 34, 95, 52);
    g.closePath();
  };
  outline();
  finish(g, linear(g, 0, 0, 0, 210, [QUILT, QUILT_DARK]), INK, 3);
  // flowers and leaves, kept inside the quilt
  g.save();
  outline();
  g.clip();
  const flower = (x: number, y: number, r: number) => {
    for (let i = 0; i < 5; i++) {
      const a = (i * TAU) / 5 - Math.PI / 2;
      circle(g, x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6, r * 0.5, "#ff9fb4");
    }
    circle(g, x, y, r * 0.36, GOLD);
  };
  const leaf = (x: number, y: number, a: number) => at(g, x, y, () => oval(g, 0, 0, 8, 3.5, "#4caf6a"), a);
  for (const [x, y, r] of [
    [34, 70, 14],
    [150, 64, 13],
    [40, 140, 15],
    [146, 136, 16],
    [94, 174, 12],
    [20, 182, 10],
    [172, 184, 10],
  ] as const) {
    leaf(x + r, y + r * 0.6, 0.5);
    leaf(x - r, y + r * 0.5, -0.5);
    flower(x, y, r);
  }
  // the overlapping front flap
  g.beginPath();
  g.moveTo(95, 52);
  g.quadraticCurveTo(118, 120, 106, 204);
  finish(g, null, "rgba(90,10,20,0.5)", 4);
  g.restore();
  // golden trim along the collar and the flap
  g.beginPath();
  g.moveTo(40, 8);
  g.quadraticCurveTo(70, 34, 95, 52);
  g.quadraticCurveTo(120, 34, 150, 8);
  inkedStroke(g, GOLD, 7, 11);
  curve(g, [95, 54], [116, 120], [104, 200], GOLD, 5);
  // the hands holding it shut
  circle(g, 88, 96, 10, SKIN, INK, 2.5);
  circle(g, 104, 102, 10, SKIN, INK, 2.5);
  line(g, [84, 92, 92, 92], "rgba(59,42,34,0.5)", 1.5);
});

// ---- the ten bar items (92 x 92, on the slot's frame) --------------------------------------------

const ITEM = 92;

/** 木板: a board with nails driven in and two spare nails. */
const ITEM_BOARD = art(ITEM, ITEM, (g) => {
  plank(g, 46, 42, 84, 28, -0.5, [WOOD_L, WOOD_M]);
  for (const [x, y, a] of [
    [70, 72, 0.3],
    [56, 80, -0.2],
  ] as const)
    at(
      g,
      x,
      y,
      () => {
        line(g, [-12, 0, 10, 0], "#6d7482", 3.5);
        box(g, 9, -5, 4, 10, "#8f98a6", 1, "#454b57", 1.5);
        poly(g, [-12, -1.7, -17, 0, -12, 1.7], "#6d7482");
      },
      a,
    );
});

/** 火把: a torch, a stick wrapped in oily cloth with a flame on top. */
const ITEM_TORCH = art(ITEM, ITEM, (g) => {
  at(
    g,
    46,
    50,
    () => {
      box(g, -5, -4, 10, 48, linear(g, -5, 0, 5, 0, ["#a86b3d", "#6e4022"]), 4, SEAM, 2.5);
      box(g, -9, -16, 18, 16, "#8a7a5a", 4, SEAM, 2.5);
      line(g, [-9, -10, 9, -6], SEAM, 1.5);
      line(g, [-9, -4, 9, -1], SEAM, 1.5);
    },
    0.35,
  );
  fire(g, 42, 40, 40, 40, 29);
});

/** 蜡烛: a white candle on a little brass holder, lit. */
const ITEM_CANDLE = art(ITEM, ITEM, (g) => {
  oval(g, 46, 80, 30, 8, "#e8b94a", "#9a6a1e", 2.5);
  oval(g, 46, 76, 14, 4, "#f6d36a", "#9a6a1e", 2);
  box(g, 36, 32, 20, 46, linear(g, 36, 0, 56, 0, ["#ffffff", "#f1e6cf"]), 4, "#9a8a6a", 2.5);
  g.beginPath();
  g.moveTo(36, 36);
  g.quadraticCurveTo(40, 44, 42, 38);
  g.quadraticCurveTo(44, 50, 48, 40);
  finish(g, null, "#f6eedc", 3);
  line(g, [46, 32, 46, 26], INK, 2);
  fire(g, 46, 28, 16, 22, 41, false);
});

/** 毛巾: a fluffy striped towel, folded over. */
const ITEM_TOWEL = art(ITEM, ITEM, (g) => {
  box(g, 12, 24, 68, 48, linear(g, 0, 24, 0, 72, ["#7fc4f2", "#4f9fd6"]), 10, "#2f6f9f", 2.5);
  box(g, 12, 40, 68, 10, "#ffffff");
  box(g, 12, 54, 68, 5, "#ffffff");
  g.beginPath();
  g.moveTo(12, 34);
  g.quadraticCurveTo(46, 20, 80, 34);
  g.lineTo(80, 24);
  g.quadraticCurveTo(46, 12, 12, 24);
  g.closePath();
  finish(g, "#9fd6ff", "#2f6f9f", 2.5);
  for (let x = 16; x <= 76; x += 6) line(g, [x, 72, x, 78], "#4f9fd6", 2.5);
  box(g, 12, 24, 68, 48, null, 10, "#2f6f9f", 2.5);
});

/** 茅草: a bundle of straw tied with red string. */
const ITEM_STRAW = art(ITEM, ITEM, (g) => {
  const rnd = new SeededRandom(43);
  for (let i = 0; i < 22; i++) {
    const spread = (i / 21 - 0.5) * 2;
    const topX = 46 + spread * 26 + (rnd.random() - 0.5) * 4;
    const botX = 46 + spread * 22;
    const c = [STRAW, "#f7d978", "#e2ac3f", STRAW_DARK][i % 4]!;
    g.beginPath();
    g.moveTo(topX, 12 + Math.abs(spread) * 8);
    g.quadraticCurveTo(46 + spread * 4, 46, botX, 82 - Math.abs(spread) * 4);
    finish(g, null, c, 3.2);
  }
  box(g, 34, 42, 24, 10, "#e23d3d", 3, "#8a1e1e", 2);
  poly(g, [46, 47, 36, 58, 42, 60], "#e23d3d", "#8a1e1e", 1.5);
  poly(g, [46, 47, 56, 58, 50, 60], "#e23d3d", "#8a1e1e", 1.5);
});

/** 被子: a thick red quilt folded in a stack, with flowers. */
const ITEM_QUILT = art(ITEM, ITEM, (g) => {
  oval(g, 46, 80, 38, 6, "rgba(30,15,5,0.25)");
  for (const [y, c] of [
    [56, QUILT_DARK],
    [38, QUILT],
    [20, "#ef5454"],
  ] as const) {
    box(g, 8, y, 76, 22, linear(g, 0, y, 0, y + 22, [c, QUILT_DARK]), 10, INK, 2.5);
    line(g, [14, y + 4, 78, y + 4], "rgba(255,255,255,0.3)", 2);
  }
  for (const [x, y] of [
    [26, 30],
    [62, 48],
    [34, 66],
  ] as const) {
    for (let i = 0; i < 5; i++) {
      const a = (i * TAU) / 5;
      circle(g, x + Math.cos(a) * 4, y + Math.sin(a) * 4, 3.2, "#ff9fb4");
    }
    circle(g, x, y, 2.5, GOLD);
  }
  box(g, 70, 20, 14, 58, GOLD, 6, INK, 2);
});

/** 手: an open hand. */
const ITEM_HAND = art(ITEM, ITEM, (g) => {
  const fingers: [number, number, number, number][] = [
    [30, 34, 9, 30],
    [41, 26, 9.5, 36],
    [52, 28, 9.5, 34],
    [63, 36, 8.5, 28],
  ];
  g.save();
  g.lineJoin = "round";
  const shape = () => {
    g.beginPath();
    for (const [x, y, w, h] of fingers) {
      roundPathAdd(g, x - w / 2, y - h / 2 + 6, w, h + 10, w / 2);
    }
    roundPathAdd(g, 24, 44, 46, 38, 16);
    g.save();
    g.translate(24, 62);
    g.rotate(-0.7);
    roundPathAdd(g, -4, -28, 13, 30, 6.5);
    g.restore();
  };
  shape();
  g.strokeStyle = INK;
  g.lineWidth = 5;
  g.stroke();
  g.fillStyle = linear(g, 0, 14, 0, 84, ["#ffe4c8", "#ffc9a0"]);
  g.fill("nonzero");
  g.restore();
  for (const [x, y] of fingers.map(([x, y, , h]) => [x, y - h / 2 + 10] as const)) oval(g, x, y, 2.5, 2, "#fff4ea");
  curve(g, [36, 62], [48, 70], [60, 60], "rgba(200,120,90,0.6)", 2);
  circle(g, 38, 54, 4, "rgba(255,120,120,0.35)");
});

/** Adds a rounded rectangle to the current path without starting a new one. */
function roundPathAdd(g: G, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  g.moveTo(x + k, y);
  g.arcTo(x + w, y, x + w, y + h, k);
  g.arcTo(x + w, y + h, x, y + h, k);
  g.arcTo(x, y + h, x, y, k);
  g.arcTo(x, y, x + w, y, k);
  g.closePath();
}

/** 馒头 in the bar: a big steaming bun. */
const ITEM_BUN = art(ITEM, ITEM, (g) => {
  bun(g, 46, 80, 74);
  steam(g, 46, 26, 3, 18, 16);
});

/** 酒碗 in the bar: a bowl of warm wine. */
const ITEM_BOWL = art(ITEM, ITEM, (g) => wineBowl(g, 46, 54, 80, 58, 18));

/** 酒坛子: a clay wine jar with a cloth lid tied on and a red paper label reading 酒. */
const ITEM_JAR = art(ITEM, ITEM, (g) => {
  oval(g, 46, 86, 28, 4, "rgba(30,15,5,0.3)");
  g.beginPath();
  g.moveTo(32, 20);
  g.bezierCurveTo(4, 30, 8, 74, 26, 84);
  g.lineTo(66, 84);
  g.bezierCurveTo(84, 74, 88, 30, 60, 20);
  g.closePath();
  finish(g, linear(g, 0, 0, 92, 0, ["#b0703e", "#8a4e26", "#6a3818"]), SEAM, 2.5);
  curve(g, [22, 36], [16, 56], [26, 74], "rgba(255,220,180,0.35)", 4);
  // the lid: red cloth over the mouth, tied with string
  g.beginPath();
  g.moveTo(26, 22);
  g.quadraticCurveTo(46, 2, 66, 22);
  g.quadraticCurveTo(70, 28, 62, 26);
  g.quadraticCurveTo(46, 30, 30, 26);
  g.quadraticCurveTo(22, 28, 26, 22);
  g.closePath();
  finish(g, "#e23d3d", "#8a1e1e", 2);
  line(g, [30, 23, 62, 23], "#f6c445", 2.5);
  // the diamond label
  poly(g, [46, 38, 66, 56, 46, 74, 26, 56], "#e8302f", "#8a1e1e", 2);
  text(g, "酒", 46, 57, 22, "#1e1010");
});

// ---- the screen's pieces ------------------------------------------------------------------------

/** A bar slot: a soft cream tile in a wooden frame. */
const SLOT = art(108, 108, (g) => {
  box(g, 3, 6, 102, 100, "rgba(30,15,5,0.35)", 18);
  box(g, 3, 3, 102, 100, linear(g, 0, 3, 0, 103, [WOOD_L, WOOD_D]), 18, SEAM, 3);
  box(g, 11, 11, 86, 84, linear(g, 0, 11, 0, 95, ["#fffaf0", "#f3e3c6"]), 13, "#a86b3d", 2);
  oval(g, 30, 22, 14, 4, "rgba(255,255,255,0.7)");
});

/** The bar's panel: a wooden board with snow along its top edge. */
const BAR_PANEL = art(700, 262, (g) => {
  box(g, 4, 12, 692, 246, "rgba(20,10,5,0.45)", 30);
  box(g, 4, 6, 692, 246, linear(g, 0, 6, 0, 252, ["#a86b3d", "#7a4a28", "#5e3a22"]), 30, "#3e2414", 4);
  box(g, 16, 18, 668, 222, null, 22, "rgba(255,220,170,0.35)", 2);
  line(g, [20, 129, 680, 129], "rgba(40,20,8,0.45)", 3);
  for (const [x, y] of [
    [26, 28],
    [674, 28],
    [26, 230],
    [674, 230],
  ] as const)
    nail(g, x, y, 5);
  // snow along the top
  g.beginPath();
  g.moveTo(30, 8);
  for (let x = 30; x < 670; x += 40) g.quadraticCurveTo(x + 20, -4 + (x % 80 ? 2 : 0), x + 40, 8);
  g.lineTo(670, 14);
  g.quadraticCurveTo(350, 20, 30, 14);
  g.closePath();
  finish(g, SNOW, SNOW_SHADE, 2);
  for (const x of [120, 300, 520]) poly(g, [x, 14, x + 5, 24, x + 10, 14], SNOW);
});

const T = SCREEN.thermometer;
const TF = SCREEN.thermoFill;

/** The thermometer's frame: "气温" at the left end, and the track the fill runs in. */
function paintThermoFrame(g: G): void {
  const w = T.w;
  const h = T.h;
  box(g, 2, 5, w - 4, h - 6, "rgba(20,10,5,0.4)", h / 2);
  box(g, 2, 2, w - 4, h - 6, linear(g, 0, 0, 0, h, ["#fffaf0", "#f1dcc0"]), h / 2, SEAM, 4);
  const fx = TF.x - TF.w / 2 - (T.x - T.w / 2);
  const fy = T.y + T.h / 2 - (TF.y + TF.h / 2);
  box(
    g,
    fx - 5,
    fy - 5,
    TF.w + 10,
    TF.h + 10,
    linear(g, 0, fy, 0, fy + TF.h, ["#24335a", "#3c5288"]),
    TF.h / 2 + 5,
    SEAM,
    3,
  );
  for (let i = 1; i < 10; i++)
    line(g, [fx + (TF.w * i) / 10, fy + 4, fx + (TF.w * i) / 10, fy + 10], "rgba(200,220,255,0.55)", 2);
  const labelW = fx - 5;
  text(g, "气温", labelW / 2 + 4, h / 2 - 1, Math.max(24, Math.min(28, h * 0.44)), SEAM);
}

/** The fill: a glowing bar from red to orange. */
function paintThermoFill(g: G): void {
  const w = TF.w;
  const h = TF.h;
  box(g, 0, 0, w, h, linear(g, 0, 0, w, 0, ["#d81f26", "#ff4a2a", "#ff8a1e", "#ffb02e"]), h / 2);
  box(g, h * 0.3, h * 0.16, w - h * 0.6, h * 0.22, "rgba(255,255,255,0.45)", h * 0.11);
}

const S = SCREEN.speech;

/** The speech box: a white bubble whose tail points down towards the character. */
function paintSpeech(g: G): void {
  const w = S.w;
  const h = S.h;
  const body = h * 0.82;
  const role = ROOM.角色!;
  const tx = Math.max(60, Math.min(w - 60, role.x - S.x + w / 2));
  const shape = () => {
    roundPath(g, 4, 4, w - 8, body - 4, 28);
    g.moveTo(tx - 22, body - 1);
    g.lineTo(tx + 14, h - 2);
    g.lineTo(tx + 6, body - 1);
  };
  g.save();
  g.translate(0, 3);
  shape();
  finish(g, "rgba(20,30,60,0.3)");
  g.restore();
  shape();
  finish(g, "#ffffff");
  roundPath(g, 4, 4, w - 8, body - 4, 28);
  finish(g, null, "#6f9fd8", 4);
  g.beginPath();
  g.moveTo(tx - 22, body);
  g.lineTo(tx + 14, h - 2);
  g.lineTo(tx + 6, body);
  finish(g, null, "#6f9fd8", 4);
  g.beginPath();
  g.moveTo(tx - 20, body - 4);
  g.lineTo(tx + 4, body - 4);
  finish(g, null, "#ffffff", 5);
  flake(g, 26, 22, 7, "#bcd8ff");
  flake(g, w - 28, body - 20, 6, "#bcd8ff");
}

/** The tap effect: a bright ring with short rays. */
const TAP = art(110, 110, (g) => {
  circle(g, 55, 55, 40, null, "rgba(255,230,140,0.6)", 10);
  circle(g, 55, 55, 40, null, "#ffffff", 5);
  for (let i = 0; i < 8; i++) {
    const a = (i * TAU) / 8 + 0.2;
    line(g, [55 + Math.cos(a) * 46, 55 + Math.sin(a) * 46, 55 + Math.cos(a) * 53, 55 + Math.sin(a) * 53], "#ffe27a", 4);
  }
  for (const a of [0.9, 2.6, 4.4]) star(g, 55 + Math.cos(a) * 26, 55 + Math.sin(a) * 26, 5, "#ffffff");
});

/** The back button: a round wooden button with a white arrow. */
const BACK = art(96, 96, (g) => {
  circle(g, 48, 52, 44, "#5e3a22");
  circle(g, 48, 46, 44, linear(g, 0, 2, 0, 90, [WOOD_L, WOOD_D]), "#ffffff", 4);
  oval(g, 48, 24, 26, 9, "rgba(255,255,255,0.3)");
  poly(g, [24, 46, 48, 24, 48, 37, 72, 37, 72, 55, 48, 55, 48, 68], "#ffffff", SEAM, 3);
});

// ---- the hint and answer pages ------------------------------------------------------------------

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
function paintHintPage(g: G): void {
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
function paintAnswerPage(g: G): void {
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

// ---- the table ----------------------------------------------------------------------------------

/** Painters by key, each with the size it was designed at. */
const ART: Record<string, Art> = {
  [ROOM.窗户!.looks[0]!.picture]: WINDOW_BROKEN,
  [ROOM.窗户!.looks[1]!.picture]: WINDOW_FIXED,
  [ROOM.墙体!.looks[0]!.picture]: HOLE_BROKEN,
  [ROOM.墙体!.looks[1]!.picture]: HOLE_FIXED,
  [ROOM.冰锥!.picture]: ICICLES,
  [ROOM.雪!.looks[0]!.picture]: DRIFT,
  [ROOM.雪!.looks[1]!.picture]: PUDDLE,
  [ROOM.地上茅草!.picture]: FLOOR_STRAW,
  [ROOM.大火!.picture]: BLAZE,
  [ROOM.木柴堆!.picture]: WOODPILE,
  [ROOM.木柴堆火!.picture]: WOOD_FIRE,
  [ROOM.锅!.picture]: POT,
  [ROOM.锅!.looks[0]!.picture]: POT_WINE,
  [ROOM.酒碗!.picture]: BOWL,
  [ROOM.床垫!.picture]: MATTRESS,
  [ROOM.床垫!.looks[0]!.picture]: MATTRESS_STRAW,
  [ROOM.猫!.picture]: CAT_SIT,
  [ROOM.猫!.looks[0]!.picture]: CAT_SNOW,
  [ROOM.猫!.looks[1]!.picture]: CAT_WALK,
  [ROOM.猫窝!.picture]: CAT_CURLED,
  [ROOM.馒头!.picture]: ROOM_BUN,
  [BAR.木板!.picture]: ITEM_BOARD,
  [BAR.火把!.picture]: ITEM_TORCH,
  [BAR.蜡烛!.picture]: ITEM_CANDLE,
  [BAR.馒头!.picture]: ITEM_BUN,
  [BAR.酒碗!.picture]: ITEM_BOWL,
  [BAR.毛巾!.picture]: ITEM_TOWEL,
  [BAR.茅草!.picture]: ITEM_STRAW,
  [BAR.被子!.picture]: ITEM_QUILT,
  [BAR.手!.picture]: ITEM_HAND,
  [BAR.酒坛子!.picture]: ITEM_JAR,
  [PICTURES.slotFrame]: SLOT,
  [PICTURES.barPanel]: BAR_PANEL,
  [PICTURES.tapBurst]: TAP,
  [PICTURES.back]: BACK,
  [PICTURES.roleBody]: ROLE_BODY,
  [ROLE_HEAD_LOOKS.worried]: ROLE_HEAD,
  [ROLE_HEAD_LOOKS.warm]: ROLE_HEAD_WARM,
  [PICTURES.roleQuilt]: ROLE_QUILT,
};

/** The size the layout gives each key. */
function layoutSizes(): Map<string, { w: number; h: number }> {
  const sizes = new Map<string, { w: number; h: number }>();
  for (const o of Object.values(ROOM)) {
    if (o.own) sizes.set(o.own, o);
    for (const l of o.looks) sizes.set(l.picture, { w: l.w ?? o.w, h: l.h ?? o.h });
  }
  for (const s of Object.values(BAR)) sizes.set(s.picture, s);
  for (const p of Object.values(ROLE_PARTS)) sizes.set(p.picture, p);
  for (const pic of Object.values(ROLE_HEAD_LOOKS)) sizes.set(pic, ROLE_PARTS.head);
  sizes.set(PICTURES.slotFrame, { w: SLOT_SIZE, h: SLOT_SIZE });
  sizes.set(PICTURES.barPanel, SCREEN.bar);
  sizes.set(PICTURES.tapBurst, TAP_EFFECT);
  sizes.set(PICTURES.back, SCREEN.backButton);
  return sizes;
}

/** Every picture of the level, by key, at the size the layout draws it. */
export const pictures: Record<string, Picture> = {
  /** Screen-high: the view stretches it over a taller phone's full height. */
  [PICTURES.backdrop]: sized(720, 1280, BACKDROP),
  [PICTURES.room]: { w: R.w, h: R.h, paint: paintRoom },
  [PICTURES.thermoFrame]: { w: T.w, h: T.h, paint: paintThermoFrame },
  [PICTURES.thermoFill]: { w: TF.w, h: TF.h, paint: paintThermoFill },
  [PICTURES.speech]: { w: S.w, h: S.h, paint: paintSpeech },
  [PICTURES.hintPage]: { w: PAGE_W, h: PAGE_H, paint: paintHintPage },
  [PICTURES.answerPage]: { w: PAGE_W, h: PAGE_H, paint: paintAnswerPage },
};
for (const [key, size] of layoutSizes()) {
  const a = ART[key];
  if (a) pictures[key] = sized(size.w, size.h, a);
}
