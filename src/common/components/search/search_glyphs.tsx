export function Magnifier({ color }: { color: string }) {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
      <circle cx={10.5} cy={10.5} r={6.5} fill="none" stroke={color} strokeWidth={2} />
      <path d="M15.5 15.5 20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </svg>
  )
}
