import { type ReactNode, useState } from 'react'

import { hitAreaClass } from '@common/components/hitArea'
import { CommonTabBar, type TabController, type TabItem } from '@common/components/tabBar'
import { color, fontSize, palette, px, stroke, text } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { pressable } from '@common/utils/pressable'
import { r, useScreenMetrics, w } from '@common/utils/screen_utils'
import { SearchGlyph } from '@quelt/components/app_glyphs/worker_glyphs'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { HomeFeedsSlot } from './feeds_slot'
import { cityOrAreaNameOf, type HomeState } from './home_state'
import { BusinessRegister, LocationTipBubble } from './home_views'
import type { HomeActions } from './view_taps'

const filterRowHeight = 88

/** What the views of the home draw from (its state) and call on a tap. */
interface HomeViewProps {
  state: HomeState
  actions: HomeActions
}

export interface MerovoHomeScrollProps extends HomeViewProps {
  /** The position type tabs of this visit and their controller. */
  tabs: { readonly tabs: readonly TabItem[]; readonly tabController: TabController }
  /** The list under the filter row, given the page's one scroll element to place its rows in. */
  buildList: (scrollElement: HTMLElement | null) => ReactNode
}

/**
 * The home's one scroll: the top container and the filter row stay pinned, the banner, services and icons
 * scroll away above the list.
 */
export function MerovoHomeScroll({ state, actions, tabs, buildList }: MerovoHomeScrollProps) {
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null)
  const statusBar = useScreenMetrics().safeArea.top
  const topHeight = statusBar + w(100) + (state.isShowLocationTip ? w(64) : 0)
  return (
    <div
      ref={setScrollElement}
      data-testid="home-scroll"
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', background: color.fillBody }}
    >
      <div style={{ position: 'sticky', top: 0, zIndex: 2, minHeight: topHeight }}>
        <TopContainer state={state} actions={actions} statusBar={statusBar} />
      </div>
      <div>
        <HomeFeedsSlot state={state} actions={actions} />
      </div>
      <div style={{ position: 'sticky', top: topHeight, zIndex: 2, height: w(filterRowHeight) }}>
        <FilterRow state={state} actions={actions} tabs={tabs} />
      </div>
      {buildList(scrollElement)}
    </div>
  )
}

function TopContainer({ state, actions, statusBar }: HomeViewProps & { statusBar: number }) {
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        background: `linear-gradient(${color.homeHeaderTop}, ${color.homeHeaderBottom})`,
        padding: `${statusBar + w(20)}px 0 ${w(10)}px`,
        overflowY: 'auto',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            height: w(70),
            boxSizing: 'border-box',
            margin: `0 0 0 ${w(20)}px`,
            padding: `${w(16)}px ${w(20)}px`,
            background: color.white,
            borderRadius: r(12),
            display: 'flex',
            alignItems: 'center',
            gap: w(18),
          }}
        >
          <LocationButton state={state} actions={actions} />
          <SearchField state={state} actions={actions} />
        </div>
        <BusinessRegister state={state} actions={actions} />
      </div>
      <div style={{ marginTop: w(8) }}>
        <LocationTipBubble state={state} actions={actions} />
      </div>
    </div>
  )
}

function LocationButton({ state, actions }: HomeViewProps) {
  return (
    <button
      type="button"
      className={hitAreaClass}
      onClick={actions.pickCity}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        border: 'none',
        background: 'transparent',
        padding: `0 ${w(12)}px 0 0`,
        flex: 'none',
      }}
    >
      <img src={appAssetUrl('images/merovo_home_locate.svg')} alt="" style={{ width: w(24), height: w(24) }} />
      <span style={{ color: color.textBase, ...text.body, fontWeight: 500, lineHeight: 1 }}>
        {cityOrAreaNameOf(state.params)}
      </span>
    </button>
  )
}

function SearchField({ state, actions }: HomeViewProps) {
  const isEmpty = state.params.key === ''
  return (
    <div
      {...pressable(actions.openSearch, '搜索')}
      className={hitAreaClass}
      style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(18), cursor: 'pointer' }}
    >
      <div style={{ flexShrink: 1, minWidth: 0, flex: 1 }}>
        <SearchKeyword keyword={state.params.key} onClear={actions.clearKeyword} />
      </div>
      {isEmpty && <SearchGlyph size={w(32)} color={palette.homeSearchHint} />}
    </div>
  )
}

/** The keyword chip with its clear mark, or the hint while no keyword is set. */
export function SearchKeyword({
  keyword,
  onClear,
  hintText = '搜索公司/职位/地点',
  keywordBackground = palette.fillLight,
}: {
  keyword: string
  onClear: () => void
  hintText?: string
  keywordBackground?: number
}) {
  if (keyword === '') {
    return (
      <div
        style={{
          color: color.homeSearchHint,
          ...text.caption,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {hintText}
      </div>
    )
  }
  return (
    <div
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: w(8),
        height: w(42),
        minWidth: w(140),
        maxWidth: w(240),
        boxSizing: 'border-box',
        padding: `0 ${w(16)}px`,
        borderRadius: r(24),
        background: cssColor(keywordBackground),
      }}
    >
      <span
        style={{
          flex: 1,
          minWidth: 0,
          color: color.textSecondary,
          ...text.note,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {keyword}
      </span>
      <button
        type="button"
        className={hitAreaClass}
        aria-label="清除关键词"
        onClick={(e) => {
          e.stopPropagation()
          onClear()
        }}
        style={{
          border: 'none',
          background: 'transparent',
          padding: 0,
          color: color.textHint,
          ...text.caption,
        }}
      >
        ✕
      </button>
    </div>
  )
}

function FilterRow({ state, actions, tabs }: HomeViewProps & Pick<MerovoHomeScrollProps, 'tabs'>) {
  const name = state.params.workTypeName
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: '100%',
        background: color.white,
        paddingRight: w(20),
        borderBottom: `${px(stroke.hairline)} solid ${color.line}`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: 4, minWidth: 0 }}>
        <CommonTabBar
          controller={tabs.tabController}
          tabs={tabs.tabs}
          fontSize={fontSize('body')}
          tabAlignment="fill"
          labelPadding={{ left: w(10), top: 0, right: w(10), bottom: 0 }}
          onTap={actions.switchTab}
        />
      </div>
      <div style={{ width: w(40), display: 'flex', justifyContent: 'center' }}>
        <span style={{ width: 1, height: w(28), background: color.homeSearchDivider }} />
      </div>
      <button
        type="button"
        className={hitAreaClass}
        onClick={actions.openWorkTypes}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: 'none',
          background: 'transparent',
          padding: 0,
          color: name === '' ? color.textBase : color.brand,
        }}
      >
        <span style={{ ...text.note, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {name === '' ? '工作类别' : name}
        </span>
        <span aria-hidden="true">▾</span>
      </button>
    </div>
  )
}
