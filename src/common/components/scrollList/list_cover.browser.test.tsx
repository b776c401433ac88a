import { cleanup, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { userEvent } from 'vitest/browser'

import { S } from '../../generated'
import { CommonScrollList, ListCoverArea, ScrollViewType, useCommonScrollListState, useListCover } from '.'
import { loadVirtualCore } from './load_virtual_core'

beforeAll(async () => {
  await S.load('zh')
  await loadVirtualCore()
})
afterEach(cleanup)

const pageSize = 10
const retryText = '加载失败，点击重试'
const coverHeight = 64

/** Page 2, the last (5 rows), fails the first time it is asked for. */
function pages() {
  let hasFailed = false
  return (pageNum: number): Promise<number[]> => {
    if (pageNum === 2 && !hasFailed) {
      hasFailed = true
      return Promise.reject(new Error('page 2 did not come'))
    }
    const from = (pageNum - 1) * pageSize
    return Promise.resolve(Array.from({ length: pageNum === 1 ? pageSize : 5 }, (_, i) => from + i))
  }
}

function Rows({ scrollElement }: { scrollElement?: HTMLElement | null }) {
  const [fetchData] = useState(pages)
  const state = useCommonScrollListState<number>({
    pageSize,
    fetchData,
    keyExtractor: (n) => n,
    scrollViewType: scrollElement === undefined ? ScrollViewType.List : ScrollViewType.SliverList,
    buildListItem: (n) => <div style={{ height: 70, borderBottom: '1px solid #eee' }}>{`第 ${n + 1} 条`}</div>,
  })
  return <CommonScrollList state={state} scrollElement={scrollElement} />
}

/** A bar laid over the bottom of the page, as the guest's login bar lies over the home. */
function Cover() {
  const cover = useListCover()
  return (
    <div
      ref={cover}
      data-testid="cover"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: coverHeight, background: '#000b' }}
    />
  )
}

/** The list in its own box or as a sliver of a page that scrolls as a whole, with the cover while `isCovered`. */
function Screen({ isSliver, isCovered }: { isSliver: boolean; isCovered: boolean }) {
  const [outer, setOuter] = useState<HTMLDivElement | null>(null)
  return (
    <ListCoverArea>
      <div style={{ position: 'relative', height: 600 }}>
        {isSliver ? (
          <div ref={setOuter} data-testid="scroller" style={{ height: '100%', overflowY: 'auto' }}>
            <div style={{ height: 120 }}>header</div>
            {outer && <Rows scrollElement={outer} />}
          </div>
        ) : (
          <Rows />
        )}
        {isCovered && <Cover />}
      </div>
    </ListCoverArea>
  )
}

const scrollerOf = (isSliver: boolean) =>
  isSliver ? screen.getByTestId('scroller') : document.querySelector<HTMLElement>('[data-scroll-list]')!

/** Scrolls the list to its end and gives back what a tap on the middle of the retry row would land on. */
async function tappedAtRetryRow(isSliver: boolean): Promise<Element | null> {
  await screen.findByText('第 1 条')
  const scroller = scrollerOf(isSliver)
  // Page 2 is asked for once the rows near the end come into view.
  const isAtEnd = () => {
    scroller.scrollTop = scroller.scrollHeight
    return screen.queryByRole('button', { name: retryText }) !== null && scroller.scrollTop > 0
  }
  await expect.poll(isAtEnd).toBe(true)
  await expect.poll(() => scroller.scrollTop + scroller.clientHeight).toBeGreaterThanOrEqual(scroller.scrollHeight - 1)
  const row = screen.getByRole('button', { name: retryText })
  const box = row.getBoundingClientRect()
  return document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
}

describe('a paged list under a bar laid over its bottom', () => {
  it.each([
    ['in its own box', false],
    ['as a sliver of a page that scrolls', true],
  ])('scrolls its retry row above the bar, where a tap asks for the page again (%s)', async (_, isSliver) => {
    render(<Screen isSliver={isSliver} isCovered />)
    const tapped = await tappedAtRetryRow(isSliver)
    const row = screen.getByRole('button', { name: retryText })
    expect(row.getBoundingClientRect().bottom).toBeLessThanOrEqual(
      screen.getByTestId('cover').getBoundingClientRect().top,
    )
    expect(tapped).toBe(row)

    await userEvent.click(row)
    expect(await screen.findByText('第 15 条')).toBeInTheDocument()
    expect(await screen.findByText('- 已加载全部 -')).toBeInTheDocument()
  })

  it('gives the room back once the bar has gone', async () => {
    const { rerender } = render(<Screen isSliver={false} isCovered />)
    await tappedAtRetryRow(false)
    const scroller = scrollerOf(false)
    const coveredHeight = scroller.scrollHeight

    rerender(<Screen isSliver={false} isCovered={false} />)
    await expect.poll(() => scroller.scrollHeight).toBe(coveredHeight - coverHeight)
    const tapped = await tappedAtRetryRow(false)
    expect(tapped).toBe(screen.getByRole('button', { name: retryText }))
  })
})
