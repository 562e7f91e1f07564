// The title screen's pictures, drawn by code in a bright flat style (y down, in each picture's own units).
import type { Picture } from "../../platform/engine";
import { LENS_R, LENS_X, LENS_Y, ROOM_H, ROOM_W, TILE_EDGES } from "./geometry";

const TAU = Math.PI * 2;
type G = CanvasRenderingContext2D;

function roundRect(g: G, x: number, y: number, w: number, h: number, r: number): void {
  g.beginPath();
  g.moveTo(x + r, y);
  g.arcTo(x + w, y, x + w, y + h, r);
  g.arcTo(x + w, y + h, x, y + h, r);
  g.arcTo(x, y + h, x, y, r);
  g.arcTo(x, y, x + w, y, r);
  g.closePath();
}

function circle(g: G, x: number, y: number, r: number, fill: string): void {
  g.beginPath();
  g.arc(x, y, r, 0, TAU);
  g.fillStyle = fill;
  g.fill();
}

function vGradient(g: G, y0: number, y1: number, stops: string[]): CanvasGradient {
  const gr = g.createLinearGradient(0, y0, 0, y1);
  stops.forEach((c, i) => {
    gr.addColorStop(i / (stops.length - 1), c);
  });
  return gr;
}

/** A four-pointed twinkle at (x, y). */
function star4(g: G, x: number, y: number, r: number): void {
  const k = r * 0.28;
  g.beginPath();
  g.moveTo(x, y - r);
  g.quadraticCurveTo(x + k, y - k, x + r, y);
  g.quadraticCurveTo(x + k, y + k, x, y + r);
  g.quadraticCurveTo(x - k, y + k, x - r, y);
  g.quadraticCurveTo(x - k, y - k, x, y - r);
  g.closePath();
}

/** Sky from bright blue to warm cream, with soft light spots and faint question marks. */
const bg: Picture = {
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
const rays: Picture = {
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

const cloud: Picture = {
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
const ground: Picture = {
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

/** A candy tile for one letter of the logo: a rounded square with a darker edge and a shine. */
function tile(top: string, bottom: string, edge: string): Picture {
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

const sparkle: Picture = {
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
const ribbon: Picture = {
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

// ---- the funny room the magnifier searches ---------------------------------------------------------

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
const room: Picture = {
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

/** A magnifier: an orange rim around clear glass (the zoomed picture shows through), and a handle. */
const magnifier: Picture = {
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
const mark: Picture = {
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
const startButton: Picture = {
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
const shield: Picture = {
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

/** Every picture of the title screen, by key. */
export const titlePictures: Record<string, Picture> = {
  "title/bg": bg,
  "title/rays": rays,
  "title/cloud": cloud,
  "title/ground": ground,
  "title/tile0": tile("#ffc46b", "#ff7a1a", TILE_EDGES[0]!),
  "title/tile1": tile("#ffa8d0", "#ff4f93", TILE_EDGES[1]!),
  "title/tile2": tile("#c4a8ff", "#7b55f0", TILE_EDGES[2]!),
  "title/tile3": tile("#7df0df", "#14b8a6", TILE_EDGES[3]!),
  "title/sparkle": sparkle,
  "title/ribbon": ribbon,
  "title/room": room,
  "title/magnifier": magnifier,
  "title/mark": mark,
  "title/start": startButton,
  "title/shield": shield,
};
