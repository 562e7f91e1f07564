import { describe, expect, it } from "vitest";
import { CapturedLog } from "../../test/harness";
import { MemoryStore } from "../platform/engine";
import { catalogueSettings, GlobalData, modeArr, UNLOCK_SLOTS } from "./globalData";

const KEY = catalogueSettings.keyData;
const MARK = catalogueSettings.keyFirst;
const start = (store = new MemoryStore(), settings = catalogueSettings) => {
  const log = new CapturedLog();
  const g = new GlobalData(store, log, settings);
  g.getDataAll();
  return { g, log, store };
};
const stored = (s: MemoryStore) => JSON.parse(s.getItem(KEY)!).unlockState as boolean[];
const opened = (list: boolean[]) => list.flatMap((v, i) => (v ? [i] : []));

describe("save record", () => {
  it("writes the new-install defaults: the marker and exactly nine open levels of 55 entries", () => {
    const { g, log, store } = start();
    expect(store.getItem(MARK)).toBe("1");
    expect(stored(store)).toHaveLength(55);
    expect(opened(stored(store))).toEqual([0, 1, 4, 8, 9, 12, 15, 16, 19]);
    expect(log.lines).toContain("首次进入游戏");
    expect(g.keyData).toBe(KEY);
    expect(modeArr.filter((m) => g.getUnlockState(m) === true)).toEqual([
      "雪夜围炉",
      "山寨大全",
      "西游角色",
      "细思极恐",
      "古村老宅",
      "孤岛求生",
      "嬛嬛想你",
      "怪异闺蜜",
      "街边小吃",
    ]);
  });

  it("keeps unlocks across starts; a win unlocks the next entry, the last level the spare entry 24", () => {
    const first = start();
    first.g.setUnlockState("山寨大全");
    first.g.setUnlockState("客人要来");
    first.g.setUnlockState("黑暗料理", true);
    const again = start(first.store);
    expect(again.log.lines).toContain("非首次进入游戏 1");
    expect(opened(again.g.data.unlockState)).toEqual([0, 1, 2, 4, 5, 8, 9, 12, 15, 16, 19, 24]);
    expect(again.g.getUnlockState("星级厕所")).toBe(true);
  });

  it("warns on a name outside the catalogue and saves nothing", () => {
    const { g, log, store } = start();
    const before = store.getItem(KEY);
    expect(g.getUnlockState("不存在")).toBe(-1);
    g.setUnlockState("不存在");
    expect(log.warnings.filter((w) => w.includes("模式错误  不存在"))).toHaveLength(2);
    expect(store.getItem(KEY)).toBe(before);
  });

  it("honours unlockAll and clearDataNow", () => {
    const all = start(new MemoryStore(), { ...catalogueSettings, unlockAll: true });
    expect(stored(all.store).every(Boolean)).toBe(true);
    const later = start(all.store, { ...catalogueSettings, clearDataNow: true });
    expect(opened(stored(later.store))).toEqual([0, 1, 4, 8, 9, 12, 15, 16, 19]);
    expect(later.log.lines).toContain("首次进入游戏");
  });

  it.each([
    ["text that is not JSON", "{oops"],
    ["JSON of another shape", '{"levels":[true]}'],
    ["a list too short", JSON.stringify({ unlockState: [true, true, true] })],
    [
      "entries that are not booleans",
      JSON.stringify({
        unlockState: Array(55)
          .fill("yes")
          .map((v, i) => (i === 2 ? true : v)),
      }),
    ],
    ["a marker without a record", null],
  ])("recovers from %s: defaults plus every readable unlock, saved, with a warning", (_n, text) => {
    const store = new MemoryStore();
    store.setItem(MARK, "1");
    if (text !== null) store.setItem(KEY, text);
    const { g, log } = start(store);
    const readable = text?.startsWith('{"unlockState"')
      ? opened(JSON.parse(text).unlockState.map((v: unknown) => v === true))
      : [];
    const want = [...new Set([0, 1, 4, 8, 9, 12, 15, 16, 19, ...readable])].sort((a, b) => a - b);
    expect(opened(g.data.unlockState)).toEqual(want);
    expect(stored(store)).toHaveLength(UNLOCK_SLOTS);
    expect(opened(stored(store))).toEqual(want);
    expect(log.warnings.length).toBeGreaterThan(0);
  });

  it("goes on from memory when storage throws on every read and write", () => {
    const broken = {
      getItem(): string | null {
        throw new Error("denied");
      },
      setItem() {
        throw new Error("full");
      },
      removeItem() {
        throw new Error("denied");
      },
    };
    const log = new CapturedLog();
    const g = new GlobalData(broken, log);
    expect(() => g.getDataAll()).not.toThrow();
    g.setUnlockState("山寨大全");
    expect(g.getUnlockState("星级厕所")).toBe(true);
    expect(log.warnings.some((w) => w.includes("存储写入失败"))).toBe(true);
  });
});
