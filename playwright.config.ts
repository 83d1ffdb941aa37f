import { defineConfig } from '@playwright/test'
import { chromiumPath } from './e2e/support/chromium'
import { E2E_PORT_RANGE } from './e2e/support/settings'

// Each worker serves its own stand-in (e2e/support/harness.ts) on E2E_PORT + 1 upward, so two runs with
// different E2E_PORT share a machine; E2E_WORKERS overrides the worker count (fewer off CI, where other runs
// may share the machine), E2E_OUTPUT_DIR the output folder
const WORKERS = Math.min(Number(process.env.E2E_WORKERS) || (process.env.CI ? 6 : 3), E2E_PORT_RANGE - 1)

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/global-setup.ts',
  timeout: 60_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  outputDir: process.env.E2E_OUTPUT_DIR || 'test-results',
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    browserName: 'chromium',
    actionTimeout: 10_000,
    navigationTimeout: 20_000,
    trace: 'retain-on-failure',
    // the test build registers its precaching worker; only the returning user's tests let it
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
})
