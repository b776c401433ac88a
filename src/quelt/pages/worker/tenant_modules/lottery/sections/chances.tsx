/*
 * Lists the ways to gain lottery draws and runs the action behind each row's button.
 * `ChanceSection` filters the conditions with `shownChances`, draws one `_ChanceItem` per row and
 * sends a tap to `_handleAction`, which hands over to sharing, opens the points exchange or asks
 * the server to credit draws. The parent owns the list: nothing here changes it, and `onRefresh`
 * is how new data is asked for. The kind of a row is read from `prizeNumType` by
 * `ChanceType.fromValue` in the filter, the titles and the actions, so a new kind has to be
 * handled in each of them.
 */
import { useRef, useState } from 'react'

import { useNavigator, useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonButton } from '@common/components/button'
import { showSingleButtonDialog } from '@common/components/modal/dialogs'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, palette, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { AppConfigModel } from '@quelt/model/app_config_model'
import { textOf } from '@quelt/pages/worker/home/home_logic'

import { ChanceType, isConditionDone } from '../codes'
import { type JsonRecord, requestAddChance } from '../requests'
import { withLoading } from '../with_loading'

export interface ChanceSectionProps {
  configurationId: unknown
  list: readonly JsonRecord[]
  /**
   * Called once the push of the exchange page has finished and when a verdict dialog is confirmed,
   * but not after a share.
   */
  onRefresh: () => void
  /**
   * Gets no condition and is not followed by a refresh here; both are left to the parent.
   */
  onShare: () => void
}

/** Whether the stored app configuration offers WeChat sharing. */
export async function isShareOffered(): Promise<boolean> {
  // Only the text '0' turns sharing on. A missing field or no stored configuration gives false.
  return (await AppConfigModel.readStored())?.androidGrounding === '0'
}

/** The rows shown: never `other`, and `share` only while sharing is offered. */
export function shownChances(list: readonly JsonRecord[], isShareOn: boolean): JsonRecord[] {
  // Keeps the order and the record objects of `list`. Given one share, one points and one `other`
  // condition, it returns two rows with sharing on and one with it off.
  return list.filter((c) => {
    const kind = ChanceType.fromValue(c.prizeNumType)
    return kind !== ChanceType.other && (isShareOn || kind !== ChanceType.share)
  })
}

/**
 * A missing count leaves a gap, as in "（/3）", instead of the word "undefined"; a count of 0 still
 * shows as "0".
 */
const countText = (v: unknown) => (v == null ? '' : String(v))

/** The ways to gain draws, each with its progress and its action. */
export function ChanceSection({ configurationId, list, onRefresh, onShare }: ChanceSectionProps) {
  const navigator = useNavigator()
  const signal = useRouteSignal()
  // Starts false, so a share row can appear a moment after the others, once the stored
  // configuration has been read.
  const [isShareOn, setIsShareOn] = useState(false)
  // Guards the credit requests only. Wallet-balance and work-hours rows share it, so one of them
  // blocks the other while its request runs.
  const isBusy = useRef(false)

  useMountEffect(() => {
    void whileOnPage(signal, isShareOffered()).then(setIsShareOn)
  })

  // Posts one condition under the loading overlay and shows the server's verdict, whether it
  // grants draws or not, in a dialog.
  const _handleAddChance = async (c: JsonRecord) => {
    if (isBusy.current) return
    isBusy.current = true
    // `_handleAction` sends only wallet-balance and work-hours conditions here, so whatever is not
    // a wallet balance can go out as type 1.
    const kind = ChanceType.fromValue(c.prizeNumType)
    // The request runs to its end so that the overlay closes; its verdict counts only while on the page.
    const text = await whileOnPage(
      signal,
      withLoading(requestAddChance(kind === ChanceType.walletBalance ? 0 : 1, c.id, configurationId)).finally(() => {
        // Attached to the request itself, inside `whileOnPage`, so the guard opens when the
        // request settles, be it by success or failure.
        isBusy.current = false
      }),
    )
    // A reply without a text verdict has nothing to show, so there is no dialog and no refresh.
    if (text == null) return
    showSingleButtonDialog('提示', { message: text, confirm: '知道了', onConfirm: onRefresh })
  }

  const _handleAction = async (c: JsonRecord) => {
    // The button of a done row is disabled already; this holds the same rule for a call that comes
    // by another way.
    if (isConditionDone(c)) {
      CommonToastUtils.showToast('已完成该任务')
      return
    }
    const kind = ChanceType.fromValue(c.prizeNumType)
    switch (kind) {
      case ChanceType.share:
        onShare()
        return
      case ChanceType.walletBalance:
      case ChanceType.workHours:
        await _handleAddChance(c)
        return
      case ChanceType.pointsExchange:
        // The exchange page reads these two argument names. The refresh waits for this promise, so
        // that it can pick up draws gained there.
        await navigator.pushNamed('/pointsExchange', { arguments: { configurationId, conditionId: c.id } })
        // The refresh asks nothing once the page has left.
        onRefresh()
        return
      default:
        CommonToastUtils.showToast('去完成: ' + textOf(c.prizeNumName))
    }
  }

  const rows = shownChances(list, isShareOn)
  // Removes the frame as well, for example when the only condition is a share and sharing is off.
  if (rows.length === 0) return null
  return (
    <section
      aria-label="抽奖机会"
      style={{
        background: cssColor(withOpacity(palette.white, 0.92)),
        borderRadius: w(20),
        padding: `0 ${w(24)}px`,
        marginTop: w(24),
      }}
    >
      {rows.map((c, i) => (
        // Conditions may come without an id; the list is replaced whole on every refresh.
        // biome-ignore lint/suspicious/noArrayIndexKey: a list replaced whole
        <_ChanceItem key={i} condition={c} onAction={() => void _handleAction(c)} />
      ))}
    </section>
  )
}

