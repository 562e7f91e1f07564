// Every picture of 古村老宅, by its key.
import type { Picture } from "../../../../platform/engine";
import { type Kind, PICTURES } from "../layout";
import { scenePictures } from "./scene";
import { thingPictures } from "./things";
import { uiPictures } from "./ui";

export const pictures: Record<string, Picture> = {};
for (const [k, p] of Object.entries({ ...scenePictures, ...uiPictures }))
  pictures[PICTURES[k as keyof typeof scenePictures | keyof typeof uiPictures]] = p;
for (const [k, [empty, done]] of Object.entries(thingPictures)) {
  pictures[PICTURES.empty(k as Kind)] = empty;
  pictures[PICTURES.done(k as Kind)] = done;
}
