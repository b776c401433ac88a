import { useState } from 'react'

import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { showSingleButtonDialog } from '@common/components/modal/dialogs'
import { CommonNoticeBar, NoticeStyles } from '@common/components/noticeBar'
import { color, fontSize, palette, px, stroke, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Page } from '@quelt/components/page'
import { msgText } from '@quelt/feedback/refusal_toast'
import { isJsonMap, JsonReadError } from '@quelt/model/json_readers'
import { useAccountInfo } from '@quelt/provider/root_providers'
import { loadJson, readMap } from '@quelt/services/load_json'

import { IntegralRuleState } from '../../center/module/integral/integral_rule_state'
import type { JsonRecord } from '../lottery/requests'
import { _formatIntegralText, moneyText, paymentOf } from './buy_integral_logic'

const numOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0)

/** The packages as sent; an entry that is not an object is left out. */
function packagesOf(data: unknown): JsonRecord[] {
  if (!Array.isArray(data)) throw new JsonReadError('"data" is not a list')
  return data.filter(isJsonMap)
}

/** The wallet's money: what is free and what is frozen. */
function balanceOf(data: unknown): number {
  const account = readMap(data).account
  if (!isJsonMap(account)) throw new JsonReadError('"account" is not an object')
  return numOf(account.balance) + numOf(account.frozenBalance)
}

/** "/buyIntegral": buys one of the tenant's points packages, up to 999 of it, with wallet money. */
export function BuyIntegral(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const account = useAccountInfo()
  const [rate, setRate] = useState<number | null>(null)
  const [packages, setPackages] = useState<JsonRecord[]>([])
  const [payment, setPayment] = useState<{ integralCount: number; payAmount: number } | null>(null)
  const [count, setCount] = useState(1)
  const [balance, setBalance] = useState(0)
  const [chosen, setChosen] = useState(0)
  const [isLoading, setIsLoading] = useState(true)

  const _getWalletBalance = async () => {
    const outcome = await loadJson('/intermediary/intermediaryUserAccountInfo/getUtaxBalance', {
      signal,
      method: 'post',
      model: balanceOf,
    })
    if (outcome.kind === 'ok') setBalance(outcome.data)
  }

  const _getPackages = async () => {
    const outcome = await loadJson('/intermediary/integral/package/list', { signal, method: 'get', model: packagesOf })
    if (outcome.kind !== 'ok') return
    const list = outcome.data
    setPackages(list)
    // On arrival the first package's own figures stand, as the server sent them.
    if (list.length > 0) setPayment({ payAmount: numOf(list[0].price), integralCount: numOf(list[0].integralCount) })
    setIsLoading(false)
  }

  // The page shows at once; the tiles read "--" until the packages came.
  useMountEffect(() => {
    void IntegralRuleState.queryInfo(null, signal).then((rules) => setRate(rules?.oneMoneyIntegral ?? null))
    void _getPackages()
    void _getWalletBalance()
  })

  const _updatePaymentAmount = (index: number, n: number) => {
    const pack = packages[index]
    if (!pack) return
    setPayment(paymentOf(numOf(pack.price), n, rate))
  }

  const _buyIntegral = async () => {
    if (!payment) return
    const outcome = await loadJson('/intermediary/integral/purchase', {
      signal,
      method: 'post',
      params: { integralCount: payment.integralCount, payAmount: payment.payAmount },
      loadingText: '请稍候',
    })
    if (outcome.kind === 'refused') {
      showSingleButtonDialog('购买失败', { message: msgText(outcome.reply) })
      return
    }
    await navigator.pushNamed('/buySuccess', { arguments: { ...payment } })
    void _getWalletBalance()
  }

  const changeCount = (n: number) => {
    setCount(n)
    _updatePaymentAmount(chosen, n)
  }
  const canBuy = !isLoading && packages.length > 0
  return (
    <Page title="购买积分">
      <div style={{ padding: w(32), display: 'flex', flexDirection: 'column', gap: w(28) }}>
        <div
          style={{
            background: `linear-gradient(135deg, ${color.brand}, ${color.brand})`,
            borderRadius: w(20),
            padding: w(36),
          }}
        >
          <div style={{ color: color.white, ...text.body }}>积分余额 </div>
          <div style={{ color: color.white, marginTop: w(8) }}>
            <b style={{ ...text.heroLarge }}>{String(account.user ? account.user.inteBalance : 0)}</b>
            <span style={{ ...text.body }}>分 </span>
          </div>
        </div>
        <div>
          <div style={{ ...text.subtitle, fontWeight: 700, color: color.textStrong, marginBottom: w(20) }}>
            购买积分数量
          </div>
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: w(20), columnGap: w(14) }}>
            {packages.map((pack, i) => (
              <PackageTile
                // Packages carry no id; the list is shown once, as it came.
                // biome-ignore lint/suspicious/noArrayIndexKey: a list shown once
                key={i}
                pack={pack}
                isChosen={i === chosen}
                isLoading={isLoading}
                onTap={() => {
                  setChosen(i)
                  _updatePaymentAmount(i, count)
                }}
              />
            ))}
          </div>
        </div>
        <div style={{ background: color.white, borderRadius: w(20), padding: w(28) }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1, ...text.body, color: color.textStrong }}>购买数量</span>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                border: `${px(stroke.thin)} solid ${color.line}`,
                borderRadius: w(36),
              }}
            >
              <StepButton label="减少" text="−" onTap={() => count > 1 && changeCount(count - 1)} />
              <b data-testid="buy-count" style={{ minWidth: w(80), textAlign: 'center', ...text.titleLarge }}>
                {count}
              </b>
              <StepButton label="增加" text="+" onTap={() => count < 999 && changeCount(count + 1)} />
            </div>
          </div>
          <div style={{ display: 'flex', alignItems: 'baseline', marginTop: w(28) }}>
            <span style={{ flex: 1, ...text.body, color: color.textStrong }}>需支付</span>
            <span data-testid="pay-amount" style={{ ...text.titleLarge, fontWeight: 700, color: color.brand }}>
              {payment ? '¥' + moneyText(payment.payAmount) : '--'}
            </span>
            {payment && <span style={{ ...text.note, color: color.textWeak }}> 元</span>}
          </div>
        </div>
        <CommonNoticeBar
          noticeContent="因积分属于特殊商品，不支持退款操作，请谨慎购买"
          noticeStyle={NoticeStyles.warningWithArrow}
          isShowTrailing={false}
        />
        <div
          style={{
            background: color.white,
            borderRadius: w(20),
            padding: w(28),
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <span aria-hidden="true" style={{ ...text.title, marginRight: w(12) }}>
            ▭
          </span>
          <span style={{ flex: 1, ...text.body, color: color.textStrong }}>
            平台钱包（<span style={{ color: color.textWeak }}>余额: </span>
            {'¥' + String(balance)}）
          </span>
          {/* biome-ignore lint/a11y/useSemanticElements: the drawn mark of the only way to pay, which an <input> cannot show */}
          <span
            role="radio"
            aria-checked="true"
            aria-label="平台钱包"
            tabIndex={0}
            style={{ width: w(36), height: w(36), borderRadius: '50%', border: `${w(10)}px solid ${color.brand}` }}
          />
        </div>
        {CommonButton.primary('确定购买', { disabled: !canBuy, onPressed: canBuy ? () => void _buyIntegral() : null })}
      </div>
    </Page>
  )
}

