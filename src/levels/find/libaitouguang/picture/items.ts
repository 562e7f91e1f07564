// 李白偷光: the twelve things and where each lies, which of them are behind the wall, and the picture
// under the props: both homes, as first seen with the wall up and as seen once it is down.

import type { Picture } from "../../../../platform/engine";
import type { PaintedItem } from "../../art";
import { faceMask, footBasin, iceLolly, liBai } from "./libai";
import { cappuccino, duFu, neighbourDesk, neighbourRoom, tablet } from "./neighbour";
import { hammer, wallPiece } from "./props";
import { barbell, desk, drill, hook, lightBeam, moonWindow, room, scroll, sweater, weldingMask } from "./room";
import { type G, HAMMER_BOX, PICTURE_H, PICTURE_W } from "./shared";

export const LIBAI_ITEMS: readonly PaintedItem[] = [
  { box: [176, 284, 92, 92], paint: faceMask, view: [172, 250, 100, 130] },
  { box: [478, 200, 136, 262], paint: duFu },
  { box: HAMMER_BOX, paint: hammer },
  { box: [24, 290, 84, 96], paint: weldingMask },
  { box: [436, 404, 70, 64], paint: cappuccino },
  { box: [40, 722, 230, 76], paint: barbell },
  { box: [168, 604, 124, 64], paint: footBasin },
  { box: [100, 108, 100, 112], paint: sweater },
  { box: [300, 690, 96, 58], paint: drill },
  { box: [618, 376, 66, 90], paint: tablet },
  { box: [116, 392, 46, 104], paint: iceLolly },
  { box: [118, 62, 52, 50], paint: hook },
];
/** The items only to be seen once the wall is down. */
export const BEHIND_WALL: readonly number[] = [1, 4, 9];
export const HAMMER_ITEM = 2;

/** The picture under the props: both homes, the wall and the hammer left out. */
function paintHomes(g: G): void {
  room(g);
  neighbourRoom(g);
  scroll(g);
  moonWindow(g);
  duFu(g);
  neighbourDesk(g);
  cappuccino(g);
  tablet(g);
  desk(g);
  lightBeam(g);
  hook(g);
  sweater(g);
  weldingMask(g);
  footBasin(g);
  liBai(g);
  faceMask(g);
  iceLolly(g);
  barbell(g);
  drill(g);
}

export const homesPicture: Picture = { w: PICTURE_W, h: PICTURE_H, paint: paintHomes };

/** As the player first sees it: the wall up and the hammer at home (the hint page). */
export const walledPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    paintHomes(g);
    wallPiece(g, 0);
    wallPiece(g, 1);
    hammer(g);
  },
};

/** Everything in view: the wall gone, the hammer at home (the answer page). */
export const openPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    paintHomes(g);
    hammer(g);
  },
};
