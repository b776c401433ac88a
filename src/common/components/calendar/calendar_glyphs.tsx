import { color } from '../../theme/tokens'

export function Chevron({ left = false }: { left?: boolean }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <path d={left ? 'M15 6l-6 6 6 6' : 'M9 6l6 6-6 6'} fill="none" stroke={color.black} strokeWidth={2} />
    </svg>
  )
}

export function DropArrow({ up, color }: { up: boolean; color: string }) {
  return (
    <svg width={32} height={32} viewBox="0 0 24 24" aria-hidden>
      <path
        d={up ? 'M8.7 14.3L12 11l3.3 3.3' : 'M8.7 9.7L12 13l3.3-3.3'}
        fill="none"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}
