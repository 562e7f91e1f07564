/*
 * Drives `PageRecovery` with hooks that write warnings, script drops and reloads into one trail
 * instead of touching a browser. The session store belongs to `page`, so a second `fresh()` acts
 * as the page after a reload and still knows what was tried before. `fail` sends one rejecting
 * loader through `watch` and waits for the follow-up work, after which the trail can be read.
 */
import { describe, expect, it } from "vitest";
import { isFetchFailure, type PageHooks, PageRecovery, RELOADS_KEY } from "./recovery";

/**
 * The message decides here, not the class: a `TypeError` with other wording counts as a chunk that
 * would not run.
 */
const GONE = new TypeError("Failed to fetch dynamically imported module: http://x/assets/scene-AAAAAAAA.js");
const BROKEN = new SyntaxError("Unexpected end of input");

function page(opts: { served?: string; online?: boolean; session?: boolean } = {}) {
  const trail: string[] = [];
  const store = new Map<string, string>();
  const hooks: PageHooks = {
    log: { log: () => {}, warn: (...a) => trail.push(`warn ${String(a[0])}`) },
    session:
      opts.session === false ? null : { getItem: (k) => store.get(k) ?? null, setItem: (k, v) => void store.set(k, v) },
    online: () => opts.online ?? true,
    reload: () => trail.push("reload"),
    servedBuild: async () => opts.served,
    dropScripts: async () => void trail.push("drop"),
  };
  /** A fresh page of the same session, as after a reload. */
  const fresh = () => new PageRecovery("index-OLD.js", hooks);
  return { trail, store, fresh };
}
/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * the chain that `failed` leaves running has ended.
 */
const settle = () => new Promise((ok) => setTimeout(ok, 0));

/** Loads a chunk that fails with `e` through the recovery; the caller still hears of the failure. */
async function fail(r: PageRecovery, e: unknown): Promise<void> {
  // `watch` must rethrow the very same error object, hence `toBe`.
  const load = r.watch({ scene: () => Promise.reject(e) }).scene!;
  await expect(load()).rejects.toBe(e);
  await settle();
  await settle();
}

describe("the page's recovery from a chunk that will not run", () => {
  it.each([
    { what: "gone, a newer build served", e: GONE, served: "index-NEW.js", online: true, trail: ["reload"] },
    { what: "gone, this build still served", e: GONE, served: "index-OLD.js", online: true, trail: [] },
    { what: "gone, the served build unknown", e: GONE, served: undefined, online: true, trail: [] },
    { what: "broken, online", e: BROKEN, served: "index-OLD.js", online: true, trail: ["drop", "reload"] },
    { what: "broken, offline", e: BROKEN, served: "index-OLD.js", online: false, trail: [] },
  ])("$what: $trail, and never twice in a session", async ({ e, served, online, trail }) => {
    const p = page({ served, online });
    await fail(p.fresh(), e);
    expect(p.trail.filter((t) => !t.startsWith("warn"))).toEqual(trail);
    // the same fault after the reload: the page stays
    p.trail.length = 0;
    // The store now holds the tag of the first reload, so `reloadOnce` refuses. A broken chunk
    // still drops the scripts again, which is why just the reloads are compared.
    await fail(p.fresh(), e);
    expect(p.trail.filter((t) => t === "reload")).toEqual([]);
  });

  it("takes an empty chunk for a broken one, and tells the watchdog what is in flight", async () => {
    const p = page();
    const r = p.fresh();
    // Keeps the promise's resolver outside, so the chunk stays in flight while the report is read.
    let arrive: (m: object) => void = () => {};
    const load = r.watch({ scene: () => new Promise<object>((ok) => (arrive = ok)) }).scene!;
    const loading = load();
    expect(r.report).toMatchObject({ pending: 1, waiting: false });
    arrive({});
    await expect(loading).rejects.toThrow(/empty/);
    await settle();
    expect(r.report.pending).toBe(0);
    expect(p.trail.filter((t) => !t.startsWith("warn"))).toEqual(["drop", "reload"]);
    // The tag is stored before the reload; written after it, the next page might not know of it.
    expect(JSON.parse(p.store.get(RELOADS_KEY)!)).toEqual(["repair index-OLD.js"]);
  });

  it("marks a chunk that did not arrive as waiting for 重试, and never reloads without a session to remember it", async () => {
    // Without a session `reloadOnce` returns false, but the warning comes before that call and so
    // stands alone in the trail.
    const p = page({ session: false, served: "index-NEW.js" });
    const r = p.fresh();
    await fail(r, GONE);
    expect(r.report.waiting).toBe(true);
    expect(p.trail).toEqual([expect.stringMatching(/^warn a newer build/)]);
  });

  it("tells a chunk that did not arrive from one that would not run", () => {
    expect(
      [
        GONE,
        new TypeError("Importing a module script failed."),
        new TypeError("error loading dynamically imported module"),
        BROKEN,
        new TypeError("x is not a function"),
      ].map(isFetchFailure),
    ).toEqual([true, true, true, false, false]);
  });
});
