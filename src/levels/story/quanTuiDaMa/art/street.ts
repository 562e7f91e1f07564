// 劝退大妈's backdrop and street scene. The street picture runs from the rooftops down past the road,
// y down in its own units (720 wide); a place of the level at height y (y up, canvas origin at the
// screen's centre) sits at STREET_TOP - y in it. Along the back stand three little shops and the big
// supermarket (its billboard and loudspeaker are objects of their own, drawn over it); the middle of
// the square is left plain for the dancers.
import { line, linear } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { PICTURES, SCREEN, STREET } from "../layout";
import { type Draw, type G, picInSteps, sk } from "./kit";

const SW = 720;
const SH = 980;
const STREET_TOP = SCREEN.street.y + SCREEN.street.h / 2;
const toY = (levelY: number): number => STREET_TOP - levelY;
const ROAD = STREET.马路!;
const ROAD_TOP = toY(ROAD.y + ROAD.h / 2);
const ROAD_BOTTOM = toY(ROAD.y - ROAD.h / 2);
const KERB = 10;
/** The shops' doorstep line. */
const GROUND = 284;

const GREEN = "#5cc25a";
const BLUE = "#4aa3e8";

/** An upper window with its frame, cross bar and sill. */
const WINDOW = "g0 0 34 71 #e8f7ff #bfe8ff #7cc3ea k3 b0 0 34 71 3 k2.5 l17 2 17 69 l2 32 32 32 #fff b-4 70 42 7 2";
/** The shops' striped awning in colour c, five stripes scalloped along its lower edge. */
const awning = (c: string): string =>
  `k0 (v${c} M4 204L25.6 204 25.6 226A14.8 226 10.8 0 180Z)* 3 43.2 0 (v#fff #f1ece4 M25.6 204L47.2 204 47.2 226A36.4 226 10.8 0 180Z)* 2 43.2 0
_ k3 M4 204L112 204 112 226A101.2 226 10.8 0 180 79.6 226 10.8 0 180 58 226 10.8 0 180 36.4 226 10.8 0 180 14.8 226 10.8 0 180Z`;

interface Shop {
  roof: number;
  wall: string;
  awning: string;
  sign: string;
  name: string;
  flower: string;
  /** What stands on the roof, and in the shop window or by its door. */
  top: string;
  window: string;
}

const AERIAL = "k3 l88 -10 88 -38 l76 -32 100 -32 l80 -24 96 -24";
const SHOPS: readonly Shop[] = [
  {
    roof: 50,
    wall: "#ffe2b8 #f5c98f",
    awning: "#e8403a",
    sign: "#b8262a",
    name: "包子",
    flower: "#ff6f91",
    top: AERIAL,
    // a bamboo steamer stack
    window: "#e8c27a k2 (b24 272 34 9 3)* 3 0 -9 #f5d999 b26 240 30 8 4",
  },
  {
    roof: 36,
    wall: "#cfe9c9 #a9d6a0",
    awning: GREEN,
    sign: "#2f8f45",
    name: "水果",
    flower: "#ffb23b",
    top: "#8fc1de k3 b20 -30 34 22 6",
    // fruit heaped up
    window: "k1.8 #ff8a3d c22 274 6 40 263 6 #e8403a c34 274 6 #ffd23f c46 274 6 #8ed14f c28 263 6",
  },
  {
    roof: 62,
    wall: "#ffd0d6 #f2a9b4",
    awning: BLUE,
    sign: "#2d72b8",
    name: "理发",
    flower: "#b07cff",
    top: AERIAL,
    // the barber's pole by the door
    window: `#fff k2.5 b9 236 10 40 5 s#e8403a 3 l10 242 18 236 l10 260 18 254 s${BLUE} 3 l10 251 18 245 l10 269 18 263 #e8403a k2 c14 234 5`,
  },
];

