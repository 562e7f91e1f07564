// 欢度元宵's opening line: what the festival wants of the player, in its red and gold, across the middle
// of the sky, where only things still hidden wait at the start; the pieces are dragged over it.
import type { Node } from "../../../platform/engine";
import { buildOpeningLine } from "../common";
import { SCREEN } from "./layout";

export const OPENING_TEXT = "把字拖进空位，让元宵街热闹起来！";

export function festivalOpening(): Node {
  const b = SCREEN.opening;
  const n = buildOpeningLine(OPENING_TEXT, {
    width: b.w,
    height: b.h,
    fill: "#c81d25",
    edge: "#7a0f14",
    stroke: "#ffd166",
    color: "#fff1b8",
    size: 32,
  });
  return n.setPosition(b.x, b.y);
}
