// The title screen's magnifier and its "found one!" ring, the start button and the privacy badge.

import type { Picture } from "../../../platform/engine";
import { LENS_R, LENS_X, LENS_Y } from "../geometry";
import { circle, roundRect, TAU, vGradient } from "./shared";

/** A magnifier: an orange rim around clear glass (the zoomed picture shows through), and a handle. */
export const magnifier: Picture = {
  w: 260,
  h: 260,
  paint(g) {
    g.save();
    g.translate(LENS_X, LENS_Y);
    g.rotate(Math.PI / 4);
    roundRect(g, 80, -17, 36, 34, 10);
    g.fillStyle = "#adb5bd";
    g.fill();
    roundRect(g, 110, -22, 108, 44, 22);
    g.fillStyle = "#8d4b1f";
    g.fill();
    g.fillStyle = "#b8672d";
    roundRect(g, 118, -16, 92, 12, 6);
    g.fill();
    g.restore();
    // rim: a ring with a soft shade inside
    g.beginPath();
    g.arc(LENS_X, LENS_Y, LENS_R + 18, 0, TAU);
    g.arc(LENS_X, LENS_Y, LENS_R, 0, TAU, true);
    g.fillStyle = vGradient(g, LENS_Y - 90, LENS_Y + 90, ["#ffc078", "#f76707"]);
    g.fill("evenodd");
    g.lineWidth = 3;
    g.strokeStyle = "#c2410c";
    g.beginPath();
    g.arc(LENS_X, LENS_Y, LENS_R + 18, 0, TAU);
    g.stroke();
    g.beginPath();
    g.arc(LENS_X, LENS_Y, LENS_R, 0, TAU);
    g.fillStyle = "rgba(200,235,255,0.12)";
    g.fill();
    g.stroke();
    // glint
    g.strokeStyle = "rgba(255,255,255,0.85)";
    g.lineWidth = 8;
    g.lineCap = "round";
    g.beginPath();
    g.arc(LENS_X, LENS_Y, LENS_R - 16, Math.PI * 1.1, Math.PI * 1.45);
    g.stroke();
    circle(g, LENS_X + 24, LENS_Y - 44, 5, "rgba(255,255,255,0.85)");
  },
};

/** A hand-drawn red ring: "found one!". */
export const mark: Picture = {
  w: 140,
  h: 110,
  paint(g) {
    g.strokeStyle = "#ff2d55";
    g.lineCap = "round";
    g.lineWidth = 7;
    g.beginPath();
    g.ellipse(70, 56, 60, 44, -0.1, 0.3, TAU + 0.1);
    g.stroke();
    g.lineWidth = 4;
    g.beginPath();
    g.ellipse(71, 54, 56, 40, -0.16, 0.1, TAU - 0.4);
    g.stroke();
  },
};

/** The big start button: a sunny pill with a deeper edge and a shine. */
export const startButton: Picture = {
  w: 420,
  h: 150,
  paint(g) {
    roundRect(g, 6, 18, 408, 126, 63);
    g.fillStyle = "#e8590c";
    g.fill();
    roundRect(g, 6, 6, 408, 124, 62);
    g.fillStyle = vGradient(g, 6, 130, ["#ffe066", "#ffa94d", "#ff8c1a"]);
    g.fill();
    g.lineWidth = 6;
    g.strokeStyle = "#ffffff";
    g.stroke();
    roundRect(g, 46, 18, 328, 40, 20);
    g.fillStyle = "rgba(255,255,255,0.45)";
    g.fill();
  },
};

/** A blue shield with a tick: the privacy panel's badge. */
export const shield: Picture = {
  w: 120,
  h: 140,
  paint(g) {
    const path = (inset: number) => {
      g.beginPath();
      g.moveTo(60, 6 + inset);
      g.quadraticCurveTo(88, 20 + inset, 112 - inset, 20 + inset);
      g.quadraticCurveTo(116 - inset, 100, 60, 134 - inset);
      g.quadraticCurveTo(4 + inset, 100, 8 + inset, 20 + inset);
      g.quadraticCurveTo(32, 20 + inset, 60, 6 + inset);
      g.closePath();
    };
    path(0);
    g.fillStyle = "#ffffff";
    g.fill();
    path(8);
    g.fillStyle = vGradient(g, 14, 126, ["#4dabf7", "#1c7ed6"]);
    g.fill();
    g.strokeStyle = "#ffffff";
    g.lineWidth = 12;
    g.lineCap = "round";
    g.lineJoin = "round";
    g.beginPath();
    g.moveTo(36, 68);
    g.lineTo(54, 88);
    g.lineTo(86, 50);
    g.stroke();
  },
};
