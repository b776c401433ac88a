/*
 * Shows an activity's counts and sends the worker on to prizes, points exchange or gifts. The
 * prizes button opens a loading sheet whose load step fetches the records and whose render step
 * hands them to the prizes modal. A ref shared by the tap handler and the sheet's two callbacks
 * keeps a second tap from opening another sheet. The exchange button waits for its navigation to
 * settle and then asks the page to refresh.
 */
import { useCallback, useRef } from 'react'

import { useNavigator, useRoute } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize, palette, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { NavigateUtils } from '@quelt/utils/navigate_utils'

import { fetchPrizeRecords } from '../requests'
import { showLoadingSheet } from './lottery_sheet'
import { MyPrizesModal } from './my_prizes_modal'

export interface StatisticsSectionProps {
  personNum: unknown
  awardNum: unknown
  forwardingNum: unknown
  /**
   * Used twice: to fetch the prize records, and as configurationId for the exchange page.
   */
  activityId: unknown
  conditionId: unknown
  /**
   * The exchange button needs this and isExchangeable both true; the other two buttons show
   * regardless.
   */
  isRunning: boolean
  isExchangeable: boolean
  onRefresh: () => void
}

/**
 * A count of 0 shows as 0, while null, undefined and even a numeric text such as "12" show as a
 * dash.
 */
const countText = (v: unknown) => (typeof v === 'number' || typeof v === 'bigint' ? String(v) : '-')

/** The activity's three counts and the buttons to the worker's prizes, the points exchange and the mall. */
export function StatisticsSection(props: StatisticsSectionProps) {
  const navigator = useNavigator()
  const route = useRoute()
  // A ref rather than state: it changes at once, so a second tap before the next render already
  // sees it, and setting it causes no render.
  const isOpening = useRef(false)
  const { activityId } = props

  // Runs both when the content has shown and when the sheet goes; clearing twice does no harm.
  const clearGuard = useCallback(() => {
    isOpening.current = false
  }, [])
  const load = useCallback(
    async (signal: AbortSignal) => {
      // The records never come once the sheet has gone.
      const { value, shapeError } = await fetchPrizeRecords(activityId, signal)
      // A shape error only adds a toast. The value is still returned, so the sheet goes on to
      // render it.
      if (shapeError) CommonToastUtils.showToast('获取获奖记录失败')
      return value
    },
    [activityId],
  )

  const _onMyPrizes = () => {
    if (isOpening.current) return
    // Set before the sheet opens, so that taps during the loading are dropped.
    isOpening.current = true
    showLoadingSheet({
      label: '我的获奖记录',
      load,
      render: (prizes) => <MyPrizesModal prizes={prizes} />,
      onShown: clearGuard,
      // A sheet closed while it still loads must not leave the button dead.
      onDismiss: clearGuard,
    })
  }

  const _onExchangeLottery = async () => {
    // The refresh below waits for this promise, so draws and chances are asked again after the
    // exchange and not at its start.
    await navigator.pushNamed('/pointsExchange', {
      arguments: { configurationId: activityId, conditionId: props.conditionId },
    })
    // The refresh asks nothing once the page has left.
    props.onRefresh()
  }

  const _onExchangeGift = () => {
    void NavigateUtils.navigateToAppRoute(route ?? { isCurrent: true }, '/goodsLayout')
  }

  return (
    <section
      style={{
        background: cssColor(withOpacity(palette.white, 0.92)),
        borderRadius: w(20),
        padding: w(24),
        marginTop: w(24),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-evenly', marginBottom: w(20) }}>
        <Count value={props.personNum} label="人参与" />
        <Count value={props.awardNum} label="人获奖" />
        <Count value={props.forwardingNum} label="人分享" />
      </div>
      <div style={{ display: 'flex', gap: w(20) }}>
        <_StatButton text="我的奖品" onTap={_onMyPrizes} />
        {props.isRunning && props.isExchangeable && (
          <_StatButton text="兑换抽奖" onTap={() => void _onExchangeLottery()} />
        )}
        <_StatButton text="兑换礼品" onTap={_onExchangeGift} />
      </div>
    </section>
  )
}

function Count({ value, label }: { value: unknown; label: string }) {
  return (
    <span style={{ ...text.note, color: color.textMuted }}>
      <span style={{ ...text.titleLarge, fontWeight: 700, color: color.danger }}>{countText(value)}</span>
      {label}
    </span>
  )
}

function _StatButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ flex: 1 }}>
      {CommonButton.primary(text, {
        onPressed: onTap,
        height: w(68),
        fontSize: fontSize('note'),
        fontWeight: 700,
        textColor: palette.danger,
        backgroundColor: palette.brandLight,
        borderRadius: w(34),
      })}
    </div>
  )
}
