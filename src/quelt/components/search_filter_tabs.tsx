import type { ReactNode } from 'react'

import type { TextEditingController } from '@common/components/form'
import { CommonSearch } from '@common/components/search'
import { CommonTabBar, type TabAlignment, type TabController, type TabItem } from '@common/components/tabBar'
import { CommonTabPages } from '@common/components/tabPages'
import { color, gap, px, stroke } from '@common/theme/tokens'

import { FilterLabel } from './filter_label'

interface SearchFilterTabsFrame {
  /** The keyword search: its hint, its field and what a submitted keyword does. */
  search: { hintText: string; controller: TextEditingController; onSubmitted: (text: string) => void }
  /** The filter label beside the search: lit while a filter holds, `onTap` opens the filter sheet. */
  filter: { isActive: boolean; onTap: () => void }
  tabs: { controller: TabController; items: readonly TabItem[]; tabAlignment?: TabAlignment }
  /**
   * The tab bar above the search, shown only when there is more than one tab; by default it sits under
   * the search, always.
   */
  tabsOnTop?: boolean
  /** One view per tab, in tab order; the hidden ones stay mounted, so each keeps its list and scroll. */
  pages: readonly { key: string; view: ReactNode }[]
}

export type SearchFilterTabsProps = SearchFilterTabsFrame &
  (
    | {
        /** The tab shown: only a tap on the tab bar changes it. */
        index: number
        isSwipeable?: false
      }
    | {
        /** The pages are swiped sideways in step with the tab bar, and follow its controller. */
        isSwipeable: true
        index?: undefined
      }
  )

/** A page body of lists by tab, under a keyword search with a filter label. */
export function SearchFilterTabs({
  search,
  filter,
  tabs,
  tabsOnTop = false,
  index,
  isSwipeable,
  pages,
}: SearchFilterTabsProps) {
  const divider = `${px(stroke.thin)} solid ${color.divider}`
  const tabBar = <CommonTabBar controller={tabs.controller} tabs={tabs.items} tabAlignment={tabs.tabAlignment} />
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {tabsOnTop && tabs.items.length > 1 && (
        <div style={{ background: color.white, borderBottom: divider }}>{tabBar}</div>
      )}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: gap.lg,
          padding: `${px(gap.md)} ${px(gap.xl)}`,
          background: color.white,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <CommonSearch hintText={search.hintText} controller={search.controller} onSubmitted={search.onSubmitted} />
        </div>
        <FilterLabel isActive={filter.isActive} onTap={filter.onTap} />
      </div>
      {!tabsOnTop && <div style={{ background: color.white, borderTop: divider }}>{tabBar}</div>}
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {isSwipeable ? (
          <CommonTabPages
            controller={tabs.controller}
            pages={pages.map((page, i) => ({ ...page, label: tabs.items[i]?.text }))}
          />
        ) : (
          pages.map((page, i) => (
            <div
              key={page.key}
              aria-hidden={index !== i}
              style={{
                position: 'absolute',
                inset: 0,
                display: index === i ? 'flex' : 'none',
                flexDirection: 'column',
              }}
            >
              {page.view}
            </div>
          ))
        )}
      </div>
    </div>
  )
}
