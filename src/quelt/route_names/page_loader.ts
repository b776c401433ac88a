import type { ComponentType } from 'react'

import { ChunkLoad } from './chunk_load'

// A table holds pages of every argument kind.
export type PageComponent = ComponentType<any>

/** What a route row names: the import of the page's own chunk, resolving to its component. */
export type PageLoad = () => Promise<PageComponent>

/**
 * The chunk of one page: loaded once however often its route is pushed, watched by the routes that show
 * it, and loadable again after a failure (offline, or a deploy replaced the files).
 */
export class PageLoader extends ChunkLoad<PageComponent, { readonly status: 'loaded'; readonly page: PageComponent }> {
  constructor(importer: PageLoad) {
    const eager = entryPages.get(importer)
    super(importer, (page) => ({ status: 'loaded', page }), eager ? { status: 'loaded', page: eager } : null)
  }
}

/** A page that ships in the entry itself (the splash, the privacy page): ready without a load. */
export function entryPage(page: PageComponent): PageLoad {
  const load: PageLoad = () => Promise.resolve(page)
  entryPages.set(load, page)
  return load
}

const entryPages = new WeakMap<PageLoad, PageComponent>()
