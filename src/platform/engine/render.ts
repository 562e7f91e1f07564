import type { Mat } from "./math";
import { covers, type Node } from "./node";
import type { Surface } from "./surface";
import type { View } from "./view";

/**
 * Draws a tree: each node after its parent, siblings in z-order, opacity multiplying down the tree.
 * Under an opaque full-screen cover (`Node.occludes`, a fade at its darkest) nothing beneath is drawn.
 */
export function renderTree(root: Node | null, surface: Surface, view: View): void {
  surface.begin(view.width, view.height);
  if (root) {
    const cover = topCover(root);
    if (cover) drawFrom(root, cover, surface);
    else visit(root, null, 1, surface);
  }
  surface.end();
}

/** The frame skips what lies before this node in drawing order (null: draws from the root). */
let skipTo: Node | null = null;
/** The ancestors of `skipTo`, walked (for their transforms and clips) but not drawn. */
const onPath = new Set<Node>();

function visit(n: Node, parentWorld: Mat | null, alpha: number, s: Surface): void {
  if (!n.active) return;
  const a = (alpha * n.opacity) / 255;
  if (a <= 0) return;
  if (skipTo !== null) {
    if (n === skipTo) skipTo = null;
    else if (!onPath.has(n)) return;
  }
  const m = n._setWorld(parentWorld);
  const clip = n._clipper;
  const draw = skipTo === null && n._drawable !== null;
  if (draw || clip) s.setTransform(m, a);
  if (draw) n._drawable!.render(s, n, a);
  if (clip) s.pushClip(clip.clipShape, -n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
  const kids = n.children.length > 1 ? n.sortedChildren() : n.children;
  for (let i = 0; i < kids.length; i++) visit(kids[i]!, m, a, s);
  if (clip) s.popClip();
}

/** Draws only what comes from `cover` on in drawing order: it hides everything before it. */
function drawFrom(root: Node, cover: Node, s: Surface): void {
  for (let p = cover.parent; p; p = p.parent) onPath.add(p);
  skipTo = cover;
  visit(root, null, 1, s);
  skipTo = null;
  onPath.clear();
}

/** A cover of the tree that shows at full opacity, or null (there is seldom more than the fade's). */
function topCover(root: Node): Node | null {
  let found: Node | null = null;
  for (const n of covers) {
    if (!n.isValid) covers.delete(n);
    else if (n.activeInHierarchy) {
      let p: Node | null = n;
      while (p && p !== root && p.opacity === 255) p = p.parent;
      if (p === root && root.opacity === 255) found = n;
    }
  }
  return found;
}
