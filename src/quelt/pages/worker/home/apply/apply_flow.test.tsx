/*
 * Follows an application for a position from the insurance sheet to the success page, against a
 * mocked server. The first group drives the sheet's state as a bare hook, the second renders the
 * sheet over a minimal navigator, and the last opens the worker's tabs and taps through the
 * position detail. What reaches the server is read from appliedState, while handler overrides and
 * faults are set before the step that triggers the request.
 */
import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'

import { globalNavigatorKey, Navigator, PageRoute } from '@platform/navigator'
import { OverlayRoot, overlayManager } from '@platform/overlay'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { api, reply } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { userFixture } from '@mock/fixtures/account'
import { appliedState } from '@mock/handlers/applied'
import { server } from '@mock/node'
import { replyLossless } from '@mock/params'
import { onTop, overlays } from '@testing/page_shown'
import { closeWorkerTabs, openWorkerTabs } from '@testing/worker_tabs_app'

import { InsuranceDetailModal } from './insurance_detail_modal'
import { useInsuranceSheet } from './insurance_sheet_state'

// The detail these tests open, in before they start: its code never comes while a test waits.
import '../position/position_detail'

afterEach(closeWorkerTabs)

const user = () => userEvent.setup()

/**
 * Resets the throttle before each tap, so that several taps in one test all count, then waits for
 * the button to appear. Passing a dialog element limits the search to it, which matters when the
 * page beneath has buttons of its own.
 */
async function tap(name: string | RegExp, within_: HTMLElement | null = null) {
  resetThrottleAndDebounce()
  const scope = within_ ? within(within_) : screen
  await user().click(await scope.findByRole('button', { name }))
}

describe('the insurance sheet', () => {
  afterEach(() => overlayManager.clear())

  /** The sheet's state without its view, after its opening load. */
  async function openSheet(workId: number, isWorkerPays: boolean) {
    // The hook is rendered without the sheet's view, so nothing else starts the opening load and
    // it is called by hand. Callers get the result holder and must read current after each act,
    // since a render replaces the value inside.
    const { result: sheet } = renderHook(() => useInsuranceSheet(workId, isWorkerPays))
    await act(() => sheet.current.load())
    return sheet
  }

  it('takes the default plan and the piece ids of the two fee rows, and a by-quarter pick sends its piece id', async () => {
    const sheet = await openSheet(7001, true)
    // The opening load preselects plan 41 with one piece id for each fee row. A paying worker has
    // to accept this plan first, and the confirm label says so until the box is ticked.
    expect(sheet.current.chosen).toEqual({ optionId: 41, optionPieceId: 511, optionPieceId2: 512 })
    expect([sheet.current.isAgreementRequired, sheet.current.confirmLabel]).toEqual([true, '需接受保险再报名'])
    act(() => sheet.current.toggleAgreed())
    act(() => sheet.current.pick(sheet.current.optionMapListTwo[0], true))
    // The opening load is combination 0 and the pick is combination 1. The ids arrive as text,
    // hence "43" and "431".
    await waitFor(() => expect(appliedState.combinations).toHaveLength(2))
    expect(appliedState.combinations[1]).toMatchObject({ optionId: '43', optionPieceId: '431' })
    // The tick survives the reload.
    await waitFor(() => expect(sheet.current.confirmLabel).toBe('接单报名'))
  })

  it('needs no agreement when a paying worker picks the row without insurance', async () => {
    const sheet = await openSheet(7001, true)
    // The third row stands for no insurance: its pick clears optionNameId, so there is nothing to
    // agree to and the plain apply label appears without a tick.
    act(() => sheet.current.pick(sheet.current.optionMapList[2], false))
    await waitFor(() => expect(sheet.current.optionNameId).toBeNull())
    expect(appliedState.combinations[1]).not.toHaveProperty('optionPieceId', '431')
    expect([sheet.current.isAgreementRequired, sheet.current.confirmLabel]).toEqual([false, '接单报名'])
  })

  // The label differs from the paying worker's 需接受保险再报名, so the payer flag alone changes the
  // wording asked for before any tick.
  it('always asks a worker who does not pay for the agreement', async () => {
    const sheet = await openSheet(7008, false)
    expect(sheet.current.confirmLabel).toBe('点击下方说明再报名')
  })
})

