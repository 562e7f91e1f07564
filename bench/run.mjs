// `npm run bench`: speed and size figures of the engine and the game, printed as one table.
// It reports; it never fails the run (exit code 0 unless the bench itself cannot start).
// BENCH_BEFORE=<git ref> also builds that commit (in a temporary worktree) and prints its first-frame,
// size and phone figures beside the current build's.
import { execFileSync, spawn } from "node:child_process";
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from "node:fs";
import { createServer } from "node:http";
import { tmpdir } from "node:os";
import { dirname, extname, join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const DIST = join(ROOT, "dist");
const DIST_BENCH = join(ROOT, "dist-bench");
const SIM_STEPS = 60_000;
const SIM_WARMUP = 30_000;
const SIM_RUNS = 5;
const FIRST_FRAME_LOADS = 5;
const KB = 1024;
/** A git ref whose build is measured beside the current one (first frame and phone rows). */
const BEFORE_REF = process.env.BENCH_BEFORE || null;
let beforeName = BEFORE_REF;

const rows = [];
const notes = [];
const cleanups = [];
const t0 = Date.now();

const log = (msg) => process.stderr.write(`[bench ${((Date.now() - t0) / 1000).toFixed(1)}s] ${msg}\n`);
const fmt = (v, digits = 2) => (Number.isFinite(v) ? v.toFixed(digits) : String(v));
const median = (xs) => quantile(xs, 0.5);
function quantile(xs, q) {
  if (xs.length === 0) return Number.NaN;
  const s = [...xs].sort((a, b) => a - b);
  const i = (s.length - 1) * q;
  const lo = Math.floor(i);
  const hi = Math.ceil(i);
  return s[lo] + (s[hi] - s[lo]) * (i - lo);
}

/**
 * A row of the table; `pass` is true, false, or null for figures without a budget. `before` is the
 * figure of the build named by BENCH_BEFORE, for rows measured on both.
 */
function row(figure, value, budget = "-", pass = null, before = undefined) {
  rows.push({ figure, value, budget, pass, before });
}

/** Rows from the phone module's figures, this build's beside the earlier build's (matched by key). */
function addFigures(now, before) {
  for (const f of now.figures) {
    const b = before?.figures.find((x) => x.key === f.key);
    row(f.figure, f.value, f.budget, f.pass, before ? (b?.value ?? "-") : undefined);
  }
  for (const b of before?.figures ?? [])
    if (!now.figures.some((f) => f.key === b.key)) row(b.figure, "-", b.budget, null, b.value);
  notes.push(...now.notes, ...(before?.notes ?? []).map((n) => `before: ${n}`));
}

/** Runs one part of the bench; a failure becomes an "error" row and the rest goes on. */
async function part(name, fn) {
  log(`${name}...`);
  try {
    await fn();
  } catch (e) {
    const msg = (e instanceof Error ? e.message : String(e)).split("\n")[0].slice(0, 90);
    row(name, `error: ${msg}`, "-", false);
    notes.push(`${name}: ${e instanceof Error ? (e.stack ?? e.message) : e}`);
  }
}

// ---- builds -----------------------------------------------------------------------------------

const vite = await import("vite");

// the game built as the browser tests build it: the release's code with the test probe the phone rows read
async function buildProduction() {
  await vite.build({ root: ROOT, configFile: join(ROOT, "vite.config.ts"), logLevel: "warn", mode: "e2e" });
}

async function buildBenchPage() {
  await vite.build({ configFile: join(ROOT, "bench/vite.config.ts"), build: { target: await productionTarget() } });
}

/** The production build's target (or BENCH_TARGET), for the bundles built here. */
let targetPromise = null;
function productionTarget() {
  targetPromise ??= (async () => {
    if (process.env.BENCH_TARGET) return process.env.BENCH_TARGET;
    const cfg = await vite.resolveConfig(
      { root: ROOT, configFile: join(ROOT, "vite.config.ts"), logLevel: "silent" },
      "build",
    );
    return cfg.build.target;
  })();
  return targetPromise;
}

/**
 * Bundles the phone bench (with the browser tests' helpers) for node, once. It lands under bench/.tmp so
 * that playwright-core, left out of the bundle, resolves from the project's node_modules.
 */
let phonePromise = null;
function phoneModule() {
  phonePromise ??= (async () => {
    mkdirSync(join(ROOT, "bench/.tmp"), { recursive: true });
    const out = mkdtempSync(join(ROOT, "bench/.tmp/phone-"));
    cleanups.push(() => rmSync(out, { recursive: true, force: true }));
    await vite.build({
      configFile: false,
      root: ROOT,
      logLevel: "warn",
      build: { ssr: join(ROOT, "bench/phone.ts"), outDir: out, emptyOutDir: true, minify: false, target: "node20" },
    });
    writeFileSync(join(out, "package.json"), '{ "type": "module" }\n');
    return import(pathToFileURL(join(out, "phone.js")).href);
  })();
  return phonePromise;
}

const git = (...args) =>
  execFileSync("git", args, { cwd: ROOT, encoding: "utf8", stdio: ["ignore", "pipe", "pipe"] }).trim();

/**
 * Builds BENCH_BEFORE in a temporary worktree of its own (sharing the project's node_modules) with its
 * own vite config; returns the build folder. The worktree goes at the end of the run.
 */
let beforePromise = null;
function beforeBuild() {
  beforePromise ??= (async () => {
    const commit = git("rev-parse", "--short", `${BEFORE_REF}^{commit}`);
    if (commit !== BEFORE_REF) beforeName = `${BEFORE_REF} = ${commit}`;
    const tmp = mkdtempSync(join(tmpdir(), "bench-before-"));
    const tree = join(tmp, "tree");
    git("worktree", "add", "--detach", tree, commit);
    cleanups.push(() => {
      git("worktree", "remove", "--force", tree);
      rmSync(tmp, { recursive: true, force: true });
    });
    symlinkSync(join(ROOT, "node_modules"), join(tree, "node_modules"), "dir");
    const outDir = join(tmp, "dist");
    await vite.build({
      root: tree,
      configFile: join(tree, "vite.config.ts"),
      logLevel: "warn",
      mode: "e2e",
      build: { outDir, emptyOutDir: true },
    });
    return { commit, dist: outDir, tree };
  })();
  return beforePromise;
}

/** The earlier build's folder, or null without BENCH_BEFORE or when it did not build (an error row says why). */
async function beforeDist() {
  if (!BEFORE_REF) return null;
  try {
    return (await beforeBuild()).dist;
  } catch {
    return null;
  }
}

/** Bundles the headless bench for node into a temp dir; returns the module path. */
async function buildSim() {
  const out = mkdtempSync(join(tmpdir(), "bench-sim-"));
  cleanups.push(() => rmSync(out, { recursive: true, force: true }));
  await vite.build({
    configFile: false,
    root: ROOT,
    logLevel: "warn",
    build: { ssr: join(ROOT, "bench/sim.ts"), outDir: out, emptyOutDir: true, minify: false, target: "node20" },
  });
  writeFileSync(join(out, "package.json"), '{ "type": "module" }\n');
  return join(out, "sim.js");
}

// ---- 1. headless simulation ---------------------------------------------------------------------

/** Runs the headless scene in a fresh node process, so nothing of the build tools shares its heap. */
function runSimChild(modulePath) {
  const script = `
    const m = await import(${JSON.stringify(pathToFileURL(modulePath).href)});
    const runs = [];
    for (let i = 0; i < ${SIM_RUNS}; i++) runs.push(m.runSim(${SIM_STEPS}, i === 0 ? ${SIM_WARMUP} : 0));
    process.stdout.write(JSON.stringify(runs));
  `;
  return new Promise((res, rej) => {
    const p = spawn(process.execPath, ["--input-type=module", "-e", script], { stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    let err = "";
    p.stdout.on("data", (d) => {
      out += d;
    });
    p.stderr.on("data", (d) => {
      err += d;
    });
    p.on("error", rej);
    p.on("close", (code) => {
      if (code !== 0) rej(new Error(`headless run exited with ${code}: ${err.trim()}`));
      else res(JSON.parse(out));
    });
  });
}

async function headless() {
  const mod = await buildSim();
  // the first run in the child carries the warm-up; later runs continue on a fresh scene each
  const runs = await runSimChild(mod);
  const speeds = runs.map((r) => r.virtualSeconds / (r.wallMs / 1000));
  const speed = median(speeds);
  const r = runs[0];
  row(
    `1. headless sim: virtual s per wall s (${r.nodes} nodes, ${r.updaters} updaters, median of ${runs.length} x ${SIM_STEPS} steps)`,
    `${Math.round(speed).toLocaleString("en")} (${fmt((1e6 * (1 / 60)) / speed, 2)} us/step)`,
    ">= 5,000",
    speed >= 5000,
  );
  notes.push(
    `headless: runs ${speeds.map((s) => Math.round(s)).join(", ")} virtual s/s; live tweens ${r.tweens}, timers ${r.timers}, ` +
      `countdown ticks ${r.countdownTicks}, collision enters ${r.collisions}, warnings ${r.warnings}`,
  );
  if (r.warnings > 0) notes.push(`headless: the scene logged ${r.warnings} warnings`);
}

// ---- static server and browser ------------------------------------------------------------------

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".mp3": "audio/mpeg",
  ".ogg": "audio/ogg",
  ".wasm": "application/wasm",
};

/**
 * Serves a directory on 127.0.0.1 at a free port. With `isolated` the page is cross-origin isolated,
 * which gives performance.now() a 5 us grain instead of 100 us.
 */
function serve(dir, isolated) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://x");
    let file = join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) {
      res.writeHead(404).end("not found");
      return;
    }
    const headers = { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream", "Cache-Control": "no-store" };
    if (isolated) {
      headers["Cross-Origin-Opener-Policy"] = "same-origin";
      headers["Cross-Origin-Embedder-Policy"] = "require-corp";
    }
    res.writeHead(200, headers);
    res.end(readFileSync(file));
  });
  return new Promise((res) => {
    server.listen(0, "127.0.0.1", () => {
      cleanups.push(() => new Promise((r) => server.close(() => r())));
      res(`http://127.0.0.1:${server.address().port}/`);
    });
  });
}