/** One small shop, 116 wide from its left wall: wall, roof, upper windows, name board, awning, shop window and door. */
function shop(s: Shop, i: number): string {
  return `{ t${i * 116 - 6} 0 v${s.wall} k3.5 b0 ${s.roof} 116 ${GROUND - s.roof} 0 { t0 ${s.roof} #b7a593 k3 b-4 -10 124 14 3 s#fff8 2 l0 -6 116 -6 ${s.top} }
({ t16 84 ${WINDOW} })* 2 50 0 #6cc35b k1.5 c28 143 5 38 144 5 ${s.flower} k1.8 c33 137 5.5 #ffd23f k0 c33 137 2 #d9793e k2 p26 147 40 147 38 155 28 155
${s.sign} k3 b8 168 100 30 6 #fff k4 '${s.name}'58 184 20 #28141e2e k0 b8 232 100 10 4 ${awning(s.awning)} ${s.sign} k2.5 b0 199 116 8 3
v#bfe8ff #7cc3ea k3 b${i === 2 ? 26 : 12} 242 ${i === 2 ? 39 : 53} 42 3 #a8683d b72 240 35 44 3 #bfe8ff k2 b77 246 25 18 2 #ffd23f k1.5 c100 266 2.5 ${s.window} }`;
}

/** The supermarket: a wide facade, its upper floor left plain for the billboard, glass doors below. */
function supermarket(): string {
  let goods = "k1.5";
  for (const [wx, ww] of [
    [348, 112],
    [562, 156],
  ] as const)
    for (let r = 0; r < 2; r++)
      for (let k = 0; k < Math.floor((ww - 16) / 14); k++) {
        const tall = (k + r) % 2 ? 3 : 0;
        goods += ` ${["#e8403a", "#ffd23f", GREEN, BLUE, "#ff9f43"][(k + r * 2) % 5]} b${wx + 9 + k * 14} ${216 + r * 24 - tall} 10 ${12 + tall} 2`;
      }
  return `v#fffaf2 #efe3d2 k3.5 b334 14 400 270 0 #efe3d2 k3 b330 4 408 16 3 #e8403a b334 20 400 16 0 #ffe27a k0 (c358 28 3)* 9 44 0
v#e8403a k3 b334 172 400 18 0 #28141e2e k0 b338 190 392 6 0 g348 202 460 284 #e8f7ff #bfe8ff #7cc3ea k3 b348 202 112 74 4
g562 202 718 284 #e8f7ff #bfe8ff #7cc3ea b562 202 156 74 4 s#8a96a8 3 l354 228 454 228 l354 252 454 252 l568 228 712 228 l568 252 712 252 ${goods}
#c9d2de k3 b470 196 80 88 3 (v#e8f7ff #7cc3ea k2.5 b476 202 32 82 2 s#fffc 3 l482 272 492 210)* 2 36 0
#3a404a k2 b474 188 72 10 3 #7dffb0 k0 '欢迎光临'510 193 8 #5f6b78 k2 b472 280 76 8 3`;
}

/** A round tree in a stone planter, its base at the origin. */
const TREE = `d0 2 40 9 h#93582f k2.5 b-6 -62 12 52 4 v#4fae4c k3 c-22 -74 26 22 -76 26 c0 -98 32
#fff5 k0 c-10 -106 7 v#d4d2cc #b3a999 k3 b-26 -16 52 18 5 s#fff8 2 l-22 -10 22 -10`;
/** A low round planter of flowers, its base at the origin. */
const PLANTER = `d0 2 34 8 v#4fae4c k2.5 c-16 -22 14 16 -22 14 0 -30 16 #ff6f91 k1.5 c-14 -28 4 16 -24 4 #ffd23f c4 -38 4 #fff c-2 -22 4
v#cc735a k3 p-30 -16 30 -16 24 0 -24 0`;

