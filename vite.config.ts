import react from '@vitejs/plugin-react'
import { defineConfig } from 'vite'

// One config for the dev server and both builds; `--mode e2e` bakes the stand-in server into the build
// that the browser tests serve, the default production build never contains it.
export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1' },
})
