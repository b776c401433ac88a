/**
 * The dev server's stand-in for `app_asset_table.ts` (vite.config.ts points there in development): it serves
 * each file at its own path, so the addresses come from the names alone. Imported, each picture would be a module
 * request of its own (about a hundred) before the first page shows.
 */
export const appAssetTable: Readonly<Record<string, string>> = Object.fromEntries(
  Object.keys(import.meta.glob('../assets/**/*.{png,jpg,jpeg,gif,webp,svg}')).map((key) => [
    key,
    new URL(key, import.meta.url).pathname,
  ]),
)
