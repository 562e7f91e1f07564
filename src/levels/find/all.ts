// Every find level, in catalogue order.
import type { FindLevel } from "./builder";
import { guaiyiguimi } from "./guaiyiguimi";
import { guiyiminsu } from "./guiyiminsu";
import { heianliaoli } from "./heianliaoli";
import { huaijiucesuo } from "./huaijiucesuo";
import { huanhuanxiangni } from "./huanhuanxiangni";
import { jiebianxiaochi } from "./jiebianxiaochi";
import { jiuzhuandachang } from "./jiuzhuandachang";
import { kerenyaolai } from "./kerenyaolai";
import { libaitouguang } from "./libaitouguang";
import { regengjianghu } from "./regengjianghu";
import { shanzhaidaquan } from "./shanzhaidaquan";
import { shidaijiyi } from "./shidaijiyi";
import { wuxingjicesuo } from "./wuxingjicesuo";
import { xiangchiyule } from "./xiangchiyule";
import { xisijikong } from "./xisijikong";
import { xiyoujuese } from "./xiyoujuese";
import { xiyouxiangmo } from "./xiyouxiangmo";
import { xunzhaogougou } from "./xunzhaogougou";

export const FIND_LEVEL_LIST: readonly FindLevel[] = [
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
];
