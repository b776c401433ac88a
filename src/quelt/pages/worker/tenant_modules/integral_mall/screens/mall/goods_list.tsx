/*
 * Fetches the mall's goods ten at a time and shows them as a grid of cards. Each 'goodLayout'
 * event replaces the parameters and refreshes the paging, so later pages are asked for with the
 * same filter. A card opens the goods detail, whose result decides whether the grid is fetched
 * again.
 */
import { useNavigator } from '@platform/navigator'
import { CommonScrollList, ScrollViewType, useCommonScrollListState } from '@common/components/scrollList'
import { w } from '@common/utils/screen_utils'
import { GoodsModel } from '@quelt/model/worker/center/integral_mall/goods_model'
import { loadJson } from '@quelt/services/load_json'
import { refusedPage } from '@quelt/services/refused_page'
import { useParentParams } from '@quelt/utils/parent_params'

import { GoodsCard } from '../../components/goods_card'
import { recordsOf } from '../../components/mall_readers'

/** The goods grid; its parameters come with each "goodLayout" event. */
export function GoodsList() {
  const navigator = useNavigator()
  // The callback names list, which is declared below, so it may only run after this render has got
  // past that declaration.
  const params = useParentParams<Record<string, unknown>>('goodLayout', {}, () => list.pagingController.refresh())

  const list = useCommonScrollListState<GoodsModel>({
    scrollViewType: ScrollViewType.Grid,
    padding: { left: w(10), right: w(10), top: 0, bottom: 0 },
    keyExtractor: (goods) => String(goods.id),
    // Reads params.current at the time of the request, not of the render. It is spread last, so an
    // event field named pageNum or pageSize would win over the values here.
    fetchData: async (pageNum, signal) => {
      const outcome = await loadJson('/intermediary/goods/appList', {
        signal,
        isFormData: true,
        params: { pageNum, pageSize: 10, ...params.current },
      })
      // A refused first page is an empty grid, a later one offers the grid's retry row; a record that does not
      // decode fails any page (retry).
      if (outcome.kind === 'refused') return refusedPage(pageNum, '/intermediary/goods/appList')
      return recordsOf(outcome.data).map((json) => GoodsModel.fromJson(json))
    },
    buildListItem: (goods) => (
      <GoodsCard
        goods={goods}
        onTap={() =>
          void navigator.pushNamed('/goodsDetail', { arguments: { id: goods.id } }).then((result) => {
            // Only an exact true refreshes; going back without a result keeps the grid and its
            // loaded pages.
            if (result === true) list.pagingController.refresh()
          })
        }
      />
    ),
  })

  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <CommonScrollList state={list} />
    </div>
  )
}
