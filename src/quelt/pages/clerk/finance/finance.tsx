/*
 * Shows the clerk's turnover and account cards from two requests sent together on mounting, one
 * for the account data and one for the WeChat and Alipay balances. The replies may arrive in
 * either order, and each fills its own share of the common `amounts`; a key still absent there is
 * an unknown amount and is written "- -". The first reply ends the loading state for the whole
 * page. Identity and permissions decide which cards, figures and links appear, and a recharge
 * reported as done repeats the account request alone.
 */
import { useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { CommonLoading } from '@common/components/loading'
import { color, fontSize, palette, text } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { SolidChevronGlyph } from '@quelt/components/app_glyphs/clerk_glyphs'
import { RechargeType } from '@quelt/model/enums'
import type { JsonMap } from '@quelt/model/json_readers'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson, readMap } from '@quelt/services/load_json'

import {
  amountIn,
  type FinanceAmountKey,
  type FinanceAmounts,
  type FinanceCard,
  financeAmountKeys,
  financeAmountText,
  financeCardOrder,
} from './finance_logic'
import { AccountCard, AmountText } from './finance_views'

/**
 * Governs the turnover link and the detail links of all cards; the permission below governs just
 * the recharge button.
 */
const detailPerm = 'intermediary:finance:detail'
const rechargePerm = 'intermediary:finance:recharge'
/** The two operating accounts: their title, icon, withdrawal amounts and list kind. */
const operatingCards = {
  wechat: {
    title: '微信特约商户-运营账户',
    asset: 'assets/images/wechat_pay.png',
    month: 'wxMonthAomunt',
    lastMonth: 'wxLastMonthAomunt',
    txType: 0,
  },
  alipay: {
    title: '企业支付宝-记账本账户',
    asset: 'assets/images/alipay.png',
    month: 'zfbMonthAomunt',
    lastMonth: 'zfbLastMonthAomunt',
    txType: 1,
  },
} as const
/**
 * These two amounts come from the balance request. The account reply must skip them: if the
 * balances arrived first, filling absent keys with 0 would wipe them out.
 */
const balanceKeys: readonly FinanceAmountKey[] = ['wechat', 'alipay']

