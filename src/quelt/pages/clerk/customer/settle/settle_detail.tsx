import { useEffect, useRef, useState } from 'react'
import { CommonButton } from '../../../../../common/components/button'
import { CommonForm, CommonFormSafeArea } from '../../../../../common/components/form'
import { CommonLoading } from '../../../../../common/components/loading'
import { CommonModal } from '../../../../../common/components/modal'
import { PickerEntity } from '../../../../../common/components/picker'
import { KitAppBar, KitPage } from '../../../../../common/components/view'
import { Exceptiontype, ExceptionView } from '../../../../../common/components/view/exception'
import { getConfig } from '../../../../../common/theme'
import { cssColor } from '../../../../../common/utils/color'
import { w } from '../../../../../common/utils/screen_utils'
import { CommonToastUtils } from '../../../../../common/utils/toast_utils'
import { CommonToolUtils } from '../../../../../common/utils/tool_utils'
import { useNavigator, useRoute, useRouteSignal } from '../../../../../platform/navigator'
import { SettleModel } from '../../../../model/clerk/customer/settle/settle_model'
import { SettlementDataModel } from '../../../../model/clerk/customer/settle/settlement_data_model'
import { SettlementUserModel } from '../../../../model/clerk/customer/settle/settlement_user_model'
import { isJsonMap, type JsonMap } from '../../../../model/json_readers'
import { useAccountInfo } from '../../../../provider/root_providers'
import { DioUtils } from '../../../../services/dio_utils'
import { afterAction, reloadOpener } from '../../../../utils/after_action'
import { showRefusal } from '../../../../utils/refusal_toast'
import { QuotaBlock } from './quota_block'
import { adjustRows } from './settle_adjust_rows'
import { WorkerCard } from './settle_list_item'
import { SettlementData } from './settlement_data'
import {
  _checkParams,
  _getLimitTip,
  _positiveRegex,
  type Adjustments,
  emptyAdjustments,
  moneyRangeMsg,
  numOf,
  numText,
  payTotal,
  pieceEntriesOf,
  pieceWays,
  previewBody,
  type Quota,
  settleBody,
  workDaysText,
} from './settlement_rules'
import { useControllers } from './use_controllers'

interface Reply {
  workType: string
  shareStatus: boolean
  isShare: boolean
  userInfo: SettlementUserModel
  settlementInfo: SettlementDataModel
  insurance: JsonMap
  counterparties: PickerEntity<number>[]
}

const detailPath = '/intermediary/intermediarySettlementInfo/queryIntermdiarySettlementDetail'

