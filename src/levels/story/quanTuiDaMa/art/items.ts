// 劝退大妈's bar items, each drawn in a 100 x 100 box and shown at SLOT_PICTURE, and the banana peel
// the banana turns into (which also lies on the street and trips the auntie).
import type { Picture } from "../../../../platform/engine";
import { ITEM_PICTURES, PICTURES, SLOT_PICTURE } from "../layout";
import { at, DIAL, STAR, skPic, twinkle, WHEEL } from "./kit";

/** A floppy strip of peel from the top of the peel at the origin, turned by `a`, yellow outside with its pale inside showing. */
const flap = (a: number, pale: string): string =>
  `{ t0 0 ${a} k3.5 M-12 0Q-15 26 0 42Q15 26 12 0Z ${pale} k0 M-4 8Q-6 22 0 34Q6 22 4 8Z }`;

const PEEL = `d50 88 40 6 { t50 52 #f0b52a ${flap(1.3, "#f7e7b8")} ${flap(-1.3, "#f7e7b8")} v#ffdc34 ${flap(0.55, "#fff6d8")} ${flap(-0.55, "#fff6d8")} ${flap(0, "#fff6d8")} }
h#ffdc34 k3.5 M38 58C37 44 44 38 47 30L53 30C56 38 63 44 62 58Q50 64 38 58Z s#fffa 3 q44 54 43 44 48 35 #7a5a2a k3 b46 18 8 14 2`;

