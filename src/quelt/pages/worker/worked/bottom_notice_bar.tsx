/*
 * Builds the strips under a work card from its record, the account and a stored list of closed
 * invitations. A pure function picks at most one continue strip, while the Bluetooth invitation is
 * decided apart from it, so a card can show both, one or nothing. Closing the invitation hides it
 * at once and records the enterprise in storage. Accepting it goes through a confirm dialog, the
 * scan permission and a server call, then refreshes the account record that the bar reads on
 * render.
 */
import { type ReactNode, useState } from 'react'

import { useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { CommonPermissionUtils, Permission } from '@common/components/permission/permission_utils'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, fontSize, lineHeight, palette } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { CommonStorageUtils } from '@common/utils/storage_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import type { WorkCalendarEventModel } from '@quelt/model/worker/worked/work_calendar_event_model'
import { getAccountInfo, useAccountInfo } from '@quelt/provider/root_providers'
import { loadJson } from '@quelt/services/load_json'

import { showContinueOrder } from './continue_order'

/** The enterprises whose Bluetooth invitation the worker closed, as decimal texts. */
export const dismissedBluetoothKey = 'noticeOfBluetoothList'

/** What the continue strip says: pending give-up, no deadline, a deadline, or overdue. */
export type ContinueStrip =
  | { kind: 'pending' }
  | { kind: 'noDeadline' }
  | { kind: 'deadline'; month: string; day: string }
  | { kind: 'overdue'; isPaused: boolean }

/**
 * The order of the checks is the rule: a status of "0" wins over everything, so such a record
 * gives the pending strip even when continueEnroll is true. After that only continueEnroll ===
 * true goes on; an absent flag gives null and no strip.
 */
export function continueStrip(item: WorkCalendarEventModel): ContinueStrip | null {
  if (item.isStatus === '0') return { kind: 'pending' }
  if (item.continueEnroll !== true) return null
  // A missing end and an empty one count alike, and both are settled before gqStatus is looked at,
  // so a record without an end date is never called overdue.
  const end = item.endDateTime ?? ''
  if (end === '') return { kind: 'noDeadline' }
  if (item.gqStatus === true) return { kind: 'overdue', isPaused: item.isClockIn === '0' }
  // Only the leading date is read and any time after it is ignored; one-digit parts are padded, so
  // "2024-5-1 18:00:00" gives month "05" and day "01".
  const match = /^\d{4}-(\d{1,2})-(\d{1,2})/.exec(end)
  const two = (n: string | undefined) => (n ?? '').padStart(2, '0')
  return { kind: 'deadline', month: two(match?.[1]), day: two(match?.[2]) }
}

/** The strips at the foot of a work card: the give-up in progress, continuing the order, the Bluetooth invitation. */
export function BottomNoticeBar({ item }: { item: WorkCalendarEventModel }) {
  const signal = useRouteSignal()
  const account = useAccountInfo()
  const [dismissed, setDismissed] = useState<string[]>([])

  // The stored list comes after the first render. Until then nothing counts as dismissed, and the
  // wait is bound to the route's signal.
  useMountEffect(() => {
    void whileOnPage(signal, CommonStorageUtils.getStringList(dismissedBluetoothKey)).then(setDismissed)
  })

  // Compared and stored as text, because includes() and Set would treat a number and its string
  // form as different entries.
  const tenant = String(item.businessTenantId)
  const bluetoothBtn = account.user ? account.user.bluetoothBtn : undefined
  // All three conditions must hold: the work allows Bluetooth, the account has not switched it on,
  // and this enterprise was not closed before. With no user loaded the button flag is undefined,
  // which counts as not switched on.
  const showsInvitation = item.clockBluetooth === '1' && bluetoothBtn !== '1' && !dismissed.includes(tenant)
  const strip = continueStrip(item)

  const closeInvitation = () => {
    const next = [...new Set([...dismissed, tenant])]
    setDismissed(next)
    // The list is read again before writing, since another card may have added its enterprise
    // after this one mounted; writing only the local copy would drop that entry. The Set keeps a
    // repeated close from storing a duplicate.
    void CommonStorageUtils.getStringList(dismissedBluetoothKey).then((stored) =>
      CommonStorageUtils.setStringList(dismissedBluetoothKey, [...new Set([...stored, tenant])]),
    )
  }

  if (!strip && !showsInvitation) return null
  const onContinue = () => showContinueOrder(item.workId, item.enrollId)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(12) }}>
      {strip?.kind === 'pending' && <Strip text="已申请放弃接单，服务人员处理中" />}
      {strip?.kind === 'noDeadline' && <Strip text="请点击继续接单！" button="继续接单" onPressed={onContinue} />}
      {strip?.kind === 'deadline' && (
        <Strip
          text={
            <>
              请在
              <Badge text={strip.month} />月<Badge text={strip.day} />
              日之前完成继续接单
            </>
          }
          button="继续接单"
          onPressed={onContinue}
        />
      )}
      {strip?.kind === 'overdue' && (
        <Strip
          text={'超时未继续接单' + (strip.isPaused ? '，打卡已暂停' : '')}
          button="继续接单"
          onPressed={onContinue}
        />
      )}
      {showsInvitation && (
        <Strip
          text="本企业邀请您体验蓝牙快捷打卡"
          button="开启"
          onPressed={() => openBluetoothClock(signal)}
          onClose={closeInvitation}
        />
      )}
    </div>
  )
}