/** The clerk's "财务中心" tab: this month's turnover, what is not withdrawn, and one card per account. */
export function Finance(_props: { arguments?: unknown }) {
  const readAccount = useReadAccountInfo()
  // Keeps the account object of the first render, so a later change of account does not swap it in
  // the middle of the page's life.
  const [accountInfo] = useState(() => readAccount)
  const navigator = useNavigator()
  const signal = useRouteSignal()
  const [amounts, setAmounts] = useState<FinanceAmounts>({})
  // Undefined until an accepted reply brings an id; the recharge button is withheld for as long.
  const [platformAccountId, setPlatformAccountId] = useState<unknown>(undefined)
  // Null means not known, which differs from false: false shows a closed card, null shows neither
  // operating card.
  const [wxStatus, setWxStatus] = useState<boolean | null>(null)
  const [zfbStatus, setZfbStatus] = useState<boolean | null>(null)
  // Goes to true with the first reply and never back, so the reload after a recharge shows no
  // spinner and keeps the old figures until the new ones arrive.
  const [isLoaded, setIsLoaded] = useState(false)

  /** Either reply counts the page as loaded; only an accepted one hands over its data. */
  const ask = async (path: string): Promise<JsonMap | null> => {
    const outcome = await loadJson(path, { signal, method: 'post', model: readMap })
    setIsLoaded(true)
    // A refused reply keeps its amounts unknown rather than showing zeros as if they were real.
    return outcome.kind === 'ok' ? outcome.data : null
  }

  const financeCenter = async () => {
    const data = await ask('/intermediary/interAccount/financeCenter1')
    // Without data the id, amounts and statuses stay as they were: unknown after a first request,
    // the earlier values after a reload.
    if (!data) return
    setPlatformAccountId(data.platformAccountId ?? undefined)
    // Builds on the latest state rather than the rendered one, so the balance reply's amounts
    // survive whichever reply comes first.
    setAmounts((old) => {
      const next = { ...old }
      // In an accepted reply a missing or non-numeric amount counts as 0: without `bond`, or with
      // it sent as the text "12", the card shows 0.00.
      for (const key of financeAmountKeys) if (!balanceKeys.includes(key)) next[key] = amountIn(data, key, 0)
      return next
    })
    // Anything but a real boolean becomes null, so a status sent as 1 or "true" does not open the
    // account.
    setWxStatus(typeof data.wxStatus === 'boolean' ? data.wxStatus : null)
    setZfbStatus(typeof data.zfbStatus === 'boolean' ? data.zfbStatus : null)
  }

  const balance = async () => {
    const data = await ask('/intermediary/interAccount/getWechatAlipayBalance')
    // Both balances count 0 when missing.
    if (data)
      setAmounts((old) => ({ ...old, wechat: amountIn(data, 'wechat', 0), alipay: amountIn(data, 'alipay', 0) }))
  }

  // Neither request waits for the other, so a refusal of one does not hold back the other's
  // amounts.
  useMountEffect(() => {
    void financeCenter()
    void balance()
  })

  const identity = accountInfo.identity
  const has = (perm: string) => accountInfo.perms.includes(perm)
  const canDetail = has(detailPerm)
  // Returns the handler rather than opening the list, so it can be given straight to a button; the
  // arguments are fixed at render.
  const openList = (args: JsonMap) => () => void navigator.pushNamed('/transactionLayout', { arguments: args })
  // Only the result true asks for the accounts again; leaving the recharge page in another way
  // changes nothing here. The balances are not requested, as this recharge concerns the platform
  // account.
  const toRecharge = async () => {
    const result = await whileOnPage(
      signal,
      navigator.pushNamed('/recharge', { arguments: { rechargeType: RechargeType.platform, id: platformAccountId } }),
    )
    if (result === true) void financeCenter()
  }
  // Undefined covers both cases the cards write as "- -": nothing has loaded yet, or the reply
  // carrying this key was refused.
  const amount = (key: FinanceAmountKey) => (isLoaded ? amounts[key] : undefined)

  const card = (kind: FinanceCard) => {
    switch (kind) {
      // This card is shown to every identity and is always open. Its left figure depends on the
      // identity: '2' gets the month's withdrawals, the others the balance that can be offset.
      // `hasDetail` follows the permission alone, while the handler also waits for loading.
      case 'platform':
        return (
          <AccountCard
            key={kind}
            title="平台交易账户"
            balance={amount('platformAccount')}
            isOpen
            left={
              identity === '2'
                ? { title: '本月提现金额', value: amount('wxMonthAomunt') }
                : { title: '可冲抵-账户余额 ', value: amount('offsetAmount') }
            }
            right={{ title: '可抵扣-未生效金额 ', value: amount('lastMonthAmount') }}
            second={[
              { title: '保险专用账户余额', value: amount('insuranceAccount') },
              { title: '保证金', value: amount('bond') },
            ]}
            hasDetail={canDetail}
            onDetail={
              isLoaded && canDetail ? openList({ type: 0, title: '平台交易账户', isDeposit: false }) : undefined
            }
            // Sending the application needs the account: the button waits for its id.
            onRecharge={has(rechargePerm) && platformAccountId != null ? () => void toRecharge() : undefined}
          />
        )
      default: {
        // The two remaining kinds are keys of `operatingCards` and amount keys alike, so `kind`
        // picks the texts and the balance. A further kind needs an entry in both places.
        const op = operatingCards[kind]
        return (
          <AccountCard
            key={kind}
            title={op.title}
            asset={op.asset}
            balance={amount(kind)}
            isOpen={(kind === 'wechat' ? wxStatus : zfbStatus) === true}
            left={{ title: '本月提现金额 ', value: amount(op.month) }}
            right={{ title: '上月提现金额 ', value: amount(op.lastMonth) }}
            hasDetail={canDetail}
            onDetail={
              isLoaded && canDetail ? openList({ txType: op.txType, title: op.title, isDeposit: true }) : undefined
            }
          />
        )
      }
    }
  }

  const white = palette.white
  const yellow = palette.financeBandLink
  // The coloured band is positioned absolutely, and the content after it is `relative` so that it
  // is painted over the band. Identity '2' gets a plain spacer in place of the two header figures.
  // Before the first reply `financeCardOrder` yields the platform card alone, with the spinner
  // below it.
  return (
    <div data-testid="finance" style={{ flex: 1, overflowY: 'auto', position: 'relative' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: w(300),
          background: `linear-gradient(to right, ${color.financeBarStart}, ${color.financeBarEnd})`,
          borderBottomLeftRadius: w(30),
          borderBottomRightRadius: w(30),
        }}
      />
      <div style={{ position: 'relative', padding: `0 ${w(24)}px ${w(24)}px` }}>
        {identity === '2' ? (
          <div style={{ height: w(30) }} />
        ) : (
          <div style={{ display: 'flex', padding: `${w(20)}px 0 ${w(30)}px`, color: cssColor(white) }}>
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(12) }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: w(12), ...text.note }}>
                <span>本月流水</span>
                {canDetail &&
                  CommonButton.text(
                    '明细',
                    isLoaded ? openList({ type: 1, title: '流水明细', isDeposit: false }) : null,
                    { color: yellow, disabled: !isLoaded, ...text.note },
                  )}
                <SolidChevronGlyph size={fontSize('caption')} color={yellow} />
              </div>
              <AmountText {...financeAmountText(amount('monthAmount'))} color={white} />
            </div>
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(12) }}>
              <span style={{ ...text.note }}>未提现总金额</span>
              <AmountText {...financeAmountText(amount('noWithdrawals'))} color={white} />
            </div>
          </div>
        )}
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(24) }}>
          {financeCardOrder(identity, isLoaded, wxStatus, zfbStatus).map(card)}
          {!isLoaded && (
            <div style={{ display: 'flex', justifyContent: 'center', padding: w(24) }}>
              <CommonLoading color={palette.brand} />
            </div>
          )}
        </div>
      </div>
    </div>
  )
}
