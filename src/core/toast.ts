import { approxWidth, easeIn, easeOut, Label, Node, type Picture, Sprite, tween } from "../platform/engine";
import { G } from "./globals";

/** The toast's backing picture. */
export const TOAST_BACKING = "fj_tishidi";
export const TOAST_LABEL = "showAskLabel";
export const TOAST_Z = 3000;
/** The label's font size before its 0.6 scale: 24 units on screen. */
const FONT_SIZE = 40;
const LABEL_SCALE = 0.6;

/** A dark translucent pill with a faint light rim. */
const backing: Picture = {
  w: 480,
  h: 88,
  paint(g) {
    const r = 44;
    g.beginPath();
    g.roundRect(2, 2, 476, 84, r - 2);
    g.fillStyle = "rgba(20, 20, 28, 0.78)";
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = "rgba(255, 255, 255, 0.25)";
    g.stroke();
  },
};

/**
 * The toast: a short message over everything. It appears 200 units below the middle of the visible
 * area, rises to 30 units above the middle in 0.5 s, settles back on the middle in 0.5 s, stays 0.5 s
 * and is gone.
 */
export function showAsk(message: string): void {
  const d = G.director;
  const scene = d.scene;
  if (!scene) {
    d.log.warn(`toast "${message}" with no scene running`);
    return;
  }
  if (!d.assets.pictures.has(TOAST_BACKING)) d.assets.addPictures({ [TOAST_BACKING]: backing });
  const text = String(message);
  const midX = d.view.width / 2;
  const midY = d.view.height / 2;

  const bg = new Node(TOAST_BACKING);
  bg.addComponent(Sprite).picture = TOAST_BACKING;
  bg.setSize(Math.max(360, approxWidth(text, FONT_SIZE) * LABEL_SCALE + 96), backing.h);

  const label = new Node(TOAST_LABEL);
  const l = label.addComponent(Label);
  l.string = text;
  l.fontSize = FONT_SIZE;
  label.color = "#ffffff";
  label.scale = LABEL_SCALE;

  for (const n of [bg, label]) {
    n.setPosition(midX, midY - 200);
    n.zIndex = TOAST_Z;
    scene.addChild(n);
    tween(n)
      .to(0.5, { y: midY + 30 }, { easing: easeIn(0.5) })
      .to(0.5, { y: midY }, { easing: easeOut(0.5) })
      .delay(0.5)
      .call(() => n.destroy())
      .start();
  }
}
