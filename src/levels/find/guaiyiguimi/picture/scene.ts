// 怪异闺蜜: the twelve things in name-table order, the flat put together for the picture node, the hint
// and answer pages, and the pictures of single nodes.

import { box, INK } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import type { Box, PaintedItem } from "../../art";
import { bear, doll, friend, hair, hand } from "./creatures";
import { chime, closedCurtain, figureDown, news, remoteAtHome } from "./nodes";
import { lamp, milkTea, sos, thermometer } from "./props";
import {
  chimeNotes,
  coffeeTable,
  curtainSides,
  darkScreen,
  floor,
  outside,
  plant,
  rug,
  shelf,
  sideTable,
  socket,
  sofa,
  tvCabinet,
  wall,
} from "./room";
import { CHIME_BOX, FIGURE_BOX, type G, GLASS, PICTURE_H, PICTURE_W, SCREEN_BOX, TV_BOX } from "./shared";

/** The outside of the window behind the figure, for its slot. */
const figureWithSky = (g: G): void => {
  outside(g);
  figureDown(g);
};

const tvWithNews = (g: G): void => {
  const [x, y, w, h] = TV_BOX;
  box(g, x, y, w, h, "#34344a", 12, INK, 3);
  news(g);
};

/** The twelve things in the order of the level's name table. */
export const GUIMI_ITEMS: readonly PaintedItem[] = [
  { box: [12, 410, 164, 252], paint: lamp, view: [8, 404, 172, 260] },
  { box: [388, 88, 82, 186], paint: thermometer },
  { box: [206, 578, 110, 72], paint: hand },
  { box: [474, 24, 96, 186], paint: hair },
  { box: [466, 230, 112, 104], paint: sos },
  { box: [858, 90, 90, 110], paint: doll },
  { box: FIGURE_BOX, paint: figureWithSky, view: [FIGURE_BOX[0] - 10, FIGURE_BOX[1] - 10, 120, 160] },
  { box: CHIME_BOX, paint: chime },
  {
    box: [SCREEN_BOX[0] - 4, SCREEN_BOX[1] - 4, SCREEN_BOX[2] + 8, SCREEN_BOX[3] + 8],
    paint: tvWithNews,
    view: TV_BOX,
  },
  { box: [420, 382, 96, 116], paint: bear },
  { box: [326, 512, 72, 112], paint: milkTea },
  { box: [846, 360, 108, 346], paint: friend, view: [820, 356, 160, 344] },
];

const NODE_PAINTERS = new Set<(g: G) => void>([figureWithSky, chime, tvWithNews]);

/** The flat as the picture node draws it: the curtain, figure, chime, TV picture and remote are nodes. */
function base(g: G): void {
  wall(g);
  floor(g);
  outside(g);
  curtainSides(g);
  socket(g);
  rug(g);
  sideTable(g);
  sofa(g);
  tvCabinet(g);
  darkScreen(g);
  shelf(g);
  plant(g);
  coffeeTable(g);
  chimeNotes(g);
  for (const it of GUIMI_ITEMS) if (!NODE_PAINTERS.has(it.paint)) it.paint(g);
}

export const flatPicture: Picture = { w: PICTURE_W, h: PICTURE_H, paint: base };

/** The flat as the player first sees it: curtain shut, TV on (for the hint page). */
export const closedPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    base(g);
    news(g);
    chime(g);
    remoteAtHome(g);
    closedCurtain(g);
  },
};

/** Everything shown: curtain open, the figure down, TV on (for the answer page). */
export const revealedPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    base(g);
    news(g);
    chime(g);
    remoteAtHome(g);
    g.save();
    g.beginPath();
    g.rect(...GLASS);
    g.clip();
    figureDown(g);
    g.restore();
  },
};

/** A picture of one node: the painter drawn in picture units, `box` being the node's rectangle. */
export function nodePicture([x, y, w, h]: Box, paint: (g: G) => void): Picture {
  return {
    w,
    h,
    paint(g) {
      g.translate(-x, -y);
      paint(g);
    },
  };
}

/** A picture of something drawn centred on the origin, w x h. */
export function centredPicture(w: number, h: number, paint: (g: G) => void): Picture {
  return {
    w,
    h,
    paint(g) {
      g.translate(w / 2, h / 2);
      paint(g);
    },
  };
}
