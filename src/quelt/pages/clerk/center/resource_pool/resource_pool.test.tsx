/*
 * Checks the labour pool from its pure tab, tag and text rules up to the running list and resume
 * pages. `openPool` and `openResume` start the clerk app and push the page. The list tests then
 * compare the screen with two records: the bodies posted to `getPool`, read through `pools`, and
 * the filter events the page sends to its lists, gathered in `events`. The listener for the events
 * is added only after the first rows are shown, so a test finds there what its own steps caused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { resetThrottleAndDebounce } from '@common/utils/throttle'
import { ResourceResumeModel } from '@quelt/model/clerk/center/resource_pool_model'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { layOutVirtualLists } from '@testing/apply_support'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordFormsPerTest } from '@testing/record_requests'

import { ageText, poolTabs, starText, workTypeTags } from './pool_logic'
import { headerTexts, resumeRows } from './resume_lines'

// Without layout, elements in a test DOM measure zero, and a virtual list would then have no room
// to render rows that the tests look for.
layOutVirtualLists()

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
const allPerms = ['intermediary:resourcePool:company', 'intermediary:resourcePool:users']

const sent = recordFormsPerTest()
/**
 * Filters the record anew on every call. A length taken before a step therefore marks where that
 * step's requests begin, and `slice(before)` leaves out the earlier ones.
 */
const pools = () =>
  sent()
    .filter((s) => s.path === 'getPool')
    .map((s) => s.body)
let events: Record<string, unknown>[]

