// The four fruits on the table (a watermelon, a durian, the moon, a football), each one bursting, and the
// rubber band that goes round them.
import { at, burst, circle, finish, INK, line, linear, oval, poly, radial, TAU, text } from "../../../../kit/paint";
import { BAND, SCREEN, type Skin } from "../layout";
import { drop, type G, pic, puff, rng } from "./common";

const { w: W, h: H } = SCREEN.fruit;
const CX = W / 2;
const CY = 128;
const cos = Math.cos;
const sin = Math.sin;

/** A ball sitting on the table: shadow, shaded body, `inside` painted clipped to it, outline and shine. */
function ball(g: G, rx: number, ry: number, stops: string[], inside: () => void): void {
  oval(g, CX, H - 8, rx * 0.8, 9, "rgba(60,30,10,0.25)");
  const body = () => {
    g.beginPath();
    g.ellipse(CX, CY + 116 - ry, rx, ry, 0, 0, TAU);
  };
  body();
  g.fillStyle = radial(g, CX - rx * 0.35, CY - ry * 0.45, rx * 1.6, stops);
  g.fill();
  g.save();
  g.clip();
  inside();
  g.restore();
  body();
  finish(g, null, INK, 6);
  at(g, CX - rx * 0.45, CY - ry * 0.5, () => oval(g, 0, 0, rx * 0.22, ry * 0.11, "rgba(255,255,255,0.6)"), -0.6);
  circle(g, CX - rx * 0.7, CY - ry * 0.2, 6, "rgba(255,255,255,0.55)");
}

/** Points round the middle of the box: angle a, distance d, squeezed to the box's shape. */
const round = (a: number, d: number): [number, number] => [CX + cos(a) * d * 1.12, CY + sin(a) * d * 0.88];

/** A little pentagon (a football's panel) at the origin. */
const pentagon = (g: G, r: number, fill: string, lw = 3) =>
  poly(
    g,
    [0, 1, 2, 3, 4].flatMap((i) => [cos(-TAU / 4 + (i * TAU) / 5) * r, sin(-TAU / 4 + (i * TAU) / 5) * r]),
    fill,
    INK,
    lw,
  );

const FRUIT: Record<Skin, (g: G) => void> = {
  xigua(g) {
    ball(g, 142, 116, ["#a6ec6c", "#57b83a", "#2f7d22"], () => {
      for (let i = -3; i <= 3; i++) {
        const pts: number[] = [];
        for (let t = 0; t <= 20; t++) {
          const y = CY - 116 + t * 11.6;
          const hw = 142 * Math.sqrt(Math.max(0, 1 - ((y - CY) / 116) ** 2));
          pts.push(CX + (i / 3.4) * hw + (t % 2 ? 7 : -7) * (hw / 142), y);
        }
        line(g, pts, "#1d5a16", 18 - Math.abs(i) * 3);
      }
    });
    g.beginPath();
    g.moveTo(CX, 16);
    g.bezierCurveTo(CX - 4, 2, CX + 16, 0, CX + 12, 10);
    finish(g, null, "#6b4a1e", 5);
  },
  liulian(g) {
    const spikes = (rx: number, ry: number, n: number) => {
      for (let i = 0; i < n; i++) {
        const a = (i * TAU) / n;
        const [x, y] = [CX + cos(a) * rx, CY + 8 + sin(a) * ry];
        const [bx, by] = [CX + cos(a) * rx * 0.8, CY + 8 + sin(a) * ry * 0.8];
        const o = 0.13;
        poly(
          g,
          [
            x,
            y,
            CX + cos(a - o) * 112,
            CY + 8 + sin(a - o) * 94,
            bx,
            by,
            CX + cos(a + o) * 112,
            CY + 8 + sin(a + o) * 94,
          ],
          "#a9b52c",
          INK,
          4,
        );
      }
    };
    spikes(146, 127, 24);
    ball(g, 124, 106, ["#f1f27e", "#bfcb3c", "#7c8a1e"], () => {
      for (let r = 0; r < 8; r++)
        for (let c = -6; c <= 6; c++) {
          const x = CX + c * 24 + (r % 2) * 12;
          const y = CY - 92 + r * 27;
          const k = 1 - Math.min(0.8, ((x - CX) / 140) ** 2 + ((y - CY - 8) / 120) ** 2);
          poly(g, [x - 11 * k, y + 8 * k, x, y - 12 * k, x + 11 * k, y + 8 * k], "#d7de58", "#6d7a18", 2.5);
        }
    });
    poly(g, [CX - 8, 22, CX - 5, 0, CX + 7, 0, CX + 8, 22], "#7a8f2a", INK, 4);
  },
  yueqiu(g) {
    ball(g, 118, 116, ["#fffbe6", "#ece4bc", "#b8ae88"], () => {
      for (const [x, y, r] of [
        [-40, -50, 22],
        [30, -65, 13],
        [55, -10, 28],
        [-60, 20, 16],
        [-10, 10, 12],
        [10, 60, 24],
        [-55, 72, 10],
        [80, 55, 12],
      ] as const) {
        oval(g, CX + x, CY + y, r, r * 0.8, "#cfc598", "#a99f78", 3);
        oval(g, CX + x + r * 0.15, CY + y + r * 0.15, r * 0.7, r * 0.5, "#dcd3aa");
      }
    });
  },
  zuqiu(g) {
    ball(g, 116, 116, ["#ffffff", "#ececec", "#9c9c9c"], () => {
      at(g, CX + 8, CY - 6, () => {
        for (let i = 0; i < 5; i++) {
          const a = -TAU / 4 + (i * TAU) / 5;
          line(g, [cos(a) * 36, sin(a) * 36, cos(a) * 62, sin(a) * 62], INK, 4);
          at(g, cos(a) * 100, sin(a) * 100, () => pentagon(g, 38, "#262626", 4), a + TAU / 4 + TAU / 10);
        }
        pentagon(g, 36, "#262626", 4);
      });
    });
  },
};

