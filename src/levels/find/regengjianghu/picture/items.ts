// 热梗江湖: the eight memes in name-table order and where they turn up in the valley, what their slots
// show, and the whole picture put together.

import { inSteps, type Picture } from "../../../../platform/engine";
import { type Box, type DrawnItem, drawEach } from "../../art";
import { bamboo, cliff, sky, valleyFloor, weaponRack, yard } from "./landscape";
import { fighter, flyingStick, twenty } from "./people";
import { guests, inn, pavilion, stage } from "./places";
import { type Draw, PICTURE_H, PICTURE_W } from "./shared";
import { fluff, milkTin, piggyBun, sausage, thinDog } from "./things";

/** A meme of the valley: its slot shows it without its speech bubble, or the part `focus` of its box. */
const meme = (box: Box, draw: Draw, focus?: Box): DrawnItem => ({
  box,
  draw,
  close: (g, w, h) => draw(g, w, h, true),
  focus,
  margin: 0.86,
});

/** The eight memes in the order of the level's name table, where they turn up in the valley. */
export const JIANGHU_ITEMS: readonly DrawnItem[] = [
  meme([104, 706, 136, 112], thinDog),
  meme([884, 270, 166, 186], fighter, [12, 40, 142, 146]),
  meme([542, 544, 44, 62], milkTin),
  meme([640, 490, 78, 70], piggyBun),
  meme([96, 70, 230, 140], flyingStick, [56, 28, 160, 104]),
  meme([452, 672, 100, 58], sausage),
  meme([652, 146, 72, 70], fluff),
  meme([1214, 374, 132, 160], twenty),
];

export const jianghuPicture: Picture = inSteps(PICTURE_W, PICTURE_H, [
  sky,
  cliff,
  valleyFloor,
  bamboo,
  weaponRack,
  yard,
  inn,
  pavilion,
  stage,
  guests,
  ...drawEach(JIANGHU_ITEMS),
]);
