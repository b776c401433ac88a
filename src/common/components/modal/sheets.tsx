import { type ReactNode, type RefObject, useEffect, useId, useState } from 'react'

import { type OverlayHandle, overlayManager, useOverlay } from '@platform/overlay'

import { useS } from '../../generated'
import { getConfig } from '../../theme'
import { gap, kitText, px } from '../../theme/tokens'
import { bareButtonStyle } from '../../utils/bare_button_style'
import { type Argb, cssColor } from '../../utils/color'
import { useScreenMetrics } from '../../utils/screen_utils'
import { CommonIcon } from '../icon'
import { closedFuture, dismissible, type ModalFuture, runInCloseScope, useCloseThen } from './modal_close'
import { CommonModalLayout, DialogSurface, halfPadding, kModalWidth } from './modal_layout'
import { MomentsGlyph, WeChatGlyph } from './share_glyphs'

type Callback = (() => void) | null | undefined

/** One row of an action sheet. */
export class ActionSheetButton {
  readonly text: string
  /** Null takes the theme's main text colour. */
  readonly color: Argb | null

  constructor({ text, color = null }: { text: string; color?: Argb | null }) {
    this.text = text
    this.color = color
  }
}

/** The bottom safe-area inset, or `fallback` on a phone without one. */
function useBottomGap(fallback: number): number {
  const inset = useScreenMetrics().safeArea.bottom
  return inset !== 0 ? inset : fallback
}

/**
 * How much of the layout the on-screen keyboard covers, in CSS pixels. When the WebView shrinks for the keyboard
 * (Android's usual resize) the sheet already sits above it and this stays 0; only a keyboard laid over the page
 * lifts the sheet.
 */
function useKeyboardCover(): number {
  const [cover, setCover] = useState(0)
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport
    if (!viewport) return
    const measure = () => setCover(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop))
    measure()
    viewport.addEventListener('resize', measure)
    return () => viewport.removeEventListener('resize', measure)
  }, [])
  return cover
}

/**
 * `onDismiss` of a sheet runs once, whether the close glyph or the dismissal calls it first, and inside the
 * sheet's close scope, so that a `CommonModal.close()` in it closes this sheet and nothing below it.
 */
function dismissOnce(handle: () => OverlayHandle | null, onDismiss: Callback): (() => void) | undefined {
  if (!onDismiss) return undefined
  let isCalled = false
  return () => {
    if (isCalled) return
    isCalled = true
    const own = handle()
    if (own) runInCloseScope(own, onDismiss)
    else onDismiss()
  }
}

export interface BottomDialogOptions {
  title?: string
  confirm?: string | null
  cancel?: string | null
  /** The button rows close nothing: the caller closes the sheet once it accepts the input. */
  onConfirm?: Callback
  onCancel?: Callback
  /** Called once when the sheet goes, whatever closed it; the close glyph calls it instead of closing. */
  onDismiss?: Callback
  confirmButtonFlex?: number
  isShowCloseIcon?: boolean
  allowDismiss?: boolean
  /** What a screen reader calls a sheet without a title; a titled sheet is named by its title. */
  label?: string
}

function BottomSheet({
  content,
  options,
  onDismiss,
}: {
  content: ReactNode
  options: BottomDialogOptions
  onDismiss: (() => void) | undefined
}) {
  const own = useOverlay()
  // The glyph hands over to `onDismiss` when there is one; otherwise it closes this sheet.
  const onClose = onDismiss ?? (() => void own?.close())
  const s = useS()
  const radius = getConfig().modalConfig.dialogRadius
  const bottomGap = useBottomGap(12)
  const keyboard = useKeyboardCover()
  const title = options.title ?? ''
  const isShowCloseIcon = options.isShowCloseIcon ?? false
  const titleId = useId()
  return (
    <DialogSurface
      label={options.label}
      labelledBy={title !== '' ? titleId : undefined}
      style={{
        width: '100%',
        maxHeight: `calc(100% - ${keyboard}px)`,
        marginBottom: keyboard,
        overflowY: 'auto',
        borderRadius: `${radius}px ${radius}px 0 0`,
        paddingBottom: bottomGap,
      }}
    >
      {(title !== '' || isShowCloseIcon) && CommonModalLayout.title(title, { isShowCloseIcon, onClose, id: titleId })}
      {content}
      {CommonModalLayout.primaryButton(
        options.cancel ?? s.cancelText,
        options.confirm ?? s.sureText,
        options.onCancel,
        options.onConfirm,
        { confirmButtonFlex: options.confirmButtonFlex ?? 1 },
      )}
    </DialogSurface>
  )
}

