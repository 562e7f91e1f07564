import { describe, expect, it } from "vitest";
import { gameHarness } from "../../test/game";
import { CapturedLog } from "../../test/harness";
import { defineScene, Label, MemoryStore, Node } from "../platform/engine";
import { WebStore } from "../platform/web/storage";
import { catalogueSettings, GlobalData, modeArr, OPEN_AT_FIRST, UNSAVED_NOTICE } from "./globalData";
import { TOAST_LABEL } from "./toast";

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
});

it("says once a session, in the toast, that progress cannot be kept", () => {
  const h = gameHarness();
  h.boot(defineScene("s", () => new Node("s")));
  const full = new MemoryStore();
  full.setItem = () => {
    throw new DOMException("full", "QuotaExceededError");
  };
  const g = new GlobalData(full, h.log);
  g.getDataAll();
  g.setUnlockState("星级厕所", true);
  expect(h.find(TOAST_LABEL).getComponent(Label)!.string).toBe(UNSAVED_NOTICE);
  h.advance(2);
  g.setUnlockState("寻找狗狗", true);
  expect([g.getUnlockState("寻找狗狗"), h.director.scene!.children]).toEqual([true, []]);
});

/** A browser's storage holding last time's save, with reads and writes the test can make it refuse. */
type Fault = "read marker" | "read record" | "write";
class Backing {
  readonly data = new Map<string, string>();
  readonly refused = new Set<Fault>();
  getItem(k: string): string | null {
    if (this.refused.has(k === MARK ? "read marker" : "read record"))
      throw new DOMException("refused", "SecurityError");
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    if (this.refused.has("write")) throw new DOMException("full", "QuotaExceededError");
    this.data.set(k, String(v));
  }
  removeItem(k: string): void {
    if (this.refused.has("write")) throw new DOMException("full", "QuotaExceededError");
    this.data.delete(k);
  }
}

/** Unlocks of earlier play, beyond the defaults (24 is the spare entry a win of the last level sets). */
const OLD = [2, 13, 24];
/** What this session unlocks: 寻找狗狗 and 黑暗料理, bought with videos. */
const SESSION = [3, 5];
/** What another tab of the game unlocks meanwhile: 西游降魔. */
const OTHER = 20;
const flags = (open: number[], length = 55) => Array.from({ length }, (_, i) => open.includes(i));
const GOOD = JSON.stringify({ unlockState: flags([...OPEN_AT_FIRST, ...OLD]) });

interface Form {
  form: string;
  /** The stored marker and record; "1" and GOOD unless given. */
  marker?: string | null;
  record?: string | null;
  refuse?: Fault[];
  /** The refusals end once start-up is over (else they last the session). */
  heal?: boolean;
  /** The earlier unlocks the stored record still holds. */
  kept: number[];
  /** Another tab saves an unlock while this one plays, and its storage event reaches this one or not. */
  otherTab?: "event" | "no event";
  /** What this session unlocks reaches lasting storage. */
  lasts: boolean;
  /** The player is told progress cannot be kept. */
  told?: boolean;
  /** No warning is due. */
  quiet?: boolean;
}
const FORMS: Form[] = [
  { form: "a record without a marker", marker: null, kept: OLD, lasts: true },
  ...["0", "", "true", "2"].map((m) => ({
    form: `a record with the marker ${JSON.stringify(m)}`,
    marker: m,
    kept: OLD,
    lasts: true,
  })),
  { form: "text that is not JSON", record: "{oops", kept: [], lasts: true },
  {
    form: "a record cut off in the middle of its list",
    record: `{"unlockState":[${flags([...OPEN_AT_FIRST, ...OLD])
      .slice(0, 20)
      .join(",")},fa`,
    kept: [2, 13],
    lasts: true,
  },
  { form: "a cut-off record and no marker", marker: null, record: GOOD.slice(0, 160), kept: [2, 13], lasts: true },
  { form: "JSON of another shape", record: '{"levels":[true]}', kept: [], lasts: true },
  { form: "JSON null", record: "null", kept: [], lasts: true },
  { form: "a list too short", record: JSON.stringify({ unlockState: [true, true, true] }), kept: [2], lasts: true },
  {
    form: "a list too long",
    record: JSON.stringify({ unlockState: [...flags(OLD), true, true] }),
    kept: OLD,
    lasts: true,
  },
  {
    form: "entries that are not booleans",
    record: JSON.stringify({ unlockState: flags([2]).map((v) => v || "yes") }),
    kept: [2],
    lasts: true,
  },
  { form: "a marker without a record", record: null, kept: [], lasts: true },
  { form: "an unreadable marker", refuse: ["read marker"], kept: OLD, lasts: true },
  { form: "an unreadable record, writes working", refuse: ["read record"], kept: OLD, lasts: false, told: true },
  {
    form: "nothing readable, writes working",
    refuse: ["read marker", "read record"],
    kept: OLD,
    lasts: false,
    told: true,
  },
  {
    form: "reads refused at start-up only",
    refuse: ["read marker", "read record"],
    heal: true,
    kept: OLD,
    lasts: true,
    told: true,
  },
  { form: "a full storage", refuse: ["write"], kept: OLD, lasts: false, told: true },
  { form: "storage disabled", refuse: ["read marker", "read record", "write"], kept: OLD, lasts: false, told: true },
  {
    form: "a first start in private mode",
    marker: null,
    record: null,
    refuse: ["write"],
    kept: [],
    lasts: false,
    told: true,
  },
  { form: "another tab saving, its event lost", otherTab: "no event", kept: OLD, lasts: true, quiet: true },
  { form: "another tab saving, its event heard", otherTab: "event", kept: OLD, lasts: true, quiet: true },
];
const STORES = {
  /** the game's browser storage over localStorage */
  browser: (b: Backing, log: CapturedLog) => new WebStore(log, b as unknown as Storage),
  /** a store that throws what it refuses */
  plain: (b: Backing) => b,
};

