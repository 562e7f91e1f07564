import type { BundleContent } from "../platform/engine";
import { menuPictures } from "../shell/menu/pictures";
import { titlePictures } from "../shell/title/pictures";

// The picture bundle of the title screen and the menu.
const texture: BundleContent = { pictures: { ...titlePictures, ...menuPictures } };
export default texture;
