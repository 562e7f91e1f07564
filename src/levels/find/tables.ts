// The find levels' member tables. Each small component of the find levels exists once per level under
// a name of its own (`tuo-liaoli`, `dian-liaoli`, `kofen-liaoli` ...); one class stands behind every
// name of a kind, and the rows below are all that tells the members apart.

/** A closed range of positions, low first; asymmetric ranges are meant as written. */
export type Range = readonly [low: number, high: number];

/** A drag panel: how far the picture goes along each axis (null: it does not move along it). */
export interface DragRow {
  name: string;
  level: string;
  x: Range | null;
  y: Range | null;
  /** Touch moves do nothing at all: the picture stays put and the counters stay 0. */
  still?: true;
  /** The blocked flag `e` is honoured: while it is set, touch starts and moves are ignored entirely. */
  blockable?: true;
  /** The hold flag is on for the whole touch (from its start to its end); moves count only while it is. */
  holdWhileTouching?: true;
}

export const DRAG_PANELS: readonly DragRow[] = [
  { name: "tuo-cesuo", level: "怀旧厕所", x: [-160, 160], y: [-55, 55] },
  { name: "tuo-chiyu", level: "想吃鱼了", x: [-195, 196], y: [-160, 160] },
  { name: "tuo-dachang", level: "九转大肠", x: null, y: null, still: true },
  { name: "tuo-gougou", level: "寻找狗狗", x: [-368, 367], y: [-170, 170] },
  { name: "tuo-guimi", level: "怪异闺蜜", x: [-135, 135], y: [-70, 70], blockable: true },
  { name: "tuo-jiebian", level: "街边小吃", x: null, y: [-105, 108] },
  { name: "tuo-keren", level: "客人要来", x: null, y: null, still: true },
  { name: "tuo-liaoli", level: "黑暗料理", x: [-278, 278], y: [-166, 166] },
  { name: "tuo-libai", level: "李白偷光", x: null, y: [-115, 115], holdWhileTouching: true },
  { name: "tuo-minsu", level: "诡异民宿", x: null, y: [0, 150] },
  { name: "tuo-regeng", level: "热梗江湖", x: [-368, 368], y: [-165, 165] },
  { name: "tuo-shanzhai", level: "山寨大全", x: [-115, 110], y: [-50, 50] },
  { name: "tuo-shidai", level: "时代记忆", x: [-186, 186], y: [-50, 50] },
  { name: "tuo-wuxing", level: "星级厕所", x: null, y: null, still: true },
  { name: "tuo-xiangmo", level: "西游降魔", x: [-140, 140], y: [-50, 50] },
  { name: "tuo-xiangni", level: "嬛嬛想你", x: [-510, 510], y: [-50, 50] },
  { name: "tuo-xisi", level: "细思极恐", x: [-150, 155], y: [-200, 205] },
  { name: "tuo-xiyou", level: "西游角色", x: [-115, 115], y: [-50, 50] },
];

/** How a found target's button is switched off. */
export type SwitchOff = "disabled" | "nonInteractive";

/** A tap target: the drag panel it reads, how its button goes off, and how far up its level root is. */
export interface TapRow {
  name: string;
  level: string;
  /** The drag panel's component name (九转大肠's differs from its own suffix). */
  panel: string;
  off: SwitchOff;
  /** The level root is this ancestor of the target (1 = its parent). */
  depth: number;
}

export const TAP_TARGETS: readonly TapRow[] = [
  { name: "dian-cesuo", level: "怀旧厕所", panel: "tuo-cesuo", off: "nonInteractive", depth: 4 },
  { name: "dian-chiyu", level: "想吃鱼了", panel: "tuo-chiyu", off: "nonInteractive", depth: 4 },
  { name: "dian-dacheng", level: "九转大肠", panel: "tuo-dachang", off: "disabled", depth: 4 },
  { name: "dian-gougou", level: "寻找狗狗", panel: "tuo-gougou", off: "nonInteractive", depth: 4 },
  { name: "dian-guimi", level: "怪异闺蜜", panel: "tuo-guimi", off: "nonInteractive", depth: 4 },
  { name: "dian-jiebian", level: "街边小吃", panel: "tuo-jiebian", off: "nonInteractive", depth: 4 },
  { name: "dian-keren", level: "客人要来", panel: "tuo-keren", off: "nonInteractive", depth: 4 },
  { name: "dian-liaoli", level: "黑暗料理", panel: "tuo-liaoli", off: "disabled", depth: 4 },
  { name: "dian-libai", level: "李白偷光", panel: "tuo-libai", off: "disabled", depth: 4 },
  { name: "dian-minsu", level: "诡异民宿", panel: "tuo-minsu", off: "disabled", depth: 3 },
  { name: "dian-regeng", level: "热梗江湖", panel: "tuo-regeng", off: "nonInteractive", depth: 4 },
  { name: "dian-shanzhai", level: "山寨大全", panel: "tuo-shanzhai", off: "nonInteractive", depth: 4 },
  { name: "dian-shidai", level: "时代记忆", panel: "tuo-shidai", off: "nonInteractive", depth: 4 },
  { name: "dian-wuxing", level: "星级厕所", panel: "tuo-wuxing", off: "nonInteractive", depth: 4 },
  { name: "dian-xiangmo", level: "西游降魔", panel: "tuo-xiangmo", off: "disabled", depth: 4 },
  { name: "dian-xiangni", level: "嬛嬛想你", panel: "tuo-xiangni", off: "nonInteractive", depth: 4 },
  { name: "dian-xisi", level: "细思极恐", panel: "tuo-xisi", off: "nonInteractive", depth: 4 },
  { name: "dian-xiyou", level: "西游角色", panel: "tuo-xiyou", off: "nonInteractive", depth: 4 },
];

