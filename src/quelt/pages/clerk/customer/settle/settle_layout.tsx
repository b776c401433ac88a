/*
 * Shows a customer's batches under a search field, two state tabs and four cycle tabs. The layout
 * passes filters to its list not as props but as events on the bus under settleLayoutKey: a search
 * or a cycle tap sends the parameters, a state tap sends the new state. The list answers each with
 * a refresh, which fetches through fetchSettlePage. Counts travel the other way, from the reply to
 * page 1 through a callback into the cycle tab labels.
 */
import { useRef, useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { useTextEditingController } from '@common/components/form'
import { hitAreaUpClass } from '@common/components/hitArea'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { CommonSearch } from '@common/components/search'
import { CommonSkeleton } from '@common/components/skeleton'
import { CommonTabBar, TabController, TabItem } from '@common/components/tabBar'
import { color, fontSize } from '@common/theme/tokens'
import { CommonEventBus, ParentParamsChangedEvent, useEventBus, ValueChangedEvent } from '@common/utils/event_bus'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { SettleModel } from '@quelt/model/clerk/customer/settle/settle_model'
import { isJsonMap, type JsonMap, JsonReadError } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { refusedPage } from '@quelt/services/refused_page'
import { pushAction } from '@quelt/utils/after_action'
import { useParentParams } from '@quelt/utils/parent_params'

import { SettleListItem } from './settle_list_item'
import type { SettleState } from './settlement_logic'

/** The source of the events the settlement list follows. */
export const settleLayoutKey = 'settleLayout'

/**
 * The order matters: a tab's index picks its cycle here and its count in the counts array. The
 * number of entries must also match the TabController and the four initial counts, and the first
 * id is the default used on opening.
 */
const cycles = [
  { interSettlementCycleId: '6', value: '完工结' },
  { interSettlementCycleId: '7', value: '日结' },
  { interSettlementCycleId: '8', value: '周结' },
  { interSettlementCycleId: '9', value: '月结' },
]

const paths: Record<SettleState, string> = {
  wait: '/intermediary/intermediarySettlementInfo/queryIntermediaryWaitSettlementInfoList',
  done: '/intermediary/intermediarySettlementInfo/queryIntermediaryOverSettlementInfoList',
}

/** "/settleLayout": a customer's batches waiting for settlement and settled, by cycle. */
export function SettleLayout(props: { arguments?: unknown }) {
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const search = useTextEditingController()
  // The list keeps its own copy of this state. Both start at 'wait', so they agree before any
  // event is fired.
  const [state, setState] = useState<SettleState>('wait')
  const [counts, setCounts] = useState<string[]>(['-', '-', '-', '-'])
  const [tabController] = useState(() => new TabController(4))
  // A ref is enough because nothing rendered here depends on these values. It also lets fireParams
  // read a value assigned just before, without waiting for a render.
  const params = useRef<JsonMap>({ searchStr: '', userId: args.userId ?? '', interSettlementCycleId: '6' })
  // The full set is sent each time, so a cycle tap keeps the search. After searching 'ab', tapping
  // the second tab sends both 'ab' and cycle '7'.
  const fireParams = () => CommonEventBus.fire(new ParentParamsChangedEvent(settleLayoutKey, { ...params.current }))

  // Counts are matched by position. A shorter reply leaves the remaining tabs as they were, so
  // ['3', '0'] over four dashes gives 3, 0, -, -, and entries beyond the fourth are ignored.
  const _updateSettlementCycleCount = (next: string[]) =>
    setCounts((old) => old.map((c, i) => (i < next.length ? next[i] : c)))

  const handleState = (next: SettleState) => {
    // Tapping the selected state again fires no event, which spares the list a needless reload.
    if (next === state) return
    setState(next)
    CommonEventBus.fire(new ValueChangedEvent(settleLayoutKey, next))
  }

  const tabs = cycles.map((c, i) => new TabItem(`${c.value}(${counts[i]})`))
  return (
    <Page title="结算" background={color.fillBody}>
      {/* The search and the tabs stay above the list as it scrolls. */}
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ background: color.white, padding: `${w(16)}px ${w(30)}px` }}>
          <CommonSearch
            controller={search}
            hintText="输入姓名、岗位名称关键词"
            onSubmitted={(text) => {
              // The ref has to be replaced before firing, because fireParams copies whatever it
              // holds at that moment.
              params.current = { ...params.current, searchStr: text }
              fireParams()
            }}
          />
          <div role="tablist" aria-label="结算状态" style={{ display: 'flex', gap: w(40), marginTop: w(16) }}>
            {(['wait', 'done'] as const).map((s) => (
              <button
                key={s}
                type="button"
                role="tab"
                aria-selected={state === s}
                // The cycle tabs follow close below.
                className={hitAreaUpClass}
                onClick={() => handleState(s)}
                style={{
                  border: 'none',
                  background: 'transparent',
                  padding: 0,
                  fontSize: fontSize(state === s ? 'title' : 'body'),
                  fontWeight: state === s ? 700 : 400,
                  color: state === s ? color.textBase : color.textSecondary,
                }}
              >
                {s === 'wait' ? '待结算' : '已结算'}
              </button>
            ))}
          </div>
        </div>
        <CommonTabBar
          controller={tabController}
          tabs={tabs}
          tabAlignment="fill"
          onTap={(index) => {
            params.current = { ...params.current, interSettlementCycleId: cycles[index].interSettlementCycleId }
            fireParams()
          }}
        />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <SettleList businessTenantId={args.businessTenantId} onCounts={_updateSettlementCycleCount} />
        </div>
      </div>
    </Page>
  )
}

