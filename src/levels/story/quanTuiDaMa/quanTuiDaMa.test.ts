import { describe, expect, it } from "vitest";
import scene from "../../../bundles/scene";
import texture from "../../../bundles/texture";
import { G } from "../../../core/globals";
import { Label, type Node, Skeleton, Sprite } from "../../../platform/engine";
import bundleMode from "../../bundleMode";
import { TAP_EFFECT } from "../common";
import { CLIP_PREFIX } from "./controller";
import { OPENING_LINE, PICTURES, PLACES } from "./layout";
import { BLAST_DEFEAT, SLIP_DEFEAT, VICTORY_AFTER } from "./rules";
import { playQuanTui, type QuanTuiPlay, since } from "./testing";

const clip = (name: string) => CLIP_PREFIX + name;
const anim = (p: QuanTuiPlay, node: string) => p.obj(node).getComponent(Skeleton)!.animation;

/** The key on the cousin: he says goodbye, fades, and the bus drives off with him. */
function sendCousinOff(p: QuanTuiPlay): number {
  const at = p.drop("钥匙", "表哥");
  expect([p.line(), p.boxAt()]).toEqual(["表妹，我先走了", PLACES.byCousin]);
  p.h.advance(4 - (p.h.time - at) + 0.05);
  expect(p.obj("公交车").active).toBe(false);
  expect(p.obj("公交车").getChildByName("公交车司机")!.active).toBe(true);
  return at;
}

