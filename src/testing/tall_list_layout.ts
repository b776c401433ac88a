import { afterAll, beforeAll } from 'vitest'

/** Test-only: jsdom lays nothing out, so the paged list gets a tall window and each row a height. */
export function withTallListLayout(): void {
  const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!
  const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!
  beforeAll(() => {
    Object.defineProperty(Element.prototype, 'clientHeight', {
      configurable: true,
      get: function (this: Element) {
        return this.hasAttribute('data-scroll-list') ? 100_000 : 0
      },
    })
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get: function (this: HTMLElement) {
        return this.hasAttribute('data-index') ? 40 : 0
      },
    })
  })
  afterAll(() => {
    Object.defineProperty(Element.prototype, 'clientHeight', clientHeight)
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offsetHeight)
  })
}
