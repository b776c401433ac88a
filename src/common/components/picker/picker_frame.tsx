import { createContext, type ReactNode, useContext } from 'react'

import { type OverlayHandle, overlayManager } from '@platform/overlay'

import { useS } from '../../generated'
import { getConfig } from '../../theme'
import { color, gap, palette, px } from '../../theme/tokens'
import { cssColor, withOpacity } from '../../utils/color'
import { r } from '../../utils/screen_utils'
import { CommonIcon } from '../icon'
import './picker.css'

/** The open picker: closing it with true (confirm) or false (cancel); `popped` settles at once. */
export interface PickerRoute {
  readonly popped: Promise<boolean>
  pop(result: boolean): void
}

const PickerRouteContext = createContext<PickerRoute | null>(null)

/** The barrier of a bottom sheet: black at 54 %. */
const barrierColor = cssColor(withOpacity(palette.black, 0.54))

/**
 * Shows a picker sheet above the page. A tap on the barrier or the back key closes it like cancel.
 * `popped` settles as soon as the picker starts to close; the slide down may still run.
 */
export function pushPickerRoute(build: (route: PickerRoute) => ReactNode): PickerRoute {
  let settle!: (result: boolean) => void
  let isPopped = false
  const popped = new Promise<boolean>((resolve) => {
    settle = resolve
  })
  let handle: OverlayHandle<boolean> | null = null
  const route: PickerRoute = {
    popped,
    pop(result) {
      if (isPopped) return
      isPopped = true
      settle(result)
      void handle?.close(result)
    },
  }
  handle = overlayManager.show<boolean>(
    <PickerRouteContext.Provider value={route}>{build(route)}</PickerRouteContext.Provider>,
    {
      kind: 'dialog',
      alignment: 'bottom',
      animation: 'slide',
      mask: 'close',
      maskColor: barrierColor,
      back: 'close',
      routeHosted: true,
      onDismiss: () => route.pop(false),
    },
  )
  void handle.dismissed.then(() => route.pop(false))
  return route
}

export function usePickerRoute(): PickerRoute | null {
  return useContext(PickerRouteContext)
}

export interface CommonPickerTopLayoutProps {
  title?: string | null
  onConfirm: () => void
  /** False while the picker has nothing to confirm; the confirm text is then greyed and ignores taps. */
  isConfirmEnabled?: boolean
}

/** The title bar: cancel, the title and confirm. Confirm calls back first and closes afterwards. */
export function CommonPickerTopLayout({ title, onConfirm, isConfirmEnabled = true }: CommonPickerTopLayoutProps) {
  const s = useS()
  const route = usePickerRoute()
  const { baseConfig, pickerConfig } = getConfig()
  const action = {
    border: 0,
    background: 'none',
    padding: `0 ${px(gap.x3l)}`,
    height: '100%',
    fontSize: pickerConfig.actionFontSize,
    cursor: 'pointer',
  } as const
  const handleConfirm = () => {
    if (!isConfirmEnabled) return
    onConfirm()
    route?.pop(true)
  }
  return (
    <div
      style={{
        height: pickerConfig.pickerTitleHeight,
        background: color.white,
        borderTopLeftRadius: r(12),
        borderTopRightRadius: r(12),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <button
        type="button"
        style={{ ...action, color: cssColor(baseConfig.textBase) }}
        onClick={() => route?.pop(false)}
      >
        {s.cancelText}
      </button>
      <h2
        style={{
          margin: 0,
          flex: 1,
          minWidth: 0,
          textAlign: 'center',
          color: cssColor(baseConfig.textBase),
          fontSize: pickerConfig.textFontSize,
          fontWeight: 700,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title || s.selectDfHint}
      </h2>
      <button
        type="button"
        style={{ ...action, color: cssColor(isConfirmEnabled ? baseConfig.link : baseConfig.textDisabled) }}
        aria-disabled={!isConfirmEnabled}
        onClick={handleConfirm}
      >
        {s.sureText}
      </button>
    </div>
  )
}

/**
 * The sheet: full width, never lower than title bar plus wheel area plus the divider, never higher than
 * the screen. It slides up from the bottom edge.
 */
export function CommonPickerBottomLayout({ children, background }: { children: ReactNode; background?: string }) {
  const { pickerConfig } = getConfig()
  return (
    <div
      className="common-picker-sheet"
      data-testid="common-picker"
      style={{
        width: '100%',
        minHeight: pickerConfig.pickerTitleHeight + pickerConfig.pickerHeight + 1,
        maxHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: background ?? 'transparent',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  )
}

/** A thin line across the sheet (the title bar's divider and the wheels' band edges). */
export function PickerDivider() {
  return CommonIcon.hDivider()
}

/** The two lines that mark the row under a wheel's band. */
export function PickerSelectionBand() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
      <PickerDivider />
      <PickerDivider />
    </div>
  )
}
