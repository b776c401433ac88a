import type { Plugin } from 'vite'

import { writeRegionAssets } from './build_region.mjs'

/** Puts the region files into the public folder before the dev server or a build reads it. */
export function regionAssetsPlugin(): Plugin {
  return {
    name: 'merovo-region-assets',
    configResolved(config) {
      if (config.publicDir) writeRegionAssets(config.publicDir)
    },
  }
}
