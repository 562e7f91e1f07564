// The street's folk: the onlookers at the edge of the square (180 x 150), fed up with the din (an old
// man on his cane, a young man with his fingers in his ears, a woman with her arms folded, glaring),
// and the auntie's cousin (110 x 220), a lanky young man bored stiff at the bus stop, hands in pockets.
import { shoe } from "./auntie";
import { r1 } from "./kit";

const SKIN = "#ffd3ae";
const SHIRT = "#3aa6d8";
const JEANS = "#4d6fb0";

/** A line of points stroked as an inked tube. */
const tube = (c: string, w: number, ...p: number[]): string => `s#3b2a22 ${w + 6} l${p.join(" ")} ${c} u${w}`;
/** A round head with ears (no face yet). */
const head = (x: number, y: number, r: number): string =>
  `${SKIN} k2.2 c${r1(x - r * 0.97)} ${r1(y + r * 0.12)} ${r1(r * 0.24)} ${r1(x + r * 0.97)} ${r1(y + r * 0.12)} ${r1(r * 0.24)} k2.5 c${x} ${y} ${r}`;
/** A shoe on an ankle at (x, y), its toe towards `dir`. */
const foot = (x: number, y: number, dir: number, c: string, s: number): string =>
  `{ t${x} ${y} x${dir * s * 0.8} ${s * 0.8} ${shoe(c, false)} }`;
/** A body block from the shoulders down to the hem, a little wider at the bottom. */
const shirt = (x: number, t: number, b: number, w: number, c: string): string =>
  `${c} k2.5 M${x - w * 0.8} ${t + 4}Q${x} ${t - 3} ${x + w * 0.8} ${t + 4}Q${x + w} ${t + 8} ${x + w} ${b}Q${x} ${b + 4} ${x - w} ${b}Q${x - w} ${t + 8} ${x - w * 0.8} ${t + 4}Z`;
/** Jagged noise marks, like a loud sound reaching (x, y) from the side `dir` faces. */
function noise(x: number, y: number, dir: number): string {
  let s = "s#ff5a4a 2.2";
  for (const a of [-0.5, 0, 0.5]) {
    const c = Math.cos(a) * dir;
    const n = Math.sin(a);
    s += ` l${r1(x + c * 4)} ${r1(y + n * 4)} ${r1(x + c * 9 - n * 2)} ${r1(y + n * 9 + 2)} ${r1(x + c * 13)} ${r1(y + n * 13)}`;
  }
  return s;
}

