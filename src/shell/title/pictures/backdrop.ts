// The title screen's backdrop: the sky, the sun rays behind the logo, a cloud and the hills.

import type { Picture } from "../../../platform/engine";
import { circle, roundRect, TAU, vGradient } from "./shared";

/** Sky from bright blue to warm cream, with soft light spots and faint question marks. */
export const bg: Picture = {
  w: 720,
  h: 1280,
  paint(g) {
    g.fillStyle = vGradient(g, 0, 1280, ["#5cc8ff", "#9fe0ff", "#d8f4ff", "#fff4c9"]);
    g.fillRect(0, 0, 720, 1280);
    const spots: [number, number, number][] = [
      [90, 180, 120],
      [640, 420, 160],
      [120, 760, 110],
      [600, 980, 130],
      [360, 620, 200],
    ];
    for (const [x, y, r] of spots) {
      const gr = g.createRadialGradient(x, y, 0, x, y, r);
      gr.addColorStop(0, "rgba(255,255,255,0.35)");
      gr.addColorStop(1, "rgba(255,255,255,0)");
      g.fillStyle = gr;
      g.fillRect(x - r, y - r, r * 2, r * 2);
    }
    g.fillStyle = "rgba(255,255,255,0.22)";
    g.textAlign = "center";
    g.textBaseline = "middle";
    const marks: [number, number, number, number][] = [
      [60, 470, 70, -0.3],
      [665, 250, 60, 0.25],
      [650, 760, 80, -0.2],
      [70, 1030, 64, 0.3],
      [380, 90, 50, 0.15],
    ];
    for (const [x, y, size, a] of marks) {
      g.save();
      g.translate(x, y);
      g.rotate(a);
      g.font = `bold ${size}px sans-serif`;
      g.fillText("?", 0, 0);
      g.restore();
    }
  },
};

/** Soft sun rays behind the logo. */
export const rays: Picture = {
  w: 900,
  h: 900,
  paint(g) {
    const c = 450;
    const gr = g.createRadialGradient(c, c, 40, c, c, 450);
    gr.addColorStop(0, "rgba(255,255,255,0.55)");
    gr.addColorStop(0.6, "rgba(255,255,255,0.18)");
    gr.addColorStop(1, "rgba(255,255,255,0)");
    g.fillStyle = gr;
    const n = 18;
    for (let i = 0; i < n; i++) {
      const a = (i * TAU) / n;
      g.beginPath();
      g.moveTo(c, c);
      g.arc(c, c, 450, a, a + TAU / n / 2);
      g.closePath();
      g.fill();
    }
  },
};

export const cloud: Picture = {
  w: 240,
  h: 120,
  paint(g) {
    g.fillStyle = "rgba(120,180,220,0.25)";
    g.beginPath();
    g.ellipse(122, 108, 100, 10, 0, 0, TAU);
    g.fill();
    g.fillStyle = "#ffffff";
    g.beginPath();
    g.arc(70, 72, 38, 0, TAU);
    g.arc(122, 54, 48, 0, TAU);
    g.arc(176, 74, 36, 0, TAU);
    g.fill();
    roundRect(g, 34, 62, 178, 48, 24);
    g.fill();
  },
};

/** Rolling hills with grass tufts and flowers along the bottom of the screen. */
export const ground: Picture = {
  w: 720,
  h: 320,
  paint(g) {
    g.fillStyle = "#9be15d";
    g.beginPath();
    g.moveTo(0, 90);
    g.bezierCurveTo(150, 20, 300, 40, 400, 90);
    g.bezierCurveTo(500, 140, 620, 50, 720, 60);
    g.lineTo(720, 320);
    g.lineTo(0, 320);
    g.closePath();
    g.fill();
    g.fillStyle = "#5cc24a";
    g.beginPath();
    g.moveTo(0, 190);
    g.bezierCurveTo(140, 130, 300, 150, 380, 180);
    g.bezierCurveTo(480, 220, 610, 150, 720, 150);
    g.lineTo(720, 320);
    g.lineTo(0, 320);
    g.closePath();
    g.fill();
    g.strokeStyle = "#3fa33a";
    g.lineWidth = 5;
    g.lineCap = "round";
    for (const [x, y] of [
      [60, 230],
      [250, 200],
      [460, 240],
      [640, 200],
      [160, 290],
      [560, 295],
    ] as const) {
      g.beginPath();
      g.moveTo(x - 10, y - 16);
      g.lineTo(x, y);
      g.lineTo(x + 2, y - 22);
      g.moveTo(x, y);
      g.lineTo(x + 13, y - 14);
      g.stroke();
    }
    const flowers: [number, number, string][] = [
      [110, 250, "#ff6b9d"],
      [330, 270, "#ffd93b"],
      [520, 230, "#ffffff"],
      [680, 270, "#ff6b9d"],
      [30, 300, "#ffd93b"],
    ];
    for (const [x, y, color] of flowers) {
      for (let i = 0; i < 5; i++) {
        const a = (i * TAU) / 5;
        circle(g, x + Math.cos(a) * 9, y + Math.sin(a) * 9, 7, color);
      }
      circle(g, x, y, 6, "#ff9f1c");
    }
  },
};