/** The penalty popups: all behave alike. */
export const PENALTY_POPUPS: readonly string[] = [
  "kofen-cesuo",
  "kofen-chiyu",
  "kofen-dachang",
  "kofen-gougou",
  "kofen-guimi",
  "kofen-jiebian",
  "kofen-keren",
  "kofen-liaoli",
  "kofen-libai",
  "kofen-minsu",
  "kofen-regeng",
  "kofen-shanzhai",
  "kofen-shidai",
  "kofen-wuxing",
  "kofen-xiangmo",
  "kofen-xiangni",
  "kofen-xisi",
  "kofen-xiyou",
];

/** A wired node of a controller that a find can switch or call. */
export type ReactingNode = "deng" | "xie" | "chui";

/** Something a controller does when one particular item is found, before or after its slot fills. */
export interface FindReaction {
  item: number;
  when: "beforeFill" | "afterFill";
  node: ReactingNode;
  /** Activate (true) or deactivate (false) the node. */
  show?: boolean;
  /** Or call a method of a component on the node. */
  call?: { component: string; method: string };
}

/** A find level: its catalogue place, its components, its name table and its controller's departures. */
export interface FindLevelRow {
  level: string;
  /** Place in the level catalogue. */
  index: number;
  controller: string;
  drag: string;
  tap: string;
  popup: string;
  /** Found-item slots and tap targets. */
  items: number;
  /** What the slots show, by item index; null for the level that counts its finds instead. */
  names: readonly string[] | null;
  /** The level carries the start banner `tishi-通用`. */
  startBanner: boolean;
  /** A wrong tap held 0.5 s or longer costs nothing. */
  holdGuard?: true;
  onFind?: readonly FindReaction[];
  /** The picture has doors (`kaimen`, `men1`, `men2`). */
  doors?: true;
  /** The wind chime `fengling` swings from the start. */
  swing?: true;
  /** The level's props meet through colliders: collision detection goes on when the controller loads. */
  collisions?: true;
  /** The level has a controller of its own that counts finds (not the plain controller). */
  counting?: true;
  /**
   * A touch that begins on one of the picture's buttons (a target, the picture itself, a door, the
   * curtain) clicks it when the finger lifts, wherever that is; the level's drag guards judge the click.
   */
  clickOnRelease: boolean;
}

const row = (
  level: string,
  index: number,
  controller: string,
  suffix: string,
  names: readonly string[] | null,
  more: Partial<FindLevelRow> = {},
): FindLevelRow => ({
  level,
  index,
  controller,
  drag: `tuo-${suffix}`,
  tap: `dian-${suffix}`,
  popup: `kofen-${suffix}`,
  items: names?.length ?? 0,
  names,
  startBanner: true,
  clickOnRelease: true,
  ...more,
});

