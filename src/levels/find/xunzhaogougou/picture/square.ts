// 寻找狗狗: the whole square, painted backdrop first and the nine dogs on top.

import type { Picture } from "../../../../platform/engine";
import { drawAt } from "../../art";
import { PARK_ITEMS } from "./items";
import { bench, flowers, fountain, ground, hydrant, kid, pigeons, tree } from "./park";
import { PICTURE_H, PICTURE_W } from "./shared";
import { cafe, cart, houses, lampPost, petShop, sky, skyline } from "./street";

export const parkPicture: Picture = {
  w: PICTURE_W,
  h: PICTURE_H,
  paint(g) {
    sky(g);
    skyline(g);
    petShop(g);
    cafe(g);
    houses(g);
    ground(g);
    lampPost(g);
    hydrant(g);
    cart(g);
    pigeons(g);
    tree(g, 420, 740, 0.85);
    tree(g, 1390, 860, 1.1);
    fountain(g);
    bench(g);
    kid(g);
    flowers(g);
    for (const it of PARK_ITEMS) drawAt(g, it.box, it.draw);
  },
};
