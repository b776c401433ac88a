import { renderHook, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { TokenCache } from '@quelt/provider/token_cache'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { recordRequestsPerTest } from '@testing/record_requests'

import { useWorkDetailState } from './work_detail_state'

const paths = recordRequestsPerTest()

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  await TokenCache.setToken('bearer ' + loginTokenOf(accountByKey('clerk')))
})

afterEach(async () => {
  vi.restoreAllMocks()
  await TokenCache.clear()
})

describe('loading a position detail', () => {
  it('loads the meeting place and its contact, and the piece prices', async () => {
    const { result } = renderHook(() => useWorkDetailState(3_100_202))
    await waitFor(() => expect(result.current.pieceRows).toHaveLength(2))
    await waitFor(() => expect(result.current.contactPerson).toBe('王经理'))
    expect(result.current.loading).toBe(false)
    expect(result.current.meetPlace?.id).toBe('501')
    expect(result.current.pieceRows.map((r) => r.name)).toEqual(['床位', '套房'])
  })

  it('asks for no meeting place when the position has none', async () => {
    const { result } = renderHook(() => useWorkDetailState(3_100_299))
    await waitFor(() => expect(result.current.work?.position).toBe('临时搬运工'))
    await new Promise((r) => setTimeout(r, 50))
    expect(paths()).toEqual(['/intermediary/interWork/getWork'])
    expect(result.current.contactPerson).toBe('')
  })

  it('builds the return-fee rows of a return-fee position', async () => {
    const { result } = renderHook(() => useWorkDetailState(3_100_210))
    await waitFor(() =>
      expect(result.current.returnFeeRows.map((r) => r.userAmount.text)).toEqual(['500', '500', '600']),
    )
  })

  it('ends loading on a refusal without a position', async () => {
    setFault('/intermediary/interWork/getWork', { refuse: { code: 500, msg: '岗位不存在' } })
    const { result } = renderHook(() => useWorkDetailState(3_100_202))
    await waitFor(() => expect(result.current.loading).toBe(false))
    expect(result.current.work).toBeNull()
  })
})
