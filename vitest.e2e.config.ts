import { defineConfig } from "vitest/config";

// Browser tests: Chromium against the tests' build in dist/ (`vite build --mode e2e`, with the probe).
export default defineConfig({
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
