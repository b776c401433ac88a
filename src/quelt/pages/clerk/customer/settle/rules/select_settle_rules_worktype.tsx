import { useEffect, useState } from 'react'
import { CommonLoading } from '../../../../../../common/components/loading'
import { TagEntity } from '../../../../../../common/components/tag'
import { CommonTagSelectView, TagSelectViewLayout } from '../../../../../../common/components/tagSelect'
import { KitAppBar, KitPage } from '../../../../../../common/components/view'
import { useNavigator, useRoute, useRouteSignal } from '../../../../../../platform/navigator'
import { isJsonMap } from '../../../../../model/json_readers'
import { DioUtils } from '../../../../../services/dio_utils'

const tagOf = (e: Record<string, unknown>) => new TagEntity(e.id, e.name == null ? '' : String(e.name))

/** The offered work types: those in use, and for a saved rule its own ones as well. */
export function workTypeOptions(data: unknown, chosen: readonly TagEntity[], isSavedRule: boolean): TagEntity[] {
  const list = isJsonMap(data) && Array.isArray(data.workType) ? data.workType.filter(isJsonMap) : []
  const offered = list.filter((e) => e.status === '0').map(tagOf)
  return isSavedRule ? [...offered, ...chosen] : offered
}

/** "/selectSettleRulesWorktype": the customer's work types a rule covers, at most ten. */
export function SelectSettleRulesWorktype(props: { arguments?: unknown }) {
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const [chosen] = useState(() => (Array.isArray(args.selectData) ? args.selectData.filter(isJsonMap).map(tagOf) : []))
  const [options, setOptions] = useState<TagEntity[] | null>(null)

  // biome-ignore lint/correctness/useExhaustiveDependencies: one query with the route's arguments
  useEffect(() => {
    void (async () => {
      const res = await DioUtils.request('/intermediary/intermediarySettlement/queryIntermediaryBusinessWorkTypInfo', {
        method: 'get',
        params: {
          id: '',
          deptId: args.deptId,
          workTypeId: args.workTypeId,
          intermediaryTenantId: args.intermediaryTenantId,
          businessTenantId: args.businessTenantId,
        },
        cancelToken: signal,
      })
      if (signal.aborted) return
      setOptions(res.code === 200 ? workTypeOptions(res.data, chosen, args.id != null && args.id !== '') : [])
    })()
  }, [])

  return (
    <KitPage background="#ffffff">
      <KitAppBar title="选择工作类型" onLeading={() => void navigator.maybePop()} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {options === null ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CommonLoading />
          </div>
        ) : (
          <CommonTagSelectView
            data={options}
            selectData={chosen}
            maxSelectedCount={10}
            layout={TagSelectViewLayout.Horizontal}
            onSelected={(picked) => {
              if (route?.isActive) navigator.pop(picked.map((t) => ({ id: t.id, name: t.name })))
            }}
          />
        )}
      </div>
    </KitPage>
  )
}
