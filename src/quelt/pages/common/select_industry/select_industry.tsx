import { useEffect, useState } from 'react'
import { CommonLoading } from '../../../../common/components/loading'
import { TagEntity } from '../../../../common/components/tag'
import { CommonTagSelectView } from '../../../../common/components/tagSelect'
import { KitAppBar, KitPage } from '../../../../common/components/view'
import { useNavigator, useRoute, useRouteSignal } from '../../../../platform/navigator'
import { isJsonMap, type JsonMap } from '../../../model/json_readers'
import { useReadAccountInfo } from '../../../provider/root_providers'
import { DioUtils } from '../../../services/dio_utils'

/** Tags of a list of {id, name}; other elements are skipped. */
export function tagsOf(list: unknown): TagEntity[] {
  if (!Array.isArray(list)) return []
  return list
    .filter(isJsonMap)
    .map((e) => new TagEntity(e.id, typeof e.name === 'string' ? e.name : String(e.name ?? '')))
}

/** "/selectIndustry": one or more of the tenant's industries (or, with `isShowAll`, of all industries). */
export function SelectIndustry(props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const account = useReadAccountInfo()
  const args: JsonMap = isJsonMap(props.arguments) ? props.arguments : {}
  const [_tenantInfo] = useState(() => (account.hasTenant ? account.tenant : null))
  const [selectData] = useState(() => tagsOf(args.selectData))
  const [workTypeList, setWorkTypeList] = useState<TagEntity[]>([])
  const maxSelectedCount = typeof args.maxSelectedCount === 'number' ? Math.trunc(args.maxSelectedCount) : 1
  const isShowAll = args.isShowAll === true

  useEffect(() => {
    void (async () => {
      const params = { intermediaryTenantId: _tenantInfo?.tenantId }
      const res = isShowAll
        ? await DioUtils.request('/intermediary/worktype/queryCustomWorkType1', {
            isDecryptRes: true,
            params,
            cancelToken: signal,
          })
        : await DioUtils.request('/intermediary/worktype/queryCustomWorkType', {
            method: 'get',
            params,
            cancelToken: signal,
          })
      if (res.code !== 200 || signal.aborted || !isJsonMap(res.data)) return
      setWorkTypeList(tagsOf(isShowAll ? res.data.workTypeAll : res.data.workType))
    })()
  }, [_tenantInfo, isShowAll, signal])

  return (
    <KitPage background="#ffffff">
      <KitAppBar title="选择行业" onLeading={() => void navigator.maybePop()} />
      {workTypeList.length === 0 ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonLoading />
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <CommonTagSelectView
            data={workTypeList}
            selectData={selectData}
            maxSelectedCount={maxSelectedCount}
            selectedBgColor={0xff7160ef}
            onSelected={(selected) => route?.isCurrent !== false && navigator.pop(selected)}
          />
        </div>
      )}
    </KitPage>
  )
}
