import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'

import { S } from '../../generated'
import { CommonScrollList, type CommonScrollListState, useCommonScrollListState } from '.'
import { ScrollViewType } from './scroll_view_type'

beforeAll(async () => {
  await S.load('zh')
})
afterEach(cleanup)

const firstPage = Array.from({ length: 20 }, (_, i) => i)

/** A page whose list of 90-pixel rows starts 300 pixels down a 844-pixel scroller, as the home's does. */
function Page({ withFirstPage }: { withFirstPage: boolean }) {
  const state = useCommonScrollListState<number>({
    pageSize: 20,
    firstPage: withFirstPage ? firstPage : undefined,
    scrollViewType: ScrollViewType.SliverList,
    fetchData: async () => firstPage,
    keyExtractor: (n) => n,
    buildListItem: (n) => <div style={{ height: 90 }}>{`第 ${n + 1} 条`}</div>,
  })
  return <Scroller state={state} />
}

function Scroller({ state }: { state: CommonScrollListState<number> }) {
  return (
    <div data-testid="scroller" style={{ height: 844, overflowY: 'auto' }}>
      <div style={{ height: 300 }} />
      <OuterList state={state} />
    </div>
  )
}

// The scroller is not known in the first render, as with the home's own scroll element.
function OuterList({ state }: { state: CommonScrollListState<number> }) {
  return (
    <CommonScrollList state={state} scrollElement={document.querySelector<HTMLElement>('[data-testid=scroller]')} />
  )
}

/** The item rows drawn (the footer row aside). */
const drawnRows = () => screen.queryAllByText(/^第 \d+ 条$/)

describe('a list built with its first page', () => {
  it('draws one row in the first frame, then the rows that cover the screen, then the rest of the page', async () => {
    // Each commit is seen, even a stage that lasts a single frame.
    const stages: { count: number; bottom: number }[] = []
    const note = () => {
      const drawn = drawnRows()
      const count = drawn.length
      if (count > 0 && count !== stages.at(-1)?.count)
        stages.push({ count, bottom: drawn[count - 1].getBoundingClientRect().bottom })
    }
    const observer = new MutationObserver(note)
    observer.observe(document.body, { childList: true, subtree: true })
    render(<Page withFirstPage />)
    note()
    expect(await screen.findByText('第 20 条')).toBeInTheDocument()
    observer.disconnect()
    const [first, screenful, whole] = stages
    expect(stages).toHaveLength(3)
    expect(first.count).toBe(1)
    // The screen below the list's top is covered, no more: rows of 90 pixels from 300 pixels down.
    expect(screenful.count).toBe(Math.ceil((window.innerHeight - 300) / 90))
    expect(screenful.bottom).toBeGreaterThanOrEqual(window.innerHeight)
    expect(whole.count).toBe(firstPage.length)
  })

  it('that asks for its first page draws the whole page when it comes', async () => {
    render(<Page withFirstPage={false} />)
    await screen.findByText('第 1 条')
    expect(drawnRows()).toHaveLength(firstPage.length)
  })
})
