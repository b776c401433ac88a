// Prefetching without importing the route tables: the splash ships in the entry beside them, and an import of
// the router from there would close a cycle (tables -> splash -> router -> tables). The router registers itself.
let prefetcher: (name: string) => void = () => {}

export function registerRoutePrefetcher(next: (name: string) => void): void {
  prefetcher = next
}

/**
 * Fetches the chunks of the pages likely to come next once the browser is idle, so that the first push
 * does not wait for them; returns a cancel for a view that goes before then.
 */
export function prefetchRoutesWhenIdle(...names: string[]): () => void {
  const run = () => {
    for (const name of names) prefetcher(name)
  }
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 })
    return () => cancelIdleCallback(id)
  }
  const id = setTimeout(run, 200)
  return () => clearTimeout(id)
}
