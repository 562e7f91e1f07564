import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import type * as ComponentModule from "../src/platform/engine/component";

// Every name the content registers a component under is an inherited name looked up by string: the
// glossary says what each one means. Loading every module of the game collects them as they register.
const registered = vi.hoisted(() => [] as string[]);
vi.mock("../src/platform/engine/component", async (original) => {
  const m = await original<typeof ComponentModule>();
  return {
    ...m,
    registerComponent: (...args: Parameters<typeof m.registerComponent>) => {
      registered.push(args[0]);
      m.registerComponent(...args);
    },
  };
});

const glossary = readFileSync(new URL("../docs/glossary.md", import.meta.url), "utf8");
/** Every name the glossary writes in code marks. */
const written = new Set([...glossary.matchAll(/`([^`]+)`/g)].map((m) => m[1]!));

describe("the glossary of inherited names", () => {
  it("names every registered component", async () => {
    import.meta.glob(["../src/**/*.ts", "!../src/**/*.test.ts", "!../src/*.ts", "!../src/platform/{web,minigame}/**"], {
      eager: true,
    });
    expect(registered.length).toBeGreaterThan(100);
    expect(registered.filter((n) => !written.has(n))).toEqual([]);
  });

  it("names every event of the frame's table", () => {
    const events = readFileSync(new URL("../src/core/events.ts", import.meta.url), "utf8");
    const names = [...events.matchAll(/^\s+([^\s:/*[]+): \[/gm)].map((m) => m[1]!);
    expect(names.length).toBeGreaterThan(15);
    expect(names.filter((n) => !written.has(n))).toEqual([]);
  });
});
