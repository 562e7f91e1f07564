import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// Browser tests: Chromium against the tests' build in dist/ (`vite build --mode e2e`, with the probe).
// Every file has its own server and Chromium, so files run side by side: one per two cores, at most
// four (E2E_WORKERS overrides), which keeps each page's frames on time.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: workers > 1,
    maxWorkers: workers,
  },
});
