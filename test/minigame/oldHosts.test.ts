// The package on an older host engine: its script parses as the oldest JavaScript it is built for,
// every newer library member it calls is one the package fills in, and it plays with those members
// taken out of the runtime.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parse } from "acorn";
import { describe, expect, it } from "vitest";
import { FILLED } from "../../src/platform/minigame/polyfills";
import { MINIGAME_ECMA_VERSION } from "../../vite.minigame.config";
import { buildPackages, DOUYIN_CONFIG } from "./builds";
import { StandIn } from "./standin";

let released = "";
let probed = "";
let releaseDir = "";

buildPackages(DOUYIN_CONFIG, ["production", "e2e"], "mg-old-", (b) => {
  released = b.code("production");
  probed = b.code("e2e");
  releaseDir = b.dir("production");
});

/** Library members newer than ES2017, as a call of them reads in the script. */
const NEWER: [name: string, use: RegExp][] = [
  ["globalThis", /\bglobalThis\b/],
  ["Object.hasOwn", /\bObject\.hasOwn\b/],
  ["Object.fromEntries", /\bObject\.fromEntries\b/],
  ["Array.prototype.at", /\.at\(/],
  ["Array.prototype.flat", /\.flat\(/],
  ["Array.prototype.flatMap", /\.flatMap\(/],
  ["String.prototype.trimStart", /\.trimStart\(/],
  ["String.prototype.trimEnd", /\.trimEnd\(/],
  ["String.prototype.replaceAll", /\.replaceAll\(/],
  ["String.prototype.matchAll", /\.matchAll\(/],
  ["Array.prototype.findLast", /\.findLast(Index)?\(/],
  ["Array.prototype.toSorted", /\.to(Sorted|Reversed|Spliced)\(/],
  ["Promise.prototype.finally", /\.finally\(/],
  ["Promise.allSettled", /\bPromise\.(allSettled|any)\b/],
  ["Object.groupBy", /\b(Object|Map)\.groupBy\b/],
  ["structuredClone", /\bstructuredClone\b/],
  ["WeakRef", /\b(WeakRef|FinalizationRegistry)\b/],
];
const filled = new Set<string>(FILLED);

describe("the Douyin package on an older host engine", () => {
  it.each([
    ["released", () => released],
    ["built for the tests", () => probed],
  ])("as %s, parses as ES2017 and calls no newer library member that it does not fill in", (_, code) => {
    expect(() => parse(code(), { ecmaVersion: MINIGAME_ECMA_VERSION, sourceType: "script" })).not.toThrow();
    const unfilled = NEWER.filter(([name, use]) => use.test(code()) && !filled.has(name)).map(([n]) => n);
    expect(unfilled).toEqual([]);
  });

  it("says in project.config.json that its script is to go through the tool's ES6-to-ES5 pass", () => {
    const config = JSON.parse(readFileSync(join(releaseDir, "project.config.json"), "utf8"));
    expect(config.setting.es6).toBe(true);
  });

  it("boots to the title and opens the menu with every filled-in member taken out of the runtime", async () => {
    // String.prototype.at goes with Array.prototype.at: both are called `.at(`
    const s = new StandIn({ without: [...FILLED] }).boot(probed);
    expect(await s.until(() => s.probe.scene === "firstScene", 15)).toBe(true);
    await s.seconds(1);
    expect(await s.tapNode("Canvas/btnStart")).toBe(true);
    expect(await s.until(() => s.probe.scene === "menuScene", 3)).toBe(true);
    expect(await s.tapNode("Canvas/page1/content/itemSmall#1")).toBe(true);
    expect(await s.until(() => s.probe.exists("Canvas/modeParent/山寨大全"), 5)).toBe(true);
    await s.seconds(2);
    expect(s.problems).toEqual([]);
  }, 60_000);
});