/** One browser for the frame page and the phone rows (each in a fresh context). */
let browserPromise = null;
function browser() {
  browserPromise ??= (async () => {
    const b = await (await phoneModule()).launchChromium();
    cleanups.unshift(() => b.close());
    return b;
  })();
  return browserPromise;
}

// ---- 2. browser frame cost ------------------------------------------------------------------------

async function frames() {
  await buildBenchPage();
  const url = await serve(DIST_BENCH, true);
  const b = await browser();
  // a phone-shaped screen: 360 x 640 CSS pixels at 2x, so the canvas is 720 x 1280 device pixels
  const ctx = await b.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
  const page = await ctx.newPage();
  const errors = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  page.on("console", (m) => {
    // the pixel read back after each measured frame is the bench's own doing, and Chromium says so
    if (m.text().startsWith("Canvas2D: Multiple readback operations")) return;
    if (m.type() === "error" || m.type() === "warning") errors.push(m.text());
  });
  await page.goto(`${url}index.html`);
  await page.waitForFunction(() => window.__bench?.ready === true, null, { timeout: 20_000 });
  const r = await page.evaluate(() => window.__bench.run({ rounds: 4, framesPerRound: 150, warmup: 120, idle: 600 }));
  await ctx.close();
  if (errors.length) notes.push(`bench page said: ${errors.slice(0, 5).join(" | ")}`);
  if (!r.isolated) notes.push("bench page was not cross-origin isolated: performance.now() has a 100 us grain");
  notes.push(
    `frames: canvas ${r.canvas}, dpr ${r.dpr}, ${r.pictures} pictures + ${r.labels} labels; ` +
      `per-round engine/plain medians ${r.roundRatios.map((x) => fmt(x, 3)).join(", ")}; ` +
      `engine draw calls per frame ${r.engineCalls}; both loops draw their labels from cached bitmaps and read ` +
      "one pixel back after each measured frame, so its rasterising is timed too",
  );
  const k = r.breakdown;
  notes.push(
    `engine frame split (medians, no read-back): tick ${fmt(k.tick, 3)} ms, render ${fmt(k.render, 3)} ms; ` +
      `tick+render with the canvas calls left out ${fmt(k.noCanvas, 3)} ms; page built for ${JSON.stringify(await productionTarget())}`,
  );
  const e = r.engine;
  const p = r.plain;
  row(
    `2. engine frame tick+render+1-px read-back, ms median / p90 (${e.n} frames)`,
    `${fmt(e.median, 3)} / ${fmt(e.p90, 3)}`,
  );
  row(
    `2. plain Canvas2D frame+1-px read-back, ms median / p90 (${p.n} frames)`,
    `${fmt(p.median, 3)} / ${fmt(p.p90, 3)}`,
  );
  const ratio = e.median / p.median;
  row(
    "2. frame cost ratio engine / plain (medians; p90 ratio in brackets)",
    `${fmt(ratio, 3)} (${fmt(e.p90 / p.p90, 3)})`,
    "<= 1.05",
    ratio <= 1.05,
  );
  const i = r.idle;
  row(
    `2. idle frame tick+render, ms median / p90 (${i.n} frames, ${i.drawn} drawn)`,
    `${fmt(i.median, 4)} / ${fmt(i.p90, 4)}`,
    "< 0.1, none drawn",
    i.median < 0.1 && i.drawn === 0,
  );
}

