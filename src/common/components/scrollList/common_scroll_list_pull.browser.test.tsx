import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'

import { centreOf, dragFrom } from '@testing/pointer_drag'

import { S } from '../../generated'
import { CommonScrollList, useCommonScrollListState } from '.'

beforeAll(() => S.load('zh'))
afterEach(cleanup)

/** Pages of 10 rows, each answered when the test says (the oldest first); a row names its request's round. */
function heldPages() {
  const asked: number[] = []
  const waiting: (() => void)[] = []
  const fetchData = (pageNum: number) =>
    new Promise<string[]>((resolve) => {
      const round = asked.push(pageNum)
      waiting.push(() => resolve(Array.from({ length: 10 }, (_, i) => `第${round}轮 ${i + 1}`)))
    })
  return { asked, fetchData, answer: () => act(() => waiting.shift()?.()) }
}

function List({ fetchData, canPullRefresh }: { fetchData: (n: number) => Promise<string[]>; canPullRefresh: boolean }) {
  const state = useCommonScrollListState<string>({
    fetchData,
    keyExtractor: (text) => text,
    buildListItem: (text) => <div style={{ height: 120 }}>{text}</div>,
    canPullRefresh,
  })
  return (
    <div style={{ height: 600 }}>
      <CommonScrollList state={state} />
    </div>
  )
}

async function pullDown(from: Element) {
  const { x, y } = centreOf(from)
  await dragFrom('touch', { x, y }, { x, y: y + 240 })
}

describe('CommonScrollList pulled down at its top', () => {
  it('with the option, reloads from page 1 behind its loader, and takes no pull until that page is in', async () => {
    const pages = heldPages()
    render(<List fetchData={pages.fetchData} canPullRefresh />)
    pages.answer()
    const row = await screen.findByText('第1轮 2')
    const { x, y } = centreOf(row)

    await pullDown(row)
    await expect.poll(() => pages.asked).toEqual([1, 1])
    await expect.poll(() => screen.queryByText('第1轮 2')).toBeNull()
    expect(screen.getAllByRole('progressbar', { name: S.current.loadingLabel })).toHaveLength(1)
    await dragFrom('touch', { x, y }, { x, y: y + 240 })
    expect(pages.asked).toEqual([1, 1])

    pages.answer()
    await screen.findByText('第2轮 2')
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  it('without it, stays as it is', async () => {
    const pages = heldPages()
    render(<List fetchData={pages.fetchData} canPullRefresh={false} />)
    pages.answer()
    await pullDown(await screen.findByText('第1轮 2'))
    expect(pages.asked).toEqual([1])
    expect(screen.getByText('第1轮 2')).toBeTruthy()
  })
})
