// 街边小吃: the twelve gadgets, where each one hides in the street, in name-table order.

import type { DrawnItem } from "../../art";
import { headphones, phone, photoCamera, recorder, usb, watch } from "./carried";
import { camera, led, mic, scale, tablet, tv } from "./fixtures";

/** The twelve gadgets in the order of the level's name table, where they hide in the street. */
export const STREET_ITEMS: readonly DrawnItem[] = [
  { box: [40, 280, 120, 74], draw: tv },
  { box: [190, 54, 76, 52], draw: camera },
  { box: [77, 356, 38, 58], draw: usb },
  { box: [628, 444, 58, 84], draw: tablet },
  { box: [468, 618, 40, 70], draw: phone },
  { box: [300, 704, 92, 40], draw: recorder, turn: -0.6 },
  { box: [258, 148, 176, 48], draw: led },
  { box: [372, 508, 100, 64], draw: scale },
  { box: [228, 478, 56, 44], draw: watch },
  { box: [538, 458, 40, 78], draw: mic },
  { box: [134, 632, 78, 58], draw: photoCamera },
  { box: [548, 708, 94, 76], draw: headphones },
];
