// Where each of the ten things from today hides in the palace, in the order of the level's name table.

import type { DrawnItem } from "../../art";
import { bin, bulb, camera, handbag, mortarboard, parcel, phone, tag } from "./items";
import { tourGroup, yueyue } from "./visitors";

/** The ten things from today in the order of the level's name table, where they are in the palace. */
export const PALACE_ITEMS: readonly DrawnItem[] = [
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
