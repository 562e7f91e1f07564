// Where each of the ten things from today hides in the palace, in the order of the level's name table,
// and how one is fitted into its slot.

import { type Box, type Draw, fitInSlot } from "../../art";
import { bin, bulb, camera, handbag, mortarboard, parcel, phone, tag } from "./items";
import type { G } from "./shared";
import { tourGroup, yueyue } from "./visitors";

export interface PalaceItem {
  box: Box;
  draw: Draw;
}

/** The ten things from today in the order of the level's name table, where they are in the palace. */
export const PALACE_ITEMS: readonly PalaceItem[] = [
  { box: [46, 108, 104, 64], draw: camera },
  { box: [1052, 530, 92, 70], draw: parcel },
  { box: [444, 372, 46, 92], draw: phone },
  { box: [626, 200, 54, 96], draw: bulb },
  { box: [1244, 548, 60, 78], draw: handbag },
  { box: [744, 352, 56, 72], draw: tag },
  { box: [812, 236, 100, 64], draw: mortarboard },
  { box: [222, 574, 76, 100], draw: bin },
  { box: [1474, 378, 232, 300], draw: tourGroup },
  { box: [1330, 420, 100, 254], draw: yueyue },
];

/** The thing fitted into a square of `side` units (its slot picture). */
export const drawFitted = (g: G, side: number, box: Box, draw: Draw): void => fitInSlot(g, side, box, draw, 0.86);
