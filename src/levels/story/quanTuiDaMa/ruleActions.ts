// What 劝退大妈's rules do again and again: show and hide, switch a collider off, send a line (at a place
// or at the box's home), an action or an outcome, run something later; and the banana handed over.
// Once a drop has decided the level's outcome, the later steps of every other rule do nothing: only
// the ending that was decided plays on.
import { G } from "../../../core/globals";
import { BoxCollider, type Node, type Vec2 } from "../../../platform/engine";
import { sceneCanvas } from "../common";
import type { QuanTuiDaMaItemMng } from "./controller";
import type { QuanTuiDaMaItem } from "./item";

/** Seconds the peel takes to fly back into the bar. */
export const PEEL_SLIDE = 1;

export const show = (n: Node | null | undefined, on = true): void => {
  if (n) n.active = on;
};
export const colliderOff = (n: Node): void => {
  const c = n.getComponent(BoxCollider);
  if (c) c.enabled = false;
};
/** A line of the speech box, at a place (in the box's parent's space) or at its home. */
export const say = (mng: QuanTuiDaMaItemMng, text: string, seconds?: number, at?: Vec2): void => {
  mng.dialogPos = at ? { ...at } : null;
  if (seconds === undefined) G.bus.emit("说话", text);
  else G.bus.emit("说话", text, seconds);
};
export const act = (key: string): void => G.bus.emit("动画", key);
/** Decides the level's outcome: from now on no rule acts but the one that decided it. */
export const decide = (mng: QuanTuiDaMaItemMng, outcome: "胜利" | "失败"): void => {
  mng.outcome = outcome;
  mng.decide();
};
/**
 * A step a rule runs later (a timer's, a tween's end): it does nothing if the outcome has been decided
 * since the rule ran, unless this rule decided it.
 */
export const ruleStep = (mng: QuanTuiDaMaItemMng, fn: () => void): (() => void) => {
  const decidedWith = mng.outcome;
  return () => {
    if (mng.outcome === decidedWith) fn();
  };
};
export const later = (mng: QuanTuiDaMaItemMng, seconds: number, fn: () => void): void => {
  mng.scheduleOnce(ruleStep(mng, fn), seconds);
};
export const lose = (reason: "香蕉皮" | "被炸了"): void => G.bus.emit("游戏失败", reason);

/** The banana handed over: she eats it, and the peel flies back to where the drag began. */
export function eatBanana(item: QuanTuiDaMaItem, mng: QuanTuiDaMaItemMng): void {
  const peel = mng.find("香蕉皮");
  if (!peel) return;
  say(mng, "真懂事", 3);
  mng.playSfx("真懂事");
  const layer = mng.node;
  const canvas = sceneCanvas(item.node);
  const from = layer.convertToNodeSpaceAR(item.node.convertToWorldSpaceAR({ x: 0, y: 0 }));
  const back = canvas ? layer.convertToNodeSpaceAR(canvas.convertToWorldSpaceAR(item.dragStart)) : from;
  peel.setPosition(from);
  peel.active = true;
  const becomePeel = ruleStep(mng, () => item.setPicture(item.sprXiangjiaoPi));
  mng
    .tween(peel)
    .to(PEEL_SLIDE, { x: back.x, y: back.y }, { easing: "sineInOut" })
    .call(() => {
      peel.active = false;
      becomePeel();
    })
    .start();
}
