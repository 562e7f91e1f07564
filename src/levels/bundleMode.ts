import type { BundleContent } from "../platform/engine";
import { guaiyiguimi } from "./find/guaiyiguimi";
import { guiyiminsu } from "./find/guiyiminsu";
import { heianliaoli } from "./find/heianliaoli";
import { huaijiucesuo } from "./find/huaijiucesuo";
import { huanhuanxiangni } from "./find/huanhuanxiangni";
import { jiebianxiaochi } from "./find/jiebianxiaochi";
import { jiuzhuandachang } from "./find/jiuzhuandachang";
import { kerenyaolai } from "./find/kerenyaolai";
import { libaitouguang } from "./find/libaitouguang";
import { regengjianghu } from "./find/regengjianghu";
import { shanzhaidaquan } from "./find/shanzhaidaquan";
import { shidaijiyi } from "./find/shidaijiyi";
import { wuxingjicesuo } from "./find/wuxingjicesuo";
import { xiangchiyule } from "./find/xiangchiyule";
import { xisijikong } from "./find/xisijikong";
import { xiyoujuese } from "./find/xiyoujuese";
import { xiyouxiangmo } from "./find/xiyouxiangmo";
import { xunzhaogougou } from "./find/xunzhaogougou";
import { STORY_LEVELS } from "./story";

// The level bundle: one prefab per level, named like its catalogue entry, with the pictures the levels
// draw. Levels are added here as they are built.
const levels = [
  shanzhaidaquan,
  wuxingjicesuo,
  xunzhaogougou,
  xiyoujuese,
  heianliaoli,
  shidaijiyi,
  huaijiucesuo,
  xisijikong,
  guiyiminsu,
  huanhuanxiangni,
  guaiyiguimi,
  libaitouguang,
  xiangchiyule,
  jiebianxiaochi,
  xiyouxiangmo,
  regengjianghu,
  jiuzhuandachang,
  kerenyaolai,
  ...STORY_LEVELS,
];

const bundleMode: BundleContent = {
  prefabs: Object.fromEntries(levels.map((l) => [l.name, l.prefab])),
  pictures: Object.assign({}, ...levels.map((l) => l.pictures)),
};
export default bundleMode;
