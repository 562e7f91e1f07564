// 诡异民宿: the black cat by the rug, every hair on end, back arched, tail like a bottle brush.

import { at, circle, finish, line, oval, poly, TAU, text } from "../../../../kit/paint";
import type { Draw } from "../../art";
import { WHITE } from "./shared";

/** 0: a black cat with every hair on end, back arched, tail like a bottle brush. */
export const blackCat: Draw = (g, w, h) => {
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
