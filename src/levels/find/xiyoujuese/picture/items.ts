// 西游角色: the nine characters to find, where each sits in the picture, in name-table order.

import type { DrawnItem } from "../../art";
import { hongHaiEr, jinQianBao, tieShanGongZhu, zhiZhuJing } from "./demons";
import { baiLongMa, guanYin, houGe, tangSeng, zhuBaJie } from "./pilgrims";

/** The nine characters in the order of the level's name table, where they are on the road. */
export const ROAD_ITEMS: readonly DrawnItem[] = [
  { box: [36, 168, 124, 134], draw: houGe },
  { box: [772, 132, 124, 150], draw: hongHaiEr },
  { box: [640, 560, 170, 110], draw: jinQianBao },
  { box: [30, 420, 130, 136], draw: zhiZhuJing },
  { box: [252, 550, 170, 110], draw: zhuBaJie },
  { box: [470, 396, 160, 130], draw: baiLongMa },
  { box: [400, 24, 124, 136], draw: guanYin },
  { box: [646, 262, 116, 146], draw: tieShanGongZhu },
  { box: [262, 262, 96, 150], draw: tangSeng },
];