// ---- 3. first frame on screen -------------------------------------------------------------------

async function firstFrame() {
  const phone = await phoneModule();
  const now = await phone.firstFrame(DIST, FIRST_FRAME_LOADS);
  const dist = await beforeDist();
  const before = dist ? await phone.firstFrame(dist, FIRST_FRAME_LOADS) : null;
  addFigures(now, before);
}

// ---- 4. sizes ---------------------------------------------------------------------------------------

const gz = (buf) => gzipSync(buf, { level: 9 }).length;

function listFiles(dir) {
  const out = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...listFiles(p));
    else out.push(p);
  }
  return out;
}

function distSizes() {
  let js = 0;
  let jsRaw = 0;
  let assets = 0;
  let assetsRaw = 0;
  let nAssets = 0;
  let nJs = 0;
  for (const f of listFiles(DIST)) {
    if (f.endsWith(".map")) continue;
    const buf = readFileSync(f);
    if (/\.m?js$/.test(f)) {
      js += gz(buf);
      jsRaw += buf.length;
      nJs++;
    } else {
      assets += gz(buf);
      assetsRaw += buf.length;
      nAssets++;
    }
  }
  row(`4. production JS, gzip total (${nJs} files, ${fmt(jsRaw / KB, 1)} KB raw)`, `${fmt(js / KB, 1)} KB`);
  row(
    `4. production assets, gzip total (${nAssets} files, ${fmt(assetsRaw / KB, 1)} KB raw)`,
    `${fmt(assets / KB, 1)} KB`,
  );
  // the offline copy: the service worker with the Workbox runtime it loads, and the app manifest
  const sw = listFiles(DIST).filter((f) => /(^|[\\/])(sw|workbox-[\w-]+)\.js$/.test(f));
  const swRaw = sw.reduce((n, f) => n + readFileSync(f).length, 0);
  const swGz = sw.reduce((n, f) => n + gz(readFileSync(f)), 0);
  row(
    `4. service worker, gzip (${sw.length} files, ${fmt(swRaw / KB, 1)} KB raw, counted above)`,
    `${fmt(swGz / KB, 1)} KB`,
  );
  const manifest = join(DIST, "manifest.webmanifest");
  if (existsSync(manifest)) {
    const buf = readFileSync(manifest);
    row(`4. app manifest, gzip (${buf.length} B raw, counted above)`, `${fmt(gz(buf) / KB, 2)} KB`);
  }
}

