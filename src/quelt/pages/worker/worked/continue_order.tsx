import { useState } from 'react'

import { useRouteSignal, whileOnPage } from '@platform/navigator'
import { CommonPrimaryButton, CommonTextButton } from '@common/components/button'
import { CommonHtml } from '@common/components/html'
import { CommonLoading } from '@common/components/loading'
import { showConfirmDialog } from '@common/components/modal/dialogs'
import { CommonModalLayout } from '@common/components/modal/modal_layout'
import { showBottomDialog } from '@common/components/modal/sheets'
import { color, fontSize, palette } from '@common/theme/tokens'
import { CommonEventBus, ValueChangedEvent } from '@common/utils/event_bus'
import { h, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'
import { TickDiscGlyph } from '@quelt/components/app_glyphs/center_glyphs'
import { showRefusal } from '@quelt/feedback/refusal_toast'
import { isJsonMap, type JsonInt, type JsonMap } from '@quelt/model/json_readers'
import { loadJson, readMap } from '@quelt/services/load_json'

export interface ContinueOrderProps {
  workId: JsonInt
  enrollId: JsonInt
  /** Closes this sheet (its own overlay). */
  onClose: () => void
}

/** Opens the continue-order sheet for one work in a bottom sheet of its own. */
export function showContinueOrder(workId: JsonInt, enrollId: JsonInt): void {
  const sheet = showBottomDialog(
    <ContinueOrder workId={workId} enrollId={enrollId} onClose={() => void sheet.close()} />,
  )
}

const tellClockTab = () => CommonEventBus.fire(new ValueChangedEvent('worked', true))

// The order's own requests outlive the sheet: the clock tab hears of their replies either way.
const outlivesSheet = new AbortController().signal

/** The platform's continue-order agreement, then continuing (with the next deadline) or giving the order up. */
export function ContinueOrder({ workId, enrollId, onClose }: ContinueOrderProps) {
  const signal = useRouteSignal()
  const [agreement, setAgreement] = useState('')
  const [isLoading, setLoading] = useState(false)
  const [result, setResult] = useState<JsonMap | null>(null)

  useMountEffect(() => {
    void loadJson('/sys/agreement/getOneAgreement', {
      signal,
      params: { id: 20 },
      isFormData: true,
      model: readMap,
    }).then((outcome) => {
      if (outcome.kind !== 'ok') return
      const html = outcome.data.agreementUrl
      if (typeof html === 'string') setAgreement(html)
    })
  })

  // The reply is awaited even when the sheet was closed meanwhile: the clock tab reloads either way.
  const onContinue = async () => {
    setLoading(true)
    const reply = loadJson('/intermediary/intermediaryGoWork/takeOrders', {
      signal: outlivesSheet,
      params: { workId },
      isFormData: true,
    }).then((outcome) => {
      tellClockTab()
      return outcome
    })
    const outcome = await whileOnPage(signal, reply)
    setLoading(false)
    if (outcome.kind === 'ok') setResult(isJsonMap(outcome.data) ? outcome.data : {})
    else showRefusal(outcome.reply)
  }

  const onGiveUp = () =>
    showConfirmDialog({
      title: '放弃接单',
      message: '点击放弃意味着您准备放弃此工作任务，确认放弃吗？',
      confirm: '放弃',
      onConfirm: async () => {
        const outcome = await loadJson('/intermediary/worker/abandonEnroll', {
          signal: outlivesSheet,
          params: { enrollId },
          isFormData: true,
        })
        if (outcome.kind !== 'ok') return
        onClose()
        tellClockTab()
      },
    })

  if (isLoading || result) return <ContinueResult isLoading={isLoading} result={result} onClose={onClose} />
  return (
    <div style={{ minHeight: h(1624 * 0.32), display: 'flex', flexDirection: 'column' }}>
      {CommonModalLayout.title('继续接单提示')}
      <div style={{ flex: 1, padding: `0 ${w(32)}px`, maxHeight: h(700), overflowY: 'auto' }}>
        <CommonHtml data={agreement} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(8), padding: w(24) }}>
        <CommonPrimaryButton text="继续接单" width={w(360)} height={w(64)} onPressed={() => void onContinue()} />
        <CommonTextButton text="放弃接单" onPressed={onGiveUp} />
      </div>
    </div>
  )
}

/** The continue request in flight, then its success with the next deadline. */
export function ContinueResult({
  isLoading,
  result,
  onClose,
}: {
  isLoading: boolean
  /** The continue reply's data. */
  result: JsonMap | null
  onClose: () => void
}) {
  const box = {
    minHeight: h(1624 * 0.32),
    display: 'flex',
    flexDirection: 'column',
    padding: w(32),
    gap: w(24),
  } as const
  if (isLoading || !result) {
    return (
      <div style={{ ...box, alignItems: 'center', justifyContent: 'center' }}>
        <CommonLoading size={w(42)} />
      </div>
    )
  }
  const data = result
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
  const value = { fontWeight: 700, color: color.danger }
  const row = {
    display: 'flex',
    justifyContent: 'space-between',
    fontSize: fontSize('body'),
    color: color.textBase,
  }
  return (
    <div style={box}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(12) }}>
        <TickDiscGlyph size={w(40)} color={palette.success} />
        <b style={{ fontSize: fontSize('title') }}>继续接单成功</b>
      </div>
      <div style={row}>
        <span>下次接单截止日期</span>
        <span style={value}>{text(data.endDate)}</span>
      </div>
      <div style={row}>
        <span>距离下次接单截止时间还有</span>
        <span>
          <span style={value}>{text(data.endDay)}</span>天
        </span>
      </div>
      <div style={{ flex: 1 }} />
      <CommonPrimaryButton text="知道了" height={w(64)} onPressed={onClose} />
    </div>
  )
}
