// 热梗江湖: the eight memes in name-table order and where they turn up in the valley, how a slot picture
// is fitted, and the whole picture put together.

import { at } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { type Box, drawAt } from "../../art";
import { bamboo, cliff, sky, valleyFloor, weaponRack, yard } from "./landscape";
import { fighter, flyingStick, twenty } from "./people";
import { guests, inn, pavilion, stage } from "./places";
import { type Draw, type G, PICTURE_H, PICTURE_W } from "./shared";
import { fluff, milkTin, piggyBun, sausage, thinDog } from "./things";

export interface JianghuItem {
  box: Box;
  draw: Draw;
  /** The part of the box its slot shows (left, top, width, height within the box), when not all of it. */
  slotFocus?: Box;
}

/** The eight memes in the order of the level's name table, where they turn up in the valley. */
export const JIANGHU_ITEMS: readonly JianghuItem[] = [
  { box: [104, 706, 136, 112], draw: thinDog },
  { box: [884, 270, 166, 186], draw: fighter, slotFocus: [12, 40, 142, 146] },
  { box: [542, 544, 44, 62], draw: milkTin },
  { box: [640, 490, 78, 70], draw: piggyBun },
  { box: [96, 70, 230, 140], draw: flyingStick, slotFocus: [56, 28, 160, 104] },
  { box: [452, 672, 100, 58], draw: sausage },
  { box: [652, 146, 72, 70], draw: fluff },
  { box: [1214, 374, 132, 160], draw: twenty },
];

/** The thing's close-up, or the `focus` part of its box, fitted into a square of `side` units (its slot picture). */
export function drawFitted(g: G, side: number, [, , w, h]: Box, draw: Draw, focus: Box = [0, 0, w, h]): void {
  const [fx, fy, fw, fh] = focus;
  const s = Math.min((side * 0.86) / fw, (side * 0.86) / fh);
  at(g, side / 2, side / 2, () => at(g, w / 2 - fx - fw / 2, h / 2 - fy - fh / 2, () => draw(g, w, h, true)), 0, s);
}

export const jianghuPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    sky(g);
    cliff(g);
    valleyFloor(g);
    bamboo(g);
    weaponRack(g);
    yard(g);
    inn(g);
    pavilion(g);
    stage(g);
    guests(g);
    for (const it of JIANGHU_ITEMS) drawAt(g, it.box, it.draw);
  },
};
