/*
 * Runs useSettleRule against the mock backend, signed in as the clerk account, and checks when it
 * asks for a rule, what state each reply leaves and which reply wins when two overlap. The tests
 * start from one complete query and override single fields; the work type id decides which mock
 * rule answers. The token must be stored before a hook sends anything, and overlays, spies and
 * token are reset after each test.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { OverlayRoot, overlayManager } from '@platform/overlay'
import { TextEditingController } from '@common/components/form/text_editing_controller'
import { TokenCache } from '@quelt/services/token_cache'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { recordRequestsPerTest } from '@testing/record_requests'

import { type RuleQuery, useSettleRule } from './settle_rule_state'

const requests = recordRequestsPerTest()
/** How many times the settlement rule was asked for. */
const queries = () => requests().filter((p) => p.endsWith('/settlementConfig/getConfig')).length

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  await TokenCache.setToken('bearer ' + loginTokenOf(accountByKey('clerk')))
})

afterEach(async () => {
  overlayManager.clear()
  vi.restoreAllMocks()
  await TokenCache.clear()
})

/**
 * This base passes every guard of the hook: the mode is not '1', the type is not empty and both
 * ids are set.
 */
const query = (over: Partial<RuleQuery>): RuleQuery => ({
  modelType: '0',
  type: '0',
  workTypeId: '41',
  hotelDepartId: '301',
  businessTenantId: 20001,
  ...over,
})

function setup() {
  // The price starts filled so that a test can see it being cleared.
  const price = new TextEditingController('18')
  const signal = new AbortController().signal
  const hook = renderHook(() => useSettleRule(price, signal))
  return { price, ...hook }
}

describe('the rule match', () => {
  // Each override trips exactly one of the four guards.
  it.each([[{ modelType: '1' }], [{ type: '' }], [{ workTypeId: null }], [{ hotelDepartId: null }]])(
    'asks nothing for %j, and counts as loaded',
    async (over) => {
      const { result } = setup()
      await act(() => result.current._getSettlementConfig(query(over)))
      expect(queries()).toBe(0)
      expect(result.current.loaded).toBe(true)
      // Staying false keeps "never asked" apart from "asked, and nothing matched".
      expect(result.current.ruleQueried).toBe(false)
    },
  )

  it('installs an hourly rule per day or hour and clears the typed price', async () => {
    const { result, price } = setup()
    await act(() => result.current._getSettlementConfig(query({})))
    expect(result.current.settleRule?.id).toBe(801)
    // Way '0' comes from a rule of type 1, and unit 0 from a first fee that is not priced per day.
    expect([result.current.salaryWay, result.current.unit]).toEqual(['0', 0])
    expect(price.text).toBe('')
    expect(result.current.ruleQueried).toBe(true)
  })

  it('clears the rule when none matches', async () => {
    const { result } = setup()
    await act(() => result.current._getSettlementConfig(query({})))
    // The first query installs a rule, so the null below proves clearing and not just the initial
    // state.
    await act(() => result.current._getSettlementConfig(query({ workTypeId: '49' })))
    expect(result.current.settleRule).toBeNull()
    expect(result.current.salaryWay).toBe('')
  })

  it('keeps the rule on a refusal', async () => {
    const { result } = setup()
    await act(() => result.current._getSettlementConfig(query({})))
    // The fault is set after the first rule is in, so there is something to keep.
    setFault('/intermediary/settlementConfig/getConfig', { refuse: { code: 500, msg: '系统繁忙' } })
    await act(() => result.current._getSettlementConfig(query({ workTypeId: '45' })))
    expect(result.current.settleRule?.id).toBe(801)
    expect(result.current.ruleLoading).toBe(false)
  })

  it('applies only the latest query when an earlier reply comes late', async () => {
    const { result } = setup()
    // With times at 1 only the first request waits 200 ms; the second is answered without that
    // delay.
    setFault('/intermediary/settlementConfig/getConfig', { delayMs: 200, times: 1 })
    await act(async () => {
      const slow = result.current._getSettlementConfig(query({ workTypeId: '45' }))
      await result.current._getSettlementConfig(query({ workTypeId: '47' }))
      // Waiting for the slow query makes sure its late reply has arrived before the rule is
      // checked.
      await slow
    })
    expect(result.current.settleRule?.id).toBe(807)
    expect(result.current.salaryWay).toBe('6')
  })

  it('builds the piece rows from the fee entries, and the return-fee rows', async () => {
    const { result } = setup()
    await act(() => result.current._getSettlementConfig(query({ workTypeId: '44' })))
    // The hook does not await the building of piece rows, so the test polls for both.
    await waitFor(() => expect(result.current.pieceRows.map((r) => [r.name, r.unit, r.df])).toHaveLength(2))
    expect(result.current.pieceRows.map((r) => [r.name, r.unit, r.df])).toEqual([
      ['床位', '间', '1'],
      ['套房', '间', '0'],
    ])
    await act(() => result.current._getSettlementConfig(query({ workTypeId: '48' })))
    expect(result.current.returnFeeRows.map((r) => r.amount)).toEqual([800, 800, 1000])
  })

  it('blocks the submit when a ratio-on-pieces customer has no piece units', async () => {
    render(<OverlayRoot />)
    const { result } = setup()
    // This work type gives way '4', the one way that asks for the customer's piece units, and the
    // tenant's list comes back empty.
    await act(() => result.current._getSettlementConfig(query({ workTypeId: '43', businessTenantId: 20002 })))
    const dialog = await screen.findByRole('alertdialog', { name: '无法发布计件工作' })
    expect(dialog).toHaveTextContent('没有计件单位可以填报价格')
    // The block is set by the dialog's confirm callback, not by the empty list itself, so the
    // button has to be clicked.
    fireEvent.click(dialog.querySelector('button') as HTMLElement)
    await waitFor(() => expect(result.current.submitBlocked).toBe(true))
  })
})
