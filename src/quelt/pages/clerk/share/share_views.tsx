/*
 * Leads a company through opening the share circle and reports back once the opening request has
 * gone through. On mount, `ShareIntro` loads the texts with the deposit, and separately the
 * account balance. A single `step` number then selects both the content shown and what the main
 * button does: 0 needs the permission to go on, 1 needs the agreement ticked, and 2 sends the
 * request. The tenant's HTML passes through `headingsUnderTitle` before it is stored for display.
 * After success `onOpened` hands control back to the parent, which loads the share status again.
 */
import { useState } from 'react'

import { useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonAgreement } from '@common/components/agree'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonHtml } from '@common/components/html'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, lineHeight, palette, text } from '@common/theme/tokens'
import { formatNumWithComma, formatNumWithDecimal } from '@common/utils/decimal_utils'
import { AgreeStateEvent, CommonEventBus } from '@common/utils/event_bus'
import { useScreenMetrics, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { loadJson, readMap } from '@quelt/services/load_json'

/**
 * Checked against the account's `perms` before the flow leaves step 0.
 */
export const shareOpenPerm = 'intermediary:share:open'

/**
 * Numbers only: a numeric string such as '500', NaN and infinity all become 0, which is also what
 * the deposit and balance start from.
 */
const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)
/**
 * Any value that is not a string, a missing field included, becomes the empty text, so
 * `headingsUnderTitle` always gets a string to parse.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : '')

/** The notice under the deposit; the amount is the deposit's plain number. */
export const depositNotice = (deposit: number) =>
  '开通共享圈需要' +
  String(deposit) +
  '元作为保证金，保证金仍然在贵司的账户中。\n\n如果连续3天没有支付来自共享圈的小时工薪资，平台将暂停贵司的共享圈相关服务，并使用此保证金支付欠薪，且多退少补。\n\n当终止共享圈服务，并完成所有来自共享圈的小时工结算后，保证金将解冻退回至平台预存账户。'

/**
 * The tenant's HTML keeps its look, and its headings are read under the tab's title (the page's one h1): its
 * top level counts as the second, the others follow it.
 */
export function headingsUnderTitle(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body
  const headings = [...body.querySelectorAll('h1, h2, h3, h4, h5, h6')]
  // Text without headings goes back exactly as it came, without being serialized again. The return
  // also keeps `Math.min` below from running on an empty list, where it would give Infinity.
  if (headings.length === 0) return html
  const levelOf = (heading: Element) => Number(heading.tagName.slice(1))
  const top = Math.min(...headings.map(levelOf))
  // Only `aria-level` changes; the tags stay, and with them the styling that goes by tag. With h1
  // and h3 the top is 1, so they are read as levels 2 and 4; with h3 and h4 the top is 3, giving 2
  // and 3. An h6 under an h1 would come to 7 and is capped at 6.
  for (const heading of headings) heading.setAttribute('aria-level', String(Math.min(6, levelOf(heading) - top + 2)))
  return body.innerHTML
}

