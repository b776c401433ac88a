/*
 * Checks the signature pad's geometry as plain functions and then the page's empty, drawn and
 * cleared states through pointer events. The geometry cases use literal pad sizes, so they depend
 * on no layout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'

import { onTop, topPage } from '@testing/page_shown'
import { closeHomePagesApp, openHomePagesApp } from '@testing/search_page_app'
import { endTapWindow } from '@testing/tap'

import { exportBox, padPointOf } from './signature_strokes'

describe('export box', () => {
  // In the second case the points of both strokes count together: x runs from 10.5 to 50.9 and y
  // from 5 to 25. With a pen of 2 the box starts at 8.5 and 3, is 25 - 5 + 4 = 24 high, and its
  // width of 44.4 is expected as the whole number 44.
  it.each([
    // A stroke near the pad's corner: its own box plus one pen width all round, whatever the pad's size.
    [
      [
        [
          { x: 790, y: 380 },
          { x: 800, y: 390 },
        ],
      ],
      4,
      { left: 786, top: 376, width: 18, height: 18 },
    ],
    [
      [
        [
          { x: 10.5, y: 20 },
          { x: 30, y: 25 },
        ],
        [{ x: 50.9, y: 5 }],
      ],
      2,
      { left: 8.5, top: 3, width: 44, height: 24 },
    ],
    [[[{ x: 5, y: 5 }]], 4, { left: 1, top: 1, width: 8, height: 8 }],
  ])('%j with pen %i', (strokes, pen, box) => expect(exportBox(strokes, pen)).toEqual(box))

  it('has no box without a point', () => {
    // No strokes at all and a stroke without points are both empty.
    expect(exportBox([], 4)).toBeNull()
    expect(exportBox([[]], 4)).toBeNull()
  })

  it('reads a pointer on the pad turned a quarter clockwise', () => {
    // The turned pad's box on the screen: 390 wide (the pad's height), at (0, 0).
    const rect = { left: 0, top: 0, width: 390 }
    expect(padPointOf(390, 0, rect)).toEqual({ x: 0, y: 0 })
    expect(padPointOf(0, 844, rect)).toEqual({ x: 844, y: 390 })
    // The pad's x follows the screen's y, here 100; its y counts back from the right edge, 390 -
    // 290 = 100.
    expect(padPointOf(290, 100, rect)).toEqual({ x: 100, y: 100 })
  })
})

describe('SignPage', () => {
  afterEach(async () => {
    await closeHomePagesApp()
  })

  it('"保存" on an empty pad toasts "请签名"; a stroke hides the hint and "重做" brings it back', async () => {
    const app = await openHomePagesApp({ token: true })
    act(() => void app.navigator.pushNamed('/signPage'))
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: '保存' })))
    // The toast and the pad's hint have the same text: two matches mean both are up, one means the
    // toast has gone and the hint remains.
    expect(await screen.findAllByText('请签名')).toHaveLength(2)
    await waitFor(() => expect(screen.getAllByText('请签名')).toHaveLength(1))
    const pad = topPage().getByLabelText('签名板')
    fireEvent.pointerDown(pad, { clientX: 100, clientY: 100, pointerId: 1 })
    fireEvent.pointerMove(pad, { clientX: 120, clientY: 140, pointerId: 1 })
    fireEvent.pointerUp(pad, { pointerId: 1 })
    expect(topPage().queryByText('请签名')).toBeNull()
    endTapWindow()
    fireEvent.click(topPage().getByRole('button', { name: '重做' }))
    expect(topPage().getByText('请签名')).toBeInTheDocument()
    // Neither saving an empty pad nor clearing it closes the page.
    expect(app.stack()).toEqual(['/workerTabs', '/signPage'])
  })
})
