import type { CSSProperties } from 'react'

import { useS } from '../../generated'
import { getConfig } from '../../theme'
import { color, gap, px } from '../../theme/tokens'
import { type Argb, cssColor, withOpacity } from '../../utils/color'
import './loading.css'
import { OppositeArcsGlyph } from './indicator_glyphs'

/** A mask keeps what it covers in any opaque ink. */
const maskInk = color.black

export interface IndicatorProps {
  size?: number
  color?: Argb
}

export interface StrokeIndicatorProps extends IndicatorProps {
  strokeWidth?: number
}

/** Every indicator draws in the given colour (else the theme's primary) at 80 % opacity. */
function drawColour(color: Argb | undefined): string {
  return cssColor(withOpacity(color ?? getConfig().baseConfig.primary, 0.8))
}

/**
 * Where ball i starts its swing. A ball's value is (sin((t - delay) * 2pi) + 1) / 2 with delay 0.2 * i;
 * the keyframes start at the low point, which that curve reaches at t - delay = 0.75.
 */
function ballDelay(index: number, periodMs: number): string {
  const progress = (((0.25 - 0.2 * index) % 1) + 1) % 1
  return `${-Math.round(progress * periodMs)}ms`
}

type BallKind = 'bounce' | 'opacity' | 'pulse'
const ballPeriod: Record<BallKind, number> = { bounce: 600, opacity: 1200, pulse: 800 }
const ballVerticalGap: Record<BallKind, number> = { bounce: 10, opacity: 12, pulse: 12 }

function Balls({ kind, size = 6, color }: IndicatorProps & { kind: BallKind }) {
  const s = useS()
  const fill = drawColour(color)
  return (
    <div role="progressbar" aria-label={s.loadingLabel} style={{ display: 'flex', justifyContent: 'center' }}>
      {[0, 1, 2].map((i) => {
        const ball: CSSProperties = {
          width: size,
          height: size,
          borderRadius: '50%',
          background: fill,
          animationDelay: ballDelay(i, ballPeriod[kind]),
        }
        const ballBox: CSSProperties = { padding: `${ballVerticalGap[kind]}px ${px(gap.xs)}` }
        if (kind === 'bounce') {
          // The ball's alignment moves from the bottom to the top of a box 1.6 balls high.
          return (
            <div key={i} style={ballBox}>
              <div style={{ height: size * 1.6 }}>
                <div
                  className="loading-ball-bounce"
                  style={{ ...ball, ['--loading-travel' as string]: `${size * 0.6}px` }}
                />
              </div>
            </div>
          )
        }
        return (
          <div key={i} style={ballBox}>
            <div className={`loading-ball-${kind}`} style={ball} />
          </div>
        )
      })}
    </div>
  )
}

export function BallBounceLoading(props: IndicatorProps) {
  return <Balls kind="bounce" {...props} />
}

export function BallOpacityLoading(props: IndicatorProps) {
  return <Balls kind="opacity" {...props} />
}

export function BallPulseLoading(props: IndicatorProps) {
  return <Balls kind="pulse" {...props} />
}

/** A ring that fades from a pale tail to the full colour, one clockwise turn per 800 ms. */
export function CircleProgressLoading({ size = 16, color, strokeWidth = 3 }: StrokeIndicatorProps) {
  const s = useS()
  const full = cssColor(withOpacity(color ?? getConfig().baseConfig.primary, 0.8))
  const pale = cssColor(withOpacity(color ?? getConfig().baseConfig.primary, 0.1))
  // The stroke is centred on the square's circle, so the ring reaches half a stroke beyond the square.
  const outer = size + strokeWidth
  const ring = `radial-gradient(farthest-side, transparent calc(100% - ${strokeWidth}px), ${maskInk} calc(100% - ${strokeWidth}px))`
  return (
    <div role="progressbar" aria-label={s.loadingLabel} className="loading-spin" style={{ width: size, height: size }}>
      <div
        style={{
          width: outer,
          height: outer,
          margin: -strokeWidth / 2,
          borderRadius: '50%',
          background: `conic-gradient(from 90deg, ${pale}, ${full})`,
          WebkitMaskImage: ring,
          maskImage: ring,
        }}
      />
    </div>
  )
}

/** Two opposite arcs of 108 degrees turning once per 800 ms. */
export function RingSymmetryLoading({ size = 16, color }: StrokeIndicatorProps) {
  const s = useS()
  const stroke = drawColour(color)
  const radius = size / 2
  const circumference = 2 * Math.PI * radius
  const arc = circumference * 0.3
  const space = circumference * 0.2
  return (
    <div role="progressbar" aria-label={s.loadingLabel} className="loading-spin" style={{ width: size, height: size }}>
      <OppositeArcsGlyph size={size} stroke={stroke} dashes={`${arc} ${space} ${arc} ${space}`} />
    </div>
  )
}
