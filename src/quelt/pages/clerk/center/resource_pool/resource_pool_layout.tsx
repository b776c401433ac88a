/*
 * Shows the pool page: a search box, a filter sheet and one list for each tab the clerk may see.
 * Search, filter sheet and tab change all end in `send`, which goes out under `resourcePoolKey`,
 * the key the lists follow for their reload. The filter state is held twice: `filters` has the
 * values to send, `chosen` the picked tags that the sheet marks when it opens again. Both must be
 * emptied together, or the sheet would mark picks that no longer filter anything.
 */
import { useEffect, useRef, useState } from 'react'

import { CommonFilter, FilterItemBuilder, FilterItemType } from '@common/components/filter'
import { useTextEditingController } from '@common/components/form'
import { TabController, TabItem } from '@common/components/tabBar'
import { TagEntity } from '@common/components/tag'
import { Page } from '@quelt/components/page'
import { SearchFilterTabs } from '@quelt/components/search_filter_tabs'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { useListFilters } from '@quelt/utils/list_filters'

import { emptyPoolFilters, type PoolFilters, poolTabs, resourcePoolKey, sexTags, workTypeTags } from './pool_logic'
import { ResourcePoolList } from './resource_pool_list'

/**
 * Keeps whole tags, since the sheet wants them back as `selectedTags`; the values sent hold only
 * their ids.
 */
interface Chosen {
  workType: TagEntity[]
  sex: TagEntity[]
  city: TagEntity[]
}

/**
 * A function and not a constant, because a pick writes into the object held by `chosen`. A shared
 * one would carry old picks through the next reset.
 */
const noTags = (): Chosen => ({ workType: [], sex: [], city: [] })

/** The labour resource pool: the clerk's, the company's and the resource persons' workers. */
export function ResourcePoolLayout(_props: { arguments?: unknown }) {
  const account = useReadAccountInfo()
  // Worked out once, when the page mounts. The tab controller gets its length from here, so the
  // tabs and the controller stay in step even if the account changes while the page is open.
  const [setup] = useState(() => {
    const tenant = account.hasTenant ? account.tenant : null
    return {
      tabs: poolTabs(account.perms),
      workTags: workTypeTags(tenant?.module.hasSchool === true),
      cityTags: (tenant?.operatingCity ?? []).map((c) => new TagEntity(c.cityName, c.cityName)),
    }
  })
  const [controller] = useState(() => new TabController(setup.tabs.length))
  const [tabIndex, setTabIndex] = useState(0)
  // The lists start from their own empty filters and follow the ones sent.
  const { filters, choose, send } = useListFilters<PoolFilters>(resourcePoolKey, emptyPoolFilters)
  const chosen = useRef<Chosen>(noTags())
  const [isFiltered, setIsFiltered] = useState(false)
  const search = useTextEditingController()

  useEffect(
    () =>
      controller.addListener(() => {
        // The tabs share one search box and one filter button, so a change of tab clears the text,
        // the picks and the active mark before the empty filters go out.
        search.text = ''
        chosen.current = noTags()
        setIsFiltered(false)
        setTabIndex(controller.index)
        // The shown list reloads too, so no rows filtered earlier stand under an empty filter bar.
        send(emptyPoolFilters())
      }),
    [controller, search, send],
  )

  const handleSearch = (text: string) => send({ query: text })

  const _showModal = () => {
    const tags = (title: string, key: keyof Chosen, options: TagEntity[]) =>
      new FilterItemBuilder({
        title,
        type: FilterItemType.tagSelect,
        tags: options,
        selectedTags: chosen.current[key],
        columnCount: 3,
        onTagChange: (selected) => {
          // Takes the first selected tag only. No selection gives null, and so does "不限", whose
          // own id is null.
          choose({ [key]: selected[0]?.id ?? null })
          chosen.current[key] = selected
        },
      })
    const items = [
      tags('用工类型', 'workType', setup.workTags),
      tags('性别', 'sex', sexTags),
      new FilterItemBuilder({
        title: '年龄',
        type: FilterItemType.inputRange,
        unit: '岁',
        startValue: filters.age1,
        endValue: filters.age2,
        onInputRangeChange: (start, end) => choose({ age1: start, age2: end }),
      }),
      tags('所在地', 'city', setup.cityTags),
    ]
    void CommonFilter.showBottomFilter(
      items,
      () => {
        setIsFiltered(true)
        // Without an argument it sends what the `choose` calls have gathered while the sheet was
        // open.
        send()
      },
      () => {
        chosen.current = noTags()
        setIsFiltered(false)
        send(emptyPoolFilters())
      },
    )
  }

  return (
    <Page title="劳务资源库">
      <SearchFilterTabs
        search={{ hintText: '输入姓名、职业关键词', controller: search, onSubmitted: handleSearch }}
        filter={{ isActive: isFiltered, onTap: _showModal }}
        tabs={{ controller, items: setup.tabs.map((t) => new TabItem(t.text)), tabAlignment: 'fill' }}
        tabsOnTop
        index={tabIndex}
        pages={setup.tabs.map((tab) => ({ key: String(tab.kind), view: <ResourcePoolList kind={tab.kind} /> }))}
      />
    </Page>
  )
}
