// The title screen's logo: the candy tiles for its letters, a sparkle and the tagline's ribbon.

import type { Picture } from "../../../platform/engine";
import { circle, roundRect, star4, TAU, vGradient } from "./shared";

/** A candy tile for one letter of the logo: a rounded square with a darker edge and a shine. */
export function tile(top: string, bottom: string, edge: string): Picture {
  return {
    w: 150,
    h: 160,
    paint(g) {
      roundRect(g, 4, 14, 142, 142, 34);
      g.fillStyle = edge;
      g.fill();
      roundRect(g, 4, 4, 142, 142, 34);
      g.fillStyle = vGradient(g, 4, 146, [top, bottom]);
      g.fill();
      g.lineWidth = 5;
      g.strokeStyle = "rgba(255,255,255,0.9)";
      g.stroke();
      g.fillStyle = "rgba(255,255,255,0.38)";
      g.beginPath();
      g.ellipse(52, 34, 34, 14, -0.35, 0, TAU);
      g.fill();
      circle(g, 110, 28, 6, "rgba(255,255,255,0.5)");
    },
  };
}

export const sparkle: Picture = {
  w: 64,
  h: 64,
  paint(g) {
    star4(g, 32, 32, 31);
    g.fillStyle = "#ffffff";
    g.fill();
    star4(g, 32, 32, 26);
    g.fillStyle = "#ffc94d";
    g.fill();
    star4(g, 32, 32, 12);
    g.fillStyle = "#fff8d6";
    g.fill();
  },
};

/** A ribbon banner for the tagline, with folded ends. */
export const ribbon: Picture = {
  w: 560,
  h: 96,
  paint(g) {
    g.fillStyle = "#d63b64";
    for (const s of [1, -1]) {
      const x = s === 1 ? 0 : 560;
      g.beginPath();
      g.moveTo(x, 30);
      g.lineTo(x + s * 70, 30);
      g.lineTo(x + s * 70, 92);
      g.lineTo(x, 92);
      g.lineTo(x + s * 24, 61);
      g.closePath();
      g.fill();
    }
    g.fillStyle = "#a92a4c";
    for (const s of [1, -1]) {
      const x = s === 1 ? 50 : 510;
      g.beginPath();
      g.moveTo(x, 80);
      g.lineTo(x + s * 20, 92);
      g.lineTo(x + s * 20, 80);
      g.closePath();
      g.fill();
    }
    roundRect(g, 50, 6, 460, 74, 16);
    g.fillStyle = vGradient(g, 6, 80, ["#ff7aa2", "#ff4f7e"]);
    g.fill();
    g.strokeStyle = "rgba(255,255,255,0.8)";
    g.lineWidth = 3;
    g.setLineDash([10, 8]);
    roundRect(g, 60, 14, 440, 58, 12);
    g.stroke();
    g.setLineDash([]);
  },
};
