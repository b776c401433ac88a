/*
 * Loads one finished settlement by the attendanceAllId of its navigation arguments and shows it
 * without any editing. The answer passes through readResult, which settles every default, so the
 * drawing code works on a complete Result. Page receives the load together with the body function
 * that draws the result. The worker's header reuses WorkerCard from the list, and the figures go
 * to SettlementData with the state "done", which adds the remark section.
 */
import { useNavigator } from '@platform/navigator'
import { CommonForm, FormItem } from '@common/components/form'
import { color } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { SettlementDataModel } from '@quelt/model/clerk/customer/settle/settlement_data_model'
import { SettlementUserModel } from '@quelt/model/clerk/customer/settle/settlement_user_model'
import { isJsonMap, type JsonMap, JsonReadError } from '@quelt/model/json_readers'
import { loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { WorkerCard } from './settle_list_item'
import { SettlementData } from './settlement_data'
import { pieceEntriesOf } from './settlement_logic'

/**
 * Codes such as workType are held as text, since they are compared with strings like '4' further
 * on. Optional answers have their defaults by the time a Result exists.
 */
interface Result {
  workType: string
  salaryWay: string
  attendanceListStr: string
  shareStatus: boolean
  isShare: boolean
  userInfo: SettlementUserModel
  settlementInfo: SettlementDataModel
  insurance: JsonMap
}

/** "/settleResult": a finished settlement of one batch, with all its figures. */
export function SettleResult(props: { arguments?: unknown }) {
  // The arguments arrive untyped. Anything but a map becomes {}, so attendanceAllId is then
  // undefined instead of the page throwing while it renders.
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const navigator = useNavigator()
  const page = usePageLoad((signal) =>
    loadJson('/intermediary/intermediarySettlementInfo/queryIntermdiaryOverSettlementDetail', {
      signal,
      method: 'post',
      params: { attendanceAllId: args.attendanceAllId },
      model: readResult,
    }),
  )

  const body = (result: Result) => {
    // The card's share mark needs both share flags. SettlementData gets them separately below,
    // because shareStatus without isShare means the opposite direction of sharing there.
    const { userInfo: u, settlementInfo: data } = result
    return (
      <div style={{ paddingBottom: w(30) }}>
        <div style={{ background: color.white, padding: w(26) }}>
          <WorkerCard
            name={u.userRealName}
            isShared={result.shareStatus && result.isShare}
            position={`${u.deptName}/${u.workname}`}
            avatar={u.avatar}
            levelName={u.levelName}
            pairs={[
              ['用工日期：', u.workDate],
              ['结算考勤：', result.attendanceListStr],
              ['结算时间：', data.settlementDate],
              ['结算类型：', u.settlementType],
              ['结算人：', u.operName],
            ]}
          />
        </div>
        {result.workType === '4' && (
          <CommonForm
            items={[
              FormItem.navigate('查看历史返费记录', () => {
                // The push is not awaited, and a settlement without a history map opens the
                // history page with an empty list.
                void navigator.pushNamed('/returnFeeHistory', {
                  arguments: { historyList: data.historyMap?.historyList ?? [] },
                })
                return null
              }),
            ]}
          />
        )}
        <SettlementData
          data={data}
          workType={result.workType}
          state="done"
          insurance={result.insurance}
          isShare={result.isShare}
          shareStatus={result.shareStatus}
          salaryWay={result.salaryWay}
          pieces={pieceEntriesOf(data.dataList)}
        />
      </div>
    )
  }
  return (
    <Page title="结算详情" background={color.fillBody} load={page}>
      {body}
    </Page>
  )
}

/** The finished batch; without its worker or its figures there is nothing to show. */
function readResult(data: unknown): Result {
  const d = readMap(data)
  // Both parts are checked before their fromJson calls, so a missing one fails the load with a
  // JsonReadError instead of a half-filled page.
  if (!isJsonMap(d.userInfo) || !isJsonMap(d.settlementInfo)) throw new JsonReadError('result without its parts')
  // String() makes a numeric 4 and a text "4" the same code, and an absent work type counts as
  // '0'. The flags accept only a literal true, so 1 or "true" reads as false. An insurance that is
  // no map becomes {}, which makes SettlementData leave that section out.
  return {
    workType: d.workType == null ? '0' : String(d.workType),
    salaryWay: d.salaryWay == null ? '' : String(d.salaryWay),
    attendanceListStr: d.attendanceListStr == null ? '' : String(d.attendanceListStr),
    shareStatus: d.shareStatus === true,
    isShare: d.isShare === true,
    userInfo: SettlementUserModel.fromJson(d.userInfo),
    settlementInfo: SettlementDataModel.fromJson(d.settlementInfo),
    insurance: isJsonMap(d.insurance) ? d.insurance : {},
  }
}
