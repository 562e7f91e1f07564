// Paints the pictures a module exports onto one sheet in Chromium and saves it as a PNG, so that art
// drawn by code can be looked at while it is made:
//   node scripts/preview.mjs <module.ts> <out.png> [export name] [scale]
// Every export that is a picture (w, h, paint) or a record of pictures is painted, each with its key.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { chromium } from "playwright-core";
import * as vite from "vite";

const [mod, out = "preview.png", only = "", scaleArg = "1"] = process.argv.slice(2);
if (!mod) {
  console.error("usage: node scripts/preview.mjs <module.ts> <out.png> [export name] [scale]");
  process.exit(2);
}
const root = resolve(import.meta.dirname, "..");
const dir = mkdtempSync(join(tmpdir(), "preview-"));
const entry = join(dir, "entry.ts");
writeFileSync(
  entry,
  `import * as m from ${JSON.stringify(resolve(mod))};
const only = ${JSON.stringify(only)};
const scale = ${Number(scaleArg) || 1};
const isPic = (p) => p && typeof p === "object" && typeof p.paint === "function" && p.w > 0 && p.h > 0;
const list = [];
for (const [name, v] of Object.entries(m)) {
  if (only && name !== only) continue;
  if (isPic(v)) list.push([name, v]);
  else if (v && typeof v === "object") for (const [k, p] of Object.entries(v)) if (isPic(p)) list.push([k, p]);
}
const W = 1500, pad = 16;
let x = pad, y = pad, rowH = 0;
const places = list.map(([k, p]) => {
  const w = p.w * scale, h = p.h * scale;
  if (x + w > W - pad && x > pad) { x = pad; y += rowH + 40; rowH = 0; }
  const at = { k, p, x, y, w, h };
  x += Math.max(w, 160) + pad; rowH = Math.max(rowH, h);
  return at;
});
const c = document.createElement("canvas");
c.width = W; c.height = y + rowH + 48;
document.body.style.margin = "0";
document.body.appendChild(c);
const g = c.getContext("2d");
g.fillStyle = "#d8d8d8"; g.fillRect(0, 0, c.width, c.height);
for (const { k, p, x, y, w, h } of places) {
  for (let i = 0; i < w; i += 16) for (let j = 0; j < h; j += 16) {
    g.fillStyle = ((i + j) / 16) % 2 ? "#eeeeee" : "#ffffff"; g.fillRect(x + i, y + j, Math.min(16, w - i), Math.min(16, h - j));
  }
  g.save(); g.translate(x, y); g.scale(scale, scale);
  g.beginPath(); g.rect(0, 0, p.w, p.h); g.clip();
  try { p.paint(g); } catch (e) { console.error(k, e); }
  g.restore();
  g.fillStyle = "#222"; g.font = "14px sans-serif"; g.fillText(k + " " + p.w + "x" + p.h, x, y + h + 16);
}
window.__done = true;`,
);
writeFileSync(
  join(dir, "index.html"),
  `<!doctype html><meta charset="utf-8"><body><script type="module" src="./entry.ts"></script>`,
);
try {
  await vite.build({
    root: dir,
    configFile: false,
    logLevel: "warn",
    resolve: { alias: [] },
    build: { outDir: join(dir, "dist"), minify: false, target: "es2022", assetsInlineLimit: 0 },
    server: { fs: { allow: [root, dir] } },
  });
  const { createServer } = await import("node:http");
  const { readFileSync } = await import("node:fs");
  const server = createServer((req, res) => {
    const p = join(dir, "dist", req.url === "/" ? "index.html" : req.url.split("?")[0]);
    try {
      const body = readFileSync(p);
      res.setHeader("content-type", p.endsWith(".js") ? "text/javascript" : "text/html");
      res.end(body);
    } catch {
      res.statusCode = 404;
      res.end();
    }
  });
  await new Promise((r) => server.listen(0, "127.0.0.1", r));
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium" });
  const page = await browser.newPage({ viewport: { width: 1500, height: 800 } });
  page.on("console", (m) => m.type() === "error" && console.error(m.text()));
  page.on("pageerror", (e) => console.error(e));
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.waitForFunction(() => window.__done === true, null, { timeout: 20000 });
  await page.waitForTimeout(300);
  await page.locator("canvas").screenshot({ path: resolve(out) });
  await browser.close();
  server.close();
  console.log(`wrote ${resolve(out)}`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
