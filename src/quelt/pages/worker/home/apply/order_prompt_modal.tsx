import { CommonButton } from '../../../../../common/components/button'
import { CommonHtml } from '../../../../../common/components/html'
import { CommonModal } from '../../../../../common/components/modal'
import { cssColor } from '../../../../../common/utils/color'
import { r, screenMetrics, sp, w } from '../../../../../common/utils/screen_utils'
import { useOverlay } from '../../../../../platform/overlay'
import { colorOr, textOf } from '../home_values'

export interface OrderPromptModalProps {
  config: Record<string, unknown>
  isDismissible: boolean
  onContinue: () => void
}

/** The tenant's notice before an application; only its button goes on. */
export function OrderPromptModal({ config, isDismissible, onContinue }: OrderPromptModalProps) {
  const own = useOverlay()
  const close = () => own?.close()
  return (
    <div
      role="dialog"
      aria-label={textOf(config.title)}
      style={{
        width: screenMetrics().width * 0.8,
        height: w(480),
        boxSizing: 'border-box',
        background: '#fff',
        borderRadius: r(16),
        padding: `0 ${w(30)}px ${w(24)}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ position: 'relative', marginTop: w(48), textAlign: 'center' }}>
        <span style={{ fontWeight: 700, fontSize: sp(30), color: cssColor(colorOr(config.titleColor, 0xff333333)) }}>
          {textOf(config.title)}
        </span>
        {isDismissible && (
          <button
            type="button"
            aria-label="关闭"
            onClick={() => void close()}
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              border: 'none',
              background: 'none',
              fontSize: sp(32),
              color: cssColor(0x66000000),
            }}
          >
            ✕
          </button>
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: w(16) }}>
        <CommonHtml
          data={textOf(config.content)}
          style={{ p: { fontSize: sp(26), color: 0xff888888 }, a: { color: 0xff0052d9, textDecoration: 'none' } }}
        />
      </div>
      <div style={{ height: w(24) }} />
      <div
        style={{ fontSize: sp(20), color: cssColor(colorOr(config.btnPromptColor, 0xff999999)), textAlign: 'center' }}
      >
        {textOf(config.btnPrompt)}
      </div>
      <div style={{ width: w(300), alignSelf: 'center', marginTop: w(12) }}>
        {CommonButton.primary(textOf(config.btn), {
          height: w(56),
          fontSize: sp(28),
          shadow: [{ color: 0x41fe9400, offsetX: 1, offsetY: 1, blurRadius: 2, spreadRadius: 1 }],
          onPressed: () => {
            const handle = own
            if (!handle) return
            void handle
              .close()
              .then(() => handle.dismissed)
              .then(onContinue)
          },
        })}
      </div>
    </div>
  )
}

/** Shows the prompt centred; resolves once the dialog is gone. */
export function showOrderPrompt(props: OrderPromptModalProps) {
  return CommonModal.showDialog(<OrderPromptModal {...props} />, { allowDismiss: props.isDismissible })
}
