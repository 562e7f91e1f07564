// The street's objects in 劝退大妈: the supermarket's sale billboard and its loudspeaker, the street
// clock, the banana peel, the city bus (and its driver, who shows in the front window when it starts
// off) and the little car that passes along the road; the dance speaker and the dog cage are in
// speakerCage.ts. Each is drawn at the size it was designed for and stretched to the layout's size.
import { face } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { STREET } from "../layout";
import { PEEL_PICTURE } from "./items";
import { at, DIAL, type Draw, pic, STAR, sk, spikes, stamp, WHEEL } from "./kit";
import { speakerAndCagePictures } from "./speakerCage";

/** A glass pane with a glint. */
const PANE = "g0 0 26 42 #e8f7ff #bfe8ff #7cc3ea k3 b0 0 44 42 6 s#fffc 4 l9 36 20 6";

/** A bold red board in a yellow frame of little bulbs, "大甩卖" across it and a "超市" badge. */
const BILLBOARD = `#28141e40 k0 b8 10 330 98 16 v#ffd23f k4 b2 4 332 100 16 v#e8403a k3 b14 15 308 78 9
#fffbe6 k0 (c20 9.5 2.6 20 98.5 2.6)* 14 22.8 0 (c8 32 2.6 328 32 2.6)* 3 0 23 #fff3 M20 20L300 20Q180 40 20 46Z
{ t56 54 -0.2 r-6 -8 40 #fff6b0 #ffd23f #e8a821 k3 ${spikes(0, 0, 24, 34, 28)} #b8262a s#fff 4 '超市'0 0 20 }
_ s#5a0a0a8c 12 '大甩卖'206 58 58 #fff k7 '大甩卖'202 54 58 #fff3a0 k2 ${at(312, 30, STAR, 0.9)} ${at(300, 80, STAR, 0.6)}`;

/** The city bus, long and boxy, the driver's window at the front on the left. */
const BUS = `d152 140 140 7 v#2fb8a8 k4 b8 6 286 122 18 #e9f5f2 k2.5 b30 1 240 8 4 #e9f5f2 k0 b10 26 282 56 4
{ t14 30 x1.41 1.19 ${PANE} } k3 l14 40 4 40 4 48 #3a404a k2 b1 46 7 16 3 v#ffd23f b9 96 16 11 4 #3a404a b4 114 42 12 5
({ t88 32 ${PANE} })* 4 50 0 #2b2e34 k2.5 b92 10 118 18 4 #ffb23b k0 '18路 人民广场'151 20 11 #ffd23f k2 b10 86 282 8 0
#fff s#1d8579 4 '城市公交'170 108 17 #e8403a k2 b284 92 8 18 3 (#17594f k3 M A68 126 25 180 360 f ${at(68, 126, WHEEL, 2)})* 2 168 0`;

/** The passing car: a small bright hatchback, nose to the left. */
const CAR = `d96 80 88 5 v#ff6a5c k3.5 M40 42L62 14Q66 10 74 10L140 10Q150 10 156 18L172 42Z
v#e8f7ff #7cc3ea k2.5 M52 40L68 19Q70 17 74 17L102 17 102 40Z M110 17L142 17Q147 17 150 22L162 40 110 40Z s#fffc 3 l64 36 76 22 l118 36 128 22
v#e8403a k3.5 M14 46Q16 38 36 38L176 38Q186 38 186 50L186 64Q186 72 178 72L12 72Q4 72 4 62Q4 48 14 46Z s#fff7 3 l20 46 176 46 s#3c141480 2 l106 40 106 66
#fff k1.5 b90 48 12 4 2 #b8262a k2 b50 32 10 8 3 #fff6c2 b5 50 12 8 4 #ffb23b b179 46 8 10 3 #5b616b b1 62 24 8 4 170 62 19 8 4
(#7d1e22 k2.5 M A48 70 19 180 360 f ${at(48, 70, WHEEL, 1.5)})* 2 100 0`;

/** The bus driver, head and shoulders, as seen through the front window: cap, smile, blue uniform. */
function driver(g: CanvasRenderingContext2D): void {
  sk(g, "v#4a80d0 k2.5 M8 55Q9 42 30 41Q51 42 52 55Z s#fff 4 l23 42 30 49 37 42 s#b8262a 3.5 l30 48 30 54");
  face(g, 30, 30, 13, "grin");
  sk(g, "v#3157a8 k2.5 M15 24Q16 9 31 9Q46 9 46 24Z #1b2f66 k2 o30 24 17 3.5 #ffd23f k1.5 c31 16 3.2");
}

/** A street object's own picture, drawn at dw x dh and stretched to the layout's size. */
function thing(name: string, dw: number, dh: number, draw: string | Draw): [string, Picture] {
  const o = STREET[name]!;
  return [o.own!, pic(o.w, o.h, typeof draw === "string" ? (g) => sk(g, draw) : draw, dw, dh)];
}
const BUS_LOOK = STREET.公交车!.looks[0]!;

/** Every street object's picture, by its key in the level bundle. */
export const thingPictures: Record<string, Picture> = {
  ...Object.fromEntries([
    thing("广告牌", 340, 110, BILLBOARD),
    // a horn loudspeaker on an L bracket from the wall at the right, its mouth turned down to the left
    thing(
      "超市喇叭",
      80,
      80,
      `h#c9d2de #9aa5b1 k2.5 b64 10 12 38 3 #5f6b78 k0 c70 16 2 70 42 2 #9aa5b1 k2.5 b44 22 22 8 2 k4 l50 28 50 36
{ t50 36 -0.5 0.8 v#f4f4f4 #aeb7c1 k3 b-2 -10 18 20 5 v#fff #d9dee6 #aeb7c1 M0 -6Q-20 -8 -38 -24L-38 24Q-20 8 0 6Z
v#9aa5b1 o-38 0 7 24 #4a525c k0 o-37 0 3.5 13 }`,
    ),
    // the street clock: a round white face in a green-and-gold case on an ornate green post, at half past four
    thing(
      "钟表",
      80,
      180,
      `d40 176 26 4 v#3aa574 k3 p22 176 58 176 52 160 28 160 #ffd23f k2.5 b24 154 32 8 3 h#3aa574 k3 b34 78 12 78 3
#ffd23f k2.5 b31 100 18 7 3 31 128 18 7 3 (#3aa574 k6 M40 92C30 92 18 90 18 82A23 82 5 0 -180 S u3)|40 #ffd23f k2.5 p34 14 46 14 40 4 k2 c40 5 4
v#3aa574 k3.5 c40 46 34 #ffd23f k2.5 c40 46 29 ${at(40, 46, DIAL, 0.98)} k4.5 l40 46 49 55 k3 l40 46 40 65 #e8403a k1.5 c40 46 3`,
    ),
    // the peel from the bar, lying flat on the ground
    thing("香蕉皮", 90, 60, (g) => stamp(g, PEEL_PICTURE, -6, -11, 100, 72)),
    thing("公交车", 300, 150, BUS),
    thing("过路汽车", 190, 86, CAR),
  ]),
  [BUS_LOOK.picture]: pic(BUS_LOOK.w ?? 60, BUS_LOOK.h ?? 60, driver, 60, 60),
  ...speakerAndCagePictures,
};
