/*
 * Checks the certificate pages at two levels: the pure functions that decide renewal, card texts,
 * offered kinds and the upload body, and one run through the mounted app. The pure cases share a
 * fixed clock and a record builder, so their day limits don't depend on when the tests run. The
 * app run counts list requests to show that the list reloads when the upload form closes, and not
 * when that form replaces the add page.
 */
import { act, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http } from 'msw'
import { afterEach, describe, expect, it } from 'vitest'

import { globalNavigatorKey } from '@platform/navigator'
import { api } from '@mock/envelope'
import { server } from '@mock/node'
import { closeCenterApp, openCenterApp, topPage } from '@testing/center_app'
import { endTapWindow } from '@testing/tap'

import { kindsOf } from './add_credential'
import { canRenew, credentialView } from './credential_logic'
import { credentialBody } from './setting_credential'

afterEach(closeCenterApp)

/**
 * The explicit offset fixes this instant in any time zone.
 */
const now = new Date('2026-03-10T08:00:00+08:00')
/**
 * Gives an end relative to `now`; negative hours lie in the past.
 */
const hours = (h: number) => new Date(now.getTime() + h * 3_600_000).toISOString()
/**
 * `extra` is spread last so that a case can override a default such as `createTime`.
 */
const record = (status: string, etype: string, end: string | null, extra = {}) => ({
  status,
  etype,
  end,
  createTime: '2026-03-01T09:30:00',
  reason: null as string | null,
  ...extra,
})

describe('a certificate card', () => {
  // Part days are cut off before comparing: 180 days 10 hours counts as 180 and renews, 181 days
  // doesn't. The last case is near its end but fails on its status first.
  it.each([
    ['health, 180 days 10 hours', true, record('1', '1', hours(180 * 24 + 10))],
    ['health, 181 days', false, record('1', '1', hours(181 * 24))],
    ['ID card, 60 days', true, record('1', '0', hours(60 * 24 + 5))],
    ['qualification, 61 days', false, record('1', '2', hours(61 * 24))],
    ['qualification, past end', true, record('1', '2', hours(-100 * 24))],
    ['no end', false, record('1', '2', null)],
    ['an unreadable end', false, record('1', '2', '长期有效')],
    ['in review, near end', false, record('0', '1', hours(24))],
  ])('%s: renewable is %s', (_, renew, c) => {
    expect(canRenew(c, now)).toBe(renew)
  })

  // The health case ends about 71 days ahead: inside the 180-day limit, though it would be outside
  // the 60 days of other kinds. A submission time without a T is shown whole, since the split
  // finds nothing to cut.
  it.each([
    ['in review', record('0', '2', null), '提交时间：2026-03-01', '请您耐心等待审核结果', '审核中', false],
    [
      'in review, no T',
      record('0', '2', null, { createTime: '2026-03-01 09:30' }),
      '提交时间：2026-03-01 09:30',
      '请您耐心等待审核结果',
      '审核中',
      false,
    ],
    [
      'passed ID card to renew',
      record('1', '0', '2026-03-20'),
      '有效期至：2026-03-20',
      '请持新身份证件重新实名认证',
      '换新',
      true,
    ],
    [
      'passed health to renew',
      record('1', '1', '2026-05-20'),
      '有效期至：2026-05-20',
      '证件重新上传后仍然需要审核！',
      '换新',
      true,
    ],
    ['passed for long', record('1', '2', ''), '有效期：长期', '', '正常', false],
    ['passed, unreadable end', record('1', '2', '长期有效'), '有效期至：长期有效', '', '正常', false],
    ['refused without reason', record('2', '2', null), '审核不通过，请重新上传！', '原因：', '上传', true],
    ['expired', record('3', '1', '2025-01-01'), '有效期至：2025-01-01', '已过期，请重新上传', '换新', true],
  ])('%s', (_, c, detail, hint, button, isActive) => {
    expect(credentialView(c, now)).toMatchObject({ detail, hint, button: { text: button, isActive } })
  })

  // `toEqual` compares the whole view here, so a stray text or button would fail the case.
  it('shows the name alone for an unknown state', () => {
    expect(credentialView(record('9', '2', null), now)).toEqual({ state: null, detail: '', hint: '', button: null })
  })
})

describe('adding and uploading a certificate', () => {
  it('offers the health certificate first, even with no industry', () => {
    expect(kindsOf([{ certificateName: '叉车证' }])).toEqual([
      { eType: '1', name: '健康证' },
      { eType: '2', name: '叉车证' },
    ])
    expect(kindsOf(null)).toEqual([{ eType: '1', name: '健康证' }])
  })

  // Both `hcType` and `level` are passed in every case, so the missing key shows that the kind
  // decides, not an absent value.
  it.each([
    ['1', { hcType: '0' }, 'level'],
    ['2', { level: '中级' }, 'hcType'],
  ])('eType %s sends its own key and never the other', (eType, own, other) => {
    const body = credentialBody(
      { id: null, eType, name: '证' },
      { start: '2026-01-01', end: '2027-01-01', mediaId: 7, hcType: '0', level: '中级' },
    )
    expect(body).toMatchObject({ id: '', eType, start: '2026-01-01', mediaId: 7, ...own })
    expect(body).not.toHaveProperty(other)
  })

  it('reloads the list when the form that replaced the add page closes, not at the replacement', async () => {
    let loads = 0
    // Returning undefined lets MSW go on to the next matching handler, so this one only counts.
    server.use(
      http.post(api('/intermediary/eligibility/getMyList'), () => {
        loads += 1
        return undefined
      }),
    )
    await openCenterApp({ initialRoute: '/wallet' })
    await waitFor(() => topPage().getByText('总资产'))
    act(() => void globalNavigatorKey.ensure().pushNamed('/credential'))
    const user = userEvent.setup()
    await user.click(await waitFor(() => topPage().getByRole('button', { name: /新增/ })))
    endTapWindow()
    // The fixed health certificate comes first; the industry's list may name it again.
    await user.click(await waitFor(() => topPage().getAllByRole('button', { name: /健康证/ })[0]))
    const nav = globalNavigatorKey.ensure()
    await waitFor(() => expect(nav.routes.at(-1)?.name).toBe('/settingCredential'))
    expect(topPage().getByText('上传健康证')).toBeInTheDocument()
    // The pause gives a reload started too early, by the replacement, time to show up in the
    // count.
    await new Promise((r) => setTimeout(r, 100))
    expect(loads).toBe(1)
    endTapWindow()
    // Saving the untouched form stops at the issue date, so nothing is posted and the form stays
    // open.
    await user.click(topPage().getByRole('button', { name: '保存并返回' }))
    await waitFor(() => expect(document.body).toHaveTextContent('请选择发证日期'))
    // The form closes without a save, and the list still reloads: the opener waits for the close
    // and ignores the result.
    act(() => nav.pop())
    await waitFor(() => expect(loads).toBe(2))
  })
})