/** Each bar item's sketch, by its name in the bar. */
const ITEM_SKETCH: Record<keyof typeof ITEM_PICTURES, string> = {
  // a plump ripe banana lying on its back, its stem up at the right
  香蕉: `d52 88 36 6 v#ffdc34 k4 M10 34C14 92 80 96 88 30L80 26C68 54 30 58 18 30Z { ! #dc8c0a59 k0 M10 60C30 96 80 96 96 40L96 100 0 100Z s#fffb 5 q22 42 48 70 78 40 }
#5a3b1c k3 p10 34 18 30 14 24 #93b23a k3.5 M80 27Q84 14 92 8L97 13Q90 20 88 31Z #7a5a2a k2.5 b90 5 8 8 2 #78460a80 k0 c40 72 2 58 74 2 66 66 2`,
  // a fat red double-bang cracker with gold bands, a 福 label and a fizzing fuse
  二踢脚: `d52 91 28 5 { t52 59 0.16 #8a8f6a k6 M0 -34Q10 -40 6 -50S u3 (s#ff9a1e 2.5 l11 -50 17 -50)@8 6 -50 #ffe45a s#ff8a1e 2 ${at(6, -50, STAR, 0.8)}
h#ec2f32 k4 b-21 -32 42 66 5 #fff5 k0 b-13 -28 6 58 3 h#ffd23f k2.5 b-21 -26 42 8 2 -21 22 42 8 2 #c81e26 k3.5 o0 -32 21 6 #f3dca8 k2 o0 -32 9 3
v#ffd23f k2.5 p0 -16 15 -1 0 14 -15 -1 #b3121a k0 '福'0 -1 17 }`,
  // a big golden key with a round bow and a red tassel
  钥匙: `d50 90 32 6 { t52 44 -0.62 v#ffd23f k3.5 p-8 -5 40 -5 40 18 32 18 32 10 26 10 26 16 18 16 18 5 -8 5 k12 M A-22 0 14.5 0 360 S u9
s#fffc 3 l0 -2 36 -2 q-34 -8 -30 -16 -22 -17 } #ec2f32 k5 l34 72 34 82 u2.5 h#ec2f32 k2.5 p30 86 38 86 42 98 26 98 h#ffd23f k2 b28 81 12 6 2 ${twinkle(80, 76, 8, "#ffe45a")}`,
  // open scissors with red handles
  剪刀: `d50 94 30 4 ({ t50 50 -0.32 h#f4f4f4 #b8c2d0 #8a96a8 k3 p6 4 6 -26 0 -48 -6 -26 -6 8 #ec2f32 k9 l0 4 6 20 u5 #ec2f32 k9 M A9 34 11 0 360 S u6 })|50
#d9dee6 k2.5 c50 50 5 ${twinkle(64, 16, 7)}`,
  // a blue pail brimming with water that slops over its rim
  水桶: `d50 92 30 5 #c9d2de k7 M20 44C20 2 80 2 80 44S u3.5 h#3a8fe6 k4 M16 42L26 88Q50 96 74 88L84 42Z s#14348c80 2.5 q22 62 50 68 78 62
s#fff7 4 l28 50 33 82 #2f7fd6 k4 o50 42 34 9 v#6cd0f5 k0 o50 42 28 6 v#6cd0f5 k3 M56 40Q66 24 80 30Q92 36 90 52Q86 60 84 50Q82 42 72 44Z
s#fffe 2.5 q32 42 40 38 48 42 66 34 74 28 82 32 v#6cd0f5 k2 M92 62Q96 67 92 72Q88 67 92 62Z M14 24Q18 29 14 34Q10 29 14 24Z`,
  // a white handheld megaphone with red bands, sound coming out of it
  喇叭: `d50 92 34 6 { t46 46 -0.18 h#ec2f32 k3.5 p-16 6 -4 6 -2 38 -14 38 #ffd23f k2.5 b-3 8 6 10 2 #4a4f5e k3 b-42 -9 14 18 4
v#fff #f4f4f4 #c9d2de k4 p-30 -11 28 -32 28 32 -30 11 v#ec2f32 k2.5 p-8 -19 4 -23 4 23 -8 19 h#ec2f32 k4 o30 0 9 33 #2b2e34 k0 o32 0 5 25 }
s#ff5a3c 4 M A80 36 10 -52 40 S M A80 36 18 -52 40 S`,
  // a bright pink quad roller skate with yellow wheels
  轮滑: `d52 94 38 4 v#ff4fa0 k4 M20 12L56 12Q56 36 62 44Q88 48 90 64L90 72 16 72Q14 40 20 12Z #fff k3 b17 8 42 12 5
s#fff 3 l44 26 56 32 l44 32 56 26 l47 35 61 41 l47 41 61 35 #ffe45a k2 ${at(30, 46, STAR, 0.9)} v#f4f4f4 #aeb7c1 k3 b12 68 82 9 4 #ec2f32 b86 72 10 14 4
(v#ffc21e k3.5 c30 84 11 #fff k2 c30 84 4)* 2 42 0`,
  // a shiny red toy sports car, side on, facing right, with a racing number
  跑车: `d50 86 44 5 #2b2e34 k3 p6 34 16 34 18 44 10 46 v#ec2f32 k4 M6 48Q8 42 24 42Q34 26 52 26Q64 26 72 40Q92 44 95 58L94 72 6 72Z
v#d8f4ff #7cc3ea k3 M30 42Q38 31 51 31Q60 31 66 42Z k2.5 l48 32 48 42 s#fff 4 l10 54 92 54 #fff k2.5 c52 58 8 #1d2a44 k0 '1'52 59 12
#fff27a k2 o90 58 4 3 ${at(26, 72, WHEEL, 1.2)} ${at(74, 72, WHEEL, 1.2)}`,
  // a red alarm clock with twin bells, its hands at ten past ten, shaking with its ring
  钟表: `d50 94 30 4 k8 l32 80 24 92 l68 80 76 92 ({ t24 24 -0.5 v#ffd23f k3.5 M A0 4 15 180 360 Z k2 c0 -12 3.5 })|50 k4 l50 26 50 14 #ffd23f k2.5 b44 8 12 7 3
g16 24 84 90 #ff7a6a #ec2f32 #b3121a k4 c50 57 34 ${at(50, 57, DIAL)} k4 l50 57 40 49 k3 l50 57 64 46 #ec2f32 k1.5 c50 57 3 s#fff9 3 q30 44 36 32 48 29
(k3 l10 40 4 36 l8 52 1 52)|50 ${twinkle(90, 76, 5, "#ffe45a")}`,
};

const item = (src: string): Picture => skPic(SLOT_PICTURE, SLOT_PICTURE, src, 100, 100);

/** The banana peel, for the bar and for the street. */
export const PEEL_PICTURE = item(PEEL);

/** The nine bar items and the banana peel, by picture key. */
export const itemPictures: Record<string, Picture> = {
  ...Object.fromEntries(
    Object.entries(ITEM_SKETCH).map(([n, s]) => [ITEM_PICTURES[n as keyof typeof ITEM_SKETCH], item(s)]),
  ),
  [PICTURES.peelItem]: PEEL_PICTURE,
};
