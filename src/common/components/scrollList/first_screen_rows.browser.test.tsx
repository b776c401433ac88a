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
  it('draws before the first paint the rows that cover the screen, and the rest of the page after it', async () => {
    render(<Page withFirstPage />)
    // Right after the render, before any frame: the screen below the list's top is covered, no more.
    const drawn = drawnRows()
    expect(drawn.length).toBeLessThan(firstPage.length)
    expect(drawn[drawn.length - 1].getBoundingClientRect().bottom).toBeGreaterThanOrEqual(window.innerHeight)
    expect(screen.queryByText('第 20 条')).toBeNull()
    expect(await screen.findByText('第 20 条')).toBeInTheDocument()
    expect(drawnRows()).toHaveLength(firstPage.length)
  })

  it('that asks for its first page draws the whole page when it comes', async () => {
    render(<Page withFirstPage={false} />)
    await screen.findByText('第 1 条')
    expect(drawnRows()).toHaveLength(firstPage.length)
  })
})
