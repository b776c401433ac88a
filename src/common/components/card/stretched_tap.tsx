import { type CSSProperties, type ReactNode, useId } from 'react'

import './stretched_tap.css'

/**
 * A block that is tapped as a whole while the controls it draws (a card's call or more buttons) stay controls
 * of their own: its tap is a button stretched under the content, a sibling of those controls, never around
 * them, which a keyboard or a screen reader presses, named by `label`, else by what the block shows. A
 * pointer's tap anywhere on the block runs `onTap` as it did on a tappable box: a control's click that must
 * not count as the block's stops there.
 *
 * A block that only draws (`drawnOnly`, no controls of its own) lets a pointer through its content to the button,
 * so that the button is what is pressed wherever the block is tapped.
 */
export function StretchedTap({
  onTap,
  label,
  style,
  className,
  testId,
  drawnOnly = false,
  children,
}: {
  onTap: () => void
  label?: string
  style?: CSSProperties
  /** Classes of the block's own look, beside the stretched tap's. */
  className?: string
  testId?: string
  drawnOnly?: boolean
  children: ReactNode
}) {
  const id = useId()
  const classes = ['stretched-tap', drawnOnly && 'drawn-only', className].filter(Boolean).join(' ')
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer's tap on the drawn content; keyboards press the button
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div id={id} data-testid={testId} className={classes} style={style} onClick={onTap}>
      <button
        type="button"
        className="stretched-tap-target"
        aria-label={label || undefined}
        aria-labelledby={label ? undefined : id}
        onClick={(event) => {
          // The block's own handler would run it again.
          event.stopPropagation()
          onTap()
        }}
      />
      {children}
    </div>
  )
}
