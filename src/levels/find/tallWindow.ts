import { Component, DESIGN_HEIGHT, type Node } from "../../platform/engine";
import type { DragPanel } from "./dragPanel";

/**
 * On a taller phone the picture's window takes the extra height, as much of it as the picture has
 * beyond the window (its vertical drag range), growing about its centre; the nodes shaped like the
 * window grow with it, and the drag panel's vertical bounds close in by as much, so the picture
 * still fills the window wherever it is dragged.
 */
export class TallWindow extends Component {
  /** The window-shaped nodes (the window, its frame, the drag panel ...), with their design heights. */
  readonly shaped: [Node, number][] = [];
  panel: DragPanel | null = null;

  follow(n: Node): void {
    this.shaped.push([n, n.height]);
  }

  override onLoad(): void {
    this.fit();
    this.own(this.director.view.onResize(() => this.fit()));
  }

  private fit(): void {
    const p = this.panel;
    const y = p?.row.y;
    const extra = Math.max(0, this.director.view.height - DESIGN_HEIGHT);
    const grow = p && y ? Math.min(extra, y[1] - y[0]) : 0;
    for (const [n, h] of this.shaped) n.height = h + grow;
    if (!p) return;
    p.inset = grow;
    const range = p.yRange();
    if (p.bg && range) p.bg.y = Math.min(range[1], Math.max(range[0], p.bg.y));
  }
}
