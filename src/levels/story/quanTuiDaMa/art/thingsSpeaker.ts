// The square-dance loudspeaker plugged into the power box by its cable (whole, then snipped), and the
// dog cage with the little dog inside (closed, then open and empty).
import { box, burst, circle, finish, line, linear, oval, poly, radial, star } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { STREET } from "../layout";
import { type G, OUT, RED, STEEL, STEEL_D, shadow, sized, YELLOW } from "./streetKit";
import { cageClosed, cageOpen } from "./thingsCage";

const SPEAKER = STREET.音响电线!;
const CUT = SPEAKER.looks.find((l) => l.name === "断开的")!;
const CAGE = STREET.狗笼子!;
const CAGE_SHUT = CAGE.looks.find((l) => l.name === "狗笼子关门")!;
const CAGE_OPEN = CAGE.looks.find((l) => l.name === "狗笼子开门")!;

/** The little grey power box on the left with its socket and the plug pushed into it. */
function powerBox(g: G): void {
  shadow(g, 26, 120, 24, 4);
  box(g, 6, 30, 40, 90, linear(g, 6, 0, 46, 0, ["#b9d3c4", "#8fb3a0", "#6f937f"]), 6, OUT, 3);
  box(g, 3, 24, 46, 10, "#7a9c89", 4, OUT, 2.5);
  poly(g, [22, 40, 16, 52, 24, 52, 19, 62, 32, 47, 24, 47, 28, 40], YELLOW, OUT, 1.8);
  // the socket plate
  box(g, 13, 68, 26, 26, "#fbfbf7", 5, OUT, 2.5);
  line(g, [22, 76, 22, 82], OUT, 2.5);
  line(g, [30, 76, 30, 82], OUT, 2.5);
  // the plug
  box(g, 30, 74, 16, 14, "#2b2e34", 4, OUT, 2.5);
  line(g, [33, 77, 42, 77], "rgba(255,255,255,0.3)", 2);
}

/** The trolley speaker box on the right: two cones, a little control strip, a pull-up handle and wheels. */
function speakerBox(g: G): void {
  shadow(g, 140, 124, 46, 5);
  // pull-up handle
  line(g, [116, 26, 116, 8], OUT, 6);
  line(g, [162, 26, 162, 8], OUT, 6);
  line(g, [116, 26, 116, 9], "#8a929c", 3);
  line(g, [162, 26, 162, 9], "#8a929c", 3);
  box(g, 110, 3, 58, 9, "#2b2e34", 4, OUT, 2.5);
  // the cabinet
  box(g, 98, 22, 82, 98, linear(g, 98, 0, 180, 0, ["#4a4e57", "#2c2f36", "#1e2026"]), 10, OUT, 3.5);
  line(g, [104, 30, 104, 110], "rgba(255,255,255,0.12)", 3);
  // controls: a knob and glowing lights
  box(g, 108, 28, 62, 10, "#15171b", 3);
  circle(g, 114, 33, 2.5, "#6dff9a");
  circle(g, 122, 33, 2.5, "#ffd23f");
  circle(g, 130, 33, 2.5, "#ff6b6b");
  circle(g, 160, 33, 4, STEEL, OUT, 1.5);
  // tweeter and woofer
  const cone = (x: number, y: number, r: number): void => {
    circle(g, x, y, r + 4, "#3c4048", OUT, 2.5);
    circle(g, x, y, r, radial(g, x - r * 0.3, y - r * 0.3, r * 1.4, ["#6b717c", "#33363d", "#1a1b20"]), OUT, 2);
    circle(g, x, y, r * 0.66, null, "rgba(255,255,255,0.12)", 2);
    circle(g, x, y, r * 0.3, radial(g, x - r * 0.1, y - r * 0.1, r * 0.4, ["#8d949f", "#40444c"]), OUT, 1.5);
  };
  cone(139, 54, 10);
  cone(139, 91, 21);
  // wheels at the back corner and a foot at the front
  circle(g, 170, 120, 7, "#2b2e34", OUT, 2.5);
  circle(g, 170, 120, 2.5, STEEL_D);
  box(g, 102, 116, 14, 6, "#2b2e34", 2, OUT, 2);
}

