// The title screen's funny room, the one the magnifier searches: a day-and-night window, a fish in a
// birdcage and a cat in the fishbowl.

import type { Picture } from "../../../platform/engine";
import { ROOM_H, ROOM_W } from "../geometry";
import { circle, type G, roundRect, star4, TAU } from "./shared";

function fish(g: G, x: number, y: number, s: number, flip = false): void {
  g.save();
  g.translate(x, y);
  g.scale(flip ? -s : s, s);
  g.fillStyle = "#ff8c1a";
  g.beginPath();
  g.moveTo(18, 0);
  g.lineTo(34, -13);
  g.lineTo(32, 13);
  g.closePath();
  g.fill();
  g.beginPath();
  g.ellipse(0, 0, 24, 15, 0, 0, TAU);
  g.fill();
  g.fillStyle = "#ffc266";
  g.beginPath();
  g.ellipse(-4, 4, 12, 6, 0, 0, TAU);
  g.fill();
  circle(g, -12, -4, 5, "#ffffff");
  circle(g, -13, -4, 2.6, "#2b2b2b");
  g.restore();
}

function catFace(g: G, x: number, y: number): void {
  g.fillStyle = "#ffa94d";
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(x + s * 30, y - 10);
    g.lineTo(x + s * 26, y - 42);
    g.lineTo(x + s * 6, y - 26);
    g.closePath();
    g.fill();
  }
  g.beginPath();
  g.ellipse(x, y, 34, 28, 0, 0, TAU);
  g.fill();
  g.fillStyle = "#ffd8a8";
  g.beginPath();
  g.ellipse(x, y + 10, 16, 11, 0, 0, TAU);
  g.fill();
  g.strokeStyle = "#c2410c";
  g.lineWidth = 3;
  g.lineCap = "round";
  for (const s of [-1, 1]) {
    // stripes and surprised round eyes
    g.beginPath();
    g.moveTo(x + s * 8, y - 27);
    g.lineTo(x + s * 10, y - 18);
    g.stroke();
    circle(g, x + s * 12, y - 5, 6, "#ffffff");
    circle(g, x + s * 12, y - 5, 3.4, "#2b2b2b");
  }
  circle(g, x, y + 5, 3, "#e8590c");
  g.beginPath();
  g.arc(x, y + 11, 5, 0.2, Math.PI - 0.2);
  g.stroke();
  g.strokeStyle = "#7c2d12";
  g.lineWidth = 1.5;
  for (const s of [-1, 1])
    for (const d of [-3, 3]) {
      g.beginPath();
      g.moveTo(x + s * 14, y + 8 + d);
      g.lineTo(x + s * 34, y + 6 + d * 2);
      g.stroke();
    }
}

