import { type ReactNode, useState } from 'react'

import { StretchedTap } from '@common/components/card'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonTabBar, type TabController, type TabItem } from '@common/components/tabBar'
import { fontSize, palette } from '@common/theme/tokens'
import { cssColor } from '@common/utils/color'
import { useScreenMetrics, w } from '@common/utils/screen_utils'
import { SearchGlyph } from '@quelt/components/app_glyphs/worker_glyphs'
import { appAssetUrl } from '@quelt/utils/app_assets'

import { HomeFeedsSlot } from './feeds_slot'
import { cityOrAreaNameOf, type HomeState } from './home_state'
import { BusinessRegister, LocationTipBubble } from './home_views'
import type { HomeActions } from './view_taps'
import './merovo_home_scroll.css'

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
    <div ref={setScrollElement} data-testid="home-scroll" className="home-scroll">
      <div className="home-pinned" style={{ minHeight: topHeight }}>
        <TopContainer state={state} actions={actions} statusBar={statusBar} />
      </div>
      <div>
        <HomeFeedsSlot state={state} actions={actions} />
      </div>
      <div className="home-pinned home-filter-pinned" style={{ top: topHeight }}>
        <FilterRow state={state} actions={actions} tabs={tabs} />
      </div>
      {buildList(scrollElement)}
    </div>
  )
}

function TopContainer({ state, actions, statusBar }: HomeViewProps & { statusBar: number }) {
  return (
    <div className="home-top" style={{ paddingTop: statusBar + w(20) }}>
      <div className="home-top-row">
        <div className="home-search-box">
          <LocationButton state={state} actions={actions} />
          <SearchField state={state} actions={actions} />
        </div>
        <BusinessRegister state={state} actions={actions} />
      </div>
      <div className="home-tip-place">
        <LocationTipBubble state={state} actions={actions} />
      </div>
    </div>
  )
}

function LocationButton({ state, actions }: HomeViewProps) {
  return (
    <button type="button" className={`${hitAreaClass} home-location`} onClick={actions.pickCity}>
      <img src={appAssetUrl('images/merovo_home_locate.png')} alt="" className="home-location-mark" />
      <span className="home-location-name">{cityOrAreaNameOf(state.params)}</span>
    </button>
  )
}

function SearchField({ state, actions }: HomeViewProps) {
  const isEmpty = state.params.key === ''
  return (
    // The field's tap lies under the keyword's clear mark, not around it.
    <StretchedTap onTap={actions.openSearch} label="搜索" className={`${hitAreaClass} home-search`}>
      <div className="home-search-text">
        <SearchKeyword keyword={state.params.key} onClear={actions.clearKeyword} />
      </div>
      {isEmpty && <SearchGlyph size={w(32)} color={palette.homeSearchHint} />}
    </StretchedTap>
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
    return <div className="home-search-hint">{hintText}</div>
  }
  return (
    <div className="home-keyword" style={{ background: cssColor(keywordBackground) }}>
      <span className="home-keyword-text">{keyword}</span>
      <button
        type="button"
        className={`${hitAreaClass} home-keyword-clear`}
        aria-label="清除关键词"
        onClick={(e) => {
          e.stopPropagation()
          onClear()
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
    <div className="home-filters">
      <div className="home-filter-tabs">
        <CommonTabBar
          controller={tabs.tabController}
          tabs={tabs.tabs}
          fontSize={fontSize('body')}
          tabAlignment="fill"
          labelPadding={{ left: w(10), top: 0, right: w(10), bottom: 0 }}
          onTap={actions.switchTab}
        />
      </div>
      <div className="home-filter-divider">
        <span className="home-filter-divider-line" />
      </div>
      <button
        type="button"
        className={`${hitAreaClass} home-work-types${name === '' ? '' : ' home-work-types-chosen'}`}
        onClick={actions.openWorkTypes}
      >
        <span className="home-work-types-name">{name === '' ? '工作类别' : name}</span>
        <span aria-hidden="true">▾</span>
      </button>
    </div>
  )
}
