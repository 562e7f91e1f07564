import { defineConfig } from "vitest/config";

// Browser tests: Chromium against the production build in dist/ (run `npm run build` first).
export default defineConfig({
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    testTimeout: 120_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});
