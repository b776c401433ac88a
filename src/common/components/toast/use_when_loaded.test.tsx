import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'

import { OverlayRoot } from '@platform/overlay'

import { type AfterWait, useWhenLoaded } from './use_when_loaded'

type Load = { status: 'loading' } | { status: 'failed'; reply: string } | { status: 'ready'; data: string }

interface TapperProps {
  load: Load
  afterWait: AfterWait
  onAct: (data: string) => void
  onFailed: (reply: string) => void
}

function Tapper({ load, afterWait, onAct, onFailed }: TapperProps) {
  const whenLoaded = useWhenLoaded(load, (failed) => onFailed(failed.reply))
  return (
    <button type="button" onClick={() => whenLoaded(onAct, afterWait)}>
      tap
    </button>
  )
}

/** Mounts a tap over `load` and taps it once; `endsAs(load)` hands the view the load's next state. */
function tapOver(load: Load, afterWait: AfterWait = 'act') {
  const acted = vi.fn<(data: string) => void>()
  const failed = vi.fn<(reply: string) => void>()
  const view = (load: Load) => (
    <>
      <Tapper load={load} afterWait={afterWait} onAct={acted} onFailed={failed} />
      <OverlayRoot />
    </>
  )
  const { rerender } = render(view(load))
  fireEvent.click(screen.getByRole('button', { name: 'tap' }))
  const calls = () => ({ acted: acted.mock.calls.map(([d]) => d), failed: failed.mock.calls.map(([r]) => r) })
  return { calls, endsAs: (next: Load) => rerender(view(next)), leave: () => rerender(<OverlayRoot />) }
}

const ready: Load = { status: 'ready', data: 'rows' }
const failure: Load = { status: 'failed', reply: '加载失败' }

describe('a tap that needs loaded data', () => {
  it.each<[string, Load, { acted: string[]; failed: string[] }]>([
    ['acts at once on data that is in', ready, { acted: ['rows'], failed: [] }],
    ['tells a failed load, and does not act', failure, { acted: [], failed: ['加载失败'] }],
  ])('%s', (_name, load, expected) => {
    const tapped = tapOver(load)
    expect(tapped.calls()).toEqual(expected)
    expect(screen.queryByText('努力加载中')).toBeNull()
  })

  it.each<[AfterWait, Load, { acted: string[]; failed: string[] }]>([
    ['act', ready, { acted: ['rows'], failed: [] }],
    ['show', ready, { acted: [], failed: [] }],
    ['act', failure, { acted: [], failed: ['加载失败'] }],
    ['show', failure, { acted: [], failed: ['加载失败'] }],
  ])('while loading, says so until the load ends; then, to %s, meets %j', async (afterWait, end, expected) => {
    const tapped = tapOver({ status: 'loading' }, afterWait)
    expect(await screen.findByText('努力加载中')).toBeInTheDocument()
    expect(tapped.calls()).toEqual({ acted: [], failed: [] })

    tapped.endsAs(end)
    await vi.waitFor(() => expect(screen.queryByText('努力加载中')).toBeNull())
    expect(tapped.calls()).toEqual(expected)
  })

  it('takes the loading text away, and acts on nothing, when the view goes while it waits', async () => {
    const tapped = tapOver({ status: 'loading' })
    expect(await screen.findByText('努力加载中')).toBeInTheDocument()
    tapped.leave()
    await vi.waitFor(() => expect(screen.queryByText('努力加载中')).toBeNull())
    expect(tapped.calls()).toEqual({ acted: [], failed: [] })
  })
})
