import { useState } from 'react'

import { CommonFilter, FilterItemBuilder, FilterItemType } from '@common/components/filter'
import { useTextEditingController } from '@common/components/form'
import { TagEntity } from '@common/components/tag'
import { color } from '@common/theme/tokens'
import { Page } from '@quelt/components/page'
import { SearchFilterTabs } from '@quelt/components/search_filter_tabs'
import type { JsonInt, JsonMap } from '@quelt/model/json_readers'

import { BusinessWorkList } from './business_work_list'
import { SchoolWorkList } from './school_work_list'
import { resetParams, useWorkLayoutState } from './work_layout_state'

const sourceTags = [new TagEntity(0, '客户派单'), new TagEntity(1, '我发布的'), new TagEntity(2, '共享圈')]
const cycleTags = [
  new TagEntity('6', '完工结'),
  new TagEntity('7', '日结'),
  new TagEntity('8', '周结'),
  new TagEntity('9', '月结'),
]
const hiddenTags = [new TagEntity(0, '显示'), new TagEntity(1, '隐藏')]

interface Chosen {
  type: TagEntity[]
  publisthType: TagEntity[]
  cycleName: TagEntity[]
  isDel: TagEntity[]
}
const nothingChosen: Chosen = { type: [], publisthType: [], cycleName: [], isDel: [] }

/** A customer's positions by status, with a keyword search and the filter sheet. */
export function WorkLayout({ arguments: args }: { arguments: JsonMap }) {
  const state = useWorkLayoutState(args)
  const { tabController, identity } = state
  const { sent, choose, send } = state.filters
  const [filterActive, setFilterActive] = useState(false)
  const [chosen, setChosen] = useState<Chosen>(nothingChosen)
  const search = useTextEditingController()

  const handleSearch = (text: string) => send({ position: text })

  // Each change is chosen at once; the lists reload only on confirm or reset.
  const tagItem = (title: string, key: keyof Chosen, tags: TagEntity[], value: (t: TagEntity) => unknown) =>
    new FilterItemBuilder({
      title,
      type: FilterItemType.tagSelect,
      visible: key !== 'publisthType' || identity === '0',
      tags,
      selectedTags: chosen[key],
      isMultiSelect: true,
      columnCount: 3,
      foldRowCount: 3,
      onTagChange: (selected) => {
        choose({ [key]: selected.map(value) })
        setChosen((c) => ({ ...c, [key]: selected }))
      },
    })

  const _showModal = () => {
    const items = [
      tagItem('用工类型', 'type', state.typeOptions, (t) => String(t.id)),
      tagItem('来源', 'publisthType', sourceTags, (t) => Number(t.id)),
      tagItem('结算周期', 'cycleName', cycleTags, (t) => t.name),
      tagItem('工作是否隐藏', 'isDel', hiddenTags, (t) => Number(t.id)),
    ]
    void CommonFilter.showBottomFilter(
      items,
      () => {
        setFilterActive(true)
        send()
      },
      () => {
        setChosen(nothingChosen)
        setFilterActive(false)
        send(resetParams(identity))
      },
    )
  }

  return (
    <Page title="工作管理" background={color.fillBody}>
      <SearchFilterTabs
        search={{ hintText: '输入岗位名称关键词', controller: search, onSubmitted: handleSearch }}
        filter={{ isActive: filterActive, onTap: _showModal }}
        tabs={{ controller: tabController, items: state.tabs }}
        isSwipeable
        pages={state.statuses.map((status) => ({
          key: String(status),
          view: state.isSchool ? (
            <SchoolWorkList status={status} schoolId={args.intermediaryTenantId as JsonInt} filterParams={sent} />
          ) : (
            <BusinessWorkList
              status={status}
              businessTenantId={args.businessTenantId as JsonInt}
              intermediaryTenantId={args.intermediaryTenantId as JsonInt}
              hasOwenAccount={args.hasOwenAccount}
              filterParams={sent}
              onTotal={(filters) => void state._getTotal(filters)}
            />
          ),
        }))}
      />
    </Page>
  )
}
