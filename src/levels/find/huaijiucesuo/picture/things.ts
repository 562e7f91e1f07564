// 怀旧厕所: the twelve things that belong to another time or to no toilet at all, five of them inside
// the stalls, and which of them each door hides.

import {
  at,
  box,
  circle,
  curve,
  finish,
  INK,
  line,
  linear,
  oval,
  poly,
  star,
  text,
  wisps,
} from "../../../../kit/paint";
import type { PaintedItem } from "../../art";
import { CHROME, type G, WHITE } from "./shared";

/** 小便池: a white wall urinal with its flush pipe and a fly to aim at. */
function urinal(g: G): void {
  line(g, [408, 240, 408, 280], CHROME, 6);
  circle(g, 408, 246, 7, CHROME, INK, 2);
  g.beginPath();
  g.moveTo(368, 292);
  g.quadraticCurveTo(408, 278, 448, 292);
  g.lineTo(444, 420);
  g.quadraticCurveTo(408, 470, 372, 420);
  g.closePath();
  finish(g, WHITE, INK, 3);
  g.beginPath();
  g.moveTo(380, 330);
  g.quadraticCurveTo(408, 318, 436, 330);
  g.lineTo(432, 410);
  g.quadraticCurveTo(408, 440, 384, 410);
  g.closePath();
  finish(g, "#e4f2fa", "#b8ccd8", 2);
  oval(g, 408, 398, 5, 3, INK);
  line(g, [403, 394, 398, 390], INK, 1.5);
  line(g, [413, 394, 418, 390], INK, 1.5);
  line(g, [372, 300, 380, 400], "rgba(255,255,255,0.9)", 4);
}

/** 马桶: a shiny modern sit-down toilet in a squat-toilet stall. */
function flushToilet(g: G): void {
  box(g, 702, 334, 52, 56, WHITE, 8, INK, 2.5);
  circle(g, 728, 348, 6, "#ffd23a", INK, 1.5);
  g.beginPath();
  g.moveTo(694, 410);
  g.quadraticCurveTo(696, 452, 716, 462);
  g.lineTo(712, 486);
  g.lineTo(744, 486);
  g.lineTo(740, 462);
  g.quadraticCurveTo(760, 452, 762, 410);
  g.closePath();
  finish(g, WHITE, INK, 2.5);
  oval(g, 728, 410, 36, 10, "#f2f6ff", INK, 2.5);
  oval(g, 728, 410, 24, 5, "#a8dcf4");
  box(g, 694, 388, 68, 12, "#eef2f8", 6, INK, 2);
  star(g, 750, 440, 6, "#fff6b0");
}

/** 拖把桶: a blue mop bucket with its wringer and the mop in it. */
function mopBucket(g: G): void {
  line(g, [58, 474, 40, 600], "#d89a5a", 7);
  poly(g, [10, 590, 96, 590, 88, 672, 18, 672], "#2a8ad8", INK, 2.5);
  oval(g, 53, 590, 43, 9, "#5ab4f0", INK, 2.5);
  box(g, 46, 560, 44, 32, "#ffd23a", 4, INK, 2);
  line(g, [56, 566, 80, 586], "#c89a1a", 3);
  for (let i = 0; i < 5; i++) line(g, [28 + i * 5, 596, 24 + i * 6, 620], "#f4f0e0", 4);
  circle(g, 24, 676, 6, "#3a3a44");
  circle(g, 84, 676, 6, "#3a3a44");
}

/** 高跟鞋: a red stiletto on the gents' floor. */
function highHeel(g: G): void {
  g.beginPath();
  g.moveTo(492, 650);
  g.quadraticCurveTo(500, 616, 520, 612);
  g.quadraticCurveTo(540, 640, 580, 648);
  g.quadraticCurveTo(590, 652, 584, 660);
  g.lineTo(532, 660);
  g.quadraticCurveTo(514, 640, 502, 640);
  g.lineTo(500, 664);
  g.lineTo(494, 664);
  g.closePath();
  finish(g, "#e8203a", INK, 2.5);
  curve(g, [512, 620], [528, 640], [560, 646], "rgba(255,255,255,0.6)", 3);
  oval(g, 538, 662, 40, 4, "rgba(60,60,50,0.25)");
}

