/*
 * Shows the student search as two tabs over four drop-down filters and a list. The tab index is
 * also the list's gainType and the key under which filters and list are rebuilt. A choice is kept
 * here for display and sent to the list as an event, while a tab change resets the filters and
 * mounts a new list instead.
 */
import { useEffect, useState } from 'react'

import { CommonButton, type ExpandDataEntity } from '@common/components/button'
import { CommonTabBar, TabController, TabItem } from '@common/components/tabBar'
import { color } from '@common/theme/tokens'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'

import { SearchStudentList, searchStudentKey } from './student_list'

/**
 * These names are sent as request fields exactly as spelled, so altering one alters the request.
 */
type FilterKey = 'rankingChievements' | 'userSex' | 'feeType' | 'workType'

/** The four drop-downs: title, key and options (不限 sends the key empty). */
export const studentFilters: readonly (readonly [string, FilterKey, ExpandDataEntity[]])[] = [
  ['名次', 'rankingChievements', ['不限', '优', '良', '较好'].map((n, i) => ({ name: n, value: i === 0 ? '' : n }))],
  [
    '性别',
    'userSex',
    [
      { name: '不限', value: '' },
      { name: '男', value: '0' },
      { name: '女', value: '1' },
    ],
  ],
  [
    '管理费',
    'feeType',
    [
      { name: '不限', value: '' },
      { name: '有管理费', value: '0' },
      { name: '无管理费', value: '1' },
    ],
  ],
  [
    '求职类型',
    'workType',
    [
      { name: '不限', value: '' },
      { name: '实习工作', value: '1' },
      { name: '预定就业', value: '2' },
    ],
  ],
]

/**
 * A function, so that the first render and each tab change get a fresh object.
 */
const emptyFilters = (): Record<FilterKey, string> => ({
  rankingChievements: '',
  userSex: '',
  feeType: '',
  workType: '',
})

/** "找学生": students by whether their contact is obtained, filtered by four drop-downs. */
export function SearchStudent(_props: { arguments?: unknown }) {
  const [tabs] = useState(() => [new TabItem('未获取联系方式'), new TabItem('已获取联系方式')])
  // Kept in state so that the controller survives every render; its length must match the two
  // tabs.
  const [tabController] = useState(() => new TabController(2))
  const [tabIndex, setTabIndex] = useState(0)
  const [filters, setFilters] = useState(emptyFilters)

  // A new tab starts with every filter at 不限; its list is built anew, unfiltered, so no event is needed.
  useEffect(
    () =>
      tabController.addListener(() => {
        // The index comes from the controller at the time it notifies, so the listener does not
        // depend on values of an earlier render.
        setTabIndex(tabController.index)
        setFilters(emptyFilters())
      }),
    [tabController],
  )

  // Gives each drop-down its own handler. The new filters are built first, because the state does
  // not change until the next render and the event must already carry the choice: picking 女 sends
  // userSex '1' together with the other three values as they stand.
  const choose = (key: FilterKey) => (item: ExpandDataEntity) => {
    const next = { ...filters, [key]: String(item.value ?? '') }
    setFilters(next)
    CommonEventBus.fire(new ParentParamsChangedEvent(searchStudentKey, next))
  }

  // The tab index as key discards the drop-downs and the list of the former tab, so neither open
  // menus nor loaded rows carry over.
  return (
    <Page title="找学生">
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ background: color.white }}>
          <CommonTabBar controller={tabController} tabs={tabs} tabAlignment="fill" />
        </div>
        <div style={{ height: w(1), background: color.divider }} />
        <div key={tabIndex} style={{ display: 'flex', background: color.white }}>
          {studentFilters.map(([title, key, options]) => (
            <div key={key} style={{ flex: 1, minWidth: 0 }}>
              {CommonButton.expand(title, options, choose(key), filters[key])}
            </div>
          ))}
        </div>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <SearchStudentList key={tabIndex} gainType={tabIndex} />
        </div>
      </div>
    </Page>
  )
}