export function onlookers(): string {
  const oldMan = `d42 144 26 4 ${tube("#7d7f8c", 11, 30, 104, 28, 136)} ${foot(28, 138, 1, "#7a4a2a", 0.9)} ${tube("#7d7f8c", 11, 42, 104, 44, 136)} ${foot(44, 138, 1, "#7a4a2a", 0.9)}
#9a5d2c k6.5 M55 94Q62 92 62 100L64 144S u3.5 ${tube("#c8a06a", 8, 22, 72, 18, 90, 24, 104)} ${shirt(38, 62, 108, 18, "#c8a06a")}
#7a4a2a k1 c38 76 2 38 88 2 38 100 2 s#3b2a2266 1.5 l38 66 38 108 ${SKIN} k2 c24 104 4.5 ${tube("#c8a06a", 8, 50, 70, 56, 86, 60, 96)} ${SKIN} k2 c60 97 5
${head(38, 44, 16)} #f4f4f4 k1.8 o24 40 5 7 52 40 5 7 #fff9 k0 o33 34 5 2.5
(s#f4f4f4 4.5 l36 40 27 37 k1.2 l36 40 27 37 #fff5 k1.8 c32 45 4.8 #3b2a22 k0 c32 45.5 1.6)|38 k1.5 l36.5 45 39.5 45
#f4f4f4 k1.6 M38 51Q30 50 29 56Q34 53 38 54Q42 53 47 56Q46 50 38 51Z k1.8 q34 58 38 55.5 42 58`;
  let spikes = "";
  for (let i = 0; i < 5; i++) spikes += ` ${82 + i * 6} ${9 + (i % 2) * 3} ${86 + i * 6} 16`;
  const earMan = `d92 144 22 4 ${tube("#4a6fa8", 11, 85, 100, 82, 136)} ${foot(82, 138, -1, "#fff", 0.9)} ${tube("#4a6fa8", 11, 99, 100, 102, 136)} ${foot(102, 138, 1, "#fff", 0.9)}
${shirt(92, 58, 102, 17, "#ffb23b")} #e08a1a k0 o92 60 7 3 (${tube("#ffb23b", 8, 78, 64, 62, 52, 73, 36)} ${SKIN} k2 c73 37 5)|92 ${head(92, 34, 17)}
#2b272c k2.2 M75 32Q74 16 86 15L${spikes}Q110 16 109 32Q98 22 75 32Z (k2.2 l89 28 81 31 l88 33 83 36 88 38 k2.5 l73 37 75 35)|92
#fff k2 M83 49Q92 39 101 49Q92 45 83 49Z k1 l86 45.5 98 45.5 k0.8 l89 43.5 89 47 l92 43.5 92 47 l95 43.5 95 47 ${noise(62, 30, -1)} ${noise(122, 30, 1)}`;
  const woman = `d148 144 20 4 ${tube(SKIN, 6, 142, 110, 141, 136)} ${foot(141, 138, -1, "#ff4d6a", 0.8)} ${tube(SKIN, 6, 154, 110, 155, 136)} ${foot(155, 138, 1, "#ff4d6a", 0.8)}
#8a5ad6 k2.5 M135 96L161 96 167 122Q148 126 129 122Z ${shirt(148, 60, 100, 15, "#4cc46a")}
${tube("#4cc46a", 8, 135, 66, 131, 86, 156, 84)} ${SKIN} k2 c157 84 4.5 ${tube("#4cc46a", 8, 161, 66, 165, 88, 140, 87)} ${SKIN} k2 c139 87 4.5
#6b3a22 k2.2 M138 30Q118 34 122 56Q130 44 140 38Z ${head(148, 40, 16)} #6b3a22 k2.2 M132 40Q131 22 148 23Q165 22 164 40Q156 34 150 28Q142 36 132 40Z
#ff4d6a k1.5 c137 28 3 (k2.2 l146 37 138 34 #fff k1.2 o142 42 3.2 2.6 #ff606e73 k0 o138 47 3.5 2.2)|148 #3b2a22 c143.5 42.3 1.5 155.5 42.3 1.5
k2 q144 51 148 48 152 51 { t163 25 s#ff2d3d 1.9 (M1.5 -5.4Q1.5 -1.5 5.4 -1.5S)@4 0 0 }`;
  // a grumpy dark scribble cloud over their heads
  const grumble =
    "#6d6a7a k2 c55.4 14.1 6 68 14.6 5.5 62 10.8 7.7 s#fff 2 l56.5 14.6 58.7 10.8 60.9 14.6 63.1 10.8 65.3 14.6 67.5 10.8";
  return `${earMan} ${oldMan} ${woman} ${grumble}`;
}

/** The checked cloth of the cousin's shirt: a base colour with darker bands both ways. */
const CHECKS = `${SHIRT} k0 b0 60 110 90 0 #14467859 (b2 60 4 90 0)* 11 10 0 (b0 62 110 4 0)* 9 0 10 #ffffff40 (b7 60 1.2 90 0)* 11 10 0`;

export function cousin(): string {
  const panel = (p: string): string => `{ _ k0 p${p} ! ${CHECKS} } _ k2.5 p${p}`;
  return `d57 215 30 4 ${tube(JEANS, 15, 47, 132, 44, 170, 43, 204)} ${tube(JEANS, 15, 64, 132, 72, 168, 70, 204)}
s#35528a 2 l44 172 43 200 l71 170 70 200 ${foot(43, 207, -1, "#fff", 1)} ${foot(70, 207, 1, "#fff", 1)} s#ff4d6a 2 l32 210 40 204 l81 210 73 204
${JEANS} k2.5 p36 120 76 120 74 140 38 140 s#5b3a22 4 l37 124 75 124 #fffaf2 k2.5 M40 70Q55 64 70 70L72 124 38 124Z k2 q46 70 55 80 64 70
${panel("32 74 46 67 51 90 48 128 30 126")} ${panel("78 74 64 67 59 90 62 128 80 126")} #dee k1 c61 100 1.8 61 112 1.8
${tube(SHIRT, 11, 31, 76, 26, 102, 36, 128)} ${tube(SHIRT, 11, 79, 76, 85, 102, 74, 128)} (s#2179a8 2 l30 80 26 92 ${JEANS} k2 o37 130 8 5 s#35528a 2 l43 127 31 131)|55
${head(55, 42, 22)} #2b2630 k2.5 M33 40Q29 16 51 12Q71 6 81 20Q77 24 77 40Q71 28 59 28Q45 28 33 40Z s#fff5 2.5 q47 17 61 11 73 18
(#fff k1.6 M A46 44 4.3 0 180 Z k2.6 l40.5 44 51.5 44 k2 l41 37 51 38)|55 #3b2a22 k0 c48.4 45.2 2 66.4 45.2 2
s#d98a6a 1.8 q53 50 56 52 58 50 k2.2 l51 56 61 55 #ff6e784d k0 o41 52 4 2.5 #8a8a9a k1.2 c79 10.8 2.2 86 8.7 2.6 94 6.3 3`;
}
