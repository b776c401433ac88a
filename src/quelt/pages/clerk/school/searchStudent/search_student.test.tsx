/*
 * Tests the student search from single rows up to the unlocking of a contact. The row test reads a
 * record and its derived texts directly; the page tests open the clerk app, push a route and look
 * at the recorded list requests or at the page on top. The expected request numbers count first
 * pages only, over both tabs together.
 */
import { act, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { StudentModel } from '@quelt/model/clerk/school/cooperation/student_model'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordFormBodies } from '@testing/record_requests'
import { withTallListLayout } from '@testing/tall_list_layout'
import { tap } from '@testing/tap'

import { photosOf, workTypeText } from './student_list'

withTallListLayout()

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }

const { bodiesOf } = recordFormBodies()
/** The first pages of the student lists asked for, in order. */
const firstPages = () => bodiesOf('queryStudent').filter((p) => p.pageNum === '1')

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

describe('the student rows', () => {
  it('reads a student, its photos and its job kind', () => {
    const row = StudentModel.fromJson({
      userId: 7.0,
      userName: '林晓',
      userSex: '1',
      studentName: '学校',
      studyMajor: '专业',
      workType: '2',
    })
    // Only the fields given here are needed to read a record: photos, fee and tenant may be
    // missing, while an id and a name alone make the reading throw below.
    expect(row.userId).toBe(7)
    expect(workTypeText(row.workType)).toBe('预定就业')
    expect(photosOf('/a.svg,/b.svg')).toEqual(['/a.svg', '/b.svg'])
    // Empty text gives no photo, not one empty URL.
    expect(photosOf('')).toEqual([])
    expect(() => StudentModel.fromJson({ userId: 1, userName: '林晓' })).toThrow()
  })
})

describe('SearchStudent', () => {
  it('sends no filter key before a choice and all four after one; a new tab starts unfiltered', async () => {
    const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs' })
    await onTop((p) => p.getByRole('tablist', { name: '导航' }))
    act(() => void app.navigator.pushNamed('/searchStudent'))
    await topPage().findByRole('heading', { name: '找学生' })
    await waitFor(() => expect(firstPages()).toHaveLength(1))
    // The exact key list shows that the filter keys are absent before a choice, not merely empty.
    expect(Object.keys(firstPages()[0]!)).toEqual(['pageNum', 'pageSize', 'tenantId', 'gainType'])

    tap(topPage().getByText('性别'))
    tap(await overlays().findByText('女'))
    await waitFor(() => expect(firstPages()).toHaveLength(2))
    // 女 goes out as code 1, and the three filters left alone go out as empty strings.
    expect(firstPages()[1]).toMatchObject({
      gainType: '0',
      rankingChievements: '',
      userSex: '1',
      feeType: '',
      workType: '',
    })

    tap(topPage().getByRole('tab', { name: '已获取联系方式' }))
    await waitFor(() => expect(firstPages()).toHaveLength(3))
    expect(Object.keys(firstPages()[2]!)).toEqual(['pageNum', 'pageSize', 'tenantId', 'gainType'])
    expect(firstPages()[2]!.gainType).toBe('1')
    // The drop-down shows its title again instead of 女, so the shown choice was reset along with
    // the request.
    expect(topPage().getByText('性别')).toBeInTheDocument()
  })

  it('unlocks a student and shows the number the server then gives', async () => {
    const app = await openClerkApp({
      account: clerk,
      initialRoute: '/clerkTabs',
      perms: ['intermediary:school:unlockStudent'],
    })
    await onTop((p) => p.getByRole('tablist', { name: '导航' }))
    // gainType 0 makes the detail page pass unlock as '1' to the resume page, which this test
    // needs to find the unlock button.
    act(() => void app.navigator.pushNamed('/studentDetail', { arguments: { gainType: 0, userId: 9400 } }))
    tap(await topPage().findByRole('button', { name: '获取联系方式' }))
    const dialog = within(await overlays().findByRole('alertdialog', { name: '获取联系方式' }))
    expect(dialog.getByText(/当前可用次数：5次/)).toBeInTheDocument()
    tap(dialog.getByRole('button', { name: '确认获取' }))
    await waitFor(() => expect(topPage().queryByRole('button', { name: '获取联系方式' })).toBeNull())
    // Any eleven-digit number of mobile form will do: a 1, a digit from 3 to 9, then nine more.
    expect(await topPage().findByText(/1[3-9]\d{9}/)).toBeInTheDocument()
  })
})
