// Drawn marks of the share targets, so that no picture files have to be shipped with the kit.

/** Two speech bubbles on a green disc. */
export function WeChatGlyph({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" style={{ display: 'block' }}>
      <circle cx="24" cy="24" r="24" fill="#07c160" />
      <ellipse cx="20" cy="21" rx="10.5" ry="8.8" fill="#fff" />
      <path d="M13.6 27.2l-1.6 4.4 5-2.6z" fill="#fff" />
      <ellipse cx="29.5" cy="28" rx="8.6" ry="7.2" fill="#fff" stroke="#07c160" strokeWidth="1.4" />
      <path d="M34.6 33.2l1.4 3.6-4.4-2.2z" fill="#fff" />
      <circle cx="16.6" cy="19.4" r="1.4" fill="#07c160" />
      <circle cx="23.4" cy="19.4" r="1.4" fill="#07c160" />
      <circle cx="26.8" cy="27" r="1.1" fill="#07c160" />
      <circle cx="32.2" cy="27" r="1.1" fill="#07c160" />
    </svg>
  )
}

/** A camera aperture on a light disc. */
export function MomentsGlyph({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" style={{ display: 'block' }}>
      <circle cx="24" cy="24" r="24" fill="#f2f2f2" />
      <circle cx="24" cy="24" r="11" fill="none" stroke="#07c160" strokeWidth="3" />
      <path d="M24 13v8M35 24h-8M24 35v-8M13 24h8" stroke="#ff9a00" strokeWidth="3" strokeLinecap="round" />
    </svg>
  )
}
