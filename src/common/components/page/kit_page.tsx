import type { CSSProperties, ReactNode } from 'react'

import { MainLandmark } from './main_landmark'

/**
 * The frame of a kit page: the title bar on top, the body filling the rest of the screen. The frame is the
 * page's `main` landmark (its bar inside it).
 */
export function KitPage({ background, children }: { background: string; children: ReactNode }) {
  return <MainLandmark style={{ ...pageStyle, background }}>{children}</MainLandmark>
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