/** Switches the home page's Bluetooth quick clock on, after a confirm and the scan permission. */
function openBluetoothClock(signal: AbortSignal): void {
  showConfirmDialog({
    title: '蓝牙快捷打卡',
    message: '开启后支持打开应用首页后自动识别蓝牙设备，并弹出打卡操作',
    confirm: '开启蓝牙打卡',
    onConfirm: () =>
      void CommonPermissionUtils.requestPermission(
        null,
        async () => {
          // The account is fetched here, not taken from the render, because the dialog and the
          // permission request take time and the flag may have become "1" meanwhile; in that case
          // no second request is sent.
          const account = getAccountInfo()
          if (account.user?.bluetoothBtn === '1') return
          const outcome = await loadJson('/intermediary/worker/setBluetoothBtn', {
            signal,
            params: { bluetoothBtn: 1 },
            isFormData: true,
          })
          // Any other outcome ends here without the success toast or the account refresh, so the
          // invitation stays and can be tried again.
          if (outcome.kind !== 'ok') return
          CommonToastUtils.showToast('开启成功')
          // Every card follows the account: the new record hides the invitation everywhere.
          await account.updateUserInfo()
        },
        Permission.bluetoothScan,
        '请求蓝牙授权用于蓝牙打卡功能',
      ),
  })
}

const orange = palette.brand

function Strip({
  text,
  button,
  onPressed,
  onClose,
}: {
  text: ReactNode
  button?: string
  onPressed?: () => void
  onClose?: () => void
}) {
  // The close mark appears only with onClose, and the button only when both its text and its
  // handler are given; the pending strip passes neither and is plain text.
  return (
    <div
      style={{
        minHeight: w(42),
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: `${w(6)}px ${w(12)}px`,
        borderRadius: w(8),
        background: color.noticeStripFill,
        fontSize: fontSize('caption'),
        color: color.noticeStripInk,
      }}
    >
      {onClose && (
        <button type="button" aria-label="关闭" className={hitAreaClass} onClick={onClose} style={closeButton}>
          ×
        </button>
      )}
      <span style={{ flex: 1 }}>{text}</span>
      {button && onPressed && (
        <CommonPrimaryButton
          text={button}
          width={w(120)}
          height={w(40)}
          fontSize={fontSize('minor')}
          // The card's buttons stand close above the strip.
          hitReach="down"
          onPressed={onPressed}
        />
      )}
    </div>
  )
}

// The close mark keeps its small look; its hit area reaches past it without growing the strip.
const closeButton = {
  border: 0,
  background: 'none',
  padding: 0,
  color: color.noticeStripInk,
  fontSize: fontSize('subtitle'),
  lineHeight: lineHeight.solid,
  cursor: 'pointer',
} as const

function Badge({ text }: { text: string }) {
  return (
    <b
      style={{
        display: 'inline-block',
        margin: `0 ${w(6)}px`,
        padding: `0 ${w(6)}px`,
        borderRadius: w(6),
        background: cssColor(orange),
        color: color.white,
      }}
    >
      {text}
    </b>
  )
}
