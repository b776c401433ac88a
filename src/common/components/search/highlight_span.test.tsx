import { render } from '@testing-library/react'
import { describe, expect, it } from 'vitest'

import { getAssetImage } from '../icon/asset_image'
import { highlightFormSpan } from './highlight_span'

/** The spans in order, the highlighted ones marked with *. */
function parts(text: string, keyword: string): string[] {
  const { container } = render(highlightFormSpan(text, keyword))
  return [...container.firstElementChild!.children].map((e) =>
    e.tagName === 'STRONG' ? `*${e.textContent}` : e.textContent!,
  )
}

describe('highlightFormSpan', () => {
  it.each([
    ['上海市浦东新区', '北京', []],
    ['北京市', '北京', ['', '*北京', '市']],
    ['仓库A仓库', '仓库', ['', '*仓库', 'A', '*仓库', '']],
  ])('splits %s at %s', (text, keyword, expected) => {
    if (expected.length === 0) {
      const { container } = render(highlightFormSpan(text, keyword))
      expect(container.firstElementChild!.children).toHaveLength(0)
      expect(container.textContent).toBe(text)
    } else {
      expect(parts(text, keyword)).toEqual(expected)
    }
  })
})

describe('getAssetImage', () => {
  it('leaves an empty box of the given size, not a broken image, for an unknown file', () => {
    const { container } = render(getAssetImage('images/none.png', { width: 20, height: 20 }))
    expect(container.querySelector('img')).toBeNull()
  })
})
