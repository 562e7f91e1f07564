// Draws the game's app icons from the title screen's own art, with the title's painters, into public/icons/:
//   node scripts/icons.mjs            (npm run icons)
// The sky, the rays and the first letter's candy tile "找" with the magnifier over it, as the title shows
// them. The icons are kept in the repository, so a build needs neither this script nor its fonts; run it
// again when the title's art changes, and look at the pictures it writes.
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { createCanvas, GlobalFonts } from "@napi-rs/canvas";
import { runnerImport } from "vite";

const root = resolve(import.meta.dirname, "..");
const load = async (file) =>
  (await runnerImport(join(root, file), { configFile: false, root, logLevel: "warn" })).module;
const { titlePictures, TILE_EDGES, TITLE_TEXT } = await load("src/shell/title/index.ts");
const { text } = await load("src/kit/paint.ts");

// the letters are the game's font, as on a player's phone; an icon in a stand-in font is worse than none
const FAMILY = "Noto Sans CJK SC";
let fontFile = "";
try {
  fontFile = execFileSync("fc-match", ["-f", "%{file}", `${FAMILY}:bold`], { encoding: "utf8" });
} catch {}
if (!/NotoSansCJK/i.test(fontFile) || !GlobalFonts.registerFromPath(fontFile, FAMILY)) {
  console.error(`icons: the font ${FAMILY} is missing (Debian: apt-get install fonts-noto-cjk)`);
  process.exit(1);
}

/** The icons: file, size in pixels, how much of the square the art fills, and the corner radius (of 1). */
export const ICONS = [
  { file: "icon-192.png", size: 192, art: 0.96, corner: 0.22 },
  { file: "icon-512.png", size: 512, art: 0.96, corner: 0.22 },
  // maskable: full bleed, and the art inside the circle every launcher's mask keeps (80 % across)
  { file: "icon-maskable-512.png", size: 512, art: 0.72, corner: 0 },
  // iOS rounds the corners itself and shows no transparency
  { file: "apple-touch-icon.png", size: 180, art: 0.9, corner: 0 },
];

const pic = (key) => {
  const p = titlePictures[key];
  if (!p) throw new Error(`no title picture "${key}"`);
  return p;
};
/** Paints a picture with its centre at (x, y), `w` units wide, turned by `deg`. */
function place(g, key, x, y, w, deg = 0, alpha = 1) {
  const p = pic(key);
  const s = w / p.w;
  g.save();
  g.globalAlpha = alpha;
  g.translate(x, y);
  g.rotate((deg * Math.PI) / 180);
  g.scale(s, s);
  g.translate(-p.w / 2, -p.h / 2);
  p.paint(g);
  g.restore();
}

/** One icon on a 512-unit square. */
function paintIcon(g, { art, corner }) {
  const U = 512;
  if (corner > 0) {
    const r = corner * U;
    g.beginPath();
    g.roundRect(0, 0, U, U, r);
    g.clip();
  }
  // the title's sky, its top part across the whole square
  const bg = pic("title/bg");
  g.save();
  g.scale(U / bg.w, U / bg.w);
  g.translate(0, -120);
  bg.paint(g);
  g.restore();
  place(g, "title/rays", U / 2, U * 0.48, U * 1.5, 0, 190 / 255);

  // the first letter's tile, as the logo tilts it, with its letter drawn as the title's label draws it
  const c = U / 2;
  const k = (U * art) / 330;
  g.save();
  g.translate(c - 18 * k, c - 10 * k);
  g.scale(k, k);
  g.rotate((-7 * Math.PI) / 180);
  g.save();
  g.scale(1.6, 1.6);
  g.translate(-75, -80);
  pic("title/tile0").paint(g);
  text(g, TITLE_TEXT[0], 75, 74, 100, "#ffffff", TILE_EDGES[0], 14);
  g.restore();
  g.restore();
  place(g, "title/sparkle", c - 118 * k, c - 124 * k, 54 * k);
  place(g, "title/sparkle", c + 126 * k, c - 96 * k, 40 * k);
  // the magnifier over the tile's lower right, its lens on the letter's corner
  const mag = 230 * k;
  place(g, "title/magnifier", c + 70 * k + mag * (0.5 - 100 / 260), c + 62 * k + mag * (0.5 - 100 / 260), mag);
}

const out = join(root, "public", "icons");
mkdirSync(out, { recursive: true });
for (const icon of ICONS) {
  const canvas = createCanvas(icon.size, icon.size);
  const g = canvas.getContext("2d");
  g.scale(icon.size / 512, icon.size / 512);
  paintIcon(g, icon);
  writeFileSync(join(out, icon.file), canvas.toBuffer("image/png"));
  console.log(`icons: public/icons/${icon.file} (${icon.size} px)`);
}
