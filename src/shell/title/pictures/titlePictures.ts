// Every picture of the title screen under its texture key.

import type { Picture } from "../../../platform/engine";
import { TILE_EDGES } from "../geometry";
import { bg, cloud, ground, rays } from "./backdrop";
import { ribbon, sparkle, tile } from "./logo";
import { room } from "./room";
import { magnifier, mark, shield, startButton } from "./widgets";

/** Every picture of the title screen, by key. */
export const titlePictures: Record<string, Picture> = {
  "title/bg": bg,
  "title/rays": rays,
  "title/cloud": cloud,
  "title/ground": ground,
  "title/tile0": tile("#ffc46b", "#ff7a1a", TILE_EDGES[0]!),
  "title/tile1": tile("#ffa8d0", "#ff4f93", TILE_EDGES[1]!),
  "title/tile2": tile("#c4a8ff", "#7b55f0", TILE_EDGES[2]!),
  "title/tile3": tile("#7df0df", "#14b8a6", TILE_EDGES[3]!),
  "title/sparkle": sparkle,
  "title/ribbon": ribbon,
  "title/room": room,
  "title/magnifier": magnifier,
  "title/mark": mark,
  "title/start": startButton,
  "title/shield": shield,
};
