import { useState } from 'react'

import { CommonFilter, FilterItemBuilder, FilterItemType } from '@common/components/filter'
import { useTextEditingController } from '@common/components/form'
import { TabController, TabItem } from '@common/components/tabBar'
import { TagEntity } from '@common/components/tag'
import { color } from '@common/theme/tokens'
import { Page } from '@quelt/components/page'
import { SearchFilterTabs } from '@quelt/components/search_filter_tabs'
import type { JsonInt, JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { useListFilters } from '@quelt/utils/list_filters'

import { StaffList, staffLayoutKey } from './staff_list'
import { initialStaffFilters, type StaffFilters } from './staff_logic'

const tabs = [
  { text: '工作中', status: 2 },
  { text: '已完工', status: 4 },
]

const sourceTags = [new TagEntity(0, '客户派单'), new TagEntity(1, '我发布的'), new TagEntity(2, '共享圈')]

/** The workers placed at one customer, working and finished, searchable and filtered. */
export function StaffLayout({ arguments: args }: { arguments: JsonMap }) {
  const account = useReadAccountInfo()
  const [identity] = useState(() => account.identity)
  const [workTags] = useState(() => {
    const tags = [new TagEntity('0', '临时'), new TagEntity('1', '长期'), new TagEntity('4', '全职')]
    if (account.hasTenant && account.tenant.module.hasSchool === true) {
      tags.push(new TagEntity('5', '实习工作'), new TagEntity('6', '预定就业'))
    }
    return tags
  })
  // Both lists follow the filters sent; the sheet's choices wait for its confirm.
  const { sent, choose, send } = useListFilters<StaffFilters>(staffLayoutKey, () => initialStaffFilters(identity))
  const [kept, setKept] = useState<{ work: TagEntity[]; source: TagEntity[]; start: string; end: string }>({
    work: [],
    source: [],
    start: '',
    end: '',
  })
  const [isActive, setIsActive] = useState(false)
  const [controller] = useState(() => new TabController(tabs.length))
  const search = useTextEditingController()

  const handleSearch = (text: string) => send({ name: text })

  const _showModal = () => {
    const items = [
      new FilterItemBuilder({
        title: '用工类型',
        type: FilterItemType.tagSelect,
        tags: workTags,
        selectedTags: kept.work,
        isMultiSelect: true,
        columnCount: 3,
        onTagChange: (selected) => {
          choose({ workType: selected.map((t) => String(t.id)) })
          setKept((k) => ({ ...k, work: selected }))
        },
      }),
      new FilterItemBuilder({
        title: '工作日期范围',
        type: FilterItemType.dateRange,
        startDate: kept.start,
        endDate: kept.end,
        onDateRangeChange: (start, end) => {
          if (!start || !end) return
          choose({ start, end })
          setKept((k) => ({ ...k, start, end }))
        },
      }),
      new FilterItemBuilder({
        title: '来源',
        type: FilterItemType.tagSelect,
        visible: identity === '0',
        tags: sourceTags,
        selectedTags: kept.source,
        isMultiSelect: true,
        columnCount: 3,
        onTagChange: (selected) => {
          choose({ pubType: selected.map((t) => Number(t.id)) })
          setKept((k) => ({ ...k, source: selected }))
        },
      }),
    ]
    void CommonFilter.showBottomFilter(
      items,
      () => {
        setIsActive(true)
        send()
      },
      () => {
        setKept({ work: [], source: [], start: '', end: '' })
        setIsActive(false)
        send(initialStaffFilters(identity))
      },
    )
  }

  return (
    <Page title="员工管理" background={color.fillBody}>
      <SearchFilterTabs
        search={{ hintText: '输入姓名关键词', controller: search, onSubmitted: handleSearch }}
        filter={{ isActive, onTap: _showModal }}
        tabs={{ controller, items: tabs.map((t) => new TabItem(t.text)) }}
        isSwipeable
        pages={tabs.map((tab) => ({
          key: String(tab.status),
          view: <StaffList status={tab.status} tenantId={args.businessTenantId as JsonInt} filters={sent} />,
        }))}
      />
    </Page>
  )
}
