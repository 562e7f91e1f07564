// Every picture of 欢度元宵, by its key.
import type { Picture } from "../../../../platform/engine";
import { PICTURES } from "../layout";
import { cookPictures } from "./cook";
import { festivalPictures } from "./festival";
import { lanternPictures } from "./lanterns";
import { pagePictures } from "./pages";
import { streetPictures } from "./street";

export const pictures: Record<string, Picture> = {
  ...lanternPictures,
  ...cookPictures,
  ...festivalPictures,
  [PICTURES.backdrop]: streetPictures.backdrop,
  [PICTURES.street]: streetPictures.street,
  [PICTURES.tray]: streetPictures.tray,
  [PICTURES.hintPage]: pagePictures.hint,
  [PICTURES.answerPage]: pagePictures.answer,
};
