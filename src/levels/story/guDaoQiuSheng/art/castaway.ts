// The castaway, one parametric figure at the role's size (feet on the bottom edge): sweltering and red with
// a leaf fan, barefoot and happy, blue and shivering (also inside the ice and thawing), snug in the down
// jacket, and blackened by the blast. The striped top and the shoes are pictures of their own, worn over
// the body; the block of ice goes over it all.
import { box, circle, face, INK, line, linear, type Mood, oval, SKIN, wisps } from "../../../../kit/paint";
import type { Picture } from "../../../../platform/engine";
import { PICTURES, ROLE, ROLE_PARTS } from "../layout";
import { pantKeys } from "../skeletons";
import { type G, limb, pic, puff, shapeOf } from "./common";
import { drop } from "./ui";

const W = ROLE.w;
const H = ROLE.h;
const CX = W / 2;

type Arms = "fan" | "up" | "hug" | "down";
interface Look {
  skin: string;
  mood: Mood;
  arms: Arms;
  jacket?: boolean;
  extra?: (g: G) => void;
}

const ARMS: Record<Arms, number[][]> = {
  fan: [
    [60, 112, 46, 160, 50, 196],
    [130, 112, 158, 92, 160, 62],
  ],
  up: [
    [60, 112, 36, 84, 30, 52],
    [130, 112, 154, 84, 160, 52],
  ],
  hug: [
    [60, 112, 64, 150, 122, 142],
    [130, 112, 126, 152, 68, 146],
  ],
  down: [
    [60, 112, 46, 160, 50, 196],
    [130, 112, 144, 160, 140, 196],
  ],
};

function figure(g: G, o: Look): void {
  for (const x of [78, 112]) {
    limb(g, [x, 220, x + (x < CX ? -2 : 2), 274], o.skin, 18);
    oval(g, x + (x < CX ? -6 : 6), 278, 15, 8, o.skin, INK, 3);
  }
  box(g, 56, 100, 78, 90, o.skin, 20, INK, 3.5);
  shapeOf(g, "#2f7ad8", () => {
    g.moveTo(54, 178);
    g.lineTo(136, 178);
    g.lineTo(140, 226);
    for (let x = 140; x > 54; x -= 14) g.lineTo(x - 7, 220 + (x % 28 ? 8 : 0));
    g.lineTo(52, 226);
    g.closePath();
  });
  box(g, 104, 196, 16, 14, "#f4c84a", 3, INK, 2);
  const arms = ARMS[o.arms];
  const sleeve = o.jacket ? "#e8382e" : o.skin;
  if (o.jacket) {
    box(g, 44, 96, 102, 108, linear(g, 0, 96, 0, 204, ["#ff6a5a", "#d8322a"]), 30, INK, 3.5);
    for (let y = 122; y < 200; y += 20) line(g, [50, y, 140, y], "#a8221c", 2.5);
    line(g, [CX, 100, CX, 202], "#ffd24a", 3);
  }
  for (const a of arms) {
    limb(g, a, sleeve, o.jacket ? 24 : 16);
    circle(g, a[4]!, a[5]!, 10, o.skin, INK, 3);
  }
  if (o.arms === "fan") oval(g, 162, 46, 20, 28, "#3fae4a", INK, 3);
  face(g, CX, 62, 42, o.mood, o.skin);
  // shaggy castaway hair
  shapeOf(g, o.skin === BLACK ? "#3a3a3a" : "#5a3a1e", () => {
    g.moveTo(54, 56);
    for (let i = 0; i <= 8; i++) g.lineTo(54 + i * 10.5, i % 2 ? 12 - (i % 4) * 4 : 28);
    g.quadraticCurveTo(CX, 30, 54, 56);
  });
  o.extra?.(g);
}

