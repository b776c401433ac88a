import { CommonImage } from '@common/components/image'
import { CommonSwiper } from '@common/components/swiper'
import { getConfig } from '@common/theme'
import { color } from '@common/theme/tokens'
import { r, screenMetrics, w } from '@common/utils/screen_utils'

import { textOf } from './home_logic'
import type { HomeRecord, HomeState } from './home_state'

/** A number written as text in the position's configuration; absent or unreadable gives null. */
function configNumber(value: unknown): number | null {
  const n = typeof value === 'number' ? value : Number.parseFloat(textOf(value))
  return Number.isFinite(n) ? n : null
}

/** The tenant's banner: one page per ad, dots and autoplay from two ads on. Loaded with its carousel. */
export function CommonBanner({
  state,
  onTap,
  height,
}: {
  state: HomeState
  onTap: (ad: HomeRecord) => void
  height: number
}) {
  if (state.ads.length === 0) return null
  const configHeight = configNumber(state.positionConfig.height)
  const configRadius = configNumber(state.positionConfig.borderRadius)
  const side = configHeight !== null ? configHeight * screenMetrics().scaleWidth : height
  const radius = configRadius !== null ? r(configRadius) : getConfig().imageConfig.radius
  const isMany = state.ads.length > 1
  return (
    <div style={{ background: color.white, width: '100%', height }} data-testid="home-banner">
      <CommonSwiper height={height} autoplay={isMany} showPagination={isMany}>
        {state.ads.map((ad, i) => (
          <BannerPage key={textOf(ad.campaignId) || String(i)} ad={ad} side={side} radius={radius} onTap={onTap} />
        ))}
      </CommonSwiper>
    </div>
  )
}

function BannerPage({
  ad,
  side,
  radius,
  onTap,
}: {
  ad: HomeRecord
  side: number
  radius: number
  onTap: (ad: HomeRecord) => void
}) {
  const isTappable = ad.enableJump === 1 || ad.enableJump === '1'
  // A tappable ad is named by its button; the picture alone is named where nothing holds it.
  const picture = (
    <CommonImage
      label={isTappable ? undefined : '广告'}
      url={textOf(ad.coverMedia)}
      height={side}
      width={side}
      radius={radius}
      borderWidth={0}
      fit="fitHeight"
    />
  )
  return (
    <div style={{ display: 'flex', justifyContent: 'center', height: '100%', padding: `0 ${w(20)}px` }}>
      {isTappable ? (
        <button
          type="button"
          aria-label="广告"
          onClick={() => onTap(ad)}
          style={{ padding: 0, border: 'none', background: 'transparent' }}
        >
          {picture}
        </button>
      ) : (
        picture
      )}
    </div>
  )
}
