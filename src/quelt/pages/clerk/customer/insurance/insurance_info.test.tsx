/*
 * Runs the insurance page inside the clerk app against the mock backend. Each page test opens the
 * app on its tabs, pushes the page for a user id that selects the fixture's state, and looks at
 * the topmost page, because the tabs stay beneath it. The last table calls the record pill's
 * function directly and needs no app.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'

import { recordPill } from './insurance_views'

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }

// Keeps the app's log output out of the test report; the spy is undone after each test.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

/** The fixture picks the state by the user id mod 5. */
async function openInsurance(userId: number) {
  const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs' })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  // The push's promise is not awaited; the helper waits for the page title instead.
  act(() => void app.navigator.pushNamed('/insuranceInfo', { arguments: { userId, userName: '周强' } }))
  await onTop((p) => p.getByText('保险信息'))
}

describe('the insurance view', () => {
  // The ids run through the remainders 0 to 4: 71000 mod 5 is 0, the policy in force, and 71004
  // mod 5 is 4, the only state without the further sections.
  it.each([
    [71000, '生效中', true],
    [71001, '预投保', true],
    [71002, '投保失败', true],
    [71003, '此次任务该用户无有效保险产品！', true],
    [71004, '该用户没有购买任何保险产品的纪录！', false],
  ])('user %i shows %s, the further sections: %s', async (userId, text, hasMore) => {
    // More than one match is allowed, as the same words can stand on the card and in a record.
    await openInsurance(userId)
    expect((await onTop((p) => p.getAllByText(text))).length).toBeGreaterThan(0)
    expect(topPage().getByText('周强的保险')).toBeInTheDocument()
    expect(topPage().queryByText('周强的保险行为') !== null).toBe(hasMore)
    expect(topPage().queryByText('最近5个投保纪录') !== null).toBe(hasMore)
  })

  // 71001 mod 5 is 1, the pending state.
  it('shows a pending policy with its notice and neither copy nor the document', async () => {
    await openInsurance(71001)
    expect(await onTop((p) => p.getByText('此用户的保险处于预投保状态，该状态下随时可撤销投保。'))).toBeInTheDocument()
    expect(topPage().queryByRole('button', { name: '复制' })).not.toBeInTheDocument()
    expect(topPage().getByText('2026/12/27')).toBeInTheDocument()
  })

  it('shows a refused load with a retry instead of "no insurance"', async () => {
    // Set before the page opens, because opening it starts the load.
    setFault('/intermediary/insuranceUserOrderLogs/getUserInsuranceInfo', { refuse: { code: 500, msg: '服务繁忙' } })
    await openInsurance(71000)
    expect(await overlays().findByText('服务繁忙')).toBeInTheDocument()
    expect(screen.queryByText('该用户没有购买任何保险产品的纪录！')).not.toBeInTheDocument()
    // With the refusal taken away, the retry reaches the fixture and shows the policy for
    // remainder 0.
    setFault('/intermediary/insuranceUserOrderLogs/getUserInsuranceInfo', {})
    fireEvent.click(topPage().getByRole('button', { name: '点击刷新' }))
    expect(await onTop((p) => p.getByText('生效中'))).toBeInTheDocument()
  })

  // The first and third records share status 04 and differ only in the address: with one the pill
  // offers the download, without one it reports failure.
  it.each([
    [{ pdfUrl: 'https://a/files/x.pdf', statusCd: '04' }, '下载保单'],
    [{ pdfUrl: '', statusCd: '06' }, '预投保'],
    [{ statusCd: '04' }, '投保失败'],
    [{ statusCd: '01' }, null],
  ])('record %j has the pill %s', (record, pill) => expect(recordPill(record)).toBe(pill))
})
