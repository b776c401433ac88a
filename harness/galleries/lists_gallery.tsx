/*
 * Shows 120 numbered rows that can be narrowed by parity and by a number range. Tab taps, filter
 * confirmations and resets all travel as events on the shared bus; one handler merges the change
 * into a ref, moves the tab and refreshes the list. The list then calls its fetch function, which
 * filters and slices the rows with whatever the ref holds at that moment. The scenario from the
 * address makes that same fetch hang, throw or return nothing.
 */
import { useRef, useState } from 'react'

import { CommonFilter, FilterItemBuilder, FilterItemType } from '@common/components/filter'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { CommonSkeleton } from '@common/components/skeleton'
import { CommonTabBar, IndicatorStyle, TabController, TabItem } from '@common/components/tabBar'
import { CommonTag, TagEntity, TagState } from '@common/components/tag'
import { S } from '@common/generated'
import { getConfig } from '@common/theme'
import { cssColor } from '@common/utils/color'
import { CommonEventBus, ParentParamsChangedEvent, useEventBus } from '@common/utils/event_bus'

// A test-only screen: a 120-row paged list under a tab bar and a filter button, shown by the harness.
// `?case=` picks a scenario for each indicator: loading, skeleton, empty, firstError, nextError, ongoing.
if (!S.maybeCurrent) void S.load('zh')

interface Params {
  parity: 'all' | 'even' | 'odd'
  from: string
  to: string
}

const allRows = Array.from({ length: 120 }, (_, i) => i + 1)
/**
 * The order matters: a position here doubles as a tab index, so 'all' is 0, 'even' is 1 and 'odd'
 * is 2, the same order as the tab items below.
 */
const parities = [new TagEntity('all', '全部'), new TagEntity('even', '偶数'), new TagEntity('odd', '奇数')]
const states = [TagState.Success, TagState.Warning, TagState.Failed, TagState.Processing, TagState.Invalidate]
const stateNames = ['已完成', '待确认', '已驳回', '进行中', '已失效']
/**
 * A promise that never settles, so a fetch returning it stays pending for as long as the page is
 * open.
 */
const never = () => new Promise<never>(() => {})
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * Both bounds are inclusive and an empty one is skipped, since Number('') is 0 and would otherwise
 * act as a real limit. Even with from '10' and to '20' keeps 10, 12, 14, 16, 18 and 20.
 */
function matches(n: number, p: Params): boolean {
  if (p.parity === 'even' && n % 2 !== 0) return false
  if (p.parity === 'odd' && n % 2 !== 1) return false
  if (p.from !== '' && n < Number(p.from)) return false
  if (p.to !== '' && n > Number(p.to)) return false
  return true
}

