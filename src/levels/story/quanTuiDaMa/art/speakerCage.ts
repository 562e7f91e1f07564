// The square-dance loudspeaker plugged into its power box (its cable whole, then snipped, designed at
// 190 x 130), and the wire dog crate (shut with the little dog inside, then open and empty, 130 x 110).
import type { Picture } from "../../../../platform/engine";
import { STREET } from "../layout";
import { at, note, STAR, skPic } from "./kit";

/** The little power box on the left with its socket and the plug pushed into it. */
const POWER = `d26 120 24 4 h#8fb3a0 k3 b6 30 40 90 6 #7a9c89 k2.5 b3 24 46 10 4 #ffd23f k1.8 p22 40 16 52 24 52 19 62 32 47 24 47 28 40
#fff k2.5 b13 68 26 26 5 l22 76 22 82 l30 76 30 82 #2b2e34 b30 74 16 14 4`;

/** The speaker's cabinet lights. */
const lights = (a: string, b: string, c: string): string => `${a} k0 c114 33 2.5 ${b} c122 33 2.5 ${c} c130 33 2.5`;
/** A speaker cone round (x, y). */
const cone = (x: number, y: number, r: number): string =>
  `#3a404a k2.5 c${x} ${y} ${r + 4} r${x - r / 3} ${y - r / 3} ${r * 1.4} #6c7079 #33363d #1a1b20 k2 c${x} ${y} ${r} #6c7079 k1.5 c${x} ${y} ${r / 3}`;

/** The trolley speaker box: two cones, a little control strip, a pull-up handle and a wheel. */
const SPEAKER_BOX = `d140 124 46 5 #8a929c k6 l116 26 116 9 u3 l162 26 162 9 u3 #2b2e34 k2.5 b110 3 58 9 4
h#2b2e34 k3.5 b98 22 82 98 10 #1a1b20 k0 b108 28 62 10 3 #9aa5b1 k1.5 c160 33 4 ${cone(139, 54, 10)} ${cone(139, 91, 21)}
#2b2e34 k2.5 c170 120 7 b102 116 14 6 2`;

/** The cable from the plug, down along the ground and into the speaker's back. */
const CABLE = "#3a404a k8 M46 81C64 82 54 116 76 116C88 116 94 110 100 104S u4.5";
/** Copper strands fanning out of a cut end (at the origin, pointing right). */
const FRAYED = "#ffa94d k3.5 l0 0 6 -5 u1.8 l0 0 10 -2 u1.8 l0 0 9 2 u1.8 l0 0 6 4 u1.8 #3a404a k2 c0 0 4.5";

/** The crate's back, the door's bars, and its frame and tray over them. */
const CRATE = "d65 104 62 5 #4a4f5e29 k0 b10 20 110 80 6 #7fb4e0 o65 92 46 6 #5f6b78 k7 M50 20C50 6 80 6 80 20S u3.5";
const FRAME = "_ k4 b8 18 114 82 8 v#ff7a6a #e8403a k3 b4 94 122 12 5";
const BAR = "#9aa5b1 k3.5 l20 20 20 98 u1.6";

/** The little brown-and-white dog sitting up, its muzzle poking out between the bars. */
const DOG = `#b8763e k7 M66 84Q80 80 78 64S u4 #fffaf2 k3 o48 78 19 16 { _ k0 o48 78 18 15 ! #b8763e c64 70 12 }
#fffaf2 k2.5 b37 80 8 14 4 51 80 8 14 4 #b8763e k3 c48 52 17 #fffaf2 k0 p44 36 52 36 55 56 41 56
(#93582f k2.5 M37 40Q22 40 26 60Q34 58 35 46Z #3b2a22 k0 c41 50 3 #ff6e6e73 c37 58 2.6)|48 s#e8403a 3.5 q39 68 48 72 57 68`;
const SNOUT = "#fffaf2 k2 o48 61 8 6.5 #3b2a22 k0 o48 58 3.5 2.6 k1.8 q44 62 48 65 52 62 #ff7b8a k1.5 o48 66 2.6 3.2";

const SPEAKER = STREET.音响电线!;
const CAGE = STREET.狗笼子!;
const look = (o: typeof SPEAKER, i: number, dw: number, dh: number, src: string): [string, Picture] => {
  const l = o.looks[i]!;
  return [l.picture, skPic(l.w ?? o.w, l.h ?? o.h, src, dw, dh)];
};

/** The speaker (whole and cut) and the dog cage (shut and open), by their keys in the level bundle. */
export const speakerAndCagePictures: Record<string, Picture> = Object.fromEntries([
  // playing, its cable whole, notes floating out
  [
    SPEAKER.own!,
    skPic(
      SPEAKER.w,
      SPEAKER.h,
      `${POWER} ${CABLE} ${SPEAKER_BOX} ${lights("#6dff9a", "#ffd23f", "#ff6e6e")} ${note(80, 34, 9, "#ff6f91")} ${note(64, 18, 7, "#4aa3e8")} ${note(88, 58, 6, "#ffd23f")}`,
      190,
      130,
    ),
  ],
  // the cable snipped in two, a little spark between the ends, the lights gone out
  look(
    SPEAKER,
    0,
    190,
    130,
    `${POWER} { _ k0 b0 0 63 130 0 ! ${CABLE} } { _ k0 b86 0 110 130 0 ! t2 0 ${CABLE} } ${at(62, 111, FRAYED)} { t87 117 x-1 1 ${FRAYED} }
s#ffd23f 2.5 (l80 100 88 100)@8 75 100 #fff3a0 k1.5 ${at(75, 100, STAR, 0.65)} ${SPEAKER_BOX} ${lights("#3a404a", "#3a404a", "#e8403a")}`,
  ),
  // shut: the dog inside, every bar in place, the door closed with its latch
  look(
    CAGE,
    0,
    130,
    110,
    `${CRATE} ${DOG} (${BAR})* 8 14 0 k3.5 l10 36 120 36 l10 78 120 78 ${FRAME} _ k5 b68 26 44 68 4 s#b8c2d0 2 b68 26 44 68 4
#ffd23f k2.5 b106 52 12 12 3 ${SNOUT}`,
  ),
  // open: the door swung out on its left-hand hinges, a water bowl left behind
  look(
    CAGE,
    1,
    130,
    110,
    `${CRATE} #4aa3e8 k2.5 p78 84 104 84 100 94 82 94 #bfe8ff k2 o91 84 13 3 (${BAR})* 4 14 0 { t98 0 ${BAR} }
k3.5 l10 36 68 36 l112 36 120 36 l10 78 68 78 l112 78 120 78 ${FRAME} #c9d2de40 k5 p68 26 40 18 40 102 68 94
#9aa5b1 k3.5 l62 24 62 96 u1.6 l57 23 57 97 u1.6 l51 21 51 99 u1.6 l46 20 46 100 u1.6 k3 l68 60 40 60 #ffd23f k2.5 b35 54 10 12 3`,
  ),
]);
