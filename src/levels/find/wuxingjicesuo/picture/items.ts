// 星级厕所: the twelve details in name-table order, where each one is in the picture, and which of
// them hide behind the stall doors.

import type { DrawnItem } from "../../art";
import { gouzi, youyong, zishi } from "./occupants";
import { dashu, jkqun, juanfa } from "./people";
import { STALL_X } from "./shared";
import { liyu, qucankou, xiaoxindihua, xicai, yingyezhong, zhiwen } from "./things";

/** The twelve details in name-table order, where they are in the picture. */
export const TOILET_ITEMS: readonly DrawnItem[] = [
  { box: [360, 250, 40, 84], draw: zhiwen },
  { box: [16, 472, 126, 122], draw: juanfa },
  { box: [STALL_X[0] + 3, 230, 68, 214], draw: youyong, view: [409, 252, 68, 96] },
  { box: [STALL_X[1] + 2, 190, 68, 254], draw: gouzi, view: [486, 256, 102, 132] },
  { box: [88, 234, 92, 236], draw: jkqun, view: [64, 240, 140, 180] },
  { box: [506, 90, 82, 54], draw: yingyezhong },
  { box: [STALL_X[2] + 2, 150, 68, 294], draw: zishi, view: [588, 188, 92, 196] },
  { box: [10, 106, 162, 120], draw: qucankou },
  { box: [196, 202, 76, 96], draw: liyu },
  { box: [278, 336, 98, 260], draw: dashu, view: [262, 352, 130, 150] },
  { box: [188, 464, 88, 128], draw: xiaoxindihua },
  { box: [280, 222, 80, 84], draw: xicai },
];

/** The items behind each stall's door, by door. */
export const BEHIND_DOOR: readonly number[] = [2, 3, 6];
