/*
 * Offers the work types of one customer department as tags and pops the picked ones as plain id
 * and name pairs. The opener's `selectData` becomes `chosen`, which serves both as the
 * preselection and, for a saved rule, as extra options. The query runs with the opener's
 * department, kind and tenant ids, so these have to be known before the page is opened.
 */
import { useState } from 'react'

import { useNavigator, useRoute } from '@platform/navigator'
import { TagEntity } from '@common/components/tag'
import { CommonTagSelectView, TagSelectViewLayout } from '@common/components/tagSelect'
import { color } from '@common/theme/tokens'
import { Page } from '@quelt/components/page'
import { isJsonMap } from '@quelt/model/json_readers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

/**
 * A null name becomes '' because `String(null)` would put the word "null" on the tag.
 */
const tagOf = (e: Record<string, unknown>) => new TagEntity(e.id, e.name == null ? '' : String(e.name))

/** The offered work types: those in use, and for a saved rule its own ones as well. */
export function workTypeOptions(data: unknown, chosen: readonly TagEntity[], isSavedRule: boolean): TagEntity[] {
  // A reply that is no map, or has no `workType` array, gives an empty list instead of throwing.
  const list = isJsonMap(data) && Array.isArray(data.workType) ? data.workType.filter(isJsonMap) : []
  const offered = list.filter((e) => e.status === '0').map(tagOf)
  return isSavedRule ? [...offered, ...chosen] : offered
}

/** "/selectSettleRulesWorktype": the customer's work types a rule covers, at most ten. */
export function SelectSettleRulesWorktype(props: { arguments?: unknown }) {
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const navigator = useNavigator()
  const route = useRoute()
  // The initialiser runs on the first render alone, so the same tag objects serve as options and
  // as preselection on later renders.
  const [chosen] = useState(() => (Array.isArray(args.selectData) ? args.selectData.filter(isJsonMap).map(tagOf) : []))
  // A refused query offers no work types, as an empty one does.
  const page = usePageLoad(async (signal): Promise<LoadOutcome<TagEntity[]>> => {
    const outcome = await loadJson('/intermediary/intermediarySettlement/queryIntermediaryBusinessWorkTypInfo', {
      signal,
      method: 'get',
      params: {
        id: '',
        deptId: args.deptId,
        workTypeId: args.workTypeId,
        intermediaryTenantId: args.intermediaryTenantId,
        businessTenantId: args.businessTenantId,
      },
    })
    // Null, undefined and '' all mean a new rule, whose options then leave out `chosen`.
    const isSavedRule = args.id != null && args.id !== ''
    return { kind: 'ok', data: outcome.kind === 'ok' ? workTypeOptions(outcome.data, chosen, isSavedRule) : [] }
  })

  return (
    <Page title="选择工作类型" background={color.white} load={page}>
      {(options) => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <CommonTagSelectView
            data={options}
            selectData={chosen}
            maxSelectedCount={10}
            layout={TagSelectViewLayout.Horizontal}
            onSelected={(picked) => {
              // Tags are reduced to plain data before they go back, since the form stores id and
              // name pairs. A route that is missing or inactive pops nothing.
              if (route?.isActive) navigator.pop(picked.map((t) => ({ id: t.id, name: t.name })))
            }}
          />
        </div>
      )}
    </Page>
  )
}
