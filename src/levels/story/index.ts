// The story levels built so far, in catalogue order.
import type { StoryLevel } from "./common";
import { guCunLaoZhai } from "./guCunLaoZhai";
import { guDaoQiuSheng } from "./guDaoQiuSheng";
import { huanDuYuanXiao } from "./huanDuYuanXiao";
import { quanTuiDaMa } from "./quanTuiDaMa";
import { xiGuaTaoWa } from "./xiGuaTaoWa";
import { xueYeWeiLu } from "./xueYeWeiLu";

export const STORY_LEVELS: readonly StoryLevel[] = [
  xueYeWeiLu,
  guCunLaoZhai,
  guDaoQiuSheng,
  quanTuiDaMa,
  huanDuYuanXiao,
  xiGuaTaoWa,
];
