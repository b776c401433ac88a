import { defineConfig, devices } from '@playwright/test'
import { chromiumPath } from './scripts/chromium_path.ts'

// Browser tests walk the built app (dist-e2e, which carries the stand-in server) at phone size.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: 'http://127.0.0.1:4173',
    launchOptions: { executablePath: chromiumPath() },
    locale: 'zh-CN',
    serviceWorkers: 'allow',
  },
  webServer: {
    command: 'npx vite preview --outDir dist-e2e --host 127.0.0.1 --port 4173 --strictPort',
    url: 'http://127.0.0.1:4173',
    reuseExistingServer: !process.env.CI,
  },
})
