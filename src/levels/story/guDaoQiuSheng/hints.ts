// The two pages of 孤岛求生's hint panel: the hint points the way, the answer gives the whole chain and
// the four traps. A line that starts with ⚠ is a warning, printed in red.
export const HINT_LINES = [
  "1. 太热了：身上能脱的先脱掉，再找点喝的。",
  "2. 破船能拆出木棍，用石头砸一砸。",
  "3. 木棍用处多：敲树、搭柴火、叉鱼、添柴。",
  "4. 冬天来了先生火，火烧旺了才能解冻。",
  "5. 大海里有宝贝，拿网兜捞三次。",
  "⚠ 夏天别穿羽绒服，也别生火！",
  "⚠ 汽油离火远点，海水不能喝！",
] as const;

export const ANSWER_LINES = [
  "① 点鞋子、点上衣；石头拖到船上砸出木棍。",
  "② 木棍敲椰子树，椰子拖给他喝：降到35°c。",
  "③ 冬天来了：木棍放到柴火上，点柴火生火。",
  "④ 再把木棍放进火里：火变旺，他解冻了。",
  "⑤ 羽绒服拖给他穿上：36°c。",
  "⑥ 网兜拖进大海捞鱼，木棍叉鱼，火上烤熟，拿给他吃：37°c，胜利！",
  "⚠ 陷阱：夏天穿羽绒服、夏天生火、汽油碰火、喝海水。",
] as const;
