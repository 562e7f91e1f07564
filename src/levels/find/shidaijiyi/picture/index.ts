// 时代记忆: grandma's room from the old days. Green-painted lower walls, a sewing machine, a wooden
// cabinet with a valve television, a tear-off calendar and an enamel mug; among the period pieces
// seven things from today hide in plain sight. Drawn by code, y down, in picture units.

import { inSteps, type Picture } from "../../../../platform/engine";
import { drawEach } from "../../art";
import { cabinetAndTv, desk, sewingMachine, stoolAndCat } from "./furniture";
import { ROOM_ITEMS } from "./items";
import { PICTURE_H, PICTURE_W } from "./shared";
import { bulb, certificate, familyPhoto, pegRail, wallClock, walls, window_ } from "./walls";

export { ROOM_ITEMS } from "./items";
export { PICTURE_H, PICTURE_W } from "./shared";

export const roomPicture: Picture = inSteps(PICTURE_W, PICTURE_H, [
  walls,
  bulb,
  familyPhoto,
  certificate,
  wallClock,
  window_,
  pegRail,
  sewingMachine,
  cabinetAndTv,
  desk,
  stoolAndCat,
  ...drawEach(ROOM_ITEMS),
]);
