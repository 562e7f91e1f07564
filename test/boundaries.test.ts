import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

// Game and engine code stays deterministic: no wall clock and no unseeded randomness outside the
// browser adapters and the entries. (Browser globals are kept out by the lint configuration.)
const root = join(import.meta.dirname, "..");
const files = (dir: string): string[] =>
  readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : p.endsWith(".ts") && !p.endsWith(".test.ts") ? [p] : [];
  });

describe("layer boundaries", () => {
  it("keeps Math.random, Date and the wall clock out of the engine and the game", () => {
    const offenders: string[] = [];
    for (const f of files(join(root, "src"))) {
      const rel = relative(root, f);
      if (
        rel.startsWith("src/platform/web/") ||
        rel === "src/main.ts" ||
        rel === "src/minigame.ts" ||
        rel === "src/wechat.ts"
      )
        continue;
      const text = readFileSync(f, "utf8");
      for (const bad of ["Math.random", "Date.now", "new Date(", "performance.now"])
        if (text.includes(bad)) offenders.push(`${rel}: ${bad}`);
    }
    expect(offenders).toEqual([]);
  });
});
