import { createHash } from "node:crypto";
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { defineConfig, loadEnv, minify, type Plugin } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import type { ManifestEntry, ManifestTransformResult } from "workbox-build";
import { channelSettings } from "./src/channel/settings.ts";

/** The game's name and what the home screen and the launch screen show of it. */
const NAME = "找不合理";
const DESCRIPTION = "找出画面里所有不合理的地方：十八个找茬关卡和六个剧情关卡，竖屏休闲益智小游戏。";
/** The title screen's sky at its top: the bar above the game. */
export const THEME_COLOUR = "#5cc8ff";
/** The loading screen's sky at its top: the launch screen and the page before the first frame. */
export const BACKGROUND_COLOUR = "#ffd36e";

/**
 * Where the H5 Games Ads placement API loads its script from, and what its ads load in turn (their
 * frames, pictures and reports), as Google's ad hosts are named today. A page with a fixed policy in a
 * meta tag cannot hand the ad script a fresh nonce, so these hosts are listed by name.
 */
export const H5_ADS_SOURCES = {
  script: [
    "https://pagead2.googlesyndication.com",
    "https://*.googlesyndication.com",
    "https://*.google.com",
    "https://*.googleadservices.com",
    "https://*.doubleclick.net",
    "https://*.gstatic.com",
    "https://*.adtrafficquality.google",
  ],
  frame: [
    "https://*.googlesyndication.com",
    "https://*.doubleclick.net",
    "https://*.google.com",
    "https://*.adtrafficquality.google",
  ],
  connect: [
    "https://*.googlesyndication.com",
    "https://*.doubleclick.net",
    "https://*.google.com",
    "https://*.adtrafficquality.google",
  ],
  img: [
    "https://*.googlesyndication.com",
    "https://*.doubleclick.net",
    "https://*.google.com",
    "https://*.gstatic.com",
  ],
};

/**
 * The online switches' requests: the switch server's tables (everything under its base address) and
 * the region lookup, from the channel layer's own settings.
 */
function switchSources(): string[] {
  const table = `${channelSettings.switchServer.replace(/\/+$/, "")}/`;
  const region = new URL(channelSettings.geolocation.url);
  return [table, `${region.origin}${region.pathname}`];
}

/**
 * The page's content security policy: every script and worker from the game's own origin, no inline
 * script, connections only to the game's own origin and the online switches; the `h5` ad build adds what the ad placement API
 * needs. Inline styles are allowed by their hashes alone.
 */
