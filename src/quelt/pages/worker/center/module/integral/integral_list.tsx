import { CommonScrollList, useCommonScrollListState } from '@common/components/scrollList'
import { palette } from '@common/theme/tokens'
import { NumUtils } from '@common/utils/num_utils'
import { isJsonMap, JsonReadError } from '@quelt/model/json_readers'
import { IntegralModel } from '@quelt/model/worker/center/integral/integral_model'
import { loadJson } from '@quelt/services/load_json'
import { refusedPage } from '@quelt/services/refused_page'
import { FilterUtils } from '@quelt/utils/filter_utils'

import { PointsRecordRow } from './points_record_row'

/** The server is asked for 20 a page while the list takes a page under the kit's 10 as the last one. */
export const integralRequestPageSize = 20

/** Each record of a points page; a record missing a key fails the whole page. */
export function readIntegralPage(data: unknown): IntegralModel[] {
  const records = isJsonMap(data) ? data.records : undefined
  if (!Array.isArray(records)) throw new JsonReadError('"records" is not a list')
  return records.map((row) => {
    if (!isJsonMap(row)) throw new JsonReadError('a points record is not an object')
    return IntegralModel.fromJson(row)
  })
}

/** The worker's points records, in the server's order. */
export function IntegralList() {
  const list = useCommonScrollListState<IntegralModel>({
    fetchData: async (pageNum, signal) => {
      const outcome = await loadJson('/intermediary/userIntegral/list', {
        signal,
        method: 'post',
        isFormData: true,
        params: { pageNum, pageSize: integralRequestPageSize },
      })
      // A refused first page is an empty list, a later one offers the list's retry row; a page that does not read
      // fails any page (retry).
      if (outcome.kind === 'refused') return refusedPage(pageNum, '/intermediary/userIntegral/list')
      return readIntegralPage(outcome.data)
    },
    keyExtractor: (item) => item.id,
    buildListItem: (item) => <IntegralRow item={item} />,
  })
  return <CommonScrollList state={list} />
}

function IntegralRow({ item }: { item: IntegralModel }) {
  return (
    <PointsRecordRow
      testId="integral-row"
      title={FilterUtils.integralFilter(item.category)}
      lines={[item.createDate.replaceAll('T', ' ')]}
      amount={(item.transactionType === '0' ? '+' : '-') + NumUtils.formatRoundOrTwoDecimals(item.amount)}
      amountColor={palette.textRemark}
    />
  )
}