/**
 * Fits the two kinds with progress only: whatever is not `share` gets the points text, so callers
 * test the kind first.
 */
function _getTitlePrefix(kind: ChanceType): string {
  return kind === ChanceType.share ? '分享转发给好友增加抽奖' : '积分兑换抽奖次数'
}

/**
 * A share with 1 of 3 gives "分享转发给好友增加抽奖（1/3）"; wallet balance and work hours use the limit alone.
 * `_ChanceItem` builds the titles with progress itself to colour the numbers, so a change to their
 * wording belongs in both places.
 */
function _getChanceTitle(c: JsonRecord): string {
  const kind = ChanceType.fromValue(c.prizeNumType)
  const a = countText(c.prizeAddNum)
  const b = countText(c.prizeNum)
  switch (kind) {
    case ChanceType.share:
    case ChanceType.pointsExchange:
      return _getTitlePrefix(kind) + '（' + a + '/' + b + '）'
    case ChanceType.walletBalance:
      return '平台钱包余额符合要求（限' + b + '次）'
    case ChanceType.workHours:
      return '平台累计工作时间（限' + b + '次）'
    default:
      return '其他抽奖机会'
  }
}

function _getButtonText(c: JsonRecord): string {
  return ChanceType.fromValue(c.prizeNumType).button
}

function _ChanceItem({ condition, onAction }: { condition: JsonRecord; onAction: () => void }) {
  const kind = ChanceType.fromValue(condition.prizeNumType)
  // Decides the label, the handler and the colours together, so a done row cannot look active.
  const isDone = isConditionDone(condition)
  const hasProgress = kind === ChanceType.share || kind === ChanceType.pointsExchange
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(16), padding: `${w(20)}px 0` }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...text.body, color: color.textStrong }}>
          {hasProgress ? (
            <>
              {_getTitlePrefix(kind)}（
              <span style={{ color: color.link }}>
                {countText(condition.prizeAddNum)}/{countText(condition.prizeNum)}
              </span>
              ）
            </>
          ) : (
            _getChanceTitle(condition)
          )}
        </div>
        <div style={{ ...text.caption, color: color.textWeak, marginTop: w(6) }}>{textOf(condition.prizeNumName)}</div>
      </div>
      {CommonButton.primary(isDone ? '已增加' : _getButtonText(condition), {
        onPressed: isDone ? null : onAction,
        disabled: isDone,
        width: w(120),
        height: w(40),
        ...text.caption,
        textColor: isDone ? withOpacity(palette.textStrong, 0.4) : palette.textBase,
        backgroundColor: isDone ? withOpacity(palette.white, 0.4) : palette.brandLight,
      })}
    </div>
  )
}
