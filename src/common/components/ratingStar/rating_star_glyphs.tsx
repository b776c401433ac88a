import { color } from '../../theme/tokens'

export function Star({ isLit }: { isLit: boolean }) {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden>
      <path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={isLit ? color.ratingStar : color.border}
      />
    </svg>
  )
}
