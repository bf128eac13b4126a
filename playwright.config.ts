/*
 * Configures the end-to-end tests in `e2e` to run in parallel with the PHONE settings. Loading it
 * already looks for a browser, and may install one or end the command.
 */
import { defineConfig } from '@playwright/test';
import { PHONE } from './e2e/support/app-driver.ts';
import { chromiumLaunchOptions } from './scripts/chromium.ts';

// Every worker loads node:sqlite, which announces itself as experimental.
process.env.NODE_NO_WARNINGS = '1';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: true,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: { ...PHONE, actionTimeout: 15_000, launchOptions: chromiumLaunchOptions() },
});
