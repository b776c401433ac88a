/*
 * Draws the clock-in reminder and sends the clock-in. showBluetoothClock places BluetoothClock in
 * a bottom dialog, and the data map it is given supplies both the choice of button and the ids for
 * the request. A successful clock-in and the end of the countdown finish through the same onClose,
 * which is either the caller's callback or the close of the surrounding overlay. A refused
 * clock-in leaves the dialog open, and the countdown goes on.
 */
import { useEffectEvent } from 'react'

import { globalNavigatorKey, useRouteSignal } from '@platform/navigator'
import { useOverlay } from '@platform/overlay'
import { CommonPrimaryButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonIcon } from '@common/components/icon'
import type { ModalFuture } from '@common/components/modal/modal_close'
import { showBottomDialog } from '@common/components/modal/sheets'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, lineHeight, palette, text } from '@common/theme/tokens'
import { useScreenMetrics, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { BluetoothDiscGlyph } from '@quelt/components/app_glyphs/worker_glyphs'
import { ClockFace, ClockTimer } from '@quelt/components/clock_face'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import type { JsonMap } from '@quelt/model/json_readers'
import { loadJson } from '@quelt/services/load_json'

/**
 * One-second ticks counted down before the closing tick, so the dialog closes on tick 601.
 */
const countdownTicks = 600

/** Opens "打卡提醒" with the clock the server found due; the handle closes this dialog only. */
export function showBluetoothClock(data: JsonMap): ModalFuture<void> {
  return showBottomDialog(<BluetoothClock data={data} />, { title: '打卡提醒', isShowCloseIcon: true })
}

/**
 * The quick clock: the due side's one button near the beacon; it closes itself after ten minutes. It closes
 * its own dialog, or calls `onClose` where it is placed outside one.
 */
export function BluetoothClock({ data, onClose: placedClose }: { data: JsonMap; onClose?: () => void }) {
  const overlay = useOverlay()
  // Passed to the clock-in request, which ties it to the route and not to this dialog.
  const signal = useRouteSignal()
  // A callback from the caller wins; the overlay is closed only when none was given, and without
  // either nothing happens.
  const onClose = placedClose ?? (() => void overlay?.close())
  const metrics = useScreenMetrics()

  // The countdown runs once from the opening and closes by the close of the latest render.
  const closeAtEnd = useEffectEvent(() => onClose())
  // The interval is set up once, so a plain closure would keep the first render's onClose;
  // closeAtEnd is what reaches the current one.
  useMountEffect(() => {
    let left = countdownTicks
    const timer = setInterval(() => {
      // Tested before the decrement: tick 1 leaves 599, tick 600 leaves 0, and tick 601 finds 0
      // and closes.
      if (left < 1) {
        // Stopped before closing, because a caller's onClose need not unmount this component, and
        // each later tick would then call it again.
        clearInterval(timer)
        closeAtEnd()
        return
      }
      left -= 1
    }, 1000)
    // When the dialog is closed earlier, by a tap or a clock-in, this keeps the countdown from
    // firing afterwards.
    return () => clearInterval(timer)
  })

  // Text for choosing the button only: the number 0 and the text "0" both offer 上班, while a
  // missing type becomes '' and offers no button. The request below sends data.type as it came.
  const type = typeof data.type === 'string' ? data.type : String(data.type ?? '')
  const doClock = async () => {
    const outcome = await loadJson('/business/attendance/userClock', {
      signal,
      params: { workId: data.workId, type: data.type, clientType: 0, beaconId: data.machineId },
      isFormData: true,
    })
    // Returns before onClose, so after a refusal the worker can press the button again in the same
    // dialog.
    if (outcome.kind === 'refused') return showRefusal(outcome.reply)
    // Closes first and does not wait for the success toast, which is then shown without the
    // dialog.
    onClose()
    void CommonToastUtils.showSuccess('打卡成功')
  }

  // One length is used for both width and height, so the face stays square. It follows the current
  // screen width, since the metrics come from a hook.
  const side = metrics.width - w(240)
  return (
    <div style={{ padding: `0 ${w(32)}px ${w(24)}px` }}>
      <p style={{ ...text.body, lineHeight: lineHeight.relaxed, margin: 0 }}>
        <span style={{ color: color.success }}>
          系统识别到您已进入工作区域，可以进行考勤打卡了，如果您不希望自动弹出打卡，
        </span>
        <button
          type="button"
          className={hitAreaClass}
          onClick={() => void globalNavigatorKey.currentState?.pushNamed('/personalization')}
          style={{
            // A link inside the sentence: it keeps flowing with the text.
            display: 'inline',
            border: 0,
            background: 'none',
            padding: 0,
            color: color.link,
            font: 'inherit',
            cursor: 'pointer',
          }}
        >
          可以在设置中关闭。
        </button>
      </p>
      <div style={{ margin: `${w(40)}px 0` }}>{CommonIcon.hDivider()}</div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ position: 'relative', width: side, height: side }}>
          <ClockFace size={side} />
          <div
            style={{
              position: 'relative',
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'space-evenly',
            }}
          >
            <ClockTimer />
            <div
              style={{
                height: w(100),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <BluetoothDiscGlyph size={w(50)} color={palette.link} />
              <b style={{ ...text.body }}>已识别到蓝牙智能考勤设备</b>
            </div>
            {type === '0' && (
              <CommonPrimaryButton
                text="上班"
                width={w(260)}
                height={w(64)}
                backgroundColor={palette.link}
                onPressed={() => void doClock()}
              />
            )}
            {type === '1' && (
              <CommonPrimaryButton text="下班" width={w(260)} height={w(64)} onPressed={() => void doClock()} />
            )}
          </div>
        </div>
      </div>
    </div>
  )
}
