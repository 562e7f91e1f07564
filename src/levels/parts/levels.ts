// The level bundle as the web build fetches it: "bundleMode" itself only says which bundle holds
// each level, and every level is a chunk of its own ("bundleMode/山寨大全"), with the pieces levels
// share (the find art, the story levels' common parts) in chunks of their own beside it. The
// mini-game package has the same table, its modules inside its one file.
import { type ModeName, modeArr } from "../../core/globalData";
import type { BundleContent, Picture, Prefab } from "../../platform/engine";

type Level = { name: string; prefab: Prefab; pictures: Record<string, Picture>; music?: string };
type Loader = () => Promise<BundleContent>;

/** A level's own bundle: its prefab, named like its catalogue entry, and its pictures. */
const levelContent = (l: Level): BundleContent => ({
  prefabs: { [l.name]: l.prefab },
  pictures: l.pictures,
  // its loop is synthesised between frames once the chunk is in, before the level first plays it
  ...(l.music ? { music: [l.music] } : {}),
});

/** The bundle name of a level's own chunk. */
export const levelPart = (name: string): string => `bundleMode/${name}`;

const LOADERS: Record<ModeName, Loader> = {
  雪夜围炉: () => import("../story/xueYeWeiLu").then((m) => levelContent(m.xueYeWeiLu)),
  山寨大全: () => import("../find/shanzhaidaquan").then((m) => levelContent(m.shanzhaidaquan)),
  星级厕所: () => import("../find/wuxingjicesuo").then((m) => levelContent(m.wuxingjicesuo)),
  寻找狗狗: () => import("../find/xunzhaogougou").then((m) => levelContent(m.xunzhaogougou)),
  西游角色: () => import("../find/xiyoujuese").then((m) => levelContent(m.xiyoujuese)),
  黑暗料理: () => import("../find/heianliaoli").then((m) => levelContent(m.heianliaoli)),
  时代记忆: () => import("../find/shidaijiyi").then((m) => levelContent(m.shidaijiyi)),
  怀旧厕所: () => import("../find/huaijiucesuo").then((m) => levelContent(m.huaijiucesuo)),
  细思极恐: () => import("../find/xisijikong").then((m) => levelContent(m.xisijikong)),
  古村老宅: () => import("../story/guCunLaoZhai").then((m) => levelContent(m.guCunLaoZhai)),
  西瓜套娃: () => import("../story/xiGuaTaoWa").then((m) => levelContent(m.xiGuaTaoWa)),
  劝退大妈: () => import("../story/quanTuiDaMa").then((m) => levelContent(m.quanTuiDaMa)),
  孤岛求生: () => import("../story/guDaoQiuSheng").then((m) => levelContent(m.guDaoQiuSheng)),
  诡异民宿: () => import("../find/guiyiminsu").then((m) => levelContent(m.guiyiminsu)),
  欢度元宵: () => import("../story/huanDuYuanXiao").then((m) => levelContent(m.huanDuYuanXiao)),
  嬛嬛想你: () => import("../find/huanhuanxiangni").then((m) => levelContent(m.huanhuanxiangni)),
  怪异闺蜜: () => import("../find/guaiyiguimi").then((m) => levelContent(m.guaiyiguimi)),
  李白偷光: () => import("../find/libaitouguang").then((m) => levelContent(m.libaitouguang)),
  想吃鱼了: () => import("../find/xiangchiyule").then((m) => levelContent(m.xiangchiyule)),
  街边小吃: () => import("../find/jiebianxiaochi").then((m) => levelContent(m.jiebianxiaochi)),
  西游降魔: () => import("../find/xiyouxiangmo").then((m) => levelContent(m.xiyouxiangmo)),
  热梗江湖: () => import("../find/regengjianghu").then((m) => levelContent(m.regengjianghu)),
  九转大肠: () => import("../find/jiuzhuandachang").then((m) => levelContent(m.jiuzhuandachang)),
  客人要来: () => import("../find/kerenyaolai").then((m) => levelContent(m.kerenyaolai)),
};

/** Every level's own chunk by its bundle name, in catalogue order (the order the menu shows them). */
export const LEVEL_PARTS: Record<string, Loader> = Object.fromEntries(modeArr.map((n) => [levelPart(n), LOADERS[n]]));
