import type { BundleContent } from "../platform/engine";

// The level bundle: one prefab per level, named like its catalogue entry. Levels are added here as
// they are built.
const bundleMode: BundleContent = { prefabs: {} };
export default bundleMode;
