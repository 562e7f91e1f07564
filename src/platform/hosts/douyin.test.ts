import { describe, expect, it } from "vitest";
import { type DouyinShortcutAnswer, findDouyinHost } from "./douyin";

type Opts = { success?(r: unknown): void; fail?(e: unknown): void };

describe("Douyin host facade", () => {
  it("is absent outside the host", () => {
    expect(findDouyinHost({})).toBeNull();
    expect(findDouyinHost({ tt: {} })).toBeNull();
  });

  it.each([
    {
      what: "a missing shortcut",
      host: (o: Opts) => o.success?.({ status: { exist: false } }),
      answer: { ok: true, status: { exist: false, needUpdate: false } },
    },
    { what: "a failure", host: (o: Opts) => o.fail?.("denied"), answer: { ok: false, error: "denied" } },
    {
      what: "a throwing host",
      host: () => {
        throw "broken";
      },
      answer: { ok: false, error: "broken" },
    },
    {
      what: "a host answering twice",
      host: (o: Opts) => {
        o.success?.({ status: { exist: true, needUpdate: true } });
        o.fail?.("late");
      },
      answer: { ok: true, status: { exist: true, needUpdate: true } },
    },
  ])("reports one answer for $what", ({ host, answer }) => {
    const tt = {
      getSystemInfoSync: () => ({ platform: "android", model: "M1", windowWidth: 360 }),
      checkShortcut: host,
    };
    const h = findDouyinHost({ tt })!;
    expect(h.systemInfo()).toEqual({ platform: "android", model: "M1", windowWidth: 360, windowHeight: 0 });
    const got: DouyinShortcutAnswer[] = [];
    h.checkShortcut((a) => got.push(a));
    expect(got).toEqual([answer]);
  });
});
