import type { Mat } from "./math";
import type { Node } from "./node";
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
    else visit(root, null, 1, surface, null);
  }
  surface.end();
}

/** A frame under a cover skips what lies before it in drawing order. */
interface Skip {
  /** The cover, until the walk reaches it (then null: drawing from there on). */
  to: Node | null;
  /** The cover's ancestors, walked (for their transforms and clips) but not drawn. */
  readonly path: Set<Node>;
}

function visit(n: Node, parentWorld: Mat | null, alpha: number, s: Surface, skip: Skip | null): void {
  if (!n.active) return;
  const a = (alpha * n.opacity) / 255;
  if (a <= 0) return;
  if (skip !== null && skip.to !== null) {
    if (n === skip.to) skip.to = null;
    else if (!skip.path.has(n)) return;
  }
  const m = n._setWorld(parentWorld);
  const clip = n._clipper;
  const draw = (skip === null || skip.to === null) && n._drawable !== null;
  if (draw || clip) s.setTransform(m, a);
  if (draw) n._drawable!.render(s, n, a);
  if (clip) s.pushClip(clip.clipShape, -n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
  const kids = n.children.length > 1 ? n.sortedChildren() : n.children;
  for (let i = 0; i < kids.length; i++) visit(kids[i]!, m, a, s, skip);
  if (clip) s.popClip();
}

/** Draws only what comes from `cover` on in drawing order: it hides everything before it. */
function drawFrom(root: Node, cover: Node, s: Surface): void {
  const path = new Set<Node>();
  for (let p = cover.parent; p; p = p.parent) path.add(p);
  visit(root, null, 1, s, { to: cover, path });
}

/** A cover of the tree that shows at full opacity, or null (there is seldom more than the fade's). */
function topCover(root: Node): Node | null {
  let found: Node | null = null;
  const covers = root.director?.changes.covers;
  if (!covers) return null;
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
