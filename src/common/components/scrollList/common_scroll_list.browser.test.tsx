import { cleanup, render, screen } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'

import { S } from '../../generated'
import { CommonScrollList, useCommonScrollListState } from '.'
import { loadVirtualCore } from './load_virtual_core'

beforeAll(async () => {
  await S.load('zh')
  // The window is what this file looks at: its chunk is in before the first scroll, as it is in the app
  // once a list has been opened, rather than arriving whenever a loaded machine serves it.
  await loadVirtualCore()
})
afterEach(cleanup)

const total = 200
const pageSize = 20
const end = '- 已加载全部 -'

function fetchPage(pageNum: number): Promise<number[]> {
  const from = (pageNum - 1) * pageSize
  const to = Math.min(from + pageSize, total)
  return new Promise((resolve) =>
    setTimeout(() => resolve(Array.from({ length: Math.max(to - from, 0) }, (_, i) => from + i)), 0),
  )
}

function List({ built }: { built: number[] }) {
  const state = useCommonScrollListState<number>({
    pageSize,
    fetchData: fetchPage,
    keyExtractor: (n) => n,
    buildListItem: (n) => {
      built.push(n)
      return <div style={{ height: 90, borderBottom: '1px solid #eee' }}>{`第 ${n + 1} 条`}</div>
    },
  })
  return (
    <div style={{ height: 844 }}>
      <CommonScrollList state={state} />
    </div>
  )
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve))

/** The part of the list's box, from its top down, that no drawn row covers. */
function uncovered(box: Element): number {
  const b = box.getBoundingClientRect()
  const rows = [...box.querySelectorAll('[data-index]')]
    .map((row) => row.getBoundingClientRect())
    .filter((r) => r.height > 0 && r.bottom > b.top && r.top < b.bottom)
    .sort((x, y) => x.top - y.top)
  let reached = b.top
  for (const r of rows) {
    if (r.top > reached + 0.5) break
    reached = Math.max(reached, r.bottom)
  }
  return Math.max(Math.min(b.bottom, box.scrollHeight - box.scrollTop + b.top) - reached, 0)
}

describe('CommonScrollList scrolled in a real page', () => {
  it('shows rows over the whole box in every frame of a fast scroll, builds each row about once and keeps few rows', async () => {
    const built: number[] = []
    const { container } = render(<List built={built} />)
    await screen.findByText('第 1 条')
    const box = container.querySelector('[data-scroll-list]')!
    let mostRows = 0
    let gaps = 0
    // 800 px a step; each step is checked in the frame after the one that showed it.
    for (let step = 0; step < 200 && !screen.queryByText(end); step++) {
      box.scrollTop += 800
      await nextFrame()
      await nextFrame()
      if (uncovered(box) > 0) gaps++
      mostRows = Math.max(mostRows, box.querySelectorAll('[data-index]').length)
    }
    expect(screen.getByText(end)).toBeInTheDocument()
    expect(gaps).toBe(0)
    expect(mostRows).toBeLessThanOrEqual(4 * pageSize + 1)
    expect(new Set(built).size).toBe(total)
    expect(built.length).toBeLessThan(total * 1.2)
  })
})
