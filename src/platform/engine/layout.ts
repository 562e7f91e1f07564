import { Component } from "./component";
import { NO_INSETS } from "./view";

/**
 * The root of a screen's content: centred on the visible area and as large as it, following resizes.
 * Children place themselves from its centre; Widgets pin them to its edges.
 */
export class Canvas extends Component {
  #off: (() => void) | null = null;
  override onLoad(): void {
    this.#fit();
    this.#off = this.director.view.onResize(() => this.#fit());
    this.own(() => this.#off?.());
  }
  #fit(): void {
    const v = this.director.view;
    this.node.setAnchor(0.5, 0.5);
    this.node.setSize(v.width, v.height);
    this.node.setPosition(v.width / 2, v.height / 2);
  }
}

/**
 * Pins a node to its parent's edges: each offset set is the gap between the node's edge and the
 * parent's edge, in the parent's units. Setting both of a pair stretches the node. With `safe`, the
 * edges are those of the view's safe area instead (the parent then spans the visible area, as a
 * screen's canvas or a level's root does): the offsets count from inside the notch and the host's
 * buttons, and a centre is the safe area's centre.
 */
export class Widget extends Component {
  top: number | null = null;
  bottom: number | null = null;
  left: number | null = null;
  right: number | null = null;
  horizontalCenter: number | null = null;
  verticalCenter: number | null = null;
  safe = false;

  override onLoad(): void {
    this.align();
    this.own(this.director.view.onResize(() => this.align()));
  }

  align(): void {
    const n = this.node;
    const p = n.parent;
    if (!p) return;
    const s = this.safe ? this.director.view.safe : NO_INSETS;
    const pl = -p.anchorX * p.width + s.left;
    const pb = -p.anchorY * p.height + s.bottom;
    const pw = p.width - s.left - s.right;
    const ph = p.height - s.top - s.bottom;
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    if (this.left !== null && this.right !== null) n.width = (pw - this.left - this.right) / sx;
    if (this.top !== null && this.bottom !== null) n.height = (ph - this.top - this.bottom) / sy;
    const w = n.width * sx;
    const h = n.height * sy;
    if (this.left !== null) n.x = pl + this.left + n.anchorX * w;
    else if (this.right !== null) n.x = pl + pw - this.right - (1 - n.anchorX) * w;
    else if (this.horizontalCenter !== null) n.x = pl + pw / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w;
    if (this.bottom !== null) n.y = pb + this.bottom + n.anchorY * h;
    else if (this.top !== null) n.y = pb + ph - this.top - (1 - n.anchorY) * h;
    else if (this.verticalCenter !== null) n.y = pb + ph / 2 + this.verticalCenter + (n.anchorY - 0.5) * h;
  }
}

/**
 * Lays the active children out in rows from the top, left to right, `columns` to a row, and sets its
 * own height to fit them (a scroll view's content grows with its entries). Anchor the node at its top.
 */
export class Layout extends Component {
  columns = 2;
  spacingX = 20;
  spacingY = 20;
  paddingTop = 20;
  paddingBottom = 20;
  #count = -1;

  override onLoad(): void {
    this.apply();
  }
  override update(): void {
    const n = this.node.children.reduce((k, c) => k + (c.active ? 1 : 0), 0);
    if (n !== this.#count) this.apply();
  }

  apply(): void {
    const n = this.node;
    const kids = n.children.filter((c) => c.active);
    this.#count = kids.length;
    const cols = Math.max(1, this.columns);
    const cellW = kids[0] ? kids[0].width * Math.abs(kids[0].scaleX) : 0;
    const cellH = kids[0] ? kids[0].height * Math.abs(kids[0].scaleY) : 0;
    const rows = Math.ceil(kids.length / cols);
    n.height = this.paddingTop + this.paddingBottom + rows * cellH + Math.max(0, rows - 1) * this.spacingY;
    const rowW = cols * cellW + (cols - 1) * this.spacingX;
    const top = (1 - n.anchorY) * n.height;
    const left = (0.5 - n.anchorX) * n.width - rowW / 2;
    kids.forEach((c, i) => {
      const col = i % cols;
      const row = Math.floor(i / cols);
      c.x = left + col * (cellW + this.spacingX) + cellW / 2 + (c.anchorX - 0.5) * cellW;
      c.y = top - this.paddingTop - row * (cellH + this.spacingY) - cellH / 2 + (c.anchorY - 0.5) * cellH;
    });
  }
}
