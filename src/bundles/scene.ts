import { gameScene } from "../frame/gameScene/gameScene";
import type { BundleContent } from "../platform/engine";
import { menuScene } from "../shell/menu/menuScene";
import { firstScene } from "../shell/title/scene";

// The scene bundle: the title screen, the game scene and the menu.
const scene: BundleContent = { scenes: { firstScene, gameScene, menuScene } };
export default scene;
