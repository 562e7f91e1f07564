// 劝退大妈's two pages of the hint panel, each PAGE_W x PAGE_H.
import { PAGE_H, PAGE_W } from "../../../../frame/hint";
import type { Picture } from "../../../../platform/engine";
import { PICTURES } from "../layout";
import { paintAnswerPage } from "./pagesAnswer";
import { paintHintPage } from "./pagesHint";

/** The hint page and the answer page, by picture key. */
export const pagePictures: Record<string, Picture> = {
  [PICTURES.hintPage]: { w: PAGE_W, h: PAGE_H, paint: paintHintPage },
  [PICTURES.answerPage]: { w: PAGE_W, h: PAGE_H, paint: paintAnswerPage },
};
