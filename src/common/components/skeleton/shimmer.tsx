import type { ReactNode } from 'react'

import { type Argb, cssColor } from '../../utils/color'
import './skeleton.css'

export type ShimmerDirection = 'ltr'
export const ShimmerDirection = { ltr: 'ltr' } as const

export interface ShimmerProps {
  children?: ReactNode
  /** Base, base, highlight, base, base at 0, 0.35, 0.5, 0.65 and 1; absent, the kit's skeleton grey and its light. */
  gradient?: readonly string[]
  period?: number
  direction?: ShimmerDirection
  /** Passes before it stops; 0 runs forever. */
  loop?: number
  enabled?: boolean
  /** Corner radius of the child, so that the band stays inside its shape. */
  radius?: number
}

/**
 * Moves a light band across a solid block. The band is a gradient three times the child's width, laid
 * over the child from x = 2wp - 2w; its base colour is the block's own fill, so only the highlight shows.
 */
export function Shimmer({ children, gradient, period = 1500, loop = 0, enabled = true, radius }: ShimmerProps) {
  if (children === undefined || children === null) return null
  const stops = [0, 35, 50, 65, 100]
  // The style sheet draws the skeleton's band for 1500 ms, forever; inline only what a caller changes.
  const band = {
    background: gradient && `linear-gradient(to right, ${gradient.map((c, i) => `${c} ${stops[i]}%`).join(', ')})`,
    animationDuration: period === 1500 ? undefined : `${period}ms`,
    animationIterationCount: loop > 0 ? loop : undefined,
  }
  return (
    <div className="shimmer" style={{ borderRadius: radius }}>
      {children}
      {enabled && <div className="shimmer-band" data-testid="shimmer" style={band} />}
    </div>
  )
}

/** The shimmer of the kit's blocks: base, base, highlight, base, base. */
Shimmer.fromColors = function fromColors(base: Argb, highlight: Argb, child: ReactNode, radius?: number) {
  const b = cssColor(base)
  const h = cssColor(highlight)
  return (
    <Shimmer gradient={[b, b, h, b, b]} radius={radius}>
      {child}
    </Shimmer>
  )
}
