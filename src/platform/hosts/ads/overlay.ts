import { Button, Component, type Director, Label, Node, Shape, type TouchEvent } from "../../engine";

/** Placeholder ads sit above everything else of the scene. */
export const AD_Z = 9999;

/**
 * The root of a full-screen placeholder ad: as large as the visible area (following resizes), it
 * takes every touch that none of its own buttons takes, so nothing beneath reacts while it shows.
 * `onGone` runs when it is destroyed, however that happens.
 */
export class AdOverlay extends Component {
  onGone: (() => void) | null = null;

  override onLoad(): void {
    this.fit();
    this.own(this.director.view.onResize(() => this.fit()));
    for (const t of ["touchstart", "touchmove", "touchend", "touchcancel"]) this.node.on(t, swallow, this);
  }
  override onDestroy(): void {
    const gone = this.onGone;
    this.onGone = null;
    gone?.();
  }
  private fit(): void {
    const v = this.director.view;
    this.node.setSize(v.width, v.height).setPosition(v.width / 2, v.height / 2);
  }
}
const swallow = (e: TouchEvent): void => e.stopPropagation();

export function box(
  name: string,
  w: number,
  h: number,
  fill: string,
  radius: number,
  stroke: string | null = null,
): Node {
  const n = new Node(name).setSize(w, h);
  n.addComponent(Shape).configure({ kind: "rect", fill, stroke, lineWidth: 4, radius });
  return n;
}

export function text(name: string, s: string, size: number, color: string, bold = false): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.string = s;
  l.fontSize = size;
  l.bold = bold;
  n.color = color;
  return n;
}

/** The yellow "广告" badge every placeholder carries. */
export function badge(): Node {
  const b = box("badge", 96, 48, "#ffd23f", 10);
  b.addChild(text("label", "广告", 28, "#5a3b00", true));
  return b;
}

/** A pill button with a label (at least 88 units tall, so a thumb finds it). */
export function pillButton(name: string, label: string, onClick: () => void, w = 220, h = 96): Node {
  const b = box(name, w, h, "#ffffff", h / 2, "#c7c7d1");
  b.color = "#ffffff";
  b.addChild(text("label", label, 36, "#333344", true));
  b.addComponent(Button).addClick(() => onClick());
  return b;
}

/** Opens a full-screen overlay on the running scene, kept across scene switches until it is closed. */
export function openOverlay(
  director: Director,
  name: string,
  backdrop: string,
): { root: Node; overlay: AdOverlay } | null {
  if (!director.scene) return null;
  const root = new Node(name);
  root.zIndex = AD_Z;
  root.addComponent(Shape).configure({ kind: "rect", fill: backdrop, stroke: null, radius: 0 });
  const overlay = root.addComponent(AdOverlay);
  director.addPersistRootNode(root);
  return { root, overlay };
}

/** Takes a placeholder off the screen for good. */
export function removeAd(director: Director, root: Node): void {
  director.removePersistRootNode(root);
  if (root.isValid) root.destroy();
}
