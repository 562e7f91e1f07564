// 劝退大妈's backdrop and street scene. The street picture runs from the rooftops down past the road,
// y down in its own units; a place of the level at height y (y up, canvas origin at the screen's
// centre) sits at STREET_TOP - y in it. The middle of the square is left plain for the dancers.
import { box, circle, line, linear, oval, poly, radial } from "../../../../kit/paint";
import { type Picture, SeededRandom } from "../../../../platform/engine";
import { PICTURES, SCREEN, STREET } from "../layout";
import { type G, OUT, sized } from "./streetKit";
import { GROUND, smallShops, supermarket } from "./streetShops";

const SW = 720;
const SH = 980;
/** The level's height of the street picture's top edge. */
const STREET_TOP = SCREEN.street.y + SCREEN.street.h / 2;
const toY = (levelY: number): number => STREET_TOP - levelY;

const ROAD = STREET.马路!;
const ROAD_TOP = toY(ROAD.y + ROAD.h / 2);
const ROAD_BOTTOM = toY(ROAD.y - ROAD.h / 2);
const KERB = 10;

/** Pale sky at the top to the warm paving of the square at the bottom, a plain fill. */
const backdrop: Picture = {
  w: 720,
  h: 1280,
  direct: true,
  paint(g) {
    g.fillStyle = linear(g, 0, 0, 0, 1280, ["#bfe6fb", "#dff1f7", "#eee6d8", "#e2d6c4"]);
    g.fillRect(0, 0, 720, 1280);
  },
};

/** A few soft clouds over the rooftops. */
function clouds(g: G): void {
  for (const [x, y, s] of [
    [70, 10, 1],
    [300, 4, 0.8],
    [640, 0, 0.9],
  ] as const) {
    g.fillStyle = "rgba(255,255,255,0.85)";
    for (const [dx, dy, r] of [
      [-26, 6, 16],
      [0, 0, 22],
      [26, 6, 16],
    ] as const) {
      g.beginPath();
      g.arc(x + dx * s, y + dy * s, r * s, 0, Math.PI * 2);
      g.fill();
    }
  }
}

/** The square's paving: big light tiles, rows a little deeper towards the front, a faint sheen. */
function paving(g: G): void {
  const top = GROUND;
  const bottom = ROAD_TOP - KERB;
  g.fillStyle = linear(g, 0, top, 0, bottom, ["#efe4d2", "#f6eddf", "#eadcc6"]);
  g.fillRect(0, top, SW, bottom - top);
  // the shops' step along the back
  box(g, -4, top, SW + 8, 12, "#d9c9b1", 0, OUT, 2.5);
  // tile joints
  let y = top + 12;
  let row = 0;
  let step = 30;
  while (y < bottom) {
    line(g, [0, y, SW, y], "rgba(170,145,115,0.35)", 1.6);
    const next = Math.min(bottom, y + step);
    const tw = 60 + row * 4;
    for (let x = (row % 2) * (tw / 2); x < SW; x += tw) line(g, [x, y, x, next], "rgba(170,145,115,0.28)", 1.6);
    y = next;
    step += 4;
    row++;
  }
  // a soft light patch in the middle where the dancing happens
  g.fillStyle = radial(g, 320, 470, 240, ["rgba(255,255,255,0.35)", "rgba(255,255,255,0)"]);
  g.fillRect(0, top, SW, bottom - top);
  // a yellow bus-stop box painted on the paving under the bus
  const bus = STREET.公交车!;
  const by = toY(bus.y - bus.h / 2) + 4;
  const bx = SW / 2 + bus.x;
  g.setLineDash([14, 10]);
  line(g, [bx - bus.w / 2 - 6, by, bx + bus.w / 2 + 14, by], "#f2c230", 4);
  g.setLineDash([]);
}

/** A round tree in a stone planter, its base at (x, y). */
function tree(g: G, x: number, y: number, s = 1): void {
  oval(g, x, y + 2, 40 * s, 9 * s, "rgba(60,40,20,0.2)");
  box(g, x - 6 * s, y - 62 * s, 12 * s, 52 * s, linear(g, x - 6, 0, x + 6, 0, ["#a86f3f", "#7d4d28"]), 4, OUT, 2.5);
  for (const [dx, dy, r, c] of [
    [-22, -74, 26, "#4fae4c"],
    [22, -76, 26, "#4fae4c"],
    [0, -98, 32, "#62c45a"],
  ] as const) {
    circle(
      g,
      x + dx * s,
      y + dy * s,
      r * s,
      radial(g, x + (dx - 8) * s, y + (dy - 10) * s, r * 1.6 * s, ["#8fe07a", c, "#2f8f45"]),
      OUT,
      3,
    );
  }
  circle(g, x - 10 * s, y - 106 * s, 7 * s, "rgba(255,255,255,0.35)");
  box(g, x - 26 * s, y - 16 * s, 52 * s, 18 * s, linear(g, 0, y - 16 * s, 0, y, ["#d8d1c6", "#b3a999"]), 5, OUT, 3);
  line(g, [x - 22 * s, y - 10 * s, x + 22 * s, y - 10 * s], "rgba(255,255,255,0.5)", 2);
}