/** The kit's general form sheet at the bottom of the screen, lifted above the keyboard. */
export function showBottomDialog(content: ReactNode, options: BottomDialogOptions = {}): ModalFuture<void> {
  let handle: OverlayHandle | null = null
  const onDismiss = dismissOnce(() => handle, options.onDismiss)
  handle = overlayManager.show(<BottomSheet content={content} options={options} onDismiss={onDismiss} />, {
    kind: 'dialog',
    alignment: 'bottom',
    ...dismissible(options.allowDismiss ?? true),
    routeHosted: true,
    onDismiss,
  })
  return closedFuture(handle)
}

export interface TopDialogOptions {
  cancel?: string | null
  onCancel?: Callback
  onConfirm?: Callback
  onDismiss?: Callback
  /** What a screen reader calls the sheet when its title is empty. */
  label?: string
}

function TopSheet({ content, title, options }: { content: ReactNode; title: string; options: TopDialogOptions }) {
  const s = useS()
  const radius = getConfig().modalConfig.dialogRadius
  const statusBar = useScreenMetrics().safeArea.top
  const titleId = useId()
  return (
    <DialogSurface
      label={options.label}
      labelledBy={title !== '' ? titleId : undefined}
      style={{
        width: '100%',
        maxHeight: '100%',
        overflowY: 'auto',
        borderRadius: `0 0 ${radius}px ${radius}px`,
        padding: `${statusBar + 12}px 0 ${px(gap.x3l)}`,
      }}
    >
      {title !== '' && CommonModalLayout.title(title, { id: titleId })}
      {content}
      {CommonModalLayout.primaryButton(options.cancel ?? s.cancelText, s.sureText, options.onCancel, options.onConfirm)}
    </DialogSurface>
  )
}

/** A sheet that drops from the top (notification and work-type choosers). */
export function showTopDialog(content: ReactNode, title: string, options: TopDialogOptions = {}): ModalFuture<void> {
  let handle: OverlayHandle | null = null
  handle = overlayManager.show(<TopSheet content={content} title={title} options={options} />, {
    kind: 'dialog',
    alignment: 'top',
    routeHosted: true,
    onDismiss: dismissOnce(() => handle, options.onDismiss),
  })
  return closedFuture(handle)
}

export interface SideDialogOptions {
  cancel: string
  content: ReactNode
  onCancel?: Callback
  onConfirm?: Callback
  title?: string
  /** What a screen reader calls the panel when it has no title. */
  label?: string
}

