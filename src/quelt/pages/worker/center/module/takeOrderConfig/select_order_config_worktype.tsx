import { useState } from 'react'
import { CommonLoading } from '../../../../../../common/components/loading'
import { TagEntity } from '../../../../../../common/components/tag'
import { CommonTagSelectView, TagSelectViewLayout } from '../../../../../../common/components/tagSelect'
import { KitAppBar, KitPage } from '../../../../../../common/components/view'
import { Exceptiontype, ExceptionView } from '../../../../../../common/components/view/exception'
import { useMountEffect } from '../../../../../../common/utils/use_mount_effect'
import { useNavigator, useRoute, useRouteSignal } from '../../../../../../platform/navigator'
import { isJsonMap } from '../../../../../model/json_readers'
import { DioUtils } from '../../../../../services/dio_utils'

export interface SelectOrderConfigWorktypeArguments {
  /** The industry's positions chosen so far (maps with `id` and `name`). */
  selectData?: unknown
  /** The industry's id. */
  superId?: unknown
}

/** "选择岗位": the positions of one industry; the finish button pops the chosen ones, even none. */
export function SelectOrderConfigWorktype({ arguments: args }: { arguments?: SelectOrderConfigWorktypeArguments }) {
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const [selected] = useState(() =>
    (Array.isArray(args?.selectData) ? args.selectData : [])
      .filter(isJsonMap)
      .map((e) => new TagEntity(e.id, e.name == null ? '' : String(e.name))),
  )
  const [options, setOptions] = useState<TagEntity[] | null>(null)
  const [isFailed, setIsFailed] = useState(false)

  const _queryPosition = async () => {
    setIsFailed(false)
    const res = await DioUtils.request('/intermediary/userConfig/workType', {
      isFormData: true,
      params: { superId: args?.superId },
      cancelToken: signal,
    })
    if (signal.aborted) return
    if (res.code !== 200 || !Array.isArray(res.data)) {
      // A refused query offers a retry rather than a loader for good.
      setIsFailed(true)
      return
    }
    setOptions(
      res.data.filter(isJsonMap).map((e) => new TagEntity(e.id, e.industryName == null ? '' : String(e.industryName))),
    )
  }

  useMountEffect(() => {
    void _queryPosition()
  })

  return (
    <KitPage background="#ffffff">
      <KitAppBar title="选择岗位" onLeading={() => navigator.maybePop()} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {isFailed ? (
          <ExceptionView type={Exceptiontype.Load} isShowAppBar={false} onRetry={() => void _queryPosition()} />
        ) : options === null ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CommonLoading />
          </div>
        ) : (
          <CommonTagSelectView
            data={options}
            selectData={selected}
            maxSelectedCount={999}
            layout={TagSelectViewLayout.Horizontal}
            onSelected={(chosen) => {
              if (route?.isActive) navigator.pop(chosen)
            }}
          />
        )}
      </div>
    </KitPage>
  )
}
