import { afterAll, beforeAll } from 'vitest'

/**
 * Test-only: jsdom lays nothing out. For the file's tests a paged list's scroll box is tall and every row 40
 * high (so the virtual list builds every row), and text ranges have no lines (so folding text shows whole).
 */
export function withTallListLayout(): void {
  const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!
  const offsetHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')!
  const rangeRects = Range.prototype.getClientRects
  const rangeBox = Range.prototype.getBoundingClientRect
  beforeAll(() => {
    Range.prototype.getClientRects = () => [] as unknown as DOMRectList
    Range.prototype.getBoundingClientRect = () => new DOMRect()
    Object.defineProperty(Element.prototype, 'clientHeight', {
      configurable: true,
      get(this: Element) {
        return this.hasAttribute('data-scroll-list') ? 100_000 : 0
      },
    })
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return this.hasAttribute('data-index') ? 40 : 0
      },
    })
  })
  afterAll(() => {
    Object.defineProperty(Element.prototype, 'clientHeight', clientHeight)
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', offsetHeight)
    Range.prototype.getClientRects = rangeRects
    Range.prototype.getBoundingClientRect = rangeBox
  })
}
