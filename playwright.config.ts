/*
 * Runs the browser tests in parallel on a small touch screen, with language and time zone fixed so
 * that dates do not depend on the machine.
 */
import { defineConfig } from "@playwright/test";
import { launchOptions } from "./tools/chromium.ts";

export default defineConfig({
  testDir: "tests",
  testMatch: "**/*.browser.test.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: {
    launchOptions: launchOptions(),
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    locale: "pt-BR",
    timezoneId: "America/Sao_Paulo",
  },
});
