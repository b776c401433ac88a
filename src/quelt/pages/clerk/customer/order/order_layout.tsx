import { useState } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { useTextEditingController } from '@common/components/form/text_editing_controller'
import { CommonSearch } from '@common/components/search'
import { CommonTabBar, TabController, TabItem } from '@common/components/tabBar'
import { CommonTabPages } from '@common/components/tabPages'
import { color, gap, px, stroke } from '@common/theme/tokens'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import type { JsonMap } from '@quelt/model/json_readers'
import { loadJson, readMap } from '@quelt/services/load_json'
import { useListFilters } from '@quelt/utils/list_filters'

import { OrderList, orderLayoutKey } from './order_list'
import type { OrderListType } from './order_list_item'

const startTabs = () => [new TabItem('待接单(-)'), new TabItem('已接单(-)'), new TabItem('已结束')]

const countText = (value: unknown) => (value == null ? '-' : String(value))

/** A customer's work orders in three tabs, searched by position name. */
export function OrderLayout({ arguments: args }: { arguments: JsonMap }) {
  const signal = useRouteSignal()
  const { businessTenantId, intermediaryTenantId } = args
  const [tabs, setTabs] = useState(startTabs)
  const [tabController] = useState(() => new TabController(3))
  const search = useTextEditingController()
  // The filters the three lists follow; a list built later starts from the last ones sent.
  const { sent, send } = useListFilters(orderLayoutKey, () => ({ position: '' }))

  const _getTotal = async () => {
    const outcome = await loadJson('/intermediary/workApplyRecord/getTotal', {
      signal,
      isFormData: true,
      params: { hotelId: businessTenantId, tenantId: intermediaryTenantId },
      model: readMap,
    })
    if (outcome.kind !== 'ok') return
    const { djd, yjd } = outcome.data
    setTabs([
      new TabItem('待接单(' + countText(djd) + ')'),
      new TabItem('已接单(' + countText(yjd) + ')'),
      new TabItem('已结束'),
    ])
  }

  useMountEffect(() => {
    void _getTotal()
  })

  const handleSearch = (text: string) => send({ position: text })

  const listOf = (type: OrderListType) => (
    <OrderList
      type={type}
      businessTenantId={businessTenantId}
      intermediaryTenantId={intermediaryTenantId}
      filters={sent}
      onTotal={() => void _getTotal()}
    />
  )
  return (
    <Page title="工单管理" background={color.fillBody}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ background: color.white, padding: `${px(gap.md)} ${px(gap.xl)}` }}>
          <CommonSearch hintText="输入岗位名称关键词" controller={search} onSubmitted={handleSearch} />
        </div>
        <div
          style={{
            background: color.white,
            borderBottom: `${px(stroke.hairline)} solid ${color.divider}`,
          }}
        >
          <CommonTabBar controller={tabController} tabs={tabs} tabAlignment="start" />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          {/* Tabs not shown yet load when first shown, with the search of that moment. */}
          <CommonTabPages
            controller={tabController}
            isLazy
            pages={([0, 1, 2] as const).map((type) => ({
              key: String(type),
              label: tabs[type].text,
              view: listOf(type),
            }))}
          />
        </div>
      </div>
    </Page>
  )
}
