import { useEffect } from 'react'
import { CommonScrollList, useCommonScrollListState } from '../../../../common/components/scrollList'
import { CommonEventBus, ParentParamsChangedEvent } from '../../../../common/utils/event_bus'
import { useRouteSignal } from '../../../../platform/navigator'
import { isJsonMap, JsonReadError } from '../../../model/json_readers'
import { AppliedModel } from '../../../model/worker/applied/applied_model'
import { DioUtils } from '../../../services/dio_utils'
import { AppliedListItem } from './applied_list_item'

export const appliedLayoutSource = 'appliedLayout'

/** The worker's applications of one status, page by page, following the tab's shared search map. */
export function AppliedList({ status, params }: { status: number; params: Record<string, unknown> }) {
  const signal = useRouteSignal()
  const list = useCommonScrollListState<AppliedModel>({
    fetchData: async (pageNum) => {
      const res = await DioUtils.request('/intermediary/enrollRecords/myEnroll', {
        method: 'post',
        isFormData: true,
        params: { pageNum, pageSize: 10, status, ...params },
        cancelToken: signal,
      })
      if (res.code !== 200 || signal.aborted) return []
      const records = isJsonMap(res.data) ? res.data.records : undefined
      if (!Array.isArray(records)) throw new JsonReadError('"records" is not a list')
      return records.map((row) => {
        if (!isJsonMap(row)) throw new JsonReadError('an application is not an object')
        return AppliedModel.fromJson(row)
      })
    },
    buildListItem: (item) => (
      <AppliedListItem
        key={String(item.id)}
        item={item}
        status={status}
        onRefresh={() => list.pagingController.refresh()}
      />
    ),
  })
  useEffect(
    () =>
      CommonEventBus.on(ParentParamsChangedEvent, (e) => {
        if (e.source === appliedLayoutSource) list.pagingController.refresh()
      }),
    [list],
  )
  return <CommonScrollList state={list} />
}
