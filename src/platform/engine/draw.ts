import { Component } from "./component";
import type { Drawable, Node } from "./node";
import type { Fill, FillType, ShapeKind, ShapeStyle, Surface, TextStyle } from "./surface";

// a drawable's look changed: its director draws the frame again (its node's place did not move)
const touched = (c: Component) => {
  const d = c.node?.director;
  if (d) d.changes.dirty = true;
};

/** A picture by asset key, stretched over the node's rectangle, with an optional fill range. */
export class Sprite extends Component implements Drawable {
  #picture: string | null = null;
  #fill: Fill = { type: "none", start: 0, range: 1 };
  /** "raw" sizes the node to each picture set; "custom" keeps the node's size (taking the picture's when it has none). */
  sizeMode: "raw" | "custom" = "custom";

  get picture(): string | null {
    return this.#picture;
  }
  set picture(key: string | null) {
    this.#picture = key;
    this.#fitSize();
    touched(this);
  }
  /** The same as `picture`: the sprite frame shown. */
  get spriteFrame(): string | null {
    return this.#picture;
  }
  set spriteFrame(key: string | null) {
    this.picture = key;
  }

  get fillType(): FillType {
    return this.#fill.type;
  }
  set fillType(v: FillType) {
    this.#fill.type = v;
    touched(this);
  }
  get fillStart(): number {
    return this.#fill.start;
  }
  set fillStart(v: number) {
    this.#fill.start = v;
    touched(this);
  }
  /** 0..1 of the picture shown (horizontal from the left, vertical from the bottom, radial counter-clockwise). */
  get fillRange(): number {
    return this.#fill.range;
  }
  set fillRange(v: number) {
    if (v !== this.#fill.range) {
      this.#fill.range = v;
      touched(this);
    }
  }

  override onLoad(): void {
    this.#fitSize();
  }

  #fitSize(): void {
    const n = this.node;
    const pic = this.#picture ? n?.director?.assets.pictures.get(this.#picture) : undefined;
    if (!n || !pic) return;
    if (this.sizeMode === "raw" || (n.width === 0 && n.height === 0)) n.setSize(pic.w, pic.h);
  }

  render(s: Surface, n: Node): void {
    if (!this.#picture || !this.enabled) return;
    const f = this.#fill.type === "none" ? null : this.#fill;
    s.picture(this.#picture, -n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height, f, n.color);
  }
}

/** Text in the node's rectangle; the node's colour is the text colour. */
export class Label extends Component implements Drawable {
  readonly style: TextStyle = {
    text: "",
    fontSize: 32,
    lineHeight: 0,
    bold: false,
    align: "center",
    vAlign: "middle",
    wrap: false,
    outlineColor: null,
    outlineWidth: 0,
    version: 0,
  };

  #set<K extends keyof TextStyle>(k: K, v: TextStyle[K]): void {
    if (this.style[k] === v) return;
    this.style[k] = v;
    this.style.version++;
    touched(this);
  }
  get string(): string {
    return this.style.text;
  }
  set string(v: string) {
    this.#set("text", String(v));
  }
  get fontSize(): number {
    return this.style.fontSize;
  }
  set fontSize(v: number) {
    this.#set("fontSize", v);
  }
  get lineHeight(): number {
    return this.style.lineHeight || this.style.fontSize * 1.25;
  }
  set lineHeight(v: number) {
    this.#set("lineHeight", v);
  }
  get bold(): boolean {
    return this.style.bold;
  }
  set bold(v: boolean) {
    this.#set("bold", v);
  }
  get align(): TextStyle["align"] {
    return this.style.align;
  }
  set align(v: TextStyle["align"]) {
    this.#set("align", v);
  }
  get vAlign(): TextStyle["vAlign"] {
    return this.style.vAlign;
  }
  set vAlign(v: TextStyle["vAlign"]) {
    this.#set("vAlign", v);
  }
  get wrap(): boolean {
    return this.style.wrap;
  }
  set wrap(v: boolean) {
    this.#set("wrap", v);
  }
  outline(color: string | null, width = 2): void {
    this.#set("outlineColor", color);
    this.#set("outlineWidth", width);
  }

  render(s: Surface, n: Node): void {
    if (!this.enabled || this.style.text === "") return;
    const w = n.width || approxWidth(this.style.text, this.style.fontSize);
    const h = n.height || this.lineHeight;
    s.text(this.style, n.color, -n.anchorX * w, -n.anchorY * h, w, h);
  }
}

/** A rough text width for layout without a canvas: CJK and emoji full width, the rest about half. */
export function approxWidth(text: string, size: number): number {
  let w = 0;
  for (const ch of text) w += (ch.codePointAt(0) ?? 0) > 0x2e80 ? size : size * 0.55;
  return w;
}

/** A filled and/or stroked rectangle (with rounded corners) or ellipse over the node's rectangle. */
export class Shape extends Component implements Drawable {
  readonly style: ShapeStyle = { kind: "rect", fill: "#ffffff", stroke: null, lineWidth: 2, radius: 0 };
  configure(p: Partial<ShapeStyle>): this {
    Object.assign(this.style, p);
    touched(this);
    return this;
  }
  render(s: Surface, n: Node): void {
    if (!this.enabled) return;
    s.shape(this.style, n.color, -n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
  }
}

/** Clips the node's children to its rectangle or ellipse, for drawing and for touches. */
export class Mask extends Component {
  clipShape: ShapeKind = "rect";
}

/** The pictures of every sprite in a subtree (with `shownOnly`, only of nodes active in the tree). */
export function picturesUnder(root: Node, shownOnly = false): Set<string> {
  const out = new Set<string>();
  const walk = (n: Node): void => {
    if (shownOnly && !n.active) return;
    for (const c of n.components) if (c instanceof Sprite && c.picture) out.add(c.picture);
    for (const ch of n.children) walk(ch);
  };
  walk(root);
  return out;
}