/** A low round planter of flowers. */
function planter(g: G, x: number, y: number): void {
  oval(g, x, y + 2, 34, 8, "rgba(60,40,20,0.2)");
  for (const [dx, dy, r] of [
    [-16, -22, 14],
    [16, -22, 14],
    [0, -30, 16],
  ] as const)
    circle(
      g,
      x + dx,
      y + dy,
      r,
      radial(g, x + dx - 5, y + dy - 6, r * 1.6, ["#8fe07a", "#4fae4c", "#2f8f45"]),
      OUT,
      2.5,
    );
  for (const [dx, dy, c] of [
    [-14, -28, "#ff6f91"],
    [4, -38, "#ffd23f"],
    [16, -24, "#ff6f91"],
    [-2, -22, "#ffffff"],
  ] as const)
    circle(g, x + dx, y + dy, 4, c, OUT, 1.5);
  poly(
    g,
    [x - 30, y - 16, x + 30, y - 16, x + 24, y, x - 24, y],
    linear(g, 0, y - 16, 0, y, ["#e2876a", "#b85f45"]),
    OUT,
    3,
  );
}

/** The road across the lower street: kerbs, asphalt, a white dashed centre line. */
function road(g: G): void {
  const mid = (ROAD_TOP + ROAD_BOTTOM) / 2;
  box(g, -4, ROAD_TOP - KERB, SW + 8, KERB, "#d4d2cc", 0, OUT, 2.5);
  g.fillStyle = linear(g, 0, ROAD_TOP, 0, ROAD_BOTTOM, ["#6c7079", "#5a5e67", "#646871"]);
  g.fillRect(0, ROAD_TOP, SW, ROAD_BOTTOM - ROAD_TOP);
  line(g, [0, ROAD_TOP + 1, SW, ROAD_TOP + 1], OUT, 2.5);
  // a little grit on the asphalt
  const rnd = new SeededRandom(5);
  for (let i = 0; i < 60; i++)
    circle(
      g,
      rnd.random() * SW,
      ROAD_TOP + 6 + rnd.random() * (ROAD_BOTTOM - ROAD_TOP - 12),
      1.2,
      "rgba(255,255,255,0.12)",
    );
  // edge lines and the dashed centre line
  line(g, [0, ROAD_TOP + 7, SW, ROAD_TOP + 7], "rgba(255,255,255,0.75)", 2.5);
  line(g, [0, ROAD_BOTTOM - 7, SW, ROAD_BOTTOM - 7], "rgba(255,255,255,0.75)", 2.5);
  for (let x = 8; x < SW; x += 64) box(g, x, mid - 3, 36, 6, "#ffffff", 2);
  box(g, -4, ROAD_BOTTOM, SW + 8, KERB, "#d4d2cc", 0, OUT, 2.5);
  line(g, [0, ROAD_BOTTOM + KERB - 3, SW, ROAD_BOTTOM + KERB - 3], "rgba(120,110,100,0.35)", 2);
}

/** The pavement below the road, down to the bottom edge: warm brick tiles and a few tufts of grass. */
function pavement(g: G): void {
  const top = ROAD_BOTTOM + KERB;
  g.fillStyle = linear(g, 0, top, 0, SH, ["#e6cfb4", "#dcc2a4"]);
  g.fillRect(0, top, SW, SH - top);
  let row = 0;
  for (let y = top; y < SH; y += 24, row++) {
    line(g, [0, y, SW, y], "rgba(160,120,90,0.3)", 1.5);
    for (let x = (row % 2) * 24; x < SW; x += 48) line(g, [x, y, x, y + 24], "rgba(160,120,90,0.25)", 1.5);
  }
  for (const x of [40, 250, 470, 660]) {
    const y = top + 28;
    for (const d of [-6, 0, 6]) line(g, [x + d * 0.6, y, x + d, y - 12 + Math.abs(d)], "#5fae4c", 3);
  }
}

function paintStreet(g: G): void {
  clouds(g);
  smallShops(g);
  supermarket(g);
  paving(g);
  // greenery at the sides, clear of the dancing in the middle
  tree(g, 52, 404, 0.95);
  planter(g, 128, 304);
  tree(g, 700, 500, 0.8);
  planter(g, 560, 534);
  road(g);
  pavement(g);
}

/** The backdrop and the street scene, by their keys in the level bundle. */
export const streetPictures: Record<string, Picture> = {
  [PICTURES.backdrop]: backdrop,
  [PICTURES.street]: sized(SCREEN.street, SW, SH, paintStreet),
};
