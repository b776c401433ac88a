/** The smallest square a finger hits reliably, in CSS pixels. */
export const minHitSize = 44

/**
 * An invisible extension of a small control's tap area to at least 44 × 44, centred on the control, which
 * keeps its drawn size and its place in the layout. The first child of a positioned control; content that
 * must take its own taps (a link inside) is positioned too, so that it lies above.
 */
export function HitArea() {
  return (
    <span
      aria-hidden
      data-hit-area
      style={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: `max(100%, ${minHitSize}px)`,
        height: `max(100%, ${minHitSize}px)`,
        transform: 'translate(-50%, -50%)',
      }}
    />
  )
}
