// 劝退大妈's screen pieces: the item bar's festive pink board and slot tiles, the speech bubble, the tap
// burst and the back button.
import type { Picture } from "../../../../platform/engine";
import { PICTURES, SCREEN, SLOT_SIZE, TAP_EFFECT } from "../layout";
import { at, STAR, skPic, twinkle } from "./kit";

/** The speech bubble's outline: a rounded box with a small tail under its middle. */
const BUBBLE = "M36 4L294 4Q326 4 326 36L326 66Q326 98 294 98L183 98 167 116 149 98 36 98Q4 98 4 66L4 36Q4 4 36 4Z";
/** The bar's marquee bulbs, along its top and bottom edges. */
const bulbs = (y: number): string => `(r59 ${y - 1} 5 #fff #ffe27a #ffb020 k1.5 c60 ${y} 4.5)* 11 58 0`;

/** A scroll key of the bar, 64 x 104, with its arrow (a polygon op). */
const barKey = (arrow: string): string =>
  `#8a2461 k0 b2 8 60 94 24 v#ffb0d8 #f0619f #c23c8a k3.5 b2 2 60 94 24 _ s#fffb 2.5 b7 7 50 84 19
#fff8 k0 o22 18 10 5 #fff k3 ${arrow}`;

/** The slot frame, bar panel, scroll keys, speech bubble, tap burst and back button, by picture key. */
export const uiPictures: Record<string, Picture> = {
  // a soft cream tile in a rounded pink frame
  [PICTURES.slotFrame]: skPic(
    SLOT_SIZE,
    SLOT_SIZE,
    `#5a143c4d k0 b4 9 116 112 26 v#ffa3cf k3.5 b4 4 116 112 26 v#fffaf2 #ffe6d0 s#e58bb6 2.5 b13 12 98 95 19 #fffe k0 o36 22 16 4.5`,
    124,
    124,
  ),
  // a bright pink board with a gold trim and marquee bulbs, and a paler well for the slots
  [PICTURES.barPanel]: skPic(
    SCREEN.barPanel.w,
    SCREEN.barPanel.h,
    `#460a3266 k0 b4 10 696 318 38 v#ffa3cf #f0619f #c23c8a k5 b4 4 696 318 38 s#fff7 3 l36 11 668 11
_ s#ffd86a 3 b13 13 678 300 30 #7814504d k0 b24 24 636 278 24 v#ffe6f2 #ffc4e0 b24 27 636 275 24
_ s#961e648c 2.5 b24 24 636 278 24 ${bulbs(13)} ${bulbs(313)}`,
    704,
    330,
  ),
  // the bar's scroll keys: raised pink keys with a shine and a fat white arrow, up and down
  [PICTURES.barUp]: skPic(SCREEN.barKey.w, SCREEN.barKey.h, barKey("p32 30 52 64 12 64"), 64, 104),
  [PICTURES.barDown]: skPic(SCREEN.barKey.w, SCREEN.barKey.h, barKey("p32 74 52 40 12 40"), 64, 104),
  // white, dark outlined, with a small tail at the bottom's middle
  [PICTURES.speech]: skPic(
    SCREEN.speech.w,
    SCREEN.speech.h,
    `{ t0 4 #3c143240 k0 ${BUBBLE} } #fff k4 ${BUBBLE} s#ffb4d2cc 4 l28 16 70 12 #ffb4d2cc k0 c306 16 4`,
    330,
    120,
  ),
  // a glow, a ring of tapered rays and a sparkle in the middle
  [PICTURES.tapBurst]: skPic(
    TAP_EFFECT.w,
    TAP_EFFECT.h,
    `r55 55 52 #fff6c2e6 #ffd25a59 #ffc85000 k0 c55 55 52 { t55 55 #ffd23f s#fff 1.5 (p24 0 38.3 -3.8 53 0 38.3 3.8)@6 0 0
{ t0 0 0.5236 #ff8a5c (p24 0 32.9 -3 42 0 32.9 3)@6 0 0 } _ s#fff 4 c0 0 20 #fff6c2 s#ffb020 1.5 ${at(0, 0, STAR, 1.4)}
${twinkle(34, -32, 6)} ${twinkle(-36, 30, 5)} }`,
    110,
    110,
  ),
  // a round pink button with a white arrow pointing left
  [PICTURES.back]: skPic(
    SCREEN.backButton.w,
    SCREEN.backButton.h,
    `#8a2461 k0 c48 53 44 v#ffb0d8 #f0619f #c23c8a k4 c48 48 44 _ s#fffb 3 c48 48 38 #fff8 k0 o42 24 22 7
#fff k3.5 p22 49 46 27 46 40 68 40 68 58 46 58 46 71`,
    96,
    96,
  ),
};
