/*
 * Loads both accounts' balances and the settle configuration, and shows a total with one
 * withdrawable card per account. Balances and configuration are two independent requests, sent on
 * mount and again when the page is shown again; a failed one leaves the values on screen as they
 * were. A withdrawal passes the password and certification gate first. The platform account then
 * goes straight to the withdrawal page, while the U-tax account first asks the server whether an
 * agreement is still to be signed.
 */
import { useState } from 'react'

import { useNavigator, useRoute, useRouteSignal, useShownAgain } from '@platform/navigator'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { color, fontSize, radius } from '@common/theme/tokens'
import { plus } from '@common/utils/decimal_utils'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { Notice } from '@quelt/components/notice'
import { Page } from '@quelt/components/page'
import { WithdrawType } from '@quelt/model/enums'
import { isJsonMap, type JsonInt, type JsonMap } from '@quelt/model/json_readers'
import { getAccountInfo, useAccountInfo } from '@quelt/provider/root_providers'
import { loadJson, readMap } from '@quelt/services/load_json'

import { showUtaxSheet } from './utax/utax_container'
import { yuan } from './wallet_logic'
import { _buildWallet, type AccountFigures, noFigures } from './wallet_views'

/** The settle configuration as it starts, before its reply. */
const initialSettleConfig: JsonMap = { canCash: true, showCashTip: false, cashWeekTip: '' }

/** The total of both accounts' balances and deposits; advances are not assets. */
export function totalAssets(platform: AccountFigures, utax: AccountFigures): number {
  // Added through the decimal helper because these are money amounts: 0.1 and 0.2 must give
  // exactly 0.3.
  return plus(plus(platform.balance, platform.frozenBalance), plus(utax.balance, utax.frozenBalance))
}

/**
 * The withdraw gate: a withdrawal password, then the real-name certification. Answers at once; the
 * dialog it opens leads to where the missing step is done.
 */
export function _checkBeforeNavigate(push: (name: string) => void): boolean {
  // Read through the getter, not a value captured at render, so that a user refreshed since then
  // counts.
  const account = getAccountInfo()
  // The user held at the moment of the press.
  const user = account.hasUser ? account.user : null
  // Compared with true so that no user at all, or a missing flag, is stopped here as well. The
  // password comes first: a user lacking both steps sees only this dialog.
  if (user?.hasPayPwd !== true) {
    void showConfirmDialog({
      title: '未设置提现密码',
      confirm: '前往设置',
      onConfirm: () => push('/accountSecurity'),
    })
    // The withdrawal is not resumed after the dialog; the user comes back and presses again.
    return false
  }
  if (user.hasAuth !== true) {
    void showConfirmDialog({
      title: '未实名认证',
      confirm: '前往认证',
      onConfirm: () => push('/certificationStart'),
    })
    return false
  }
  return true
}

