import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

import { CrashReporter } from '@platform/crash_reporter'
import { PageRoute } from '@platform/navigator'
import { openKitPage } from '@testing/kit_page'
import { withTallListLayout } from '@testing/tall_list_layout'

import { S } from '../../generated'
import {
  CommonScrollList,
  type CommonScrollListState,
  type ListKey,
  ListPageRefused,
  ScrollViewType,
  useCommonScrollListState,
} from '.'

withTallListLayout()
beforeAll(() => S.load('zh'))
beforeEach(() => CrashReporter.clearReports())

/** A page of `size` rows, or a failure for 'fail'. */
type Page = number | 'fail'

/** A fake `fetchData` answering page n with `pages[n - 1]` rows ("p<n>-<i>"); pages past the table are empty. */
function fakePages(pages: Page[]) {
  return vi.fn(async (pageNum: number): Promise<string[]> => {
    const page = pages[pageNum - 1] ?? 0
    if (page === 'fail') throw new Error('boom ' + pageNum)
    return Array.from({ length: page }, (_, i) => `p${pageNum}-${i}`)
  })
}

function List({
  fetchData,
  pageSize,
  scrollViewType,
  scrollSkeleton,
  firstPage,
  onState,
}: {
  fetchData: (pageNum: number, signal: AbortSignal) => Promise<string[]>
  pageSize?: number
  scrollViewType?: ScrollViewType
  scrollSkeleton?: React.ReactNode
  firstPage?: string[]
  onState?: (state: CommonScrollListState<string>) => void
}) {
  const state = useCommonScrollListState<string>({
    keyExtractor: (item) => item,
    fetchData,
    pageSize,
    scrollViewType,
    scrollSkeleton,
    firstPage,
    buildListItem: (item) => <div data-testid="row">{item}</div>,
  })
  onState?.(state)
  return <CommonScrollList state={state} />
}

const rows = () => screen.queryAllByTestId('row').map((r) => r.textContent)
const end = '- 已加载全部 -'

describe('paging', () => {
  type Case = [
    name: string,
    pageSize: number | undefined,
    pages: Page[],
    calls: number[],
    rowCount: number,
    text: string,
  ]
  const cases: Case[] = [
    ['an empty first page shows the empty view', undefined, [0], [1], 0, '暂无数据'],
    ['a short first page ends the list at once', undefined, [4], [1], 4, end],
    ['a full page leads to one more request; an empty answer adds no rows', undefined, [10, 0], [1, 2], 10, end],
    ['pages go on until a short one', undefined, [10, 10, 3], [1, 2, 3], 23, end],
    ['a page size of 20 counts 20 as full', 20, [20, 19], [1, 2], 39, end],
    ['a page of 10 is short when the page size is 15', 15, [10], [1], 10, end],
  ]
  it.each(cases)('%s', async (_name, pageSize, pages, calls, rowCount, text) => {
    const fetchData = fakePages(pages)
    render(<List fetchData={fetchData} pageSize={pageSize} />)
    expect(await screen.findByText(text)).toBeInTheDocument()
    expect(fetchData.mock.calls.map(([n]) => n)).toEqual(calls)
    expect(rows()).toHaveLength(rowCount)
  })

  it('shows the loading row below the rows while the next page is on its way', async () => {
    let answer!: (rows: string[]) => void
    const fetchData = vi.fn(async (pageNum: number) =>
      pageNum === 1 ? Array.from({ length: 10 }, (_, i) => `r${i}`) : new Promise<string[]>((r) => (answer = r)),
    )
    render(<List fetchData={fetchData} />)
    expect(await screen.findByText('努力加载中...')).toBeInTheDocument()
    expect(rows()).toHaveLength(10)
    await act(async () => answer(['last']))
    expect(await screen.findByText(end)).toBeInTheDocument()
    expect(rows().at(-1)).toBe('last')
  })

  it('lays out page-size copies of the skeleton while the first page loads', async () => {
    render(<List fetchData={() => new Promise(() => {})} pageSize={50} scrollSkeleton={<div>placeholder</div>} />)
    expect(screen.getAllByTestId('list-skeleton-row')).toHaveLength(50)
  })

  it.each([ScrollViewType.SeparatedList, ScrollViewType.Grid, ScrollViewType.SliverList])(
    'the %s shape shows every row and the end row',
    async (scrollViewType) => {
      render(<List fetchData={fakePages([10, 5])} scrollViewType={scrollViewType} />)
      expect(await screen.findByText(end)).toBeInTheDocument()
      expect(rows()).toHaveLength(15)
    },
  )
})

