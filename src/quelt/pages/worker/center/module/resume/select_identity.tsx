import { useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { TagEntity } from '@common/components/tag'
import { CommonTagSelectView, TagSelectViewLayout } from '@common/components/tagSelect'
import { Page } from '@quelt/components/page'
import { BaseModel } from '@quelt/model/base_model'
import { isJsonMap, JsonReadError } from '@quelt/model/json_readers'
import { getAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

const entityOf = (e: Record<string, unknown>, name: string) =>
  new TagEntity(e.id, e[name] == null ? '' : String(e[name]))

/** "选择职业类别": the tenant's work types on the left, their occupations on the right; at most three. */
export function SelectIdentity({ arguments: args }: { arguments?: { selectData?: unknown } }) {
  const navigator = useNavigator()
  const route = useRoute()
  const routeSignal = useRouteSignal()
  const [selected] = useState(() =>
    (Array.isArray(args?.selectData) ? args.selectData : []).filter(isJsonMap).map((e) => entityOf(e, 'name')),
  )
  const [tenantId] = useState(() => getAccountInfo().tenant.tenantId)
  // The type tapped last and its occupations, once a tap has brought them.
  const [tapped, setTapped] = useState<{ index: number; occupations: TagEntity[] } | null>(null)

  const _workTypes = (superId: unknown, signal: AbortSignal) =>
    loadJson('/intermediary/userConfig/workType', {
      signal,
      isFormData: true,
      params: { superId },
      model: (data) => readList(data).map((e) => entityOf(e, 'industryName')),
    })

  // Without types, or without occupations of the first one, the page offers its retry; no toast.
  const page = usePageLoad(
    async (signal): Promise<LoadOutcome<Loaded>> => {
      const outcome = await loadJson('/intermediary/worktype/queryCustomWorkType', {
        signal,
        method: 'get',
        params: { intermediaryTenantId: tenantId },
        model: (data) => readList(isJsonMap(data) ? data.workType : null).map((e) => entityOf(e, 'name')),
      })
      if (outcome.kind === 'refused') return outcome
      const types = outcome.data
      if (types.length === 0) return nothingToChoose
      const first = await _workTypes(types[0].id, signal)
      if (first.kind === 'refused') return first
      if (first.data.length === 0) return nothingToChoose
      setTapped(null)
      return { kind: 'ok', data: { types, occupations: first.data } }
    },
    { toastRefusal: false },
  )

  const _upDateScrollData = async (at: number, types: TagEntity[]) => {
    const type = types[at]
    if (!type) return
    const outcome = await _workTypes(type.id, routeSignal)
    // A refused type keeps the occupations shown.
    if (outcome.kind === 'ok') setTapped({ index: at, occupations: outcome.data })
  }

  return (
    <Page title="选择职业类别" load={page}>
      {({ types, occupations }) => (
        <CommonTagSelectView
          data={tapped?.occupations ?? occupations}
          selectData={selected}
          maxSelectedCount={3}
          isShowCategory
          categoryList={types}
          categoryIndex={tapped?.index ?? 0}
          onCategoryTap={(at) => void _upDateScrollData(at, types)}
          layout={TagSelectViewLayout.Horizontal}
          onSelected={(chosen) => {
            if (route?.isActive) navigator.pop(chosen)
          }}
        />
      )}
    </Page>
  )
}

interface Loaded {
  types: TagEntity[]
  occupations: TagEntity[]
}

const nothingToChoose: LoadOutcome<Loaded> = { kind: 'refused', reply: BaseModel.failure('') }

/** The map entries of a list; anything but a list fails the reply. */
function readList(data: unknown) {
  if (!Array.isArray(data)) throw new JsonReadError('not a list')
  return data.filter(isJsonMap)
}
