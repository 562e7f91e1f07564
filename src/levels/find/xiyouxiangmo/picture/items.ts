// 西游降魔: the eight strays in name-table order, where each turns up in the battle, and how its slot
// picture is fitted.

import { type Box, type Draw, fitInSlot } from "../../art";
import { baton, dslr, marble, phone, wine } from "./gadgets";
import type { G } from "./shared";
import { carriage, feverPatch, nappy } from "./strays";

export interface BattleItem {
  box: Box;
  draw: Draw;
  /** Turns a long, thin thing in its slot so that it fills the square. */
  slotTurn?: number;
}

/** The eight strays in the order of the level's name table, where they turn up in the battle. */
export const BATTLE_ITEMS: readonly BattleItem[] = [
  { box: [446, 314, 42, 68], draw: phone },
  { box: [818, 540, 64, 52], draw: nappy },
  { box: [764, 336, 38, 62], draw: wine },
  { box: [884, 426, 56, 70], draw: marble },
  { box: [274, 300, 76, 84], draw: feverPatch },
  { box: [6, 396, 150, 104], draw: carriage },
  { box: [498, 596, 72, 56], draw: dslr },
  { box: [226, 288, 40, 108], draw: baton, slotTurn: 0.7 },
];

/** The thing fitted into a square of `side` units (its slot picture), turned by `turn` radians. */
export const drawFitted = (g: G, side: number, box: Box, draw: Draw, turn = 0): void =>
  fitInSlot(g, side, box, draw, 0.86, turn);
