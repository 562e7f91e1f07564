// The dialogs' pictures, drawn by code in the game's bright flat style (y down, each in its own units):
// the panel card, three caption ribbons, the trophy, the sad face, the pause badge, the party popper
// and a sparkle for the particles.

import { at, box, circle, curve, finish, INK, line, linear, oval, poly, radial, star, TAU } from "../../kit/paint";
import type { Picture } from "../../platform/engine";

type G = CanvasRenderingContext2D;

/** Picture keys of the dialogs. */
export const DIALOG_PIC = {
  panel: "dialog/panel",
  ribbonWin: "dialog/ribbonWin",
  ribbonLose: "dialog/ribbonLose",
  ribbonPause: "dialog/ribbonPause",
  rays: "dialog/rays",
  trophy: "dialog/trophy",
  sadFace: "dialog/sadFace",
  pauseBadge: "dialog/pauseBadge",
  popper: "dialog/popper",
  sparkle: "dialog/sparkle",
} as const;

export const PANEL_W = 620;
export const PANEL_H = 780;
export const RIBBON_W = 560;
export const RIBBON_H = 132;

/** A cream card with a white rim, a soft inner line and a few confetti dots in the corners. */
const panel: Picture = {
  w: PANEL_W,
  h: PANEL_H,
  paint(g) {
    const w = PANEL_W;
    const h = PANEL_H;
    // the shadow under the card
    box(g, 10, 22, w - 20, h - 26, "rgba(60,30,90,0.28)", 56);
    box(g, 6, 6, w - 12, h - 20, "#ffffff", 56);
    box(g, 20, 20, w - 40, h - 48, linear(g, 0, 20, 0, h - 28, ["#fffaf0", "#fff1d6", "#ffe6c2"]), 44);
    g.setLineDash([14, 12]);
    box(g, 38, 38, w - 76, h - 84, null, 32, "rgba(255,170,90,0.55)", 4);
    g.setLineDash([]);
    const dots: [number, number, number, string][] = [
      [70, 120, 9, "#ff8fab"],
      [96, 160, 6, "#74c0fc"],
      [w - 70, 130, 8, "#ffd43b"],
      [w - 100, 170, 6, "#8ce99a"],
      [74, h - 120, 7, "#b197fc"],
      [w - 76, h - 118, 9, "#ffa94d"],
    ];
    for (const [x, y, r, c] of dots) circle(g, x, y, r, c);
  },
};

/** A caption ribbon: a bar with folded, notched ends in two tones. */
function ribbon(top: string, bottom: string, fold: string): Picture {
  return {
    w: RIBBON_W,
    h: RIBBON_H,
    paint(g) {
      const w = RIBBON_W;
      const tailW = 70;
      const y0 = 34;
      const y1 = 114;
      // the tails, behind the bar, a little lower
      for (const s of [1, -1]) {
        const x0 = s === 1 ? 0 : w;
        const xi = x0 + s * tailW;
        poly(
          g,
          [x0, y0 + 18, xi + s * 24, y0 + 18, xi + s * 24, y1 + 14, x0, y1 + 14, x0 + s * 26, (y0 + y1) / 2 + 16],
          fold,
          INK,
          4,
        );
        poly(g, [xi, y1 - 2, xi + s * 24, y1 + 14, xi + s * 24, y1 - 2], "rgba(0,0,0,0.35)");
      }
      const bx = tailW - 6;
      const bw = w - 2 * bx;
      g.beginPath();
      g.moveTo(bx, y0);
      g.quadraticCurveTo(w / 2, y0 - 26, bx + bw, y0);
      g.lineTo(bx + bw, y1 - 10);
      g.quadraticCurveTo(w / 2, y1 - 36, bx, y1 - 10);
      g.closePath();
      finish(g, linear(g, 0, y0 - 20, 0, y1, [top, bottom]), INK, 4);
      // a shine along the top
      g.beginPath();
      g.moveTo(bx + 18, y0 + 10);
      g.quadraticCurveTo(w / 2, y0 - 12, bx + bw - 18, y0 + 10);
      finish(g, null, "rgba(255,255,255,0.55)", 6);
    },
  };
}

