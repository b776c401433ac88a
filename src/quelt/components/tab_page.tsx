import type { ReactNode } from 'react'

/** One page of a tab pager: a visited page stays mounted and keeps its list while another is shown. */
export function TabPage({ isShown, children }: { isShown: boolean; children: ReactNode }) {
  return (
    <div
      aria-hidden={!isShown}
      style={{ position: 'absolute', inset: 0, display: isShown ? 'flex' : 'none', flexDirection: 'column' }}
    >
      {children}
    </div>
  )
}
