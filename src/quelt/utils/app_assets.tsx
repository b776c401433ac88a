// The app's own images live under src/quelt/assets; pages name them as "assets/images/<name>.png".
const appAssets = import.meta.glob<string>('../assets/**/*.{png,jpg,jpeg,gif,webp,svg}', {
  eager: true,
  // Never inlined: as data URLs, the hundred images would all ride in the script of the first page that names one.
  query: '?url&no-inline',
  import: 'default',
})

/** The address of an app image; "images/a.png" and "assets/images/a.png" name the same file. */
export function appAssetUrl(path: string): string | undefined {
  const full = path.startsWith('assets') ? path : 'assets/' + path
  return appAssets['../' + full]
}
