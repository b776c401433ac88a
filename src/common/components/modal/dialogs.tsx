import { type ReactElement, type ReactNode, useId } from 'react'

import { closeControl, type OverlayAlignment, overlayManager } from '@platform/overlay'

import { useS } from '../../generated'
import { getConfig, type TextAlign } from '../../theme'
import { color, gap, kitText, palette, px } from '../../theme/tokens'
import { bareButtonStyle } from '../../utils/bare_button_style'
import { cssColor, withOpacity } from '../../utils/color'
import { pressable } from '../../utils/pressable'
import { CommonButton } from '../button'
import { hitAreaClass } from '../hitArea'
import { CommonIcon } from '../icon'
import { CloseCircleGlyph } from '../icon/glyphs'
import { closedFuture, dismissible, type ModalFuture, modalFuture, useCloseThen } from './modal_close'
import {
  CommonDialogContentLayout,
  type CommonDialogContentLayoutProps,
  CommonModalLayout,
  DialogSurface,
  halfPadding,
  kModalWidth,
} from './modal_layout'

type Callback = (() => void) | null | undefined

/**
 * The white centred card of the confirm, single-button and enhance dialogs, its title and message on top of
 * `children`: an alert that a screen reader announces by its title (by its message when it has none), the message
 * read after the title.
 */
function Card({
  children,
  label,
  ...content
}: CommonDialogContentLayoutProps & { label?: string; children: ReactNode }) {
  const radius = getConfig().modalConfig.dialogRadius
  const id = useId()
  const titleId = content.title ? `${id}-title` : undefined
  const hasWidget = content.messageWidget !== undefined && content.messageWidget !== null
  const messageId = content.message && !hasWidget ? `${id}-message` : undefined
  return (
    <DialogSurface
      role="alertdialog"
      label={label}
      labelledBy={titleId ?? messageId}
      describedBy={titleId ? messageId : undefined}
      style={{ width: kModalWidth(), borderRadius: radius, overflow: 'hidden' }}
    >
      <CommonDialogContentLayout {...content} titleId={titleId} messageId={messageId} />
      {children}
    </DialogSurface>
  )
}

export interface ConfirmDialogOptions {
  title?: string
  message?: string
  messageWidget?: ReactNode
  /** Null takes `S.confirmText`. */
  confirm?: string | null
  /** Null takes `S.cancelText`. */
  cancel?: string | null
  onConfirm?: Callback
  onCancel?: Callback
  /** What a screen reader calls a dialog without a title or message text (a `messageWidget` only). */
  label?: string
}

function ConfirmCard(props: ConfirmDialogOptions & { onConfirm: () => void; onCancel: () => void }) {
  const s = useS()
  return (
    <Card title={props.title} message={props.message} messageWidget={props.messageWidget} label={props.label}>
      {CommonIcon.hDivider()}
      {CommonModalLayout.textButton(props.confirm ?? s.confirmText, getConfig().baseConfig.link, props.onConfirm, {
        cancel: props.cancel ?? s.cancelText,
        onCancel: props.onCancel,
      })}
    </Card>
  )
}

export interface SingleButtonDialogOptions {
  message?: string
  messageWidget?: ReactNode
  messageTextAlign?: TextAlign | null
  confirm?: string | null
  onConfirm?: Callback
}

function SingleButtonCard(props: SingleButtonDialogOptions & { title: string; onConfirm: () => void }) {
  const s = useS()
  return (
    <Card
      title={props.title}
      message={props.message}
      messageTextAlign={props.messageTextAlign}
      messageWidget={props.messageWidget}
    >
      {CommonIcon.hDivider()}
      {CommonModalLayout.textButton(props.confirm ?? s.confirmText, getConfig().baseConfig.link, props.onConfirm)}
    </Card>
  )
}

function EnhanceCard({ title, message, onConfirm }: { title: string; message: string; onConfirm: () => void }) {
  const inset = halfPadding()
  return (
    <Card title={title} message={message}>
      <div style={{ padding: `0 ${inset}px ${px(gap.xl)}` }}>
        {CommonButton.primary('我知道了', {
          onPressed: onConfirm,
          height: 42,
          fontSize: getConfig().modalConfig.dialogButtonFontSize,
        })}
      </div>
    </Card>
  )
}

export interface ImageDialogOptions {
  allowDismiss?: boolean
  desc?: string
  isShowBackground?: boolean
  onImageTap?: Callback
  /** What a screen reader calls the dialog; its `desc` when none is given. */
  label?: string
}

