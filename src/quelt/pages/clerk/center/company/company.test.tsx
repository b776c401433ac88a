/*
 * Checks the hub's menu rows and amount texts as plain function calls, then the hub and statement
 * pages inside a running clerk app. The table tests call the functions directly, with no page
 * open. The page tests open the app, tap or push routes and read both the screen and the recorded
 * request paths. Waiting for a request or its reply comes before assertions that would already
 * hold on a page still loading. The app is closed after each test, so no page carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { Module } from '@quelt/model/tenant_info_model'
import { setFault } from '@mock/faults'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { companyPerms } from '@mock/fixtures/clerk_center'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, topPage } from '@testing/page_shown'
import { recordAnswersPerTest, recordRequestsPerTest } from '@testing/record_requests'
import { endTapWindow } from '@testing/tap'

import { hubRows, turnoverText } from './company'
import { _checkNumGreater100000, monthText } from './statement'

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
/**
 * Both recorders give functions, so a waitFor that calls them again sees the paths recorded by
 * then.
 */
const sentPaths = recordRequestsPerTest()
const answeredPaths = recordAnswersPerTest()

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

// The turnover keeps its two blanks.
const asTyped = { normalizer: (text: string) => text }
/**
 * Switches a case leaves out keep the defaults of Module; the cases without switches rely on those
 * being off.
 */
const moduleOf = (switches: Partial<Module>) => Object.assign(new Module(), switches)
const allPermRows = ['公司信息管理', '职员管理', '角色管理', '部门管理', '运营行业', '运营城市', '上传图片审核']

describe('hub rows', () => {
  it.each<[string, string[], Partial<Module>, string[]]>([
    ['nothing', [], {}, []],
    ['every permission, no switch', companyPerms, {}, allPermRows],
    [
      'every permission and both switches',
      companyPerms,
      { hasResource: true, hasRecommend: true },
      [...allPermRows.slice(0, 6), '资源人设置', '推荐有礼设置', '上传图片审核'],
    ],
    ['the resource switch alone', [], { hasResource: true }, ['资源人设置']],
    ['the recommend switch without its permission', [], { hasRecommend: true }, []],
    ['the recommend permission without its switch', ['intermediary:company:recommend'], {}, []],
    ['strings that only contain a permission', ['intermediary:company:role:edit', 'intermediary:company'], {}, []],
  ])('%s', (_name, perms, switches, titles) => {
    // toEqual on the titles checks their order too: the two switch rows must stand between 运营城市
    // and 上传图片审核.
    expect(hubRows(perms, moduleOf(switches), '').map((r) => r.title)).toEqual(titles)
  })

  it('hands the default resource name to the resource settings only', () => {
    // Filtering on arguments drops the rows without any, so a second row that carried some would
    // fail the test.
    const rows = hubRows(companyPerms, moduleOf({ hasResource: true }), '合作资源人')
    expect(rows.filter((r) => r.arguments)).toEqual([
      { title: '资源人设置', route: '/resourceSetting', arguments: { defaultResourceName: '合作资源人' } },
    ])
  })
})

describe('amount texts', () => {
  it.each<[number | null, string]>([
    [null, '本月流水:  - - 元'],
    [1234567.891, '本月流水:  1,234,567.89 元'],
    [5000, '本月流水:  5,000.00 元'],
  ])('turnover %s reads %s', (amount, text) => {
    expect(turnoverText(amount)).toBe(text)
  })

  it.each<[number | null, string]>([
    [99999.999, '99999.99元'],
    [100000, '10.00万元'],
    [123456.789, '12.34万元'],
    [-150000, '-15.00万元'],
    [5, '5.00元'],
    [null, '- -'],
  ])('statement amount %s reads %s', (amount, text) => {
    // Decimals are cut, not rounded: 123456.789 is 12.3456789万 and reads 12.34, and 99999.999
    // stays under the limit as 99999.99. The unit goes by magnitude, so -150000 also turns to 万元.
    expect(_checkNumGreater100000(amount)).toBe(text)
  })

  it('writes a month as year and month, keeping the zero', () => {
    expect(monthText('2024-03')).toBe('2024年03月')
  })
})

