/*
 * Shows one position with its applications split over status tabs. The position is loaded first,
 * because its work type decides which tabs exist; the totals are fetched apart from it and fill in
 * the tab counts and the hired number whenever they arrive. The tab controller drives an index
 * held in state, and that index picks the status the list is mounted with. A submitted search does
 * not go down as a prop: it is fired on the event bus under a key that the list follows.
 */
import { type CSSProperties, useEffect, useState } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { useTextEditingController } from '@common/components/form/text_editing_controller'
import { CommonSearch } from '@common/components/search'
import { CommonTabBar, TabController, TabItem } from '@common/components/tabBar'
import { color, gap, palette, px, text } from '@common/theme/tokens'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { w } from '@common/utils/screen_utils'
import { ApplyDocumentGlyph } from '@quelt/components/app_glyphs/customer_glyphs'
import { Page } from '@quelt/components/page'
import { WorkDetailModel } from '@quelt/model/clerk/customer/work/work_detail_model'
import type { JsonMap } from '@quelt/model/json_readers'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { ApplyList, applyLayoutKey } from './apply_list'
import { type ApplyTab, applyTabs, applyTabTitle, positionLine } from './apply_logic'

/**
 * Built together in one load, since the controller's length must equal the number of tabs.
 */
interface Loaded {
  work: WorkDetailModel
  tabs: ApplyTab[]
  controller: TabController
}

/** The applications to one position, by status tab, searchable by name. */
export function ApplyLayout({ arguments: args }: { arguments: JsonMap }) {
  const signal = useRouteSignal()
  // Null until the first totals reply; tab titles then show bare names and the header shows 0
  // hired.
  const [totals, setTotals] = useState<JsonMap | null>(null)
  const [tabIndex, setTabIndex] = useState(0)
  const search = useTextEditingController()

  // Called on page load and again by the list through onTotal. A refused reply leaves the earlier
  // totals standing, so the counts don't drop back to nothing.
  const _getTotal = async () => {
    const outcome = await loadJson('/intermediary/enrollRecords/total', {
      signal,
      isFormData: true,
      params: { workId: args.id },
      model: readMap,
    })
    if (outcome.kind === 'ok') setTotals(outcome.data)
  }

  // The signal parameter shadows the route signal above: getWork runs under the loader's own
  // signal, while _getTotal uses the route's.
  const page = usePageLoad(async (signal): Promise<LoadOutcome<Loaded>> => {
    const outcome = await loadJson('/intermediary/interWork/getWork', {
      signal,
      isFormData: true,
      params: { id: args.id },
      model: WorkDetailModel,
    })
    if (outcome.kind === 'refused') return outcome
    const work = outcome.data
    const tabs = applyTabs(work.type)
    // Not awaited, so the page can appear before the counts are known.
    void _getTotal()
    return { kind: 'ok', data: { work, tabs, controller: new TabController(tabs.length) } }
  })
  const loaded = page.status === 'ready' ? page.data : null

  // A tab change empties the field; the new tab's list starts unfiltered.
  useEffect(() => {
    // There is no controller to listen to before the position has loaded; the effect runs again
    // once loaded changes.
    if (!loaded) return
    const { controller } = loaded
    return controller.addListener(() => {
      // Copying the index into state is what makes the component render again with the new tab's
      // list.
      setTabIndex(controller.index)
      search.clear()
    })
  }, [loaded, search])

  const handleSearch = (text: string) => {
    // The key must be the one ApplyList subscribes with, or the search reaches no list.
    CommonEventBus.fire(new ParentParamsChangedEvent(applyLayoutKey, { userName: text }))
  }

  const body = ({ work, tabs, controller }: Loaded) => {
    // The fallback covers an index beyond the tabs; applyTabs returns at least three, so the first
    // one exists. Keying the list by status below mounts a new list per tab, which starts with
    // empty filters instead of inheriting the last search.
    const tab = tabs[tabIndex] ?? tabs[0]
    return (
      <div style={columnStyle}>
        <PositionHeader work={work} hired={typeof totals?.yly === 'number' ? totals.yly : 0} />
        <div style={{ background: color.white }}>
          <CommonTabBar controller={controller} tabs={tabs.map((t) => new TabItem(applyTabTitle(t, totals)))} />
        </div>
        <div style={{ height: 1, background: color.divider }} />
        <div style={{ padding: `${px(gap.lg)} ${px(gap.xl)} 0` }}>
          <CommonSearch hintText="输入姓名" controller={search} onSubmitted={handleSearch} />
        </div>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <ApplyList
            key={tab.status}
            status={tab.status}
            workId={work.id}
            publishType={work.publishType}
            onTotal={() => void _getTotal()}
          />
        </div>
      </div>
    )
  }

  return (
    <Page title="报名管理" background={color.fillBody} load={page}>
      {body}
    </Page>
  )
}

/**
 * With 12 hired and a demand of 20 the right side reads "12/20人", the first number large and in
 * the brand colour.
 */
function PositionHeader({ work, hired }: { work: WorkDetailModel; hired: number }) {
  return (
    <div style={headerStyle}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <b style={{ ...text.title, color: color.textBase }}>{work.hotelName}</b>
        <div style={{ display: 'flex', alignItems: 'center', gap: gap.xs, marginTop: gap.sm }}>
          <ApplyDocumentGlyph size={w(26)} color={palette.brand} />
          <span style={{ ...text.caption, color: color.textRemark }}>
            {positionLine(work.hotelStoreName, work.hotelDepartName, work.workTypeName)}
          </span>
        </div>
      </div>
      <div style={{ flexShrink: 0, color: color.textBase, ...text.note }}>
        <b style={{ ...text.displayLarge, color: color.brand }}>{hired}</b>
        {`/${work.demandNumber}人`}
      </div>
    </div>
  )
}

// The list fills what the header, the tabs and the search leave.
const columnStyle: CSSProperties = { height: '100%', display: 'flex', flexDirection: 'column' }

const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: gap.xl,
  padding: `${px(gap.x2l)} ${px(gap.x3l)}`,
  background: color.white,
}
