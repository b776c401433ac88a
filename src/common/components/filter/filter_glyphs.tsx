/**
 * Draws a small grey calendar outline, hidden from assistive technology because the button around
 * it carries the label.
 */
export function CalendarGlyph() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
      <rect x={3} y={5} width={18} height={16} rx={2} fill="none" stroke="#737373" strokeWidth={2} />
      <path d="M3 10h18M8 3v4M16 3v4" stroke="#737373" strokeWidth={2} strokeLinecap="round" />
    </svg>
  )
}
