// The street's other people: the auntie's dance troupe (dancing, then stampeding off), her little dog,
// the fed-up onlookers and her bored cousin at the bus stop.
import type { Picture } from "../../../../platform/engine";
import { DANCER_LOOKS, DOG_LOOKS, STREET } from "../layout";
import { AUNTIE_W, type AuntieLook, drawAuntie, GROUND, type Palette } from "./auntie";
import { note } from "./auntieFx";
import { cousin } from "./peopleCousin";
import { onlookers } from "./peopleCrowd";
import { dogDance, dogWalk } from "./peopleDog";
import { dancePoses, type PoseArt } from "./posesDance";
import { mishapPoses } from "./posesMishap";

type G = CanvasRenderingContext2D;

const pic = (w: number, h: number, paint: (g: G) => void): Picture => ({ w, h, paint });

/** The troupe's tops: each auntie in her own colour, all with the red scarf. */
const TROUPE: Partial<Palette>[] = [
  { top: "#a66bff", topDark: "#7a42d6", flower: "#ffe0f4", flowerCore: "#ffd23c" },
  { top: "#34c77b", topDark: "#1f9a5a", flower: "#fff3a0", flowerCore: "#ff9ec4", pin: "#ffd23c" },
  { top: "#ff9a2e", topDark: "#e0661a", flower: "#fff1c4", flowerCore: "#ff5a7a", hair: "#5b4a55" },
];
const SCARF = "#ff2d3d";
const TROUPE_SCALE = 0.6;
const TROUPE_H = 170;

/**
 * Three smaller aunties in a row across a 300 x 170 frame, each a pose of the auntie's own body in
 * her own colours; `flip` mirrors one, `bob` lifts one off the ground, `mood` gives each her face.
 */
function troupe(base: PoseArt, moods: AuntieLook["mood"][], flip: boolean[], bob: number[]): (g: G) => void {
  return (g) => {
    const k = TROUPE_SCALE;
    const y0 = TROUPE_H - 2 - GROUND * k;
    TROUPE.forEach((colors, i) => {
      const x0 = i * 99;
      g.save();
      if (flip[i]) {
        g.translate(x0 + AUNTIE_W * k, y0 - (bob[i] ?? 0));
        g.scale(-k, k);
      } else {
        g.translate(x0, y0 - (bob[i] ?? 0));
        g.scale(k, k);
      }
      base.behind?.(g);
      drawAuntie(g, { ...base.look, colors, scarf: SCARF, mood: moods[i] ?? base.look.mood });
      base.front?.(g);
      g.restore();
    });
  };
}

const dance = troupe(dancePoses.daiji, ["grin", "bliss", "content"], [false, true, false], [0, 4, 0]);
const charge = troupe(mishapPoses.chong, ["eager", "delight", "eager"], [false, false, false], [0, 6, 2]);

export const peoplePictures: Record<string, Picture> = {
  [DANCER_LOOKS.dance]: pic(300, 170, (g) => {
    dance(g);
    note(g, 150, 18, 8, "#ffb020");
  }),
  [DANCER_LOOKS.charge]: pic(300, 170, charge),
  [DOG_LOOKS.walk]: pic(100, 80, dogWalk),
  [DOG_LOOKS.dance]: pic(100, 80, dogDance),
  [STREET.群众!.own!]: pic(180, 150, onlookers),
  [STREET.表哥!.own!]: pic(110, 220, cousin),
};
