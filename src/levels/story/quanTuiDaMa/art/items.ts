// 劝退大妈's bar items, each a SLOT_PICTURE square, and the banana peel the banana turns into.
import type { Picture } from "../../../../platform/engine";
import { ITEM_PICTURES, PICTURES, SLOT_PICTURE } from "../layout";
import { type Draw, picture } from "./common";
import { drawBucket, drawCar, drawClock, drawMegaphone, drawSkate } from "./itemsGear";
import { drawBanana, drawFirecracker, drawKey, drawPeel, drawScissors } from "./itemsProps";

export {
  drawBanana,
  drawBucket,
  drawCar,
  drawClock,
  drawFirecracker,
  drawKey,
  drawMegaphone,
  drawPeel,
  drawScissors,
  drawSkate,
};

/** Each bar item's painter, by its name in the bar. */
export const ITEM_DRAW = {
  香蕉: drawBanana,
  二踢脚: drawFirecracker,
  钥匙: drawKey,
  剪刀: drawScissors,
  水桶: drawBucket,
  喇叭: drawMegaphone,
  轮滑: drawSkate,
  跑车: drawCar,
  钟表: drawClock,
} satisfies Record<keyof typeof ITEM_PICTURES, Draw>;

const item = (draw: Draw): Picture => picture(SLOT_PICTURE, SLOT_PICTURE, draw, 100, 100);

/** The nine bar items and the banana peel, by picture key. */
export const itemPictures: Record<string, Picture> = {
  ...Object.fromEntries(
    (Object.keys(ITEM_DRAW) as (keyof typeof ITEM_DRAW)[]).map((name) => [ITEM_PICTURES[name], item(ITEM_DRAW[name])]),
  ),
  [PICTURES.peelItem]: item(drawPeel),
};
