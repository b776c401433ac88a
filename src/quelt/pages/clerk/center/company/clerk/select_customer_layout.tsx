/*
 * Lets the user pick customers on two tabs, both fed by the same filters and the same selection.
 * Taps in the lists change a working copy of the selected ids; the caller's array is rewritten
 * only on leaving. A changed filter goes into state for the lists and out as a
 * 'selectCustomerLayout' event. The count comes back from the lists and is used for the second
 * tab's label and for the popped result.
 */
import { useState } from 'react'

import { CommonButton } from '@common/components/button'
import { useTextEditingController } from '@common/components/form'
import { CommonSearch } from '@common/components/search'
import { CommonTabBar, TabController, TabItem } from '@common/components/tabBar'
import { color, gap, px } from '@common/theme/tokens'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { throttle } from '@common/utils/throttle'
import { Page } from '@quelt/components/page'
import { isJsonMap, type JsonInt } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { usePopWithResult } from '@quelt/utils/use_pop_with_result'

import { SelectCustomerList } from './select_customer_list'

/**
 * The values are what the filter holds as orderType; until one is chosen it is ''.
 */
const orderOptions = [
  { name: '分配人数升序', value: '0' },
  { name: '分配人数降序', value: '1' },
]

/** "/selectCustomerLayout": chooses customers for a staff account; every way back pops {selectedIds, count}. */
export function SelectCustomerLayout({ arguments: args }: { arguments?: unknown }) {
  const account = useReadAccountInfo()
  // Read once, so the place options stay the same while the page is open.
  const [tenant] = useState(() => account.tenant)
  const input = isJsonMap(args) ? args : {}
  const userId = (input.userId ?? null) as JsonInt | null
  // The form's own list, given back changed in place when the page is left.
  const [held] = useState<JsonInt[]>(() => (Array.isArray(input.selectedIds) ? (input.selectedIds as JsonInt[]) : []))
  // A copy, so that toggling does not touch the caller's array before the page is left.
  const [selectedIds, setSelectedIds] = useState<readonly JsonInt[]>(() => [...held])
  const [filters, setFilters] = useState<Record<string, unknown>>({ businessName: '', place: '', orderType: '' })
  const [count, setCount] = useState(0)
  const [tabController] = useState(() => new TabController(2))
  // Kept beside the controller because this state is what makes React render the other list; a tap
  // must update both.
  const [tabIndex, setTabIndex] = useState(0)
  const search = useTextEditingController()
  // "不限" has the value '', the same as the filter's start, so choosing it clears the place. A city
  // is filtered by its name.
  const placeOptions = [
    { name: '不限', value: '' },
    ...tenant.operatingCity.map((c) => ({ name: c.cityName, value: c.cityName })),
  ]

  // Replaces the contents and keeps the array: held [1, 2] with a selection of [2, 5] becomes [2,
  // 5] in the same object, so whoever passed it in sees the change.
  const leave = usePopWithResult(() => {
    held.splice(0, held.length, ...selectedIds)
    return { selectedIds: held, count }
  })

  // Ids are compared as text, since 7 and 7n are not strictly equal: toggling 7 in [3, 7n] gives
  // [3], and toggling it again gives [3, 7]. The updater form makes quick taps build on each
  // other.
  const toggle = (id: JsonInt) =>
    setSelectedIds((ids) =>
      ids.some((s) => String(s) === String(id)) ? ids.filter((s) => String(s) !== String(id)) : [...ids, id],
    )
  // The merged object is built once and used for both state and event, because filters still has
  // its old value until the next render.
  const fire = (patch: Record<string, unknown>) => {
    const next = { ...filters, ...patch }
    setFilters(next)
    CommonEventBus.fire(new ParentParamsChangedEvent('selectCustomerLayout', next))
  }
  // An option without a value becomes '', which means no filter. The choice goes through throttle,
  // unlike a submitted search.
  const onFilter = (key: 'orderType' | 'place') => (item: { value?: unknown }) =>
    throttle(() => fire({ [key]: item.value ?? '' }))

  // Both lists stay mounted and the inactive one is only hidden, so changing tabs does not discard
  // its state. The page's back action is leave, which writes the selection back.
  return (
    <Page title="客户分配" background={`var(--app-page-background, ${color.fillLight})`} onBack={leave}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ background: color.white, padding: `${px(gap.md)} ${px(gap.xl)}` }}>
          <CommonSearch
            hintText="输入客户名称"
            controller={search}
            onSubmitted={(text) => fire({ businessName: text })}
          />
        </div>
        <div style={{ background: color.white }}>
          <CommonTabBar
            controller={tabController}
            tabs={[new TabItem('客户群'), new TabItem('已选客户', count)]}
            tabAlignment="fill"
            onTap={(i: number) => {
              tabController.animateTo(i)
              setTabIndex(i)
            }}
          />
        </div>
        <div style={{ height: 1, background: color.line }} />
        <div style={{ display: 'flex', background: color.white }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {CommonButton.expand('排序', orderOptions, onFilter('orderType'), filters.orderType)}
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            {CommonButton.expand('所在地', placeOptions, onFilter('place'), filters.place)}
          </div>
        </div>
        {([0, 1] as const).map((kind) => (
          <div
            key={kind}
            style={{ flex: 1, minHeight: 0, display: tabIndex === kind ? 'flex' : 'none', flexDirection: 'column' }}
          >
            <SelectCustomerList
              kind={kind}
              userId={userId}
              filters={filters}
              selectedIds={selectedIds}
              onToggle={toggle}
              onCount={setCount}
            />
          </div>
        ))}
      </div>
    </Page>
  )
}
