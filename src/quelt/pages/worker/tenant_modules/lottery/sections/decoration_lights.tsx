import { memo } from 'react'

import { color, gap, palette, px } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'

import { isDotLit } from '../grid_logic'

/** The 28 dots: 7 on each side at 1/8 to 7/8 of it, clockwise from the top. */
function dotCentre(n: number, width: number, height: number, r: number): [number, number] {
  const j = (n % 7) + 1
  switch (Math.floor(n / 7)) {
    case 0:
      return [(width * j) / 8, r]
    case 1:
      return [width - r, (height * j) / 8]
    case 2:
      return [width - (width * j) / 8, height - r]
    default:
      return [r, height - (height * j) / 8]
  }
}

const dots = Array.from({ length: 28 }, (_, n) => ({ n, id: 'dot' + n }))

const litFill = `radial-gradient(circle at 65% 9%, ${color.white} 0%, ${color.brandLight} 88%)`
const unlitFill = `radial-gradient(circle at 65% 9%, ${color.danger} 0%, ${color.danger} 88%)`

/**
 * The blinking frame of the prize grid, drawn over the cells without taking touches. It renders again only
 * when the phase or the size changes.
 */
export const _DecorationLightsPainter = memo(function _DecorationLightsPainter({
  phase,
  size,
  width,
  height,
}: {
  phase: number
  /** The dot's diameter in design units. */
  size: number
  width: number
  height: number
}) {
  const d = w(size)
  const r = d / 2
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {dots.map(({ n, id }) => {
        const [x, y] = dotCentre(n, width, height, r)
        return (
          <span
            key={id}
            data-lit={isDotLit(phase, n) ? '1' : '0'}
            style={{
              position: 'absolute',
              left: x - r,
              top: y - r,
              width: d,
              height: d,
              borderRadius: '50%',
              background: isDotLit(phase, n) ? litFill : unlitFill,
              boxShadow: `0 ${w(2)}px ${px(gap.md)} ${cssColor(withOpacity(palette.black, 0.84))}`,
            }}
          />
        )
      })}
    </div>
  )
})