function ImageCard({
  image,
  desc,
  label,
  isShowBackground,
  onImageTap,
  onClose,
}: {
  image: ReactElement<{ width?: number }>
  desc: string
  label?: string
  isShowBackground: boolean
  onImageTap: Callback
  onClose: () => void
}) {
  const { modalConfig, baseConfig } = getConfig()
  const s = useS()
  const imageWidth = typeof image.props.width === 'number' ? image.props.width : kModalWidth()
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label || desc || undefined}
      tabIndex={-1}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        {...pressable(onImageTap)}
        style={{
          width: Math.min(imageWidth + 50, kModalWidth()),
          padding: isShowBackground ? 24 : 0,
          marginBottom: isShowBackground ? 24 : 0,
          background: isShowBackground ? color.white : 'transparent',
          borderRadius: modalConfig.dialogRadius,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {image}
        {desc !== '' && (
          <div
            style={{
              marginTop: gap.x5l,
              color: cssColor(baseConfig.textSecondary),
              ...kitText.body,
              textAlign: 'center',
            }}
          >
            {desc}
          </div>
        )}
      </div>
      <button
        type="button"
        {...closeControl}
        aria-label={s.closeLabel}
        onClick={onClose}
        className={hitAreaClass}
        style={{ ...bareButtonStyle, display: 'block', cursor: 'auto' }}
      >
        <CloseCircleGlyph size={30} color={cssColor(withOpacity(palette.white, 0.5))} />
      </button>
    </div>
  )
}

/**
 * Shows any view as a dialog; resolves with the result handed to `close`, null for the mask or the back key.
 * `label` names it for a screen reader where the view has no dialog element named by a title of its own.
 */
export function showDialog<T = unknown>(
  content: ReactNode,
  {
    alignment = 'center',
    allowDismiss = true,
    label,
  }: { alignment?: OverlayAlignment; allowDismiss?: boolean; label?: string } = {},
): ModalFuture<T | null> {
  const handle = overlayManager.show<T>(content, {
    kind: 'dialog',
    alignment,
    ...dismissible(allowDismiss),
    routeHosted: true,
    label,
  })
  return modalFuture(handle, handle.dismissed)
}

/**
 * Title, message and the buttons "取消" and "确认". The back key and the mask leave it open; a button closes it
 * and runs its callback once it has gone. Resolves true after confirm, false otherwise.
 */
export function showConfirmDialog(options: ConfirmDialogOptions = {}): ModalFuture<boolean> {
  const handle = overlayManager.show(<ConfirmDialogContent {...options} />, { kind: 'dialog', ...dismissible(false) })
  return modalFuture(
    handle,
    handle.dismissed.then((result) => result === true),
  )
}

function ConfirmDialogContent(options: ConfirmDialogOptions) {
  const closeThen = useCloseThen()
  // Confirm closes with true, so the outcome is known once the dialog has gone.
  return (
    <ConfirmCard {...options} onConfirm={closeThen(options.onConfirm, true)} onCancel={closeThen(options.onCancel)} />
  )
}

/** Title, message and one button "确认" that closes it and then runs `onConfirm`; back and mask leave it open. */
export function showSingleButtonDialog(title: string, options: SingleButtonDialogOptions = {}): ModalFuture<void> {
  const handle = overlayManager.show(<SingleButtonDialogContent {...options} title={title} />, {
    kind: 'dialog',
    ...dismissible(false),
  })
  return closedFuture(handle)
}

function SingleButtonDialogContent(options: SingleButtonDialogOptions & { title: string }) {
  const closeThen = useCloseThen()
  return <SingleButtonCard {...options} onConfirm={closeThen(options.onConfirm)} />
}

/**
 * The blocking notice with "我知道了"; at most one is open, a second call puts its content into it. The button
 * closes it and then runs `onConfirm`.
 */
export function showEnhanceButtonDialog(
  onConfirm: () => void,
  title: string,
  { message = '' }: { message?: string } = {},
): ModalFuture<void> {
  const handle = overlayManager.show(<EnhanceDialogContent title={title} message={message} onConfirm={onConfirm} />, {
    kind: 'dialog',
    ...dismissible(false),
    singleKey: 'enhance',
  })
  return closedFuture(handle)
}

function EnhanceDialogContent({ onConfirm, ...card }: { title: string; message: string; onConfirm: () => void }) {
  const closeThen = useCloseThen()
  return <EnhanceCard {...card} onConfirm={closeThen(onConfirm)} />
}

/** A picture (a `CommonImage`) on a card with a round close button below it. */
export function showImageDialog(
  image: ReactElement<{ width?: number }>,
  { allowDismiss = true, desc = '', isShowBackground = true, onImageTap, label }: ImageDialogOptions = {},
): ModalFuture<void> {
  const handle = overlayManager.show(
    <ImageDialogContent
      image={image}
      desc={desc}
      label={label}
      isShowBackground={isShowBackground}
      onImageTap={onImageTap}
    />,
    { kind: 'dialog', ...dismissible(allowDismiss) },
  )
  return closedFuture(handle)
}

function ImageDialogContent({
  onImageTap,
  ...card
}: {
  image: ReactElement<{ width?: number }>
  desc: string
  label?: string
  isShowBackground: boolean
  onImageTap?: (() => void) | null
}) {
  const closeThen = useCloseThen()
  return <ImageCard {...card} onImageTap={onImageTap ? closeThen(onImageTap) : null} onClose={closeThen()} />
}
