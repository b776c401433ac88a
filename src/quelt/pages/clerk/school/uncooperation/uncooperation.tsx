import { useRef, useState } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { CommonFilter, FilterItemBuilder, FilterItemType } from '@common/components/filter'
import { useTextEditingController } from '@common/components/form'
import { CommonSearch } from '@common/components/search'
import { CommonTabBar, TabController, TabItem } from '@common/components/tabBar'
import { CommonTabPages } from '@common/components/tabPages'
import { TagEntity } from '@common/components/tag'
import { color } from '@common/theme/tokens'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { FilterLabel } from '@quelt/components/filter_label'
import { Page } from '@quelt/components/page'
import type { JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

import {
  emptyUncooperationFilters,
  type UncooperationFilters,
  UncooperationList,
  uncooperationKey,
} from './school_list'

const titles: Readonly<Record<string, string>> = { business: '找企业', school: '找学校', intermediary: '找服务' }

const anyTag = () => new TagEntity('', '不限')

/** The state choices of each side: what we applied for, and what we were invited to. */
export const stateOptions: readonly (readonly TagEntity[])[] = [
  [anyTag(), new TagEntity('0', '可申请'), new TagEntity('1', '申请中'), new TagEntity('2', '未通过')],
  [anyTag(), new TagEntity('1', '待决定'), new TagEntity('2', '已拒绝')],
]

/** The filter label is active only with both a region and a state. */
export const isUncooperationFilterActive = (f: UncooperationFilters) => f.cityName !== '' && f.invitationType !== ''

/** "找企业" / "找学校": partners to apply to, and the invitations received, searched and filtered. */
export function Uncooperation({ arguments: args }: { arguments: JsonMap }) {
  const signal = useRouteSignal()
  const [setup] = useState(() => ({
    queryCityType: typeof args.queryCityType === 'string' ? args.queryCityType : '',
    invitationName: Number(args.invitationName) === 3 ? 3 : 2,
  }))
  const [tabs] = useState(() => [new TabItem('寻求合作'), new TabItem('合作邀请')])
  const [tabController] = useState(() => new TabController(2))
  const [tabIndex, setTabIndex] = useState(0)
  const [regions, setRegions] = useState<TagEntity[]>([])
  const chosenRegions = useRef<TagEntity[]>([anyTag()])
  const chosenStates = useRef<TagEntity[]>([anyTag()])
  // The filters as being chosen in the sheet (each change a new map), and as last sent to the lists (what the
  // filter mark shows).
  const filters = useRef<UncooperationFilters>(emptyUncooperationFilters())
  const [applied, setApplied] = useState<UncooperationFilters>(filters.current)
  const search = useTextEditingController()

  const fire = () => {
    const sent = { ...filters.current }
    setApplied(sent)
    CommonEventBus.fire(new ParentParamsChangedEvent(uncooperationKey, sent))
  }

  // The cities are asked once when the page opens.
  useMountEffect(() => {
    void (async () => {
      const outcome = await loadJson('/intermediary/intermediaryMore/queryCity', {
        signal,
        isFormData: true,
        params: { type: setup.queryCityType },
      })
      if (outcome.kind !== 'ok' || !Array.isArray(outcome.data)) return
      const names = outcome.data.filter((c): c is string => typeof c === 'string')
      setRegions([anyTag(), ...names.map((c) => new TagEntity(c, c))])
    })()
  })

  // A new tab, tapped or swiped to, starts unfiltered: the search, both choices and the map are cleared for
  // both lists.
  useMountEffect(() =>
    tabController.addListener(() => {
      setTabIndex(tabController.index)
      search.clear()
      chosenRegions.current = [anyTag()]
      chosenStates.current = [anyTag()]
      filters.current = emptyUncooperationFilters()
      fire()
    }),
  )

  const choose = (change: Partial<UncooperationFilters>) => {
    filters.current = { ...filters.current, ...change }
  }

  const showFilter = () => {
    void CommonFilter.showRightFilter(
      [
        new FilterItemBuilder({
          title: '地区',
          type: FilterItemType.tagSelect,
          tags: regions,
          selectedTags: chosenRegions.current,
          columnCount: 3,
          foldRowCount: 3,
          onTagChange: (tags) => {
            chosenRegions.current = tags
            choose({ cityName: String(tags[0]?.id ?? '') })
          },
        }),
        new FilterItemBuilder({
          title: '状态',
          type: FilterItemType.tagSelect,
          tags: [...(stateOptions[tabIndex] ?? [])],
          selectedTags: chosenStates.current,
          columnCount: 3,
          foldRowCount: 3,
          onTagChange: (tags) => {
            chosenStates.current = tags
            choose({ invitationType: String(tags[0]?.id ?? '') })
          },
        }),
      ],
      fire,
      () => {
        chosenRegions.current = [anyTag()]
        chosenStates.current = [anyTag()]
        choose({ cityName: '', invitationType: '' })
        fire()
      },
    )
  }

  return (
    <Page title={titles[setup.queryCityType] ?? ''}>
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ background: color.white }}>
          <CommonTabBar controller={tabController} tabs={tabs} tabAlignment="fill" />
        </div>
        <div style={{ height: w(1), background: color.divider }} />
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(24),
            background: color.white,
            padding: `${w(16)}px ${w(30)}px`,
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <CommonSearch
              hintText="输入搜索"
              controller={search}
              onSubmitted={(text) => {
                choose({ name: text })
                fire()
              }}
            />
          </div>
          <FilterLabel isActive={isUncooperationFilterActive(applied)} onTap={showFilter} />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          {/* A list starts, and loads its first page, when its tab is first shown. */}
          <CommonTabPages
            controller={tabController}
            isLazy
            pages={[0, 1].map((invitation) => ({
              key: String(invitation),
              label: tabs[invitation].text,
              view: <UncooperationList invitation={invitation} invitationName={setup.invitationName} />,
            }))}
          />
        </div>
      </div>
    </Page>
  )
}
