/** A point or vector in design units. World space has its origin at the bottom left, y pointing up. */
export interface Vec2 {
  x: number;
  y: number;
}

/** A 2D affine transform [a c e; b d f; 0 0 1], the layout Canvas2D's setTransform takes. */
export class Mat {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public e = 0,
    public f = 0,
  ) {}

  set(a: number, b: number, c: number, d: number, e: number, f: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.e = e;
    this.f = f;
    return this;
  }

  copy(m: Mat): this {
    return this.set(m.a, m.b, m.c, m.d, m.e, m.f);
  }

  /** this = p * local (p applied after local). */
  multiply(p: Mat, l: Mat): this {
    return this.set(
      p.a * l.a + p.c * l.b,
      p.b * l.a + p.d * l.b,
      p.a * l.c + p.c * l.d,
      p.b * l.c + p.d * l.d,
      p.a * l.e + p.c * l.f + p.e,
      p.b * l.e + p.d * l.f + p.f,
    );
  }

  apply(x: number, y: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    out.x = this.a * x + this.c * y + this.e;
    out.y = this.b * x + this.d * y + this.f;
    return out;
  }

  /** Maps a world point back through the inverse; null when the transform collapses (a zero scale). */
  applyInverse(x: number, y: number, out: Vec2 = { x: 0, y: 0 }): Vec2 | null {
    const det = this.a * this.d - this.b * this.c;
    if (Math.abs(det) < 1e-12) return null;
    const dx = x - this.e;
    const dy = y - this.f;
    out.x = (this.d * dx - this.c * dy) / det;
    out.y = (this.a * dy - this.b * dx) / det;
    return out;
  }
}

export const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/** Polygon tests used by colliders; polygons are arrays of world points, any winding, convex or not. */
export function pointInPolygon(p: Vec2, poly: readonly Vec2[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

function cross(o: Vec2, a: Vec2, b: Vec2): number {
  return (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);
}

function onSegment(p: Vec2, a: Vec2, b: Vec2): boolean {
  return (
    Math.min(a.x, b.x) <= p.x && p.x <= Math.max(a.x, b.x) && Math.min(a.y, b.y) <= p.y && p.y <= Math.max(a.y, b.y)
  );
}

export function segmentsIntersect(a: Vec2, b: Vec2, c: Vec2, d: Vec2): boolean {
  const d1 = cross(c, d, a);
  const d2 = cross(c, d, b);
  const d3 = cross(a, b, c);
  const d4 = cross(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  return (
    (d1 === 0 && onSegment(a, c, d)) ||
    (d2 === 0 && onSegment(b, c, d)) ||
    (d3 === 0 && onSegment(c, a, b)) ||
    (d4 === 0 && onSegment(d, a, b))
  );
}

export function polygonsIntersect(p: readonly Vec2[], q: readonly Vec2[]): boolean {
  for (let i = 0; i < p.length; i++) {
    const a = p[i]!;
    const b = p[(i + 1) % p.length]!;
    for (let j = 0; j < q.length; j++) if (segmentsIntersect(a, b, q[j]!, q[(j + 1) % q.length]!)) return true;
  }
  return (p.length > 0 && pointInPolygon(p[0]!, q)) || (q.length > 0 && pointInPolygon(q[0]!, p));
}

export function segmentDistance(p: Vec2, a: Vec2, b: Vec2): number {
  const vx = b.x - a.x;
  const vy = b.y - a.y;
  const len2 = vx * vx + vy * vy;
  const t = len2 === 0 ? 0 : clamp(((p.x - a.x) * vx + (p.y - a.y) * vy) / len2, 0, 1);
  return Math.hypot(p.x - (a.x + t * vx), p.y - (a.y + t * vy));
}

export function circlePolygonIntersect(c: Vec2, r: number, poly: readonly Vec2[]): boolean {
  if (pointInPolygon(c, poly)) return true;
  for (let i = 0; i < poly.length; i++)
    if (segmentDistance(c, poly[i]!, poly[(i + 1) % poly.length]!) <= r) return true;
  return false;
}

export function pointInEllipse(p: Vec2, cx: number, cy: number, rx: number, ry: number): boolean {
  if (rx <= 0 || ry <= 0) return false;
  const dx = (p.x - cx) / rx;
  const dy = (p.y - cy) / ry;
  return dx * dx + dy * dy <= 1;
}
