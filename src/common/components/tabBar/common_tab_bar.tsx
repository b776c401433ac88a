import { type CSSProperties, useEffect, useReducer, useRef } from 'react'

import { type EdgeInsets, type FontWeight, getConfig } from '../../theme'
import { px, radius } from '../../theme/tokens'
import { type Argb, cssColor, withOpacity } from '../../utils/color'
import { CommonBadge } from '../badge'
import { hitAreaClass } from '../hitArea'
import { IndicatorStyle } from './indicator_style'
import type { TabController } from './tab_controller'
import type { TabItem } from './tab_item'
import { IndicatorLayer, UnderlineIndicator, UnderlinePaint } from './underline_indicator'
import './common_tab_bar.css'

/** Where the tabs sit: `fill` shares the width and does not scroll; the others scroll. */
export type TabAlignment = 'start' | 'startOffset' | 'fill' | 'center'

export interface TabLabelStyle {
  colorArgb?: Argb
  fontSize?: number
  fontWeight?: FontWeight
}

export interface CommonTabBarProps {
  controller?: TabController
  tabs: readonly TabItem[]
  /** true: the count is a badge on the title; false: it is written into the title. */
  showBadge?: boolean
  fontSize?: number
  tabAlignment?: TabAlignment
  labelPadding?: EdgeInsets
  labelStyle?: TabLabelStyle
  unselectedLabelStyle?: TabLabelStyle
  indicatorColor?: Argb
  indicatorStyle?: IndicatorStyle
  onTap?: (index: number) => void
}

/** The title of a tab: the count goes in parentheses unless it is a badge or below 1. */
export function tabTitle(item: TabItem, showBadge: boolean): string {
  return showBadge || item.count < 1 ? item.text : item.text + '(' + item.count + ')'
}

/** The fields of a style that are set, so that merging it keeps the base where it is silent. */
function defined(style: TabLabelStyle | undefined): TabLabelStyle {
  return Object.fromEntries(Object.entries(style ?? {}).filter(([, v]) => v !== undefined))
}

/** The leading gap of `startOffset`. */
const startOffset = 52

function defaultLabelPadding(alignment: TabAlignment | undefined): number {
  if (alignment === 'fill') return 0
  if (alignment === 'center') return 16
  return 8
}

/** The kit's horizontal tab strip, driven by the screen's tab controller. */
export function CommonTabBar(p: CommonTabBarProps) {
  const { tabBarConfig, baseConfig } = getConfig()
  const controller = p.controller
  const [, repaint] = useReducer((n: number) => n + 1, 0)
  useEffect(() => controller?.addListener(repaint), [controller])
  const selected = controller ? controller.index : -1
  const showBadge = p.showBadge ?? false
  const fontSize = p.fontSize ?? tabBarConfig.fontSize
  const isScrollable = p.tabAlignment !== 'fill'
  const side = defaultLabelPadding(p.tabAlignment)
  const padding = p.labelPadding ?? { left: side, top: 0, right: side, bottom: 0 }
  const indicatorColor = p.indicatorColor ?? p.labelStyle?.colorArgb ?? baseConfig.primary
  const stripRef = useRef<HTMLDivElement>(null)

  // A scrolling strip keeps the selected tab in view.
  useEffect(() => {
    if (!isScrollable || selected < 0) return
    const tab = stripRef.current?.children[selected] as HTMLElement | undefined
    tab?.scrollIntoView?.({ inline: 'center', block: 'nearest', behavior: 'smooth' })
  }, [isScrollable, selected])

  const handleTap = (index: number) => {
    controller?.animateTo(index)
    p.onTap?.(index)
  }

  const indicator = () => {
    const style = p.indicatorStyle ?? IndicatorStyle.Underline
    switch (style) {
      case IndicatorStyle.Underline:
      case IndicatorStyle.GradientLine:
        return (
          <UnderlinePaint
            indicator={
              new UnderlineIndicator(
                { color: indicatorColor, width: tabBarConfig.indicatorWeight },
                style === IndicatorStyle.GradientLine,
              )
            }
          />
        )
      case IndicatorStyle.TabRoundRect:
      case IndicatorStyle.LabelRoundRect:
      case IndicatorStyle.TabOvalRect:
      case IndicatorStyle.LabelOvalRect: {
        const isOval = style === IndicatorStyle.TabOvalRect || style === IndicatorStyle.LabelOvalRect
        return (
          <IndicatorLayer
            style={{
              background: cssColor(withOpacity(indicatorColor, 0.1)),
              borderRadius: isOval ? px(radius.pill) : `${tabBarConfig.height / 12}px`,
            }}
          />
        )
      }
      case IndicatorStyle.None:
        return null
    }
  }

  // The strip's class reaches past the bar (see common_tab_bar.css); inline only what the alignment decides.
  const strip: CSSProperties = {
    overflowX: isScrollable ? 'auto' : undefined,
    justifyContent: p.tabAlignment === 'center' ? 'center' : undefined,
    paddingLeft: p.tabAlignment === 'startOffset' ? startOffset : undefined,
  }
  return (
    <div className="common-tab-bar" style={{ height: tabBarConfig.height }}>
      <div ref={stripRef} role="tablist" className="common-tab-strip" style={strip}>
        {p.tabs.map((item, index) => {
          const isSelected = index === selected
          const label: Required<TabLabelStyle> = isSelected
            ? { colorArgb: baseConfig.primary, fontSize, fontWeight: 700, ...defined(p.labelStyle) }
            : { colorArgb: baseConfig.textBase, fontSize, fontWeight: 400, ...defined(p.unselectedLabelStyle) }
          const title = tabTitle(item, showBadge)
          const text = (
            <span
              className="common-tab-label"
              style={{ color: cssColor(label.colorArgb), fontSize: label.fontSize, fontWeight: label.fontWeight }}
            >
              {title}
            </span>
          )
          return (
            <button
              type="button"
              role="tab"
              className={`${hitAreaClass} common-tab${isScrollable ? ' common-tab-scrolled' : ''}`}
              // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its index in the tab controller
              key={index}
              aria-selected={isSelected}
              onClick={() => handleTap(index)}
              style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
            >
              {isSelected && indicator()}
              {showBadge ? <CommonBadge count={item.count} child={text} showBadge /> : text}
            </button>
          )
        })}
      </div>
    </div>
  )
}
