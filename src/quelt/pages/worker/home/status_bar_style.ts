import { Capacitor } from '@capacitor/core'

import { palette } from '@common/theme/tokens'

/** A transparent status bar with light icons over the home's coloured header (phone only). */
export async function applyLightStatusBar(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return
  try {
    const { StatusBar, Style } = await import('@capacitor/status-bar')
    await StatusBar.setBackgroundColor({ color: hexArgb(palette.transparent) })
    // Style.Dark is the style for dark backgrounds: light icons.
    await StatusBar.setStyle({ style: Style.Dark })
  } catch {
    // A phone that refuses the style keeps its own; the page works either way.
  }
}

/** The plugin takes a colour as "#AARRGGBB". */
function hexArgb(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0')}`
}
