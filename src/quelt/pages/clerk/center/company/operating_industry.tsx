import { useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import type { TagEntity } from '@common/components/tag'
import { CommonTagSelectView } from '@common/components/tagSelect'
import { color } from '@common/theme/tokens'
import { Page } from '@quelt/components/page'
import { tagsOf } from '@quelt/pages/common/select_industry/select_industry'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { operatingColor } from './operating_city'
import { useOperatingChoice } from './use_operating_choice'

export const maxIndustryCount = 10

/** "/operatingIndustry": up to ten industries the company works in. */
export function OperatingIndustry(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  const [_tenantInfo] = useState(() => account.tenant)
  const { chosen, chooser, restart, save } = useOperatingChoice(signal)

  // A refusal is not toasted: the page offers its retry.
  const page = usePageLoad(
    async (signal) => {
      const outcome = await loadJson('/intermediary/worktype/queryCustomWorkType', {
        method: 'get',
        params: { intermediaryTenantId: _tenantInfo.tenantId },
        signal,
        model: readMap,
      })
      if (outcome.kind === 'refused') return outcome
      restart(tagsOf(outcome.data.workType))
      return { kind: 'ok', data: tagsOf(outcome.data.workTypeAll) }
    },
    { toastRefusal: false },
  )

  const _doSave = (tags: TagEntity[]) =>
    save(
      '/intermediary/worktype/addCustomSuperWorkType',
      { ids: tags.map((t) => t.id), intermediaryTenantId: _tenantInfo.tenantId },
      tags,
      () => navigator.pop(),
    )

  return (
    <Page title="选择运营行业" background={color.white} load={page}>
      {(workTypeAll) => (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <CommonTagSelectView
            key={chooser}
            data={workTypeAll}
            selectData={chosen.current}
            maxSelectedCount={maxIndustryCount}
            selectedBgColor={operatingColor}
            onSelected={(tags) => void _doSave(tags)}
          />
        </div>
      )}
    </Page>
  )
}
