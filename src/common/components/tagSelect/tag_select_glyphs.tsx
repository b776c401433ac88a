export function Chevron({ isUp, color }: { isUp: boolean; color: string }) {
  return (
    <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
      <path
        d={isUp ? 'M2 8 6 4l4 4' : 'M2 4l4 4 4-4'}
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </svg>
  )
}