/** 傻狗: a husky with a silly face, sitting in the stall. */
function sillyDog(g: G): void {
  // body and front legs
  oval(g, 954, 430, 38, 46, "#8a9aac", INK, 2.5);
  oval(g, 954, 440, 22, 34, WHITE);
  box(g, 932, 440, 14, 36, WHITE, 6, INK, 2);
  box(g, 962, 440, 14, 36, WHITE, 6, INK, 2);
  // head with pointy ears
  poly(g, [918, 340, 926, 304, 944, 330], "#6a7a8c", INK, 2);
  poly(g, [990, 340, 982, 304, 964, 330], "#6a7a8c", INK, 2);
  circle(g, 954, 352, 38, "#8a9aac", INK, 2.5);
  g.beginPath();
  g.moveTo(954, 326);
  g.quadraticCurveTo(926, 342, 930, 376);
  g.quadraticCurveTo(954, 392, 978, 376);
  g.quadraticCurveTo(982, 342, 954, 326);
  finish(g, WHITE);
  // eyes looking two ways, tongue out
  circle(g, 940, 346, 8, WHITE, INK, 2);
  circle(g, 968, 346, 8, WHITE, INK, 2);
  circle(g, 936, 342, 4, INK);
  circle(g, 972, 350, 4, INK);
  oval(g, 954, 366, 7, 5, INK);
  curve(g, [944, 372], [954, 380], [964, 372], INK, 2);
  box(g, 950, 376, 12, 16, "#ff7a9a", 6, INK, 1.5);
}

/** 火锅: a red-soup hotpot bubbling on a little burner. */
function hotpot(g: G): void {
  box(g, 812, 468, 56, 20, "#4a4a52", 4, INK, 2);
  for (let i = 0; i < 3; i++) poly(g, [824 + i * 16, 468, 830 + i * 16, 456, 836 + i * 16, 468], "#3aa8ff");
  g.beginPath();
  g.moveTo(800, 428);
  g.lineTo(880, 428);
  g.quadraticCurveTo(878, 462, 840, 464);
  g.quadraticCurveTo(802, 462, 800, 428);
  finish(g, "#d8903a", INK, 2.5);
  oval(g, 840, 428, 40, 9, "#e0281e", INK, 2);
  for (const [x, y] of [
    [826, 428],
    [846, 426],
    [858, 430],
  ] as const)
    circle(g, x, y, 3.5, "#ffb01a");
  poly(g, [832, 430, 838, 424, 842, 432], "#3cc46a");
  box(g, 794, 426, 10, 8, "#b8742a", 3, INK, 1.5);
  box(g, 876, 426, 10, 8, "#b8742a", 3, INK, 1.5);
  wisps(g, 840, 414, 3, "rgba(255,255,255,0.85)", 28);
}

/** 手机: a smartphone in a clamp on the partition, playing a video. */
function phone(g: G): void {
  line(g, [812, 286, 826, 286], "#3a3a44", 5);
  box(g, 822, 246, 40, 76, "#2a2a36", 7, INK, 2);
  box(g, 826, 252, 32, 62, "#ff8a5a", 3);
  g.fillStyle = linear(g, 0, 252, 0, 314, ["#ffd23a", "#ff5a8a"]);
  g.fillRect(826, 252, 32, 62);
  poly(g, [836, 272, 836, 294, 852, 283], WHITE);
  box(g, 836, 316, 12, 3, "#6a6a74", 1);
}

/** 开塞露: a little squeeze bottle with a long nozzle, on a shelf in the stall. */
function enemaBottle(g: G): void {
  box(g, 918, 266, 64, 8, "#8a4a24", 2, INK, 2);
  g.beginPath();
  g.moveTo(934, 264);
  g.quadraticCurveTo(926, 226, 944, 220);
  g.lineTo(956, 220);
  g.quadraticCurveTo(974, 226, 966, 264);
  g.closePath();
  finish(g, "#f4f8ff", INK, 2.5);
  box(g, 932, 232, 36, 14, "#e8403a", 2);
  box(g, 946, 186, 8, 36, "#f4f8ff", 3, INK, 2);
  box(g, 944, 178, 12, 12, "#e8403a", 3, INK, 2);
  line(g, [938, 248, 938, 258], "rgba(140,170,200,0.6)", 3);
}

