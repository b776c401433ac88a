import { type ReactNode, useEffect, useState } from 'react'

import { useRouteSignal, whileOnPage } from '@platform/navigator'
import { type OverlayHandle, overlayManager, useOverlay } from '@platform/overlay'
import { CommonButton } from '@common/components/button'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonLoading } from '@common/components/loading'
import { color, fontSize, palette, text } from '@common/theme/tokens'
import { useScreenMetrics, w } from '@common/utils/screen_utils'
import { useMountEffect } from '@common/utils/use_mount_effect'

/**
 * A bottom sheet that loads its content first: a white box with the loader while `load` runs, then what
 * `render` makes of the answer. `onShown` runs after the content's first frame; `onDismiss` when it goes.
 */
export function showLoadingSheet<T>({
  label,
  load,
  render,
  onShown,
  onDismiss,
}: LoadingSheetProps<T> & { onDismiss?: () => void }): OverlayHandle {
  return overlayManager.show(<LoadingSheet label={label} load={load} render={render} onShown={onShown} />, {
    kind: 'dialog',
    alignment: 'bottom',
    back: 'close',
    mask: 'close',
    routeHosted: true,
    onDismiss,
  })
}

interface LoadingSheetProps<T> {
  label: string
  load: (signal: AbortSignal) => Promise<T>
  /** The content closes the sheet itself (`useOverlay()`, or the sheet's header). */
  render: (value: T) => ReactNode
  onShown?: () => void
}

function LoadingSheet<T>({ label, load, render, onShown }: LoadingSheetProps<T>) {
  // Ends when the sheet goes: a late answer is dropped.
  const signal = useRouteSignal()
  const { height } = useScreenMetrics()
  const [value, setValue] = useState<{ v: T } | null>(null)

  useMountEffect(() => {
    void whileOnPage(signal, load(signal)).then((v) => setValue({ v }))
  })

  const isLoaded = value != null
  useEffect(() => {
    if (!isLoaded || !onShown) return
    const id = requestFrame(onShown)
    return id
  }, [isLoaded, onShown])

  if (!value) {
    return (
      <div
        role="dialog"
        aria-label={label}
        style={{
          width: '100%',
          height: height * 0.3,
          background: color.white,
          borderRadius: `${w(24)}px ${w(24)}px 0 0`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CommonLoading />
      </div>
    )
  }
  return (
    <div
      role="dialog"
      aria-label={label}
      style={{
        width: '100%',
        minHeight: height * 0.3,
        maxHeight: height * 0.7,
        background: color.white,
        borderRadius: `${w(24)}px ${w(24)}px 0 0`,
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        paddingBottom: w(24),
      }}
    >
      {render(value.v)}
    </div>
  )
}

/** Runs `fn` after the next frame; returns the cancel. */
function requestFrame(fn: () => void): () => void {
  const id = setTimeout(fn, 0)
  return () => clearTimeout(id)
}

/** The sheets' header: a centred bold title with the close mark at the right, which closes the sheet. */
export function SheetHeader({ title }: { title: string }) {
  const own = useOverlay()
  return (
    <div style={{ position: 'relative', padding: `${w(28)}px ${w(80)}px`, textAlign: 'center' }}>
      <span style={{ fontWeight: 700, ...text.title, color: color.textStrong }}>{title}</span>
      <button
        type="button"
        aria-label="关闭"
        className={hitAreaClass}
        onClick={() => void own?.close()}
        style={{
          position: 'absolute',
          right: w(24),
          top: w(20),
          border: 'none',
          background: 'transparent',
          ...text.display,
          color: color.textWeak,
        }}
      >
        ×
      </button>
    </div>
  )
}

/** The sheets' grey line for an empty list. */
export function SheetEmpty({ text, small = false }: { text: string; small?: boolean }) {
  return (
    <div
      style={{
        textAlign: 'center',
        color: color.textWeak,
        fontSize: fontSize(small ? 'caption' : 'body'),
        padding: w(small ? 12 : 48),
      }}
    >
      {text}
    </div>
  )
}

/** The wide red button at a sheet's foot. */
export function SheetButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <div style={{ padding: `${w(16)}px ${w(32)}px 0` }}>
      {CommonButton.primary(text, {
        onPressed: onTap,
        width: undefined,
        height: w(84),
        borderRadius: w(42),
        backgroundColor: palette.danger,
      })}
    </div>
  )
}
