// What every picture of 劝退大妈 is drawn with: stretching a drawing to its picture's size, stamping
// one picture into another, and `sk`, a small sketch language so that a drawing is a few lines of
// numbers instead of a page of canvas calls.
//
// A sketch is a string of ops, each a letter with the numbers after it. It keeps a current fill and
// stroke, so a run of shapes drawn alike says so once. Every shape op takes its numbers in groups
// and draws one shape per group ("c10 10 4 30 10 4" is two dots).
//   #rgb #rgba #rrggbb #rrggbbaa   fill with a colour        _   no fill
//   v #a #b..  h #a #b..   fill with a gradient down / across the shape's own bounds (one colour alone
//                          makes a light-to-dark ramp of it, for this and the two below)
//   g x0 y0 x1 y1 #a..     a linear gradient between two points   r x y R #a..  a radial one
//   k w   outline in ink, w wide (k0: none)      s #c w   outline in colour c
//   c x y r   circle       o x y rx ry   ellipse       b x y w h r   rounded box     d x y rx ry   soft shadow
//   p x y x y..  polygon   l x y x y..  line (outline only)   q ax ay cx cy bx by   curve (outline only)
//   M x y  L x y  Q cx cy x y  C c1x c1y c2x c2y x y  A x y r from to (degrees; to < from turns back)
//   Z close and paint   f paint   S outline only   ! clip
//   u w   outline the path again in the fill colour, w wide (an inked tube)
//   { }  save, restore     t x y [turn [scale]]  move the origin     x sx sy  scale
//   'text' x y size       bold text, centred, in the fill over the outline
//   ( .. ) a group, then: | X  again mirrored about x = X;  * n dx dy  n times, stepping;
//                         @ n x y  n times round (x, y)
import { finish, INK, linear, radial, roundPath, text } from "../../../../kit/paint";
import { inSteps, type Picture } from "../../../../platform/engine";

export type G = CanvasRenderingContext2D;
/** Draws a thing in the units it was designed in (y down, origin top left). */
export type Draw = (g: G) => void;

/** A picture w x h that draws `draw`, designed at dw x dh, stretched to fit. */
export function pic(w: number, h: number, draw: Draw, dw = w, dh = h): Picture {
  return {
    w,
    h,
    paint(g) {
      g.save();
      g.scale(w / dw, h / dh);
      draw(g);
      g.restore();
    },
  };
}

/** `pic` of drawings run in order, as steps a screen may spread over several frames. */
export const picInSteps = (w: number, h: number, draws: readonly Draw[], dw = w, dh = h): Picture =>
  inSteps(w, h, [
    (g) => {
      g.save();
      g.scale(w / dw, h / dh);
    },
    ...draws,
    (g) => g.restore(),
  ]);

/** A picture of a sketch. */
export const skPic = (w: number, h: number, src: string, dw = w, dh = h): Picture =>
  pic(w, h, (g) => sk(g, src), dw, dh);

/**
 * Paints picture `p` into the box at (x, y), w x h, turned by `turn` about its middle; `crop` (x, y, w, h
 * in the picture's units) crops it to that region.
 */
export function stamp(g: G, p: Picture, x: number, y: number, w: number, h: number, turn = 0, crop?: number[]): void {
  const [cx, cy, cw, ch] = crop ?? [0, 0, p.w, p.h];
  g.save();
  g.translate(x + w / 2, y + h / 2);
  g.rotate(turn);
  if (crop) {
    g.beginPath();
    g.rect(-w / 2, -h / 2, w, h);
    g.clip();
  }
  g.scale(w / cw!, h / ch!);
  g.translate(-cx! - cw! / 2, -cy! - ch! / 2);
  p.paint(g);
  g.restore();
}

const TOKEN = /#\w+|'[^']*'|-?[\d.]+|\S/g;
const isNum = (s = ""): boolean => /^-?[\d.]/.test(s);
/** How many numbers each shape or path op takes per shape. */
const ARITY: Record<string, number> = { c: 3, o: 4, d: 4, b: 5, q: 6, M: 2, L: 2, Q: 4, C: 6, A: 5 };

/** A colour of the sketch: #rgba and #rrggbbaa become rgba(), which every canvas reads. */
function colour(s: string): string {
  const n = s.length - 1;
  if (n % 4) return s;
  const k = n / 4;
  const v = [0, 1, 2, 3].map((i) => parseInt(s.substr(1 + i * k, k).repeat(3 - k), 16));
  return `rgba(${v[0]},${v[1]},${v[2]},${(v[3]! / 255).toFixed(2)})`;
}