/** "/settleDetail": adjusts one worker's batch, shows the server's preview after each change, and settles it. */
export function SettleDetail(props: { arguments?: unknown }) {
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const [info] = useState(() =>
    args.info instanceof SettleModel ? args.info : SettleModel.fromJson(args.info as JsonMap),
  )
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const accountInfo = useAccountInfo()
  const [account] = useState(() => ({
    identity: accountInfo.identity,
    tenantId: accountInfo.hasTenant ? accountInfo.tenant.tenantId : null,
    hasSubAccount: accountInfo.hasTenant && accountInfo.tenant.module.hasSubAccount,
    canPickCounterparty:
      accountInfo.identity === '0' && accountInfo.perms.includes('intermediary:customer:selectSettleParty'),
  }))
  const [a, setA] = useState<Adjustments>(() => emptyAdjustments(info))
  const adj = useRef(a)
  const [reply, setReply] = useState<Reply | null>(null)
  const [firstPieces, setFirstPieces] = useState<SettlementDataModel['dataList']>([])
  const [isQuerying, setIsQuerying] = useState(true)
  const [isFailed, setIsFailed] = useState(false)
  const [isSettleBlocked, setIsSettleBlocked] = useState(true)
  const [subMaxBound, setSubMaxBound] = useState(100)
  const [quota, setQuota] = useState<Quota | null>(null)
  const latestQuery = useRef(0)
  const controller = useControllers()

  const set = (patch: Partial<Adjustments>) => {
    adj.current = { ...adj.current, ...patch }
    setA(adj.current)
  }
  /** Runs `action` after the app's one debounce, only while this page is still shown. */
  const later = (action: () => void, ms: number) =>
    CommonToolUtils.antiShake(
      () => {
        if (!signal.aborted && route?.isCurrent !== false) action()
      },
      { durationTime: ms },
    )

  const closeWith = (message: string) =>
    void CommonModal.showSingleButtonDialog('无法完成此笔结算', {
      message,
      onConfirm: () => {
        if (!signal.aborted) navigator.pop()
      },
    })

  const _queryIntermdiarySettlementDetail = async (init: boolean) => {
    const id = ++latestQuery.current
    setIsQuerying(true)
    setIsFailed(false)
    const res = await DioUtils.request(detailPath, {
      method: 'post',
      params: previewBody(info.attendanceAllId, info.salaryWay, adj.current),
      cancelToken: signal,
    })
    // Only the latest query's figures count: an older late reply changes nothing.
    if (signal.aborted || id !== latestQuery.current) return
    setIsQuerying(false)
    if (res.code === 4096) return closeWith('考勤未确认，点击确定后返回上一页面')
    if (
      res.code !== 200 ||
      !isJsonMap(res.data) ||
      !isJsonMap(res.data.userInfo) ||
      !isJsonMap(res.data.settlementInfo)
    ) {
      if (init || reply === null) {
        showRefusal(res)
        setIsFailed(true)
      }
      return
    }
    const d = res.data
    const data = SettlementDataModel.fromJson(d.settlementInfo as JsonMap)
    const userInfo = SettlementUserModel.fromJson(d.userInfo as JsonMap)
    const next: Reply = {
      workType: d.workType == null ? '0' : String(d.workType),
      shareStatus: d.shareStatus === true,
      isShare: d.isShare === true,
      userInfo,
      settlementInfo: data,
      insurance: isJsonMap(d.insurance) ? d.insurance : {},
      counterparties: [new PickerEntity('客户', 0), new PickerEntity(String(d.intermediaryShortName ?? ''), 1)],
    }
    setReply(next)
    setIsSettleBlocked(!data.canSettlement)
    if (!data.canSettlement) closeWith('返费次数已达上限，点击确定后返回待结算列表')
    if (init) {
      const attendance = numText(userInfo.attendanceValue)
      setFirstPieces(data.dataList)
      set({
        attendance,
        loadedAttendance: attendance,
        workDays: workDaysText(next.workType, info.salaryWay, data, userInfo.attendanceValue),
        pieces: pieceEntriesOf(data.dataList),
      })
      if ((data.childrens ?? []).length > 0) void _getSettleConifg()
    }
  }

  const _getSettleConifg = async () => {
    const res = await DioUtils.request('/intermediary/settconfig/getConifg', {
      isFormData: true,
      params: { tenantId: account.tenantId },
      cancelToken: signal,
    })
    if (!signal.aborted && res.code === 200 && isJsonMap(res.data) && typeof res.data.xzZzh === 'number')
      setSubMaxBound(res.data.xzZzh)
  }

  const _queryCustomerLimit = async () => {
    const res = await DioUtils.request('/business/businessAgentConfig/getCustomerLimit', {
      isFormData: true,
      params: { businessId: args.businessTenantId, agentId: account.tenantId, userId: info.userId },
      cancelToken: signal,
    })
    if (signal.aborted || res.code !== 200 || !isJsonMap(res.data)) return
    const q = res.data
    const num = (v: unknown) => (typeof v === 'number' ? v : null)
    const isOn = q.limitSwitch === '1'
    setQuota({
      limitSwitch: q.limitSwitch == null ? null : String(q.limitSwitch),
      singleLimit: isOn ? num(q.singleLimit) : null,
      monthlyLimit: isOn ? num(q.monthlyLimit) : null,
      monthSettled: isOn ? num(q.monthSettled) : null,
    })
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening queries run once, with the route's arguments
  useEffect(() => {
    if (account.identity === '3' && args.businessTenantId != null) void _queryCustomerLimit()
    void _queryIntermdiarySettlementDetail(true)
  }, [])

  const requery = () => void _queryIntermdiarySettlementDetail(false)
  const onMoney = (patch: Partial<Adjustments>, text: string, clear: Partial<Adjustments>) => {
    set(patch)
    if (text === '') return
    later(() => {
      if (_positiveRegex(text)) return requery()
      CommonToastUtils.showToast(moneyRangeMsg)
      set(clear)
    }, 1500)
  }

  const _doSettle = async () => {
    if (!reply) return
    const msg = _checkParams(info.salaryWay, adj.current, firstPieces)
    if (msg) return CommonToastUtils.showToast(msg)
    const body = settleBody(
      info.attendanceAllId,
      info.salaryWay,
      reply.workType,
      adj.current,
      reply.settlementInfo.childrens ?? [],
    )
    CommonToastUtils.showLoading({ msg: '正在结算' })
    const res = await DioUtils.request('/intermediary/intermediarySettlementInfo/intermediarySettlement', {
      method: 'post',
      params: body,
      cancelToken: signal,
    })
    CommonToastUtils.hideLoading()
    if (signal.aborted) return
    if (!afterAction(res, reloadOpener(route))) return showRefusal(res)
    navigator.pop(true)
  }

  const base = getConfig().baseConfig
  const isFreeBusinessQuota = account.identity === '3' && quota?.limitSwitch === '1'
  const total = reply ? payTotal(reply.settlementInfo) : 0
  const tip = isFreeBusinessQuota && quota ? _getLimitTip(quota, total) : ''
  const history = reply?.settlementInfo.historyMap
  const openHistory = () =>
    void navigator.pushNamed('/returnFeeHistory', { arguments: { historyList: history?.historyList ?? [] } })

  if (reply === null)
    return (
      <KitPage background={cssColor(base.fillBody)}>
        <KitAppBar title="结算" onLeading={() => void navigator.maybePop()} />
        {isFailed ? (
          <ExceptionView
            type={Exceptiontype.Load}
            isShowAppBar={false}
            onRetry={() => void _queryIntermdiarySettlementDetail(true)}
          />
        ) : (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CommonLoading />
          </div>
        )}
      </KitPage>
    )

  const rows = adjustRows({
    a,
    salaryWay: info.salaryWay,
    workType: reply.workType,
    shareStatus: reply.shareStatus,
    userName: info.userName,
    attendanceUnit: reply.userInfo.attendanceUnit,
    data: reply.settlementInfo,
    subAccountCount: (reply.settlementInfo.childrens ?? []).length,
    hasSubAccount: account.hasSubAccount,
    canPickCounterparty: account.canPickCounterparty,
    counterparties: reply.counterparties,
    subMaxBound,
    controller,
    onMoney,
    onOther: (patch, text) => {
      set(patch)
      if (text !== '') later(requery, 500)
    },
    onBounded: (patch, text, [min, max], message, clear) => {
      set(patch)
      if (text === '') return
      later(() => {
        if (_positiveRegex(text, min, max)) return
        CommonToastUtils.showToast(message)
        set(clear)
      }, 1500)
    },
    onSet: set,
    onReturnFee: (text) => {
      const n = Number(history?.currentReturnTime ?? 0)
      const due = history?.historyList[n - 1]?.payUserMoney
      if (text !== '' && due != null && (numOf(text) ?? 0) > due) {
        CommonToastUtils.showToast('发放返费金额不能高于该批次应返费价格，请重新输入')
        return set({ returnFee: '' })
      }
      onMoney({ returnFee: text }, text, { returnFee: '' })
    },
    onHistory: openHistory,
    onCounterparty: (value) => {
      set({ counterparty: value })
      later(requery, 500)
    },
  })

  const isPieces = pieceWays.includes(info.salaryWay)
  return (
    <KitPage background={cssColor(base.fillBody)}>
      <KitAppBar title="结算" onLeading={() => void navigator.maybePop()} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(30) }}>
        <div style={{ background: '#ffffff', padding: w(26), marginBottom: w(20) }}>
          <WorkerCard
            name={info.userName}
            isShared={info.shareStatus && reply.isShare}
            position={`${info.deptName}/${info.workName}`}
            avatar={info.avatar}
            levelName={info.levelName}
            pairs={[
              ['用工日期：', info.workDateStr],
              [isPieces ? '计件考勤：' : '考勤工时：', info.attendanceListStr],
              ['结算类型：', info.settlementCycleName],
              ['身份证号：', info.idCard],
              ['手机号码：', info.phone],
            ]}
          />
        </div>
        {rows.length > 0 && <CommonForm items={rows} />}
        {isQuerying ? (
          <div style={{ display: 'flex', justifyContent: 'center', padding: w(40) }}>
            <CommonLoading />
          </div>
        ) : (
          <SettlementData
            data={reply.settlementInfo}
            workType={reply.workType}
            state="wait"
            insurance={reply.insurance}
            isShare={reply.isShare}
            shareStatus={reply.shareStatus}
            salaryWay={info.salaryWay}
            pieces={a.pieces}
          />
        )}
      </div>
      <div style={{ background: '#ffffff' }}>
        {isFreeBusinessQuota && quota && <QuotaBlock quota={quota} total={total} tip={tip} />}
        <CommonFormSafeArea
          padding={{ left: 16, top: 8, right: 16, bottom: 12 }}
          child={CommonButton.primary('确定结算', {
            onPressed: () => void _doSettle(),
            disabled: isQuerying || isSettleBlocked || tip !== '',
          })}
        />
      </div>
    </KitPage>
  )
}