export function ListsGallery() {
  const scenario = new URLSearchParams(window.location.search).get('case') ?? ''
  // The lazy initializer keeps one controller across renders; its 3 has to equal the number of tab
  // items.
  const [tabs] = useState(() => new TabController(3))
  // A ref lets the fetch function read the newest filter even when it was created in an earlier
  // render.
  const params = useRef<Params>({ parity: 'all', from: '', to: '' })
  const failedOnce = useRef(false)
  const anchor = useRef<HTMLDivElement>(null)

  const list = useCommonScrollListState<number>({
    keyExtractor: (n) => n,
    scrollSkeleton: scenario === 'skeleton' ? <CommonSkeleton lineCount={2} /> : undefined,
    fetchData: async (pageNum) => {
      if (scenario === 'loading' || scenario === 'skeleton') return never()
      if (scenario === 'ongoing' && pageNum > 1) return never()
      await pause(150)
      if (scenario === 'firstError') throw new Error('offline')
      // Page 2 fails a single time: the ref remembers the failure across renders, so a retry goes
      // on to return rows 11 to 20.
      if (scenario === 'nextError' && pageNum === 2 && !failedOnce.current) {
        failedOnce.current = true
        throw new Error('offline')
      }
      if (scenario === 'empty') return []
      // Pages count from 1 and hold ten rows: page 2 takes indexes 10 to 19 of the filtered rows.
      // Past the end, such as page 13 of 120 rows, slice gives an empty array.
      return allRows.filter((n) => matches(n, params.current)).slice((pageNum - 1) * 10, pageNum * 10)
    },
    buildListItem: (n) => <Row n={n} />,
  })
  useEventBus(ParentParamsChangedEvent, (event) => {
    // The bus is shared, so events from other sources are ignored.
    if (event.source !== 'listsGallery') return
    // Merging keeps the fields an event leaves out: a tab tap sends parity alone, and an entered
    // number range survives it. This must come before the tab moves, because the index is looked
    // up from the merged parity.
    params.current = { ...params.current, ...(event.params as Partial<Params>) }
    tabs.animateTo(parities.findIndex((t) => t.id === params.current.parity))
    list.pagingController.refresh()
  })

  const fire = (change: Partial<Params>) => CommonEventBus.fire(new ParentParamsChangedEvent('listsGallery', change))
  // Filter edits land in this copy, so the list's own parameters stay as they are until confirm
  // sends the draft.
  const draft = { ...params.current }
  const filterItems = () => [
    new FilterItemBuilder({
      title: '奇偶',
      type: FilterItemType.tagSelect,
      tags: parities,
      selectedTags: parities.filter((t) => t.id === draft.parity),
      onTagChange: (selected) => {
        // Deselecting the tag leaves the selection empty, which falls back to 'all'.
        draft.parity = (selected[0]?.id as Params['parity']) ?? 'all'
      },
    }),
    new FilterItemBuilder({
      title: '编号',
      type: FilterItemType.inputRange,
      startValue: draft.from,
      endValue: draft.to,
      unit: '号',
      onInputRangeChange: (from, to) => {
        draft.from = from
        draft.to = to
      },
    }),
    new FilterItemBuilder({ title: '创建日期', type: FilterItemType.dateRange }),
  ]
  const confirm = () => fire({ ...draft })
  // The three fields are spelled out because the handler merges; an omitted one would keep its old
  // value.
  const reset = () => fire({ parity: 'all', from: '', to: '' })
  const button = {
    height: 32,
    padding: '0 12px',
    border: 'none',
    borderRadius: 4,
    background: cssColor(getConfig().baseConfig.primary),
    color: '#fff',
    fontSize: 14,
  }
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}>
      <div ref={anchor} style={{ background: '#fff' }}>
        <div style={{ display: 'flex', gap: 8, padding: '8px 12px' }}>
          <button
            type="button"
            style={button}
            onClick={() => CommonFilter.showBottomFilter(filterItems(), confirm, reset)}
          >
            筛选
          </button>
          <button
            type="button"
            style={button}
            onClick={() => CommonFilter.showRightFilter(filterItems(), confirm, reset)}
          >
            右侧筛选
          </button>
          <button
            type="button"
            style={button}
            onClick={() => CommonFilter.showAttachFilter(anchor, filterItems(), confirm, reset)}
          >
            下拉筛选
          </button>
        </div>
        <CommonTabBar
          controller={tabs}
          tabs={[new TabItem('全部', 120), new TabItem('偶数', 60), new TabItem('奇数', 60)]}
          tabAlignment="fill"
          indicatorStyle={IndicatorStyle.Underline}
          unselectedLabelStyle={{ colorArgb: 0xff888888 }}
          onTap={(i) => fire({ parity: parities[i].id as Params['parity'] })}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <CommonScrollList state={list} />
      </div>
    </div>
  )
}

function Row({ n }: { n: number }) {
  // Colour and label use the same remainder, so the two arrays must stay aligned: row 1 takes
  // index 1 of both, and row 5 wraps to index 0.
  const state = states[n % states.length]
  return (
    <div style={{ margin: '10px 12px 0', padding: 12, background: '#fff', borderRadius: 8 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: 15, fontWeight: 600 }}>第 {n} 条</span>
        <CommonTag text={stateNames[n % states.length]} tagState={state} />
      </div>
      <div style={{ marginTop: 6, fontSize: 13, color: '#888' }}>编号 {String(n).padStart(4, '0')} · 杭州市西湖区</div>
    </div>
  )
}
