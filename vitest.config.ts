import react from '@vitejs/plugin-react'
import { playwright } from '@vitest/browser-playwright'
import { defineConfig } from 'vitest/config'
import { chromiumPath } from './scripts/chromium_path.ts'

// Two projects: jsdom for logic and components, and real Chromium for views whose behaviour
// depends on layout (measuring, marquees, wheels). Browser tests are named *.browser.test.tsx.
export default defineConfig({
  plugins: [react()],
  test: {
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
          // Page tests type and tap through whole flows; on a loaded CI machine 5 s is too tight.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        // Pre-bundled up front so a newly discovered dependency never reloads a running test.
        optimizeDeps: {
          include: ['react', 'react-dom', 'react-dom/client', 'react/jsx-runtime', '@testing-library/react', 'dayjs'],
        },
        test: {
          name: 'browser',
          include: ['src/**/*.browser.test.{ts,tsx}'],
          setupFiles: ['./src/test_setup_browser.ts'],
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