/** Opening the share circle in three steps: what it is, the agreement, and the deposit it freezes. */
export function ShareIntro({ onOpened }: { onOpened: () => void }) {
  const readAccount = useReadAccountInfo()
  const signal = useRouteSignal()
  const screen = useScreenMetrics()
  const [intro, setIntro] = useState('')
  const [agreement, setAgreement] = useState('')
  const [deposit, setDeposit] = useState(0)
  const [balance, setBalance] = useState(0)
  const [step, setStep] = useState(0)
  const [isAgree, setIsAgree] = useState(false)

  // Both queries run once when the flow is shown.
  useMountEffect(() => {
    // Two separate async calls, so neither query waits for the other and the balance can arrive
    // before the texts.
    void (async () => {
      const outcome = await loadJson('/intermediary/intermediaryAgreementInfo/queryIntermediaryAgreementInfo', {
        signal,
        method: 'get',
        params: { type: 0 },
        model: readMap,
      })
      // Without an ok answer the texts stay empty and the deposit stays 0; the steps themselves do
      // not wait for this data.
      if (outcome.kind !== 'ok') return
      setIntro(headingsUnderTitle(textOr(outcome.data.shareIntroduce)))
      setAgreement(headingsUnderTitle(textOr(outcome.data.versionContent)))
      setDeposit(numberOr0(outcome.data.marginMoney))
    })()
    void (async () => {
      const outcome = await loadJson('/intermediary/interAccount/getAccount', {
        signal,
        method: 'post',
        model: readMap,
      })
      if (outcome.kind === 'ok') setBalance(numberOr0(outcome.data.balance))
    })()
  })

  const _doOpen = async () => {
    const outcome = await loadJson('/intermediary/interAccount/doSahre', { signal, method: 'post' })
    // A refusal shows the server's reply and stops here. The step stays at 2, so the button can be
    // pressed again.
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    // The success toast is awaited before `onOpened`, because the parent's reload can replace this
    // whole view with the shared positions.
    await whileOnPage(signal, CommonToastUtils.showSuccess('已冻结'))
    onOpened()
  }

  const onPrimary = () => {
    if (step === 0) {
      // Permission is tested on the press rather than used to hide the button, so a user without
      // it can still read the introduction and is told whom to ask.
      if (readAccount.perms.includes(shareOpenPerm)) setStep(1)
      else CommonToastUtils.showToast('暂无开通权限，请联系管理员')
    } else if (step === 1) {
      // Fired on every press at step 1, ticked or not, and before the check, so listeners also
      // hear of a press without consent.
      CommonEventBus.fire(new AgreeStateEvent(isAgree))
      if (isAgree) setStep(2)
      else CommonToastUtils.showToast('请先阅读并同意协议')
    } else void _doOpen()
  }

  // The button bar lies over the scrolling content, so step 0 ends in a spacer of `w(120)` and
  // step 2 in a padding of `w(300)` to let the last lines scroll clear of it. Step 1 gives the
  // agreement its own scroll box instead: a screen height of 900 makes it 900 / 3 * 1.85 = 555
  // high.
  return (
    <div data-testid="share-intro" style={{ height: '100%', position: 'relative', background: color.white }}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', padding: `${w(24)}px ${w(30)}px` }}>
        {step === 0 && (
          <>
            <CommonHtml data={intro} />
            <div style={{ height: w(120) }} />
          </>
        )}
        {step === 1 && (
          <div style={{ height: (screen.height / 3) * 1.85, overflowY: 'auto' }}>
            <CommonHtml data={agreement} />
          </div>
        )}
        {step === 2 && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: w(24), paddingBottom: w(300) }}>
            <b style={{ ...text.title, color: color.textBase }}>即将冻结共享圈保证金</b>
            <b style={{ ...text.heroLarge, textAlign: 'center', color: color.danger }}>
              {'¥ ' + formatNumWithDecimal(deposit)}
            </b>
            <span style={{ ...text.note, textAlign: 'center', color: color.textSecondary }}>
              {'平台交易账户可用余额：' + formatNumWithComma(balance) + ' 元'}
            </span>
            <p
              style={{
                margin: 0,
                whiteSpace: 'pre-wrap',
                ...text.note,
                lineHeight: lineHeight.relaxed,
                color: color.textRemark,
              }}
            >
              {depositNotice(deposit)}
            </p>
          </div>
        )}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: w(20),
          padding: `${w(16)}px ${w(30)}px ${w(24)}px`,
          background: step === 1 ? color.white : undefined,
        }}
      >
        {step === 1 && (
          <div style={{ background: color.white }}>
            <CommonAgreement isAgree={isAgree} onTap={() => setIsAgree((a) => !a)} text="本人已阅读并同意以上协议" />
          </div>
        )}
        <CommonPrimaryButton text={step === 2 ? '同意并冻结保证金' : '下一步'} onPressed={onPrimary} />
        {step > 0 && (
          <CommonPrimaryButton
            text="返回首页"
            backgroundColor={palette.fillWidget}
            textColor={palette.textSecondary}
            onPressed={() => {
              // Going back also withdraws the consent, so the agreement has to be ticked again on
              // the next pass. The loaded texts and amounts are kept, since the component stays
              // mounted.
              setStep(0)
              setIsAgree(false)
            }}
          />
        )}
      </div>
    </div>
  )
}
