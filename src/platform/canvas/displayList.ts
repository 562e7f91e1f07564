import { CLIP, IMAGE, N, type Op, type OpKind, type Rect, UNCLIP } from "./op";

export * from "./op";

const newOp = (): Op => ({
  kind: IMAGE,
  id: null,
  v: new Float64Array(N + 8),
  img: null,
  pic: null,
  shape: "rect",
  fill: null,
  stroke: null,
  x0: 0,
  y0: 0,
  x1: 0,
  y1: 0,
});

function sameLook(p: Op, q: Op): boolean {
  for (let k = 0; k < N + 8; k++) if (p.v[k] !== q.v[k]) return false;
  return p.shape === q.shape && p.fill === q.fill && p.stroke === q.stroke;
}

const samePlace = (p: Op, q: Op): boolean => p.kind === q.kind && p.id === q.id;
/**
 * Two ops at the same place in their frames stand for each other: they draw the same thing, or they
 * draw alike (a sprite showing another picture, a shape restyled). Clips pair only with the same clip,
 * so that every op after a pair is cut the same way in both frames.
 */
const pairs = (p: Op, q: Op): boolean => samePlace(p, q) || (p.kind === q.kind && p.kind !== CLIP && p.kind !== UNCLIP);

/**
 * Rectangles of one frame's damage at most (those that touch are merged); past that, the two whose
 * union adds the least area are merged (confetti over the screen stays a few small rectangles).
 */
const MAX_RECTS = 8;
/** Beyond this share of the screen, the whole screen is redrawn. */
const FULL_SHARE = 0.55;
/** Pixels around a box for antialiased edges. */
export const PAD = 2;

/**
 * The operations of the frame being recorded and of the frame before it. Comparing the two tells
 * which parts of the screen changed: the ops pair up in order (by what they draw, or as the same kind
 * of op drawing something else: a picture swapped), and a pair that differs, or an op without a
 * partner, marks its old and new boxes as damaged.
 */
export class DisplayList {
  #cur: Op[] = [];
  #prev: Op[] = [];
  #n = 0;
  #prevN = 0;
  /** Damage of the last comparison; null means the whole screen. */
  readonly rects: Rect[] = [];
  /** Leading ops of this frame that draw exactly as the last frame's did (set by `damage`). */
  same = 0;
  #area = 0;
  #limit = 0;

  begin(): void {
    this.#n = 0;
  }

  /** The next op to fill in (reused from earlier frames). */
  add(kind: OpKind, id: unknown): Op {
    let op = this.#cur[this.#n];
    if (!op) this.#cur.push((op = newOp()));
    this.#n++;
    op.kind = kind;
    op.id = id;
    op.img = op.pic = op.fill = op.stroke = null;
    op.shape = "rect";
    op.v.fill(0);
    return op;
  }

  get ops(): readonly Op[] {
    return this.#cur;
  }
  get length(): number {
    return this.#n;
  }
  /** The ops of the frame drawn last, until the next one is recorded. */
  get drawn(): readonly Op[] {
    return this.#prev;
  }

