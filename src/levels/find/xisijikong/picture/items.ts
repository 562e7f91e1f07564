// 细思极恐: the twelve details and where each one is in the room.

import type { DrawnItem } from "../../art";
import { gaizhui, masheng, mensuo, pidai, shoutao, zhituan } from "./traces";
import { chuang, diannao, pixie, renying, shexiangtou, zhaopian } from "./watchers";

/** The twelve details in name-table order, where they are in the room. */
export const ROOM_ITEMS: readonly DrawnItem[] = [
  { box: [474, 168, 116, 226], draw: renying, view: [474, 168, 116, 140] },
  { box: [706, 436, 140, 136], draw: diannao },
  { box: [284, 232, 106, 122], draw: zhaopian },
  { box: [560, 852, 176, 118], draw: zhituan, view: [560, 852, 126, 118] },
  { box: [770, 636, 96, 58], draw: shoutao },
  { box: [736, 26, 92, 64], draw: shexiangtou },
  { box: [292, 590, 384, 224], draw: chuang, view: [320, 660, 328, 154] },
  { box: [296, 878, 206, 74], draw: pidai },
  { box: [64, 744, 156, 46], draw: gaizhui },
  { box: [188, 396, 84, 146], draw: mensuo },
  { box: [36, 846, 166, 118], draw: masheng },
  { box: [860, 686, 132, 72], draw: pixie },
];
