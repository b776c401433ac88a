import { useRef } from 'react'
import { CommonScrollList, useCommonScrollListState } from '../../../../../common/components/scrollList'
import { ParentParamsChangedEvent, useEventBus } from '../../../../../common/utils/event_bus'
import { useNavigator, useRouteSignal } from '../../../../../platform/navigator'
import { isJsonMap } from '../../../../model/json_readers'
import { DioUtils } from '../../../../services/dio_utils'
import { showRefusal } from '../../../../utils/refusal_toast'
import { RecordListItem } from './record_list_item'
import { RecordModel } from './record_model'

export const recordPageSize = 15

/** Whether the record at `index` opens a month: the first row, or a `month` other than the row above's. */
export function isMonthStart(records: readonly RecordModel[], index: number): boolean {
  return index === 0 || records[index].month !== records[index - 1]?.month
}

/** The recharge records, newest first as the server gives them; filtered by the "rechargeLayout" event. */
export function RecordList() {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const params = useRef<Record<string, unknown>>({})

  const list = useCommonScrollListState<RecordModel>({
    pageSize: recordPageSize,
    fetchData: async (pageNum) => {
      const res = await DioUtils.request('/business/businessRecharge/appRecharges', {
        isFormData: true,
        params: { pageNum, pageSize: recordPageSize, ...params.current },
        cancelToken: signal,
      })
      if (signal.aborted) return []
      if (res.code !== 200) {
        // A refusal is not "no records": the list offers its retry.
        showRefusal(res)
        throw new Error('recharge records refused')
      }
      const records = isJsonMap(res.data) && Array.isArray(res.data.records) ? res.data.records : []
      return records.filter(isJsonMap).map((json) => RecordModel.fromJson(json))
    },
    buildListItem: (record, index) => (
      <RecordListItem
        key={String(record.id)}
        record={record}
        isShowSummary={isMonthStart(list.pagingController.itemList ?? [], index)}
        onTap={() =>
          void navigator.pushNamed('/recordDetail', {
            arguments: { id: record.id, rechan: record.reChan, status: record.status },
          })
        }
      />
    ),
  })

  useEventBus(ParentParamsChangedEvent, (event) => {
    if (event.source !== 'rechargeLayout') return
    params.current = { ...event.params }
    list.pagingController.refresh()
  })

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CommonScrollList state={list} />
    </div>
  )
}
