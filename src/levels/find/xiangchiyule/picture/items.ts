// 想吃鱼了: the ten fish puns, where each one hides in the town, in name-table order.

import type { DrawnItem } from "../../art";
import { boss, kun, mermaid, newYearPrint, slacker } from "./creatures";
import { bigCatch, bigCatchClose, pond, stockings, torpedo, woodenFish } from "./props";

/** The ten fish puns in the order of the level's name table, where they are in the town. */
export const SEASIDE_ITEMS: readonly DrawnItem[] = [
  { box: [666, 408, 176, 70], draw: torpedo },
  { box: [24, 806, 236, 110], draw: pond },
  { box: [560, 196, 150, 124], draw: bigCatch, close: bigCatchClose },
  { box: [226, 566, 84, 122], draw: stockings },
  { box: [456, 594, 116, 120], draw: boss },
  { box: [36, 574, 112, 150], draw: newYearPrint },
  { box: [906, 356, 130, 190], draw: mermaid },
  { box: [866, 612, 200, 150], draw: slacker },
  { box: [16, 26, 320, 150], draw: kun },
  { box: [914, 792, 140, 112], draw: woodenFish },
];
