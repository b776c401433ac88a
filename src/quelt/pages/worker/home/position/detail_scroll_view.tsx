import { type ReactNode, type RefObject, useCallback, useEffect, useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { hitAreaClass } from '@common/components/hitArea'
import { kitAppBarHeight } from '@common/components/page/kit_app_bar'
import { useStretchHeader } from '@common/components/stretchHeader'
import { color, gap, palette, px, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { w } from '@common/utils/screen_utils'
import { BackChevronGlyph, ShareTrayGlyph } from '@quelt/components/app_glyphs/worker_glyphs'
import { AppConfigModel } from '@quelt/model/app_config_model'

// Not scaled to the design width: the media header is 180 CSS pixels high on every phone.
const headerHeight = 180

export interface PositionDetailScrollViewProps {
  isCollapsed: boolean
  hasMedia: boolean
  header: ReactNode
  scrollRef: RefObject<HTMLDivElement | null>
  onScroll: () => void
  sections: readonly ReactNode[]
  onShare: () => void
}

/** Whether the stored app configuration allows sharing ("androidGrounding" "0"); read once. */
export function useCanShare(): boolean {
  const [canShare, setCanShare] = useState(false)
  useEffect(() => {
    let isLive = true
    void AppConfigModel.readStored().then((config) => {
      if (isLive) setCanShare(config?.androidGrounding === '0')
    })
    return () => {
      isLive = false
    }
  }, [])
  return canShare
}

/** The detail's scrolling body: a plain list, or a collapsing media header with floating buttons over it. */
export function PositionDetailScrollView(p: PositionDetailScrollViewProps) {
  const navigator = useNavigator()
  const canShare = useCanShare()
  const [scrollBox, setScrollBox] = useState<HTMLDivElement | null>(null)
  const { scrollRef } = p
  const attachScroll = useCallback(
    (element: HTMLDivElement | null) => {
      scrollRef.current = element
      setScrollBox(element)
    },
    [scrollRef],
  )
  // The pictures zoom as the list is pulled past its top.
  const stretch = useStretchHeader(p.hasMedia ? scrollBox : null, headerHeight)
  const body = (
    <>
      {p.sections.map((section, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the page's fixed sections, in order
        <div key={i}>{section}</div>
      ))}
      {/* Always scrollable, however short the sections are. */}
      <div style={{ height: 1 }} />
    </>
  )
  if (!p.hasMedia) {
    return (
      <div ref={p.scrollRef} onScroll={p.onScroll} style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto' }}>
        {body}
      </div>
    )
  }
  return (
    <div
      ref={attachScroll}
      onScroll={p.onScroll}
      data-testid="detail-scroll"
      style={{ height: '100%', overflowX: 'hidden', overflowY: 'auto', position: 'relative' }}
    >
      <div data-testid="detail-media" style={stretch.headerStyle}>
        {p.header}
      </div>
      <header
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 3,
          marginTop: -headerHeight,
          height: `calc(env(safe-area-inset-top) + ${px(kitAppBarHeight)})`,
          paddingTop: 'env(safe-area-inset-top)',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${px(gap.md)}`,
          background: p.isCollapsed ? color.white : 'transparent',
          pointerEvents: 'none',
        }}
      >
        <BarButton label="返回" isDisc={!p.isCollapsed} onTap={() => void navigator.maybePop()}>
          <BackChevronGlyph size={w(36)} />
        </BarButton>
        {/* The page's title, drawn once the pictures have scrolled away; named (and focused) all along. */}
        <h1
          aria-label="岗位详情"
          style={{ flex: 1, margin: 0, textAlign: 'center', color: color.black, ...text.heading, fontWeight: 500 }}
        >
          {p.isCollapsed ? '岗位详情' : ''}
        </h1>
        {canShare ? (
          <BarButton label="分享" isDisc={!p.isCollapsed} onTap={p.onShare}>
            <ShareTrayGlyph size={w(36)} />
          </BarButton>
        ) : (
          <span style={{ width: w(56) }} />
        )}
      </header>
      <div style={{ marginTop: headerHeight - 44, ...stretch.belowStyle }}>{body}</div>
    </div>
  )
}

function BarButton({
  label,
  isDisc,
  onTap,
  children,
}: {
  label: string
  isDisc: boolean
  onTap: () => void
  children: ReactNode
}) {
  const side = w(56)
  return (
    <button
      type="button"
      className={hitAreaClass}
      aria-label={label}
      onClick={onTap}
      style={{
        pointerEvents: 'auto',
        width: side,
        height: side,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: isDisc ? cssColor(withOpacity(palette.black, 0.38)) : color.transparent,
        color: isDisc ? color.white : color.textStrong,
      }}
    >
      {children}
    </button>
  )
}
