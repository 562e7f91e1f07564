// 劝退大妈's pictures, drawn by code and split by group: the street and its things, the people and the
// auntie's poses, the bar's items, the bar and speech box, and the hint panel's pages.
import type { Picture } from "../../../../platform/engine";
import { itemPictures } from "./items";
import { pagePictures } from "./pages";
import { peoplePictures } from "./people";
import { posePictures } from "./poses";
import { streetPictures } from "./street";
import { thingPictures } from "./things";
import { uiPictures } from "./ui";

export const pictures: Record<string, Picture> = {
  ...streetPictures,
  ...thingPictures,
  ...posePictures,
  ...peoplePictures,
  ...itemPictures,
  ...uiPictures,
  ...pagePictures,
};