describe("劝退大妈", () => {
  it("starts with the dance music, the ding and the auntie dancing", () => {
    const p = playQuanTui();
    p.h.advance(0.2);
    expect(p.music()).toEqual([clip("广场舞")]);
    expect(p.effects()).toEqual([clip("叮")]);
    expect([anim(p, "角色"), anim(p, "伴舞"), p.obj("狗").active]).toEqual(["daiji", "dance", false]);
    expect(p.h.log.warnings).toEqual([]);
  });

  it.each([
    [720, 1280],
    [720, 1560],
  ] as const)("on %i x %i opens with what it wants, clear of the bar and the auntie, until a touch and 3 s", (w, h) => {
    const p = playQuanTui({ screen: [w, h] });
    const line = p.root.getChildByName("openingLine")!;
    const text = line.getChildByName("label")!.getComponent(Label)!;
    expect([line.active, text.string, text.fontSize >= 24]).toEqual([true, OPENING_LINE, true]);
    const rect = (n: Node) => {
      const c = n.worldCorners();
      const xs = c.map((q) => q.x);
      const ys = c.map((q) => q.y);
      return { l: Math.min(...xs), r: Math.max(...xs), b: Math.min(...ys), t: Math.max(...ys) };
    };
    const a = rect(line);
    expect(a.t).toBeLessThanOrEqual(h);
    for (const other of ["道具栏/底板", "物品/角色", "顶部/返回", "顶部/提示"].map((q) => rect(p.root.find(q)!)))
      expect(a.l < other.r && other.l < a.r && a.b < other.t && other.b < a.t).toBe(false);
    // a line of the speech box shows over it
    expect(p.root.children.indexOf(line)).toBeLessThan(p.root.children.indexOf(p.speech!));
    // a touch at 0.5 s: it stays its 3 s, then fades
    p.h.advance(0.5);
    p.h.tap(p.obj("角色"));
    p.h.advance(2.3);
    expect([line.active, line.opacity]).toEqual([true, 255]);
    p.h.advance(0.6);
    expect(line.active).toBe(false);
    // with no touch it waits
    const q = playQuanTui({ screen: [w, h] });
    const waiting = q.root.getChildByName("openingLine")!;
    q.h.advance(10);
    expect([waiting.active, waiting.opacity]).toEqual([true, 255]);
    q.h.tap(q.root.find("道具栏/下翻")!);
    q.h.advance(0.4);
    expect(waiting.active).toBe(false);
  });

  it.each([false, true])(
    "is won by the key on the cousin, then the megaphone on the billboard (dog freed first: %s)",
    (dog) => {
      const p = playQuanTui();
      if (dog) {
        const at = p.drop("钥匙", "狗笼子");
        p.h.advance(1.1 - (p.h.time - at));
        expect(p.obj("狗").position).toEqual(PLACES.dogWalk);
        expect([anim(p, "狗"), anim(p, "角色"), p.music().at(-1)]).toEqual(["tiaowu", "daiji2", clip("广场舞狗")]);
        expect(p.obj("狗笼子").getChildByName("狗笼子开门")!.active).toBe(true);
      }
      sendCousinOff(p);
      const before = p.effects().length;
      const at = p.drop("喇叭", "广告牌");
      expect([p.line(), p.boxAt()]).toEqual(["全场1折", PLACES.byBillboard]);
      p.h.advance(VICTORY_AFTER + 0.5);
      expect(since(p, at)).toEqual([
        ["说话", "全场1折", 3, 0],
        ["说话", "姐妹们冲呀！", 3, 3],
        ["动画", "冲", 4.5],
        ["游戏胜利", VICTORY_AFTER],
      ]);
      expect(p.effects().slice(before)).toEqual([clip("点击劝退大妈"), clip("开业大酬宾"), clip("姐妹们冲呀")]);
      expect(p.obj("角色").y).toBeCloseTo(35 + 150, 6);
      expect(p.obj("伴舞").y).toBeCloseTo(200 + 100, 6);
      expect(p.h.log.warnings).toEqual([]);
    },
  );

  it("is lost on the peel: the banana comes back as a peel, and she skids on it", () => {
    const p = playQuanTui();
    const start = p.h.centre(p.item("香蕉"));
    p.drop("香蕉", "角色");
    expect(p.line()).toBe("真懂事");
    const peel = p.obj("香蕉皮");
    expect(peel.active).toBe(true);
    p.h.advance(1);
    expect(peel.active).toBe(false);
    expect(p.item("香蕉").getComponent(Sprite)!.picture).toBe(PICTURES.peelItem);
    expect(p.slot("香蕉").getChildByName("替身")!.getComponent(Sprite)!.picture).toBe(PICTURES.peelItem);
    // the peel flew back to where the drag began
    const landed = p.layer.convertToWorldSpaceAR(peel.position);
    expect([Math.round(landed.x), Math.round(landed.y)]).toEqual([Math.round(start.x), Math.round(start.y)]);

    const at = p.drop("香蕉", "角色");
    expect([p.line(), p.boxAt(), p.gameOver()]).toEqual(["今天这事没有300个达不溜你别想走", PLACES.byAuntie, true]);
    p.h.advance(SLIP_DEFEAT + 0.5);
    expect(since(p, at)).toEqual([
      ["动画", "香蕉皮滑到", 0],
      ["说话", "今天这事没有300个达不溜你别想走", 4, 0],
      ["动画", "香蕉皮滑到坐下", expect.any(Number)],
      ["游戏失败", "香蕉皮", SLIP_DEFEAT],
    ]);
    expect(anim(p, "角色")).toBe("zuo");
    expect(p.effects()).toContain(clip("没有300个w别想走"));
  });

  it("is lost on the firecracker: blown up, blackened, and the 100 line 1.5 s in", () => {
    const p = playQuanTui();
    const at = p.drop("二踢脚", "角色");
    p.h.advance(BLAST_DEFEAT + 0.5);
    expect(since(p, at)).toEqual([
      ["动画", "被炸了", 0],
      ["动画", "被炸变黑", expect.any(Number)],
      ["说话", "今天这事没有100个达不溜你别想走", 4, 1.5],
      ["游戏失败", "被炸了", BLAST_DEFEAT],
    ]);
    expect(anim(p, "角色")).toBe("hei");
    expect(p.effects()).toEqual(expect.arrayContaining([clip("爆炸"), clip("100个w别想走")]));
  });

  it.each([
    {
      what: "megaphone on the billboard while the bus is there: nothing",
      play: (p: QuanTuiPlay) => p.drop("喇叭", "广告牌"),
      wait: 8,
      events: [],
    },
    {
      what: "megaphone on the billboard twice: one victory run",
      play: (p: QuanTuiPlay) => {
        sendCousinOff(p);
        const at = p.drop("喇叭", "广告牌");
        p.h.advance(1);
        p.drop("喇叭", "广告牌");
        return at;
      },
      wait: 9,
      events: [
        ["说话", "全场1折", 3, 0],
        ["说话", "姐妹们冲呀！", 3, 3],
        ["动画", "冲", 4.5],
        ["游戏胜利", VICTORY_AFTER],
      ],
    },
    {
      what: "megaphone on the onlookers: the reply 2.5 s later at the box's home",
      play: (p: QuanTuiPlay) => p.drop("喇叭", "群众"),
      wait: 3,
      events: [
        ["说话", "这是跳舞的地吗！", 2, 0],
        ["说话", "咋啦，这地是你家的！", 3, 2.5],
      ],
    },
    {
      what: "sports car: four 退, 0.5 s each, and the shooing",
      play: (p: QuanTuiPlay) => p.drop("跑车", "马路"),
      wait: 4,
      events: [
        ["动画", "退退退", 1],
        ["说话", "退", 0.5, 1],
        ["说话", "退", 0.5, 1.7],
        // the shooing is over and she dances again
        ["动画", "待机1", 1.9],
        ["说话", "退", 0.5, 2.4],
        ["说话", "退", 0.5, 3.1],
      ],
    },
  ])("$what", (c) => {
    const p = playQuanTui();
    const at = c.play(p);
    p.h.advance(c.wait);
    expect(since(p, at).filter((e) => e[0] !== "动画" || c.events.some((x) => x[0] === "动画"))).toEqual(c.events);
  });

  it("sends the box home for a line with no place, and shows a line with no time for 3 s", () => {
    const p = playQuanTui();
    p.drop("喇叭", "群众");
    expect(p.boxAt()).toEqual(PLACES.byCrowd);
    p.h.advance(2.6);
    expect([p.line(), p.boxAt()]).toEqual(["咋啦，这地是你家的！", { x: 0, y: 400 }]);
    p.h.advance(3.1);
    G.bus.emit("说话", "好");
    p.h.advance(2.9);
    expect(p.line()).toBe("好");
    p.h.advance(0.15);
    expect(p.line()).toBeNull();
  });

  it("after either defeat, an item only taps: the effect and its clip, no lift, no rule", () => {
    for (const loss of ["二踢脚", "香蕉"] as const) {
      const p = playQuanTui();
      if (loss === "香蕉") {
        p.drop("香蕉", "角色");
        p.h.advance(1.1);
      }
      p.drop(loss, "角色");
      const lines = p.named("说话").length;
      const key = p.item("钥匙");
      const home = key.position;
      const taps = p.effects().filter((e) => e === clip("点击劝退大妈")).length;
      p.drop("钥匙", "表哥");
      expect([key.parent!.name, key.position]).toEqual([`格子${2}`, home]);
      expect(p.effects().filter((e) => e === clip("点击劝退大妈"))).toHaveLength(taps + 1);
      expect(p.obj(TAP_EFFECT).active).toBe(true);
      p.h.advance(3);
      expect(p.obj("表哥").opacity).toBe(255);
      expect(
        p
          .named("说话")
          .slice(lines)
          .map((e) => e.args[0]),
      ).not.toContain("表妹，我先走了");
    }
  });

  it.each([
    ["水桶", "角色"],
    ["轮滑", "角色"],
    ["跑车", "马路"],
  ] as const)("with the dog out, %s brings her back to the dance with the dog", (item, target) => {
    const p = playQuanTui();
    p.drop("钥匙", "狗笼子");
    p.h.advance(1.5);
    p.drop(item, target);
    p.h.advance(6);
    expect([p.actions().at(-1), anim(p, "角色")]).toEqual(["待机2狗加入", "daiji2"]);
  });

  it("stays black when the firecracker comes within 5 s of the bucket", () => {
    const p = playQuanTui();
    p.drop("水桶", "角色");
    p.h.advance(2);
    p.drop("二踢脚", "角色");
    p.h.advance(6);
    expect(anim(p, "角色")).toBe("hei");
    expect(p.actions()).not.toContain("待机1");
  });

  it("brings the passing car back to its place after two quick drops", () => {
    const p = playQuanTui();
    const car = p.obj("过路汽车");
    const home = car.position;
    p.drop("跑车", "马路");
    p.h.advance(1.5);
    p.drop("跑车", "马路");
    p.h.advance(6);
    expect(car.position).toEqual(home);
  });

  it("opens one result dialog only when the firecracker goes off during the victory run", () => {
    const p = playQuanTui({ bundles: { bundleMode, texture, scene } });
    sendCousinOff(p);
    p.drop("喇叭", "广告牌");
    p.h.advance(5);
    p.drop("二踢脚", "角色");
    p.h.advance(6);
    const shown = ["dialogWin", "dialogLose"].filter((d) => p.h.find(`Canvas/dialogMng/${d}/bg`).active);
    expect(shown).toEqual(["dialogWin"]);
  });
});