/** A gradient's colours; one colour alone becomes a light-to-dark ramp of it. */
function ramp(c: string[]): string[] {
  if (c.length > 1) return c;
  const h = c[0]!.length < 5 ? c[0]!.replace(/\w/g, "$&$&") : c[0]!;
  const mix = (to: number, k: number): string =>
    `rgb(${[1, 3, 5].map((i) => Math.round(parseInt(h.substr(i, 2), 16) * (1 - k) + to * k))})`;
  return [mix(255, 0.3), c[0]!, mix(0, 0.25)];
}

/** Draws a sketch (see the top of this file). */
export function sk(g: G, src: string): void {
  const t = src.match(TOKEN) ?? [];
  let fill: string | CanvasGradient | string[] | null = null;
  let ink = INK;
  let lw = 3;
  let box = [0, 0, 0, 0];
  const pt = (x: number, y: number): void => {
    box = [Math.min(box[0]!, x), Math.min(box[1]!, y), Math.max(box[2]!, x), Math.max(box[3]!, y)];
  };
  const style = (): string | CanvasGradient | null => {
    if (!Array.isArray(fill)) return fill;
    const [x0, y0, x1, y1] = box;
    const c = ramp(fill.slice(1));
    return fill[0] === "v" ? linear(g, 0, y0!, 0, y1!, c) : linear(g, x0!, 0, x1!, 0, c);
  };
  const paint = (withFill = true): void => finish(g, withFill ? style() : null, lw ? ink : null, lw);
  const begin = (): void => {
    g.beginPath();
    box = [1e9, 1e9, -1e9, -1e9];
  };
  const run = (from: number, to: number): void => {
    for (let i = from; i < to; ) {
      const op = t[i++]!;
      const a: number[] = [];
      const cs: string[] = [];
      while (i < to && (isNum(t[i]) || ("vhgrs".includes(op) && t[i]![0] === "#")))
        if (isNum(t[i])) a.push(+t[i++]!);
        else cs.push(colour(t[i++]!));
      const n = ARITY[op] ?? a.length;
      for (let k = 0; k < a.length; k += n) {
        const [x = 0, y = 0, p = 0, q = 0, r = 0, s = 0] = a.slice(k);
        if (op === "c" || op === "o" || op === "d") {
          begin();
          g.ellipse(x, y, p, op === "c" ? p : q, 0, 0, 7);
          pt(x - p, y - (op === "c" ? p : q));
          pt(x + p, y + (op === "c" ? p : q));
          if (op === "d") finish(g, "rgba(40,25,20,0.22)");
          else paint();
        } else if (op === "b") {
          roundPath(g, x, y, p, q, r);
          box = [x, y, x + p, y + q];
          paint();
        } else if (op === "q") {
          g.beginPath();
          g.moveTo(x, y);
          g.quadraticCurveTo(p, q, r, s);
          paint(false);
        } else if (op === "A") {
          g.arc(x, y, p, (q * Math.PI) / 180, (r * Math.PI) / 180, r < q);
          pt(x - p, y - p);
          pt(x + p, y + p);
        } else if (op === "p" || op === "l") {
          begin();
          for (let j = 0; j < a.length; j += 2) {
            g.lineTo(a[j]!, a[j + 1]!);
            pt(a[j]!, a[j + 1]!);
          }
          if (op === "p") g.closePath();
          paint(op === "p");
        } else if ("MLQC".includes(op)) {
          if (op === "M" && !k) begin();
          for (let j = 0; j < n; j += 2) pt(a[k + j]!, a[k + j + 1]!);
          if (op === "M" && !k) g.moveTo(x, y);
          else if (op === "Q") g.quadraticCurveTo(x, y, p, q);
          else if (op === "C") g.bezierCurveTo(x, y, p, q, r, s);
          else g.lineTo(x, y);
        }
      }
      if (op[0] === "#") fill = colour(op);
      else if (op[0] === "'") text(g, op.slice(1, -1), a[0]!, a[1]!, a[2]!, style(), lw ? ink : null, lw);
      else if (op === "_") fill = null;
      else if (op === "v" || op === "h") fill = [op, ...cs];
      else if (op === "g") fill = linear(g, a[0]!, a[1]!, a[2]!, a[3]!, ramp(cs));
      else if (op === "r") fill = radial(g, a[0]!, a[1]!, a[2]!, ramp(cs));
      else if (op === "k" || op === "s") {
        ink = cs[0] ?? INK;
        lw = a[0]!;
      } else if (op === "M" && !a.length) begin();
      else if (op === "Z") {
        g.closePath();
        paint();
      } else if (op === "f" || op === "S") paint(op === "f");
      else if (op === "u") finish(g, null, style(), a[0]);
      else if (op === "!") g.clip();
      else if (op === "{") g.save();
      else if (op === "}") g.restore();
      else if (op === "t") {
        g.translate(a[0]!, a[1]!);
        g.rotate(a[2] ?? 0);
        if (a[3]) g.scale(a[3], a[3]);
      } else if (op === "x") g.scale(a[0]!, a[1]!);
      else if (op === "(") {
        let depth = 1;
        let j = i;
        for (; depth; j++) depth += t[j] === "(" ? 1 : t[j] === ")" ? -1 : 0;
        const how = t[j];
        const body = i;
        i = j + ("|*@".includes(how ?? "_") ? 1 : 0);
        const args: number[] = [];
        while (i > j && isNum(t[i])) args.push(+t[i++]!);
        const [count = 0, sx = 0, sy = 0] = args;
        run(body, j - 1);
        for (let k = 1; k < (how === "|" ? 2 : count); k++) {
          g.save();
          if (how === "|") {
            g.translate(2 * count, 0);
            g.scale(-1, 1);
          } else if (how === "*") g.translate(k * sx, k * sy);
          else {
            g.translate(sx, sy);
            g.rotate((k * Math.PI * 2) / count);
            g.translate(-sx, -sy);
          }
          run(body, j - 1);
          g.restore();
        }
      }
    }
  };
  run(0, t.length);
}

