// The node makers a find level's screen is put together from: the common ones (captions, sprites, pinned
// edges), the screen's outlined panels, and the buttons of the screen and of the picture.
import { shape as kitShape } from "../../kit/nodes";
import { Button, type Component, type Node } from "../../platform/engine";
import type { FindLevelRow } from "./tables";

export { caption, type Edges, pin, sprite } from "../../kit/nodes";

/** A panel of the screen: a rounded box with a 4-unit edge. */
export function shape(name: string, w: number, h: number, fill: string | null, stroke: string | null, radius: number) {
  return kitShape(name, w, h, { fill, stroke, lineWidth: 4, radius });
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
