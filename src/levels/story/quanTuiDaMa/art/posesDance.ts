// The auntie's everyday poses: dancing (alone and with the dog), shooing, sitting down in a huff and
// rolling about on skates. Each gives her body's look and what is drawn behind and in front of her.
import { heart, line, oval } from "../../../../kit/paint";
import { type AuntieLook, GROUND } from "./auntie";
import { angerMark, note, swoosh } from "./auntieFx";

type G = CanvasRenderingContext2D;

/** A pose: her body's look, and what is drawn behind and in front of her. */
export interface PoseArt {
  look: AuntieLook;
  behind?: (g: G) => void;
  front?: (g: G) => void;
}

/** Her soft shadow on the ground. */
export const shadow = (g: G, x: number, rx = 44) => oval(g, x, GROUND, rx, 5, "rgba(40,20,10,0.22)");

/** The square dance: arms up, the fan high, hips swaying; the other dancers dance it too. */
export const DAIJI: AuntieLook = {
  hip: [90, 170],
  lean: -0.1,
  headTilt: 0.06,
  hands: [
    [34, 72],
    [130, 62],
  ],
  elbows: [-1, 1],
  feet: [
    [62, 246],
    [116, 240],
  ],
  toes: [Math.PI + 0.1, -0.15],
  fans: [null, -1.45],
  grips: ["open", "fist"],
  mood: "grin",
};

export const dancePoses: Record<"daiji" | "daiji2" | "tui" | "zuo" | "lhx", PoseArt> = {
  daiji: {
    look: DAIJI,
    behind: (g) => shadow(g, 88),
    front: (g) => {
      note(g, 18, 40, 9, "#ff5aa5");
      note(g, 150, 150, 8, "#3fb6ff");
      swoosh(g, [50, 176], [44, 188], [52, 200]);
      swoosh(g, [132, 176], [138, 188], [130, 200]);
    },
  },
  daiji2: {
    look: {
      ...DAIJI,
      hip: [82, 170],
      lean: 0.12,
      headTilt: -0.12,
      hands: [
        [40, 60],
        [150, 196],
      ],
      elbows: [-1, -1],
      fans: [-1.75, null],
      grips: ["fist", "open"],
      feet: [
        [54, 244],
        [110, 246],
      ],
      mood: "bliss",
    },
    behind: (g) => shadow(g, 84),
    front: (g) => {
      heart(g, 140, 40, 11, "#ff4f7a", "#3b2a22");
      heart(g, 156, 70, 7, "#ff86a8", "#3b2a22");
      note(g, 12, 120, 9, "#3fb6ff");
      note(g, 150, 130, 8, "#ffb020");
    },
  },
  tui: {
    look: {
      hip: [76, 172],
      lean: -0.08,
      headTilt: 0.1,
      hands: [
        [50, 152],
        [152, 112],
      ],
      elbows: [1, 1],
      feet: [
        [50, 246],
        [108, 246],
      ],
      toes: [Math.PI, 0.05],
      grips: ["fist", "palm"],
      mood: "stern",
    },
    behind: (g) => shadow(g, 80),
    front: (g) => {
      line(g, [163, 96, 168, 92], "rgba(90,70,60,0.55)", 3);
      line(g, [164, 110, 169, 110], "rgba(90,70,60,0.55)", 3);
    },
  },
  zuo: {
    look: {
      hip: [62, 236],
      lean: -0.16,
      hands: [
        [46, 204],
        [130, 190],
      ],
      elbows: [1, 1],
      backArm: 0,
      feet: [
        [126, 244],
        [150, 240],
      ],
      knees: [-1, -1],
      toes: [-1.3, -1.4],
      grips: ["fist", "palm"],
      mood: "scowl",
    },
    behind: (g) => shadow(g, 90, 62),
    front: (g) => {
      angerMark(g, 100, 120, 10);
      // an aching back
      for (const [x, y, a, b] of [
        [6, 196, 16, 200],
        [4, 210, 15, 210],
        [6, 224, 16, 220],
      ] as const)
        line(g, [x, y, a, b], "#ff5a4a", 3);
    },
  },
  lhx: {
    look: {
      hip: [86, 176],
      lean: 0.2,
      headTilt: -0.12,
      hands: [
        [22, 132],
        [156, 112],
      ],
      elbows: [-1, 1],
      feet: [
        [96, 234],
        [26, 204],
      ],
      knees: [-1, 1],
      toes: [0, -0.4],
      grips: ["open", "open"],
      skates: true,
      mood: "delight",
    },
    behind: (g) => {
      shadow(g, 96, 30);
      swoosh(g, [20, 252], [50, 258], [70, 252]);
    },
    front: (g) => {
      note(g, 150, 40, 8, "#ff5aa5");
    },
  },
};
