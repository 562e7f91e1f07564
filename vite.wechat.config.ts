import { defineConfig, type Plugin, type UserConfig } from "vite";
import { WECHAT_APP_ID } from "./src/channel/settings.ts";
import douyin from "./vite.minigame.config.ts";

/** Where `npm run build:wechat` puts the package. */
export const WECHAT_OUT = "dist-wechat";

const json = (v: unknown): string => `${JSON.stringify(v, null, 2)}\n`;

/** The package's two configuration files beside `game.js`: the game's window, and the project for WeChat's developer tool. */
function packageFiles(): Plugin {
  return {
    name: "game:wechat-package",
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
        // the code is already built for the runtime: the tool is not to translate or minify it again
        source: json({
          appid: WECHAT_APP_ID,
          projectname: "找不合理",
          compileType: "game",
          description: "找不合理: the WeChat mini-game package, built from the game's source",
          setting: { es6: false, enhance: false, postcss: false, minified: false, urlCheck: false },
        }),
      });
    },
  };
}

// The WeChat mini-game package: built exactly as the Douyin one (one script, `game.js`, every bundle
// a module inside it, the same language target), from the WeChat entry and with WeChat's files.
const base = douyin as UserConfig;
export default defineConfig({
  ...base,
  build: {
    ...base.build,
    outDir: WECHAT_OUT,
    lib: { entry: "src/wechat.ts", formats: ["iife"], name: "game", fileName: () => "game.js" },
  },
  plugins: [packageFiles()],
});
