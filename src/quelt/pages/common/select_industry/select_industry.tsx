/*
 * Loads a list of industries, offers them as tags and closes the route with the tags chosen. The
 * route arguments arrive untyped, so each is checked and given a default before use. `isShowAll`
 * decides both the endpoint and the field its reply is read from; `tagsOf` then turns that list,
 * like the preselection in the arguments, into tags for the selector.
 */
import { useState } from 'react'

import { useNavigator, useRoute } from '@platform/navigator'
import { TagEntity } from '@common/components/tag'
import { CommonTagSelectView } from '@common/components/tagSelect'
import { color, palette } from '@common/theme/tokens'
import { BodyLoading } from '@quelt/components/body_states'
import { Page } from '@quelt/components/page'
import { isJsonMap, type JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

/** Tags of a list of {id, name}; other elements are skipped. */
export function tagsOf(list: unknown): TagEntity[] {
  if (!Array.isArray(list)) return []
  // An element without a name gets an empty one, and a name that is not text is converted: {id: 7,
  // name: 12} becomes a tag named "12".
  return list
    .filter(isJsonMap)
    .map((e) => new TagEntity(e.id, typeof e.name === 'string' ? e.name : String(e.name ?? '')))
}

/** "/selectIndustry": one or more of the tenant's industries (or, with `isShowAll`, of all industries). */
export function SelectIndustry(props: { arguments?: unknown }) {
  const navigator = useNavigator()
  // Read when a selection arrives: a page that is no longer the current route must not pop, as
  // that would close another one. Without a route the pop goes ahead.
  const route = useRoute()
  const account = useReadAccountInfo()
  // Anything but a map counts as no arguments: nothing preselected, one tag at most, the tenant's
  // own industries.
  const args: JsonMap = isJsonMap(props.arguments) ? props.arguments : {}
  // The initializer runs on the first render, so the tenant stays the same for as long as the page
  // lives; without a tenant the id is left undefined.
  const [_tenantInfo] = useState(() => (account.hasTenant ? account.tenant : null))
  const [selectData] = useState(() => tagsOf(args.selectData))
  // 2.9 becomes 2; a missing limit or the text "3" falls back to 1.
  const maxSelectedCount = typeof args.maxSelectedCount === 'number' ? Math.trunc(args.maxSelectedCount) : 1
  const isShowAll = args.isShowAll === true

  const page = usePageLoad((signal) => {
    const params = { intermediaryTenantId: _tenantInfo?.tenantId }
    const model = (data: unknown) => {
      const map = readMap(data)
      // The two endpoints answer under different keys, so this choice must stay in step with the
      // one of the endpoint below. A reply without the key gives an empty list.
      return tagsOf(isShowAll ? map.workTypeAll : map.workType)
    }
    return isShowAll
      ? loadJson('/intermediary/worktype/queryCustomWorkType1', { signal, isDecryptRes: true, params, model })
      : loadJson('/intermediary/worktype/queryCustomWorkType', { signal, method: 'get', params, model })
  })

  return (
    // No industries at all keeps the loader, as there is nothing to pick from.
    <Page
      title="选择行业"
      background={color.white}
      load={page}
      isEmpty={(list) => list.length === 0}
      empty={<BodyLoading />}
    >
      {(workTypeList) => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <CommonTagSelectView
            data={workTypeList}
            selectData={selectData}
            maxSelectedCount={maxSelectedCount}
            selectedBgColor={palette.industryChosen}
            onSelected={(selected) => route?.isCurrent !== false && navigator.pop(selected)}
          />
        </div>
      )}
    </Page>
  )
}
