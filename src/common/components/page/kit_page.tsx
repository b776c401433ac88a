import type { CSSProperties, ReactNode } from 'react'

/** The frame of a kit page: the title bar on top, the body filling the rest of the screen. */
export function KitPage({ background, children }: { background: string; children: ReactNode }) {
  return <div style={{ ...pageStyle, background }}>{children}</div>
}

const pageStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  // The title bar sits below the status bar; the body ends above the gesture area.
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
}
