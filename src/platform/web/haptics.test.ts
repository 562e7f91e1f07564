import { describe, expect, it } from "vitest";
import { WebHaptics } from "./haptics";

describe("vibration in the browser", () => {
  it("buzzes 15 ms for a find and a drop, 40 ms for a wrong tap, and on-off-on for a win", () => {
    const seen: (number | number[])[] = [];
    const nav = { vibrate: (p: number | number[]) => seen.push(p) > 0 };
    const web = new WebHaptics(nav);
    for (const kind of ["find", "drop", "wrong", "win"] as const) web.vibrate(kind);
    expect(seen).toEqual([15, 15, 40, [30, 60, 30]]);
  });

  it("a browser without vibrate, or whose vibrate throws, vibrates nothing and throws nothing", () => {
    expect(() => new WebHaptics({}).vibrate("find")).not.toThrow();
    expect(() => new WebHaptics(undefined).vibrate("win")).not.toThrow();
    const throwing = {
      vibrate: (): boolean => {
        throw new Error("refused");
      },
    };
    expect(() => new WebHaptics(throwing).vibrate("wrong")).not.toThrow();
  });
});