/** The host's limit on a mini-game's main package. */
const MINIGAME_LIMIT = 4 * KB * KB;
/** The studio's size budgets, gzip KB: the engine core with the web adapters, what 劝退大妈 adds, the whole release. */
const CORE_BUDGET = 22;
const QUANTUI_BUDGET = 27;
const RELEASE_BUDGET = 280;
/** Each mini-game package's one script. */
const GAME_JS_LIMIT = KB * KB;

/** The BENCH_BEFORE tree for the size rows (its own sources and configs), or null. */
async function beforeTree() {
  if (!BEFORE_REF) return null;
  try {
    return (await beforeBuild()).tree;
  } catch {
    return null;
  }
}

/**
 * Measures `sizes` on this tree and, with BENCH_BEFORE, on that one; `rows` gets both sets of figures
 * (the earlier ones null when they could not be made, a note says why).
 */
async function sized(name, sizes, rows) {
  const now = await sizes(ROOT);
  const tree = await beforeTree();
  let before;
  if (tree)
    before = await sizes(tree).catch((e) => {
      notes.push(`before: ${name}: ${e instanceof Error ? e.message : e}`);
      return null;
    });
  rows(now, before);
}

/** A size row, with the earlier build's figure beside it when there is one (`fig` formats both). */
function sizeRow(figure, fig, now, before, budget = "-", pass = null) {
  row(figure, fig(now), budget, pass, before === undefined ? undefined : before === null ? "-" : fig(before));
}

