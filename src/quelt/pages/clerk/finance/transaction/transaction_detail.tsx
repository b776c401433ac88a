import { useEffect, useState } from 'react'
import { CommonIcon } from '../../../../../common/components/icon'
import { CommonLoading } from '../../../../../common/components/loading'
import { Exceptiontype, ExceptionView } from '../../../../../common/components/view/exception'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { sp, w } from '../../../../../common/utils/screen_utils'
import { CommonToolUtils } from '../../../../../common/utils/tool_utils'
import { useNavigator, useRouteSignal } from '../../../../../platform/navigator'
import { AppBar, AppPage } from '../../../../components/app_page'
import { RechargeDetailModel } from '../../../../model/clerk/finance/recharge_detail_model'
import { TransactionDetailModel } from '../../../../model/clerk/finance/transaction_detail_model'
import { isJsonMap, type JsonMap } from '../../../../model/json_readers'
import { DioUtils } from '../../../../services/dio_utils'
import { showRefusal } from '../../../../utils/refusal_toast'
import { DetailRows, depositRows, generalRows, rechargeRows, transactionKind } from './transaction_detail_views'

interface Loaded {
  record: TransactionDetailModel
  recharge: RechargeDetailModel | null
}

/** Reads a detail reply: a withdrawal is the record itself, any other the record and its recharge application. */
export function readTransactionDetail(data: unknown, isDeposit: boolean): Loaded {
  if (!isJsonMap(data)) throw new Error('the detail is not an object')
  if (isDeposit) return { record: TransactionDetailModel.fromJson(data), recharge: null }
  if (!isJsonMap(data.infoLogs)) throw new Error('"infoLogs" is not an object')
  const recharge = isJsonMap(data.rechargeManage) ? RechargeDetailModel.fromJson(data.rechargeManage) : null
  return { record: TransactionDetailModel.fromJson(data.infoLogs), recharge }
}

/** One record of the company's accounts: a withdrawal, a recharge with its bank transfer, or any other entry. */
export function TransactionDetail({ arguments: args }: { arguments: JsonMap }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const isDeposit = args.isDeposit === true
  const [loaded, setLoaded] = useState<Loaded | null>(null)
  const [failed, setFailed] = useState(false)

  const _getDetail = async () => {
    setFailed(false)
    const path = isDeposit ? '/intermediary/userAccountInfoLogs/getDetail' : '/intermediary/interAccount/accountLogs'
    const res = await DioUtils.request(path, { isFormData: true, params: { id: args.id }, cancelToken: signal })
    if (signal.aborted) return
    if (res.code !== 200) {
      // A refused record offers its retry instead of a loader that never ends.
      showRefusal(res)
      return setFailed(true)
    }
    try {
      setLoaded(readTransactionDetail(res.data, isDeposit))
    } catch {
      setFailed(true)
    }
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: the record is read once when the page opens
  useEffect(() => {
    void _getDetail()
  }, [])

  const kind = loaded ? transactionKind(loaded.record, isDeposit) : ''
  return (
    <AppPage bar={<AppBar title={kind + '详情'} leading="close" onBack={() => navigator.pop()} />}>
      {loaded ? (
        <Body
          {...loaded}
          kind={kind}
          isDeposit={isDeposit}
          openSettlement={(id) => void navigator.pushNamed('/settleResult', { arguments: { attendanceAllId: id } })}
        />
      ) : failed ? (
        <ExceptionView type={Exceptiontype.Load} onRetry={() => void _getDetail()} />
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: w(200) }}>
          <CommonLoading />
        </div>
      )}
    </AppPage>
  )
}

function Body({
  record,
  recharge,
  kind,
  isDeposit,
  openSettlement,
}: Loaded & { kind: string; isDeposit: boolean; openSettlement: (id: unknown) => void }) {
  const base = getConfig().baseConfig
  const isExpense = record.szType === '1'
  const rows = isDeposit
    ? depositRows(record)
    : record.category === '2'
      ? rechargeRows(record, recharge)
      : generalRows(record, openSettlement)
  return (
    <div style={{ background: '#ffffff', minHeight: '100%' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: w(16),
          padding: `${w(48)}px ${w(30)}px`,
        }}
      >
        <span style={{ fontSize: sp(28), color: cssColor(base.textSecondary) }}>{kind + '金额'}</span>
        <b style={{ fontSize: sp(56), color: cssColor(isExpense ? base.textBase : base.primary) }}>
          {(isExpense ? '- ' : '') + '¥ ' + CommonToolUtils.formatNumWithComma(record.operMoney)}
        </b>
      </div>
      {CommonIcon.hDivider()}
      <div style={{ padding: `${w(30)}px` }}>
        <DetailRows rows={rows} />
      </div>
    </div>
  )
}
