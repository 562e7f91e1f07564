// The street's other people: the auntie's dance troupe (dancing, then stampeding off), her little dog,
// and (in folk.ts) the fed-up onlookers and her bored cousin at the bus stop.
import type { Picture } from "../../../../platform/engine";
import { DANCER_LOOKS, DOG_LOOKS, STREET } from "../layout";
import { AUNTIE_W, type AuntieLook, drawAuntie, GROUND, type Palette } from "./auntie";
import { cousin, onlookers } from "./folk";
import { type G, note, pic, sk, skPic } from "./kit";
import { extra, POSES, type PoseArt } from "./poses";

/** The troupe's tops: each auntie in her own colour, all with the red scarf. */
const TROUPE: Partial<Palette>[] = [
  { top: "#a66bff", topDark: "#7a42d6", flower: "#ffe0f4", flowerCore: "#ffd23f" },
  { top: "#34c77b", topDark: "#1f9a5a", flower: "#fff3a0", flowerCore: "#ff9ec4", pin: "#ffd23f" },
  { top: "#ff9a2e", topDark: "#e0661a", flower: "#fff1c4", flowerCore: "#ff5a7a", hair: "#5b4a55" },
];
const SCALE = 0.6;

/**
 * Three smaller aunties in a row across a 300 x 170 frame, each a pose of the auntie's own body in
 * her own colours; `flip` mirrors one, `bob` lifts one off the ground, `moods` gives each her face.
 */
function troupe(base: PoseArt, moods: AuntieLook["mood"][], flip: number, bob: number[]): (g: G) => void {
  return (g) => {
    TROUPE.forEach((colors, i) => {
      const mirror = i === flip;
      g.save();
      g.translate(i * 99 + (mirror ? AUNTIE_W * SCALE : 0), 168 - GROUND * SCALE - bob[i]!);
      g.scale(mirror ? -SCALE : SCALE, SCALE);
      extra(g, base.behind);
      drawAuntie(g, { ...base.look, colors, scarf: "#ff2d3d", mood: moods[i]! });
      extra(g, base.front);
      g.restore();
    });
  };
}

const dance = troupe(POSES.daiji, ["grin", "bliss", "content"], 1, [0, 4, 0]);

// ---- the dog (100 x 80), brown and white, trotting to the right or up on its hind legs dancing ----

const WHITE = "#fffaf2";
const BROWN = "#c9803f";
const BROWN_D = "#8f5022";

/** A leg as an outlined tube ending in a white paw. */
const leg = (c: string, ...p: number[]): string =>
  `s#3b2a22 12 l${p.join(" ")} ${c} u7.5 ${WHITE} k2 o${p[4]! + 1.5} ${p[5]} 6 4`;
/** A happy wagging tail from (x, y). */
const tail = (x: number, y: number, dx: number, dy: number): string =>
  `${BROWN} k10 M${x} ${y}Q${x + dx * 0.2} ${y + dy} ${x + dx} ${y + dy * 0.9}S u6 ${WHITE} k2 c${x + dx} ${y + dy * 0.9} 3.5`;
/** The red collar with its gold tag. */
const collar = (x: number, y: number, a: number): string =>
  `{ t${x} ${y} ${a} #ff3048 k2 b-10 -3 20 6 3 #ffd23f k1.5 c0 6 3.5 }`;
/** The body, white with a brown saddle and a pale belly. */
const body = (x: number, y: number, rx: number, ry: number, a: number): string =>
  `{ t${x} ${y} ${a} ${WHITE} k2.5 o0 0 ${rx} ${ry} ! ${BROWN} k0 o${-rx * 0.15} ${-ry * 0.8} ${rx * 0.75} ${ry * 0.75}
#efdfc8 o${rx * 0.1} ${ry * 0.85} ${rx * 0.7} ${ry * 0.35} _ k2.5 o0 0 ${rx} ${ry} }`;
/** The head in profile facing right, round (x, y); `joy` shuts the eyes in happy arcs. */
const head = (x: number, y: number, joy: boolean): string =>
  `{ t${x} ${y} ${BROWN_D} k2.5 o-6 -2 6 11 ${BROWN} c0 0 15 { _ k0 c0 0 15 ! ${WHITE} o8 7 11 9 2 -8 3 9 }
${WHITE} k2.5 o13 4 10 7.5 #3b2a22 k0 o21 1 4 3 #fff c20 0 1.2 k2 q12 8 17 12 22 7 #ff7a90 k1.8 o16 13 3.5 4.5
${joy ? "k2.5 q2 -2 6 -7 10 -2" : "#3b2a22 k0 o6 -3 2.8 3.4 #fff c7 -4.2 1"} #ff6e7873 k0 c2 5 3.2
${BROWN_D} k2.5 M-10 -10Q-20 -4 -14 12Q-6 8 -3 -10Z }`;

const DOG_WALK = `d48 75 30 4 ${leg(BROWN_D, 32, 50, 38, 60, 40, 70)} ${leg("#efdfc8", 62, 50, 56, 60, 54, 70)} ${tail(22, 42, -12, -20)}
${body(44, 46, 26, 15, -0.05)} ${leg(WHITE, 28, 52, 22, 62, 18, 70)} ${leg(WHITE, 64, 52, 72, 60, 76, 68)} ${collar(64, 38, -0.9)}
${head(72, 26, false)} s#5a463c80 2.5 q6 16 4 24 8 30 14 10 10 14 12 20 #e3d6c8 k1.5 c10 72 4 4 70 2.5`;
const DOG_DANCE = `d50 76 22 3.5 ${tail(60, 62, 20, -14)} ${leg(WHITE, 42, 62, 34, 68, 38, 73)} ${leg(WHITE, 56, 62, 64, 68, 60, 73)}
${body(49, 50, 16, 19, 0.1)} ${leg(WHITE, 42, 42, 30, 40, 20, 30)} ${leg(WHITE, 58, 42, 70, 42, 82, 34)} ${collar(50, 34, 0.2)}
${head(44, 19, true)} ${note(86, 16, 7, "#ff5aa5")} ${note(12, 50, 6, "#3fb6ff")} s#5a463c80 2.5 q20 64 16 70 22 76 78 52 84 58 80 66`;

export const peoplePictures: Record<string, Picture> = {
  [DANCER_LOOKS.dance]: pic(300, 170, (g) => {
    dance(g);
    sk(g, note(150, 18, 8, "#ffb020"));
  }),
  [DANCER_LOOKS.charge]: pic(300, 170, troupe(POSES.chong, ["eager", "delight", "eager"], -1, [0, 6, 2])),
  [DOG_LOOKS.walk]: skPic(100, 80, DOG_WALK),
  [DOG_LOOKS.dance]: skPic(100, 80, DOG_DANCE),
  [STREET.群众!.own!]: skPic(180, 150, onlookers()),
  [STREET.表哥!.own!]: skPic(110, 220, cousin()),
};