type Piece = (g: G, i: number, k: number) => void;

/** A blast at the middle: a splash shape, rays, then pieces strewn round it, each turned its own way. */
function boom(g: G, splash: string | null, n: number, piece: Piece, seed: number): void {
  const r = rng(seed);
  if (splash) {
    const pts: number[] = [];
    for (let i = 0; i < 28; i++) pts.push(...round((i * TAU) / 28, i % 2 ? 55 + r() * 20 : 88 + r() * 30));
    poly(g, pts, splash, INK, 5);
  }
  burst(g, CX, CY, 150, "rgba(255,255,255,0.85)", 14, 6);
  for (let i = 0; i < n; i++) {
    const [x, y] = round((i * TAU) / n + r() * 0.5, 55 + r() * 62);
    at(g, x, y, () => piece(g, i, 0.7 + r() * 0.5), r() * TAU);
  }
}

const rock = (g: G, s: number, fill: string) =>
  poly(g, [-s, -s * 0.4, -s * 0.4, -s, s * 0.6, -s * 0.8, s, 0, s * 0.5, s * 0.8, -s * 0.6, s * 0.7], fill, INK, 3.5);

const BURST: Record<Skin, (g: G) => void> = {
  xigua(g) {
    boom(
      g,
      "#ff5468",
      22,
      (g, i, k) => {
        if (i % 3 === 0) {
          poly(g, [-26 * k, -10 * k, 26 * k, -10 * k, 0, 26 * k], "#ff3b50", INK, 4);
          line(g, [-26 * k, -12 * k, 26 * k, -12 * k], "#3f9a2a", 8 * k);
          for (const x of [-8, 8]) oval(g, x * k, 0, 3, 5, "#222");
        } else if (i % 3 === 1) drop(g, 0, 0, 7 * k, "#2a1a14");
        else {
          g.beginPath();
          g.arc(0, 24 * k, 30 * k, -2.3, -0.8);
          finish(g, null, INK, 15 * k);
          finish(g, null, "#3f9a2a", 9 * k);
        }
      },
      7,
    );
    for (let i = 0; i < 8; i++)
      at(g, ...round(i * 0.8 + 0.3, 120), () => drop(g, 0, 0, 6, "#ff7b8a"), i * 0.8 + 0.3 + TAU / 4);
    puff(g, CX, CY, 40, "#ffd0d6", 6, 4);
  },
  liulian(g) {
    boom(
      g,
      "#ffe45c",
      18,
      (g, i, k) => {
        if (i % 2) {
          for (const [x, y] of [
            [-10, 4],
            [10, 4],
            [0, -8],
          ])
            circle(g, x! * k, y! * k, 12 * k, "#ffd84a", INK, 3);
        } else {
          poly(
            g,
            [-20 * k, 0, -14 * k, -16 * k, -6 * k, -6 * k, 0, -22 * k, 6 * k, -6 * k, 14 * k, -16 * k, 20 * k, 0],
            "#a9b52c",
            INK,
            3.5,
          );
        }
      },
      11,
    );
    puff(g, CX, CY, 44, "#fff3a8", 6, 4);
  },
  yueqiu(g) {
    for (let i = 0; i < 6; i++) puff(g, ...round((i * TAU) / 6 + 0.4, 70), 42, "#e4dfcb", 6, 4);
    puff(g, CX, CY, 64, "#efebda", 8, 4);
    boom(
      g,
      null,
      16,
      (g, i, k) => {
        rock(g, (12 + (i % 3) * 6) * k, i % 2 ? "#d8cf9f" : "#bdb38a");
        circle(g, 2, 2, 4 * k, "#a39974");
      },
      5,
    );
  },
  zuqiu(g) {
    puff(g, CX, CY, 78, "#ffffff", 9, 5);
    boom(g, null, 14, (g, i, k) => pentagon(g, 17 * k, i % 2 ? "#ffffff" : "#262626", 3), 3);
    burst(g, CX, CY, 70, "#ffcf3a", 10, 5);
    at(g, CX, CY, () => text(g, "POP", 0, 0, 56, "#ffd23f", INK, 10), -0.12);
  },
};

/** One rubber band round the fruit: the back of the loop thin and dark, the front thick and bright. */
function band(g: G): void {
  const { w, h } = BAND;
  const arc = (from: number, to: number, stroke: string | CanvasGradient, lw: number, ry = h / 2 - 9) => {
    g.beginPath();
    g.ellipse(w / 2, h / 2, 128, ry, 0, from, to);
    finish(g, null, stroke, lw);
  };
  arc(Math.PI, TAU, "rgba(59,42,34,0.8)", 7);
  arc(Math.PI, TAU, "#b85c10", 3);
  arc(0, Math.PI, INK, 14);
  arc(0, Math.PI, linear(g, 0, 0, w, 0, ["#ff9a1a", "#ffd23a", "#ffb21f", "#f07f12"]), 8);
  arc(0.35, 1.35, "rgba(255,255,255,0.7)", 2.5, h / 2 - 11);
}

const skins = Object.keys(FRUIT) as Skin[];
export const fruits = skins.map((s) => [s, pic(W, H, FRUIT[s])] as const);
export const bursts = skins.map((s) => [s, pic(W, H, BURST[s])] as const);
export const bandPicture = pic(BAND.w, BAND.h, band);
