import { useRef, useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { FormItemInput, KeyboardType, useTextEditingController } from '@common/components/form'
import { CommonIcon } from '@common/components/icon'
import { CommonModal } from '@common/components/modal'
import { CommonView } from '@common/components/view'
import { getConfig } from '@common/theme'
import { color, fontSize } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { CommonToastUtils } from '@common/utils/toast_utils'
import { CommonToolUtils } from '@common/utils/tool_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { AppConfigModel } from '@quelt/model/app_config_model'
import { WithdrawType } from '@quelt/model/enums'
import { getAccountInfo, useReadAccountInfo } from '@quelt/provider/root_providers'
import { debugLog } from '@quelt/services/debug_log'
import { loadJson, readMap } from '@quelt/services/load_json'
import { showRefusal } from '@quelt/utils/refusal_toast'

import { _checkMoney, _checkWithdrawAmount, allOutText, CashType, capOf, preselectedCashType } from './withdraw_check'
import { _alipayInfo, _bankcardInfo, _buildWithdrawItem, _wechatInfo, type BankCard } from './withdraw_items'
import { showPasswordDialog } from './withdraw_password'

export interface WithdrawArguments {
  balance?: unknown
  withdrawType?: unknown
}

interface SignState extends BankCard {
  signUrl: string | null
  isFaceChecking: boolean
}

const noCard: SignState = { bankName: '', cardNo: '', holder: '', signUrl: null, isFaceChecking: false }
const text = (v: unknown) => (v == null ? '' : String(v))

/** "提现": one account paid out to WeChat, Alipay or the registered bank card, after the checks and the password. */
export function Withdraw({ arguments: args }: { arguments?: WithdrawArguments }) {
  const account = useReadAccountInfo()
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  const [userInfo] = useState(() => (account.hasUser ? account.user : null))
  const [withdrawType] = useState(() =>
    args?.withdrawType === WithdrawType.bankcard ? WithdrawType.bankcard : WithdrawType.thirdParty,
  )
  const isBank = withdrawType === WithdrawType.bankcard
  const [balance] = useState(() => (typeof args?.balance === 'number' ? args.balance : 0))
  const amount = useTextEditingController()
  const [hint, setHint] = useState({ text: '', isError: false })
  const [cashType, setCashType] = useState<CashType | null>(isBank ? CashType.bankcard : null)
  const [dayLimit, setDayLimit] = useState<number | null>(null)
  const [isAlipayOffered, setIsAlipayOffered] = useState(false)
  const [promotion, setPromotion] = useState<{ title: string; text: string } | null>(null)
  const [sign, setSign] = useState<SignState>(noCard)
  const [appConfig, setAppConfig] = useState<AppConfigModel | null>(null)
  // One withdrawal flow at a time: presses while one is open do nothing.
  const isBusy = useRef(false)

  const _querySignBank = async (): Promise<SignState | null> => {
    try {
      const outcome = await loadJson('/intermediary/utaxUserSign/querySignBank', { signal, model: readMap })
      if (outcome.kind !== 'ok') return null
      const d = outcome.data
      const next: SignState = {
        bankName: text(d.bankCardName),
        cardNo: text(d.userBankCard),
        holder: text(d.utaxUserName),
        signUrl: d.signUrl == null ? null : String(d.signUrl),
        isFaceChecking: d.faceAuthState === 'PROCESS',
      }
      setSign(next)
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
      setDayLimit(outcome.data.dayLimit)
      setHint({ text: '', isError: false })
    }
    const _getAlipayStatus = async () => {
      const outcome = await loadJson('/sys/userWechat/getAlipayStatus', { signal, method: 'get', model: readMap })
      if (outcome.kind !== 'ok') return
      const d = outcome.data
      const offered = { wechat: d.wechat === true, alipay: d.alipay === true }
      setIsAlipayOffered(offered.alipay)
      setCashType(preselectedCashType(offered.wechat, offered.alipay))
      setPromotion(
        d.alipayLogoSwitch === '1' ? { title: text(d.alipayLogoTitle), text: text(d.alipayLogoHelpContent) } : null,
      )
    }
    void _getLimitAmount()
    if (isBank) void _querySignBank()
    else void _getAlipayStatus()
    void whileOnPage(signal, AppConfigModel.readStored()).then(setAppConfig)
  })

  const cap = capOf(balance, dayLimit)
  const check = (value: string) => {
    const message = _checkMoney(value, cashType, cap)
    setHint({ text: message, isError: message !== '' })
    return message === ''
  }

  const _onClickAll = () => {
    const value = allOutText(balance, dayLimit)
    amount.text = value
    check(value)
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
      await CommonModal.showConfirmDialog({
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
    const state = await whileOnPage(signal, _querySignBank())
    const current = state ?? sign
    if (current.cardNo === '') {
      await CommonModal.showConfirmDialog({
        title: '未填报银行卡',
        confirm: '前往填报',
        onConfirm: () => replaceWith('/fillBankcardInfo', {}),
      })
      return false
    }
    if (current.signUrl) {
      const url = current.signUrl
      if (current.isFaceChecking)
        await CommonModal.showSingleButtonDialog('提示', { message: '系统处理中，请5分钟后再试' })
      else
        await CommonModal.showConfirmDialog({
          title: '提示',
          message: '提现到银行卡需要完成第三方实名认证和签约',
          confirm: '同意',
          onConfirm: () => void navigator.push(CommonView.webRoute(url)),
        })
      return false
    }
    return true
  }

  const handleWithdraw = async () => {
    if (isBusy.current) return
    isBusy.current = true
    try {
      if (isBank && cashType === CashType.bankcard && !(await _bankGate())) return
      const message = _checkWithdrawAmount(amount.text, cashType, cap)
      setHint({ text: message, isError: message !== '' })
      if (message) {
        // The field empties; the red hint stays until the next check. The toast answers this press, also
        // when the hint already showed the same message.
        amount.clear()
        CommonToastUtils.showToast(message)
        return
      }
      await _doWithdraw()
    } finally {
      isBusy.current = false
    }
  }

  const handleChangeCard = async () => {
    await navigator.pushNamed('/fillBankcardInfo', {
      arguments: { bankCard: sign.cardNo.replace(/\s+/g, ''), bankCardName: sign.bankName },
    })
    if (route?.isActive) void _querySignBank()
  }

  const base = getConfig().baseConfig
  return (
    <Page title="提现" background={cssColor(base.fillBody)}>
      <div>
        {CommonIcon.hDivider()}
        <div style={{ display: 'flex', alignItems: 'center', padding: `${w(30)}px`, background: color.white }}>
          <span style={{ flex: 1, fontSize: fontSize('body'), color: cssColor(base.textBase) }}>
            {isBank ? '可提现至银行卡余额' : '可提现余额'}
          </span>
          <span
            data-testid="withdraw-balance"
            style={{ fontSize: fontSize('subtitle'), fontWeight: 600, color: cssColor(base.textBase) }}
          >
            {'¥ ' + CommonToolUtils.formatNumWithComma(balance)}
          </span>
        </div>
        {CommonIcon.hDivider()}
        <div style={{ background: color.white, padding: `${w(30)}px ${w(30)}px ${w(20)}px`, marginBottom: w(20) }}>
          <div style={{ fontSize: fontSize('body'), color: cssColor(base.textBase) }}>提现金额</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(20)}px 0` }}>
            <span style={{ fontSize: fontSize('figure'), fontWeight: 700, color: cssColor(base.textBase) }}>¥</span>
            <div style={{ flex: 1, minWidth: 0 }}>
              <FormItemInput
                controller={amount}
                textAlign="left"
                hintText="请输入提现金额"
                keyboardType={KeyboardType.decimal}
                precision={0.01}
                isKeepPrecision={false}
                isAllowClear
                fontSize={fontSize('display')}
              />
            </div>
            {CommonButton.text('全部转出', _onClickAll, { color: base.primary, fontSize: fontSize('body') })}
          </div>
          {CommonIcon.hDivider()}
          <div style={{ display: 'flex', alignItems: 'center', paddingTop: w(16) }}>
            <span
              data-testid="withdraw-hint"
              style={{
                flex: 1,
                fontSize: fontSize('caption'),
                color: cssColor(hint.isError ? base.failed : base.textRemark),
              }}
            >
              {hint.text}
            </span>
            {CommonButton.text('提现规则', () => void navigator.pushNamed('/withdrawRule'), {
              fontSize: fontSize('caption'),
            })}
          </div>
        </div>
        <div role="radiogroup" aria-label="提现方式" style={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {isBank ? (
            _buildWithdrawItem({
              icon: 'bankcard',
              title: '提现至银行卡',
              content: _bankcardInfo(sign, () => void handleChangeCard()),
              isSelected: cashType === CashType.bankcard,
              onTap: () => setCashType(CashType.bankcard),
            })
          ) : (
            <>
              {appConfig?.androidGrounding === '0' &&
                _buildWithdrawItem({
                  icon: 'wechat_pay',
                  title: '提现至微信',
                  content: _wechatInfo(userInfo),
                  isSelected: cashType === CashType.wechat,
                  onTap: () => setCashType(CashType.wechat),
                  suffix: userInfo?.hasWeChat
                    ? undefined
                    : CommonButton.text('前往绑定', () => replaceWith('/accountSecurity'), {
                        fontSize: fontSize('caption'),
                      }),
                })}
              {isAlipayOffered &&
                _buildWithdrawItem({
                  icon: 'alipay',
                  title: '提现至支付宝',
                  content: _alipayInfo(userInfo),
                  isSelected: cashType === CashType.alipay,
                  onTap: () => setCashType(CashType.alipay),
                  promotion,
                })}
            </>
          )}
        </div>
        <div style={{ padding: `${w(50)}px ${w(30)}px` }}>
          {CommonButton.primary('提现', { onPressed: () => void handleWithdraw() })}
        </div>
      </div>
    </Page>
  )
}
