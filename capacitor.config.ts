import type { CapacitorConfig } from '@capacitor/cli'

// App id and name are settings so that each tenant build can carry its own.
const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'com.dovrin.merovo',
  appName: process.env.CAP_APP_NAME ?? 'Merovo',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
  },
}

export default config
