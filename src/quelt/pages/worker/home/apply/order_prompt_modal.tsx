/*
 * Shows a notice built from the settings it is given and holds the application until the worker
 * answers. showOrderPrompt puts the modal into a dialog, and the modal gets its own overlay handle
 * there to close itself. The main button closes first and calls onContinue afterwards; the ✕ only
 * closes, so the application ends there.
 */
import { useOverlay } from '@platform/overlay'
import { CommonButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonHtml } from '@common/components/html'
import { showDialog } from '@common/components/modal/dialogs'
import { color, palette, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { r, screenMetrics, w } from '@common/utils/screen_utils'

import { colorOr, textOf } from '../home_logic'

export interface OrderPromptModalProps {
  /**
   * The settings as the service sent them, with untyped fields. Texts pass through textOf, and the
   * two configurable colours are each given together with a palette colour to fall back on.
   */
  config: Record<string, unknown>
  /**
   * One value serves two places: it draws the ✕ and is passed on as allowDismiss, so the two
   * cannot disagree.
   */
  isDismissible: boolean
  onContinue: () => void
}

/** The tenant's notice before an application; only its button goes on. */
export function OrderPromptModal({ config, isDismissible, onContinue }: OrderPromptModalProps) {
  // Can be null, hence the checks below: without a handle neither button does anything, and
  // onContinue is not called.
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
        background: color.white,
        borderRadius: r(16),
        padding: `0 ${w(30)}px ${w(24)}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ position: 'relative', marginTop: w(48), textAlign: 'center' }}>
        <span
          style={{ fontWeight: 700, ...text.subtitle, color: cssColor(colorOr(config.titleColor, palette.textStrong)) }}
        >
          {textOf(config.title)}
        </span>
        {isDismissible && (
          <button
            type="button"
            className={hitAreaClass}
            aria-label="关闭"
            onClick={() => void close()}
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              border: 'none',
              background: 'none',
              ...text.title,
              color: cssColor(withOpacity(palette.black, 0.4)),
            }}
          >
            ✕
          </button>
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: w(16) }}>
        {/* Underlined, not only blue: a link stands out from the grey text around it by more than its colour. */}
        <CommonHtml
          data={textOf(config.content)}
          style={{
            p: { ...text.note, colorArgb: palette.textRemark },
            a: { colorArgb: palette.link, textDecoration: 'underline' },
          }}
        />
      </div>
      <div style={{ height: w(24) }} />
      <div
        style={{ ...text.tiny, color: cssColor(colorOr(config.btnPromptColor, palette.textWeak)), textAlign: 'center' }}
      >
        {textOf(config.btnPrompt)}
      </div>
      <div style={{ width: w(300), alignSelf: 'center', marginTop: w(12) }}>
        {CommonButton.primary(textOf(config.btn), {
          height: w(56),
          ...text.body,
          shadow: [{ color: palette.enrolButtonGlow, offsetX: 1, offsetY: 1, blurRadius: 2, spreadRadius: 1 }],
          // onContinue waits for both close and dismissed because it may open the insurance sheet
          // next; called earlier, it would run while this dialog is still up. If either promise
          // rejects, it is not called.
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
  return showDialog(<OrderPromptModal {...props} />, { allowDismiss: props.isDismissible })
}
