/*
 * Runs ChunkBundles inside a real Director, so retries wait on the engine's clock while the fake
 * chunks settle on the real event loop. A test asks for a bundle, steps the engine and reads the
 * answer with the engine time at which it came. Loaders that count their requests show how many
 * tries were spent, both for one bundle and for several that fail together.
 */
import { describe, expect, it } from "vitest";
import { CapturedLog } from "../../../test/harness";
import { type Bundle, type BundleContent, Director, definePrefab, defineScene, Node } from "../engine";
import { CHUNK_RETRY_PAUSES_MS, ChunkBundles } from "./bundles";

const content: BundleContent = {
  prefabs: { 山寨大全: definePrefab("山寨大全", () => new Node("山寨大全")) },
  pictures: { "texture/menu/bg": { w: 720, h: 1280, paint() {} } },
  scenes: { menuScene: defineScene("menuScene", () => new Node("menuScene")) },
};
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The returned object stays empty until the callback runs, so comparing it with {} means "no
 * answer yet".
 */
const load = (director: Director, name: string) => {
  const got: { err?: Error | null; bundle?: Bundle; at?: number } = {};
  director.assets.loadBundle(name, (err, bundle) => Object.assign(got, { err, bundle, at: director.realTime }));
  return got;
};

/** Steps the engine for `seconds` of its own clock, letting the chunks' promises settle between steps. */
async function play(director: Director, seconds: number): Promise<void> {
  // Sixty steps stand for one second, so 0.2 s is 12 steps; a negative time makes no step.
  for (let i = 0; i < Math.round(seconds * 60); i++) {
    director.tick();
    // setImmediate runs after the pending promise callbacks, so a chunk that settled is seen
    // before the next tick.
    await new Promise((r) => setImmediate(r));
  }
}

/** A chunk whose first `failures` requests fail, as a dropped request does. */
function flaky(failures: number) {
  const chunk = {
    requests: 0,
    import: () =>
      ++chunk.requests <= failures
        ? Promise.reject(new TypeError("Failed to fetch dynamically imported module"))
        : Promise.resolve(content),
  };
  return chunk;
}

