/*
 * Checks the piece report at two levels: the text built by pieceNumText on its own, and the whole
 * page from loading its units to the filed request. open mounts the page on the app's navigator
 * and returns the promise of its result. Faults and held replies decide whether and when the units
 * arrive, and workedRequests.pieces shows what was filed.
 */
import { act, render, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'

import { globalNavigatorKey, Navigator, PageRoute } from '@platform/navigator'
import { OverlayRoot, overlayManager } from '@platform/overlay'
import { TextEditingController } from '@common/components/form'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setFault } from '@mock/faults'
import { workedRequests } from '@mock/handlers/worked_requests'
import { holdReply } from '@testing/held_reply'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { tap } from '@testing/tap'
import { workRecord } from '@testing/work_records'

import { PieceFill, pieceNumText } from './piece_fill'

afterEach(() => {
  overlayManager.clear()
  resetThrottleAndDebounce()
})

function open() {
  // The app's own navigator: the client shows a failure once it holds a page.
  const navigator = globalNavigatorKey.ensure()
  const args = { item: workRecord({ workId: 81002, workType: '1', clockOnTime: '09:00' }), date: '2024-05-01' }
  navigator.configure((s) => new PageRoute(s, () => (s.name === '/' ? <div /> : <PieceFill arguments={args} />)), [])
  render(
    <>
      <Navigator navigator={navigator} initialRoute="/" />
      <OverlayRoot />
    </>,
  )
  // act runs its callback synchronously, so the promise is assigned before open returns it.
  let popped!: Promise<unknown>
  act(() => {
    popped = navigator.pushNamed('/pieceFill')
  })
  return popped
}

describe('piece filling', () => {
  // Each case pairs [id, count] rows with the expected text. The count comes first: 3.5 for unit
  // 11 gives "3.5-11", and an empty count for unit 12 gives "0-12". "12.50" keeps its last zero
  // because the text is never parsed as a number.
  it.each([
    [
      [
        ['11', '3.5'],
        ['12', ''],
      ],
      '3.5-11,0-12',
    ],
    [[['11', '12.50']], '12.50-11'],
    [[], ''],
  ])('writes %j as "%s"', (rows, text) => {
    expect(pieceNumText(rows.map(([id, count]) => ({ id, count: new TextEditingController(count) })))).toBe(text)
  })

  it('reports every unit and closes with true', async () => {
    const popped = open()
    await onTop((p) => p.getByText('成品打包'))
    // Only the first of three units gets a count; the other two are reported as 0.
    await userEvent.type(topPage().getAllByRole('textbox')[0], '3.5')
    await userEvent.click(topPage().getByRole('button', { name: '完成填报' }))
    await expect(popped).resolves.toBe(true)
    // The id was given as a number but arrives as text, since the report is sent as form data.
    expect(workedRequests.pieces[0]).toMatchObject({
      workId: '81002',
      date: '2024-05-01',
      pieceNum: '3.5-11,0-12,0-13',
    })
  })

  it('never files an empty report when the units could not be loaded, and loads them again', async () => {
    setFault('/intermediary/worker/getPieceUnit', { status: 500, times: 1 })
    open()
    // The failed reply is in once the client has told it.
    expect(await overlays().findByText('数据异常，请与客服联系！')).toBeInTheDocument()
    await userEvent.click(await onTop((p) => p.getByRole('button', { name: '完成填报' })))
    expect(await overlays().findByText('计件单位加载失败，请稍后重试')).toBeInTheDocument()
    expect(workedRequests.pieces).toEqual([])
    // The units appear without another tap, because the refused submit itself started the reload.
    expect(await onTop((p) => p.getByText('成品打包'))).toBeInTheDocument()
  })

  it('says the units are loading to a tap before them, and leaves them to be filled in once they came', async () => {
    // The reply has to be held before the page opens, as opening it sends the request.
    const units = holdReply('/intermediary/worker/getPieceUnit')
    const popped = open()
    tap(await onTop((p) => p.getByRole('button', { name: '完成填报' })))
    expect(await overlays().findByText('努力加载中')).toBeInTheDocument()

    units.answer()
    expect(await onTop((p) => p.getByText('成品打包'))).toBeInTheDocument()
    await waitFor(() => expect(overlays().queryByText('努力加载中')).toBeNull())
    // The page is still open here: the early tap was not turned into a report of zeros when the
    // units came.
    await userEvent.type(topPage().getAllByRole('textbox')[0], '2')
    tap(topPage().getByRole('button', { name: '完成填报' }))
    await expect(popped).resolves.toBe(true)
    // One report, with the count typed after the units came.
    expect(workedRequests.pieces.map((p) => p.pieceNum)).toEqual(['2-11,0-12,0-13'])
  })
})