/** A number to one decimal, for sketches built from computed points. */
export const r1 = (v: number): number => Math.round(v * 10) / 10;

/** A soft oval shadow on the ground. */
export const shadow = (x: number, y: number, rx: number, ry = 4): string => `d${x} ${y} ${rx} ${ry}`;

/** A sketch drawn with its origin moved to (x, y), scaled by s and turned. */
export const at = (x: number, y: number, src: string, s = 1, turn = 0): string => `{ t${x} ${y} ${turn} ${s} ${src} }`;

// Little things drawn round the origin, 10 across (or high) unless they say: place them with `at`.

/** A four-pointed twinkle, in the current fill. */
const TWINKLE = "k0 M0 -10Q0 0 10 0Q0 0 0 10Q0 0 -10 0Q0 0 0 -10Z";
/** A five-pointed star, in the current fill and outline. */
export const STAR = "p0 -10 2.6 -3.6 9.5 -3.1 4.3 1.4 5.9 8.1 0 4.5 -5.9 8.1 -4.3 1.4 -9.5 -3.1 -2.6 -3.6";
/** A falling water drop, its point up. */
const DROP = "v#d8f4ff #5fb8f0 s#2f6fa8 3 M0 -16Q12 -2 10 2A0 2 10 0 180Q-12 -2 0 -16Z #fff k0 c-3.5 0 2.5";
/** A wheel: a dark tyre, a silver hub with five bolts. */
export const WHEEL = "#33363d k1.8 c0 0 10 v#e9edf2 #9aa5b1 k1.2 c0 0 5.5 #5f6b78 k0 c0 0 1.8 (c3.6 0 0.6)@5 0 0";
/** A quaver (its head at the origin, 9 high), in the current fill. */
const NOTE = "k3 l4 0 4 -11.7 8.6 -9 u1.6 t0 0 -0.4 k1.1 o0 0 4.5 3.2";
/** A clock's cream face with its twelve marks (the hands are the caller's). */
export const DIAL = "r-6 -7 31 #fff #fffbe6 #efdfc8 k2.5 c0 0 25.5 k3 (l18 0 23 0)@4 0 0 k1.6 (l21 0 23 0)@12 0 0";

export const twinkle = (x: number, y: number, r: number, c = "#fff"): string => `${c} ${at(x, y, TWINKLE, r / 10)}`;
export const note = (x: number, y: number, s: number, c: string): string => `${c} ${at(x, y, NOTE, s / 9)}`;
export const drop = (x: number, y: number, s: number): string => at(x, y, DROP, s / 10);

/** A starburst's polygon of n points round (x, y), between radii a and b; `jag` roughens its tips. */
export function spikes(x: number, y: number, n: number, a: number, b: number, jag = 0): string {
  let s = "p";
  for (let i = 0; i < n; i++) {
    const t = (i * Math.PI * 2) / n;
    const k = i % 2 ? b : a + ((i * 5) % 3) * jag;
    s += `${Math.round(x + Math.cos(t) * k)} ${Math.round(y + Math.sin(t) * k)} `;
  }
  return s;
}
