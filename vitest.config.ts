import react from '@vitejs/plugin-react'
import { playwright } from '@vitest/browser-playwright'
import { defineConfig } from 'vitest/config'

import { bareImports } from './scripts/bare_imports.ts'
import { buildDefines } from './scripts/build_defines.ts'
import { chromiumPath } from './scripts/chromium_path.ts'
import { pathAliases } from './scripts/path_aliases.ts'
import { patience, testLimit } from './src/testing/patience.ts'

// Two projects: jsdom for logic and components, and real Chromium for views whose behaviour
// depends on layout (measuring, marquees, wheels). Browser tests are named *.browser.test.tsx.
export default defineConfig({
  plugins: [react()],
  resolve: { alias: pathAliases },
  define: buildDefines,
  test: {
    expect: { poll: { timeout: patience } },
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'mock/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
          exclude: ['**/*.browser.test.{ts,tsx}', 'node_modules/**'],
          setupFiles: ['./src/test_setup.ts'],
          restoreMocks: true,
          // Page tests type and tap through whole flows, each wait with the shared patience.
          testTimeout: testLimit,
          hookTimeout: testLimit,
        },
      },
      {
        extends: true,
        // Every package the code imports, however late, is pre-bundled up front: one found during the run
        // would reload the page under a running test (two copies of React). The list is read from the
        // imports, so a new dependency is in it by construction.
        optimizeDeps: { include: bareImports() },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          setupFiles: ['./src/test_setup_browser.ts'],
          testTimeout: testLimit,
          hookTimeout: testLimit,
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({ launchOptions: { executablePath: chromiumPath() } }),
            instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
          },
        },
      },
    ],
  },
})
