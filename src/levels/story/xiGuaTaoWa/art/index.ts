// Every picture of 西瓜套娃, by its key.
import type { Picture } from "../../../../platform/engine";
import { PICTURES } from "../layout";
import { figures } from "./figures";
import { bandPicture, bursts, fruits } from "./fruit";
import { ui } from "./ui";

export const pictures: Record<string, Picture> = {
  ...Object.fromEntries(fruits.map(([s, p]) => [PICTURES.fruit[s], p])),
  ...Object.fromEntries(bursts.map(([s, p]) => [PICTURES.burst[s], p])),
  [PICTURES.band]: bandPicture,
};
for (const k of ["backdrop", "table", "bubble", "one", "two", "oneLocked", "twoLocked", "back"] as const)
  pictures[PICTURES[k]] = ui[k];
for (const k of ["player", "opponent", "playerFace", "opponentFace"] as const) pictures[PICTURES[k]] = figures[k];
