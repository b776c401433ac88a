import { useReducer, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal } from '@platform/navigator'
import { showSingleButtonDialog } from '@common/components/modal/dialogs'
import { PickerEntity } from '@common/components/picker'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { antiShake } from '@common/utils/throttle'
import { useMountEffect } from '@common/utils/use_mount_effect'
import type { SettleModel } from '@quelt/model/clerk/customer/settle/settle_model'
import { SettlementDataModel } from '@quelt/model/clerk/customer/settle/settlement_data_model'
import { SettlementUserModel } from '@quelt/model/clerk/customer/settle/settlement_user_model'
import { isJsonMap, type JsonMap, reqMap } from '@quelt/model/json_readers'
import { useAccountInfo } from '@quelt/provider/root_providers'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { submitForm } from '@quelt/utils/submit_form'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { adjustRows } from './adjust_fields'
import { initialSettleDetail, settleDetail } from './settle_detail_state'
import {
  _checkParams,
  _positiveRegex,
  type Adjustments,
  moneyRangeMsg,
  numOf,
  numText,
  pieceEntriesOf,
  previewBody,
  settleBody,
  workDaysText,
} from './settlement_logic'
import { useControllers } from './use_controllers'

/** The server's preview of the batch, as the page shows it. */
export interface SettlePreview {
  workType: string
  shareStatus: boolean
  isShare: boolean
  userInfo: SettlementUserModel
  settlementInfo: SettlementDataModel
  insurance: JsonMap
  counterparties: PickerEntity<number>[]
}

const detailPath = '/intermediary/intermediarySettlementInfo/queryIntermdiarySettlementDetail'

/** The adjustments of one worker's batch, the server's preview after each change, and the settlement. */
export function useSettleDetail(info: SettleModel, businessTenantId: unknown) {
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
  const [state, dispatch] = useReducer(settleDetail, info, initialSettleDetail)
  const { a, firstPieces, subMaxBound, quota } = state
  const controller = useControllers()

  const set = (patch: Partial<Adjustments>) => dispatch({ type: 'changed', patch })
  /** Runs `action` after the app's one debounce, only while this page is still shown. */
  const later = (action: () => void, ms: number) =>
    antiShake(
      () => {
        if (route?.isCurrent !== false) action()
      },
      { durationTime: ms },
    )

  const closeWith = (message: string) =>
    void showSingleButtonDialog('无法完成此笔结算', {
      message,
      onConfirm: () => {
        if (route?.isCurrent !== false) navigator.pop()
      },
    })

  const _getSettleConifg = async () => {
    const outcome = await loadJson('/intermediary/settconfig/getConifg', {
      signal,
      isFormData: true,
      params: { tenantId: account.tenantId },
      model: readMap,
    })
    if (outcome.kind === 'ok' && typeof outcome.data.xzZzh === 'number')
      dispatch({ type: 'subMaxBoundRead', subMaxBound: outcome.data.xzZzh })
  }

  const _queryCustomerLimit = async () => {
    const outcome = await loadJson('/business/businessAgentConfig/getCustomerLimit', {
      signal,
      isFormData: true,
      params: { businessId: businessTenantId, agentId: account.tenantId, userId: info.userId },
      model: readMap,
    })
    if (outcome.kind === 'ok') dispatch({ type: 'quotaRead', quota: outcome.data })
  }

  /** The first preview sets the rows' starting values; every preview may end the settlement. */
  const afterPreview = (preview: SettlePreview, isFirst: boolean) => {
    const data = preview.settlementInfo
    if (!data.canSettlement) closeWith('返费次数已达上限，点击确定后返回待结算列表')
    if (!isFirst) return
    const attendance = numText(preview.userInfo.attendanceValue)
    dispatch({
      type: 'firstPreviewRead',
      firstPieces: data.dataList,
      patch: {
        attendance,
        loadedAttendance: attendance,
        workDays: workDaysText(preview.workType, info.salaryWay, data, preview.userInfo.attendanceValue),
        pieces: pieceEntriesOf(data.dataList),
      },
    })
    if ((data.childrens ?? []).length > 0) void _getSettleConifg()
  }

  // The opening queries, in the order they always went: the customer's quota first.
  useMountEffect(() => {
    if (account.identity === '3' && businessTenantId != null) void _queryCustomerLimit()
  })
  // Each change of a row asks for the preview again, in place, with the rows as the last render shows them
  // (a reload runs the latest load); only the latest one's figures count.
  const page = usePageLoad(async (signal, shown: SettlePreview | undefined): Promise<LoadOutcome<SettlePreview>> => {
    const outcome = await loadJson(detailPath, {
      signal,
      method: 'post',
      params: previewBody(info.attendanceAllId, info.salaryWay, a),
      model: readPreview,
    })
    if (outcome.kind === 'refused' && outcome.reply.code === 4096) {
      closeWith('考勤未确认，点击确定后返回上一页面')
      // The page closes behind the dialog; until then it keeps what it shows, or its loader.
      return shown ? { kind: 'ok', data: shown } : new Promise(() => {})
    }
    if (outcome.kind === 'ok') afterPreview(outcome.data, shown === undefined)
    return outcome
  })
  const requery = () => page.reload()

  const handlers = rowHandlers({ set, later, requery, pushNamed: (name, args) => navigator.pushNamed(name, args) })
  const rowsOf = (preview: SettlePreview) =>
    adjustRows({
      a,
      salaryWay: info.salaryWay,
      workType: preview.workType,
      shareStatus: preview.shareStatus,
      userName: info.userName,
      attendanceUnit: preview.userInfo.attendanceUnit,
      data: preview.settlementInfo,
      subAccountCount: (preview.settlementInfo.childrens ?? []).length,
      hasSubAccount: account.hasSubAccount,
      canPickCounterparty: account.canPickCounterparty,
      counterparties: preview.counterparties,
      subMaxBound,
      controller,
      ...handlers(preview.settlementInfo.historyMap),
    })

  const _doSettle = (preview: SettlePreview) =>
    submitForm({
      navigator,
      // The server may have settled all the same: the list below asks again once this page closes.
      route,
      signal,
      validate: () => _checkParams(info.salaryWay, a, firstPieces),
      request: () => ({
        path: '/intermediary/intermediarySettlementInfo/intermediarySettlement',
        method: 'post',
        params: settleBody(
          info.attendanceAllId,
          info.salaryWay,
          preview.workType,
          a,
          preview.settlementInfo.childrens ?? [],
        ),
        loadingText: '正在结算',
      }),
    })

  return { account, a, quota, page, rowsOf, settle: (preview: SettlePreview) => void _doSettle(preview) }
}

