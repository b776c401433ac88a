/*
 * Drives the order preference form through the running app, with the server's replies mocked. The
 * tests cover opening with and without saved preferences, saving, a refused save, a failed load
 * and the trip to the position picker and back. `openForm` puts the form over the worker centre,
 * `tap` presses buttons on the top page, and the checks read the screen, the navigator's stack and
 * the recorded requests.
 */
import { waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { api, refuse } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { savedOrderConfig, setCenterScenario } from '@mock/handlers/center'
import { server } from '@mock/node'
import { closeCenterApp, openCenterApp, topPage } from '@testing/center_app'
import { onTop, overlays } from '@testing/page_shown'
import { recordRequestsPerTest } from '@testing/record_requests'

afterEach(closeCenterApp)

/** The paths the app requested in this test, in order. */
const requests = recordRequestsPerTest()

const user = () => userEvent.setup()

/** Finds on whichever page is on top once the query holds (a push or pop lands a moment later). */

async function tap(name: string) {
  // Taps in a test follow each other faster than a person's would, so the throttle is reset first
  // to keep this one from being swallowed.
  resetThrottleAndDebounce()
  await user().click(await onTop((p) => p.getByRole('button', { name })))
}

/** Opens the form over the centre, as "订阅工作" does. */
async function openForm() {
  const app = await openCenterApp()
  await onTop((p) => p.getByTestId('worker-center'))
  // The promise is left alone because it settles with the form's result once the form is popped;
  // awaiting it here would hang the test.
  void globalNavigatorKey.ensure().pushNamed('/takeOrderConfig')
  await onTop((p) => p.getByText('接单设置'))
  return app
}

describe('TakeOrderConfig', () => {
  it('starts a new form with its defaults and checks before anything is sent', async () => {
    setCenterScenario({ user: { hasConfig: false } })
    await openForm()
    expect(await onTop((p) => p.getAllByText('不限'))).toHaveLength(3)
    expect(topPage().getByText('点击选择')).toBeInTheDocument()
    await tap('保存设置')
    expect(await overlays().findByText('请设置期望工作岗位')).toBeInTheDocument()
    // With `hasConfig` false the form skips its load, and the missing position stops the submit
    // before the save request goes out.
    expect(requests()).not.toContain('/intermediary/userConfig/getConfig')
    expect(requests()).not.toContain('/intermediary/userConfig/save')
  })

  it('loads the saved preferences, saves them back, refreshes the user and closes', async () => {
    setCenterScenario({ user: { hasConfig: true } })
    const app = await openForm()
    expect(await onTop((p) => p.getByText('苏州工业园区星湖街'))).toBeInTheDocument()
    expect(topPage().getByText('普工')).toBeInTheDocument()
    expect(topPage().getByText('10公里内')).toBeInTheDocument()
    await tap('保存设置')
    // Closing comes last in the submit, after the save and the user refresh, so once the stack is
    // back to the centre the checks below can read settled results.
    await waitFor(() => expect(app.stack()).toEqual(['/__center']))
    expect(savedOrderConfig()).toMatchObject({
      workType: '0',
      city: '苏州市',
      address: '苏州工业园区星湖街',
      location: '31.302600, 120.729100',
      distance: 10,
      workDays: '周一,周三,周五',
    })
    // Once at sign-in, once more after the save.
    expect(requests().filter((p) => p === '/intermediary/worker/getMyData')).toHaveLength(2)
    expect(getAccountInfo().user?.hasConfig).toBe(true)
  })

  it('keeps the input and stays open when the save is refused', async () => {
    server.use(http.post(api('/intermediary/userConfig/save'), () => refuse('保存失败')))
    const app = await openForm()
    await onTop((p) => p.getByText('苏州工业园区星湖街'))
    await tap('保存设置')
    expect(await overlays().findByText('保存失败')).toBeInTheDocument()
    expect(app.stack()).toEqual(['/__center', '/takeOrderConfig'])
    expect(topPage().getByText('苏州工业园区星湖街')).toBeInTheDocument()
  })

  it('offers a retry when the saved preferences cannot be loaded', async () => {
    // The fault is used up by the first request, so the retry below reaches the normal reply.
    setFault('/intermediary/userConfig/getConfig', { refuse: { code: 500, msg: '系统繁忙' }, times: 1 })
    await openForm()
    const retry = await topPage().findByRole('button', { name: '点击刷新' })
    resetThrottleAndDebounce()
    await user().click(retry)
    expect(await onTop((p) => p.getByText('苏州工业园区星湖街'))).toBeInTheDocument()
  })

  it("replaces an industry's positions with the picked ones, and a back keeps them", async () => {
    await openForm()
    await tap('选择电子制造岗位')
    await onTop((p) => p.getByText('选择岗位'))
    await user().click(await onTop((p) => p.getByText('质检员')))
    await tap('完成选择')
    await waitFor(() => expect(topPage().getByText('接单设置')).toBeInTheDocument())
    const industry = topPage().getAllByTestId('order-industry')[0]
    // The industry's name and its position chips run together in the text. "普工" was already chosen
    // and was handed to the picker as a pick, so adding "质检员" pops both.
    expect(industry).toHaveTextContent('电子制造普工质检员')

    await tap('选择物流仓储岗位')
    await onTop((p) => p.getByText('选择岗位'))
    await onTop((p) => p.getByText('分拣员'))
    globalNavigatorKey.ensure().pop()
    // A plain pop carries no list, so the form leaves the industry as it was. The anchored pattern
    // demands the bare name: a single added chip such as "分拣员" would make it fail.
    await waitFor(() => expect(topPage().getAllByTestId('order-industry')[1]).toHaveTextContent(/^物流仓储$/))
  })

  it('shows a retry when the positions cannot be had', async () => {
    setFault('/intermediary/userConfig/workType', { status: 500 })
    await openForm()
    await tap('选择电子制造岗位')
    expect(await onTop((p) => p.getByRole('button', { name: '点击刷新' }))).toBeInTheDocument()
  })
})
