import { getConfig } from '../../theme'
import { gap, kitText, px } from '../../theme/tokens'
import { bareButtonStyle } from '../../utils/bare_button_style'
import { cssColor } from '../../utils/color'
import { mergeProps } from '../../utils/merge_props'
import { Star } from './rating_star_glyphs'

export interface CommonRatingStarProps {
  /** 0 to 5; there are no half stars (3.5 lights 3). */
  rating: number
  label?: string
  maxRating?: number
  starCount?: number
  showRatingText?: boolean
  /** The new rating (1.0 to 5.0); the row changes only when the page passes it back. */
  onChanged?: (rating: number) => void
}

const defaultProps = {
  label: '',
  maxRating: 5,
  starCount: 5,
  showRatingText: true,
}

const starCount = 5
const _preStarRatingValue = 1

/** One labelled row of five stars with the rating's text beside it. */
export function CommonRatingStar(p: CommonRatingStarProps) {
  const props = mergeProps(defaultProps, p)
  const base = getConfig().baseConfig
  const _rating = Number.isFinite(props.rating) ? props.rating : 0
  const _entireCount = Math.trunc(_rating / _preStarRatingValue)
  const text = { color: cssColor(base.textBase), ...kitText.title }

  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', marginBottom: gap.lg }}>
      <div style={{ width: 100, flex: 'none', textAlign: 'right', ...text }}>{props.label}</div>
      <div style={{ flex: 1, display: 'flex', justifyContent: 'space-around', padding: `0 ${px(gap.xl)}` }}>
        {Array.from({ length: starCount }, (_, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a star is its position
            key={i}
            type="button"
            aria-label={`${i + 1}`}
            aria-pressed={i < _entireCount}
            onClick={() => props.onChanged?.((i + 1) * _preStarRatingValue)}
            style={{ ...bareButtonStyle, display: 'inline-block', lineHeight: 0 }}
          >
            <Star isLit={i < _entireCount} />
          </button>
        ))}
      </div>
      <div style={{ width: 40, flex: 'none', textAlign: 'left', ...text }}>
        {props.showRatingText && ratingText(_rating)}
      </div>
    </div>
  )
}

/** The decimal form with at least one digit after the point: 4 gives "4.0", 3.5 gives "3.5". */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating)
}
