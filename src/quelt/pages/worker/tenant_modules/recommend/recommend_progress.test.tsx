/*
 * Checks the referral progress pages at two levels. The first group calls the text helpers
 * directly, with tables of inputs and expected texts. The second opens the worker's tabs signed
 * in, pushes the progress route through `open` and reads what the mocked replies put on screen.
 * Queries go through `top`, which confines them to one route's element, so a text on another
 * mounted page can't satisfy them.
 */
import { act, getDefaultNormalizer, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse, http } from 'msw'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'

import { CommonStorageUtils } from '@common/utils/storage_utils'
import { RecommendProgressModel } from '@quelt/model/worker/center/recommend/recommend_progress_model'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { server } from '@mock/node'
import { withTallListLayout } from '@testing/tall_list_layout'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

import { nameLine, rewardMoneyText, rewardText } from './progress_texts'

// Once both modules are in the module cache, a later import of them resolves at once and doesn't
// eat into the time limit of a `waitFor` or `findBy`.
beforeAll(async () => {
  await Promise.all([import('./recommend_progress_layout'), import('./recommend_progress_detail')])
})
afterEach(closeWorkerTabs)

/**
 * The element is looked up once, at the call, so the route must already be mounted: wait for it
 * first.
 */
const top = (name: string) => within(document.querySelector(`[data-route="${name}"]`) as HTMLElement)
/** Texts with their runs of spaces kept. */
const kept = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) }
const path = '*/api/intermediary/intermediaryRecommendLog/queryUserRecommendInfoList'

async function open() {
  await CommonStorageUtils.setBool('AGREE_PRIVACY', true)
  const app = await openWorkerTabs({ token: 'bearer ' + loginTokenOf(accountByKey('worker')) })
  act(() => {
    void app.navigator.pushNamed('/recommendProgressLayout')
  })
  // The push above isn't awaited; this wait is what guarantees that `top` finds the page once
  // `open` returns.
  await waitFor(() => expect(document.querySelector('[data-route="/recommendProgressLayout"]')).not.toBeNull())
  return app
}

describe('the progress texts', () => {
  // Status "0" prints the mobile alone. The others mask the first character of the name, so 张三
  // becomes *三 and an empty name leaves just the "*".
  it.each([
    ['0', '张三', '138****0000', '姓名   138****0000'],
    ['1', '张三', '138****0000', '姓名   *三（138****0000）'],
    ['2', '', '138****0000', '姓名   *（138****0000）'],
  ])('status %s, %s, %s: "%s"', (status, name, mobile, line) => {
    expect(nameLine(status, name, mobile)).toBe(line)
  })

  it.each([
    [12, '12.0'],
    ['12.5', '12.5'],
    [0, '0.0'],
    ['300', '300.0'],
  ])('reward money %o reads %s', (v, text) => {
    expect(rewardMoneyText(v)).toBe(text)
  })

  // The throw matters to the list: an unreadable total has to fail the first page, not print as
  // some amount.
  it.each([null, 'abc', ''])('reward money %o fails', (v) => {
    expect(() => rewardMoneyText(v)).toThrow()
  })

  it.each([
    ['4', '+50积分'],
    ['1', '+50元'],
  ])('a reward of kind %s reads %s', (rewardType, text) => {
    expect(rewardText({ recommendMoney: 50, rewardType })).toBe(text)
  })

  // The key left out is `username`, which a row needs for its name line.
  it('refuses a person without a required key', () => {
    expect(() =>
      RecommendProgressModel.fromJson({ date: '', recommendDataList: [], mobile: '', status: '0' }),
    ).toThrow()
  })
})

describe('the referral progress', () => {
  withTallListLayout()

  it('counts from the first page, lists the people and opens the rewards of a working one', async () => {
    const app = await open()
    const page = top('/recommendProgressLayout')
    expect(await page.findByText('300.0')).toBeTruthy()
    expect(page.getByText('13')).toBeTruthy()
    expect(await page.findByText('姓名   138****1000', kept)).toBeTruthy()
    expect(page.getByText('时间   2024-01-10 08:30:00', kept)).toBeTruthy()
    // A line without brackets belongs to status "0", whose row has no tap handler, so the stack
    // must stay as it was.
    await userEvent.click(page.getByText('姓名   138****1000', kept))
    expect(app.stack().at(-1)).toBe('/recommendProgressLayout')
    await userEvent.click(page.getByText('姓名   *娜（138****1014）', kept))
    await waitFor(() => expect(app.stack().at(-1)).toBe('/recommendProgressDetail'))
    const detail = top('/recommendProgressDetail')
    expect(await detail.findByText('+50元')).toBeTruthy()
    expect(detail.getByText('+200积分')).toBeTruthy()
    expect(detail.getByText('2024-06-01 10:00:00')).toBeTruthy()
  })

  it('keeps "-" and shows the error view for unreadable counts', async () => {
    server.use(
      http.get(path, () =>
        HttpResponse.json({
          code: 200,
          msg: '',
          data: { registerUserCount: 1, workUserCount: 0, recommendAllMoney: 'x', recommendUserList: [] },
        }),
      ),
    )
    await open()
    const page = top('/recommendProgressLayout')
    expect(await page.findByText('加载失败，点击重试')).toBeTruthy()
    // The two head counts in the reply are readable, yet all three columns keep "-": the total
    // throws before any of the counts is handed over.
    expect(page.getAllByText('-')).toHaveLength(3)
  })
})
