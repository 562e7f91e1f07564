// The pictures and painters every find level shares, gathered from the files beside this one.

export { PAGE_H, PAGE_W } from "../../../frame/hint";
export { type DrawnItem, type FindItem, itemSlot, type Paint, type PaintedItem, SLOT_MARGIN } from "./item";
export { answerPainter, hintPainter, type PagePainter, pagePicture } from "./pages";
export { type Box, type Draw, drawAt, drawEach } from "./place";
export {
  BACK_ICON,
  backdropPicture,
  CLOCK_ICON,
  FLASH,
  findPictures,
  MISS_MARK,
  RING,
  SLOT_ART,
  SLOT_CARD,
  SPARK,
  slotPicture,
} from "./screen";
