import { defineConfig, devices } from '@playwright/test'

import { chromiumPath } from './scripts/chromium_path.ts'

// E2E_DIST and E2E_PORT let several builds be tested side by side; the defaults are what npm test uses.
const dist = process.env.E2E_DIST ?? 'dist-e2e'
const port = Number(process.env.E2E_PORT ?? 4173)

// Browser tests walk the built app (dist-e2e, which carries the stand-in server) at phone size.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: process.env.E2E_OUT ?? 'test-results',
  // Committed screenshot baselines, one set for the one kind of machine that runs the tests (no OS suffix).
  snapshotPathTemplate: '{testDir}/baselines/{testFileName}/{arg}{ext}',
  fullyParallel: true,
  // Four at a time: more walks side by side starve each other's timers on a shared machine.
  workers: 4,
  retries: 0,
  // One patience for every walk and every wait in it, long enough for a machine under load: the walks
  // wait for what the user sees, so a slow machine makes them slower, never red.
  timeout: 180_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: chromiumPath() },
    locale: 'zh-CN',
    serviceWorkers: 'allow',
  },
  webServer: {
    command: `npx vite preview --outDir ${dist} --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
  },
})
