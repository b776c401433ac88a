import { afterAll, beforeAll } from 'vitest'

/**
 * jsdom lays nothing out, so the virtual lists would build no rows: while a test file runs, a scroll box
 * reports a tall viewport and each row a fixed height.
 */
export function layOutVirtualLists(): void {
  const saved = [
    [Element.prototype, 'clientHeight', Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')],
    [HTMLElement.prototype, 'offsetHeight', Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight')],
  ] as const
  beforeAll(() => {
    const sized = (attribute: string, size: number) => ({
      configurable: true,
      get(this: Element) {
        return this.hasAttribute(attribute) ? size : 0
      },
    })
    Object.defineProperty(Element.prototype, 'clientHeight', sized('data-scroll-list', 100_000))
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', sized('data-index', 120))
  })
  afterAll(() => {
    for (const [target, key, descriptor] of saved) if (descriptor) Object.defineProperty(target, key, descriptor)
  })
}
