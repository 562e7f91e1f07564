import { describe, expect, it } from "vitest";
import { Harness } from "../../../test/harness";
import { type Bundle, definePrefab, defineScene, Node } from ".";

const pic = { w: 10, h: 10, paint() {} };
const bundles = {
  bundleMode: {
    prefabs: { 山寨大全: definePrefab("山寨大全", () => new Node("山寨大全")) },
    pictures: { "texture/menu/a": pic, "texture/menu/b": pic, "texture/other": pic },
  },
  scene: { scenes: { menuScene: defineScene("menuScene", () => new Node("menuScene")) } },
};

describe("bundles", () => {
  it("loads a bundle after its latency, then its prefabs, directories and scenes on later steps", () => {
    const h = new Harness({ bundles });
    h.boot(defineScene("boot", () => new Node("boot")));
    h.bundles.latencyMs = 100;
    let b: Bundle | undefined;
    h.director.assets.loadBundle("bundleMode", (err, bundle) => {
      expect(err).toBeNull();
      b = bundle;
    });
    h.advance(0.05);
    expect(b).toBeUndefined();
    h.advance(0.1);
    expect(b?.name).toBe("bundleMode");
    expect(h.director.assets.pictures.has("texture/menu/a")).toBe(true);
    const got: string[] = [];
    b!.load("山寨大全", (_e, p) => got.push(`prefab ${(p as { name: string }).name}`));
    b!.loadDir("texture/menu", (_e, list) => got.push(`dir ${list!.map((x) => x.path).join(",")}`));
    b!.load("nope", (e) => got.push(`error ${e?.message}`));
    expect(got).toEqual([]);
    h.step();
    expect(got).toEqual([
      "prefab 山寨大全",
      "dir texture/menu/a,texture/menu/b",
      'error nothing at "nope" in bundle "bundleMode"',
    ]);
  });

  it("fetches a prefab kept apart from its own bundle, once for every caller waiting, with its pictures", () => {
    const kept = {
      levels: { parts: { 山寨大全: "levels/山寨大全" } },
      "levels/山寨大全": {
        prefabs: { 山寨大全: definePrefab("山寨大全", () => new Node("山寨大全")) },
        pictures: { "lv/a": pic },
      },
    };
    const h = new Harness({ bundles: kept });
    h.boot(defineScene("boot", () => new Node("boot")));
    const asked: string[] = [];
    const load = h.bundles.load.bind(h.bundles);
    h.bundles.load = (name, done, after) => {
      asked.push(name);
      load(name, done, after);
    };
    h.bundles.latency.set("levels/山寨大全", 200);
    let b: Bundle | undefined;
    h.director.assets.loadBundle("levels", (_e, bundle) => (b = bundle));
    h.step(2);
    expect([b!.has("山寨大全"), b!.getPrefab("山寨大全"), h.director.assets.pictures.has("lv/a")]).toEqual([
      false,
      null,
      false,
    ]);
    const got: string[] = [];
    b!.load("山寨大全", (_e, p) => got.push(`first ${(p as { name: string }).name}`));
    b!.load("山寨大全", (_e, p) => got.push(`second ${(p as { name: string }).name}`));
    h.advance(0.1);
    expect(got).toEqual([]);
    h.advance(0.2);
    expect(got).toEqual(["first 山寨大全", "second 山寨大全"]);
    expect(asked).toEqual(["levels", "levels/山寨大全"]);
    expect([b!.has("山寨大全"), h.director.assets.pictures.has("lv/a")]).toEqual([true, true]);
    // a part with no bundle behind it answers with the error
    const other = new Harness({ bundles: { levels: { parts: { 其他: "levels/其他" } } } });
    other.boot(defineScene("boot", () => new Node("boot")));
    const errs: string[] = [];
    other.director.assets.loadBundle("levels", (_e, lv) => lv!.load("其他", (e) => errs.push(String(e?.message))));
    other.step(4);
    expect(errs).toEqual(['bundle "levels/其他" could not be loaded']);
  });

  it("reports a failed bundle to its callback and preloads scenes so they can open", () => {
    const h = new Harness({ bundles });
    h.boot(defineScene("boot", () => new Node("boot")));
    h.bundles.failures.add("texture");
    const out: string[] = [];
    h.director.assets.loadBundle("texture", (e) => out.push(e ? "failed" : "ok"));
    h.director.assets.loadBundle("scene", (_e, b) =>
      b!.preloadScene("menuScene", null, (e) => out.push(e ? "no scene" : "scene ready")),
    );
    h.step(3);
    expect(out).toEqual(["failed", "scene ready"]);
    expect(h.director.loadScene("menuScene")).toBe(true);
    h.step();
    expect(h.director.scene?.name).toBe("menuScene");
  });

  it("opens a scene of a loaded bundle that was never preloaded, loading it first", () => {
    const lazy = {
      scene: { scenes: { menuScene: async () => defineScene("menuScene", () => new Node("menuScene")) } },
    };
    const h = new Harness({ bundles: lazy });
    h.boot(defineScene("boot", () => new Node("boot")));
    h.director.assets.loadBundle("scene", () => {});
    h.step(2);
    let launched = false;
    expect(h.director.loadScene("menuScene", () => (launched = true))).toBe(true);
    return new Promise<void>((done) => {
      globalThis.setTimeout(() => {
        h.step(2);
        expect(h.director.scene?.name).toBe("menuScene");
        expect(launched).toBe(true);
        done();
      }, 0);
    });
  });
});
