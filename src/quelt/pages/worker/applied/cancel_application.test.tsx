/*
 * Checks the cancellation flow at two levels: first the pure choice of dialog from rules and
 * minutes, then the whole path through dialog, mocked request and refresh. The second group
 * renders an overlay root to hold the dialogs and toasts, and shares module-level state that is
 * reset around each test.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setFault } from '../../../../../mock/faults'
import { integralRuleFixture } from '../../../../../mock/fixtures/integral'
import { cancelledEnrolls } from '../../../../../mock/handlers/integral'
import { resetThrottleAndDebounce } from '../../../../common/utils/throttle'
import { OverlayRoot, overlayManager } from '../../../../platform/overlay'
import { IntegralRuleModel } from '../../../model/worker/center/integral/integral_rule_model'
import { getAccountInfo, resetRootHolders } from '../../../provider/root_providers'
import { decideCancel, showCancelModal } from './cancel_application'

/**
 * Fixes the second window at 0 points and a fine of 20, so its cases differ clearly from the first
 * window's 10 and 10. Later overrides win over both these and the fixture.
 */
const rules = (overrides: Record<string, unknown> = {}) =>
  IntegralRuleModel.fromJson({ ...integralRuleFixture, secCancelWorkIntegral: 0, secWorkAmerce: 20, ...overrides })

describe('the cancellation windows (24 h, 2 h, 30 min)', () => {
  // Each boundary belongs to the stricter side: 1440 is exactly 24 × 60 and already in the first
  // window, 120 is exactly 2 × 60 and in the second, and 30 is already forbidden. A started job
  // (-5) stays forbidden.
  it.each([
    [2000, { kind: 'plain' }],
    [1440, { kind: 'tier', hours: 24, points: 10, fine: 10 }],
    [121, { kind: 'tier', hours: 24, points: 10, fine: 10 }],
    [120, { kind: 'tier', hours: 2, points: 0, fine: 20 }],
    [31, { kind: 'tier', hours: 2, points: 0, fine: 20 }],
    [30, { kind: 'forbidden', limit: 30 }],
    [-5, { kind: 'forbidden', limit: 30 }],
  ])('%d minutes before the start: %o', (minutes, decision) => {
    expect(decideCancel(rules(), minutes)).toEqual(decision)
  })

  it('asks plainly without rules or without a window, even after the start', () => {
    expect(decideCancel(null, 10)).toEqual({ kind: 'plain' })
    // The missing limit is checked before any comparison, so even -30 gets the plain dialog.
    expect(decideCancel(rules({ thirCancelLimit: null }), -30)).toEqual({ kind: 'plain' })
  })
})

describe('cancelling', () => {
  beforeEach(() => {
    resetRootHolders()
    getAccountInfo().updateTenantInfo({
      intermediaryBusinessTenantId: 1001,
      intermediaryBusinessName: '美若沃人力资源有限公司',
      intermediaryName: '美若沃人力',
      agreement: '',
      module: {},
      operatingCity: [],
    })
  })
  // The overlay manager lives outside the rendered tree, so an open dialog would otherwise carry
  // over into the next test.
  afterEach(() => {
    overlayManager.clear()
    resetThrottleAndDebounce()
  })

  it('shows the fine of the second window in red, sends the cancellation on confirm and then refreshes', async () => {
    render(<OverlayRoot />)
    const onRefresh = vi.fn()
    const signal = new AbortController().signal
    // At 120 minutes the second window applies; its 0 points make the message show the fine,
    // formatted as "20.00元".
    await showCancelModal({ enrollId: 91001, minutesToStart: 120, signal, onRefresh })
    expect(await screen.findByText('是否确认取消工作')).toBeInTheDocument()
    expect(screen.getByText('距工作开始2小时内取消报名，会在您的钱包扣除违约金')).toBeInTheDocument()
    expect(screen.getByText('20.00元')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '确认' }))
    // The refresh follows the success notice, which stays up for a second.
    await vi.waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1), { timeout: 3000 })
    // The id was passed as a number but is recorded as text. Comparing the whole array also
    // catches a cancellation sent twice.
    expect(cancelledEnrolls).toEqual(['91001'])
  })

  it('toasts a refused cancellation and does not refresh', async () => {
    setFault('/intermediary/enrollRecords/cencel', { refuse: { code: 500, msg: '工作已开始，无法取消' } })
    render(<OverlayRoot />)
    const onRefresh = vi.fn()
    // 5000 minutes lies beyond the first window, so the plain dialog opens and its confirm button
    // sends the request that is refused.
    await showCancelModal({ enrollId: 91001, minutesToStart: 5000, signal: new AbortController().signal, onRefresh })
    await userEvent.click(await screen.findByRole('button', { name: '确认' }))
    expect(await screen.findByText('工作已开始，无法取消')).toBeInTheDocument()
    expect(onRefresh).not.toHaveBeenCalled()
  })

  it('shows nothing once the page has left while the rules loaded', async () => {
    render(<OverlayRoot />)
    const left = new AbortController()
    // Not awaited here, so that the abort below lands while the rules are still loading. The flow
    // then returns before choosing a dialog.
    const shown = showCancelModal({ enrollId: 1, minutesToStart: 5000, signal: left.signal, onRefresh: vi.fn() })
    left.abort()
    await shown
    expect(screen.queryByText('是否确认取消报名')).toBeNull()
  })
})
