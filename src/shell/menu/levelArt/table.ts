// The menu's art for every level: the colours of its lettered name and a thumbnail painter that shows
// what the level is about. One row per level, in catalogue order; three more rows for pictures the
// entry prefab carries that belong to no level.

import { backdrop, box, circle, curve, poly, text } from "../../../kit/paint";
import { heianliaoli, jiebianxiaochi, jiuzhuandachang, shanzhaidaquan, xiangchiyule } from "./food";
import { guaiyiguimi, huanhuanxiangni, libaitouguang, regengjianghu, xiyoujuese, xiyouxiangmo } from "./people";
import { guiyiminsu, huaijiucesuo, kerenyaolai, shidaijiyi, wuxingjicesuo, xisijikong, xunzhaogougou } from "./places";
import { type LevelArt, peeker, TH, TW } from "./shared";
import { guCunLaoZhai, guDaoQiuSheng, huanDuYuanXiao, quanTuiDaMa, xiGuaTaoWa, xueYeWeiLu } from "./story";

export const LEVEL_ART: readonly LevelArt[] = [
  xueYeWeiLu,
  shanzhaidaquan,
  wuxingjicesuo,
  xunzhaogougou,
  xiyoujuese,
  heianliaoli,
  shidaijiyi,
  huaijiucesuo,
  xisijikong,
  guCunLaoZhai,
  xiGuaTaoWa,
  quanTuiDaMa,
  guDaoQiuSheng,
  guiyiminsu,
  huanDuYuanXiao,
  huanhuanxiangni,
  guaiyiguimi,
  libaitouguang,
  xiangchiyule,
  jiebianxiaochi,
  xiyouxiangmo,
  regengjianghu,
  jiuzhuandachang,
  kerenyaolai,
];

/** Pictures the entry prefab carries that match no level: they are always hidden. */
export const EXTRA_ART: readonly LevelArt[] = [
  {
    name: "灯泡连线",
    letters: ["#fff6a0", "#ffcc33", "#5a3a0a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#2a2a48", "#4a4a78"]);
      curve(g, [40, 140], [144, 40], [248, 140], "#ffcc33", 4);
      for (const x of [40, 144, 248]) {
        circle(g, x, x === 144 ? 86 : 116, 20, "#fff36b", "#c89a1a", 3);
        box(g, x - 8, (x === 144 ? 86 : 116) + 18, 16, 12, "#8a8a9a", 3);
      }
    },
  },
  {
    name: "美女入厕",
    letters: ["#ffe0ec", "#ff7aa8", "#6a0a3a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#ffe8f0", "#ffc8dc"]);
      box(g, 94, 30, 100, 124, "#ffffff", 16, "#ff5a8a", 4);
      circle(g, 144, 62, 16, "#ff5a8a");
      poly(g, [144, 80, 120, 130, 168, 130], "#ff5a8a");
    },
  },
  {
    name: "诡异婚房",
    letters: ["#ffe0e0", "#ff4a4a", "#4a0a0a"],
    thumb(g) {
      backdrop(g, TW, TH, ["#7a0a14", "#3a0408"]);
      text(g, "囍", 144, 84, 80, "#ff3a3a", "#ffcc33", 4, "900");
      peeker(g, 60, 170, 22);
      peeker(g, 232, 170, 22);
    },
  },
];
