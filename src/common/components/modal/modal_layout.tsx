import type { CSSProperties, ReactNode } from 'react'

import { closeControl, useOverlay } from '@platform/overlay'

import { useS } from '../../generated'
import { getConfig, type TextAlign } from '../../theme'
import { color, gap, palette, px } from '../../theme/tokens'
import { bareButtonStyle } from '../../utils/bare_button_style'
import { cssColor } from '../../utils/color'
import { screenMetrics } from '../../utils/screen_utils'
import { CommonButton } from '../button'
import { hitAreaClass } from '../hitArea'
import { CommonIcon } from '../icon'
import { CloseGlyph } from '../icon/glyphs'
import { closeTopOverlay } from './modal_close'

let modalWidth: number | null = null

/** Width of the centred cards: 80 % of the screen width, fixed at first use. */
export function kModalWidth(): number {
  modalWidth ??= screenMetrics().width * 0.8
  return modalWidth
}

/** Half of the horizontal sum of the dialog padding: the side inset of the sheets' button rows. */
export function halfPadding(): number {
  const padding = getConfig().modalConfig.dialogPadding
  return (padding.left + padding.right) / 2
}

/**
 * The white surface every dialog and sheet stands on; `style` gives its size, corners and padding. A dialog that
 * asks for an answer is an "alertdialog", named by its title (`labelledBy`); a sheet is a "dialog", named by its
 * title or, without one, by `label`. The overlay layer focuses it as it opens (hence `tabIndex` -1); an attached
 * panel (`isModal` false) leaves the strip above it in use.
 */
export function DialogSurface({
  role = 'dialog',
  isModal = true,
  label,
  labelledBy,
  describedBy,
  style,
  children,
}: {
  role?: 'dialog' | 'alertdialog'
  isModal?: boolean
  label?: string
  labelledBy?: string
  describedBy?: string
  style: CSSProperties
  children: ReactNode
}) {
  const surface = {
    tabIndex: -1,
    'aria-modal': isModal ? ('true' as const) : undefined,
    'aria-label': labelledBy ? undefined : label || undefined,
    'aria-labelledby': labelledBy,
    'aria-describedby': describedBy,
    style: { background: color.white, display: 'flex', flexDirection: 'column', ...style } satisfies CSSProperties,
  }
  // `aria-modal` belongs to these roles only: each branch writes its role literally, for the lint to check.
  return role === 'alertdialog' ? (
    <div role="alertdialog" {...surface}>
      {children}
    </div>
  ) : (
    <div role="dialog" {...surface}>
      {children}
    </div>
  )
}

const plainButton: CSSProperties = {
  ...bareButtonStyle,
  flex: 1,
  height: 44,
}

export interface CommonDialogContentLayoutProps {
  title?: string
  /** Ids of the title and the message text, for the dialog that they name and describe. */
  titleId?: string
  messageId?: string
  message?: string
  /** Null takes the dialog theme's alignment. */
  messageTextAlign?: TextAlign | null
  /** Shown instead of the message text when given. */
  messageWidget?: ReactNode
}

