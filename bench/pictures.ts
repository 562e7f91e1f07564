// Pictures drawn by code, shared by the headless and the browser bench scenes.
import type { Picture } from "../src/platform/engine";

const star = (fill: string): Picture => ({
  w: 64,
  h: 64,
  paint(g) {
    g.fillStyle = fill;
    g.strokeStyle = "#7a4b00";
    g.lineWidth = 3;
    g.beginPath();
    for (let i = 0; i < 10; i++) {
      const r = i % 2 === 0 ? 30 : 13;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      g.lineTo(32 + r * Math.cos(a), 32 + r * Math.sin(a));
    }
    g.closePath();
    g.fill();
    g.stroke();
  },
});

const gem = (fill: string): Picture => ({
  w: 48,
  h: 56,
  paint(g) {
    g.fillStyle = fill;
    g.beginPath();
    g.moveTo(24, 2);
    g.lineTo(46, 20);
    g.lineTo(24, 54);
    g.lineTo(2, 20);
    g.closePath();
    g.fill();
    g.fillStyle = "rgba(255,255,255,0.45)";
    g.beginPath();
    g.moveTo(24, 2);
    g.lineTo(34, 20);
    g.lineTo(14, 20);
    g.closePath();
    g.fill();
  },
});

const face: Picture = {
  w: 72,
  h: 72,
  paint(g) {
    g.fillStyle = "#ffd34d";
    g.beginPath();
    g.arc(36, 36, 34, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = "#3b2a1a";
    g.beginPath();
    g.arc(25, 28, 5, 0, Math.PI * 2);
    g.arc(47, 28, 5, 0, Math.PI * 2);
    g.fill();
    g.strokeStyle = "#3b2a1a";
    g.lineWidth = 4;
    g.beginPath();
    g.arc(36, 38, 18, 0.15 * Math.PI, 0.85 * Math.PI);
    g.stroke();
  },
};

const card: Picture = {
  w: 96,
  h: 64,
  paint(g) {
    const grad = g.createLinearGradient(0, 0, 0, 64);
    grad.addColorStop(0, "#5fb7ff");
    grad.addColorStop(1, "#2a5bd7");
    g.fillStyle = grad;
    g.beginPath();
    g.roundRect(2, 2, 92, 60, 12);
    g.fill();
    g.strokeStyle = "#ffffff";
    g.lineWidth = 3;
    g.stroke();
  },
};

const panel: Picture = {
  w: 200,
  h: 120,
  paint(g) {
    g.fillStyle = "#f6e7c8";
    g.beginPath();
    g.roundRect(0, 0, 200, 120, 18);
    g.fill();
    g.strokeStyle = "#a0703c";
    g.lineWidth = 6;
    g.stroke();
  },
};

/** Picture key to picture. */
export const benchPictures: Record<string, Picture> = {
  "bench/star": star("#ffcc33"),
  "bench/starRed": star("#ff5a5a"),
  "bench/gemGreen": gem("#3ccf6e"),
  "bench/gemPurple": gem("#a45cff"),
  "bench/face": face,
  "bench/card": card,
  "bench/panel": panel,
};

export const benchPictureKeys = Object.keys(benchPictures);

/** Chinese strings for labels. */
export const benchTexts = [
  "找出图中所有不合理",
  "剩余时间",
  "提示",
  "第十二关",
  "太棒了！",
  "再找找看",
  "还差三处",
  "点击继续",
];
