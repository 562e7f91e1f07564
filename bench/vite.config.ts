// Build of the browser bench page (bench/index.html) into dist-bench/. bench/run.mjs builds it with the
// game's own build target (read from the root vite.config.ts), so the page measures the code that ships.
import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  base: "./",
  logLevel: "warn",
  build: {
    outDir: fileURLToPath(new URL("../dist-bench", import.meta.url)),
    emptyOutDir: true,
    assetsInlineLimit: 0,
  },
});
