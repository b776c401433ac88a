/*
 * Drives the clerk's customer tab inside the whole app against a mock server, and judges it by
 * what is on screen and by which requests went out. Request recorders feed `sent` and `sentTo`, so
 * a test can compare exact parameters or count the loads before and after an action. `open` starts
 * the app on the tabs with the school module on unless told otherwise. Mocks are restored and the
 * app is closed after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { HttpResponse, http } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { FakeStartPlatform, setStartPlatform } from '@quelt/services/connectivity'
import { accountByKey, loginTokenOf, userRecordOf } from '@mock/fixtures/accounts'
import { server } from '@mock/node'
import { replyLossless } from '@mock/params'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, topPage } from '@testing/page_shown'
import { recordFormsPerTest, recordQueriesPerTest } from '@testing/record_requests'
import { withTallListLayout } from '@testing/tall_list_layout'

withTallListLayout()

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
const enterprisesPath = '/intermediary/intermediaryUserMore/queryIntermediaryBusinessInfoList'
const schoolsPath = '/intermediary/intermediaryCooperative/selectAppIntermeidary'

const queries = recordQueriesPerTest()
const forms = recordFormsPerTest()
/** The customer requests sent. */
const sent = () =>
  queries().filter((q) => q.path === enterprisesPath || q.path === schoolsPath || q.path.endsWith('getTotal4Abandon'))

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

const open = (module: Record<string, boolean> = { hasSchool: true }) =>
  openClerkApp({
    account: clerk,
    initialRoute: '/clerkTabs',
    module,
    standIns: ['/inviteWorker', '/cancelOrders', '/config', '/customerManage'],
  })

/** The parameters of the requests to `path`: the query of the enterprises, the form of the others. */
const sentTo = (path: string) =>
  path === enterprisesPath
    ? sent()
        .filter((q) => q.path === path)
        .map((q) => q.query)
    : forms()
        .filter((f) => f.path === path.split('/').at(-1))
        .map((f) => f.body)

