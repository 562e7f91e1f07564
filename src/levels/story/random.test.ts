import { describe, expect, it } from "vitest";
import { CarelessPlayer } from "../../../test/carelessPlayer";
import type { Node } from "../../platform/engine";
import type { StoryPlay } from "./common/testing";
import type { GuCunItemMng } from "./guCunLaoZhai/controller";
import { playGuCun } from "./guCunLaoZhai/testing";
import type { GuDaoRole } from "./guDaoQiuSheng/role";
import { MOVED } from "./guDaoQiuSheng/rules";
import { playGuDao } from "./guDaoQiuSheng/testing";
import type { HuanDuYuanXiaoControl } from "./huanDuYuanXiao/controller";
import { playYuanXiao } from "./huanDuYuanXiao/testing";
import type { QuanTuiDaMaItemMng } from "./quanTuiDaMa/controller";
import { playQuanTui } from "./quanTuiDaMa/testing";
import type { XiGuaTaoWaControl } from "./xiGuaTaoWa/controller";
import { playXiGua } from "./xiGuaTaoWa/testing";
import { playXueYe } from "./xueYeWeiLu/testing";

// Every story level, played by a careless player for ten virtual minutes: random taps, drags and holds,
// bar items dropped anywhere, the back and hint buttons and the hint panel's buttons. Each level has its
// own invariants, checked after every move; none may raise or log a warning.
interface Row {
  name: string;
  play: () => Pick<StoryPlay, "h" | "root" | "named" | "dropNode"> & { bar: () => Node[] };
  /** Checked after every move; `seen` carries what the level has shown so far. */
  holds: (p: Pick<StoryPlay, "named" | "root">, seen: Record<string, unknown>) => void;
}

const ROWS: Row[] = [
  {
    name: "雪夜围炉",
    play: () => {
      const p = playXueYe({ keepHints: true });
      return { ...p, bar: () => p.root.find("道具栏")!.children.flatMap((s) => s.children.slice(1)) };
    },
    holds: (p) => {
      const warm = p.named("升温").map((e) => e.args[0] as number);
      expect(warm.length).toBeLessThanOrEqual(8);
      expect(warm.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(50);
    },
  },
  {
    name: "孤岛求生",
    play: () => {
      const p = playGuDao({ keepHints: true });
      // what is dragged and let go, then the things that drag by components of their own
      const moved = [...MOVED, "蜡烛", "网兜", "叉棍的鱼", "木棍"];
      return { ...p, bar: () => moved.map((n) => p.obj(n)) };
    },
    holds: (p) => {
      const role = p.root.find("物品/角色")!.getComponent<GuDaoRole>("guDaoQiuSheng_role")!;
      expect(role.textIndex).toBeGreaterThanOrEqual(0);
      expect(role.textIndex).toBeLessThanOrEqual(3);
    },
  },
  {
    name: "古村老宅",
    play: () => {
      const p = playGuCun({ keepHints: true });
      return { ...p, bar: () => p.bar.children.filter((n) => n.name !== "底板") };
    },
    holds: (p) => {
      const mng = p.root.getChildByName("物品")!.getComponent<GuCunItemMng>("guCunLaoZhai_ itemMng")!;
      expect(mng.num).toBeLessThanOrEqual(11);
      expect(p.named("游戏胜利").length).toBeLessThanOrEqual(1);
    },
  },
  {
    name: "劝退大妈",
    play: () => {
      const p = playQuanTui({ keepHints: true });
      return { ...p, bar: () => p.root.find("道具栏/视口/内容")!.children.map((s) => s.children[1]!) };
    },
    holds: (p, seen) => {
      const over = p.root.getChildByName("物品")!.getComponent<QuanTuiDaMaItemMng>("quanTuiDaMa_ itemMng")!.gameOver;
      if (seen.over) expect(over).toBe(true);
      seen.over = over;
      const acts = p.named("动画").map((e) => e.args[0]);
      expect(acts.filter((a) => a === "香蕉皮滑到" || a === "被炸了").length).toBeLessThanOrEqual(1);
    },
  },
  {
    name: "欢度元宵",
    play: () => {
      const p = playYuanXiao({ keepHints: true });
      // a piece let go on something in the scene goes to an empty slot of its own name, if one shows
      const dropNode = (item: Node, onto: Node | { x: number; y: number }) => {
        const slot = "children" in onto ? p.emptySlot(item.name) : null;
        return p.drop(item, slot ?? onto);
      };
      return { ...p, dropNode, bar: () => p.pieces() };
    },
    holds: (p) => {
      const ctrl = p.root.getComponent<HuanDuYuanXiaoControl>("HuanDuYuanXiaoControl")!;
      expect(ctrl.jinDuNum).toBeLessThanOrEqual(7);
      expect(p.named("游戏胜利").length).toBeLessThanOrEqual(1);
    },
  },
  {
    name: "西瓜套娃",
    play: () => {
      const p = playXiGua({ seed: 7 });
      return { ...p, bar: () => [] };
    },
    holds: (p, seen) => {
      const ctrl = p.root.getComponent<XiGuaTaoWaControl>("xiGuaTaoWaControl")!;
      expect(ctrl.NowNum).toBeLessThanOrEqual(ctrl.BoomNum);
      const results = p.named("游戏胜利").length + p.named("游戏失败").length;
      expect(results).toBeLessThanOrEqual(1);
      if (seen.over) expect(ctrl.isOver).toBe(true);
      seen.over = ctrl.isOver;
    },
  },
];

describe.each(ROWS.map((r) => [r.name, r] as const))("%s under random touches", (_name, row) => {
  it("raises nothing and keeps its invariants for ten minutes", () => {
    const p = row.play();
    const { h, root } = p;
    const player = new CarelessPlayer(h, row.name.codePointAt(0));
    const buttons = CarelessPlayer.buttons(root, [
      "顶部/返回",
      "顶部/提示",
      "提示框/dialog/bg/关闭",
      "提示框/dialog/bg/提示",
      "提示框/dialog/bg/答案",
    ]);
    const things = root.getChildByName("物品")?.children ?? [];
    const seen: Record<string, unknown> = {};
    player.play({
      moves: [
        { below: 0.25, act: () => player.tap() },
        { below: 0.4, act: () => player.drag(500) },
        { below: 0.5, act: () => player.press(0.2) },
        {
          below: 0.9,
          act: () => {
            // an item of the bar, let go on something in the scene or anywhere
            const item = player.pick(p.bar().filter((n) => n.activeInHierarchy));
            const onto = player.r() < 0.7 ? player.pick(things) : null;
            if (item) p.dropNode(item, onto?.activeInHierarchy ? onto : player.anywhere());
          },
        },
      ],
      otherwise: () => player.pressOne(buttons),
      maxStep: 0.6,
      after: () => {
        row.holds(p, seen);
        expect(h.log.warnings).toEqual([]);
      },
    });
  });
});
