/**
 * Code that comes in a file of its own on first need and is at hand once in: `loaded()` is null until `load()`
 * has brought it (again after a failed fetch). For the platform's own late files; the kit has `lazyChunk`.
 */
export function codeOnFirstNeed<T>(fetch: () => Promise<T>): { loaded(): T | null; load(): Promise<T> } {
  let loaded: T | null = null
  return {
    loaded: () => loaded,
    load: () =>
      fetch().then((code) => {
        loaded = code
        return code
      }),
  }
}