/** The square's paving between the shops and the road: big light tiles, rows a little deeper towards the front. */
function paving(g: G): void {
  const bottom = ROAD_TOP - KERB;
  g.fillStyle = linear(g, 0, GROUND, 0, bottom, ["#efe3d2", "#f1ece4", "#efdfc8"]);
  g.fillRect(0, GROUND, SW, bottom - GROUND);
  let s = "#d9c9b1 k2.5 b-4 284 728 12 0 s#aa917359 1.6";
  let v = "s#aa917347 1.6";
  for (let y = GROUND + 12, row = 0, step = 30; y < bottom; y += step, step += 4, row++) {
    s += ` l0 ${y} ${SW} ${y}`;
    const tw = 60 + row * 4;
    for (let x = (row % 2) * (tw / 2); x < SW; x += tw) v += ` l${x} ${y} ${x} ${Math.min(bottom, y + step)}`;
  }
  sk(g, `${s} ${v} r320 470 240 #fff5 #fff0 k0 b0 ${GROUND} ${SW} ${bottom - GROUND} 0`);
  // a yellow bus-stop box painted on the paving under the bus
  const bus = STREET.公交车!;
  const by = toY(bus.y - bus.h / 2) + 4;
  const bx = SW / 2 + bus.x;
  g.setLineDash([14, 10]);
  line(g, [bx - bus.w / 2 - 6, by, bx + bus.w / 2 + 14, by], "#f2c230", 4);
  g.setLineDash([]);
}

/** The road across the lower street, and the pavement below it down to the bottom edge. */
function road(g: G): void {
  const t = ROAD_TOP;
  const b = ROAD_BOTTOM;
  let bricks = "s#a0785a4d 1.5";
  for (let y = b + KERB, row = 0; y < SH; y += 24, row++) {
    bricks += ` l0 ${y} ${SW} ${y}`;
    for (let x = (row % 2) * 24; x < SW; x += 48) bricks += ` l${x} ${y} ${x} ${y + 24}`;
  }
  sk(
    g,
    `#d4d2cc k2.5 b-4 ${t - KERB} 728 ${KERB} 0 v#6c7079 #5b616b #5b616b k0 b0 ${t} ${SW} ${b - t} 0 k2.5 l0 ${t + 1} ${SW} ${t + 1}
s#ffffffbf 2.5 l0 ${t + 7} ${SW} ${t + 7} l0 ${b - 7} ${SW} ${b - 7} #fff k0 (b8 ${(t + b) / 2 - 3} 36 6 2)* 12 64 0
#d4d2cc k2.5 b-4 ${b} 728 ${KERB} 0 s#786e6459 2 l0 ${b + KERB - 3} ${SW} ${b + KERB - 3}
v#e6cfb4 #dcc2a4 k0 b0 ${b + KERB} ${SW} ${SH - b - KERB} 0 ${bricks}
s#5fae4c 3 (l36.4 ${b + 38} 34 ${b + 32} l40 ${b + 38} 40 ${b + 26} l43.6 ${b + 38} 46 ${b + 32})* 2 210 0 (l466.4 ${b + 38} 464 ${b + 32} l470 ${b + 38} 470 ${b + 26} l473.6 ${b + 38} 476 ${b + 32})* 2 190 0`,
  );
}

/** The street in steps: the clouds, each shop, the supermarket, the paving, the greenery and the road. */
const STREET_STEPS: readonly Draw[] = [
  (g) => sk(g, "#ffffffd9 k0 c44 16 16 70 10 22 96 16 16 279 9 13 300 4 18 321 9 13"),
  ...SHOPS.map((s, i) => (g: G) => sk(g, shop(s, i))),
  (g) => sk(g, supermarket()),
  paving,
  // greenery at the sides, clear of the dancing in the middle
  (g) => sk(g, `{ t52 404 0 0.95 ${TREE} } { t128 304 ${PLANTER} } { t700 500 0 0.8 ${TREE} } { t560 534 ${PLANTER} }`),
  road,
];

/** The backdrop and the street scene, by their keys in the level bundle. */
export const streetPictures: Record<string, Picture> = {
  // pale sky at the top to the warm paving of the square at the bottom, a plain fill
  [PICTURES.backdrop]: {
    w: 720,
    h: 1280,
    direct: true,
    paint(g) {
      g.fillStyle = linear(g, 0, 0, 0, 1280, ["#bfe8ff", "#e8f7ff", "#efe3d2", "#e3d6c8"]);
      g.fillRect(0, 0, 720, 1280);
    },
  },
  [PICTURES.street]: picInSteps(SCREEN.street.w, SCREEN.street.h, STREET_STEPS, SW, SH),
};
