/*
 * Sells lottery draws for points on a single page: a form request loads the exchange terms, a
 * stepper picks the number of exchanges, and a button posts that number. The loaded terms and the
 * count live in `PointsExchangePage`; `ExchangeBody` gets both as props and passes taps back up,
 * while `exchangeView` derives the stepper bounds, the notice and the cost from the same pair on
 * each render. A successful exchange loads the terms again. Numbers read from the terms go through
 * `numberOr0`, so an absent or odd field shows as 0 instead of breaking the page.
 */
import { useRef, useState } from 'react'

import { useRouteSignal } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize, lineHeight, palette, px, stroke, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { multiple } from '@common/utils/decimal_utils'
import { w } from '@common/utils/screen_utils'
import { GiftGlyph } from '@quelt/components/app_glyphs/module_glyphs'
import { Page } from '@quelt/components/page'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap } from '@quelt/model/json_readers'
import { type LoadOutcome, loadJson, readMap } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import type { JsonRecord } from './requests'

/**
 * A numeric text such as "20" is not converted: it reads as 0, as do NaN and the infinities, so
 * the result is always a finite number.
 */
const numberOr0 = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0)

/** What the exchange shows for a count: the bounds of the two controls, the notice and the cost. */
export function exchangeView(info: JsonRecord, count: number) {
  // With 3 exchanges left, a count of 1 can only rise, 2 can go either way and 3 can only fall.
  // With 0 left, a count of 1 can do neither and the notice changes to the used-up text.
  const remaining = numberOr0(info.remainingExchangeCount)
  const perExchange = numberOr0(info.pointsPerExchange)
  return {
    canLower: count >= 2,
    canRaise: count < remaining,
    notice: remaining < 1 ? '您的兑换抽奖已经用完。' : '兑换的抽奖机会在本次活动结束后失效',
    cost: multiple(perExchange, count),
  }
}

/** "/pointsExchange" {configurationId, conditionId}: turns points into draws of one lottery activity. */
export function PointsExchangePage(props: { arguments?: unknown }) {
  // Route arguments are untyped. Anything but a JSON map becomes an empty object, so the
  // destructuring below cannot throw and both ids are then undefined.
  const args = isJsonMap(props.arguments) ? props.arguments : {}
  const { configurationId, conditionId } = args
  // Used by the exchange request. The load callback below takes its own `signal` parameter, which
  // hides this one.
  const signal = useRouteSignal()
  // Kept here and not in `ExchangeBody`, because the load callback resets it and the exchange
  // request sends it.
  const [count, setCount] = useState(1)
  // A ref, since a second tap must see the change before any new render, and nothing drawn depends
  // on it.
  const isBusy = useRef(false)

  // Each answer starts the count at one again; a refusal is not told (the page offers its retry), and a
  // refused reload keeps what is shown.
  const page = usePageLoad(
    async (signal): Promise<LoadOutcome<JsonRecord>> => {
      const outcome = await loadJson('/stats/userLottery/queryExchangeInfo', {
        signal,
        method: 'post',
        isFormData: true,
        params: { configurationId, conditionId },
        model: readMap,
      })
      // Keeps the count within the new terms: after 3 of 5 exchanges, a count left at 3 would
      // exceed the 2 remaining.
      if (outcome.kind === 'ok') setCount(1)
      return outcome
    },
    { toastRefusal: false },
  )
  // Null in every state but `ready`, which makes `_handleExchange` do nothing while there are no
  // terms.
  const info = page.status === 'ready' ? page.data : null

  // Sends the count of the render whose button was tapped, so stepping on afterwards does not
  // alter a request under way. A refused outcome and an accepted one part after the await: only
  // the accepted one reloads.
  const _handleExchange = async () => {
    if (!info || count <= 0 || isBusy.current) return
    // Set before the first await, so a second tap in the same moment already meets the guard.
    isBusy.current = true
    // The guard lasts one second, whatever the request does.
    setTimeout(() => {
      isBusy.current = false
    }, 1000)
    // The server is told the number of exchanges, not of points; the cost on the page is for
    // display and is not sent.
    const outcome = await loadJson('/stats/userLottery/exchangeLotteryWithPoints', {
      signal,
      method: 'post',
      isFormData: true,
      params: { configurationId, conditionId, exchangeNum: count },
      loadingText: '兑换中...',
    })
    // Ends without a reload, so the terms and the chosen count stay as they were for another try.
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    void CommonToastUtils.showSuccess('兑换成功')
    // Fetches the balance and the remaining number anew, and through the load callback puts the
    // count back to one.
    page.reload()
  }

  return (
    <Page title="积分兑换抽奖" load={page}>
      {(info) => (
        <ExchangeBody info={info} count={count} onCount={setCount} onExchange={() => void _handleExchange()} />
      )}
    </Page>
  )
}