/** Builds one of `root`'s configs into a temporary folder; returns the folder and what vite wrote. */
async function buildInto(root, configFile, prefix, opts = {}) {
  const out = mkdtempSync(join(tmpdir(), prefix));
  cleanups.push(() => rmSync(out, { recursive: true, force: true }));
  const result = await vite.build({
    root,
    configFile: join(root, configFile),
    logLevel: "warn",
    ...opts,
    build: { outDir: out, ...opts.build },
  });
  return { out, outputs: (Array.isArray(result) ? result : [result]).flatMap((r) => r.output ?? []) };
}

/** The Douyin package (`npm run build:minigame`) and the WeChat one (`npm run build:wechat`). */
async function packageSizes(root) {
  const douyin = (await buildInto(root, "vite.minigame.config.ts", "bench-minigame-")).out;
  const files = listFiles(douyin);
  const game = readFileSync(join(douyin, "game.js"));
  const wechat = readFileSync(join((await buildInto(root, "vite.wechat.config.ts", "bench-wechat-")).out, "game.js"));
  return {
    game: game.length,
    gameGz: gz(game),
    files: files.length,
    raw: files.reduce((n, f) => n + statSync(f).size, 0),
    zipped: files.reduce((n, f) => n + gz(readFileSync(f)), 0),
    wechat: wechat.length,
    wechatGz: gz(wechat),
  };
}

