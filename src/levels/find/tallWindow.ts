import { Component, DESIGN_HEIGHT, type Node } from "../../platform/engine";
import type { DragPanel } from "./dragPanel";

/**
 * On a taller phone the picture's window takes the extra height, as much of it as the picture has
 * beyond the window (its vertical drag range), growing about its centre; the nodes shaped like the
 * window grow with it, and the drag panel's vertical bounds close in by as much, so the picture
 * still fills the window wherever it is dragged. Where the top row keeps clear of a notch or the
 * host's buttons, the window takes that much less and sits lower.
 */
export class TallWindow extends Component {
  /** The window-shaped nodes (the window, its frame, the drag panel ...), with their design heights and places. */
  readonly shaped: [Node, number, number][] = [];
  panel: DragPanel | null = null;

  follow(n: Node): void {
    this.shaped.push([n, n.height, n.y]);
  }

  override onLoad(): void {
    this.fit();
    this.own(this.director.view.onResize(() => this.fit()));
  }

  private fit(): void {
    const p = this.panel;
    const y = p?.row.y;
    // the top row lies lower by the safe area's top inset (the notch, the host's buttons): the
    // window gives it that much of the extra height and sits half of it lower. Where the screen has
    // less to spare than that, a picture that drags up and down gets a shorter window (and as much
    // more drag); one that stands still keeps its window and lets the top row lie over its edge.
    const { height, safe } = this.director.view;
    const extra = Math.max(0, height - DESIGN_HEIGHT);
    const grow = p && y ? Math.min(extra - safe.top, y[1] - y[0]) : 0;
    const drop = (p && y ? safe.top : Math.min(safe.top, extra)) / 2;
    for (const [n, h, at] of this.shaped) {
      n.height = h + grow;
      n.y = at - drop;
    }
    if (!p) return;
    p.inset = grow;
    const range = p.yRange();
    if (p.bg && range) p.bg.y = Math.min(range[1], Math.max(range[0], p.bg.y));
  }
}
