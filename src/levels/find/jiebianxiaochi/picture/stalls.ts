// 街边小吃: the snack stalls and their sellers: candied haws, the pancake cart, the sweet-potato drum,
// the steamed buns, and the tea table on the flagstones.

import { at, box, circle, curve, INK, line, linear, oval, poly, SKIN, text, wisps } from "../../../../kit/paint";
import { person } from "./people";
import { DARK_WOOD, type G, RED, sweetPotato, WHITE, WOOD } from "./shared";

/** The candied-haw seller with his straw pole; the USB sticks out of its top among the skewers. */
export function hawSeller(g: G): void {
  person(g, 38, 496, { robe: "#3a8ae8", r: 19, hat: "cap", h: 104 });
  // the pole, its little banner and the straw bale
  line(g, [96, 640, 96, 470], "#c99a4a", 7);
  poly(g, [100, 500, 126, 500, 126, 596, 113, 586, 100, 596], "#fff0c8", INK, 2);
  text(g, "糖", 113, 516, 17, RED);
  text(g, "葫", 113, 538, 17, RED);
  text(g, "芦", 113, 560, 17, RED);
  // candied haws on their sticks, fanning out of the bale
  const sticks: [number, number][] = [
    [-2.05, 0.2],
    [-1.6, -0.15],
    [-1.05, -0.45],
    [1.05, -0.45],
    [1.6, -0.15],
    [2.05, 0.2],
  ];
  for (const [a, k] of sticks)
    at(
      g,
      96 + Math.sin(a) * 20,
      450 + k * 60,
      () => {
        line(g, [0, 0, 0, -42], "#e8c47a", 2.5);
        for (let i = 0; i < 4; i++) {
          circle(g, 0, -14 - i * 8.5, 5.8, "#e8231c", INK, 1.5);
          circle(g, -1.8, -16 - i * 8.5, 1.6, "rgba(255,255,255,0.8)");
        }
      },
      a * 0.62,
    );
  oval(g, 96, 450, 26, 40, linear(g, 70, 0, 122, 0, ["#f4d07a", "#d8a84a"]), INK, 2.5);
  for (let k = -30; k <= 30; k += 10) line(g, [72, 450 + k, 120, 450 + k], "rgba(138,90,30,0.35)", 1.5);
  line(g, [96, 414, 96, 404], "#e8c47a", 2.5);
  // his arm holding the pole
  line(g, [54, 530, 92, 548], INK, 11);
  line(g, [54, 530, 92, 548], "#3a8ae8", 8);
  circle(g, 96, 548, 7, SKIN, INK, 2);
}

/** The pancake cart: a round griddle, the cook behind it reaching over with his ladle hand. */
export function pancakeCart(g: G): void {
  person(g, 214, 436, { robe: "#3a6ab8", r: 20, hat: "none", h: 70, feet: false });
  box(g, 194, 410, 40, 12, WHITE, 6, INK, 2);
  box(g, 150, 500, 140, 82, "#e8a64a", 8, INK, 3);
  box(g, 150, 500, 140, 16, "#c2553a", 6, INK, 2.5);
  text(g, "煎饼果子", 220, 548, 20, "#7a2a0a");
  for (const x of [164, 276]) circle(g, x, 590, 10, "#3a3a48", INK, 2);
  oval(g, 196, 494, 44, 12, "#3a3a48", INK, 2.5);
  oval(g, 196, 491, 36, 8, "#f4d07a");
  oval(g, 186, 490, 10, 3, "#ffb84a");
  wisps(g, 196, 480, 2, "rgba(255,255,255,0.8)", 16);
  // the arm reaching down to the griddle; the watch sits on its wrist
  line(g, [234, 456, 244, 494], INK, 13);
  line(g, [234, 456, 244, 494], "#3a6ab8", 10);
  line(g, [178, 470, 190, 486], INK, 11);
  line(g, [178, 470, 190, 486], "#3a6ab8", 8);
  circle(g, 190, 488, 5, SKIN, INK, 1.5);
}

/** The sweet-potato drum and the little table with the scale. */
export function potatoStall(g: G): void {
  box(g, 306, 470, 62, 116, linear(g, 306, 0, 368, 0, ["#5a6070", "#2a2a36"]), 10, INK, 3);
  for (const y of [500, 540]) line(g, [306, y, 368, y], "#1d1f2a", 3);
  oval(g, 337, 470, 34, 10, "#3a3a48", INK, 2.5);
  sweetPotato(g, 326, 462, 8, 0.2);
  sweetPotato(g, 348, 464, 8, -0.3);
  wisps(g, 337, 452, 3, "rgba(255,255,255,0.85)", 22);
  line(g, [337, 586, 337, 610], "#2a2a36", 6);
  box(g, 368, 570, 108, 10, WOOD, 2, INK, 2);
  for (const x of [376, 466]) box(g, x, 580, 6, 40, DARK_WOOD, 1);
  // the seller in a straw hat behind
  person(g, 424, 450, { robe: "#6aa84a", r: 17, hat: "straw", h: 50, mood: "grin", feet: false });
  text(g, "烤红薯", 337, 520, 15, WHITE, INK, 3);
}

/** The steamed-bun stall: steamers piled high, the seller calling out into his microphone. */
export function bunStall(g: G): void {
  person(g, 598, 452, { robe: WHITE, r: 19, hat: "none", h: 70, mood: "grin", feet: false });
  box(g, 580, 426, 36, 14, WHITE, 6, INK, 2);
  box(g, 494, 520, 194, 66, "#c2553a", 6, INK, 3);
  box(g, 504, 530, 174, 20, "#fff0c8", 3, INK, 1.5);
  text(g, "鲜肉大包", 591, 541, 15, RED);
  for (const x of [510, 664]) box(g, x, 586, 8, 34, DARK_WOOD, 1);
  // the steamer stack
  for (let i = 0; i < 3; i++) box(g, 498, 498 - i * 22, 60, 22, "#e8c47a", 6, INK, 2);
  oval(g, 528, 454, 30, 7, "#d8b060", INK, 2);
  box(g, 526, 443, 4, 10, INK, 2);
  wisps(g, 528, 440, 3, "rgba(255,255,255,0.9)", 30);
  for (const x of [604, 626]) {
    circle(g, x, 512, 8, "#fff8ec", INK, 1.5);
    curve(g, [x - 4, 508], [x, 504], [x + 4, 508], "rgba(150,120,90,0.8)", 1.2);
  }
}

/** The tea table on the flagstones, with stools, a pot and cups; the recorder lies on it. */
export function teaTable(g: G): void {
  box(g, 270, 730, 160, 14, WOOD, 4, INK, 2.5);
  for (const x of [282, 410]) box(g, x, 744, 10, 52, DARK_WOOD, 2, INK, 1.5);
  for (const x of [240, 460]) {
    box(g, x - 16, 770, 32, 8, WOOD, 3, INK, 2);
    box(g, x - 12, 778, 6, 24, DARK_WOOD, 1);
    box(g, x + 6, 778, 6, 24, DARK_WOOD, 1);
  }
  oval(g, 400, 714, 16, 13, "#7ad0c0", INK, 2);
  curve(g, [412, 712], [426, 706], [424, 698], "#7ad0c0", 4);
  for (const x of [284, 420]) box(g, x - 6, 720, 12, 10, WHITE, 3, INK, 1.5);
}
