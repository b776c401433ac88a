// Prefetching without importing the route tables: the splash ships in the entry beside them, and an import of
// the router from there would close a cycle (tables -> splash -> router -> tables). The router registers itself.
// The start asks for the worker tabs' code from the entry, before the app's code (with the router) has run:
// those names wait for the router.
type Prefetcher = (name: string) => Promise<void> | void
let prefetcher: Prefetcher | null = null
const waiting: Array<(next: Prefetcher) => void> = []

export function registerRoutePrefetcher(next: Prefetcher): void {
  prefetcher = next
  // After the router's module has run to its end: it registers itself before its last lines.
  if (waiting.length > 0)
    queueMicrotask(() => {
      for (const run of waiting.splice(0)) run(next)
    })
}

/** Fetches a page's chunk now; settles once it is in (or could not be fetched: the push then retries). */
export function loadRoute(name: string): Promise<void> {
  const asked = prefetcher
    ? Promise.resolve(prefetcher(name))
    : new Promise<void>((resolve, reject) =>
        waiting.push((next) => {
          try {
            resolve(next(name) ?? undefined)
          } catch (error) {
            reject(error)
          }
        }),
      )
  return asked.catch(() => undefined)
}

/**
 * Fetches the chunks of the pages likely to come next once the browser is idle, so that the first push
 * does not wait for them; returns a cancel for a view that goes before then.
 */
export function prefetchRoutesWhenIdle(...names: string[]): () => void {
  return whenIdle(() => {
    for (const name of names) void loadRoute(name)
  })
}

/** Runs `run` once the browser is idle (at the latest after two seconds); returns a cancel. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    // The cancel that goes with this request, whatever the global holds by the time it is called.
    const cancel = cancelIdleCallback
    const id = requestIdleCallback(run, { timeout: 2000 })
    return () => cancel(id)
  }
  const id = setTimeout(run, 200)
  return () => clearTimeout(id)
}
