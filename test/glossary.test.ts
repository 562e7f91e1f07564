import { readFileSync } from "node:fs";
import { describe, expect, it, vi } from "vitest";
import { FREE_HINTS_KEY } from "../src/core/freeHints";
import { catalogueSettings } from "../src/core/globalData";
import type * as ComponentModule from "../src/platform/engine/component";
import { RELOADS_KEY } from "../src/platform/web/recovery";
import { SOUND_KEY } from "../src/shell/sound/settings";
import { titleSettings } from "../src/shell/title/settings";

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

  it("names every storage key, the keys a player's saved data sits under", () => {
    const keys = [
      catalogueSettings.keyData,
      catalogueSettings.keyFirst,
      SOUND_KEY,
      FREE_HINTS_KEY,
      titleSettings.privacyKey,
      RELOADS_KEY,
    ];
    expect(keys.filter((k) => !glossary.includes(`\`${k}\``))).toEqual([]);
  });
});
