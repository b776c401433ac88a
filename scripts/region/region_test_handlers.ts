import { HttpResponse, http } from 'msw'

import { regionAssets } from './build_region.mjs'

let assets: ReturnType<typeof regionAssets> | null = null

/**
 * Serves the region files in unit tests, where no web server holds the public folder:
 * `server.use(...regionAssetHandlers())`.
 */
export function regionAssetHandlers() {
  assets ??= regionAssets()
  const { json, gz } = assets
  return [
    http.get('*/address.json.gz', () => HttpResponse.arrayBuffer(gz.slice().buffer)),
    http.get('*/address.json', () => HttpResponse.text(json)),
  ]
}
