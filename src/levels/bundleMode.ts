import type { BundleContent } from "../platform/engine";
import { heianliaoli } from "./find/heianliaoli";
import { jiuzhuandachang } from "./find/jiuzhuandachang";
import { kerenyaolai } from "./find/kerenyaolai";
import { shanzhaidaquan } from "./find/shanzhaidaquan";
import { wuxingjicesuo } from "./find/wuxingjicesuo";
import { xisijikong } from "./find/xisijikong";
import { xiyoujuese } from "./find/xiyoujuese";
import { xunzhaogougou } from "./find/xunzhaogougou";

// The level bundle: one prefab per level, named like its catalogue entry, with the pictures the levels
// draw. Levels are added here as they are built.
const levels = [
  shanzhaidaquan,
  wuxingjicesuo,
  xunzhaogougou,
  xiyoujuese,
  heianliaoli,
  xisijikong,
  jiuzhuandachang,
  kerenyaolai,
];

const bundleMode: BundleContent = {
  prefabs: Object.fromEntries(levels.map((l) => [l.name, l.prefab])),
  pictures: Object.assign({}, ...levels.map((l) => l.pictures)),
};
export default bundleMode;