/** One page of a batch list: the rows of the requested cycle, and every cycle's count on page 1. */
export async function fetchSettlePage(
  state: SettleState,
  query: JsonMap,
  signal: AbortSignal,
  onCounts: (counts: string[]) => void,
): Promise<SettleModel[]> {
  const outcome = await loadJson(paths[state], { signal, method: 'get', params: query })
  if (outcome.kind === 'refused') showRefusal(outcome.reply)
  // A refused reply is read as well: its groups still give the counts of page 1.
  const data = outcome.kind === 'ok' ? outcome.data : outcome.reply.data
  // Null means the reply held no list at all, whereas an empty array is a valid reply without
  // groups. Entries that are not JSON objects are dropped.
  const groups = isJsonMap(data) || !Array.isArray(data) ? null : data.filter(isJsonMap)
  if (query.pageNum === 1) {
    // Without the groups the first page cannot say anything: the list offers a retry.
    if (groups === null) throw new JsonReadError('the cycle groups are missing')
    // The counts are reported before the refusal is handled, so a refused first page can still
    // update the tabs. A count of 0 shows as '0'; only a missing one becomes '-'.
    onCounts(groups.map((g) => (g.count == null ? '-' : String(g.count))))
  }
  // A refused later page keeps the rows and offers the list's retry row rather than ending the list.
  if (outcome.kind === 'refused') return refusedPage(Number(query.pageNum), paths[state])
  // Only a later page can get here without groups, since page 1 has thrown by now. It counts as a
  // page without rows.
  if (groups === null) return []
  // Ids are compared as text, so a numeric 7 in the reply matches the '7' of the tab.
  const group = groups.find((g) => String(g.interSettlementCycleId) === String(query.interSettlementCycleId))
  // A cycle without a group or without page data yields no rows instead of an error.
  const page = group && isJsonMap(group.pageData) ? group.pageData.records : undefined
  return (Array.isArray(page) ? page : []).filter(isJsonMap).map((row) => SettleModel.fromJson(row))
}

function SettleList(props: { businessTenantId: unknown; onCounts: (counts: string[]) => void }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  // The arrow function delays the lookup of reload, which is declared further down. Passing reload
  // itself would fail here, before its declaration has run.
  const filter = useParentParams<JsonMap>(settleLayoutKey, {}, () => reload())
  const [state, setState] = useState<SettleState>('wait')
  // The ref gives the fetch and tap handlers the new state at once, while the state variable
  // beside it causes the render that changes the skeleton.
  const stateRef = useRef<SettleState>('wait')

  const list = useCommonScrollListState<SettleModel>({
    pageSize: 10,
    fetchData: (pageNum, listSignal) => {
      // The filter starts empty, so the first request falls back to cycle '6', the first tab. The
      // cycle stands after the spread in the query, so that an empty filter value cannot replace
      // the fallback.
      const cycle = filter.current.interSettlementCycleId
      const query = {
        pageNum,
        pageSize: 10,
        businessTenantId: props.businessTenantId,
        ...filter.current,
        interSettlementCycleId: cycle == null || cycle === '' ? '6' : cycle,
      }
      return fetchSettlePage(stateRef.current, query, listSignal, props.onCounts)
    },
    keyExtractor: (row) => String(row.attendanceAllId),
    buildListItem: (row) => <SettleListItem row={row} state={stateRef.current} onTap={() => void handleTap(row)} />,
    scrollSkeleton: <CommonSkeleton isCard showImage imageSize={72} lineCount={state === 'wait' ? 3 : 7} />,
    padding: { left: 0, top: 0, right: 0, bottom: 10 },
  })
  const reload = () => list.pagingController.refresh()
  useEventBus(ValueChangedEvent, (event) => {
    // The bus carries value changes from other sources too, and those must not reload this list.
    if (event.key !== settleLayoutKey) return
    // The ref is set before the reload, or the refresh would still ask the path of the previous
    // state.
    stateRef.current = event.value === 'done' ? 'done' : 'wait'
    setState(stateRef.current)
    reload()
  })

  const handleTap = async (row: SettleModel) => {
    if (stateRef.current === 'wait') {
      // A waiting batch hands over the whole row, which the detail page uses without reading it
      // again, and reload goes along as the follow-up action.
      await pushAction(navigator, '/settleDetail', { info: row, businessTenantId: props.businessTenantId }, reload)
      return
    }
    // A settled batch passes only its id to the result page.
    const changed = await whileOnPage(
      signal,
      navigator.pushNamed('/settleResult', { arguments: { attendanceAllId: row.attendanceAllId } }),
    )
    // Only an explicit true reloads the list. Leaving the result page with any other value keeps
    // the rows and the scroll position.
    if (changed === true) reload()
  }

  return <CommonScrollList state={list} />
}
