import type { Mat } from "./math";
import type { Node } from "./node";
import type { Surface } from "./surface";
import type { View } from "./view";

/** Draws a tree: each node after its parent, siblings in z-order, opacity multiplying down the tree. */
export function renderTree(root: Node | null, surface: Surface, view: View): void {
  surface.begin(view.width, view.height);
  if (root) visit(root, null, 1, surface);
  surface.end();
}

function visit(n: Node, parentWorld: Mat | null, alpha: number, s: Surface): void {
  if (!n.active) return;
  const a = (alpha * n.opacity) / 255;
  if (a <= 0) return;
  const m = n._setWorld(parentWorld);
  const clip = n._clipper;
  if (n._drawable || clip) s.setTransform(m, a);
  if (n._drawable) n._drawable.render(s, n, a);
  if (clip) s.pushClip(clip.clipShape, -n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
  const kids = n.children.length > 1 ? n.sortedChildren() : n.children;
  for (let i = 0; i < kids.length; i++) visit(kids[i]!, m, a, s);
  if (clip) s.popClip();
}
