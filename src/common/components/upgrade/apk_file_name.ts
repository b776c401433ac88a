/**
 * The server's file name as a plain base name ending in ".apk": no directory parts, only letters,
 * digits, ".", "_" and "-" (others become "_"), no leading dots.
 */
export function safeApkFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? ''
  let safe = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '')
  if (safe.toLowerCase().endsWith('.apk')) safe = safe.slice(0, -4)
  safe = safe.replace(/\.+$/, '')
  return (safe === '' ? 'app' : safe) + '.apk'
}

/** Only an https address is downloaded or opened. */
export function isHttpsUrl(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:'
  } catch {
    return false
  }
}