/** "钱包": total assets and one card per account, reloaded each time the page is shown again. */
export function Wallet(_props: { arguments?: unknown }) {
  // Listens, so that the gate and the page follow a refreshed user (after setting a password).
  const account = useAccountInfo()
  const navigator = useNavigator()
  const route = useRoute()
  const signal = useRouteSignal()
  // The initializer runs on the first render only, so the tenant stays the same for the life of
  // the page even when the account changes.
  const [tenant] = useState(() => account.tenant)
  const [platform, setPlatform] = useState<AccountFigures>(noFigures)
  const [utax, setUtax] = useState<AccountFigures>(noFigures)
  const [isUtaxShown, setIsUtaxShown] = useState(false)
  const [settleConfig, setSettleConfig] = useState<JsonMap>(initialSettleConfig)
  // Either flag is enough to count the U-tax account.
  const hasUtaxModule = tenant.module.hasUtax || tenant.module.hascrowdsourcing

  const _getUtaxBalance = async () => {
    const outcome = await loadJson('/intermediary/intermediaryUserAccountInfo/getUtaxBalance', {
      signal,
      model: readMap,
    })
    if (outcome.kind !== 'ok') return
    setPlatform(figuresOf(outcome.data.account))
    // The U-tax figures are left at their initial zeros here, so the total covers the platform
    // account alone.
    if (!hasUtaxModule) {
      setIsUtaxShown(false)
      return
    }
    // A missing account becomes an empty map, which hides the card and reads as zeros.
    const utaxAccount = isJsonMap(outcome.data.utaxAccount) ? outcome.data.utaxAccount : {}
    setIsUtaxShown(utaxAccount.showUtax === true)
    // Set whether or not the card is shown: a hidden account's money still belongs in the total.
    setUtax(figuresOf(utaxAccount))
  }
  const _getSettleConfig = async () => {
    const outcome = await loadJson('/intermediary/settconfig/getConifg', {
      signal,
      isFormData: true,
      params: { tenantId: tenant.tenantId },
      model: readMap,
    })
    // A reply without data keeps the configuration held.
    if (outcome.kind === 'ok') setSettleConfig(outcome.data)
  }
  // Neither request waits for the other, so a slow or refused configuration does not hold up the
  // balances.
  const load = () => {
    void _getUtaxBalance()
    void _getSettleConfig()
  }
  useMountEffect(load)
  // The mount effect covers the first showing; this one covers returns, for example after a
  // withdrawal changed the balance.
  useShownAgain(load)

  const push = (name: string, args?: unknown) => void navigator.pushNamed(name, { arguments: args })
  // Builds a press handler, so nothing is pushed at render. szType is 0 for income and 1 for
  // expenditure.
  const detail = (szType: number, isTax: boolean) => () => push('/walletDetailLayout', { szType, isTax })

  // Runs only after the gate has passed, and decides between the withdrawal page and the signing
  // sheet.
  const _checkUscId = async () => {
    const outcome = await loadJson('/intermediary/utaxUserSign/querySignBank', { signal })
    // The user may have moved to another page while the check was under way; without the isCurrent
    // test a page or dialog would open on top of it.
    if (!route?.isCurrent || outcome.kind !== 'ok') return
    const uscId = isJsonMap(outcome.data) ? outcome.data.uscId : null
    // An id in the reply means an agreement is pending. The loose comparison takes null and
    // undefined alike as nothing left to sign.
    if (uscId == null) {
      push('/withdraw', { balance: utax.balance, withdrawType: WithdrawType.bankcard })
      return
    }
    void showConfirmDialog({
      title: '暂时无法提现',
      message: '提现到银行卡的相关协议尚未完成',
      confirm: '去完成',
      onConfirm: () => showUtaxSheet(uscId as JsonInt),
    })
  }

  // The gate runs at the press, not at render, and the action is dropped when it answers false.
  const withdraw = (action: () => void) => () => {
    if (_checkBeforeNavigate((name) => push(name))) action()
  }

  // Only an explicit false disables the button, so a configuration without the key allows
  // withdrawing. It applies to the platform card alone.
  const canCash = settleConfig.canCash !== false
  return (
    <Page title="钱包" background={color.fillBody}>
      <Notice showRange3 margin={{ left: 0, top: 0, right: 0, bottom: 0 }} />
      <_buildTotal total={totalAssets(platform, utax)} />
      <_buildWallet
        title="可提现金额"
        figures={platform}
        onIncome={detail(0, false)}
        onExpenditure={detail(1, false)}
        onWithdraw={withdraw(() =>
          push('/withdraw', { balance: platform.balance, withdrawType: WithdrawType.thirdParty }),
        )}
        isShowNotice={settleConfig.showCashTip === true}
        noticeContent={typeof settleConfig.cashWeekTip === 'string' ? settleConfig.cashWeekTip : ''}
        withdrawBtnDisabled={!canCash}
      />
      {isUtaxShown && (
        <_buildWallet
          title="可提现至银行卡"
          figures={utax}
          onIncome={detail(0, true)}
          onExpenditure={detail(1, true)}
          onWithdraw={withdraw(() => void _checkUscId())}
        />
      )}
    </Page>
  )
}

function _buildTotal({ total }: { total: number }) {
  const primary = color.brand
  return (
    <div
      style={{
        margin: `${w(24)}px ${w(30)}px`,
        padding: `${w(36)}px ${w(30)}px`,
        borderRadius: radius.xl,
        background: `linear-gradient(135deg, ${primary}, ${color.brandLight})`,
        color: color.white,
      }}
    >
      <div style={{ fontSize: fontSize('note'), opacity: 0.9 }}>总资产</div>
      <div data-testid="wallet-total" style={{ fontSize: fontSize('figureLarge'), fontWeight: 700, marginTop: w(12) }}>
        {yuan(total)}
      </div>
    </div>
  )
}

/** An account's figures; a missing or bad figure counts as 0. */
function figuresOf(value: unknown): AccountFigures {
  // Anything that is not an object is read as an empty map, so all three figures come out as 0.
  const map = isJsonMap(value) ? value : {}
  // Numbers in string form are not converted: "12.5" counts as 0, as does NaN.
  const num = (key: string) => (typeof map[key] === 'number' && Number.isFinite(map[key]) ? (map[key] as number) : 0)
  return { balance: num('balance'), frozenBalance: num('frozenBalance'), advance: num('advance') }
}
