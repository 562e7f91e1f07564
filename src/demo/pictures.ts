// The demo's pictures, drawn by code in a bright flat style (y down, in each picture's own units).
import type { Picture } from "../platform/engine";

const TAU = Math.PI * 2;

/** A smiling sun with rounded rays and rosy cheeks. */
export const sun: Picture = {
  w: 260,
  h: 260,
  paint(g) {
    const c = 130;
    g.fillStyle = "#ffb020";
    g.strokeStyle = "#ffb020";
    g.lineJoin = "round";
    g.lineWidth = 10;
    for (let i = 0; i < 12; i++) {
      const a = (i * TAU) / 12;
      const side = 0.16;
      g.beginPath();
      g.moveTo(c + Math.cos(a - side) * 86, c + Math.sin(a - side) * 86);
      g.lineTo(c + Math.cos(a) * 120, c + Math.sin(a) * 120);
      g.lineTo(c + Math.cos(a + side) * 86, c + Math.sin(a + side) * 86);
      g.closePath();
      g.fill();
      g.stroke();
    }
    g.beginPath();
    g.arc(c, c, 86, 0, TAU);
    g.fillStyle = "#ffd93b";
    g.fill();
    g.lineWidth = 7;
    g.strokeStyle = "#f59f00";
    g.stroke();
    // cheeks
    g.fillStyle = "rgba(255, 110, 110, 0.5)";
    for (const x of [84, 176]) {
      g.beginPath();
      g.ellipse(x, 150, 17, 11, 0, 0, TAU);
      g.fill();
    }
    // happy closed eyes and a wide smile
    g.strokeStyle = "#5a3510";
    g.lineWidth = 8;
    g.lineCap = "round";
    for (const x of [100, 160]) {
      g.beginPath();
      g.arc(x, 114, 14, Math.PI * 1.15, Math.PI * 1.85);
      g.stroke();
    }
    g.beginPath();
    g.arc(c, 146, 32, Math.PI * 0.15, Math.PI * 0.85);
    g.stroke();
  },
};

/** A puffy white cloud. */
export const cloud: Picture = {
  w: 240,
  h: 120,
  paint(g) {
    g.fillStyle = "#ffffff";
    g.beginPath();
    g.arc(70, 70, 40, 0, TAU);
    g.arc(120, 52, 48, 0, TAU);
    g.arc(172, 72, 38, 0, TAU);
    g.fill();
    g.fillRect(70, 60, 102, 50);
  },
};

/** Two rolling green hills with a few flowers, as wide as the screen. */
export const hills: Picture = {
  w: 720,
  h: 420,
  paint(g) {
    g.fillStyle = "#8fdc5a";
    g.beginPath();
    g.moveTo(0, 140);
    g.bezierCurveTo(180, 40, 360, 60, 470, 120);
    g.bezierCurveTo(560, 170, 650, 90, 720, 70);
    g.lineTo(720, 420);
    g.lineTo(0, 420);
    g.closePath();
    g.fill();
    g.fillStyle = "#4dbb4a";
    g.beginPath();
    g.moveTo(0, 250);
    g.bezierCurveTo(160, 170, 330, 200, 420, 240);
    g.bezierCurveTo(520, 290, 630, 210, 720, 200);
    g.lineTo(720, 420);
    g.lineTo(0, 420);
    g.closePath();
    g.fill();
    const flowers: [number, number, string][] = [
      [90, 300, "#ff6b9d"],
      [200, 350, "#ffd93b"],
      [560, 320, "#ffffff"],
      [650, 370, "#ff6b9d"],
      [380, 390, "#ffd93b"],
    ];
    for (const [x, y, color] of flowers) {
      g.fillStyle = color;
      for (let i = 0; i < 5; i++) {
        const a = (i * TAU) / 5;
        g.beginPath();
        g.arc(x + Math.cos(a) * 9, y + Math.sin(a) * 9, 7, 0, TAU);
        g.fill();
      }
      g.fillStyle = "#ff9f1c";
      g.beginPath();
      g.arc(x, y, 6, 0, TAU);
      g.fill();
    }
  },
};