describe('failures', () => {
  it('a failing first page offers a retry that reloads from page 1', async () => {
    const pages: Page[] = ['fail']
    const fetchData = fakePages(pages)
    render(<List fetchData={fetchData} />)
    const failed = await screen.findByText('加载失败，点击重试')
    pages[0] = 3
    fireEvent.click(failed)
    await screen.findByText(end)
    expect(fetchData.mock.calls.map(([n]) => n)).toEqual([1, 1])
    expect(rows()).toHaveLength(3)
    expect(CrashReporter.reports.map((r) => String(r.error))).toEqual(['Error: boom 1'])
  })

  it('a failing later page keeps its rows and retries that page once however often it is tapped', async () => {
    const pages: Page[] = [10, 'fail']
    const fetchData = fakePages(pages)
    render(<List fetchData={fetchData} />)
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' })
    expect(rows()).toHaveLength(10)
    pages[1] = 2
    fireEvent.click(retry)
    fireEvent.click(retry)
    await screen.findByText(end)
    expect(fetchData.mock.calls.map(([n]) => n)).toEqual([1, 2, 2])
    expect(rows()).toHaveLength(12)
  })

  it.each([
    ['a failure of its own', new Error('boom 2'), ['Error: boom 2']],
    ['a page the client already handled', new ListPageRefused('refused page 2'), []],
  ])(
    'a later page failing with %s offers the retry and reports only what nobody reported',
    async (_, error, reports) => {
      const fetchData = vi.fn(async (pageNum: number) => {
        if (pageNum === 2) throw error
        return Array.from({ length: 10 }, (_, i) => `p${pageNum}-${i}`)
      })
      render(<List fetchData={fetchData} />)
      await screen.findByRole('button', { name: '加载失败，点击重试' })
      expect(rows()).toHaveLength(10)
      expect(CrashReporter.reports.map((r) => String(r.error))).toEqual(reports)
    },
  )
})

describe('refresh', () => {
  function deferredPages() {
    const waiting: { pageNum: number; resolve: (rows: string[]) => void }[] = []
    const fetchData = vi.fn((pageNum: number) => new Promise<string[]>((resolve) => waiting.push({ pageNum, resolve })))
    return { fetchData, waiting }
  }

  it.each([
    ['before', 'the new answer'],
    ['after', 'the new answer'],
  ])('drops an answer to a request made before refresh() that arrives %s %s', async (order) => {
    const { fetchData, waiting } = deferredPages()
    let state!: CommonScrollListState<string>
    render(<List fetchData={fetchData} onState={(s) => (state = s)} />)
    act(() => state.pagingController.refresh())
    expect(waiting).toHaveLength(2)
    const [stale, fresh] = waiting
    await act(async () => {
      if (order === 'before') stale.resolve(['old'])
      fresh.resolve(['new'])
      if (order === 'after') stale.resolve(['old'])
    })
    await screen.findByText(end)
    expect(rows()).toEqual(['new'])
  })

  it('a later page that answers after a refresh is not appended to the new list', async () => {
    const { fetchData, waiting } = deferredPages()
    let state!: CommonScrollListState<string>
    render(<List fetchData={fetchData} onState={(s) => (state = s)} />)
    await act(async () => waiting[0].resolve(Array.from({ length: 10 }, (_, i) => `a${i}`)))
    await waitFor(() => expect(waiting).toHaveLength(2))
    act(() => state.pagingController.refresh())
    await act(async () => {
      waiting[2].resolve(['b0'])
      waiting[1].resolve(Array.from({ length: 10 }, (_, i) => `stale${i}`))
    })
    await screen.findByText(end)
    expect(rows()).toEqual(['b0'])
  })

  it('drops a page that arrives after the list has gone', async () => {
    const { fetchData, waiting } = deferredPages()
    let state!: CommonScrollListState<string>
    const { unmount } = render(<List fetchData={fetchData} onState={(s) => (state = s)} />)
    unmount()
    await act(async () => waiting[0].resolve(['late']))
    expect(state.pagingController.itemList).toBeNull()
  })
})

describe('prefetch', () => {
  /** An IntersectionObserver that reports only when the test says so. */
  const observed = new Set<{ element: Element; callback: IntersectionObserverCallback }>()
  class FakeIntersectionObserver {
    private entries: { element: Element; callback: IntersectionObserverCallback }[] = []
    constructor(private callback: IntersectionObserverCallback) {}
    observe(element: Element) {
      const entry = { element, callback: this.callback }
      this.entries.push(entry)
      observed.add(entry)
    }
    disconnect() {
      for (const e of this.entries) observed.delete(e)
    }
  }
  const showObserved = () =>
    act(() => {
      for (const { element, callback } of [...observed]) {
        callback([{ isIntersecting: true, target: element } as IntersectionObserverEntry], {} as IntersectionObserver)
      }
    })

  it('asks for the next page when the row at loaded - 3 shows, once per page', async () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver)
    const fetchData = fakePages([10, 10, 2])
    render(<List fetchData={fetchData} />)
    await screen.findByText('努力加载中...')
    expect(fetchData).toHaveBeenCalledTimes(1)
    const [marker] = [...observed]
    expect(marker.element.parentElement).toHaveTextContent('p1-7')
    showObserved()
    showObserved()
    await waitFor(() => expect(rows()).toHaveLength(20))
    expect(fetchData.mock.calls.map(([n]) => n)).toEqual([1, 2])
    expect([...observed][0].element.parentElement).toHaveTextContent('p2-7')
    showObserved()
    await screen.findByText(end)
    expect(fetchData.mock.calls.map(([n]) => n)).toEqual([1, 2, 3])
    vi.unstubAllGlobals()
  })
})

