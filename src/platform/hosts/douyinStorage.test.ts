import { describe, expect, it } from "vitest";
import { CapturedLog } from "../../../test/harness";
import type { KeyValueStore } from "../engine/platform";
import { douyinStore } from "./douyinStorage";
import { FakeDouyin, type StorageOp } from "./fakeDouyin";

const setup = (...failing: StorageOp[]) => {
  const log = new CapturedLog();
  const host = new FakeDouyin();
  host.stored.set("saved", "from last time");
  for (const op of failing) host.failing.add(op);
  return { log, host, store: douyinStore(host, log) };
};

describe("storage inside the Douyin host", () => {
  it("saves to the host, and a key with nothing stored reads as empty text", () => {
    const { host, log, store } = setup();
    expect(store.getItem("saved")).toBe("from last time");
    store.setItem("level", "7");
    store.removeItem("saved");
    expect([...host.stored]).toEqual([["level", "7"]]);
    expect([store.getItem("level"), store.getItem("saved"), store.getItem("never")]).toEqual(["7", "", ""]);
    expect(log.warnings).toEqual([]);
  });

  it.each([
    {
      what: "a write is refused",
      failing: "set",
      act: (s: KeyValueStore) => s.setItem("level", "7"),
      key: "level",
      reads: "7",
      hostHas: undefined,
    },
    {
      what: "a removal is refused",
      failing: "remove",
      act: (s: KeyValueStore) => s.removeItem("saved"),
      key: "saved",
      reads: "",
      hostHas: "from last time",
    },
    {
      what: "a read is refused",
      failing: "get",
      act: (_s: KeyValueStore) => {},
      key: "saved",
      reads: "",
      hostHas: "from last time",
    },
  ] as const)("goes on from memory when $what", ({ failing, act, key, reads, hostHas }) => {
    const { host, log, store } = setup(failing);
    act(store);
    expect([store.getItem(key), host.stored.get(key)]).toEqual([reads, hostHas]);
    expect(log.warnings).toEqual([expect.stringContaining(`"${key}"`)]);
  });

  it("hands a write back to the host once it takes writes again", () => {
    const { host, store } = setup("set");
    store.setItem("level", "7");
    host.failing.clear();
    store.setItem("level", "8");
    expect([host.stored.get("level"), store.getItem("level")]).toEqual(["8", "8"]);
  });
});
