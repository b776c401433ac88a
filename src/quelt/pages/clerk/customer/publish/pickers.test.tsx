/*
 * Runs the attribute pickers and the meeting-place pages inside the test app, with the mock
 * handlers answering. `open` pushes a page over `/clerkTabs` and stores the value it is popped
 * with in `results`, so a test can tell a chosen list, an empty list and a close without a result
 * apart. The place tests also read `meetPlaceState.saved` for what the form sent, and one table
 * checks `phonePattern` on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { TagEntity } from '@common/components/tag/tag_entity'
import { S } from '@common/generated'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { api } from '@mock/envelope'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { meetPlaceState } from '@mock/handlers/clerk_publish_pickers'
import { server } from '@mock/node'
import { type ClerkTestApp, closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'

import { phonePattern } from './setting_meet_place'

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
/**
 * An entry appears when the pushed page closes. An empty array therefore means that the page is
 * still open, while `[undefined]` means that it closed without a value.
 */
let results: unknown[]

beforeEach(() => {
  results = []
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

/**
 * The push is not awaited, as its promise settles when the page is popped. Tests wait for the
 * page's content themselves.
 */
async function open(name: string, args: object): Promise<ClerkTestApp> {
  const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs' })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  act(() => void app.navigator.pushNamed(name, { arguments: args }).then((r) => results.push(r)))
  return app
}

const press = (name: string) => {
  resetThrottleAndDebounce()
  fireEvent.click(topPage().getByRole('button', { name }))
}

/**
 * Reduces tags to id and name, so the comparisons do not depend on anything else a tag holds.
 */
const asMaps = (list: unknown) => (list as TagEntity[]).map((t) => ({ id: t.id, name: t.name }))

describe('attribute pickers', () => {
  // The picker opens with 服务员 chosen. Tapping 保洁员 replaces that choice, while tapping 服务员 again
  // removes it and returns an empty list, not `undefined`.
  it.each([
    ['保洁员', [{ id: 42, name: '保洁员' }]],
    ['服务员', []],
  ])('a single choice returns at once: tapping %s', async (name, expected) => {
    await open('/selectPublishWorkType', { businessTenantId: 20001, selectData: [{ id: 41, name: '服务员' }] })
    fireEvent.click(await onTop((p) => p.getByText(name)))
    await waitFor(() => expect(results).toHaveLength(1))
    expect(asMaps(results[0])).toEqual(expected)
  })

  it('takes up to five labels, counting them, and refuses a sixth', async () => {
    const five = [1, 2, 3, 4, 5].map((id) => ({
      id,
      name: ['包工作餐', '交通便利', '日结', '周末双休', '有空调'][id - 1],
    }))
    // Opens with two labels chosen, hence 2/5. The loop adds three more to reach the limit, and
    // 提供住宿 is the sixth that gets refused.
    await open('/selectPublishWorkLabel', { selectData: five.slice(0, 2) })
    expect(await onTop((p) => p.getByText(/（2\/5）/))).toBeInTheDocument()
    for (const name of ['日结', '周末双休', '有空调'])
      fireEvent.click(topPage().getAllByText(name).at(-1) as HTMLElement)
    fireEvent.click(topPage().getByText('提供住宿'))
    expect(await overlays().findByText(S.current.selectNumLimitCheck(5))).toBeInTheDocument()
    press(S.current.selectFinished)
    await waitFor(() => expect(results).toHaveLength(1))
    // The refused label is absent, and the labels come back in the order they were chosen.
    expect(asMaps(results[0])).toEqual(five)
  })

  it('lists the two common certificates first, keeps duplicates, and uses the name as id', async () => {
    await open('/selectCertifacation', {})
    await onTop((p) => p.getByText('电工证'))
    // One 健康证 is a fixed leading option and the other comes from the server; the two lists are
    // joined without removing duplicates.
    expect(topPage().getAllByText('健康证')).toHaveLength(2)
    fireEvent.click(topPage().getByText('电工证'))
    press(S.current.selectFinished)
    await waitFor(() => expect(results).toHaveLength(1))
    expect(asMaps(results[0])).toEqual([{ id: '电工证', name: '电工证' }])
  })

  it.each([
    ['/selectPublishWorkLabel', '/intermediary/workLabel/list', '暂无可选择的工作标签，请及时联系管理员添加！'],
    ['/selectPublishWorkProp', '/intermediary/workProp/list', '暂无可选择的业务分类，请及时联系管理员添加！'],
  ])('%s: an empty list says so and closes the picker without a result', async (name, path, title) => {
    // A successful reply with no items, because only that leads to the dialog; a refused one
    // returns before the list is looked at.
    server.use(http.post(api(path), () => HttpResponse.json({ code: 200, data: [], msg: '' })))
    const app = await open(name, { selectData: [] })
    const dialog = await overlays().findByRole('alertdialog', { name: title })
    resetThrottleAndDebounce()
    // `press` searches the top page, whereas this button sits in an overlay, so it is clicked
    // directly.
    fireEvent.click(dialog.querySelector('button') as HTMLElement)
    await waitFor(() => expect(app.stack()).toEqual(['/clerkTabs']))
    // The picker closed, but with no value: an empty list here would mean that the choice had been
    // cleared.
    expect(results).toEqual([undefined])
  })

  it('stays on its loading view when the options are refused', async () => {
    setFault('/intermediary/workProp/list', { refuse: { code: 500, msg: '系统繁忙' } })
    await open('/selectPublishWorkProp', { selectData: [] })
    await onTop((p) => p.getByText('选择业务分类'))
    // A refusal changes nothing on the screen that could be waited for. The pause gives the reply
    // time to arrive, and `act` lets React apply any update it causes before the absence checks.
    await act(() => new Promise((r) => setTimeout(r, 100)))
    expect(screen.queryByText('酒店服务')).toBeNull()
    expect(overlays().queryByRole('alertdialog')).toBeNull()
  })
})

describe('meeting places', () => {
  const tenants = { businessTenantId: 20001, intermediaryTenantId: 1001 }

  function inputOf(label: string): HTMLInputElement {
    let el: HTMLElement | null = topPage().getByText(label)
    while (el && !el.querySelector('input')) el = el.parentElement
    return el?.querySelector('input') as HTMLInputElement
  }

  // Mobile numbers and landlines pass, the latter with or without an area code. An eleven-digit
  // number starting with 128, a +86 prefix and a five-digit number do not.
  it.each([
    ['13812345678', true],
    ['021-5888123', true],
    ['58881234', true],
    ['12812345678', false],
    ['+8613812345678', false],
    ['58881', false],
    ['0512-58881234', true],
  ])('the phone pattern on %s: %s', (phone, passes) => {
    expect(new RegExp(phonePattern).test(phone)).toBe(passes)
  })

  it('returns the tapped place', async () => {
    await open('/selectMeetPlace', tenants)
    fireEvent.click((await onTop((p) => p.getByText('赵主管'))).closest('button') as HTMLElement)
    await waitFor(() => expect(results).toHaveLength(1))
    expect((results[0] as { id: string }).id).toBe('502')
  })

  it('adds a place with an empty id after the phone checks, and the picker shows it', async () => {
    await open('/selectMeetPlace', tenants)
    await onTop((p) => p.getByText('王经理'))
    press('新增')
    await onTop((p) => p.getByText('上传地址特征照片（可选，限制上传5张，最大为8M）'))
    fireEvent.change(inputOf('联系人'), { target: { value: '孙师傅' } })
    // The contact is filled in but the phone is empty, which has its own message. The ten digits
    // typed next get the format message instead.
    press('保存')
    expect(await overlays().findByText('请输入正确的联系电话')).toBeInTheDocument()
    fireEvent.change(inputOf('联系电话'), { target: { value: '1281234567' } })
    press('保存')
    expect(await overlays().findByText('联系电话格式不正确')).toBeInTheDocument()
    // Twelve digits are typed and the field keeps the first eleven, which form a valid number.
    fireEvent.change(inputOf('联系电话'), { target: { value: '139123456789' } })
    expect(inputOf('联系电话')).toHaveValue('13912345678')
    fireEvent.change(inputOf('地址'), { target: { value: '浦东店北门' } })
    press('保存')
    expect(await onTop((p) => p.getByText('孙师傅'))).toBeInTheDocument()
    // The empty id marks a new place. The page arguments come back under other names:
    // `businessTenantId` as `hotelBaseId` and `intermediaryTenantId` as `intermediaryId`.
    expect(meetPlaceState.saved).toEqual([
      {
        id: '',
        contactPerson: '孙师傅',
        contactPhone: '13912345678',
        meetingPlace: '浦东店北门',
        meetingUrl: '',
        hotelBaseId: 20001,
        intermediaryId: 1001,
      },
    ])
  })

  it('edits a place with its photos and keeps the form on a refusal', async () => {
    setFault('/business/meetplace/save', { refuse: { code: 4003, msg: '联系人已存在' } })
    await open('/settingMeetPlace', { id: '501', ...tenants })
    // The form starts without the stored values, so saving has to wait until they have loaded.
    await waitFor(() => expect(inputOf('联系人')).toHaveValue('王经理'))
    expect(document.querySelectorAll('img[src*="/files/hotel_"]')).toHaveLength(2)
    press('保存')
    expect(await overlays().findByText('联系人已存在')).toBeInTheDocument()
    expect(inputOf('联系人')).toHaveValue('王经理')
    // Nothing was popped, so the refused form is still open with its values.
    expect(results).toEqual([])
  })
})