describe(`save record over ${FORMS.length} forms of bad data and storage faults, each over ${Object.keys(STORES).length} stores`, () => {
  it.each(FORMS.flatMap((f) => Object.keys(STORES).map((via) => ({ ...f, via: via as keyof typeof STORES }))))(
    "$form ($via store): no unlock is lost",
    (f) => {
      const b = new Backing();
      if (f.marker !== null) b.data.set(MARK, f.marker ?? "1");
      if (f.record !== null) b.data.set(KEY, f.record ?? GOOD);
      for (const r of f.refuse ?? []) b.refused.add(r);
      const log = new CapturedLog();
      const told: string[] = [];
      const open = (l = log) =>
        new GlobalData(STORES[f.via](b, l), l, catalogueSettings, undefined, (m) => told.push(m));

      const g = open();
      g.getDataAll();
      if (f.heal) b.refused.clear();
      if (f.otherTab) {
        const tab = open(new CapturedLog());
        tab.getDataAll();
        tab.setUnlockState(modeArr[OTHER]!, true);
        if (f.otherTab === "event") {
          g.mergeStored(b.data.get(KEY) ?? null);
          expect(g.getUnlockState(modeArr[OTHER]!)).toBe(true);
        }
      }
      for (const i of SESSION) g.setUnlockState(modeArr[i]!, true);
      const playing = opened(g.data.unlockState);
      b.refused.clear();
      const next = open(new CapturedLog());
      next.getDataAll();
      const later = opened(next.data.unlockState);

      // while playing, every unlock the game could read and made; at the next start, all it held or could keep
      const other = f.otherTab ? [OTHER] : [];
      const readable = f.heal || !f.refuse?.includes("read record");
      const lost = [
        ...[...OPEN_AT_FIRST, ...(readable ? f.kept : []), ...other, ...SESSION].filter((i) => !playing.includes(i)),
        ...[...f.kept, ...other, ...(f.lasts ? SESSION : [])].filter((i) => !later.includes(i)),
      ];
      expect(lost).toEqual([]);
      expect(told).toEqual(f.told ? [UNSAVED_NOTICE] : []);
      expect(log.warnings.length > 0).toBe(!f.quiet);
    },
  );
});

// how an older build or another tool may have written one entry of the list, and whether it opens
const ENTRY_FORMS: { entry: unknown; open: boolean }[] = [
  { entry: true, open: true },
  { entry: "true", open: true },
  { entry: 1, open: true },
  { entry: "yes", open: false },
  { entry: 0, open: false },
  { entry: "false", open: false },
  { entry: null, open: false },
  { entry: 2, open: false },
];
describe("save entries written in other forms", () => {
  it.each(
    ENTRY_FORMS.flatMap((f) => [
      {
        ...f,
        record: "whole",
        text: JSON.stringify({ unlockState: flags([2]).map((v, i) => (i === 2 ? f.entry : v)) }),
      },
      { ...f, record: "cut off", text: `{"unlockState":[false,false,${JSON.stringify(f.entry)},false,fa` },
    ]),
  )("$entry in a $record record: 星级厕所 open $open", ({ text, open }) => {
    const store = new MemoryStore();
    store.setItem(MARK, "1");
    store.setItem(KEY, text);
    const { g } = start(store);
    expect(g.getUnlockState(modeArr[2]!)).toBe(open);
    // what stays stored is a plain flag
    expect(stored(store)[2]).toBe(open);
  });
});