function RightPanel({ cancel, content, onCancel, onConfirm, title = '', label }: SideDialogOptions) {
  const s = useS()
  const radius = getConfig().modalConfig.dialogRadius
  const statusBar = useScreenMetrics().safeArea.top
  const bottomGap = useBottomGap(12)
  const inset = halfPadding()
  const titleId = useId()
  return (
    <DialogSurface
      label={label}
      labelledBy={title !== '' ? titleId : undefined}
      style={{
        width: kModalWidth() * 0.5,
        height: '100%',
        borderRadius: `${radius}px 0 0 ${radius}px`,
        padding: `${statusBar}px 0 ${bottomGap}px`,
      }}
    >
      {title !== '' && CommonModalLayout.title(title, { id: titleId })}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${inset}px` }}>{content}</div>
      {CommonModalLayout.primaryButton(cancel, s.sureText, onCancel, onConfirm)}
    </DialogSurface>
  )
}

/** A drawer at the right edge (the right filter). */
export function showRightDialog(options: SideDialogOptions): ModalFuture<void> {
  const handle = overlayManager.show(<RightPanel {...options} />, {
    kind: 'dialog',
    alignment: 'right',
    routeHosted: true,
  })
  return closedFuture(handle)
}

function AttachedPanel({ cancel, content, onCancel, onConfirm, label }: SideDialogOptions) {
  const s = useS()
  const radius = getConfig().modalConfig.dialogRadius
  const inset = halfPadding()
  // The strip above it (the filter row) stays in use while it is open.
  return (
    <DialogSurface
      isModal={false}
      label={label}
      style={{
        width: '100%',
        borderRadius: `0 0 ${radius}px ${radius}px`,
        padding: `${px(gap.xl)} 0`,
        alignItems: 'flex-start',
      }}
    >
      <div style={{ width: '100%', padding: `0 ${inset}px` }}>{content}</div>
      <div style={{ width: '100%', padding: `0 ${inset}px` }}>
        {CommonModalLayout.primaryButton(cancel, s.sureText, onCancel, onConfirm)}
      </div>
    </DialogSurface>
  )
}

/**
 * A panel hanging directly below `anchor`; everything above the anchor's bottom edge stays undimmed. Opening it
 * again while it is open replaces its content.
 */
export function showAttachDialog(
  anchor: Element | RefObject<Element | null> | null,
  options: Omit<SideDialogOptions, 'title'>,
): ModalFuture<void> {
  const element = anchor && 'current' in anchor ? anchor.current : anchor
  const handle = overlayManager.show(<AttachedPanel {...options} />, {
    kind: 'dialog',
    alignment: 'top',
    anchor: element ?? null,
    singleKey: 'attach',
  })
  return closedFuture(handle)
}

function ActionSheet({
  buttons,
  label,
  onRow,
  onCancel,
}: {
  buttons: readonly ActionSheetButton[]
  label?: string
  onRow: (index: number) => void
  onCancel: () => void
}) {
  const s = useS()
  const { modalConfig, baseConfig } = getConfig()
  const bottomInset = useScreenMetrics().safeArea.bottom
  const radius = modalConfig.dialogRadius
  const row = (label: string, color: Argb, onTap: () => void, paddingBottom = 0) => (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        minHeight: 44 + paddingBottom,
        padding: `0 0 ${paddingBottom}px`,
        border: 'none',
        background: 'transparent',
        color: cssColor(color),
        fontSize: modalConfig.dialogButtonFontSize,
        fontWeight: 400,
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', minHeight: 44, alignItems: 'center', justifyContent: 'center' }}>{label}</span>
    </button>
  )
  return (
    <DialogSurface
      label={label}
      style={{ width: '100%', borderRadius: `${radius}px ${radius}px 0 0`, overflow: 'hidden' }}
    >
      {buttons.map((button, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the sheet's buttons are fixed while it is open
        <div key={index}>
          {index > 0 && CommonIcon.hDivider()}
          {row(button.text, button.color ?? baseConfig.textBase, () => onRow(index))}
        </div>
      ))}
      <div style={{ height: 8, background: cssColor(baseConfig.fillBody) }} />
      {row(s.cancelText, baseConfig.textBase, onCancel, Math.max(8, bottomInset))}
    </DialogSurface>
  )
}

/**
 * One row per button and a cancel row. A row tap closes the sheet and then calls `onTap(index)`; cancel, the
 * mask and the back key only close it. `label` is what a screen reader calls it.
 */
export function showActionSheet(
  buttons: readonly ActionSheetButton[],
  onTap: (index: number) => void,
  { label }: { label?: string } = {},
): ModalFuture<void> {
  const handle = overlayManager.show(<ActionSheetContent buttons={buttons} label={label} onTap={onTap} />, {
    kind: 'dialog',
    alignment: 'bottom',
  })
  return closedFuture(handle)
}

function ActionSheetContent({
  buttons,
  label,
  onTap,
}: {
  buttons: readonly ActionSheetButton[]
  label?: string
  onTap: (index: number) => void
}) {
  const closeThen = useCloseThen()
  return (
    <ActionSheet
      buttons={buttons}
      label={label}
      onRow={(index) => closeThen(() => onTap(index))()}
      onCancel={closeThen()}
    />
  )
}

function ShareContent({ onWeChatFriend, onCancel }: { onWeChatFriend: () => void; onCancel: () => void }) {
  const s = useS()
  const { modalConfig, baseConfig } = getConfig()
  const inset = halfPadding()
  const label = { marginTop: gap.sm, color: cssColor(baseConfig.textRemark), ...kitText.small }
  const target = { ...bareButtonStyle, justifyContent: 'normal', cursor: 'auto' }
  return (
    <div style={{ padding: `0 ${inset}px`, display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'flex-start' }}>
        <button type="button" onClick={onWeChatFriend} style={{ ...target, flexDirection: 'column' }}>
          <WeChatGlyph size={48} />
          <span style={label}>{s.weChatFriend}</span>
        </button>
        {/* Moments is built but never offered. */}
        <button type="button" onClick={onCancel} style={{ ...target, display: 'none', marginLeft: gap.x4l }}>
          <MomentsGlyph size={48} />
          <span style={label}>{s.weChatMoment}</span>
        </button>
      </div>
      {CommonIcon.hDivider({ height: 24 })}
      <button
        type="button"
        onClick={onCancel}
        style={{
          ...bareButtonStyle,
          display: 'inline-block',
          color: cssColor(baseConfig.textBase),
          fontSize: modalConfig.dialogButtonFontSize,
        }}
      >
        {s.cancelText}
      </button>
    </div>
  )
}

/** "分享至" with the one target "微信好友": its tap closes the sheet and then calls `onWeChatFriend`. */
export function showShareDialog(onWeChatFriend: () => void): ModalFuture<void> {
  const handle = overlayManager.show(<ShareSheet onWeChatFriend={onWeChatFriend} />, {
    kind: 'dialog',
    alignment: 'bottom',
    routeHosted: true,
  })
  return closedFuture(handle)
}

function ShareSheet({ onWeChatFriend: onFriend }: { onWeChatFriend: () => void }) {
  const closeThen = useCloseThen()
  const onWeChatFriend = closeThen(onFriend)
  const onCancel = closeThen()
  const s = useS()
  return (
    <BottomSheet
      content={<ShareContent onWeChatFriend={onWeChatFriend} onCancel={onCancel} />}
      options={{ title: s.shareTitle }}
      onDismiss={undefined}
    />
  )
}