type RowHandlers = Pick<
  Parameters<typeof adjustRows>[0],
  'onMoney' | 'onOther' | 'onBounded' | 'onSet' | 'onReturnFee' | 'onHistory' | 'onCounterparty'
>

/**
 * What a change of a row does: it is kept at once, and a money or count asks for the preview again after the
 * pause (or is refused and cleared); `history` is the batch's return fees.
 */
function rowHandlers(page: {
  set: (patch: Partial<Adjustments>) => void
  later: (action: () => void, ms: number) => void
  requery: () => void
  pushNamed: (name: string, args: { arguments: unknown }) => unknown
}) {
  const { set, later, requery } = page
  const onMoney = (patch: Partial<Adjustments>, text: string, clear: Partial<Adjustments>) => {
    set(patch)
    if (text === '') return
    later(() => {
      if (_positiveRegex(text)) return requery()
      CommonToastUtils.showToast(moneyRangeMsg)
      set(clear)
    }, 1500)
  }
  return (history: SettlementDataModel['historyMap']): RowHandlers => ({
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
    onHistory: () =>
      void page.pushNamed('/returnFeeHistory', { arguments: { historyList: history?.historyList ?? [] } }),
    onCounterparty: (value) => {
      set({ counterparty: value })
      later(requery, 500)
    },
  })
}

/** The preview as sent: both records must be there, or nothing of it can be shown. */
function readPreview(data: unknown): SettlePreview {
  const d = readMap(data)
  return {
    workType: d.workType == null ? '0' : String(d.workType),
    shareStatus: d.shareStatus === true,
    isShare: d.isShare === true,
    userInfo: SettlementUserModel.fromJson(reqMap(d, 'userInfo')),
    settlementInfo: SettlementDataModel.fromJson(reqMap(d, 'settlementInfo')),
    insurance: isJsonMap(d.insurance) ? d.insurance : {},
    counterparties: [new PickerEntity('客户', 0), new PickerEntity(String(d.intermediaryShortName ?? ''), 1)],
  }
}
