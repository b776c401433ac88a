import { afterAll, beforeAll } from 'vitest'

/**
 * For a test file whose lists stay at their first page: jsdom has no IntersectionObserver, and without one a
 * list takes its next-page marker as seen at once. This observer sees nothing, as a phone sees no row below
 * the first screen.
 */
export function withRowsOutOfView(): void {
  const original = globalThis.IntersectionObserver
  beforeAll(() => {
    globalThis.IntersectionObserver = class {
      readonly root = null
      readonly rootMargin = '0px'
      readonly thresholds = [0]
      observe() {}
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return []
      }
    } as unknown as typeof IntersectionObserver
  })
  afterAll(() => {
    globalThis.IntersectionObserver = original
  })
}
