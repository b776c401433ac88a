import { useNavigator } from '@platform/navigator'
import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'
import { useParentParams } from '@quelt/utils/parent_params'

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
  const params = useParentParams<Record<string, unknown>>('rechargeLayout', {}, () => list.pagingController.refresh())

  const list = useCommonScrollListState<RecordModel>({
    pageSize: recordPageSize,
    keyExtractor: (record) => record.id,
    fetchData: async (pageNum, signal) => {
      const outcome = await loadJson('/business/businessRecharge/appRecharges', {
        signal,
        isFormData: true,
        params: { pageNum, pageSize: recordPageSize, ...params.current },
        model: recordsOf,
      })
      if (outcome.kind === 'refused') {
        // A refusal is not "no records": the list offers its retry.
        showRefusal(outcome.reply)
        throw new Error('recharge records refused')
      }
      return outcome.data
    },
    buildListItem: (record, index) => (
      <RecordListItem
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

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CommonScrollList state={list} />
    </div>
  )
}

// A page without a record list is no records; entries that are not maps are left out.
function recordsOf(data: unknown): RecordModel[] {
  const records = isJsonMap(data) && Array.isArray(data.records) ? data.records : []
  return records.filter(isJsonMap).map((json) => RecordModel.fromJson(json))
}
