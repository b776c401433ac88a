import { act, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'

import { w } from '@common/utils/screen_utils'
import { workerHomeScenario } from '@mock/handlers/worker_home'
import { onTop, topPage } from '@testing/page_shown'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

import { loadHomeFeeds } from './feeds_slot'

// The feeds' code cannot be fetched during the first visit of the home (offline): neither when the home asks for
// it after its first frame nor when it shows the feeds; it arrives on the next visit.
const code = vi.hoisted(() => ({ isOffline: true }))
vi.mock('./merovo_home_views', async (importActual) => {
  if (code.isOffline) throw new Error('offline')
  return importActual()
})

afterEach(closeWorkerTabs)

const home = () => within(document.querySelector<HTMLElement>('[data-testid="home-scroll"]')!)
/** The block above the filter row that holds the feeds or their gap. */
const feedsBlock = () => document.querySelector<HTMLElement>('[data-testid="home-scroll"]')!.children[1]

describe('the feeds whose code cannot be fetched', () => {
  it('keep their gap under a home that works, and come on the next visit of the home', async () => {
    workerHomeScenario.raffle = 'ended'
    await openWorkerTabs({ module: { hasRaffle: true } })
    // The home shows its feeds: the lottery entrance, which the home draws itself, is there.
    expect(await onTop((p) => p.getByRole('button', { name: '抽奖活动入口' }))).toBeInTheDocument()
    await act(async () => {
      await expect(loadHomeFeeds()).rejects.toThrow()
    })

    expect((await home().findAllByTestId('position-row')).length).toBeGreaterThan(0)
    expect(feedsBlock().children).toHaveLength(1)
    expect(feedsBlock().firstElementChild).toHaveStyle({ height: `${w(20) + w(300) + w(20) + w(10)}px` })
    expect(topPage().queryByRole('img', { name: '名企招聘' })).toBeNull()
    expect(home().getByRole('button', { name: /工作类别/ })).toBeInTheDocument()

    code.isOffline = false
    const user = userEvent.setup()
    await user.click(topPage().getByRole('tab', { name: '我的' }))
    await user.click(topPage().getByRole('tab', { name: '首页' }))
    expect(await onTop((p) => p.getByRole('img', { name: '名企招聘' }))).toBeInTheDocument()
    expect(await home().findByText('签到打卡')).toBeInTheDocument()
    await expect(loadHomeFeeds()).resolves.toBeTypeOf('function')
  })
})
