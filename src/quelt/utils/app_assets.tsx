// The app's own images live under src/quelt/assets; pages name them as "assets/images/<name>.png".
import { appAssetTable as appAssets } from './app_asset_table'

/** The address of an app image; "images/a.png" and "assets/images/a.png" name the same file. */
export function appAssetUrl(path: string): string | undefined {
  const full = path.startsWith('assets') ? path : 'assets/' + path
  return appAssets['../' + full]
}
