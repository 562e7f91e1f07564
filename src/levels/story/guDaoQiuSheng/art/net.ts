// The net "网兜": a deep bag of netting hanging from a round hoop at the end of a long wooden pole. At rest
// it stands on its pole with the bag hanging down from the hoop; held out to scoop, the pole runs up the
// picture and the bag hangs off the hoop to one side, which is down once the net is turned out over the sea.
import { at, circle, INK, line, oval } from "../../../../kit/paint";
import { type G, limb } from "./common";

const WOOD = "#c98c4e";
const WOOD_LIGHT = "#e8b47a";
const GRIP = "#e0483a";
const HOOP = "#2f86e0";
const MESH = "#0f7f66";
const BAG = "rgba(236, 255, 248, 0.78)";
const MOUTH = "rgba(15, 127, 102, 0.22)";

type P = [number, number];
const bez = (a: P, b: P, c: P, d: P, t: number): P => {
  const u = 1 - t;
  const k = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t] as const;
  return [a[0] * k[0] + b[0] * k[1] + c[0] * k[2] + d[0] * k[3], a[1] * k[0] + b[1] * k[1] + c[1] * k[2] + d[1] * k[3]];
};

/** The pole from the hand's end (x0, y0) to the hoop (x1, y1): wood with a light grain and a red grip. */
function pole(g: G, x0: number, y0: number, x1: number, y1: number, lw: number): void {
  limb(g, [x0, y0, x1, y1], WOOD, lw);
  const len = Math.hypot(x1 - x0, y1 - y0);
  const [dx, dy] = [(x1 - x0) / len, (y1 - y0) / len];
  const along = (t: number, side = 0): P => [x0 + dx * len * t - dy * side, y0 + dy * len * t + dx * side];
  line(g, [...along(0.3, -lw * 0.22), ...along(0.95, -lw * 0.22)], WOOD_LIGHT, lw * 0.28);
  limb(g, [...along(0.02), ...along(0.24)], GRIP, lw + 1);
  for (const t of [0.07, 0.13, 0.19]) line(g, [...along(t, -lw / 2), ...along(t + 0.02, lw / 2)], "#a82a20", 1.5);
  circle(g, ...along(1), lw * 0.55, HOOP, INK, 2);
}

/**
 * The bag and its hoop, about the hoop's centre: the hoop `rx` across and `ry` deep (seen aslant), the
 * bag hanging along +y to `depth`, its lowest point shifted by `lean` across.
 */
function bagOnHoop(g: G, rx: number, ry: number, depth: number, lean: number): void {
  const left: [P, P, P, P] = [
    [-rx, 0],
    [-rx * 1.08, depth * 0.55],
    [lean - rx * 0.5, depth],
    [lean, depth],
  ];
  const right: [P, P, P, P] = [
    [rx, 0],
    [rx * 1.08, depth * 0.55],
    [lean + rx * 0.5, depth],
    [lean, depth],
  ];
  const outline = () => {
    g.beginPath();
    g.moveTo(-rx, 0);
    g.bezierCurveTo(...left[1], ...left[2], ...left[3]);
    g.bezierCurveTo(...right[2], ...right[1], ...right[0]);
    g.ellipse(0, 0, rx, ry, 0, 0, Math.PI, true);
    g.closePath();
  };
  outline();
  g.fillStyle = BAG;
  g.fill();
  oval(g, 0, 0, rx, ry, MOUTH);
  g.save();
  outline();
  g.clip();
  // the strands running down to the bottom knot, and the rows of knots across the bag
  const n = 10;
  for (let i = 1; i < n; i++) {
    const u = -1 + (2 * i) / n;
    const top: P = [u * rx, ry * Math.sqrt(1 - u * u)];
    g.beginPath();
    g.moveTo(...top);
    g.quadraticCurveTo(u * rx * 1.05 + lean * 0.3, depth * 0.78, lean, depth);
    g.strokeStyle = MESH;
    g.lineWidth = 1.4;
    g.stroke();
  }
  for (let j = 1; j <= 5; j++) {
    const s = j / 6;
    const l = bez(...left, s);
    const r = bez(...right, s);
    const sag = ry * (1 - s) * 1.3 + 2;
    g.beginPath();
    g.moveTo(...l);
    g.quadraticCurveTo((l[0] + r[0]) / 2, Math.max(l[1], r[1]) + sag, ...r);
    g.strokeStyle = MESH;
    g.lineWidth = 1.4;
    g.stroke();
  }
  g.restore();
  outline();
  g.strokeStyle = INK;
  g.lineWidth = 2.5;
  g.stroke();
  circle(g, lean, depth, 2.6, MESH, INK, 1.5);
  oval(g, 0, 0, rx, ry, null, INK, 7);
  oval(g, 0, 0, rx, ry, null, HOOP, 4);
  oval(g, -rx * 0.1, -ry * 0.35, rx * 0.6, ry * 0.45, null, "#ffffff99", 1.5);
}

/** Standing on its pole: the hoop at the top, the bag hanging down over the pole. */
export function netAtRest(g: G, w: number, h: number): void {
  const ry = w * 0.2;
  const hy = ry + 6;
  pole(g, w / 2, h - 4, w / 2, hy + ry, 7);
  at(g, w / 2, hy, () => bagOnHoop(g, w * 0.44, ry, h * 0.5, w * 0.14));
}

/** Held out to scoop: the pole up the middle to the hoop's near end, the bag off the hoop to the right. */
export function netScooping(g: G, w: number, h: number): void {
  const rx = w * 0.4;
  const hy = h * 0.24;
  pole(g, w / 2, h - 4, w / 2, hy + rx, 8);
  at(g, w / 2, hy, () => bagOnHoop(g, rx, w * 0.12, w * 0.44, -rx * 0.3), -Math.PI / 2);
}
