import { describe, expect, it } from "vitest";
import { G } from "../../../core/globals";
import { Skeleton } from "../../../platform/engine";
import { type AudioMngYx, CLIP_INDEX, PROGRESS, WIN_DELAY } from "./controller";
import { READ_SCALE } from "./lanterns";
import { SOUND_KEY_PREFIX } from "./sounds";
import { playYuanXiao, type YuanXiaoPlay } from "./testing";

const progressTimes = (p: YuanXiaoPlay) => p.named(PROGRESS).map((e) => e.time);
const composed = (p: YuanXiaoPlay) => [p.obj("左灯笼").active, p.obj("右灯笼").active];
const marks = (p: YuanXiaoPlay) => [1, 2, 3].map((i) => p.at(`顶部/标记${i}`).opacity);

/** Every piece's place in the tray, to see that none has moved. */
const trayPlaces = (p: YuanXiaoPlay) => p.pieces().map((n) => [n.name, n.x, n.y, n.active]);

describe("欢度元宵", () => {
  it("is won by the seven tasks in the first order, two seconds after the seventh", () => {
    const p = playYuanXiao();
    const counts: number[] = [];
    const steps = [
      p.tasks.left,
      p.tasks.right,
      p.tasks.song,
      p.tasks.sky,
      () => p.tasks.lion("左"),
      () => p.tasks.lion("右"),
      p.tasks.fireworks,
    ];
    for (const step of steps) {
      step();
      counts.push(p.ctrl.jinDuNum);
      expect(p.named("游戏胜利")).toEqual([]);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(marks(p)).toEqual([255, 255, 255]);
    expect(p.at("横幅").scale).toBe(0);
    p.h.advance(WIN_DELAY + 0.1);
    const won = p.named("游戏胜利");
    expect(won).toHaveLength(1);
    expect(won[0]!.time - progressTimes(p)[6]!).toBeCloseTo(WIN_DELAY, 5);
    expect(p.at("横幅").scale).toBe(2);
    // the ground's bowls of sweet dumplings, once the singer served hers
    expect(p.obj("dimian").opacity).toBe(255);
    expect(p.h.log.warnings).toEqual([]);
  });

  it("is won in another order, the right lantern's last half dropped while the left one is still forming", () => {
    const p = playYuanXiao();
    p.tasks.fireworks();
    p.tasks.lion("右");
    p.tasks.lion("左");
    p.tasks.sky();
    expect(p.ctrl.jinDuNum).toBe(4);
    p.put("丁", p.slot("灯笼/右丁"));
    p.put("火", p.slot("灯笼/左火"));
    // two quick drags: the left lantern's last half, then the right's
    for (const [c, slot] of [
      ["丁", "灯笼/左丁"],
      ["火", "灯笼/右火"],
    ] as const) {
      const from = p.h.centre(p.pieces(c)[0]!);
      const to = p.h.centre(p.slot(slot));
      p.h.drag(from, to.x - from.x, to.y - from.y, 3);
    }
    p.h.step();
    const [, , leftReady, rightReady] = p.named("点灯笼").map((e) => e.time);
    expect(rightReady! - leftReady!).toBeLessThan(0.3);
    expect(composed(p)).toEqual([false, true]);
    p.h.advance(0.3);
    expect(composed(p)).toEqual([true, true]);
    for (const side of ["右", "左"] as const) {
      p.tap(`${side}灯笼/灯身`);
      p.tap(`${side}灯笼/灯谜`);
    }
    p.h.advance(0.7);
    p.put("员", p.slot("mimian/右答案"));
    p.put("才", p.slot("mimian/左答案"));
    expect(p.named("写字").map((e) => e.args[0])).toEqual(["yuan", "tuan"]);
    expect(p.ctrl.jinDuNum).toBe(6);
    p.tasks.song();
    expect(p.ctrl.jinDuNum).toBe(7);
    p.h.advance(WIN_DELAY + 0.1);
    expect(p.named("游戏胜利")).toHaveLength(1);
    expect(p.h.log.warnings).toEqual([]);
  });

  it("counts only: the first six increments change the counter, the seventh wins once, an eighth sends nothing", () => {
    const p = playYuanXiao();
    for (let i = 1; i <= 6; i++) G.bus.emit(PROGRESS);
    p.h.advance(5);
    expect([p.ctrl.jinDuNum, p.named("游戏胜利").length]).toEqual([6, 0]);
    G.bus.emit(PROGRESS);
    const seventh = p.h.time;
    G.bus.emit(PROGRESS);
    p.h.advance(5);
    expect(p.ctrl.jinDuNum).toBe(8);
    expect(p.named("游戏胜利").map((e) => +(e.time - seventh).toFixed(6))).toEqual([WIN_DELAY]);
  });

  it.each([
    { case: "let go away from any slot", onto: (p: YuanXiaoPlay) => ({ x: p.h.centre(p.slot("灯笼/左火")).x, y: 0 }) },
    { case: "let go on a slot of another name", onto: (p: YuanXiaoPlay) => p.slot("孔明灯架/左") },
    { case: "let go on the same character in the tray", onto: (p: YuanXiaoPlay) => p.pieces("火")[1]! },
  ])("sends a piece back to the tray when $case", ({ onto }) => {
    const p = playYuanXiao();
    const before = trayPlaces(p);
    p.put("火", onto(p));
    expect(trayPlaces(p)).toEqual(before);
    expect(p.named("点灯笼")).toEqual([]);
    expect(p.ctrl.HDYXisClick).toBe(false);
  });

  it("moves one piece at a time: a second finger on another piece moves nothing", () => {
    const p = playYuanXiao();
    const [a, b] = [p.pieces("火")[0]!, p.pieces("丁")[0]!];
    const input = p.h.director.input;
    const pa = p.h.centre(a);
    const pb = p.h.centre(b);
    input.push("down", 91, pa.x, pa.y);
    p.h.step();
    input.push("down", 92, pb.x, pb.y);
    p.h.step();
    input.push("move", 92, pb.x + 150, pb.y + 200);
    input.push("move", 91, pa.x + 40, pa.y + 60);
    p.h.step();
    input.push("up", 92, pb.x + 150, pb.y + 200);
    p.h.step();
    expect(p.ctrl.HDYXisClick).toBe(true);
    expect(p.h.centre(b)).toEqual(pb);
    expect(p.h.centre(a)).toEqual({ x: pa.x + 40, y: pa.y + 60 });
    input.push("up", 91, pa.x + 40, pa.y + 60);
    p.h.step();
    expect(p.h.centre(a)).toEqual(pa);
    expect(p.ctrl.HDYXisClick).toBe(false);
  });

  it("fills the slot a piece still lies on after crossing another of its name", () => {
    const p = playYuanXiao();
    const piece = p.pieces("火")[0]!;
    const input = p.h.director.input;
    const stops = [piece, p.slot("灯笼/左火"), p.slot("灯笼/右火")].map((n) => p.h.centre(n));
    input.push("down", 90, stops[0]!.x, stops[0]!.y);
    p.h.step();
    for (const [a, b] of [
      [stops[0]!, stops[1]!],
      [stops[1]!, stops[2]!],
    ] as const)
      for (let i = 1; i <= 8; i++) {
        input.push("move", 90, a.x + ((b.x - a.x) * i) / 8, a.y + ((b.y - a.y) * i) / 8);
        p.h.step();
      }
    input.push("up", 90, stops[2]!.x, stops[2]!.y);
    p.h.step();
    expect(piece.active).toBe(false);
    expect(p.obj("灯笼/右火").children.map((c) => c.active)).toEqual([false, true]);
    expect(p.obj("灯笼/左火").children.map((c) => c.active)).toEqual([true, false]);
  });

  it("composes the left lantern 0.3 s after its halves, and the right at once", () => {
    const p = playYuanXiao();
    p.put("火", p.slot("灯笼/左火"));
    p.put("丁", p.slot("灯笼/左丁"));
    expect(composed(p)).toEqual([false, false]);
    p.h.advance(0.25);
    expect(composed(p)).toEqual([true, false]);
    p.put("火", p.slot("灯笼/右火"));
    p.put("丁", p.slot("灯笼/右丁"));
    expect(composed(p)).toEqual([true, true]);
    expect(p.obj("灯笼").children.map((g) => g.activeInHierarchy && g.children.some((c) => c.active))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it("shows the first mark once both lanterns are lit, even with one riddle already answered", () => {
    const p = playYuanXiao();
    p.tasks.left();
    expect(p.obj("左灯笼").getComponent(Skeleton)!.animation).toBe("wenzi");
    p.h.advance(2);
    expect(marks(p)).toEqual([0, 0, 0]);
    p.put("火", p.slot("灯笼/右火"));
    p.put("丁", p.slot("灯笼/右丁"));
    p.tap("右灯笼/灯身");
    p.h.advance(1.1);
    expect(marks(p)).toEqual([255, 0, 0]);
    p.tap("右灯笼/灯谜");
    p.h.advance(0.7);
    p.put("员", p.slot("mimian/右答案"));
    p.h.advance(1.1);
    expect(marks(p)).toEqual([255, 255, 0]);
    expect(p.named("写字").map((e) => e.args[0])).toEqual(["tuan", "yuan"]);
  });

  it("lights the sky lantern's fire only for both halves, and its rise leaves the frame clear and the lantern up", () => {
    const p = playYuanXiao();
    p.put("孔", p.slot("孔明灯架/左"));
    p.h.advance(1);
    expect(p.obj("孔明灯架/飞灯火").active).toBe(false);
    p.put("明", p.slot("孔明灯架/右"));
    expect(p.obj("孔明灯架/飞灯火").active).toBe(true);
    p.tap("孔明灯架/飞灯火");
    p.h.advance(2.1);
    expect(p.obj("孔明灯架").opacity).toBe(0);
    const lantern = p.obj("孔明灯");
    expect([lantern.activeInHierarchy, lantern.opacity, p.at("顶部/标记3").opacity]).toEqual([true, 255, 255]);
    expect(lantern.getComponent(Skeleton)!.animation).toBe("kmdeng2");
    expect(p.ctrl.jinDuNum).toBe(1);
  });

  it("opens the pot's lid once however often it is tapped", () => {
    const p = playYuanXiao();
    p.put("哥", p.slot("歌台/左"));
    p.put("欠", p.slot("歌台/右"));
    expect(p.obj("锅").active).toBe(false);
    p.h.advance(2.6);
    p.tap("锅");
    p.tap("锅");
    expect(p.named("锅开盖")).toHaveLength(1);
    expect(p.obj("唱歌人").getComponent(Skeleton)!.animation).toBe("kaigai");
    expect(p.effects().filter((k) => k === `${SOUND_KEY_PREFIX}锅盖`)).toHaveLength(1);
  });

  it("holds a riddle card up for reading on a tap and puts it back on the next, counting nothing", () => {
    const p = playYuanXiao();
    G.bus.emit("左字谜出现");
    const card = p.obj("mimian/左谜面");
    const home = [card.x, card.scale];
    p.tap("mimian/左谜面");
    p.h.advance(0.3);
    expect(card.scale).toBeCloseTo(READ_SCALE);
    expect(Math.abs(card.x)).toBeLessThan(Math.abs(home[0]!));
    p.tap("mimian/左谜面");
    p.h.advance(0.3);
    expect([card.x, card.scale]).toEqual(home);
    expect(p.ctrl.jinDuNum).toBe(0);
  });

  it("plays its clips by the table's names and nothing for another name", () => {
    const p = playYuanXiao();
    const sounds = p.root.getComponent<AudioMngYx>("audioMngYx")!;
    for (const name of [...Object.keys(CLIP_INDEX), "鞭炮"]) sounds.playSfx(name);
    expect(p.effects()).toEqual(Object.keys(CLIP_INDEX).map((n) => SOUND_KEY_PREFIX + n));
    expect(p.h.log.warnings).toEqual([]);
  });
});
