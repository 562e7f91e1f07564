// The whole palace picture, painted back to front: the scenery, the hall, the people, then the ten
// things from today on top.

import { line } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { drawAt } from "../../art";
import { moonGate, plumTree, sideGate, sky, yard } from "./backdrop";
import { burner, hallFront, lantern, roof, terrace, vase } from "./hall";
import { PALACE_ITEMS } from "./hidden";
import { emperor, eunuch, maidWithFan, qingLady } from "./people";
import { PICTURE_H, PICTURE_W, TERRACE } from "./shared";

export const palacePicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    sky(g);
    yard(g);
    moonGate(g);
    sideGate(g);
    hallFront(g);
    roof(g);
    for (const x of [512, 1044, 1228]) lantern(g, x, 252);
    terrace(g);
    vase(g);
    burner(g, 590);
    plumTree(g);
    // the emperor at the top of the steps, a cap of learning on his head
    emperor(g, 862, TERRACE + 6);
    // the consort taking a picture of herself, her maid behind her
    maidWithFan(g);
    qingLady(g, 412, 672, { robe: "#b88ae8", trim: "#ff7aa8", arm: "up" });
    line(g, [470, 484, 464, 462], "#555c6a", 4);
    eunuch(g, 1060, 676);
    qingLady(g, 1228, 672, { robe: "#ff9ab8", trim: "#e8457e", arm: "bag" });
    for (const it of PALACE_ITEMS) drawAt(g, it.box, it.draw);
  },
};