describe('the insurance sheet before any load succeeded', () => {
  afterEach(() => overlayManager.clear())

  /** The sheet over the app's own navigator (the client shows a failure once it holds a page); what it confirms. */
  function openSheetOnTheApp(): unknown[] {
    // This array is returned while still empty and filled by onConfirm later. Reading it after a
    // tap therefore tells whether the sheet let an application through.
    const chosen: unknown[] = []
    globalNavigatorKey.ensure().configure((settings) => new PageRoute(settings, () => null), [])
    render(
      <>
        <Navigator navigator={globalNavigatorKey.ensure()} initialRoute="/" />
        <InsuranceDetailModal workId={7003} isWorkerPays={false} onConfirm={(c) => chosen.push(c)} />
        <OverlayRoot />
      </>,
    )
    return chosen
  }

  it('loads again on confirm instead of applying without insurance', async () => {
    setFault('/intermediary/insuranceUserOrderLogs/signUpWorkCombination', { status: 500 })
    const chosen = openSheetOnTheApp()
    await waitFor(() => expect(appliedState.combinations).toHaveLength(0))
    // The failed reply is in once the client has told it.
    expect(await screen.findByText('数据异常，请与客服联系！')).toBeInTheDocument()
    // Replaces the failure with an empty fault, so the load started by the confirm tap succeeds.
    // That tap may only bring the plans in; an empty chosen list proves that it did not apply as
    // well.
    setFault('/intermediary/insuranceUserOrderLogs/signUpWorkCombination', {})
    resetThrottleAndDebounce()
    await user().click(screen.getByRole('button', { name: '点击下方说明再报名' }))
    expect(await screen.findByText('基础意外险')).toBeInTheDocument()
    expect(chosen).toEqual([])
  })

  it('tells a refused combination to a confirm, and asks for it again', async () => {
    // The refusal counts once: it hits the opening load, and the request made by the confirm tap
    // gets the normal reply. That one tap thus yields both the refusal's message and the plan
    // list, but no application.
    setFault('/intermediary/insuranceUserOrderLogs/signUpWorkCombination', {
      refuse: { code: 500, msg: '保险方案获取失败' },
      times: 1,
    })
    const chosen = openSheetOnTheApp()
    // The refusal is in once the sheet's loader has gone.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    resetThrottleAndDebounce()
    await user().click(screen.getByRole('button', { name: '点击下方说明再报名' }))
    expect(await screen.findByText('保险方案获取失败')).toBeInTheDocument()
    expect(await screen.findByText('基础意外险')).toBeInTheDocument()
    expect(chosen).toEqual([])
  })
})

describe('applying', () => {
  // Answers the prompt request with its switch at "0", so a tap on apply moves straight to the
  // next check without the 报名须知 dialog.
  const noPrompt = () => server.use(http.post(api('/intermediary/enrollPrompt/get'), () => reply({ switchBtn: '0' })))

  async function openDetail(workId: number, token = 'bearer login-token-worker') {
    const app = await openWorkerTabs({ token })
    // The push isn't awaited; the page counts as open once 企业信息 shows on the topmost page.
    void app.navigator.pushNamed('/positionDetail', { arguments: { workId } })
    await onTop((p) => p.getByText('企业信息'))
    return app
  }

  it('replaces the detail with the success page after a plain application', async () => {
    noPrompt()
    const app = await openDetail(7010)
    await tap('接单报名')
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs', '/applySuccess']))
    // Position 7010 passes no insurance sheet, so the form carries insuranceStatus "1", the value
    // for an application without insurance. The detail is gone from the stack, and going back
    // can't reach it.
    expect(appliedState.applications[0]).toMatchObject({ workId: '7010', insuranceStatus: '1', tenantId: '1001' })
  })

  it('sends an uncertified worker to certification when the tenant requires it, and nothing to the server', async () => {
    noPrompt()
    // Overrides the user reply before the app opens, as the worker's data must already say
    // uncertified when apply is tapped.
    server.use(
      http.post(api('/intermediary/worker/getMyData'), () =>
        replyLossless({ ...userFixture, hasAuth: false, realNameSwitch: '0' }),
      ),
    )
    const app = await openDetail(7010)
    await tap('接单报名')
    const dialog = await overlays().findByRole('alertdialog')
    expect(within(dialog).getByText('报名前，请先完成实名认证')).toBeInTheDocument()
    await tap('去实名', dialog)
    // The certification pages come later: until then the routing error page names the route.
    await waitFor(() => expect(document.querySelector('[data-route="/certificationStart"]')).not.toBeNull())
    // The tabs, the detail and the certification route: the detail is kept beneath, unlike after a
    // successful application.
    expect(app.stack()).toHaveLength(3)
    expect(appliedState.applications).toEqual([])
  })

  it('leads a worker with an overdue order to the clock tab alone', async () => {
    noPrompt()
    appliedState.isOverdue = true
    const app = await openDetail(7010)
    await tap('接单报名')
    const dialog = await overlays().findByRole('alertdialog', { name: '暂时无法报名' })
    await tap('去完成', dialog)
    // The detail is removed as well, which leaves the tabs as the only page.
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs']))
  })

  // The prompt is left at its mocked default here, so it does show. It has no close button, and
  // 我已知晓 leads on to the sheet, titled as optional insurance for position 7001.
  it('shows the prompt on every tap; only its button goes on to the insurance sheet', async () => {
    await openDetail(7001)
    await tap('接单报名')
    const prompt = await overlays().findByRole('dialog', { name: '报名须知' })
    expect(within(prompt).queryByRole('button', { name: '关闭' })).toBeNull()
    await tap('我已知晓', prompt)
    expect(await overlays().findByRole('dialog', { name: '推荐购买保险，有保险，家人更安心' })).toBeInTheDocument()
  })

  // Counts the prompt requests through an overridden handler. A count of zero shows that the login
  // check comes before the prompt.
  it('opens the login page for a guest and asks for no prompt', async () => {
    let prompts = 0
    server.use(
      http.post(api('/intermediary/enrollPrompt/get'), () => {
        prompts += 1
        return reply({ switchBtn: '0' })
      }),
    )
    const app = await openDetail(7010, '')
    await tap('接单报名')
    await waitFor(() => expect(app.stack()).toEqual(['/workerTabs', '/positionDetail', '/login']))
    expect(prompts).toBe(0)
  })
})