interface Order {
  id: ListKey
  name: string
}

/** A row with state of its own: a tick the user sets. */
function OrderRow({ order }: { order: Order }) {
  const [isTicked, setTicked] = useState(false)
  return (
    <button type="button" data-testid="row" onClick={() => setTicked(true)}>
      {order.name + (isTicked ? ' ✓' : '')}
    </button>
  )
}

function Orders({ orders, onState }: { orders: Order[]; onState: (s: CommonScrollListState<Order>) => void }) {
  const state = useCommonScrollListState<Order>({
    fetchData: async () => orders,
    keyExtractor: (order) => order.id,
    buildListItem: (order) => <OrderRow order={order} />,
  })
  onState(state)
  return <CommonScrollList state={state} />
}

describe('row identity', () => {
  it.each([
    ['number ids', [1, 2, 3]],
    ['bigint ids beyond 2^53', [9007199254740993n, 9007199254740994n, 9007199254740995n]],
  ])('a row keeps its own state when a row above it is taken out (%s)', async (_name, ids) => {
    const orders = ids.map((id, i) => ({ id, name: `单${i + 1}` }))
    let state!: CommonScrollListState<Order>
    render(<Orders orders={orders} onState={(s) => (state = s)} />)
    await screen.findByText(end)
    fireEvent.click(screen.getByText('单1'))
    expect(rows()).toEqual(['单1 ✓', '单2', '单3'])
    const controller = state.pagingController
    act(() => {
      controller.value = { ...controller.value, itemList: controller.itemList!.slice(1) }
    })
    expect(rows()).toEqual(['单2', '单3'])
  })
})

describe('the page signal', () => {
  it('hands fetchData the route signal; a reply after the page left writes nothing and reports nothing', async () => {
    const waiting: { signal: AbortSignal; resolve: (rows: string[]) => void; reject: (e: unknown) => void }[] = []
    const fetchData = (_pageNum: number, signal: AbortSignal) =>
      new Promise<string[]>((resolve, reject) => waiting.push({ signal, resolve, reject }))
    let state!: CommonScrollListState<string>
    const page = new PageRoute({ name: '/orders' }, () => <List fetchData={fetchData} onState={(s) => (state = s)} />)
    const { navigator } = await openKitPage(page)
    await waitFor(() => expect(waiting).toHaveLength(1))
    expect(waiting[0].signal.aborted).toBe(false)
    act(() => navigator.pop())
    expect(waiting[0].signal.aborted).toBe(true)
    const listener = vi.fn()
    state.pagingController.addListener(listener)
    await act(async () => waiting[0].resolve(['late']))
    expect(state.pagingController.itemList).toBeNull()
    expect(listener).not.toHaveBeenCalled()
  })

  it('an aborted request that fails is not reported as a crash', async () => {
    const waiting: { reject: (e: unknown) => void }[] = []
    const fetchData = () => new Promise<string[]>((_resolve, reject) => waiting.push({ reject }))
    const page = new PageRoute({ name: '/orders' }, () => <List fetchData={fetchData} />)
    const { navigator } = await openKitPage(page)
    await waitFor(() => expect(waiting).toHaveLength(1))
    act(() => navigator.pop())
    await act(async () => waiting[0].reject(new DOMException('aborted', 'AbortError')))
    expect(CrashReporter.reports).toHaveLength(0)
  })
})

describe('a first page the screen already holds', () => {
  it.each([
    ['a short one is the whole list', ['a', 'b'], [] as number[], '- 已加载全部 -'],
    ['a full one is followed by page 2', ['a', 'b', 'c'], [2], null],
  ])('starts with its rows and never asks for page 1: %s', async (_, firstPage, asked, footer) => {
    const fetchData = fakePages([0, 1])
    render(<List fetchData={fetchData} pageSize={3} firstPage={firstPage} scrollSkeleton={<i>placeholder</i>} />)
    // The first render already holds the rows; no placeholder is built for them.
    expect(rows().slice(0, firstPage.length)).toEqual(firstPage)
    expect(screen.queryByText('placeholder')).not.toBeInTheDocument()
    await waitFor(() => expect(fetchData.mock.calls.map(([page]) => page)).toEqual(asked))
    if (footer) expect(await screen.findByText(footer)).toBeInTheDocument()
    else expect(await screen.findByText('p2-0')).toBeInTheDocument()
  })
})
