// 黑暗料理: where the ten odd dishes sit in the street, in name-table order.

import type { DrawnItem } from "../../art";
import { caoMeiTa, jieYaBangBangTang, jiuZhuanDaChang, naiChaHuoGuo, xiGuaLengMian } from "./dishes";
import { baoZhuChouDouFu, haiXianTong, moNaiYouLongXiaMian, shiChangXiangNi, xiaMangXueGao } from "./moreDishes";

/** The ten dishes in the order of the level's name table, where they are in the street. */
export const FOOD_ITEMS: readonly DrawnItem[] = [
  { box: [60, 736, 176, 124], draw: jiuZhuanDaChang },
  { box: [926, 336, 100, 194], draw: jieYaBangBangTang },
  { box: [486, 318, 114, 232], draw: caoMeiTa },
  { box: [296, 750, 176, 120], draw: xiGuaLengMian },
  { box: [530, 700, 196, 180], draw: naiChaHuoGuo },
  { box: [786, 742, 196, 134], draw: moNaiYouLongXiaMian },
  { box: [74, 440, 164, 112], draw: shiChangXiangNi },
  { box: [690, 380, 92, 170], draw: xiaMangXueGao },
  { box: [264, 448, 132, 104], draw: baoZhuChouDouFu },
  { box: [1036, 690, 170, 186], draw: haiXianTong },
];
