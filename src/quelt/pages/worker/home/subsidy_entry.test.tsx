import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../../mock/node'
import { closeHomePagesApp, openHomePagesApp } from '../../../../testing/search_page_app'

let requests: string[] = []
beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 4, 20, 10, 0), toFake: ['Date'] })
  requests = []
  server.events.on('request:start', ({ request }) => void requests.push(new URL(request.url).pathname))
})
afterEach(async () => {
  server.events.removeAllListeners()
  vi.useRealTimers()
  await closeHomePagesApp()
})

describe('SubsidyEntry', () => {
  it('asks nothing, shows no records for the current year, and opens the form', async () => {
    const app = await openHomePagesApp({ token: true })
    act(() => void app.navigator.pushNamed('/subsidyEntry'))
    expect(await screen.findByText('暂无申报记录')).toBeInTheDocument()
    expect(screen.getByText('2026年')).toBeInTheDocument()
    expect(requests.filter((path) => !path.startsWith('/files'))).toEqual([])

    fireEvent.click(screen.getByRole('button', { name: '立即申报' }))
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs', '/subsidyEntry', '/subsidyForm']))
  })

  it('offers years from 2025 on in the record year picker', async () => {
    const app = await openHomePagesApp({ token: true })
    act(() => void app.navigator.pushNamed('/subsidyEntry'))
    fireEvent.click(await screen.findByText('2026年'))
    expect(await screen.findByText('2025年')).toBeInTheDocument()
    expect(screen.queryByText('2024年')).toBeNull()
  })
})
