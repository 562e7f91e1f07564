import { defineConfig, type Plugin } from "vite";
import { DOUYIN_APP_ID } from "./src/channel/settings.ts";

/** Where `npm run build:minigame` puts the package. */
export const MINIGAME_OUT = "dist-minigame";
/**
 * The oldest JavaScript the package is built for. On iOS the host runs it in the system's
 * JavaScriptCore, so an old phone has an old engine: the floor taken is iOS 11's (Safari 11), which
 * reads ES2017 but none of the later syntax (object spread, `??=`, `#private` fields). The library
 * members it lacks are filled in by `src/platform/minigame/polyfills.ts`.
 */
export const MINIGAME_ECMA_VERSION = 2017;
export const MINIGAME_TARGET = [`es${MINIGAME_ECMA_VERSION}`, "safari11"];

const json = (v: unknown): string => `${JSON.stringify(v, null, 2)}\n`;

/** The package's two configuration files beside `game.js`: the game's window, and the project for the host's developer tool. */
function packageFiles(): Plugin {
  return {
    name: "game:minigame-package",
    apply: "build",
    generateBundle() {
      this.emitFile({
        type: "asset",
        fileName: "game.json",
        source: json({ deviceOrientation: "portrait", showStatusBar: false }),
      });
      this.emitFile({
        type: "asset",
        fileName: "project.config.json",
        // the script is ES2017 (see MINIGAME_TARGET): the tool's ES6-to-ES5 pass is left on, so a
        // host older still gets code it reads; the tool is not to minify it again
        source: json({
          appid: DOUYIN_APP_ID,
          projectname: "找不合理",
          compileType: "game",
          setting: { es6: true, minified: false, urlCheck: false },
        }),
      });
    },
  };
}

// The Douyin mini-game package: one script, `game.js`, with every bundle a module inside it (the
// runtime has no dynamic import), and no page, styles or public files.
export default defineConfig({
  base: "./",
  publicDir: false,
  build: {
    target: MINIGAME_TARGET,
    outDir: MINIGAME_OUT,
    emptyOutDir: true,
    assetsInlineLimit: 0,
    // built as a library: no module preloading wrapped round the bundles' imports (it needs a page)
    lib: { entry: "src/minigame.ts", formats: ["iife"], name: "game", fileName: () => "game.js" },
    rolldownOptions: { output: { codeSplitting: false } },
  },
  plugins: [packageFiles()],
});