const BLACK = "#5d5249";
const LOOKS: Record<"hot" | "relief" | "cold" | "jacket" | "black", Look> = {
  hot: {
    skin: "#ffb99a",
    mood: "shock",
    arms: "fan",
    extra: (g) => {
      for (const [x, y] of [
        [46, 50],
        [142, 70],
        [60, 138],
        [132, 150],
      ])
        drop(g, x!, y!, 6, "#7fd4ff");
      wisps(g, CX, 16, 3, "#ff7a3a", 14);
    },
  },
  relief: { skin: SKIN, mood: "grin", arms: "up" },
  cold: {
    skin: "#d2e4ff",
    mood: "cold",
    arms: "hug",
    extra: (g) => {
      for (const d of [-1, 1])
        for (const k of [0, 1])
          line(g, [CX + d * (74 + k * 8), 110 + k * 30, CX + d * (80 + k * 8), 126 + k * 30], "#5aa0f0", 3);
      puff(g, 150, 96, 14, "#ffffffcc");
    },
  },
  jacket: { skin: SKIN, mood: "smile", arms: "down", jacket: true },
  black: {
    skin: BLACK,
    mood: "shock",
    arms: "up",
    extra: (g) => {
      puff(g, 60, 14, 16, "#8a8a90cc");
      puff(g, 134, 10, 18, "#8a8a90cc");
      for (const [x, y] of [
        [70, 150],
        [118, 126],
      ])
        circle(g, x!, y!, 8, "#3a302a");
    },
  },
};

function top(g: G, w: number, h: number): void {
  shapeOf(g, "#ffffff", () => {
    g.moveTo(22, 6);
    g.lineTo(40, 6);
    g.quadraticCurveTo(w / 2, 34, w - 40, 6);
    g.lineTo(w - 22, 6);
    g.lineTo(w - 18, h - 10);
    for (let x = w - 18; x > 18; x -= 16) g.lineTo(x - 8, h - (x % 32 ? 2 : 12));
    g.closePath();
  });
  for (let y = 36; y < h - 10; y += 16) line(g, [22, y, w - 22, y], "#3f8ae0", 6);
}

function shoes(g: G, w: number, h: number): void {
  for (const x of [w * 0.32, w * 0.68]) {
    const d = x < w / 2 ? -1 : 1;
    box(g, x - 22 + d * 4, 6, 44, h - 12, "#ff8a2a", 12, INK, 3);
    box(g, x - 24 + d * 4, h - 14, 48, 9, "#ffffff", 4, INK, 2.5);
    line(g, [x - 8, 14, x + 8, 14], "#ffffff", 3);
  }
}

function ice(g: G, w: number, h: number): void {
  box(g, 6, 6, w - 12, h - 12, linear(g, 0, 0, w, h, ["#e8f8ffcc", "#8fd0ffaa", "#c8ecffcc"]), 24, "#5aa8e0", 5);
  for (const [x, y, l] of [
    [34, 40, 60],
    [50, 36, 30],
    [w - 40, h - 110, 50],
  ])
    line(g, [x!, y!, x! + l! * 0.4, y! + l!], "#ffffffdd", 6);
}

const own: Record<string, Picture> = {
  ...Object.fromEntries(
    (Object.keys(LOOKS) as (keyof typeof LOOKS)[]).map((k) => [PICTURES[k], pic(W, H, (g) => figure(g, LOOKS[k]))]),
  ),
  [PICTURES.top]: pic(ROLE_PARTS.top.w, ROLE_PARTS.top.h, (g) => top(g, ROLE_PARTS.top.w, ROLE_PARTS.top.h)),
  [PICTURES.shoes]: pic(ROLE_PARTS.shoes.w, ROLE_PARTS.shoes.h, (g) =>
    shoes(g, ROLE_PARTS.shoes.w, ROLE_PARTS.shoes.h),
  ),
  [PICTURES.ice]: pic(ROLE_PARTS.ice.w, ROLE_PARTS.ice.h, (g) => ice(g, ROLE_PARTS.ice.w, ROLE_PARTS.ice.h)),
};

/** The castaway's pictures, and the same pictures again under the panting idle's keys (pose.ts). */
export const castawayPictures: Record<string, Picture> = {
  ...own,
  ...Object.fromEntries(pantKeys().map(([key, picture]) => [key, own[picture]!])),
};
