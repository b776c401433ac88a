import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { beforeAll, describe, expect, it } from 'vitest'

import { OverlayRoot } from '@platform/overlay'
import { call } from '@testing/overlay'

import { S } from '../../generated'
import { showRedrawnBottomDialog } from './redrawn_sheet'

/** A view with a count of its own beside the rows its opener hands it. */
function Rows({ rows }: { rows: string[] }) {
  const [taps, setTaps] = useState(0)
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${rows.join(',')} ${taps}`}
    </button>
  )
}

beforeAll(() => S.load('zh'))

describe('a sheet its opener draws again', () => {
  it('shows each new drawing, its views keeping their own state, a drawing before its first render included', () => {
    render(<OverlayRoot />)
    const sheet = call(() => {
      const opened = showRedrawnBottomDialog(<Rows rows={[]} />, { title: '计件' })
      opened.redraw(<Rows rows={['床位']} />)
      return opened
    })
    expect(screen.getByRole('button', { name: '床位 0' })).toBeInTheDocument()
    act(() => fireEvent.click(screen.getByRole('button', { name: '床位 0' })))
    call(() => sheet.redraw(<Rows rows={['床位', '套房']} />))
    expect(screen.getByRole('button', { name: '床位,套房 1' })).toBeInTheDocument()
  })

  it('does nothing on a drawing after it has gone', async () => {
    render(<OverlayRoot />)
    const sheet = call(() => showRedrawnBottomDialog(<Rows rows={['床位']} />, { title: '计件' }))
    await act(() => sheet.close())
    call(() => sheet.redraw(<Rows rows={['套房']} />))
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(screen.queryByRole('button', { name: '套房 0' })).toBeNull()
  })
})