/** Soft golden rays, turned slowly behind the trophy. */
const rays: Picture = {
  w: 520,
  h: 520,
  round: true,
  paint(g) {
    const c = 260;
    g.fillStyle = radial(g, c, c, 260, ["rgba(255,236,140,0.95)", "rgba(255,214,80,0.45)", "rgba(255,214,80,0)"]);
    const n = 16;
    for (let i = 0; i < n; i++) {
      const a = (i * TAU) / n;
      g.beginPath();
      g.moveTo(c, c);
      g.arc(c, c, 260, a, a + TAU / n / 2);
      g.closePath();
      g.fill();
    }
  },
};

/** A golden cup with handles, a star on its bowl and three stars around it. */
const trophy: Picture = {
  w: 320,
  h: 300,
  paint(g) {
    const gold = linear(g, 90, 0, 230, 0, ["#ffb300", "#ffe066", "#ffd43b", "#f59f00"]);
    // handles
    for (const s of [1, -1]) {
      g.beginPath();
      g.ellipse(160 + s * 78, 132, 34, 38, 0, 0, TAU);
      finish(g, null, INK, 18);
      g.beginPath();
      g.ellipse(160 + s * 78, 132, 34, 38, 0, 0, TAU);
      finish(g, null, "#fcc419", 10);
    }
    // bowl
    g.beginPath();
    g.moveTo(88, 88);
    g.lineTo(232, 88);
    g.bezierCurveTo(232, 168, 204, 204, 160, 210);
    g.bezierCurveTo(116, 204, 88, 168, 88, 88);
    g.closePath();
    finish(g, gold, INK, 5);
    oval(g, 160, 88, 72, 12, "#fff3bf", INK, 4);
    // shine
    g.beginPath();
    g.moveTo(108, 104);
    g.bezierCurveTo(108, 150, 122, 178, 140, 192);
    finish(g, null, "rgba(255,255,255,0.7)", 7);
    star(g, 168, 146, 26, "#fff9db", "#e67700", 3);
    // stem and base
    poly(g, [148, 208, 172, 208, 178, 236, 142, 236], "#f59f00", INK, 4);
    box(g, 112, 234, 96, 22, "#e8590c", 6, INK, 4);
    box(g, 98, 254, 124, 30, "#c2410c", 8, INK, 4);
    box(g, 130, 262, 60, 12, "#ffd8a8", 4);
    // stars around
    star(g, 160, 40, 34, "#ffe066", INK, 4);
    star(g, 42, 118, 26, "#ffe066", INK, 4);
    star(g, 278, 118, 26, "#ffe066", INK, 4);
    for (const [x, y, r] of [
      [92, 40, 6],
      [236, 34, 7],
      [26, 196, 5],
      [296, 190, 6],
    ] as const)
      circle(g, x, y, r, "#ffffff");
  },
};

/** A round blue face with a wobbly frown, a tear and a bead of sweat. */
const sadFace: Picture = {
  w: 260,
  h: 260,
  paint(g) {
    const c = 130;
    circle(g, c, c + 6, 108, "rgba(40,40,90,0.18)");
    circle(g, c, c, 108, radial(g, c - 30, c - 40, 150, ["#a5d8ff", "#74c0fc", "#4dabf7"]), INK, 6);
    // eyebrows tilted up in the middle
    line(g, [70, 86, 106, 74], INK, 7);
    line(g, [190, 86, 154, 74], INK, 7);
    // eyes with a glint
    for (const x of [90, 170]) {
      oval(g, x, 112, 15, 19, INK);
      circle(g, x + 5, 105, 5, "#ffffff");
    }
    circle(g, 60, 150, 14, "rgba(255,130,160,0.45)");
    circle(g, 200, 150, 14, "rgba(255,130,160,0.45)");
    // the frown
    curve(g, [92, 184], [130, 150], [168, 184], INK, 8);
    // a tear under the left eye
    g.beginPath();
    g.moveTo(84, 134);
    g.bezierCurveTo(72, 156, 70, 172, 84, 176);
    g.bezierCurveTo(98, 172, 96, 156, 84, 134);
    g.closePath();
    finish(g, "#e7f5ff", "#1c7ed6", 3);
    // sweat on the brow
    g.beginPath();
    g.moveTo(214, 44);
    g.bezierCurveTo(204, 62, 204, 74, 214, 76);
    g.bezierCurveTo(224, 74, 224, 62, 214, 44);
    g.closePath();
    finish(g, "#d0ebff", "#1c7ed6", 3);
  },
};

