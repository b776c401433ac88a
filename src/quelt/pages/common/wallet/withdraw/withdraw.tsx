import { useReducer, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { useTextEditingController } from '@common/components/form'
import { showConfirmDialog, showSingleButtonDialog } from '@common/components/modal/dialogs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { webRoute } from '@common/components/view/web_view'
import { color } from '@common/theme/tokens'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { AppConfigModel } from '@quelt/model/app_config_model'
import { WithdrawType } from '@quelt/model/enums'
import { getAccountInfo, useReadAccountInfo } from '@quelt/provider/root_providers'
import { debugLog } from '@quelt/services/debug_log'
import { loadJson, readMap } from '@quelt/services/load_json'

import { maskCardNo } from '../wallet_logic'
import { showPasswordDialog } from './password_dialog'
import {
  _checkMoney,
  _checkWithdrawAmount,
  allOutText,
  CashType,
  oneAtATime,
  promotionOf,
  type SignState,
  signOf,
} from './withdraw_logic'
import { capOfState, initialWithdraw, withdrawReducer } from './withdraw_state'
import { AmountCard, BalanceRow, Channels } from './withdraw_views'

export interface WithdrawArguments {
  balance?: unknown
  withdrawType?: unknown
}

/** "提现": one account paid out to WeChat, Alipay or the registered bank card, after the checks and the password. */
export function Withdraw({ arguments: args }: { arguments?: WithdrawArguments }) {
  const account = useReadAccountInfo()
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const [userInfo] = useState(() => (account.hasUser ? account.user : null))
  const [state, dispatch] = useReducer(withdrawReducer, args, (a) =>
    initialWithdraw(typeof a?.balance === 'number' ? a.balance : 0, a?.withdrawType === WithdrawType.bankcard),
  )
  const { isBank, balance, cashType, sign, appConfig } = state
  const amount = useTextEditingController()
  // One withdrawal flow at a time: presses while one is open do nothing.
  const [oneFlow] = useState(oneAtATime)

  const _querySignBank = async (): Promise<SignState | null> => {
    try {
      const outcome = await loadJson('/intermediary/utaxUserSign/querySignBank', { signal, model: readMap })
      if (outcome.kind !== 'ok') return null
      const next = signOf(outcome.data)
      dispatch({ type: 'signLoaded', sign: next })
      return next
    } catch (error) {
      debugLog('_querySignBank 接口调用失败: ' + String(error))
      return null
    }
  }

  useMountEffect(() => {
    const _getLimitAmount = async () => {
      const outcome = await loadJson('/sys/userWechat/limitAmount', {
        signal,
        method: 'get',
        params: { type: isBank ? 1 : 0 },
        model: readMap,
      })
      if (outcome.kind !== 'ok' || typeof outcome.data.dayLimit !== 'number') return
      dispatch({ type: 'limitLoaded', dayLimit: outcome.data.dayLimit })
    }
    const _getAlipayStatus = async () => {
      const outcome = await loadJson('/sys/userWechat/getAlipayStatus', { signal, method: 'get', model: readMap })
      if (outcome.kind !== 'ok') return
      const d = outcome.data
      dispatch({
        type: 'channelsLoaded',
        wechat: d.wechat === true,
        alipay: d.alipay === true,
        promotion: promotionOf(d),
      })
    }
    void _getLimitAmount()
    if (isBank) void _querySignBank()
    else void _getAlipayStatus()
    void whileOnPage(signal, AppConfigModel.readStored()).then((config) =>
      dispatch({ type: 'configRead', appConfig: config }),
    )
  })

  const cap = capOfState(state)
  const _onClickAll = () => {
    const value = allOutText(balance, state.dayLimit)
    amount.text = value
    dispatch({ type: 'checked', message: _checkMoney(value, cashType, cap) })
  }

  const replaceWith = (name: string, args?: unknown) => {
    if (route?.isActive) void navigator.pushReplacementNamed(name, { arguments: args })
  }

  const _doWithdraw = async () => {
    const entered = await whileOnPage(signal, showPasswordDialog())
    if (entered?.kind === 'forgot') return replaceWith('/accountSecurity')
    if (!entered || entered.password === '') return
    const outcome = await loadJson('/sys/userWechat/cash', {
      signal,
      params: { money: amount.text, password: entered.password, type: appConfig?.qtAppType ?? null, cashType },
    })
    // 104 is a withdrawal taken for review: the result page tells it apart.
    if (outcome.kind === 'ok' || outcome.reply.code === 104) {
      if (route?.isCurrent) replaceWith('/withdrawResult', { resCode: outcome.kind === 'ok' ? 200 : 104 })
      return
    }
    if (outcome.reply.code === 501) {
      await showConfirmDialog({
        title: '暂时无法提现',
        message: '有工作任务已超过接单期限，请先完成继续接单后再次操作',
        confirm: '去完成',
        onConfirm: () => {
          const accountInfo = getAccountInfo()
          if (accountInfo.identity === '1')
            void navigator.pushNamedAndRemoveUntil('/workerTabs', () => false, { arguments: { index: 2 } })
          else void accountInfo.switchToIdentityTabs({ newIdentity: '1', tabIndex: 2 })
        },
      })
      return
    }
    showRefusal(outcome.reply)
  }

  const _bankGate = async (): Promise<boolean> => {
    const current = (await whileOnPage(signal, _querySignBank())) ?? sign
    if (current.cardNo === '') {
      await showConfirmDialog({
        title: '未填报银行卡',
        confirm: '前往填报',
        onConfirm: () => replaceWith('/fillBankcardInfo', {}),
      })
      return false
    }
    if (current.signUrl) {
      const url = current.signUrl
      if (current.isFaceChecking) await showSingleButtonDialog('提示', { message: '系统处理中，请5分钟后再试' })
      else
        await showConfirmDialog({
          title: '提示',
          message: '提现到银行卡需要完成第三方实名认证和签约',
          confirm: '同意',
          onConfirm: () => void navigator.push(webRoute(url)),
        })
      return false
    }
    return true
  }

  const handleWithdraw = async () => {
    if (isBank && cashType === CashType.bankcard && !(await _bankGate())) return
    const message = _checkWithdrawAmount(amount.text, cashType, cap)
    dispatch({ type: 'checked', message })
    if (message) {
      // The field empties; the red hint stays until the next check. The toast answers this press, also
      // when the hint already showed the same message.
      amount.clear()
      CommonToastUtils.showToast(message)
      return
    }
    await _doWithdraw()
  }

  const handleChangeCard = async () => {
    // The form only tells a change from an addition by its map: the card goes masked, as the page shows it (a
    // route's arguments reach the route log).
    await navigator.pushNamed('/fillBankcardInfo', {
      arguments: { bankCard: maskCardNo(sign.cardNo).replace(/\s+/g, ''), bankCardName: sign.bankName },
    })
    if (route?.isActive) void _querySignBank()
  }

  return (
    <Page title="提现" background={color.fillBody}>
      <div>
        <BalanceRow isBank={isBank} balance={balance} />
        <AmountCard
          amount={amount}
          hint={state.hint}
          onAllOut={_onClickAll}
          onRules={() => void navigator.pushNamed('/withdrawRule')}
        />
        <Channels
          state={state}
          userInfo={userInfo}
          onPick={(picked) => dispatch({ type: 'picked', cashType: picked })}
          onChangeCard={() => void handleChangeCard()}
          onBindWechat={() => replaceWith('/accountSecurity')}
        />
        <div style={{ padding: `${w(50)}px ${w(30)}px` }}>
          {CommonButton.primary('提现', { onPressed: () => void oneFlow(handleWithdraw) })}
        </div>
      </div>
    </Page>
  )
}
