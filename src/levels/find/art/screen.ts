// The pictures of a find level's screen: the found circle, the miss mark, the slot card, the
// hit-effect sparkles and flash, the back and clock buttons, the screen behind the level and an item's
// slot picture. Drawn by code, y down, in each picture's own units.
import { box, burst, circle, finish, line, linear, poly, radial, star, TAU, text } from "../../../kit/paint";
import type { Picture } from "../../../platform/engine";

type G = CanvasRenderingContext2D;

export const RING = "find/yuan";
export const MISS_MARK = "find/miss";
export const SLOT_CARD = "find/slot";
export const SPARK = "find/spark";
export const FLASH = "find/flash";
export const BACK_ICON = "find/back";
export const CLOCK_ICON = "find/clock";

/** The side of the square an item's slot art is drawn in. */
export const SLOT_ART = 100;

/** A red ring drawn with a marker, slightly uneven, with a lighter inner line. */
const ring: Picture = {
  w: 160,
  h: 160,
  paint(g) {
    g.lineCap = "round";
    g.beginPath();
    for (let i = 0; i <= 64; i++) {
      const a = (i / 64) * TAU * 1.04 - Math.PI / 2;
      const r = 68 + Math.sin(i * 0.7) * 2.5;
      const x = 80 + Math.cos(a) * r;
      const y = 80 + Math.sin(a) * r;
      if (i) g.lineTo(x, y);
      else g.moveTo(x, y);
    }
    finish(g, null, "rgba(255,255,255,0.9)", 16);
    finish(g, null, "#ff2d2d", 10);
    g.beginPath();
    g.arc(80, 80, 60, -1.2, 0.6);
    finish(g, null, "rgba(255,170,170,0.8)", 3);
  },
};

const miss: Picture = {
  w: 64,
  h: 64,
  paint(g) {
    circle(g, 32, 32, 28, "rgba(255,255,255,0.85)", "#ff3b3b", 4);
    line(g, [20, 20, 44, 44], "#ff3b3b", 7);
    line(g, [44, 20, 20, 44], "#ff3b3b", 7);
  },
};

/** A slot card: white, a soft edge, and a dashed square with a question mark until an item fills it. */
const slotCard: Picture = {
  w: 164,
  h: 108,
  paint(g) {
    box(g, 3, 5, 158, 100, "rgba(90,50,20,0.18)", 18);
    box(g, 3, 2, 158, 98, "#fffdf6", 18, "#f2c46b", 3);
    g.setLineDash([7, 6]);
    box(g, 46, 6, 72, 66, null, 12, "#e8b86a", 3);
    g.setLineDash([]);
    text(g, "?", 82, 40, 36, "#f2cf8c");
  },
};

/** A golden star burst. */
const spark: Picture = {
  w: 200,
  h: 200,
  paint(g) {
    g.fillStyle = radial(g, 100, 100, 100, ["rgba(255,250,200,0.95)", "rgba(255,220,90,0.5)", "rgba(255,200,60,0)"]);
    g.fillRect(0, 0, 200, 200);
    burst(g, 100, 100, 96, "#ffd23a", 14, 7);
    star(g, 100, 100, 34, "#fff3a8", "#ffb31a", 3);
    for (const [x, y, r] of [
      [34, 40, 10],
      [168, 52, 8],
      [156, 160, 11],
      [40, 150, 7],
    ] as const)
      star(g, x, y, r, "#ffffff", "#ffc21a", 2);
  },
};

const flash: Picture = {
  w: 160,
  h: 160,
  paint(g) {
    circle(g, 80, 80, 70, null, "rgba(255,255,255,0.95)", 8);
    circle(g, 80, 80, 58, null, "rgba(255,214,80,0.8)", 4);
  },
};

/** A round button face with a darker lower edge and a shine. */
function roundButton(g: G, fill: string, edge: string): void {
  circle(g, 48, 52, 44, edge);
  circle(g, 48, 46, 44, fill, "#ffffff", 4);
  g.beginPath();
  g.ellipse(48, 26, 26, 10, 0, 0, TAU);
  finish(g, "rgba(255,255,255,0.35)");
}

const back: Picture = {
  w: 96,
  h: 96,
  paint(g) {
    roundButton(g, "#ff9f2e", "#c2621a");
    poly(g, [26, 46, 48, 26, 48, 38, 70, 38, 70, 54, 48, 54, 48, 66], "#ffffff", "#c2621a", 3);
  },
};

const clock: Picture = {
  w: 56,
  h: 56,
  paint(g) {
    circle(g, 28, 30, 22, "#ffffff", "#1e7a3a", 4);
    line(g, [28, 30, 28, 16], "#1e7a3a", 4);
    line(g, [28, 30, 38, 34], "#ff6a3a", 4);
    box(g, 22, 3, 12, 6, "#1e7a3a", 2);
  },
};

export const findPictures: Record<string, Picture> = {
  [RING]: ring,
  [MISS_MARK]: miss,
  [SLOT_CARD]: slotCard,
  [SPARK]: spark,
  [FLASH]: flash,
  [BACK_ICON]: back,
  [CLOCK_ICON]: clock,
};

/** The screen behind a level: a soft vertical gradient with light confetti dots. */
export function backdropPicture(top: string, bottom: string): Picture {
  return {
    w: 720,
    h: 1280,
    // cheaper to paint where it shows than to keep as a full-screen bitmap
    direct: true,
    paint(g) {
      g.fillStyle = linear(g, 0, 0, 0, 1280, [top, bottom]);
      g.fillRect(0, 0, 720, 1280);
      for (let i = 0; i < 40; i++) {
        const x = (i * 197) % 720;
        const y = (i * 331) % 1280;
        circle(g, x, y, 4 + (i % 4) * 3, "rgba(255,255,255,0.16)");
      }
    },
  };
}

/** An item's slot picture: a white tile with the item's art fitted on it. */
export function slotPicture(draw: (g: G) => void): Picture {
  return {
    w: SLOT_ART,
    h: SLOT_ART,
    paint(g) {
      box(g, 1, 1, SLOT_ART - 2, SLOT_ART - 2, "#ffffff", 14, "#ffd98a", 2);
      g.save();
      g.beginPath();
      g.rect(2, 2, SLOT_ART - 4, SLOT_ART - 4);
      g.clip();
      draw(g);
      g.restore();
    },
  };
}
