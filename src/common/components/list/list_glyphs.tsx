/** The arrow at the end of a row that opens something, in the text's colour. */
export function ListArrowGlyph() {
  return (
    <svg aria-hidden="true" width={14} height={14} viewBox="0 0 24 24">
      <path fill="currentColor" d="M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z" />
    </svg>
  )
}
