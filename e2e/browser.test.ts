import { describe, expect, it } from "vitest";
import { findChromium } from "./browser";

describe("findChromium", () => {
  it.each([
    { when: "nothing is on PATH", env: { PATH: "" } },
    { when: "CHROMIUM_PATH points nowhere", env: { PATH: process.env.PATH, CHROMIUM_PATH: "/no/such/chromium" } },
  ])("says how to point the tests at a Chromium when $when", ({ env }) => {
    expect(() => findChromium(env)).toThrow("set CHROMIUM_PATH=/path/to/chromium");
  });
});
