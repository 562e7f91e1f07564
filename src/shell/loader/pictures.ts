// Pictures of the loading screen, drawn by code (y down, in each picture's own units). They live in
// the main bundle, since the loading screen shows before any bundle has arrived.
import type { Picture } from "../../platform/engine";

const TAU = Math.PI * 2;

function roundRect(g: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  g.beginPath();
  g.moveTo(x + r, y);
  g.arcTo(x + w, y, x + w, y + h, r);
  g.arcTo(x + w, y + h, x, y + h, r);
  g.arcTo(x, y + h, x, y, r);
  g.arcTo(x, y, x + w, y, r);
  g.closePath();
}

/** A warm sky with soft rounded shapes: stretched over the whole visible area. */
export const loadBg: Picture = {
  w: 360,
  h: 780,
  direct: true,
  paint(g) {
    const sky = g.createLinearGradient(0, 0, 0, 780);
    sky.addColorStop(0, "#ffd36e");
    sky.addColorStop(0.55, "#ff9f6b");
    sky.addColorStop(1, "#ff7aa2");
    g.fillStyle = sky;
    g.fillRect(0, 0, 360, 780);
    g.fillStyle = "rgba(255,255,255,0.16)";
    for (const [x, y, r] of [
      [40, 90, 60],
      [320, 200, 80],
      [60, 520, 50],
      [300, 650, 70],
      [180, 380, 30],
    ] as const) {
      g.beginPath();
      g.arc(x, y, r, 0, TAU);
      g.fill();
    }
  },
};

/** The game's logo: a magnifier over the title lettering. */
export const logo: Picture = {
  w: 520,
  h: 300,
  paint(g) {
    g.textAlign = "center";
    g.textBaseline = "middle";
    g.font = "900 120px 'Noto Sans CJK SC', sans-serif";
    g.lineJoin = "round";
    g.lineWidth = 22;
    g.strokeStyle = "#6b2fa0";
    g.strokeText("找不合理", 260, 170);
    g.fillStyle = "#ffffff";
    g.fillText("找不合理", 260, 170);
    // the magnifier, leaning over the last character
    g.save();
    g.translate(468, 62);
    g.rotate(-0.6);
    g.scale(0.75, 0.75);
    g.lineWidth = 16;
    g.strokeStyle = "#6b2fa0";
    g.fillStyle = "rgba(180,230,255,0.55)";
    g.beginPath();
    g.arc(0, 0, 52, 0, TAU);
    g.fill();
    g.stroke();
    g.fillStyle = "#6b2fa0";
    roundRect(g, -12, 58, 24, 80, 10);
    g.fill();
    g.fillStyle = "rgba(255,255,255,0.8)";
    g.beginPath();
    g.arc(-18, -18, 12, 0, TAU);
    g.fill();
    g.restore();
    // a little question mark bubble
    g.fillStyle = "#ffe14d";
    g.beginPath();
    g.arc(70, 70, 40, 0, TAU);
    g.fill();
    g.fillStyle = "#6b2fa0";
    g.font = "900 56px sans-serif";
    g.fillText("?", 70, 74);
  },
};

export const barFrame: Picture = {
  w: 520,
  h: 56,
  paint(g) {
    g.fillStyle = "rgba(107,47,160,0.35)";
    roundRect(g, 0, 0, 520, 56, 28);
    g.fill();
    g.fillStyle = "#fff6e0";
    roundRect(g, 6, 6, 508, 44, 22);
    g.fill();
  },
};

export const barFill: Picture = {
  w: 508,
  h: 44,
  paint(g) {
    const grad = g.createLinearGradient(0, 0, 0, 44);
    grad.addColorStop(0, "#7ee07e");
    grad.addColorStop(1, "#2fb36b");
    g.fillStyle = grad;
    roundRect(g, 0, 0, 508, 44, 22);
    g.fill();
    g.fillStyle = "rgba(255,255,255,0.35)";
    roundRect(g, 10, 6, 488, 12, 6);
    g.fill();
  },
};

export const loaderPictures: Record<string, Picture> = {
  "load/bg": loadBg,
  "load/logo": logo,
  "load/barFrame": barFrame,
  "load/barFill": barFill,
};
