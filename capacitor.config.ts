import { readFileSync } from 'node:fs'
import type { CapacitorConfig } from '@capacitor/cli'

// App id and name are settings so that each tenant build can carry its own; the APK's build reads them from the
// capacitor.config.json that `npx cap sync` writes (android/app/build.gradle).
const appId = process.env.CAP_APP_ID ?? 'com.dovrin.merovo'
// The version is package.json's only, as the APK's version name (which the upgrade check sends) and code are
// (android/app/build.gradle). Read from the project root, where the Capacitor command runs.
const versionName = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version

const config: CapacitorConfig = {
  appId,
  appName: process.env.CAP_APP_NAME ?? 'Merovo',
  webDir: 'dist',
  // Requests go out on the WebView's own XHR, as in the browser. Capacitor's native HTTP would carry them
  // instead, but it parses every JSON reply itself whatever the page asks (HttpRequestHandler.readData) and
  // hands the page that value written out again: server ids beyond 2^53 lose digits. Its XHR also tells no
  // upload progress and no time-out. The page cannot set a User-Agent on the WebView's XHR, so the app's
  // package and version go into the WebView's own.
  appendUserAgent: `${appId}${versionName}`,
  plugins: {
    CapacitorHttp: { enabled: false },
  },
}

export default config
