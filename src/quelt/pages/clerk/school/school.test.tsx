/*
 * Tests the school-enterprise tab and the partner search reached from it. The menu tests vary the
 * clerk's permissions and compare the rows shown; the row tests call the text and badge functions
 * directly; the last test walks through filter, search and tab change on the open page. That walk
 * checks the form bodies recorded from the list requests, so its steps build on one another and
 * must stay in order.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { UncooperationModel } from '@quelt/model/clerk/school/cooperation/uncooperation_model'
import { accountByKey, loginTokenOf } from '@mock/fixtures/accounts'
import { closeClerkApp, openClerkApp } from '@testing/clerk_app'
import { onTop, overlays, topPage } from '@testing/page_shown'
import { recordFormBodies } from '@testing/record_requests'
import { withTallListLayout } from '@testing/tall_list_layout'
import { tap } from '@testing/tap'

import { schoolEntries } from './school'
import { uncooperationBadge, uncooperationRows } from './uncooperation/school_list'

withTallListLayout()

const clerk = { token: loginTokenOf(accountByKey('clerk')), identity: '0' }
/**
 * Taken from the exported entries with their full prefix, so a clerk holding these sees the whole
 * menu, also when an entry is added.
 */
const allSchool = schoolEntries.map((e) => e.perm)

/**
 * Only requests for page 1 are counted in the helper below, so further pages loaded by a list do
 * not disturb the expected numbers.
 */
const { bodiesOf } = recordFormBodies()
/** The first pages of the partner lists asked for, in order. */
const firstPages = () => bodiesOf('selectCampusInvitation').filter((p) => p.pageNum === '1')

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(async () => {
  vi.restoreAllMocks()
  await closeClerkApp()
})

/**
 * Opens the tabs with the given permissions, switches to the school tab by a click and returns the
 * app once the menu is mounted, so callers can query it at once.
 */
async function openSchool(perms: string[], standIns: string[] = []) {
  const app = await openClerkApp({ account: clerk, initialRoute: '/clerkTabs', perms, standIns })
  const bar = within(await onTop((p) => p.getByRole('tablist', { name: '导航' })))
  fireEvent.click(bar.getByRole('tab', { name: '校企中心' }))
  await onTop((p) => p.getByTestId('school'))
  return app
}

describe('School', () => {
  it('shows the entries the clerk holds, in their groups', async () => {
    await openSchool(allSchool)
    const rows = within(topPage().getByTestId('school')).getAllByRole('button')
    // The rows are built with empty content and description, so a row's whole text is its title.
    expect(rows.map((r) => r.textContent)).toEqual(['信息管理', '找企业', '找学校', '找学生', '次数购买'])
  })

  it('shows nothing without the permissions, and one search with its own', async () => {
    // The second permission extends a real one by a letter. It adds no row, which shows that
    // permissions are compared whole and not by prefix.
    const app = await openSchool(
      ['intermediary:school:searchSchool', 'intermediary:school:searchSchoolX'],
      ['/searchSchool'],
    )
    const rows = within(topPage().getByTestId('school')).getAllByRole('button')
    expect(rows.map((r) => r.textContent)).toEqual(['找学校'])
    fireEvent.click(rows[0]!)
    await waitFor(() => expect(app.stack()).toEqual(['/clerkTabs', '/searchSchool']))
    expect(topPage().getByTestId('stand-in')).toHaveTextContent('{"invitationName":3,"queryCityType":"school"}')
  })
})

describe('the partner rows', () => {
  // A tenantId is always supplied because the model refuses a record without one, as the last test
  // of this group shows.
  const row = (fields: Record<string, unknown>) => UncooperationModel.fromJson({ tenantId: 1, ...fields })
  it.each([
    [2, {}, ['地区：未知', '近期发布职位数：0']],
    [2, { cityName: '上海市', workNumber: 3 }, ['地区：上海市', '近期发布职位数：3']],
    [3, { graduateNumber: 120, majorName: '酒店管理,烹饪' }, ['近期毕业：120人', '专业：酒店管理、烹饪']],
    [3, { majorName: '' }, ['近期毕业：0人', '专业：暂无']],
  ])('kind %i %o', (kind, fields, lines) => {
    // Kind 2 gives region and number of posts, kind 3 graduates and majors. Missing values have
    // their own texts (未知, 0, 暂无), and a comma-separated list of majors is joined with 、.
    expect(uncooperationRows(row(fields), kind).map((i) => `${i.key}${i.value}`)).toEqual(lines)
  })

  it.each([
    [0, '0', null],
    [0, '1', 'tag_running'],
    [0, '2', 'tag_not_pass'],
    [1, '1', null],
    [1, '2', 'tag_rejected'],
  ])('side %i state %s has badge %s', (side, state, badge) => {
    // The same state reads differently on each side: 1 has a running badge on side 0 and none on
    // side 1, and 2 is tag_not_pass on the one but tag_rejected on the other.
    expect(uncooperationBadge(side, state)).toBe(badge)
  })

  it('cannot read a record without its tenant', () => {
    expect(() => UncooperationModel.fromJson({ cityName: '上海市' })).toThrow()
  })
})

