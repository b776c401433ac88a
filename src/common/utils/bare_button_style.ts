import type { CSSProperties } from 'react'

/** A button with the browser's own look taken off, its content centred: for glyph and text buttons. */
export const bareButtonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
}
