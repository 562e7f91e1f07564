// The auntie's poses after the player's tricks: blown up, blackened, charging off to the sale,
// soaked, and slipping on the banana peel.
import { circle, line, text } from "../../../../kit/paint";
import { GROUND } from "./auntie";
import { blast, drop, peel, puddle, puff, smokeRope, speedLines, sweat, swoosh } from "./auntieFx";
import { type PoseArt, shadow } from "./posesDance";

/**
 * Each entry pairs a `look`, plain joint coordinates plus face and hair settings, with two
 * painters for the effects around the figure. `behind` holds what lies on the ground or spreads at
 * her back, while `front` holds the marks meant to sit over her. All three share one coordinate
 * space with y down, so moving a hip or foot means moving the matching effects by hand. The
 * `Record` key union makes a missing or misspelt pose a type error.
 */
export const mishapPoses: Record<"pao" | "hei" | "chong" | "shui" | "xiangjiaopi", PoseArt> = {
  pao: {
    look: {
      hip: [85, 172],
      hands: [
        [26, 96],
        [144, 96],
      ],
      elbows: [-1, 1],
      feet: [
        [56, 246],
        [114, 246],
      ],
      knees: [1, -1],
      grips: ["open", "open"],
      mood: "shock",
      hair: "spiky",
    },
    // Later calls paint over earlier ones, so the puffs cover the blast's edge and the shadow
    // lands on top of both.
    behind: (g) => {
      blast(g, 85, 118, 84);
      puff(g, 30, 230, 18);
      puff(g, 142, 228, 16);
      shadow(g, 85);
    },
    front: (g) => {
      for (const [x, y, s] of [
        [20, 40, 5],
        [150, 34, 4],
        [12, 170, 3],
      ] as const)
        circle(g, x, y, s, "#ffe14a", "#3b2a22", 1.5);
    },
  },
  hei: {
    look: {
      hip: [85, 172],
      hands: [
        [44, 170],
        [126, 170],
      ],
      elbows: [1, -1],
      feet: [
        [64, 246],
        [106, 246],
      ],
      grips: ["open", "open"],
      mood: "blink",
      hair: "frizz",
      sooty: true,
    },
    behind: (g) => shadow(g, 85),
    // The soot specks use fixed positions, so a repaint gives the same picture.
    front: (g) => {
      smokeRope(g, 92, 40, 24);
      puff(g, 30, 60, 9, "#8e878b");
      for (const [x, y] of [
        [24, 120],
        [146, 140],
        [36, 214],
        [140, 200],
      ] as const)
        circle(g, x, y, 2.5, "#4a4447");
    },
  },
  chong: {
    look: {
      hip: [74, 168],
      lean: 0.42,
      headTilt: -0.2,
      hands: [
        [36, 170],
        [136, 126],
      ],
      elbows: [-1, 1],
      feet: [
        [128, 232],
        [22, 226],
      ],
      knees: [-1, -1],
      toes: [0.15, 0.7],
      backArm: 0,
      mood: "eager",
    },
    // The two dust puffs, at x 14 and 38, straddle the trailing foot at x 22.
    behind: (g) => {
      shadow(g, 80, 50);
      speedLines(g, 30, 100, [
        [0, 24],
        [16, 30],
        [34, 20],
      ]);
      puff(g, 14, 244, 12, "#e3d6c8");
      puff(g, 38, 250, 8, "#e3d6c8");
    },
    front: (g) => sweat(g, 150, 44, 4),
  },
  shui: {
    look: {
      hip: [85, 172],
      lean: -0.04,
      headTilt: -0.08,
      hands: [
        [50, 176],
        [122, 176],
      ],
      elbows: [1, -1],
      feet: [
        [64, 246],
        [106, 246],
      ],
      mood: "sneeze",
      hair: "flat",
      colors: { top: "#e8364e", topDark: "#b3223a", pin: null, hair: "#2f2230" },
    },
    // The puddle takes the place of the shadow the other poses draw. Its height follows `GROUND`,
    // but the feet at y 246 are literals and would not move with it.
    behind: (g) => puddle(g, 85, GROUND - 2, 62, 8),
    front: (g) => {
      for (const [x, y, s] of [
        [28, 40, 4],
        [148, 62, 5],
        [20, 110, 3.5],
        [150, 126, 4],
        [46, 200, 4],
        [126, 206, 3.5],
        [85, 196, 3],
      ] as const)
        drop(g, x, y, s);
      // water running down her clothes, and a shiver
      for (const x of [62, 86, 110]) line(g, [x, 118, x + 3, 132, x - 2, 146, x + 2, 160], "rgba(200,235,255,0.6)", 3);
      // `s` mirrors the shiver mark about x = 85: -1 runs 35, 29, 35 and 1 runs 135, 141, 135, so
      // both bend outwards.
      for (const s of [-1, 1]) line(g, [85 + s * 50, 104, 85 + s * 56, 112, 85 + s * 50, 120], "#7cc4f4", 2.5);
      text(g, "阿嚏!", 132, 30, 16, "#ffffff", "#2f6fa8", 5);
      // the sneeze's spray
      for (const [x, y] of [
        [120, 86],
        [128, 80],
        [126, 92],
      ] as const)
        circle(g, x, y, 2, "#9fd8ff", "#2f6fa8", 1);
    },
  },
  xiangjiaopi: {
    look: {
      hip: [100, 196],
      lean: -0.6,
      headTilt: 0.1,
      hands: [
        [16, 172],
        [96, 62],
      ],
      elbows: [1, 1],
      feet: [
        [144, 152],
        [150, 112],
      ],
      knees: [-1, -1],
      toes: [-0.5, -1.0],
      grips: ["open", "open"],
      legsFront: true,
      mood: "shock",
    },
    // Both feet are in the air here, so the shadow is centred near the hip at x 100 instead of
    // under them.
    behind: (g) => shadow(g, 90, 56),
    // The peel sits just below the raised feet, and the swoosh's last point, (160, 174), ends
    // beside it.
    front: (g) => {
      peel(g, 152, 174, 36, 0.5);
      sweat(g, 70, 40, 4);
      swoosh(g, [150, 130], [164, 150], [160, 174]);
    },
  },
};
