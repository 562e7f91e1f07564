/*
 * Checks that a game can go on reading its own values when the browser's storage refuses an
 * operation. Setup builds a store over a fake storage that already holds one key and throws on
 * chosen operations. The tests act through the store, then compare what it reads back with what
 * reached the fake's map and what was logged; where the two differ, the value comes from memory.
 */
import { describe, expect, it } from "vitest";
import { CapturedLog } from "../../../test/harness";
import { WebStore } from "./storage";

type Op = "getItem" | "setItem" | "removeItem";

/** A localStorage stand-in; the operations named in `failing` throw the way browsers do. */
class FakeStorage {
  readonly data = new Map<string, string>();
  readonly failing = new Set<Op>();
  get length() {
    return this.data.size;
  }
  key(i: number) {
    return [...this.data.keys()][i] ?? null;
  }
  clear() {
    this.data.clear();
  }
  getItem(k: string) {
    this.check("getItem");
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.check("setItem");
    this.data.set(k, v);
  }
  removeItem(k: string) {
    this.check("removeItem");
    this.data.delete(k);
  }
  private check(op: Op) {
    // Thrown before the map is touched, so a refused call leaves the stored data as it was.
    if (this.failing.has(op))
      throw new DOMException("refused", op === "setItem" ? "QuotaExceededError" : "SecurityError");
  }
}

const setup = (...failing: Op[]) => {
  const log = new CapturedLog();
  const backing = new FakeStorage();
  // Put straight into the map, so the earlier value is there even when setItem is set to fail.
  backing.data.set("saved", "from last time");
  for (const op of failing) backing.failing.add(op);
  return { log, backing, store: new WebStore(log, backing as unknown as Storage) };
};

describe("WebStore", () => {
  it("saves to the browser's storage", () => {
    const { backing, log, store } = setup();
    expect(store.getItem("saved")).toBe("from last time");
    store.setItem("level", "7");
    store.removeItem("saved");
    expect([...backing.data]).toEqual([["level", "7"]]);
    expect([store.getItem("level"), store.getItem("saved"), store.getItem("never")]).toEqual(["7", null, null]);
    expect(log.warnings).toEqual([]);
  });

  it.each([
    ["writes are refused", ["setItem"], ["7", null], []],
    [
      "removals are refused",
      ["removeItem"],
      ["7", null],
      [
        ["saved", "from last time"],
        ["level", "7"],
      ],
    ],
    [
      "nothing may be read or written",
      ["getItem", "setItem", "removeItem"],
      ["7", null],
      [["saved", "from last time"]],
    ],
  ] as const)("keeps the session's values when %s", (_what, failing, read, kept) => {
    const { backing, log, store } = setup(...failing);
    expect(() => {
      store.setItem("level", "7");
      store.removeItem("saved");
    }).not.toThrow();
    // A refused write or removal is answered from memory without asking the browser, so the last
    // row reads back although getItem throws. A refused removal is held as null and hides the old
    // value still stored.
    expect([store.getItem("level"), store.getItem("saved")]).toEqual(read);
    expect([...backing.data]).toEqual(kept);
    expect(log.warnings.length).toBeGreaterThan(0);
  });

  it.each([
    ["storage works", [], ["from last time", null], true],
    ["reads are refused", ["getItem"], ["refused", "refused"], true],
    ["writes are refused", ["setItem"], ["from last time", null], false],
  ] as const)(
    "tells a refused read from a missing key, and whether a write lasted, when %s",
    (_w, failing, read, lasted) => {
      const { store } = setup(...failing);
      const attempt = (key: string) => {
        try {
          return store.readItem(key);
        } catch {
          return "refused";
        }
      };
      expect([attempt("saved"), attempt("never")]).toEqual(read);
      // A store given null has nothing but memory, so its write reports false in each row.
      expect([store.writeItem("level", "7"), new WebStore(new CapturedLog(), null).writeItem("level", "7")]).toEqual([
        lasted,
        false,
      ]);
    },
  );

  it("goes back to the browser's storage once a write succeeds again", () => {
    const { backing, store } = setup("setItem");
    store.setItem("level", "7");
    backing.failing.clear();
    backing.data.set("level", "8"); // another tab saved meanwhile
    // The refused "7" wins over the other tab's "8" until a write succeeds; that drops the held
    // value, and the later "10" shows through.
    expect(store.getItem("level")).toBe("7");
    store.setItem("level", "9");
    backing.data.set("level", "10");
    expect(store.getItem("level")).toBe("10");
  });

  it.each([
    ["without a browser storage", undefined, 1],
    ["when told to keep to memory", null, 0],
  ])("works from memory %s", (_what, backing, warnings) => {
    // Undefined makes the constructor try window.localStorage, and the one expected warning comes
    // from that failing; null skips the attempt. Writes to memory log nothing.
    const log = new CapturedLog();
    const store = new WebStore(log, backing);
    store.setItem("a", "1");
    store.setItem("b", "2");
    store.removeItem("b");
    expect([store.getItem("a"), store.getItem("b")]).toEqual(["1", null]);
    expect(log.warnings.length).toBe(warnings);
  });
});