describe('Company', () => {
  const openHub = () =>
    openClerkApp({
      account: clerk,
      initialRoute: '/company',
      perms: companyPerms,
      standIns: ['/companyInfo', '/statement'],
    })
  // Counts requests sent, answered or not, since the test began.
  const mainInfoLoads = () => sentPaths().filter((p) => p.endsWith('/queryIntermediaryMainInfo')).length

  it('loads the main info again only when the company information pops true', async () => {
    const app = await openHub()
    // The amount shows once the first load is answered, so that load is already counted before the
    // first tap.
    await onTop((p) => p.getByText('本月流水:  1,234,567.89 元', asTyped))
    // One app runs through all three rounds, so the counts add up: 1 from opening the page, still
    // 1 after undefined and false, 2 after true.
    for (const [result, loads] of [
      [undefined, 1],
      [false, 1],
      [true, 2],
    ] as const) {
      endTapWindow()
      fireEvent.click(topPage().getByText('公司信息管理'))
      await onTop((p) => p.getByTestId('stand-in'))
      act(() => app.navigator.pop(result))
      await waitFor(() => expect(mainInfoLoads()).toBe(loads))
    }
  })

  it('opens the statement with the names, logo and turnover; a refused main info keeps "- -"', async () => {
    setFault('/intermediary/intermediaryMore/queryIntermediaryMainInfo', { refuse: { code: 500, msg: '系统繁忙' } })
    await openHub()
    await waitFor(() => expect(mainInfoLoads()).toBe(1))
    // The refusal says nothing: it is in once its reply has come back.
    await waitFor(() => expect(answeredPaths()).toContain('/intermediary/intermediaryMore/queryIntermediaryMainInfo'))
    // "- -" is also the text before any answer, so without the waits above this would pass even if
    // the refusal changed it.
    expect(topPage().getByText('本月流水:  - - 元', asTyped)).toBeInTheDocument()
    fireEvent.click(topPage().getByText('流水明细'))
    // The null amount must reach the statement as null, not as 0 or a formatted text.
    expect((await onTop((p) => p.getByTestId('stand-in'))).textContent).toBe(
      '/statement {"shortName":"美若沃人力","allName":"美若沃人力资源有限公司","logo":null,"monthAmount":null}',
    )
  })
})

describe('Statement', () => {
  // Starts on the hub without permissions and pushes the statement with its own arguments, so its
  // 5.00元 comes from monthAmount: 5 and not from the hub's load.
  const openStatement = () =>
    openClerkApp({
      account: clerk,
      initialRoute: '/company',
      perms: [],
    }).then((app) => {
      act(
        () =>
          void app.navigator.pushNamed('/statement', {
            arguments: { shortName: '美若沃人力', allName: '美若沃人力资源有限公司', logo: '', monthAmount: 5 },
          }),
      )
      return app
    })

  it('lists the months in the order sent, with their amounts', async () => {
    await openStatement()
    expect(await onTop((p) => p.getByText('2025年12月'))).toBeInTheDocument()
    expect(topPage().getByText('本月流水: 5.00元')).toBeInTheDocument()
    expect(topPage().getByText('¥ 99999.99元')).toBeInTheDocument()
    expect(topPage().getByText('¥ 12.34万元')).toBeInTheDocument()
    expect(topPage().getByText('¥ -1520.50元')).toBeInTheDocument()
    // The logo argument is an empty string, which must count as no logo.
    expect(screen.queryByRole('img')).toBeNull()
  })

  it('shows "暂无数据" when the months are refused', async () => {
    setFault('/intermediary/intermediaryMonthlyMoneyInfo/queryIntermediaryMonthlyMoneyInfoList', {
      refuse: { code: 500, msg: '系统繁忙' },
    })
    await openStatement()
    // Makes sure the list was really asked for, so the empty text below belongs to a page that
    // sent its request.
    await waitFor(() =>
      expect(sentPaths()).toContain('/intermediary/intermediaryMonthlyMoneyInfo/queryIntermediaryMonthlyMoneyInfoList'),
    )
    expect(await onTop((p) => p.getByText('暂无数据'))).toBeInTheDocument()
  })
})
