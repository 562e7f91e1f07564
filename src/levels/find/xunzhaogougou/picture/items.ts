// 寻找狗狗: where each of the nine dogs sits in the square.

import type { DrawnItem } from "../../art";
import { huPengGouYou, reGou, tianGou, xieXieNiGouZi, xiGou } from "./dogs";
import { liuGou, liuLangGou, xunGouQiShi, zhenDeGou } from "./moreDogs";
import { LOW } from "./shared";

/** The nine dogs in the order of the level's name table, where they are in the square. */
export const PARK_ITEMS: readonly DrawnItem[] = [
  { box: [40, 650, 220, 150], draw: huPengGouYou },
  { box: [960, LOW - 140, 240, 140], draw: tianGou },
  { box: [1270, 610, 100, 180], draw: xiGou },
  { box: [700, 630, 160, 160], draw: xieXieNiGouZi },
  { box: [862, 460, 136, 70], draw: reGou },
  { box: [298, 418, 92, 104], draw: zhenDeGou },
  { box: [14, 490, 130, 120], draw: liuLangGou },
  { box: [320, LOW - 150, 250, 150], draw: liuGou },
  { box: [1116, 324, 96, 128], draw: xunGouQiShi },
];
