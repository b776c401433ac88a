import { act, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { schoolActions } from '@mock/handlers/clerk_school'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { withTallListLayout } from '@testing/tall_list_layout'
import { tap } from '@testing/tap'

import { type PartnerAction, partnerAction, unlockMessage } from './partner_action'
import { managementFee } from './student_source_list'

withTallListLayout()

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
const unlockPerms = ['intermediary:school:unlockBusiness', 'intermediary:school:unlockSchool']

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

describe('partnerAction', () => {
  type Case = [
    side: number,
    state: string,
    unlock: boolean | null,
    kind: number,
    perms: string[],
    action: PartnerAction,
  ]
  it.each<Case>([
    [0, '0', true, 2, [], 'apply'],
    [0, '0', false, 2, unlockPerms, 'unlock'],
    [0, '0', null, 3, ['intermediary:school:unlockSchool'], 'unlock'],
    [0, '0', false, 3, ['intermediary:school:unlockBusiness'], 'none'],
    [0, '0', false, 2, ['intermediary:school:unlockBusinessX'], 'none'],
    [0, '1', true, 2, unlockPerms, 'none'],
    [0, '2', false, 3, unlockPerms, 'none'],
    [1, '1', false, 2, [], 'consent'],
    [1, '2', true, 3, [], 'reapply'],
    [1, '0', true, 2, unlockPerms, 'none'],
  ])('side %i state %s unlock %s kind %i %o: %s', (side, state, unlock, kind, perms, action) => {
    expect(partnerAction(side, state, unlock, kind, perms)).toBe(action)
  })

  it('asks before spending a count, even at 0', () => {
    expect(unlockMessage(2, 0)).toBe('是否消耗1次数获取该企业合作方式 \n当前可用次数：0次')
    expect(unlockMessage(3, 5)).toBe('是否消耗1次数获取该学校合作方式 \n当前可用次数：5次')
  })

  it.each([
    ['1', 12, '无'],
    ['0', 12.5, '12.5%'],
    [null, 0, '0%'],
  ])('management fee %s %s reads %s', (button, proportion, text) => {
    expect(managementFee({ administrativeFeeButton: button, administrativeFeeProportion: proportion })).toBe(text)
  })
})

async function openPartner(args: Record<string, unknown>, perms: string[] = unlockPerms) {
  const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs', perms })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  const popped = { value: 'not yet' as unknown }
  act(() => {
    void app.navigator.pushNamed('/uncooperationDetail', { arguments: args }).then((r) => {
      popped.value = r
    })
  })
  await topPage().findByRole('heading', { name: '合作方详情' })
  return popped
}

describe('UncooperationDetail', () => {
  it('spends a count to unlock a business, then applies and closes with true', async () => {
    const popped = await openPartner({ invitation: 0, invitationName: 2, tenantId: 8206 })
    await topPage().findByText('乐享影院')
    tap(await topPage().findByRole('button', { name: '获取合作方式' }))
    const dialog = within(await overlays().findByRole('alertdialog', { name: '获取合作方式' }))
    expect(dialog.getByText(/^是否消耗1次数获取该企业合作方式/)).toBeInTheDocument()
    tap(dialog.getByRole('button', { name: '确认获取' }))
    tap(await topPage().findByRole('button', { name: '申请合作' }))
    await waitFor(() => expect(popped.value).toBe(true))
    expect(schoolActions.at(-1)).toEqual({
      path: '/intermediary/intermediaryMore/applyCooperation',
      params: { invitationId: '1001', beInvitationId: '8206', cooperationType: '1-2' },
    })
  })

  it.each([
    ['同意', '3'],
    ['拒绝', '2'],
  ])('answers an invitation with %s', async (button, invitationType) => {
    const popped = await openPartner({ invitation: 1, invitationName: 2, tenantId: 8201 })
    tap(await topPage().findByRole('button', { name: button }))
    await waitFor(() => expect(popped.value).toBe(true))
    expect(schoolActions.at(-1)?.params).toEqual({
      invitationId: '8201',
      beInvitationId: '1001',
      invitationType,
      currentEndName: 'intermediary',
    })
  })

  it('shows a school with its majors and student sources, and no button without the unlock permission', async () => {
    await openPartner({ invitation: 0, invitationName: 3, tenantId: 8306 }, [])
    await topPage().findByText('生源信息')
    await topPage().findByText('酒店管理')
    expect(topPage().getAllByText('管理费：无').length).toBeGreaterThan(0)
    expect(topPage().queryByRole('button', { name: '获取合作方式' })).toBeNull()
  })
})
