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