describe('CustomerLayout', () => {
  it('greets the clerk, shows the task card and lists the enterprises 50 a page', async () => {
    await open()
    expect(await onTop((p) => p.getByText('李四，您好'))).toBeInTheDocument()
    // The fixture user is certified but has not opened notifications; three workers gave up.
    expect(await onTop((p) => p.getByText('新人任务（1/2）'))).toBeInTheDocument()
    expect(topPage().getByText('打开通知和提醒')).toBeInTheDocument()
    // This fixture user is certified, so the "1" in 1/2 is that finished task, and its row must be
    // gone.
    expect(screen.queryByText('实名认证')).not.toBeInTheDocument()
    expect(await onTop((p) => p.getByText('不再接单提示'))).toBeInTheDocument()
    // Matches on the element's whole text, so the sentence is found even if the number sits in an
    // element of its own.
    expect(topPage().getByText((_, el) => el?.textContent === '目前有 3 人提出放弃接单')).toBeInTheDocument()
    expect(await onTop((p) => p.getByText('华悦酒店'))).toBeInTheDocument()
    expect(sentTo(enterprisesPath)[0]).toEqual({ pageNum: '1', pageSize: '50', tenantId: '1001' })
    // The school list loads on opening although its tab is not selected, because both lists are
    // mounted from the start.
    expect(sentTo(schoolsPath)[0]).toEqual({ pageNum: '1', pageSize: '50', tenantId: '1001' })
    // A full page of 50 asks for the next; the 12 enterprises of page 2 end the list.
    await waitFor(() => expect(sentTo(enterprisesPath).map((p) => p.pageNum)).toEqual(['1', '2']))
    // Real time has to pass here: without the pause the length check would run straight after the
    // second request and could not catch a late third one.
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(sentTo(enterprisesPath)).toHaveLength(2)
  })

  it('searches both lists by name, keeps the city, and a tab change empties the box without a new search', async () => {
    await open()
    await onTop((p) => p.getByText('华悦酒店'))
    const box = topPage().getByPlaceholderText('搜索客户')
    fireEvent.change(box, { target: { value: '华悦' } })
    fireEvent.submit(topPage().getByRole('search'))
    // Both name keys carry the same text and both lists get the full set, so one expected object
    // serves the two paths.
    const filtered = {
      pageNum: '1',
      pageSize: '50',
      tenantId: '1001',
      businessName: '华悦',
      campusName: '华悦',
      cityName: '',
    }
    await waitFor(() => expect(sentTo(enterprisesPath)).toContainEqual(filtered))
    await waitFor(() => expect(sentTo(schoolsPath)).toContainEqual(filtered))
    await waitFor(() => expect(topPage().queryByText('金鸡湖餐饮')).not.toBeInTheDocument())
    // Taken once both searches are out, so anything sent by the tab change shows up as a higher
    // count.
    const before = sent().length
    fireEvent.click(topPage().getByRole('tab', { name: '学校' }))
    expect(topPage().getByPlaceholderText('搜索客户')).toHaveValue('')
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(sent().length).toBe(before)
  })

  it('reads the user again when the app comes back and redraws the task card', async () => {
    const platform = new FakeStartPlatform()
    // Must be installed before `open`, since the layout registers its resume listener when it
    // mounts.
    setStartPlatform(platform)
    try {
      await open()
      expect(await onTop((p) => p.getByText('新人任务（1/2）'))).toBeInTheDocument()
      // Notifications were opened outside the app.
      server.use(
        http.post('*/api/intermediary/worker/getMyData', () =>
          replyLossless({ ...userRecordOf(accountByKey('clerk')), hasNotice: true }),
        ),
      )
      act(() => platform.resume())
      await waitFor(() => expect(topPage().queryByText(/新人任务/)).not.toBeInTheDocument())
      // With both tasks done the heading goes, but the card itself stays for the workers who gave
      // up.
      expect(topPage().getByText('不再接单提示')).toBeInTheDocument()
    } finally {
      // In `finally`, so that a failed assertion does not leave the fake platform to the next
      // test.
      setStartPlatform(null)
    }
  })

  it('shows no tab bar without the school module', async () => {
    await open({ hasSchool: false })
    await onTop((p) => p.getByText('华悦酒店'))
    expect(topPage().queryByRole('tab', { name: '学校' })).not.toBeInTheDocument()
    // Without the module the second list is not mounted at all, so hiding the tab bar also saves
    // its request.
    expect(sentTo(schoolsPath)).toEqual([])
  })

  it('shows the list error view when a record does not read', async () => {
    // The handler goes in before the app opens because the list fetches on mount. Its record
    // carries a short name and nothing else the model needs.
    server.use(
      http.get(`*/api${enterprisesPath}`, () =>
        HttpResponse.json({ code: 200, msg: '', data: { businessInfos: { records: [{ shortName: '缺字段' }] } } }),
      ),
    )
    await open()
    expect(await onTop((p) => p.getByText(/重试/))).toBeInTheDocument()
    expect(screen.queryByText('缺字段')).not.toBeInTheDocument()
  })

  it("opens an invited enterprise's service settings, and reloads the list when it closes with true", async () => {
    const app = await open()
    // The second fixture enterprise is a new invitation.
    const card = (await onTop((p) => p.getByText('金鸡湖餐饮'))).closest('button') as HTMLElement
    expect(within(card).getByText('新邀请')).toBeInTheDocument()
    // A relative count, because opening the tab has already loaded one or more pages.
    const loads = sentTo(enterprisesPath).length
    fireEvent.click(card)
    await waitFor(() => expect(app.stack()).toEqual(['/clerkTabs', '/config']))
    expect(topPage().getByTestId('stand-in')).toHaveTextContent('"appBarTitle":"开通企业服务"')
    // The value `true` is the signal the list waits for; it stands for a change made on the
    // settings page.
    act(() => app.navigator.pop(true))
    await waitFor(() => expect(sentTo(enterprisesPath).length).toBe(loads + 1))
  })

  it('asks for the abandon count again when the cancel-orders page closes', async () => {
    vi.spyOn(CommonToastUtils, 'showToast').mockImplementation(() => {})
    const app = await open()
    fireEvent.click(await onTop((p) => p.getByRole('button', { name: '去处理' })))
    await waitFor(() => expect(app.stack()).toEqual(['/clerkTabs', '/cancelOrders']))
    const counts = sentTo('/intermediary/worker/getTotal4Abandon').length
    // Popped without a value on purpose: the count is asked for again however the page was closed.
    act(() => app.navigator.pop())
    await waitFor(() => expect(sentTo('/intermediary/worker/getTotal4Abandon').length).toBe(counts + 1))
  })
})
