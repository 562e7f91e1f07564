// 九转大肠: the twelve things in the order of the level's name table, where each lies and what its
// slot shows, and the whole kitchen picture with them in their places.

import { inSteps, type Picture } from "../../../../platform/engine";
import type { PaintedItem } from "../../art";
import { dishwasher, grinder, phone, riceCooker, stove } from "./appliances";
import { cart, cupboard, washBasin } from "./kitchenware";
import { chef, lobster, mask, rider } from "./people";
import { counter, door, floor, hood, plaque, shelf, tripod, utensils, wall, wok } from "./room";
import { PICTURE_H, PICTURE_W } from "./shared";

/** The twelve things in the order of the level's name table. */
export const KITCHEN_ITEMS: readonly PaintedItem[] = [
  { box: [420, 438, 142, 136], paint: cart },
  { box: [180, 228, 106, 72], paint: grinder },
  { box: [204, 330, 82, 88], paint: phone },
  { box: [564, 136, 124, 414], paint: rider, view: [560, 130, 128, 230] },
  { box: [440, 252, 122, 48], paint: stove, view: [436, 232, 130, 72] },
  {
    box: [286, 64, 152, 372],
    paint: chef,
    view: [288, 60, 236, 250],
    close: (g) => {
      wok(g);
      chef(g);
      mask(g);
    },
  },
  { box: [322, 152, 64, 42], paint: mask, view: [310, 140, 88, 64] },
  { box: [188, 116, 98, 84], paint: riceCooker },
  { box: [6, 426, 196, 148], paint: lobster },
  { box: [20, 312, 152, 108], paint: dishwasher },
  { box: [24, 188, 140, 112], paint: washBasin },
  { box: [8, 24, 176, 160], paint: cupboard },
];

export const kitchenPicture: Picture = inSteps(PICTURE_W, PICTURE_H, [
  wall,
  floor,
  door,
  counter,
  plaque,
  hood,
  utensils,
  shelf,
  tripod,
  wok,
  (g) => {
    for (const it of KITCHEN_ITEMS) it.paint(g);
  },
]);
