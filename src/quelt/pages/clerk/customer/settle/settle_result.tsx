import { useEffect, useState } from 'react'
import { CommonForm, FormItem } from '../../../../../common/components/form'
import { CommonLoading } from '../../../../../common/components/loading'
import { KitAppBar, KitPage } from '../../../../../common/components/view'
import { Exceptiontype, ExceptionView } from '../../../../../common/components/view/exception'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { w } from '../../../../../common/utils/screen_utils'
import { useNavigator, useRouteSignal } from '../../../../../platform/navigator'
import { SettlementDataModel } from '../../../../model/clerk/customer/settle/settlement_data_model'
import { SettlementUserModel } from '../../../../model/clerk/customer/settle/settlement_user_model'
import { isJsonMap, type JsonMap } from '../../../../model/json_readers'
import { DioUtils } from '../../../../services/dio_utils'
import { showRefusal } from '../../../../utils/refusal_toast'
import { WorkerCard } from './settle_list_item'
import { SettlementData } from './settlement_data'
import { pieceEntriesOf } from './settlement_rules'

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
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [result, setResult] = useState<Result | null>(null)
  const [isFailed, setIsFailed] = useState(false)

  const _queryIntermdiaryOverSettlementDetail = async () => {
    setIsFailed(false)
    const res = await DioUtils.request(
      '/intermediary/intermediarySettlementInfo/queryIntermdiaryOverSettlementDetail',
      {
        method: 'post',
        params: { attendanceAllId: args.attendanceAllId },
        cancelToken: signal,
      },
    )
    if (signal.aborted) return
    const d = res.data
    if (res.code !== 200 || !isJsonMap(d) || !isJsonMap(d.userInfo) || !isJsonMap(d.settlementInfo)) {
      // A refused result would leave the loader for good.
      showRefusal(res)
      setIsFailed(true)
      return
    }
    setResult({
      workType: d.workType == null ? '0' : String(d.workType),
      salaryWay: d.salaryWay == null ? '' : String(d.salaryWay),
      attendanceListStr: d.attendanceListStr == null ? '' : String(d.attendanceListStr),
      shareStatus: d.shareStatus === true,
      isShare: d.isShare === true,
      userInfo: SettlementUserModel.fromJson(d.userInfo),
      settlementInfo: SettlementDataModel.fromJson(d.settlementInfo),
      insurance: isJsonMap(d.insurance) ? d.insurance : {},
    })
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: one query for the route's batch
  useEffect(() => {
    void _queryIntermdiaryOverSettlementDetail()
  }, [])

  const base = getConfig().baseConfig
  const body = () => {
    if (isFailed)
      return (
        <ExceptionView
          type={Exceptiontype.Load}
          isShowAppBar={false}
          onRetry={() => void _queryIntermdiaryOverSettlementDetail()}
        />
      )
    if (!result)
      return (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonLoading />
        </div>
      )
    const { userInfo: u, settlementInfo: data } = result
    return (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(30) }}>
        <div style={{ background: '#ffffff', padding: w(26) }}>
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
    <KitPage background={cssColor(base.fillBody)}>
      <KitAppBar title="结算详情" onLeading={() => void navigator.maybePop()} />
      {body()}
    </KitPage>
  )
}
