// 西游降魔: the eight strays in name-table order, and where each turns up in the battle.

import type { DrawnItem } from "../../art";
import { baton, dslr, marble, phone, wine } from "./gadgets";
import { carriage, feverPatch, nappy } from "./strays";

/** The eight strays in the order of the level's name table, where they turn up in the battle. */
export const BATTLE_ITEMS: readonly DrawnItem[] = [
  { box: [446, 314, 42, 68], draw: phone },
  { box: [818, 540, 64, 52], draw: nappy },
  { box: [764, 336, 38, 62], draw: wine },
  { box: [884, 426, 56, 70], draw: marble },
  { box: [274, 300, 76, 84], draw: feverPatch },
  { box: [6, 396, 150, 104], draw: carriage },
  { box: [498, 596, 72, 56], draw: dslr },
  { box: [226, 288, 40, 108], draw: baton, turn: 0.7 },
];
