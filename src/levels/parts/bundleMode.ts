import { modeArr } from "../../core/globalData";
import type { BundleContent } from "../../platform/engine";
import { levelPart } from "./levels";

// The level bundle "bundleMode" of the web build: each level's prefab and pictures are a bundle of
// their own, fetched the first time the level is asked for (or ahead, while the player looks on).
const bundleMode: BundleContent = { parts: Object.fromEntries(modeArr.map((n) => [n, levelPart(n)])) };
export default bundleMode;