/** The cable's path from the plug, down along the ground and into the speaker's back. */
function cablePath(g: G): void {
  g.beginPath();
  g.moveTo(46, 81);
  g.bezierCurveTo(64, 82, 54, 116, 76, 116);
  g.bezierCurveTo(88, 116, 94, 110, 100, 104);
}

function cable(g: G): void {
  cablePath(g);
  finish(g, null, OUT, 8);
  cablePath(g);
  finish(g, null, "#3d424b", 4.5);
}

/** A few notes floating out of the speaker while it plays. */
function notes(g: G): void {
  const note = (x: number, y: number, s: number, c: string): void => {
    oval(g, x, y, 4.5 * s, 3.5 * s, c, OUT, 1.5);
    line(g, [x + 4 * s, y - 1, x + 4 * s, y - 16 * s], OUT, 2);
    line(g, [x + 4 * s, y - 16 * s, x + 10 * s, y - 12 * s], OUT, 2.5);
  };
  note(80, 34, 1, "#ff6f91");
  note(64, 18, 0.8, "#4aa3e8");
  note(88, 58, 0.7, YELLOW);
}

/** The speaker playing, its cable whole. */
function speakerWhole(g: G): void {
  powerBox(g);
  cable(g);
  speakerBox(g);
  notes(g);
}

/** Copper strands fanning out of a cut end at (x, y), pointing along `dir` (1 right, -1 left). */
function frayed(g: G, x: number, y: number, dir: number): void {
  for (const [a, l] of [
    [-0.7, 8],
    [-0.25, 10],
    [0.2, 9],
    [0.65, 7],
  ] as const) {
    line(g, [x, y, x + dir * Math.cos(a) * l, y + Math.sin(a) * l], OUT, 3.5);
    line(g, [x, y, x + dir * Math.cos(a) * l, y + Math.sin(a) * l], "#ffa94d", 1.8);
  }
  circle(g, x, y, 4.5, "#3d424b", OUT, 2);
  circle(g, x, y, 2, "#e08a3a");
}

/** The same speaker and socket, the cable snipped in two with a little spark between the ends. */
function speakerCut(g: G): void {
  powerBox(g);
  // the piece still plugged in, ending at the cut
  g.save();
  g.beginPath();
  g.rect(0, 0, 63, 130);
  g.clip();
  cable(g);
  g.restore();
  // the piece running into the speaker, sprung back a little
  g.save();
  g.beginPath();
  g.rect(86, 0, 110, 130);
  g.clip();
  g.translate(2, 0);
  cable(g);
  g.restore();
  frayed(g, 62, 111, 1);
  frayed(g, 87, 117, -1);
  burst(g, 75, 100, 13, YELLOW, 8, 2.5);
  star(g, 75, 100, 6.5, "#fff3a0", OUT, 1.5);
  speakerBox(g);
  // the speaker's lights have gone out
  box(g, 108, 28, 26, 10, "#15171b", 3);
  circle(g, 114, 33, 2.5, "#3a3d44");
  circle(g, 122, 33, 2.5, "#3a3d44");
  circle(g, 130, 33, 2.5, RED);
}

/** The speaker (whole and cut) and the dog cage (shut and open), by their keys in the level bundle. */
export const speakerAndCagePictures: Record<string, Picture> = {
  [SPEAKER.own!]: sized(SPEAKER, 190, 130, speakerWhole),
  [CUT.picture]: sized({ w: CUT.w ?? SPEAKER.w, h: CUT.h ?? SPEAKER.h }, 190, 130, speakerCut),
  [CAGE_SHUT.picture]: sized({ w: CAGE_SHUT.w ?? CAGE.w, h: CAGE_SHUT.h ?? CAGE.h }, 130, 110, cageClosed),
  [CAGE_OPEN.picture]: sized({ w: CAGE_OPEN.w ?? CAGE.w, h: CAGE_OPEN.h ?? CAGE.h }, 130, 110, cageOpen),
};
