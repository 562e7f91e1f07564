import { describe, expect, it } from "vitest";
import type { MiniGameRuntime, RuntimeRect } from "./runtime";
import { CAPSULE_GAP, coveredEdges } from "./safeArea";

type Answer<T> = T | (() => never);
const boom = () => {
  throw new Error("not in this host");
};

function runtime(safeArea: Answer<Partial<RuntimeRect> | undefined>, capsule?: Answer<Partial<RuntimeRect> | null>) {
  const rt = {
    getSystemInfoSync: () => ({
      windowWidth: 390,
      windowHeight: 844,
      safeArea: typeof safeArea === "function" ? safeArea() : safeArea,
    }),
  } as unknown as MiniGameRuntime;
  if (capsule !== undefined) rt.getMenuButtonLayout = () => (typeof capsule === "function" ? capsule() : capsule);
  return rt;
}

const NOTCH = { left: 0, top: 47, right: 390, bottom: 810 };
const CAPSULE = { left: 297, top: 51, right: 384, bottom: 83 };

describe("what the host and the phone cover of the window", () => {
  it.each([
    ["an old host that tells neither", runtime(undefined), [0, 0, 0, 0]],
    ["a notch and the home bar", runtime(NOTCH), [47, 0, 34, 0]],
    ["the capsule below the notch", runtime(NOTCH, CAPSULE), [83 + CAPSULE_GAP, 0, 34, 0]],
    [
      "the capsule on a phone without a notch",
      runtime({ top: 20 }, { ...CAPSULE, top: 24, bottom: 56 }),
      [56 + CAPSULE_GAP, 0, 0, 0],
    ],
    ["a capsule told as nothing", runtime(NOTCH, { left: 0, top: 0, right: 0, bottom: 0 }), [47, 0, 34, 0]],
    ["a capsule call that fails", runtime(NOTCH, boom), [47, 0, 34, 0]],
    ["a system information that fails", runtime(boom, CAPSULE), [83 + CAPSULE_GAP, 0, 0, 0]],
  ] as const)("%s", (_n, rt, [top, right, bottom, left]) => {
    expect(coveredEdges(rt)(390, 844)).toEqual({ top, right, bottom, left });
  });

  it("tells of a failing host call once, however often it is read", () => {
    const warned: unknown[][] = [];
    const read = coveredEdges(runtime(NOTCH, boom), (...a) => warned.push(a));
    read(390, 844);
    read(390, 844);
    expect(warned).toHaveLength(1);
    expect(String(warned[0]![0])).toContain("capsule");
  });
});