/** A cosy room with three things that make no sense, in a white rounded card. */
export const room: Picture = {
  w: ROOM_W,
  h: ROOM_H,
  paint(g) {
    // card and shadow
    roundRect(g, 6, 12, 548, 364, 30);
    g.fillStyle = "rgba(40,80,120,0.25)";
    g.fill();
    roundRect(g, 4, 4, 548, 364, 30);
    g.fillStyle = "#ffffff";
    g.fill();
    g.save();
    roundRect(g, 18, 18, 520, 336, 20);
    g.clip();
    // wall with stripes
    g.fillStyle = "#fff0c8";
    g.fillRect(18, 18, 520, 250);
    g.fillStyle = "#ffe4a6";
    for (let x = 18; x < 540; x += 44) g.fillRect(x, 18, 20, 250);
    // floor
    g.fillStyle = "#e0a467";
    g.fillRect(18, 262, 520, 100);
    g.strokeStyle = "#c98a4b";
    g.lineWidth = 3;
    for (const y of [290, 322]) {
      g.beginPath();
      g.moveTo(18, y);
      g.lineTo(538, y);
      g.stroke();
    }
    g.fillStyle = "#ff8fab";
    g.beginPath();
    g.ellipse(250, 318, 130, 26, 0, 0, TAU);
    g.fill();
    g.fillStyle = "#ffc2d1";
    g.beginPath();
    g.ellipse(250, 318, 100, 17, 0, 0, TAU);
    g.fill();

    // the window: day on the left pane, night on the right
    const wx = 60;
    const wy = 52;
    roundRect(g, wx - 10, wy - 10, 160, 140, 12);
    g.fillStyle = "#ffffff";
    g.fill();
    g.save();
    g.beginPath();
    g.rect(wx, wy, 140, 120);
    g.clip();
    g.fillStyle = "#7fd3ff";
    g.fillRect(wx, wy, 70, 120);
    g.fillStyle = "#2c3e7a";
    g.fillRect(wx + 70, wy, 70, 120);
    circle(g, wx + 34, wy + 44, 20, "#ffd43b");
    g.strokeStyle = "#ffd43b";
    g.lineWidth = 4;
    for (let i = 0; i < 8; i++) {
      const a = (i * TAU) / 8;
      g.beginPath();
      g.moveTo(wx + 34 + Math.cos(a) * 26, wy + 44 + Math.sin(a) * 26);
      g.lineTo(wx + 34 + Math.cos(a) * 34, wy + 44 + Math.sin(a) * 34);
      g.stroke();
    }
    circle(g, wx + 104, wy + 46, 18, "#fff5b8");
    circle(g, wx + 113, wy + 40, 16, "#2c3e7a");
    for (const [sx, sy] of [
      [wx + 88, wy + 86],
      [wx + 122, wy + 98],
      [wx + 124, wy + 18],
    ] as const) {
      star4(g, sx, sy, 7);
      g.fillStyle = "#fff5b8";
      g.fill();
    }
    g.fillStyle = "#ffffff";
    g.fillRect(wx + 66, wy, 8, 120);
    g.fillRect(wx, wy + 56, 140, 8);
    g.restore();
    // curtains
    g.fillStyle = "#ff6b6b";
    for (const x of [wx - 22, wx + 146]) {
      roundRect(g, x, wy - 16, 16, 150, 8);
      g.fill();
    }

    // the birdcage with a fish in it
    const cx = 312;
    g.strokeStyle = "#a86b00";
    g.lineWidth = 3;
    g.beginPath();
    g.moveTo(cx, 18);
    g.lineTo(cx, 80);
    g.stroke();
    g.strokeStyle = "#f0a500";
    g.lineWidth = 4;
    g.beginPath();
    g.arc(cx, 84, 8, 0, TAU);
    g.stroke();
    g.beginPath();
    g.moveTo(cx - 56, 210);
    g.lineTo(cx - 56, 140);
    g.quadraticCurveTo(cx - 56, 92, cx, 92);
    g.quadraticCurveTo(cx + 56, 92, cx + 56, 140);
    g.lineTo(cx + 56, 210);
    g.stroke();
    for (let i = -2; i <= 2; i++) {
      g.beginPath();
      g.moveTo(cx + i * 19, 210);
      g.lineTo(cx + i * 19, 140 - (2 - Math.abs(i)) * 12 + Math.abs(i) * 4);
      g.quadraticCurveTo(cx + i * 10, 98, cx, 94);
      g.stroke();
    }
    fish(g, cx, 160, 1.05);
    roundRect(g, cx - 66, 206, 132, 14, 6);
    g.fillStyle = "#e09400";
    g.fill();
    // little bubbles rising from the fish, in the air
    g.strokeStyle = "#4dabf7";
    g.lineWidth = 2;
    for (const [bx, by, r] of [
      [cx - 30, 132, 4],
      [cx - 38, 116, 3],
    ] as const) {
      g.beginPath();
      g.arc(bx, by, r, 0, TAU);
      g.stroke();
    }

    // the table with a fishbowl, and a cat in the bowl
    g.fillStyle = "#a0522d";
    roundRect(g, 384, 262, 140, 16, 6);
    g.fill();
    g.fillRect(396, 276, 12, 70);
    g.fillRect(500, 276, 12, 70);
    const bx = 452;
    const by = 214;
    g.save();
    g.beginPath();
    g.arc(bx, by, 52, 0, TAU);
    g.clip();
    g.fillStyle = "#d0f0ff";
    g.fillRect(bx - 60, by - 60, 120, 120);
    g.fillStyle = "#74c0fc";
    g.fillRect(bx - 60, by - 14, 120, 80);
    catFace(g, bx, by + 6);
    g.restore();
    g.strokeStyle = "#4dabf7";
    g.lineWidth = 4;
    g.beginPath();
    g.arc(bx, by, 52, 0, TAU);
    g.stroke();
    g.fillStyle = "rgba(255,255,255,0.55)";
    g.beginPath();
    g.ellipse(bx - 26, by - 24, 9, 16, 0.6, 0, TAU);
    g.fill();

    // a potted plant, the one thing here that is fine
    g.fillStyle = "#51cf66";
    for (const [lx, ly, a] of [
      [60, 246, -0.6],
      [84, 236, 0],
      [106, 246, 0.6],
    ] as const) {
      g.beginPath();
      g.ellipse(lx, ly, 12, 30, a, 0, TAU);
      g.fill();
    }
    g.fillStyle = "#e8590c";
    g.beginPath();
    g.moveTo(56, 272);
    g.lineTo(112, 272);
    g.lineTo(104, 320);
    g.lineTo(64, 320);
    g.closePath();
    g.fill();
    g.restore();
  },
};
