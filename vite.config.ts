import { resolve } from 'node:path'
import react from '@vitejs/plugin-react'
import { defineConfig } from 'vite'
import { regionAssetsPlugin } from './scripts/region/region_plugin.ts'

// One config for the dev server and both builds. `--mode e2e` bakes the stand-in server into the build
// that the browser tests serve and adds the test-only harness page; the production build has neither.
function pages(mode: string): Record<string, string> {
  const input: Record<string, string> = { main: resolve(import.meta.dirname, 'index.html') }
  if (mode === 'e2e') input.harness = resolve(import.meta.dirname, 'harness.html')
  return input
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), regionAssetsPlugin()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: pages(mode),
    },
  },
  server: { host: '127.0.0.1' },
}))
