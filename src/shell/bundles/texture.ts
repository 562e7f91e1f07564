import type { BundleContent } from "../../platform/engine";
import { titlePictures } from "../title/pictures";

// The picture bundle of the title screen and the menu.
const texture: BundleContent = { pictures: { ...titlePictures } };
export default texture;
