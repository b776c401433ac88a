/*
 * Opens the subsidy page inside the running app with the date held at 20 May 2026, and checks its
 * empty record list, its year picker and the way to the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { startFakeTimers } from '@testing/fake_timers'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordRequestsPerTest } from '@testing/record_requests'
import { closeHomePagesApp, openHomePagesApp } from '@testing/search_page_app'

// The pages this file opens on the faked clock, in before it starts: none of their code comes under it.
import './subsidy_entry'
import './subsidy_form'

const requests = recordRequestsPerTest()
beforeEach(async () => {
  // Months count from 0, so 4 is May. Only `Date` is faked: the waits below still poll on real
  // timers.
  await startFakeTimers({ now: new Date(2026, 4, 20, 10, 0), toFake: ['Date'] })
})
afterEach(async () => {
  vi.useRealTimers()
  await closeHomePagesApp()
})

describe('SubsidyEntry', () => {
  it('asks nothing, shows no records for the current year, and opens the form', async () => {
    const app = await openHomePagesApp({ token: true })
    act(() => void app.navigator.pushNamed('/subsidyEntry'))
    expect(await onTop((p) => p.getByText('暂无申报记录'))).toBeInTheDocument()
    expect(topPage().getByText('2026年')).toBeInTheDocument()
    // Paths under `/files` are left out; beyond those the page must send nothing.
    expect(requests().filter((path) => !path.startsWith('/files'))).toEqual([])

    fireEvent.click(topPage().getByRole('button', { name: '立即申报' }))
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs', '/subsidyEntry', '/subsidyForm']))
  })

  it('offers years from 2025 on in the record year picker', async () => {
    const app = await openHomePagesApp({ token: true })
    act(() => void app.navigator.pushNamed('/subsidyEntry'))
    fireEvent.click(await onTop((p) => p.getByText('2026年')))
    // Finding 2025 first proves the picker is open; without that, the missing 2024 would also pass
    // on a closed one.
    expect(await overlays().findByText('2025年')).toBeInTheDocument()
    expect(screen.queryByText('2024年')).toBeNull()
  })
})
