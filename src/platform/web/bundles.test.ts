import { describe, expect, it } from "vitest";
import { CapturedLog } from "../../../test/harness";
import { type Bundle, type BundleContent, Director, definePrefab, defineScene, Node } from "../engine";
import { ChunkBundles } from "./bundles";

const content: BundleContent = {
  prefabs: { 山寨大全: definePrefab("山寨大全", () => new Node("山寨大全")) },
  pictures: { "texture/menu/bg": { w: 720, h: 1280, paint() {} } },
  scenes: { menuScene: defineScene("menuScene", () => new Node("menuScene")) },
};
const settle = () => new Promise((r) => setTimeout(r, 0));

const load = (director: Director, name: string) => {
  const got: { err?: Error | null; bundle?: Bundle } = {};
  director.assets.loadBundle(name, (err, bundle) => Object.assign(got, { err, bundle }));
  return got;
};

describe("ChunkBundles", () => {
  it.each([
    ["a chunk's default export", { default: content }],
    ["a chunk's named exports", content],
  ])("delivers %s on the main loop", async (_what, module) => {
    const director = new Director({ bundles: new ChunkBundles({ menu: () => Promise.resolve(module) }) });
    const got = load(director, "menu");
    director.tick();
    await settle();
    expect(got).toEqual({});
    director.tick();
    expect(got.err).toBeNull();
    expect(got.bundle?.getPrefab("山寨大全")?.name).toBe("山寨大全");
    expect(director.assets.pictures.has("texture/menu/bg")).toBe(true);
    expect(director.loadScene("menuScene")).toBe(true);
  });

  it("reports unknown bundles and failed chunks to the callback, and fetches a failed chunk again", async () => {
    const log = new CapturedLog();
    let calls = 0;
    const director = new Director({
      log,
      bundles: new ChunkBundles({
        menu: () => (++calls === 1 ? Promise.reject(new TypeError("Failed to fetch chunk")) : Promise.resolve(content)),
        broken: () => {
          throw new Error("no chunk");
        },
      }),
    });
    const results = ["toString", "nope", "broken", "menu"].map((name) => load(director, name));
    await settle();
    director.tick();
    expect(results.map((r) => r.err?.message)).toEqual([
      'no bundle named "toString"',
      'no bundle named "nope"',
      "no chunk",
      "Failed to fetch chunk",
    ]);
    expect(log.lines).toEqual([]);

    const again = load(director, "menu");
    await settle();
    director.tick();
    expect([calls, again.err, again.bundle?.name]).toEqual([2, null, "menu"]);
  });
});
