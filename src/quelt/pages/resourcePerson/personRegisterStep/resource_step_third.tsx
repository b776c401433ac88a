import { useNavigator, useRouteSignal } from '@platform/navigator'
import { CommonPrimaryButton } from '@common/components/button'
import { CommonFormSafeArea } from '@common/components/form'
import { CommonToastUtils } from '@common/components/toast/toast_utils'
import { color, text } from '@common/theme/tokens'
import { h, r, w } from '@common/utils/screen_utils'
import { loadJson } from '@quelt/services/load_json'

const shown = (v: unknown) => (v == null || v === '' ? '--' : String(v))

/** "注册成功": what was registered, and the completion. */
export function ResourceStepThird({ info }: { info: Record<string, unknown> }) {
  const navigator = useNavigator()
  const signal = useRouteSignal()

  const handleComplete = async () => {
    // The server's contract: an empty phone, not the worker's.
    const outcome = await loadJson('/intermediary/intermediaryUserMore/completeRegistration', {
      signal,
      isFormData: true,
      params: { phone: '' },
    })
    if (outcome.kind === 'ok') {
      void CommonToastUtils.showSuccess('操作成功')
      navigator.pop()
      return
    }
    const { msg } = outcome.reply
    void CommonToastUtils.showInfo(msg == null ? '' : String(msg))
  }

  const rows: [string, unknown][] = [
    ['姓名：', info.OcrName],
    ['手机号：', info.phone],
    ['身份证号：', info.OcrIdCard],
  ]
  return (
    <>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ margin: `${h(20)}px ${w(30)}px`, padding: w(30), background: color.white, borderRadius: r(16) }}>
          {rows.map(([label, value]) => (
            <div key={label} style={{ display: 'flex', padding: `${h(12)}px 0`, ...text.body }}>
              <span style={{ color: color.textSecondary }}>{label}</span>
              <span style={{ fontWeight: 700, color: color.black }}>{shown(value)}</span>
            </div>
          ))}
        </div>
      </div>
      <CommonFormSafeArea
        padding={{ left: w(30), top: h(20), right: w(30), bottom: h(20) }}
        child={<CommonPrimaryButton text="确认并完成" onPressed={() => void handleComplete()} />}
      />
    </>
  )
}
