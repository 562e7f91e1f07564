import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const ROOT = resolve(import.meta.dirname, "..");
const out = mkdtempSync(join(tmpdir(), "release-"));
afterAll(() => rmSync(out, { recursive: true, force: true }));

describe("the release build", () => {
  it("carries no test probe and no fixed random draw", async () => {
    const vite = await import("vite");
    // built as `npm run build` builds it, outside the test runner's own environment
    const env = process.env.NODE_ENV;
    process.env.NODE_ENV = "production";
    await vite.build({
      root: ROOT,
      configFile: join(ROOT, "vite.config.ts"),
      logLevel: "warn",
      build: { outDir: out, emptyOutDir: true },
    });
    process.env.NODE_ENV = env;
    const js = readdirSync(join(out, "assets"))
      .filter((f) => f.endsWith(".js"))
      .map((f) => readFileSync(join(out, "assets", f), "utf8"))
      .join("\n");
    expect(js.length).toBeGreaterThan(10_000);
    for (const trace of ["__e2e", "canvases()", "repaint()"]) expect(js.includes(trace), trace).toBe(false);
    // the fixed draw's query parameter, in whichever quotes the minifier writes it
    expect(js.match(/["'`]random["'`]/g) ?? []).toEqual([]);
  });
});
