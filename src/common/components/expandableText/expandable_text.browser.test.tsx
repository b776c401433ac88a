/*
 * Checks folding against real text layout, since the component measures line boxes and a DOM
 * without layout would report none. Each case renders Chinese text in a box of known width, so the
 * number of characters per line, and with it the cut, can be worked out by hand.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'

import { S } from '../../generated'
import { CommonExpandableText } from './expandable_text'

beforeAll(async () => {
  await S.load('zh')
})
afterEach(cleanup)

// 14 px CJK glyphs are 14 px wide: a 140-wide box holds exactly ten of them per line.
const cjk = (n: number) => Array.from({ length: n }, (_, i) => '一二三四五六七八九十'[i % 10]).join('')

function show(text: string, width = 140, maxLines = 3) {
  return render(
    <div style={{ width }}>
      <CommonExpandableText text={text} maxLines={maxLines} style={{ fontSize: 14, lineHeight: 1.5 }} />
    </div>,
  )
}

/** The visible text block (the measuring copy is hidden). */
const shown = () => screen.getByTestId('expandable-text')

describe('CommonExpandableText', () => {
  it('a short text is shown whole, with no link', async () => {
    show('十个字的短文本内容啊', 390)
    await expect.poll(() => shown().textContent).toBe('十个字的短文本内容啊')
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('a text that fits but for "..." and "展开" is shown whole, with no link', async () => {
    // 29 characters leave one slot free on the third line. The appended "..." and "展开" spill onto
    // a fourth, yet the text ends before the cut position, so nothing is folded.
    const text = cjk(29)
    show(text)
    await expect.poll(() => shown().textContent).toBe(text)
    expect(screen.queryByRole('button')).toBeNull()
  })

  it('a long text folds to its first P - 4 characters and "...", then "展开"; "收起" folds it the same again', async () => {
    const text = cjk(80)
    show(text)
    // P = 30: the measuring text's first three lines hold thirty characters.
    const folded = `${text.slice(0, 26)}...展开`
    await expect.poll(() => shown().textContent).toBe(folded)
    // Three lines of 14 px at 1.5 make 63 px; the half pixel allows for rounding.
    expect(shown().getBoundingClientRect().height).toBeLessThanOrEqual(3 * 21 + 0.5)
    fireEvent.click(screen.getByRole('button', { name: '展开' }))
    await expect.poll(() => shown().textContent).toBe(`${text}收起`)
    fireEvent.click(screen.getByRole('button', { name: '收起' }))
    await expect.poll(() => shown().textContent).toBe(folded)
  })
})
