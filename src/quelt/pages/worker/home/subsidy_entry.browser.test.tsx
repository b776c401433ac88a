/*
 * Lays the teaser out in a real browser, since where it is cut depends on real glyph widths.
 * `show` mounts it in a box of fixed width; `teaser` and `linkEnd` then read the laid-out result
 * back from the DOM.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { _EllipsisTextWithDetail } from './subsidy_entry'
import { subsidyNotice } from './subsidy_notice'

// `getByTestId` throws when two teasers are mounted, so the previous test's must be gone.
afterEach(cleanup)

// 14 px CJK glyphs are 14 px wide: a 140-wide box holds exactly ten of them per line.
const cjk = (n: number) => Array.from({ length: n }, (_, i) => '一二三四五六七八九十'[i % 10]).join('')
/**
 * 14 px times the 1.5 set in `show`; three lines come to 63 px.
 */
const lineHeight = 21

function show(text: string, width = 140) {
  const onDetail = vi.fn()
  render(
    <div style={{ width }}>
      <_EllipsisTextWithDetail
        text={text}
        detailText="详情"
        maxLines={3}
        style={{ fontSize: 14, lineHeight: 1.5 }}
        onDetail={onDetail}
      />
    </div>,
  )
  return onDetail
}

const teaser = () => screen.getByTestId('ellipsis-text')

/** The right end of the link's last line, as a share of the box width. */
function linkEnd(): number {
  const box = teaser().getBoundingClientRect()
  // An inline link broken across lines has one rectangle per line, and the last one is where the
  // teaser ends.
  const rects = screen.getByRole('link').getClientRects()
  return (rects[rects.length - 1].right - box.left) / box.width
}

describe('_EllipsisTextWithDetail', () => {
  it('shows a text that fits in three lines whole, without link', async () => {
    show(cjk(30))
    await expect.poll(() => teaser().textContent).toBe(cjk(30))
    expect(screen.queryByRole('link')).toBeNull()
  })

  it('cuts a longer text to a prefix, "..." and the link, ending its third line 80 % to 90 % full', async () => {
    const onDetail = show(cjk(80))
    const link = await screen.findByRole('link', { name: '详情' })
    expect(teaser().textContent).toMatch(/^一二三.*\.\.\.详情$/)
    expect(teaser().getBoundingClientRect().height).toBeLessThanOrEqual(3 * lineHeight + 1)
    // In a 140 px box the band runs from 112 to 126 px, exactly one glyph wide; the 0.01 leaves
    // room for rounding.
    expect(linkEnd()).toBeGreaterThanOrEqual(0.8)
    expect(linkEnd()).toBeLessThanOrEqual(0.9 + 0.01)
    fireEvent.click(link)
    expect(onDetail).toHaveBeenCalledOnce()
  })

  it('keeps the notice, with its line breaks, to three lines at phone width', async () => {
    // The first paragraph has 56 characters, 24 to a line at 340 px, so a line break ends the
    // third line early and its fill is not checked.
    show(subsidyNotice, 340)
    await screen.findByRole('link', { name: '详情' })
    expect(teaser().getBoundingClientRect().height).toBeLessThanOrEqual(3 * lineHeight + 1)
    expect(teaser().textContent?.startsWith(subsidyNotice.slice(0, 20))).toBe(true)
  })
})
