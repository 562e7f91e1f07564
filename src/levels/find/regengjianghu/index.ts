// 热梗江湖: a valley of the martial world, with eight internet memes wandering about in it.
import { answerPainter, hintPainter } from "../art";
import { buildFindLevel, type FindLevelContent } from "../builder";
import { findLevelRow } from "../tables";
import { JIANGHU_ITEMS, jianghuPicture } from "./picture";

const LEVEL = "热梗江湖";
const names = findLevelRow(LEVEL).names!;
const boxes = JIANGHU_ITEMS.map((it) => it.box);

export const regengjianghuContent: FindLevelContent = {
  level: LEVEL,
  picture: jianghuPicture,
  items: JIANGHU_ITEMS,
  hintPage: hintPainter(
    jianghuPicture,
    [
      [60, 40, 300, 200],
      [60, 680, 230, 160],
      [430, 130, 340, 680],
      [860, 250, 220, 230],
      [1180, 340, 210, 220],
    ],
    ["江湖里混进了八个网络热梗", "天上、竹林边、客栈屋顶和饭桌都要看", "擂台上和远处凉亭里也有，拖动图片找找"],
  ),
  answerPage: answerPainter(jianghuPicture, boxes, names),
  banner: "江湖里藏着8个网络热梗！",
  colors: ["#9ad8ff", "#c8f0a8"],
};

export const regengjianghu = buildFindLevel(regengjianghuContent);
