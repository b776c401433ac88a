/*
 * Tests the company information form from load to save against a mocked server. The opening helper
 * answers the query with the fixture plus a case's overrides, pushes the page over the tabs and
 * waits for the save button. Tests then edit fields, save, and look at the spied toast, the
 * recorded JSON bodies and the value the page pops. A failed check must show its message and send
 * nothing.
 */
import { act, fireEvent, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { companyInfoFixture } from '@mock/fixtures/company_setting'
import { server } from '@mock/node'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, topPage } from '@testing/page_shown'
import { recordJsonBodiesPerTest } from '@testing/record_requests'

import { contactPhonePattern } from './company_info'

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
const sent = recordJsonBodiesPerTest()
/**
 * Replaced before each test, so the calls counted belong to that test alone; the empty
 * implementation keeps real toasts off the screen.
 */
let toast: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  toast = vi.spyOn(CommonToastUtils, 'showToast').mockImplementation(() => {})
})
afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

describe('contact phone pattern', () => {
  // 12812345678 fails as a mobile because its second digit is below 3, and it is too long for a
  // landline. 1391234567 has ten digits and no hyphen, so it fits neither form.
  it.each([
    ['13912345678', true],
    ['0571-12345678', true],
    ['010-1234567', true],
    ['88886666', true],
    ['12812345678', false],
    ['0571-123456', false],
    ['1391234567', false],
  ])('%s passes: %s', (phone, passes) => {
    expect(new RegExp(contactPhonePattern).test(phone)).toBe(passes)
  })
})

describe('CompanyInfo', () => {
  // The result promise is returned inside an object on purpose: returned bare, the async function
  // would wait for it, and it settles only when the page is popped.
  const open = async (info: Partial<typeof companyInfoFixture> = {}) => {
    server.use(
      http.get('*/api/intermediary/intermediaryMore/queryIntermediaryInfo', () =>
        HttpResponse.json({ code: 200, msg: '', data: { ...companyInfoFixture, ...info } }),
      ),
    )
    const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs' })
    await onTop((p) => p.getByRole('tablist', { name: '导航' }))
    let result: Promise<unknown> = Promise.resolve()
    act(() => {
      result = app.navigator.pushNamed('/companyInfo')
    })
    await onTop((p) => p.getByText('公司信息管理'))
    // The button is missing until the information has loaded, so after this wait the fields hold
    // the fixture's values.
    await onTop((p) => p.getByRole('button', { name: '保存' }))
    return { app, result }
  }
  const save = () => fireEvent.click(topPage().getByRole('button', { name: '保存' }))
  // Finds a field by its present value, so that value must be in one field alone;
  // getByDisplayValue throws on several matches.
  const type = (from: string, to: string) =>
    fireEvent.change(topPage().getByDisplayValue(from), { target: { value: to } })

  it('checks the region before the phone and the logo, and sends nothing', async () => {
    await open({ provinceName: '', cityName: '', areaName: '', logoUrl: '' })
    type(companyInfoFixture.contactPhone, '12812345678')
    save()
    // Region, phone and logo are all wrong here. The region stands first in the form, so its
    // message is the one shown.
    expect(toast).toHaveBeenLastCalledWith('请选择所在地区')
    expect(sent()).toEqual([])
  })

  it.each<[Partial<typeof companyInfoFixture>, string]>([
    [{ shortName: '' }, '请输入公司简称'],
    [{ address: '' }, '请输入公司地址'],
    [{ contactUsername: '' }, '请输入联系人'],
    [{ contactPhone: '' }, '请输入联系电话'],
    [{ contactPhone: '0571-123456' }, '联系电话格式不正确'],
    [{ content: '' }, '请输入公司简介'],
    [{ logoUrl: '' }, '请上传企业商标'],
    [{ contactUsername: '', logoUrl: '' }, '请输入联系人'],
  ])('with %o toasts %s', async (info, message) => {
    await open(info)
    save()
    expect(toast).toHaveBeenLastCalledWith(message)
    expect(sent()).toEqual([])
  })

  it('posts the fields in order with the tenant last, then pops true without a message', async () => {
    const { result } = await open()
    type(companyInfoFixture.shortName, '美若沃')
    save()
    await waitFor(() => expect(sent()).toHaveLength(1))
    expect(sent()[0].path).toBe('/intermediary/intermediaryMore/updateIntermediaryInfos')
    // Compared as entries because toEqual on plain objects ignores key order, and the order is
    // part of this check.
    expect(Object.entries(sent()[0].body)).toEqual([
      ...Object.entries({ ...companyInfoFixture, shortName: '美若沃' }),
      ['tenantId', 1001],
    ])
    // Settles at the pop, so this also proves that the page closed.
    expect(await result).toBe(true)
    expect(toast).not.toHaveBeenCalled()
  })

  // Typed key by key because a change event sets the whole value at once and would not run into
  // the field's length limit.
  const typePhone = async (keys: string) => {
    const field = topPage().getByDisplayValue(companyInfoFixture.contactPhone)
    await userEvent.clear(field)
    await userEvent.type(field, keys)
    return field
  }

  it.each(['0571-12345678', '010-12345678', '13912345678'])('takes %s key by key and sends it', async (phone) => {
    await open()
    expect(await typePhone(phone)).toHaveValue(phone)
    save()
    await waitFor(() => expect(sent()).toHaveLength(1))
    expect(sent()[0].body.contactPhone).toBe(phone)
  })

  it('stops the phone at the longest landline its pattern accepts', async () => {
    await open()
    // Fourteen characters are typed, but 4 + 1 + 8 = 13 fit, so the final 9 is dropped.
    expect(await typePhone('0571-123456789')).toHaveValue('0571-12345678')
  })

  it('keeps the loader while the information is refused', async () => {
    server.use(
      http.get('*/api/intermediary/intermediaryMore/queryIntermediaryInfo', () =>
        HttpResponse.json({ code: 500, msg: '系统繁忙', data: null }),
      ),
    )
    const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs' })
    await onTop((p) => p.getByRole('tablist', { name: '导航' }))
    act(() => void app.navigator.pushNamed('/companyInfo'))
    await onTop((p) => p.getByText('公司信息管理'))
    // An absence cannot be waited for, so the refused answer gets 100 ms to arrive before the
    // button is looked for.
    await new Promise((r) => setTimeout(r, 100))
    expect(topPage().queryByRole('button', { name: '保存' })).toBeNull()
  })
})