/** 应急灯: a twin-lamp emergency light high on the wall. */
function emergencyLight(g: G): void {
  box(g, 484, 88, 102, 34, WHITE, 6, INK, 2.5);
  circle(g, 560, 105, 4, "#3cc46a");
  text(g, "应急", 520, 106, 24, "#3cc46a");
  for (const x of [474, 596]) {
    at(g, x, 84, () => {
      poly(g, [-12, -8, 12, -8, 16, 14, -16, 14], "#e8e8ee", INK, 2);
      oval(g, 0, 14, 16, 5, "#fff6b0", INK, 2);
    });
  }
  line(g, [484, 80, 586, 80], "#9aa2ae", 3);
}

/** 洗手池: a smart ceramic basin on a pedestal, with a chrome tap and soap. */
function basin(g: G): void {
  box(g, 154, 360, 30, 108, WHITE, 8, INK, 2.5);
  g.beginPath();
  g.moveTo(108, 320);
  g.lineTo(230, 320);
  g.quadraticCurveTo(226, 368, 169, 372);
  g.quadraticCurveTo(112, 368, 108, 320);
  finish(g, WHITE, INK, 2.5);
  oval(g, 169, 322, 56, 8, "#e4f2fa", INK, 2);
  box(g, 163, 298, 12, 22, CHROME, 4, INK, 2);
  box(g, 163, 298, 30, 8, CHROME, 4, INK, 2);
  line(g, [190, 308, 190, 318], "#7fd0f0", 3);
  oval(g, 130, 318, 10, 5, "#ff9ac4", INK, 1.5);
}

/** 烘干机: an electric hand dryer blowing warm air. */
function handDryer(g: G): void {
  box(g, 254, 240, 68, 58, "#dfe6ee", 10, INK, 2.5);
  box(g, 262, 248, 52, 10, "rgba(255,255,255,0.8)", 4);
  circle(g, 306, 280, 5, "#e8403a");
  box(g, 272, 296, 32, 10, "#9aa2ae", 3, INK, 2);
  for (let i = 0; i < 3; i++) {
    const x = 278 + i * 10;
    g.beginPath();
    g.moveTo(x, 310);
    g.bezierCurveTo(x - 5, 316, x + 5, 322, x, 328);
    finish(g, null, "#5ac8f0", 2.5);
  }
}

/** 二维码: a "scan to pay" QR poster, in a toilet of the days of ration coupons. */
function qrPoster(g: G): void {
  box(g, 82, 68, 104, 124, WHITE, 8, "#2a8ad8", 4);
  const [x0, y0, cell] = [100, 78, 6];
  const bits = [
    0b1110111, 0b1010101, 0b1110011, 0b0001100, 0b1011011, 0b0100110, 0b1101101, 0b0110010, 0b1110101, 0b1010110,
    0b1110011,
  ];
  g.fillStyle = INK;
  bits.forEach((row, r) => {
    for (let c = 0; c < 11; c++)
      if ((row >> c) & 1 || (c < 3 && r < 3)) g.fillRect(x0 + c * cell, y0 + r * cell, cell, cell);
  });
  for (const [cx, cy] of [
    [x0, y0],
    [x0 + 8 * cell, y0],
    [x0, y0 + 8 * cell],
  ] as const) {
    box(g, cx, cy, 3 * cell, 3 * cell, INK, 1);
    box(g, cx + cell * 0.8, cy + cell * 0.8, cell * 1.4, cell * 1.4, WHITE, 1);
  }
  text(g, "扫码", 134, 172, 24, "#2a8ad8");
}

export const TOILET_ITEMS: readonly PaintedItem[] = [
  { box: [362, 238, 92, 226], paint: urinal },
  { box: [688, 328, 82, 162], paint: flushToilet },
  { box: [6, 468, 96, 216], paint: mopBucket },
  { box: [488, 604, 104, 66], paint: highHeel },
  { box: [910, 298, 90, 180], paint: sillyDog },
  { box: [792, 404, 96, 88], paint: hotpot },
  { box: [466, 66, 144, 64], paint: emergencyLight },
  { box: [810, 242, 56, 84], paint: phone },
  { box: [920, 174, 60, 102], paint: enemaBottle },
  { box: [80, 66, 108, 128], paint: qrPoster },
  { box: [104, 294, 132, 176], paint: basin },
  { box: [250, 236, 76, 96], paint: handDryer },
];
/** Which items each door hides. */
export const BEHIND_DOOR: readonly (readonly number[])[] = [[1], [7, 5], [8, 4]];
