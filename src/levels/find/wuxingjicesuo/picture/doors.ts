// 星级厕所: the stall doors, shut and swung open, and the whole picture with all its doors shut or
// all open.

import { at, box, circle, INK, line, linear, poly, text } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { toiletPicture } from "./room";
import { DOOR_BOX, GOLD, GOLD_DARK, OPEN_DOOR_BOX, PICTURE_H, PICTURE_W, PURPLE, PURPLE_DARK, STALL_X } from "./shared";

/** A closed stall door, drawn in its own DOOR_BOX-sized picture, with its number. */
export function closedDoorPicture(i: number): Picture {
  const [, , w, h] = DOOR_BOX(i);
  return {
    w,
    h,
    paint(g) {
      box(g, 1, 1, w - 2, h - 2, linear(g, 0, 0, w, 0, ["#8a4ad0", PURPLE, "#6a2aa8"]), 4, INK, 2.5);
      box(g, 8, 14, w - 16, h - 120, null, 6, GOLD, 3);
      box(g, 8, h - 94, w - 16, 80, null, 6, GOLD, 3);
      // number plate with a crown
      box(g, w / 2 - 22, 30, 44, 44, "#fff4c8", 22, GOLD_DARK, 3);
      text(g, String(i + 1), w / 2, 54, 26, PURPLE_DARK);
      poly(
        g,
        [w / 2 - 12, 30, w / 2 - 12, 20, w / 2 - 6, 26, w / 2, 18, w / 2 + 6, 26, w / 2 + 12, 20, w / 2 + 12, 30],
        "#ffd23a",
        INK,
        1.5,
      );
      text(g, "VIP", w / 2, 96, 18, "#ffd23a", PURPLE_DARK, 3);
      // the occupied light and the handle
      box(g, w / 2 - 20, 124, 40, 18, "#2a1040", 9, GOLD, 2);
      circle(g, w / 2 - 10, 133, 5, "#ff3b5a");
      text(g, "有人", w / 2 + 6, 133, 10, "#ffd0d8");
      box(g, 8, 150, 8, 40, GOLD, 4, INK, 1.5);
      line(g, [w - 2, 0, w - 2, h], "rgba(0,0,0,0.25)", 3);
    },
  };
}

/** A door swung inwards, seen edge-on against its hinge (OPEN_DOOR_BOX-sized). */
export function openDoorPicture(i: number): Picture {
  const [, , w, h] = OPEN_DOOR_BOX(i);
  return {
    w,
    h,
    paint(g) {
      poly(g, [1, 14, w - 1, 1, w - 1, h - 1, 1, h - 14], linear(g, 0, 0, w, 0, ["#5a2a8a", "#8a4ad0"]), INK, 2);
      line(g, [5, 22, w - 4, 12], GOLD, 2);
      line(g, [5, h - 22, w - 4, h - 12], GOLD, 2);
      box(g, 6, h / 2 - 16, 5, 30, GOLD, 2, INK, 1);
    },
  };
}

/** The picture as the player first sees it, doors shut (for the hint page). */
export const closedPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    toiletPicture.paint(g);
    STALL_X.forEach((_, i) => {
      const [x, y] = DOOR_BOX(i);
      at(g, x, y, () => closedDoorPicture(i).paint(g));
    });
  },
};

/** The picture with every door open (for the answer page). */
export const openPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    toiletPicture.paint(g);
    STALL_X.forEach((_, i) => {
      const [x, y] = OPEN_DOOR_BOX(i);
      at(g, x, y, () => openDoorPicture(i).paint(g));
    });
  },
};
