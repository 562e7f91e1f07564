// Node builders every screen and level is put together from: labels, captions, sprites, shapes, pinned edges,
// pill buttons, and the root that takes the size of the visible area.
import {
  Button,
  Component,
  DESIGN_HEIGHT,
  Label,
  Node,
  Shape,
  type ShapeStyle,
  Sprite,
  type TextStyle,
  Widget,
  wire,
} from "../platform/engine";

/** Sizes a level's root to the visible area, so the groups under it can pin themselves to its edges. */
export class FitToView extends Component {
  override onLoad(): void {
    this.fit();
    this.own(this.director.view.onResize(() => this.fit()));
  }
  private fit(): void {
    const v = this.director.view;
    this.node.setSize(v.width, v.height);
  }
}

/**
 * Keeps a node that stands in a level's centred space just under the top row clear of it: where the
 * top row comes down for a notch or the host's capsule by more than the half of the extra height that
 * sets the top edge apart from the centre, the node comes down by the difference.
 */
export class BelowTopRow extends Component {
  #y = 0;
  override onLoad(): void {
    this.#y = this.node.y;
    this.fit();
    this.own(this.director.view.onResize(() => this.fit()));
  }
  private fit(): void {
    const { height, safe } = this.director.view;
    this.node.y = this.#y + Math.min(0, Math.max(0, height - DESIGN_HEIGHT) / 2 - safe.top);
  }
}

/** Design units at the bottom of every screen kept clear for the channel's banner ad. */
export const BANNER_STRIP = 120;

export type Edges = Partial<
  Pick<Widget, "top" | "bottom" | "left" | "right" | "horizontalCenter" | "verticalCenter" | "safe">
>;

/**
 * Pins a node to its parent's edges; with `safe: true`, to the edges of the view's safe area (below
 * the notch and the host's buttons), as every screen's top row is.
 */
export function pin<N extends Node>(n: N, edges: Edges): N {
  wire(n.addComponent(Widget), edges);
  return n;
}

export interface TextOpts {
  size?: number;
  color?: string;
  bold?: boolean;
  outline?: [color: string, width: number];
  align?: TextStyle["align"];
  vAlign?: TextStyle["vAlign"];
  wrap?: boolean;
  lineHeight?: number;
}

export function label(name: string, text: string, w: number, h: number, o: TextOpts = {}): Node {
  const n = new Node(name).setSize(w, h);
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = o.size ?? 32;
  l.bold = o.bold ?? false;
  if (o.outline) l.outline(o.outline[0], o.outline[1]);
  if (o.align) l.align = o.align;
  if (o.vAlign) l.vAlign = o.vAlign;
  if (o.wrap) l.wrap = true;
  if (o.lineHeight) l.lineHeight = o.lineHeight;
  n.color = o.color ?? "#ffffff";
  return n;
}

export interface CaptionOpts {
  size: number;
  color?: string;
  /** An outline of this colour, as thick as the size calls for. */
  outline?: string;
  bold?: boolean;
}

/** A caption: bold unless told, its box 1.4 times its size high, any outline in proportion to the size. */
export function caption(name: string, text: string, w: number, o: CaptionOpts): Node {
  const outline = o.outline ? ([o.outline, Math.max(3, Math.round(o.size / 9))] as [string, number]) : undefined;
  return label(name, text, w, Math.round(o.size * 1.4), {
    size: o.size,
    color: o.color,
    bold: o.bold ?? true,
    outline,
  });
}

export function sprite(name: string, picture: string | null, w: number, h: number): Node {
  const n = new Node(name).setSize(w, h);
  n.addComponent(Sprite).picture = picture;
  return n;
}

export function shape(name: string, w: number, h: number, style: Partial<ShapeStyle>): Node {
  const n = new Node(name).setSize(w, h);
  n.addComponent(Shape).configure({ kind: "rect", stroke: null, ...style });
  return n;
}

export interface PillOpts {
  fill: string;
  edge: string;
  text?: TextOpts;
}

/**
 * A rounded button with a caption: a darker edge under a coloured face and a shine. The caption node
 * is "label"; a click calls `handler` with `data`, owned by `owner`.
 */
export function pillButton(
  name: string,
  caption: string,
  w: number,
  h: number,
  o: PillOpts,
  owner: Component,
  handler: (data: string) => void,
  data = "",
): Node {
  const n = new Node(name).setSize(w, h);
  const r = h / 2;
  n.addChild(shape("edge", w, h, { fill: o.edge, radius: r })).y = -6;
  n.addChild(shape("face", w, h, { fill: o.fill, stroke: "#ffffff", lineWidth: 4, radius: r }));
  n.addChild(shape("shine", w - h, h * 0.26, { fill: "rgba(255,255,255,0.35)", radius: h * 0.13 })).y = h * 0.24;
  n.addChild(label("label", caption, w - 16, h, { size: 38, bold: true, outline: [o.edge, 4], ...o.text }));
  n.addComponent(Button).addClick((_e, d) => handler(d), data, owner);
  return n;
}
