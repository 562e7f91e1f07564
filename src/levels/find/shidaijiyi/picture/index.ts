// 时代记忆: grandma's room from the old days. Green-painted lower walls, a sewing machine, a wooden
// cabinet with a valve television, a tear-off calendar and an enamel mug; among the period pieces
// seven things from today hide in plain sight. Drawn by code, y down, in picture units.

import type { Picture } from "../../../../platform/engine";
import { drawAt } from "../../art";
import { cabinetAndTv, desk, sewingMachine, stoolAndCat } from "./furniture";
import { ROOM_ITEMS } from "./items";
import { PICTURE_H, PICTURE_W } from "./shared";
import { bulb, certificate, familyPhoto, pegRail, wallClock, walls, window_ } from "./walls";

export { ROOM_ITEMS } from "./items";
export { PICTURE_H, PICTURE_W } from "./shared";

export const roomPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    walls(g);
    bulb(g);
    familyPhoto(g);
    certificate(g);
    wallClock(g);
    window_(g);
    pegRail(g);
    sewingMachine(g);
    cabinetAndTv(g);
    desk(g);
    stoolAndCat(g);
    for (const it of ROOM_ITEMS) drawAt(g, it.box, it.draw);
  },
};