  /**
   * Finds what changed since the last frame on a screen of w x h pixels: fills `rects` and returns
   * true, or returns false when the whole screen is to be redrawn.
   */
  damage(w: number, h: number): boolean {
    this.rects.length = 0;
    this.#area = 0;
    this.#limit = w * h * FULL_SHARE;
    const p = this.#prev;
    const c = this.#cur;
    const pn = this.#prevN;
    const cn = this.#n;
    let i = 0;
    while (i < pn && i < cn && samePlace(p[i]!, c[i]!) && sameLook(p[i]!, c[i]!)) i++;
    this.same = i;
    while (i < pn && i < cn && pairs(p[i]!, c[i]!)) {
      const alike = samePlace(p[i]!, c[i]!) && sameLook(p[i]!, c[i]!);
      if (!alike && !(this.#hit(p[i]!) && this.#hit(c[i]!))) return false;
      i++;
    }
    for (let k = i; k < pn; k++) if (!this.#hit(p[k]!)) return false;
    for (let k = i; k < cn; k++) if (!this.#hit(c[k]!)) return false;
    for (const r of this.rects) {
      r.x0 = Math.max(0, Math.floor(r.x0 - PAD));
      r.y0 = Math.max(0, Math.floor(r.y0 - PAD));
      r.x1 = Math.min(w, Math.ceil(r.x1 + PAD));
      r.y1 = Math.min(h, Math.ceil(r.y1 + PAD));
    }
    return true;
  }

  /**
   * Ops [from, to) of this frame pair up with the last frame's, and each one that changed drew, then
   * and now, inside `box` (its antialiased edges too).
   */
  changedWithin(from: number, to: number, box: Rect): boolean {
    if (to > this.#n || to > this.#prevN) return false;
    for (let i = from; i < to; i++) {
      const p = this.#prev[i]!;
      const c = this.#cur[i]!;
      if (!samePlace(p, c)) return false;
      if (!sameLook(p, c) && !(inside(p, box) && inside(c, box))) return false;
    }
    return true;
  }

  /** The frame is drawn: it becomes the one the next frame is compared with. */
  swap(): void {
    const t = this.#prev;
    this.#prev = this.#cur;
    this.#cur = t;
    this.#prevN = this.#n;
    this.#n = 0;
    // the frame before last is done with: what it drew may go (a still screen draws no next frame)
    for (const op of t) op.id = op.img = op.pic = null;
  }

  /** Forgets the last frame, so the next one is drawn whole. */
  forget(): void {
    this.#prevN = 0;
    this.same = 0;
  }

  /** The share of a w x h screen the last damage covers. */
  share(w: number, h: number): number {
    return this.#area / (w * h);
  }

  /** Adds an op's box to the damage; false once the damage is too big to be worth cutting out. */
  #hit(op: Op): boolean {
    if (op.x1 <= op.x0 || op.y1 <= op.y0) return true;
    this.#put({ x0: op.x0, y0: op.y0, x1: op.x1, y1: op.y1 });
    const rects = this.rects;
    while (rects.length > MAX_RECTS) {
      // the newest joins the rectangle it adds the least area to
      const box = rects.pop()!;
      this.#area -= areaOf(box);
      let best = 0;
      let cost = Number.POSITIVE_INFINITY;
      for (let k = 0; k < rects.length; k++) {
        const r = rects[k]!;
        const c = areaOf(union(r, box)) - areaOf(r);
        if (c < cost) {
          cost = c;
          best = k;
        }
      }
      const r = rects.splice(best, 1)[0]!;
      this.#area -= areaOf(r);
      this.#put(union(r, box));
    }
    return this.#area <= this.#limit;
  }

  /** Adds a rectangle, grown into those it touches. */
  #put(rect: Rect): void {
    const rects = this.rects;
    let box = rect;
    for (let k = rects.length - 1; k >= 0; k--) {
      const r = rects[k]!;
      if (r.x0 <= box.x1 && box.x0 <= r.x1 && r.y0 <= box.y1 && box.y0 <= r.y1) {
        box = union(r, box);
        this.#area -= areaOf(r);
        rects.splice(k, 1);
      }
    }
    rects.push(box);
    this.#area += areaOf(box);
  }
}

const inside = (op: Op, r: Rect): boolean =>
  op.x1 <= op.x0 ||
  op.y1 <= op.y0 ||
  (op.x0 - PAD >= r.x0 && op.y0 - PAD >= r.y0 && op.x1 + PAD <= r.x1 && op.y1 + PAD <= r.y1);
const areaOf = (r: Rect): number => (r.x1 - r.x0) * (r.y1 - r.y0);
const union = (a: Rect, b: Rect): Rect => ({
  x0: Math.min(a.x0, b.x0),
  y0: Math.min(a.y0, b.y0),
  x1: Math.max(a.x1, b.x1),
  y1: Math.max(a.y1, b.y1),
});
