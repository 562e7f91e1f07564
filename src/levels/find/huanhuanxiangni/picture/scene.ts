// The whole palace picture, painted back to front: the scenery, the hall, the people, then the ten
// things from today on top.

import { line } from "../../../../kit/paint";
import { inSteps, type Picture } from "../../../../platform/engine";
import { drawEach } from "../../art";
import { moonGate, plumTree, sideGate, sky, yard } from "./backdrop";
import { burner, hallFront, lantern, roof, terrace, vase } from "./hall";
import { PALACE_ITEMS } from "./hidden";
import { emperor, eunuch, maidWithFan, qingLady } from "./people";
import { PICTURE_H, PICTURE_W, TERRACE } from "./shared";

export const palacePicture: Picture = inSteps(PICTURE_W, PICTURE_H, [
  sky,
  yard,
  moonGate,
  sideGate,
  hallFront,
  roof,
  (g) => {
    for (const x of [512, 1044, 1228]) lantern(g, x, 252);
  },
  terrace,
  vase,
  (g) => burner(g, 590),
  plumTree,
  // the emperor at the top of the steps, a cap of learning on his head
  (g) => emperor(g, 862, TERRACE + 6),
  // the consort taking a picture of herself, her maid behind her
  maidWithFan,
  (g) => qingLady(g, 412, 672, { robe: "#b88ae8", trim: "#ff7aa8", arm: "up" }),
  (g) => line(g, [470, 484, 464, 462], "#555c6a", 4),
  (g) => eunuch(g, 1060, 676),
  (g) => qingLady(g, 1228, 672, { robe: "#ff9ab8", trim: "#e8457e", arm: "bag" }),
  ...drawEach(PALACE_ITEMS),
]);