export const FIND_LEVELS: readonly FindLevelRow[] = [
  row("山寨大全", 1, "shanzhaidaquan", "shanzhai", [
    "王子牛奶",
    "康帅傅",
    "老光棍",
    "雷碧",
    "口渴可乐",
    "六个核弹",
    "奥利给",
    "麦啃鸡薯条",
    "勇闯天堂",
    "你干嘛辣酱",
  ]),
  row(
    "星级厕所",
    2,
    "wuxingjicesuo",
    "wuxing",
    [
      "指纹门禁",
      "卷发",
      "游泳",
      "成精的狗子",
      "JK裙",
      "营业中",
      "奇怪的姿势",
      "取餐口",
      "鲤鱼",
      "大叔躲闪摇",
      "小心地滑",
      "洗菜",
    ],
    { startBanner: false, doors: true },
  ),
  row("寻找狗狗", 3, "xunzhaogougou", "gougou", [
    "狐朋狗友",
    "舔狗",
    "细狗",
    "谢谢你狗子",
    "热狗",
    "真的狗",
    "流浪狗",
    "遛狗",
    "寻狗启示",
  ]),
  row("西游角色", 4, "xiyoujuese", "xiyou", [
    "猴哥",
    "红孩儿",
    "金钱豹",
    "蜘蛛精",
    "猪八戒",
    "白龙马",
    "观音菩萨",
    "铁扇公主",
    "唐僧",
  ]),
  row(
    "黑暗料理",
    5,
    "heianliaoli",
    "liaoli",
    [
      "九转大肠",
      "解压棒棒糖",
      "草莓塔",
      "西瓜冷面",
      "奶茶火锅",
      "墨奶油龙虾面",
      "十肠想你",
      "虾芒雪糕",
      "爆珠臭豆腐",
      "海鲜桶",
    ],
    { holdGuard: true },
  ),
  row("时代记忆", 6, "shidaijiyi", "shidai", ["Wifi", "扫地机器人", "保温杯", "日历", "电脑", "包包", "手机"]),
  row("怀旧厕所", 7, "huaijiucesuo", "cesuo", [
    "小便池",
    "马桶",
    "拖把桶",
    "高跟鞋",
    "傻狗",
    "火锅",
    "应急灯",
    "手机",
    "开塞露",
    "二维码",
    "洗手池",
    "烘干机",
  ]),
  row(
    "细思极恐",
    8,
    "xisijikong",
    "xisi",
    ["人影", "电脑", "照片", "纸团", "手套", "摄像头", "床", "皮带", "改锥", "门锁", "麻绳", "皮鞋"],
    { onFind: [{ item: 11, when: "beforeFill", node: "xie", show: true }] },
  ),
  row("诡异民宿", 13, "guiyiminsu", "minsu", null, { items: 13, counting: true }),
  row("嬛嬛想你", 15, "huanhuanxiangni", "xiangni", [
    "摄像头",
    "快递",
    "手机",
    "灯泡",
    "手提包",
    "标签",
    "学士帽",
    "垃圾桶",
    "旅行团",
    "小悦悦",
  ]),
  row(
    "怪异闺蜜",
    16,
    "guaiyiguimi",
    "guimi",
    [
      "没插电的台灯",
      "超级低温",
      "奇怪的手",
      "头发",
      "求救信号",
      "诡异的玩偶",
      "坠落黑影",
      "会动的风铃",
      "电视新闻",
      "奇怪的熊",
      "奶茶",
      "没有影子",
    ],
    { swing: true, collisions: true },
  ),
  row(
    "李白偷光",
    17,
    "libaitouguang",
    "libai",
    [
      "黄瓜面膜",
      "隔壁的杜甫",
      "80大锤",
      "电焊面罩",
      "卡布奇诺",
      "杠铃",
      "洗脚盆",
      "毛衣",
      "电钻",
      "平板",
      "山楂冰棍",
      "挂钩",
    ],
    {
      collisions: true,
      onFind: [{ item: 2, when: "afterFill", node: "chui", call: { component: "chuizi-libai", method: "chu" } }],
    },
  ),
  row("想吃鱼了", 18, "xiangchiyule", "chiyu", [
    "鱼雷",
    "鱼塘",
    "长线钓大鱼",
    "渔网袜",
    "鱼老板",
    "年年有鱼",
    "美人鱼",
    "摸鱼",
    "北冥有鱼",
    "木鱼",
  ]),
  row("街边小吃", 19, "jiebianxiaochi", "jiebian", [
    "电视",
    "摄像头",
    "USB",
    "平板",
    "小灵通",
    "录音笔",
    "LED",
    "电子秤",
    "手表",
    "麦克风",
    "相机",
    "耳机",
  ]),
  row("西游降魔", 20, "xiyouxiangmo", "xiangmo", [
    "手机",
    "纸尿裤",
    "红酒杯",
    "玻璃球",
    "退烧贴",
    "马车",
    "单反相机",
    "电棍",
  ]),
  row("热梗江湖", 21, "regengjianghu", "regeng", [
    "细狗",
    "爷们要战斗",
    "三花淡奶",
    "一口猪猪",
    "小飞棍来咯",
    "大肠包小肠",
    "毛毛",
    "成熟二十岁",
  ]),
  {
    ...row(
      "九转大肠",
      22,
      "jiuzhuandachang",
      "dachang",
      [
        "推车",
        "切割机",
        "手机",
        "外卖员",
        "燃气灶",
        "炒肠大师",
        "口罩",
        "电饭煲",
        "大龙虾",
        "洗碗机",
        "洗手台",
        "碗柜",
      ],
      { startBanner: false },
    ),
    tap: "dian-dacheng",
  },
  row("客人要来", 23, "kerenyaolai", "keren", ["奶瓶", "垃圾", "啤酒", "纸", "拖鞋", "灯", "裙子", "照片", "衣服"], {
    startBanner: false,
    onFind: [{ item: 5, when: "afterFill", node: "deng", show: false }],
  }),
];

export function findLevelRow(level: string): FindLevelRow {
  const r = FIND_LEVELS.find((l) => l.level === level);
  if (!r) throw new Error(`"${level}" is no find level`);
  return r;
}
export const dragRow = (name: string): DragRow => DRAG_PANELS.find((r) => r.name === name)!;
export const tapRow = (name: string): TapRow => TAP_TARGETS.find((r) => r.name === name)!;
