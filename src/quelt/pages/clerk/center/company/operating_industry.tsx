import { useState } from 'react'
import { CommonLoading } from '../../../../../common/components/loading'
import type { TagEntity } from '../../../../../common/components/tag'
import { CommonTagSelectView } from '../../../../../common/components/tagSelect'
import { KitAppBar, KitPage } from '../../../../../common/components/view'
import { useMountEffect } from '../../../../../common/utils/use_mount_effect'
import { useNavigator, useRouteSignal } from '../../../../../platform/navigator'
import { isJsonMap } from '../../../../model/json_readers'
import { useReadAccountInfo } from '../../../../provider/root_providers'
import { DioUtils } from '../../../../services/dio_utils'
import { tagsOf } from '../../../common/select_industry/select_industry'
import { operatingColor } from './operating_city'
import { useOperatingChoice } from './use_operating_choice'

export const maxIndustryCount = 10

/** "/operatingIndustry": up to ten industries the company works in. */
export function OperatingIndustry(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  const [_tenantInfo] = useState(() => account.tenant)
  const [workTypeAll, setWorkTypeAll] = useState<TagEntity[]>([])
  const { chosen, chooser, restart, save } = useOperatingChoice(signal)

  useMountEffect(() => {
    void (async () => {
      const res = await DioUtils.request('/intermediary/worktype/queryCustomWorkType', {
        method: 'get',
        params: { intermediaryTenantId: _tenantInfo.tenantId },
        cancelToken: signal,
      })
      if (signal.aborted || res.code !== 200 || !isJsonMap(res.data)) return
      setWorkTypeAll(tagsOf(res.data.workTypeAll))
      restart(tagsOf(res.data.workType))
    })()
  })

  const _doSave = (tags: TagEntity[]) =>
    save(
      '/intermediary/worktype/addCustomSuperWorkType',
      { ids: tags.map((t) => t.id), intermediaryTenantId: _tenantInfo.tenantId },
      tags,
      () => navigator.pop(),
    )

  return (
    <KitPage background="#ffffff">
      <KitAppBar title="选择运营行业" onLeading={() => void navigator.maybePop()} />
      {workTypeAll.length === 0 ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonLoading />
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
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
    </KitPage>
  )
}
