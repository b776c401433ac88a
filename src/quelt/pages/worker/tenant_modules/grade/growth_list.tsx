import { CommonScrollList, ScrollViewType, useCommonScrollListState } from '@common/components/scrollList'
import { palette } from '@common/theme/tokens'
import { NumUtils } from '@common/utils/num_utils'
import { isJsonMap, type JsonInt, JsonReadError } from '@quelt/model/json_readers'
import { UserGrowthModel } from '@quelt/model/worker/center/level/user_growth_model'
import { loadJson } from '@quelt/services/load_json'
import { refusedPage } from '@quelt/services/refused_page'

import { PointsRecordRow } from '../../center/module/integral/points_record_row'

export const growthPageSize = 20

/** The records of a growth page (`data.pageList.records`); a record missing a key fails the page. */
export function readGrowthPage(data: unknown): UserGrowthModel[] {
  const pageList = isJsonMap(data) ? data.pageList : undefined
  const records = isJsonMap(pageList) ? pageList.records : undefined
  if (!Array.isArray(records)) throw new JsonReadError('"pageList.records" is not a list')
  return records.map((row) => {
    if (!isJsonMap(row)) throw new JsonReadError('a growth record is not an object')
    return UserGrowthModel.fromJson(row)
  })
}

/** The growth-point records of one level category. */
export function GrowthList({ categoryId }: { categoryId: JsonInt }) {
  const list = useCommonScrollListState<UserGrowthModel>({
    pageSize: growthPageSize,
    scrollViewType: ScrollViewType.SeparatedList,
    fetchData: async (pageNum, signal) => {
      const outcome = await loadJson('/intermediary/growthManageLogs/list', {
        signal,
        method: 'get',
        params: { pageNum, pageSize: growthPageSize, categoryId },
      })
      // A refused first page is an empty list, a later one offers the list's retry row; a page that does not read
      // fails any page (retry).
      if (outcome.kind === 'refused') return refusedPage(pageNum, '/intermediary/growthManageLogs/list')
      return readGrowthPage(outcome.data)
    },
    keyExtractor: (item) => item.id,
    buildListItem: (item) => <GrowthRow key={String(item.id)} item={item} />,
  })
  return <CommonScrollList state={list} />
}

function GrowthRow({ item }: { item: UserGrowthModel }) {
  const isGain = item.szType === '0'
  return (
    <PointsRecordRow
      testId="growth-row"
      title={item.source ?? '- -'}
      lines={[...(item.remark != null ? [item.remark] : []), item.createTime.replaceAll('T', ' ')]}
      amount={(isGain ? '+' : '-') + NumUtils.formatRoundOrTwoDecimals(item.operAmount)}
      amountColor={isGain ? palette.growthGain : palette.growthLoss}
    />
  )
}
