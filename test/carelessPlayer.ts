// A careless player for the random-touch tests: seeded draws, touches made of them, and the loop that
// plays a level for minutes of virtual time. Each move takes its draws in a fixed order, so a seed
// always plays the same game.
import { type Node, SeededRandom } from "../src/platform/engine";
import type { Harness } from "./harness";

type Point = { x: number; y: number };

/** One kind of move: taken when the move's draw is below `below` (and `when` holds), the first that fits. */
export interface Move {
  below: number;
  when?: () => boolean;
  act: () => void;
}

export class CarelessPlayer {
  readonly #rnd: SeededRandom;

  constructor(
    readonly h: Harness,
    seed?: number,
  ) {
    this.#rnd = new SeededRandom(seed);
  }

  /** The next draw in [0, 1). */
  r = (): number => this.#rnd.random();

  /** A point anywhere on the visible area. */
  anywhere = (): Point => {
    const v = this.h.director.view;
    return { x: this.r() * v.width, y: this.r() * v.height };
  };

  /** One of `list`, or undefined when it is empty (a draw either way). */
  pick<T>(list: readonly T[]): T | undefined {
    return list[Math.floor(this.r() * list.length)];
  }

  /** A tap anywhere. */
  tap(): void {
    this.h.tap(this.anywhere());
  }

  /** A drag from `from` (anywhere), up to half of `sx` and `sy` units each way, in 1 to `steps` moves. */
  drag(sx: number, sy = sx, steps = 8, from: Point = this.anywhere()): void {
    this.h.drag(from, (this.r() - 0.5) * sx, (this.r() - 0.5) * sy, 1 + Math.floor(this.r() * steps));
  }

  /** A hold anywhere, for `least` seconds and up to `spread` more. */
  press(least: number, spread = 1): void {
    this.h.press(this.anywhere(), least + this.r() * spread);
  }

  /** One of the buttons, tapped if it shows. */
  pressOne(buttons: readonly Node[]): void {
    const b = this.pick(buttons);
    if (b?.activeInHierarchy) this.h.tap(b);
  }

  /**
   * Plays for `seconds` of virtual time: each round decides whether a video is watched to its end, takes
   * the first of `moves` its draw fits (else `otherwise`), lets up to `maxStep` seconds pass and calls
   * `after`.
   */
  play(o: { moves: readonly Move[]; otherwise: () => void; maxStep: number; after: () => void; seconds?: number }) {
    const h = this.h;
    const end = h.time + (o.seconds ?? 600);
    while (h.time < end) {
      h.ads.videoWatched = this.r() < 0.3;
      const k = this.r();
      const move = o.moves.find((m) => k < m.below && (m.when?.() ?? true));
      if (move) move.act();
      else o.otherwise();
      h.advance(this.r() * o.maxStep);
      o.after();
    }
  }

  /** The nodes at `paths` under `root` that exist. */
  static buttons(root: Node, paths: readonly string[]): Node[] {
    return paths.map((p) => root.find(p)).filter((n): n is Node => n !== null);
  }
}