/** A round green badge with the two bars of a pause sign and a shine. */
const pauseBadge: Picture = {
  w: 240,
  h: 240,
  paint(g) {
    const c = 120;
    circle(g, c, c + 8, 100, "rgba(20,80,60,0.22)");
    circle(g, c, c, 100, radial(g, c - 30, c - 40, 140, ["#96f2d7", "#38d9a9", "#0ca678"]), INK, 6);
    circle(g, c, c, 82, null, "rgba(255,255,255,0.6)", 5);
    box(g, 82, 72, 28, 96, "#ffffff", 12, INK, 5);
    box(g, 130, 72, 28, 96, "#ffffff", 12, INK, 5);
    g.beginPath();
    g.arc(c, c, 70, Math.PI * 1.1, Math.PI * 1.45);
    finish(g, null, "rgba(255,255,255,0.8)", 8);
  },
};

/** A party popper: a striped cone, mouth up, with paper curling out of it. */
const popper: Picture = {
  w: 120,
  h: 170,
  paint(g) {
    at(g, 60, 90, () => {
      g.beginPath();
      g.moveTo(-40, -60);
      g.lineTo(40, -60);
      g.lineTo(6, 74);
      g.lineTo(-6, 74);
      g.closePath();
      g.save();
      g.clip();
      g.fillStyle = "#ff6b9a";
      g.fillRect(-50, -70, 100, 150);
      g.fillStyle = "#ffd43b";
      for (let i = -4; i < 6; i++) {
        g.beginPath();
        g.moveTo(-50, -70 + i * 30);
        g.lineTo(50, -100 + i * 30);
        g.lineTo(50, -86 + i * 30);
        g.lineTo(-50, -56 + i * 30);
        g.closePath();
        g.fill();
      }
      g.restore();
      g.beginPath();
      g.moveTo(-40, -60);
      g.lineTo(40, -60);
      g.lineTo(6, 74);
      g.lineTo(-6, 74);
      g.closePath();
      finish(g, null, INK, 5);
      oval(g, 0, -60, 40, 10, "#fff3bf", INK, 4);
    });
    // curls of paper peeking out
    curve(g, [46, 26], [30, 6], [50, -4], "#4dabf7", 5);
    curve(g, [70, 28], [90, 8], [76, -2], "#69db7c", 5);
  },
};

/** A four-pointed twinkle, white with a warm core; the particles tint it. */
const sparkle: Picture = {
  w: 48,
  h: 48,
  paint(g: G) {
    const c = 24;
    const k = 6;
    g.beginPath();
    g.moveTo(c, 1);
    g.quadraticCurveTo(c + k, c - k, 47, c);
    g.quadraticCurveTo(c + k, c + k, c, 47);
    g.quadraticCurveTo(c - k, c + k, 1, c);
    g.quadraticCurveTo(c - k, c - k, c, 1);
    g.closePath();
    finish(g, "#ffffff");
    circle(g, c, c, 5, "#fff3bf");
  },
};

/** Every dialog picture by key. */
export const dialogPictures: Record<string, Picture> = {
  [DIALOG_PIC.panel]: panel,
  [DIALOG_PIC.ribbonWin]: ribbon("#ff8787", "#e03131", "#c92a2a"),
  [DIALOG_PIC.ribbonLose]: ribbon("#91a7ff", "#5c7cfa", "#4263eb"),
  [DIALOG_PIC.ribbonPause]: ribbon("#63e6be", "#20c997", "#0ca678"),
  [DIALOG_PIC.rays]: rays,
  [DIALOG_PIC.trophy]: trophy,
  [DIALOG_PIC.sadFace]: sadFace,
  [DIALOG_PIC.pauseBadge]: pauseBadge,
  [DIALOG_PIC.popper]: popper,
  [DIALOG_PIC.sparkle]: sparkle,
};
