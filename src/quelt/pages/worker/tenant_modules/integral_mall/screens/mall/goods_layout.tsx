/*
 * Renders the points mall's front page and holds the filter its grid is fetched with. The loader
 * turns the category list into tabs; a tap on a tab or a sort button then goes through change,
 * which stores the new filter for drawing the arrows and sends it out as an event. GoodsList takes
 * no props, so that event is what links the two, and both must name the same source, 'goodLayout'.
 */
import { useState } from 'react'

import { useNavigator } from '@platform/navigator'
import { hitAreaClass } from '@common/components/hitArea'
import { CommonTabBar, TabController, TabItem } from '@common/components/tabBar'
import { color, gap, palette, px, text } from '@common/theme/tokens'
import { cssColor, withOpacity } from '@common/utils/color'
import { CommonEventBus, ParentParamsChangedEvent } from '@common/utils/event_bus'
import { h, r, w } from '@common/utils/screen_utils'
import { Page } from '@quelt/components/page'
import { categoriesOf, type GoodsCategory } from '@quelt/model/worker/center/integral_mall/goods_category'
import { useReadAccountInfo } from '@quelt/provider/root_providers'
import { useUserInfo } from '@quelt/provider/use_user_info'
import { type LoadOutcome, loadJson } from '@quelt/services/load_json'
import { usePageLoad } from '@quelt/utils/use_page_load'

import { TrianglePath } from '../../components/triangle_path'
import { type GoodsFilter, initialGoodsFilter, litArrows, sortTapped } from './goods_filter'
import { GoodsList } from './goods_list'

/** The up and down arrows of a sort button, drawn at half the design's size of 16 by 8 and 5 apart. */
const sortArrow = { width: 16 / 2, height: 8 / 2, apart: 5 / 2 }

/**
 * The three values are built together from one category list and must keep the same order and
 * length, because a tapped tab index is used directly as an index into categories.
 */
interface Categories {
  categories: GoodsCategory[]
  tabs: TabItem[]
  /**
   * Built in the loader and kept with the loaded data, so a re-render after a filter change does
   * not create another controller.
   */
  tabController: TabController
}

/** "积分商城": the points balance, the categories as tabs, the sort row and the goods grid. */
export function GoodsLayout(_props: { arguments?: unknown }) {
  const navigator = useNavigator()
  // Only the module flags are used here: buyintegral decides whether the button that leads to
  // '/buyIntegral' is drawn beside the balance.
  const _tenantInfo = useReadAccountInfo().tenant
  // The balance follows every refresh; a record the start could not load is asked for again.
  const user = useUserInfo().user
  // Each change is a new filter, and the grid gets it with the event.
  const [filter, setFilter] = useState<GoodsFilter>(initialGoodsFilter)

  // The event carries a shallow copy, so a listener that changes its parameters does not touch the
  // filter held in state.
  const fire = (sent: GoodsFilter) => CommonEventBus.fire(new ParentParamsChangedEvent('goodLayout', { ...sent }))
  // A tap must go through here rather than through setFilter alone, otherwise the arrows would
  // move while the grid kept its old parameters.
  const change = (next: GoodsFilter) => {
    setFilter(next)
    // Sends next and not filter, since filter still holds the value of the current render until
    // React renders again.
    fire(next)
  }

  // The mall waits for its categories; a refusal is not told, the page offers its retry.
  const page = usePageLoad(
    async (signal): Promise<LoadOutcome<Categories>> => {
      const outcome = await loadJson('/intermediary/goodsCategory/list', { signal, model: categoriesOf })
      // A refusal has no categories to build tabs from, so it is handed on unchanged and no event
      // is fired.
      if (outcome.kind === 'refused') return outcome
      const categories = outcome.data
      // Sends the parameters as soon as the categories are there, without waiting for a tap.
      fire(filter)
      return {
        kind: 'ok',
        data: {
          categories,
          tabs: categories.map((c) => new TabItem(c.categoryName)),
          tabController: new TabController(categories.length),
        },
      }
    },
    { toastRefusal: false },
  )

  // From the initial filter, time "0" lights its up arrow. A tap on points gives timeSort "" and
  // integralSort "1": both time arrows and its label lose the brand colour, and the points up
  // arrow lights. A second tap on points gives "0" and lights its down arrow instead.
  const sortItem = (label: string, item: 'time' | 'integral') => {
    const lit = litArrows(filter, item)
    const arrowColour = (on: boolean) => (on ? color.brand : color.textWeak)
    return (
      <button
        type="button"
        className={hitAreaClass}
        onClick={() => change(sortTapped(filter, item))}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          border: 'none',
          background: 'none',
          padding: `${h(16)}px ${w(20)}px`,
          ...text.note,
          color: lit.up || lit.down ? color.brand : color.textSecondary,
        }}
      >
        {label}
        <span style={{ display: 'flex', flexDirection: 'column', gap: sortArrow.apart }}>
          <TrianglePath direction="0" width={sortArrow.width} height={sortArrow.height} color={arrowColour(lit.up)} />
          <TrianglePath direction="1" width={sortArrow.width} height={sortArrow.height} color={arrowColour(lit.down)} />
        </span>
      </button>
    )
  }

  // The balance reads "--" while there is no user record. A tab tap spreads the current filter
  // first, so the chosen sort survives a change of category; an index without a category yields an
  // empty categoryId.
  const body = ({ categories, tabs, tabController }: Categories) => (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${h(20)}px ${w(30)}px`,
          background: color.white,
        }}
      >
        <span style={{ ...text.subtitle }}>
          我的积分: <b style={{ color: color.brand }}>{user ? user.inteBalance : '--'}</b>
        </span>
        {_tenantInfo.module.buyintegral && (
          <button
            type="button"
            className={hitAreaClass}
            onClick={() => void navigator.pushNamed('/buyIntegral')}
            style={{
              border: 'none',
              borderRadius: r(30),
              padding: `${h(10)}px ${w(24)}px`,
              background: color.brand,
              color: color.white,
              ...text.note,
            }}
          >
            购买积分
          </button>
        )}
      </div>
      <div style={{ background: color.white }}>
        <CommonTabBar
          controller={tabController}
          tabs={tabs}
          tabAlignment="start"
          onTap={(index) => change({ ...filter, categoryId: categories[index]?.categoryId ?? '' })}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', background: color.white }}>
        {sortItem('上架时间', 'time')}
        {sortItem('积分', 'integral')}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: h(10) }}>
        <GoodsList />
      </div>
      <button
        type="button"
        className={hitAreaClass}
        onClick={() => void navigator.pushNamed('/orderList')}
        style={{
          position: 'absolute',
          right: w(30),
          bottom: h(80),
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          border: 'none',
          borderRadius: r(40),
          padding: `${h(16)}px ${w(28)}px`,
          background: color.brand,
          color: color.white,
          ...text.note,
          boxShadow: `0 ${px(gap.x3s)} ${px(gap.md)} ${cssColor(withOpacity(palette.black, 0.2))}`,
        }}
      >
        <img
          src="assets/images/integral_mall_order.png"
          alt=""
          width={w(32)}
          height={w(32)}
          onError={(e) => {
            // An icon that fails to load is hidden, which leaves the order button with its text
            // alone.
            e.currentTarget.style.display = 'none'
          }}
        />
        我的订单
      </button>
    </div>
  )

  return (
    <Page title="积分商城" load={page}>
      {body}
    </Page>
  )
}
