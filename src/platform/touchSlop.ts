/**
 * A finger never holds quite still. A pressed pointer's moves within `radius` of where it went down
 * are not reported; once it has left that circle every move is, and the first one is measured from
 * the press point, so a real drag loses nothing. Positions are in the input adapter's own pixels.
 */
export class TouchSlop {
  /** Pointers still inside their circle, with the point where they went down. */
  private readonly still = new Map<number, [number, number]>();

  constructor(readonly radius: number) {}

  down(id: number, x: number, y: number): void {
    this.still.set(id, [x, y]);
  }

  /** Whether this move of a pressed pointer is to be reported. */
  move(id: number, x: number, y: number): boolean {
    const p = this.still.get(id);
    if (p && (x - p[0]) ** 2 + (y - p[1]) ** 2 <= this.radius ** 2) return false;
    this.still.delete(id);
    return true;
  }

  end(id: number): void {
    this.still.delete(id);
  }
}
