import { Children, type ReactNode, useRef, useState } from 'react'
import type { Swiper as SwiperInstance } from 'swiper'
import { Autoplay } from 'swiper/modules'
import { Swiper, SwiperSlide } from 'swiper/react'

import { color, gap, palette } from '../../theme/tokens'
import 'swiper/css'
import { cssColor, withOpacity } from '../../utils/color'

export interface CommonSwiperProps {
  /** None takes the parent's height. */
  height?: number
  autoplay?: boolean
  showPagination?: boolean
  scrollDirection?: 'horizontal' | 'vertical'
  children?: ReactNode
}

const autoplayDelayMs = 3000
const turnMs = 300

/**
 * A looping carousel of the given views with optional autoplay and page dots; taps are the children's. The pages
 * off the screen are inert (a keyboard or a screen reader reaches the shown one only), and focus inside stops
 * the autoplay, as a touch does, so that the page in use does not turn away under it.
 */
export function CommonSwiper({
  height,
  autoplay = false,
  showPagination = false,
  scrollDirection = 'horizontal',
  children,
}: CommonSwiperProps) {
  const pages = Children.toArray(children)
  const [current, setCurrent] = useState(0)
  const isMany = pages.length >= 2
  const isVertical = scrollDirection === 'vertical'
  const swiper = useRef<SwiperInstance | null>(null)
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it only hears focus arriving at a page's own controls
    <div
      data-testid="common-swiper"
      onFocus={() => swiper.current?.autoplay?.stop()}
      style={{ position: 'relative', height: height ?? '100%', width: '100%' }}
    >
      <Swiper
        onSwiper={(instance) => {
          swiper.current = instance
        }}
        modules={[Autoplay]}
        direction={scrollDirection}
        loop={isMany}
        speed={turnMs}
        autoplay={autoplay && isMany ? { delay: autoplayDelayMs, disableOnInteraction: true } : false}
        onSlideChange={(swiper) => setCurrent(swiper.realIndex)}
        style={{ height: '100%', width: '100%' }}
      >
        {pages.map((page, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a slide (and its dot) is its position; the swiper moves by index
          <SwiperSlide key={i} aria-current={i === current ? 'true' : undefined} inert={i !== current}>
            {page}
          </SwiperSlide>
        ))}
      </Swiper>
      {showPagination && pages.length !== 1 && (
        <div
          data-testid="swiper-dots"
          style={{
            position: 'absolute',
            zIndex: 1,
            display: 'flex',
            flexDirection: isVertical ? 'column' : 'row',
            gap: gap.x2s,
            pointerEvents: 'none',
            ...(isVertical
              ? { right: 4, top: '50%', transform: 'translateY(-50%)' }
              : { bottom: 4, left: '50%', transform: 'translateX(-50%)' }),
          }}
        >
          {pages.map((_, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a slide (and its dot) is its position; the swiper moves by index
              key={i}
              data-active={i === current}
              style={{
                width: 6,
                height: 6,
                borderRadius: '50%',
                background: i === current ? color.white : cssColor(withOpacity(palette.black, 0.3)),
              }}
            />
          ))}
        </div>
      )}
    </div>
  )
}
