// Every picture of 孤岛求生, by its key.
import type { Picture } from "../../../../platform/engine";
import { castawayPictures } from "./castaway";
import { islandPictures } from "./island";
import { thingPictures } from "./things";
import { uiPictures } from "./ui";

export const pictures: Record<string, Picture> = {
  ...islandPictures,
  ...thingPictures,
  ...castawayPictures,
  ...uiPictures,
};