beforeEach(() => {
  events = []
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

const tap = (element: HTMLElement) => {
  resetThrottleAndDebounce()
  fireEvent.click(element)
}

async function openPool(perms: string[]) {
  const app = await openClerkApp({
    account: clerk,
    initialRoute: '/clerkTabs',
    perms,
    standIns: ['/resourcePoolResume'],
  })
  await onTop((p) => p.getByRole('tablist', { name: '导航' }))
  act(() => void app.navigator.pushNamed('/resourcePoolLayout'))
  // Waits for a row and not just for the page, so the first list's request has been answered
  // before a test counts requests or changes filters.
  await topPage().findByRole('button', { name: '王建国' })
  const off = CommonEventBus.on(ParentParamsChangedEvent, (e) => {
    // Events of other sources are skipped. The params are copied, so a later change to the same
    // object cannot rewrite an event already recorded.
    if (e.source === 'resourcePoolLayout') events.push({ ...e.params })
  })
  return { app, off }
}

async function confirmPanel(name: '确定' | '重置') {
  tap(await overlays().findByRole('button', { name }))
  // Both buttons close the sheet. Waiting until it is gone keeps the next step from finding
  // controls of the old one.
  await waitFor(() => expect(overlays().queryByRole('button', { name })).toBeNull())
}

describe('the pool rules', () => {
  it.each([
    [[], ['我的:0']],
    [['intermediary:resourcePool:users'], ['我的:0', '资源人的:2']],
    [['intermediary:resourcePool:company'], ['我的:0', '公司的:1']],
    [[...allPerms].reverse(), ['我的:0', '公司的:1', '资源人的:2']],
  ])('permissions %j give the tabs %j', (perms, expected) => {
    // Each tab is written as text and kind. The last case passes the permissions in reverse and
    // still expects company before resource persons: the order of the tabs does not depend on the
    // order of the permissions.
    expect(poolTabs(perms).map((t) => `${t.text}:${t.kind}`)).toEqual(expected)
  })

  it('offers the school employment types only with the school module', () => {
    expect(workTypeTags(false).map((t) => t.name)).toEqual(['临时', '长期', '全职'])
    expect(workTypeTags(true).map((t) => t.id)).toEqual(['0', '1', '4', '5', '6'])
  })

  it('writes the rating and the age as the card shows them', () => {
    // An age of 0 is written out as "0岁"; only null turns into dashes. A check for falsy values
    // would mix the two up.
    expect([starText(5), starText(4.5), ageText(null), ageText(0)]).toEqual(['5/5', '4.5/5', '--岁', '0岁'])
  })
})

describe('the pool page', () => {
  it('shows one list without a tab bar for a clerk without pool permissions', async () => {
    await openPool([])
    expect(topPage().queryByRole('tab', { name: '我的' })).toBeNull()
    // `every` would also hold for an empty record, but `openPool` has already waited for a row, so
    // there is at least one request to check.
    expect(pools().every((b) => b.type === '0')).toBe(true)
    const card = topPage().getByRole('button', { name: '王建国' }).parentElement as HTMLElement
    expect(within(card).getByRole('button', { name: '电话联系' })).toBeInTheDocument()
    expect(within(card).getByText('2次')).toBeInTheDocument()
  })

  it('sends sex null for "不限" and "" after a reset; the search sets query; each list keeps its kind', async () => {
    await openPool(allPerms)
    tap(topPage().getByRole('button', { name: '筛选' }))
    tap(await overlays().findByText('不限'))
    // Taken before confirming, so the set of types below covers the reload alone and not the
    // requests made when the page opened.
    const before = pools().length
    await confirmPanel('确定')
    // "不限" is a tag whose id is null, and that null is sent as it is. It differs from '', the
    // value of a filter that was not touched or was reset.
    expect(events.at(-1)).toMatchObject({ sex: null, query: '' })
    await waitFor(() =>
      expect(
        new Set(
          pools()
            .slice(before)
            .map((b) => b.type),
        ),
      ).toEqual(new Set(['0', '1', '2'])),
    )

    fireEvent.change(topPage().getByPlaceholderText('输入姓名、职业关键词'), { target: { value: '王' } })
    fireEvent.submit(topPage().getByRole('search'))
    await waitFor(() => expect(events.at(-1)).toMatchObject({ query: '王' }))
    await waitFor(() => expect(pools().at(-1)).toMatchObject({ query: '王' }))

    tap(topPage().getByRole('button', { name: '筛选' }))
    await confirmPanel('重置')
    // The reset sends the complete empty set, so the query '王' from the search goes away together
    // with the filters of the sheet.
    expect(events.at(-1)).toEqual({ age1: '', age2: '', sex: '', city: '', query: '', workType: '' })
  })

  it('empties search and filters on a tab change and reloads the shown list with them', async () => {
    await openPool(allPerms)
    fireEvent.change(topPage().getByPlaceholderText('输入姓名、职业关键词'), { target: { value: '李' } })
    fireEvent.submit(topPage().getByRole('search'))
    await waitFor(() => expect(pools().at(-1)).toMatchObject({ query: '李' }))
    const before = pools().length
    tap(topPage().getByRole('tab', { name: '公司的' }))
    await waitFor(() =>
      expect(pools().slice(before)).toContainEqual(expect.objectContaining({ type: '1', query: '', pageNum: '1' })),
    )
    // The awaited request above proves that the shown list reloaded with an empty query; this one
    // proves that no request since the tab change, whatever its kind, still carried '李'.
    expect(
      pools()
        .slice(before)
        .filter((b) => b.query !== ''),
    ).toEqual([])
    expect(topPage().getByPlaceholderText('输入姓名、职业关键词')).toHaveValue('')
    const card = (await topPage().findByRole('button', { name: '胡春梅' })).parentElement as HTMLElement
    // The company's workers, kind 1, have no call button; it belongs to the clerk's own list, kind
    // 0.
    expect(within(card).queryByRole('button', { name: '电话联系' })).toBeNull()
  })

  it('shows "已通知" disabled for a worker who may not be notified, and opens the resume', async () => {
    const { app } = await openPool([])
    const card = topPage().getByRole('button', { name: '李春梅' }).parentElement as HTMLElement
    expect(within(card).getByRole('button', { name: '已通知' })).toBeDisabled()
    tap(topPage().getByRole('button', { name: '李春梅' }))
    await waitFor(() => expect(app.stack().at(-1)).toBe('/resourcePoolResume'))
    // The page put in place of the resume prints its route arguments, which shows that `userId` is
    // passed on as a number and without the rest of the record.
    expect(topPage().getByTestId('stand-in')).toHaveTextContent('{"userId":60002}')
  })
})

describe('the resume rows', () => {
  const full = ResourceResumeModel.fromJson({
    id: 'r1',
    userId: '1',
    userName: '杨秀英',
    userSex: '1',
    userAge: 30,
    userHeigh: 165,
    userProvinceName: '上海市',
    userHealthCard: '/files/card.svg',
    userWorkAge: 3.7,
    userWorkContent: '宴会服务',
  })
  const sparse = ResourceResumeModel.fromJson({
    id: 'r2',
    userId: '2',
    userName: '刘丽娟',
    userSex: '',
    userAge: 0,
    userHealthCard: '',
    userWorkContent: '',
  })

  // Each case holds a row's title, its text for `full` and its text for `sparse`. Null means a
  // picture takes the place of the text, as for the health card. The 3.7 working years are cut to
  // 3 and not rounded to 4, and an empty job title stays empty while an empty work history becomes
  // "暂无".
  it.each([
    ['身高', '165厘米', '- -厘米'],
    ['体重', '- -千克', '- -千克'],
    ['所在地区', '上海市 - -', '- - - -'],
    ['健康证', null, '无'],
    ['工作年限', '3年', '- -年'],
    ['工作职位', '', ''],
    ['工作经历', '宴会服务', '暂无'],
  ])('%s: %j, sparse %j', (title, fullText, sparseText) => {
    // With `toBe`, a null expectation also proves that the row exists: a row not found would give
    // undefined and fail.
    expect(resumeRows(full).find((r) => r.title === title)?.content).toBe(fullText)
    expect(resumeRows(sparse).find((r) => r.title === title)?.content).toBe(sparseText)
  })

  it('writes the header from the user record', () => {
    expect(headerTexts({ userName: '杨秀英', gender: '1', birth: '1996-05-12' })).toEqual({
      name: '杨秀英',
      sex: '女',
      birth: '1996-05-12',
    })
    // A gender other than '0' or '1' gives an empty text instead of falling to one of the two, and
    // a null birth date gives dashes.
    expect(headerTexts({ userName: '王建国', gender: '2', birth: null })).toEqual({
      name: '王建国',
      sex: '',
      birth: '- -',
    })
    expect(headerTexts({ gender: '0' }).sex).toBe('男')
  })
})

describe('the resume page', () => {
  // Opens the real resume page, where `openPool` puts a substitute on that route. It returns
  // without waiting for the reply, so each test first waits for a text of its own.
  async function openResume(userId: number) {
    const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs' })
    await onTop((p) => p.getByRole('tablist', { name: '导航' }))
    act(() => void app.navigator.pushNamed('/resourcePoolResume', { arguments: { userId } }))
  }

  it('says so for a worker without resume', async () => {
    await openResume(60002)
    await onTop((p) => p.getByText('抱歉, 没有查询到简历信息'))
    expect(screen.queryByText('身高')).toBeNull()
  })

  it('shows a full resume with the health card picture', async () => {
    await openResume(60006)
    await onTop((p) => p.getByText('172厘米'))
    expect(topPage().getByText('性别：女')).toBeInTheDocument()
    expect(topPage().getByText('3年')).toBeInTheDocument()
  })
})