export function contentSecurityPolicy(
  ads: string | undefined,
  styleHashes: string[] = [],
  mode = "production",
): string {
  const h5 = ads === "h5" ? H5_ADS_SOURCES : null;
  // the browser tests' driver evaluates the waits it is given as text in the page; the release never does
  const driver = mode === "e2e" ? "'unsafe-eval'" : undefined;
  const list = (...s: (string | undefined)[]) => s.filter(Boolean).join(" ");
  return [
    "default-src 'self'",
    `script-src ${list("'self'", driver, ...(h5?.script ?? []))}`,
    "worker-src 'self'",
    `connect-src ${list("'self'", ...switchSources(), ...(h5?.connect ?? []))}`,
    `img-src ${list("'self'", "data:", "blob:", ...(h5?.img ?? []))}`,
    `style-src ${list("'self'", ...styleHashes.map((h) => `'sha256-${h}'`))}`,
    `frame-src ${h5 ? h5.frame.join(" ") : "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    "manifest-src 'self'",
  ].join("; ");
}

/** Puts the content security policy into the built page, first in its head (never into the dev server's). */
function securityPolicy(ads: string | undefined, mode: string): Plugin {
  return {
    name: "game:content-security-policy",
    apply: "build",
    enforce: "post",
    generateBundle(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== "asset" || !file.fileName.endsWith(".html")) continue;
        const html = String(file.source);
        const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) =>
          createHash("sha256").update(m[1]!).digest("base64"),
        );
        const policy = contentSecurityPolicy(ads, styles, mode);
        file.source = html.replace(
          /<meta charset="UTF-8" \/>/,
          (m) => `${m}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  const ads = loadEnv(mode, process.cwd(), "VITE_").VITE_ADS;
  return {
    base: "./",
    build: {
      target: "es2022",
      outDir: "dist",
      assetsInlineLimit: 0,
      // each level is a chunk of its own (its code-drawn pictures); sizes are watched by `npm run bench`
      chunkSizeWarningLimit: 700,
      rollupOptions: { output: { chunkFileNames: chunkName } },
    },
    server: { host: "127.0.0.1" },
    plugins: [
      securityPolicy(ads, mode),
      buildStamp(),
      pageScripts(),
      // the offline copy: every file of the build kept by its content hash (src/platform/web/sw.ts); a new
      // build is fetched whole in the background and takes over at the game's next start (main.ts
      // registers it). Nothing from another origin is routed, so the online switches always ask the network.
      VitePWA({
        injectRegister: false,
        registerType: "prompt",
        // the icons and the manifest are among the build's files already, each with its hash
        includeManifestIcons: false,
        strategies: "injectManifest",
        srcDir: "src/platform/web",
        filename: "sw.ts",
        manifest: {
          id: "./",
          name: NAME,
          short_name: NAME,
          description: DESCRIPTION,
          lang: "zh-CN",
          start_url: "./",
          scope: "./",
          display: "fullscreen",
          display_override: ["fullscreen", "standalone"],
          orientation: "portrait",
          theme_color: THEME_COLOUR,
          background_color: BACKGROUND_COLOUR,
          categories: ["games", "puzzle"],
          icons: [
            { src: "icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
            { src: "icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
            { src: "icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
          ],
        },
        injectManifest: {
          globPatterns: ["**/*.{js,css,html,png,webmanifest,txt}"],
          // the build stamp is asked of the network only, to tell whether a newer build is served
          globIgnores: [`**/${BUILD_STAMP}`],
          rollupFormat: "iife",
          manifestTransforms: [withIntegrity],
        },
      }),
    ],
  };
});

/**
 * A chunk's file name: a level's chunk (the `index.ts` of its folder) is named after its folder
 * ("shanzhaidaquan-….js"), so each file tells which level it carries.
 */
function chunkName(chunk: { name: string; facadeModuleId?: string | null }): string {
  const m = chunk.facadeModuleId?.match(/\/levels\/(?:find|story)\/([^/]+)\/index\.ts$/);
  return `assets/${m ? m[1] : chunk.name}-[hash].js`;
}

/** The page's own scripts, copied as they are from `public/`; the build serves them minified. */
const PAGE_SCRIPTS = ["watchdog.js", "ads-stub.js"];

/**
 * Serves the page lean: its comments and indentation dropped, and its own scripts (classic scripts, so
 * their globals keep their names) minified once the build has copied them, before the offline copy
 * lists every file with its hash.
 */
function pageScripts(): Plugin {
  return {
    name: "game:page-scripts",
    apply: "build",
    enforce: "post",
    generateBundle(_, bundle) {
      for (const file of Object.values(bundle))
        if (file.type === "asset" && file.fileName.endsWith(".html"))
          file.source = String(file.source)
            .replace(/\s*<!--[\s\S]*?-->/g, "")
            .replace(/\n\s+/g, "\n");
    },
    async writeBundle() {
      for (const name of PAGE_SCRIPTS) {
        const path = join(outDir, name);
        let src: string;
        try {
          src = readFileSync(path, "utf8");
        } catch {
          continue;
        }
        const out = await minify(name, src, { compress: true, mangle: true });
        if (out.errors.length) throw new Error(`${name}: ${out.errors[0]!.message}`);
        writeFileSync(path, out.code);
      }
    },
  };
}

/** The file that names the build being served: the entry script's file name. */
export const BUILD_STAMP = "build.js";

/** Where the build being made is written. */
let outDir = "dist";

/** Writes the build stamp, a module whose `build` is the entry script's file name. */
function buildStamp(): Plugin {
  return {
    name: "game:build-stamp",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    generateBundle(_, bundle) {
      const entry = Object.values(bundle).find((f) => f.type === "chunk" && f.isEntry);
      if (!entry) return;
      const name = entry.fileName.split("/").pop();
      this.emitFile({
        type: "asset",
        fileName: BUILD_STAMP,
        source: `export const build = ${JSON.stringify(name)};\n`,
      });
    },
  };
}

/** Gives every file of the offline copy the SHA-256 of its bytes, which the worker checks before keeping it. */
async function withIntegrity(entries: (ManifestEntry & { size: number })[]): Promise<ManifestTransformResult> {
  const seen = new Set<string>();
  const manifest = entries
    .filter((e) => !seen.has(e.url) && seen.add(e.url))
    .map((e) => ({
      url: e.url,
      size: e.size,
      revision: null as string | null,
      integrity: `sha256-${createHash("sha256")
        .update(readFileSync(join(outDir, e.url)))
        .digest("base64")}`,
    }));
  return { manifest, warnings: [] };
}
