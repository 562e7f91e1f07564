// The small node makers a find level's screen is put together from: sprites, labels and shapes sized in
// design units, and the buttons of the screen and of the picture.
import { Button, type Component, Label, Node, Shape, Sprite } from "../../platform/engine";
import type { FindLevelRow } from "./tables";

export { type Edges, pin } from "../../kit/nodes";

export function sprite(name: string, picture: string | null, w: number, h: number): Node {
  const n = new Node(name).setSize(w, h);
  n.addComponent(Sprite).picture = picture;
  return n;
}

export interface TextOpts {
  size: number;
  color?: string;
  outline?: string;
  bold?: boolean;
}
export function label(name: string, text: string, w: number, o: TextOpts): Node {
  const n = new Node(name).setSize(w, Math.round(o.size * 1.4));
  const l = n.addComponent(Label);
  l.string = text;
  l.fontSize = o.size;
  l.bold = o.bold ?? true;
  if (o.outline) l.outline(o.outline, Math.max(3, Math.round(o.size / 9)));
  n.color = o.color ?? "#ffffff";
  return n;
}

export function shape(name: string, w: number, h: number, fill: string | null, stroke: string | null, radius: number) {
  const n = new Node(name).setSize(w, h);
  n.addComponent(Shape).configure({ kind: "rect", fill, stroke, lineWidth: 4, radius });
  return n;
}

/** A button of the level's picture: still when pressed, and clicking by the level row's release rule. */
export function pictureButton(n: Node, row: FindLevelRow, zoomScale = 1): Button {
  const b = n.addComponent(Button);
  b.zoomScale = zoomScale;
  b.clickOnRelease = row.clickOnRelease;
  return b;
}

export function button(
  n: Node,
  handler: (e: unknown, data: string) => void,
  data: string,
  owner: Component | null,
): Node {
  n.addComponent(Button).addClick(handler, data, owner);
  return n;
}
