/*
 * Sets up two kinds of run, tests with 90 seconds each and benchmarks with ten minutes, both in a
 * touch screen view of 360 by 640.
 */
import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/find_chromium.js";

export default defineConfig({
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  reporter: "list",
  timeout: 90_000,
  use: {
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
    launchOptions: { executablePath: findChromium() },
  },
  projects: [
    { name: "tests", testDir: "tests", testMatch: "*.test.ts" },
    { name: "bench", testDir: "bench", testMatch: "*.bench.ts", timeout: 600_000 },
  ],
});
