/*
 * Opens the welcome letter over the worker's tabs and checks how it closes. The confirm button
 * must record the reading and close the page whatever the server answers, while the close button
 * must leave no record. `integralState.welcomeLogs` counts the records that reached the mock.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'

import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { setFault } from '@mock/faults'
import { integralState } from '@mock/handlers/integral'
import { onTop, topPage } from '@testing/page_shown'
import { withRowsOutOfView } from '@testing/rows_out_of_view'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

afterEach(closeWorkerTabs)
withRowsOutOfView()

async function openLetter(letterBgColor: number | null) {
  const app = await openWorkerTabs({ token: 'bearer login-token-worker' })
  void app.navigator.pushNamed('/welcomeLetter', {
    arguments: { letterUrl: '/files/welcome_letter_page.svg', letterBgColor },
  })
  // The confirm button on the top page is the sign that the letter is shown and can be tapped.
  await onTop((p) => p.getByRole('button', { name: '我已经看完' }))
  return app
}

describe('the welcome letter', () => {
  it.each([
    ['answered', null],
    ['refused', { refuse: { code: 500, msg: '记录失败' } }],
    ['failed', { status: 500 }],
  ])('records the reading and closes when %s', async (_, fault) => {
    // The fault has to be in place before the tap that sends the record; the "answered" row sets
    // none.
    if (fault) setFault('/intermediary/userWelcomeLetter/welcomeLog', fault)
    const app = await openLetter(0xfffff4e5)
    await userEvent.click(topPage().getByRole('button', { name: '我已经看完' }))
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs']))
    expect(screen.queryByText('记录失败')).toBeNull()
    if (!fault) expect(integralState.welcomeLogs).toBe(1)
  })

  it('sends a record for every tap and closes once', async () => {
    // The delay holds the first answer back, so the second tap lands while the page is still open.
    setFault('/intermediary/userWelcomeLetter/welcomeLog', { delayMs: 300 })
    const app = await openLetter(null)
    const button = topPage().getByRole('button', { name: '我已经看完' })
    await userEvent.click(button)
    // Without this the second tap would fall within the button's throttle and send nothing.
    resetThrottleAndDebounce()
    await userEvent.click(button)
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs']))
    await waitFor(() => expect(integralState.welcomeLogs).toBe(2))
    // Longer than the 300 ms delay, so both answers are in by the end; a second close would show
    // in the stack.
    await new Promise((r) => setTimeout(r, 400))
    expect(app.stack()).toEqual(['/workerTabs'])
  })

  it('closes with the close button without a record', async () => {
    const app = await openLetter(null)
    await userEvent.click(topPage().getByRole('button', { name: /close|关闭/ }))
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs']))
    expect(integralState.welcomeLogs).toBe(0)
  })
})