describe('Uncooperation', () => {
  it('asks in order, filters by region and state, and starts the other tab unfiltered', async () => {
    const app = await openSchool(allSchool)
    act(
      () =>
        void app.navigator.pushNamed('/searchBusiness', {
          arguments: { invitationName: 2, queryCityType: 'business' },
        }),
    )
    await onTop((p) => p.getByRole('heading', { name: '找企业' }))
    await waitFor(() => expect(firstPages()).toHaveLength(1))
    // Comparing entries rather than an object also fixes the order of the fields, and proves that
    // no filter key is sent before a choice.
    expect(Object.entries(firstPages()[0]!)).toEqual([
      ['pageNum', '1'],
      ['pageSize', '10'],
      ['invitationId', '1001'],
      ['invitation', '0'],
      ['invitationName', '2'],
      ['currentEndName', 'intermediary'],
    ])
    await onTop((p) => p.getByRole('button', { name: '锦程酒店' }))

    const label = () => topPage().getByText('筛选')
    tap(label())
    let drawer = within(await overlays().findByRole('dialog', { name: '选择筛选条件' }))
    tap(await drawer.findByText('苏州市'))
    tap(drawer.getByRole('button', { name: '确定' }))
    // After the first choice all three filter keys go out, the unused ones empty.
    await waitFor(() => expect(firstPages().at(-1)).toMatchObject({ name: '', cityName: '苏州市', invitationType: '' }))
    // A region alone leaves the label inactive.
    expect(label()).toHaveStyle({ color: 'rgb(51, 51, 51)' })
    tap(label())
    // The drawer is a new dialog each time it opens, so it has to be looked up again.
    drawer = within(await overlays().findByRole('dialog', { name: '选择筛选条件' }))
    tap(drawer.getByText('申请中'))
    tap(drawer.getByRole('button', { name: '确定' }))
    await waitFor(() => expect(firstPages().at(-1)).toMatchObject({ cityName: '苏州市', invitationType: '1' }))
    // A chosen state, unlike a region, does change the label's colour.
    expect(label()).not.toHaveStyle({ color: 'rgb(51, 51, 51)' })

    const search = topPage().getByPlaceholderText('输入搜索') as HTMLInputElement
    fireEvent.change(search, { target: { value: '锦程' } })
    fireEvent.submit(topPage().getByRole('search'))
    // The search adds the name to the filters already set; the state chosen earlier is still sent.
    await waitFor(() => expect(firstPages().at(-1)).toMatchObject({ name: '锦程', invitationType: '1' }))

    // Taken before the tab change, so that the wait below is satisfied only by a request made
    // after it.
    const count = firstPages().length
    tap(topPage().getByRole('tab', { name: '合作邀请' }))
    await waitFor(() => expect(firstPages().length).toBeGreaterThan(count))
    // The new list starts without any filter value.
    await waitFor(() => expect(firstPages().some((p) => p.invitation === '1')).toBe(true))
    const other = firstPages()
      .filter((p) => p.invitation === '1')
      .at(-1)!
    // A key left out and a key sent empty both count as unfiltered here.
    expect([other.name, other.cityName, other.invitationType].map((v) => v ?? '')).toEqual(['', '', ''])
    expect(search.value).toBe('')
    tap(label())
    drawer = within(await overlays().findByRole('dialog', { name: '选择筛选条件' }))
    // The state options depend on the tab: the invitations offer 待决定 and lack 可申请.
    expect(drawer.getByText('待决定')).toBeInTheDocument()
    expect(drawer.queryByText('可申请')).toBeNull()
  })
})