/**
 * Keeps no state of its own. The column is at least as tall as its container and the spacer before
 * the cost takes the spare height, so the cost and the button sit at the lower edge on a tall
 * screen and still keep a gap of `w(48)` on a short one.
 */
function ExchangeBody({
  info,
  count,
  onCount,
  onExchange,
}: {
  info: JsonRecord
  count: number
  /**
   * Takes the new count itself, not a step: the two steppers pass `count - 1` and `count + 1`.
   */
  onCount: (n: number) => void
  onExchange: () => void
}) {
  const view = exchangeView(info, count)
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', padding: w(32), boxSizing: 'border-box' }}
    >
      <div
        style={{
          background: `linear-gradient(135deg, ${color.brand}, ${color.danger})`,
          borderRadius: w(20),
          padding: w(36),
          color: color.white,
        }}
      >
        <div style={{ ...text.body, opacity: 0.9 }}>可用积分总额</div>
        <div style={{ marginTop: w(12) }}>
          <span style={{ ...text.heroHuge, fontWeight: 700 }}>{String(numberOr0(info.userBalance))}</span>
          <span style={{ ...text.body }}>分</span>
        </div>
      </div>
      <div style={{ marginTop: w(32), background: color.white, borderRadius: w(20), padding: w(32) }}>
        <div style={{ ...text.subtitle, fontWeight: 700, color: color.textStrong }}>兑换抽奖机会</div>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(20), marginTop: w(24) }}>
          <span
            aria-hidden="true"
            style={{
              width: w(80),
              height: w(80),
              borderRadius: '50%',
              background: cssColor(withOpacity(palette.brand, 0.1)),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <GiftGlyph size={w(48)} color={palette.brand} />
          </span>
          <div>
            <div style={{ ...text.subtitle, color: color.danger, fontWeight: 600 }}>
              {numberOr0(info.pointsPerExchange) + '积分 / 次'}
            </div>
            <div style={{ ...text.caption, color: color.textWeak, marginTop: w(6) }}>
              {'剩余兑换次数: ' + numberOr0(info.remainingExchangeCount) + '次'}
            </div>
          </div>
        </div>
        <div style={{ height: 1, background: color.line, margin: `${w(28)}px 0` }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, ...text.body, color: color.textStrong }}>兑换数量</span>
          <Stepper label="减少" text="−" isActive={view.canLower} onTap={() => onCount(count - 1)} />
          <span data-testid="exchange-count" style={{ minWidth: w(80), textAlign: 'center', ...text.subtitle }}>
            {count}
          </span>
          <Stepper label="增加" text="+" isActive={view.canRaise} onTap={() => onCount(count + 1)} />
        </div>
        <div style={{ marginTop: w(20), ...text.caption, color: color.brand }}>{view.notice}</div>
      </div>
      <div style={{ flex: 1, minHeight: w(48) }} />
      <div style={{ display: 'flex', alignItems: 'baseline', marginBottom: w(24) }}>
        <span style={{ flex: 1, ...text.body, color: color.textStrong }}>本次消耗积分</span>
        <span style={{ ...text.heading, fontWeight: 700, color: color.danger }}>{String(view.cost)}</span>
        <span style={{ ...text.note, color: color.textStrong }}>积分</span>
      </div>
      {CommonButton.primary('立即兑换', { onPressed: onExchange })}
    </div>
  )
}

/**
 * At a bound the button gets `aria-disabled` and loses its click handler, where `disabled` would
 * also take it out of the focus order.
 */
function Stepper({
  label,
  text,
  isActive,
  onTap,
}: {
  /**
   * The accessible name, since the visible `text` is only a sign.
   */
  label: string
  /**
   * Hides the imported `text` tokens inside this component, so the type styles cannot be spread
   * here.
   */
  text: string
  isActive: boolean
  onTap: () => void
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-disabled={!isActive}
      className={hitAreaClass}
      onClick={isActive ? onTap : undefined}
      style={{
        width: w(56),
        height: w(56),
        borderRadius: '50%',
        border: `${px(stroke.thin)} solid ${isActive ? color.danger : color.border}`,
        background: color.white,
        color: isActive ? color.danger : color.textHint,
        fontSize: fontSize('title'),
        lineHeight: lineHeight.solid,
        padding: 0,
      }}
    >
      {text}
    </button>
  )
}