function PackageTile({
  pack,
  isChosen,
  isLoading,
  onTap,
}: {
  pack: JsonRecord
  isChosen: boolean
  isLoading: boolean
  onTap: () => void
}) {
  return (
    <button
      type="button"
      aria-pressed={isChosen}
      onClick={onTap}
      style={{
        aspectRatio: '2',
        borderRadius: w(14),
        border: `${px(stroke.thin)} solid ${isChosen ? color.danger : color.border}`,
        background: isChosen ? cssColor(withOpacity(palette.danger, 0.08)) : color.white,
        padding: 0,
      }}
    >
      <div style={{ ...text.body, fontWeight: 600, color: isChosen ? color.danger : color.textStrong }}>
        {_formatIntegralText(pack.integralCount, isLoading)}
      </div>
      <div style={{ ...text.minor, color: isChosen ? color.danger : color.textWeak, marginTop: w(4) }}>
        {'支付' + moneyText(pack.price) + '元'}
      </div>
    </button>
  )
}

function StepButton({ label, text, onTap }: { label: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={hitAreaClass}
      aria-label={label}
      onClick={onTap}
      style={{
        width: w(64),
        height: w(64),
        border: 'none',
        background: 'transparent',
        fontSize: fontSize('heading'),
        color: color.textMuted,
      }}
    >
      {text}
    </button>
  )
}