async function packageRows() {
  await sized("mini-game packages", packageSizes, (now, before) => {
    const kb = (k) => (s) => `${fmt(s[k] / KB, 1)} KB`;
    sizeRow(
      `4. Douyin mini-game game.js, raw (${fmt(now.gameGz / KB, 1)} KB gzip)`,
      kb("game"),
      now,
      before,
      `<= ${GAME_JS_LIMIT / KB} KB`,
      now.game <= GAME_JS_LIMIT,
    );
    sizeRow(
      `4. Douyin mini-game package, raw (${now.files} files, ${fmt(now.zipped / KB, 1)} KB gzip)`,
      kb("raw"),
      now,
      before,
      `<= ${MINIGAME_LIMIT / KB} KB`,
      now.raw <= MINIGAME_LIMIT,
    );
    sizeRow(
      `4. WeChat mini-game game.js, raw (${fmt(now.wechatGz / KB, 1)} KB gzip)`,
      kb("wechat"),
      now,
      before,
      `<= ${GAME_JS_LIMIT / KB} KB`,
      now.wechat <= GAME_JS_LIMIT,
    );
  });
}

/**
 * The release as players get it (`vite build`, no test probe) in a temporary folder: everything it
 * serves, gzip, and what 劝退大妈's own modules add to it.
 */
async function releaseSizes(root) {
  const { out, outputs } = await buildInto(root, "vite.config.ts", "bench-release-", {
    mode: "production",
    build: { emptyOutDir: true },
  });
  // what a player's browser fetches and gzip shrinks: scripts, the page, the service worker, the manifest;
  // the home-screen icons (PNG, already compressed) are counted on a row of their own
  const files = listFiles(out).filter((f) => !f.endsWith(".map"));
  const isIcon = (f) => /\.(png|jpe?g|webp|ico)$/.test(f);
  const code = files.filter((f) => !isIcon(f));
  const level = "src/levels/story/quanTuiDaMa/";
  const chunk = outputs.find(
    (o) => o.type === "chunk" && Object.keys(o.modules).some((id) => id.replaceAll("\\", "/").includes(level)),
  );
  const mods = chunk ? Object.entries(chunk.modules).filter(([, m]) => m.code) : [];
  const mini = async (ms) =>
    (await vite.minify("chunk.js", ms.map(([, m]) => m.code).join("\n"), { compress: true, mangle: true })).code;
  const rest = mods.filter(([id]) => !id.replaceAll("\\", "/").includes(level));
  // a chunk of the level's modules alone adds itself, byte for byte as the release serves it; in a chunk
  // shared with other modules, the level adds the difference its modules make to the minified whole
  let added = 0;
  if (mods.length > 0 && rest.length === 0) added = gz(Buffer.from(chunk.code));
  else if (mods.length > rest.length) added = gz(Buffer.from(await mini(mods))) - gz(Buffer.from(await mini(rest)));
  return {
    files: code.length,
    total: code.reduce((n, f) => n + gz(readFileSync(f)), 0),
    iconFiles: files.length - code.length,
    icons: files.filter(isIcon).reduce((n, f) => n + statSync(f).size, 0),
    added,
  };
}

async function releaseRows() {
  await sized("release", releaseSizes, (now, before) => {
    const kb = (k) => (s) => `${fmt(s[k] / KB, 1)} KB`;
    sizeRow(
      `4. whole release, gzip (${now.files} files: scripts, service worker, page, manifest)`,
      kb("total"),
      now,
      before,
      `<= ${RELEASE_BUDGET} KB`,
      now.total <= RELEASE_BUDGET * KB,
    );
    sizeRow(`4. release icons, raw (${now.iconFiles} files, not counted above)`, kb("icons"), now, before);
    sizeRow(
      "4. what 劝退大妈's modules add to the release, minified gzip",
      kb("added"),
      now,
      before,
      `<= ${QUANTUI_BUDGET} KB`,
      now.added > 0 && now.added <= QUANTUI_BUDGET * KB,
    );
  });
}

const ADAPTERS = ["surface", "input", "loop", "audio", "storage", "bundles"];

/**
 * The engine core and the browser adapters of `root` alone, minified, every export kept. An adapter
 * whose shared half is in the Canvas2D backend the mini-game stands on too (`src/platform/canvas/<name>.ts`)
 * counts with it, every export of both kept; the rest of the backend comes in as they import it.
 */
