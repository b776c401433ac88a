// The empty-state picture: an open box with a faint shadow, drawn by the kit.
export function EmptyGlyph({ width = 160 }: { width?: number }) {
  return (
    <svg width={width} height={width * 0.75} viewBox="0 0 160 120" aria-hidden="true" data-testid="empty-image">
      <ellipse cx={80} cy={106} rx={52} ry={7} fill="#eeeeee" />
      <path d="M36 52 80 40l44 12v40l-44 12-44-12z" fill="#f2f3f5" stroke="#d9dce1" strokeWidth={2} />
      <path d="M36 52l44 12 44-12M80 64v40" fill="none" stroke="#d9dce1" strokeWidth={2} />
      <path d="M36 52 24 66l44 12 12-14M124 52l12 14-44 12-12-14" fill="#fafafa" stroke="#d9dce1" strokeWidth={2} />
    </svg>
  )
}