/** Title, then the message text or a view in its place, inside the dialog padding. */
export function CommonDialogContentLayout({
  title = '',
  titleId,
  messageId,
  message = '',
  messageTextAlign,
  messageWidget,
}: CommonDialogContentLayoutProps) {
  const { modalConfig, baseConfig } = getConfig()
  const padding = modalConfig.dialogPadding
  const hasWidget = messageWidget !== undefined && messageWidget !== null
  return (
    <div
      style={{
        width: '100%',
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {title !== '' && (
        <div
          id={titleId}
          style={{
            textAlign: 'center',
            fontWeight: 700,
            fontSize: modalConfig.dialogTitleFontSize,
            color: cssColor(baseConfig.textBase),
          }}
        >
          {title}
        </div>
      )}
      {hasWidget
        ? messageWidget
        : message !== '' && (
            <div
              style={{
                minHeight: 48,
                marginTop: title !== '' ? 10 : 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <div
                id={messageId}
                style={{
                  color: cssColor(baseConfig.textRemark),
                  fontSize: modalConfig.dialogContentFontSize,
                  textAlign: messageTextAlign ?? modalConfig.dialogMessageTextAlign,
                  whiteSpace: 'pre-wrap',
                  overflowWrap: 'anywhere',
                }}
              >
                {message}
              </div>
            </div>
          )}
    </div>
  )
}

function TextButtonBar({
  text,
  color,
  onTap,
  cancel,
  onCancel,
}: {
  text: string
  color: number
  onTap?: (() => void) | null
  cancel?: string
  onCancel?: (() => void) | null
}) {
  const { modalConfig, baseConfig } = getConfig()
  return (
    <div style={{ display: 'flex', width: '100%', height: 44 }}>
      {onCancel && (
        <>
          <button type="button" style={plainButton} onClick={onCancel}>
            <span style={{ color: cssColor(baseConfig.textBase), fontSize: modalConfig.dialogButtonFontSize }}>
              {cancel}
            </span>
          </button>
          {CommonIcon.vDivider()}
        </>
      )}
      <button type="button" style={plainButton} onClick={onTap ?? undefined}>
        <span style={{ color: cssColor(color), fontSize: modalConfig.dialogButtonFontSize, fontWeight: 700 }}>
          {text}
        </span>
      </button>
    </div>
  )
}

function PrimaryButtonRow({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  confirmButtonFlex = 1,
}: {
  cancelText: string
  confirmText: string
  onCancel?: (() => void) | null
  onConfirm?: (() => void) | null
  confirmButtonFlex?: number
}) {
  if (!onCancel && !onConfirm) return null
  const { modalConfig, baseConfig } = getConfig()
  const shape = modalConfig.dialogPrimaryButtonShapeBorder
  const isPlainStadium = shape.kind === 'stadium' && !shape.side
  const between = halfPadding()
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: onCancel && onConfirm ? 'space-around' : 'center',
        marginTop: gap.x3l,
        padding: `0 ${between}px`,
        width: '100%',
      }}
    >
      {onCancel && (
        <div style={{ flex: 1, minWidth: 0 }}>
          {CommonButton.primary(cancelText, {
            onPressed: onCancel,
            height: 42,
            fontSize: modalConfig.dialogButtonFontSize,
            shapeBorder: shape,
            textColor: baseConfig.textBase,
            backgroundColor: isPlainStadium ? baseConfig.fillWidget : palette.white,
            borderColor: isPlainStadium ? undefined : baseConfig.borderColor,
          })}
        </div>
      )}
      {onCancel && onConfirm && <div style={{ width: between, flexShrink: 0 }} />}
      {onConfirm && (
        <div style={{ flex: confirmButtonFlex, minWidth: 0 }}>
          {CommonButton.primary(confirmText, {
            onPressed: onConfirm,
            height: 42,
            fontSize: modalConfig.dialogButtonFontSize,
            shapeBorder: shape,
          })}
        </div>
      )}
    </div>
  )
}

function TitleBar({
  title,
  id,
  isShowCloseIcon = false,
  onClose,
}: {
  title: string
  id?: string
  isShowCloseIcon?: boolean
  onClose?: (() => void) | null
}) {
  const own = useOverlay()
  const s = useS()
  const { modalConfig, baseConfig } = getConfig()
  const radius = modalConfig.dialogRadius
  // Without a handler the glyph closes the overlay it sits in (the top-most one outside any overlay).
  const handleClose = () => {
    if (onClose) onClose()
    else if (own) void own.close()
    else void closeTopOverlay()
  }
  return (
    <>
      <div
        style={{
          position: 'relative',
          width: '100%',
          padding: `${px(gap.x3l)} ${px(gap.md)}`,
          borderRadius: `${radius}px ${radius}px 0 0`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
        }}
      >
        {isShowCloseIcon && (
          <button
            type="button"
            {...closeControl}
            aria-label={s.closeLabel}
            onClick={handleClose}
            className={hitAreaClass}
            style={{
              ...bareButtonStyle,
              cursor: 'auto',
              position: 'relative',
              zIndex: 1,
              display: 'block',
            }}
          >
            <CloseGlyph size={16} color={color.clearMark} />
          </button>
        )}
        <div
          id={id}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
            fontWeight: 700,
            fontSize: modalConfig.dialogTitleFontSize,
            color: cssColor(baseConfig.textBase),
          }}
        >
          {title}
        </div>
      </div>
      {title !== '' && <div style={{ height: 12, flexShrink: 0 }} />}
    </>
  )
}

/** The layout pieces of the kit's dialogs and sheets; app screens use them for their own sheets too. */
export class CommonModalLayout {
  /** The 44-px button bar of the centred cards: an optional cancel half, then the bold confirm half. It closes nothing. */
  static textButton(
    text: string,
    color: number,
    onTap: (() => void) | null | undefined,
    { cancel, onCancel }: { cancel?: string; onCancel?: (() => void) | null } = {},
  ): ReactNode {
    return <TextButtonBar text={text} color={color} onTap={onTap} cancel={cancel} onCancel={onCancel} />
  }

  /** The filled button row of the sheets; nothing when both callbacks are null. It closes nothing. */
  static primaryButton(
    cancelText: string,
    confirmText: string,
    onCancel: (() => void) | null | undefined,
    onConfirm: (() => void) | null | undefined,
    { confirmButtonFlex = 1 }: { confirmButtonFlex?: number } = {},
  ): ReactNode {
    return (
      <PrimaryButtonRow
        cancelText={cancelText}
        confirmText={confirmText}
        onCancel={onCancel}
        onConfirm={onConfirm}
        confirmButtonFlex={confirmButtonFlex}
      />
    )
  }

  /**
   * The title bar of the sheets, with an optional close glyph at its right end; `id` goes on the title, for the
   * sheet that it names.
   */
  static title(
    title: string,
    {
      isShowCloseIcon = false,
      onClose,
      id,
    }: { isShowCloseIcon?: boolean; onClose?: (() => void) | null; id?: string } = {},
  ): ReactNode {
    return <TitleBar title={title} id={id} isShowCloseIcon={isShowCloseIcon} onClose={onClose} />
  }
}
