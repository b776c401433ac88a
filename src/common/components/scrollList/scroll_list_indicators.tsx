import { type ReactNode, useEffect, useRef } from 'react'

import { color, gap, kitText, px } from '../../theme/tokens'
import { pressable } from '../../utils/pressable'
import { useScreenMetrics } from '../../utils/screen_utils'
import { CommonIcon } from '../icon'
import { getAssetImage, kitAssetUrl } from '../icon/asset_image'
import { CommonLoading } from '../loading'
import { ExceptionGlyph } from '../page/exception/exception_glyph'

const grey = { color: color.textRemark, ...kitText.caption } as const

const fill = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const

/** The kit's picture of an empty or failed list; drawn by the kit while the image file is not in the asset set. */
function exceptionPicture(kind: 'common' | 'empty'): ReactNode {
  const path = `images/exception_${kind}.webp`
  if (kitAssetUrl(path)) return getAssetImage(path)
  return <ExceptionGlyph type={kind === 'empty' ? 'Empty' : 'Load'} />
}

export function FirstPageProgressIndicator({
  skeleton,
  pageSize,
  isSeparated,
}: {
  skeleton: ReactNode
  pageSize: number
  isSeparated: boolean
}) {
  const screen = useScreenMetrics()
  if (skeleton === null || skeleton === undefined) {
    return (
      <div style={fill} data-testid="list-first-page-loading">
        <CommonLoading />
      </div>
    )
  }
  return (
    <div style={fill} data-testid="list-first-page-loading">
      <div style={{ width: screen.width, height: screen.height, overflow: 'hidden' }}>
        {Array.from({ length: pageSize }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder rows without data
          <div key={i} data-testid="list-skeleton-row">
            {isSeparated && i > 0 && CommonIcon.hDivider()}
            {skeleton}
          </div>
        ))}
      </div>
    </div>
  )
}

export function FirstPageErrorIndicator({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div {...pressable(onRetry)} style={{ ...fill, cursor: 'pointer' }}>
      {exceptionPicture('common')}
      <span style={grey}>{text}</span>
    </div>
  )
}

export function NoItemsFoundIndicator({ text }: { text: string }) {
  return (
    <div style={fill}>
      {exceptionPicture('empty')}
      <span style={grey}>{text}</span>
    </div>
  )
}

/** The row below the last item: loading, the retry row, or the end of the list. */
export function FooterRow({ text, onRetry }: { text: string; onRetry?: () => void }) {
  const style = {
    ...grey,
    display: 'block',
    width: '100%',
    padding: `${px(gap.md)} 0 ${px(gap.x3l)}`,
    textAlign: 'center',
  } as const
  if (!onRetry) return <div style={style}>{text}</div>
  return (
    <button type="button" onClick={onRetry} style={{ ...style, border: 'none', background: 'none', cursor: 'pointer' }}>
      {text}
    </button>
  )
}

/**
 * Sits in the prefetch row and calls `onShown` when that row comes into view (when it is built, where the
 * browser has no IntersectionObserver).
 */
export function PrefetchMarker({ root, onShown }: { root: HTMLElement | null; onShown: () => void }) {
  const ref = useRef<HTMLSpanElement>(null)
  const latest = useRef(onShown)
  latest.current = onShown
  useEffect(() => {
    const element = ref.current
    if (!element) return
    if (typeof IntersectionObserver === 'undefined') {
      latest.current()
      return
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) latest.current()
      },
      { root },
    )
    observer.observe(element)
    return () => observer.disconnect()
  }, [root])
  return (
    <span ref={ref} aria-hidden style={{ display: 'block', width: '100%', height: 1, marginBottom: -gap.hairline }} />
  )
}