describe("ChunkBundles", () => {
  it.each([
    ["a chunk's default export", { default: content }],
    ["a chunk's named exports", content],
  ])("delivers %s on the main loop", async (_what, module) => {
    const director = new Director({ bundles: new ChunkBundles({ menu: () => Promise.resolve(module) }) });
    const got = load(director, "menu");
    director.tick();
    await settle();
    // The chunk has settled by now, yet the answer waits for the next tick: callers are only
    // called from the main loop.
    expect(got).toEqual({});
    director.tick();
    expect(got.err).toBeNull();
    expect(got.bundle?.getPrefab("山寨大全")?.name).toBe("山寨大全");
    expect(director.assets.pictures.has("texture/menu/bg")).toBe(true);
    expect(director.loadScene("menuScene")).toBe(true);
  });

  // the pauses are 0.5, 2 and 5 s on the engine's clock; the answer comes on the step after
  it.each([
    [0, 1, 0, null],
    [1, 2, 0.5, null],
    [2, 3, 2.5, null],
    [3, 4, 7.5, null],
    [4, 4, 7.5, "Failed to fetch dynamically imported module"],
  ])(
    "a chunk that fails %i times is asked for %i times and answers after %f s (error: %s)",
    async (failures, requests, seconds, error) => {
      expect(CHUNK_RETRY_PAUSES_MS).toEqual([500, 2000, 5000]);
      // With 3 failures the requests go out at about 0, 0.5, 2.5 and 7.5 s and the fourth
      // succeeds. With 4 failures the timing is the same, but no pause is left after the fourth,
      // so the error is passed on.
      const chunk = flaky(failures);
      const director = new Director({ bundles: new ChunkBundles({ menu: chunk.import }) });
      const got = load(director, "menu");
      await play(director, seconds - 0.05);
      expect(got).toEqual({});
      await play(director, 0.2);
      expect(chunk.requests).toBe(requests);
      expect(got.err?.message ?? null).toBe(error);
      expect(got.bundle?.name).toBe(error ? undefined : "menu");
      expect(got.at).toBeGreaterThanOrEqual(seconds);
      expect(got.at).toBeLessThan(seconds + 0.05);
      // Ten more seconds outlast the longest pause, so a stray retry would show up in the count.
      await play(director, 10);
      expect(chunk.requests).toBe(requests);
    },
  );

  it("reports unknown bundles at once and a failed chunk after its last try, and starts afresh when asked again", async () => {
    const log = new CapturedLog();
    const chunk = flaky(2);
    let broken = 0;
    const director = new Director({
      log,
      bundles: new ChunkBundles(
        {
          menu: chunk.import,
          broken: () => {
            broken++;
            // A loader that throws instead of rejecting is retried like any other, because it is
            // called inside a promise chain.
            throw new Error("no chunk");
          },
        },
        { pausesMs: [100] },
      ),
    });
    // "toString" exists on every plain object, but the loaders are kept in a Map of own entries,
    // so it counts as unknown.
    const results = ["toString", "nope", "broken", "menu"].map((name) => load(director, name));
    await play(director, 0.2);
    expect(results.map((r) => r.err?.message)).toEqual([
      'no bundle named "toString"',
      'no bundle named "nope"',
      "no chunk",
      "Failed to fetch dynamically imported module",
    ]);
    // Unknown names skip the pauses, while the other two answer after their single 100 ms pause. A
    // missing answer would show as -1.
    expect(results.map((r) => Math.round((r.at ?? -1) * 10) / 10)).toEqual([0, 0, 0.1, 0.1]);
    expect([broken, chunk.requests]).toEqual([2, 2]);
    expect(log.lines).toEqual([]);

    // The chunk's first two requests failed, so this third one arrives. It needs no pause, which
    // matters because the earlier failures have switched pauses off.
    const again = load(director, "menu");
    await play(director, 0.1);
    expect([chunk.requests, again.err, again.bundle?.name]).toEqual([3, null, "menu"]);
  });

  // one chunk that several bundles share, blocked: each bundle after the first fails at once, so the
  // player hears of it as soon as the first has spent its tries; a chunk that comes back ends that
  it.each([
    { what: "after the first has spent its tries", first: 99, second: 99, gap: 0, requests: 4 + 1 },
    { what: "while the first is still trying", first: 99, second: 99, parallel: true, gap: 0, requests: 4 + 4 },
    { what: "after another bundle came in", first: 99, second: 99, other: true, gap: 0, requests: 4 + 1 },
    { what: "after the first came in", first: 1, second: 99, gap: 7.5, requests: 2 + 4 },
  ])("a second blocked bundle $what fails $gap s after the first answer", async (c) => {
    const a = flaky(c.first);
    const b = flaky(c.second);
    const director = new Director({
      bundles: new ChunkBundles({ texture: a.import, scene: b.import, menu: () => Promise.resolve(content) }),
    });
    // A first bundle that never arrives uses 4 requests over 7.5 s, and a second asked for
    // afterwards gets just 1. Asked for together, both use 4, since neither is lost until the last
    // try. If the first arrives on its second request, nothing is marked lost and the second
    // bundle goes through the whole 7.5 s.
    const first = load(director, "texture");
    let second = c.parallel ? load(director, "scene") : null;
    // Steps one tick at a time until both have answered, giving up after 20 s of engine time.
    for (let i = 0; i < 20 * 60 && !(first.at !== undefined && second?.at !== undefined); i++) {
      if (!second && first.at !== undefined) {
        if (c.other) {
          // This bundle's arrival clears only its own name, so the first one stays lost and the
          // second still fails without pauses.
          const other = load(director, "menu");
          await play(director, 0.1);
          expect(other.bundle?.name).toBe("menu");
        }
        second = load(director, "scene");
      }
      await play(director, 1 / 60);
    }
    // The 99 makes a second bundle that never answered miss the expected gap. The 0.2 s tolerance
    // covers the 0.1 s spent loading the other bundle.
    const gap = (second?.at ?? 99) - (first.at ?? 0);
    expect(Math.abs(gap - c.gap), `${gap} s`).toBeLessThan(0.2);
    expect(second?.err?.message).toBe("Failed to fetch dynamically imported module");
    expect(a.requests + b.requests).toBe(c.requests);
  });
});
