// 时代记忆, a find level: seven things from today hidden in grandma's room from the old days.
import { answerPainter, hintPainter } from "../art";
import { buildFindLevel, type FindLevelContent } from "../builder";
import { findLevelRow } from "../tables";
import { ROOM_ITEMS, roomPicture } from "./picture";

const LEVEL = "时代记忆";
const names = findLevelRow(LEVEL).names!;
const boxes = ROOM_ITEMS.map((it) => it.box);

export const shidaijiyiContent: FindLevelContent = {
  level: LEVEL,
  picture: roomPicture,
  items: ROOM_ITEMS.map((it) => ({ ...it, margin: 0.86 })),
  hintPage: hintPainter(
    roomPicture,
    [
      [10, 40, 310, 270],
      [560, 190, 110, 160],
      [680, 280, 382, 130],
      [330, 570, 190, 120],
    ],
    ["老房子里混进了7件现代的东西", "墙上、柜子顶和书桌上都要看", "别忘了低头看看地板"],
  ),
  answerPage: answerPainter(roomPicture, boxes, names),
  banner: "老屋里混进了现代的东西，找出来！",
  colors: ["#ffe0a8", "#e8a860"],
};

export const shidaijiyi = buildFindLevel(shidaijiyiContent);
