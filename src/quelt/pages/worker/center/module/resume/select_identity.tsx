import { type ReactNode, useEffect, useState } from 'react'
import { TagEntity } from '../../../../../../common/components/tag'
import { CommonTagSelectView, TagSelectViewLayout } from '../../../../../../common/components/tagSelect'
import { Exceptiontype, ExceptionView } from '../../../../../../common/components/view/exception'
import { useNavigator, useRoute, useRouteSignal } from '../../../../../../platform/navigator'
import { AppBar, AppPage } from '../../../../../components/app_page'
import { isJsonMap } from '../../../../../model/json_readers'
import { getAccountInfo } from '../../../../../provider/root_providers'
import { DioUtils } from '../../../../../services/dio_utils'
import { CentredLoading } from './resume_views'

const entityOf = (e: Record<string, unknown>, name: string) =>
  new TagEntity(e.id, e[name] == null ? '' : String(e[name]))

/** "选择职业类别": the tenant's work types on the left, their occupations on the right; at most three. */
export function SelectIdentity({ arguments: args }: { arguments?: { selectData?: unknown } }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const [selected] = useState(() =>
    (Array.isArray(args?.selectData) ? args.selectData : []).filter(isJsonMap).map((e) => entityOf(e, 'name')),
  )
  const [tenantId] = useState(() => getAccountInfo().tenant.tenantId)
  const [types, setTypes] = useState<TagEntity[]>([])
  const [index, setIndex] = useState(0)
  const [occupations, setOccupations] = useState<TagEntity[]>([])
  const [isFailed, setIsFailed] = useState(false)

  const _upDateScrollData = async (at: number, list = types) => {
    const type = list[at]
    if (!type) return
    const res = await DioUtils.request('/intermediary/userConfig/workType', {
      isFormData: true,
      params: { superId: type.id },
      cancelToken: signal,
    })
    if (signal.aborted) return
    if (res.code !== 200 || !Array.isArray(res.data)) {
      if (occupations.length === 0) setIsFailed(true)
      return
    }
    const next = res.data.filter(isJsonMap).map((e) => entityOf(e, 'industryName'))
    // A type without occupations would leave the loader for good.
    if (next.length === 0 && occupations.length === 0) setIsFailed(true)
    setIndex(at)
    setOccupations(next)
  }

  const _queryCustomWorkType = async () => {
    setIsFailed(false)
    const res = await DioUtils.request('/intermediary/worktype/queryCustomWorkType', {
      method: 'get',
      params: { intermediaryTenantId: tenantId },
      cancelToken: signal,
    })
    if (signal.aborted) return
    const list = res.code === 200 && isJsonMap(res.data) && Array.isArray(res.data.workType) ? res.data.workType : null
    if (!list || list.length === 0) {
      setIsFailed(true)
      return
    }
    const next = list.filter(isJsonMap).map((e) => entityOf(e, 'name'))
    setTypes(next)
    await _upDateScrollData(index, next)
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: the work types are asked for once, on opening
  useEffect(() => {
    void _queryCustomWorkType()
  }, [])

  let body: ReactNode
  if (isFailed)
    body = <ExceptionView type={Exceptiontype.Load} isShowAppBar={false} onRetry={() => void _queryCustomWorkType()} />
  else if (occupations.length === 0) body = <CentredLoading />
  else
    body = (
      <CommonTagSelectView
        data={occupations}
        selectData={selected}
        maxSelectedCount={3}
        isShowCategory
        categoryList={types}
        categoryIndex={index}
        onCategoryTap={(at) => void _upDateScrollData(at)}
        layout={TagSelectViewLayout.Horizontal}
        onSelected={(chosen) => {
          if (route?.isActive) navigator.pop(chosen)
        }}
      />
    )
  return <AppPage bar={<AppBar title="选择职业类别" />}>{body}</AppPage>
}