async function coreSizes(root) {
  const dir = mkdtempSync(join(tmpdir(), "bench-core-"));
  cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
  const parts = [["engine", join(root, "src/platform/engine/index.ts")]];
  let adapters = 0;
  for (const a of ADAPTERS) {
    const f = join(root, `src/platform/web/${a}.ts`);
    if (existsSync(f)) {
      parts.push([`web_${a}`, f]);
      adapters++;
    }
    const shared = join(root, `src/platform/canvas/${a}.ts`);
    if (existsSync(shared)) parts.push([`canvas_${a}`, shared]);
  }
  // re-exporting everything keeps every export of every module alive (nothing is shaken off)
  const entry = join(dir, "entry.js");
  writeFileSync(entry, parts.map(([, f]) => `export * from ${JSON.stringify(f)};`).join("\n"));
  const result = await vite.build({
    configFile: false,
    root,
    logLevel: "warn",
    build: {
      lib: { entry, formats: ["es"], fileName: "core" },
      outDir: join(dir, "out"),
      minify: true,
      write: false,
      target: await productionTarget(),
      reportCompressedSize: false,
      // lib builds keep the whitespace of ES output and the tree-shaking annotations meant for a later
      // bundler; this minifies it and drops them as an app build does
      rolldownOptions: { output: { minify: true, comments: { legal: true, annotation: false, jsdoc: false } } },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
  let total = 0;
  let raw = 0;
  for (const o of outputs) {
    const buf = Buffer.from(o.type === "chunk" ? o.code : o.source);
    total += gz(buf);
    raw += buf.length;
  }
  // the biggest modules, each minified and gzipped on its own (so the parts add up to more than the whole)
  const sizes = [];
  for (const o of outputs)
    if (o.type === "chunk")
      for (const [id, m] of Object.entries(o.modules))
        if (m.code) {
          const min = (await vite.minify("module.js", m.code, { compress: true, mangle: true })).code;
          sizes.push([relative(join(root, "src/platform"), id), gz(Buffer.from(min))]);
        }
  const biggest = sizes.sort((a, b) => b[1] - a[1]).slice(0, 8);
  return { parts, adapters, files: outputs.length, raw, total, biggest };
}

async function coreRows() {
  await sized("core", coreSizes, async (now, before) => {
    const names = now.parts.map(([n]) => n.replace(/^(web|canvas)_/, "$1/")).join(", ");
    notes.push(
      `core bundle: ${names}; ${now.files} output file(s), ${fmt(now.raw / KB, 1)} KB minified, target ${JSON.stringify(await productionTarget())}; ` +
        `biggest: ${now.biggest.map(([id, n]) => `${id} ${fmt(n / KB, 1)}`).join(", ")} KB`,
    );
    sizeRow(
      `4. engine core + web adapters, minified gzip (${now.adapters} of ${ADAPTERS.length} adapters)`,
      (s) => `${fmt(s.total / KB, 1)} KB`,
      now,
      before,
      `<= ${CORE_BUDGET} KB`,
      now.total <= CORE_BUDGET * KB,
    );
  });
}

// ---- 5. the game on a phone ---------------------------------------------------------------------------

async function phoneRows() {
  const phone = await phoneModule();
  const b = await browser();
  const now = await phone.phone(b, DIST);
  const dist = await beforeDist();
  const before = dist ? await phone.phone(b, dist) : null;
  addFigures(now, before);
}

// ---- 6. the game on a cheap phone ------------------------------------------------------------------------

/** CPU rates of the cheap-phone rows (BENCH_RATES=6 for one). */
const RATES = (process.env.BENCH_RATES || "1,4,6").split(",").map(Number);

async function cheapRows() {
  const phone = await phoneModule();
  const b = await browser();
  const now = await phone.cheapPhone(b, DIST, RATES);
  const dist = await beforeDist();
  const before = dist ? await phone.cheapPhone(b, dist, RATES) : null;
  addFigures(now, before);
}

// ---- table ------------------------------------------------------------------------------------------

/** Terminal columns of a string: Chinese and other full-width characters take two. */
const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;
const columns = (s) => [...s].reduce((n, ch) => n + (WIDE.test(ch) ? 2 : 1), 0);

// ---- 6. a slow network (bench/network.ts) -----------------------------------------------------------

/** The script before the title and the title's time at 40 and 12 KB/s, this build's beside the earlier one's. */
async function networkRows() {
  mkdirSync(join(ROOT, "bench/.tmp"), { recursive: true });
  const out = mkdtempSync(join(ROOT, "bench/.tmp/network-"));
  cleanups.push(() => rmSync(out, { recursive: true, force: true }));
  await vite.build({
    configFile: false,
    root: ROOT,
    logLevel: "warn",
    build: { ssr: join(ROOT, "bench/network.ts"), outDir: out, emptyOutDir: true, minify: false, target: "node20" },
  });
  writeFileSync(join(out, "package.json"), '{ "type": "module" }\n');
  const net = await import(pathToFileURL(join(out, "network.js")).href);
  // the script is counted in the release (the bench's build carries the test probe)
  const release = join(out, "release");
  await vite.build({
    root: ROOT,
    configFile: join(ROOT, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir: release },
  });
  const now = await net.network(DIST, release);
  const dist = await beforeDist();
  const before = dist ? await net.network(dist) : null;
  addFigures(now, before);
}

function printTable() {
  const result = (r) => (r.pass === null ? "info" : r.pass ? "pass" : "FAIL");
  const withBefore = rows.some((r) => r.before !== undefined);
  const head = withBefore
    ? ["figure", "value", `before (${beforeName})`, "budget", "result"]
    : ["figure", "value", "budget", "result"];
  const body = rows.map((r) =>
    withBefore ? [r.figure, r.value, r.before ?? "", r.budget, result(r)] : [r.figure, r.value, r.budget, result(r)],
  );
  const widths = head.map((h, i) => Math.max(columns(h), ...body.map((b) => columns(String(b[i])))));
  const line = (cells) =>
    `| ${cells.map((c, i) => String(c) + " ".repeat(widths[i] - columns(String(c)))).join(" | ")} |`;
  const sep = `|${widths.map((w) => "-".repeat(w + 2)).join("|")}|`;
  console.log([line(head), sep, ...body.map(line)].join("\n"));
  if (notes.length) console.log(`\n${notes.map((n) => `- ${n}`).join("\n")}`);
  console.log(`\n(bench took ${((Date.now() - t0) / 1000).toFixed(0)} s)`);
}

// ---- main ---------------------------------------------------------------------------------------

/** BENCH_PARTS=4,6 runs only those parts (the builds they need always run). */
const PARTS = process.env.BENCH_PARTS ? new Set(process.env.BENCH_PARTS.split(",")) : null;
const want = (n) => !PARTS || PARTS.has(String(n));

try {
  if (want(1)) await part("1. headless sim", headless);
  await part("production build", buildProduction);
  if (BEFORE_REF) await part(`build of BENCH_BEFORE=${BEFORE_REF}`, beforeBuild);
  if (want(2)) await part("2. browser frames", frames);
  if (want(3)) await part("3. first frame", firstFrame);
  if (want(4)) await part("4. production sizes", async () => distSizes());
  if (want(4)) await part("4. release size", releaseRows);
  if (want(4)) await part("4. core size", coreRows);
  if (want(4)) await part("4. mini-game packages", packageRows);
  if (want(5)) await part("5. phone", phoneRows);
  if (want(6)) await part("6. cheap phone", cheapRows);
  if (want(7)) await part("7. slow network", networkRows);
} finally {
  for (const c of cleanups) {
    try {
      await c();
    } catch {}
  }
  printTable();
  log(`done; temp files removed${existsSync(DIST_BENCH) ? `, page build kept in ${relative(ROOT, DIST_BENCH)}/` : ""}`);
}
process.exit(0);
